import Email from '@mui/icons-material/Email';
import { ButtonBase } from '@mui/material';
import type { BuildContext } from '../../../platform/navigator/Navigator';
import { useBuildContext, useDialogIds } from '../../../platform/navigator/hooks';
import { closeOwnDialog } from '../../Template/AlertConfirmation';
import { CustomStyle, grey } from '../../Template/CustomStyle';
import { TemplateForm } from '../../Template/TemplateForm';
import type { TextController } from '../../Template/TextController';

export interface DialogLupaPasswordProps {
  controller: TextController;
  onReset: (email: string) => void;
  onClose: (dialogContext: BuildContext) => void;
}

/** Asks for the e-mail address that the reset link goes to. */
export function DialogLupaPassword({ controller, onReset, onClose }: DialogLupaPasswordProps) {
  const context = useBuildContext();
  const ids = useDialogIds();
  return (
    <div
      style={{
        background: '#FFFFFF',
        borderRadius: CustomStyle.boxRadius,
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        id={ids.title}
        style={{ fontSize: CustomStyle.fontSizeHeader, fontWeight: 700, marginBottom: 12 }}
      >
        Reset Password
      </div>
      <p
        id={ids.text}
        style={{ fontSize: CustomStyle.fontSizeNormal, textAlign: 'center', margin: '0 0 16px' }}
      >
        Masukkan email anda. Link untuk reset password akan dikirim ke email anda.
      </p>
      <div style={{ fontSize: CustomStyle.fontSizeNormal, marginBottom: 8 }}>Email</div>
      <TemplateForm
        color={grey}
        controller={controller}
        hintText="Email"
        keyboardEmail
        verbatim
        autoComplete="email"
        prefixIcon={<Email sx={{ fontSize: 20, color: CustomStyle.color1 }} />}
        formHeight={42}
        radius={15}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <ButtonBase
          onClick={() => closeOwnDialog(context)}
          sx={{
            px: 2,
            py: 1,
            borderRadius: '15px',
            color: CustomStyle.color1,
            fontFamily: 'inherit',
          }}
        >
          Batal
        </ButtonBase>
        <ButtonBase
          onClick={() => {
            onReset(controller.text);
            onClose(context);
          }}
          sx={{
            px: 2,
            py: 1,
            borderRadius: '15px',
            background: CustomStyle.color1,
            fontFamily: 'inherit',
            ...CustomStyle.textWhite,
          }}
        >
          Reset
        </ButtonBase>
      </div>
    </div>
  );
}
