import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomPopUp, POP_UP_DELAY_MS } from '../../Bloc/CustomPopUp';
import { openPage } from '../Modul/Absensi/screenTesting';
import { registerDialogs } from './registerDialogs';

describe('CustomPopUp', () => {
  it('opens 600 ms after show, and "Tutup" leaves both the pop-up and the page under it', async () => {
    registerDialogs();
    vi.useFakeTimers();
    const { navigator, routes } = openPage('/tambah_aktivitas', () => <p>form</p>, []);
    const pageContext = navigator.top?.context;
    if (!pageContext) throw new Error('no page');
    void new CustomPopUp().show('Aktivitas tersimpan', pageContext);
    await act(() => vi.advanceTimersByTimeAsync(POP_UP_DELAY_MS - 1));
    expect(screen.queryByText('Aktivitas tersimpan')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(routes()).toEqual(['/']);
    expect(screen.queryByText('form')).toBeNull();
  });
});
