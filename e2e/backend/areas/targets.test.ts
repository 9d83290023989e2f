// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { Target, TargetAllocation } from '../../../src/models/target';
import { serveAreas } from './area_testing';

/**
 * `call` takes the role to sign in as, the method, the path and an optional body, and answers with
 * `status` and the parsed `json`.
 */
const { call, reset } = serveAreas();
// The tests write into the data they share, so each one has to start from the seed again: the
// first test adds period 22, while a later one expects a `total_count` of 21.
afterEach(reset);

describe('targets', () => {
  it('creates a target year the list then holds, and updates one', async () => {
    const created = await call('admin', 'POST', 'core/settings', { start_date: '2026-07-01', end_date: '2026-12-31', coupon_name: 'Monsoon' });
    expect(created.status).toBe(201);
    // The seed holds periods 1 to 21, so the new one gets id 22. It comes back with status 2,
    // inactive, although the body names no status.
    expect(Target.fromJson(created.json.entity)).toMatchObject({ id: 22, couponName: 'Monsoon', status: 2 });
    // Of all coupon names only "Monsoon" contains "mon", in whatever case, so the search must
    // leave just the new period.
    const list = await call('admin', 'GET', 'core/settings?page=1&page_size=12&search_key=mon');
    expect(list.json.entities.map((year: { id: number }) => year.id)).toEqual([22]);
    const updated = await call('admin', 'PUT', 'core/settings/1', { start_date: '2026-01-01', end_date: '2026-05-31', coupon_name: 'Spring' });
    expect(updated.json).toMatchObject({ message: 'Target updated successfully', entity: { id: 1, coupon_name: 'Spring', end_date: '2026-05-31' } });
  });

  // Each case gives a label, a body and the full list of errors in order. The last one shows that
  // faults are collected rather than stopping at the first, and that the two dates are compared
  // only once both have the right form.
  it.each([
    ['an empty name', { start_date: '2026-01-01', end_date: '2026-02-01', coupon_name: ' ' }, ['coupon_name is required']],
    ['an end before the start', { start_date: '2026-03-01', end_date: '2026-02-01', coupon_name: 'X' }, ['end_date must not be before start_date']],
    ['no dates', { coupon_name: 'X' }, ['start_date must be a yyyy-MM-dd date', 'end_date must be a yyyy-MM-dd date']],
  ])('refuses a year with %s', async (_name, body, errors) => {
    const answer = await call('admin', 'POST', 'core/settings', body);
    expect(answer.status).toBe(400);
    expect(answer.json.errors).toEqual(errors);
  });

  // The three tables share one update handler, so one set of checks covers them. Each path ends in
  // 1, the id of a seeded row.
  it.each([
    ['a customer target', 'core/targets/1', { customer_id: 2, sale_target: 7, recovery_target: 5 }],
    ['an ASM target', 'core/targets/asm/rsm/1', { sale_target: 7, recovery_target: 5, customer_id: 2, asm_id: 9 }],
    ['a DSF target', 'core/targets/asm-dsf-targets/1', { sale_target: 7, recovery_target: 5, sub_distributor_id: 1, dsf_id: 11 }],
  ])('updates %s', async (_name, path, body) => {
    const answer = await call('admin', 'PUT', path, body);
    expect(answer.status).toBe(200);
    expect(TargetAllocation.fromJson(answer.json.entity)).toMatchObject({ id: 1, saleTarget: 7, recoveryTarget: 5 });
    // A negative figure is refused although the row exists and the rest of the body is valid.
    expect((await call('admin', 'PUT', path, { ...body, sale_target: -1 })).status).toBe(400);
    // Swapping the final 1 for 9 names a row that the seed doesn't hold; the pattern is anchored
    // so that only the id changes.
    expect((await call('admin', 'PUT', path.replace(/1$/, '9'), body)).status).toBe(404);
  });

  it('keeps at most one period active: turning one on turns the others off, turning it off leaves none', async () => {
    // Reads the active ids afresh on each call. A page size of 30 fits all 21 periods on one page,
    // so no active period can hide on a second one.
    const active = async () =>
      ((await call('admin', 'GET', 'core/settings?page=1&page_size=30')).json.entities as { id: number; status: number }[])
        .filter((year) => year.status === 1)
        .map((year) => year.id);
    // With 20 to a page, the second page holds only the 21st period.
    expect((await call('admin', 'GET', 'core/settings?page=2&page_size=20')).json).toMatchObject({ total_count: 21, entities: [{ id: 21 }] });
    expect(await active()).toEqual([1]);
    expect((await call('admin', 'PATCH', 'core/settings/5', { status: 1 })).status).toBe(200);
    expect(await active()).toEqual([5]);
    // Switching the active period off doesn't bring period 1 back, so the list is then empty.
    await call('admin', 'PATCH', 'core/settings/5', { status: 2 });
    expect(await active()).toEqual([]);
    expect((await call('admin', 'PATCH', 'core/settings/5', { status: 3 })).status).toBe(400);
  });

  it('lists a manager\'s customers with their targets of a period, and stores an allocation', async () => {
    // Reduces each customer to its id and sale target, with null where the answer has no target
    // for the period.
    const customers = async (query: string) =>
      ((await call('admin', 'GET', `order/customers/admin?${query}`)).json.entities as { id: number; target?: { sale_target: number } }[]).map(
        (c) => [c.id, c.target?.sale_target ?? null],
      );
    // Customer 3's 150.75 must arrive with its decimals. Customer 10 isn't in this list because it
    // belongs to manager 8.
    expect(await customers('rsm_id=6&yearly_target_id=1')).toEqual([[1, null], [2, 500000], [3, 150.75], [4, null], [5, null], [6, null], [7, null], [8, null]]);
    expect(await customers('manager_id=8&yearly_target_id=1')).toEqual([[10, 20000]]);
    expect(await customers('rsm_id=6&yearly_target_id=2')).toEqual([[1, null], [2, null], [3, null], [4, null], [5, null], [6, null], [7, null], [8, null]]);

    // The amounts 12.5 and 0 are both valid here: an allocation takes decimals and zero, while the
    // update of a single row takes whole numbers only.
    const body = { yearly_target_id: 2, targets: [{ customer_id: 1, sale_target: 12.5, recovery_target: 0 }, { customer_id: 2, sale_target: 3, recovery_target: 4 }] };
    expect((await call('admin', 'POST', 'core/targets', body)).status).toBe(201);
    // A second allocation for the same period names customer 1 alone. Its 12.5 becomes 13, and
    // customer 2 keeps its 3 because unnamed customers are left as they were.
    await call('admin', 'POST', 'core/targets', { ...body, targets: [{ customer_id: 1, sale_target: 13, recovery_target: 1 }] });
    expect((await customers('rsm_id=6&yearly_target_id=2')).slice(0, 3)).toEqual([[1, 13], [2, 3], [3, null]]);
    // Refused in turn: a period that doesn't exist, an empty list and a negative amount.
    for (const refused of [{ ...body, yearly_target_id: 99 }, { ...body, targets: [] }, { ...body, targets: [{ customer_id: 1, sale_target: -1, recovery_target: 0 }] }])
      expect((await call('admin', 'POST', 'core/targets', refused)).status).toBe(400);
  });

  it('lists the RSMs and export managers', async () => {
    const users = (await call('admin', 'GET', 'core/users/rsm/exp?search_key=')).json.entities as { id: number; type: number }[];
    expect(users.map((user) => [user.id, user.type])).toEqual([[6, 6], [8, 8], [22, 6]]);
  });
});

