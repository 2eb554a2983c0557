import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransportError } from '../../platform/http/client';
import { SharedPreferencesLocal } from '../sharedPreference';
import { NoStoredLoginError, UserApi, type LoginForm } from './userApi';

interface Sent {
  path: string;
  body: string;
}

function stubService(status = 200, answer = '{"status":true,"message":"ok"}'): Sent[] {
  const sent: Sent[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: URL, init: RequestInit) => {
      sent.push({ path: url.pathname.replace(/^.*\/api\//, ''), body: String(init.body) });
      return new Response(status === 204 ? null : answer, { status });
    }),
  );
  return sent;
}

const androidForm: LoginForm = {
  username: 'budi',
  password: 'p&ss word',
  tokenFCM: 'tok:1',
  imei: 'a1b2',
  device: 'android',
  version: '13',
  brand: 'samsung',
  model: 'SM-A525F',
  sdk: '33',
  isPhysicalDevice: true,
};

describe('UserApi', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each<[string, LoginForm, string]>([
    [
      'Android',
      androidForm,
      'username=budi&password=p%26ss+word&token=tok%3A1&imei=a1b2&device=android&version=13' +
        '&brand=samsung&model=SM-A525F&sdk=33&isPhysicalDevice=1',
    ],
    [
      'no push token yet, empty fields',
      { ...androidForm, username: '', password: '', tokenFCM: undefined },
      'username=&password=&token&imei=a1b2&device=android&version=13' +
        '&brand=samsung&model=SM-A525F&sdk=33&isPhysicalDevice=1',
    ],
    [
      'iOS without brand and SDK, an emulator',
      {
        ...androidForm,
        imei: '',
        device: 'ios',
        version: 'iOS',
        brand: undefined,
        model: 'iPhone',
        sdk: undefined,
        isPhysicalDevice: false,
      },
      'username=budi&password=p%26ss+word&token=tok%3A1&imei=&device=ios&version=iOS' +
        '&brand&model=iPhone&sdk=&isPhysicalDevice=0',
    ],
  ])('login posts the form in order: %s', async (_name, form, body) => {
    const sent = stubService(200, '{"status":false,"message":"Password salah"}');
    const answer = await new UserApi().login(form);
    expect(sent).toEqual([{ path: 'auth/login/format/json', body }]);
    expect(answer).toMatchObject({ status: false, message: 'Password salah' });
  });

  it.each([
    ['the stored "default"', 'x y', 'id_pegawai=77&anonymous=x+y'],
    ['no stored "default", bare', undefined, 'id_pegawai=77&anonymous'],
  ])('logout sends the employee id and %s as "anonymous"', async (_, statusLogin, body) => {
    const sent = stubService();
    await new UserApi().logout({ idPegawai: '77', statusLogin });
    expect(sent).toEqual([{ path: 'auth/logout/format/json', body }]);
  });

  it('reset sends the e-mail address encoded', async () => {
    const sent = stubService();
    await new UserApi().resetPassword({ email: 'budi santoso@x.id' });
    expect(sent).toEqual([
      { path: 'auth/reset_password/format/json', body: 'email=budi+santoso%40x.id' },
    ]);
  });

  describe('with a stored login', () => {
    beforeEach(() =>
      new SharedPreferencesLocal().setUserData({ status: true, data_login: { id_pegawai: '77' } }),
    );

    it('change password: employee id, new password, then the current one', async () => {
      const sent = stubService();
      await new UserApi().changePassword({ passwordLama: 'lama', passwordBaru: 'baru 1' });
      expect(sent).toEqual([
        {
          path: 'auth/change_password/format/json',
          body: 'id_pegawai=77&password_baru=baru+1&password_sekarang=lama',
        },
      ]);
    });

    it('account data: the stored employee id', async () => {
      const sent = stubService(200, '{"status":true,"data_login":{"nama":"Budi"}}');
      const answer = await new UserApi().dataAkun();
      expect(sent).toEqual([{ path: 'dashboard/data_akun/format/json', body: 'id_pegawai=77' }]);
      expect(answer?.data_login?.nama).toBe('Budi');
    });
  });

  it.each([
    ['dataAkun', () => new UserApi().dataAkun()],
    [
      'changePassword',
      () => new UserApi().changePassword({ passwordLama: 'a', passwordBaru: 'b' }),
    ],
  ])('%s without a stored login fails before posting', async (_name, call) => {
    const sent = stubService();
    await expect(call()).rejects.toBeInstanceOf(NoStoredLoginError);
    expect(sent).toEqual([]);
  });

  it('gives no answer for 204 and fails for 500 or an undecodable text', async () => {
    stubService(204);
    expect(await new UserApi().resetPassword({ email: 'a@b.id' })).toBeUndefined();
    stubService(500);
    await expect(new UserApi().resetPassword({ email: 'a@b.id' })).rejects.toBeInstanceOf(
      TransportError,
    );
    stubService(200, '<html>');
    await expect(new UserApi().resetPassword({ email: 'a@b.id' })).rejects.toThrow(/not JSON/);
  });
});
