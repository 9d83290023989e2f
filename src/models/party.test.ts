/*
 * Checks how the party records read sparse JSON and what they write back. Each case feeds
 * `fromJson` or `empty` a minimal input and compares the defaults, derived names or body. Picture
 * look-ups go to a fake store, so no case needs a network.
 */
import { Area, Dsf, SideMenuCount, UserAncestors } from './party';

// Vitest hoists this call above the imports, so `party.ts` already receives the fake, whose result
// exposes the folder and name passed in.
vi.mock('../utils/upload_images', () => ({
  UploadToS3: { getImage: vi.fn(async (name: string, folder: string) => `https://store/${folder}/${name}`) },
}));

describe('party records', () => {
  it('reads blank members for a sales-force member without them', () => {
    const read = Dsf.fromJson({ first_name: 'Ali' });
    expect(read.asm.id).toBe(0);
    expect(read.subDistributor.id).toBe(0);
    expect(read.target).toBeDefined();
    // The trailing blank is expected: `fromJson` turns the missing last name into '', not
    // undefined, so both names are joined.
    expect(read.fullName).toBe('Ali ');
  });

  it.each([
    [Dsf.empty(), ''],
    [Object.assign(Dsf.empty(), { firstName: 'A' }), 'A'],
    [Object.assign(Dsf.empty(), { firstName: 'A', lastName: 'B' }), 'A B'],
  ])('names %o as %s', (dsf, name) => {
    expect(dsf.fullName).toBe(name);
  });

  it('resolves a picture only when there is one', async () => {
    const empty = Dsf.empty();
    expect(await empty.geS3Image()).toBe('');
    expect(empty.image).toBe('');
    const named = Dsf.fromJson({ image: 'd.png' });
    expect(await named.geS3Image()).toBe('https://store/users/d.png');
  });

  it('reads an area with blank members and writes its name', () => {
    const area = Area.fromJson({ name: 'North' });
    expect(area.dsf.id).toBe(0);
    expect(area.toJson()).toEqual({ name: 'North' });
  });

  it('keeps absent ancestors unset', () => {
    const ancestors = UserAncestors.fromJson({});
    expect([ancestors.asm, ancestors.rsm, ancestors.dsf, ancestors.customer, ancestors.exportManager]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // `dsf` and `exportManager` are read but never written, so only three keys appear, null when
    // unset.
    expect(ancestors.toJson()).toEqual({ asm: null, rsm: null, customer: null });
  });

  it('reads five zeros from an empty count answer', () => {
    expect(SideMenuCount.fromJson({})).toEqual(new SideMenuCount(0, 0, 0, 0, 0));
    expect(SideMenuCount.fromJson({ sale_order_count: 3 }).saleOrderCount).toBe(3);
  });
});
