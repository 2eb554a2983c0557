// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OFFICE } from './seed.mjs';
import { startDevService } from './server.mjs';
import { callAction, postAction, postScript } from './testClient.mjs';

/** @type {import('./server.mjs').DevService} */
let service;

beforeAll(async () => {
  service = await startDevService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(async () => {
  await fetch(`${service.url}/__control/reset`, { method: 'POST' });
});

const cekLogin = () => postAction(service.url, 'auth/cek_login', [['id_pegawai', '1002']]);

describe('scripted answers', () => {
  it('overrides "status" and "message" of the normal answer', async () => {
    await postScript(service.url, {
      action: 'auth/cek_login',
      status: false,
      message: 'Sesi habis',
    });
    const { text } = await cekLogin();
    expect(JSON.parse(text)).toEqual({ status: false, message: 'Sesi habis' });
  });

  it('sends a whole scripted body, also for an action it does not know', async () => {
    const body = { status: true, message: 'ok', value: 'https://example.org/unduh' };
    await postScript(service.url, { action: 'izin/jumlah_izin', body });
    const { response, text } = await postAction(service.url, 'izin/jumlah_izin');
    expect(response.status).toBe(200);
    expect(JSON.parse(text)).toEqual(body);
  });

  it.each([204, 500])('answers with HTTP %i when told', async (httpStatus) => {
    await postScript(service.url, { action: 'auth/cek_login', httpStatus });
    const { response } = await cekLogin();
    expect(response.status).toBe(httpStatus);
  });

  it('holds the answer back for the delay', async () => {
    await postScript(service.url, { action: 'auth/cek_login', delayMs: 300 });
    const started = Date.now();
    await cekLogin();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  describe('a held answer', () => {
    /** @param {string} action */
    const release = async (action) =>
      (
        await fetch(`${service.url}/__control/release`, {
          method: 'POST',
          body: JSON.stringify({ action }),
        })
      ).json();
    /** Resolves once the service has logged the call, and so holds its answer. @param {string} action */
    const arrived = async (action) => {
      const logged = async () =>
        (await (await fetch(`${service.url}/__control/requests?action=${action}`)).json()).length;
      while ((await logged()) === 0);
    };

    it('goes out only on a release, with the rest of its script', async () => {
      await postScript(service.url, { action: 'auth/cek_login', hold: true, message: 'Lepas' });
      let answered = false;
      const call = cekLogin().then((result) => {
        answered = true;
        return result;
      });
      await arrived('auth/cek_login');
      // Another action answers meanwhile, so the held one had its chance to go out.
      await postAction(service.url, 'auth/cek_versi');
      expect(answered).toBe(false);
      expect(await release('auth/cek_login')).toEqual({
        status: true,
        action: 'auth/cek_login',
        released: 1,
      });
      expect(JSON.parse((await call).text)).toMatchObject({ status: true, message: 'Lepas' });
    });

    it('releases nothing when no answer of the action is held', async () => {
      expect(await release('auth/cek_login')).toMatchObject({ released: 0 });
    });

    it('ends without an answer on a reset', async () => {
      await postScript(service.url, { action: 'probe', hold: true });
      const call = fetch(`${service.url}/probe`);
      await arrived('probe');
      await fetch(`${service.url}/__control/reset`, { method: 'POST' });
      await expect(call).rejects.toThrow();
    });
  });

  it('sends a body that is not JSON', async () => {
    await postScript(service.url, { action: 'auth/cek_login', malformed: true });
    const { response, text } = await cekLogin();
    expect(response.status).toBe(200);
    expect(() => JSON.parse(text)).toThrow();
  });

  it('drops the connection without an answer', async () => {
    await postScript(service.url, { action: 'probe', drop: true });
    await expect(fetch(`${service.url}/probe`)).rejects.toThrow();
    expect((await fetch(`${service.url}/probe`)).status).toBe(200);
  });

  it('applies a script to as many calls as "times" says, then answers normally', async () => {
    await postScript(service.url, { action: 'auth/cek_login', status: false, times: 2 });
    const statuses = [];
    for (let call = 0; call < 3; call += 1)
      statuses.push(JSON.parse((await cekLogin()).text).status);
    expect(statuses).toEqual([false, false, true]);
  });

  it('queues scripts of one action in the order posted, apart from other actions', async () => {
    await postScript(service.url, { action: 'auth/cek_login', message: 'pertama' });
    await postScript(service.url, { action: 'auth/logout', message: 'lain' });
    await postScript(service.url, { action: 'auth/cek_login', message: 'kedua' });
    const messages = [];
    for (let call = 0; call < 3; call += 1)
      messages.push(JSON.parse((await cekLogin()).text).message);
    expect(messages).toEqual(['pertama', 'kedua', 'Login masih berlaku']);
  });

  it('is cleared by a reset', async () => {
    await postScript(service.url, { action: 'auth/cek_login', status: false });
    await fetch(`${service.url}/__control/reset`, { method: 'POST' });
    expect(JSON.parse((await cekLogin()).text).status).toBe(true);
  });

  it.each([
    ['not JSON', '{action'],
    ['no action', JSON.stringify({ status: false })],
    ['a text status', JSON.stringify({ action: 'auth/login', status: 'false' })],
    ['an HTTP status out of range', JSON.stringify({ action: 'auth/login', httpStatus: 99 })],
    ['a negative delay', JSON.stringify({ action: 'auth/login', delayMs: -1 })],
    ['zero times', JSON.stringify({ action: 'auth/login', times: 0 })],
    ['a text hold', JSON.stringify({ action: 'auth/login', hold: 'yes' })],
  ])('refuses a script with %s', async (_name, body) => {
    const response = await fetch(`${service.url}/__control/script`, { method: 'POST', body });
    expect(response.status).toBe(400);
  });
});

describe('scripted outcomes and the data', () => {
  const inside = /** @type {const} */ ([
    ['lat', String(OFFICE.lat)],
    ['long', String(OFFICE.long)],
  ]);

  const checkIn = async () => {
    const state = await callAction(service.url, 'absensi/cek_absen2', [
      ['id_pegawai', '1002'],
      ['id_company', '1'],
      ...inside,
    ]);
    const { tgl_absen } = /** @type {{ tgl_absen: string }} */ (state.pegawai_state_absen);
    return postAction(service.url, 'absensi/absensiku2', [
      ['id_pegawai', '1002'],
      ['flag_absen', 'absensi_masuk'],
      ['kode_absen', 'H'],
      ...inside,
      ['foto', 'iVBORw0KGgo='],
      ['tgl_absen', tgl_absen],
    ]);
  };
  const jamMasuk = async () => {
    const state = await callAction(service.url, 'absensi/cek_absen2', [
      ['id_pegawai', '1002'],
      ...inside,
    ]);
    return /** @type {{ jam_masuk: string }} */ (state.data_absen_hari_ini).jam_masuk;
  };

  it.each([
    ['a refused outcome', { status: false }],
    ['another HTTP status', { httpStatus: 500 }],
    ['a whole body', { body: { status: true, message: 'ok' } }],
    ['a malformed answer', { malformed: true }],
  ])('records nothing when %s is scripted', async (_name, script) => {
    await postScript(service.url, { action: 'absensi/absensiku2', ...script });
    await checkIn();
    expect(await jamMasuk()).toBe('00:00');
  });

  it('records the check-in when only the delay and the message are scripted', async () => {
    await postScript(service.url, {
      action: 'absensi/absensiku2',
      delayMs: 10,
      message: 'Tercatat',
    });
    const { text } = await checkIn();
    expect(JSON.parse(text)).toEqual({ status: true, message: 'Tercatat' });
    expect(await jamMasuk()).not.toBe('00:00');
  });
});
