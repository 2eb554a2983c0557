import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BeritaBloc } from '../../../Bloc/berita/BeritaBloc';
import { setBlocErrorReporter } from '../../../platform/bloc/Bloc';
import { provide } from '../../../platform/bloc/scope';
import { TransportError } from '../../../platform/http/client';
import { openPage, storeEmployee } from '../Absensi/screenTesting';
import { HalamanDetailBerita, HalamanDetailPengmuman } from './HalamanDetailBerita';
import { HalamanListBerita, HalamanListPengumuman } from './HalamanListBerita';

const PAGES: Record<string, () => ReactNode> = {
  'news list': () => <HalamanListBerita />,
  'announcement list': () => <HalamanListPengumuman />,
  'news item': () => <HalamanDetailBerita idBerita="31" />,
  announcement: () => <HalamanDetailPengmuman idPengumuman="12" />,
};

function answer(status: number, json?: unknown) {
  vi.stubGlobal(
    'fetch',
    vi.fn(() =>
      Promise.resolve(new Response(json === undefined ? null : JSON.stringify(json), { status })),
    ),
  );
}

function open(page: string) {
  const render = PAGES[page];
  if (!render) throw new Error(`no page ${page}`);
  openPage('/halaman_list_berita_pengumuman', render, [
    provide(BeritaBloc, () => new BeritaBloc()),
  ]);
}

const empty = { status: true, data_berita: [] };
const KONEKSI = 'Terjadi masalah pada koneksi / server kami';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  localStorage.clear();
  await storeEmployee();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the news pages say what came back', () => {
  it.each<[string, number, unknown, string]>([
    ['news list', 200, empty, 'Tidak ada data berita'],
    ['announcement list', 200, empty, 'Tidak ada pengumuman'],
    ['news item', 200, empty, 'Berita tidak ditemukan'],
    ['announcement', 200, empty, 'Berita tidak ditemukan'],
    ['news list', 204, undefined, KONEKSI],
    ['announcement list', 204, undefined, KONEKSI],
    ['news item', 204, undefined, KONEKSI],
    ['announcement', 204, undefined, KONEKSI],
    [
      'announcement list',
      200,
      { status: false, message: 'Pegawai tidak aktif' },
      'Pegawai tidak aktif',
    ],
    ['news item', 200, { status: false, message: 'Berita dihapus' }, 'Berita dihapus'],
  ])('the %s answered with HTTP %s and %j shows "%s"', async (page, status, json, text) => {
    answer(status, json);
    open(page);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
  });

  it.each(Object.keys(PAGES))('the %s keeps its spinner after HTTP 500', async (page) => {
    const failures: unknown[] = [];
    const previous = setBlocErrorReporter((_, error) => failures.push(error));
    try {
      answer(500, {});
      open(page);
      await vi.waitFor(() => expect(failures).toEqual([expect.any(TransportError)]));
      expect(screen.getByLabelText('Memuat')).toBeInTheDocument();
    } finally {
      setBlocErrorReporter(previous);
    }
  });
});
