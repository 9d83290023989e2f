/*
 * Checks the raw dispatch list as the admin sees it: the layout of a stock-transfer row and the
 * wording of the filter dialog. Each test sets the server's answer before rendering, because the
 * list fetches on opening.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { DispatchOrdersViewModel } from '@/view_models/dispatch_orders_view_model';
import { RawDispatchListWeb } from './raw_dispatch_list_web';

useApiServer();
beforeEach(() => signInAs(ROLE.admin));

it('keeps the "ST" legend beside the title and marks a stock-transfer row in a slot 30 wide between narrow gaps', async () => {
  answerPath('GET', 'order/dispatches', { entities: [{ id: 4, no: 'D-4', gate_pass_no: 'G-4', status: 3, stock_transfer_id: 2 }], total_count: 1 });
  render(
    <TestHarness registrations={[DispatchOrdersViewModel.key]}>
      <RawDispatchListWeb />
    </TestHarness>,
  );
  const row = await screen.findByRole('listitem');
  const title = screen.getByRole('heading', { name: 'Raw Dispatch List' });
  expect(within(title.parentElement!).getByText('Stock Transfer')).toBeInTheDocument();
  const cells = [...row.children];
  // Ten cells, one per column. Indexes 2 and 7 are the narrow gaps; the date, order number and
  // vendor name are blank because the answer leaves them out. Transfer id 2 brings the "ST" mark
  // at index 6.
  expect(cells.map((cell) => cell.textContent)).toEqual(['', 'D-4', '', 'G-4', '', ' ', 'ST', '', 'Pending', '']);
  expect(cells[6]).toHaveStyle({ width: '30px' });
  expect(cells[2]).toHaveStyle({ width: '10px' });
  expect(cells[7]).toHaveStyle({ width: '10px' });
  // No blank between the columns but the narrow gaps, in the headings as in the rows.
  let headings = screen.getByText('Date.');
  // Climbs from the heading text to the first ancestor with at least ten children, which is the
  // heading row, however deeply the text is nested.
  while (headings.children.length < cells.length) headings = headings.parentElement!;
  expect([getComputedStyle(row).gap, getComputedStyle(headings).gap]).toEqual(['0px', '0px']);
});

it('heads its vendor and warehouse filters "Dispatched By" and "Dispatched To" alone, the fields hinting "Vendor" and "Warehouse"', async () => {
  answerPath('GET', 'order/dispatches', { entities: [], total_count: 0 });
  render(
    <TestHarness registrations={[DispatchOrdersViewModel.key]}>
      <RawDispatchListWeb />
    </TestHarness>,
  );
  fireEvent.click(screen.getByRole('button', { name: /Filters/ }));
  // Searching inside the dialog keeps the table's own "Vendor" column heading out of the checks
  // below.
  const dialog = (await screen.findByPlaceholderText('Vendor')).closest<HTMLElement>('[role="dialog"]')!;
  expect(within(dialog).getAllByRole('heading').map((heading) => heading.textContent)).toEqual(expect.arrayContaining(['Dispatched By', 'Dispatched To']));
  expect(within(dialog).queryByRole('heading', { name: 'Vendor' })).not.toBeInTheDocument();
  expect(within(dialog).queryByRole('heading', { name: 'Warehouse' })).not.toBeInTheDocument();
  expect(within(dialog).getByPlaceholderText('Vendor')).toBeInTheDocument();
  expect(within(dialog).getByPlaceholderText('Warehouse')).toBeInTheDocument();
});
