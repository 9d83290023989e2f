// @vitest-environment node
import type { Receipt } from '@/models/receipt';
import { ReceiptRepository } from '@/repos/receipt_repository';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { UploadToS3 } from '@/utils/upload_images';
import { ReceiptsViewModel } from './receipts_view_model';

// Runs the receipt lists' view model against canned API answers, so query building, paging,
// picture signing and total handling are checked through the real repository in most cases. A test
// sets an answer, starts a load and then compares the view model's rows, totals and state, or the
// recorded `requests`. Where the order of arrival matters, a repository method is replaced by a
// promise the test settles itself. The phone tests sign in as admin, the wide ones as accountant.
useApiServer();

/**
 * Rows get consecutive ids, so `receipts(3, 13)` gives 13, 14 and 15 and can stand for a second
 * page. The empty customer image keeps them out of picture signing.
 */
const receipts = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i, customer: { id: 1, user: { image: '' } } }));

/**
 * Lets a test hold an answer back and release it later. The Promise constructor runs its callback
 * at once, so `resolve` is set before it is returned, which the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

describe('ReceiptsViewModel phone lists', () => {
  beforeEach(() => signInAs(ROLE.admin));
  const vm = () => new ReceiptsViewModel();
  const query = (page: number) => new ReceiptsViewModel().getReceiptsUrlParameters('2024-03-01', '2024-03-31', page);
  const period = { startDate: '2024-03-01', endDate: '2024-03-31' };
  const customerPeriod = { ...period, customerId: 7 };

  it('builds the queries with 12 rows a page', () => {
    expect(vm().getReceiptsUrlParametersWithCustomerId('2024-03-01', '2024-03-31', 2, 7)).toEqual({
      start_date: '2024-03-01', end_date: '2024-03-31', page: '2', page_size: '12', customer_id: '7',
    });
  });

  // Only a full page of 12 leaves more to load; 11 rows, or none, end the list.
  it.each([
    [12, false],
    [11, true],
    [0, true],
  ])('a first page of %s rows finishes the list: %s', async (count, finished) => {
    answerWith({ entities: receipts(count) });
    const list = vm();
    await list.phoneList.loadFirst(period);
    expect([list.phoneList.items.length, !list.phoneList.hasMore, list.phoneList.response.status]).toEqual([count, finished, ResponseStatus.COMPLETED]);
  });

  it('asks a later page with the first page\'s dates, appends it and stays completed', async () => {
    answerWith({ entities: receipts(12) });
    const list = vm();
    await list.phoneList.loadFirst(period);
    // Set only after the first load has finished, so the 3 rows answer page 2: 12 + 3 = 15, and a
    // short page ends the list.
    answerWith({ entities: receipts(3, 13) });
    await list.phoneList.loadMore();
    expect(requests[1].query).toEqual(query(2));
    expect([list.phoneList.items.length, !list.phoneList.hasMore, list.phoneList.response.status]).toEqual([15, true, ResponseStatus.COMPLETED]);
  });

  it('a failing later page keeps the rows and shows the error', async () => {
    answerWith({ entities: receipts(12) });
    const list = vm();
    await list.phoneList.loadFirst(period);
    answerWith({ message: 'down' }, 500);
    await expect(list.phoneList.loadMore()).rejects.toBeDefined();
    expect([list.phoneList.items.length, list.phoneList.response.status]).toEqual([12, ResponseStatus.ERROR]);
    // The failure's text is kept, which a page reads as "Something went wrong".
    expect(typeof list.phoneList.response.error).toBe('string');
  });

  it('takes the total amount from the one-customer list\'s first page only, 0 when absent', async () => {
    const list = vm();
    answerWith({ entities: receipts(12), total_amount: 4500 });
    await list.phoneList.loadFirst(customerPeriod);
    // The 99 must not replace 4500: `phonePage` hands back an `apply` for the total on page 1
    // only.
    answerWith({ entities: receipts(2, 13), total_amount: 99 });
    await list.phoneList.loadMore();
    expect(requests.map((request) => request.query.customer_id)).toEqual(['7', '7']);
    expect([list.totalAmount, list.phoneList.items.length]).toEqual([4500, 14]);
    list.reset();
    expect([list.totalAmount, list.phoneList.items, !list.phoneList.hasMore, list.phoneList.isLoadingMore]).toEqual([0, [], false, false]);
    answerWith({ entities: receipts(1) });
    await list.phoneList.loadFirst(customerPeriod);
    expect(list.totalAmount).toBe(0);
  });

  it('drops a first page that arrives after the list was reset', async () => {
    const late = deferred<Receipt[]>();
    vi.spyOn(ReceiptRepository.prototype, 'getReceipts').mockReturnValueOnce(late.promise);
    const list = vm();
    const first = list.phoneList.loadFirst(period);
    // The reset has to come while the request is still open; resolving first would let the page be
    // applied normally.
    list.reset();
    late.resolve([]);
    await first;
    expect(list.phoneList.items).toEqual([]);
    // An applied empty page would have ended the list, so `hasMore` still being true shows that
    // the answer was dropped, which the empty rows alone cannot.
    expect(!list.phoneList.hasMore).toBe(false);
  });

  it('signs customers\' pictures, and skips an empty one', async () => {
    const signed = vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store/${folder}/${name}`);
    // Receipt 1 has a picture and receipt 2 has none, so exactly one signing call is expected.
    answerWith({ entities: [{ id: 1, customer: { id: 1, user: { image: 'a.png' } } }, ...receipts(1, 2)] });
    const list = vm();
    await list.phoneList.loadFirst(period);
    expect(signed.mock.calls).toEqual([['a.png', 'customers']]);
    expect(list.phoneList.items.map((r) => r.customer?.user.image)).toEqual(['https://store/customers/a.png', '']);
  });
});

describe('ReceiptsViewModel wide list', () => {
  beforeEach(() => signInAs(ROLE.accountant));

  it('replaces the page and keeps the total count, through a reset too', async () => {
    const list = new ReceiptsViewModel();
    answerWith({ entities: receipts(20), total_count: 41 });
    await list.getReceiptsWeb({ page: '1', page_size: '20' });
    // Page 3 of 41 receipts holds the single row left after 2 × 20, and it replaces the 20 rows
    // instead of joining them.
    answerWith({ entities: receipts(1, 41), total_count: 41 });
    await list.getReceiptsWeb({ page: '3', page_size: '20' });
    expect([list.receipts.length, list.totalCount, list.getPageCount()]).toEqual([1, 41, 3]);
    list.reset();
    expect([list.receipts, list.totalCount]).toEqual([[], 41]);
  });

  it('keeps the newer page and its total when an older page arrives later', async () => {
    const older = deferred<unknown>();
    const wide = vi.spyOn(ReceiptRepository.prototype, 'getReceiptsWeb');
    // Holds back the first call only; the second goes through to the real method and takes the
    // answer set below.
    wide.mockReturnValueOnce(older.promise);
    const list = new ReceiptsViewModel();
    const first = list.getReceiptsWeb({ page: '1', page_size: '20' });
    answerWith({ entities: receipts(1, 41), total_count: 41 });
    await list.getReceiptsWeb({ page: '3', page_size: '20' });
    // Rows and total are written together in `apply`, so dropping this late answer must leave both
    // id 41 and the count 41, not 99.
    older.resolve({ entities: receipts(20), total_count: 99 });
    await first;
    expect([list.receipts.map((r) => r.id), list.totalCount]).toEqual([[41], 41]);
  });

  // Counts round up at each multiple of 20, and an empty list still has one page.
  it.each([
    [0, 1],
    [1, 1],
    [20, 1],
    [21, 2],
    [40, 2],
    [41, 3],
  ])('%s receipts make %s pages of 20', (count, pages) => {
    const list = new ReceiptsViewModel();
    list.totalCount = count;
    expect(list.getPageCount()).toBe(pages);
  });

  it('offers the four status filters', () => {
    expect(new ReceiptsViewModel().getStatusDropDownMenuItems().map((item) => [item.value, item.label])).toEqual([
      [0, 'All'],
      [1, 'Paid'],
      [2, 'Cleared'],
      [3, 'Rejected'],
    ]);
  });
});
