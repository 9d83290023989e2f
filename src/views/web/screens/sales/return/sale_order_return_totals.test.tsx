/*
 * Drives the form through a rendered page against a fake API and checks its totals and the posted
 * line. Each test opens the form by navigation from a small starting page, so the form's opening
 * requests run as they do in use. Answers for those requests must be registered before the form
 * opens. The customer is chosen next, because the product search stays empty without one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { SaleOrderReturnForm } from './sale_order_return_form';
import { ThemeProvider } from '@mui/material/styles';
import { createAppTheme } from '@/theme';

useApiServer();

/**
 * The one customer on offer is an export customer, which locks the discount cells, and its
 * currency supplies the "USD" in the label.
 */
const customers = {
  entities: [{ id: 3, is_export: true, currency: { id: 2, name: 'USD' }, user: { first_name: 'Ana', last_name: 'B' } }],
  total_count: 1,
};

async function openForm() {
  signInAs(ROLE.admin);
  // The number that the form shows as its order number, checked as 42 further down.
  answerPath('GET', 'kelo/autono', { entity: '42' });
  answerPath('GET', 'order/customers/admin', customers);
  answerPath('GET', 'core/customer_prices/3', { entities: [], total_count: 0 });
  // Filled in when Page draws, because the hook behind it can run only inside a component, while
  // the test navigates from outside.
  let context: BuildContext | undefined;
  function Page() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <ThemeProvider theme={createAppTheme('ltr')}>
      <TestHarness registrations={[SaleReturnOrderViewModel.key]} pages={{ '/form': () => <SaleOrderReturnForm /> }}>
        <Page />
      </TestHarness>
    </ThemeProvider>,
  );
  // Waits until Page has drawn; before that the context is still undefined and the next line would
  // fail.
  await screen.findByText('the list');
  act(() => void context!.navigator.pushNamed('/form'));
}

describe('the wide return form\'s totals', () => {
  it('read "Sub Total" until a customer is chosen, then carry the customer\'s currency', async () => {
    await openForm();
    expect(await screen.findByText('Sub Total')).toBeInTheDocument();
    // The bracket in the pattern matters: it proves that no label with a currency is present, not
    // even an empty one.
    expect(screen.queryByText(/Sub Total \(/)).toBeNull();

    const field = screen.getByPlaceholderText('Select Customer');
    fireEvent.focus(field);
    fireEvent.pointerDown((await screen.findAllByRole('option'))[0]);
    expect(await screen.findByText('Sub Total (USD)')).toBeInTheDocument();
  });

  it('give a line without discount type "%" (locked for an export customer) and work out its total', async () => {
    // Soap's retail price of 10 turns up as the line's unit price, the basis for the total below.
    answerPath('GET', 'catalog/products/customer_sale_order', { entities: [{ id: 1, name: 'Soap', retail_price: 10 }], total_count: 1 });
    answerPath('POST', 'order/salereturns', { entity: { id: 60, media: [] } });
    await openForm();
    expect(await screen.findByTestId('return-number')).toHaveTextContent('42');
    expect(getComputedStyle(screen.getByRole('button', { name: 'Return Order' })).backgroundColor).toBe('rgb(153, 127, 250)');
    fireEvent.focus(screen.getByPlaceholderText('Select Customer'));
    fireEvent.pointerDown((await screen.findAllByRole('option'))[0]);
    const product = await screen.findByPlaceholderText('Select Product');
    fireEvent.focus(product);
    fireEvent.change(product, { target: { value: 'So' } });
    fireEvent.pointerDown(await screen.findByRole('option', { name: /Soap/ }));
    const line = await screen.findByRole('article', { name: 'Soap' });
    // The row's text boxes come in the order unit price, quantity, discount, so index 1 is the
    // quantity.
    fireEvent.change(within(line).getAllByRole('textbox')[1], { target: { value: '2' } });

    const [unit, type] = within(line).getAllByRole('combobox');
    expect([unit?.textContent, type?.textContent]).toEqual(['Piece', '%']);
    expect(type).toHaveAttribute('aria-disabled', 'true');
    // 2 pieces at 10 with 0 % off make 20, shown with ten decimals.
    expect(within(line).getByText('20.0000000000')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Return Order' }));
    await waitFor(() => expect(requests.some((request) => request.method === 'POST')).toBe(true));
    // Nobody chose a unit or a discount type here, yet both are sent as 1 and 2, so the body
    // agrees with what the row displays.
    expect(requests.find((request) => request.method === 'POST')?.body).toMatchObject({
      sale_return_details: [{ product_id: 1, qty: 2, unit_price: 10, discount_type: 2, discount: 0, unit_type: 1 }],
    });
  });
});
