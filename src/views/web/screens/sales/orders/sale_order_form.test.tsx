/*
 * Tests the new order form and the edit form against a mocked API. The new form is opened by a
 * push from a small list page, so a closed form can be recognised by the list coming back. The two
 * customers share a name but differ in id and discount, which lets the tests prove that prices and
 * the sent order follow the picked record. The edit form is rendered directly, without a page to
 * return to.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, answerPath, requests, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SaleOrderUpdateViewModel } from '@/view_models/sale_order_update_view_model';
import { SaleOrderEditForm } from './sale_order_edit_form';
import { SaleOrderForm } from './sale_order_form';

useApiServer();

// Two customers of one name: only the id tells them apart.
const customers = {
  entities: [
    { id: 3, discount: 4, discount_type: 2, user: { first_name: 'Ana', last_name: 'B' } },
    { id: 8, discount: 9, discount_type: 1, user: { first_name: 'Ana', last_name: 'B' } },
  ],
  total_count: 2,
};
const soap = { id: 1, name: 'Soap', retail_price: 10, pieces_per_box: 24 };

/**
 * Page stores its context while rendering, which gives the test a navigator from inside the
 * harness. The list text must be on screen before the push, as context is unset until Page has
 * rendered.
 */
async function openForm() {
  let context: BuildContext | undefined;
  function Page() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <TestHarness registrations={[SaleOrderViewModel.key]} pages={{ '/form': () => <SaleOrderForm /> }}>
      <Page />
    </TestHarness>,
  );
  await screen.findByText('the list');
  act(() => void context!.navigator.pushNamed('/form'));
  await screen.findByText('Sale Order Form');
}

/**
 * Options are taken by position because both read "Ana B"; index 1 is the customer with id 8,
 * whose price path each test answers for itself.
 */
async function chooseSecondCustomer() {
  const field = screen.getByPlaceholderText('Select Customer');
  fireEvent.focus(field);
  const options = await screen.findAllByRole('option');
  fireEvent.pointerDown(options[1]);
}

describe('SaleOrderForm', () => {
  beforeEach(() => {
    signInAs(ROLE.admin);
    answerPath('GET', 'kelo/autono', { entity: '42' });
    answerPath('GET', 'order/customers/admin', customers);
    answerPath('GET', 'catalog/products/customer_sale_order', { entities: [soap], total_count: 1 });
  });

  it('reads "Sub Total" without brackets for a customer without a currency', async () => {
    answerPath('GET', 'core/customer_product_discount/8', { entities: [], total_count: 0 });
    await openForm();
    await chooseSecondCustomer();
    expect(await screen.findByText('Sub Total')).toBeInTheDocument();
    expect(screen.queryByText(/Sub Total \(/)).toBeNull();
  });

  it('shows a failed price load in place of the product search', async () => {
    // The 500 puts the price response into its error state, and the form then draws the alert
    // where the search field would be.
    answerPath('GET', 'core/customer_product_discount/8', { message: 'down' }, 500);
    await openForm();
    expect(await screen.findByTestId('order-number')).toHaveTextContent('42');
    await chooseSecondCustomer();
    const details = await screen.findByRole('region', { name: 'Order Details' });
    expect(await within(details).findByRole('alert')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('Select Product')).not.toBeInTheDocument();
  });

  it('prices lines for the customer chosen by id and sends the padded number', async () => {
    answerPath('GET', 'core/customer_product_discount/8', { entities: [], total_count: 0 });
    answerPath('POST', 'order/saleorders', { entity: { id: 50 }, message: 'Sale order created' });
    await openForm();
    // The number has to arrive before the submit: the form puts it on the order only once its
    // response is completed.
    await screen.findByText('42');
    await chooseSecondCustomer();
    // The picked name stays in the customer field.
    expect(screen.getByPlaceholderText('Select Customer')).toHaveValue('Ana B');
    const product = await screen.findByPlaceholderText('Select Product');
    fireEvent.focus(product);
    fireEvent.pointerDown(await screen.findByRole('option', { name: /Soap/ }));
    const line = await screen.findByRole('article', { name: 'Soap' });

    // The line's text boxes start with unit price and quantity, so index 1 is the quantity.
    fireEvent.change(within(line).getAllByRole('textbox')[1], { target: { value: '2' } });
    expect(screen.getByText('Total Cartons: 2')).toBeInTheDocument();
    // A submit button in the theme's colour, not the green of approvals.
    expect(screen.getByRole('button', { name: 'Complete Order' })).not.toHaveStyle({ backgroundColor: 'rgb(51, 146, 36)' });
    fireEvent.click(screen.getByRole('button', { name: 'Complete Order' }));
    await waitFor(() => expect(requests.some((request) => request.method === 'POST')).toBe(true));
    // The answered number "42" goes out padded to "00042". Discount 9 of type 1 belongs to
    // customer 8; customer 3 would have given 4 of type 2. The price of 10 is the product's
    // retail_price.
    expect(requests.find((request) => request.method === 'POST')?.body).toMatchObject({
      no: '00042',
      type: 1,
      customer_id: 8,
      sale_order_details: [{ product_id: 1, qty: 2, unit_price: 10, unit_type: 3, discount_type: 1, discount: 9 }],
    });
    expect(await screen.findByText('the list')).toBeVisible();
  });

  it('keeps a customer picked from the list shown while a newer search is still loading', async () => {
    answerPath('GET', 'core/customer_product_discount/8', { entities: [], total_count: 0 });
    let release = () => {};
    // The promise's executor runs at once, so release is already the resolver before any request
    // can wait on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    let searched = false;
    server.use(
      http.get(`${API_BASE}order/customers/admin`, async ({ request }) => {
        // Only the search for "Ana" is held back; the first list is answered at once and gives the
        // options to pick from.
        if (new URL(request.url).searchParams.get('search_key') === 'Ana') {
          searched = true;
          await held;
        }
        return HttpResponse.json(customers);
      }),
    );
    await openForm();
    const field = screen.getByPlaceholderText('Select Customer');
    fireEvent.focus(field);
    await screen.findAllByRole('option');
    fireEvent.change(field, { target: { value: 'Ana' } });
    // Waits until the search has reached the server, so the pick below falls while its answer is
    // outstanding.
    await waitFor(() => expect(searched).toBe(true));

    fireEvent.pointerDown(screen.getAllByRole('option')[1]);
    expect(await screen.findByRole('region', { name: 'Order Details' })).toBeInTheDocument();
    expect(screen.getByText('Ana B')).toBeInTheDocument();
    release();
    expect(await screen.findByPlaceholderText('Select Product')).toBeInTheDocument();
  });
});

describe('SaleOrderEditForm', () => {
  it('sends the edit with "Complete Order" in the theme colour, as the new order form does', async () => {
    signInAs(ROLE.admin);
    answerPath('GET', 'catalog/products', { entities: [soap], total_count: 1 });
    // The order comes with a customer and no lines, which is enough for the button to be drawn: it
    // hangs on hasParty, not on the lines.
    answerPath('GET', 'order/saleorders/5', {
      entity: { id: 5, no: '00005', type: 1, actual_date: '2024-03-05', customer: customers.entities[1], sale_order_details: [] },
    });
    render(
      <TestHarness registrations={[SaleOrderUpdateViewModel.key]}>
        <SaleOrderEditForm id={5} />
      </TestHarness>,
    );
    const complete = await screen.findByRole('button', { name: 'Complete Order' });
    expect(complete).not.toHaveStyle({ backgroundColor: 'rgb(51, 146, 36)' });
  });
});
