import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerInfo } from '../../Repository/Service/serviceInfo';
import { SharedPreferencesLocal } from '../../Repository/sharedPreference';
import { recordStates, restoreSetting, standardSetting } from '../absensi/koordinatTestKit';
import {
  BeritaBloc,
  BeritaFailed,
  BeritaLoading,
  BeritaSuccess,
  GetDetailBeritaEvent,
  GetDetailPengumumanEvent,
  GetListBeritaEvent,
  GetListPengumumanEvent,
  ListBeritaSuccess,
  MASALAH_KONEKSI,
  type BeritaEvent,
  type BeritaState,
} from './BeritaBloc';

interface Sent {
  method: string;
  path: string;
  body: string | null;
}

function answer(status: number, json: unknown = {}): Sent[] {
  const sent: Sent[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: URL, init: RequestInit) => {
      sent.push({
        method: init.method ?? 'GET',
        path: String(url).slice(ServerInfo.serviceUrl.length),
        body: init.body === undefined ? null : String(init.body),
      });
      return Promise.resolve(
        new Response(status === 204 ? null : JSON.stringify(json), { status }),
      );
    }),
  );
  return sent;
}

function shown(state: BeritaState | undefined): string {
  if (state instanceof BeritaLoading) return 'loading';
  if (state instanceof BeritaFailed) return `failed: ${state.message}`;
  if (state instanceof ListBeritaSuccess) return `list of ${state.list.length}`;
  if (state instanceof BeritaSuccess) return `item of ${state.respon.data_berita?.length}`;
  return String(state);
}

async function run(event: BeritaEvent): Promise<string[]> {
  const bloc = new BeritaBloc();
  const states = recordStates(bloc);
  await bloc.add(event);
  return states.map(shown);
}

const item = (id: string) => ({ id_berita: id, judul: `Judul ${id}`, content: '<p>x</p>' });

beforeEach(async () => {
  await standardSetting();
  await new SharedPreferencesLocal().setUserData({
    status: true,
    data_login: { id_pegawai: '1002' },
  });
});
afterEach(restoreSetting);

describe('the four requests', () => {
  it.each<[string, BeritaEvent, Sent]>([
    [
      'news list',
      new GetListBeritaEvent(),
      { method: 'GET', path: 'dashboard/data_berita/format/json', body: null },
    ],
    [
      'announcement list',
      new GetListPengumumanEvent(),
      { method: 'POST', path: 'dashboard/data_pengumuman/format/json', body: 'id_pegawai=1002' },
    ],
    [
      'news item',
      new GetDetailBeritaEvent('31'),
      { method: 'POST', path: 'dashboard/detail_berita/format/json', body: 'id_berita=31' },
    ],
    [
      'announcement',
      new GetDetailPengumumanEvent('12'),
      { method: 'POST', path: 'dashboard/detail_pengumuman/format/json', body: 'id_pengumuman=12' },
    ],
    [
      'news item without an id',
      new GetDetailBeritaEvent(undefined),
      { method: 'POST', path: 'dashboard/detail_berita/format/json', body: 'id_berita' },
    ],
    [
      'announcement without an id',
      new GetDetailPengumumanEvent(undefined),
      { method: 'POST', path: 'dashboard/detail_pengumuman/format/json', body: 'id_pengumuman' },
    ],
  ])('the %s is asked as the service expects', async (_, event, expected) => {
    const sent = answer(200, { status: true, data_berita: [] });
    await run(event);
    expect(sent).toEqual([expected]);
  });
});

describe('the states', () => {
  it.each<[string, BeritaEvent, number, unknown, string[]]>([
    [
      'a list',
      new GetListBeritaEvent(),
      200,
      { status: true, data_berita: [item('1'), item('2')] },
      ['loading', 'list of 2'],
    ],
    [
      'an empty list',
      new GetListPengumumanEvent(),
      200,
      { status: true, data_berita: [] },
      ['loading', 'list of 0'],
    ],
    [
      'a list answer without its list',
      new GetListBeritaEvent(),
      200,
      { status: true },
      ['loading', 'list of 0'],
    ],
    [
      'a detail of two items',
      new GetDetailBeritaEvent('1'),
      200,
      { status: true, data_berita: [item('1'), item('2')] },
      ['loading', 'item of 2'],
    ],
    [
      'a refusal',
      new GetDetailPengumumanEvent('9'),
      200,
      { status: false, message: 'Tidak ada' },
      ['loading', 'failed: Tidak ada'],
    ],
    [
      'HTTP 204',
      new GetListBeritaEvent(),
      204,
      undefined,
      ['loading', `failed: ${MASALAH_KONEKSI}`],
    ],
    ['HTTP 500', new GetDetailBeritaEvent('1'), 500, {}, ['loading']],
    ['an answer without "status"', new GetListBeritaEvent(), 200, { data_berita: [] }, ['loading']],
  ])('%s', async (_, event, status, json, expected) => {
    answer(status, json);
    expect(await run(event)).toEqual(expected);
  });

  it('stays loading for the announcements without a stored login', async () => {
    const sent = answer(200, { status: true, data_berita: [] });
    localStorage.clear();
    expect(await run(new GetListPengumumanEvent())).toEqual(['loading']);
    expect(sent).toEqual([]);
  });
});
