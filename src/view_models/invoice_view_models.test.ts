// @vitest-environment node
import { DispatchOrderDetail } from '@/models/dispatch_order';
import { InvoiceOrder } from '@/models/invoice_order';
import { InvoiceOrderRepository } from '@/repos/invoice_order_repository';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { UrlNotFoundException } from '@/utils/app_exception';
import { generateErrorResponse } from '@/utils/error_messages';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { UploadToS3 } from '@/utils/upload_images';
import { CustomerInvoicesListViewModel } from './customer_invoices_view_model';
import { InvoiceOrdersListViewModel } from './invoice_orders_list_view_model';
import { InvoiceOrderViewModel } from './invoice_view_model';
import { SDInvoicesOrdersListViewModel } from './sd_invoices_view_model';
import type { PagedList } from './support/paged_list';

// Runs the invoice view models against a stubbed API and checks what a screen would read from
// them. A test signs in a role, sets the next answer with `answerWith`, starts a load, then
// compares the view model's state with the paths and queries kept in `requests`. Tests that need a
// failure inside the load put a spy on the repository prototype or on `UploadToS3.getImage`
// instead. Tests read `requests[0]` as their own first request, so the recorded requests must
// start empty in each of them. The cases go from pure getters, through single loads and phone
// lists, to the wide pages.
useApiServer();

/**
 * The server's form of an invoice. `fields` is spread last, so it replaces whole top-level keys:
 * `{ type: 2 }` keeps both parties and changes only which of them the getters pick. The vendor's
 * empty image is what makes a purchase fall back to the placeholder picture.
 */
const invoiceJson = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  type: 1,
  customer: { id: 3, user: { first_name: 'Sara', last_name: 'Khan', image: 'sara.png' } },
  vendor: { id: 4, user: { first_name: 'Vee', last_name: 'Co', image: '' } },
  ...fields,
});
/**
 * Goes through `fromJson`, so a key left out takes the model's own default, as a loaded invoice
 * would.
 */
const invoice = (fields: Record<string, unknown> = {}) => InvoiceOrder.fromJson(invoiceJson(fields));
/**
 * Rows with nothing but consecutive ids: `rows(2, 50)` gives 50 and 51, and `rows(1, 13)`
 * continues after `rows(12)`.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** The console lines written while `run` runs, each with the way it was written; a stack shows as "with its trace". */
async function consoleLines(run: () => Promise<unknown>): Promise<string[]> {
  // Both spies push into this one array, so the order between log and error lines is kept.
  const lines: string[] = [];
  // A stack holds file paths and positions that change with any edit, so only its first line is
  // kept: an error with a trace becomes "Error: boom with its trace".
  const shown = (line: string) => (line.includes('\n    at ') ? `${line.split('\n')[0]} with its trace` : line);
  const log = vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(`log ${shown(line)}`));
  const error = vi.spyOn(console, 'error').mockImplementation((line: string) => void lines.push(`error ${shown(line)}`));
  try {
    // A load that raises must still give its lines, so the rejection is swallowed here; tests
    // about raising check it elsewhere.
    await run().catch(() => {});
  } finally {
    // Restores just these two spies, which leaves a repository spy of the calling test in place
    // for its next run.
    log.mockRestore();
    error.mockRestore();
  }
  return lines;
}

