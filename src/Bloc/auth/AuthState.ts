import { Navigator, type BuildContext } from '../../platform/navigator/Navigator';
import { showNamedDialog } from '../../platform/navigator/dialogs';
import type { BasicRespon } from '../../Repository/Model/mBasicRespon';
import { closeProgressDialog, ProgressDialogDelayed, ShowSnackBarDelayed } from '../CustomFunction';
import { NavigateRemoveToDashboard, NavigateRemoveToLogin, NavigatorBloc } from '../NavigatorBloc';
import type { ScreenOfEvent } from './AuthEvent';

export const PASSWORD_PAGE_CLOSE_DELAY_MS = 1500;

/**
 * The end of an auth event: each constructor does the screen work of its
 * outcome. None of these is ever emitted as a state.
 */
export abstract class AuthState {}

/**
 * The progress dialog goes first, so that the navigation replaces the page
 * that asked and not the dialog above it.
 */
export class AuthLoginSuccess extends AuthState {
  constructor(event: ScreenOfEvent) {
    super();
    closeProgressDialog();
    void event.context.read(NavigatorBloc).add(new NavigateRemoveToDashboard(event.context));
  }
}

export class AuthLogoutSuccess extends AuthState {
  constructor(event: ScreenOfEvent) {
    super();
    closeProgressDialog();
    void event.context.read(NavigatorBloc).add(new NavigateRemoveToLogin(event.context));
  }
}

export class AuthError extends AuthState {
  constructor(event: ScreenOfEvent, message: string) {
    super();
    void new ProgressDialogDelayed().hide(event.context);
    new ShowSnackBarDelayed(event.scaffoldKey, message);
  }
}

export class GantiPasswordSuccess extends AuthState {
  constructor(event: ScreenOfEvent, answer: BasicRespon) {
    super();
    void new ProgressDialogDelayed().hide(event.context);
    new ShowSnackBarDelayed(event.scaffoldKey, answer.message ?? '');
    // The page's own entry closes: a snack bar or dialog on top by then stays.
    setTimeout(() => closeOwnEntry(event.context), PASSWORD_PAGE_CLOSE_DELAY_MS);
  }
}

function closeOwnEntry(context: BuildContext): void {
  if (context.mounted) Navigator.of(context).removeEntry(context.entry);
}

export class ResetPasswordSuccess extends AuthState {
  constructor(event: ScreenOfEvent, answer: BasicRespon) {
    super();
    closeProgressDialog();
    void showNamedDialog(
      event.context,
      'AlertDialogCustom',
      { respon: answer, onClose: closeOwnEntry },
      { barrierDismissible: true },
    );
  }
}
