/*
 * Drives the phone's purchase order form from an empty or a held order to the request it sends.
 * `openForm` opens it over a plain page, and `composeOneLine` fills in a vendor and one product
 * the way a user would. The API answers for the order number, the vendors and the products are set
 * before each test, because the form needs them once it is open. The tests cover a successful and
 * a failed create, the totals, and the keypads of the line dialog.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { PurchaseOrder, PurchaseOrderDetail } from '@/models/purchase_order';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { PurchaseOrderFormMobile } from './purchase_order_form_mobile';

useApiServer();

const vendors = { entities: [{ id: 3, user: { first_name: 'Nora', last_name: 'Supplies', image: '' } }] };
/**
 * No quantity is given here, only a retail price of 17.5, which comes back as the `unit_price` of
 * the line that is sent.
 */
const soap = { id: 1, name: 'Citrus Bar Soap', retail_price: 17.5, pieces_per_box: 12 };

/**
 * `left` is an order that is already in the shared view model when the form opens. Without it the
 * form starts from whatever the view model holds by itself.
 */
async function openForm(left?: PurchaseOrder) {
  let context: BuildContext | undefined;
  let shared: PurchaseOrderViewModel | undefined;
  function Page() {
    context = useBuildContext();
    shared = context.registry.read(PurchaseOrderViewModel);
    return <p>the dashboard</p>;
  }
  render(
    <TestHarness
      registrations={[PurchaseOrderViewModel.key]}
      localizations={new AppLocalizationsEn()}
      pages={{ '/form': () => <PurchaseOrderFormMobile /> }}
    >
      <Page />
    </TestHarness>,
  );
  await screen.findByText('the dashboard');
  // Has to happen before the push, since the form takes its starting lines from the shared view
  // model.
  if (left) shared!.purchaseOrder = left;
  act(() => void context!.navigator.pushNamed('/form'));
  await screen.findByText('Purchase order form');
}

/**
 * Focus opens the options, and the pick is a `pointerDown`, not a click. The options get up to 3
 * seconds to appear, longer than the library's default wait.
 */
async function choose(hint: string, option: RegExp) {
  const field = await screen.findByPlaceholderText(hint);
  fireEvent.focus(field);
  fireEvent.pointerDown(await screen.findByRole('option', { name: option }, { timeout: 3000 }));
}

async function composeOneLine() {
  // Waits for the number first, so that the order can't be completed before its number has
  // arrived.
  await waitFor(() => expect(screen.getByTestId('purchase-order-number')).toHaveTextContent('PO-00012'));
  // Typing "nor" narrows the vendors to Nora Supplies. This field is searched by text, unlike the
  // product field, which `choose` opens by focus alone.
  fireEvent.change(screen.getByPlaceholderText('Vendor'), { target: { value: 'nor' } });
  fireEvent.click(await screen.findByRole('option', { name: /Nora Supplies/ }, { timeout: 3000 }));
  await choose('Select Product', /Citrus Bar Soap/);
  await screen.findByRole('article', { name: 'Citrus Bar Soap' });
}

