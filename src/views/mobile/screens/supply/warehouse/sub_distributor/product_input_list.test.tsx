import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Product } from '@/models/product';
import { ProductInputList, type OpeningFigures } from './product_input_list';

function Rows({ start }: { start: OpeningFigures }) {
  const [product] = useState(() => new Product({ id: 1, name: 'Soap' }));
  const [figures, setFigures] = useState(start);
  return <ProductInputList products={[product]} figuresOf={() => figures} onChanged={(_product, figure, value) => setFigures({ ...figures, [figure]: value })} />;
}

it.each([
  ['a 0 as "0"', { qty: 0, threshold: 0 }, ['0', '0']],
  ['stored values', { qty: 24, threshold: 6 }, ['6', '24']],
])('the pieces fields show %s', (_case, start, shown) => {
  render(<Rows start={start} />);
  expect([screen.getByLabelText('Threshold / pcs of Soap'), screen.getByLabelText('Qty / pcs of Soap')].map((field) => (field as HTMLInputElement).value)).toEqual(shown);
});

it('an emptied field holds 0 and shows it', () => {
  render(<Rows start={{ qty: 24, threshold: 6 }} />);
  const qty = screen.getByLabelText('Qty / pcs of Soap');
  fireEvent.change(qty, { target: { value: '' } });
  expect(qty).toHaveValue('0');
  fireEvent.change(qty, { target: { value: '05' } });
  expect(qty).toHaveValue('5');
});
