/*
 * Renders the orders table with a single order to check its paging bar and its row-count callback.
 * The rows come from `orders`, while `response` decides whether they are drawn at all.
 */
import { render, screen } from '@testing-library/react';
import { SaleOrder } from '@/models/sale_order';
import { TestHarness } from '@/platform/test_harness';
import { ApiResponse } from '@/utils/api_response';
import { OrdersTable } from './orders_table';

describe('OrdersTable', () => {
  it('puts the page-number bar under the rows, without a total count', () => {
    const orders = [SaleOrder.fromJson({ id: 1, no: '00001', sale_order_details: [] })];
    render(
      <TestHarness>
        <OrdersTable
          columns={[['Order No', 1]]}
          response={ApiResponse.completed(orders)}
          orders={orders}
          row={(order) => [order.no]}
          totalCount={30}
          pageSize={10}
          page={1}
          onPage={() => {}}
        />
      </TestHarness>,
    );
    expect(screen.getByRole('listitem', { name: 'order 00001' })).toBeInTheDocument();
    // A total of 30 at 10 per page gives three pages, so a button for page 3 proves that the bar
    // follows `totalCount` and not the one row present.
    expect(screen.getByRole('button', { name: '3' })).toBeInTheDocument();
    expect(screen.queryByText(/Total Count/)).toBeNull();
  });

  // The completed response carries an empty list on purpose: the count reported must come from
  // `orders`.
  it.each<[string, ApiResponse<unknown>, boolean]>([
    ['its rows are drawn', ApiResponse.completed([]), true],
    ['it has not loaded yet', ApiResponse.initial(), false],
  ])('tells its caller the row count only when %s', (_when, response, told) => {
    const orders = [SaleOrder.fromJson({ id: 1, no: '00001', sale_order_details: [] })];
    const onRowsBuilt = vi.fn();
    render(
      <TestHarness>
        <OrdersTable
          columns={[['Order No', 1]]}
          response={response}
          orders={orders}
          row={(order) => [order.no]}
          totalCount={1}
          pageSize={10}
          page={1}
          onPage={() => {}}
          onRowsBuilt={onRowsBuilt}
        />
      </TestHarness>,
    );
    // The callback gets 1, the number of rows. Before loading it must stay silent even though
    // `orders` is already filled.
    if (told) expect(onRowsBuilt).toHaveBeenCalledWith(1);
    else expect(onRowsBuilt).not.toHaveBeenCalled();
  });
});
