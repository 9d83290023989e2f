/*
 * Guards the rule that an edit form works on its own copy of a record and not on the one the page
 * under it shows. The tests put a page and its view models in `TestHarness`, push the form over
 * it, wait for the form's load and then compare the shared record or the text on screen. The first
 * group plants a receipt and a payment and checks both identity and contents; the last one draws
 * real pages, alters the form's record and goes back. Between them stand two checks on how payment
 * and receipt forms start. Waiting for the load matters throughout, since a form that has not
 * loaded yet cannot have overwritten anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Customer } from '@/models/customer';
import { Payment } from '@/models/payment';
import { Receipt } from '@/models/receipt';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { useReadViewModel } from '@/platform/view_model_registry';
import { answerWith, API_BASE, ROLE, server, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { UploadToS3 } from '@/utils/upload_images';
import { GeneralInvoiceFormViewModel } from '@/view_models/general_invoice_form_view_model';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { SaleOrderUpdateViewModel } from '@/view_models/sale_order_update_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { ShopViewModel } from '@/view_models/shop_view_model';
import { ShopSelectionViewModel } from '@/view_models/shop_selection_view_model';
import { DsfSingleShopViewMob } from './mobile/screens/core/users/shops/dsf_single_shop_view_mob';
import { DsfUpdateShopFormMob } from './mobile/screens/core/users/shops/dsf_update_shop_form_mob';
import { EditCustomerSaleOrderForm } from './mobile/screens/sales/order/customer/edit_customer_sale_order_form';
import { SaleOrderViewMob } from './mobile/screens/sales/order/customer/sale_order_view_mob';
import { DsfSingleSaleOrderViewMob } from './mobile/screens/sales/order/dsf/dsf_single_sale_order_view_mob';
import { EditSaleOrderShopForm } from './mobile/screens/sales/order/shop/edit_sale_order_shop_form';
import { serve } from './mobile/screens/sales/order/testing/request_log';
import { DSFShopSaleReturnViewMobile } from './mobile/screens/sales/return/dsf/dsf_shop_sale_return_view_mobile';
import { EditDsfSaleReturnForm } from './mobile/screens/sales/return/dsf/edit_dsf_sale_return_form';
import { SaleOrderDetailsWeb } from './web/screens/sales/orders/sale_order_details_web';
import { SaleOrderEditForm } from './web/screens/sales/orders/sale_order_edit_form';
import { CustomerPaymentForm } from './mobile/screens/purchase/payments/customer/customer_payment_form';
import { DsfShopPaymentEditingFormMob } from './mobile/screens/purchase/payments/shop/dsf_shop_payment_editing_form_mob';
import { SdPaymentEditingForm } from './mobile/screens/purchase/payments/sub_distributor/sd_payment_editing_form';
import { ReceiptEditFormMob } from './mobile/screens/sales/receipts/receipt_edit_form_mob';
import { UpdateVendorPaymentForm } from './web/screens/purchase/payments/update_vendor_payment_form';
import { UpdateVendorPaymentFormBySA } from './web/screens/purchase/payments/update_vendor_payment_form_by_sa';
import { UpdateReceiptForm } from './web/screens/sales/receipts/update_receipt_form';
import { UpdateReceiptFormSA } from './web/screens/sales/receipts/update_receipt_form_sa';

useApiServer();

/**
 * Used twice: as the customer inside `stored`, and as the earlier selection that the new payment
 * form must not show.
 */
const party = { id: 2, user: { first_name: 'Cedar', last_name: 'Grocers', image: '' } };
/**
 * One answer serves all seven forms, so it names a customer, a vendor and a shop together. Its
 * memo and number differ from those of the shown records, which is what makes an overwrite
 * visible.
 */
const stored = {
  id: 5, no: 'PV-5', status: 3, type: 1, amount: 1500, currency_rate: 1, date: '2024-03-05', memo: 'from the server',
  customer_id: 2, customer: party, vendor_id: 1, vendor: { id: 1, user: { first_name: 'Mendes', last_name: 'Supplies' } },
  dsf_shop_id: 3, shop: { id: 3, name: 'Corner Shop' }, media: [],
};

// The record the page under the form shows; the form must never write into it.
const shownReceipt = () => new Receipt({ id: 5, memo: 'as shown below' });
/**
 * The number differs from the stored 'PV-5' as well as the memo, so a form that copied just one of
 * these fields into the shown payment would still be caught.
 */
const shownPayment = () => new Payment({ id: 5, memo: 'as shown below', no: 'PV-OLD' });

/**
 * `shared` names the view model whose record the form could replace. `loaded` is optional and
 * gives a row its own sign that the form's data has arrived.
 */
type Row = [page: string, role: RoleName, form: () => ReactNode, shared: 'receipt' | 'payment', loaded?: () => Promise<unknown>];

