/*
 * Checks the phone forms that edit customer and shop orders, and the totals of the new shop order
 * form. A test signs in with a role, serves canned replies keyed by method and path, renders a
 * form in the harness, and then looks at the screen and at the requests logged in `sent`. The
 * cases cover what a saved order carries and leaves out, how carton lines are totalled, what a
 * form shows for an unusable order, and the language of the totals.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { EditCustomerSaleOrderForm } from './customer/edit_customer_sale_order_form';
import { EditSaleOrderShopForm } from './shop/edit_sale_order_shop_form';
import { SaleOrderShopForm } from './shop/sale_order_shop_form';
import { sent, serve } from './testing/request_log';

useApiServer();

/**
 * The base order line, worth 24 × 10 = 240 without discount. Tests put it into their replies or
 * spread it to change single fields.
 */
const line = { product_id: 4, qty: 24, unit_price: 10, unit_type: 1, discount_type: 2, discount: 0, product: { id: 4, name: 'Rose Bar Soap' } };

/**
 * Renders a form with the view models it may look up by name. The texts are English unless a test
 * passes another localization.
 */
function renderPage(page: ReactNode, localizations: AppLocalizations = new AppLocalizationsEn()) {
  render(
    <TestHarness
      registrations={[
        'SaleOrderViewModel',
        'CustomersViewModel',
        'SingleItemViewModel',
        'ShopListViewModel',
        'ShopSelectionViewModel',
        'ShopViewModel',
        'DiscountAllocationViewModel',
        'SaleReturnOrderViewModel',
      ]}
      localizations={localizations}
    >
      {page}
    </TestHarness>,
  );
}

// Silences the console and also records its calls, which the test of the order without a shop
// reads back. The spy is set anew for each test because the hook below restores the real function.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the first PUT in the log, or `undefined` while none was sent, so it can be polled inside
 * `waitFor`.
 */
const put = () => sent.find((request) => request.method === 'PUT');

