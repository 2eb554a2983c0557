import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import L from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AbsenEvent,
  AbsensiLoading,
  AllowPermission,
  CekAbsenEvent,
  CoordinateFailure,
  CoordinateSuccess,
  KoordinatBloc,
  type AbsensiEvent,
  type AbsensiState,
  type KondisiAbsensiHariIni,
} from '../../../Bloc/absensi/AbsenBloc';
import { GetUserDataEvent } from '../../../Bloc/auth/AuthEvent';
import { provide } from '../../../platform/bloc/scope';
import { readTemporaryFile, writeTemporaryFile } from '../../../platform/camera/temporaryFiles';
import { markerAt, type PositionFix } from '../../../platform/position';
import { control } from '../../../platform/standIn/control';
import { kondisiAbsensiResponFromJson } from '../../../Repository/Model/mAbsensi';
import { registerDialogs } from '../../Template/registerDialogs';
import { HalamanAbsensi } from './HalamanAbsensi';
import { cameraPhoto, openPage, storeEmployee, takeCameraPhoto } from './screenTesting';

vi.mock('../../Template/CameraApp', async () => ({
  CameraApp: (await import('./screenTesting')).FakeCameraApp,
}));

const picture = vi.hoisted(() => ({ heights: [] as number[] }));
vi.mock('../../../platform/picture', () => ({
  uprightPngAtHeight: (_source: Blob, height: number) => {
    picture.heights.push(height);
    return Promise.resolve(new Blob(['png']));
  },
}));
vi.mock('../../../platform/camera/compress', () => ({
  compressToJpeg: () => Promise.resolve(new Blob(['small-jpeg'])),
}));

/** The page's machine, showing whatever state a test gives it. */
class StubKoordinatBloc extends KoordinatBloc {
  readonly events: AbsensiEvent[] = [];

  show(state: AbsensiState): void {
    act(() => this.emit(state));
  }

  // Keeps what the page sends, before any guard of the real machine.
  override add(event: AbsensiEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }

  protected override async mapEventToState(): Promise<void> {}
}

type Json = Record<string, unknown>;

const fix: PositionFix = { latitude: -6.2, longitude: 106.8, accuracy: 12 };

function dayAnswer(today: Json = {}, state: Json = {}, extra: Json = {}) {
  return kondisiAbsensiResponFromJson(
    JSON.stringify({
      status: true,
      message: 'ok',
      data_absen_hari_ini: {
        jam_masuk: '00:00',
        jam_pulang: '00:00',
        jam_masuk_pulang: '00:00 - 00:00',
        jam_apel: '00:00',
        kode_absen: 'H',
        ...today,
      },
      pegawai_state_absen: {
        camera: '1',
        lokasi: 'Kantor Dinas',
        nama_jadwal: 'Reguler',
        id_jadwal: '5',
        jadwal_masuk: '07:30',
        jadwal_pulang: '16:00',
        jadwal_masuk_pulang: '07:30 - 16:00',
        apel: '0',
        waktu_dl: '0',
        petugas_khusus: '0',
        tanggal: 'Senin, 04 Maret 2024',
        jam: '07:08',
        flag: 1,
        enable_button: true,
        enable_button_dl: '0',
        enable_button_apel: '0',
        enable_button_td: '0',
        enable_button_tk: '0',
        tgl_absen: '2024-03-04',
        ...state,
      },
      ...extra,
    }),
  ) as KondisiAbsensiHariIni;
}

function success(answer = dayAnswer(), position = fix): CoordinateSuccess {
  return new CoordinateSuccess(new Set([markerAt(position)]), position, answer);
}

function showPage() {
  const bloc = new StubKoordinatBloc();
  const opened = openPage('/absensi', () => <HalamanAbsensi />, [
    provide(KoordinatBloc, () => bloc),
  ]);
  return { ...opened, bloc };
}

async function showDay(answer = dayAnswer()) {
  const page = showPage();
  page.bloc.show(success(answer));
  return page;
}

const submitted = (bloc: StubKoordinatBloc) =>
  bloc.events.filter((event): event is AbsenEvent => event instanceof AbsenEvent);

const dialog = () => screen.getByRole('dialog');

async function kirim(note?: string) {
  const field = await screen.findByRole('textbox', { name: 'Keterangan.' });
  if (note !== undefined) await userEvent.type(field, note);
  await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
}

