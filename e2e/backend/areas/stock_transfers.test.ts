// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { StockTransfer } from '../../../src/models/stock_transfer';
import { serveAreas } from './area_testing';

const { call, reset } = serveAreas();
// Cases change the stored requests. The one created in the first case would otherwise add a second
// status 1 to the finished list that the next case expects.
afterEach(reset);

describe('stock transfers', () => {
  it('keeps the remark typed with a request, and adds the one typed with its edit', async () => {
    const body = { type: 3, warehouse_from: 1, warehouse_to: 2, remarks: 'Urgent for the fair', stock_transfer_details: [{ product_id: 7, qty: 2, unit_type: 3 }] };
    const created = await call('operations', 'POST', 'stock/stock_transfer/operation', body);
    expect(created.status).toBe(201);
    const made = StockTransfer.fromJson(created.json.entity);
    expect([made.remarks, made.remarksInfo.operation]).toEqual(['Urgent for the fair', ['Urgent for the fair']]);
    // The whole form is sent again because an edit rebuilds the request from its body; without the
    // warehouses or lines it would be refused.
    const edited = await call('operations', 'PUT', `stock/stock_transfer/operation/${made.id}`, { ...body, remarks: 'Two cartons only' });
    expect(StockTransfer.fromJson(edited.json.entity).remarksInfo.operation).toEqual(['Urgent for the fair', 'Two cartons only']);
  });

  it('seeds requests of both kinds at every status, read as the client reads them; lists by "type"', async () => {
    const finished = (await call('admin', 'GET', 'stock/stock_transfer/admin?type=[1,3]&page=1&page_size=20')).json;
    const raw = (await call('store', 'GET', 'stock/stock_transfer/store-incharge?type=2&page=1&page_size=20')).json;
    // Sorted because the list's order is not what is being checked, only that each status occurs
    // once.
    const statuses = (answer: { entities: unknown[] }) => answer.entities.map((t) => StockTransfer.fromJson(t as never).status).sort();
    expect([statuses(finished), statuses(raw)]).toEqual([
      [1, 2, 3, 4, 5],
      [1, 2, 3, 4, 5],
    ]);
  });

  it('moves the chain: approve 2, a finished bilty keeps 2, transfer 4, verify 5; a raw bilty gives 4', async () => {
    const step = async (user: string, method: string, path: string, body: unknown) => (await call(user, method, path, body)).json.entity.status;
    // One picture is enough, but an empty list would be refused by both bilty steps and by the
    // store's transfer.
    const media = [{ base64_data: 'AA==', extension: 'png' }];
    expect(await step('admin', 'PUT', 'stock/stock_transfer/admin/1', { status: 2 })).toBe(2);
    // Staying at 2 matters here: the store in-charge's step that follows accepts no other status.
    expect(await step('operations', 'PATCH', 'stock/stock_transfer/operation/1', { bilty_no: '1', gate_pass_no: '2', media })).toBe(2);
    expect(await step('store', 'PATCH', 'stock/stock_transfer/store-incharge/1', { product_details: [{ product_id: 7, qty: 1, unit_type: 3 }], media })).toBe(4);
    expect(await step('accountant', 'PATCH', 'stock/stock_transfer/accountant/1', { remarks: 'Fine' })).toBe(5);
    // Request 7 is the raw one seeded at status 2, so it needs no approval before its bilty.
    expect(await step('store', 'PATCH', 'stock/stock_transfer/store-incharge/7', { bilty_no: '1', gate_pass_no: '2', media })).toBe(4);
    // Request 1 stands at 5 by now, and the admin may decide only at status 1.
    const refused = await call('admin', 'PUT', 'stock/stock_transfer/admin/1', { status: 2 });
    expect(refused.status).toBe(400);
  });
});
