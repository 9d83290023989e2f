/*
 * Checks that a purchase return line must carry its quantity: an absent or null `qty` throws, and
 * 4.5 keeps its fraction.
 */
import { PurchaseReturnRequestDetail } from './purchase_request';

describe('purchase return request line', () => {
  it.each([
    ['absent', {}],
    ['null', { qty: null }],
  ])('fails when "qty" is %s', (_what, json) => {
    expect(() => PurchaseReturnRequestDetail.fromJson(json)).toThrow(TypeError);
  });

  it('reads the quantity', () => {
    expect(PurchaseReturnRequestDetail.fromJson({ qty: 4.5 }).qty).toBe(4.5);
  });
});
