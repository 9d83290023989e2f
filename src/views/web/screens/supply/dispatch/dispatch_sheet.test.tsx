/*
 * Tests the sheet at two levels: the model's functions on small hand-built records, then the
 * rendered component against a stubbed API. The rendering tests sign in and set the answer before
 * they render, because the sheet starts loading as it opens, and then wait for the table to
 * appear. The harness registers the view model that the component looks up.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import { DispatchOrder } from '@/models/dispatch_order';
import { Product } from '@/models/product';
import { TestHarness } from '@/platform/test_harness';
import { createAppTheme } from '@/theme';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { DispatchSheetViewModel } from '@/view_models/dispatch_sheet_view_model';
import { DispatchSheet } from './dispatch_sheet';
import { visibleRange } from '@/views/web/widgets/wide_table_parts';
import { processProducts, sheetCellText, sheetFilterCount, sheetQuery, type SheetFilters } from './dispatch_sheet_model';

useApiServer();

/**
 * Here qty plays the part of catalogue stock, so a test can show that it doesn't leak into the
 * cells.
 */
const product = (id: number, piecesPerBox: number, qty = 0) => Product.fromJson({ id, name: `P${id}`, pieces_per_box: piecesPerBox, qty });
/**
 * The flat product_id is 99 on every line and disagrees with the nested id, so totals come out
 * right only if the nested one is used.
 */
const dispatch = (id: number, lines: { product: number; qty: number }[]) =>
  DispatchOrder.fromJson({ id, dispatch_details: lines.map((l) => ({ product_id: 99, product: { id: l.product }, qty: l.qty, delivered_qty: l.qty })) });

/**
 * Starting values that count as no filter, dispatchFrom 1 included; a test overrides just the
 * fields it is about.
 */
const filters = (fields: Partial<SheetFilters> = {}): SheetFilters => ({
  startDate: '2024-01-15',
  endDate: '2024-02-15',
  customerId: 0,
  vendorId: 0,
  dispatchTo: 0,
  dispatchFrom: 1,
  products: [],
  ...fields,
});

describe('dispatch sheet figures', () => {
  it('counts each line under its nested product, sorts the columns and fills every row; a product a dispatch lacks reads 0, not its stock', () => {
    // Product 2 totals 48 / 24 + 24 / 24 = 3 cartons and product 1 totals 30 / 12 = 2.5, so
    // product 2 moves to the front although the catalogue lists it second.
    const sheet = processProducts([product(1, 12, 5), product(2, 24)], [dispatch(1, [{ product: 2, qty: 48 }]), dispatch(2, [{ product: 1, qty: 30 }, { product: 2, qty: 24 }])]);
    expect(sheet.columns.map((c) => [c.product.id, c.total])).toEqual([
      [2, 3],
      [1, 2.5],
    ]);
    // Cells follow the sorted columns. Dispatch 1 has no line for product 1 and reads 0.0 despite
    // that product's stock of 5.
    expect(sheet.rows.map((row) => row.sheetProducts.map(sheetCellText))).toEqual([
      ['2.0', '0.0'],
      ['1.0', '2.50'],
    ]);
  });

  it('an empty period gives no rows and zero totals', () => {
    const sheet = processProducts([product(1, 12)], []);
    expect([sheet.rows.length, sheet.columns[0].total]).toEqual([0, 0]);
  });

  // With the starting filters dispatch_by is still sent as 1 although the count is 0. The second
  // row sets all five counted filters.
  it.each([
    [filters(), { page: '1', page_size: '10000', dispatch_type: '2', start_date: '2024-01-15', end_date: '2024-02-15', dispatch_by: '1' }, 0],
    [
      filters({ dispatchTo: 3, customerId: 4, vendorId: 5, dispatchFrom: 3, products: [new TypeAheadData(7, 'a'), new TypeAheadData(9, 'b')] }),
      { page: '1', page_size: '10000', dispatch_type: '2', dispatch_for: '3', customer_id: '4', start_date: '2024-01-15', end_date: '2024-02-15', vendor_id: '5', dispatch_by: '3', product_ids: '[7, 9]' },
      5,
    ],
  ])('query and filter count', (given, query, count) => {
    expect(Object.entries(sheetQuery(given))).toEqual(Object.entries(query));
    expect(sheetFilterCount(given)).toBe(count);
  });

  // Both ends are inclusive indexes. At offset 800 the first item is 800 / 80 = 10, and the window
  // ends at 1400 / 80 = 17.5, giving 18. Three items cap the end at 2, and no items give an end
  // below the start, which means an empty range.
  it.each([
    [0, 600, 80, 100, [0, 8]],
    [800, 600, 80, 100, [10, 18]],
    [0, 600, 80, 3, [0, 2]],
    [0, 600, 80, 0, [0, -1]],
  ])('a window at %s of %s over items of %s (%s items) shows %j', (offset, size, item, count, range) => {
    expect(visibleRange(offset, size, item, count)).toEqual(range);
  });
});

describe('DispatchSheet', () => {
  it('draws only the cells in view of a large sheet', async () => {
    signInAs(ROLE.admin);
    // One answer serves both requests, so each entity has the fields of a product and of a
    // dispatch.
    const entities = Array.from({ length: 300 }, (_, i) => ({
      id: i + 1,
      name: `Product ${i + 1}`,
      pieces_per_box: 12,
      dispatch_details: [{ product: { id: (i % 300) + 1 }, qty: 12 }],
    }));
    answerWith({ entities, total_count: 300 });
    render(
      <TestHarness registrations={[DispatchSheetViewModel.key]}>
        <DispatchSheet />
      </TestHarness>,
    );
    const table = await screen.findByRole('table', { name: 'Dispatch Sheet' });
    expect(within(table).getByText('Total (300)')).toBeTruthy();
    // Drawing everything would take 300 × 300 = 90,000 body cells; a limit of 300 even rules out
    // one full row or column.
    expect(within(table).getAllByRole('cell').length).toBeLessThan(300);
    // Sorted because the order of the two requests doesn't matter; the exact list also shows that
    // each is sent once.
    expect(requests.map((r) => r.path).sort()).toEqual(['catalog/products', 'order/dispatches']);
  });

  it('draws dividers between rows, none under the footer, and unselected headings in black', async () => {
    signInAs(ROLE.admin);
    answerWith({ entities: [{ id: 1, name: 'Juice', pieces_per_box: 12, dispatch_details: [{ product: { id: 1 }, qty: 12 }] }], total_count: 1 });
    render(
      <ThemeProvider theme={createAppTheme('ltr')}>
        <TestHarness registrations={[DispatchSheetViewModel.key]}>
          <DispatchSheet />
        </TestHarness>
      </ThemeProvider>,
    );
    const table = await screen.findByRole('table', { name: 'Dispatch Sheet' });
    expect(within(table).getByText('Dispatched To')).toHaveStyle({ borderBottomStyle: 'solid' });
    expect(within(table).getByText('Total (1)')).toHaveStyle({ borderBottomStyle: 'none' });
    // No product filter is set, so the heading takes the unselected colours.
    expect(within(table).getByText('Juice')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });
});
