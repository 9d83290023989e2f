/*
 * Drives the phone screens for payments through React Testing Library: lists, cards, views and
 * entry forms for sub-distributors, customers, shops and vendors. A test usually signs in a role,
 * sets the answers of the fake API, renders one page through `renderPage`, acts on it by
 * accessible name, then checks both the screen and the recorded `requests`. Answers are state
 * shared by the whole test, so they have to be set before the action that sends the request, and
 * later steps often replace them. Near the end, a few cases call the form helpers directly instead
 * of going through a form.
 */
import { NO_LINES, openTile } from '@/views/widgets/testing/open_tile';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ImageData } from '@/models/image_data';
import type { RouteSettings } from '@/platform/navigation/route';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, answerWith, requests, ROLE, signInAs } from '@/services/testing/api_test_server';
import { useApiServer } from '@/services/testing/api_test_server';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { PaymentsViewModel } from '@/view_models/payments_view_model';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { ShopSelectionViewModel } from '@/view_models/shop_selection_view_model';
import { UploadToS3 } from '@/utils/upload_images';
import { Utilities } from '@/utils/utilities';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AsmSdPaymentsListMobile } from './sub_distributor/asm_sd_payments_list_mobile';
import { RsmSdPaymentsListMobile } from './sub_distributor/rsm_sd_payments_list_mobile';
import { SDPaymentsViewMobile, sdDecisionEntries } from './sub_distributor/sd_payments_view_mobile';
import { CustomersPaymentsListMobile } from './customer/customers_payments_list_mobile';
import { PaymentListMobile } from './customer/payment_list_mobile';
import { PaymentFormNew } from './customer/payment_form_new';
import { CustomerPaymentForm } from './customer/customer_payment_form';
import { DsfShopPaymentFormMob } from './shop/dsf_shop_payment_form_mob';
import { RsmSdPaymentForm } from './sub_distributor/rsm_sd_payment_form';
import { SdPaymentEditingForm } from './sub_distributor/sd_payment_editing_form';
import { SdPaymentForm } from './sub_distributor/sd_payment_form';
import { currencyRateValidator, savePaymentWithPictures } from './payment_form_parts';
import { CreatedRecordException } from '@/utils/app_exception';
import { CHANGED_AFTER_SAVE, NO_RECORD_IN_ANSWER } from '@/view_models/support/create_once';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { http, HttpResponse } from 'msw';
import { API_BASE, server } from '@/services/testing/api_test_server';
import { DsfShopPaymentListMob } from './shop/dsf_shop_payment_list_mob';
import { DsfShopPaymentViewMob } from './shop/dsf_shop_payment_view_mob';
import { VendorsPaymentListMob } from './vendors/vendors_payment_list_mob';

// Vitest hoists `vi.mock` above the imports, so the forms imported at the top already receive the
// stub. The factory has to build its own `vi.fn()`, as a variable declared in this file would not
// exist yet when it runs.
vi.mock('@/view_models/support/plain_toast', () => ({ showPlainToast: vi.fn() }));
/**
 * Importing the mocked module yields the same `vi.fn()` that the forms call, which lets the tests
 * assert on the plain toast.
 */
const { showPlainToast } = await import('@/view_models/support/plain_toast');

useApiServer();

/**
 * Serves both as the wording of the rendered pages and as the localizations handed straight to
 * `currencyRateValidator` in the last test.
 */
const en = new AppLocalizationsEn();
/**
 * The record id (2) and the user id (102) differ on purpose of telling them apart: the allocation
 * request further down is expected to end in `/2`, so mixing up the two ids makes that test fail.
 */
const sd = { id: 2, user_id: 102, user: { id: 102, first_name: 'Karim', last_name: 'Haddad', image: '' } };
/**
 * Builds one payment as the API returns it. In these tests status 1 is a pending payment, which
 * can still be deleted, edited or approved, while 3 stands for a settled one. Type defaults to 1;
 * the sub-distributor view tests pass 3, the type the RSM form sends for a bank transfer.
 */
const row = (id: number, status: number, type = 1) => ({ id, status, type, amount: 1500, currency_rate: 1, date: '2024-03-05', sub_distributor: sd });

/**
 * `pages` maps route names to builders for the screens a test expects to be pushed. A page under
 * test that reads another view model from the registry needs its key added to the registrations
 * here.
 */
function renderPage(page: ReactNode, pages: Record<string, (settings: RouteSettings) => ReactNode> = {}) {
  render(
    <TestHarness
      registrations={[PaymentsViewModel.key, PaymentViewModel.key, MultiImagePickerViewModel.key, ShopListViewModel.key, ShopSelectionViewModel.key]}
      localizations={en}
      pages={pages}
    >
      {page}
    </TestHarness>,
  );
}

