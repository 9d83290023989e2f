/*
 * Follows one field from empty to typed to emptied again, then validates its form. The background
 * is read from the computed style, so the tint is checked as it is drawn, and the controller shows
 * that typing reaches the shared text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Form, FormKey } from '../../../../platform/forms/form';
import { TextEditingController } from '../../../../platform/forms/text_editing_controller';
import { RedBorderedLoginTextField } from './red_bordered_login_text_field';

describe('RedBorderedLoginTextField', () => {
  it('is tinted while it holds text, and shows its validator message when the form checks it', () => {
    const controller = new TextEditingController();
    const formKey = new FormKey();
    const { container } = render(
      <Form formKey={formKey}>
        <RedBorderedLoginTextField controller={controller} hint="Username" validator={(text) => (text === '' ? 'Please enter Username' : null)} />
      </Form>,
    );
    const root = () => container.querySelector('.MuiOutlinedInput-root')!;
    expect(getComputedStyle(root()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    fireEvent.change(screen.getByRole('textbox', { name: 'Username' }), { target: { value: 'a' } });
    expect(controller.text).toBe('a');
    expect(getComputedStyle(root()).backgroundColor).not.toBe('rgba(0, 0, 0, 0)');
    fireEvent.change(screen.getByRole('textbox', { name: 'Username' }), { target: { value: '' } });
    expect(getComputedStyle(root()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // Starts as true so that the false expected below can only come from `validate`.
    let valid = true;
    // Validation sets the field's message state, so it runs in `act` to have the message drawn
    // before the lookup.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please enter Username')).toBeInTheDocument();
  });
});
