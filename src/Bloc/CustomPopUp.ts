import type { BuildContext } from '../platform/navigator/Navigator';
import { showNamedDialog } from '../platform/navigator/dialogs';

export const POP_UP_DELAY_MS = 600;

/** Opens the success pop-up 600 ms after `show`. */
export class CustomPopUp {
  #message = '';

  get message(): string {
    return this.#message;
  }

  async show(message: string, context: BuildContext): Promise<void> {
    this.#message = message;
    await new Promise((resolve) => setTimeout(resolve, POP_UP_DELAY_MS));
    await showNamedDialog(context, 'CustomPopUp', { message }, { barrierDismissible: false });
  }
}