/** Renders a form with a handle on the picture picker it shares, to add pictures as a user would pick them. */
function renderWithPicker(form: ReactNode): () => MultiImagePickerViewModel {
  // Filled while `Picker` renders. `Picker` sits beside the form inside one harness, so both read
  // the picker from the same registry, and a picture added through this handle reaches the form's
  // save.
  let picker: MultiImagePickerViewModel | undefined;
  function Picker() {
    picker = useReadViewModel(MultiImagePickerViewModel);
    return null;
  }
  renderPage(
    <>
      <Picker />
      {form}
    </>,
  );
  // A getter rather than the value, so the caller gets what the latest render stored. The `!`
  // holds because `Picker` has rendered by the time a test calls it.
  return () => picker!;
}

// RSM is the default role. A test for another role calls `signInAs` again before it renders, since
// the page sends its first request on opening.
beforeEach(() => signInAs(ROLE.rsm));

describe('phone payment lists', () => {
  // The three lists ask the same path and differ only in `filter`, so that value is what keeps one
  // list's payments out of another. Query values are compared as strings, as they travel in the
  // URL.
  it.each([
    ['the ASMs\' payments', <AsmSdPaymentsListMobile key="asm" />, 'invoice/payments/rsm', '4'],
    ['the RSM\'s direct ones', <RsmSdPaymentsListMobile key="rsm" />, 'invoice/payments/rsm', '3'],
    ['the customers\' payments', <CustomersPaymentsListMobile key="customers" />, 'invoice/payments/rsm', '1'],
  ])('%s open at page 1 of this month with their filter', async (_name, page, path, filter) => {
    answerWith({ entities: [row(1, 1)] });
    renderPage(page);
    await screen.findByRole('article', { name: 'payment 1' });
    expect(requests[0].path).toBe(path);
    expect(requests[0].query).toMatchObject({ page: '1', page_size: '12', filter });
  });

  it.each([
    ['the RSM\'s', ROLE.rsm, <RsmSdPaymentsListMobile key="rsm" />, 'invoice/payments/rsm'],
    ['the DSF\'s shop', ROLE.dsf, <DsfShopPaymentListMob key="dsf" />, 'invoice/payments/dsf'],
    ['the vendor\'s', ROLE.vendor, <VendorsPaymentListMob key="vendor" />, 'invoice/payments/vendor'],
  ])('%s list asks its next page under its cards, not marked as loading', async (_name, role, page, path) => {
    signInAs(role);
    // Collects the page numbers in the order they are asked. The comparison with `['1', '2']` is
    // exact, so asking a page twice fails as much as not asking it.
    const pages: string[] = [];
    // A handler added with `server.use` takes precedence over the earlier ones. It is needed here
    // because the two pages must be answered differently. The first returns 12 rows, a full page
    // by the `page_size` of 12 seen in the test above, so the list has reason to ask for more.
    server.use(
      http.get(`${API_BASE}${path}`, ({ request }) => {
        const asked = new URL(request.url).searchParams.get('page') ?? '';
        pages.push(asked);
        // The second page stays on its way.
        return asked === '1' ? HttpResponse.json({ entities: Array.from({ length: 12 }, (_, i) => row(i + 1, 1)) }) : new Promise<never>(() => {});
      }),
    );
    renderPage(page);
    // The cards are short of their frame in jsdom, so the second page is asked without a scroll.
    await waitFor(() => expect(pages).toEqual(['1', '2']));
    // With page 2 still unanswered, the first 12 cards have to stay on screen.
    expect(screen.getAllByRole('article')).toHaveLength(12);
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'loading more' })).toBeNull());
  });

  it('deletes only a pending payment, after "Are You Sure?", and drops its card', async () => {
    answerWith({ entities: [row(1, 1), row(2, 3)] });
    renderPage(<AsmSdPaymentsListMobile />);
    // Payment 2 has status 3. Its Delete button is present and can be clicked, but the click must
    // not open the dialog.
    const settled = await screen.findByRole('article', { name: 'payment 2' });
    fireEvent.click(within(settled).getByRole('button', { name: 'Delete' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    const pending = screen.getByRole('article', { name: 'payment 1' });
    fireEvent.click(within(pending).getByRole('button', { name: 'Delete' }));
    // The list is already loaded and opening the dialog sends nothing, so the default answer can
    // be swapped here. It must happen before Confirm, which sends the DELETE.
    answerWith({ message: 'Payment deleted successfully' });
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('article', { name: 'payment 1' })).toBeNull());
    // The path carries the id of the pending row, and the DELETE is the latest request at this
    // point.
    expect(requests.at(-1)).toMatchObject({ method: 'DELETE', path: 'invoice/payments/rsm/1' });
    expect(screen.getByRole('article', { name: 'payment 2' })).toBeInTheDocument();
  });
});

