import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import { ButtonBase } from '@mui/material';
import type { BasicRespon } from '../../Repository/Model/mBasicRespon';
import type { BuildContext } from '../../platform/navigator/Navigator';
import { useBuildContext } from '../../platform/navigator/hooks';
import { green, redAccent } from './CustomStyle';
import { DialogFrame } from './DialogFrame';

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
  const success = respon.status === true;
  const color = success ? green : redAccent;
  const Icon = success ? CheckCircle : ErrorIcon;
  return (
    <DialogFrame>
      <Icon sx={{ fontSize: 100, color }} />
      <div style={{ marginTop: 30, fontSize: 20, fontWeight: 700, color }}>
        {success ? 'Sukses' : 'Gagal'}
      </div>
      <div style={{ marginTop: 15, textAlign: 'center', color, whiteSpace: 'pre-wrap' }}>
        {respon.message ?? ''}
      </div>
      <ButtonBase
        onClick={() => onClose(context)}
        sx={{
          mt: '30px',
          mx: '30px',
          alignSelf: 'stretch',
          background: color,
          borderRadius: '15px',
          p: '8px',
          color: '#FFFFFF',
          fontWeight: 700,
          fontFamily: 'inherit',
        }}
      >
        TUTUP
      </ButtonBase>
    </DialogFrame>
  );
}
