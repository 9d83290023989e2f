/*
 * Checks how targets and allocations are read and which JSON bodies they write. A Target builds
 * the envelope from its own ids and yearlyTargetId, then asks each TargetAllocation in targets for
 * a line whose id key depends on the receiver. Several cases compare serialized text or key lists,
 * so key order counts too.
 */
import { Target, TargetAllocation } from './target';

describe('TargetAllocation.fromJson', () => {
  // Absent and null both leave the period undefined. Anything else that is not an object, such as
  // 7, becomes Target.empty(), hence id 0.
  it.each([
    [{}, undefined],
    [{ yearly_target: null }, undefined],
    [{ yearly_target: 7 }, 0],
    [{ yearly_target: { id: 3 } }, 3],
  ])('reads %j with yearly period %s', (json, periodId) => {
    expect(TargetAllocation.fromJson(json).yearlyTarget?.id).toBe(periodId);
  });

  // The period's own sale_target goes through readInt, so 1.5 throws, and the error passes out
  // through the allocation's read.
  it('fails when the nested period is malformed', () => {
    expect(() => TargetAllocation.fromJson({ yearly_target: { sale_target: 1.5 } })).toThrow(TypeError);
  });
});

describe('Target', () => {
  it('reads an empty object as a blank target', () => {
    const target = Target.fromJson({});
    expect(target).toMatchObject({ id: 0, status: 0, name: '', saleTarget: 0, recoveryTarget: 0, targets: [] });
    expect([target.asm.id, target.dsf.id, target.subDistributor.id]).toEqual([0, 0, 0]);
  });

  // is_active is checked as a flag although its value is not kept, so 1 fails.
  it.each([{ sale_target: 500.5 }, { recovery_target: '5' }, { is_active: 1 }])('fails on %j', (json) => {
    expect(() => Target.fromJson(json)).toThrow(TypeError);
  });

  // The three texts are written even when blank, while an id must be above zero.
  it.each([
    [new Target({ startDate: 'a', endDate: 'b', couponName: 'c' }), ['start_date', 'end_date', 'coupon_name']],
    [
      new Target({ customerId: 1, subDistributorId: 2, asmId: 3, dsfId: 4 }),
      ['start_date', 'end_date', 'coupon_name', 'customer_id', 'sub_distributor_id', 'asm_id', 'dsf_id'],
    ],
  ])('writes a period with keys %#', (target, keys) => {
    expect(Object.keys(target.toJson())).toEqual(keys);
  });

  // Customer 9 and sub-distributor 8 in the envelopes come from the target; 5, 6, 7 and 8 in the
  // lines come from the allocation. The target's asmId 12 appears in no body.
  it('writes every allocation body with its lines in their own form', () => {
    const target = new Target({ customerId: 9, subDistributorId: 8, yearlyTargetId: 2, asmId: 12 });
    target.targets = [new TargetAllocation({ customerId: 5, subDistributorId: 6, asmId: 7, dsfId: 8, saleTarget: 100.5, recoveryTarget: 50 })];
    expect(JSON.stringify(target.toJsonForTargetAllocation())).toBe(
      '{"yearly_target_id":2,"targets":[{"customer_id":5,"sub_distributor_id":6,"sale_target":100.5,"recovery_target":50}]}',
    );
    expect(JSON.stringify(target.toJsonForSdTargetAllocation())).toBe(
      '{"yearly_target_id":2,"targets":[{"sub_distributor_id":6,"sale_target":100.5,"recovery_target":50}]}',
    );
    expect(JSON.stringify(target.toJsonForAsmTargetAllocation())).toBe(
      '{"customer_id":9,"yearly_target_id":2,"targets":[{"asm_id":7,"sale_target":100.5,"recovery_target":50}]}',
    );
    expect(JSON.stringify(target.toJsonForDsfTargetAllocation())).toBe(
      '{"sub_distributor_id":8,"yearly_target_id":2,"targets":[{"dsf_id":8,"sale_target":100.5,"recovery_target":50}]}',
    );
  });

  // An id of 0 drops its key, but both amounts stay.
  it.each([
    [{ customerId: 0, asmId: 12 }, 'toJsonForAsmTarget', ['sale_target', 'recovery_target', 'asm_id']],
    [{ subDistributorId: 0, dsfId: 0 }, 'toJsonForDsfTarget', ['sale_target', 'recovery_target']],
    [{ subDistributorId: 4, dsfId: 5 }, 'toJsonForDsfTarget', ['sale_target', 'recovery_target', 'sub_distributor_id', 'dsf_id']],
  ] as const)('%j %s writes %j', (fields, writer, keys) => {
    expect(Object.keys(new Target(fields)[writer]())).toEqual(keys);
  });

  it('writes an allocation for a sub-distributor with customer id 0 still carrying "customer_id"', () => {
    expect(new TargetAllocation({ subDistributorId: 3 }).toJson()).toEqual({
      customer_id: 0,
      sub_distributor_id: 3,
      sale_target: 0,
      recovery_target: 0,
    });
  });
});