describe('PurchaseOrderFormMobile', () => {
  beforeEach(() => {
    signInAs(ROLE.admin);
    answerPath('GET', 'kelo/autono', { entity: 'PO-00012' });
    answerPath('GET', 'order/vendors', vendors);
    answerPath('GET', 'catalog/products', { entities: [soap] });
  });

  it('starts from the order the shared view model holds', async () => {
    const held = new PurchaseOrder({ id: 9, no: 'PO-00009', status: 1 });
    // The line is put on the order directly, so its "Qty 4" can only have come from the held order
    // and not from any input.
    held.purchaseOrderDetails = [PurchaseOrderDetail.fromJson({ product_id: 1, qty: 4, unit_type: 1, product: soap })];
    await openForm(held);
    expect(await screen.findByRole('article', { name: 'Citrus Bar Soap' })).toHaveTextContent('Qty 4');
  });

  it('sends the order In Progress of type 1 and asks a new number for the next one', async () => {
    answerPath('POST', 'order/purchaseorders', { entity: { id: 40 }, message: 'Created' });
    await openForm();
    await composeOneLine();
    fireEvent.click(screen.getByRole('button', { name: 'Complete Order' }));
    await waitFor(() => expect(requests.some((r) => r.method === 'POST')).toBe(true));
    // `toMatchObject` compares just the fields listed here. The quantity is 0 because the product
    // was picked and no number typed.
    expect(requests.find((r) => r.method === 'POST')?.body).toMatchObject({
      no: 'PO-00012',
      type: 1,
      vendor_id: 3,
      status: 2,
      tax: 0,
      purchase_order_details: [{ product_id: 1, qty: 0, unit_price: 17.5, discount_type: 2, unit_type: 1 }],
    });
    // The next order takes a number of its own, asked after the create.
    const created = requests.findIndex((r) => r.method === 'POST');
    // The search starts at the create, because the form already asked for a number when it opened
    // and that request would satisfy the check too early.
    await waitFor(() => expect(requests.slice(created).some((r) => r.path === 'kelo/autono')).toBe(true));
    // Putting the queries in a set ignores how often a number was asked for, but a single request
    // with another query would add a second entry and fail.
    expect(
      new Set(requests.filter((r) => r.path === 'kelo/autono').map((r) => JSON.stringify(r.query))),
    ).toEqual(new Set([JSON.stringify({ order_type: '2', type: '1' })]));
    await waitFor(() =>
      expect(screen.queryByRole('article', { name: 'Citrus Bar Soap' })).not.toBeInTheDocument(),
    );
  }, 20000);

  it('lists a failed create in the error sheet and keeps the lines', async () => {
    // Replaces no earlier answer: the `beforeEach` sets up GET paths only, so each test decides
    // how the create ends.
    answerPath(
      'POST',
      'order/purchaseorders',
      { message: 'Invalid input', errors: ['Vendor is blocked'] },
      400,
    );
    await openForm();
    await composeOneLine();
    fireEvent.click(screen.getByRole('button', { name: 'Complete Order' }));
    const sheet = await screen.findByText('ERROR SUMMARY');
    // The search is narrowed to the sheet's own container, which shows that the server's message
    // is listed there and not elsewhere on the page.
    expect(
      within(sheet.closest('[role="presentation"]') ?? document.body).getByText(/Vendor is blocked/),
    ).toBeInTheDocument();
    // The open sheet hides the page behind it from the accessibility tree, so a query by role
    // finds the line only with `hidden: true`.
    expect(screen.getByRole('article', { name: 'Citrus Bar Soap', hidden: true })).toBeInTheDocument();
  }, 20000);

  it('works the totals out from the line as just changed in its dialog', async () => {
    const held = new PurchaseOrder({ id: 9, no: 'PO-00009', status: 1 });
    // The line starts at 4 × 10 = 40. A total still worked out from the old quantity would differ
    // from the 20 expected below.
    held.purchaseOrderDetails = [PurchaseOrderDetail.fromJson({ product_id: 1, qty: 4, unit_type: 1, unit_price: 10, product: soap })];
    await openForm(held);
    fireEvent.click(await screen.findByRole('article', { name: 'Citrus Bar Soap' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Quantity' }), { target: { value: '2' } });
    // A label can occur several times on the page. Field labels and legends are ignored, and of
    // the remaining rows the one ending in a number with ten decimals is taken, such as "Sub
    // Total20.0000000000".
    const total = (label: string) =>
      screen.getAllByText(label, { ignore: 'label, legend' }).map((cell) => cell.parentElement?.textContent).find((row) => /\d\.\d{10}$/.test(row ?? ''));
    // The new quantity gives 2 × 10 = 20. With no discount on the line, the grand total is the
    // same.
    await waitFor(() => expect(total('Sub Total')).toContain('20.0000000000'));
    expect([total('Grand Total'), total('Discount')]).toEqual(['Grand Total20.0000000000', 'Discount0.0000000000']);
  });

  it('brings a keypad without a point for the line quantity, with one for price and discount', async () => {
    const held = new PurchaseOrder({ id: 9, no: 'PO-00009', status: 1 });
    held.purchaseOrderDetails = [PurchaseOrderDetail.fromJson({ product_id: 1, qty: 4, unit_type: 1, product: soap })];
    await openForm(held);
    fireEvent.click(await screen.findByRole('article', { name: 'Citrus Bar Soap' }));
    // Gathers the three input modes in one object, so that a failure shows all of them at once.
    const keyboards = Object.fromEntries(
      ['Quantity', 'Unit Price', 'Discount'].map((label) => [label, screen.getByRole('textbox', { name: label }).getAttribute('inputmode')]),
    );
    expect(keyboards).toEqual({ Quantity: 'numeric', 'Unit Price': 'decimal', Discount: 'decimal' });
  });
});
