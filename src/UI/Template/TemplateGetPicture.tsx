import AddAPhoto from '@mui/icons-material/AddAPhoto';
import ImageIcon from '@mui/icons-material/Image';
import { ButtonBase } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { picturePicker } from '../../platform/camera/picker';
import { Navigator, type BuildContext } from '../../platform/navigator/Navigator';
import { useBuildContext, useDialogIds } from '../../platform/navigator/hooks';
import { Utility } from '../../Setting/Utility';
import { closeOwnDialog } from './AlertConfirmation';
import { CustomStyle, grey } from './CustomStyle';

export interface TemplateGetPictureProps {
  /** Gets the Base64 text of each picked picture. */
  onPicked: (picture: string) => void;
}

// Request forms send the picture inside the form post, so it is kept small.
export const PICKED_PICTURE_LIMITS = { quality: 40, maxWidth: 400, maxHeight: 400 } as const;

/** The picture field of the request forms: the system camera or the gallery. */
export function TemplateGetPicture({ onPicked }: TemplateGetPictureProps) {
  const context = useBuildContext();
  const [picture, setPicture] = useState<string>();

  // "camera" is the system camera; any other source text is the gallery.
  const getImage = async (source: string, dialogContext: BuildContext) => {
    closeOwnDialog(dialogContext);
    let picked: string | undefined;
    try {
      picked = await picturePicker.pick({
        source: source === 'camera' ? 'camera' : 'gallery',
        ...PICKED_PICTURE_LIMITS,
      });
    } catch (error) {
      console.warn('picture not picked:', String(error));
      return;
    }
    if (picked === undefined || !context.mounted) return;
    setPicture(picked);
    onPicked(picked);
  };

  const shows = () => {
    void Navigator.of(context).showDialog(
      () => <PictureSourceDialog onChoose={(source, c) => void getImage(source, c)} />,
      { barrierDismissible: true, label: 'Pilih' },
    );
  };

  return (
    <ButtonBase
      onClick={shows}
      aria-label="Foto"
      sx={{ display: 'block', width: '100%', margin: '10px 0', textAlign: 'inherit' }}
    >
      {picture === undefined ? (
        <div
          style={{
            width: '100%',
            height: 150,
            boxSizing: 'border-box',
            border: `1px solid ${grey}`,
            borderRadius: 8,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 15,
          }}
        >
          Upload 📷
        </div>
      ) : (
        Utility.imageFromBase64String(picture)
      )}
    </ButtonBase>
  );
}

function PictureSourceDialog({
  onChoose,
}: {
  onChoose: (source: string, dialogContext: BuildContext) => void;
}) {
  const context = useBuildContext();
  const ids = useDialogIds();
  return (
    <div style={{ background: '#FFFFFF', borderRadius: 10, padding: '20px 16px 8px' }}>
      <div id={ids.title} style={{ fontWeight: 'bold', fontSize: 17 }}>
        Pilih
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', margin: '20px 0' }}>
        <SourceChoice
          icon={<AddAPhoto sx={{ fontSize: 50 }} />}
          label="Kamera"
          onClick={() => onChoose('camera', context)}
        />
        <SourceChoice
          icon={<ImageIcon sx={{ fontSize: 50 }} />}
          label="Galeri"
          onClick={() => onChoose('galery', context)}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          onClick={() => closeOwnDialog(context)}
          sx={{ padding: '8px', color: CustomStyle.color1, fontWeight: 500 }}
        >
          BATAL
        </ButtonBase>
      </div>
    </div>
  );
}

function SourceChoice({
  icon,
  label,
  onClick,
}: {
  icon: ReactNode;
  label: string;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ display: 'flex', flexDirection: 'column', padding: '8px', borderRadius: '8px' }}
    >
      {icon}
      <span>{label}</span>
    </ButtonBase>
  );
}
