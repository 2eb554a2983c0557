import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocScope } from '../bloc/scope';
import { Navigator } from '../navigator/Navigator';
import {
  closeProgress,
  hideProgressDelayed,
  isProgressShowing,
  showProgress,
} from './progressDialog';

function setUp() {
  const navigator = new Navigator(
    () => ({ providers: [], render: () => null }),
    new BlocScope(undefined, []),
    () => undefined,
  );
  navigator.openInitialRoute('/login');
  const page = navigator.top;
  if (!page) throw new Error('no page');
  const labels = () => navigator.entries.map((e) => e.settings.name);
  return { navigator, context: page.context, labels };
}

describe('progress dialog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    closeProgress();
    vi.useRealTimers();
  });

  it('closes 500 ms after hide, even when hide follows show at once', async () => {
    const { context, labels } = setUp();
    showProgress(context);
    const hidden = hideProgressDelayed();
    await vi.advanceTimersByTimeAsync(499);
    expect(labels()).toEqual(['/', '/login', 'progress']);
    await vi.advanceTimersByTimeAsync(1);
    await hidden;
    expect(labels()).toEqual(['/', '/login']);
  });

  it('opens one dialog for two shows, and one hide closes it', async () => {
    const { context, labels } = setUp();
    showProgress(context);
    showProgress(context);
    expect(labels()).toEqual(['/', '/login', 'progress']);
    const hidden = hideProgressDelayed();
    await vi.advanceTimersByTimeAsync(500);
    await hidden;
    expect(isProgressShowing()).toBe(false);
    expect(labels()).toEqual(['/', '/login']);
  });

  it('never pops a page: a hide without a dialog, or after a fast answer, closes nothing', async () => {
    const { navigator, context, labels } = setUp();
    showProgress(context);
    const first = hideProgressDelayed();
    await vi.advanceTimersByTimeAsync(500);
    await first;
    // The action navigated meanwhile; a late second hide must leave the new page alone.
    void navigator.pushReplacementNamed('/');
    const second = hideProgressDelayed();
    await vi.advanceTimersByTimeAsync(500);
    await second;
    expect(labels()).toEqual(['/', '/']);
  });

  it('after the user dismissed it, a new show opens again and hide closes only that dialog', async () => {
    const { navigator, context, labels } = setUp();
    showProgress(context);
    const progress = navigator.top;
    if (progress) navigator.removeEntry(progress);
    expect(isProgressShowing()).toBe(false);
    showProgress(context);
    expect(labels()).toEqual(['/', '/login', 'progress']);
    void navigator.showDialog(() => null, { barrierDismissible: false, label: 'result' });
    closeProgress();
    expect(labels()).toEqual(['/', '/login', 'result']);
  });
});