/**
 * A promise settled from outside, for holding a step open until the test lets it go on. The
 * executor runs at once, so `resolve` is set before the return, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

describe('InvoiceOrderViewModel getters', () => {
  // Shared by the cases below because they pass the row as an argument; the invoice this instance
  // holds stays empty and unused.
  const vm = new InvoiceOrderViewModel();

  // Type 1 picks the customer. Any other type picks the vendor, so type 0, which has no name in
  // `INVOICE_TYPES`, gives an empty type but still shows "Vee Co".
  it.each([
    ['sale', { type: 1 }, 'Sara Khan', 'sara.png', 'Sale'],
    ['purchase', { type: 2 }, 'Vee Co', PlaceholderImages.generic, 'Purchase'],
    ['unknown type', { type: 0 }, 'Vee Co', PlaceholderImages.generic, ''],
  ])('names the party of a %s invoice', (_kind, fields, name, picture, type) => {
    const row = invoice(fields);
    expect([vm.getCustomerFullName(row), vm.getImageUrl(row), vm.getInvoiceOrderType(row)]).toEqual([name, picture, type]);
  });

  // The amount is rounded to a whole number, 1234567.6 to 1,234,568. Missing values give "0" and
  // empty dates, and a text that is no date comes back unchanged.
  it.each([
    [{ total_amount: 1234567.6, date: '2024-03-05', due_date: '2024-04-01' }, ['1,234,568', '05 Mar, 24', '01 April, 2024']],
    [{}, ['0', '', '']],
    [{ date: 'soon', due_date: 'later' }, ['0', 'soon', 'later']],
  ])('formats total and dates of %j', (fields, shown) => {
    const row = invoice(fields);
    expect([vm.getFormattedTotalAmountOfInvoice(row), vm.getFormattedDateOfInvoice(row), vm.getFormattedDateOfDispatchOrder(row)]).toEqual(shown);
  });

  it('sums the dispatch lines, and gives 0 without lines', () => {
    const lines = [
      { sub_total: 120, total: 100 },
      { sub_total: 50.5, total: 50.5 },
    ];
    // Subtotals 120 + 50.5 make 170.5 and totals 100 + 50.5 make 150.5. The discount is their
    // difference, 20, and the purchase total repeats the sale total.
    const loaded = new InvoiceOrderViewModel(invoice({ dispatch_order: { id: 9, dispatch_details: lines } }));
    expect([loaded.calculateSubTotalFinishSalePrice(), loaded.calculateTotalFinishSalePrice(), loaded.calculateDiscountFinishSalePrice(), loaded.calculateTotalFinishPurchasePrice()]).toEqual([170.5, 150.5, 20, 150.5]);
    const bare = new InvoiceOrderViewModel(invoice());
    expect([bare.calculateSubTotalFinishSalePrice(), bare.calculateDiscountFinishSalePrice()]).toEqual([0, 0]);
    // The sums read `subTotal`, while the JSON has `sub_total`; they work because the lines are
    // turned into model instances.
    expect(loaded.getProductListOfInvoice()[0]).toBeInstanceOf(DispatchOrderDetail);
  });

  it('gives no lines and no vendor name on the empty view model', () => {
    const empty = InvoiceOrderViewModel.empty();
    // "Empty Data" is the message of an `ApiResponse.initial()` made without a text; `reset` sets
    // "Initializing" instead.
    expect([empty.getProductListOfInvoice(), empty.getVendorName(), empty.hasDispatchOrder(), empty.apiResponse.message]).toEqual([[], '', false, 'Empty Data']);
  });

  it('keeps the shop and sale order of the invoice it is made with', () => {
    const row = invoice({ shop: { id: 5, name: 'Corner' }, sale_order: { id: 6 } });
    // A card made around a listed row never loads, so its nested view models must be filled by the
    // constructor.
    const card = new InvoiceOrderViewModel(row);
    expect([card.shopViewModel.shop.name, card.saleOrderViewModel.saleOrder]).toEqual(['Corner', row.saleOrder]);
  });
});

describe('InvoiceOrderViewModel loads', () => {
  // The signed-in role decides the request path, so it has to be set before a load starts.
  beforeEach(() => signInAs(ROLE.customer));

  it('reads by the role\'s path and signs the dispatch pictures', async () => {
    // The stub puts the folder into the address, so the expectation below proves both that the
    // bare name was replaced and which folder was asked for.
    vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store/${folder}/${name}`);
    answerWith({ entity: invoiceJson({ dispatch_order: { id: 9, media: [{ name: 'bilty.png' }] } }) });
    const vm = InvoiceOrderViewModel.empty();
    await vm.getCustomerInvoiceOrder(1);
    expect(requests[0].path).toBe('invoice/customer/invoices/1');
    // `holdsLoaded` needs the completed state and the matching id together; the next test shows
    // why the id or the state alone is not enough.
    expect([vm.apiResponse.status, vm.getDispatchOrderImages(), vm.holdsLoaded(1)]).toEqual([ResponseStatus.COMPLETED, ['https://store/dispatches/bilty.png'], true]);
  });

  it('a failed load keeps the invoice held before and does not count as loaded', async () => {
    answerWith({ entity: invoiceJson({ id: 1 }) });
    const vm = InvoiceOrderViewModel.empty();
    await vm.getInvoiceOrderOfWeb(1);
    answerWith({ message: 'gone' }, 404);
    // This load does not raise: it resolves with the invoice held before, here id 1. A caller
    // therefore learns of the failure from the state or from `holdsLoaded(2)`, not from the
    // promise.
    await vm.getInvoiceOrderOfWeb(2);
    expect([vm.apiResponse.status, vm.invoiceOrder.id, vm.holdsLoaded(2)]).toEqual([ResponseStatus.ERROR, 1, false]);
    answerWith({ message: 'gone' }, 404);
    await expect(vm.getShopInvoice(2)).rejects.toBeDefined();
  });

  // "text" loads replace the failure by its display text; the "failure" load keeps the exception
  // object, so a page can still tell a 404 from other errors. Whether the caller also gets a
  // rejection is a separate choice, hence the third column.
  it.each([
    ['getCustomerInvoiceOrder', 'text', false],
    ['getInvoiceOrder', 'text', false],
    ['getRawMaterialInvoice', 'text', false],
    ['getInvoiceOrderOfWeb', 'text', false],
    ['getShopInvoice', 'text', true],
    ['getFinishMaterialInvoice', 'text', true],
    ['getSDInvoiceOrder', 'failure', true],
  ] as const)('a failed %s keeps the failure as its %s (raised: %s)', async (load, kept, raised) => {
    const vm = InvoiceOrderViewModel.empty();
    answerWith({ message: 'gone' }, 404);
    // Turns the outcome into a boolean: false when the load resolved, true when it was raised.
    const settled = await vm[load](2).then(
      () => false,
      () => true,
    );
    expect(settled).toBe(raised);
    expect(vm.apiResponse.error instanceof UrlNotFoundException).toBe(kept === 'failure');
    // The same 404 reads differently by what was kept: the text form gives the general message,
    // the kept exception its own "404: URL not found".
    expect(generateErrorResponse(vm.apiResponse.error)).toBe(kept === 'text' ? 'Something went wrong' : '404: URL not found');
  });

  // A load that swallows its failure has to write it, or it would leave no trace; one that raises
  // leaves the writing to its caller, so that a failure is not written twice.
  it.each([
    ['getCustomerInvoiceOrder', 1],
    ['getInvoiceOrder', 1],
    ['getRawMaterialInvoice', 1],
    ['getInvoiceOrderOfWeb', 1],
    ['getShopInvoice', 0],
    ['getFinishMaterialInvoice', 0],
    ['getSDInvoiceOrder', 0],
  ] as const)('a failed %s writes %s console line of its own', async (load, count) => {
    // Each load makes a new repository, so the spy has to sit on the prototype.
    const repository = vi.spyOn(InvoiceOrderRepository.prototype, load).mockRejectedValue(new Error('boom'));
    onTestFinished(() => repository.mockRestore());
    const vm = InvoiceOrderViewModel.empty();
    const lines = await consoleLines(() => vm[load](2));
    expect(lines.filter((line) => line.includes('boom'))).toHaveLength(count);
  });

  it.each([
    ['getCustomerInvoiceOrder', false],
    ['getInvoiceOrder', false],
    ['getSDInvoiceOrder', true],
    ['getShopInvoice', true],
    ['getFinishMaterialInvoice', true],
    ['getRawMaterialInvoice', false],
    ['getInvoiceOrderOfWeb', false],
  ] as const)('%s ends in error when a picture cannot be signed (raised: %s)', async (load, raised) => {
    // Pictures are signed inside the tracked call, before the invoice is applied. A signing
    // failure thus ends like a failed fetch: state in error, the fetched invoice not held, and
    // raised or not by the load's own rule.
    vi.spyOn(UploadToS3, 'getImage').mockRejectedValue(new Error('no store'));
    onTestFinished(() => void vi.restoreAllMocks());
    answerWith({ entity: invoiceJson({ dispatch_order: { id: 9, media: [{ name: 'bilty.png' }] } }) });
    const vm = InvoiceOrderViewModel.empty();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const settled = await vm[load](1).then(
      () => false,
      () => true,
    );
    expect([vm.apiResponse.status, vm.holdsLoaded(1), settled]).toEqual([ResponseStatus.ERROR, false, raised]);
  });

  it('getInvoiceOrders starts without telling the screen, and tells it the list', async () => {
    vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => name);
    const vm = InvoiceOrderViewModel.empty();
    const told = vi.fn();
    vm.addListener(told);
    answerWith({ entities: [invoiceJson({ id: 5 })] });
    // Not awaited, so the state can be read while the list is on its way: it is already loading,
    // yet no listener was called. The single call comes with the finished list.
    const loading = vm.getInvoiceOrders();
    expect([vm.listResponse.status, told.mock.calls.length]).toEqual([ResponseStatus.LOADING, 0]);
    await loading;
    expect([vm.listResponse.status, vm.invoiceOrders.map((row) => row.id), told.mock.calls.length]).toEqual([ResponseStatus.COMPLETED, [5], 1]);
  });

  it('drops the answer of a load that a newer one overtook', async () => {
    const slow = deferred<void>();
    const vm = InvoiceOrderViewModel.empty();
    // Only the first signing waits; a later one would go to the real implementation, but invoice 2
    // has no dispatch and signs nothing.
    const signed = vi.spyOn(UploadToS3, 'getImage').mockImplementationOnce(async (name) => {
      await slow.promise;
      return name;
    });
    answerWith({ entity: invoiceJson({ id: 1, dispatch_order: { id: 9, media: [{ name: 'a.png' }] } }) });
    const first = vm.getInvoiceOrder(1);
    // Waits until the first load has its answer and is held at its picture. Without this the
    // second answer could be set too early and reach the first request.
    await vi.waitFor(() => expect(signed).toHaveBeenCalled());
    answerWith({ entity: invoiceJson({ id: 2 }) });
    await vm.getInvoiceOrder(2);
    // Released only after invoice 2 is in, so the older load finishes last and would overwrite it
    // if its answer were not dropped.
    slow.resolve();
    await first;
    expect(vm.invoiceOrder.id).toBe(2);
  });
});

describe('invoice phone lists', () => {
  const march = { startDate: '2024-03-01', endDate: '2024-03-31' };
  beforeEach(() => signInAs(ROLE.customer));

  it('asks page 1 with 12 rows, offers more after 12 rows and stops after an empty page', async () => {
    const list = new CustomerInvoicesListViewModel();
    answerWith({ entities: rows(12) });
    await list.list.loadFirst(march);
    expect(requests[0].query).toEqual({ search_key: '', start_date: '2024-03-01', end_date: '2024-03-31', page: '1', page_size: '12', user_type: '1' });
    // A full page of 12 leaves the list open. `page` is the last page loaded, so the next one to
    // ask for is 2.
    expect([list.invoiceOrders.length, list.isDataFinished, list.list.page + 1]).toEqual([12, false, 2]);
    // An empty page ends the list and keeps the 12 rows shown.
    answerWith({ entities: [] });
    await list.list.loadMore();
    expect(requests[1].query.page).toBe('2');
    expect([list.invoiceOrders.length, list.isDataFinished, list.apiResponse.status]).toEqual([12, true, ResponseStatus.COMPLETED]);
  });

  it('drops a page of an older date search', async () => {
    const list = new SDInvoicesOrdersListViewModel();
    // Left running on purpose: `reset` and the February search overtake it.
    const late = list.list.loadFirst({ startDate: '2024-01-01', endDate: '2024-01-31' });
    answerWith({ entities: rows(2, 50) });
    list.reset();
    await list.list.loadFirst({ startDate: '2024-02-01', endDate: '2024-02-29' });
    // The overtaken load must settle without raising, and waiting for it gives it the chance to do
    // harm before the rows are checked.
    await late;
    expect(list.invoiceOrders.map((row) => row.id)).toEqual([50, 51]);
  });

  it('keeps the one-customer total of page 1, and 0 after a reset', async () => {
    const list = new CustomerInvoicesListViewModel();
    answerWith({ entities: rows(12), total_amount: 900 });
    await list.list.loadFirst({ ...march, customerId: 7 });
    // Page 2 brings another total, 5, which must not replace the 900 of page 1; the rows do add
    // up, 12 + 1 = 13.
    answerWith({ entities: rows(1, 13), total_amount: 5 });
    await list.list.loadMore();
    expect([requests[0].query.customer_id, list.totalInvoiceAmount, list.invoiceOrders.length]).toEqual(['7', 900, 13]);
    list.reset();
    expect(list.totalInvoiceAmount).toBe(0);
  });

  it('a new period of the one-customer list shows 0 until its page 1 brings a total', async () => {
    const list = new CustomerInvoicesListViewModel();
    answerWith({ entities: rows(1), total_amount: 900 });
    await list.list.loadFirst({ ...march, customerId: 7 });
    answerWith({ message: 'down' }, 500);
    // The total is read before the answer arrives: it drops to 0 at the start of the search, so
    // the 900 of March never stands beside April, even when April fails.
    const next = list.list.loadFirst({ startDate: '2024-04-01', endDate: '2024-04-30', customerId: 7 });
    expect(list.totalInvoiceAmount).toBe(0);
    await expect(next).rejects.toBeDefined();
    expect([list.apiResponse.status, list.totalInvoiceAmount]).toEqual([ResponseStatus.ERROR, 0]);
  });

  it('gives a role outside the chain an empty, finished list without a request', async () => {
    signInAs(ROLE.dsf);
    const list = new InvoiceOrdersListViewModel();
    await list.phoneList.loadFirst({ kind: 'finished', ...march });
    // The empty answer counts as a completed, finished page, so the screen shows an empty list and
    // not an error.
    expect([requests.length, !list.phoneList.hasMore, list.phoneList.response.status]).toEqual([0, true, ResponseStatus.COMPLETED]);
  });

  it('a failed page shows the error and keeps the rows', async () => {
    const list = new InvoiceOrdersListViewModel();
    answerWith({ entities: rows(12) });
    // The shop list sends only page and page size, so the period can stay empty.
    await list.phoneList.loadFirst({ kind: 'shop', startDate: '', endDate: '' });
    answerWith({ message: 'down' }, 500);
    await expect(list.phoneList.loadMore()).rejects.toBeDefined();
    expect([list.phoneList.items.length, list.phoneList.response.status]).toEqual([12, ResponseStatus.ERROR]);
  });

  it.each([
    ['customer invoices', () => new CustomerInvoicesListViewModel().list, { ...march }],
    ['sub-distributor invoices', () => new SDInvoicesOrdersListViewModel().list, { ...march }],
  ] as const)('a failed first page of %s keeps the failure\'s text', async (_list, make, query) => {
    const list = make();
    answerWith({ message: 'down' }, 500);
    await expect(list.loadFirst(query)).rejects.toBeDefined();
    // The list keeps text, not the exception, although `loadFirst` also raises the failure to its
    // caller.
    expect(generateErrorResponse(list.response.error)).toBe('Something went wrong');
  });

  // Gives a function, so each run builds a fresh view model; the loaded and the failed run below
  // both start at page 1.
  const phonePage = (kind: 'shop' | 'finished' | 'raw') => () => new InvoiceOrdersListViewModel().phoneList.loadFirst({ kind, ...march });
  // The columns are the repository call, its answer, the load, then the lines of a good and of a
  // failed page. One customer's list uses another call, which answers with an object that can
  // carry the total, and it writes its failure as an error with a trace. Shop and finished-goods
  // pages write nothing.
  it.each([
    ['customer invoices', 'getCustomerInvoiceOrders', [], () => new CustomerInvoicesListViewModel().list.loadFirst(march), ['log Customer invoices page 1: 0 rows'], ['log Customer invoices page 1 failed', 'log Error: boom']],
    ['one customer\'s invoices', 'getCustomerInvoiceOrdersObject', { entities: [] }, () => new CustomerInvoicesListViewModel().list.loadFirst({ ...march, customerId: 7 }), ['log Customer invoices page 1: 0 rows'], ['log Customer invoices page 1 failed', 'error Error: boom with its trace']],
    ['sub-distributor invoices', 'getSDInvoiceOrders', [], () => new SDInvoicesOrdersListViewModel().list.loadFirst(march), ['log Sub-distributor invoices page 1: 0 rows'], ['log Sub-distributor invoices page 1 failed', 'log Error: boom']],
    ['raw purchase invoices', 'getRawMaterialInvoices', [], phonePage('raw'), ['log Raw purchase invoices page 1: 0 rows'], ['log Raw purchase invoices page 1 failed', 'log Error: boom']],
    ['shop invoices', 'getShopInvoices', [], phonePage('shop'), [], []],
    ['finished-goods purchase invoices', 'getFinishMaterialInvoices', [], phonePage('finished'), [], []],
  ] as const)('a page of %s writes its console lines', async (_list, call, answer, load, loaded, failed) => {
    const repository = vi.spyOn(InvoiceOrderRepository.prototype, call);
    onTestFinished(() => repository.mockRestore());
    // The call is one of several methods with different answer types, so no single type fits here;
    // `never` gets past that check.
    repository.mockResolvedValueOnce(answer as never);
    expect((await consoleLines(load)).filter((line) => line.includes('invoices page'))).toEqual(loaded);
    repository.mockRejectedValueOnce(new Error('boom'));
    expect((await consoleLines(load)).filter((line) => line.includes('invoices page') || line.includes('boom'))).toEqual(failed);
  });

  /** A list and the start of its page 1. */
  const firstPage = <Q,>(list: PagedList<InvoiceOrder, Q>, query: Q) => ({ list, load: () => list.loadFirst(query) });
  // Most lists sign pictures as part of fetching the page, so a failure leaves no rows. The
  // finished-goods page hands its signing over as `after`, which runs once the rows are shown, so
  // its one row stays.
  it.each([
    ['customer invoices', () => firstPage(new CustomerInvoicesListViewModel().list, march), 0],
    ['one customer\'s invoices', () => firstPage(new CustomerInvoicesListViewModel().list, { ...march, customerId: 7 }), 0],
    ['sub-distributor invoices', () => firstPage(new SDInvoicesOrdersListViewModel().list, march), 0],
    ['raw purchase invoices', () => firstPage(new InvoiceOrdersListViewModel().phoneList, { kind: 'raw' as const, ...march }), 0],
    ['finished-goods purchase invoices', () => firstPage(new InvoiceOrdersListViewModel().phoneList, { kind: 'finished' as const, ...march }), 1],
  ] as const)('a page of %s whose party picture cannot be signed ends in error, keeping %s rows', async (_list, make, kept) => {
    signInAs(ROLE.admin);
    vi.spyOn(UploadToS3, 'getImage').mockRejectedValue(new Error('no store'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => void vi.restoreAllMocks());
    const { list, load } = make();
    // Both parties have a picture, so whichever one a list signs, the signing is reached and
    // fails.
    answerWith({ entities: [{ id: 1, type: 2, customer: { id: 3, user: { image: 'c.png' } }, vendor: { id: 4, user: { image: 'v.png' } } }] });
    await expect(load()).rejects.toThrow('no store');
    expect([list.response.status, list.items.length]).toEqual([ResponseStatus.ERROR, kept]);
  });

  it.each(['shop', 'finished', 'raw'] as const)('a failed first page of %s invoices keeps the failure\'s text', async (kind) => {
    signInAs(ROLE.admin);
    const list = new InvoiceOrdersListViewModel().phoneList;
    answerWith({ message: 'down' }, 500);
    await expect(list.loadFirst({ kind, ...march })).rejects.toBeDefined();
    expect(generateErrorResponse(list.response.error)).toBe('Something went wrong');
  });
});

