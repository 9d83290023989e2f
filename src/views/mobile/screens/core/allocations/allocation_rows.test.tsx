/*
 * Checks how the two kinds of allocation row treat the product they are given. One group takes a
 * snapshot of the product's state, draws the row, compares, then edits and compares again. The
 * other tests look at the shop row's grey hint and at where the caret lands after an edit in the
 * discount field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DiscountAllocation } from '@/models/discount_allocation';
import { Product } from '@/models/product';
import { editText } from '@/platform/forms/testing/edit_text';
import { TestHarness } from '@/platform/test_harness';
import { ProductDiscountItem } from './dsf/product_discount_item';
import { AllocateProductToSD } from './sub_distributor/allocate_product_to_sd';

// The allocation rows draw shared products that their pages send later: a draw (strict mode
// draws twice) leaves each product as loaded, and only an edit writes into it.
const shop = () => new Product({ id: 1, name: 'Cola', retailPrice: 100, discountAllocation: new DiscountAllocation({ price: 120, discount: 0, discountType: 0 }) });
/**
 * Built without a `distributorDiscount`, so a row that made the record while drawing would be
 * caught by the comparison.
 */
const unallocated = () => new Product({ id: 2, name: 'Tea', retailPrice: 50 });

const rows: [string, () => Product, (product: Product) => ReactNode, (product: Product) => unknown][] = [
  [
    'a shop row',
    shop,
    (product) => <ProductDiscountItem product={product} onChecked={() => {}} />,
    (product) => [product.discountAllocation?.discountType, product.priceAboveLimit, product.discountText],
  ],
  [
    'a sub-distributor row without a discount record',
    unallocated,
    (product) => <AllocateProductToSD products={[product]} readOnly={false} onRemove={() => {}} />,
    (product) => product.distributorDiscount,
  ],
];

describe.each(rows)('%s', (_case, make, row, state) => {
  it('is drawn without a write, and its first edit writes into the product', () => {
    const product = make();
    // The shop product is chosen to expose a check made while drawing: its price of 120 is over
    // the limit of 105 for a trade price of 100, and its type is 0. Such a check would raise
    // `priceAboveLimit` and turn the type into 2.
    const before = state(product);
    render(<TestHarness>{row(product)}</TestHarness>);
    expect(state(product)).toEqual(before);
    // The last text box is the row's editable discount, so this is the edit that has to reach the
    // product.
    fireEvent.change(screen.getAllByRole('textbox').at(-1)!, { target: { value: '5' } });
    expect(state(product)).not.toEqual(before);
  });
});

it('a shop row shows its discounted price as the read-only field\'s grey hint', () => {
  render(<TestHarness><ProductDiscountItem product={shop()} onChecked={() => {}} /></TestHarness>);
  expect(screen.getByText('Discounted Price:').nextElementSibling).toHaveStyle({ color: 'rgb(120, 120, 120)' });
});

it('a sub-distributor card puts the caret at the end of its discount at every drawing', () => {
  const product = new Product({ id: 3, name: 'Rice', retailPrice: 250, distributorDiscount: new DiscountAllocation({ id: 4, netPrice: 250, discount: 5, discountType: 2 }) });
  render(
    <TestHarness>
      <AllocateProductToSD products={[product]} readOnly={false} onRemove={() => {}} />
    </TestHarness>,
  );
  const discount = screen.getAllByRole<HTMLInputElement>('textbox')[1];
  expect(discount).toHaveValue('5.00');
  discount.focus();
  // The edit leaves the caret at 1, inside the number. After the redraw it must stand at 5, the
  // length of "15.00".
  editText(discount, '15.00', [1, 1]);
  expect([discount.value, discount.selectionStart, discount.selectionEnd]).toEqual(['15.00', 5, 5]);
});

it('a shop row puts the caret at the end of its discount at every drawing', () => {
  const product = shop();
  // The shared shop product starts at a discount of 0; with 5 the field opens as "5.0", with one
  // decimal where the sub-distributor card shows two.
  product.discountAllocation!.discount = 5;
  render(
    <TestHarness>
      <ProductDiscountItem product={product} onChecked={() => {}} />
    </TestHarness>,
  );
  const discount = screen.getAllByRole<HTMLInputElement>('textbox').at(-1)!;
  expect(discount).toHaveValue('5.0');
  discount.focus();
  editText(discount, '15.0', [1, 1]);
  // "15.0" has four characters, so the caret moves from 1 to 4.
  expect([discount.value, discount.selectionStart, discount.selectionEnd]).toEqual(['15.0', 4, 4]);
});
