/*
 * Checks how the sub-distributor return list presents a status and which query each role sends for
 * a page of it.
 */
import { describe, expect, it } from 'vitest';
import { ROLE, signInAs, type RoleName } from '@/services/testing/api_test_server';
import { SaleReturnOrder } from '@/models/sale_return_order';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { sdReturnsQuery, sdStepOf } from './sd_return_actions';

describe('the sub-distributor return list', () => {
  it.each<[number | undefined, string, number, number]>([
    [1, 'Pending', 0xfff0bc42, 1],
    [4, 'Approved', 0xffd942f0, 2],
    [5, 'Rejected', 0xffda0021, 3],
    [2, '', 0xffff8c9f, 0],
    [undefined, '', 0xffff8c9f, 0],
  ])('status %s reads "%s" on its colour with %i of 3 boxes filled', (status, text, color, steps) => {
    // Chip and boxes are checked together because they come from different code. Status 4 is
    // second in 1, 4, 5 and fills 2 boxes; status 2 is not among them, so its index of -1 plus 1
    // gives 0.
    const chip = new SaleReturnOrderViewModel(new SaleReturnOrder({ status })).sDSaleReturnOrderStatusWidget();
    expect([chip.text, chip.color, sdStepOf(status)]).toEqual([text, color, steps]);
  });

  it.each<[RoleName, Record<string, string>]>([
    ['asm', { distributor_type: '3', type: '2', page: '2', page_size: '12' }],
    ['rsm', { distributor_type: '3', type: '2', page: '2', page_size: '12' }],
    ['exportManager', { distributor_type: '3', type: '2', page: '2', page_size: '12', is_asm: 'true' }],
  ])('asks a page for %s', (role, query) => {
    // The query reads the role when it is called, so signing in comes first.
    signInAs(ROLE[role]);
    expect(sdReturnsQuery(2)).toEqual(query);
  });
});
