import { createElement } from 'react';
import { registerDialog } from '../../platform/navigator/dialogs';
import { AlertConfirmation } from './AlertConfirmation';
import { AlertDialogCustom } from './AlertDialogCustom';
import { CustomPopUpView } from './CustomPopUp';
import { DialogNoConnection } from './DialogNoConnection';

/** The dialogs that state machines open by name. */
export function registerDialogs(): void {
  registerDialog('AlertConfirmation', (props) => createElement(AlertConfirmation, props));
  registerDialog('AlertDialogCustom', (props) => createElement(AlertDialogCustom, props));
  registerDialog('CustomPopUp', (props) => createElement(CustomPopUpView, props));
  registerDialog('DialogNoConnection', (props) => createElement(DialogNoConnection, props));
}
