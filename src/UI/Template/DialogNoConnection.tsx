import type { BuildContext } from '../../platform/navigator/Navigator';
import { useBuildContext, useDialogIds } from '../../platform/navigator/hooks';
import { exitApp } from '../../platform/app/exit';
import { currentPlatform } from '../../platform/app/platform';
import { CustomStyle, grey } from './CustomStyle';
import { DialogButtons, DialogFrame } from './DialogFrame';
import { PlainIcon } from './PlainIcon';

export interface DialogNoConnectionProps {
  onRefresh: (dialogContext: BuildContext) => void;
  message: string;
}

declare module '../../platform/navigator/dialogs' {
  interface DialogKinds {
    DialogNoConnection: DialogNoConnectionProps;
  }
}

/** The failure dialog of the start-up checks. An iPhone app cannot close itself, so there it offers "REFRESH" alone. */
export function DialogNoConnection({ onRefresh, message }: DialogNoConnectionProps) {
  const context = useBuildContext();
  const ids = useDialogIds();
  const refresh = { text: 'REFRESH', color: CustomStyle.color1, onClick: () => onRefresh(context) };
  const leave = { text: 'KELUAR', color: grey, onClick: exitApp };
  return (
    <DialogFrame>
      <PlainIcon name="infoOutlined" size={50} color={CustomStyle.color1} />
      <p id={ids.title} style={{ textAlign: 'center', color: CustomStyle.color1, fontSize: 15 }}>
        {message}
      </p>
      <DialogButtons
        marginTop={0}
        buttons={currentPlatform() === 'ios' ? [refresh] : [refresh, leave]}
      />
    </DialogFrame>
  );
}
