/*
 * Renders the order sheet against stubbed endpoints and checks its drawing, its failure text and
 * its Share button. Answers are set by path because one load reads four endpoints, whose requests
 * may come in any order. The recorded requests then show what was read and how often.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { http, HttpResponse } from 'msw';
import { answerPath, API_BASE, requests, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { OrderSheetViewModel } from '@/view_models/order_sheet_view_model';
import { OrderSheet } from './order_sheet';

useApiServer();

describe('OrderSheet', () => {
  beforeEach(() => signInAs(ROLE.admin));

  it('draws only the cells in view of a large sheet', async () => {
    // Order n holds product n alone, 12 pieces at 12 to a box, so the full matrix would be 200 ×
    // 200 = 40,000 body cells.
    const products = Array.from({ length: 200 }, (_, i) => ({ id: i + 1, name: `Product ${i + 1}`, pieces_per_box: 12 }));
    const orders = Array.from({ length: 200 }, (_, i) => ({
      id: i + 1,
      status: 1,
      sale_order_details: [{ product_id: i + 1, qty: 12, unit_type: 1, product: { id: i + 1 } }],
    }));
    answerPath('GET', 'catalog/products', { entities: products, total_count: 200 });
    answerPath('GET', 'order/sale_orders/admin/products', { entities: orders, total_count: 200 });
    answerPath('GET', 'order/admin/dispatch_details', { entities: [], total_count: 0 });
    answerPath('GET', 'stock/warehouses/internal', { entities: [{ id: 1, warehouse_details: [{ product_id: 1, qty: 24 }] }] });
    render(
      <TestHarness registrations={[OrderSheetViewModel]}>
        <OrderSheet />
      </TestHarness>,
    );
    const table = await screen.findByRole('table', { name: 'Order Sheet' });
    // The figure counts all orders in the sheet, not just the rows drawn.
    expect(within(table).getByText('Total Order (200)')).toBeTruthy();
    // Dividers stand between rows: the footer, the last row, has none under it.
    expect(within(table).getByText('Order by')).toHaveStyle({ borderBottomStyle: 'solid' });
    // The label sits in a box of its own inside the footer cell, so the check climbs to the cell,
    // which carries the border.
    expect(within(table).getByText('Total Order (200)').closest('[role="cell"]')).toHaveStyle({ borderBottomStyle: 'none' });
    // The bound is loose on purpose: far below 40,000, yet not tied to the exact size of the view.
    expect(within(table).getAllByRole('cell').length).toBeLessThan(2000);
    // Sorted, since the order of the requests is not under test. The exact list also proves that
    // each endpoint was read once.
    expect(requests.map((r) => r.path).sort()).toEqual([
      'catalog/products',
      'order/admin/dispatch_details',
      'order/sale_orders/admin/products',
      'stock/warehouses/internal',
    ]);
  });

  it.each([
    ['a refused load', { message: 'Record not found' }, 404, /not found/i],
    ['no internal warehouse', { entities: [] }, 200, /^Record not found$/],
  ])('shows the failure of %s in place of the table', async (_case, answer, status, text) => {
    answerPath('GET', 'stock/warehouses/internal', answer, status);
    render(
      <TestHarness registrations={[OrderSheetViewModel]}>
        <OrderSheet />
      </TestHarness>,
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('table', { name: 'Order Sheet' })).not.toBeInTheDocument();

    // Refresh loads the rest again and reuses the warehouses' finished read.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // The second catalogue request proves that the refresh went out. Without this wait, the
    // warehouse count below could pass before anything was sent.
    await waitFor(() => expect(requests.filter((r) => r.path === 'catalog/products')).toHaveLength(2));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(requests.filter((r) => r.path === 'stock/warehouses/internal')).toHaveLength(1);
  });

  it('Share does nothing while the first load runs, and opens "Share" once the sheet is in', async () => {
    answerPath('GET', 'catalog/products', { entities: [{ id: 1, name: 'Juice', pieces_per_box: 1 }], total_count: 1 });
    answerPath('GET', 'order/sale_orders/admin/products', { entities: [{ id: 1, status: 1, sale_order_details: [{ product_id: 1, qty: 5, unit_type: 1, product: { id: 1 } }] }], total_count: 1 });
    answerPath('GET', 'order/admin/dispatch_details', { entities: [], total_count: 0 });
    // A placeholder that is replaced at once, because a promise runs its executor synchronously.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    server.use(
      http.get(`${API_BASE}stock/warehouses/internal`, async () => {
        // Marks the request as arrived and then holds its answer, which keeps the whole load
        // unfinished until `release` is called.
        asked = true;
        await gate;
        return HttpResponse.json({ entities: [{ id: 1, warehouse_details: [] }] });
      }),
    );
    render(
      <TestHarness registrations={[OrderSheetViewModel]}>
        <OrderSheet />
      </TestHarness>,
    );
    // Makes sure the load is really under way before the early tap on Share.
    await waitFor(() => expect(asked).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    release();
    await screen.findByRole('table', { name: 'Order Sheet' });
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    const dialog = await screen.findByRole('dialog', { name: 'Share' });
    // Five pieces at one piece per box make 5 cartons, written as 5.0.
    expect(within(dialog).getByRole('textbox')).toHaveValue('Juice  5.0 ctn');
    // The tap made during the load opened nothing of its own beside this one.
    expect(screen.getAllByRole('button', { name: 'Copy Text', hidden: true })).toHaveLength(1);
  });
});
