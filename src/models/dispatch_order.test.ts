/*
 * Checks dispatch orders from reading, through the many request bodies, to the texts shown for
 * quantities, discounts and statuses. Most writer cases start from one fully filled order, so a
 * key missing from an expected body is one that writer leaves out, not one that had no value. The
 * later groups build single lines or orders and trace unit conversion, rounding and fallbacks for
 * unknown codes.
 */
import { DispatchOrder, DispatchOrderDetail, dispatchOrderStatusColor, dispatchOrderStatusName } from './dispatch_order';
import { Media } from './media';
import { Product } from './product';
import { RawItem } from './raw_item';

/**
 * Passing undefined for the pieces differs from passing 0: the conversions below give different
 * results for the two.
 */
function productWith(id: number, piecesPerBox: number | undefined): Product {
  const product = Product.empty();
  product.id = id;
  product.piecesPerBox = piecesPerBox;
  return product;
}

/**
 * Taking the parameter type from `withDetail` makes the compiler check these fields against its
 * signature.
 */
function detail(fields: Parameters<typeof DispatchOrderDetail.withDetail>[0]): DispatchOrderDetail {
  return DispatchOrderDetail.withDetail(fields);
}

/**
 * Builds a new order on each call, so a row may change its order without affecting the others. The
 * ids, status and tax are above 0 and the texts are filled, which keeps them from being dropped as
 * blank.
 */
function dispatch(): DispatchOrder {
  const order = new DispatchOrder({
    vendorId: 1,
    customerId: 2,
    holdingStockId: 3,
    date: '2024-03-05',
    biltyNo: 'B-1',
    purchaseOrderId: 4,
    gatePassNo: 'G-1',
    status: 1,
    tax: 2.5,
    media: [new Media({ base64Data: 'QUJD', extension: 'png' })],
    dispatchDetails: [detail({ productId: 9, qty: 12, unitType: 3, discount: 1, discountType: 2, unitPrice: 4 })],
  });
  order.saleOrderId = 5;
  order.warehouseId = 7;
  order.type = 2;
  order.remarks = 'ok';
  return order;
}

/**
 * The picture as sent by content; the by-name form appears in the toJson row.
 */
const INLINE = [{ base64_data: 'QUJD', extension: 'png' }];
/**
 * The short form of a line. The fixture's line also has a unit type, a discount and a unit price,
 * so their absence here is the writer's doing.
 */
const LINE = [{ product_id: 9, qty: 12 }];

describe('DispatchOrder.fromJson', () => {
  it('reads nested defaults, leaving the warehouses absent', () => {
    // An absent warehouse stays undefined, while the customer, sub-distributor and customer info
    // are filled in and the invoices become an empty list.
    const read = DispatchOrder.fromJson({ total: 5 });
    expect(read.total).toBe(5);
    expect(read.toWarehouse).toBeUndefined();
    expect(read.fromWarehouse).toBeUndefined();
    expect(read.customer).toBeDefined();
    expect(read.subDistributor).toBeDefined();
    expect(read.customerInfo).toBeDefined();
    expect(read.invoices).toEqual([]);
  });

  // An empty text is not taken for a missing record, and a text quantity inside one line fails the
  // whole order.
  it.each([
    ['a text in "remarks_info"', { remarks_info: '' }],
    ['a text id', { id: '1' }],
    ['a list as "vendor"', { vendor: [] }],
    ['a text quantity on a line', { dispatch_details: [{ qty: '2' }] }],
  ])('fails on %s', (_what, json) => {
    expect(() => DispatchOrder.fromJson(json)).toThrow(TypeError);
  });

  // Differs from reading an empty object: after `empty()` these three are undefined, so code that
  // handles both kinds of order must allow for that.
  it('has no sub-distributor, invoices or customer info when empty', () => {
    const empty = DispatchOrder.empty();
    expect(empty.subDistributor).toBeUndefined();
    expect(empty.invoices).toBeUndefined();
    expect(empty.customerInfo).toBeUndefined();
  });
});

