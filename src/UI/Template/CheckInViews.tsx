import { CircularProgress, Divider } from '@mui/material';
import { coordinateText, type MapMarker, type PositionFix } from '../../platform/position';
import { DataAbsensi } from '../../Repository/Model/DataAbsensi';
import type { CameraModel } from '../../Repository/Model/CameraModel';
import { ValueImage } from '../../Setting/valueImage';
import { Card, WorkingView, type TopBarProps } from '../Modul/Absensi/AbsensiViews';
import { ButtonAbsensi } from './ButtonAbsensi';
import { CustomStyle, fullScreen, safeArea, withinSides } from './CustomStyle';
import { fotoKameraDepan, openDialogKeterangan } from './DialogKeterangan';
import { IconInformation } from './IconInformation';
import { TemplateButtonRefresh } from './TemplateButtonRefresh';
import type { TextController } from './TextController';
import type { BuildContext } from '../../platform/navigator/Navigator';

// The location check-ins of meetings and activities: one look, two pages.

const screen = {
  ...fullScreen,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export function CheckInLoading() {
  return (
    <div style={screen}>
      <CircularProgress aria-label="Memuat" />
    </div>
  );
}

/** A check that ended without a verdict: its text, and "REFRESH" to check again. */
export function CheckInFailure({ message, onRefresh }: { message: string; onRefresh: () => void }) {
  return (
    <div
      style={{
        ...screen,
        padding: `calc(16px + ${safeArea.top}) 16px calc(16px + ${safeArea.bottom})`,
        ...withinSides(16),
      }}
    >
      <div
        role="alert"
        style={{
          ...CustomStyle.boxDecoration,
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          padding: 16,
          overflowWrap: 'anywhere',
        }}
      >
        <div>{message}</div>
        <TemplateButtonRefresh onClick={onRefresh} />
      </div>
    </div>
  );
}

/** Metres to the nearest whole number, halves away from zero. */
export const akurasiText = (accuracy: number): string =>
  `${Math.sign(accuracy) * Math.round(Math.abs(accuracy))} Meter`;

export interface CheckInWorkingProps extends TopBarProps {
  markers: Iterable<MapMarker>;
  fix: PositionFix;
  tanggal: string;
  lokasi: string;
  caption: string;
  button: { title: string; enabled: boolean; onClick: () => void };
}

export function CheckInWorking({
  markers,
  fix,
  tanggal,
  lokasi,
  caption,
  button,
  ...topBar
}: CheckInWorkingProps) {
  return (
    <WorkingView markers={markers} fix={fix} {...topBar}>
      <Card padding="8px 0">
        <IconInformation icon={ValueImage.iconWaktu} label="Tanggal" value={tanggal} size={29} />
        <Divider />
        <IconInformation icon={ValueImage.iconLokasi} label="Lokasi" value={lokasi} size={33} />
        <Divider />
        <IconInformation
          icon={ValueImage.iconRadius}
          label="Akurasi"
          value={akurasiText(fix.accuracy)}
          size={29}
        />
      </Card>
      <Card padding="8px">
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <img src={ValueImage.iconLembur} alt="" style={{ width: 35, height: 35 }} />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              color: CustomStyle.fontColorGrey,
              fontSize: CustomStyle.fontSizeSmall - 1,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {caption}
          </div>
          <div style={{ width: 140 }}>
            <ButtonAbsensi
              masuk
              title={button.title}
              enabled={button.enabled}
              onClick={button.onClick}
            />
          </div>
        </div>
      </Card>
    </WorkingView>
  );
}

/** A check-in record at the fix: position, note, photo and the verdict's place. */
export function recordAt(
  fix: PositionFix,
  photo: CameraModel,
  note: string,
  lokasi: string | null | undefined,
): DataAbsensi {
  return new DataAbsensi({
    lat: coordinateText(fix.latitude),
    long: coordinateText(fix.longitude),
    keterangan: note,
    foto: photo.base64,
    lokasi: lokasi ?? undefined,
  });
}

/**
 * The camera page, then the note dialog with the photo. Leaving the camera
 * without a photo ends it there.
 */
export async function photoThenNote(
  context: BuildContext,
  title: string,
  keterangan: TextController,
  onKirim: (photo: CameraModel, note: string) => void,
): Promise<CameraModel | undefined> {
  const photo = await fotoKameraDepan(context, title);
  if (!photo) return undefined;
  keterangan.setText('');
  openDialogKeterangan(context, { photo, keterangan, onKirim: (note) => onKirim(photo, note) });
  return photo;
}
