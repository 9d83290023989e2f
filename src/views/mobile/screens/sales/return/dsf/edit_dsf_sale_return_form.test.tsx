import { fireEvent, render, screen, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { EditDsfSaleReturnForm } from './edit_dsf_sale_return_form';

useApiServer();

const shopReturn = { id: 6, no: 'SR-6', status: 1, actual_date: '2026-03-09', dsf_shop_id: 2, shop: { id: 2, name: 'Blue Door Shop' }, sale_return_details: [] };

function show() {
  render(
    <TestHarness
      registrations={['SaleReturnOrderViewModel', 'ShopListViewModel', 'ShopSelectionViewModel', 'ShopViewModel', 'ProductViewModel', 'DiscountAllocationViewModel']}
      localizations={new AppLocalizationsEn()}
    >
      <EditDsfSaleReturnForm id={6} />
    </TestHarness>,
  );
}

describe('EditDsfSaleReturnForm', () => {
  beforeEach(() => signInAs(ROLE.dsf));

  it('stays on the loaded return once its shop is removed, so another shop can be chosen', async () => {
    answerPath('GET', 'order/salereturns/dsf/6', { entity: shopReturn });
    show();
    const shop = (await screen.findAllByText('Blue Door Shop')).at(-1)!;
    fireEvent.click(within(shop.parentElement!).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('SR-6')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Done' })).toBeVisible();
    expect(screen.getByText('Shop')).toBeVisible();
  });

  it('shows "Error" and offers no Done when the return cannot be loaded', async () => {
    answerPath('GET', 'order/salereturns/dsf/6', { message: 'Not found' }, 404);
    show();
    expect(await screen.findByText('Error')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });
});
