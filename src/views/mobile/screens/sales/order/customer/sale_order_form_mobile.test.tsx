/*
 * Drives the phone order form from choosing a customer to the create request, and reads the
 * results from the screen and the log of requests. `serve` must run before `renderForm`, since the
 * form asks for its order number on opening; it also resets the log and the stock of numbers. The
 * helpers repeat a user's steps: `chooseCustomer` and `addProducts` fill the order, `complete`
 * sends it. The tests cover a successful order, a missing customer, and pricing followed by a
 * refused create.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppToaster } from '@/utils/messages';
import { SaleOrderFormMobile } from './sale_order_form_mobile';

useApiServer();

interface Sent {
  method: string;
  path: string;
  body: unknown;
}
let sent: Sent[] = [];
/**
 * Shared with the handler, which takes one number off the front for each ask.
 */
let numbers: string[] = [];

const customers = [
  { id: 7, user: { first_name: 'Ana', last_name: 'Bell' } },
  // Another customer of the same name: the suggestion chosen tells them apart.
  { id: 8, user: { first_name: 'Ana', last_name: 'Bell' } },
];

/** Answers the form's requests, notes them, and fails the create with `createStatus` when given. */
function serve({ createStatus }: { createStatus?: number } = {}) {
  sent = [];
  // Enough for the opening and for the order after it. Any further ask gets 99, so a superfluous
  // one would show.
  numbers = ['42', '43'];
  server.use(
    http.all(`${API_BASE}*`, async ({ request }) => {
      const path = new URL(request.url).pathname.slice(new URL(API_BASE).pathname.length);
      const text = request.method === 'GET' ? '' : await request.text();
      sent.push({ method: request.method, path, body: text === '' ? undefined : (JSON.parse(text) as unknown) });
      if (path === 'kelo/autono') return HttpResponse.json({ entity: numbers.shift() ?? '99' });
      if (path === 'order/customers/admin') return HttpResponse.json({ entities: customers });
      if (path === 'catalog/categories') return HttpResponse.json({ entities: [{ id: 1, name: 'Drinks' }] });
      if (path === 'catalog/products') return HttpResponse.json({ entities: [{ id: 5, name: 'Cola', retail_price: 10 }, { id: 6, name: 'Chips', retail_price: 4 }] });
      // The method is checked as well, so another kind of request to the same path is not taken
      // for a create.
      if (request.method === 'POST' && path === 'order/saleorders') {
        if (createStatus !== undefined) return HttpResponse.json({ errors: ['The order is closed'] }, { status: createStatus });
        return HttpResponse.json({ message: 'Sale order created successfully', entity: { id: 31 } }, { status: 201 });
      }
      return HttpResponse.json({ entities: [] });
    }),
  );
}

const posts = () => sent.filter((request) => request.method === 'POST');
const numberAsks = () => sent.filter((request) => request.path === 'kelo/autono').length;

function renderForm() {
  render(
    <TestHarness registrations={['SaleOrderViewModel', 'ProductViewModel', 'ProductsSelectionDialogViewModel']}>
      <AppToaster />
      <SaleOrderFormMobile />
    </TestHarness>,
  );
}

async function chooseCustomer(index: number) {
  // Focus alone is enough to bring up the suggestions; nothing is typed.
  fireEvent.focus(screen.getByPlaceholderText('Select Customer'));
  const options = await screen.findAllByRole('option');
  // `fireEvent` sends just this one event, so the choice has to be made on pointer down, without a
  // click. Index 0 is the customer with id 7, index 1 the one with id 8.
  fireEvent.pointerDown(options[index]);
}

/** Picks products through the two steps of the products dialog. */
async function addProducts(...names: string[]) {
  fireEvent.click(screen.getByPlaceholderText('Select Product'));
  // The categories come first, and "Next" goes on without one being chosen.
  fireEvent.click(await screen.findByRole('button', { name: 'Next' }));
  for (const name of names) fireEvent.click(await screen.findByRole('button', { name }));
  fireEvent.click(screen.getByRole('button', { name: 'Done' }));
  // Waits until the dialog has gone, so that the next step does not find its buttons.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Next' })).toBeNull());
}

