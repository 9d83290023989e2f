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
      <LineNumberField label="Qty" value={value} editable decimals={decimals} onText={() => {}} />
    </TestHarness>,
  );
  expect(screen.getByRole('textbox')).toHaveValue(shown);
});
