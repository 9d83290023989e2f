/*
 * Renders the raw item pages against a fake API server and checks what they show and which
 * requests they send. A case registers its answers by method and path, opens the page inside a
 * harness with the view models, and then waits for the result. The answers have to be in place
 * before the page opens, since the pages load on opening. Sent requests are collected in one
 * shared list that the cases filter by path.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { RawItemAvailabilityScreen } from './raw_item_availability_screen';
import { RawItemDetailsWeb } from './raw_item_details_web';
import { RawItemForm } from './raw_item_form';
import { RawItemListWeb } from './raw_item_list_web';
import { UpdateRawItemForm } from './update_raw_item_form';

useApiServer();
beforeEach(() => {
  // The admin is the default; a case about another role signs in again before it opens its page.
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Picture addresses come from this stub, so showing a picture does not touch the real store.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation((name, folder) => Promise.resolve(`https://store.test/${folder}/${name}`));
});
// Also undoes the spies that single cases add, such as the silenced console.error, so they do not
// reach the next case.
afterEach(() => vi.restoreAllMocks());

const open = (page: ReactNode) =>
  render(
    <TestHarness registrations={['RawItemViewModel', 'RawItemsViewModel', 'CategoriesViewModel', 'ProductViewModel', 'VendorViewModel']}>{page}</TestHarness>,
  );

/**
 * The user id is the vendor id plus 50, so vendor 7 belongs to user 57. A page that mixed up the
 * two ids would not find its vendor's price.
 */
const vendor = (id: number, first: string, qty = 0) => ({ id, qty, user: { id: 50 + id, first_name: first, last_name: 'Lind' } });
/**
 * Compares whole rows as the texts of their cells, so a swapped or extra cell fails too.
 */
const cellsOf = (row: HTMLElement) => within(row).getAllByRole('cell').map((cell) => cell.textContent);

describe('RawItemDetailsWeb', () => {
  beforeEach(() => answerPath('GET', 'catalog/categories', { entities: [] }));

  it.each([
    ['a kg item', { unit: 4, pieces: 25, multi_use: true }, ['Soap Base', 'kg', '25kg', 'Yes']],
    ['a pieces item without pieces', { unit: 1, pieces: 0, multi_use: false }, ['Soap Base', 'pieces', '0pieces', 'No']],
    ['an unknown unit', { unit: 7, pieces: 3 }, ['Soap Base', 'N/A', '3N/A', 'No']],
  ])('shows %s', async (_name, fields, cells) => {
    // The case's fields are spread over a small record. The third case sends no multi_use at all
    // and still expects "No".
    answerPath('GET', 'stock/raw/2', { entity: { id: 2, name: 'Soap Base', ...fields } });
    open(<RawItemDetailsWeb id={2} />);
    const details = await screen.findByRole('region', { name: 'Raw Item Details' });
    // The pieces cell joins number and unit name without a space: 25 and "kg" give "25kg", and the
    // unknown unit 7 gives "3N/A".
    expect(cellsOf(within(details).getByRole('row', { name: 'Soap Base' }))).toEqual(cells);
  });

  it('lists the vendors with their quantity and their price from "item_prices", 0.0 without one', async () => {
    // Hugo has no entry in item_prices and the quantity 0, so both his numbers must read "0.0";
    // Victor's 40 and 120 show that whole numbers get one decimal.
    answerPath('GET', 'stock/raw/2', {
      entity: { id: 2, name: 'Soap Base', unit: 4, vendors: [vendor(1, 'Victor', 40), vendor(2, 'Hugo')], item_prices: [{ vendor_id: 1, price: 120 }] },
    });
    open(<RawItemDetailsWeb id={2} />);
    const vendors = await screen.findByRole('region', { name: 'Vendors' });
    expect(cellsOf(within(vendors).getByRole('row', { name: 'Victor Lind' }))).toEqual(['Victor Lind', '40.0', '120.0']);
    expect(cellsOf(within(vendors).getByRole('row', { name: 'Hugo Lind' }))).toEqual(['Hugo Lind', '0.0', '0.0']);
  });

  it('shows the vendor headings without rows for an item without vendors', async () => {
    answerPath('GET', 'stock/raw/3', { entity: { id: 3, name: 'Wrapping Film', unit: 4 } });
    open(<RawItemDetailsWeb id={3} />);
    const vendors = await screen.findByRole('region', { name: 'Vendors' });
    // The one row left is the row of headings.
    expect(within(vendors).getAllByRole('row')).toHaveLength(1);
    expect(within(vendors).getByText('Vendor Name')).toBeInTheDocument();
  });

  it('says there is no data without an id, and shows the error of a failed load', async () => {
    const { unmount } = open(<RawItemDetailsWeb />);
    expect(await screen.findByText('Data not found...')).toBeInTheDocument();
    // Without an id the page must not ask the server at all, not even for the categories.
    expect(requests).toHaveLength(0);
    // The first page has to go before the second opens, or the queries below would search both.
    unmount();
    answerPath('GET', 'stock/raw/9', { message: 'Raw item not found' }, 400);
    open(<RawItemDetailsWeb id={9} />);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Raw item not found');
    // One line at the start of the column, not a centred block.
    expect(getComputedStyle(failure).textAlign).not.toBe('center');
    expect(screen.queryByRole('region', { name: 'Vendors' })).toBeNull();
  });
});

