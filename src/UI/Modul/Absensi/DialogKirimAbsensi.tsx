import { useRef } from 'react';
import { NavigatePop, NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import { deleteTemporaryFile } from '../../../platform/camera/temporaryFiles';
import { Navigator, type BuildContext } from '../../../platform/navigator/Navigator';
import { useBuildContext, useDialogIds } from '../../../platform/navigator/hooks';
import type { CameraModel } from '../../../Repository/Model/CameraModel';
import type { DataAbsensi } from '../../../Repository/Model/DataAbsensi';
import type { DataLogin } from '../../../Repository/Model/mLogin';
import { SharedPreferencesLocal } from '../../../Repository/sharedPreference';
import { CustomStyle } from '../../Template/CustomStyle';
import { TemplateButton } from '../../Template/TemplateButton';
import { TemplateForm } from '../../Template/TemplateForm';
import type { TextController } from '../../Template/TextController';

export interface Submission {
  /** The photo of this attempt: the one shown, and the one sent. */
  readonly photo: CameraModel;
  /** The page's note, kept between dialogs. */
  readonly keterangan: TextController;
  readonly record: (employee: DataLogin, keterangan: string, foto: string) => DataAbsensi;
  /** Hands the record to the page's machine; settles when the machine has handled it. */
  readonly send: (data: DataAbsensi) => Promise<void>;
}

async function storedEmployee(): Promise<DataLogin | undefined> {
  try {
    return (await new SharedPreferencesLocal().getUserData())?.data_login ?? undefined;
  } catch (error) {
    console.log('stored employee unreadable: ' + String(error));
    return undefined;
  }
}

const action = {
  color: 'transparent',
  contentColor: CustomStyle.color1,
  fontSize: CustomStyle.fontSizeNormal,
  bold: true,
} as const;

function DialogKirimAbsensi({ photo, keterangan, record, send }: Submission) {
  const context = useBuildContext();
  const ids = useDialogIds();
  // Taps on "Kirim" while its record is being made post nothing more.
  const sending = useRef(false);
  const close = () => context.read(NavigatorBloc).add(new NavigatePop(context));

  const kirim = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const employee = await storedEmployee();
      if (!employee) return;
      const data = record(employee, keterangan.text, photo.base64);
      await close();
      await send(data);
    } finally {
      sending.current = false;
    }
  };

  return (
    <div style={{ background: '#FFFFFF', borderRadius: 10, padding: 16, overflowY: 'auto' }}>
      <img
        id={ids.title}
        alt="Foto absensi"
        src={`data:image/jpeg;base64,${photo.base64}`}
        style={{ display: 'block', width: '100%', height: '40vh', objectFit: 'contain' }}
      />
      <div style={{ height: 12 }} />
      <TemplateForm
        color="#757575"
        controller={keterangan}
        titleText="Keterangan."
        hintText="Keterangan"
        maxLine={1}
        formHeight={CustomStyle.formHeight}
        radius={CustomStyle.formRadius}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <TemplateButton text="Batal" {...action} onClick={() => void close()} />
        <TemplateButton text="Kirim" {...action} onClick={() => void kirim()} />
      </div>
    </div>
  );
}

/**
 * The photo, the note and "Kirim"; nothing opens once the page is gone. Settles
 * when the dialog has closed; its photo file is freed then, as the record
 * carries the photo's own text.
 */
export async function openDialog(pageContext: BuildContext, submission: Submission): Promise<void> {
  try {
    if (!pageContext.mounted) return;
    await Navigator.of(pageContext).showDialog(() => <DialogKirimAbsensi {...submission} />, {
      barrierDismissible: true,
      label: 'Kirim absensi',
    });
  } finally {
    deleteTemporaryFile(submission.photo.path);
  }
}
