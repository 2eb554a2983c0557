import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/navigator/Navigator';
import { useBuildContext, useDialogIds } from '../../platform/navigator/hooks';
import { CustomStyle, grey } from './CustomStyle';
import { DialogFrame } from './DialogFrame';
import { PickerLocalization, pickerText } from './PickerLocalization';
import { TemplateButton } from './TemplateButton';

/** Closes the picker drawn in this context with its answer (none when cancelled). */
export function closePicker(context: BuildContext, result?: unknown): void {
  if (context.mounted) context.navigator.removeEntry(context.entry, result);
}

/** The frame of the calendar dialogs: a title, the chosen value, the calendar, "Cancel" and "OK". */
export function PickerDialog({
  title,
  summary,
  onConfirm,
  children,
}: {
  title: string;
  summary: string;
  /** None while there is nothing to confirm yet. */
  onConfirm: ((context: BuildContext) => void) | undefined;
  children: ReactNode;
}) {
  const context = useBuildContext();
  const ids = useDialogIds();
  return (
    <DialogFrame padding="16px 8px">
      <div style={{ alignSelf: 'stretch', padding: '0 16px' }}>
        <div
          id={ids.title}
          style={{ fontSize: CustomStyle.fontSizeSmall, color: CustomStyle.fontColorGrey }}
        >
          {title}
        </div>
        <div
          id={ids.text}
          style={{
            fontSize: CustomStyle.fontSizeSubTitle,
            fontWeight: 600,
            color: CustomStyle.fontColorBlack,
            marginTop: 4,
          }}
        >
          {summary}
        </div>
      </div>
      <PickerLocalization>{children}</PickerLocalization>
      <div style={{ display: 'flex', gap: 8, alignSelf: 'flex-end', padding: '0 16px' }}>
        <TemplateButton
          text={pickerText.cancelButtonLabel}
          color="#FFFFFF"
          contentColor={grey}
          onClick={() => closePicker(context)}
        />
        <TemplateButton
          text={pickerText.okButtonLabel}
          color={onConfirm ? CustomStyle.color1 : grey}
          onClick={onConfirm && (() => onConfirm(context))}
        />
      </div>
    </DialogFrame>
  );
}
