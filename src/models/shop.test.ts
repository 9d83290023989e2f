/*
 * Checks how a shop is read, written and shown with its picture. The reader keeps the picture name
 * in both `image` and `imageName`, because resolving the picture overwrites `image` with a
 * presigned address and the writers then need the other copy. UploadToS3.getImage is spied on, so
 * a test can supply the address or prove that no call was made.
 */
import { UploadToS3 } from '../utils/upload_images';
import { Shop } from './shop';

// Puts the real getImage back, so an address stubbed in one test cannot reach the next.
afterEach(() => vi.restoreAllMocks());

describe('Shop', () => {
  it('reads a shop and keeps the picture name twice', () => {
    const shop = Shop.fromJson({ id: 3, name: 'Al Noor', image: 's.png', discount_type: 1, area: { id: 2, name: 'Gulberg' } });
    expect(shop).toMatchObject({ id: 3, image: 's.png', imageName: 's.png', imageUrl: '', discountType: 1 });
    expect(shop.area?.name).toBe('Gulberg');
    expect(Shop.fromJson({}).area?.id).toBe(0);
  });

  it.each([{ balance: '1' }, { area: [] }, { whatsapp_no: 3 }])('fails on %j', (json) => {
    expect(() => Shop.fromJson(json)).toThrow(TypeError);
  });

  it('starts blank with a percentage discount and no contact data', () => {
    expect(Shop.empty()).toMatchObject({ discountType: 2, phone: undefined, remarks: undefined, whatsappNo: undefined, area: undefined });
  });

  it('writes a shop without picture or area, with nulls for unset texts', () => {
    // `area_id` and `image` are absent because areaId is 0 and `image` is empty, while unset texts
    // keep their keys.
    const json = Shop.empty().toJson();
    expect(Object.keys(json)).toEqual([
      'name',
      'shopkeeper_name',
      'remarks',
      'opening_balance',
      'balance',
      'discount',
      'phone',
      'type',
      'grade',
      'discount_type',
      'address',
      'whatsapp_no',
    ]);
    expect(json.phone).toBeNull();
  });

  it('keeps sending the stored picture name after the picture was shown', async () => {
    vi.spyOn(UploadToS3, 'getImage').mockResolvedValue('https://store.test/shops/s.png?sig');
    const shop = Shop.fromJson({ image: 's.png', area_id: 4 });
    // Has to run before the writers are checked: it puts the address into `image`, so the stored
    // name in the bodies below can only come from `imageName`.
    await expect(shop.geS3Image()).resolves.toBe('https://store.test/shops/s.png?sig');
    expect(shop.imageUrl).toBe(shop.image);
    expect(shop.toJson()).toMatchObject({ area_id: 4, image: 's.png' });
    expect(shop.toJsonForUpdate()).toEqual({ name: '', shopkeeper_name: '', phone: '', whatsapp_no: '', image: 's.png' });
  });

  it('resolves nothing for a shop without a picture', async () => {
    const spy = vi.spyOn(UploadToS3, 'getImage');
    const shop = Shop.fromJson({});
    await expect(shop.geS3Image()).resolves.toBe('');
    expect(spy).not.toHaveBeenCalled();
    expect(Object.keys(shop.toJsonForUpdate())).toHaveLength(4);
  });
});
