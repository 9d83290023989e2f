/*
 * Renders the customer and vendor ledger screens inside the test harness and checks their spacing,
 * the reset on leaving, and the centring of the loading and failure states. Answers come from the
 * test API server, so a test that depends on one sets it before rendering. Positions are read from
 * computed styles on elements found by role and label, or by their place around such an element.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { createAppTheme } from '@/theme';
import { StockInventoryViewModel } from '@/view_models/stock_inventory_view_model';
import { CustomerStockInventoryScreen } from './customer_stock_inventory_screen';
import { VendorStockInventoryScreen } from './vendor_stock_inventory_screen';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Also undoes the reset spy set on the view model's prototype, which would otherwise carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe('CustomerStockInventoryScreen', () => {
  it('keeps 50 above the title bar and 40 above the date filter; the system back resets as Back does', async () => {
    // Opener hands its build context out to the test, so that the test can push and pop pages
    // through the navigator.
    let context: BuildContext | undefined;
    function Opener() {
      context = useBuildContext();
      return <p>opener</p>;
    }
    render(
      <ThemeProvider theme={createAppTheme('ltr')}>
        <TestHarness
          registrations={[StockInventoryViewModel.key]}
          localizations={new AppLocalizationsEn()}
          pages={{ '/ledger': () => <CustomerStockInventoryScreen productId={3} warehouseId={4} /> }}
        >
          <Opener />
        </TestHarness>
      </ThemeProvider>,
    );
    // The context is assigned while Opener renders, so the push has to wait until its text is on
    // the page.
    await screen.findByText('opener');
    act(() => void context!.navigator.pushNamed('/ledger'));
    const filter = await screen.findByRole('region', { name: 'Date Filter' });
    expect(getComputedStyle(filter).marginTop).toBe('40px');
    expect(getComputedStyle(filter.parentElement!).paddingTop).toBe('50px');

    // The spy is set after the ledger has opened, so just the calls from here on count. The single
    // one expected comes from leaving the page.
    const reset = vi.spyOn(StockInventoryViewModel.prototype, 'reset');
    act(() => void context!.navigator.maybePop());
    expect(await screen.findByText('opener')).toBeVisible();
    expect(reset).toHaveBeenCalledOnce();
  });

  // The customer page passes a legend and the vendor page passes none, which covers both layouts.
  it.each([
    ['customer', () => <CustomerStockInventoryScreen productId={3} warehouseId={4} />],
    ['vendor', () => <VendorStockInventoryScreen rawItemId={3} warehouseId={4} />],
  ])('the %s ledger keeps a gap of 5 above its bordered box, with or without the legend', async (_, page) => {
    answerWith({ entity: { leger_list: [] } });
    render(
      <ThemeProvider theme={createAppTheme('ltr')}>
        <TestHarness registrations={[StockInventoryViewModel.key]} localizations={new AppLocalizationsEn()}>
          {page()}
        </TestHarness>
      </ThemeProvider>,
    );
    const rows = await screen.findByRole('list', { name: 'ledger' });
    // The bordered box has no role or label of its own, so it is found as the first div that holds
    // the rows and has a top padding of 15px. If that padding changes, nothing is found and the
    // next line fails.
    const frame = [...document.querySelectorAll('div')].find((element) => element.contains(rows) && getComputedStyle(element).paddingTop === '15px')!;
    expect(getComputedStyle(frame).marginTop).toBe('5px');
  });

  it('stands its spinner and its failure line in the middle of the body', async () => {
    answerWith({ message: 'down' }, 500);
    render(
      <ThemeProvider theme={createAppTheme('ltr')}>
        <TestHarness registrations={[StockInventoryViewModel.key]} localizations={new AppLocalizationsEn()}>
          <CustomerStockInventoryScreen productId={3} warehouseId={4} />
        </TestHarness>
      </ThemeProvider>,
    );
    // The body section is labelled with the ledger's title.
    const body = screen.getByRole('region', { name: 'CUSTOMER INVENTORY' });
    // Looks up the first child anew on each call, since the body's content changes from the
    // spinner to the failure line.
    const centred = () => {
      const style = getComputedStyle(body.firstElementChild!);
      return [style.alignItems, style.justifyContent, style.height, style.paddingTop];
    };
    // Checked before waiting for the answer, because the spinner goes once the 500 has arrived.
    expect(within(body).getByRole('progressbar')).toBeVisible();
    expect(centred()).toEqual(['center', 'center', '100%', '0px']);
    await waitFor(() => expect(within(body).queryByRole('progressbar')).toBeNull());
    // Any text will do here; the wording of the failure is not fixed by this test.
    expect(body.textContent).not.toBe('');
    expect(centred()).toEqual(['center', 'center', '100%', '0px']);
  });
});
