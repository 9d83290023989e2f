/*
 * Renders the amount widgets of the mobile screens and checks the text and colours a user sees.
 * The totals block gets a real SaleOrderViewModel filled with order lines, so its three figures
 * are worked out by the model's own methods, while the bottom total, ledger row and product card
 * take their amounts as plain props. Each case renders through a shared harness helper and then
 * looks up exact strings, so a change in decimals, grouping or rounding breaks it. The signed-in
 * role is shared state that one case changes, and it is set back after each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { LedgerDetail } from '@/models/ledger';
import { Product } from '@/models/product';
import { SaleOrderDetail } from '@/models/sale_order';
import { TestHarness } from '@/platform/test_harness';
import { signInAs } from '@/services/testing/api_test_server';
import { createAppTheme } from '@/theme';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { OrderProdCard } from '../containers/order_prod_card';
import { SingleLedgerDetailCard } from '../containers/single_ledger_detail_card';
import { BottomAmountContainer } from './bottom_amount_container';
import { TotalForSaleOrderAndReturn } from './total_for_sale_order_and_return';

/**
 * The registrations are names handed to the harness. They stay empty for the widgets that get all
 * they need as props, while the OrderProdCard cases pass two view model names.
 */
function show(node: React.ReactNode, registrations: string[] = []) {
  return render(
    <TestHarness localizations={new AppLocalizationsEn()} registrations={registrations}>
      {node}
    </TestHarness>,
  );
}

/**
 * The discount type decides how the discount counts. With the default 2 it is a percentage: 10
 * pieces at 100 with discount 10 lose 100 of 1000. With 1 it is an amount per piece: 2 pieces at
 * 10 with discount 1 lose 2 of 20.
 */
function orderLine(
  id: number,
  qty: number,
  unitPrice: number,
  discount = 0,
  discountType = 2,
): SaleOrderDetail {
  const line = new SaleOrderDetail(0, new Product({ id, name: `Product ${id}` }), id, discount, unitPrice, {
    discountType,
  });
  // The quantity is not among the constructor's arguments here, so it is set afterwards; the
  // totals depend on it.
  line.qty = qty;
  return line;
}

// One case signs in under another role, which hides the discount figure. Without this reset, later
// cases that look for the figure could fail depending on their order.
afterEach(() => signInAs(0));

