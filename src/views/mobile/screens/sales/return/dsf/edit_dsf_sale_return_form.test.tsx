/*
 * Drives the edit form through its rendered screen, with a test API server answering its requests.
 * Each test first sets the answer for return 6, then opens the form and checks the texts, the
 * buttons or the recorded requests. Most tests render the form directly; the one about closing
 * pushes it from a small opener page, since only an opener can see the result and what is left in
 * the shared view model.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorKey } from '@/platform/navigation/navigator_key';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { EditDsfSaleReturnForm } from './edit_dsf_sale_return_form';

useApiServer();

/**
 * The id matches the one in the answered path and in the form's prop. The shop appears twice, as
 * the form reads `shop` to show it and `dsf_shop_id` to decide whether one is chosen.
 */
const shopReturn = { id: 6, no: 'SR-6', status: 1, actual_date: '2026-03-09', dsf_shop_id: 2, shop: { id: 2, name: 'Blue Door Shop' }, sale_return_details: [] };

const REGISTRATIONS = ['SaleReturnOrderViewModel', 'ShopListViewModel', 'ShopSelectionViewModel', 'ShopViewModel', 'ProductViewModel', 'DiscountAllocationViewModel'];

function show() {
  render(
    <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()}>
      <EditDsfSaleReturnForm id={6} />
    </TestHarness>,
  );
}

/** The page under the form: what the form closed with and the shared return's number after it. */
function Opener() {
  const context = useBuildContext();
  const returns = useReadViewModel(SaleReturnOrderViewModel);
  const [closed, setClosed] = useState('');
  // The text is put together after the form has closed, so it holds the shared return's number at
  // that moment and not at the time of the click.
  const open = () => void context.navigator.pushNamed('/edit').then((result) => setClosed(`${String(result)} ${returns.saleReturnOrder.no ?? 'none'}`));
  return (
    <>
      <button onClick={open}>open</button>
      <p>closed: {closed}</p>
    </>
  );
}

describe('EditDsfSaleReturnForm', () => {
  beforeEach(() => signInAs(ROLE.dsf));

  it('stays on the loaded return once its shop is removed, so another shop can be chosen', async () => {
    answerPath('GET', 'order/salereturns/dsf/6', { entity: shopReturn });
    show();
    // The name may stand in more than one element, so the last one is taken, and the search for
    // Delete is limited to its parent.
    const shop = (await screen.findAllByText('Blue Door Shop')).at(-1)!;
    fireEvent.click(within(shop.parentElement!).getByRole('button', { name: 'Delete' }));
    // The number still showing proves that clearing the shop did not send the page back to loading
    // or to its error text.
    expect(await screen.findByText('SR-6')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Done' })).toBeVisible();
    expect(screen.getByText('Shop')).toBeVisible();
  });

  it.each(['Cancel', 'the back key'])('%s closes with false and leaves no edit in the shared return', async (way) => {
    answerPath('GET', 'order/salereturns/dsf/6', { entity: shopReturn });
    // The key gives the test a hold on the navigator, so that it can ask for a pop as the back key
    // does.
    const key = new NavigatorKey();
    render(
      <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()} navigatorKey={key} pages={{ '/edit': () => <EditDsfSaleReturnForm id={6} /> }}>
        <Opener />
      </TestHarness>,
    );
    fireEvent.click(await screen.findByText('open'));
    expect(await screen.findByText('SR-6')).toBeVisible();
    // The click is wrapped in `act` by fireEvent; the pop comes from outside React's events and
    // needs its own.
    if (way === 'Cancel') fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    else act(() => void key.currentState?.maybePop());
    // "false" is the form's result and "none" the missing number after the reset. An edit left
    // behind would read "false SR-6".
    expect(await screen.findByText('closed: false none')).toBeTruthy();
  });

  it('shows "Error" and offers no Done when the return cannot be loaded, its shops asked at opening all the same', async () => {
    answerPath('GET', 'order/salereturns/dsf/6', { message: 'Not found' }, 404);
    show();
    expect(await screen.findByText('Error')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    // The shops are requested when the form opens, whatever becomes of the return, so the 404 does
    // not hold them back.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toContain('GET order/dsf-shop');
  });

  it('asks the shops before the return and not the loaded shop\'s discounts', async () => {
    answerPath('GET', 'order/salereturns/dsf/6', { entity: shopReturn });
    show();
    expect(await screen.findByText('SR-6')).toBeVisible();
    const paths = requests.map((request) => request.path);
    expect(paths.indexOf('order/dsf-shop')).toBeLessThan(paths.indexOf('order/salereturns/dsf/6'));
    // Discounts are requested when the user picks a shop, in `chooseReturnShop`; a shop that
    // arrives with the loaded return does not go that way.
    expect(paths).not.toContain('core/shops_discount/shop');
  });
});