describe('a payment card', () => {
  // `target` picks the element that receives the click. In the first case it is the article
  // itself, as when a tap lands on the card's edge and not on something drawn inside it.
  it.each([
    ['the ring inside its border opens the payment', (card: HTMLElement): HTMLElement => card, true],
    ['its arrow opens the details, not the payment', (card: HTMLElement) => within(card).getByRole('button', { name: 'expand' }), false],
  ])('a tap on %s', async (_place, target, opens) => {
    answerWith({ entities: [row(1, 1)] });
    renderPage(<AsmSdPaymentsListMobile />, { '/sd-payments-view-mobile': (settings) => <p>{`view of payment ${String(settings.arguments)}`}</p> });
    const card = await screen.findByRole('article', { name: 'payment 1' });
    fireEvent.click(target(card));
    // Compares the pair [view opened, details expanded]. The ring must give [true, false] and the
    // arrow [false, true]. Before the click it is [false, false], which matches neither case, so
    // the wait cannot succeed before the tap has taken effect.
    await waitFor(() => expect([screen.queryByText('view of payment 1') !== null, card.querySelector('[aria-expanded="true"]') !== null]).toEqual([opens, !opens]));
  });

  it('draws no lines above and below its open details', async () => {
    answerWith({ entities: [row(1, 1)] });
    renderPage(<AsmSdPaymentsListMobile />);
    const card = await screen.findByRole('article', { name: 'payment 1' });
    // The details have to be expanded first, because `openTile` looks for the open part of the
    // card.
    fireEvent.click(within(card).getByRole('button', { name: 'expand' }));
    expect(openTile(card)).toHaveStyle(NO_LINES);
  });
});

