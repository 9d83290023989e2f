import { Product } from './product';
import { SaleOrder, SaleOrderDetail } from './sale_order';
import { SaleReturnOrderDetail } from './sale_return_order';
import { Voucher, VoucherClosing, VoucherImage, voucherStatusName } from './voucher';

vi.mock('../utils/upload_images', () => ({
  UploadToS3: { getImage: vi.fn(async (name: string, folder: string) => `https://store/${folder}/${name}`) },
}));

describe('Voucher', () => {
  it('reads a line holding only a payment', () => {
    const read = Voucher.fromJson({ voucher_details: [{ payment: { id: 3 } }] });
    const [detail] = read.voucherDetails;
    expect(detail.payment?.id).toBe(3);
    expect(detail.saleOrder).toBeUndefined();
    expect(detail.saleReturn).toBeUndefined();
    expect(detail.shop).toBeUndefined();
    expect(Voucher.fromJson({}).dsfInfo.id).toBe(0);
  });

  it.each([
    ['a null task id', { task_id: null }, true],
    ['a number task id', { task_id: 4 }, true],
    ['a text task id', { task_id: 'abc' }, false],
    ['no task id', {}, false],
  ])('%s', (_what, json, fails) => {
    if (fails) expect(() => Voucher.fromJson(json)).toThrow(TypeError);
    else expect(() => Voucher.fromJson(json)).not.toThrow();
  });

  it('resolves only the slips that have a name', async () => {
    const voucher = new Voucher({ recoveryImage: 'r.png' });
    await voucher.initVoucherImages();
    expect(voucher.recoveryImage).toBe('https://store/vouchers/r.png');
    expect(voucher.saleImage).toBe('');
  });

  it.each([
    [1, 'Open'],
    [2, 'Closed'],
    [3, 'In Progress'],
    [4, 'Late Approved'],
    [5, 'Approved'],
    [6, 'Rejected'],
    [0, 'N/A'],
    [7, 'N/A'],
  ])('status %s is %s', (status, name) => {
    expect(voucherStatusName(status)).toBe(name);
  });
});

describe('voucher bodies', () => {
  it.each([
    ['', '', {}],
    ['', 'r.png', { recovery_image: 'r.png' }],
    ['s.png', 'r.png', { sale_image: 's.png', recovery_image: 'r.png' }],
  ])('slips %s and %s', (saleImage, recoveryImage, expected) => {
    const image = new VoucherImage();
    image.saleImage = saleImage;
    image.recoveryImage = recoveryImage;
    expect(image.toJson()).toEqual(expected);
  });

  it('closes with no orders or with a shop order', () => {
    expect(new VoucherClosing().toJson()).toEqual({ orders: [] });
    const line = new SaleOrderDetail(12, Product.empty(), 4, 0, 10);
    line.deliveredQty = 2;
    const order = new SaleOrder([line], { shopId: 9 });
    order.payment = 20;
    order.returnDetails = [SaleReturnOrderDetail.withQtyAndProductId(Product.empty(), 4, 10)];
    expect(new VoucherClosing([order]).toJson()).toEqual({
      orders: [
        {
          shop_id: 9,
          payment: 20,
          order_detail: [{ product_id: 4, qty: 2, unit_price: 10, unit_type: 1 }],
          return_detail: [{ product_id: 4, qty: 0, unit_price: 10, unit_type: 1 }],
        },
      ],
    });
  });
});