describe('DispatchOrder writers', () => {
  // The full form of a line, with unit, discount and unit price. In this table
  // toJsonWithBase64ForSD is the writer that sends it; its other keys match those of
  // toJsonWithBase64.
  const sdLine = [{ product_id: 9, unit_type: 3, qty: 12, discount: 1, discount_type: 2, unit_price: 4 }];
  it.each([
    [
      'toJsonWithBase64',
      (order: DispatchOrder) => order.toJsonWithBase64(),
      {
        vendor_id: 1,
        customer_id: 2,
        holding_stock_id: 3,
        date: '2024-03-05',
        bilty_no: 'B-1',
        purchase_order_id: 4,
        sale_order_id: 5,
        gate_pass_no: 'G-1',
        media: INLINE,
        status: 1,
        warehouse_id: 7,
        type: 2,
        tax: 2.5,
        remarks: 'ok',
        dispatch_details: LINE,
      },
    ],
    [
      'toJsonWithBase64ForSD',
      (order: DispatchOrder) => order.toJsonWithBase64ForSD(),
      {
        vendor_id: 1,
        customer_id: 2,
        holding_stock_id: 3,
        date: '2024-03-05',
        bilty_no: 'B-1',
        purchase_order_id: 4,
        sale_order_id: 5,
        gate_pass_no: 'G-1',
        media: INLINE,
        status: 1,
        warehouse_id: 7,
        type: 2,
        tax: 2.5,
        remarks: 'ok',
        dispatch_details: sdLine,
      },
    ],
    [
      'toJsonForRawDispatch of type 1 (no status, no warehouse)',
      (order: DispatchOrder) => {
        // With type 1 the body has neither status nor warehouse, although the order still holds 1
        // and 7 for them.
        order.type = 1;
        return order.toJsonForRawDispatch();
      },
      {
        vendor_id: 1,
        customer_id: 2,
        holding_stock_id: 3,
        date: '2024-03-05',
        bilty_no: 'B-1',
        purchase_order_id: 4,
        sale_order_id: 5,
        gate_pass_no: 'G-1',
        media: INLINE,
        type: 1,
        tax: 2.5,
        remarks: 'ok',
        dispatch_details: LINE,
      },
    ],
    [
      'toJsonWithBase64ForVendor',
      (order: DispatchOrder) => order.toJsonWithBase64ForVendor(),
      {
        customer_id: 2,
        holding_stock_id: 3,
        bilty_no: 'B-1',
        purchase_order_id: 4,
        sale_order_id: 5,
        gate_pass_no: 'G-1',
        remarks: 'ok',
        media: INLINE,
        warehouse_id: 7,
        tax: 2.5,
        dispatch_details: LINE,
      },
    ],
    [
      'toJsonWithBase64ForHoldingStock',
      (order: DispatchOrder) => order.toJsonWithBase64ForHoldingStock(),
      {
        holding_stock_id: 3,
        bilty_no: 'B-1',
        purchase_order_id: 4,
        sale_order_id: 5,
        gate_pass_no: 'G-1',
        media: INLINE,
        warehouse_id: 7,
        tax: 2.5,
        remarks: 'ok',
        dispatch_details: LINE,
      },
    ],
    [
      'toJsonWithBase64ForUpdate without a holding stock (no warehouse)',
      (order: DispatchOrder) => {
        // Clearing the holding stock removes two keys: "holding_stock_id" and also "warehouse_id",
        // though `warehouseId` is still 7. The blank remarks go as well. The sale order id 5 is
        // missing from both update bodies.
        order.holdingStockId = 0;
        order.remarks = '';
        return order.toJsonWithBase64ForUpdate();
      },
      { bilty_no: 'B-1', purchase_order_id: 4, gate_pass_no: 'G-1', media: INLINE, tax: 2.5, dispatch_details: LINE },
    ],
    [
      'toJsonWithBase64ForUpdate of a holding-stock dispatch',
      (order: DispatchOrder) => order.toJsonWithBase64ForUpdate(),
      {
        bilty_no: 'B-1',
        purchase_order_id: 4,
        holding_stock_id: 3,
        warehouse_id: 7,
        gate_pass_no: 'G-1',
        media: INLINE,
        tax: 2.5,
        remarks: 'ok',
        dispatch_details: LINE,
      },
    ],
    [
      'toJsonWithBase64ForApproveRawStockTransfer (no media)',
      (order: DispatchOrder) => {
        // Raw stock lines take their id from the nested raw item, here 6, and send no product id.
        order.dispatchDetails = [detail({ qty: 3, rawItem: new RawItem({ id: 6 }) })];
        return order.toJsonWithBase64ForApproveRawStockTransfer();
      },
      { bilty_no: 'B-1', date: '2024-03-05', gate_pass_no: 'G-1', tax: 2.5, remarks: 'ok', dispatch_details: [{ raw_item_id: 6, qty: 3 }] },
    ],
    [
      'toJsonWithBase64ForUpdateRawStockTransfer',
      (order: DispatchOrder) => {
        // Same line as in the approval row; the two bodies differ in that this one carries the
        // media.
        order.dispatchDetails = [detail({ qty: 3, rawItem: new RawItem({ id: 6 }) })];
        return order.toJsonWithBase64ForUpdateRawStockTransfer();
      },
      {
        bilty_no: 'B-1',
        date: '2024-03-05',
        gate_pass_no: 'G-1',
        media: INLINE,
        tax: 2.5,
        remarks: 'ok',
        dispatch_details: [{ raw_item_id: 6, qty: 3 }],
      },
    ],
    [
      'toJson (pictures by name) with no ids, remarks or warehouse',
      () => {
        // Shows what survives on a nearly blank order: date, bilty number and gate pass go out as
        // empty texts, status and tax as 0 and the lines as an empty list. The unset ids, remarks
        // and warehouse are left out.
        const order = new DispatchOrder({ media: [new Media({ name: 'a.png' })] });
        order.type = 2;
        return order.toJson();
      },
      { date: '', bilty_no: '', gate_pass_no: '', media: [{ name: 'a.png' }], status: 0, type: 2, tax: 0, dispatch_details: [] },
    ],
  ])('%s', (_what, write, expected) => {
    // `dispatch()` runs once per row, and the row's writer may change that order before writing
    // it.
    const body = write(dispatch());
    expect(body).toEqual(expected);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared too.
    // This covers the top level; the order inside media and lines is not checked.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it.each([
    [
      'sale invoice prices name the nested product',
      (order: DispatchOrder) => order.toJsonForSaleInvoiceUpdate(),
      { prices: [{ product_id: 21, unit_price: 4, discount: 1, discount_type: 2 }] },
    ],
    [
      'finished invoice prices',
      (order: DispatchOrder) => order.toJsonFinishInvoiceUpdate(),
      { prices: [{ product_id: 21, purchase_price: 3 }] },
    ],
    [
      'raw invoice prices name the nested raw item',
      (order: DispatchOrder) => order.toJsonForRawInvoiceUpdate(),
      { prices: [{ raw_item_id: 6, unit_price: 4 }] },
    ],
  ])('%s', (_what, write, expected) => {
    // The line carries three different ids: 9 of its own, 21 on the nested product and 6 on the
    // raw item. The expected bodies thus show where each writer takes its id, and that 9 is not
    // used by these three.
    const order = new DispatchOrder({
      dispatchDetails: [
        detail({
          productId: 9,
          product: productWith(21, 12),
          rawItem: new RawItem({ id: 6 }),
          unitPrice: 4,
          discount: 1,
          discountType: 2,
          purchasePrice: 3,
        }),
      ],
    });
    expect(write(order)).toEqual(expected);
  });

  it('writes no product id for a line whose product is the empty one', () => {
    // There is no fallback to the line's own product id 9: with a blank nested product the key is
    // missing. Discount and type are still written as 0.
    const order = new DispatchOrder({ dispatchDetails: [detail({ productId: 9, unitPrice: 4 })] });
    expect(order.toJsonForSaleInvoiceUpdate()).toEqual({ prices: [{ unit_price: 4, discount: 0, discount_type: 0 }] });
  });
});

