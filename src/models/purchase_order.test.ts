/*
 * Checks purchase orders, raw purchase requests and purchase returns: what reading fills in, what
 * the written bodies contain, and the values worked out from them. Several cases set a record read
 * from JSON against one made by `empty()`, because the two differ in their defaults. The
 * integrated vendor cases depend on a build setting, which is stubbed for each row and put back
 * afterwards.
 */
import { Product } from './product';
import { PurchaseOrder, PurchaseOrderDetail } from './purchase_order';
import {
  PurchaseReturnOrder,
  PurchaseReturnOrderDetail,
  PurchaseReturnRequest,
  RawPurchaseRequest,
  RawPurchaseRequestDetail,
} from './purchase_request';
import { RawItem } from './raw_item';
import { User } from './user';
import { Vendor } from './vendor';

describe('PurchaseOrder', () => {
  it.each([
    [{ no: 'PO-0012' }, 'PO-0012'],
    [{ no: 'PO-0012', quorval_po_id: 57 }, 'PO-0012-57'],
  ])('numbers %o as %s', (json, number) => {
    // The suffix depends on whether `quorval_po_id` was sent; without it the field stays undefined
    // and `no` stands alone.
    expect(PurchaseOrder.fromJson(json).purchaseOrderNumber).toBe(number);
  });

  it.each([
    ['2024-03-05', '05 March, 2024'],
    ['n/a', 'n/a'],
  ])('converts the date %s to %s', (actualDate, text) => {
    // Text that is not a date comes back unchanged, so a screen shows it as it was received.
    expect(new PurchaseOrder({ actualDate }).convertedDate()).toBe(text);
  });

  it('reads an empty customer and user where the empty order has none', () => {
    const read = PurchaseOrder.fromJson({ pending_carton: 3 });
    expect(read.customer).toBeDefined();
    expect(read.user).toBeDefined();
    expect(read.purchaseOrderRequest).toBeUndefined();
    expect(read.pendingCarton).toBe(3);
    expect(read.dispatchOrders).toEqual([]);
    expect(PurchaseOrder.empty().customer).toBeUndefined();
  });

  it('reads a line without unit as unit 0, an empty line has unit 1', () => {
    // `fromJson` passes an explicit 0, so the constructor's default of 1 applies only where the
    // unit is left out, as in `empty()`.
    expect(PurchaseOrderDetail.fromJson({}).unitType).toBe(0);
    expect(PurchaseOrderDetail.empty().unitType).toBe(1);
  });

  it.each([
    ['no vendor', undefined, 'quorval', false],
    ['another vendor', 'someone', 'quorval', false],
    ['the integrated vendor', 'quorval', 'quorval', true],
    ['no setting', '', '', false],
  ])('is an integrated order for %s', (_what, username, setting, integrated) => {
    // The setting is read each time the getter runs, so stubbing it before the expectation is
    // enough.
    vi.stubEnv('VITE_INTEGRATED_VENDOR_USERNAME', setting);
    const vendor = Vendor.empty();
    // In the first row the vendor keeps whatever user `Vendor.empty()` gives it.
    if (username !== undefined) vendor.user = new User({ username });
    expect(new PurchaseOrder({ vendor }).isPoOfQuorval).toBe(integrated);
    vi.unstubAllEnvs();
  });

  it('writes the form body with both line lists', () => {
    // No unit is given, so the constructor's 1 appears as `unit_type` in the written line.
    const line = PurchaseOrderDetail.withDetail({ product: Product.empty(), productId: 4, unitPrice: 2.5, qty: 3, discountType: 1, discount: 1 });
    const order = new PurchaseOrder({ actualDate: '2024-03-05', no: 'PO-1', type: 1, vendorId: 2, status: 1, tax: 0.5 });
    order.purchaseOrderDetails = [line];
    // One line can stand in both lists because writing only reads from it.
    order.holdingStockDetails = [line];
    const written = { product_id: 4, qty: 3, unit_price: 2.5, discount_type: 1, discount: 1, unit_type: 1 };
    const body = order.toJson();
    expect(body).toEqual({
      actual_date: '2024-03-05',
      no: 'PO-1',
      type: 1,
      vendor_id: 2,
      status: 1,
      tax: 0.5,
      purchase_order_details: [written],
      holding_stock_details: [written],
    });
    // With sale order id 0 the key was missing from the body above; a positive id adds it, ahead
    // of all other keys.
    order.saleOrderId = 9;
    expect(Object.keys(order.toJson())[0]).toBe('sale_order_id');
  });
});