// The form has taken the stored record into its fields.
const amountShown = () => screen.findAllByDisplayValue(/^1,?500/);

/**
 * Most rows rely on the amount as the sign of a finished load; the shop payment row waits for the
 * shop's name instead. The page names also matter: those starting with 'phone ' are picked out
 * again for the amount test.
 */
const ROWS: Row[] = [
  ['phone receipt edit', 'admin', () => <ReceiptEditFormMob id={5} />, 'receipt'],
  ['wide receipt update', 'procurement', () => <UpdateReceiptForm id={5} />, 'receipt'],
  ['wide receipt update of the super admin', 'superAdmin', () => <UpdateReceiptFormSA id={5} />, 'receipt'],
  ['phone shop payment edit', 'dsf', () => <DsfShopPaymentEditingFormMob paymentId={5} />, 'payment', () => screen.findByText('Corner Shop')],
  ['phone sub-distributor payment edit', 'asm', () => <SdPaymentEditingForm paymentId={5} />, 'payment'],
  ['wide vendor payment update', 'procurement', () => <UpdateVendorPaymentForm id={5} />, 'payment'],
  ['wide vendor payment update of the super admin', 'superAdmin', () => <UpdateVendorPaymentFormBySA id={5} />, 'payment'],
];

beforeEach(() => {
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => `https://store.test/${name}`);
});
afterEach(() => vi.restoreAllMocks());

// The default for `loaded` applies to rows that leave it out, so each form is awaited in one way
// or the other before the records are compared.
it.each(ROWS)('%s keeps the record of the page under it as stored', async (_page, role, form, shared, loaded = amountShown) => {
  signInAs(ROLE[role]);
  answerWith({ entity: stored, entities: [] });
  let context: BuildContext | undefined;
  let receipts: ReceiptViewModel | undefined;
  let payments: PaymentViewModel | undefined;
  // Stands in for the page below the form. It reads the same registered view models that the form
  // will use, which gives the test a handle on the shared state.
  function Under() {
    context = useBuildContext();
    receipts = useReadViewModel(ReceiptViewModel);
    payments = useReadViewModel(PaymentViewModel);
    return <p>the page under</p>;
  }
  render(
    <TestHarness
      registrations={[
        ReceiptViewModel.key, PaymentViewModel.key, MultiImagePickerViewModel.key, ShopSelectionViewModel.key, ShopListViewModel.key, ShopViewModel.key, GeneralInvoiceFormViewModel.key,
      ]}
      localizations={new AppLocalizationsEn()}
      pages={{ '/form': form }}
    >
      <Under />
    </TestHarness>,
  );
  await screen.findByText('the page under');
  const receipt = shownReceipt();
  const payment = shownPayment();
  // The records are planted after the first render and before the push, so the form opens over
  // view models that already hold them. The local variables keep the originals for comparison even
  // if the view model is given another object.
  receipts!.receipt = receipt;
  payments!.payment = payment;
  act(() => void context!.navigator.pushNamed('/form'));
  await loaded();
  // Identity is checked first: a form that loads its record into the shared view model would
  // replace this object, even if the old one stayed unchanged.
  if (shared === 'receipt') expect(receipts!.receipt).toBe(receipt);
  else expect(payments!.payment).toBe(payment);
  // Identity alone is not enough, because a form could keep the same object and write into it. The
  // memo would then read 'from the server', and these two checks would fail. Both records are
  // examined whichever one the row names.
  expect(receipt.memo).toBe('as shown below');
  expect(payment).toMatchObject({ memo: 'as shown below', no: 'PV-OLD' });
});

// The filter leaves three rows: receipt, shop payment and sub-distributor payment. The form is
// drawn directly with no page under it, because only its starting text matters here.
it.each(ROWS.filter(([page]) => page.startsWith('phone ')))('the %s starts its digits-only amount without ".0"', async (_page, role, form, _shared, loaded = amountShown) => {
  signInAs(ROLE[role]);
  answerWith({ entity: stored, entities: [] });
  render(
    <TestHarness
      registrations={[ReceiptViewModel.key, PaymentViewModel.key, MultiImagePickerViewModel.key, ShopSelectionViewModel.key, ShopListViewModel.key, ShopViewModel.key]}
      localizations={new AppLocalizationsEn()}
    >
      {form()}
    </TestHarness>,
  );
  await loaded();
  // Text matching is exact, so '1,500' or '1500.0' would not satisfy this. It waits again because
  // the shop payment row's own sign of loading is the shop's name, not the amount.
  expect(await screen.findByDisplayValue('1500')).toBeInTheDocument();
  expect(screen.queryByDisplayValue('1500.0')).toBeNull();
});

