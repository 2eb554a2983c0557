import { Navigator, type BuildContext } from '../../platform/navigator/Navigator';
import { useBuildContext, useDialogIds } from '../../platform/navigator/hooks';
import { CustomStyle, grey } from './CustomStyle';
import { DialogButtons, DialogFrame } from './DialogFrame';
import { PlainIcon } from './PlainIcon';

/** 1 asks yes or no; 2 offers a single "YA". */
export type ConfirmationKind = 1 | 2;

export interface AlertConfirmationProps {
  /** Runs on "YA"; the dialog stays open unless the action closes it. */
  onConfirm: (dialogContext: BuildContext) => void;
  message: string;
  type: ConfirmationKind;
}

declare module '../../platform/navigator/dialogs' {
  interface DialogKinds {
    AlertConfirmation: AlertConfirmationProps;
  }
}

/** Closes the dialog drawn in this context, and nothing above or below it. */
export function closeOwnDialog(context: BuildContext): void {
  if (context.mounted) Navigator.of(context).removeEntry(context.entry);
}

export function AlertConfirmation({ onConfirm, message, type }: AlertConfirmationProps) {
  const context = useBuildContext();
  const ids = useDialogIds();
  return (
    <DialogFrame>
      <PlainIcon name="infoOutlined" size={50} color={CustomStyle.color1} />
      <p
        id={ids.title}
        style={{
          margin: '30px 0 0',
          textAlign: 'center',
          color: CustomStyle.color1,
          fontSize: 15,
        }}
      >
        {message}
      </p>
      <DialogButtons
        buttons={[
          { text: 'YA', color: CustomStyle.color1, onClick: () => onConfirm(context) },
          ...(type === 1
            ? [{ text: 'TIDAK', color: grey, onClick: () => closeOwnDialog(context) }]
            : []),
        ]}
      />
    </DialogFrame>
  );
}
