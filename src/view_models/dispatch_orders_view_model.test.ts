// @vitest-environment node
import { DispatchOrder } from '@/models/dispatch_order';
import { ImageData } from '@/models/image_data';
import { Media } from '@/models/media';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { RecordNotFoundException } from '@/utils/app_exception';
import { UploadToS3 } from '@/utils/upload_images';
import { DispatchFormViewModel } from './dispatch_form_view_model';
import { DispatchOrderExtentions, DispatchOrdersViewModel, PHONE_DISPATCH_LISTS, type PhoneDispatchList } from './dispatch_orders_view_model';
import { StoreInChargeDispatchOrdersViewModel } from './store_incharge_dispatch_orders_view_model';

// The tests below read `requests[0]` and compare exact request counts, even zero, so each one
// depends on the request log starting empty.
useApiServer();

// Signing is replaced by a predictable address built from folder and name, so an expected address
// also proves which folder a picture was signed in. It is installed again before each test because
// one test below overrides it and then restores all mocks.
beforeEach(() => {
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store/${folder}/${name}`);
});

/**
 * Rows with consecutive ids starting at `from`: `rows(11, 2)` gives ids 2 to 12. Their picture
 * names are empty, so no signed address gets into the paging tests.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i, customer: { id: 1, user: { image: '' } } }));

describe('DispatchOrdersViewModel queries', () => {
  // The table calls this instance while the tests are being collected, before any `beforeEach`
  // hook has run, so these query builders must work without a signed-in role or a mocked store.
  const vm = DispatchOrdersViewModel.empty();
  it.each([
    ['customer', vm.getDispatchesUrlParametersForCustomer('2024-01-01', '2024-01-31', 1), { start_date: '2024-01-01', end_date: '2024-01-31', page: '1', page_size: '12', dispatch_type: '2', dispatch_for: '1' }],
    ['customer own', vm.getDispatchesUrlParametersForCustomerOwn('2024-01-01', '2024-01-31', 2), { start_date: '2024-01-01', end_date: '2024-01-31', page: '2', page_size: '12', dispatch_for: '1' }],
    ['raw', vm.getRawDispatchesUrlParameters('2024-01-01', '2024-01-31', 1, 2), { search_key: '', start_date: '2024-01-01', end_date: '2024-01-31', page: '1', page_size: '12', dispatch_type: '2' }],
    ['sub-distributor', vm.getDispatchesUrlParameters('2024-01-01', '2024-01-31', 3), { search_key: '', start_date: '2024-01-01', end_date: '2024-01-31', page: '3', page_size: '12', dispatch_for: '2', sub_distributor_type: '2', type: '0' }],
  ])('the %s query keeps its keys in order', (_, query, expected) => {
    // `toEqual` on two objects ignores key order; comparing their entry lists makes the order
    // count as well.
    expect(Object.entries(query)).toEqual(Object.entries(expected));
  });
});

describe('DispatchOrdersViewModel phone paging', () => {
  // Builds the argument of `loadFirst`: which phone list to read, over one fixed month.
  const period = (list: PhoneDispatchList) => ({ list, startDate: '2024-01-01', endDate: '2024-01-31' });
  const finished = period(PHONE_DISPATCH_LISTS.finished);

  // A page of 12 rows is a full one, so it cannot tell whether more follow. The list stays open
  // until the next page comes back empty, which counts as a completed load and not as a failure.
  it('12 rows leave the list open; an empty next page closes it and appends nothing', async () => {
    signInAs(ROLE.rsm);
    const vm = DispatchOrdersViewModel.empty();
    answerWith({ entities: rows(12) });
    await vm.phoneList.loadFirst(finished);
    // `hasMore` is negated here and below, so the second value reads as "the list is closed".
    expect([vm.phoneList.items.length, !vm.phoneList.hasMore]).toEqual([12, false]);
    answerWith({ entities: [] });
    await vm.phoneList.loadMore();
    expect([vm.phoneList.items.length, !vm.phoneList.hasMore, vm.phoneList.response.status]).toEqual([12, true, ResponseStatus.COMPLETED]);
    // `loadMore` takes no arguments: the list itself remembers the period and moves on from page 1
    // to page 2.
    expect(requests.map((r) => r.query.page)).toEqual(['1', '2']);
    expect(requests.map((r) => r.path)).toEqual(['order/dispatches/rsm', 'order/dispatches/rsm']);
  });

  it.each([
    ['vendor', ROLE.vendor, 'order/dispatches/vendors'],
    ['admin', ROLE.admin, 'order/dispatches'],
  ])('the raw list of a %s asks its own path for raw dispatches, 12 then an empty page, customers\' pictures from the users\' folder', async (_, role, path) => {
    signInAs(role);
    const vm = DispatchOrdersViewModel.empty();
    // One row with a picture plus 11 without make exactly 12, which keeps the list open for the
    // second request.
    answerWith({ entities: [{ id: 1, customer: { id: 1, user: { image: 'face.png' } } }, ...rows(11, 2)] });
    await vm.phoneList.loadFirst(period(PHONE_DISPATCH_LISTS.raw));
    // The raw list signs customers' pictures in "users", whereas the finished list further down
    // signs them in "customers".
    expect(vm.phoneList.items[0].customer?.user.image).toBe('https://store/users/face.png');
    answerWith({ entities: [] });
    await vm.phoneList.loadMore();
    expect([vm.phoneList.items.length, !vm.phoneList.hasMore]).toEqual([12, true]);
    expect(requests.map((r) => [r.path, r.query.page, r.query.dispatch_type, r.query.search_key])).toEqual([
      [path, '1', '1', ''],
      [path, '2', '1', ''],
    ]);
  });

  // With 12 rows to a page, 11 already prove the end, so the list closes without asking for an
  // empty page.
  it('11 rows close the list at once', async () => {
    signInAs(ROLE.customer);
    const vm = DispatchOrdersViewModel.empty();
    answerWith({ entities: rows(11) });
    await vm.phoneList.loadFirst(period(PHONE_DISPATCH_LISTS.customerSubDistributors));
    expect([vm.phoneList.items.length, !vm.phoneList.hasMore, requests[0].path]).toEqual([11, true, 'order/dispatches/customer']);
  });

  // Each load is a function because the view model it needs is created inside the test, after the
  // role is signed in. No answer is prepared, as these pairs of role and list must end without
  // reaching the server.
  it.each([
    ['ASM on the finished list', ROLE.asm, (vm: DispatchOrdersViewModel) => vm.phoneList.loadFirst(finished)],
    ['general manager on the sub-distributor list', ROLE.generalManager, (vm: DispatchOrdersViewModel) => vm.phoneList.loadFirst(period(PHONE_DISPATCH_LISTS.subDistributors))],
    ['general manager on the raw list', ROLE.generalManager, (vm: DispatchOrdersViewModel) => vm.phoneList.loadFirst(period(PHONE_DISPATCH_LISTS.rawFinished))],
  ])('an %s gets an empty last page without a request', async (_, role, load) => {
    signInAs(role);
    const vm = DispatchOrdersViewModel.empty();
    await load(vm);
    expect([requests.length, vm.phoneList.items.length, !vm.phoneList.hasMore]).toEqual([0, 0, true]);
  });

  it('a page asked before a reset is dropped when it arrives', async () => {
    signInAs(ROLE.rsm);
    const vm = DispatchOrdersViewModel.empty();
    answerWith({ entities: rows(3) });
    // The load is deliberately not awaited here, so the reset happens while its answer is still on
    // the way.
    const late = vm.phoneList.loadFirst(finished);
    vm.reset();
    // Waiting for the overtaken load matters: checked earlier, the list would be empty simply
    // because nothing had arrived. It also shows that a dropped load resolves and does not reject.
    await late;
    expect(vm.phoneList.items).toEqual([]);
  });

  it('a failed page keeps the rows and records the error', async () => {
    signInAs(ROLE.rsm);
    const vm = DispatchOrdersViewModel.empty();
    answerWith({ entities: rows(12) });
    await vm.phoneList.loadFirst(finished);
    answerWith({}, 500);
    // A failed page does two things: it rejects to the caller and leaves ERROR in the list's
    // response, while the 12 rows already loaded stay.
    await expect(vm.phoneList.loadMore()).rejects.toBeDefined();
    expect([vm.phoneList.items.length, vm.phoneList.response.status]).toEqual([12, ResponseStatus.ERROR]);
  });

  it.each([
    ['customer', { customer: { id: 1, user: { image: 'gone.png' } } }],
    ['vendor', { customer: { id: 1, user: { image: '' } }, vendor: { id: 2, user: { image: 'gone.png' } } }],
  ])('a page with a %s picture that cannot be signed ends in error with its text; its rows are not appended, the earlier ones stay', async (_case, row) => {
    signInAs(ROLE.rsm);
    // Only "gone.png" fails to sign; other names still get their address, so the failure comes
    // from that single picture.
    vi.mocked(UploadToS3.getImage).mockImplementation(async (name, folder) => {
      if (name === 'gone.png') throw new Error('no store');
      return `https://store/${folder}/${name}`;
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Runs even if an expectation fails, so neither the failing signer nor the muted console
    // reaches later tests.
    onTestFinished(() => void vi.restoreAllMocks());
    const vm = DispatchOrdersViewModel.empty();
    answerWith({ entities: rows(12) });
    await vm.phoneList.loadFirst(finished);
    // Rows 13 and 14 could be shown and only row 15 fails. The count staying at 12, not 14, proves
    // a page is appended whole or not at all.
    answerWith({ entities: [...rows(2, 13), { id: 15, ...row }] });
    await expect(vm.phoneList.loadMore()).rejects.toThrow('no store');
    // The caller receives the original error, while the response keeps its text form, with the
    // "Error: " prefix.
    expect([vm.phoneList.items.length, vm.phoneList.response.status, vm.phoneList.response.message]).toEqual([12, ResponseStatus.ERROR, 'Error: no store']);
  });

  it('signs the customer and vendor pictures; an empty name stays empty', async () => {
    signInAs(ROLE.rsm);
    const vm = DispatchOrdersViewModel.empty();
    answerWith({ entities: [{ id: 1, customer: { id: 1, user: { image: 'c.png' } }, vendor: { id: 2, user: { image: 'v.png' } } }, ...rows(1, 2)] });
    await vm.phoneList.loadFirst(finished);
    // The second row was sent without a vendor, yet its vendor picture reads as empty text, so the
    // model fills in an empty vendor.
    expect(vm.phoneList.items.map((d) => [d.customer.user.image, d.vendor.user.image])).toEqual([
      ['https://store/customers/c.png', 'https://store/vendors/v.png'],
      ['', ''],
    ]);
  });
});

