/*
 * Renders small order and dispatch views inside TestHarness and compares the amount texts they put
 * on screen. The helpers at the top build one model or row per view, and the table pairs each view
 * with the texts expected from it. The wide order line is checked apart, through the label and
 * value pairs of lineValues, so nothing is rendered for it.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Product } from '@/models/product';
import { SaleOrder, SaleOrderDetail } from '@/models/sale_order';
import { TestHarness } from '@/platform/test_harness';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { BiltyLineRow } from '@/views/mobile/screens/supply/dispatch/bilty_form_parts';
import { TotalForSaleOrderAndReturn } from '@/views/mobile/widgets/total/total_for_sale_order_and_return';
import { lineValues, OrderAmounts } from '@/views/web/screens/sales/orders/order_view_parts';
import { SaleDetailListWidget as DsfCard } from './line_cards/dsf_sale_detail_list_widget';
import { SaleDetailListWidget as SdCard } from './line_cards/sd_sale_detail_list_widget';

// Each screen writes an amount its own way; none rounds one into another (289.2 is never "289").

function orderWithDiscount(): SaleOrderViewModel {
  const viewModel = new SaleOrderViewModel();
  // With a qty of 1, the 1000 and 289.2 given here lead to the third expected text: 1000 - 289.2 =
  // 710.8.
  const line = new SaleOrderDetail(0, new Product({ id: 1, name: 'Soap' }), 1, 289.2, 1000, { discountType: 1 });
  line.qty = 1;
  viewModel.saleOrder.saleOrderDetails.push(line);
  return viewModel;
}

const line = (total: number) =>
  SaleOrderDetail.fromJson({ qty: 12, unit_type: 1, unit_price: 10, discount: 0, discount_type: 2, total, product: { id: 1, name: 'Soap' } });

/**
 * No discount is given, yet 289.2 is expected on screen: it is the gap 1289.2 - 1000.
 */
const order = SaleOrder.fromJson({ id: 1, sub_total: 1289.2, total: 1000, currency: { id: 1, name: 'PKR' } });

const bilty = (total: string, boxed = false) => (
  <BiltyLineRow name="Soap" nameSx={{}} unitName="" total={total} delivered="0.0" pending={total} boxed={boxed} quantity={0} onQuantity={() => {}} />
);

describe('amounts as each screen writes them', () => {
  // Views are functions, so each is built when its own case runs.
  it.each<[string, () => ReactNode, readonly string[]]>([
    ['the phone totals: totals as decimal text, the discount to ten places', () => <TotalForSaleOrderAndReturn viewModel={orderWithDiscount()} labels={new AppLocalizationsEn()} currency="" />, ['1000.0', '289.2000000000', '710.8']],
    ['the sub-distributor line card: ten places', () => <SdCard saleOrderDetail={line(289.2)} />, ['289.2000000000']],
    ['the shop line card: decimal text', () => <DsfCard saleOrderDetail={line(12)} />, ['12.0']],
    ['the wide order amounts: ten places', () => <OrderAmounts order={order} />, ['1289.2000000000', '289.2000000000', '1000.0000000000']],
    ['a bilty line as its form writes it', () => bilty('1,234'), ['1,234', '0.0']],
    ['the raw dispatch bilty: decimal text in boxes', () => bilty('12.0', true), ['12.0', '0.0']],
  ])('%s', (_screen, view, shown) => {
    render(
      <TestHarness localizations={new AppLocalizationsEn()} registrations={['SaleOrderViewModel', 'SaleReturnOrderViewModel']}>
        {view()}
      </TestHarness>,
    );
    // A bilty row gets the same text for total and pending, and getByText would throw on two
    // matches.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The anchors match a whole text of 289 only, so "289.2000000000" does not trip this.
    expect(screen.queryByText(/^289$/)).toBeNull();
  });

  it('the wide order line writes its total as decimal text', () => {
    // A missing label yields undefined, which fails the comparison too.
    expect(lineValues(line(289.2), 'PKR', 'Qty').find(([label]) => label === 'Total (PKR)')?.[1]).toBe('289.2');
  });
});
