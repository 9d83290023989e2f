/*
 * Renders two phone reports inside `TestHarness`, with the service methods replaced on the
 * `ReportServices` prototype so that whichever instance a view model uses gives the canned answer.
 * The view models and widgets are the real ones, so the checks cover the path from the service's
 * answer to the formatted text. Elements are found by role and accessible name, which makes the
 * `aria-label` values of the screens part of what is tested.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProductsSummary } from '@/models/sale_recovery';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { ReportServices } from '@/services/report_services';
import { ProductsSummaryVM } from '@/view_models/products_summary_vm';
import { TenuredRecoveryVM } from '@/view_models/tenured_recovery_vm';
import { CustomerRecoveryMob } from './customer_recovery_mob';
import { ProductsSummaryMob } from './products_summary_mob';

/**
 * Ids and names count from 1: `customers(2)` gives "Customer1 Owner" and "Customer2 Owner", each
 * with a recovery of 1250.5.
 */
const customers = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, recovery: 1250.5, user: { first_name: `Customer${i + 1}`, last_name: 'Owner' } }));

describe('CustomerRecoveryMob', () => {
  it('shows each customer\'s recovery and the period\'s total, and the failure\'s text in its place', async () => {
    // Answers the first request only. The amounts carry fractions to show the rounding to whole
    // numbers: 1250.5 reads 1,251 and 98765.4 reads 98,765.
    const recovery = vi.spyOn(ReportServices.prototype, 'getCustomersRecovery').mockResolvedValueOnce({ entities: customers(2), total_recovery: 98765.4 });
    render(
      <TestHarness registrations={[TenuredRecoveryVM.key]} localizations={new AppLocalizationsEn()}>
        <CustomerRecoveryMob />
      </TestHarness>,
    );
    const card = await screen.findByRole('article', { name: 'Customer1 Owner' });
    expect(within(card).getByText('1,251')).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'Total Recovery' })).toHaveTextContent('98,765');

    // Queued for the second request, which the tap on Search sends with the dates left as they
    // were.
    recovery.mockRejectedValueOnce(new TypeError('"entities" should be an array'));
    await userEvent.click(screen.getByRole('button', { name: 'Date Filter' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Search' }));
    expect(await screen.findByText(/Json value type parsing error/)).toBeInTheDocument();
    // One call on opening and one for the search, so the failed request was not repeated.
    expect(recovery).toHaveBeenCalledTimes(2);
  });
});

describe('ProductsSummaryMob', () => {
  it('shows the products with their shares and the period\'s totals', async () => {
    vi.spyOn(ReportServices.prototype, 'getProductsSummary').mockResolvedValue(
      ProductsSummary.fromJson({ id: 1, total_amount_sum: 400, total_quantity_sum: 80, products: [{ id: 1, total_amount: 200, total_qty: 20, product: { id: 1, name: 'Tea' } }] }),
    );
    render(
      <TestHarness registrations={[ProductsSummaryVM.key]} localizations={new AppLocalizationsEn()}>
        <ProductsSummaryMob />
      </TestHarness>,
    );
    const card = await screen.findByRole('article', { name: 'Tea' });
    // The amount share is 200 / 400 * 100 = 50, written with ten decimals. It is in the header
    // because the card starts closed.
    expect(within(card).getByText('Amount % 50.0000000000')).toBeInTheDocument();
    // Plain number texts: a whole number keeps one zero after the point.
    expect(within(card).getByText('Amount 200.0')).toBeInTheDocument();
    expect(within(card).getByText('Quantity 20.0')).toBeInTheDocument();
    // Looked up within the totals bar, so that a product's own figures cannot satisfy the check.
    const totals = screen.getByRole('status', { name: 'Total' });
    expect(within(totals).getByText('400.0')).toBeInTheDocument();
    expect(within(totals).getByText('80.0')).toBeInTheDocument();
  });
});
