import { useEffect, useState } from 'react';
import { SharedPreferencesLocal } from '../../../Repository/sharedPreference';

/** The stored number of subordinates; 0 when nothing readable is stored, none until read. */
export function useJumlahBawahan(): number | undefined {
  const [bawahan, setBawahan] = useState<number>();
  useEffect(() => {
    let live = true;
    new SharedPreferencesLocal()
      .read('jumlah_bawahan')
      .then((value) => Number(value) || 0)
      .catch(() => 0)
      .then((value) => {
        if (live) setBawahan(value);
      });
    return () => {
      live = false;
    };
  }, []);
  return bawahan;
}
