/*
 * Checks sale orders from reading to writing, then the status names and colors. `line` and `order`
 * build the records for the writer tests, which compare each body and its key order with a table;
 * the reading tests start from plain JSON, where a malformed order throws. The last block walks
 * everything reachable from two separately read orders and requires that they have no object in
 * common, so that a change to one cannot show up in the other.
 */
import { Product } from './product';
import {
  SaleOrder,
  SaleOrderDetail,
  saleOrderStatusColor,
  saleOrderStatusName,
  saleOrderStatusNameMob,
} from './sale_order';
import { SaleReturnOrderDetail } from './sale_return_order';

/**
 * Has no `discount_type`, so the read has to supply it. The total agrees with the line: 2 × 10.5 =
 * 21.
 */
const LINE = { product_id: 4, qty: 2.0, unit_price: 10.5, total: 21.0, unit_type: 1, discount: 1.5 };

/**
 * In the written line the 4 comes out as `product_id`, 1.5 as `discount` and 10.5 as `unit_price`.
 */
function line(qty: number, unit = 1): SaleOrderDetail {
  const detail = new SaleOrderDetail(12, Product.empty(), 4, 1.5, 10.5, { discountType: 2 });
  detail.qty = qty;
  detail.quantityUnit = unit;
  // Differs from the usual `qty` of 2, so a body shows which of the two quantities its writer
  // took.
  detail.deliveredQty = 3;
  return detail;
}

/**
 * The default line is built anew on each call, so orders do not share it. `fields` is spread last
 * and can override any preset.
 */
function order(fields: ConstructorParameters<typeof SaleOrder>[1] = {}, lines = [line(2)]): SaleOrder {
  return new SaleOrder(lines, {
    actualDate: '2024-03-05',
    no: 'SO-1',
    type: 1,
    tax: 5,
    deliveryCharges: 2,
    ...fields,
  });
}

describe('SaleOrder.fromJson', () => {
  it('gives empty lists and the blank currency for absent keys', () => {
    const read = SaleOrder.fromJson({ id: 3 });
    expect(read.saleOrderDetails).toEqual([]);
    expect(read.purchaseOrders).toEqual([]);
    expect(read.holdingStocks).toEqual([]);
    expect(read.dispatches).toEqual([]);
    expect(read.currency?.id).toBe(0);
    expect(read.currency?.name).toBe('');
    // A read order without a customer gives a single space, whereas `SaleOrder.empty()` gives an
    // empty text.
    expect(read.getCustomerName()).toBe(' ');
  });

  it('reads a line, defaulting the discount type to a fixed amount', () => {
    const read = SaleOrder.fromJson({ total: 12, sale_order_details: [LINE] });
    expect(read.total).toBe(12);
    const [detail] = read.saleOrderDetails;
    expect(detail.discountType).toBe(1);
    expect(detail.lineTotal).toBe(21);
    expect(detail.total).toBe(21);
    // The line was read with `unit_type` 1, yet this value is 3, the unit that the web writers
    // send.
    expect(detail.quantityUnitDefaultCarton).toBe(3);
  });

  // There is no fallback here as in `Receipt.fromJson`: the error reaches the caller. One bad line
  // is enough to fail the whole order.
  it.each([
    ['a line without "unit_type"', { sale_order_details: [{ product_id: 4 }] }],
    ['a text id', { id: '3' }],
    ['a list as customer', { customer: [] }],
  ])('fails on %s', (_what, json) => {
    expect(() => SaleOrder.fromJson(json)).toThrow(TypeError);
  });

  // Code that receives an order has to allow for both forms: `id` and `status` are undefined on an
  // empty order, not 0.
  it('leaves the empty order unset where a read gives zeros', () => {
    const empty = SaleOrder.empty();
    expect(empty.id).toBeUndefined();
    expect(empty.status).toBeUndefined();
    expect(empty.customer).toBeUndefined();
    expect(empty.getCustomerName()).toBe('');
    expect(empty.payment).toBe(0);
  });
});

