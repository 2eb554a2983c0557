import type { BuildContext } from '../platform/navigator/Navigator';
import { ProgressDialogDelayed } from './CustomFunction';

/**
 * Lets one submission through at a time. A second one while the first is
 * under way posts nothing; it brings back the progress dialog (the user may
 * have dismissed it) until the first one's answer closes it.
 */
export class SingleSubmission {
  #pending: Promise<void> | undefined;

  guard(submit: () => Promise<void>, context?: BuildContext): Promise<void> {
    if (this.#pending) {
      console.log('submission held: one is already under way');
      if (context?.mounted) new ProgressDialogDelayed().show(context);
      return this.#pending;
    }
    const run = submit().finally(() => {
      this.#pending = undefined;
    });
    this.#pending = run;
    return run;
  }
}
