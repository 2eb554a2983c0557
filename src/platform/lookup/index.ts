import { withinTimeLimit } from '../http/timeLimit';
import { control } from '../standIn/control';

export class LookupNetworkError extends Error {}

/**
 * Phones and browsers give apps no name look-up, so a host counts as
 * resolved when a request to its address gets any answer at all.
 */
export async function lookupHost(address: string, timeLimitMs: number): Promise<string[]> {
  if (__STAND_IN__ && control.emptyLookups.includes(address)) return [];
  try {
    await withinTimeLimit(
      timeLimitMs,
      (signal) => fetch(address, { mode: 'no-cors', cache: 'no-store', signal }),
      () => new Error(`no answer within ${timeLimitMs} ms`),
    );
  } catch (error) {
    throw new LookupNetworkError(`look-up of ${address} failed: ${String(error)}`);
  }
  return [new URL(address).hostname];
}
