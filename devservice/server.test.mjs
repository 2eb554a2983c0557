// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevService } from './server.mjs';
import { callAction, postAction } from './testClient.mjs';

/** @type {import('./server.mjs').DevService} */
let service;

beforeAll(async () => {
  service = await startDevService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(async () => {
  await fetch(`${service.url}/__control/reset`, { method: 'POST' });
});

describe('protocol', () => {
  it('listens on the loopback address only, on the port it picked', () => {
    expect(service.port).toBeGreaterThan(0);
    expect(service.url).toBe(`http://127.0.0.1:${service.port}`);
  });

  it('answers an action with JSON text and HTTP 200', async () => {
    const { response, text } = await postAction(service.url, 'auth/cek_login', [
      ['id_pegawai', '1002'],
    ]);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(JSON.parse(text)).toMatchObject({ status: true });
  });

  it('answers an unknown action with HTTP 404 and a JSON body', async () => {
    const { response, text } = await postAction(service.url, 'izin/tidak_ada');
    expect(response.status).toBe(404);
    expect(JSON.parse(text)).toMatchObject({ status: false, message: expect.any(String) });
  });

  it.each([
    ['the service host look-up', '/service/index.php/api/'],
    ['the internet probe', '/probe'],
  ])('answers %s with 200', async (_name, path) => {
    const response = await fetch(`${service.url}${path}`);
    expect(response.status).toBe(200);
  });

  it('serves the profile photo named in the login record as a PNG', async () => {
    const login = await callAction(service.url, 'auth/login', [
      ['username', 'pegawai'],
      ['password', 'pegawai123'],
    ]);
    expect(login).toHaveProperty(['data_login', 'foto'], `${service.url}/files/foto_1002.png`);
    const response = await fetch(`${service.url}/files/foto_1002.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
  });

  it('has no photo for an unknown employee', async () => {
    expect((await fetch(`${service.url}/files/foto_9999.png`)).status).toBe(404);
  });
});

describe('CORS', () => {
  it.each(['http://127.0.0.1:5173', 'http://localhost:4173', 'http://localhost'])(
    'lets the local page %s read answers',
    async (origin) => {
      const { response } = await postAction(service.url, 'auth/cek_versi', [], { Origin: origin });
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('vary')).toBe('Origin');
    },
  );

  it.each(['http://evil.example', 'https://localhost:5173', 'http://127.0.0.1.evil.example'])(
    'gives %s no CORS headers',
    async (origin) => {
      const { response } = await postAction(service.url, 'auth/cek_versi', [], { Origin: origin });
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('answers a preflight from a local page', async () => {
    const response = await fetch(`${service.url}/__control/script`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    expect(response.headers.get('access-control-allow-methods')).toContain('GET');
    expect(response.headers.get('access-control-allow-headers')).toBe('Content-Type');
  });

  it('gives control answers the CORS headers too', async () => {
    const response = await fetch(`${service.url}/__control/requests`, {
      headers: { Origin: 'http://localhost:5173' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});

describe('request log', () => {
  /** @param {string} [query] */
  const recorded = async (query = '') =>
    (await fetch(`${service.url}/__control/requests${query}`)).json();

  it('keeps every request with its raw body, in arrival order, and filters by action', async () => {
    await postAction(service.url, 'auth/login', [
      ['username', 'pegawai'],
      ['password', 'pegawai 123'],
      ['token', null],
    ]);
    await postAction(service.url, 'auth/cek_login', [['id_pegawai', '1002']]);
    await fetch(`${service.url}/probe`);

    const all = await recorded();
    expect(all).toMatchObject([
      {
        method: 'POST',
        path: '/service/index.php/api/auth/login/format/json',
        action: 'auth/login',
        body: 'username=pegawai&password=pegawai+123&token',
      },
      { action: 'auth/cek_login', body: 'id_pegawai=1002' },
      { method: 'GET', path: '/probe', action: 'probe', body: '' },
    ]);
    expect(new Date(all[0].at).toString()).not.toBe('Invalid Date');

    expect(await recorded('?action=auth/login')).toHaveLength(1);
  });

  it('records unknown actions but not control calls', async () => {
    await postAction(service.url, 'izin/tidak_ada', [['a', '1']]);
    await fetch(`${service.url}/__control/requests`);
    expect(await recorded()).toMatchObject([{ action: 'izin/tidak_ada', body: 'a=1' }]);
  });

  it('is emptied by a reset', async () => {
    await fetch(`${service.url}/probe`);
    await fetch(`${service.url}/__control/reset`, { method: 'POST' });
    expect(await recorded()).toEqual([]);
  });
});

describe('reset', () => {
  it('restores the seeded data', async () => {
    await callAction(service.url, 'auth/change_password', [
      ['id_pegawai', '1002'],
      ['password_baru', 'baru456'],
      ['password_sekarang', 'pegawai123'],
    ]);
    await fetch(`${service.url}/__control/reset`, { method: 'POST' });
    const login = await callAction(service.url, 'auth/login', [
      ['username', 'pegawai'],
      ['password', 'pegawai123'],
    ]);
    expect(login.status).toBe(true);
  });
});