describe('dispatch order line conversions', () => {
  // 30 delivered at 12 per box is 2.5, shown rounded as 3. Unknown pieces leave the 30 undivided,
  // while 0 pieces gives 0 instead of an infinite result. Unit 4 has no name here, so its quantity
  // is neither converted nor rounded and is marked N/A.
  it.each([
    [3, 36, 12, '3 ctn'],
    [3, 30, 12, '3 ctn'],
    [3, 30, undefined, '30 ctn'],
    [3, 30, 0, '0 ctn'],
    [2, 30, 12, '3 dzn'],
    [1, 30, 12, '30 pcs'],
    [4, 30, 12, '30.0 N/A'],
    [1, 0, 12, '0 pcs'],
  ])('unit %s, %s delivered, %s per box: %s', (unitType, deliveredQty, pieces, text) => {
    // Sets `deliveredQty` and leaves `qty` out, since this conversion works on what was delivered.
    expect(detail({ unitType, deliveredQty, product: productWith(1, pieces) }).getUnitConvertedQty()).toBe(text);
  });

  // Works on `qty` and adds no unit suffix. Unit 7 is unknown and leaves the 5 as it is; halves
  // round up, so 2.5 pieces become 3 and 30 / 12 = 2.5 cartons also become 3.
  it.each([
    [7, 5, 12, '5'],
    [2, 24, 12, '2'],
    [3, 30, 12, '3'],
    [1, 2.5, 12, '3'],
    [3, 30, 0, '0'],
  ])('simple conversion of unit %s, qty %s, %s per box: %s', (unitType, qty, pieces, text) => {
    expect(detail({ unitType, qty, product: productWith(1, pieces) }).getSimpleConvertedQty()).toBe(text);
  });

  // Cartons are not rounded here: 25 / 10 stays 2.5. With 0 per box both methods report zero. With
  // unknown pieces they part ways: the number falls back to the plain quantity 30, but the text is
  // empty.
  it.each([
    [25, 10, 2.5, '2.5'],
    [30, 10, 3, '3.0'],
    [30, 0, 0, '0.0'],
    [30, undefined, 30, ''],
  ])('qty %s with %s per box: %s cartons, text %s', (qty, pieces, cartons, text) => {
    const line = detail({ qty, product: productWith(1, pieces) });
    expect(line.getQuantityInCartons()).toBe(cartons);
    expect(line.getProductQuantityInCartons()).toBe(text);
  });

  // The amount is shown with a decimal even when whole. Type 2 adds a percent sign and type 1 the
  // currency; type 0 gets no suffix.
  it.each([
    [2, 10, '10.0 %'],
    [1, 250, '250.0 Rs'],
    [1, 2.5, '2.5 Rs'],
    [0, 5, '5.0'],
  ])('discount of type %s and %s: %s', (discountType, discount, text) => {
    expect(detail({ discountType, discount }).discountWithType).toBe(text);
  });

  // The unit default of 1 matters to the conversions above: a line without a unit is shown as a
  // count of pieces instead of N/A.
  it('reads an absent unit as pieces and an absent quantity as 0', () => {
    const read = DispatchOrderDetail.fromJson({});
    expect(read.unitType).toBe(1);
    expect(read.qty).toBe(0);
  });
});

