/*
 * Runs the purchase order form against a stubbed API server, both for a new order and for an edit
 * of order 7. The form is pushed from a host page, filled in through its fields and menus, and
 * submitted; the tests then look at the request body and at the value the form closes with. A new
 * order goes out as a POST and closes with true, an edit goes out as a PUT and closes with the
 * saved status. Quantities come from the server in pieces and are edited in the line's unit, which
 * the edit tests check with numbers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { PurchaseOrder } from '@/models/purchase_order';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppDateUtils } from '@/utils/app_date_utils';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { PurchaseOrderForm } from './purchase_order_form';

useApiServer();

const vendors = { entities: [{ id: 3, user: { first_name: 'Nora', last_name: 'Supplies', image: '' } }] };
/**
 * The retail price of 17.5 becomes the unit price of a newly added line. The 12 pieces per box
 * turn 48 pieces into 4 when the unit type is 3.
 */
const soap = { id: 1, name: 'Citrus Bar Soap', retail_price: 17.5, pieces_per_box: 12 };

/**
 * Without an order the form starts a new one; with an order it edits the one with that id. The
 * result is wrapped in an object so that awaiting openForm does not also wait for the form to
 * close.
 */
async function openForm(order?: PurchaseOrder): Promise<{ result: Promise<unknown> }> {
  let context: BuildContext | undefined;
  function Page() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <TestHarness
      registrations={[PurchaseOrderViewModel.key]}
      pages={{ '/form': () => <PurchaseOrderForm order={order} /> }}
    >
      <Page />
    </TestHarness>,
  );
  await screen.findByText('the list');
  let result!: Promise<unknown>;
  act(() => {
    result = context!.navigator.pushNamed('/form');
  });
  // This title is also drawn while an edit is still loading. Tests that open an order therefore
  // wait for its number before they touch the form.
  await screen.findByText('Purchase Order Form');
  return { result };
}

/** Focus opens the suggestions for the field's text. */
async function choose(hint: string, option: RegExp) {
  const field = await screen.findByPlaceholderText(hint);
  fireEvent.focus(field);
  // The option reacts to pointer down, so a plain click event is not what is fired here.
  // Suggestions arrive after a request, hence a wait longer than the library's default of one
  // second.
  fireEvent.pointerDown(await screen.findByRole('option', { name: option }, { timeout: 3000 }));
}

/**
 * Gives the first request with that method, or undefined while none was sent, so it serves both to
 * prove that nothing went out and to wait for a submit.
 */
const sent = (method: string) => requests.find((request) => request.method === method);

