import { NavigatePop, NavigatorBloc } from '../../Bloc/NavigatorBloc';
import { useBuildContext, useDialogIds } from '../../platform/navigator/hooks';
import { CustomStyle, green } from './CustomStyle';
import { PlainIcon } from './PlainIcon';

export interface CustomPopUpProps {
  message: string;
}

declare module '../../platform/navigator/dialogs' {
  interface DialogKinds {
    CustomPopUp: CustomPopUpProps;
  }
}

/** The success pop-up; "Tutup" leaves both the pop-up and the page under it. */
export function CustomPopUpView({ message }: CustomPopUpProps) {
  const context = useBuildContext();
  const ids = useDialogIds();
  const close = () => {
    const navigator = context.read(NavigatorBloc);
    void navigator.add(new NavigatePop(context));
    void navigator.add(new NavigatePop(context));
  };
  return (
    <div
      style={{
        background: '#FFFFFF',
        borderRadius: CustomStyle.boxRadius,
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <PlainIcon name="checkCircle" size={50} color={green} />
      <div
        id={ids.title}
        style={{
          color: green,
          fontSize: CustomStyle.fontSizeSubTitle,
          fontWeight: 600,
          textAlign: 'center',
          margin: '12px 0',
        }}
      >
        {message}
      </div>
      <div style={{ height: 6 }} />
      <button
        type="button"
        className="pressable"
        onClick={close}
        style={{
          alignSelf: 'flex-end',
          color: CustomStyle.color1,
          fontSize: CustomStyle.fontSizeNormal,
          fontWeight: 700,
          padding: 8,
        }}
      >
        Tutup
      </button>
    </div>
  );
}
