import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthBloc } from '../../../Bloc/auth/AuthBloc';
import { GetUserDataEvent, LogoutEvent } from '../../../Bloc/auth/AuthEvent';
import {
  DashboardBloc,
  DashboardUpdatePPEvent,
  type DashboardEvent,
} from '../../../Bloc/dashboard/DashboardBloc';
import { provide } from '../../../platform/bloc/scope';
import { control } from '../../../platform/standIn/control';
import type { Login } from '../../../Repository/Model/mLogin';
import { SharedPreferencesLocal } from '../../../Repository/sharedPreference';
import { openPage, RecordingAuthBloc } from '../Absensi/screenTesting';
import { HalamanAkun } from './HalamanAkun';

class RecordingDashboardBloc extends DashboardBloc {
  readonly events: DashboardEvent[] = [];

  override add(event: DashboardEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}

/** The app-wide sign-in machine as the account page finds it, showing a given record. */
class ShowingAuthBloc extends RecordingAuthBloc {
  show(login: Login): void {
    act(() => this.emit(login));
  }
}

const employee = {
  id_pegawai: '77',
  nama: 'Budi',
  nip: '1978',
  nama_opd: 'BKD',
  nama_jabatan: 'Analis',
  alamat: 'Jl. Pemuda',
  telepon: '0812',
  email: 'budi@example.org',
  foto: 'https://example.org/foto.png',
};

function openAkun(login?: Login) {
  const auth = new ShowingAuthBloc();
  const dashboard = new RecordingDashboardBloc();
  const opened = openPage('/', () => <HalamanAkun />, [
    provide(AuthBloc, () => auth),
    provide(DashboardBloc, () => dashboard),
  ]);
  if (login) auth.show(login);
  return { ...opened, auth, dashboard };
}

const photo = () => screen.getByRole('button', { name: 'Foto profil' });
const photoDialog = () => {
  const dialog = screen.getByRole('dialog');
  expect(dialog).toHaveAttribute('data-dialog', 'Foto Profil');
  return dialog;
};
const dialogPicture = () => photoDialog().querySelector('img');

describe('account page', () => {
  let user: ReturnType<typeof userEvent.setup>;
  beforeEach(() => {
    user = userEvent.setup();
    localStorage.clear();
    control.pickedPicture = 'VEFLRU4=';
    control.pickerCancels = false;
    control.pickerRequests = [];
  });

  it('asks for fresh account data and shows "Loading" until a record comes', async () => {
    const { auth } = openAkun();
    await waitFor(() => expect(auth.events).toEqual([new GetUserDataEvent()]));
    expect(screen.getByText('Loading')).toBeVisible();
  });

  it('shows the profile, "-" for absent fields, and the version', () => {
    openAkun({ status: true, data_login: { nama: 'Budi' } });
    expect(screen.getByText('Budi')).toBeVisible();
    expect(screen.getAllByText('-')).toHaveLength(6);
    expect(screen.getByText('Versi : 1.0.7')).toBeVisible();
  });

  it('shows a refused record with its message and a way to start again', async () => {
    const { routes } = openAkun({ status: false, message: 'Sesi habis' });
    expect(screen.getByText('Sesi habis')).toBeVisible();
    await user.click(screen.getByText('Muat ulang aplikasi'));
    await waitFor(() => expect(routes()).toEqual(['/splash_screen']));
  });

  it('with an empty "foto" opens the front camera at once, then uploads the picture from "akun"', async () => {
    const { dashboard } = openAkun({ status: true, data_login: { ...employee, foto: '' } });
    await user.click(photo());
    await waitFor(() =>
      expect(control.pickerRequests).toEqual([
        { source: 'camera', quality: 50, preferredCamera: 'front' },
      ]),
    );
    await user.click(within(photoDialog()).getByText('GANTI'));
    expect(dashboard.events).toHaveLength(1);
    const [upload] = dashboard.events;
    expect(upload).toBeInstanceOf(DashboardUpdatePPEvent);
    expect(upload).toMatchObject({ foto: 'VEFLRU4=', asal: 'akun' });
  });

  it('shows the current photo first; "GANTI" takes one, which a later "GANTI" sends', async () => {
    const { dashboard } = openAkun({ status: true, data_login: employee });
    await user.click(photo());
    expect(dialogPicture()).toHaveAttribute('src', employee.foto);
    await user.click(within(photoDialog()).getByText('GANTI'));
    await waitFor(() =>
      expect(dialogPicture()).toHaveAttribute('src', 'data:image/jpeg;base64,VEFLRU4='),
    );
    await user.click(within(photoDialog()).getByText('BATAL'));
    await user.click(photo());
    await user.click(within(photoDialog()).getByText('GANTI'));
    expect(control.pickerRequests).toHaveLength(1);
    expect(dashboard.events).toHaveLength(1);
  });

  it('loads no picture in the photo dialog from an address that is not a web address', async () => {
    openAkun({ status: true, data_login: { ...employee, foto: 'javascript:alert(1)' } });
    await user.click(photo());
    expect(dialogPicture()).not.toHaveAttribute('src');
  });

  it('takes nothing when the camera is cancelled', async () => {
    control.pickerCancels = true;
    openAkun({ status: true, data_login: { ...employee, foto: '' } });
    await user.click(photo());
    await waitFor(() => expect(control.pickerRequests).toHaveLength(1));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('signs out only after "YA", with the stored employee and "default" text', async () => {
    await new SharedPreferencesLocal().setUserData({ status: true, data_login: employee });
    await new SharedPreferencesLocal().save('default', 'aktif');
    const { auth } = openAkun({ status: true, data_login: employee });
    await user.click(screen.getByText('Logout'));
    await user.click(screen.getByText('TIDAK'));
    await user.click(screen.getByText('Logout'));
    await user.click(screen.getByText('YA'));
    await waitFor(() => expect(auth.events.at(-1)).toBeInstanceOf(LogoutEvent));
    expect(auth.events.at(-1)).toMatchObject({ idPegawai: '77', statusLogin: 'aktif' });
    expect(auth.events.filter((e) => e instanceof LogoutEvent)).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('without a stored "default" still signs out, with no "default" text', async () => {
    await new SharedPreferencesLocal().setUserData({ status: true, data_login: employee });
    const { auth } = openAkun({ status: true, data_login: employee });
    await user.click(screen.getByText('Logout'));
    await user.click(screen.getByText('YA'));
    await waitFor(() => expect(auth.events.at(-1)).toBeInstanceOf(LogoutEvent));
    expect(auth.events.at(-1)).toMatchObject({ idPegawai: '77', statusLogin: undefined });
  });

  it('without a stored login record closes the confirmation and sends nothing', async () => {
    await new SharedPreferencesLocal().save('default', 'aktif');
    const { auth } = openAkun({ status: true, data_login: employee });
    await user.click(screen.getByText('Logout'));
    await user.click(screen.getByText('YA'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // A second sign-out, with a record stored, takes the same steps after the first one:
    // its event comes once the first one has ended.
    await new SharedPreferencesLocal().setUserData({ status: true, data_login: employee });
    await user.click(screen.getByText('Logout'));
    await user.click(screen.getByText('YA'));
    await waitFor(() => expect(auth.events.at(-1)).toBeInstanceOf(LogoutEvent));
    expect(auth.events.filter((e) => e instanceof LogoutEvent)).toHaveLength(1);
  });
});
