/*
 * Checks the price field of the invoice forms through a small page that owns the text, as the real
 * forms do. The tests cover the decimal limit, the three underline styles, the height, and what a
 * redraw does to the text and caret. The extra button redraws the page without changing the price,
 * which separates the effect of a redraw from that of typing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { LinePriceField, type PriceUnderline } from './wide_invoice_parts';

/** A page holding one line's price text: it keeps only a non-empty text, as the raw purchase form does. */
function PricePage({ underline = 'short' }: { underline?: PriceUnderline }) {
  const [price, setPrice] = useState('120.0');
  const [, redraw] = useState(0);
  return (
    <>
      <LinePriceField label="Unit Price" text={price} underline={underline} onChanged={(text) => text !== '' && setPrice(text)} />
      <button onClick={() => redraw((n) => n + 1)}>redraw</button>
    </>
  );
}

it('the price field brings up the decimal keyboard and takes at most four decimals', () => {
  render(<PricePage />);
  const field = screen.getByRole('textbox', { name: 'Unit Price' });
  expect(field).toHaveAttribute('inputmode', 'decimal');
  // The fifth decimal is cut off, not rounded: 1.23456 becomes 1.2345, where rounding would give
  // 1.2346.
  fireEvent.change(field, { target: { value: '1.23456' } });
  expect(field).toHaveValue('1.2345');
});

it.each<[PriceUnderline, boolean, boolean]>([
  ['short', true, false],
  ['full', false, true],
  ['none', false, false],
])('a price field drawn with the %s line: short line %s, full line %s', (underline, short, full) => {
  const { container } = render(<PricePage underline={underline} />);
  // The short line is a separate `hr` under the field, while the full line is the input's own
  // underline, so each is looked up differently. The outlined frame must be absent in all three
  // styles.
  expect(container.querySelector('hr') !== null).toBe(short);
  expect(container.querySelector('.MuiInput-underline') !== null).toBe(full);
  expect(container.querySelector('.MuiOutlinedInput-notchedOutline')).toBeNull();
});

it('an emptied price field stays empty until the page redraws it with the kept price, the caret at its end', () => {
  render(<PricePage />);
  const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Unit Price' });
  act(() => field.focus());
  // The page refuses the empty text, so its state stays '120.0' and nothing redraws the field yet.
  fireEvent.change(field, { target: { value: '' } });
  expect(field).toHaveValue('');
  fireEvent.click(screen.getByText('redraw'));
  expect(field).toHaveValue('120.0');

  // Puts the caret after the first character, so that a move to the end can be told from a caret
  // that was there already.
  act(() => {
    field.focus();
    field.setSelectionRange(1, 1);
  });
  fireEvent.click(screen.getByText('redraw'));
  // '120.0' has five characters, so a caret at the end with nothing selected reads 5 and 5.
  expect([field.selectionStart, field.selectionEnd]).toEqual([5, 5]);
});

it('a price field given a height is drawn that high; one given none keeps the field\'s own', () => {
  // The height is set on the input's wrapper, not on the textbox, so the lookup climbs to that
  // wrapper.
  const heightOf = (label: string) => getComputedStyle(screen.getByRole('textbox', { name: label }).closest<HTMLElement>('.MuiInputBase-root')!).height;
  render(
    <>
      <LinePriceField label="Raw" text="1" underline="short" height={20} onChanged={() => undefined} />
      <LinePriceField label="Sale" text="1" underline="short" onChanged={() => undefined} />
    </>,
  );
  // The second field may have any height except 20px, which keeps the test free of the library's
  // default size.
  expect([heightOf('Raw'), heightOf('Sale')]).toEqual(['20px', expect.not.stringMatching(/^20px$/)]);
});
