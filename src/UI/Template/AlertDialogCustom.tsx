import type { BasicRespon } from '../../Repository/Model/mBasicRespon';
import type { BuildContext } from '../../platform/navigator/Navigator';
import { useBuildContext, useDialogIds } from '../../platform/navigator/hooks';
import { green, redAccent } from './CustomStyle';
import { DialogFrame } from './DialogFrame';
import { PlainIcon } from './PlainIcon';

export interface AlertDialogCustomProps {
  respon: BasicRespon;
  /** "TUTUP" runs this only; the caller closes the dialog and navigates. */
  onClose: (dialogContext: BuildContext) => void;
}

declare module '../../platform/navigator/dialogs' {
  interface DialogKinds {
    AlertDialogCustom: AlertDialogCustomProps;
  }
}

/** The result dialog of every action: "Sukses" in green or "Gagal" in red, and the service's message. */
export function AlertDialogCustom({ respon, onClose }: AlertDialogCustomProps) {
  const context = useBuildContext();
  const ids = useDialogIds();
  const success = respon.status === true;
  const color = success ? green : redAccent;
  return (
    <DialogFrame>
      <PlainIcon name={success ? 'checkCircle' : 'error'} size={100} color={color} />
      <div id={ids.title} style={{ marginTop: 30, fontSize: 20, fontWeight: 700, color }}>
        {success ? 'Sukses' : 'Gagal'}
      </div>
      <div
        id={ids.text}
        style={{ marginTop: 15, textAlign: 'center', color, whiteSpace: 'pre-wrap' }}
      >
        {respon.message ?? ''}
      </div>
      <button
        type="button"
        className="pressable"
        onClick={() => onClose(context)}
        style={{
          marginTop: 30,
          marginLeft: 30,
          marginRight: 30,
          alignSelf: 'stretch',
          background: color,
          borderRadius: 15,
          padding: 8,
          color: '#FFFFFF',
          fontWeight: 700,
        }}
      >
        TUTUP
      </button>
    </DialogFrame>
  );
}
