/*
 * Checks how raw items and bundle lines are read, and what the raw item form sends back.
 */
import { RawItem, RawItemBundle } from './raw_item';

describe('RawItem', () => {
  it.each([
    [{ categories: [3, 4] }, [3, 4]],
    [{}, []],
  ])('reads categories of %j', (json, ids) => {
    expect(RawItem.fromJson(json).categories).toEqual(ids);
  });

  it('fails on a category id that is not an integer', () => {
    expect(() => RawItem.fromJson({ categories: [3, 'x'] })).toThrow(TypeError);
  });

  it('writes the form prices under "vendors" and the pack size only when set', () => {
    const item = RawItem.fromJson({ name: 'Oil', unit: 4, pieces: 0, vendors: [{ id: 1 }], image: 'r.png' });
    // Comparing the text pins the key order and the missing `pieces`. The vendor that was read
    // stays out, because "vendors" is written from `vendorPrices`.
    expect(JSON.stringify(item.toJson())).toBe('{"name":"Oil","multi_use":false,"unit":4,"categories":[],"image":"r.png","vendors":[]}');
    item.pieces = 5;
    // Stands for the display address; the writer still sends the name kept in `imageName`.
    item.image = 'https://store.test/raw/r.png?sig';
    expect(item.toJson()).toMatchObject({ image: 'r.png', pieces: 5 });
  });

  it.each([
    [{ bundle: 2.5, raw_item_id: 3 }, 2.5],
    [{}, 0],
  ])('reads the bundle line %j', (json, bundle) => {
    expect(RawItemBundle.fromJson(json).bundle).toBe(bundle);
  });
});
