import { useRef, useState } from 'react';
import { AuthBloc } from '../../../Bloc/auth/AuthBloc';
import { GantiPasswordEvent } from '../../../Bloc/auth/AuthEvent';
import { useBloc, useBuildContext } from '../../../platform/navigator/hooks';
import { Scaffold } from '../../../platform/scaffold/Scaffold';
import { ScaffoldKey } from '../../../platform/scaffold/ScaffoldKey';
import { CustomStyle, grey, withinSides } from '../../Template/CustomStyle';
import { TemplateAppBar } from '../../Template/TemplateAppBar';
import { TemplateButton } from '../../Template/TemplateButton';
import { TemplateForm, validateTemplateForm } from '../../Template/TemplateForm';
import { TextController } from '../../Template/TextController';

const fields = [
  { key: 'lama', title: 'Password lama *', autoComplete: 'current-password' },
  { key: 'baru', title: 'Password baru *', autoComplete: 'new-password' },
  { key: 'konfirmasi', title: 'Konfirmasi password baru *', autoComplete: 'new-password' },
] as const;

/** Changes the password through the route's own sign-in machine. */
export function HalamanGantiPassword() {
  const context = useBuildContext();
  const bloc = useBloc(AuthBloc);
  const [page] = useState(() => ({
    scaffoldKey: new ScaffoldKey(),
    lama: new TextController(),
    baru: new TextController(),
    konfirmasi: new TextController(),
  }));
  const [validated, setValidated] = useState(false);
  // A second tap before the progress dialog covers the page would send the change twice.
  const sending = useRef(false);

  const ganti = async () => {
    setValidated(true);
    if (sending.current) return;
    if (fields.some(({ key }) => validateTemplateForm(page[key].text) !== undefined)) return;
    sending.current = true;
    try {
      await bloc.add(
        new GantiPasswordEvent(
          page.lama.text,
          page.baru.text,
          page.konfirmasi.text,
          context,
          page.scaffoldKey,
        ),
      );
    } finally {
      sending.current = false;
    }
  };

  return (
    <Scaffold scaffoldKey={page.scaffoldKey} style={{ background: CustomStyle.backgroundColor }}>
      <TemplateAppBar title="Ganti Password" fontSize={20} />
      <div style={{ padding: 20, ...withinSides(20) }}>
        {fields.map(({ key, title, autoComplete }) => (
          <TemplateForm
            key={key}
            color={grey}
            controller={page[key]}
            titleText={title}
            radius={10}
            obscureText
            verbatim
            autoComplete={autoComplete}
            showValidation={validated}
          />
        ))}
        <TemplateButton text="Ganti" expand radius={10} onClick={() => void ganti()} />
      </div>
    </Scaffold>
  );
}
