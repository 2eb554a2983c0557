import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TemplateForm, validateTemplateForm } from './TemplateForm';
import { TemplateFormPassword, validateTemplateFormPassword } from './TemplateFormPassword';
import { TextController } from './TextController';

describe('field validators', () => {
  it.each([
    ['', 'Harap isi isian ini.', 'Please fill this form.'],
    [' ', undefined, undefined],
    ['budi', undefined, undefined],
  ])('%j gives %j and %j', (text, form, password) => {
    expect(validateTemplateForm(text)).toBe(form);
    expect(validateTemplateFormPassword(text)).toBe(password);
  });
});

describe('TemplateForm', () => {
  it('writes what is typed into its controller and shows the controller text on redraw', async () => {
    const controller = new TextController();
    const { rerender } = render(
      <TemplateForm color="#9E9E9E" controller={controller} hintText="Username" />,
    );
    await userEvent.type(screen.getByPlaceholderText('Username'), 'budi');
    expect(controller.text).toBe('budi');

    rerender(<TemplateForm color="#9E9E9E" controller={controller} hintText="Username" />);
    expect(screen.getByPlaceholderText('Username')).toHaveValue('budi');
    controller.setText('ani');
    expect(await screen.findByDisplayValue('ani')).toBeInTheDocument();
  });

  it('draws its title only when it has one', () => {
    const { rerender } = render(<TemplateForm color="#000" controller={new TextController()} />);
    expect(screen.queryByText('Alasan')).toBeNull();
    rerender(<TemplateForm color="#000" controller={new TextController()} titleText="Alasan" />);
    expect(screen.getByText('Alasan')).toBeInTheDocument();
  });
});

describe('validator text under the field', () => {
  it.each([
    [
      'TemplateForm',
      (shown: boolean, c: TextController) => (
        <TemplateForm color="#000" controller={c} hintText="Alasan" showValidation={shown} />
      ),
      'Harap isi isian ini.',
    ],
    [
      'TemplateFormPassword',
      (shown: boolean, c: TextController) => (
        <TemplateFormPassword controller={c} prefixIcon={null} showValidation={shown} />
      ),
      'Please fill this form.',
    ],
  ])(
    '%s shows its message only once the form validates, and only while empty',
    (_, field, message) => {
      const controller = new TextController();
      const { rerender, container } = render(field(false, controller));
      const input = container.querySelector('input');
      expect(screen.queryByText(message)).toBeNull();
      rerender(field(true, controller));
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      // A screen reader reads the message with the field it belongs to.
      expect(input).toHaveAccessibleDescription(message);
      expect(input).toHaveAttribute('aria-invalid', 'true');
      act(() => controller.setText('isi'));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(input).not.toHaveAttribute('aria-invalid');
      expect(input).toHaveAccessibleDescription('');
    },
  );
});
