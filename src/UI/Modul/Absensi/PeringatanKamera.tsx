import { ButtonBase } from '@mui/material';
import { NavigatePop, NavigateRemoveToDashboard, NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import { useBackHandler, useDialogIds } from '../../../platform/navigator/hooks';
import { Navigator, type BuildContext } from '../../../platform/navigator/Navigator';
import { positionService } from '../../../platform/position';
import { CustomStyle, redAccent } from '../../Template/CustomStyle';

function PeringatanKamera({
  onRequestPermission,
  onBack,
}: {
  onRequestPermission: () => void;
  onBack: () => void;
}) {
  useBackHandler(onBack);
  const ids = useDialogIds();
  return (
    <div
      style={{
        background: '#FFFFFF',
        borderRadius: CustomStyle.boxRadius,
        padding: 24,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div id={ids.title} style={{ color: redAccent }}>
        Anda belum menyetujui penggunaan Camera untuk absensi
      </div>
      <ButtonBase
        onClick={onRequestPermission}
        sx={{
          mt: '24px',
          alignSelf: 'flex-end',
          color: CustomStyle.color1,
          fontSize: CustomStyle.fontSizeSmall + 1,
          fontWeight: 600,
          fontFamily: 'inherit',
        }}
      >
        Request Permission
      </ButtonBase>
    </div>
  );
}

/** The warning of a camera permission refused for good; its link closes it, its back key goes home. */
export function popUpPeringatan(pageContext: BuildContext): void {
  const requestPermission = () => {
    void pageContext.read(NavigatorBloc).add(new NavigatePop(pageContext));
    void positionService.openAppSettings();
  };
  void Navigator.of(pageContext).showDialog(
    () => (
      <PeringatanKamera
        onRequestPermission={requestPermission}
        onBack={() =>
          void pageContext.read(NavigatorBloc).add(new NavigateRemoveToDashboard(pageContext))
        }
      />
    ),
    { barrierDismissible: false, label: 'Peringatan kamera' },
  );
}
