import { InputAdornment, OutlinedInput } from '@mui/material';
import type { ReactNode } from 'react';
import { FieldMessage } from './FieldMessage';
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
  maxLine?: number;
  prefixIcon?: ReactNode;
  radius?: number;
  titleText?: string;
  /** Set once the form has been validated, so the field shows its check's message. */
  showValidation?: boolean;
  /** Masks what is typed, for passwords. */
  obscureText?: boolean;
}

/** The shared text field with an optional title above it. */
export function TemplateForm({
  color,
  controller,
  formHeight = 48,
  hintText,
  keyboardNumber = false,
  maxLine = 1,
  prefixIcon,
  radius = 16,
  titleText,
  showValidation = false,
  obscureText = false,
}: TemplateFormProps) {
  const text = useControllerText(controller);
  const error = showValidation ? validateTemplateForm(text) : undefined;
  const multiline = maxLine > 1;
  return (
    <div style={{ marginBottom: 12 }}>
      {titleText !== undefined && (
        <div style={{ color, fontSize: 14, fontWeight: 700, marginBottom: 8 }}>{titleText}</div>
      )}
      <OutlinedInput
        fullWidth
        type={obscureText ? 'password' : 'text'}
        value={text}
        onChange={(e) => controller.setText(e.target.value)}
        placeholder={hintText}
        multiline={multiline}
        maxRows={multiline ? maxLine : undefined}
        startAdornment={
          prefixIcon === undefined ? undefined : (
            <InputAdornment position="start" sx={{ color, ml: '12px', mr: 0 }}>
              {prefixIcon}
            </InputAdornment>
          )
        }
        slotProps={{
          input: {
            'aria-label': titleText ?? hintText,
            inputMode: keyboardNumber ? 'numeric' : 'text',
          },
        }}
        sx={{
          ...(multiline ? { minHeight: formHeight } : { height: formHeight }),
          p: 0,
          background: 'transparent',
          borderRadius: `${radius}px`,
          color,
          fontSize: 14,
          fontFamily: 'inherit',
          '& .MuiOutlinedInput-input': {
            p: '12px 20px',
            caretColor: color,
            '&::placeholder': { color, opacity: 1 },
          },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: color, borderWidth: 0.8 },
          '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: color },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: color, borderWidth: 1 },
        }}
      />
      <FieldMessage message={error} />
    </div>
  );
}
