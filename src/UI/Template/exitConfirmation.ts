import { exitApp } from '../../platform/app/exit';
import { currentPlatform } from '../../platform/app/platform';
import type { BuildContext } from '../../platform/navigator/Navigator';
import { showNamedDialog } from '../../platform/navigator/dialogs';

/**
 * The back key on the first pages asks before the app closes. An iPhone's back swipe
 * does nothing there: an iOS app cannot close itself, so "YA" could not be kept.
 */
export function showExitConfirmation(context: BuildContext): void {
  if (currentPlatform() === 'ios') return;
  void showNamedDialog(
    context,
    'AlertConfirmation',
    { message: 'Apakah anda akan keluar aplikasi', type: 1, onConfirm: exitApp },
    { barrierDismissible: false },
  );
}
