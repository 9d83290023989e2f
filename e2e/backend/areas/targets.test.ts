// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { Target, TargetAllocation } from '../../../src/models/target';
import { serveAreas } from './area_testing';

const { call, reset } = serveAreas();
afterEach(reset);

describe('targets', () => {
  it('creates a target year the list then holds, and updates one', async () => {
    const created = await call('admin', 'POST', 'core/settings', { start_date: '2026-07-01', end_date: '2026-12-31', coupon_name: 'Monsoon' });
    expect(created.status).toBe(201);
    expect(Target.fromJson(created.json.entity)).toMatchObject({ id: 3, couponName: 'Monsoon', status: 1 });
    const list = await call('admin', 'GET', 'core/settings?page=1&page_size=12&search_key=mon');
    expect(list.json.entities.map((year: { id: number }) => year.id)).toEqual([3]);
    const updated = await call('admin', 'PUT', 'core/settings/1', { start_date: '2026-01-01', end_date: '2026-05-31', coupon_name: 'Spring' });
    expect(updated.json).toMatchObject({ message: 'Target updated successfully', entity: { id: 1, coupon_name: 'Spring', end_date: '2026-05-31' } });
  });

  it.each([
    ['an empty name', { start_date: '2026-01-01', end_date: '2026-02-01', coupon_name: ' ' }, ['coupon_name is required']],
    ['an end before the start', { start_date: '2026-03-01', end_date: '2026-02-01', coupon_name: 'X' }, ['end_date must not be before start_date']],
    ['no dates', { coupon_name: 'X' }, ['start_date must be a yyyy-MM-dd date', 'end_date must be a yyyy-MM-dd date']],
  ])('refuses a year with %s', async (_name, body, errors) => {
    const answer = await call('admin', 'POST', 'core/settings', body);
    expect(answer.status).toBe(400);
    expect(answer.json.errors).toEqual(errors);
  });

  it.each([
    ['a customer target', 'core/targets/1', { customer_id: 2, sale_target: 7, recovery_target: 5 }],
    ['an ASM target', 'core/targets/asm/rsm/1', { sale_target: 7, recovery_target: 5, customer_id: 2, asm_id: 9 }],
    ['a DSF target', 'core/targets/asm-dsf-targets/1', { sale_target: 7, recovery_target: 5, sub_distributor_id: 1, dsf_id: 11 }],
  ])('updates %s', async (_name, path, body) => {
    const answer = await call('admin', 'PUT', path, body);
    expect(answer.status).toBe(200);
    expect(TargetAllocation.fromJson(answer.json.entity)).toMatchObject({ id: 1, saleTarget: 7, recoveryTarget: 5 });
    expect((await call('admin', 'PUT', path, { ...body, sale_target: -1 })).status).toBe(400);
    expect((await call('admin', 'PUT', path.replace(/1$/, '9'), body)).status).toBe(404);
  });
});