beforeEach(async () => {
  localStorage.clear();
  registerDialogs();
  picture.heights.length = 0;
  Object.assign(control, {
    cameraPermission: 'granted',
    cameraPermissionRequests: 0,
    appSettingsOpened: 0,
    pickerCancels: false,
    pickerRequests: [],
  });
  await storeEmployee();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('opening and the views', () => {
  it('refreshes the employee and checks the day once when it opens', async () => {
    const { bloc, auth } = showPage();
    await waitFor(() => expect(bloc.events).toEqual([expect.any(CekAbsenEvent)]));
    expect(auth.events).toEqual([expect.any(GetUserDataEvent)]);
  });

  it('shows the progress and placeholders while loading, with a working refresh', async () => {
    const { bloc } = showPage();
    bloc.show(new AbsensiLoading());
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    expect(bloc.events.filter((e) => e instanceof CekAbsenEvent)).toHaveLength(2);
  });

  it.each([
    ['1', ['BERANDA', 'REFRESH']],
    ['2', ['BERANDA', 'REFRESH', 'SETTING']],
    ['3', ['BERANDA', 'REFRESH', 'ALLOW']],
    ['4', ['BERANDA', 'REFRESH', 'ALLOW PERMISSION']],
    ['9', ['BERANDA', 'REFRESH']],
  ])('a failure with code %s offers %j', (code, buttons) => {
    const { bloc } = showPage();
    bloc.show(new CoordinateFailure('GPS belum siap', code));
    const card = screen.getByRole('alert');
    expect(within(card).getByText('Peringatan')).toBeInTheDocument();
    expect(within(card).getByText('GPS belum siap')).toBeInTheDocument();
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
    expect(screen.getByRole('heading', { name: 'Absensi' })).toBeInTheDocument();
  });

  it('an answer without enable_button and without a message names the day incomplete', async () => {
    await showDay(dayAnswer({}, { enable_button: null }, { message: '' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Data absensi hari ini tidak lengkap');
  });

  it('runs each failure button', async () => {
    const { bloc, routes } = showPage();
    bloc.show(new CoordinateFailure('x', '2'));
    await userEvent.click(screen.getByRole('button', { name: 'SETTING' }));
    bloc.show(new CoordinateFailure('y', '3'));
    await userEvent.click(screen.getByRole('button', { name: 'ALLOW' }));
    bloc.show(new CoordinateFailure('z', '4'));
    await userEvent.click(screen.getByRole('button', { name: 'ALLOW PERMISSION' }));
    expect(bloc.events.slice(1).map((e) => e.constructor)).toEqual([
      CekAbsenEvent,
      AllowPermission,
    ]);
    expect(control.appSettingsOpened).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'BERANDA' }));
    await waitFor(() => expect(routes()).toEqual(['/', '/']));
  });

  it('draws the place, the accuracy, the schedule and the day', async () => {
    await showDay();
    expect(screen.getByText('Kantor Dinas')).toBeInTheDocument();
    expect(screen.getByText('12.0')).toBeInTheDocument();
    expect(screen.getByText('   Jadwal Reguler', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText('Senin, 04 Maret 2024')).toBeInTheDocument();
    expect(screen.getByText('Jam Kerja (H)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Absen Masuk' })).toBeEnabled();
  });

  it('shows a fractional accuracy as it is', async () => {
    const page = showPage();
    page.bloc.show(success(dayAnswer(), { ...fix, accuracy: 3.5 }));
    expect(screen.getByText('3.5')).toBeInTheDocument();
  });

  it('puts the marker at the fix and flies there once the map exists', async () => {
    const flyTo = vi.spyOn(L.Map.prototype, 'flyTo');
    await showDay();
    expect(flyTo).toHaveBeenCalledTimes(1);
    expect(flyTo).toHaveBeenCalledWith([-6.2, 106.8], 17.151926040649414, expect.anything());
    expect(document.querySelector('img[alt="-6.2, 106.8"]')).not.toBeNull();
  });

  it.each([
    ['without enable_button', { pegawai_state_absen: { flag: 1 } }, 'Sesi habis'],
    ['without the record of today', { data_absen_hari_ini: null }, 'Sesi habis'],
  ])('an answer %s shows the failure view with its message', async (_name, extra, message) => {
    await showDay(dayAnswer({}, {}, { ...extra, message }));
    expect(within(screen.getByRole('alert')).getByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Absen Masuk' })).toBeNull();
  });

  it('a grey button ignores taps', async () => {
    const { bloc } = await showDay(dayAnswer({ kode_absen: 'I' }));
    const button = screen.getByRole('button', { name: 'Absen Masuk' });
    expect(button).toBeDisabled();
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(submitted(bloc)).toEqual([]);
  });
});

describe('regular attendance', () => {
  it('checks in through the camera page and sends this photo and the note', async () => {
    const { bloc } = await showDay();
    await userEvent.click(screen.getByRole('button', { name: 'Absen Masuk' }));
    await screen.findByRole('heading', { name: 'Absensi Masuk' });
    expect(screen.getByText('camera front, switch false')).toBeInTheDocument();
    await takeCameraPhoto('Absensi Masuk');
    await kirim('rapat pagi');
    await waitFor(() => expect(submitted(bloc)).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect({ ...submitted(bloc)[0]?.data }).toEqual({
      id_pegawai: '77',
      jenis_absen: 'reguler',
      jam_kerja: '07:30',
      id_jadwal: '5',
      kode_absen: 'H',
      lat: '-6.2',
      long: '106.8',
      keterangan: 'rapat pagi',
      foto: cameraPhoto.base64,
      id_company: '3',
      id_opd: '12',
      flag_absen: 'absensi_masuk',
      lokasi: 'Kantor Dinas',
      tgl_absen: '2024-03-04',
      jam_apel_mulai: '',
      jam_apel_selesai: '',
    });
  });

  it('a second tap on "Kirim" posts no second record and closes nothing more', async () => {
    const { bloc, routes } = await showDay();
    await userEvent.click(screen.getByRole('button', { name: 'Absen Masuk' }));
    await takeCameraPhoto('Absensi Masuk');
    const button = await screen.findByRole('button', { name: 'Kirim' });
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(submitted(bloc)).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routes()).toEqual(['/', '/absensi']);
  });

  it('without a stored employee "Kirim" sends nothing and the dialog stays', async () => {
    localStorage.clear();
    const { bloc } = await showDay();
    await userEvent.click(screen.getByRole('button', { name: 'Absen Masuk' }));
    await takeCameraPhoto('Absensi Masuk');
    await kirim();
    expect(dialog()).toBeInTheDocument();
    expect(submitted(bloc)).toEqual([]);
  });

  it('keeps the note after "Batal", and a capture left without a photo offers no earlier one', async () => {
    const { bloc } = await showDay();
    await userEvent.click(screen.getByRole('button', { name: 'Absen Masuk' }));
    await takeCameraPhoto('Absensi Masuk');
    await userEvent.type(await screen.findByRole('textbox', { name: 'Keterangan.' }), 'macet');
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await userEvent.click(screen.getByRole('button', { name: 'Absen Masuk' }));
    await screen.findByRole('heading', { name: 'Absensi Masuk' });
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await screen.findByText('Kantor Dinas');
    expect(screen.queryByRole('dialog')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Absen Masuk' }));
    await takeCameraPhoto('Absensi Masuk');
    expect(await screen.findByRole('textbox', { name: 'Keterangan.' })).toHaveValue('macet');
    expect(submitted(bloc)).toEqual([]);
  });

  it('asks before a check-out; "TIDAK" ends it, "YA" opens the camera', async () => {
    const { bloc } = await showDay(dayAnswer({ jam_masuk: '07:31' }));
    await userEvent.click(screen.getByRole('button', { name: 'Absen Pulang' }));
    expect(screen.getByText('Apakah anda yakin akan absen pulang?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'TIDAK' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Absen Pulang' }));
    await userEvent.click(screen.getByRole('button', { name: 'YA' }));
    await takeCameraPhoto('Absensi Pulang');
    await kirim();
    await waitFor(() => expect(submitted(bloc)).toHaveLength(1));
    expect(submitted(bloc)[0]?.data).toMatchObject({
      flag_absen: 'absensi_pulang',
      jam_kerja: '16:00',
    });
  });

  it.each([
    ['check-in', {}, 'Absen Masuk'],
    ['check-out', { jam_masuk: '07:31' }, 'Absen Pulang'],
  ])('refuses a %s outside the place while official travel is off', async (_name, today, label) => {
    await showDay(dayAnswer(today, { flag: 0, enable_button_dl: '0' }));
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(screen.getByText('Tidak boleh absen di luar lokasi kecuali WFH')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'YA' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('heading', { name: /Absensi/ })).toBeNull();
  });
});

describe('official travel', () => {
  const outside = { flag: 0, enable_button_dl: '1' };

  it('before check-in sends the chosen kind without asking for the camera', async () => {
    control.cameraPermission = 'notDetermined';
    const { bloc } = await showDay(dayAnswer({}, outside));
    await userEvent.click(screen.getByRole('button', { name: 'Absen Masuk' }));
    expect(screen.getByText('PILIH DINAS LUAR')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'DINAS LUAR DALAM DAERAH' }));
    await takeCameraPhoto('DINAS LUAR');
    await kirim();
    await waitFor(() => expect(submitted(bloc)).toHaveLength(1));
    expect(submitted(bloc)[0]?.data).toMatchObject({
      flag_absen: 'absensi_dldd',
      kode_absen: 'DLDD',
    });
    expect(control.cameraPermissionRequests).toBe(0);
  });

  it('after a regular check-in checks out with the chosen kind', async () => {
    const { bloc } = await showDay(dayAnswer({ jam_masuk: '07:31' }, outside));
    // Until both times are recorded the travel button still reads as a check-in.
    await userEvent.click(screen.getByRole('button', { name: 'Absen Masuk' }));
    await userEvent.click(screen.getByRole('button', { name: 'DINAS LUAR KHUSUS' }));
    await takeCameraPhoto('DINAS LUAR');
    await kirim();
    await waitFor(() => expect(submitted(bloc)).toHaveLength(1));
    expect(submitted(bloc)[0]?.data).toMatchObject({
      flag_absen: 'absensi_dl_pulang',
      kode_absen: 'DLK',
    });
  });

  it('after an official-travel check-in asks, then checks out as "DL"', async () => {
    const { bloc } = await showDay(dayAnswer({ jam_masuk: '07:31', kode_absen: 'DLDD' }, outside));
    await userEvent.click(screen.getByRole('button', { name: 'Absen Masuk' }));
    expect(screen.getByText('Apakah anda yakin akan absen pulang dinas luar?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'YA' }));
    await takeCameraPhoto('DINAS LUAR');
    await kirim();
    await waitFor(() => expect(submitted(bloc)).toHaveLength(1));
    expect(submitted(bloc)[0]?.data).toMatchObject({
      flag_absen: 'absensi_dl_pulang',
      kode_absen: 'DL',
    });
  });

  it('"BATAL" ends the choice and a tap outside does nothing', async () => {
    await showDay(dayAnswer({}, outside));
    await userEvent.click(screen.getByRole('button', { name: 'Absen Masuk' }));
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('PILIH DINAS LUAR')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'BATAL' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'DINAS LUAR' })).toBeNull();
  });
});