/**
 * A function and not a stored list, so each call sees the requests sent up to then.
 */
const stockRequests = () => requests.filter((request) => request.path === 'stock/warehouse_details/raw_item');

describe('RawItemAvailabilityScreen', () => {
  it('from a side menu shows no result until a raw item is chosen, then its stock per warehouse', async () => {
    answerPath('GET', 'stock/raw', { entities: [{ id: 2, name: 'Soap Base' }] });
    answerPath('GET', 'stock/warehouse_details/raw_item', { entity: { warehouses: [{ warehouse_name: 'Victor Raw Store', qty: 12.5 }, { warehouse_name: 'Hugo Raw Store', qty: 40 }] } });
    // The id 0 with an empty name is how the page is opened when no raw item is chosen yet.
    open(<RawItemAvailabilityScreen rawItemId={0} rawItemName="" />);
    const field = await screen.findByPlaceholderText('Raw Item');
    expect(field).toHaveValue('');
    expect(screen.queryByRole('region', { name: 'Stock per warehouse' })).toBeNull();
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'soap' } });
    const searched = () => requests.filter((request) => request.path === 'stock/raw').map((request) => request.query);
    // The search goes out some time after the typing, so the request is waited for and not read at
    // once.
    await waitFor(() => expect(searched()).toContainEqual({ search_key: 'soap', page_size: '12' }));
    // Typing searches raw items but asks for no stock; that needs a chosen item.
    expect(stockRequests()).toHaveLength(0);
    // The choice is made on pointer down, without a full click.
    fireEvent.pointerDown(await screen.findByRole('option', { name: 'Soap Base' }));
    // Taking the focus searched nothing: only the typed text.
    expect(searched()).toEqual([{ search_key: 'soap', page_size: '12' }]);
    const result = await screen.findByRole('region', { name: 'Stock per warehouse' });
    expect(await within(result).findByRole('row', { name: 'Hugo Raw Store' })).toHaveTextContent('40');
    expect(within(result).getByRole('row', { name: 'Victor Raw Store' })).toHaveTextContent('12.5');
    // Comparing the whole list also proves that choosing asked for the stock just once.
    expect(stockRequests().map((request) => request.query)).toEqual([{ raw_id: '2' }]);
  });

  it.each([
    ['an empty list', { entity: { warehouses: [] } }],
    ['no list', { entity: {} }],
  ])('from the list shows the item and its stock at once; %s says no data is found', async (_name, answer) => {
    // An empty list and a missing list under "entity" must end the same way: the headings stay and
    // the box says that nothing was found.
    answerPath('GET', 'stock/warehouse_details/raw_item', answer);
    open(<RawItemAvailabilityScreen rawItemId={3} rawItemName="Wrapping Film" />);
    expect(await screen.findByPlaceholderText('Raw Item')).toHaveValue('Wrapping Film');
    const result = await screen.findByRole('region', { name: 'Stock per warehouse' });
    expect(await within(result).findByText('Data not found...')).toBeInTheDocument();
    expect(within(result).getByText('Quantity (PCS)')).toBeInTheDocument();
    // The id handed to the page is enough: one request goes out without anything being typed or
    // chosen.
    expect(stockRequests().map((request) => request.query)).toEqual([{ raw_id: '3' }]);
  });

  it('shows a failed stock request in the result box', async () => {
    answerPath('GET', 'stock/warehouse_details/raw_item', { message: 'Raw item not found' }, 400);
    open(<RawItemAvailabilityScreen rawItemId={9} rawItemName="Gone" />);
    const result = await screen.findByRole('region', { name: 'Stock per warehouse' });
    // A pattern is used because the message may stand inside a longer text.
    expect(await within(result).findByText(/Raw item not found/)).toBeInTheDocument();
  });

  it('shows an answer without its stock record as a failure, not as an item held nowhere', async () => {
    // Here "entity" itself is missing, unlike the case above where it is there but holds no list.
    // The first is a broken answer and the second an item without stock, and the user must be able
    // to tell them apart.
    answerPath('GET', 'stock/warehouse_details/raw_item', {});
    open(<RawItemAvailabilityScreen rawItemId={3} rawItemName="Wrapping Film" />);
    const result = await screen.findByRole('region', { name: 'Stock per warehouse' });
    expect(await within(result).findByText(/entity/)).toBeInTheDocument();
    expect(within(result).queryByText('Data not found...')).toBeNull();
    // The headings are gone as well, so the box cannot be read as an empty table.
    expect(within(result).queryByText('Quantity (PCS)')).toBeNull();
  });
});

