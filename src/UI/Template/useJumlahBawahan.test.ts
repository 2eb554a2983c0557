import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesLocal } from '../../Repository/sharedPreference';
import { useJumlahBawahan } from './useJumlahBawahan';

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('useJumlahBawahan', () => {
  it.each<[string, unknown, number | null]>([
    ['a count', 2, 2],
    ['no subordinates', 0, 0],
    ['null', null, null],
    ['nothing', undefined, 0],
    ['a text', '2', 0],
  ])('with %s stored gives %s', async (_, stored, expected) => {
    if (stored !== undefined) await new SharedPreferencesLocal().save('jumlah_bawahan', stored);
    const { result } = renderHook(() => useJumlahBawahan());
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe(expected));
  });
});