describe('plain payment list', () => {
  it('offers "Approved" in each card\'s menu, which changes nothing and opens no payment', async () => {
    answerWith({ entities: [row(1, 3)] });
    renderPage(<PaymentListMobile />);
    const card = await screen.findByRole('article', { name: 'payment 1' });
    expect(card).toHaveTextContent('2024-03-05');
    fireEvent.click(within(card).getByRole('button', { name: 'more' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Approved' }));
    // Waiting for the menu to close gives the choice time to take effect before the request count
    // is read.
    await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
    // The single request is the load of the list itself; choosing "Approved" sends none.
    expect(requests).toHaveLength(1);
    expect(screen.getByRole('article', { name: 'payment 1' })).toBeInTheDocument();
  });
});

describe('sub-distributor payment view', () => {
  // `sdDecisionEntries` is called without rendering anything. Only status 1 still allows a
  // decision; at 2 and 4 sharing is all that remains. The comparison covers the order of the
  // entries as well.
  it.each([
    [1, ['Approve', 'Reject', 'Share']],
    [2, ['Share']],
    [4, ['Share']],
  ])('the approvers\' menu at status %s offers %j', (status, labels) => {
    // The entries need handlers, but only their labels are read, so one empty function serves all
    // three.
    const none = () => {};
    expect(sdDecisionEntries(status, { onApprove: none, onReject: none, onShare: none }).map((entry) => entry.label)).toEqual(labels);
  });

  // `as const` keeps the roles as literal types, which lets `ROLE[role]` type-check. The payment
  // is the same in both cases, so the difference in the menu comes from the signed-in role alone.
  it.each([
    ['rsm', ['Approve', 'Reject', 'Share']],
    ['asm', ['Edit', 'Delete', 'Share']],
  ] as const)('the %s sees %j on a pending payment', async (role, labels) => {
    signInAs(ROLE[role]);
    answerWith({ entity: row(7, 1, 3) });
    renderPage(<SDPaymentsViewMobile paymentId={7} />);
    await screen.findByText('SD Payment View');
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(labels);
  });

  // `result` is what the edit form hands back when it closes, and `reads` is the total number of
  // loads of payment 7. A save gives 2, the first load plus a reload; a plain Back leaves it at 1.
  it.each([
    ['a save', true, 2],
    ['a Back without a save', undefined, 1],
  ])('asks the payment again after %s on its edit form only', async (_case, result, reads) => {
    signInAs(ROLE.asm);
    answerWith({ entity: row(7, 1, 3) });
    // Replaces the real edit form with one button that pops the route with the result of the case,
    // so the test covers only how the view reacts to that result.
    function EditForm() {
      const context = useBuildContext();
      return <button onClick={() => Navigator.pop(context, result)}>leave the edit</button>;
    }
    renderPage(<SDPaymentsViewMobile paymentId={7} />, { '/sd-payment-editing-form': () => <EditForm /> });
    await screen.findByText('SD Payment View');
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    fireEvent.click(await screen.findByRole('button', { name: 'leave the edit' }));
    await waitFor(() => expect(requests.filter((request) => request.path === 'invoice/payments/7')).toHaveLength(reads));
    expect(await screen.findByText('SD Payment View')).toBeInTheDocument();
    // Counted again once the view is back on screen. In the Back case the wait above is satisfied
    // at once by the first load, so this second count is the one that would catch an unwanted
    // reload.
    expect(requests.filter((request) => request.path === 'invoice/payments/7')).toHaveLength(reads);
  });

  it('never draws the payment an earlier page left in the shared record', async () => {
    signInAs(ROLE.asm);
    answerWith({ entity: row(5, 1, 3) });
    let shared: PaymentViewModel | undefined;
    // Reads the shared view model inside the harness and shows the view only on a click. That
    // leaves room to load payment 5 into the same instance before the view for payment 7 mounts.
    function Opener() {
      shared = useReadViewModel(PaymentViewModel);
      const [open, setOpen] = useState(false);
      return open ? <SDPaymentsViewMobile paymentId={7} /> : <button onClick={() => setOpen(true)}>open the view</button>;
    }
    renderPage(<Opener />);
    // Puts payment 5 into the shared record. `act` lets React apply the resulting updates before
    // the test goes on.
    await act(() => shared!.getSdPayment(5));
    // The page's own payment stays on its way.
    server.use(http.get(`${API_BASE}invoice/payments/7`, () => new Promise<never>(() => {})));
    // Formatting the amount stands for drawing a payment. The spy is set after payment 5 has
    // loaded and before the view opens, so a recorded call would mean the view drew the stale
    // record while its own was still awaited.
    const drawn = vi.spyOn(shared!, 'getFormatedAmount');
    fireEvent.click(screen.getByRole('button', { name: 'open the view' }));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(drawn).not.toHaveBeenCalled();
  });

  it('shows the failure in place of the page, with no menu', async () => {
    // The second argument is the HTTP status. The load fails, so the page has no payment to draw
    // and neither its title nor its menu may appear.
    answerWith({ message: 'gone' }, 404);
    renderPage(<SDPaymentsViewMobile paymentId={7} />);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('SD Payment View')).toBeNull();
    expect(screen.queryByRole('button', { name: 'more' })).toBeNull();
  });
});

describe('customer payment form', () => {
  it('shows only the method at first, then refuses a payer typed but not chosen', async () => {
    renderPage(<PaymentFormNew />);
    expect(screen.queryByText('Payment From')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please select Payment Method')).toBeInTheDocument();

    // `fireEvent` dispatches just the event it names, and the list of this select opens on mouse
    // down, so a click here would not do the same. The method is the first combobox of the form.
    fireEvent.mouseDown(screen.getAllByRole('combobox')[0]);
    fireEvent.click(await screen.findByRole('option', { name: 'Cash' }));
    expect(screen.queryByText('Account')).toBeNull();
    // With no parties to suggest, "Cedar" stays as plain text and never becomes a chosen record.
    // That is the state the validator has to refuse.
    answerWith({ entities: [] });
    fireEvent.change(screen.getByRole('combobox', { name: 'Select Party' }), { target: { value: 'Cedar' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // More than one field can carry this message at the same time, hence `findAll` and a lower
    // bound instead of a single match.
    expect((await screen.findAllByText('Please select value')).length).toBeGreaterThan(0);
    expect(requests.some((request) => request.method === 'POST')).toBe(false);
  });

  const vendor = { id: 7, code: 'V-7', user: { id: 107, first_name: 'Orchard', last_name: 'Supply', image: '' } };
  const account = { id: 3, title: 'Orchard Main', no: '0007', bank: { id: 1, name: 'Riverton Bank' } };

  // Brings the form to a bank transfer paid to vendor 7 with account 3 chosen. The order matters:
  // the second combobox is reached only after a method is chosen, and each default answer is set
  // just before the typing that asks for it, first the vendors and then the accounts. The vendor's
  // option is named by its code, the account's by title and number, as in "Orchard Main (0007)".
  async function pickVendorAndAccount() {
    renderPage(<PaymentFormNew />);
    fireEvent.mouseDown(screen.getAllByRole('combobox')[0]);
    fireEvent.click(await screen.findByRole('option', { name: 'Bank Transfer' }));
    fireEvent.mouseDown(screen.getAllByRole('combobox')[1]);
    fireEvent.click(await screen.findByRole('option', { name: 'Vendor' }));
    answerWith({ entities: [vendor] });
    fireEvent.change(screen.getByRole('combobox', { name: 'Select Vendor' }), { target: { value: 'V-' } });
    fireEvent.click(await screen.findByRole('option', { name: 'V-7' }));
    answerWith({ entities: [account] });
    fireEvent.change(screen.getByRole('combobox', { name: 'Select Account' }), { target: { value: 'Orch' } });
    fireEvent.click(await screen.findByRole('option', { name: 'Orchard Main (0007)' }));
    expect(screen.getByRole('combobox', { name: 'Select Account' })).toHaveValue('Orchard Main (0007)');
  }

  it('a new payment-to choice clears the vendor and its account', async () => {
    await pickVendorAndAccount();
    fireEvent.mouseDown(screen.getAllByRole('combobox')[1]);
    fireEvent.click(await screen.findByRole('option', { name: 'Company' }));
    expect(screen.getByRole('combobox', { name: 'Select Account' })).toHaveValue('');
    // The vendor field is looked up again only after "Vendor" is back, to show that the earlier
    // choice was forgotten and not merely hidden.
    fireEvent.mouseDown(screen.getAllByRole('combobox')[1]);
    fireEvent.click(await screen.findByRole('option', { name: 'Vendor' }));
    expect(screen.getByRole('combobox', { name: 'Select Vendor' })).toHaveValue('');
  });

  it('typing over the vendor clears its account', async () => {
    await pickVendorAndAccount();
    // "V-" replaces the chosen "V-7". The text no longer names the chosen vendor, so an account
    // that belongs to that vendor may not stay.
    fireEvent.change(screen.getByRole('combobox', { name: 'Select Vendor' }), { target: { value: 'V-' } });
    expect(screen.getByRole('combobox', { name: 'Select Account' })).toHaveValue('');
  });

  it('sends the rate its field shows when a customer who pays in another currency is chosen again after a refused save', async () => {
    // Replaces the upload with one that succeeds at once, so the save can go on to its end without
    // a real store.
    vi.spyOn(UploadToS3, 'uploadImage').mockResolvedValue(1);
    // User ids are offset by 100 from the customer ids, so `customer_id: 1` in the final body can
    // only come from the customer record. The currency is what separates the two customers: USD
    // for Amir, PKR for Basim.
    const customer = (id: number, first: string, currency: string) => ({ id, user: { id: 100 + id, first_name: first, last_name: 'Trading', image: '' }, currency: { id, name: currency } });
    const picker = renderWithPicker(<PaymentFormNew />);
    await chooseMethod('Cash');
    fireEvent.mouseDown(screen.getAllByRole('combobox')[1]);
    fireEvent.click(await screen.findByRole('option', { name: 'Company' }));
    answerWith({ entities: [customer(1, 'Amir', 'USD'), customer(2, 'Basim', 'PKR')] });
    await choose('Select Party', 'Trad', 'Amir Trading');
    // Amount and rate share one accessible name, so they are told apart by position: the amount is
    // first, the rate second. Both are read while Amir, who pays in USD, is the chosen customer.
    const [amount, rate] = screen.getAllByRole('textbox', { name: 'etc 12345' });
    fireEvent.change(amount, { target: { value: '1500' } });
    fireEvent.change(rate, { target: { value: '2.5' } });
    // Switching to the PKR customer must send the rate 1 and not the 2.5 typed for Amir. Both
    // customers match "Trad", so the option's full name decides which one is chosen.
    await choose('Select Party', 'Trad', 'Basim Trading');
    act(() => picker().addImage(new ImageData({ name: 'slip.png', mimeType: 'image/png', bytes: async () => new Uint8Array([1]) })));
    // The refusal keeps the form open with its values, which is what allows a second attempt on
    // the same form.
    answerPath('POST', 'invoice/payments_receipt/rsm', { errors: ['Refused'] }, 400);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Refused')).toBeInTheDocument();
    expect(requests.filter((r) => r.method === 'POST').at(-1)?.body).toMatchObject({ currency_rate: 1 });
    // The error dialog has to be closed, and seen to be gone, before the form behind it is used
    // again.
    fireEvent.keyDown(screen.getByText('ERROR SUMMARY'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByText('ERROR SUMMARY')).toBeNull());

    await choose('Select Party', 'Trad', 'Amir Trading');
    // The typed 2.5 is back in the field along with Amir. The body sent next must agree with it; a
    // rate left at Basim's 1 would store an amount the user never saw.
    expect(screen.getAllByRole('textbox', { name: 'etc 12345' })[1]).toHaveValue('2.5');
    // The saved record names its picture by record id and file name: 31 and "slip.png" give
    // "31-slip.png".
    answerPath('POST', 'invoice/payments_receipt/rsm', { entity: { id: 31, media: [{ name: '31-slip.png' }] }, message: 'Saved' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The refused attempt is the first POST, so the count must reach 2 before the last body is
    // read.
    await waitFor(() => expect(requests.filter((r) => r.method === 'POST')).toHaveLength(2));
    expect(requests.filter((r) => r.method === 'POST').at(-1)?.body).toMatchObject({ customer_id: 1, currency_rate: 2.5, amount: 1500 });
    vi.restoreAllMocks();
  });
});

describe('the older customer payment form', () => {
  it('sends its cash payment under its fixed number with the typed slip and no rate, and tells "Payment Added" in a plain toast', async () => {
    const success = vi.spyOn(Utilities, 'showSuccessToastMessage');
    // One answer serves the loads and the save alike: lists read `entities`, the save reads
    // `entity` and `message`.
    answerWith({ message: 'Payment created', entity: { id: 8, amount: 100 }, entities: [] });
    renderPage(<CustomerPaymentForm />);
    fireEvent.change(await screen.findByLabelText('Slip No.'), { target: { value: 'SL-9' } });
    fireEvent.click(screen.getByRole('button', { name: 'Complete payment' }));
    await waitFor(() => expect(showPlainToast).toHaveBeenCalledWith('Payment Added'));
    const created = requests.find((request) => request.method === 'POST');
    expect(created?.body).toMatchObject({ no: 'hggguug99', type: 1, slip_no: 'SL-9', currency_rate: 0 });
    // The key has to be absent altogether; sending it with a null value would fail this check too.
    expect(created?.body).not.toHaveProperty('is_payment');
    expect(success).not.toHaveBeenCalled();
    success.mockRestore();
  });

  it('drops the account of the vendor chosen before when another vendor is chosen', async () => {
    const vendor = (id: number, first: string) => ({ id, code: `V-${id}`, user: { id: 100 + id, first_name: first, last_name: 'Supply', image: '' } });
    // The path answer applies to the vendors alone, while the default answer below serves the
    // accounts. The two can then change independently later in the test.
    answerPath('GET', 'order/vendors', { entities: [vendor(7, 'Orchard'), vendor(8, 'Meadow')] });
    answerWith({ entities: [{ id: 3, title: 'Orchard Main', no: '0007', vendor_id: 7 }] });
    renderPage(<CustomerPaymentForm />);
    // The vendor field of this form is found by its placeholder, is focused before typing, and
    // takes its option on pointer down, unlike the fields that the `choose` helper handles.
    const chooseVendor = async (text: string, name: string) => {
      const field = screen.getByPlaceholderText('Select Vendor');
      fireEvent.focus(field);
      fireEvent.change(field, { target: { value: text } });
      fireEvent.pointerDown(await screen.findByRole('option', { name }));
    };
    await chooseVendor('Supp', 'Orchard Supply');
    // Picking a vendor asks for its accounts, and the wait makes sure that request carried vendor
    // 7 before the account list is opened.
    await waitFor(() => expect(requests.at(-1)?.query).toEqual({ vendor_id: '7' }));
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'Orchard Main (0007)' }));
    // The second vendor has no accounts. Set before the choice, this leaves nothing that could
    // replace "Orchard Main", so an `account_id` in the body could only be the old one.
    answerWith({ entities: [] });
    await chooseVendor('Mead', 'Meadow Supply');
    await waitFor(() => expect(requests.at(-1)?.query).toEqual({ vendor_id: '8' }));
    answerWith({ message: 'Payment created', entity: { id: 8, amount: 100 } });
    fireEvent.click(screen.getByRole('button', { name: 'Complete payment' }));
    await waitFor(() => expect(showPlainToast).toHaveBeenCalledWith('Payment Added'));
    const created = requests.find((request) => request.method === 'POST');
    expect(created?.body).toMatchObject({ vendor_id: 8 });
    // No account belongs to vendor 8 here, so the key is left out of the body. Account 3 would
    // have tied the payment to another vendor's account.
    expect(created?.body).not.toHaveProperty('account_id');
  });
});

describe('the shop payment view', () => {
  // The amount of 1500 is grouped and followed directly by the currency name, giving "1,500AED".
  // Without a currency the suffix falls back to "Rs". An undefined `currency` disappears when the
  // answer is written as JSON, so the second case is a payment that lacks the key.
  it.each([
    ['names its currency', { id: 4, name: 'AED' }, '1,500AED'],
    ['names none', undefined, '1,500Rs'],
  ])('shows the amount in the currency of a payment that %s', async (_case, currency, shown) => {
    signInAs(ROLE.dsf);
    answerWith({ entity: { ...row(4, 1), currency } });
    renderPage(<DsfShopPaymentViewMob paymentId={4} />);
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});

describe('the shop payment form', () => {
  it('empties the account at any change of the receiver\'s text, with no receiver picked', async () => {
    signInAs(ROLE.dsf);
    // Empty lists mean that no receiver can be picked, so the clearing below is caused by the
    // change of text from "Am" to "Ami" alone.
    answerWith({ entities: [], entity: {} });
    renderPage(<DsfShopPaymentFormMob />);
    await chooseMethod('Bank Transfer');
    fireEvent.change(screen.getByRole('combobox', { name: 'Recieved By' }), { target: { value: 'Am' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'Select Account' }), { target: { value: 'Main' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'Recieved By' }), { target: { value: 'Ami' } });
    expect(screen.getByRole('combobox', { name: 'Select Account' })).toHaveValue('');
  });
});

/**
 * Types into a suggestion field and clicks the option with exactly that name; it fails when the
 * option never appears, so a call also asserts that the option was offered. Tests further up can
 * use this constant because their bodies run only after the whole module has been evaluated.
 */
const choose = async (label: string, text: string, option: string) => {
  fireEvent.change(screen.getByRole('combobox', { name: label }), { target: { value: text } });
  fireEvent.click(await screen.findByRole('option', { name: option }));
};

const chooseMethod = async (method: string) => {
  fireEvent.mouseDown(screen.getAllByRole('combobox')[0]);
  fireEvent.click(await screen.findByRole('option', { name: method }));
};

describe('the RSM\'s sub-distributor payment form', () => {
  /** Bank Transfer from Karim Haddad, received by Amal Nasser into "Amal Main (0005)". */
  async function payKarimIntoAmalsAccount() {
    await chooseMethod('Bank Transfer');
    await choose('Select Party', 'Kar', 'Karim Haddad');
    // The allocation of sub-distributor 2 supplies the ASM who can receive the payment. Until it
    // has been asked, there is no receiver to suggest.
    await waitFor(() => expect(requests.map((r) => r.path)).toContain('core/sub_distributor_allocation/rsm/2'));
    await choose('Received By', 'Am', 'Amal Nasser');
    // The accounts are asked by the receiver's id, 9, so the account can be chosen only after this
    // request.
    await waitFor(() => expect(requests.at(-1)?.query).toEqual({ user_id: '9' }));
    await choose('Select Account', 'Am', 'Amal Main (0005)');
  }

  it('sends the account its field shows after Bank Transfer, Cash and Bank Transfer again', async () => {
    vi.spyOn(UploadToS3, 'uploadImage').mockResolvedValue(1);
    answerPath('GET', 'order/sub_distributors', { entities: [sd], total_count: 1 });
    answerPath('GET', 'core/sub_distributor_allocation/rsm/2', { entity: { asm: { id: 9, first_name: 'Amal', last_name: 'Nasser' } } });
    answerPath('POST', 'invoice/payments/rsm', { entity: { id: 30, media: [{ name: '30-slip.png' }] }, message: 'Saved' });
    answerWith({ entities: [{ id: 5, title: 'Amal Main', no: '0005' }] });
    const picker = renderWithPicker(<RsmSdPaymentForm />);
    await payKarimIntoAmalsAccount();
    await chooseMethod('Cash');
    // Cash takes the account field off the form, yet the choice behind it has to survive, as the
    // next switch shows.
    expect(screen.queryByRole('combobox', { name: 'Select Account' })).toBeNull();
    await chooseMethod('Bank Transfer');
    expect(screen.getByRole('combobox', { name: 'Select Account' })).toHaveValue('Amal Main (0005)');
    fireEvent.change(screen.getByRole('textbox', { name: 'etc 12345' }), { target: { value: '2500' } });
    // These names have no space, unlike the amount's "etc 12345". String names are matched
    // exactly, so this finds the slip and the rate, in that order, without the amount.
    const [slip, rate] = screen.getAllByRole('textbox', { name: 'etc12345' });
    fireEvent.change(slip, { target: { value: 'S9192' } });
    fireEvent.change(rate, { target: { value: '1' } });
    act(() => picker().addImage(new ImageData({ name: 'slip.png', mimeType: 'image/png', bytes: async () => new Uint8Array([1]) })));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requests.some((r) => r.method === 'POST')).toBe(true));
    // Checks ids against what the fields show: account 5 is "Amal Main (0005)", receiver 9 is Amal
    // Nasser, and 2 is Karim's sub-distributor id, not his user id 102.
    expect(requests.find((r) => r.method === 'POST')?.body).toMatchObject({ type: 3, account_id: 5, slip_no: 'S9192', received_by: 9, sub_distributor_id: 2 });
    vi.restoreAllMocks();
  });

  it('drops the receiver and its account when another sub-distributor is chosen', async () => {
    const other = { id: 3, user_id: 103, user: { id: 103, first_name: 'Lina', last_name: 'Saad', image: '' } };
    answerPath('GET', 'order/sub_distributors', { entities: [sd, other], total_count: 2 });
    answerPath('GET', 'core/sub_distributor_allocation/rsm/2', { entity: { asm: { id: 9, first_name: 'Amal', last_name: 'Nasser' } } });
    // The second sub-distributor is allocated to another ASM, so keeping Amal as the receiver
    // would pair the payment with someone who does not handle Lina.
    answerPath('GET', 'core/sub_distributor_allocation/rsm/3', { entity: { asm: { id: 11, first_name: 'Omar', last_name: 'Fares' } } });
    answerWith({ entities: [{ id: 5, title: 'Amal Main', no: '0005' }] });
    renderPage(<RsmSdPaymentForm />);
    await payKarimIntoAmalsAccount();
    await choose('Select Party', 'Lin', 'Lina Saad');
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Received By' })).toHaveValue(''));
    expect(screen.getByRole('combobox', { name: 'Select Account' })).toHaveValue('');
    // Succeeds only if the suggestions now come from Lina's allocation, so this last step checks
    // the new receiver list as well as the clearing.
    await choose('Received By', 'Om', 'Omar Fares');
  });
});

describe('the ASM\'s sub-distributor payment form', () => {
  it('names a failed account load in the suggestions, not the accounts loaded before', async () => {
    signInAs(ROLE.asm);
    answerPath('GET', 'core/customer_allocation/asm', { entity: { asm: { id: 9, first_name: 'Amal', last_name: 'Nasser' } } });
    answerWith({ entities: [{ id: 5, title: 'Amal Main', no: '0005' }] });
    renderPage(<SdPaymentForm />);
    await chooseMethod('Bank Transfer');
    await choose('Received By', 'Am', 'Amal Nasser');
    // The accounts must have loaded once before the failure is set up; otherwise there would be no
    // earlier options that could wrongly reappear.
    await waitFor(() => expect(requests.at(-1)?.query).toEqual({ user_id: '9', flag: '3' }));
    // From here on the account path answers 500, and typing in the account field asks it again.
    // The error text has to take the place of the suggestions.
    answerPath('GET', 'core/bank_accounts/asm', { errors: ['down'] }, 500);
    fireEvent.change(screen.getByRole('combobox', { name: 'Select Account' }), { target: { value: 'Am' } });
    expect(await screen.findByText(/down/)).toBeInTheDocument();
    expect(screen.queryByRole('option', { name: 'Amal Main (0005)' })).toBeNull();
  });
});

describe('the sub-distributor payment edit form', () => {
  it('shows a progress indicator while the payment loads', async () => {
    signInAs(ROLE.asm);
    answerWith({ entity: row(4, 1) });
    renderPage(<SdPaymentEditingForm paymentId={4} />);
    // Checked right after rendering with no await in between, so the payment has not arrived yet.
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(await screen.findByText('EDIT PAYMENT')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // A stored name that starts with a number and a dash loses that part: "17-my-slip.png" becomes
  // "my-slip.png", and its second dash stays. "payment_4_1.png" has no such prefix, so the picture
  // is kept under the path of its download URL, without the query string.
  it.each([
    ['17-my-slip.png', 'my-slip.png'],
    ['payment_4_1.png', '/halvorn/payments/payment_4_1.png'],
  ])('lists the stored picture %s under the name %s', async (stored, kept) => {
    signInAs(ROLE.asm);
    // Builds the URL from the folder and name the form asks for, so the path expected in the
    // second case also shows that the folder was "payments".
    vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/halvorn/${folder}/${name}?X-Amz=1`);
    answerWith({ entity: { ...row(4, 1), received_by: 9, media: [{ name: stored }] } });
    const picker = renderWithPicker(<SdPaymentEditingForm paymentId={4} />);
    await waitFor(() => expect(picker().imageDataList.map((image) => image.name)).toEqual([kept]));
    vi.restoreAllMocks();
  });
});

describe('a payment saved without its record', () => {
  // Each case gives the refusal, the form's optional toast text, the toasts expected and the lines
  // expected on screen. The toast replaces the listed line only when the answer lacked its record
  // and the form supplied a text. A changed retry is listed even though a toast text was given.
  it.each([
    ['answered without its record: the form\'s toast', NO_RECORD_IN_ANSWER, 'Payment not created', ['Payment not created'], []],
    ['answered without its record, the form giving no toast: listed', NO_RECORD_IN_ANSWER, undefined, [], [NO_RECORD_IN_ANSWER]],
    ['already created, retried with a change: listed as saved', CHANGED_AFTER_SAVE, 'Payment not created', [], [CHANGED_AFTER_SAVE]],
  ])('%s', async (_case, refusal, noRecordToast, toasts, listed) => {
    const toast = vi.spyOn(Utilities, 'showErrorToastMessage').mockImplementation(() => {});
    // Captured from a rendered page, because `savePaymentWithPictures` needs a live context to
    // show its messages in.
    let context: BuildContext | undefined;
    function Page() {
      context = useBuildContext();
      return <p>the form</p>;
    }
    renderPage(<Page />);
    await screen.findByText('the form');
    const viewModel = new PaymentViewModel();
    // The save callback rejects at once, so no request is made and the list of pictures is empty.
    // The helper must catch the exception and resolve to false instead of throwing.
    const stored = await savePaymentWithPictures(context!, viewModel, [], async () => Promise.reject(new CreatedRecordException(refusal)), { noRecordToast });
    // `call[1]` is the message, the second argument of the toast function.
    expect([stored, toast.mock.calls.map((call) => call[1])]).toEqual([false, toasts]);
    await waitFor(() => expect([NO_RECORD_IN_ANSWER, CHANGED_AFTER_SAVE].filter((line) => screen.queryByText(line) !== null)).toEqual(listed));
    vi.restoreAllMocks();
  });
});

describe('form helpers', () => {
  // An undefined result means the text is accepted. Zero is refused although it is a number, and a
  // lone "." is refused because it has no digits. The empty text gets its own message.
  it.each([
    ['', 'Please fill this missing field'],
    ['0', 'Please enter valid amount'],
    ['.', 'Please enter valid amount'],
    ['280.5', undefined],
  ])('a currency rate of "%s" gives %s', (text, message) => {
    // The validator needs only the locale and the wording, so a plain object does and nothing has
    // to be rendered.
    expect(currencyRateValidator(text, { locale: 'en', localizations: en })).toBe(message);
  });
});
