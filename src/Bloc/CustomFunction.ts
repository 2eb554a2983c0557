import {
  closeProgress,
  hideProgressDelayed,
  showProgress,
} from '../platform/progress/progressDialog';
import type { BuildContext } from '../platform/navigator/Navigator';
import type { ScaffoldKey } from '../platform/scaffold/ScaffoldKey';

export const SNACK_BAR_DELAY_MS = 500;

/** The modal progress dialog of an action; it closes 500 ms after `hide`. */
export class ProgressDialogDelayed {
  show(context: BuildContext): void {
    showProgress(context);
  }

  hide(_context: BuildContext): Promise<void> {
    return hideProgressDelayed();
  }
}

/** For results that close the progress dialog themselves: closes it only if it is still open. */
export function closeProgressDialog(): void {
  closeProgress();
}

/** Shows a snack bar 500 ms from now on whatever scaffold the key names then. */
export class ShowSnackBarDelayed {
  readonly shown: Promise<boolean>;

  constructor(scaffoldKey: ScaffoldKey, message: string) {
    this.shown = new Promise((resolve) =>
      setTimeout(() => {
        const scaffold = scaffoldKey.current;
        if (!scaffold) console.warn('snack bar dropped: its page is gone');
        scaffold?.showSnackBar(message);
        resolve(scaffold !== undefined);
      }, SNACK_BAR_DELAY_MS),
    );
  }
}
