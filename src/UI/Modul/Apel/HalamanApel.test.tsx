import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AbsenApelEvent,
  ApelLoading,
  CekApelEvent,
  CoordinateFailure,
  CoordinateSuccess,
  KoordinatBloc,
  type ApelEvent,
  type ApelState,
  type CekApelHariIni,
} from '../../../Bloc/apel/ApelBloc';
import { GetUserDataEvent } from '../../../Bloc/auth/AuthEvent';
import { provide } from '../../../platform/bloc/scope';
import { markerAt, type PositionFix } from '../../../platform/position';
import { control } from '../../../platform/standIn/control';
import { cekApelFromJson } from '../../../Repository/Model/mApel';
import { registerDialogs } from '../../Template/registerDialogs';
import { cameraPhoto, openPage, storeEmployee, takeCameraPhoto } from '../Absensi/screenTesting';
import { HalamanApel } from './HalamanApel';

vi.mock('../../Template/CameraApp', async () => ({
  CameraApp: (await import('../Absensi/screenTesting')).FakeCameraApp,
}));
vi.mock('../../../platform/picture', () => ({
  uprightPngAtHeight: () => Promise.resolve(new Blob(['png'])),
}));
vi.mock('../../../platform/camera/compress', () => ({
  compressToJpeg: () => Promise.resolve(new Blob(['apel-jpeg'])),
}));

class StubKoordinatBloc extends KoordinatBloc {
  readonly events: ApelEvent[] = [];

  show(state: ApelState): void {
    act(() => this.emit(state));
  }

  // Keeps what the page sends, before any guard of the real machine.
  override add(event: ApelEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }

  protected override async mapEventToState(): Promise<void> {}
}

const fix: PositionFix = { latitude: -6.9932, longitude: 110.4203, accuracy: 4 };

function apelAnswer(data: Record<string, unknown> = {}) {
  return cekApelFromJson(
    JSON.stringify({
      status: true,
      message: 'ok',
      data: {
        enable_apel: true,
        lokasi: 'Halaman Balai Kota',
        jam_apel_mulai: '07:00',
        jam_apel_selesai: '07:30',
        jadwal_apel: '07:00 - 07:30',
        jam_apel: '00:00',
        tanggal: 'Senin, 04 Maret 2024',
        jam: '06:55',
        kamera: '1',
        tangggal_raw: '2024-03-04',
        ...data,
      },
    }),
  ) as CekApelHariIni;
}

function showApel(answer = apelAnswer()) {
  const bloc = new StubKoordinatBloc();
  const opened = openPage('/apel', () => <HalamanApel />, [provide(KoordinatBloc, () => bloc)]);
  bloc.show(new CoordinateSuccess(new Set([markerAt(fix)]), fix, answer));
  return { ...opened, bloc };
}

const submitted = (bloc: StubKoordinatBloc) =>
  bloc.events.filter((event): event is AbsenApelEvent => event instanceof AbsenApelEvent);

async function kirim() {
  await screen.findByRole('textbox', { name: 'Keterangan.' });
  await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
}

beforeEach(async () => {
  localStorage.clear();
  registerDialogs();
  Object.assign(control, { cameraPermission: 'granted', pickerCancels: false, pickerRequests: [] });
  await storeEmployee();
});

describe('roll-call page', () => {
  it('checks the roll call when it opens and shows the loading and failure views', async () => {
    const bloc = new StubKoordinatBloc();
    const { auth } = openPage('/apel', () => <HalamanApel />, [provide(KoordinatBloc, () => bloc)]);
    await waitFor(() => expect(bloc.events).toEqual([expect.any(CekApelEvent)]));
    expect(auth.events).toEqual([expect.any(GetUserDataEvent)]);
    bloc.show(new ApelLoading());
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    bloc.show(new CoordinateFailure('Belum waktunya apel', '2'));
    expect(screen.getByRole('heading', { name: 'Apel' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'SETTING' }));
    expect(bloc.events.filter((e) => e instanceof CekApelEvent)).toHaveLength(2);
  });

  it('draws the place, the accuracy and the roll call of the day', () => {
    showApel();
    expect(screen.getByText('Halaman Balai Kota')).toBeInTheDocument();
    expect(screen.getByText('4.0')).toBeInTheDocument();
    expect(screen.getByText('07:00 - 07:30')).toBeInTheDocument();
    expect(screen.getByText('06:55')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Absen Apel' })).toBeEnabled();
  });

  it('shows "-" for an absent day', () => {
    showApel(apelAnswer({ tanggal: null, jam: null }));
    expect(screen.getByText('-')).toBeInTheDocument();
  });

  it('greys the button when the roll call is off', () => {
    showApel(apelAnswer({ enable_apel: false }));
    expect(screen.getByRole('button', { name: 'Absen Apel' })).toBeDisabled();
  });

  it.each([
    ['ok', 'ok'],
    ['', 'Data absensi hari ini tidak lengkap'],
  ])(
    'an answer without enable_apel and message %j shows the failure view with %j',
    (message, shown) => {
      showApel({ ...apelAnswer({ enable_apel: null }), message });
      expect(screen.getByRole('alert')).toHaveTextContent(shown);
      expect(screen.queryByRole('button', { name: 'Absen Apel' })).toBeNull();
    },
  );

  it('submits a regular roll call through the camera page titled "Apel"', async () => {
    const { bloc } = showApel(apelAnswer({ jam_apel_mulai: null }));
    await userEvent.click(screen.getByRole('button', { name: 'Absen Apel' }));
    await takeCameraPhoto('Apel');
    await kirim();
    await waitFor(() => expect(submitted(bloc)).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect({ ...submitted(bloc)[0]?.data }).toEqual({
      id_pegawai: '77',
      jenis_absen: 'Reguler',
      id_jadwal: '',
      kode_absen: 'H',
      lat: '-6.9932',
      long: '110.4203',
      keterangan: '',
      foto: cameraPhoto.base64,
      id_company: '3',
      id_opd: '12',
      flag_absen: 'absensi_apel',
      lokasi: 'Halaman Balai Kota',
      tgl_absen: '2024-03-04',
      jam_apel_mulai: '',
      jam_apel_selesai: '07:30',
    });
  });

  it('with kamera "0" sends the system-camera photo', async () => {
    const { bloc } = showApel(apelAnswer({ kamera: '0' }));
    await userEvent.click(screen.getByRole('button', { name: 'Absen Apel' }));
    await kirim();
    await waitFor(() => expect(submitted(bloc)).toHaveLength(1));
    expect(control.pickerRequests).toEqual([{ source: 'camera', quality: 10 }]);
    expect(submitted(bloc)[0]?.data?.foto).toBe(btoa('apel-jpeg'));
  });

  it('leaving the camera page without a photo opens no dialog', async () => {
    showApel();
    const absenApel = screen.getByRole('button', { name: 'Absen Apel' });
    await userEvent.click(absenApel);
    await screen.findByRole('heading', { name: 'Apel' });
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Apel' })).toBeNull());
    await screen.findByText('Halaman Balai Kota');
    // The page takes a second tap only once the first one's action has ended.
    await userEvent.click(absenApel);
    await screen.findByRole('heading', { name: 'Apel' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(within(document.body).queryByText('Keterangan.')).toBeNull();
  });
});
