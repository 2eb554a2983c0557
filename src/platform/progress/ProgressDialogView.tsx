import { CircularProgress, Paper, Typography } from '@mui/material';

export function ProgressDialogView() {
  return (
    <Paper
      sx={{ borderRadius: '8px', p: 1, display: 'flex', alignItems: 'center', gap: 2 }}
      role="progressbar"
      aria-label="Loading..."
    >
      <CircularProgress size={44} sx={{ m: '8px' }} />
      <Typography sx={{ color: '#000', fontSize: 18, fontWeight: 600 }}>Loading...</Typography>
    </Paper>
  );
}
