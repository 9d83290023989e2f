/*
 * Drives the new and edit transfer forms through the rendered page, with the test API server
 * answering their requests. The tests cover what is sent on opening and on saving, which routes a
 * save leaves behind, how refusals and unpicked warehouses are shown, and how quantity fields
 * treat typing. Most follow one order: sign in, set the answer for loading, open the form, wait
 * for its button, then set the answer for the save. Many run once for finished goods and once for
 * raw material, since both share the same components.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { editText } from '@/platform/forms/testing/edit_text';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { StockTransferViewModel } from '@/view_models/stock_transfer_view_model';
import { EditTransferForm, NewTransferForm } from './transfer_forms';
import { QuantityField } from './transfer_quantity';

useApiServer();

/**
 * Both warehouses carry an id and a name, because the edit form fills its required pickers from
 * them and Update validates those fields first.
 */
const request = {
  id: 4, type: 3, status: 1, warehouse_from: 1, warehouse_to: 2,
  from_warehouse: { id: 1, name: 'Main Store' }, to_warehouse: { id: 2, name: 'City Store' }, stock_transfer_details: [],
};

it.each([false, true])('the transfer edit form (raw: %s) shows its title, then the refusal, then the form', async (raw) => {
  signInAs(ROLE.admin);
  // Opening the edit form asks for the request and for the warehouses. One body serves both:
  // entity is for the first and entities for the second.
  answerWith({ entity: request, entities: [] });
  render(
    <TestHarness registrations={[StockTransferViewModel.key]}>
      <EditTransferForm id={4} raw={raw} />
    </TestHarness>,
  );
  const update = await screen.findByRole('button', { name: 'Update' });
  // The refusal is set only after the Update button has appeared, which happens once the request
  // is loaded. Set earlier, it could fail the load instead of the save.
  answerWith({ message: 'Invalid input', errors: ['Quantity above stock'] }, 400);
  fireEvent.click(update);
  const refusal = await screen.findByText(/Quantity above stock/);
  const title = screen.getByText('Stock Transfer Form');
  // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when b comes after a
  // in the document.
  const follows = (a: Node, b: Node) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
  expect(follows(title, refusal)).toBe(true);
  expect(follows(refusal, screen.getByDisplayValue('Main Store'))).toBe(true);
});

const warehouses = { entities: [{ id: 1, name: 'Main Store' }, { id: 2, name: 'City Store' }], total_count: 2 };

/** Opens `form` above a list, so the navigator's routes show what a save leaves behind. */
async function openAbove(form: () => ReactNode): Promise<() => (string | undefined)[]> {
  // The navigator is reached through a hook, so a component has to pick the context up while it
  // renders. Waiting for the list's text makes sure that has happened before the push.
  let context: BuildContext | undefined;
  function List() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <TestHarness registrations={[StockTransferViewModel.key]} pages={{ '/form': form, '/stock-transfer-requests': () => <p>finished-goods requests</p> }}>
      <List />
    </TestHarness>,
  );
  await screen.findByText('the list');
  act(() => void context!.navigator.pushNamed('/form'));
  // Hands back a function and not a list, so that a test reads the routes as they stand after its
  // save.
  return () => context!.navigator.routes.map((route) => route.settings.name);
}

async function pick(hint: string, name: string) {
  const field = screen.getByPlaceholderText(hint);
  fireEvent.focus(field);
  // Types the first three letters, "Mai" for "Main Store", and then clicks the suggestion. The
  // click matters: typed text alone gives the form no warehouse id.
  fireEvent.change(field, { target: { value: name.slice(0, 3) } });
  fireEvent.click(await screen.findByRole('option', { name: new RegExp(name) }));
}

