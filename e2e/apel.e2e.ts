import { describe, expect, it } from 'vitest';
import {
  buttonEnabled,
  givePicture,
  readStandIn,
  screenStack,
  see,
  setStandIn,
  tap,
  tapButton,
  typeInto,
  valueUnder,
} from './person';
import { service } from './service';
import { AT_THE_OFFICE, signedInOn, theRecord, today, type Employee } from './attendance';
import { OUTSIDE, browserSession } from './session';

const RECORDED = /^Absen apel berhasil pada jam (\d\d:\d\d)$/;

const session = browserSession();
const rollCallPage = (who: Employee, standIn?: Record<string, unknown>) =>
  signedInOn(session, who, '/apel', standIn);

describe('the roll call', () => {
  it('checks the roll call, photographs on the camera page, records it, and TUTUP shows it done', async () => {
    const page = await rollCallPage('pegawai');
    await see(page, 'Jadwal Apel');
    await see(page, '07:00 - 07:30');
    await see(page, 'Kantor Badan Kepegawaian Daerah');
    expect(await valueUnder(page, 'Jam Apel')).toBe('00:00');
    expect(await buttonEnabled(page, 'Absen Apel')).toBe(true);
    const [check] = await service.requests('apel/cek_apel');
    expect(check?.body).toBe(
      'id_pegawai=1002&id_company=1&lat=-6.98231234567891&long=110.409123456789',
    );

    await tap(page, 'Absen Apel');
    await see(page, 'Apel');
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('video');
      return video !== null && video.videoWidth > 0;
    });
    expect(await page.getByRole('button', { name: 'Ganti kamera' }).count()).toBe(0);
    await tapButton(page, 'Ambil foto');
    await typeInto(page, 'Keterangan.', 'Apel pagi');
    await tap(page, 'Kirim');
    await see(page, 'Sukses');
    await see(page, RECORDED);
    const time = RECORDED.exec((await page.getByText(RECORDED).textContent()) ?? '')?.[1];

    const { body, foto } = await theRecord();
    expect(foto.startsWith('/9j/')).toBe(true);
    // No working hours for a roll call: "jam_kerja" goes out as a bare name.
    expect(body).toBe(
      'id_pegawai=1002&jenis_absen=Reguler&jam_kerja&id_jadwal=&kode_absen=H' +
        '&lat=-6.98231234567891&long=110.409123456789&keterangan=Apel+pagi' +
        `&foto=${encodeURIComponent(foto)}&id_company=1&id_opd=7&flag_absen=absensi_apel` +
        `&lokasi=Kantor+Badan+Kepegawaian+Daerah&tgl_absen=${today()}` +
        '&jam_apel_mulai=07%3A00&jam_apel_selesai=07%3A30',
    );

    await tap(page, 'TUTUP');
    await expect.poll(() => screenStack(page)).toEqual(['/', '/apel', '/apel']);
    await see(page, 'Jam Apel');
    expect(await valueUnder(page, 'Jam Apel')).toBe(time);
    expect(await buttonEnabled(page, 'Absen Apel')).toBe(false);
  });

  it('takes the photo with the system camera when the day says "0"', async () => {
    const page = await rollCallPage('kepala');
    await givePicture(page, 640, 480);
    await tap(page, 'Absen Apel');
    await see(page, 'Kirim');
    expect(await readStandIn(page, 'pickerRequests')).toEqual([{ source: 'camera', quality: 10 }]);
    await tap(page, 'Kirim');
    await see(page, RECORDED);
    const { body, foto } = await theRecord();
    expect(foto.startsWith('/9j/')).toBe(true);
    expect(new URLSearchParams(body).get('id_pegawai')).toBe('1001');
  });

  it('keeps the button grey outside the office', async () => {
    const page = await rollCallPage('pegawai', { position: OUTSIDE });
    await see(page, 'Absen Apel');
    expect(await buttonEnabled(page, 'Absen Apel')).toBe(false);
    const [check] = await service.requests('apel/cek_apel');
    expect(check?.body).toBe('id_pegawai=1002&id_company=1&lat=-6.9932&long=110.4203');
  });
});

describe('a roll-call check that fails', () => {
  it('shows the service refusal under the title "Apel"; REFRESH checks again', async () => {
    await service.script('apel/cek_apel', { status: false, message: 'Tidak ada jadwal apel' });
    const page = await rollCallPage('pegawai');
    await see(page, 'Apel');
    await see(page, 'Peringatan');
    await see(page, 'Tidak ada jadwal apel');
    await tap(page, 'REFRESH');
    await see(page, 'Absen Apel');
  });

  it('ends a position service failure it does not name in "GPS belum siap"; REFRESH checks again', async () => {
    const page = await rollCallPage('pegawai', { position: 'unknownError' });
    await see(page, 'GPS belum siap');
    await see(page, 'BERANDA');
    expect(await service.requests('apel/cek_apel')).toEqual([]);
    await setStandIn(page, { position: AT_THE_OFFICE });
    await tap(page, 'REFRESH');
    await see(page, 'Absen Apel');
  });

  it('refuses a phone with developer options on; "SETTING" checks again', async () => {
    const page = await rollCallPage('pegawai', { position: AT_THE_OFFICE, developerMode: true });
    await see(
      page,
      'Opsi pengembang (developer options) aktif. Matikan opsi pengembang untuk melakukan absensi',
    );
    expect(await service.requests('apel/cek_apel')).toEqual([]);
    await setStandIn(page, { developerMode: false });
    await tap(page, 'SETTING');
    await see(page, 'Absen Apel');
  });

  it('says so when the record gets no answer, and the page stays', async () => {
    await service.script('absensi/absensiku2', { httpStatus: 503 });
    const page = await rollCallPage('kepala');
    await tap(page, 'Absen Apel');
    await tap(page, 'Kirim');
    await see(page, 'Gagal');
    await see(page, 'Timeout, silahkan refresh halaman terlebih dahulu');
    await tap(page, 'TUTUP');
    await expect.poll(() => screenStack(page)).toEqual(['/', '/apel']);
    expect(await buttonEnabled(page, 'Absen Apel')).toBe(true);
  });
});
