/*
 * Follows one product through the discount page to show that resetting prices does not by itself
 * release "Submit". The product starts with a price that is too high; the reset cures that, but
 * the discount it keeps then breaks the other limit. The fake server answers the load and records
 * the requests, which proves that nothing was sent.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Shop } from '@/models/shop';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { DsfShopProductDiscountsList } from './dsf_shop_product_discounts_list';
import { BELOW_LIMIT_MESSAGE } from './shop_discount_rules';

useApiServer();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Resolves image names to a made-up address, so rendering a row needs no storage service.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => `https://store.test/${name}`);
});
afterEach(() => vi.restoreAllMocks());

describe('DsfShopProductDiscountsList', () => {
  it('"Reset Tp Prices" re-checks every row: a discount that breaks the limit at the trade price holds "Submit"', async () => {
    signInAs(ROLE.dsf);
    // 120 lies above the trade price's limit; at 100 the 20 % off falls below it.
    answerPath('GET', 'core/shops_discount/shop', {
      entities: [{ id: 4, name: 'Rose Bar Soap', retail_price: 100, discount_allocation: { price: 120, discount: 20, discount_type: 2 } }],
    });
    render(
      <TestHarness localizations={new AppLocalizationsEn()} registrations={[DiscountAllocationViewModel.key, SearchInputFiledViewModel.key]}>
        <DsfShopProductDiscountsList shop={new Shop({ id: 7 })} />
      </TestHarness>,
    );
    const row = await screen.findByRole('article', { name: 'Rose Bar Soap' });
    // 120 is 20 % above the trade price of 100, well over the 5 % the message allows.
    expect(within(row).getByRole('alert')).toHaveTextContent('Price cannot be greater than 5% of Tp price');

    fireEvent.click(screen.getByRole('button', { name: 'Reset Tp Prices' }));
    // The reset runs from the dialog's confirm button, not from the first tap.
    fireEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    // The row's first text box is the price, shown with one decimal.
    await waitFor(() => expect(within(row).getAllByRole('textbox')[0]).toHaveValue('100.0'));
    // 20 % off 100 leaves 80, so the alert has changed its text rather than gone away.
    expect(within(row).getByRole('alert')).toHaveTextContent(BELOW_LIMIT_MESSAGE);

    // Grey, and a tap on it sends nothing.
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveStyle({ backgroundColor: 'rgb(151, 151, 151)' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByText('Loading...')).not.toBeInTheDocument();
    // Filtered by method because the opening's GET is recorded in the same list.
    expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });
});
