import { useRef, useState } from 'react';
import { CameraBloc } from '../../Bloc/CameraBloc';
import { NavigatePop, NavigatorBloc } from '../../Bloc/NavigatorBloc';
import { provide } from '../../platform/bloc/scope';
import { Navigator, type BuildContext } from '../../platform/navigator/Navigator';
import { useBuildContext, useDialogIds } from '../../platform/navigator/hooks';
import type { CameraModel } from '../../Repository/Model/CameraModel';
import { CameraApp } from './CameraApp';
import { CustomStyle } from './CustomStyle';
import { TemplateButton } from './TemplateButton';
import { TemplateForm, validateTemplateForm } from './TemplateForm';
import type { TextController } from './TextController';

export interface DialogKeteranganProps {
  photo: CameraModel;
  /** The page's note field; it outlives the dialog. */
  keterangan: TextController;
  /** "Kirim" with a note: the dialog has been asked to close, the page sends. */
  onKirim: (note: string) => void;
}

const action = {
  color: 'transparent',
  contentColor: CustomStyle.color1,
  fontSize: CustomStyle.fontSizeNormal,
  bold: true,
} as const;

function DialogKeterangan({
  photo,
  keterangan,
  onKirim,
  pageContext,
}: DialogKeteranganProps & { pageContext: BuildContext }) {
  const context = useBuildContext();
  const ids = useDialogIds();
  const [validated, setValidated] = useState(false);
  // A second tap on "Kirim" while the dialog closes sends nothing more.
  const sent = useRef(false);

  const kirim = () => {
    setValidated(true);
    if (sent.current || validateTemplateForm(keterangan.text)) return;
    sent.current = true;
    void pageContext.read(NavigatorBloc).add(new NavigatePop(pageContext));
    onKirim(keterangan.text);
  };

  return (
    <div
      style={{
        background: '#FFFFFF',
        borderRadius: CustomStyle.boxRadius,
        padding: 16,
        maxHeight: '85vh',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column-reverse',
      }}
    >
      <div>
        <img
          id={ids.title}
          alt="Foto"
          src={`data:image/jpeg;base64,${photo.base64}`}
          style={{
            display: 'block',
            width: '100%',
            height: '40vh',
            objectFit: 'contain',
            transform: 'scaleX(-1)',
          }}
        />
        <div style={{ height: 12 }} />
        <TemplateForm
          color="#757575"
          controller={keterangan}
          titleText="Keterangan"
          hintText="Keterangan"
          formHeight={56}
          radius={CustomStyle.formRadius}
          showValidation={validated}
        />
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <TemplateButton
            text="Batal"
            {...action}
            onClick={() => void context.read(NavigatorBloc).add(new NavigatePop(context))}
          />
          <TemplateButton text="Kirim" {...action} onClick={kirim} />
        </div>
      </div>
    </div>
  );
}

/** The photo, the note and "Kirim"; a tap outside closes it. Nothing opens once the page is gone. */
export function openDialogKeterangan(
  pageContext: BuildContext,
  props: DialogKeteranganProps,
): void {
  if (!pageContext.mounted) return;
  void Navigator.of(pageContext).showDialog(
    () => <DialogKeterangan {...props} pageContext={pageContext} />,
    { barrierDismissible: true, label: 'Keterangan' },
  );
}

/** The app's camera page with the front camera and its switch, and a camera machine of its own. */
export function fotoKameraDepan(
  context: BuildContext,
  title: string,
): Promise<CameraModel | undefined> {
  return Navigator.of(context).push<CameraModel>(
    () => <CameraApp title={title} showSwitch camera="front" />,
    [provide(CameraBloc, () => new CameraBloc())],
  );
}
