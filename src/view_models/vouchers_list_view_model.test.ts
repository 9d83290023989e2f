// @vitest-environment node
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { VouchersListViewModel } from './vouchers_list_view_model';

useApiServer();
// Without this the console spies would outlive their test, and calls from an earlier one would add
// to the error count checked below.
afterEach(() => vi.restoreAllMocks());

describe('VouchersListViewModel', () => {
  it.each([
    ['a page', { entities: [{ id: 1, dsf_info: { id: 2, user: { id: 3, image: '' } } }] }, 200, ['Data loaded successfully', 'Vouchers fetched']],
    ['a failure', { message: 'down' }, 500, ['Vouchers Error']],
  ])('writes its lines to the console for %s', async (_name, answer, status, lines) => {
    signInAs(ROLE.dsf);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answerWith(answer, status);
    const viewModel = VouchersListViewModel.empty();
    // A rejected load is swallowed so that the failure row still reaches the comparison of its
    // lines.
    await viewModel.list.loadFirst({ startDate: '2026-12-01', endDate: '2026-12-29' }).catch(() => {});
    // Other console output is filtered out; the lines that remain keep their order, so the array
    // checks the sequence too.
    expect(log.mock.calls.map((call) => String(call[0])).filter((text) => text.startsWith('Data') || text.startsWith('Vouchers'))).toEqual(lines);
  });

  it('writes a refused creation to the console and passes it on', async () => {
    signInAs(ROLE.dsf);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    answerWith({ errors: ['date taken'] }, 422);
    // Any rejection passes here; the point is that the error still reaches the caller after being
    // printed.
    await expect(VouchersListViewModel.empty().createVoucher('2026-12-29')).rejects.toBeDefined();
    // The HTTP layer's line, then the view model's own.
    expect(error).toHaveBeenCalledTimes(2);
  });
});