describe('purchase requests and returns', () => {
  it('reads an empty vendor where the empty request has none', () => {
    expect(RawPurchaseRequest.fromJson({}).vendor).toBeDefined();
    expect(RawPurchaseRequest.empty().vendor).toBeUndefined();
  });

  it.each([
    ['a raw request', (() => {
      // The function runs while the table is being built, so the row already holds the finished
      // body when the test starts.
      const request = RawPurchaseRequest.empty();
      request.actualDate = '2024-03-05';
      request.status = 1;
      const line = RawPurchaseRequestDetail.withRawItem(RawItem.empty(), 6, 2.5);
      line.qty = 4;
      request.purchaseOrderRequestDetails = [line];
      return request.toJson();
    })(), {
      actual_date: '2024-03-05',
      vendor_id: 0,
      no: '',
      status: 1,
      tax: 0,
      purchase_order_request_details: [{ raw_item_id: 6, qty: 4, unit_price: 2.5, unit_type: 1, discount_type: 1, discount: 0 }],
    }],
    ['an approval line without a vendor', RawPurchaseRequestDetail.withRawItem(RawItem.empty(), 6, 1).toJsonForApproval(), { raw_id: 6 }],
    ['an approval line with a vendor', (() => {
      const line = RawPurchaseRequestDetail.withRawItem(RawItem.empty(), 6, 1);
      // The vendor id appears in the approval body only once it is set; the row before leaves it
      // alone and gets `raw_id` by itself.
      line.vendorId = 3;
      return line.toJsonForApproval();
    })(), { raw_id: 6, vendor_id: 3 }],
    ['a priced return request', (() => {
      // Lines arrive under `purchase_return_request_details` but leave under `details`, with the
      // price and without the quantity of 3.
      const request = PurchaseReturnRequest.fromJson({ purchase_return_request_details: [{ product_id: 5, qty: 3 }] });
      request.details[0].unitPrice = 7.5;
      request.status = 2;
      return request.toJson();
    })(), { details: [{ product_id: 5, unit_price: 7.5 }], status: 2 }],
    ['a purchase return order', (() => {
      const order = PurchaseReturnOrder.fromJson({ user_id: 1, vendor_id: 2, date: '2024-03-05', memo: 'm', purchase_return_details: [{ product_id: 5, qty: 3, unit_price: 2 }] });
      return order.toJson();
    })(), { user_id: 1, vendor_id: 2, date: '2024-03-05', memo: 'm', purchase_return_details: [{ product_id: 5, qty: 3, unit_price: 2 }] }],
  ])('writes %s', (_what, body, expected) => {
    expect(body).toEqual(expected);
    // `toEqual` ignores the order of keys and skips undefined values, so the top-level key lists
    // are compared separately.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('needs a quantity on every return request line', () => {
    expect(PurchaseReturnRequest.fromJson({ purchase_return_request_details: [{ qty: 3 }] }).details[0].qty).toBe(3);
    // The quantity has no default: a line with only a product id throws, while a line with only a
    // quantity is read.
    expect(() => PurchaseReturnRequest.fromJson({ purchase_return_request_details: [{ product_id: 1 }] })).toThrow(TypeError);
  });

  it('reads return order lines with and without a product', () => {
    expect(PurchaseReturnOrderDetail.fromJson({}).product.id).toBe(0);
    expect(PurchaseReturnOrderDetail.fromJson({ product: { id: 8 } }).product.id).toBe(8);
    expect(PurchaseReturnOrderDetail.empty().unitType).toBe(1);
  });

  it.each([
    [[], 0],
    [[[2.5, 4], [10, 1]], 20],
  ])('totals the request lines %o to %s', (lines, total) => {
    const request = RawPurchaseRequest.empty();
    // Each pair is unit price and quantity, so the second row gives 2.5 × 4 + 10 × 1 = 20, and no
    // lines give 0.
    request.purchaseOrderRequestDetails = lines.map(([unitPrice, qty]) => {
      const line = RawPurchaseRequestDetail.withRawItem(RawItem.empty(), 1, unitPrice);
      line.qty = qty;
      return line;
    });
    expect(request.totalCalculatedAmount).toBe(total);
  });
});
