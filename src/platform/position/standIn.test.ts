import { afterEach, describe, expect, it, vi } from 'vitest';
import { control } from '../standIn/control';
import { standInPosition } from './standIn';

const phone = { ...control };

afterEach(() => {
  vi.useRealTimers();
  Object.assign(control, phone);
});

describe('standInPosition.getCurrentPosition', () => {
  it('gives up on a fix that never comes at the time limit, as a phone does', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    Object.assign(control, {
      position: 'neverFixes',
      positionTimeLimitMs: 50,
      positionRequests: 0,
    });
    let ended = false;
    const search = standInPosition.getCurrentPosition().finally(() => (ended = true));
    await vi.advanceTimersByTimeAsync(49);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await search).toBeUndefined();
    expect(control.positionRequests).toBe(1);
  });
});
