import { useRef, useState } from 'react';
import { AuthBloc } from '../../../Bloc/auth/AuthBloc';
import { LoginEvent, ResetPasswordEvent } from '../../../Bloc/auth/AuthEvent';
import { readLoginDevice } from '../../../Bloc/auth/loginDevice';
import { Navigator } from '../../../platform/navigator/Navigator';
import { useBackHandler, useBloc, useBuildContext } from '../../../platform/navigator/hooks';
import { Scaffold } from '../../../platform/scaffold/Scaffold';
import { ScaffoldKey } from '../../../platform/scaffold/ScaffoldKey';
import { SharedPreferencesLocal } from '../../../Repository/sharedPreference';
import { ValueImage } from '../../../Setting/valueImage';
import { closeOwnDialog } from '../../Template/AlertConfirmation';
import { CustomStyle, grey, withinSides } from '../../Template/CustomStyle';
import { showExitConfirmation } from '../../Template/exitConfirmation';
import { PlainIcon } from '../../Template/PlainIcon';
import { TemplateButton } from '../../Template/TemplateButton';
import { TemplateForm } from '../../Template/TemplateForm';
import { TemplateFormPassword } from '../../Template/TemplateFormPassword';
import { TextController } from '../../Template/TextController';

const headerHeight = 'calc(100vh / 2.6)';

/** The sign-in page; its texts live in controllers made once per page, so no redraw loses them. */
export function HalamanLogin() {
  const context = useBuildContext();
  const bloc = useBloc(AuthBloc);
  const [page] = useState(() => ({
    scaffoldKey: new ScaffoldKey(),
    username: new TextController(),
    password: new TextController(),
  }));
  // The device look-ups come before the progress dialog, so a second tap could slip in there.
  const signingIn = useRef(false);

  useBackHandler(() => showExitConfirmation(context));

  const masuk = async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      const device = await readLoginDevice();
      const tokenFCM = await new SharedPreferencesLocal().getToken();
      await bloc.add(
        new LoginEvent({
          username: page.username.text,
          password: page.password.text,
          tokenFCM,
          context,
          scaffoldKey: page.scaffoldKey,
          ...device,
        }),
      );
    } finally {
      signingIn.current = false;
    }
  };

  // The reset dialog's code comes with its first opening, not with the login page.
  const lupaPassword = async () => {
    const { DialogLupaPassword } = await import('./DialogLupaPassword');
    const email = new TextController();
    void Navigator.of(context).showDialog(
      () => (
        <DialogLupaPassword
          controller={email}
          onReset={(text) => void bloc.add(new ResetPasswordEvent(context, text, page.scaffoldKey))}
          onClose={closeOwnDialog}
        />
      ),
      { barrierDismissible: true, label: 'Reset Password' },
    );
  };

  return (
    <Scaffold scaffoldKey={page.scaffoldKey} style={{ background: '#FFFFFF' }}>
      <img
        src={ValueImage.headerBiruLogin}
        alt=""
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: headerHeight }}
      />
      <img
        src={ValueImage.backgroundLogin}
        alt=""
        style={{
          position: 'absolute',
          top: headerHeight,
          left: 0,
          width: '100%',
          height: `calc(100% - ${headerHeight})`,
          objectFit: 'cover',
        }}
      />
      <div style={{ position: 'relative', padding: '25vh 24px 24px', ...withinSides(24) }}>
        <div
          style={{
            background: '#FFFFFF',
            borderRadius: 18,
            padding: 24,
            display: 'flex',
            flexDirection: 'column',
            boxShadow: '0 1px 7px 1px rgba(158,158,158,0.5)',
          }}
        >
          <img
            src={ValueImage.logoLogin}
            alt="Novari RVT"
            style={{ height: 90, objectFit: 'contain', alignSelf: 'center', marginBottom: 24 }}
          />
          <TemplateForm
            color={grey}
            controller={page.username}
            hintText="Username"
            verbatim
            autoComplete="username"
            prefixIcon={<PlainIcon name="person" size={20} />}
            formHeight={42}
            radius={24}
          />
          <TemplateFormPassword
            controller={page.password}
            prefixIcon={<PlainIcon name="lock" size={18} />}
          />
          <button
            type="button"
            className="pressable"
            onClick={() => void lupaPassword()}
            style={{
              alignSelf: 'flex-end',
              color: CustomStyle.color1,
              fontSize: CustomStyle.fontSizeSmall,
              padding: '8px 0',
              marginBottom: 16,
            }}
          >
            Lupa Password?
          </button>
          <TemplateButton
            text="Masuk"
            expand
            color={CustomStyle.color1}
            borderColor="#FFFFFF"
            fontSize={CustomStyle.fontSizeNormal}
            heightButton={42}
            radius={24}
            paddingTopBottom={8}
            onClick={() => void masuk()}
          />
        </div>
      </div>
    </Scaffold>
  );
}