describe('RawItemListWeb row menu', () => {
  it.each([
    ['the super admin', ROLE.superAdmin, ['View', 'Edit', 'Check Availability', 'Delete']],
    ['the admin', ROLE.admin, ['View', 'Edit', 'Check Availability', 'Delete']],
    ['the accountant', ROLE.accountant, ['View', 'Check Availability']],
  ])('%s gets its entries', async (_name, role, entries) => {
    signInAs(role);
    answerPath('GET', 'stock/raw', { entities: [{ id: 2, name: 'Soap Base', unit: 4 }], total_count: 1 });
    open(<RawItemListWeb />);
    fireEvent.click(await screen.findByRole('button', { name: 'Actions of Soap Base' }));
    // The order counts, since the texts are compared as one list. The accountant gets neither
    // "Edit" nor "Delete".
    await waitFor(() => expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries));
  });
});

describe('RawItemListWeb delete', () => {
  it.each([
    ['removed', true, 2],
    ['left behind', false, 1],
  ])('with its picture %s, the list is asked again: %s', async (_name, removed, lists) => {
    // Keeps the error printed for a picture left behind out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const remove = vi.spyOn(UploadToS3, 'delete_images');
    if (removed) remove.mockResolvedValue(undefined);
    else remove.mockRejectedValue(new Error('store down'));
    answerPath('GET', 'stock/raw', { entities: [{ id: 2, name: 'Soap Base', unit: 4, image: 'soap.png' }], total_count: 1 });
    answerPath('DELETE', 'stock/raw/2', { message: 'Deleted' });
    open(<RawItemListWeb />);
    fireEvent.click(await screen.findByRole('button', { name: 'Actions of Soap Base' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    // The menu entry only opens the dialog. This second "Delete" is the dialog's button, which is
    // why it is looked up by another role.
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(remove).toHaveBeenCalledWith(['soap.png'], 'raw'));
    // Waiting for the loader to go is what gives the next check its meaning. With the picture left
    // behind one list request is expected, and the opening load already makes one, so the count
    // would pass before the deletion had finished.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    // The opening load counts as 1; a reload after a full success makes it 2.
    await waitFor(() => expect(requests.filter((request) => request.path === 'stock/raw')).toHaveLength(lists));
    // The fake server keeps answering with the same item, so the row is there in both cases; this
    // checks that the table is still drawn.
    expect(screen.getByRole('row', { name: 'Soap Base' })).toBeInTheDocument();
  });
});

describe('RawItemListWeb vendor filter', () => {
  it('keeps a picked vendor when the dialog closes, and "Search" sends it later with the count 1', async () => {
    answerPath('GET', 'stock/raw', { entities: [{ id: 2, name: 'Soap Base', unit: 4 }], total_count: 1 });
    answerPath('GET', 'order/vendors', { entities: [vendor(7, 'Anna')] });
    open(<RawItemListWeb />);
    const filters = await screen.findByRole('button', { name: /Filters/ });
    fireEvent.click(filters);
    const field = await screen.findByPlaceholderText('Vendor');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'An' } });
    fireEvent.click(await screen.findByRole('option', { name: 'Anna Lind' }));
    // Closed without "Search", so from here on the pick is held by the page alone.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByPlaceholderText('Vendor')).toBeNull());
    fireEvent.click(filters);
    expect(await screen.findByPlaceholderText('Vendor')).toHaveValue('Anna Lind');
    // Empties the shared list in place. Otherwise find below would return the opening load, which
    // carries no vendor.
    requests.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(requests.find((request) => request.path === 'stock/raw')?.query).toMatchObject({ page: '1', vendor_id: '7' }));
    // The button's label and its count are separate texts that read as one here.
    expect(filters).toHaveTextContent('Filters1');
  });

  it('lists the vendors it holds on focus without asking, and asks with the typed text', async () => {
    answerPath('GET', 'stock/raw', { entities: [], total_count: 0 });
    answerPath('GET', 'order/vendors', { entities: [vendor(7, 'Anna'), vendor(8, 'Anders')] });
    open(<RawItemListWeb />);
    const filters = await screen.findByRole('button', { name: /Filters/ });
    fireEvent.click(filters);
    const vendorRequests = () => requests.filter((request) => request.path === 'order/vendors');
    let field = await screen.findByPlaceholderText('Vendor');
    fireEvent.focus(field);
    // No vendors are held yet, so focusing shows an empty result and does not send a request.
    expect(await screen.findByText('No items found!')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: 'And' } });
    expect(await screen.findByRole('option', { name: 'Anders Lind' })).toBeInTheDocument();
    // One request with the full text: the focus before it added none.
    expect(vendorRequests().map((request) => request.query)).toEqual([{ search_key: 'And' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByPlaceholderText('Vendor')).toBeNull());
    fireEvent.click(filters);
    // The dialog was closed and opened again, so its field is a new element and has to be looked
    // up once more.
    field = await screen.findByPlaceholderText('Vendor');
    fireEvent.focus(field);
    // The fake answer holds both vendors whatever was typed, and both come back on focus from what
    // the last search left in the view model.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Anna Lind', 'Anders Lind']);
    // Still the one request from the typing, so the second opening was served without the server.
    expect(vendorRequests()).toHaveLength(1);
  });
});

