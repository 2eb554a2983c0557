import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocScope } from '../../platform/bloc/scope';
import { Navigator } from '../../platform/navigator/Navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { TemplateFilterTanggal } from './TemplateFilterTanggal';
import { TextController } from './TextController';

function renderCard(controller = new TextController()) {
  const onChange = vi.fn();
  const navigator = new Navigator(
    () => ({
      providers: [],
      render: () => (
        <TemplateFilterTanggal
          controller={controller}
          hint="Pilih Bulan"
          color="#9E9E9E"
          onChange={onChange}
        />
      ),
    }),
    new BlocScope(undefined, []),
    () => {},
  );
  navigator.openInitialRoute('list');
  render(<NavigatorView navigator={navigator} />);
  return { controller, onChange };
}

const monthDialog = () => screen.getByRole('dialog', { name: 'Select date' });
const month = (name: string) => within(monthDialog()).getByRole('radio', { name });
const card = () => screen.getAllByRole('button')[0] as HTMLElement;

describe('month filter card', () => {
  let user: ReturnType<typeof userEvent.setup>;
  beforeEach(() => {
    // Saturday 26 December 2026 in Jakarta.
    vi.useFakeTimers({ now: new Date(2026, 11, 26, 9, 0), toFake: ['Date'] });
    user = userEvent.setup();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the hint and never reads a preset search', () => {
    renderCard(new TextController('2026-12'));
    expect(card()).toHaveTextContent('Pilih Bulan');
  });

  it('writes a chosen month as y-MM, shows its name and reloads once', async () => {
    const { controller, onChange } = renderCard();
    await user.click(card());
    await user.click(month('March'));
    await user.click(within(monthDialog()).getByRole('button', { name: 'OK' }));
    expect(controller.text).toBe('2026-03');
    expect(card()).toHaveTextContent('Maret');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('does nothing for the month it already holds, nor when dismissed', async () => {
    const { onChange } = renderCard();
    for (const confirm of ['OK', 'OK', 'Cancel']) {
      await user.click(card());
      await user.click(month('March'));
      await user.click(within(monthDialog()).getByRole('button', { name: confirm }));
    }
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('offers January 2000 up to the current month, not beyond', async () => {
    renderCard();
    await user.click(card());
    expect(month('December')).toBeEnabled();
    await user.click(within(monthDialog()).getByRole('button', { name: /switch to year view/ }));
    const years = within(monthDialog())
      .getAllByRole('radio')
      .map((r) => r.textContent);
    expect(years[0]).toBe('2000');
    expect(years.at(-1)).toBe('2026');
  });
});
