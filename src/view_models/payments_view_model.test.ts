// @vitest-environment node
import { Payment } from '@/models/payment';
import { PaymentRepository } from '@/repos/payment_repository';
import { answerWith, requests, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { UploadToS3 } from '@/utils/upload_images';
import { PaymentsViewModel } from './payments_view_model';

useApiServer();

const page = (count: number, from = 1) => ({
  entities: Array.from({ length: count }, (_, i) => ({ id: from + i, type: 1, status: 1 })),
});

beforeEach(() => {
  signInAs(ROLE.rsm);
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `signed:${folder}/${name}`);
});
afterEach(() => vi.restoreAllMocks());

describe('PaymentsViewModel phone lists', () => {
  it('builds the phone query with its five keys', () => {
    expect(new PaymentsViewModel().getPaymentsUrlParametersForRsm('2026-12-01', '2026-12-26', 3, 1)).toEqual({
      start_date: '2026-12-01',
      end_date: '2026-12-26',
      page: '3',
      page_size: '12',
      filter: '1',
    });
  });

  it.each<[string, RoleName, (vm: PaymentsViewModel) => Promise<unknown>, string]>([
    ['plain list', 'asm', (vm) => vm.getPayments(), 'GET invoice/payments'],
    ['customer payments', 'rsm', (vm) => vm.fetchPayments({ page: '1' }), 'GET invoice/payments/rsm'],
    ['customer payments', 'exportManager', (vm) => vm.fetchPayments({ page: '1' }), 'GET invoice/payments/exp_manager'],
    ['ASM collections', 'exportManager', (vm) => vm.fetchAsmSdPayments({ page: '1' }), 'GET invoice/payments/exp_manager/sd'],
    ['ASM collections', 'rsm', (vm) => vm.fetchAsmSdPayments({ page: '1' }), 'GET invoice/payments/rsm'],
    ['own collections', 'asm', (vm) => vm.fetchAsmPayments({ page: '1' }), 'GET invoice/payments/asm'],
    ['own collections', 'ase', (vm) => vm.fetchAsmPayments({ page: '1' }), 'GET core/ase/subdistributor/payment'],
    ['shop payments', 'dsf', (vm) => vm.fetchDsfPayments({ page: '1' }), 'GET invoice/payments/dsf'],
    ['vendor payments', 'vendor', (vm) => vm.fetchVendorsPayments({ page: '1' }), 'GET invoice/payments/vendor'],
  ])('%s by %s', async (_name, role, call, request) => {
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
    answerWith(page(12));
    await vm.fetchAsmSdPayments(query(1));
    expect([vm.payments.length, vm.isLastPage, vm.apiResponse.status]).toEqual([12, false, ResponseStatus.COMPLETED]);
    answerWith(page(0));
    await vm.fetchAsmSdPayments({ page: '2' }, false);
    expect(requests[1].query).toEqual({ ...query(1), page: '2' });
    expect([vm.payments.length, vm.isLastPage]).toEqual([12, true]);
    await vm.fetchAsmSdPayments({ page: '3' }, false);
    expect(requests).toHaveLength(2);
  });

  it('appends a later page, and starts again at the next first page', async () => {
    const vm = new PaymentsViewModel();
    answerWith(page(12));
    await vm.fetchPayments({ page: '1' });
    answerWith(page(5, 13));
    await vm.fetchPayments({ page: '2' }, false);
    expect([vm.payments.length, vm.isLastPage, vm.apiResponse.data]).toEqual([17, true, vm.payments]);
    answerWith(page(3, 50));
    await vm.fetchPayments({ page: '1' });
    expect(vm.payments.map((p) => p.id)).toEqual([50, 51, 52]);
  });

  it('shows a failed later page as an error and keeps the rows', async () => {
    const vm = new PaymentsViewModel();
    answerWith(page(12));
    await vm.fetchDsfPayments({ page: '1' });
    answerWith({ message: 'down' }, 500);
    await expect(vm.fetchDsfPayments({ page: '2' }, false)).rejects.toThrow();
    expect([vm.apiResponse.status, vm.payments.length, vm.isLoadingMore]).toEqual([ResponseStatus.ERROR, 12, false]);
  });

  it('drops a page that arrives after the list was reset', async () => {
    let release!: (rows: Payment[]) => void;
    vi.spyOn(PaymentRepository.prototype, 'getAllPayments').mockReturnValueOnce(
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    const vm = new PaymentsViewModel();
    const first = vm.fetchPayments({ page: '1' });
    vm.reset();
    release([new Payment({ id: 1 })]);
    await first;
    expect(vm.payments).toEqual([]);
  });

  it('signs the customer, vendor and shop pictures once the rows are shown, then notifies', async () => {
    answerWith({
      entities: [{ id: 1, customer: { id: 2, user: { image: 'c.png' } }, vendor: { id: 1, user: { image: 'v.png' } }, shop: { id: 3, image: 's.png' } }],
    });
    const vm = new PaymentsViewModel();
    const notified = vi.fn();
    vm.addListener(notified);
    await vm.fetchVendorsPayments({ page: '1' });
    await vi.waitFor(() => expect(vm.payments[0].shop.image).toBe('signed:shops/s.png'));
    expect([vm.payments[0].customer?.user.image, vm.payments[0].vendor?.user.image]).toEqual(['signed:customers/c.png', 'signed:vendors/v.png']);
    await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(3));
  });

  it('removes every row of a deleted id and nothing else', async () => {
    answerWith({ entities: [{ id: 1 }, { id: 2 }, { id: 1 }] });
    const vm = new PaymentsViewModel();
    await vm.getPayments();
    vm.deletePaymentFromList(7);
    expect(vm.payments).toHaveLength(3);
    vm.deletePaymentFromList(1);
    expect(vm.payments.map((p) => p.id)).toEqual([2]);
  });
});

describe('PaymentsViewModel wide lists', () => {
  it.each<[RoleName, string]>([
    ['procurement', 'invoice/payments/procurement'],
    ['assistantAccountant', 'invoice/payments/asst_manager'],
    ['accountant', 'invoice/payments'],
  ])('reads a page and its total count for the %s', async (role, path) => {
    signInAs(ROLE[role]);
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
