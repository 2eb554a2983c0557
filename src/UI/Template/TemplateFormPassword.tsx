import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { IconButton, InputAdornment, OutlinedInput } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { grey } from './CustomStyle';
import { FieldMessage } from './FieldMessage';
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
  const [hidden, setHidden] = useState(true);
  return (
    <div style={{ marginBottom: 8 }}>
      <OutlinedInput
        fullWidth
        type={hidden ? 'password' : 'text'}
        value={text}
        onChange={(e) => controller.setText(e.target.value)}
        placeholder="Password"
        startAdornment={
          <InputAdornment position="start" sx={{ color: grey, ml: '12px', mr: 0 }}>
            {prefixIcon}
          </InputAdornment>
        }
        endAdornment={
          <InputAdornment position="end">
            <IconButton
              aria-label={hidden ? 'show password' : 'hide password'}
              onClick={() => setHidden((value) => !value)}
              sx={{ color: grey }}
            >
              {hidden ? <Visibility /> : <VisibilityOff />}
            </IconButton>
          </InputAdornment>
        }
        slotProps={{ input: { 'aria-label': 'Password' } }}
        sx={{
          height: 42,
          p: 0,
          pr: '4px',
          background: 'transparent',
          borderRadius: '24px',
          color: grey,
          fontSize: 14,
          fontFamily: 'inherit',
          '& .MuiOutlinedInput-input': {
            p: '12px 20px',
            caretColor: grey,
            '&::placeholder': { color: grey, opacity: 1 },
          },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: grey, borderWidth: 0.5 },
          '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: grey },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: grey, borderWidth: 1 },
        }}
      />
      <FieldMessage message={error} />
    </div>
  );
}
