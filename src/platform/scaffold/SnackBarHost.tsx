import { Snackbar } from '@mui/material';
import './snackBar.css';

const SNACK_BAR_MS = 4000;

export interface SnackBarMessage {
  id: number;
  message: string;
  open: boolean;
}

/** The page's snack bar; loaded with its first message, so pages that never show one do not pay for it. */
export function SnackBarHost({ snack, onClose }: { snack: SnackBarMessage; onClose: () => void }) {
  return (
    <Snackbar
      key={snack.id}
      open={snack.open}
      message={snack.message}
      autoHideDuration={SNACK_BAR_MS}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      className="snack-bar"
    />
  );
}