describe('targets down the chain', () => {
  it('an RSM split stores the new ASM share, which the customer\'s ASMs then carry', async () => {
    const before = await call('rsm', 'GET', 'core/users/asm/rsm?customer_id=2&yearly_target_id=1');
    // ASM 9 has a saved share with id 1. ASM 31 also serves customer 2 but has none yet, which
    // shows as target id 0.
    expect(before.json.entities.map((asm: { id: number; target: { id: number } }) => [asm.id, asm.target.id])).toEqual([[9, 1], [31, 0]]);
    const body = { customer_id: 2, yearly_target_id: 1, targets: [{ asm_id: 31, sale_target: 10, recovery_target: 5 }] };
    expect((await call('rsm', 'POST', 'core/targets/asm/rsm', body)).status).toBe(201);
    const rows = await call('rsm', 'GET', 'core/targets/rsm-targets?type=2&yearly_target_id=1&customer_id=2');
    expect(rows.json.entities.map((row: { asm: { id: number } }) => row.asm.id)).toEqual([9, 31]);
    // The id 0 is refused before the amounts are looked at, so the entry needs no figures.
    expect((await call('rsm', 'POST', 'core/targets/asm/rsm', { ...body, targets: [{ asm_id: 0 }] })).status).toBe(400);
  });

  it('gives the signed-in customer the ASMs of its area, to open their sub-distributors\' ledgers', async () => {
    const asms = await call('customer', 'GET', 'core/asm/customer?page_size=12');
    // The demo customer is served by ASM 9 alone, so ASM 31 must not appear.
    expect(asms.json.entities.map((asm: { id: number }) => asm.id)).toEqual([9]);
  });

  it('the ASM reads its own target, its sub-distributors\' and DSFs\' with the totals given out', async () => {
    expect((await call('asm', 'GET', 'core/targets/asm?yearly_target_id=1')).json.entity).toMatchObject({ sale_target: 500000, recovery_target: 400000 });
    await call('asm', 'POST', 'core/targets/asm-distributor-targets', { yearly_target_id: 1, targets: [{ sub_distributor_id: 2, sale_target: 50, recovery_target: 0 }] });
    const sds = await call('asm', 'GET', 'core/targets/asm-distributor-targets?page=1&page_size=12&yearly_target_id=1');
    // The totals add the seeded share to the new one: 100000 + 50 = 100050 for sales and 80000 + 0
    // = 80000 for recovery.
    expect(sds.json).toMatchObject({ assigned_sale_target: 100050, assigned_recovery_target: 80000 });
    const dsfs = await call('asm', 'GET', 'core/dsf?sub_distributor_id=1&yearly_target_id=1');
    const targets = dsfs.json.entities.map((dsf: { user: { id: number }; target: { id: number } }) => [dsf.user.id, dsf.target.id]);
    // User 11 holds the saved DSF target and user 301 has none, hence id 0. Matching by content
    // leaves the order and the other DSFs open.
    expect(targets).toContainEqual([11, 1]);
    expect(targets).toContainEqual([301, 0]);
  });
});