describe('SaleOrder writers', () => {
  // The line as `toJson` writes it. `LINE` in the reading tests carries a `total`; a written line
  // does not.
  const plainLine = {
    product_id: 4,
    qty: 2,
    unit_price: 10.5,
    unit_type: 1,
    discount_type: 2,
    discount: 1.5,
  };
  // `toJsonWeb` and `toJsonForUpdateByAdmin` send unit 3 for a line that was built without
  // choosing a unit; the other fields stay the same.
  const webLine = { ...plainLine, unit_type: 3 };

  // The table pins when a key is left out: a status or party id of 0 is dropped, and so is one
  // that was never set. The date, number and type of an empty order are instead written as null,
  // so those keys stay in the body.
  it.each([
    [
      'toJson with every party',
      order({ status: 1, customerId: 7, subDistributorId: 8, shopId: 9 }).toJson(),
      {
        actual_date: '2024-03-05',
        no: 'SO-1',
        type: 1,
        tax: 5,
        delivery_charges: 2,
        sale_order_details: [plainLine],
        status: 1,
        customer_id: 7,
        sub_distributor_id: 8,
        dsf_shop_id: 9,
      },
    ],
    [
      'toJson without status or parties',
      order({ status: 0, customerId: 0 }).toJson(),
      {
        actual_date: '2024-03-05',
        no: 'SO-1',
        type: 1,
        tax: 5,
        delivery_charges: 2,
        sale_order_details: [plainLine],
      },
    ],
    [
      'toJsonWithoutNumber',
      order({ customerId: 7 }).toJsonWithoutNumber(),
      {
        actual_date: '2024-03-05',
        type: 1,
        tax: 5,
        delivery_charges: 2,
        sale_order_details: [plainLine],
        customer_id: 7,
      },
    ],
    [
      'toJsonForExport',
      order({ status: 2, customerId: 7, subDistributorId: 8, shopId: 9 }).toJsonForExport(),
      {
        actual_date: '2024-03-05',
        no: 'SO-1',
        type: 1,
        tax: 5,
        delivery_charges: 2,
        sale_order_details: [{ product_id: 4, qty: 2, unit_type: 1 }],
        status: 2,
        customer_id: 7,
      },
    ],
    [
      'toJsonWeb in cartons',
      order({ customerId: 7 }).toJsonWeb(),
      {
        actual_date: '2024-03-05',
        no: 'SO-1',
        type: 1,
        tax: 5,
        delivery_charges: 2,
        sale_order_details: [webLine],
        customer_id: 7,
      },
    ],
    [
      'toJsonForUpdateByAdmin drops empty lines and the status',
      order({ status: 4, shopId: 9 }, [line(0), line(2)]).toJsonForUpdateByAdmin(),
      {
        actual_date: '2024-03-05',
        no: 'SO-1',
        type: 1,
        tax: 5,
        delivery_charges: 2,
        sale_order_details: [webLine],
        dsf_shop_id: 9,
      },
    ],
    [
      'toJsonForUpdateByAdmin with every line at 0',
      order({ status: 4 }, [line(0)]).toJsonForUpdateByAdmin(),
      { actual_date: '2024-03-05', no: 'SO-1', type: 1, tax: 5, delivery_charges: 2, sale_order_details: [] },
    ],
    [
      'toJson of the empty order',
      SaleOrder.empty().toJson(),
      { actual_date: null, no: null, type: null, tax: 0, delivery_charges: 0, sale_order_details: [] },
    ],
  ])('%s', (_what, body, expected) => {
    expect(body).toEqual(expected);
    // Catches a key that is present but undefined, which `toEqual` treats as missing, and fixes
    // the order of the keys.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('writes a voucher closing with the sold and returned goods', () => {
    const closing = order({ shopId: 9 });
    closing.payment = 150;
    // The 5 ends up as `product_id` and the 3.5 as `unit_price`; the quantity stays 0, as the
    // expected body shows.
    closing.returnDetails = [SaleReturnOrderDetail.withQtyAndProductId(Product.empty(), 5, 3.5)];
    // The sold quantity is 3, taken from `deliveredQty` and not from the ordered 2. The shop goes
    // out as `shop_id`, where `toJson` uses `dsf_shop_id`.
    expect(closing.toJsonForVoucherClosing()).toEqual({
      shop_id: 9,
      payment: 150,
      order_detail: [{ product_id: 4, qty: 3, unit_price: 10.5, unit_type: 1 }],
      return_detail: [{ product_id: 5, qty: 0, unit_price: 3.5, unit_type: 1 }],
    });
  });
});

