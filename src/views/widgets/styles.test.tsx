/*
 * Checks the decorations by what a rendered field shows, and the number conversion of cssAsSx by
 * the style a rendered Box ends up with.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextFormField } from '../../platform/forms/text_form_field';
import Box from '@mui/material/Box';
import { Styles, cssAsSx } from './styles';

describe('Styles', () => {
  it.each([
    ['', false],
    ['quantity must be greater than 0', true],
  ])('the red field with error text %j shows an error: %s', (errorText, shown) => {
    render(<TextFormField decoration={Styles.getRedTextFieldInputDecoration(errorText, 'Qty')} />);
    // The empty text reaches the field as null, yet the attribute must still be present and read
    // "false".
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
    // toBe compares identity: a shared object would carry one caller's change into other fields.
    expect(Styles.getTextFieldInputDecorationMob('a')).not.toBe(Styles.getTextFieldInputDecorationMob('a'));
  });
});

describe('cssAsSx', () => {
  it('reads bare numbers as a style prop does: pixels, except the unitless properties', () => {
    // Under the default theme plain sx would make padding 3 into 24px and borderRadius 2 into 8px;
    // flex and lineHeight are in the unitless set and stay bare.
    render(<Box data-testid="styled" sx={cssAsSx({ margin: 10, width: 1, padding: 3, borderRadius: 2, flex: 2, lineHeight: 1.5 })} />);
    expect(screen.getByTestId('styled')).toHaveStyle({ margin: '10px', width: '1px', padding: '3px', borderRadius: '2px', flex: '2', lineHeight: '1.5' });
  });
});
