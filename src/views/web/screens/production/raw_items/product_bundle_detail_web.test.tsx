/*
 * Drives the bundle page of one product against a faked API server and checks both what the page
 * shows and what it sends. Each test sets its answers first, renders the page, then works through
 * the menus and dialogs. The rows come from the faked GET answer, so a test swaps that answer
 * before it submits a change, and the new rows can then only have come from a second load.
 * Recorded requests prove the method, the body and the number of loads.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Product } from '@/models/product';
import { TestHarness } from '@/platform/test_harness';
import { AppToaster } from '@/utils/messages';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ProductBundleFormVM } from '@/view_models/product_bundle_form_vm';
import { RawItemPickerModalVm } from '@/view_models/raw_item_picker_modal_vm';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { ProductBundleDetailWeb } from './product_bundle_detail_web';

useApiServer();
// The page logs to the console on failures, so the log is silenced before a test and restored
// after it to leave other spies unaffected.
beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The page itself reads ProductBundleFormVM; the other two are there for the dialogs opened over
 * it. The last test opens no dialog and registers the first alone.
 */
const registrations = [ProductBundleFormVM, RawItemPickerModalVm, { key: SearchInputFiledViewModel.key, create: () => new SearchInputFiledViewModel() }];
const product = new Product({ id: 7, name: 'Lemon Dish Liquid', description: '24 pieces a box', piecesPerBox: 24, image: '' });
/**
 * The two lines differ in quantity on purpose: 1 is whole and 0.5 is a fraction, so a rounding
 * display would fail on the second.
 */
const box = { raw_item_id: 1, bundle: 1, raw_item: { id: 1, name: 'Cardboard Box', unit: 1 } };
const soap = { raw_item_id: 2, bundle: 0.5, raw_item: { id: 2, name: 'Soap Base', unit: 4 } };
/**
 * Sets the answer for product 7 to exactly the given lines. Called without arguments it answers an
 * empty list, which is how a bundle looks after its last line is gone.
 */
const bundleOf = (...lines: object[]) => answerPath('GET', 'catalog/products/raw/7', { entity: { raw_items: lines } });

/**
 * Counts reads of the bundle: 1 means the page was opened and nothing reloaded, 2 means one reload
 * followed a change.
 */
const loads = () => requests.filter((request) => request.method === 'GET' && request.path === 'catalog/products/raw/7');
/**
 * Filters by path and not by method, so an unexpected PUT beside a POST would show up in the
 * comparison. The loads carry the product id in their path and stay out.
 */
const writes = () => requests.filter((request) => request.path === 'catalog/products/raw');
// The page stays under its dialogs, hidden from the reader while one is up.
const table = () => screen.getByRole('table', { name: 'Bundle Detail', hidden: true });

/**
 * AppToaster is rendered beside the harness because the reason for a refused deletion is looked up
 * on the screen outside the table.
 */
function openPage() {
  render(
    <>
      <TestHarness registrations={registrations}>
        <ProductBundleDetailWeb product={product} />
      </TestHarness>
      <AppToaster />
    </>,
  );
}

/**
 * Waits for the line's button first, since the rows appear after the load. The menu entry is
 * searched on the whole screen, not within the table.
 */
async function chooseAction(line: string, action: string) {
  fireEvent.click(await within(table()).findByRole('button', { name: `Actions of ${line}` }));
  fireEvent.click(await screen.findByRole('menuitem', { name: action }));
}

/**
 * Serves both adding and editing, which end in the same quantity dialog. The text is put in as
 * typed, so the caller decides between forms such as 2 and 2.5.
 */
async function submitQuantity(text: string) {
  const dialog = await screen.findByRole('dialog', { name: 'Bundle Quantity' });
  fireEvent.change(within(dialog).getByPlaceholderText('Enter quantity used in one carton'), { target: { value: text } });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
}

