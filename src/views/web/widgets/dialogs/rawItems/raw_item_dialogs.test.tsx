/*
 * These tests cover the raw item picker, the quantity dialog it leads to and the read-only detail
 * sheet. The picker tests answer "stock/raw" with their own handlers and record the pages asked,
 * since much of the behaviour lies in which page is asked, when and with which search key.
 * Handlers that wait on a held promise freeze a request midway, so the loading state can be looked
 * at. The quantity tests check the request body, the order of closing and calling back, and the
 * messages of a refusal.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Product } from '@/models/product';
import { RawItem } from '@/models/raw_item';
import { User } from '@/models/user';
import { Vendor } from '@/models/vendor';
import { TestHarness } from '@/platform/test_harness';
import { http, HttpResponse } from 'msw';
import { API_BASE, answerWith, requests, server, useApiServer } from '@/services/testing/api_test_server';
import { ProductBundleFormVM } from '@/view_models/product_bundle_form_vm';
import { RawItemPickerModalVm } from '@/view_models/raw_item_picker_modal_vm';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { openDialog } from '@/views/widgets/testing/open_dialog';
import { bundleQuantityError, RawItemBundleInputDialog } from './raw_item_bundle_input_dialog';
import { RawItemDetailDialogWeb } from './raw_item_detail_dialog_web';
import { RawItemPickerModal } from './raw_item_picker_modal';

useApiServer();
// The console is silenced for each test and restored afterwards, so no stub leaks into the next
// one.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * One list serves the picker and quantity tests alike, because adding an item in the picker opens
 * the quantity dialog, which needs the bundle model.
 */
const registrations = [RawItemPickerModalVm, { key: SearchInputFiledViewModel.key, create: () => new SearchInputFiledViewModel() }, ProductBundleFormVM];
/**
 * The search "BOX" fits only the first name and "gl" only the second, so each search leaves one
 * row. Both differ in case from the names.
 */
const items = [{ id: 1, name: 'Cardboard Box' }, { id: 2, name: 'Glue' }];

/** Answers "stock/raw" with the items on page 1 and nothing after; gives the pages asked, in order. */
function rawItemPages(): string[] {
  const pages: string[] = [];
  server.use(
    http.get(`${API_BASE}stock/raw`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      pages.push(query.get('page') ?? '');
      // `search_key` and `page` are compared with themselves, so they may vary but must be
      // present: a missing key gives null here and fails. The other two values are fixed, and an
      // extra parameter fails as well.
      expect(Object.fromEntries(query)).toEqual({ vendor_id: '0', search_key: query.get('search_key'), page: query.get('page'), page_size: '1000' });
      return HttpResponse.json({ entities: query.get('page') === '1' ? items : [] });
    }),
  );
  // The array itself is returned and keeps growing, so a test reads later requests from it too.
  return pages;
}
const quantity = () => screen.getByPlaceholderText('Enter quantity used in one carton');