describe('sale order statuses', () => {
  // Each row holds the status, the name from `saleOrderStatusName`, the English and Arabic names
  // from `saleOrderStatusNameMob`, and the color. The two functions differ outside 1 to 9: status
  // 0 is "ALL" in the first and "N/A" in the second, and 10 or undefined is an empty text against
  // "N/A". The color there is the same as for status 3.
  it.each([
    [0, 'ALL', 'N/A', 'N/A', 0xffff8c9f],
    [1, 'Pending', 'Pending', 'معلق', 0xfff0bc42],
    [2, 'Level 1 Approved', 'Level 1 Approved', 'تمت الموافقة المستوى 1', 0xfff2ae72],
    [3, 'Reject', 'Reject', 'رفض', 0xffff8c9f],
    [4, 'Level 2 Approved', 'Level 2 Approved', 'تمت الموافقة المستوى 2', 0xff9b647b],
    [5, 'In Progress', 'In Progress', 'قيد التنفيذ', 0xff0009dc],
    [6, 'Partially Dispatched', 'Partially Dispatched', 'تم الشحن جزئياً', 0xffaa16a4],
    [7, 'Dispatched', 'Dispatched', 'تم الشحن', 0xfffc28b4],
    [8, 'Full Filled', 'Full Filled', 'تم التنفيذ بالكامل', 0xff00b3da],
    [9, 'Completed', 'Completed', 'تم الانتهاء', 0xfffa6b6b],
    [10, '', 'N/A', 'N/A', 0xffff8c9f],
    [undefined, '', 'N/A', 'N/A', 0xffff8c9f],
  ])('status %s', (status, web, english, arabic, color) => {
    expect(saleOrderStatusName(status)).toBe(web);
    expect(saleOrderStatusNameMob(status, false)).toBe(english);
    expect(saleOrderStatusNameMob(status, true)).toBe(arabic);
    expect(saleOrderStatusColor(status)).toBe(color);
  });
});

describe('records read apart', () => {
  /** The values of a record's lazy fields (accessor pairs on its prototypes); reading builds them. */
  function lazyValues(value: object): unknown[] {
    const values: unknown[] = [];
    let proto: object | null = Object.getPrototypeOf(value) as object | null;
    for (
      ;
      proto !== null && proto !== Object.prototype;
      proto = Object.getPrototypeOf(proto) as object | null
    ) {
      for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
        // Asking for both accessors skips getters that only compute a value. Reading the property
        // makes the record build its default, which would otherwise not exist yet and escape the
        // comparison.
        if (descriptor.get && descriptor.set) values.push((value as Record<string, unknown>)[key]);
      }
    }
    return values;
  }

  /** Every object reachable from a record, by identity, its lazy defaults built. */
  function objectsOf(root: object): Set<object> {
    const seen = new Set<object>();
    const queue: unknown[] = [root];
    while (queue.length > 0) {
      const value = queue.pop();
      // Primitives have no identity to share. Skipping objects already seen also ends the walk
      // when records refer to each other in a circle.
      if (value === null || typeof value !== 'object' || seen.has(value)) continue;
      seen.add(value);
      // `Object.values` gives the record's own fields; the lazy ones sit on the prototype and have
      // to be added separately.
      queue.push(...Object.values(value), ...lazyValues(value));
    }
    return seen;
  }

  it('shares no nested object between two orders, not even their default empty records', () => {
    // Both reads get this same object, so a reader that kept a piece of the JSON itself would be
    // caught too. The nearly empty customer and product bring in default records at several
    // depths.
    const json = {
      id: 1,
      customer: { user: {} },
      sale_order_details: [{ unit_type: 1, product: { id: 2 } }],
    };
    const first = objectsOf(SaleOrder.fromJson(json));
    // `has` compares by identity, so equal but separate objects pass.
    const shared = [...objectsOf(SaleOrder.fromJson(json))].filter((object) => first.has(object));
    expect(shared).toEqual([]);
    // Repeated for orders made without JSON, where the nested objects come from defaults alone.
    const firstEmpty = objectsOf(SaleOrder.empty());
    expect([...objectsOf(SaleOrder.empty())].filter((object) => firstEmpty.has(object))).toEqual([]);
  });
});
