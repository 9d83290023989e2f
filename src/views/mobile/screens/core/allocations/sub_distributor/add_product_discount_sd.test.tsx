/*
 * Checks how the sub-distributor's discount cards keep their text fields and records in step. The
 * component edits the records it is given, so the tests read `cola` and `tea` directly after an
 * event. Typing must leave the typed text and caret alone, whereas a redraw of the list must write
 * the record's values back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DiscountAllocation } from '@/models/discount_allocation';
import { Product } from '@/models/product';
import { editText } from '@/platform/forms/testing/edit_text';
import { TestHarness } from '@/platform/test_harness';
import { AddProductDiscountSD } from './add_product_discount_sd';

/**
 * Type 2 is a percentage, so a price of 100 with discount 10 shows a discounted price of 90.
 */
const record = (productId: number, name: string, price: number, discount: number) =>
  new DiscountAllocation({ productId, price, discount, discountType: 2, product: new Product({ id: productId, name }) });

/**
 * The order is TP price, discount, discounted price; the type drop-down has the role `combobox`
 * and is not counted.
 */
const fieldsOf = (name: string) => within(screen.getByRole('article', { name })).getAllByRole('textbox');

/**
 * The returned array is still empty at this point; the callback adds a label whenever a type is
 * chosen.
 */
function renderList(allocations: DiscountAllocation[]) {
  const labels: string[] = [];
  render(
    <TestHarness registrations={['DiscountAllocationViewModel']}>
      <AddProductDiscountSD allocations={allocations} onTypeChanged={(label) => labels.push(label)} />
    </TestHarness>,
  );
  return labels;
}

describe('AddProductDiscountSD', () => {
  it('keeps a typed text until a type chosen on another card redraws every card from its record', () => {
    const [cola, tea] = [record(1, 'Cola', 100, 10), record(2, 'Tea', 200, 10)];
    const labels = renderList([cola, tea]);
    fireEvent.change(fieldsOf('Cola')[0], { target: { value: '05' } });
    expect(cola.price).toBe(5);
    // "05" is stored as 5 but stays as typed, and 10 % off 5 gives 4.5.
    expect(fieldsOf('Cola').map((field) => (field as HTMLInputElement).value)).toEqual(['05', '10.0', '4.5']);
    expect(fieldsOf('Tea')[2]).toHaveValue('180.0');
    fireEvent.mouseDown(within(screen.getByRole('article', { name: 'Tea' })).getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: 'Rs' }));
    expect(labels).toEqual(['Rs']);
    expect(tea.discountType).toBe(1);
    // The same discount of 10 now counts as an amount: 200 − 10 = 190, where 10 % gave 180.
    expect(fieldsOf('Tea')[2]).toHaveValue('190.0');
    // Choosing a type on Tea redraws Cola too, which turns its "05" into "5.0".
    expect(fieldsOf('Cola').map((field) => (field as HTMLInputElement).value)).toEqual(['5.0', '10.0', '4.5']);
  });

  it('puts the caret at the end of a discount when the list is drawn again, not as it is typed', () => {
    const cola = record(1, 'Cola', 100, 10);
    const list = () => (
      <TestHarness registrations={['DiscountAllocationViewModel']}>
        <AddProductDiscountSD allocations={[cola]} onTypeChanged={() => {}} />
      </TestHarness>
    );
    const { rerender } = render(list());
    const discount = fieldsOf('Cola')[1] as HTMLInputElement;
    discount.focus();
    // The pair sets the selection, so the caret sits after the first character.
    editText(discount, '150.0', [1, 1]);
    expect([discount.value, discount.selectionStart]).toEqual(['150.0', 1]);
    rerender(list());
    // 5 is the length of "150.0", so the caret is at the end.
    expect([discount.value, discount.selectionStart]).toEqual(['150.0', 5]);
  });
});