// Codes outside 0 to 6, negative ones included, give N/A instead of failing. Several statuses
// share one colour with that fallback, so the colour alone does not tell which status an order
// has.
describe('dispatch statuses', () => {
  it.each([
    [0, 'ALL', 0xfff44336],
    [1, 'On The Way', 0xffff8c9f],
    [2, 'Received', 0xff339224],
    [3, 'Pending', 0xfff44336],
    [4, 'Approved', 0xffd942f0],
    [5, 'Issue', 0xfff44336],
    [6, 'Rejected', 0xfff44336],
    [9, 'N/A', 0xfff44336],
    [-1, 'N/A', 0xfff44336],
  ])('status %s is %s', (status, name, color) => {
    expect(dispatchOrderStatusName(status)).toBe(name);
    expect(dispatchOrderStatusColor(status)).toBe(color);
    // The methods on the order must agree with the standalone functions for the same code, so
    // change both together.
    const order = new DispatchOrder({ status });
    expect(order.getDispatchOrderStatus()).toBe(name);
    expect(order.getDispatchOrderStatusColor()).toBe(color);
  });

  it('names the head office when no vendor dispatched', () => {
    // A vendor id of 0 stands for no vendor, which is what selects the head office text.
    expect(new DispatchOrder({ vendorId: 0 }).vendorOrHeadOffice).toBe('Head Office');
  });
});
