import { render, screen } from '@testing-library/react';
import { HeadingsRow } from './warehouse_table_parts';

it('a heading leaves the blank its column leaves in the rows', () => {
  render(<HeadingsRow columns={[{ heading: 'Product', flex: 3, gapAfter: 15 }, { heading: 'Available (ctn)', flex: 2 }]} />);
  const [product, available] = screen.getAllByRole('columnheader');
  const gap = product?.nextElementSibling;
  expect(gap).not.toBe(available);
  expect(gap && getComputedStyle(gap).width).toBe('15px');
  expect(gap?.nextElementSibling).toBe(available);
});
