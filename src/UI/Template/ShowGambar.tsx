import ArrowBack from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import { Navigator } from '../../platform/navigator/Navigator';
import { useBuildContext } from '../../platform/navigator/hooks';
import { isWebAddress } from '../../platform/url';
import { ValueImage } from '../../Setting/valueImage';
import { fullScreen, safeArea, withinSides } from './CustomStyle';

/** One picture from the network, full screen. */
export function ShowGambar({ imageUrl }: { imageUrl: string | undefined }) {
  const context = useBuildContext();
  return (
    <div style={{ ...fullScreen, display: 'flex', flexDirection: 'column' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          flexShrink: 0,
          // The picture runs under the status bar and the side insets; the back arrow sits within.
          height: `calc(56px + ${safeArea.top})`,
          paddingTop: safeArea.top,
          ...withinSides(4),
          color: '#FFFFFF',
          backgroundImage: `url(${ValueImage.headerBiruDashboard})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        <IconButton
          aria-label="Kembali"
          color="inherit"
          onClick={() => {
            if (context.mounted) Navigator.of(context).removeEntry(context.entry);
          }}
        >
          <ArrowBack />
        </IconButton>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 500 }}>Gambar</h1>
      </header>
      <main
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* Only web addresses are loaded: the address comes from the service. */}
        {isWebAddress(imageUrl) && (
          <img
            src={imageUrl}
            alt="Gambar"
            style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          />
        )}
      </main>
    </div>
  );
}