describe('InvoiceOrdersListViewModel wide pages', () => {
  beforeEach(() => signInAs(ROLE.admin));

  // Pages are rounded up, and no rows still make one page. 21 rows need 2 pages of either size; 41
  // need 4 of 12 (36 + 5) and 3 of 20 (40 + 1).
  it.each([
    [0, 1, 1],
    [12, 1, 1],
    [13, 2, 1],
    [20, 2, 1],
    [21, 2, 2],
    [41, 4, 3],
  ])('%s rows make %s pages of 12 and %s of 20', (totalCount, of12, of20) => {
    const list = new InvoiceOrdersListViewModel();
    list.totalCount = totalCount;
    expect([list.getPageCount(), list.getPageCountForWeb()]).toEqual([of12, of20]);
  });

  it.each([
    ['sale', 'invoice/admin/invoices'],
    ['raw', 'invoice/raw_purchase'],
    ['finished', 'invoice/invoices/vendor'],
  ] as const)('reads a %s page with its count', async (kind, path) => {
    const list = new InvoiceOrdersListViewModel();
    answerWith({ entities: rows(2), total_count: 25 });
    await list.getInvoiceOrdersWeb({ page: '1' }, kind);
    // The count comes from the answer, 25, and not from the 2 rows of this page; the page numbers
    // depend on it.
    expect([requests[0].path, list.invoiceOrders.length, list.totalCount]).toEqual([path, 2, 25]);
  });

  // The wide tables cannot number their pages without the count, so its absence fails the load
  // instead of counting as 0.
  it('an answer without "total_count" ends in error', async () => {
    const list = new InvoiceOrdersListViewModel();
    answerWith({ entities: rows(2) });
    await expect(list.getInvoiceOrdersWeb({ page: '1' })).rejects.toBeInstanceOf(TypeError);
    expect(list.apiResponse.status).toBe(ResponseStatus.ERROR);
  });

  it('replaces a row or its status, and notifies also when no row matches', async () => {
    const list = new InvoiceOrdersListViewModel();
    answerWith({ entities: rows(2), total_count: 2 });
    await list.getInvoiceOrdersWeb({ page: '1' });
    const notified = vi.fn();
    // Added after the load, and nothing is awaited from here to the check, so a late redraw for
    // pictures cannot slip into the count of 3.
    list.addListener(notified);
    list.updateInvoiceInList(invoice({ id: 2, no: 'INV-2' }));
    // No row has id 99: the rows stay as they are, but listeners are still called.
    list.updateInvoiceInList(invoice({ id: 99 }));
    list.updateInvoiceStatus(1, 3);
    expect([list.invoiceOrders.map((row) => row.no), list.invoiceOrders[0].status, notified.mock.calls.length]).toEqual([['', 'INV-2'], 3, 3]);
  });
});
