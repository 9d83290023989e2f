// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { serveAreas } from './area_testing';

const { call, reset } = serveAreas();
// A fresh seed before each test gives transfers 1 to 4 with the status equal to the id, which the
// ids used below depend on.
beforeEach(() => reset());

/**
 * A complete, valid procurement body. Accounts 1 and 2 are the two company accounts; the tests
 * below alter one part of it at a time.
 */
const body = { account_from_id: 1, account_to_id: 2, currency_rate: 1, remarks: 'Top up', date: '2026-03-05', amount: 1200, slip_no: 'S-9', media: [{ base64_data: 'UE5H', extension: 'png' }] };

describe('cash transfer writes', () => {
  it('procurement creates one with a job, the admin approves it and the accountant completes it', async () => {
    const created = await call('procurement', 'POST', 'invoice/procurement/cash-transfer', body);
    expect(created.status).toBe(201);
    const { id, status, task_id: taskId, media } = created.json.entity;
    // The seed ends at id 4, so the first new transfer is 5, and it starts as pending.
    expect([id, status, typeof taskId, media.length]).toEqual([5, 1, 'string', 1]);
    // The same reference is accepted a few lines later, so this refusal comes from the status: the
    // admin has not approved the transfer yet.
    expect((await call('accountant', 'PATCH', `invoice/accountant/cash-transfer/${id}`, { ref_no: 'R-1' })).status).toBe(422);
    expect((await call('admin', 'PATCH', `invoice/admin/cash-transfer/${id}`, { status: 2, remarks: '' })).json.entity.status).toBe(2);
    // A refused reference leaves the transfer approved, which is why the next call can still
    // complete it.
    expect((await call('accountant', 'PATCH', `invoice/accountant/cash-transfer/${id}`, { ref_no: 'TAKEN' })).status).toBe(422);
    const done = (await call('accountant', 'PATCH', `invoice/accountant/cash-transfer/${id}`, { ref_no: 'R-1', remarks: 'Paid' })).json.entity;
    expect([done.status, done.ref_no, done.remarks_info.accountant]).toEqual([4, 'R-1', ['Paid']]);
  });

  it.each([
    ['a rate of 0', { currency_rate: 0 }],
    ['no picture', { media: [] }],
    ['a picture without its data', { media: [{ base64_data: '', extension: 'png' }] }],
    ["a vendor's account", { account_to_id: 3 }],
    ['no slip number', { slip_no: '' }],
  ])('refuses %s', async (_name, change) => {
    // Each case replaces a single key of the valid body, so the 422 can be traced to that key.
    expect((await call('procurement', 'POST', 'invoice/procurement/cash-transfer', { ...body, ...change })).status).toBe(422);
  });

  it('procurement edits a pending or rejected transfer only; the super admin a completed one, by three keys', async () => {
    // Transfer 3 is rejected, and editing it sends it back to pending (1). Transfer 2 is approved
    // and therefore closed to procurement.
    expect((await call('procurement', 'PUT', 'invoice/procurement/cash-transfer/3', body)).json.entity.status).toBe(1);
    expect((await call('procurement', 'PUT', 'invoice/procurement/cash-transfer/2', body)).status).toBe(422);
    expect((await call('superadmin', 'PUT', 'invoice/super_admin/cash-transfer/4', { account_from_id: 2, account_to_id: 1, amount: 10 })).json.entity.amount).toBe(10);
    // Transfer 4 is open to this role, so the 400 comes from the keys beyond the three allowed
    // ones, such as currency_rate.
    expect((await call('superadmin', 'PUT', 'invoice/super_admin/cash-transfer/4', { ...body })).status).toBe(400);
  });
});