describe('RawItemPickerModal', () => {
  it('filters by name without asking again; the add button closes it and the quantity created calls back with both dialogs gone', async () => {
    const pages = rawItemPages();
    let routesAtCallback = -1;
    const page = await openDialog((probe) => <RawItemPickerModal productId={8} onCreated={() => (routesAtCallback = probe())} />, { registrations });
    expect(await screen.findByText('Glue')).toBeInTheDocument();
    // Lets work already under way settle, so that the count taken next includes a page 2 asked
    // right after the first rows.
    await act(async () => {});
    const asked = pages.length;
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'BOX' } });
    await waitFor(() => expect(screen.queryByText('Glue')).toBeNull());
    expect(screen.getByText('Cardboard Box')).toBeInTheDocument();
    // The same count as before the search shows that the filter works on the rows already held.
    expect(pages).toHaveLength(asked);

    fireEvent.click(screen.getByRole('button', { name: 'Add Cardboard Box' }));
    await screen.findByRole('dialog', { name: 'Bundle Quantity' });
    expect(screen.queryByRole('dialog', { name: 'Raw Items' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Please enter quantity')).toBeInTheDocument();
    // The list requests are dropped here, so the length of 1 below counts the submit alone.
    requests.length = 0;
    fireEvent.change(quantity(), { target: { value: '2' } });
    answerWith({ raw_item_id: 1, bundle: 2 });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // One route at the callback means that the picker and the quantity dialog had both closed by
    // then.
    await waitFor(() => expect(routesAtCallback).toBe(1));
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', path: 'catalog/products/raw' });
    // The exact text also fixes the key order and shows that the typed "2" is sent as a number.
    expect(requests[0].bodyText).toBe('{"raw_item_id":1,"bundle":2,"product_id":8}');
    expect(page.navigator.routes).toHaveLength(1);
  });

  it('asks page 2 at the end of the list; an empty page changes nothing and the next end asks page 3', async () => {
    const pages = rawItemPages();
    await openDialog(() => <RawItemPickerModal productId={8} onCreated={vi.fn()} />, { registrations });
    await screen.findByText('Glue');
    // The rows do not fill the list here, so page 2 is asked at once.
    await waitFor(() => expect(pages).toContain('2'));
    // Gives the empty page 2 time to arrive; without this the check that page 3 was not asked
    // could pass too early.
    await act(async () => {});
    expect(screen.getAllByRole('button', { name: /^Add / })).toHaveLength(2);
    expect(pages).not.toContain('3');
    // The test DOM has no layout, so a bare scroll event is enough to count as reaching the end of
    // the list.
    fireEvent.scroll(screen.getByTestId('paged-list'));
    await waitFor(() => expect(pages).toContain('3'));
  });
  it('shows a progress indicator while its first page is on its way, then the rows', async () => {
    let release = () => {};
    // The promise runs its function at once, so `release` is the real resolver before the dialog
    // opens.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${API_BASE}stock/raw`, async () => {
        await held;
        return HttpResponse.json({ entities: items });
      }),
    );
    await openDialog(() => <RawItemPickerModal productId={8} onCreated={vi.fn()} />, { registrations });
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // The progress indicator stands in place of the initial text, not beside it.
    expect(screen.queryByText('Initializing...')).toBeNull();
    release();
    expect(await screen.findByText('Glue')).toBeInTheDocument();
  });

  it('asks the first page once: opened again, it shows the rows it holds', async () => {
    const pages = rawItemPages();
    const page = await openDialog(() => <RawItemPickerModal productId={8} onCreated={vi.fn()} />, { registrations });
    await screen.findByText('Glue');
    await waitFor(() => expect(pages).toContain('2'));
    act(() => page.navigator.pop());
    // Waiting for the first picker to go makes sure that the "Glue" found next belongs to the
    // second opening.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Raw Items' })).toBeNull());
    act(() => MyAlertDialog.showAlertDialog(page, () => <RawItemPickerModal productId={8} onCreated={vi.fn()} />));
    expect(await screen.findByText('Glue')).toBeInTheDocument();
    await act(async () => {});
    // Only requests for page 1 are counted, since the list may go on to ask for later pages.
    expect(pages.filter((asked) => asked === '1')).toHaveLength(1);
  });

  it('opened again, searches with an empty key: the next page is 2, asked with "search_key" ""', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${API_BASE}stock/raw`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Page and key are kept as one string, such as 2 "BOX", so an empty key shows as a pair of
        // quotes.
        asked.push(`${query.get('page')} "${query.get('search_key')}"`);
        return HttpResponse.json({ entities: query.get('page') === '1' ? items : [] });
      }),
    );
    const page = await openDialog(() => <RawItemPickerModal productId={8} onCreated={vi.fn()} />, { registrations });
    await screen.findByText('Glue');
    await waitFor(() => expect(asked).toContain('2 ""'));
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'BOX' } });
    fireEvent.scroll(screen.getByTestId('paged-list'));
    // A new search key starts again at page 2, although an empty page 2 was already received for
    // the empty key.
    await waitFor(() => expect(asked).toContain('2 "BOX"'));
    await act(async () => {});
    act(() => page.navigator.pop());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Raw Items' })).toBeNull());
    // Taken after the picker is gone and its work has settled, so entries from this index on come
    // from the second opening.
    const before = asked.length;

    act(() => MyAlertDialog.showAlertDialog(page, () => <RawItemPickerModal productId={8} onCreated={vi.fn()} />));
    expect(await screen.findByText('Glue')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Search')).toHaveValue('');
    fireEvent.scroll(screen.getByTestId('paged-list'));
    await waitFor(() => expect(asked.length).toBeGreaterThan(before));
    // The first new request must carry page 2 and the empty key; a key left over from the first
    // opening would show here as "BOX".
    expect(asked.slice(before)[0]).toBe('2 ""');
  });

  it('keeps its rows while the next page is on its way, with only the list\'s own progress row under them, through a search typed meanwhile', async () => {
    let release = () => {};
    let nextAsked = false;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${API_BASE}stock/raw`, async ({ request }) => {
        // Page 1 is answered at once so that there are rows to keep; only the next page is held
        // back.
        if (new URL(request.url).searchParams.get('page') === '1') return HttpResponse.json({ entities: items });
        // Set before the wait, so the test can tell that the request has arrived while its answer
        // is still held.
        nextAsked = true;
        await held;
        return HttpResponse.json({ entities: [] });
      }),
    );
    await openDialog(() => <RawItemPickerModal productId={8} onCreated={vi.fn()} />, { registrations });
    await screen.findByText('Glue');
    await waitFor(() => expect(nextAsked).toBe(true));
    // The page's start is not told, so nothing redraws the picker: the rows stay with the row the list put under them.
    expect(screen.getByRole('progressbar', { name: 'loading more' })).toBeInTheDocument();
    expect(screen.getByText('Cardboard Box')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'gl' } });
    // The filter takes effect while the next page is still held, so searching does not wait for
    // the request.
    await waitFor(() => expect(screen.queryByText('Cardboard Box')).toBeNull());
    expect(screen.getByText('Glue')).toBeInTheDocument();
    release();
    // The held page comes back empty: its progress row goes and the filtered rows stay as they
    // were.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'loading more' })).toBeNull());
    expect(screen.getByText('Glue')).toBeInTheDocument();
  });
});

