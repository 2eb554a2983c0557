import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AuthBloc } from '../../../Bloc/auth/AuthBloc';
import { GantiPasswordEvent } from '../../../Bloc/auth/AuthEvent';
import { provide } from '../../../platform/bloc/scope';
import { openPage, RecordingAuthBloc } from '../Absensi/screenTesting';
import { HalamanGantiPassword } from './HalamanGantiPassword';

function openGantiPassword() {
  const auth = new RecordingAuthBloc();
  openPage('/halaman_ganti_password', () => <HalamanGantiPassword />, [
    provide(AuthBloc, () => auth),
  ]);
  return auth;
}

const field = (title: string) => screen.getByLabelText(title);

describe('password change page', () => {
  it('with every field empty shows the check three times and sends nothing', async () => {
    const auth = openGantiPassword();
    await userEvent.setup().click(screen.getByText('Ganti'));
    expect(screen.getAllByText('Harap isi isian ini.')).toHaveLength(3);
    expect(auth.events).toEqual([]);
  });

  it('masks the three fields and sends them in order, spaces counting as filled', async () => {
    const auth = openGantiPassword();
    const user = userEvent.setup();
    const titles = ['Password lama *', 'Password baru *', 'Konfirmasi password baru *'];
    for (const title of titles) expect(field(title)).toHaveAttribute('type', 'password');
    await user.type(field(titles[0] ?? ''), 'lama-1');
    await user.type(field(titles[1] ?? ''), '   ');
    await user.type(field(titles[2] ?? ''), 'baru-2');
    await user.click(screen.getByText('Ganti'));
    expect(screen.queryByText('Harap isi isian ini.')).not.toBeInTheDocument();
    expect(auth.events).toHaveLength(1);
    expect(auth.events[0]).toBeInstanceOf(GantiPasswordEvent);
    expect(auth.events[0]).toMatchObject({
      passwordLama: 'lama-1',
      passwordBaru: '   ',
      passwordKonfirmasi: 'baru-2',
    });
  });
});
