import CalendarToday from '@mui/icons-material/CalendarToday';
import { ButtonBase, Divider } from '@mui/material';
import { Navigator, type BuildContext } from '../../../../platform/navigator/Navigator';
import { useBuildContext } from '../../../../platform/navigator/hooks';
import type { RekapAbsensi } from '../../../../Repository/Model/mRekapAbsensi';
import { recapCardSx } from '../recapCard';
import { CustomStyle, grey, redAccent } from '../../../Template/CustomStyle';
import { shownServiceDateText } from '../../../Template/dateText';
import { DialogButtons, DialogFrame } from '../../../Template/DialogFrame';
import { closeOwnDialog } from '../../../Template/AlertConfirmation';
import { KeteranganAbsensi } from './KeteranganAbsensi';
import { LabelItemAbsensi } from './LabelItemAbsensi';
import { cardBlocks, dialogBlocks, lateText, red, teal } from './rekapAbsensiRows';

const cardColour = { Masuk: teal, Pulang: red } as const;
const dialogColour = { Masuk: teal, Pulang: redAccent } as const;

function DayTitle({ data }: { data: RekapAbsensi }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6, fontWeight: 700 }}>
      <CalendarToday sx={{ fontSize: 16 }} />
      {shownServiceDateText(data.tgl_absen)}
    </span>
  );
}

function DetailAbsensi({ data }: { data: RekapAbsensi }) {
  const context = useBuildContext();
  const late = lateText(data);
  return (
    <DialogFrame padding="20px 16px">
      <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <DayTitle data={data} />
        <div style={{ color: grey, fontSize: CustomStyle.marginPerWidget }}>
          <div>{data.nama_pegawai ?? ''}</div>
          <div>{data.id_pegawai ?? ''}</div>
        </div>
        <Divider />
        {dialogBlocks(data).map((block) => (
          <KeteranganAbsensi
            key={block.label}
            {...block}
            color={dialogColour[block.label]}
            mode="dialog"
          />
        ))}
        <Divider />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <LabelItemAbsensi text={data.kode_absensi ?? ''} color={teal} />
          <span style={{ fontWeight: 700, fontSize: CustomStyle.fontSizeSmall }}>
            {data.jenis_absensinya ?? ''}
          </span>
        </div>
        {late !== undefined && (
          <div style={{ fontWeight: 700, fontSize: CustomStyle.fontSizeSmall }}>{late}</div>
        )}
        <Divider />
      </div>
      <DialogButtons
        marginTop={12}
        buttons={[
          { text: 'Tutup', color: CustomStyle.color1, onClick: () => closeOwnDialog(context) },
        ]}
      />
    </DialogFrame>
  );
}

function detailAbsensi(context: BuildContext, data: RekapAbsensi): void {
  void Navigator.of(context).showDialog(() => <DetailAbsensi data={data} />, {
    barrierDismissible: false,
    label: 'Detail Absensi',
  });
}

/** The card of one attendance day; a tap opens its detail dialog. */
export function ItemRekapAbsensi({ data }: { data: RekapAbsensi }) {
  const context = useBuildContext();
  const kode = data.kode_absensi ?? '';
  return (
    <ButtonBase
      role="listitem"
      onClick={() => detailAbsensi(context, data)}
      sx={{ ...recapCardSx, gap: '6px' }}
    >
      <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <DayTitle data={data} />
        {kode !== '' && <LabelItemAbsensi text={kode} color={CustomStyle.colorGreen} />}
      </span>
      <span style={{ color: grey }}>{(data.nama_pegawai ?? '').toUpperCase()}</span>
      <Divider />
      {cardBlocks(data).map((block) => (
        <KeteranganAbsensi
          key={block.label}
          {...block}
          color={cardColour[block.label]}
          mode="item"
          note=""
        />
      ))}
    </ButtonBase>
  );
}
