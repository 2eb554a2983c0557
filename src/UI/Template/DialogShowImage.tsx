import { useBuildContext } from '../../platform/navigator/hooks';
import { closeOwnDialog } from './AlertConfirmation';
import { CustomStyle, grey } from './CustomStyle';
import { DialogButtons, DialogFrame } from './DialogFrame';

export interface DialogShowImageProps {
  onChange: () => void;
  /** Where the photo is loaded from when `source` is "network". */
  url: string | undefined;
  source: string;
  /** The chosen picture when it does not come from the network. */
  file: string | undefined;
}

/** The profile-photo preview with "GANTI" and "BATAL". */
export function DialogShowImage({ onChange, url, source, file }: DialogShowImageProps) {
  const context = useBuildContext();
  return (
    <DialogFrame padding="10px">
      <img
        alt=""
        src={source === 'network' ? url : file}
        style={{
          width: '100%',
          height: '66vw',
          objectFit: source === 'network' ? 'fill' : 'contain',
        }}
      />
      <DialogButtons
        buttons={[
          { text: 'GANTI', color: CustomStyle.color1, onClick: onChange },
          { text: 'BATAL', color: grey, onClick: () => closeOwnDialog(context) },
        ]}
      />
    </DialogFrame>
  );
}
