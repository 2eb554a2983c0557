import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '../standIn/control';
import { PositionRefusedError, fixWithinTimeLimit, positionService, type PositionFix } from '.';

const LIMIT_MS = 1000;
const fixAt = (latitude: number): PositionFix => ({ latitude, longitude: 110, accuracy: 5 });

/** Native requests that answer only when the test says so. */
function heldRequests() {
  const answers: ((fix: PositionFix | undefined) => void)[] = [];
  vi.spyOn(positionService, 'getCurrentPosition').mockImplementation(
    () => new Promise((resolve) => answers.push(resolve)),
  );
  return answers;
}

/** What a check has come to so far. */
function outcomeOf<T>(check: Promise<T>): { value: T | 'waiting' } {
  const seen: { value: T | 'waiting' } = { value: 'waiting' };
  void check.then((value) => (seen.value = value));
  return seen;
}

const limit = control.positionTimeLimitMs;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  control.positionTimeLimitMs = LIMIT_MS;
});
afterEach(async () => {
  // Past the limit, so that no test's request is shared into the next.
  await vi.advanceTimersByTimeAsync(LIMIT_MS);
  vi.useRealTimers();
  vi.restoreAllMocks();
  control.positionTimeLimitMs = limit;
});

describe('fixWithinTimeLimit', () => {
  it('shares the running request, which the next check no longer shares once it has answered', async () => {
    const answers = heldRequests();
    const first = fixWithinTimeLimit();
    const second = fixWithinTimeLimit();
    expect(positionService.getCurrentPosition).toHaveBeenCalledTimes(1);
    answers[0]?.(fixAt(-6.9));
    expect(await Promise.all([first, second])).toEqual([fixAt(-6.9), fixAt(-6.9)]);

    void fixWithinTimeLimit();
    expect(positionService.getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  it('lets go of a request that never answers at the time limit, and ignores its late answer', async () => {
    const answers = heldRequests();
    const stuck = outcomeOf(fixWithinTimeLimit());
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
    const sharing = outcomeOf(fixWithinTimeLimit());
    await vi.advanceTimersByTimeAsync(1);
    expect([stuck.value, sharing.value]).toEqual(['late', 'late']);

    const next = outcomeOf(fixWithinTimeLimit());
    expect(positionService.getCurrentPosition).toHaveBeenCalledTimes(2);
    answers[0]?.(fixAt(-1));
    await vi.advanceTimersByTimeAsync(0);
    expect(next.value).toBe('waiting');
    // The late answer leaves the newer request shared.
    const alongside = outcomeOf(fixWithinTimeLimit());
    expect(positionService.getCurrentPosition).toHaveBeenCalledTimes(2);

    answers[1]?.(fixAt(-2));
    await vi.advanceTimersByTimeAsync(0);
    expect([next.value, alongside.value]).toEqual([fixAt(-2), fixAt(-2)]);
  });

  it.each<[string, unknown, PositionFix | undefined | PositionRefusedError]>([
    ['an error the service does not name ends like no fix', new Error('gone'), undefined],
    ['a thrown non-error ends like no fix', 'gone', undefined],
    [
      'a refusal is passed on',
      new PositionRefusedError('serviceDisabled'),
      new PositionRefusedError('serviceDisabled'),
    ],
  ])('%s', async (_, failure, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(positionService, 'getCurrentPosition').mockRejectedValue(failure);
    const outcome = fixWithinTimeLimit();
    if (expected instanceof PositionRefusedError) {
      return await expect(outcome).rejects.toMatchObject({ reason: expected.reason });
    }
    expect(await outcome).toBe(expected);
  });
});
