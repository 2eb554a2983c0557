import { exitApp } from '../../platform/app/exit';
import type { BuildContext } from '../../platform/navigator/Navigator';
import { showNamedDialog } from '../../platform/navigator/dialogs';

/** The back key on the first pages asks before the app closes. */
export function showExitConfirmation(context: BuildContext): void {
  void showNamedDialog(
    context,
    'AlertConfirmation',
    { message: 'Apakah anda akan keluar aplikasi', type: 1, onConfirm: exitApp },
    { barrierDismissible: false },
  );
}
