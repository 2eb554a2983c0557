import ArrowBack from '@mui/icons-material/ArrowBack';
import CameraAlt from '@mui/icons-material/CameraAlt';
import RotateLeft from '@mui/icons-material/RotateLeft';
import { CircularProgress, IconButton } from '@mui/material';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import {
  CameraBloc,
  ChangeCamera,
  InitializeCamera,
  InitializeCameraFailure,
  InitializeCameraProgress,
  InitializeCameraSuccess,
  ReleaseCamera,
  TakePicture,
  TakePictureFailure,
  TakePictureSuccess,
  type CameraFailureReason,
} from '../../Bloc/CameraBloc';
import { CameraPreview } from '../../platform/camera/CameraPreview';
import {
  deleteTemporaryFile,
  readTemporaryFile,
  type TemporaryFile,
} from '../../platform/camera/temporaryFiles';
import { Navigator, type BuildContext } from '../../platform/navigator/Navigator';
import {
  useBloc,
  useBlocListener,
  useBlocState,
  useBuildContext,
} from '../../platform/navigator/hooks';
import { screenOrientation } from '../../platform/orientation';
import type { CameraModel } from '../../Repository/Model/CameraModel';
import { Utility } from '../../Setting/Utility';
import { ValueImage } from '../../Setting/valueImage';
import { CustomStyle, fullScreen, safeArea, withinSides } from './CustomStyle';
import { TemplateButton } from './TemplateButton';

export interface CameraAppProps {
  title: string;
  showSwitch: boolean;
  /** The camera to start with; every caller gives "front". */
  camera: string;
}

const failureText: Record<CameraFailureReason, string> = {
  noCamera: 'Kamera tidak ditemukan pada perangkat ini',
  accessDenied: 'Izin kamera ditolak. Izinkan penggunaan kamera, lalu coba lagi.',
  unavailable: 'Kamera tidak dapat dibuka',
};

const circle: CSSProperties = {
  borderRadius: '50%',
  background: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const slot: CSSProperties = { width: 50, height: 50, display: 'flex', justifyContent: 'center' };

async function closeWithPhoto(context: BuildContext, file: TemporaryFile): Promise<void> {
  const bytes = await readTemporaryFile(file.path);
  const model: CameraModel = { base64: Utility.base64String(bytes), path: file.path };
  if (context.mounted) Navigator.of(context).removeEntry(context.entry, model);
  // Nobody receives a photo taken as the page went away.
  else deleteTemporaryFile(file.path);
}

function leave(context: BuildContext): void {
  if (context.mounted) Navigator.of(context).removeEntry(context.entry);
}

/** The app's own camera page; its result is the `CameraModel` of the photo, none when left without one. */
export function CameraApp({ title, showSwitch, camera }: CameraAppProps) {
  const context = useBuildContext();
  const bloc = useBloc(CameraBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    void screenOrientation.lockPortrait();
    void bloc.add(new InitializeCamera(camera));
    return () => {
      void screenOrientation.unlock();
      console.log('DISPOSE');
      if (!bloc.isClosed) void bloc.add(new ReleaseCamera());
    };
  }, [bloc, camera]);

  useBlocListener(bloc, (next) => {
    if (!(next instanceof TakePictureSuccess)) return;
    closeWithPhoto(context, next.file).catch((error: unknown) => {
      console.error('photo could not be read:', error);
    });
  });

  const busy = state instanceof InitializeCameraProgress;
  const controller =
    state instanceof InitializeCameraSuccess || state instanceof TakePictureFailure
      ? state.controller
      : undefined;

  return (
    <div
      style={{
        ...fullScreen,
        display: 'flex',
        flexDirection: 'column',
        background: '#000000',
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
          height: `calc(56px + ${safeArea.top})`,
          paddingTop: safeArea.top,
          ...withinSides(4),
          color: '#FFFFFF',
          backgroundColor: '#000000',
          backgroundImage: `url(${ValueImage.headerBiruDashboard})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        <IconButton aria-label="Kembali" color="inherit" onClick={() => leave(context)}>
          <ArrowBack />
        </IconButton>
        <h1
          style={{
            flex: 1,
            margin: '0 48px 0 0',
            textAlign: 'center',
            fontSize: CustomStyle.fontSizeTitle,
            fontWeight: 500,
          }}
        >
          {title}
        </h1>
      </header>
      <main style={{ position: 'relative', flex: 1, overflow: 'hidden', background: '#000000' }}>
        {controller && <CameraPreview controller={controller} />}
        {state instanceof InitializeCameraFailure && (
          <CameraMessage text={failureText[state.reason]}>
            <TemplateButton
              text="COBA LAGI"
              color={CustomStyle.color1}
              onClick={() => void bloc.add(new InitializeCamera(camera))}
            />
          </CameraMessage>
        )}
        {state instanceof TakePictureFailure && (
          <CameraMessage text="Foto gagal diambil, silakan coba lagi" />
        )}
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: `calc(10px + ${safeArea.bottom})`,
            height: 110,
            ...withinSides(),
            background: '#000000',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <div style={slot} />
          <div style={{ ...circle, width: 66, height: 66, boxShadow: '0 1px 4px rgba(0,0,0,0.2)' }}>
            {busy ? (
              <CircularProgress aria-label="Kamera sedang bekerja" />
            ) : (
              <IconButton aria-label="Ambil foto" onClick={() => void bloc.add(new TakePicture())}>
                <CameraAlt sx={{ fontSize: 46, color: CustomStyle.fontColorBlack }} />
              </IconButton>
            )}
          </div>
          <div style={slot}>
            {showSwitch && (
              <div style={{ ...circle, width: 50, height: 50 }}>
                {busy ? (
                  <CircularProgress size={26} aria-label="Kamera sedang berganti" />
                ) : (
                  <IconButton
                    aria-label="Ganti kamera"
                    onClick={() => void bloc.add(new ChangeCamera())}
                  >
                    <RotateLeft sx={{ fontSize: 30, color: CustomStyle.fontColorBlack }} />
                  </IconButton>
                )}
              </div>
            )}
          </div>
        </div>
      </main>
    </div>
  );
}

function CameraMessage({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        inset: '0 0 130px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        ...withinSides(24),
        color: '#FFFFFF',
        textAlign: 'center',
        fontSize: CustomStyle.fontSizeNormal,
      }}
    >
      <span style={{ background: 'rgba(0,0,0,0.6)', borderRadius: 8, padding: '8px 12px' }}>
        {text}
      </span>
      {children}
    </div>
  );
}
