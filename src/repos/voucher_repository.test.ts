/*
 * Runs voucher calls under a given role and compares the request sent with the route written
 * beside it. A table row holds the role, the call, the expected method and path, and sometimes the
 * keys of the body; routeTable turns the rows into cases and expectRoute plays them. The later
 * tests look past the path: at the query, at the raw body, and at the shared tasks list that an
 * approval fills.
 */
import { VoucherRepository } from './voucher_repository';
import { tasks } from '../utils/socket_io';
import { answerWith, expectRoute, onlyRequest, routeTable, signInAs, useApiServer, type RouteRow } from '../services/testing/api_test_server';

useApiServer();

const q = { page: '1', page_size: '12' };

/**
 * A null route stands for no request at all, as for the accountant's list. The same role asking
 * for a detail does send one, on the dsf path, because the detail read has no empty fallback.
 */
const rows: RouteRow<VoucherRepository>[] = [
  ['superAdmin', (r) => r.getVouchersList(q), 'GET invoice/vouchers'],
  ['admin', (r) => r.getVouchersList(q), 'GET invoice/vouchers'],
  ['rsm', (r) => r.getVouchersList(q), 'GET invoice/vouchers/rsm'],
  ['asm', (r) => r.getVouchersList(q), 'GET invoice/vouchers/asm'],
  ['dsf', (r) => r.getVouchersList(q), 'GET invoice/vouchers/dsf'],
  ['accountant', (r) => r.getVouchersList(q), null],
  ['admin', (r) => r.getVoucherDetail(2), 'GET invoice/vouchers/2'],
  ['rsm', (r) => r.getVoucherDetail(2), 'GET invoice/vouchers/rsm/2'],
  ['asm', (r) => r.getVoucherDetail(2), 'GET invoice/vouchers/asm/2'],
  ['dsf', (r) => r.getVoucherDetail(2), 'GET invoice/vouchers/dsf/2'],
  ['accountant', (r) => r.getVoucherDetail(2), 'GET invoice/vouchers/dsf/2'],
  ['dsf', (r) => r.createVoucher({ date: '2026-12-21' }), 'POST invoice/vouchers/dsf', ['date']],
  ['asm', (r) => r.updateVoucher(2, '{"status":5}'), 'PATCH invoice/vouchers/asm/2', ['status']],
  ['dsf', (r) => r.closeRejectedVoucher(2), 'PATCH invoice/vouchers/dsf/status/2'],
  ['dsf', (r) => r.uploadVoucherImages({ slip: 'a.jpeg' }, 2), 'PATCH invoice/vouchers/dsf/2', ['slip']],
  ['dsf', (r) => r.closeVoucher('{"recovery":1}', 2), 'PUT invoice/vouchers/dsf/2', ['recovery']],
];

describe('VoucherRepository role routing', () => {
  it.each(routeTable(rows))('%s', (_, row) => expectRoute(() => new VoucherRepository(), row));

  it('reads a voucher by id with "order" = "true"', async () => {
    signInAs(7);
    await new VoucherRepository().getVoucherDetail(2);
    expect(onlyRequest().query).toEqual({ order: 'true' });
  });

  it('closes a rejected voucher with a zero-length body', async () => {
    signInAs(11);
    await new VoucherRepository().closeRejectedVoucher(2);
    expect(onlyRequest().bodyText).toBe('');
  });
});

describe('the approval job', () => {
  beforeEach(() => {
    // The list is shared module state, so it is emptied in place; ids left by an earlier case
    // would otherwise show up in the comparison.
    tasks.length = 0;
    signInAs(9);
  });

  it.each<[string, unknown, string[]]>([
    ['a task id joins the pending jobs, twice when sent twice', { entity: { task_id: 'job-1' } }, ['job-1', 'job-1']],
    ['an answer without a task id leaves nothing to follow', { entity: {}, message: 'Approved' }, []],
  ])('%s', async (_, answer, pending) => {
    answerWith(answer);
    await new VoucherRepository().updateVoucher(2, '{"status":5}');
    await new VoucherRepository().updateVoucher(2, '{"status":5}');
    expect([...tasks]).toEqual(pending);
  });
});