describe('ProductBundleDetailWeb', () => {
  it('shows the route product and its lines in the order received, each quantity as the server gives it', async () => {
    bundleOf(box, soap);
    openPage();
    const soapRow = await within(table()).findByRole('row', { name: 'Soap Base' });
    expect(soapRow).toHaveTextContent('0.5');
    // The headings have no row role, so the rows found are the bundle lines alone and their labels
    // give the order.
    expect(within(table()).getAllByRole('row').map((row) => row.getAttribute('aria-label'))).toEqual(['Cardboard Box', 'Soap Base']);
    expect(screen.getByText('Lemon Dish Liquid')).toBeInTheDocument();
    expect(screen.getByText('Pcs/carton').parentElement).toHaveTextContent('24');
    expect(loads()).toHaveLength(1);
  });

  // Status 500 shows a general text and not the server's own "Server down", whereas the refused
  // deletion further down, a 400, shows the server's message.
  it.each([
    ['no lines', { entity: { raw_items: [] } }, 200, 'Data not found...'],
    ['a failed load', { message: 'Server down' }, 500, 'Internal server error'],
  ])('%s: the headings stay and the body says so', async (_name, answer, status, text) => {
    answerPath('GET', 'catalog/products/raw/7', answer, status);
    openPage();
    expect(await within(table()).findByText(text)).toBeInTheDocument();
    expect(within(table()).getByText('Raw Item')).toBeInTheDocument();
    expect(screen.getByText('Lemon Dish Liquid')).toBeInTheDocument();
  });

  // Compares the raw body text, so the number format and the key order count too: typed 2 must be
  // sent as 2, and 2.5 as 2.5, with product 7 taken from the page.
  it.each([
    ['2', '{"raw_item_id":3,"bundle":2,"product_id":7}'],
    ['2.5', '{"raw_item_id":3,"bundle":2.5,"product_id":7}'],
  ])('adds a raw item with the quantity %s as typed, then loads the bundle again', async (typed, body) => {
    bundleOf(box);
    answerPath('GET', 'stock/raw', { entities: [{ id: 3, name: 'Wrapping Film', unit: 4 }] });
    answerPath('POST', 'catalog/products/raw', { raw_item_id: 3, bundle: Number(typed) }, 201);
    openPage();
    await within(table()).findByRole('row', { name: 'Cardboard Box' });
    fireEvent.click(screen.getByRole('button', { name: 'Add +' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Add Wrapping Film' }));
    // Swapped after the first load and before submitting, so the Wrapping Film row can only come
    // from the reload.
    bundleOf(box, { raw_item_id: 3, bundle: Number(typed), raw_item: { id: 3, name: 'Wrapping Film', unit: 4 } });
    await submitQuantity(typed);
    expect(await within(table()).findByRole('row', { name: 'Wrapping Film' })).toHaveTextContent(typed);
    expect(writes().map((request) => [request.method, request.bodyText])).toEqual([['POST', body]]);
    expect(loads()).toHaveLength(2);
    // Both the picker and the quantity dialog have to be gone once the quantity is saved.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('changes a line through its "Edit", labelled with its raw item, and loads again', async () => {
    bundleOf(box, soap);
    answerPath('PUT', 'catalog/products/raw', { message: 'Bundle item updated successfully' });
    openPage();
    await chooseAction('Soap Base', 'Edit');
    expect(await screen.findByText('Quantity ( Soap Base )')).toBeInTheDocument();
    bundleOf(box, { ...soap, bundle: 0.75 });
    await submitQuantity('0.75');
    expect(await within(table()).findByRole('row', { name: 'Soap Base' })).toHaveTextContent('0.75');
    // Here the parsed body is compared, so the key order does not matter, only the values 2, 0.75
    // and 7.
    expect(writes().map((request) => [request.method, request.body])).toEqual([['PUT', { raw_item_id: 2, bundle: 0.75, product_id: 7 }]]);
    expect(loads()).toHaveLength(2);
  });

  it('deletes the last line by a body without its quantity, and then finds no lines', async () => {
    bundleOf(soap);
    answerPath('DELETE', 'catalog/products/raw', { message: 'Bundle item deleted successfully' });
    openPage();
    await chooseAction('Soap Base', 'Delete');
    const dialog = await screen.findByRole('dialog', { name: 'Confirm the action' });
    expect(within(dialog).getByText('Are you sure you want to delete this item?')).toBeInTheDocument();
    // From here on the server has no lines, so the reload must end in the empty text.
    bundleOf();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await within(table()).findByText('Data not found...')).toBeInTheDocument();
    expect(writes().map((request) => [request.method, request.bodyText])).toEqual([['DELETE', '{"raw_item_id":2,"product_id":7}']]);
    expect(loads()).toHaveLength(2);
  });

  it('a refused deletion says why and keeps the lines without loading again', async () => {
    bundleOf(box, soap);
    answerPath('DELETE', 'catalog/products/raw', { message: 'Bundle item is in use' }, 400);
    openPage();
    await chooseAction('Cardboard Box', 'Delete');
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Confirm the action' })).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText(/Bundle item is in use/)).toBeInTheDocument();
    // Waits until the loader is closed before counting. Checked earlier, the single load would
    // prove nothing, as the deletion might still be running.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(within(table()).getAllByRole('row')).toHaveLength(2);
    expect(loads()).toHaveLength(1);
  });

  it('opened for another product waits for that product instead of showing the lines seen before', async () => {
    // Fills one view model with product 7 and then hands that same instance to a page for product
    // 8, so stale lines are really there to be hidden.
    const shared = new ProductBundleFormVM();
    bundleOf(box);
    await shared.getProduct(7);
    answerPath('GET', 'catalog/products/raw/8', { entity: { raw_items: [soap] } });
    render(
      <TestHarness registrations={[{ key: ProductBundleFormVM.key, create: () => shared }]}>
        <ProductBundleDetailWeb product={new Product({ id: 8, name: 'Floor Cleaner' })} />
      </TestHarness>,
    );
    // Runs straight after the render, with no wait, so product 8 has not been answered yet and any
    // line seen here would be a leftover of product 7.
    expect(within(table()).queryByRole('row', { name: 'Cardboard Box' })).toBeNull();
    expect(await within(table()).findByRole('row', { name: 'Soap Base' })).toBeInTheDocument();
    expect(within(table()).queryByRole('row', { name: 'Cardboard Box' })).toBeNull();
  });
});
