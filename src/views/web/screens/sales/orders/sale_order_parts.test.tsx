/*
 * Renders `LineNumberField` in the test harness and checks its starting text, its frame and how it
 * follows the stored value. The first two tables use a field filled once, with a callback that
 * does nothing. The last one goes through `QuantityForm`, where typed text passes through
 * `typedQuantity` into state and the stored number comes back as the field's text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TestHarness } from '@/platform/test_harness';
import { LineNumberField } from './sale_order_parts';
import { typedQuantity } from './sale_order_pages_model';

it.each([
  [false, 24, '24'],
  [false, 2.5, '2.5'],
  [true, 24, '24.0'],
])('a line field (decimals %s) filled with %s starts as %j', (decimals, value, shown) => {
  render(
    <TestHarness>
      <LineNumberField bordered label="Qty" value={value} editable decimals={decimals} onText={() => {}} />
    </TestHarness>,
  );
  // A whole 24 gets ".0" only where decimals may be typed; 2.5 keeps its fraction even where they
  // may not.
  expect(screen.getByRole('textbox')).toHaveValue(shown);
});

it.each([
  [true, 1, false],
  [false, 0, false],
])('a line field bordered %s draws %s outline and no underline', (bordered, outlines, underlined) => {
  const { container } = render(
    <TestHarness>
      <LineNumberField bordered={bordered} label="Unit Price" value={4} editable decimals onText={() => {}} />
    </TestHarness>,
  );
  // These are Material UI's own class names: the outline belongs to its outlined input, the
  // underline to its standard one, and the bare field must show neither.
  expect(container.querySelectorAll('.MuiOutlinedInput-notchedOutline')).toHaveLength(outlines);
  expect(container.querySelector('.MuiInput-underline') !== null).toBe(underlined);
  expect(screen.getByRole('textbox')).toHaveValue('4.0');
});

/** A form holding one line's quantity as the order forms do, redrawn after every change: an empty text is 0, one of more than 8 characters is refused. */
function QuantityForm({ start }: { start: number }) {
  // A new object every time, so a refused text still redraws the form.
  const [line, setLine] = useState({ qty: start });
  // Passing `line.qty` as the fallback is what brings "30" back after nine characters are typed.
  const onText = (text: string) => setLine({ qty: typedQuantity(text, line.qty) });
  return (
    <>
      <LineNumberField bordered refilled label="Qty" value={line.qty} editable decimals={false} onText={onText} />
      <span>{`stored ${line.qty}`}</span>
    </>
  );
}

it.each([
  ['a refused text', '123456789', '30', 'stored 30'],
  ['an emptied field', '', '0', 'stored 0'],
  ['a typed digit', '305', '305', 'stored 305'],
])('a refilled quantity field shows the stored figure after %s, the caret at its end', (_case, typed, shown, stored) => {
  render(
    <TestHarness>
      <QuantityForm start={30} />
    </TestHarness>,
  );
  const field = screen.getByRole<HTMLInputElement>('textbox');
  expect(field).toHaveValue('30');
  act(() => field.focus());
  // The change event replaces the whole text at once, so each case stands for the field's full
  // content after typing.
  fireEvent.change(field, { target: { value: typed } });
  expect(field).toHaveValue(shown);
  expect(screen.getByText(stored)).toBeInTheDocument();
  // Rewriting the text must not leave the caret in the middle: it belongs after "30" at 2 and
  // after "305" at 3.
  expect(field.selectionStart).toBe(shown.length);
});
