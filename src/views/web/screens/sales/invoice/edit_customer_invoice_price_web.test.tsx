/*
 * Checks that the customer price form recalculates totals while prices are typed and sends all
 * lines in one PUT. Both cases open the form with the same two lines, change the second price and
 * compare the display and the request body. The answer to the save is prepared only after the
 * invoice has loaded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { InvoiceOrderViewModel } from '@/view_models/invoice_view_model';
import { EditCustomerInvoicePriceWeb } from './edit_customer_invoice_price_web';

useApiServer();

/**
 * One line for each kind of discount. Type 2 is a percentage: 10 x 15 = 150, of which 10% is 15.
 * Type 1 is a fixed amount: 20 x 10 = 200, less 10. Together that is 350 before discount and 25 of
 * discount. The second line has a raw item and no product.
 */
const lines = [
  { product: { id: 1, name: 'Soap' }, qty: 10, unit_price: 15, unit_type: 1, discount: 10, discount_type: 2 },
  { raw_item: { id: 3, name: 'Wrapper' }, qty: 20, unit_price: 10, unit_type: 1, discount: 10, discount_type: 1 },
];

async function openPage() {
  let context: BuildContext | undefined;
  function Page() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <TestHarness registrations={[InvoiceOrderViewModel.key]} pages={{ '/edit': () => <EditCustomerInvoicePriceWeb invoiceId={7} /> }}>
      <Page />
    </TestHarness>,
  );
  await screen.findByText('the list');
  act(() => void context!.navigator.pushNamed('/edit'));
  await screen.findByText('Invoice Details');
}

it('totals the lines as they are typed and sends every line', async () => {
  signInAs(ROLE.admin);
  answerWith({ entity: { id: 7, dispatch_order: { id: 1007, dispatch_details: lines } } });
  await openPage();
  expect(screen.getByRole('status', { name: 'Grand Total' })).toHaveTextContent('350.00');
  expect(screen.getByRole('status', { name: 'Discount' })).toHaveTextContent('25.00');
  // Index 1 is the raw item's line: 20 x 12 = 240, plus the untouched 150, gives 390.
  fireEvent.change(screen.getAllByRole('textbox', { name: 'Unit Price' })[1], { target: { value: '12' } });
  expect(screen.getByRole('status', { name: 'Grand Total' })).toHaveTextContent('390.00');

  answerWith({ entity: { id: 1007 } });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(requests.some((request) => request.method === 'PUT')).toBe(true));
  // The path takes the dispatch id, not the invoice's 7. The array must match in length, so the
  // unchanged first line has to be sent too.
  expect(requests.find((request) => request.method === 'PUT')).toMatchObject({
    path: 'order/dispatch/invoice/1007',
    body: { prices: [{ product_id: 1, unit_price: 15, discount: 10, discount_type: 2 }, { unit_price: 12, discount: 10, discount_type: 1 }] },
  });
});

it('shows a line emptied of its price with a negative total and sends it as it stands', async () => {
  signInAs(ROLE.admin);
  answerWith({ entity: { id: 7, dispatch_order: { id: 1007, dispatch_details: lines } } });
  await openPage();
  fireEvent.change(screen.getAllByRole('textbox', { name: 'Unit Price' })[1], { target: { value: '' } });
  // An empty price counts as 0, so 20 x 0 less the fixed discount of 10 leaves -10.
  expect(screen.getByText('-10.00')).toBeInTheDocument();
  answerWith({ entity: { id: 1007 } });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(requests.some((request) => request.method === 'PUT')).toBe(true));
  // The emptied price goes out as the number 0; the line is neither left out nor blocked.
  expect(requests.find((request) => request.method === 'PUT')?.body).toMatchObject({ prices: [{ product_id: 1 }, { unit_price: 0, discount: 10, discount_type: 1 }] });
});
