// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { SaleRecovery } from '../../../src/models/sale_recovery';
import { TargetAllocation } from '../../../src/models/target';
import { serveAreas } from './area_testing';

const { call, reset } = serveAreas();
// Runs after each test, so no test sees data left by another.
afterEach(reset);

/**
 * The routes check only the form of these dates and pick no rows by them, so another well-formed
 * period gives the same winners.
 */
const PERIOD = 'start_date=2026-11-01&end_date=2026-11-30';

describe('dashboards', () => {
  it('gives the winners of each type and the ranking as the client reads them', async () => {
    const rsm = (await call('superadmin', 'GET', `report/sale_recovery/winner?${PERIOD}&winner_type=1`)).json.entities.map(SaleRecovery.fromJsonForWinner);
    const asm = (await call('superadmin', 'GET', `report/sale_recovery/winner?${PERIOD}&winner_type=3`)).json.entities.map(SaleRecovery.fromJsonForWinner);
    // The client's `recovery` is the row's `total_payment`: 90000 for the first ASM, whose sale is
    // 150000.
    expect([rsm.map((r: SaleRecovery) => r.name), asm[0].recovery]).toEqual([['Rami Saleh', 'Rana Saad'], 90000]);
    const ranks = (await call('gm', 'GET', `report/points/rsm/ranking?${PERIOD}`)).json.entities.map(SaleRecovery.fromJsonForRsmRanking);
    expect(ranks).toHaveLength(2);
  });

  // Each row breaks one rule: the first has valid dates, the second a valid type, so the 400 can't
  // come from the other check.
  it.each([
    ['a winner type other than 1 or 3', `report/sale_recovery/winner?${PERIOD}&winner_type=2`],
    ['a winners period without dates', 'report/sale_recovery/winner?winner_type=1'],
    ['a ranking without dates', 'report/points/rsm/ranking'],
  ])('refuses %s', async (_, path) => {
    expect((await call('superadmin', 'GET', path)).status).toBe(400);
  });

  it('gives each field role its own target, and no target for an unknown role', async () => {
    // The yearly target isn't part of the stored row; the route adds it when it answers.
    const target = TargetAllocation.fromJson((await call('dsf', 'GET', 'core/targets/dsf')).json.entity);
    expect([target.saleTarget, target.yearlyTarget?.couponName]).toEqual([500000, 'Spring Drive']);
    expect((await call('dsf', 'GET', 'core/targets/nobody')).status).toBe(404);
  });
});