describe('DispatchOrdersViewModel wide page', () => {
  it('replaces the list by one page; reset forgets the rows and keeps the total count', async () => {
    signInAs(ROLE.admin);
    const vm = DispatchOrdersViewModel.empty();
    answerWith({ entities: rows(2), total_count: 25 });
    await vm.getFinishDispatchOrdersWeb({ page: '1' });
    // 25 dispatches at 12 to a page make two full pages and one with a single row, hence 3 pages.
    expect([vm.dispatches.length, vm.totalCount, vm.getPageCount(), requests[0].path]).toEqual([2, 25, 3, 'order/dispatches']);
    vm.reset();
    expect([vm.dispatches.length, vm.totalCount]).toEqual([0, 25]);
  });
});

describe('DispatchOrderExtentions', () => {
  // An empty date gives an empty text; otherwise the day keeps its leading zero and the month is
  // written out.
  it.each([
    ['', ''],
    ['2024-03-05', '05 March, 2024'],
  ])('formats "%s" as "%s"', (date, shown) => {
    expect(DispatchOrderExtentions.getFormattedDispatchDate(new DispatchOrder({ date }))).toBe(shown);
  });

  it('signs each picture and writes its stored name, never its address', async () => {
    // The log is captured so its exact content can be checked: one line, holding the name as it
    // was before signing replaced it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const dispatch = new DispatchOrder({ media: [new Media({ name: 'd1.png' })] });
    await DispatchOrderExtentions.initImageUrls(dispatch);
    expect(dispatch.media[0].name).toBe('https://store/dispatches/d1.png');
    expect(log.mock.calls.map(([line]) => String(line))).toEqual(['Dispatch Image Url d1.png']);
    log.mockRestore();
  });
});