describe('the other rows', () => {
  it.each([
    ['special duty', {}, { enable_button_tk: '1', waktu_dl: '1', flag: 0 }, 1, 'absensi_tk'],
    [
      'special duty after check-in',
      { jam_masuk: '07:31', kode_absen: 'TK' },
      { enable_button_tk: '1' },
      1,
      'absensi_tk_pulang',
    ],
    [
      'duty day',
      { kode_absen: 'TD' },
      { enable_button_td: '1', enable_button: false },
      0,
      'absensi_td',
    ],
    ['roll call', {}, { enable_button_apel: '1', apel: '1' }, 1, 'absensi_apel'],
  ])(
    '%s goes straight to the camera titled "absensi"',
    async (_name, today, state, index, flag) => {
      const { bloc } = await showDay(dayAnswer(today, state));
      const buttons = screen.getAllByRole('button', {
        name: /Absen Masuk|Absen Pulang|Apel Masuk/,
      });
      const button = buttons[index];
      if (!button) throw new Error(`no button ${index} among ${buttons.length}`);
      await userEvent.click(button);
      await takeCameraPhoto('absensi');
      await kirim();
      await waitFor(() => expect(submitted(bloc)).toHaveLength(1));
      expect(submitted(bloc)[0]?.data).toMatchObject({
        flag_absen: flag,
        kode_absen: 'H',
        jam_kerja: '07:30',
      });
    },
  );
});