describe('PurchaseOrderForm', () => {
  // Every test can rely on an order number, one vendor and one product. The tests add the answers
  // for saving, and the edit tests also the order to load.
  beforeEach(() => {
    signInAs(ROLE.admin);
    answerPath('GET', 'kelo/autono', { entity: 'PO-00012' });
    answerPath('GET', 'order/vendors', vendors);
    answerPath('GET', 'catalog/products', { entities: [soap] });
  });

  it('refuses a new order without a vendor, then sends it On Hold and In House for the chosen vendor', async () => {
    answerPath('POST', 'order/purchaseorders', { entity: { id: 40 }, message: 'Created' });
    const { result } = await openForm();
    // The number is fetched when the form opens and is sent as "no", so submitting before it
    // arrives would change the body checked below.
    await waitFor(() => expect(screen.getByTestId('purchase-order-number')).toHaveTextContent('PO-00012'));
    // A submit keeps the theme's colour: green is for approvals.
    expect(screen.getByRole('button', { name: 'Complete Order' })).not.toHaveStyle({ backgroundColor: 'rgb(51, 146, 36)' });
    // No vendor is chosen yet, so this submit stops at the vendor check and no POST leaves the
    // form.
    fireEvent.click(screen.getByRole('button', { name: 'Complete Order' }));
    expect(sent('POST')).toBeUndefined();

    await choose('Select Vendor', /Nora Supplies/);
    await choose('Select Product', /Citrus Bar Soap/);
    const line = await screen.findByRole('article', { name: 'Citrus Bar Soap' });
    // The card's text boxes follow its field order: index 0 is the unit price and index 1 the
    // quantity.
    fireEvent.change(within(line).getAllByRole('textbox')[1], { target: { value: '3' } });

    fireEvent.click(screen.getByRole('button', { name: 'Complete Order' }));
    await waitFor(() => expect(sent('POST')).toBeDefined());
    // The whole body is compared, so an extra or missing field fails the test. Unit type 1 and
    // discount type 2 are the same codes the form fills in for a line that has 0.
    expect(sent('POST')?.body).toEqual({
      actual_date: AppDateUtils.getCurrentDateServerDateFormt(),
      no: 'PO-00012',
      type: 3,
      vendor_id: 3,
      status: 1,
      tax: 0,
      purchase_order_details: [
        { product_id: 1, qty: 3, unit_price: 17.5, discount_type: 2, discount: 0, unit_type: 1 },
      ],
      holding_stock_details: [],
    });
    await expect(result).resolves.toBe(true);
  }, 20000);

  // 4 x 17.5 = 70 with no discount, so the total before and after discount is 70. The expected
  // text has no spaces because labels and values are joined as the elements follow each other.
  it('works the totals out from the line as just edited', async () => {
    await openForm();
    await choose('Select Product', /Citrus Bar Soap/);
    const line = await screen.findByRole('article', { name: 'Citrus Bar Soap' });
    fireEvent.change(within(line).getAllByRole('textbox')[1], { target: { value: '4' } });
    await waitFor(() =>
      expect(screen.getByLabelText('amounts')).toHaveTextContent(
        'Grand Total70.0000000000Discount0.0000000000Sub Total70.0000000000',
      ),
    );
  }, 20000);

  // The 400 must neither close the form nor empty it, so the user can correct the order and submit
  // again.
  it('lists a failed create in the error summary and keeps the page and its lines', async () => {
    answerPath('POST', 'order/purchaseorders', { message: 'Invalid input', errors: ['No is taken'] }, 400);
    await openForm();
    await choose('Select Vendor', /Nora Supplies/);
    await choose('Select Product', /Citrus Bar Soap/);
    await screen.findByRole('article', { name: 'Citrus Bar Soap' });
    fireEvent.click(screen.getByRole('button', { name: 'Complete Order' }));
    expect(await screen.findByText('Form Not Submitted')).toBeInTheDocument();
    expect(screen.getByText(/No is taken/)).toBeInTheDocument();
    expect(screen.getByRole('article', { name: 'Citrus Bar Soap' })).toBeInTheDocument();
  }, 20000);

  it('holds a line whose quantity is not whole in its unit: the dialog opens with it and "OK" holds it', async () => {
    answerPath('GET', 'order/purchaseorders/7', {
      entity: {
        id: 7, no: 'PO-00007', status: 1, type: 3, vendor_id: 1, actual_date: '2020-01-01',
        vendor: { id: 1, user: { first_name: 'Demo', last_name: 'Vendor' } },
        // 30 pieces in dozens: 2.5.
        purchase_order_details: [{ product_id: 1, qty: 30, unit_type: 2, unit_price: 10, discount_type: 2, product: soap }],
      },
    });
    answerPath('PUT', 'order/purchaseorders/7', { entity: { id: 7, status: 2 } });
    await openForm(new PurchaseOrder({ id: 7 }));
    await waitFor(() => expect(screen.getByTestId('purchase-order-number')).toHaveTextContent('PO-00007'));
    fireEvent.click(screen.getByRole('button', { name: 'Line actions' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Hold' }));
    // 30 / 12 = 2.5, and the dialog has to keep the fraction instead of rounding it.
    expect(await screen.findByRole('textbox', { name: 'Quantity' })).toHaveValue('2.5');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The dialog has to be gone first, because the check and the submit after it are about the
    // form behind it.
    await waitFor(() => expect(screen.queryByText('Enter Quantity')).not.toBeInTheDocument());
    expect(screen.getByText('Holding Stock')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Complete Order' }));
    await waitFor(() => expect(sent('PUT')).toBeDefined());
    // Holding 2.5 of 2.5 takes the whole line out of the order, so its list is empty and the held
    // list carries the quantity in dozens.
    expect(sent('PUT')?.body).toMatchObject({ purchase_order_details: [], holding_stock_details: [{ product_id: 1, qty: 2.5, unit_type: 2 }] });
  }, 20000);

  it("sends an edit In Progress with today's date and closes with the saved status", async () => {
    answerPath('GET', 'order/purchaseorders/7', {
      entity: {
        id: 7,
        no: 'PO-00007',
        status: 1,
        type: 3,
        vendor_id: 1,
        actual_date: '2020-01-01',
        vendor: { id: 1, user: { first_name: 'Demo', last_name: 'Vendor' } },
        purchase_order_details: [
          { product_id: 1, qty: 48, unit_type: 3, unit_price: 10, discount_type: 2, product: soap },
        ],
      },
    });
    // The answer's status 2 is what the form closes with.
    answerPath('PUT', 'order/purchaseorders/7', { entity: { id: 7, status: 2 }, message: 'Updated' });
    const { result } = await openForm(new PurchaseOrder({ id: 7 }));
    await waitFor(() => expect(screen.getByTestId('purchase-order-number')).toHaveTextContent('PO-00007'));
    // An edit offers no product field: products are added to new orders only.
    expect(screen.queryByPlaceholderText('Select Product')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Complete Order' }));
    await waitFor(() => expect(sent('PUT')).toBeDefined());
    // 48 pieces in boxes of 12 go back as 4. The date of 2020 is replaced by today's and status 1
    // by 2. Fields not named here are not compared.
    expect(sent('PUT')?.body).toMatchObject({
      status: 2,
      actual_date: AppDateUtils.getCurrentDateServerDateFormt(),
      purchase_order_details: [{ product_id: 1, qty: 4, unit_type: 3 }],
    });
    await expect(result).resolves.toBe(2);
  }, 20000);
});
