import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextFormField } from '../../platform/forms/text_form_field';
import { Styles } from './styles';

describe('Styles', () => {
  it.each([
    ['', false],
    ['quantity must be greater than 0', true],
  ])('the red field with error text %j shows an error: %s', (errorText, shown) => {
    render(<TextFormField decoration={Styles.getRedTextFieldInputDecoration(errorText, 'Qty')} />);
    expect(screen.getByPlaceholderText('Qty')).toHaveAttribute('aria-invalid', String(shown));
    if (shown) expect(screen.getByText(errorText)).toBeInTheDocument();
  });

  it('drops the suffix icon of a field that is not a password field', () => {
    const eye = <span>eye</span>;
    const { rerender } = render(<TextFormField decoration={Styles.getTextFieldInputDecoration('Name', { suffixIcon: eye })} />);
    expect(screen.queryByText('eye')).toBeNull();
    rerender(<TextFormField decoration={Styles.getTextFieldInputDecoration('Password', { isPassword: true, suffixIcon: eye })} />);
    expect(screen.getByText('eye')).toBeInTheDocument();
  });

  it('gives each call a new decoration', () => {
    expect(Styles.getTextFieldInputDecorationMob('a')).not.toBe(Styles.getTextFieldInputDecorationMob('a'));
  });
});
