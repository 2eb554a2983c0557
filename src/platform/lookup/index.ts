import { control } from '../standIn/control';

export class LookupNetworkError extends Error {}

/**
 * Phones and browsers give apps no name look-up, so a host counts as
 * resolved when a request to its address gets any answer at all.
 */
export async function lookupHost(address: string): Promise<string[]> {
  if (__STAND_IN__ && control.emptyLookups.includes(address)) return [];
  try {
    await fetch(address, { mode: 'no-cors', cache: 'no-store' });
  } catch (error) {
    throw new LookupNetworkError(`look-up of ${address} failed: ${String(error)}`);
  }
  return [new URL(address).hostname];
}