describe('the phone edit forms', () => {
  it('sends an edited customer order with its own customer, number and date, and no status', async () => {
    signInAs(ROLE.rsm);
    serve({
      'GET order/saleorders/5': {
        entity: { id: 5, type: 1, status: 1, no: '00005', actual_date: '2026-03-05', customer: { id: 9, user: { first_name: 'Far', last_name: 'Away' } }, sale_order_details: [line] },
      },
      'PUT order/saleorders/5': { message: 'Sale order updated', entity: {} },
    });
    renderPage(<EditCustomerSaleOrderForm orderId={5} />);
    // Waiting for the product name makes sure the order has arrived before "Done" is pressed.
    expect(await screen.findByText('Rose Bar Soap')).toBeInTheDocument();
    expect(screen.getByText('00005')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(put()).toBeDefined());
    expect(put()?.path).toBe('order/saleorders/5');
    // The customer list did not hold customer 9: the order keeps its own.
    expect(put()?.body).toMatchObject({ no: '00005', actual_date: '2026-03-05', type: 1, customer_id: 9 });
    // The loaded order had status 1, so its absence here shows that the form takes it out before
    // sending.
    expect(put()?.body).not.toHaveProperty('status');
  });

  it('gives a loaded carton line its product\'s pieces per box: the card and the totals count its pieces', async () => {
    signInAs(ROLE.rsm);
    // A carton line whose `qty` is in pieces: 48 pieces are two boxes of 24, and 48 × 10 gives the
    // 480 expected below.
    const cartons = { ...line, qty: 48, unit_type: 3, product: { ...line.product, pieces_per_box: 24 } };
    serve({
      'GET order/saleorders/5': {
        entity: { id: 5, type: 1, status: 1, no: '00005', actual_date: '2026-03-05', customer: { id: 9, user: { first_name: 'Far', last_name: 'Away' } }, sale_order_details: [cartons] },
      },
    });
    renderPage(<EditCustomerSaleOrderForm orderId={5} />);
    expect(await screen.findByText('Rose Bar Soap')).toBeInTheDocument();
    // The pattern is anchored at the start, so 1480.0 would not match. Two matches are the least,
    // one for the line's card and one for the totals.
    expect(screen.getAllByText(/^480\.0/).length).toBeGreaterThanOrEqual(2);
  });

  it('shows "Error" when the order cannot be loaded, and offers no action on it', async () => {
    signInAs(ROLE.customer);
    // The reply is an order without customer, number, date or lines, so it is the content that the
    // form cannot use.
    serve({ 'GET order/saleorders/5': { entity: { id: 5, type: 1, status: 1 } } });
    renderPage(<EditCustomerSaleOrderForm orderId={5} />);
    expect(await screen.findByText('Error')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('shows "Error" for a shop order without a shop, and offers no "Done"', async () => {
    signInAs(ROLE.dsf);
    // Number, date and line are present; the shop and its `dsf_shop_id` are what this order lacks
    // beside the one the Arabic test serves.
    serve({ 'GET order/saleorders/dsf/8': { entity: { id: 8, type: 3, status: 1, no: '00008', actual_date: '2026-03-09', sale_order_details: [line] } } });
    renderPage(<EditSaleOrderShopForm orderId={8} />);
    expect(await screen.findByText('Error')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);
    // The failure itself after the load's words, then the user text of the "Error" page.
    expect(console.log).toHaveBeenCalledWith('Error fetching sale order: TypeError: The order has no shop');
    // The match is exact, so the double spaces and the trailing ones count. It passes if any one
    // of the calls fits, which leaves the order of the two messages unchecked.
    expect(console.log).toHaveBeenCalledWith('Json value type parsing error  TypeError: The order has no shop  ');
  });

  it('asks the shop list on opening, also without an order to edit', async () => {
    signInAs(ROLE.dsf);
    serve({});
    renderPage(<EditSaleOrderShopForm />);
    // Compares the whole log, so a request for an order beside the shop list's would fail the
    // test.
    await waitFor(() => expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(['GET order/dsf-shop']));
  });

  it('sends an edited shop order without number or status, as type 3 for its shop; its totals name no currency of its own', async () => {
    signInAs(ROLE.dsf);
    serve({
      'GET order/saleorders/dsf/8': {
        entity: { id: 8, type: 3, status: 1, no: '00008', actual_date: '2026-03-09', currency: { id: 1, name: 'PKR' }, dsf_shop_id: 2, shop: { id: 2, name: 'Blue Door Shop' }, sale_order_details: [line] },
      },
      'PUT order/saleorders/dsf/8': { message: 'Sale order updated', entity: {} },
    });
    renderPage(<EditSaleOrderShopForm orderId={8} />);
    expect(await screen.findByText('EDIT SHOP ORDER')).toBeInTheDocument();
    expect(await screen.findByText('Rose Bar Soap')).toBeInTheDocument();
    // The totals take the customer's currency, and a shop order has no customer.
    expect(screen.getByText('Grand Total')).toBeInTheDocument();
    // The served order does name PKR as its currency, so finding it nowhere shows that the form
    // left it out.
    expect(screen.queryByText(/PKR/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(put()).toBeDefined());
    expect(put()?.body).toMatchObject({ type: 3, dsf_shop_id: 2, actual_date: '2026-03-09' });
    // Unlike the customer order above, which sends its "00005", the shop order keeps its "00008"
    // out of the request.
    expect(put()?.body).not.toHaveProperty('no');
    expect(put()?.body).not.toHaveProperty('status');
  });

  // The pages are wrapped in functions, so a form's element is created inside its own test. The
  // served order matters to the second case alone, as the new form gets no id.
  it.each([
    ['the new shop order', () => <SaleOrderShopForm />],
    ['the edited shop order', () => <EditSaleOrderShopForm orderId={8} />],
  ])('%s reads its totals in English under Arabic too', async (_name, page) => {
    signInAs(ROLE.dsf);
    serve({ 'GET order/saleorders/dsf/8': { entity: { id: 8, type: 3, status: 1, no: '00008', actual_date: '2026-03-09', dsf_shop_id: 2, shop: { id: 2, name: 'Blue Door Shop' }, sale_order_details: [line] } } });
    const arabic = new AppLocalizationsAr();
    renderPage(page(), arabic);
    for (const label of ['Grand Total', 'Sub Total']) expect(await screen.findByText(label)).toBeInTheDocument();
    // Checked after the English labels have appeared; before that, the Arabic ones would be
    // missing simply because nothing was drawn yet.
    for (const label of [arabic.grandTotal, arabic.subTotal]) expect(screen.queryByText(label)).toBeNull();
  });
});