it('the older "Add Payment" opens empty, with no party of a payment opened before', async () => {
  signInAs(ROLE.admin);
  // The server offers no parties at all, so the name looked for at the end could only come from
  // what the page under selected earlier.
  answerWith({ entities: [] });
  let context: BuildContext | undefined;
  function Under() {
    context = useBuildContext();
    const payments = useReadViewModel(PaymentViewModel);
    // Leaves the state of an earlier visit in the shared view model: a payment, and then a
    // selected customer whose first and last names read 'Cedar Grocers'.
    payments.payment = shownPayment();
    payments.customersViewModel.selectCustomer(Customer.fromJson(party));
    return <p>the page under</p>;
  }
  render(
    <TestHarness registrations={[PaymentViewModel.key]} pages={{ '/form': () => <CustomerPaymentForm /> }}>
      <Under />
    </TestHarness>,
  );
  await screen.findByText('the page under');
  act(() => void context!.navigator.pushNamed('/form'));
  // The title is awaited first. Looking for the absent name before the form is drawn would succeed
  // without proving anything.
  expect(await screen.findByText('Add Payment')).toBeInTheDocument();
  expect(screen.queryByText('Cedar Grocers')).toBeNull();
});

/**
 * One row drives the whole test: `answers` feeds the server, `under` is drawn, `route` opens
 * `form`, and `stored` must be visible both before and after. Rows without `edits` must bring a
 * `draft`, or the form would be left with nothing changed.
 */
interface PageUnder {
  role: RoleName;
  /**
   * Keys join the method and the path below the API base, such as 'GET order/saleorders/5'; the
   * value is the body returned for it.
   */
  answers: Record<string, unknown>;
  under: () => ReactNode;
  route: string;
  form: () => ReactNode;
  /** The form's button that shows once its own load is in. */
  ready: string;
  /** What the page under shows of the stored record. */
  stored: string;
  /** The record the form types into: of the shared order, wide order update or return view model. */
  edits?: 'order' | 'update' | 'return';
  /** Typing and a refused save before going back; the pages to pop then. */
  draft?: { run: () => Promise<void>; pops: number };
}

/**
 * Both orders contain this same line object, so a change to it here alters the customer's and the
 * shop's order alike.
 */
const orderLine = { product_id: 4, qty: 24, unit_price: 10, unit_type: 1, discount_type: 2, discount: 0, product: { id: 4, name: 'Rose Bar Soap' } };
const customerOrder = { id: 5, type: 1, status: 1, no: '00005', actual_date: '2026-03-05', customer: { id: 9, user: { first_name: 'Far', last_name: 'Away' } }, sale_order_details: [orderLine] };
const shopOrder = { id: 8, type: 3, status: 1, no: '00008', actual_date: '2026-03-09', dsf_shop_id: 2, shop: { id: 2, name: 'Blue Door Shop' }, sale_order_details: [orderLine] };
const shopReturn = { id: 6, no: 'SR-6', status: 1, actual_date: '2026-03-09', dsf_shop_id: 2, shop: { id: 2, name: 'Blue Door Shop' }, sale_return_details: [] };

/**
 * The order and return rows change a record through its view model, while the shop row types into
 * the real field and tries to save. Each id must match in the answer's path, the page and the
 * form; the shop form takes no id of its own.
 */
const PAGES_UNDER: [string, PageUnder][] = [
  ['phone customer order view', {
    role: 'rsm', answers: { 'GET order/saleorders/5': { entity: customerOrder } }, under: () => <SaleOrderViewMob orderId={5} />,
    route: AppPageNames.editCustomerSaleOrderForm, form: () => <EditCustomerSaleOrderForm orderId={5} />, ready: 'Done', stored: '00005', edits: 'order',
  }],
  ['phone shop order view', {
    role: 'dsf', answers: { 'GET order/saleorders/dsf/8': { entity: shopOrder } }, under: () => <DsfSingleSaleOrderViewMob orderId={8} />,
    route: AppPageNames.editShopSaleOrder, form: () => <EditSaleOrderShopForm orderId={8} />, ready: 'Done', stored: '00008', edits: 'order',
  }],
  ['phone shop return view', {
    role: 'dsf', answers: { 'GET order/salereturns/dsf/6': { entity: shopReturn } }, under: () => <DSFShopSaleReturnViewMobile id={6} />,
    route: AppPageNames.editDsfSaleReturnForm, form: () => <EditDsfSaleReturnForm id={6} />, ready: 'Done', stored: 'SR-6', edits: 'return',
  }],
  ['wide customer order view', {
    role: 'admin', answers: { 'GET order/saleorders/5': { entity: customerOrder } }, under: () => <SaleOrderDetailsWeb id={5} />,
    route: WidePlainPageNames.updateSaleOrder, form: () => <SaleOrderEditForm id={5} />, ready: 'Complete Order', stored: '00005', edits: 'update',
  }],
  ['phone single shop view', {
    role: 'dsf', answers: { 'GET order/dsf-shop/7': { entity: { id: 7, name: 'Corner Shop', shopkeeper_name: 'Ali', phone: '03001234567', whatsapp_no: '03001234567', image: '' } } }, under: () => <DsfSingleShopViewMob shopId={7} />,
    route: AppPageNames.dsfUpdateShopFormMob, form: () => <DsfUpdateShopFormMob />, ready: 'Update', stored: 'Corner Shop',
    draft: {
      pops: 2,
      run: async () => {
        // A handler added with `server.use` is tried before earlier ones, so the save is refused
        // with status 400 while the shop's GET keeps its normal answer.
        server.use(http.put(`${API_BASE}order/dsf-shop/7`, () => HttpResponse.json({ message: 'Invalid', errors: ['name taken'] }, { status: 400 })));
        // The typed name replaces the whole value. If it reached the shared shop, the page under
        // would read 'Renamed Shop' on return and the search for 'Corner Shop' would fail.
        fireEvent.change(screen.getByDisplayValue('Corner Shop'), { target: { value: 'Renamed Shop' } });
        fireEvent.click(screen.getByRole('button', { name: 'Update' }));
        // Waiting for the refusal's text ensures that the save has been answered before the test
        // starts going back.
        expect(await screen.findByText('name taken')).toBeInTheDocument();
      },
    },
  }],
];

