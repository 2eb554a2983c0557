import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';

const base = 'rgba(0,0,0,0.12)';
const highlight = 'rgba(255,255,255,0.12)';

const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: -100% 0; }
`;

/** The loading placeholder card shown where content is still on its way. */
export function BasicShimmer({ height, width }: { height: number; width: number | string }) {
  return (
    <Box
      aria-hidden
      sx={{
        width,
        height,
        borderRadius: '15px',
        background: `linear-gradient(90deg, ${base} 25%, ${highlight} 50%, ${base} 75%)`,
        backgroundSize: '200% 100%',
        animation: `${sweep} 1.5s linear infinite`,
      }}
    />
  );
}
