import type { RefObject } from 'react';
import { DashboardBloc, DashboardUpdatePPEvent } from '../../Bloc/dashboard/DashboardBloc';
import { picturePicker } from '../../platform/camera/picker';
import { Navigator } from '../../platform/navigator/Navigator';
import { useBuildContext } from '../../platform/navigator/hooks';
import { isWebAddress } from '../../platform/url';
import { closeOwnDialog } from '../Template/AlertConfirmation';
import { DialogShowImage } from '../Template/DialogShowImage';

const FRONT_CAMERA = { source: 'camera', quality: 50, preferredCamera: 'front' } as const;

async function takePicture(): Promise<string | undefined> {
  try {
    return await picturePicker.pick(FRONT_CAMERA);
  } catch (error) {
    console.warn('profile photo not taken:', String(error));
    return undefined;
  }
}

function Preview({
  url,
  picture,
  onGanti,
}: {
  url: string;
  picture: string | undefined;
  onGanti: () => void;
}) {
  const context = useBuildContext();
  return (
    <DialogShowImage
      onChange={() => {
        closeOwnDialog(context);
        onGanti();
      }}
      url={isWebAddress(url) ? url : undefined}
      source={picture === undefined ? 'network' : 'file'}
      file={picture === undefined ? undefined : `data:image/jpeg;base64,${picture}`}
    />
  );
}

/**
 * The avatar's photo change. The picture taken is kept by the page, past its
 * loading views, so a preview closed with "BATAL" can still be uploaded later
 * without a new one.
 */
export function usePhotoChange(
  foto: string,
  bloc: DashboardBloc,
  takenRef: RefObject<string | undefined>,
): () => void {
  const context = useBuildContext();

  const upload = (picture: string) =>
    void bloc.add(new DashboardUpdatePPEvent(context, picture, 'dashboard'));

  const preview = () => {
    if (!context.mounted) return;
    void Navigator.of(context).showDialog(
      () => <Preview url={foto} picture={takenRef.current} onGanti={() => void ganti()} />,
      { barrierDismissible: true, label: 'DialogShowImage' },
    );
  };

  const takeThenPreview = async () => {
    const picture = await takePicture();
    if (picture === undefined) return;
    takenRef.current = picture;
    preview();
  };

  const ganti = async () => {
    if (takenRef.current === undefined) return takeThenPreview();
    upload(takenRef.current);
  };

  return () => {
    if (foto === '') void takeThenPreview();
    else preview();
  };
}
