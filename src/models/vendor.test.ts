import { UploadToS3 } from '../utils/upload_images';
import { Vendor, VendorPrice } from './vendor';

describe('Vendor', () => {
  it('reads an empty object as an inactive vendor, while the blank vendor is active', () => {
    expect(Vendor.fromJson({})).toMatchObject({ id: 0, userId: 0, isActive: false, price: 0, qty: 0, code: '' });
    expect(Vendor.empty()).toMatchObject({ isActive: true, userId: undefined });
  });

  it.each([{ price: '12' }, { qty: 'many' }, { warehouse_id: 2.5 }, { user: [] }])('fails on %j', (json) => {
    expect(() => Vendor.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['toJson', '{"opening_balance":0,"payable":0,"is_active":true}'],
    ['toJsonForUpdate', '{"code":"V1","type":2,"is_small":true}'],
    ['toJsonWithoutActive', '{"code":"V1","opening_balance":0,"payable":0,"type":2,"is_small":true}'],
  ] as const)('%s writes %s', (writer, json) => {
    const vendor = new Vendor({ code: 'V1', type: 2, isSmall: true });
    expect(JSON.stringify(vendor[writer]())).toBe(json);
  });

  it('names the vendor by its user and resolves the user picture in "vendors"', async () => {
    const spy = vi.spyOn(UploadToS3, 'getImage').mockResolvedValue('https://store.test/v.png');
    const vendor = Vendor.fromJson({ user: { first_name: 'Noor', last_name: 'Foods', image: 'v.png' } });
    expect(vendor.vendorName).toBe('Noor Foods');
    await vendor.initVendorImageURL();
    expect(spy).toHaveBeenCalledWith('v.png', 'vendors');
    expect(vendor.user.image).toBe('https://store.test/v.png');
    spy.mockRestore();
  });

  it('writes a vendor price as vendor and price', () => {
    expect(JSON.stringify(VendorPrice.fromJson({ id: 1, vendor_id: 4, price: 9.5 }).toJson())).toBe('{"vendor_id":4,"price":9.5}');
  });
});
