import { afterEach, describe, expect, it, vi } from 'vitest';
import { LookupNetworkError, lookupHost } from '.';

const LIMIT = 120_000;

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('host look-up', () => {
  it('counts any answer as the host resolved', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(null, { status: 404 }))),
    );
    await expect(lookupHost('https://probe.example.org/x', LIMIT)).resolves.toEqual([
      'probe.example.org',
    ]);
  });

  it('fails as a network error when the probe never answers, at the limit and not before', async () => {
    vi.useFakeTimers();
    // A request that ignores its abort signal, as the phones' native layer does.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => {})),
    );
    const settled = vi.fn();
    const lookup = lookupHost('https://probe.example.org/', LIMIT).then(settled, (error) => {
      settled(error);
      return error;
    });
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await lookup).toBeInstanceOf(LookupNetworkError);
    expect(vi.getTimerCount()).toBe(0);
  });
});
