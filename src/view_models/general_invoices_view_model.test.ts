// @vitest-environment node
import { GeneralInvoice } from '@/models/invoice_order';
import { Media } from '@/models/media';
import { answerWith, requests, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { holdPictureSigning } from '@/services/testing/held_pictures';
import { ResponseStatus } from '@/utils/api_response';
import { GeneralInvoiceFormViewModel } from './general_invoice_form_view_model';
import { canDecideInvoice, GeneralInvoicesViewModel } from './general_invoices_view_model';

// The tests read `requests` from its first entry, so they rely on the record starting empty for
// each of them.
useApiServer();

/**
 * Ids count up from `first`, so `invoices(12)` gives 1 to 12. None has a vendor, so these rows ask
 * for no picture signing.
 */
const invoices = (count: number, first = 1) => Array.from({ length: count }, (_, i) => ({ id: first + i, credit_amount: 100, status: 1 }));

describe('general invoice codes', () => {
  it.each([
    [1, 'Pending', 0xfff0bc42],
    [2, 'Approved', 0xfff2ae72],
    [3, 'Rejected', 0xffda0021],
    [0, '', 0xfff44336],
  ])('status %s is "%s"', (status, name, color) => {
    const invoice = GeneralInvoice.fromJson({ status });
    expect([invoice.getStatusName(), invoice.getStatusColor()]).toEqual([name, color]);
  });

  it('lets only the accountant decide, and only a pending invoice', () => {
    // The three results stand for statuses 1, 2 and 3: once approved or rejected, an invoice can't
    // be decided again, even by the accountant.
    expect([1, 2, 3].map((status) => canDecideInvoice(GeneralInvoice.fromJson({ status }), true))).toEqual([true, false, false]);
    expect(canDecideInvoice(GeneralInvoice.fromJson({ status: 1 }), false)).toBe(false);
  });
});

describe('GeneralInvoicesViewModel', () => {
  // The role alone picks the path. The auditor reads through the accountant's paths, while the
  // vendor shares the accountant's wide list but opens a single invoice under its own path.
  it.each<[RoleName, string, string]>([
    ['superAdmin', 'invoice/credit_debit_note/admin/vendor', 'invoice/credit_debit_note/admin/vendor/5'],
    ['admin', 'invoice/credit_debit_note/admin/vendor', 'invoice/credit_debit_note/admin/vendor/5'],
    ['procurement', 'invoice/credit_debit_note/admin/vendor', 'invoice/credit_debit_note/admin/vendor/5'],
    ['accountant', 'invoice/credit_debit_note/accountant/vendor', 'invoice/credit_debit_note/accountant/vendor/5'],
    ['auditor', 'invoice/credit_debit_note/accountant/vendor', 'invoice/credit_debit_note/accountant/vendor/5'],
    ['vendor', 'invoice/credit_debit_note/accountant/vendor', 'invoice/credit_debit_note/vendor/5'],
  ])('reads the lists and one invoice of the %s', async (role, listPath, onePath) => {
    signInAs(ROLE[role]);
    const vm = GeneralInvoicesViewModel.create();
    answerWith({ entities: [], total_count: 0 });
    await vm.getGeneralInvoicesWeb(2);
    answerWith({ entity: { id: 5, media: [] } });
    await vm.getGeneralInvoice(5);
    expect(requests.map((r) => r.path)).toEqual([listPath, onePath]);
    // The caller passes just the page number; the view model adds the size of 12 and sends both as
    // strings.
    expect(requests[0].query).toEqual({ page: '2', page_size: '12' });
  });

  // 24 invoices fill two pages of 12 and the 25th opens a third; a total of 0 gives no pages, not
  // one.
  it.each([
    [0, 0],
    [24, 2],
    [25, 3],
  ])('counts %s invoices as %s wide pages', async (total, pages) => {
    signInAs(ROLE.accountant);
    const vm = GeneralInvoicesViewModel.create();
    // One row comes back whatever the total, so the page count must follow `total_count` and not
    // the rows received.
    answerWith({ entities: invoices(1), total_count: total });
    await vm.getGeneralInvoicesWeb(1);
    expect(vm.pageCount).toBe(pages);
  });

  it('pages the phone list 12 at a time and stops at a short page; reset empties it', async () => {
    signInAs(ROLE.vendor);
    const vm = GeneralInvoicesViewModel.create();
    // This answer has no total, so the end of the list shows only in a short page. Twelve rows
    // fill the page and leave `hasMore` true.
    answerWith({ entities: invoices(12) });
    await vm.pages.loadFirst({});
    expect([vm.pages.items.length, !vm.pages.hasMore]).toEqual([12, false]);
    answerWith({ entities: [] });
    await vm.pages.loadMore();
    // The empty second page ends the list and keeps the 12 rows already loaded.
    expect([vm.pages.items.length, !vm.pages.hasMore]).toEqual([12, true]);
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      ['invoice/credit_debit_note/vendor', { page: '1', page_size: '12' }],
      ['invoice/credit_debit_note/vendor', { page: '2', page_size: '12' }],
    ]);
    vm.reset();
    // After a reset `hasMore` is true again, since nothing is known yet about the next list.
    expect([vm.pages.items.length, !vm.pages.hasMore]).toEqual([0, false]);
  });

  // Each row pairs a load with the response that reports it, because the phone and wide lists keep
  // separate ones.
  it.each<[string, (vm: GeneralInvoicesViewModel) => Promise<unknown>, (vm: GeneralInvoicesViewModel) => ResponseStatus]>([
    ['phone page', (vm) => vm.pages.loadFirst({}), (vm) => vm.pages.response.status],
    ['wide page', (vm) => vm.getGeneralInvoicesWeb(1), (vm) => vm.apiResponse.status],
  ])('a %s whose vendor picture cannot be signed ends in error', async (_case, load, status) => {
    signInAs(ROLE.accountant);
    holdPictureSigning(() => false);
    // The wide load prints its error before throwing it on, so the console is muted.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Registered before the assertions, so the console comes back even when one of them fails.
    onTestFinished(() => void vi.restoreAllMocks());
    // The first invoice has no vendor and passes; the second one's picture gets no address. That
    // single failure rejects the whole page, so not even the first row is kept.
    answerWith({ entities: [...invoices(1), { id: 2, vendor: { id: 3, user: { image: 'lost.png' } } }], total_count: 2 });
    const vm = GeneralInvoicesViewModel.create();
    await expect(load(vm)).rejects.toThrow('no address');
    expect([status(vm), vm.pages.items.length]).toEqual([ResponseStatus.ERROR, 0]);
  });

  it('approves with the reference (empty allowed) and rejects with the status alone, each changing the invoice once taken', async () => {
    signInAs(ROLE.accountant);
    const vm = GeneralInvoicesViewModel.create();
    const invoice = GeneralInvoice.fromJson({ id: 7, status: 1 });
    answerWith({ message: 'Invoice approved' });
    await vm.approve(invoice, '');
    // The status changes on the object passed in, with no reload.
    expect(invoice.status).toBe(2);
    const other = GeneralInvoice.fromJson({ id: 8, status: 1 });
    // The refusal makes the repository call throw before the status is assigned, so the invoice
    // stays at 1.
    answerWith({ message: 'Only a pending invoice can be decided', errors: ['no'] }, 400);
    await expect(vm.reject(other)).rejects.toBeDefined();
    expect(other.status).toBe(1);
    // An empty reference is still sent as `ref_no` on approval, while a rejection has no such key.
    expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PATCH', 'invoice/credit_debit_note/accountant/vendor/7', { status: 2, ref_no: '' }],
      ['PATCH', 'invoice/credit_debit_note/accountant/vendor/8', { status: 3 }],
    ]);
  });
});

describe('GeneralInvoiceFormViewModel', () => {
  // The role decides the path; the body is the same for both.
  it.each<[RoleName, string]>([
    ['vendor', 'invoice/credit_debit_note/vendor'],
    ['procurement', 'invoice/credit_debit_note/procurement/vendor'],
  ])("sends the %s's invoice without a vendor id", async (role, path) => {
    signInAs(ROLE[role]);
    const picture = new Media({ base64Data: 'UE5H', extension: 'png' });
    answerWith({ message: 'created', entity: { id: 1 } });
    await GeneralInvoiceFormViewModel.create().createGeneralInvoice(JSON.stringify(GeneralInvoice.basic(2500, '2026-01-05', [picture], '').toJson()));
    expect([requests[0].method, requests[0].path]).toEqual(['POST', path]);
    // The whole body is compared, so a vendor id slipping in would fail the test.
    expect(requests[0].body).toEqual({ credit_amount: 2500, date: '2026-01-05', remarks: '', media: [{ base64_data: 'UE5H', extension: 'png' }] });
  });
});