it.each([false, true])('a saved transfer edit (raw: %s) opens the finished-goods requests on top of the form', async (raw) => {
  signInAs(ROLE.admin);
  answerWith({ entity: request, ...warehouses });
  const routes = await openAbove(() => <EditTransferForm id={4} raw={raw} />);
  const update = await screen.findByRole('button', { name: 'Update' });
  answerWith({ message: 'Stock transfer updated', entity: request });
  fireEvent.click(update);
  expect(await screen.findByText('finished-goods requests')).toBeVisible();
  // The edit form stays in the stack below the requests, because Update pushes a page and does not
  // replace its own.
  expect(routes()).toEqual(['/', '/form', '/stock-transfer-requests']);
});

it.each([false, true])('a saved new request (raw: %s) takes the form\'s place above the list it was opened from', async (raw) => {
  signInAs(ROLE.admin);
  answerWith(warehouses);
  const routes = await openAbove(() => <NewTransferForm raw={raw} />);
  await screen.findByRole('button', { name: 'Submit' });
  await pick('Warehouse From', 'Main Store');
  await pick('Warehouse To', 'City Store');
  answerWith({ message: 'Stock transfer created', entity: { ...request, id: 9 } });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('finished-goods requests')).toBeVisible();
  // "/form" is gone from the stack, so going back from the requests leads to the list and not to a
  // form that was already sent.
  expect(routes()).toEqual(['/', '/stock-transfer-requests']);
});

// The change to "2.5" goes through the field's filter. A whole-number field loses the point and
// shows "25", even for kilograms, while the loaded kilogram line keeps "2.5". The opening text
// differs in the same way, "0" against "0.0".
it.each([
  ['a new request\'s kilogram line takes digits only', true, 4, '0', '25'],
  ['a new request\'s pieces line takes digits only', true, 1, '0', '25'],
  ['a loaded kilogram line takes a point', false, 4, '0.0', '2.5'],
])('%s', (_case, wholeNumbers, unit, opening, shown) => {
  render(
    <TestHarness>
      <QuantityField value={0} unit={unit} followsLine={false} wholeNumbers={wholeNumbers} onQuantity={() => undefined} />
    </TestHarness>,
  );
  const field = screen.getByRole('textbox');
  expect(field).toHaveValue(opening);
  fireEvent.change(field, { target: { value: '2.5' } });
  expect(field).toHaveValue(shown);
});

it.each([false, true])('the transfer edit (raw: %s) asks the warehouses of type "0" as it opens', async (raw) => {
  signInAs(ROLE.admin);
  answerWith({ entity: request, ...warehouses });
  render(
    <TestHarness registrations={[StockTransferViewModel.key]}>
      <EditTransferForm id={4} raw={raw} />
    </TestHarness>,
  );
  await screen.findByRole('button', { name: 'Update' });
  // Both lists are sorted because the order in which the two requests go out is not part of what
  // is tested.
  await waitFor(() => expect(requests.map((sent) => sent.path).sort()).toEqual(['stock/stock_transfer/admin/4', 'stock/warehouses'].sort()));
  // The type is "0" because this request leaves before the stored request, and with it the
  // transfer type, has arrived.
  expect(requests.find((sent) => sent.path === 'stock/warehouses')?.query).toEqual({ page: '1', page_size: '20', type: '0', search_key: '' });
});

it('a new type empties the product picker\'s text with the warehouses', async () => {
  signInAs(ROLE.admin);
  answerWith({ ...warehouses, entities: [] });
  render(
    <TestHarness registrations={[StockTransferViewModel.key]}>
      <NewTransferForm raw={false} />
    </TestHarness>,
  );
  const product = await screen.findByPlaceholderText('Select Product');
  // The text is typed without choosing a product, so it is the field itself that has to be emptied
  // by the change of type.
  fireEvent.change(product, { target: { value: 'Soa' } });
  fireEvent.mouseDown(screen.getByText('Internal To Internal'));
  fireEvent.click(await screen.findByRole('option', { name: 'Customer To Customer' }));
  await waitFor(() => expect(product).toHaveValue(''));
});

