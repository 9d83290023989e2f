// @vitest-environment node
import { ReportsRepository } from '@/repos/reports_repository';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { getErrorMessages } from '@/utils/error_messages';
import { UploadToS3 } from '@/utils/upload_images';
import { TenuredRecoveryVM } from './tenured_recovery_vm';

useApiServer();

/**
 * Ids count up from `from`, and the first customer of each batch has an empty picture name:
 * `customers(2, 50)` gives ids 50 and 51, of which 51 alone has a picture, "c51.png".
 */
const customers = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, recovery: 100, user: { first_name: `C${from + i}`, image: i === 0 ? '' : `c${from + i}.png` } }));
const march = { startDate: '2024-03-01', endDate: '2024-03-31' };

beforeEach(() => {
  signInAs(ROLE.rsm);
  // The signed address is built from the folder and the name, so an expected address also proves
  // which folder was asked.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store/${folder}/${name}`);
});

describe('TenuredRecoveryVM', () => {
  // The page size is 12: a full page leaves the last-page flag off, and one row fewer sets it.
  it.each([
    [12, false],
    [11, true],
  ])('a first page of %d customers: last page %s', async (count, last) => {
    answerWith({ entities: customers(count), total_recovery: 5000 });
    const vm = new TenuredRecoveryVM();
    await vm.list.loadFirst(march);
    expect(requests[0]).toMatchObject({ path: 'report/sale_recovery/recovery/customer', query: { start_date: '2024-03-01', end_date: '2024-03-31', page: '1', page_size: '12' } });
    expect([vm.customers.length, vm.isLastPage, vm.isLoadingMore, vm.totalRecovery, vm.apiResponse.status]).toEqual([count, last, false, 5000, ResponseStatus.COMPLETED]);
    // A customer without a picture keeps an empty address; the others are signed in "customers".
    expect(vm.customers.slice(0, 2).map((c) => c.user.image)).toEqual(['', 'https://store/customers/c2.png']);
  });

  it('an answer without rows or total gives none, the last page and 0', async () => {
    answerWith({});
    const vm = new TenuredRecoveryVM();
    await vm.list.loadFirst(march);
    expect([vm.customers, vm.isLastPage, vm.totalRecovery]).toEqual([[], true, 0]);
  });

  it('later pages append, keep the first total and the flag until a short page', async () => {
    const vm = new TenuredRecoveryVM();
    answerWith({ entities: customers(12), total_recovery: 5000 });
    await vm.list.loadFirst(march);
    // The second answer brings a different total, 1, to show that the 5000 of the first page is
    // not overwritten.
    answerWith({ entities: customers(12, 13), total_recovery: 1 });
    await vm.list.loadMore();
    expect([vm.customers.length, vm.isLastPage, vm.totalRecovery]).toEqual([24, false, 5000]);
    // Three rows are short of a page, so the flag turns on at 12 + 12 + 3 = 27 customers.
    answerWith({ entities: customers(3, 25) });
    await vm.list.loadMore();
    expect([vm.customers.length, vm.isLastPage, vm.apiResponse.status]).toEqual([27, true, ResponseStatus.COMPLETED]);
  });

  it('a new first page after a reset starts again with the new total', async () => {
    const vm = new TenuredRecoveryVM();
    answerWith({ entities: customers(12), total_recovery: 5000 });
    await vm.list.loadFirst(march);
    await vm.list.loadMore();
    // The reset clears the rows, the total and the paging together; the list then holds ids 50 and
    // 51 alone, with 70 as its total.
    vm.reset();
    answerWith({ entities: customers(2, 50), total_recovery: 70 });
    await vm.list.loadFirst(march);
    expect([vm.customers.map((c) => c.id), vm.totalRecovery, vm.isLastPage]).toEqual([[50, 51], 70, true]);
  });

  it('shows a failure: the first page\'s exception, a later page\'s with the rows kept, and the next end asks again', async () => {
    const vm = new TenuredRecoveryVM();
    // A total that is text instead of a number makes reading the answer throw a TypeError,
    // although the request itself succeeded.
    answerWith({ entities: customers(1), total_recovery: 'lots' });
    await expect(vm.list.loadFirst(march)).rejects.toThrow(TypeError);
    expect(vm.apiResponse.error).toBeInstanceOf(TypeError);
    expect(vm.list.isLoading).toBe(false);
    answerWith({ entities: customers(12), total_recovery: 5 });
    // A first page can be loaded again straight after a failed one, with no reset in between.
    await vm.list.loadFirst(march);
    answerWith({ message: 'down' }, 500);
    await expect(vm.list.loadMore()).rejects.toThrow();
    expect([vm.customers.length, vm.apiResponse.status, vm.isLoadingMore]).toEqual([12, ResponseStatus.ERROR, false]);
    // A later page keeps the failure's text, which the sheet reads as "Something went wrong".
    expect(typeof vm.apiResponse.error).toBe('string');
    expect(getErrorMessages(vm.apiResponse.error)).toEqual(['Something went wrong']);
    // The failed page is asked again at the next end of the scroll.
    answerWith({ entities: customers(2, 13) });
    await vm.list.loadMore();
    // The four requests are the failed first page, the good one, the failed page 2 and page 2
    // again. Index 3 asking for page "2" shows that a failure does not move the page number on; 12
    // + 2 rows make 14.
    expect([requests.length, requests[3].query.page, vm.customers.length]).toEqual([4, '2', 14]);
  });

  it('drops a page that arrives after the report was reset', async () => {
    // The promise executor below runs at once and sets `release` before it is used, which the
    // compiler cannot see; hence the `!`.
    let release!: (value: unknown) => void;
    // Just the first call gets the held promise; the load after the reset reaches the real method
    // and the queued answer.
    vi.spyOn(ReportsRepository.prototype, 'getCustomersRecovery').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const vm = new TenuredRecoveryVM();
    // Awaiting here would hang, since the held promise settles only when `release` is called
    // further down.
    const old = vm.list.loadFirst(march);
    vm.reset();
    answerWith({ entities: customers(2), total_recovery: 9 });
    await vm.list.loadFirst(march);
    // The old answer comes last, with 12 rows and a total of 1, so any part of it that got in
    // would change the expected 2 and 9.
    release({ entities: customers(12, 40), total_recovery: 1 });
    // Waits until the late page has been dealt with; checking earlier would pass even if it were
    // added afterwards.
    await old;
    expect([vm.customers.length, vm.totalRecovery]).toEqual([2, 9]);
  });
});
