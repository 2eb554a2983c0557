import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocScope } from '../../platform/bloc/scope';
import { Navigator } from '../../platform/navigator/Navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { picturePicker } from '../../platform/camera/picker';
import { control } from '../../platform/standIn/control';
import { TemplateGetPicture } from './TemplateGetPicture';

function showField() {
  const onPicked = vi.fn();
  const navigator = new Navigator(
    () => ({ providers: [], render: () => <TemplateGetPicture onPicked={onPicked} /> }),
    new BlocScope(undefined, []),
    vi.fn(),
  );
  act(() => navigator.openInitialRoute('form'));
  render(<NavigatorView navigator={navigator} />);
  return { onPicked, user: userEvent.setup() };
}

const shownPicture = () => document.querySelector('img')?.getAttribute('src');

beforeEach(() => {
  control.pickedPicture = 'UElDVFVSRQ==';
  control.pickerCancels = false;
  control.pickerRequests = [];
});

describe('TemplateGetPicture', () => {
  it.each([
    ['Kamera', 'camera'],
    ['Galeri', 'gallery'],
  ])(
    '"%s" picks a small picture, shows it and hands on its Base64 text',
    async (choice, source) => {
      const { onPicked, user } = showField();
      expect(screen.getByText('Upload 📷')).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Foto' }));
      expect(screen.getByText('Pilih')).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: choice }));
      await waitFor(() => expect(onPicked).toHaveBeenCalledWith('UElDVFVSRQ=='));
      expect(control.pickerRequests).toEqual([
        { source, quality: 40, maxWidth: 400, maxHeight: 400 },
      ]);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.queryByText('Upload 📷')).toBeNull();
      expect(shownPicture()).toBe('data:image/jpeg;base64,UElDVFVSRQ==');
    },
  );

  it('replaces the picture with a new pick and hands that on too', async () => {
    const { onPicked, user } = showField();
    await user.click(screen.getByRole('button', { name: 'Foto' }));
    await user.click(screen.getByRole('button', { name: 'Kamera' }));
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    control.pickedPicture = 'U0VDT05E';
    await user.click(screen.getByRole('button', { name: 'Foto' }));
    await user.click(screen.getByRole('button', { name: 'Galeri' }));
    await waitFor(() => expect(onPicked).toHaveBeenLastCalledWith('U0VDT05E'));
    expect(shownPicture()).toBe('data:image/jpeg;base64,U0VDT05E');
  });

  it('keeps what it had when the user cancels the picker', async () => {
    const { onPicked, user } = showField();
    control.pickerCancels = true;
    const pick = vi.spyOn(picturePicker, 'pick');
    await user.click(screen.getByRole('button', { name: 'Foto' }));
    await user.click(screen.getByRole('button', { name: 'Kamera' }));
    await waitFor(() => expect(control.pickerRequests).toHaveLength(1));
    // Awaited after the field's own wait for it, so the field has handled the answer by then.
    await act(async () => {
      await pick.mock.results[0]?.value;
    });
    pick.mockRestore();
    expect(onPicked).not.toHaveBeenCalled();
    expect(screen.getByText('Upload 📷')).toBeInTheDocument();
  });

  it('"BATAL" closes the choice without opening the picker', async () => {
    const { onPicked, user } = showField();
    await user.click(screen.getByRole('button', { name: 'Foto' }));
    await user.click(screen.getByRole('button', { name: 'BATAL' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(control.pickerRequests).toEqual([]);
    expect(onPicked).not.toHaveBeenCalled();
  });
});
