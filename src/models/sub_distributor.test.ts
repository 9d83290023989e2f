/*
 * Pins how a sub-distributor and an executive allocation are read from JSON and written back.
 * Reading fills gaps with blanks but throws on a wrong type, and the three writers differ in the
 * keys they send.
 */
import { AseAllocation, SubDistributor } from './sub_distributor';
import { User } from './user';

describe('SubDistributor', () => {
  // Only fromJson falls back to TargetAllocation.empty(); empty() leaves the target undefined,
  // while the people are built on first read either way.
  it('reads an empty object with blank people and an empty target', () => {
    const sd = SubDistributor.fromJson({});
    expect(sd).toMatchObject({ id: 0, firstName: '', image: '', discount: 0, allocated: false });
    expect([sd.user.id, sd.asm?.id, sd.rsm?.id, sd.ase?.id]).toEqual([0, 0, 0, 0]);
    expect(sd.targetAllocation).toBeDefined();
    expect(SubDistributor.empty().targetAllocation).toBeUndefined();
  });

  // The "dsf" object is read and then dropped, yet a wrong type there still fails the whole read.
  it.each([{ dsf: 'x' }, { receivable: '1' }, { ase: { type: 'asm' } }])('fails on %j', (json) => {
    expect(() => SubDistributor.fromJson(json)).toThrow(TypeError);
  });

  it('writes the blank sub-distributor as discount type, discount and opening balance', () => {
    expect(JSON.stringify(SubDistributor.empty().toJson())).toBe('{"discount_type":0,"discount":0,"opening_balance":0}');
  });

  it.each([
    ['toJson', ['asm_id', 'customer_id', 'discount_type', 'discount', 'opening_balance', 'lat', 'long', 'receivable']],
    ['toJsonUpdate', ['asm_id', 'customer_id', 'discount_type', 'discount', 'opening_balance', 'lat', 'long']],
    ['toJsonForUpdate', ['discount_type', 'discount', 'lat', 'long']],
  ] as const)('%s writes %j, a western longitude included', (writer, keys) => {
    // Position is tested against zero, not for being positive, so -0.1 keeps "long"; the two ids
    // and receivables must be above zero to appear.
    const sd = new SubDistributor({ asmId: 1, customerId: 2, receivables: 3, latitude: 31.5, longitude: -0.1 });
    expect(Object.keys(sd[writer]())).toEqual(keys);
    expect(new SubDistributor({ latitude: 0, longitude: 0 }).toJsonForUpdate()).toEqual({ discount_type: 0, discount: 0 });
  });

  it('reads the executive allocation and writes it as the three ids', () => {
    const allocation = AseAllocation.fromJson({ user: { id: 1 }, asm: { id: 2 }, rsm: { id: 3 } });
    expect(allocation.toJson()).toEqual({ user_id: 1, asm_id: 2, rsm_id: 3 });
    expect(AseAllocation.empty().asm).toEqual(User.empty());
  });
});
