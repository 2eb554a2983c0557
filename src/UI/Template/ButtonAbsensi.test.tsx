import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ButtonAbsensi, ButtonAbsensiApel } from './ButtonAbsensi';

describe('ButtonAbsensi', () => {
  it.each([
    ['check-in', { masuk: true, enabled: true }, 'Absen Masuk', 'rgb(76, 175, 80)'],
    [
      'check-in with a title',
      { masuk: true, enabled: true, title: 'Absen Apel' },
      'Absen Apel',
      'rgb(76, 175, 80)',
    ],
    ['check-out', { masuk: false, enabled: true }, 'Absen Pulang', 'rgb(255, 82, 82)'],
    [
      'check-out ignores the title',
      { masuk: false, enabled: true, title: 'ABSEN' },
      'Absen Pulang',
      'rgb(255, 82, 82)',
    ],
    ['disabled', { masuk: true, enabled: false }, 'Absen Masuk', 'rgb(158, 158, 158)'],
  ])('%s', async (_name, props, label, background) => {
    const onClick = vi.fn();
    render(<ButtonAbsensi {...props} onClick={onClick} />);
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveStyle({ background });
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onClick).toHaveBeenCalledTimes(props.enabled ? 1 : 0);
  });
});

describe('ButtonAbsensiApel', () => {
  it.each([
    [true, 'Apel Masuk'],
    [false, 'Apel Pulang'],
  ])('masuk %s reads %s', (masuk, label) => {
    render(<ButtonAbsensiApel masuk={masuk} enabled onClick={() => undefined} />);
    expect(screen.getByRole('button', { name: label })).toBeEnabled();
  });
});
