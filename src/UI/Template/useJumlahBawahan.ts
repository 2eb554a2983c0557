import { useEffect, useState } from 'react';
import { SharedPreferencesLocal } from '../../Repository/sharedPreference';

/**
 * The stored subordinate count: none until read, null when null was stored,
 * 0 when nothing or no whole number is stored.
 */
export function useJumlahBawahan(): number | null | undefined {
  const [bawahan, setBawahan] = useState<number | null>();
  useEffect(() => {
    let live = true;
    new SharedPreferencesLocal()
      .read('jumlah_bawahan')
      .then(
        (value) =>
          value === null || (typeof value === 'number' && Number.isInteger(value)) ? value : 0,
        (error: unknown) => {
          console.log('jumlah_bawahan not read: ' + String(error));
          return 0;
        },
      )
      .then((value) => {
        if (live) setBawahan(value);
      });
    return () => {
      live = false;
    };
  }, []);
  return bawahan;
}
