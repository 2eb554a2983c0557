import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BlocScope } from '../bloc/scope';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

function setUp() {
  const navigator = new Navigator(
    (settings) => ({ providers: [], render: () => <Counter name={settings.name ?? ''} /> }),
    new BlocScope(undefined, []),
    () => undefined,
  );
  navigator.openInitialRoute('/login');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden and inert', () => {
    const navigator = setUp();
    fireEvent.click(screen.getByText('/login 0'));
    act(() => void navigator.pushNamed('/absensi'));
    const covered = screen.getByText('/login 1');
    expect(covered.closest('[data-route]')).toHaveAttribute('hidden');
    expect(covered.closest('[data-route]')).toHaveAttribute('inert');
    act(() => navigator.pop());
    expect(screen.getByText('/login 1').closest('[data-route]')).not.toHaveAttribute('hidden');
  });

  it('leaves the page under a dialog visible but inert', () => {
    const navigator = setUp();
    act(() => void navigator.showDialog(() => <p>dialog</p>, { barrierDismissible: false }));
    const page = screen.getByText('/login 0').closest('[data-route]');
    expect(page).not.toHaveAttribute('hidden');
    expect(page).toHaveAttribute('inert');
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('closes a dialog on a tap outside only when dismissible (%s)', (dismissible, left) => {
    const navigator = setUp();
    act(() => void navigator.showDialog(() => <p>dialog</p>, { barrierDismissible: dismissible }));
    fireEvent.click(screen.getByText('dialog'));
    expect(screen.queryAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryAllByRole('dialog')).toHaveLength(left);
  });
});
