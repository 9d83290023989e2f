/*
 * Tests the detail page of a shop return against a fake server, in two respects: the colours of
 * its totals, and whether it reads the return again after the edit form closes. The first needs
 * the real theme around the page, while the second replaces the edit form with a button that
 * closes it with a given result.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useBuildContext } from '@/platform/build_context';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { createAppTheme } from '@/theme';
import { UploadToS3 } from '@/utils/upload_images';
import { DSFShopSaleReturnViewMobile } from './dsf_shop_sale_return_view_mobile';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.dsf);
  // Image lookups are answered at once by the stub, so the tests do not depend on the storage
  // service.
  vi.spyOn(UploadToS3, 'getImage').mockResolvedValue('');
});
// The signed-in role and the spy are shared beyond a single test, so both are undone after each
// one.
afterEach(() => {
  signInAs(0);
  vi.restoreAllMocks();
});

describe('DSFShopSaleReturnViewMobile', () => {
  it('writes the grand total and its label in white on the red box, the other totals in black', async () => {
    // The amounts are chosen so that each text is unique on the page: a subtotal of 1000 and a
    // total of 900 leave a discount of 100, which the page has to work out since it is not in the
    // answer.
    answerPath('GET', 'order/salereturns/dsf/6', {
      entity: { id: 6, no: 'SR-6', status: 1, type: 3, sub_total: 1000, total: 900, shop: { id: 2, name: 'Blue Door Shop' }, sale_return_details: [] },
    });
    render(
      <ThemeProvider theme={createAppTheme('ltr')}>
        <TestHarness localizations={new AppLocalizationsEn()}>
          <DSFShopSaleReturnViewMobile id={6} />
        </TestHarness>
      </ThemeProvider>,
    );
    // Written in the rgb form because that is how computed styles report a colour.
    const white = 'rgb(255, 255, 255)';
    // Waits for the amount, which appears only after the return has loaded; the checks after it
    // can then look up their texts directly.
    expect(getComputedStyle(await screen.findByText('900')).color).toBe(white);
    expect(getComputedStyle(screen.getByText('Grand Total')).color).toBe(white);
    expect(getComputedStyle(screen.getByText('100')).color).not.toBe(white);
    expect(getComputedStyle(screen.getByText('Discount')).color).not.toBe(white);
  });

  // All three results must lead to a new read, including undefined, which is what a form left
  // without a result gives.
  it.each([true, false, undefined])('reads the return again when the edit form closes with %s', async (result) => {
    answerPath('GET', 'order/salereturns/dsf/6', { entity: { id: 6, no: 'SR-6', status: 1, type: 3, shop: { id: 2, name: 'Blue Door Shop' }, sale_return_details: [] } });
    render(
      <TestHarness localizations={new AppLocalizationsEn()} pages={{ '/edit-dsf-sale-return-form': () => <EditStandIn result={result} /> }}>
        <DSFShopSaleReturnViewMobile id={6} />
      </TestHarness>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'more' }));
    fireEvent.click(await screen.findByText('Edit'));
    fireEvent.click(await screen.findByText('leave the edit'));
    // A function and not a fixed list, so each retry of the wait counts the requests made so far.
    // One read comes from opening the page and the second from closing the edit form.
    const reads = () => requests.filter((request) => request.method === 'GET' && request.path === 'order/salereturns/dsf/6');
    await waitFor(() => expect(reads()).toHaveLength(2));
    // The page must also show the return again after the second read, not just send the request.
    expect(await screen.findByText('SR-6')).toBeVisible();
  });
});

/** The edit form, closing with `result`. */
function EditStandIn({ result }: { result: boolean | undefined }) {
  // Pops through the navigator of the surrounding harness, so the waiting detail page receives the
  // result as it would from the real form.
  const context = useBuildContext();
  return <button onClick={() => context.navigator.pop(result)}>leave the edit</button>;
}