describe('RawItemListWeb body', () => {
  // The page list decides what the button opens (the assistant accountant's lacks the form), not whether it shows.
  it.each([
    ['the admin', ROLE.admin],
    ['the assistant accountant', ROLE.assistantAccountant],
  ])('offers "Add +" to %s', async (_name, role) => {
    signInAs(role);
    answerPath('GET', 'stock/raw', { entities: [], total_count: 0 });
    open(<RawItemListWeb />);
    expect(await screen.findByRole('button', { name: 'Add +' })).toBeInTheDocument();
  });

  it('a failed load says "Please Try Again" right under the headings', async () => {
    // A failed load prints its error, which is expected in this case.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answerPath('GET', 'stock/raw', { message: 'Server down' }, 500);
    open(<RawItemListWeb />);
    // An unset padding reads as an empty text, which parseFloat would turn into NaN; the fallback
    // makes it 0.
    expect(parseFloat(getComputedStyle(await screen.findByText('Please Try Again')).paddingTop || '0')).toBe(0);
  });

  it('puts its page bar right under the rows', async () => {
    answerPath('GET', 'stock/raw', { entities: [{ id: 2, name: 'Soap Base', unit: 4 }], total_count: 1 });
    open(<RawItemListWeb />);
    await screen.findByRole('row', { name: 'Soap Base' });
    const bar = screen.getByRole('navigation', { name: 'pages' });
    // The element before the bar is the gap between rows and bar, so its height is the distance
    // being checked.
    expect(parseFloat(getComputedStyle(bar.previousElementSibling!).height || '0')).toBe(0);
  });

  it('keeps its headings above the scrolling rows, the id column 50 px wide', async () => {
    answerPath('GET', 'stock/raw', { entities: [{ id: 2, name: 'Soap Base', unit: 4 }], total_count: 1 });
    open(<RawItemListWeb />);
    const row = await screen.findByRole('row', { name: 'Soap Base' });
    const heading = screen.getByRole('columnheader', { name: 'Id' });
    // The row group holds the rows that scroll. A heading found inside it would scroll away with
    // them.
    expect(within(screen.getByRole('rowgroup')).queryByRole('columnheader')).toBeNull();
    expect(getComputedStyle(heading).width).toBe('50px');
    // Heading and cell are measured separately, since they are drawn by different parts and line
    // up only if both take the same width.
    expect(getComputedStyle(row.firstElementChild!).width).toBe('50px');
  });
});