describe('StoreInChargeDispatchOrdersViewModel', () => {
  it('marks a listed dispatch received once and leaves others alone; a reset keeps the count and the load state', async () => {
    signInAs(ROLE.storeInCharge);
    const vm = StoreInChargeDispatchOrdersViewModel.empty();
    answerWith({ entities: [{ id: 4, status: 1 }], total_count: 13 });
    await vm.getFinishDispatchOrdersWeb({ page: '1' });
    expect(requests[0].path).toBe('order/dispatch/storeincharge');
    // Added after the load, so the listener counts only the notifications of the two updates
    // below.
    const listener = vi.fn();
    vm.addListener(listener);
    // No listed dispatch has id 9, so this call must not notify. The next one moves dispatch 4
    // from status 1 to 2 and accounts for the single notification.
    vm.updateDispatchStatus(9);
    vm.updateDispatchStatus(4);
    expect([vm.dispatches[0].status, listener.mock.calls.length]).toEqual([2, 1]);
    vm.reset();
    expect([vm.dispatches.length, vm.totalCount, vm.apiResponse.status]).toEqual([0, 13, ResponseStatus.COMPLETED]);
  });
});

describe('DispatchFormViewModel', () => {
  // One line above zero is enough, and a fraction such as 0.5 counts; no lines at all, or only
  // zeros, are invalid.
  it.each([
    [[], false],
    [[0, 0], false],
    [[0.5, 0], true],
  ])('lines %j are valid: %s', (qty, valid) => {
    const vm = DispatchFormViewModel.empty();
    vm.dispatchOrder = DispatchOrder.fromJson({ dispatch_details: qty.map((q) => ({ qty: q })) });
    expect(vm.areDispatchOrderDetailsValid()).toBe(valid);
  });

  it('sends a JPEG picture with the extension "jpeg"', () => {
    const vm = DispatchFormViewModel.empty();
    vm.setMediaForBase64([new ImageData({ name: 'a.jpg', mimeType: 'image/jpeg', base64: 'AAA', path: 'a.jpg', uploaded: false })]);
    // The file name ends in "jpg" but the MIME type says "jpeg", so the expected extension shows
    // that the sent value does not follow the file name.
    expect(vm.dispatchOrder.media.map((m) => m.toJsonBase64())).toEqual([{ base64_data: 'AAA', extension: 'jpeg' }]);
  });

  it('a search without a match fails and keeps the earlier warehouses', async () => {
    signInAs(ROLE.vendor);
    const vm = DispatchFormViewModel.empty();
    answerWith({ entities: [{ id: 1, name: 'North' }] });
    await vm.getInternalWareHousesForVendor('no');
    // `is_internal` is compared as the text 'true', since query values arrive at the server as
    // strings.
    expect(requests[0].query).toEqual({ search_key: 'no', is_internal: 'true' });
    answerWith({ entities: [] });
    // An empty answer counts as a failed search here, unlike the phone lists, where it merely ends
    // the paging. The type-ahead therefore goes on offering "North" from the earlier search.
    await expect(vm.getInternalWareHousesForVendor('zzz')).rejects.toBeInstanceOf(RecordNotFoundException);
    expect(vm.getWarehouseTypeAheadData().map((entry) => [entry.id, entry.name])).toEqual([[1, 'North']]);
  });
});
