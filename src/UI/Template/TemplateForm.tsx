import type { ReactNode } from 'react';
import { FieldFrame } from './FieldFrame';
import { useFieldMessage } from './FieldMessage';
import { useControllerText, type TextController } from './TextController';

export const EMPTY_FORM_MESSAGE = 'Harap isi isian ini.';

/** Only the empty text fails; a text of spaces counts as filled. */
export function validateTemplateForm(text: string): string | undefined {
  return text === '' ? EMPTY_FORM_MESSAGE : undefined;
}

export interface TemplateFormProps {
  /** Colour of the title, text, hint, cursor and border. */
  color: string;
  controller: TextController;
  formHeight?: number;
  hintText?: string;
  keyboardNumber?: boolean;
  /** The e-mail keyboard. */
  keyboardEmail?: boolean;
  /** Sent as typed: the keyboard neither capitalises nor corrects it. */
  verbatim?: boolean;
  /** What the phone's password manager fills in, e.g. "username", "new-password". */
  autoComplete?: string;
  maxLine?: number;
  prefixIcon?: ReactNode;
  radius?: number;
  titleText?: string;
  /** Set once the form has been validated, so the field shows its check's message. */
  showValidation?: boolean;
  /** Masks what is typed, for passwords. */
  obscureText?: boolean;
}

/** What a field of user names, passwords and addresses sets, so the keyboard leaves the text as typed. */
export const verbatimInput = {
  autoCapitalize: 'none',
  autoCorrect: 'off',
  spellCheck: false,
} as const;

/** The shared text field with an optional title above it. */
export function TemplateForm({
  color,
  controller,
  formHeight = 48,
  hintText,
  keyboardNumber = false,
  keyboardEmail = false,
  verbatim = false,
  autoComplete,
  maxLine = 1,
  prefixIcon,
  radius = 16,
  titleText,
  showValidation = false,
  obscureText = false,
}: TemplateFormProps) {
  const text = useControllerText(controller);
  const error = showValidation ? validateTemplateForm(text) : undefined;
  const fieldMessage = useFieldMessage(error);
  const multiline = maxLine > 1;
  const input = {
    className: 'field__input',
    value: text,
    placeholder: hintText,
    'aria-label': titleText ?? hintText,
    inputMode: keyboardNumber ? 'numeric' : keyboardEmail ? 'email' : 'text',
    autoComplete,
    ...(verbatim && verbatimInput),
    ...fieldMessage.inputProps,
  } as const;
  return (
    <div style={{ marginBottom: 12 }}>
      {titleText !== undefined && (
        <div style={{ color, fontSize: 14, fontWeight: 700, marginBottom: 8 }}>{titleText}</div>
      )}
      <FieldFrame
        color={color}
        radius={radius}
        borderWidth={0.8}
        height={formHeight}
        start={prefixIcon}
      >
        {multiline ? (
          <textarea
            {...input}
            style={{ maxHeight: `calc(${maxLine} * 1.4375em + 24px)` }}
            onChange={(e) => controller.setText(e.target.value)}
          />
        ) : (
          <input
            {...input}
            type={obscureText ? 'password' : keyboardEmail ? 'email' : 'text'}
            onChange={(e) => controller.setText(e.target.value)}
          />
        )}
      </FieldFrame>
      {fieldMessage.view}
    </div>
  );
}