describe('RawItemForm vendors', () => {
  it('offers the bare "Select Vendor" field; a chosen vendor is one row under it', async () => {
    answerPath('GET', 'catalog/categories', { entities: [] });
    answerPath('GET', 'order/vendors', { entities: [vendor(7, 'Anna')] });
    open(<RawItemForm />);
    // Nothing is typed: unlike in the list's vendor filter, focusing is enough here to get vendors
    // from the server.
    fireEvent.focus(await screen.findByPlaceholderText('Select Vendor'));
    fireEvent.click(await screen.findByRole('option', { name: 'Anna Lind' }));
    expect(await screen.findByText('Anna Lind')).toBeVisible();
    // Exactly one match means that the name shows in the new row and not a second time elsewhere
    // on the page.
    expect(screen.getAllByText('Anna Lind')).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'Vendor' })).toBeNull();
  });
});

describe('UpdateRawItemForm prefill', () => {
  it.each([
    ['a pieces item still storing pieces', { unit: 1, pieces: 12 }, 'pieces', '', false],
    ['a kg item', { unit: 4, pieces: 25 }, 'kg', '25', true],
    ['an item without a unit', { unit: 0, pieces: 3 }, 'kg', '3', false],
  ])('%s opens with its unit and pieces per kg', async (_name, item, shown, pieces, enabled) => {
    // The stored 12 of a pieces item must not show, as that unit empties the field. The item with
    // unit 0 shows "kg" but keeps its field locked with "3" in it: the unit shown is a prefill,
    // and the lock follows the stored unit.
    answerPath('GET', 'stock/raw/5', { entity: { id: 5, name: 'Soap Base', ...item } });
    answerPath('GET', 'catalog/categories', { entities: [] });
    open(<UpdateRawItemForm id={5} />);
    const field = await screen.findByPlaceholderText('e.g. 123');
    expect(field).toHaveValue(pieces);
    if (enabled) expect(field).toBeEnabled();
    else expect(field).not.toBeEnabled();
    expect(screen.getByRole('combobox')).toHaveTextContent(shown);
  });
});

describe('UpdateRawItemForm pieces per kg', () => {
  it('takes a decimal as typed and refuses it on "Update", sending nothing', async () => {
    answerPath('GET', 'stock/raw/5', { entity: { id: 5, name: 'Soap Base', unit: 4, pieces: 25 } });
    answerPath('GET', 'catalog/categories', { entities: [] });
    open(<UpdateRawItemForm id={5} />);
    const field = await screen.findByPlaceholderText('e.g. 123');
    fireEvent.change(field, { target: { value: '12.5' } });
    // The field itself lets the decimal point through, so it is the validator that has to refuse
    // it on "Update".
    expect(field).toHaveValue('12.5');
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Pieces per kg takes whole numbers only')).toBeVisible();
    // Checked after the message has appeared, when the press has been dealt with; before that, an
    // empty list would prove nothing.
    expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });

  it('stays empty for the id 0, also once its load has answered', async () => {
    // The server does answer for id 0, with a kg item that would fill the form. The page must
    // leave it out all the same.
    answerPath('GET', 'stock/raw/0', { entity: { id: 0, name: 'Nothing', unit: 4 } });
    answerPath('GET', 'catalog/categories', { entities: [] });
    open(<UpdateRawItemForm id={0} />);
    expect(await screen.findByText('Raw Item Form')).toBeVisible();
    // Waits until the load was really asked for, so that the missing field below is not just a
    // page that has yet to start.
    await waitFor(() => expect(requests.some((request) => request.path === 'stock/raw/0')).toBe(true));
    await waitFor(() => expect(screen.queryByPlaceholderText('e.g. 123')).toBeNull());
    // Neither a spinner nor an error stays behind: only the empty form frame with its title.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
  });
});
