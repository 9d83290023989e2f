import { fireEvent, render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { NUMBER_WITH_DECIMAL, TEXT_LATO_BOLD_12 } from '@/utils/app_const';
import { BiltyLineRow } from './bilty_form_parts';

it.each([
  ['without a filter a negative quantity goes through as typed', undefined, '-3', '-3'],
  ['a decimal filter refuses the minus sign', NUMBER_WITH_DECIMAL, '-3', ''],
])('%s', (_case, filter, typed, shown) => {
  const onQuantity = vi.fn();
  render(
    <TestHarness>
      <BiltyLineRow name="Soap" nameSx={TEXT_LATO_BOLD_12} unitName="" total="5" delivered="0" pending="5" quantity={0} quantityFilter={filter} onQuantity={onQuantity} />
    </TestHarness>,
  );
  const field = screen.getByRole('textbox');
  fireEvent.change(field, { target: { value: typed } });
  expect(field).toHaveValue(shown);
  expect(onQuantity.mock.calls.map(([text]) => text)).toEqual(filter === undefined ? [typed] : [shown]);
});
