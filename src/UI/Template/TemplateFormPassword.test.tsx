import Lock from '@mui/icons-material/Lock';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { TemplateFormPassword } from './TemplateFormPassword';
import { TextController } from './TextController';

it('starts hidden; the eye shows and hides the text again, keeping what was typed', async () => {
  const controller = new TextController();
  render(<TemplateFormPassword controller={controller} prefixIcon={<Lock />} />);
  const field = screen.getByPlaceholderText('Password');
  await userEvent.type(field, 'rahasia');
  expect(field).toHaveAttribute('type', 'password');

  await userEvent.click(screen.getByRole('button', { name: 'show password' }));
  expect(field).toHaveAttribute('type', 'text');
  expect(screen.queryByRole('button', { name: 'show password' })).toBeNull();

  await userEvent.click(screen.getByRole('button', { name: 'hide password' }));
  expect(field).toHaveAttribute('type', 'password');
  expect(field).toHaveValue('rahasia');
  expect(controller.text).toBe('rahasia');
});
