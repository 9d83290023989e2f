/*
 * Drives the product rows through a small stateful host, which feeds each reported number back in
 * as the next value. The cases cover how stored figures appear, how typed text is normalised and
 * where the caret ends up after the field is rewritten.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Product } from '@/models/product';
import { ProductInputList, type OpeningFigures } from './product_input_list';

function Rows({ start }: { start: OpeningFigures }) {
  // The lazy initialiser builds the product once, so each render passes the same instance.
  const [product] = useState(() => new Product({ id: 1, name: 'Soap' }));
  const [figures, setFigures] = useState(start);
  return <ProductInputList products={[product]} figuresOf={() => figures} onChanged={(_product, figure, value) => setFigures({ ...figures, [figure]: value })} />;
}

it.each([
  ['a 0 as "0"', { qty: 0, threshold: 0 }, ['0', '0']],
  ['stored values', { qty: 24, threshold: 6 }, ['6', '24']],
])('the pieces fields show %s', (_case, start, shown) => {
  render(<Rows start={start} />);
  // Threshold is read first, so { qty: 24, threshold: 6 } is expected as ['6', '24'].
  expect([screen.getByLabelText('Threshold / pcs of Soap'), screen.getByLabelText('Qty / pcs of Soap')].map((field) => (field as HTMLInputElement).value)).toEqual(shown);
});

it('an emptied field holds 0 and shows it', () => {
  render(<Rows start={{ qty: 24, threshold: 6 }} />);
  const qty = screen.getByLabelText('Qty / pcs of Soap');
  fireEvent.change(qty, { target: { value: '' } });
  expect(qty).toHaveValue('0');
  // The leading zero goes on the way through the number: '05' is stored as 5 and shown as '5'.
  fireEvent.change(qty, { target: { value: '05' } });
  expect(qty).toHaveValue('5');
});

it('a digit typed inside the figure leaves the caret after the figure shown again', () => {
  render(<Rows start={{ qty: 24, threshold: 6 }} />);
  const qty = screen.getByLabelText<HTMLInputElement>('Qty / pcs of Soap');
  // The prototype's setter bypasses React's tracking of the value on the element, so the input
  // event that follows counts as a real change. An ordinary assignment would be tracked, and React
  // would ignore the event.
  act(() => {
    qty.focus();
    // The browser's own edit: "1" typed between the "2" and the "4".
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(qty, '214');
    // The caret stands after the typed "1", at 2; the end of '214' is 3, which is what the last
    // check wants.
    qty.setSelectionRange(2, 2);
    qty.dispatchEvent(new Event('input', { bubbles: true }));
  });
  expect(qty).toHaveValue('214');
  expect(qty.selectionStart).toBe(3);
});