describe('camera permission and the system camera', () => {
  it('asks an open question, then takes the photo', async () => {
    control.cameraPermission = 'notDetermined';
    await showDay();
    await userEvent.click(screen.getByRole('button', { name: 'Absen Masuk' }));
    await screen.findByRole('heading', { name: 'Absensi Masuk' });
    expect(control.cameraPermissionRequests).toBe(1);
  });

  it('warns about a refusal for good, still takes the photo, and the link opens the settings', async () => {
    control.cameraPermission = 'permanentlyDenied';
    await showDay();
    await userEvent.click(screen.getByRole('button', { name: 'Absen Masuk' }));
    await screen.findByRole('heading', { name: 'Absensi Masuk' });
    expect(control.cameraPermissionRequests).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(
      await screen.findByText('Anda belum menyetujui penggunaan Camera untuk absensi'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    await userEvent.click(screen.getByRole('button', { name: 'Request Permission' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(control.appSettingsOpened).toBe(1);
  });

  it('with camera "0" sends the 400-pixel-high JPEG of the system camera', async () => {
    const { bloc } = await showDay(dayAnswer({}, { camera: '0' }));
    await userEvent.click(screen.getByRole('button', { name: 'Absen Masuk' }));
    await kirim();
    await waitFor(() => expect(submitted(bloc)).toHaveLength(1));
    expect(control.pickerRequests).toEqual([{ source: 'camera', quality: 10 }]);
    expect(picture.heights).toEqual([400]);
    expect(submitted(bloc)[0]?.data?.foto).toBe(btoa('small-jpeg'));
  });

  it('a cancelled system camera opens no dialog', async () => {
    control.pickerCancels = true;
    await showDay(dayAnswer({}, { camera: '0' }));
    const absenMasuk = screen.getByRole('button', { name: 'Absen Masuk' });
    await userEvent.click(absenMasuk);
    await waitFor(() => expect(control.pickerRequests).toHaveLength(1));
    // The page takes a second tap only once the first one's action has ended.
    await userEvent.click(absenMasuk);
    await waitFor(() => expect(control.pickerRequests).toHaveLength(2));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('one tap, one action', () => {
  const pages = (routes: () => (string | undefined)[]) => routes().filter((r) => r === undefined);

  it.each([
    ['"Absen Masuk"', dayAnswer(), 0, 'Absensi Masuk'],
    ['the official-travel button', dayAnswer({}, { enable_button_dl: '1', flag: 0 }), 0, ''],
    ['the roll-call button', dayAnswer({}, { enable_button_apel: '1', apel: '1' }), 1, 'absensi'],
  ])('two quick taps on %s start one action', async (_, answer, index, title) => {
    const { routes } = await showDay(answer);
    const button = screen.getAllByRole('button', { name: /Absen Masuk|Apel Masuk/ })[index];
    if (!button) throw new Error('no button');
    act(() => {
      button.click();
      button.click();
    });
    if (title) {
      await screen.findByRole('heading', { name: title });
      expect(pages(routes)).toHaveLength(1);
    } else {
      await screen.findByText('PILIH DINAS LUAR');
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
    }
  });

  it('taps work again once the user has backed out of the camera or the dialog has closed', async () => {
    const { routes } = await showDay();
    const absenMasuk = () => screen.getByRole('button', { name: 'Absen Masuk' });
    await userEvent.click(absenMasuk());
    await screen.findByRole('heading', { name: 'Absensi Masuk' });
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await userEvent.click(absenMasuk());
    await takeCameraPhoto('Absensi Masuk');
    await userEvent.click(await screen.findByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(absenMasuk());
    await screen.findByRole('heading', { name: 'Absensi Masuk' });
    expect(pages(routes)).toHaveLength(1);
  });
});

describe('photo files', () => {
  beforeEach(() => writeTemporaryFile(cameraPhoto.path, new Blob(['photo'])));

  it.each([
    ['"Batal"', () => userEvent.click(screen.getByRole('button', { name: 'Batal' }))],
    ['"Kirim"', () => kirim()],
    ['a tap outside', () => userEvent.click(screen.getByTestId('dialog-barrier'))],
  ])('frees the photo once its dialog has closed by %s', async (_, close) => {
    await showDay();
    await userEvent.click(screen.getByRole('button', { name: 'Absen Masuk' }));
    await takeCameraPhoto('Absensi Masuk');
    await screen.findByRole('button', { name: 'Kirim' });
    await expect(readTemporaryFile(cameraPhoto.path)).resolves.toBeDefined();
    await close();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await expect(readTemporaryFile(cameraPhoto.path)).rejects.toThrow('no temporary file');
  });
});