describe('RawItemBundleInputDialog', () => {
  // The last three rows are texts that `Number` can read, 2, 0.5 and 2.5, so they give no error.
  it.each([
    ['', 'Please enter quantity'],
    ['.', 'Please enter valid quantity'],
    ['2.', null],
    ['.5', null],
    ['2.5', null],
  ])('the quantity "%s" gives %s', (text, error) => {
    expect(bundleQuantityError(text)).toBe(error);
  });

  it('an update sends PUT with a decimal quantity, closes, then calls back; a refusal keeps the text and lists the errors', async () => {
    let routesAtCallback = -1;
    await openDialog(
      (probe) => <RawItemBundleInputDialog onSuccess={() => (routesAtCallback = probe())} productId={8} rawItemId={3} isCreate={false} rawItemName="Glue" />,
      { registrations },
    );
    expect(screen.getByText('Quantity ( Glue )')).toBeInTheDocument();
    fireEvent.change(quantity(), { target: { value: '2.5' } });
    // The first attempt is refused with two errors, so the test can see that both are listed and
    // the text is kept.
    answerWith({ errors: ['Bundle exists', 'Quantity too large'] }, 400);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(/Bundle exists/)).toBeInTheDocument();
    expect(screen.getByText(/Quantity too large/)).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveStyle({ margin: '20px', padding: '20px' });
    expect((quantity() as HTMLInputElement).value).toBe('2.5');
    // The button is looked up inside the alert, because it closes the message and not the dialog,
    // which is submitted again below.
    fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Form Not Submitted')).toBeNull();
    answerWith({ message: 'Updated' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(routesAtCallback).toBe(1));
    // Index 1 is the second attempt; index 0 holds the refused one.
    expect(requests[1]).toMatchObject({ method: 'PUT', path: 'catalog/products/raw', body: { raw_item_id: 3, bundle: 2.5, product_id: 8 } });
  });
});

describe('RawItemDetailDialogWeb', () => {
  // A whole price is used on purpose: 12 must appear as "12.0".
  const vendor = new Vendor({ id: 4, price: 12, user: new User({ firstName: 'Sana', lastName: 'Mir' }) });
  it.each([
    { unit: 1, products: [new Product({ id: 1, name: 'Juice' })], unitText: 'pieces', showsProducts: true },
    { unit: 4, products: [], unitText: 'kg', showsProducts: false },
  ])('unit $unit reads $unitText; a products section only with products', ({ unit, products, unitText, showsProducts }) => {
    // The sheet is rendered without a route or view models of its own, since it takes all its data
    // from the prop.
    render(
      <TestHarness>
        <RawItemDetailDialogWeb rawItem={new RawItem({ name: 'Sugar', unit, multiUse: true, products, vendors: [vendor] })} />
      </TestHarness>,
    );
    expect(screen.getByText(unitText)).toBeInTheDocument();
    expect(screen.getByText('Yes')).toBeInTheDocument();
    // The text must match in full, so only the section heading counts and not a product's name.
    expect(screen.queryByText('Products') !== null).toBe(showsProducts);
    expect(screen.getByText('Vendors')).toBeInTheDocument();
    expect(screen.getByText('Sana Mir')).toBeInTheDocument();
    expect(screen.getByText('12.0')).toBeInTheDocument();
  });
});
