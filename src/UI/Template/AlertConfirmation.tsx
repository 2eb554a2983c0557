import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Navigator, type BuildContext } from '../../platform/navigator/Navigator';
import { useBuildContext } from '../../platform/navigator/hooks';
import { CustomStyle, grey } from './CustomStyle';
import { DialogFrame } from './DialogFrame';
import { TemplateButton } from './TemplateButton';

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
  return (
    <DialogFrame>
      <InfoOutlined sx={{ fontSize: 50, color: CustomStyle.color1 }} />
      <p
        style={{
          margin: '30px 0 0',
          textAlign: 'center',
          color: CustomStyle.color1,
          fontSize: 15,
        }}
      >
        {message}
      </p>
      <div style={{ display: 'flex', gap: 5, margin: '30px 25px 0', alignSelf: 'stretch' }}>
        <div style={{ flex: 1 }}>
          <TemplateButton
            text="YA"
            expand
            color={CustomStyle.color1}
            onClick={() => onConfirm(context)}
          />
        </div>
        {type === 1 && (
          <div style={{ flex: 1 }}>
            <TemplateButton
              text="TIDAK"
              expand
              color={grey}
              onClick={() => closeOwnDialog(context)}
            />
          </div>
        )}
      </div>
    </DialogFrame>
  );
}
