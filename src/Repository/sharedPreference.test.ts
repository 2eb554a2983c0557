import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferencesLocal } from './sharedPreference';

const store = () => new SharedPreferencesLocal();

describe('SharedPreferencesLocal', () => {
  beforeEach(() => localStorage.clear());

  it('has no login before sign-in, and remove drops only "user"', async () => {
    expect(await store().getUserData()).toBeUndefined();
    await store().setUserData({ status: true, default: 'x', data_login: { id_pegawai: '5' } });
    await store().setTokenFCM('tok');
    await store().save('jumlah_bawahan', 3);
    await store().save('default', 'x');
    expect((await store().getUserData())?.data_login?.id_pegawai).toBe('5');

    await store().remove();
    expect(await store().getUserData()).toBeUndefined();
    expect(await store().getToken()).toBe('tok');
    expect(await store().read('jumlah_bawahan')).toBe(3);
    expect(await store().read('default')).toBe('x');
  });

  it('removes the token when it is absent', async () => {
    await store().setTokenFCM('tok');
    await store().setTokenFCM(undefined);
    expect(await store().getToken()).toBeUndefined();
  });

  it('stores values as JSON text and an absent value as "null"', async () => {
    await store().save('jumlah_bawahan', 3);
    expect(localStorage.getItem('CapacitorStorage.jumlah_bawahan')).toBe('3');
    await store().save('jumlah_bawahan', undefined);
    expect(await store().read('jumlah_bawahan')).toBeNull();
  });

  it('fails to read a key never written', async () => {
    await expect(store().read('default')).rejects.toThrow('nothing stored');
  });

  it('fails on a damaged login record', async () => {
    localStorage.setItem('CapacitorStorage.user', '{"status": "yes"}');
    await expect(store().getUserData()).rejects.toThrow();
  });
});
