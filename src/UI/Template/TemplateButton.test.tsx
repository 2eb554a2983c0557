import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { TemplateButton } from './TemplateButton';

it.each([
  ['with an action', () => undefined, true],
  ['without one, as a status label or the grey "OK" before a pick', undefined, false],
])('a button %s is announced as enabled: %s', (_, onClick, enabled) => {
  render(<TemplateButton text="Disetujui" onClick={onClick} />);
  expect(screen.getByRole('button', { name: 'Disetujui' })).toHaveProperty('disabled', !enabled);
});