describe('TotalForSaleOrderAndReturn', () => {
  function totalsOf(...lines: SaleOrderDetail[]): SaleOrderViewModel {
    const viewModel = new SaleOrderViewModel();
    // The lines go into the model's existing order, so the widget's calculate methods sum exactly
    // what the case passed in.
    viewModel.saleOrder.saleOrderDetails.push(...lines);
    return viewModel;
  }

  it('shows the amount before discount as "Grand Total", the discount with ten decimals and the amount after it as "Sub Total"', () => {
    show(<TotalForSaleOrderAndReturn viewModel={totalsOf(orderLine(1, 10, 100, 10))} labels={new AppLocalizationsEn()} currency="" />);
    expect(screen.getByText('1000.0')).toBeTruthy();
    expect(screen.getByText('100.0000000000')).toBeTruthy();
    expect(screen.getByText('900.0')).toBeTruthy();
  });

  it.each([
    ['a currency', 'US Dollar', ['20.0 (US Dollar)', '18.0 (US Dollar)']],
    ['no currency', undefined, ['20.0', '18.0']],
  ])('with %s', (_case, currency, shown) => {
    show(<TotalForSaleOrderAndReturn viewModel={totalsOf(orderLine(1, 2, 10, 1, 1))} labels={new AppLocalizationsEn()} currency={currency} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['names its currency on the discount as on the two totals', 'PKR', ['20.0 (PKR)', '2.0000000000 (PKR)', '18.0 (PKR)']],
    ['writes its discount in rupees while it names no currency', '', ['20.0', '2.0000000000 Rs', '18.0']],
  ])('the ASM return %s', (_case, currency, shown) => {
    // An empty currency counts as none, so the totals stay bare, yet the discount still gets a
    // unit because currencyOnDiscount is set: 2 × 1 reads "2.0000000000 Rs".
    show(<TotalForSaleOrderAndReturn viewModel={totalsOf(orderLine(1, 2, 10, 1, 1))} labels={new AppLocalizationsEn()} currency={currency} currencyOnDiscount />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  it('an export manager sees the "Discount" label but no figure', () => {
    // Sign in before rendering, since the widget asks for the role while it renders.
    signInAs(8);
    show(<TotalForSaleOrderAndReturn viewModel={totalsOf(orderLine(1, 10, 100, 10))} labels={new AppLocalizationsEn()} currency="" />);
    expect(screen.getByText('Discount')).toBeTruthy();
    expect(screen.queryByText('100.0000000000')).toBeNull();
  });
});

describe('amount rows', () => {
  it('a bottom total sits in a 75-px frame, its amount white on red, grouped by thousands without decimals', () => {
    show(
      <ThemeProvider theme={createAppTheme('ltr')}>
        <BottomAmountContainer label="Total Amount" amount={1234567.8} />
      </ThemeProvider>,
    );
    // 1234567.8 rounds up to 1234568 before the thousands are grouped.
    const amount = screen.getByText('1,234,568');
    expect(getComputedStyle(amount).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(amount).backgroundColor).toBe('rgb(250, 107, 107)');
    expect(getComputedStyle(screen.getByRole('status', { name: 'Total Amount' })).height).toBe('75px');
  });

  it('a ledger row shows a credit note in green over its payment and rounds the balance half up, ungrouped', () => {
    const entry = new LedgerDetail();
    entry.date = '2024-05-10';
    entry.payment = 1500;
    entry.creditNote = 200;
    const onTapRecovery = vi.fn();
    show(
      <SingleLedgerDetailCard
        ledgerDetail={entry}
        balance={10500.5}
        onTapSale={() => {}}
        onTapRecovery={onTapRecovery}
      />,
    );
    const recovery = screen.getByText('1,500');
    expect(getComputedStyle(recovery).backgroundColor).toBe('rgb(135, 222, 48)');
    // 10500.5 lies exactly between two whole numbers and goes up to 10501. Unlike the payment
    // "1,500", the balance has no comma.
    expect(screen.getByText('10501')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('10 May, 24')).fontSize).toBe('10px');
    fireEvent.click(recovery);
    expect(onTapRecovery).toHaveBeenCalledOnce();
  });
});

describe('OrderProdCard', () => {
  it('writes the quantity and amount in the short form and the discount with its type', () => {
    show(<OrderProdCard line={orderLine(1, 1500, 8, 5)} amount={12001} onChanged={() => {}} isSaleOrder />, [
      'SaleOrderViewModel',
      'SaleReturnOrderViewModel',
    ]);
    // 1500 is divided by a thousand and loses its trailing zeros, giving "1.5K"; 12001 gives
    // 12.001, which is cut to "12K".
    expect(screen.getByText('1.5K')).toBeTruthy();
    expect(screen.getByText('12K')).toBeTruthy();
    expect(screen.getByText('5.0 %')).toBeTruthy();
    expect(screen.getByText('Piece')).toBeTruthy();
  });

  it.each([
    [1234, 12345, '1.23K', '12.3K'],
    [2.25, 12.75, '2.25', '12.8'],
  ])('keeps about three significant digits: %d and %d read %s and %s', (qty, amount, qtyText, amountText) => {
    // The amount shown is the prop, not quantity times price: 1234 × 8 would be 9872, but the card
    // reads "12.3K" from 12345. Below a thousand there is no suffix, and 12.75 rounds to "12.8".
    show(<OrderProdCard line={orderLine(1, qty, 8, 5)} amount={amount} onChanged={() => {}} isSaleOrder />, [
      'SaleOrderViewModel',
      'SaleReturnOrderViewModel',
    ]);
    expect(screen.getByText(qtyText)).toBeTruthy();
    expect(screen.getByText(amountText)).toBeTruthy();
  });
});