// Nine digits are over the limit, so neither line changes its quantity. The raw field is drawn
// again from its line and goes back to "2.5", while the finished-goods field goes on showing
// "123456789".
it.each([
  ['the raw edit shows the quantity the line kept', true, { raw_id: 2, qty: 2.5, unit_type: 4, raw_item: { id: 2, name: 'Soap Base' } }, 'line Soap Base', '2.5'],
  ['the finished-goods edit keeps the typed text', false, { product_id: 1, qty: 24, unit_type: 1, product: { id: 1, name: 'Soap' } }, 'line Soap', '123456789'],
])('a quantity of 9 digits is not taken: %s', async (_case, raw, detail, article, shown) => {
  signInAs(ROLE.admin);
  answerWith({ entity: { ...request, type: raw ? 2 : 3, stock_transfer_details: [detail] }, ...warehouses });
  render(
    <TestHarness registrations={[StockTransferViewModel.key]} pages={{ '/stock-transfer-requests': () => <p>finished-goods requests</p> }}>
      <EditTransferForm id={4} raw={raw} />
    </TestHarness>,
  );
  const field = within(await screen.findByRole('article', { name: article })).getByRole('textbox');
  fireEvent.change(field, { target: { value: '123456789' } });
  expect(field).toHaveValue(shown);
  answerWith({ message: 'Stock transfer updated', entity: request });
  fireEvent.click(screen.getByRole('button', { name: 'Update' }));
  await waitFor(() => expect(requests.some((sent) => sent.method === 'PUT')).toBe(true));
  // The quantity sent is the one the line was loaded with, 2.5 or 24, whatever the field shows.
  expect(requests.find((sent) => sent.method === 'PUT')?.body).toMatchObject({ stock_transfer_details: [{ qty: detail.qty }] });
  await screen.findByText('finished-goods requests');
});

// The columns after the unit are the loaded quantity, the opening text, the text after typing, the
// caret and the text shown. "012" is read as 12 and drawn as "12", while "2." is left alone
// although its quantity of 2 would open as "2.0", so a decimal can be finished. The caret lands at
// the end even when the typing was at the front.
it.each([
  ['pieces shows the whole number typed', 1, 12, '12', '012', [1, 1], '12'],
  ['kilograms keeps a decimal being typed', 4, 2, '2.0', '2.', [2, 2], '2.'],
  ['kilograms shows a quantity typed in the middle', 4, 2.5, '2.5', '12.5', [1, 1], '12.5'],
] as const)('the raw edit draws each quantity again from its line, the caret at the end: %s', async (_case, unit, qty, opening, typed, caret, shown) => {
  signInAs(ROLE.admin);
  answerWith({ entity: { ...request, type: 2, stock_transfer_details: [{ raw_id: 2, qty, unit_type: unit, raw_item: { id: 2, name: 'Soap Base' } }] }, ...warehouses });
  render(
    <TestHarness registrations={[StockTransferViewModel.key]}>
      <EditTransferForm id={4} raw />
    </TestHarness>,
  );
  const field = within(await screen.findByRole('article', { name: 'line Soap Base' })).getByRole<HTMLInputElement>('textbox');
  expect(field).toHaveValue(opening);
  field.focus();
  editText(field, typed, caret);
  expect([field.value, field.selectionStart, field.selectionEnd]).toEqual([shown, shown.length, shown.length]);
});

it.each([false, true])('a typed warehouse that was not picked (raw: %s) is refused under its field and stays typed', async (raw) => {
  signInAs(ROLE.admin);
  answerWith(warehouses);
  render(
    <TestHarness registrations={[StockTransferViewModel.key]}>
      <NewTransferForm raw={raw} />
    </TestHarness>,
  );
  fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
  const from = screen.getByPlaceholderText('Warehouse From');
  fireEvent.change(from, { target: { value: 'Main' } });
  // Counts what was sent so far, so that the check below looks only at requests made from the
  // second Submit on.
  const sent = requests.length;
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  // One message belongs to the typed but unpicked "Main" and the other to the empty "Warehouse
  // To".
  expect(await screen.findAllByText('Please select value')).toHaveLength(2);
  expect(from).toHaveValue('Main');
  expect(requests.slice(sent).filter((request) => request.method === 'POST')).toEqual([]);
});
