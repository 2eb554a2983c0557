import { useState, type ReactNode } from 'react';
import { grey } from './CustomStyle';
import { FieldFrame } from './FieldFrame';
import { useFieldMessage } from './FieldMessage';
import { PlainIcon } from './PlainIcon';
import { verbatimInput } from './TemplateForm';
import { useControllerText, type TextController } from './TextController';

export const EMPTY_PASSWORD_MESSAGE = 'Please fill this form.';

export function validateTemplateFormPassword(text: string): string | undefined {
  return text === '' ? EMPTY_PASSWORD_MESSAGE : undefined;
}

export interface TemplateFormPasswordProps {
  controller: TextController;
  prefixIcon: ReactNode;
  /** Set once the form has been validated, so the field shows its check's message. */
  showValidation?: boolean;
}

/** The password field of the login page: grey, hint "Password", with a show/hide eye. */
export function TemplateFormPassword({
  controller,
  prefixIcon,
  showValidation = false,
}: TemplateFormPasswordProps) {
  const text = useControllerText(controller);
  const error = showValidation ? validateTemplateFormPassword(text) : undefined;
  const fieldMessage = useFieldMessage(error);
  const [hidden, setHidden] = useState(true);
  const eye = (
    <button
      type="button"
      className="pressable icon-button"
      aria-label={hidden ? 'show password' : 'hide password'}
      // A tap leaves the focus, the caret and so the keyboard in the field.
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => setHidden((value) => !value)}
      style={{ color: grey }}
    >
      <PlainIcon name={hidden ? 'visibility' : 'visibilityOff'} />
    </button>
  );
  return (
    <div style={{ marginBottom: 8 }}>
      <FieldFrame
        color={grey}
        radius={24}
        borderWidth={0.5}
        height={42}
        start={prefixIcon}
        end={eye}
        paddingRight={4}
      >
        <input
          className="field__input"
          type={hidden ? 'password' : 'text'}
          value={text}
          onChange={(e) => controller.setText(e.target.value)}
          placeholder="Password"
          aria-label="Password"
          autoComplete="current-password"
          {...verbatimInput}
          {...fieldMessage.inputProps}
        />
      </FieldFrame>
      {fieldMessage.view}
    </div>
  );
}
