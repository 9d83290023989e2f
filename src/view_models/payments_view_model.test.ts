// @vitest-environment node
import { Payment } from '@/models/payment';
import { PaymentRepository } from '@/repos/payment_repository';
import { answerWith, requests, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { UploadToS3 } from '@/utils/upload_images';
import { PaymentsViewModel, type PhonePaymentsKind, type PhonePaymentsQuery } from './payments_view_model';

useApiServer();

/**
 * Builds a server answer of count rows with consecutive ids beginning at from, so page(5, 13)
 * holds ids 13 to 17. Separate id ranges let a test tell which page a row came from.
 */
const page = (count: number, from = 1) => ({
  entities: Array.from({ length: count }, (_, i) => ({ id: from + i, type: 1, status: 1 })),
});

beforeEach(() => {
  signInAs(ROLE.rsm);
  // The stub puts folder and name into its result, so an assertion can prove that each picture was
  // signed under the right folder as well as signed at all.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `signed:${folder}/${name}`);
});
// Puts the real methods back, so a spy set inside one test, such as the one on the repository
// prototype, can't carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('PaymentsViewModel phone lists', () => {
  // Page and filter go in as numbers and come out as strings, 3 becoming '3', while the page size
  // of 12 is supplied by the method and not by the caller.
  it('builds the phone query with its five keys', () => {
    expect(new PaymentsViewModel().getPaymentsUrlParametersForRsm('2026-12-01', '2026-12-26', 3, 1)).toEqual({
      start_date: '2026-12-01',
      end_date: '2026-12-26',
      page: '3',
      page_size: '12',
      filter: '1',
    });
  });

  const period = (kind: PhonePaymentsKind, filter?: number): PhonePaymentsQuery => ({ kind, startDate: '2026-12-01', endDate: '2026-12-26', filter });

  // Each row gives title, role, call and expected request. The same kind can lead to different
  // endpoints depending on the role: 'asmSd' has its own path for exportManager, but for rsm it
  // shares the path used by 'customers'.
  it.each<[string, RoleName, (vm: PaymentsViewModel) => Promise<unknown>, string]>([
    ['plain list', 'asm', (vm) => vm.getPayments(), 'GET invoice/payments'],
    ['plain dated list', 'asm', (vm) => vm.phoneList.loadFirst(period('plain', 1)), 'GET invoice/payments'],
    ['customer payments', 'rsm', (vm) => vm.phoneList.loadFirst(period('customers')), 'GET invoice/payments/rsm'],
    ['customer payments', 'exportManager', (vm) => vm.phoneList.loadFirst(period('customers')), 'GET invoice/payments/exp_manager'],
    ['ASM collections', 'exportManager', (vm) => vm.phoneList.loadFirst(period('asmSd')), 'GET invoice/payments/exp_manager/sd'],
    ['ASM collections', 'rsm', (vm) => vm.phoneList.loadFirst(period('asmSd')), 'GET invoice/payments/rsm'],
    ['own collections', 'asm', (vm) => vm.phoneList.loadFirst(period('asm')), 'GET invoice/payments/asm'],
    ['own collections', 'ase', (vm) => vm.phoneList.loadFirst(period('asm')), 'GET core/ase/subdistributor/payment'],
    ['shop payments', 'dsf', (vm) => vm.phoneList.loadFirst(period('dsf')), 'GET invoice/payments/dsf'],
    ['vendor payments', 'vendor', (vm) => vm.phoneList.loadFirst(period('vendors')), 'GET invoice/payments/vendor'],
  ])('%s by %s', async (_name, role, call, request) => {
    // Replaces the rsm sign-in from beforeEach, and does so before the view model is built and
    // called, because the role decides the path.
    signInAs(ROLE[role]);
    await call(new PaymentsViewModel());
    expect(`${requests[0].method} ${requests[0].path}`).toBe(request);
  });

  it('sends no query for the plain list without one', async () => {
    await new PaymentsViewModel().getPayments();
    expect(requests[0].query).toEqual({});
  });

  it('asks later pages with the first page\'s dates and filter, and stops after a short page', async () => {
    const vm = new PaymentsViewModel();
    const query = (n: number) => vm.getPaymentsUrlParametersForRsm('2026-12-01', '2026-12-26', n, 4);
    // Twelve rows equal the page size, so the list must assume that another page may follow. A
    // shorter answer marks the end.
    answerWith(page(12));
    await vm.phoneList.loadFirst(period('asmSd', 4));
    expect(requests[0].query).toEqual(query(1));
    expect([vm.phoneList.items.length, !vm.phoneList.hasMore, vm.phoneList.response.status]).toEqual([12, false, ResponseStatus.COMPLETED]);
    answerWith(page(0));
    await vm.phoneList.loadMore();
    // loadMore takes no arguments, so the dates and filter have to be remembered from loadFirst,
    // with only the page number moving from 1 to 2.
    expect(requests[1].query).toEqual({ ...query(1), page: '2' });
    expect([vm.phoneList.items.length, !vm.phoneList.hasMore]).toEqual([12, true]);
    // With hasMore now false this call must send nothing, which is why the request count stays at
    // two.
    await vm.phoneList.loadMore();
    expect(requests).toHaveLength(2);
  });

  it('appends a later page, and starts again at the next first page', async () => {
    const vm = new PaymentsViewModel();
    answerWith(page(12));
    await vm.phoneList.loadFirst(period('customers'));
    answerWith(page(5, 13));
    await vm.phoneList.loadMore();
    // 12 rows plus 5 give 17, and 5 is below the page size, so the list is finished. The response
    // data must hold the whole accumulated list, not just the latest page.
    expect([vm.phoneList.items.length, !vm.phoneList.hasMore, vm.phoneList.response.data]).toEqual([17, true, vm.phoneList.items]);
    answerWith(page(3, 50));
    await vm.phoneList.loadFirst(period('customers'));
    expect(vm.phoneList.items.map((p) => p.id)).toEqual([50, 51, 52]);
  });

  it('shows a failed later page as an error and keeps the rows', async () => {
    const vm = new PaymentsViewModel();
    answerWith(page(12));
    await vm.phoneList.loadFirst(period('dsf'));
    answerWith({ message: 'down' }, 500);
    // A failure reaches the caller as a rejection and also shows in the list's state. The loading
    // flag must be cleared on this path too, and the 12 rows already loaded stay.
    await expect(vm.phoneList.loadMore()).rejects.toThrow();
    expect([vm.phoneList.response.status, vm.phoneList.items.length, vm.phoneList.isLoadingMore]).toEqual([ResponseStatus.ERROR, 12, false]);
  });

  it('drops a page that arrives after the list was reset', async () => {
    // A promise executor runs synchronously, so release is assigned before it is called below,
    // which the compiler can't work out without the assertion.
    let release!: (rows: Payment[]) => void;
    vi.spyOn(PaymentRepository.prototype, 'getAllPayments').mockReturnValueOnce(
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    const vm = new PaymentsViewModel();
    // Deliberately not awaited: the reset has to happen while the request is still pending. The
    // late page is then discarded without rejecting the original call.
    const first = vm.phoneList.loadFirst(period('customers'));
    vm.reset();
    release([new Payment({ id: 1 })]);
    await first;
    expect(vm.phoneList.items).toEqual([]);
  });

  it('signs the customer, vendor and shop pictures before the rows are shown', async () => {
    // Customer and vendor pictures sit on the nested user, whereas the shop carries its picture
    // directly.
    answerWith({
      entities: [{ id: 1, customer: { id: 2, user: { image: 'c.png' } }, vendor: { id: 1, user: { image: 'v.png' } }, shop: { id: 3, image: 's.png' } }],
    });
    const vm = new PaymentsViewModel();
    await vm.phoneList.loadFirst(period('vendors'));
    const [row] = vm.phoneList.items;
    expect([row.customer?.user.image, row.vendor?.user.image, row.shop.image]).toEqual(['signed:customers/c.png', 'signed:vendors/v.png', 'signed:shops/s.png']);
  });

  // Pairs a plain row, id 20, with row 21 that carries the picture under test, so a page that is
  // only partly bad can be checked.
  const lost = (row: object) => ({ entities: [...page(1, 20).entities, { id: 21, ...row }] });
  it.each<[string, object]>([
    ['customer', { customer: { id: 2, user: { image: 'lost.png' } } }],
    ['vendor', { vendor: { id: 1, user: { image: 'lost.png' } } }],
    ['shop', { shop: { id: 3, image: 'lost.png' } }],
  ])('a later page whose %s picture cannot be signed fails, its rows not taken', async (_case, row) => {
    vi.mocked(UploadToS3.getImage).mockImplementation(async (name, folder) => {
      if (name === 'lost.png') throw new Error('no address');
      return `signed:${folder}/${name}`;
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const vm = new PaymentsViewModel();
    answerWith(page(12));
    await vm.phoneList.loadFirst(period('dsf'));
    answerWith(lost(row));
    await expect(vm.phoneList.loadMore()).rejects.toThrow('no address');
    // Still 12 rows, not 13: one unsigned picture rejects the whole page, including row 20, which
    // had no picture to sign.
    expect([vm.phoneList.items.length, vm.phoneList.response.status]).toEqual([12, ResponseStatus.ERROR]);
  });

  it.each<[string, (vm: PaymentsViewModel) => Promise<unknown>]>([
    ['plain list', (vm) => vm.getPayments()],
    ['wide page', (vm) => vm.getPaymentsWeb({ page: '1' })],
  ])('the %s fails when a picture cannot be signed', async (_case, load) => {
    vi.mocked(UploadToS3.getImage).mockRejectedValue(new Error('no address'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answerWith({ ...lost({ customer: { id: 2, user: { image: 'lost.png' } } }), total_count: 2 });
    const vm = new PaymentsViewModel();
    await expect(load(vm)).rejects.toThrow('no address');
    expect(vm.apiResponse.status).toBe(ResponseStatus.ERROR);
  });

  it('removes every row of a deleted id and nothing else', async () => {
    // Id 1 appears twice on purpose. The single answer serves both loads below, giving each list
    // three rows.
    answerWith({ entities: [{ id: 1 }, { id: 2 }, { id: 1 }] });
    const vm = new PaymentsViewModel();
    await vm.getPayments();
    await vm.phoneList.loadFirst(period('dsf'));
    // An id that is in neither list must leave both unchanged.
    vm.deletePaymentFromList(7);
    expect([vm.payments.length, vm.phoneList.items.length]).toEqual([3, 3]);
    vm.deletePaymentFromList(1);
    expect([vm.payments.map((p) => p.id), vm.phoneList.items.map((p) => p.id)]).toEqual([[2], [2]]);
  });
});

describe('PaymentsViewModel wide lists', () => {
  it.each<[RoleName, string]>([
    ['procurement', 'invoice/payments/procurement'],
    ['assistantAccountant', 'invoice/payments/asst_manager'],
    ['accountant', 'invoice/payments'],
  ])('reads a page and its total count for the %s', async (role, path) => {
    signInAs(ROLE[role]);
    // The total differs from the two rows sent, proving that totalCount is read from the answer
    // and not counted from the page.
    answerWith({ ...page(2), total_count: 26 });
    const vm = new PaymentsViewModel();
    await vm.getPaymentsWeb({ page: '1', page_size: '12', filter: '1' });
    expect([requests[0].path, vm.payments.length, vm.totalCount, vm.apiResponse.status]).toEqual([path, 2, 26, ResponseStatus.COMPLETED]);
  });

  it('fails a page whose total count is not a whole number', async () => {
    answerWith({ ...page(1), total_count: 'many' });
    const vm = new PaymentsViewModel();
    await expect(vm.getPaymentsWeb({ page: '1' })).rejects.toThrow(TypeError);
    expect(vm.apiResponse.status).toBe(ResponseStatus.ERROR);
  });

  it('finds vendors by name for the filter panel', async () => {
    answerWith({ entities: [{ id: 4, user: { first_name: 'Victor', last_name: 'Mendes' } }] });
    const entries = await new PaymentsViewModel().getVendorTypeAheadDataByName('vic');
    expect(requests[0].query).toEqual({ search_key: 'vic' });
    expect(entries.map((entry) => [entry.id, entry.name])).toEqual([[4, 'Victor Mendes']]);
  });
});