it.each(PAGES_UNDER)('the %s shows the stored record after its edit form is left unsaved', async (_page, row) => {
  signInAs(ROLE[row.role]);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  serve(row.answers);
  let context: BuildContext | undefined;
  // The position in this array carries meaning: 0 is the shared order view model and 1 the wide
  // update one, and the edit step below picks by it.
  let orders: (SaleOrderViewModel | SaleOrderUpdateViewModel)[] = [];
  let returns: SaleReturnOrderViewModel | undefined;
  let shops: ShopViewModel | undefined;
  function Under() {
    context = useBuildContext();
    orders = [useReadViewModel(SaleOrderViewModel), useReadViewModel(SaleOrderUpdateViewModel)];
    returns = useReadViewModel(SaleReturnOrderViewModel);
    shops = useReadViewModel(ShopViewModel);
    // The real page is called here, inside the component that reads the view models, so the page,
    // the form and the test all work with the same registered instances.
    return row.under();
  }
  render(
    <TestHarness
      registrations={[
        'SaleOrderViewModel', 'SaleOrderUpdateViewModel', 'CustomersViewModel', 'SingleItemViewModel', 'ShopListViewModel', 'ShopSelectionViewModel', 'ShopViewModel',
        'DiscountAllocationViewModel', 'SaleReturnOrderViewModel', 'SingleImagePickerViewModel', 'ProductViewModel',
      ]}
      localizations={new AppLocalizationsEn()}
      pages={{ [row.route]: row.form }}
    >
      <Under />
    </TestHarness>,
  );
  // Confirms that the page really shows the stored record at the start, so finding the same text
  // at the end is a meaningful comparison.
  expect(await screen.findByText(row.stored)).toBeVisible();
  act(() => void context!.navigator.pushNamed(row.route));
  // The form's own load has to finish first. A change made earlier could be overwritten by the
  // arriving record, and the test would pass for the wrong reason.
  expect(await screen.findByRole('button', { name: row.ready })).toBeVisible();
  // Rows without a draft skip this, as awaiting undefined does nothing. The text written
  // afterwards goes to whatever record the view model holds at that moment, so a form that had not
  // made a copy would be changing the page's own record.
  await row.draft?.run();
  // The order forms write each typed value into the record of the view model they edit.
  if (row.edits === 'return') returns!.saleReturnOrder.no = 'typed, not saved';
  else if (row.edits !== undefined) orders[row.edits === 'order' ? 0 : 1].saleOrder.no = 'typed, not saved';
  // Goes back once by default and twice for the shop row. Each pop is awaited in its own `act`, so
  // the first has finished before the second is asked for.
  for (let pop = 0; pop < (row.draft?.pops ?? 1); pop++) await act(async () => void (await context!.navigator.maybePop()));
  // The next redraw of the page under (a picture arriving, a menu opened) shows what it holds.
  act(() => [...orders, returns!, shops!].forEach((viewModel) => viewModel.notifyListeners()));
  // Checked after the forced redraw, because a page can keep showing old text while the record
  // behind it has already changed.
  expect(await screen.findByText(row.stored)).toBeVisible();
  expect(screen.queryByText('typed, not saved')).toBeNull();
  // The form's button must be gone, which proves that the pops reached the page under and that the
  // text found above is not the form's.
  expect(screen.queryByRole('button', { name: row.ready })).toBeNull();
});
