import { render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { LineNumberField } from './sale_order_parts';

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
  expect(container.querySelectorAll('.MuiOutlinedInput-notchedOutline')).toHaveLength(outlines);
  expect(container.querySelector('.MuiInput-underline') !== null).toBe(underlined);
  expect(screen.getByRole('textbox')).toHaveValue('4.0');
});
