import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocScope } from '../../platform/bloc/scope';
import { Navigator } from '../../platform/navigator/Navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { TemplateTanggal, validateTemplateTanggal } from './TemplateTanggal';
import { TextController } from './TextController';

function Form() {
  const [controller] = useState(() => new TextController());
  const [validated, setValidated] = useState(false);
  return (
    <>
      <TemplateTanggal controller={controller} message="Tgl Mulai" showValidation={validated} />
      <button onClick={() => setValidated(true)}>Kirim</button>
      <button onClick={() => controller.setText('01-02-2026')}>Hari ini</button>
    </>
  );
}

function renderForm() {
  const navigator = new Navigator(
    () => ({ providers: [], render: () => <Form /> }),
    new BlocScope(undefined, []),
    () => {},
  );
  navigator.openInitialRoute('form');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const field = () => screen.getByRole('textbox', { name: 'Tgl Mulai' });
const dialog = () => screen.getByRole('dialog', { name: 'Select date' });
const dayButton = (d: number) => within(dialog()).getByRole('gridcell', { name: String(d) });

/** Waits for the month slide to end, when one month's days are left. */
const settled = () =>
  waitFor(() => expect(within(dialog()).getAllByRole('gridcell', { name: '15' })).toHaveLength(1));

async function pick(user: ReturnType<typeof userEvent.setup>, d: number) {
  await user.click(field());
  await user.click(dayButton(d));
  await user.click(within(dialog()).getByRole('button', { name: 'OK' }));
}

describe('TemplateTanggal', () => {
  beforeEach(() => {
    // Sunday 1 February 2026, mid-morning in Jakarta.
    vi.useFakeTimers({ now: new Date(2026, 1, 1, 9, 30), toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts empty with the hint and opens on today, with no earlier day', async () => {
    const user = userEvent.setup();
    renderForm();
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('placeholder', 'Pilih Tanggal');
    await user.click(field());
    expect(within(dialog()).getByText('Sun, Feb 1')).toBeInTheDocument();
    expect(dayButton(1)).toHaveAttribute('aria-selected', 'true');
    expect(dayButton(1)).toBeEnabled();
    expect(dayButton(2)).toBeEnabled();
    expect(within(dialog()).getByRole('button', { name: 'Previous month' })).toBeDisabled();
  });

  it('offers days up to the same day next year and no later', async () => {
    const user = userEvent.setup();
    renderForm();
    await user.click(field());
    await user.click(within(dialog()).getByRole('button', { name: /switch to year view/ }));
    const years = within(dialog())
      .getAllByRole('radio')
      .map((r) => r.textContent);
    expect(years).toEqual(['2026', '2027']);
    await user.click(within(dialog()).getByRole('radio', { name: '2027' }));
    await settled();
    expect(within(dialog()).getByText('February 2027')).toBeInTheDocument();
    expect(dayButton(1)).toBeEnabled();
    expect(dayButton(2)).toBeDisabled();
    expect(within(dialog()).getByRole('button', { name: 'Next month' })).toBeDisabled();
  });

  it('writes a confirmed day as dd-MM-yyyy, today included', async () => {
    const user = userEvent.setup();
    renderForm();
    await user.click(field());
    await user.click(within(dialog()).getByRole('button', { name: 'OK' }));
    expect(field()).toHaveValue('01-02-2026');
    await pick(user, 20);
    expect(field()).toHaveValue('20-02-2026');
  });

  it('reopens on the day picked last, which is then the earliest day', async () => {
    const user = userEvent.setup();
    renderForm();
    await pick(user, 20);
    await user.click(field());
    expect(dayButton(20)).toHaveAttribute('aria-selected', 'true');
    expect(dayButton(19)).toBeDisabled();
    expect(dayButton(21)).toBeEnabled();
  });

  it('leaves the text as it was when the dialog is cancelled or dismissed', async () => {
    const user = userEvent.setup();
    renderForm();
    await pick(user, 10);
    await user.click(field());
    await user.click(dayButton(12));
    await user.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(field()).toHaveValue('10-02-2026');
    await user.click(field());
    await user.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(field()).toHaveValue('10-02-2026');
  });

  it('writes the picked day again when the form changed the text meanwhile', async () => {
    const user = userEvent.setup();
    renderForm();
    await pick(user, 10);
    await user.click(screen.getByRole('button', { name: 'Hari ini' }));
    expect(field()).toHaveValue('01-02-2026');
    await pick(user, 10);
    expect(field()).toHaveValue('10-02-2026');
  });

  it('takes the focus away when the dialog closes', async () => {
    const user = userEvent.setup();
    renderForm();
    await user.click(field());
    await user.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(document.activeElement).toBe(document.body);
  });

  it('shows "Please fill this form." once the form validates while empty, and not after a pick', async () => {
    const user = userEvent.setup();
    renderForm();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Kirim' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Please fill this form.');
    await pick(user, 3);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    ['', 'Please fill this form.'],
    [' ', undefined],
    ['04-03-2021', undefined],
  ])('validates %j', (text, expected) => {
    expect(validateTemplateTanggal(text)).toBe(expected);
  });
});
