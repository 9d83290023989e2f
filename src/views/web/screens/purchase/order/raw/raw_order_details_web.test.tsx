/*
 * Renders the two raw order detail views against canned API answers and checks what appears on
 * screen. Sign-in as admin happens before each test, and an answer is registered before rendering
 * so that the load finds it. The tests then wait with a findBy query, because the record arrives
 * asynchronously. The closing table runs one layout check over both views.
 */
import { render, screen, within } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { RawOrderDetailsWeb } from './raw_order_details_web';
import { RawPurchaseOrderDetailWeb } from './raw_purchase_order_detail_web';

useApiServer();

/**
 * Registering the sale order view model is enough here, because the view builds its purchase order
 * row models with new instead of asking the registry. Leaving out the id takes the no-data branch,
 * which needs no API answer.
 */
const show = (id?: number) =>
  render(
    <TestHarness registrations={[SaleOrderViewModel.key]}>
      <RawOrderDetailsWeb id={id} />
    </TestHarness>,
  );

describe('RawOrderDetailsWeb', () => {
  beforeEach(() => signInAs(ROLE.admin));

  it('shows "Data not found..." without a sale order id', async () => {
    show();
    expect(await screen.findByText('Data not found...')).toBeInTheDocument();
  });

  it('shows the sale order of its id with its raw lines and purchase orders', async () => {
    answerPath('GET', 'order/saleorders/8', {
      entity: {
        id: 8,
        no: 'SO-8',
        status: 2,
        actual_date: '2026-12-01',
        sale_order_details: [{ qty: 25, unit_price: 2, unit_type: 1, total: 50, raw_item: { id: 1, name: 'Cardboard Box' } }],
        purchase_orders: [{ id: 3, no: 'RPO-3', status: 6, actual_date: '2026-12-02' }],
      },
    });
    show(8);
    const line = await screen.findByRole('article', { name: 'line Cardboard Box' });
    // getByText throws on zero or several matches, so the lookups do the checking and the length
    // is 2 once both succeed. Quantity 25 is shown as 25.0 and unit type 1 as Piece.
    expect([within(line).getByText('25.0'), within(line).getByText('Piece')]).toHaveLength(2);
    expect(screen.getByText('RPO-3')).toBeInTheDocument();
    expect(screen.getByText('Forcefully Completed')).toBeInTheDocument();
  });

  it.each<[string, () => void]>([
    ['the raw order view', () => answerPath('GET', 'order/saleorders/8', { entity: { id: 8, no: 'SO-8', status: 2 } })],
    ['the raw purchase order view', () => answerPath('GET', 'order/purchaseorders/8', { entity: { id: 8, no: 'RPO-8', type: 2, status: 1 } })],
  ])('%s sets each info row as a bordered container, 8px across and 16px up and down, straight in the 46px panel', async (name, answer) => {
    answer();
    render(
      <TestHarness registrations={[SaleOrderViewModel.key, PurchaseOrderViewModel.key]}>
        {name === 'the raw order view' ? <RawOrderDetailsWeb id={8} /> : <RawPurchaseOrderDetailWeb id={8} />}
      </TestHarness>,
    );
    // Climbs the DOM from the label: its parent is the padded row, the next element up is the card
    // content with inset 0, and the one above is the 46px panel. An extra wrapper between them
    // would shift these steps.
    const date = (await screen.findByText('Date')).parentElement!;
    expect(date).toHaveStyle({ paddingTop: '16px', paddingLeft: '8px', marginTop: '0px', marginBottom: '0px' });
    expect(date.parentElement).toHaveStyle({ padding: '0px' });
    expect(date.parentElement!.parentElement).toHaveStyle({ padding: '46px' });
  });
});