/**
 * Looked up afresh on each call, so the tests do not hold on to an element that a render has
 * replaced.
 */
const lines = () => screen.getByLabelText('order lines');
const complete = () => fireEvent.click(screen.getByRole('button', { name: 'Complete Order' }));

// Stands outside the `describe` blocks, so it also prepares the picker test at the end.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  signInAs(ROLE.admin);
});
afterEach(() => vi.restoreAllMocks());

describe('SaleOrderFormMobile', () => {
  it('sends a line left at quantity 0 as it is, with the chosen customer and a padded number, then asks a new number for the next order', async () => {
    serve();
    renderForm();
    // A progress indicator stands in for the number until it comes.
    expect(within(screen.getByLabelText('Order Number')).getByRole('progressbar')).toHaveClass('MuiCircularProgress-root');
    expect(await screen.findByLabelText('Order Number')).toHaveTextContent('42');
    await chooseCustomer(1);
    expect(screen.getByRole('region', { name: 'Customer' })).toHaveTextContent('Ana Bell');
    await addProducts('Cola', 'Chips');
    // Newest first; a new line shows "0.0" until edited.
    expect(within(lines()).getAllByRole('button', { name: /^(Cola|Chips)$/ }).map((row) => row.getAttribute('aria-label'))).toEqual(['Chips', 'Cola']);
    expect(within(lines()).getAllByText('0.0')).toHaveLength(2);
    // Picking a product that has a line adds no second one.
    await addProducts('Cola');
    expect(within(lines()).getAllByRole('button', { name: 'Cola' })).toHaveLength(1);

    fireEvent.click(within(lines()).getByRole('button', { name: 'Cola' }));
    const quantity = await screen.findByRole('textbox', { name: 'Quantity' });
    // Leading zeros are dropped while typing: `007` becomes `7`, which the line then shows as
    // `7.0`.
    fireEvent.change(quantity, { target: { value: '007' } });
    expect(quantity).toHaveValue('7');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(within(lines()).getByText('7.0')).toBeInTheDocument());

    complete();
    expect(await screen.findByText('Order Created')).toBeInTheDocument();
    expect(posts()).toHaveLength(1);
    // The line never edited goes at quantity 0.
    expect(posts()[0].body).toMatchObject({ no: '00042', type: 1, customer_id: 8 });
    // `arrayContaining` leaves the order of the lines open; it matters only that one has quantity
    // 7 and another quantity 0.
    expect((posts()[0].body as { sale_order_details: unknown[] }).sale_order_details).toEqual(
      expect.arrayContaining([expect.objectContaining({ product_id: 5, qty: 7, unit_price: 10 }), expect.objectContaining({ qty: 0 })]),
    );
    // The next order: empty, no customer, a number of its own.
    await waitFor(() => expect(screen.getByLabelText('Order Number')).toHaveTextContent('43'));
    // One ask on opening and one after the create; adding and editing lines asks for none.
    expect(numberAsks()).toBe(2);
    expect(screen.getByPlaceholderText('Select Customer')).toHaveValue('');
    expect(within(lines()).queryAllByRole('button')).toHaveLength(0);
  });

  // Each case brings its own customer step, which runs once number and line are in place. Only the
  // customer is then missing when the order is completed.
  it.each([
    ['a typed name, no suggestion chosen', async () => {
      fireEvent.change(screen.getByPlaceholderText('Select Customer'), { target: { value: 'Ana Bell' } });
    }],
    ['a chosen customer, then removed', async () => {
      await chooseCustomer(0);
      fireEvent.click(within(screen.getByRole('region', { name: 'Customer' })).getByRole('button', { name: 'Delete' }));
    }],
  ])('sends no order for %s', async (_case, customerStep) => {
    serve();
    renderForm();
    await screen.findByText('42');
    await addProducts('Cola');
    fireEvent.click(within(lines()).getByRole('button', { name: 'Cola' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Quantity' }), { target: { value: '2' } });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await customerStep();
    complete();
    expect(await screen.findByText('Please select value')).toBeInTheDocument();
    // The message alone would not prove that nothing was sent, so the log is checked too.
    expect(posts()).toHaveLength(0);
    // Removing the customer left the line alone.
    expect(within(lines()).getByText('2.0')).toBeInTheDocument();
  });

  it('prices a line in its unit and discount type, keeps a price it did not show whole, and keeps the order when the send fails', async () => {
    serve({ createStatus: 400 });
    renderForm();
    await screen.findByText('42');
    await chooseCustomer(0);
    await addProducts('Cola');
    // A function, because the row may be rendered anew after each edit.
    const cola = () => within(lines()).getByRole('button', { name: 'Cola' });

    // Opens the line's editor and types only the values given, so `edit({})` just opens it. The
    // editor stays open until `done` is called.
    const edit = async (values: Record<string, string>) => {
      fireEvent.click(cola());
      await screen.findByRole('textbox', { name: 'Unit Price' });
      for (const [name, value] of Object.entries(values)) fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
    };
    const done = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
      await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Unit Price' })).toBeNull());
    };
    await edit({ Quantity: '1', 'Unit Price': '12.75' });
    await done();
    // The field shows the price cut to a whole number; "Done" without typing keeps 12.75.
    await edit({});
    expect(screen.getByRole('textbox', { name: 'Unit Price' })).toHaveValue('12');
    await done();
    // The line shows its price with ten decimals, which makes a price cut to 12 easy to tell from
    // the kept 12.75.
    expect(within(lines()).getByText('12.7500000000')).toBeInTheDocument();

    await edit({});
    fireEvent.change(screen.getByRole('textbox', { name: 'Unit Price' }), { target: { value: '10' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Quantity' }), { target: { value: '3' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Discount' }), { target: { value: '10' } });
    // A Material UI select opens on mouse down, not on click. The first box holds the unit, the
    // second the discount type.
    fireEvent.mouseDown(screen.getAllByRole('combobox')[0]);
    fireEvent.click(await screen.findByRole('option', { name: 'Dozen' }));
    // A line added from the dialog takes off an amount per unit ("Rs") until told otherwise.
    fireEvent.mouseDown(screen.getAllByRole('combobox')[1]);
    fireEvent.click(await screen.findByRole('option', { name: '%' }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));

    // 3 dozen of 10 a piece, 10 % off.
    await waitFor(() => expect(within(lines()).getByText('324.0000000000')).toBeInTheDocument());
    // 3 x 12 pieces at 10 make 360, and 10 % of that is 36, leaving 324. "Grand Total" is the sum
    // before the discount and "Sub Total" the sum after it.
    expect(screen.getByLabelText('Grand Total')).toHaveTextContent('360.0000000000');
    expect(screen.getByLabelText('Sub Total')).toHaveTextContent('324.0000000000');

    complete();
    expect(await screen.findByText('ERROR SUMMARY')).toBeInTheDocument();
    expect(screen.getByText('The order is closed')).toBeInTheDocument();
    // The quantity is sent in the chosen unit, as 3 and not as 36 pieces; `unit_type` tells the
    // server how to read it.
    expect(posts()[0].body).toMatchObject({ customer_id: 7, sale_order_details: [{ qty: 3, unit_type: 2, unit_price: 10, discount: 10, discount_type: 2 }] });
    // Label and text lookups also find what an open sheet hides from assistive technology. Role
    // lookups skip it, so the next one has to ask with `hidden: true`.
    expect(within(lines()).getByText('3.0')).toBeInTheDocument();
    // The sheet covers the page, which kept its order.
    expect(screen.getByRole('region', { name: 'Customer', hidden: true })).toHaveTextContent('Ana Bell');
    // A refused create asks for no new number: the order on the screen keeps the one it has.
    expect(numberAsks()).toBe(1);
  });
});

it('opens the products picker in a frame rounded by 12', async () => {
  serve();
  renderForm();
  fireEvent.click(screen.getByPlaceholderText('Select Product'));
  const heading = await screen.findByText('Select Categories');
  // The heading lies somewhere inside the dialog, so the search climbs to the frame that carries
  // the rounding.
  const paper = heading.closest('.MuiDialog-paper');
  // Checked first, so a missing frame fails here with a clear message and the `paper!` below
  // holds.
  expect(paper).not.toBeNull();
  expect(getComputedStyle(paper!).borderRadius).toBe('12px');
});
