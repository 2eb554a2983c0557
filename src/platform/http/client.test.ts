import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, TransportError } from './client';

const LIMIT = 120_000;
const client = new HttpClient({ baseUrl: 'https://service.example/api/', timeLimitMs: LIMIT });

/** A fetch with the given answer; keeps each request's abort signal. */
function stubFetch(answer: () => Promise<Response>) {
  const signals: AbortSignal[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: URL, init: RequestInit) => {
      if (!init.signal) throw new Error('no signal');
      signals.push(init.signal);
      return answer();
    }),
  );
  return signals;
}

const never = () => new Promise<never>(() => {});

/** What became of a request so far. */
function watch(request: Promise<unknown>) {
  const seen: { settled: boolean; error?: unknown } = { settled: false };
  request.then(
    () => (seen.settled = true),
    (error: unknown) => Object.assign(seen, { settled: true, error }),
  );
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the time limit of a call', () => {
  it.each<[string, () => Promise<Response>]>([
    // As the phones' native layer does: the abort signal is dropped.
    ['no answer at all, the abort ignored', never],
    [
      'an answer whose body never ends',
      () => Promise.resolve({ status: 200, text: never } as unknown as Response),
    ],
  ])('fails %s with a transport failure after 2 minutes, not before', async (_, answer) => {
    const signals = stubFetch(answer);
    const seen = watch(client.request('POST', 'auth/login/format/json', [['username', 'budi']]));

    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(seen.settled).toBe(false);
    expect(signals[0]?.aborted).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    expect(seen.error).toBeInstanceOf(TransportError);
    expect(String(seen.error)).toContain('auth/login/format/json: no answer within 120000 ms');
    // Browsers drop the connection as well.
    expect(signals[0]?.aborted).toBe(true);
  });

  it.each([
    ['an answer', new Response('{"status":true}', { status: 200 })],
    ['a failure', new Response('oops', { status: 500 })],
  ])('leaves no timer behind after %s', async (_, response) => {
    stubFetch(() => Promise.resolve(response));
    await client.request('GET', 'dashboard/data_berita/format/json').catch(() => undefined);
    expect(vi.getTimerCount()).toBe(0);
  });
});
