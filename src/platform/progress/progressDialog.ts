import { createElement } from 'react';
import { Navigator, type BuildContext, type NavEntry } from '../navigator/Navigator';
import { ProgressDialogView } from './ProgressDialogView';

export const PROGRESS_HIDE_DELAY_MS = 500;

// The one progress dialog; "showing" is exactly while its entry is on the stack.
let current: NavEntry | undefined;

export function isProgressShowing(): boolean {
  return current?.mounted ?? false;
}

/** Opens the modal progress dialog unless one is already open. */
export function showProgress(context: BuildContext): void {
  if (isProgressShowing()) return;
  const navigator = Navigator.of(context);
  void navigator.showDialog(() => createElement(ProgressDialogView), {
    barrierDismissible: true,
    label: 'progress',
  });
  current = navigator.top;
}

/** Closes the progress dialog, and only that dialog, if it is still open. */
export function closeProgress(): void {
  const entry = current;
  current = undefined;
  if (entry?.mounted) entry.context.navigator.removeEntry(entry);
}

export async function hideProgressDelayed(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, PROGRESS_HIDE_DELAY_MS));
  closeProgress();
}
