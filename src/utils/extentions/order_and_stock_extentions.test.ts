/*
 * Exercises the order, stock, dispatch and invoice helpers on models built with fromJson, so each
 * case also passes through the parsing of the server's field names. Most helpers depend on their
 * arguments alone, but the delete rights also depend on the signed-in role, which lives in the
 * static AuthUtils.token. Those cases therefore sign in first, and the token is emptied after
 * every test. Several helpers change the model they are given, so their tests read the result back
 * from the same object.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { CategoryModel } from '../../models/catalog';
import { DispatchOrder } from '../../models/dispatch_order';
import { InvoiceOrder } from '../../models/invoice_order';
import { Product } from '../../models/product';
import { RawItem } from '../../models/raw_item';
import { SaleOrder, SaleOrderDetail } from '../../models/sale_order';
import { SaleReturnOrder } from '../../models/sale_return_order';
import { WareHouse, WareHouseDetail } from '../../models/warehouse';
import { AuthUtils } from '../auth_utils';
import { DispatchOrderExtentions, InvoiceOrderExtentions } from './dispatch_and_invoice_extentions';
import { SaleOrderDetailExtentions } from './sale_order_detail_extensions';
import { SaleOrderExtentions, SaleReturnOrderExtentions } from './sale_order_extentions';
import { CategoryExtentions, ProductsExtentions, RawItemExtentions, WarehousesExtentions } from './warehouse_and_catalog_extentions';

const en = { localizations: new AppLocalizationsEn() };
const ar = { localizations: new AppLocalizationsAr() };

/**
 * Turns standard Base64 into the URL form used in tokens: '+' becomes '-', '/' becomes '_', and
 * the '=' padding is dropped.
 */
const base64Url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/**
 * Puts the role into the middle of the three dot-separated segments, under "sub" beside user id 1.
 * The token stays set until afterEach empties it.
 */
const signInAs = (type: number) => {
  AuthUtils.token = `h.${base64Url(JSON.stringify({ sub: { id: 1, type } }))}.s`;
};

/**
 * The spread comes last, so a product passed in json replaces the default one whole; its fields
 * are not merged.
 */
const line = (json: Record<string, unknown>) => SaleOrderDetail.fromJson({ product: { id: 1, name: 'Soap', pieces_per_box: 12 }, ...json });
const order = (json: Record<string, unknown>) => SaleOrder.fromJson(json);

// The token is static and would outlive its test; the case without a session relies on it being
// empty again.
afterEach(() => {
  AuthUtils.token = '';
});

describe('sale order statuses and dates', () => {
  // Status 7 has no badge, so the expected object leaves the key out instead of holding an empty
  // one.
  it.each([
    [2, 'Level 1 Approved', 0xfff2ae72, { text: '1', color: 0xffca864a }],
    [4, 'Level 2 Approved', 0xff9b647b, { text: '2', color: 0xff733c53 }],
    [7, 'Dispatched', 0xfffc28b4, undefined],
  ])('status %s gives the chip %s', (status, text, color, badge) => {
    expect(SaleOrderExtentions.saleOrderStatusChip(order({ status }), en)).toEqual({ text, color, ...(badge ? { badge } : {}) });
  });

  // The two texts may differ for one status: 0 is 'N/A' on the phone but 'ALL' in the wide view.
  // The wide text takes no localizations, so it stays English beside the Arabic one. The unknown
  // status 12 gets the same colour as 0.
  it.each([
    [6, 'ar', 'تم الشحن جزئياً', 'Partially Dispatched', 0xffaa16a4],
    [0, 'en', 'N/A', 'ALL', 0xffff8c9f],
    [12, 'en', 'N/A', '', 0xffff8c9f],
  ] as const)('status %s under %s reads %j on the phone and %j wide', (status, language, phone, wide, color) => {
    const sale = order({ status });
    expect(SaleOrderExtentions.getSaleOrderStatusMob(sale, language === 'ar' ? ar : en)).toBe(phone);
    expect(SaleOrderExtentions.getSaleOrderStatusValue(sale)).toBe(wide);
    expect(SaleOrderExtentions.getSaleOrderStatusColor(sale)).toBe(color);
  });

  // An order without a date must show nothing rather than fail or print an invalid date.
  it.each([
    ['2024-03-05', '05 March, 2024'],
    ['', ''],
  ])('shows the order date %j as %j', (date, shown) => {
    expect(SaleOrderExtentions.getSaleOrderDate(order({ actual_date: date }))).toBe(shown);
  });

  it('cuts a server date-time to its date', () => {
    expect(SaleOrderExtentions.getServerDateTimeInDateOnly(order({ actual_date: '2024-03-05 10:00:00' }))).toBe('2024-03-05');
  });
});

describe('sale order line units', () => {
  // Units 2 and 3 divide by the pieces per box: 24 / 12 = 2 and 24 / 6 = 4. Units 1 and 5 leave
  // the 24 as it is. With 0 pieces per box the result is 0, not the Infinity a plain division
  // would give.
  it.each([
    [24, 2, 12, 2.0],
    [24, 3, 6, 4.0],
    [24, 1, 12, 24],
    [24, 5, 12, 24],
    [24, 3, 0, 0],
  ])('%s pieces in unit %s (%s per box) become %s', (qty, unit, perBox, result) => {
    const detail = SaleOrderDetail.fromJson({ qty, unit_type: unit, product: { id: 1, pieces_per_box: perBox } });
    SaleOrderDetailExtentions.setQtyUnitWise(detail);
    expect(detail.qty).toBe(result);
  });

  // In unit 2 the 36 pending pieces become 3, so 12 go to a unit although the line names no
  // product. The line in unit 1 ends with its own quantity, 5.
  it('takes the pending quantity in the line unit for every line of an order', () => {
    const sale = order({ sale_order_details: [{ qty: 1, pending_qty: 36, unit_type: 2 }, { qty: 5, pending_qty: 36, unit_type: 1 }] });
    SaleOrderExtentions.setQtyPendingQtyUnitWise(sale);
    expect(sale.saleOrderDetails.map((detail) => detail.qty)).toEqual([3, 5]);
  });

  // With the default 12 pieces per box, 30 / 12 = 2.5 for units 2 and 3. Whole results keep one
  // decimal, as in '30.0'. Unit 5 reads 'N/A' here, whereas setQtyUnitWise leaves its quantity
  // unchanged.
  it.each([
    [30, 2, '2.5'],
    [30, 3, '2.5'],
    [30, 1, '30.0'],
    [30, 5, 'N/A'],
  ])('shows %s pieces in unit %s as %s', (qty, unit, text) => {
    expect(SaleOrderDetailExtentions.getConvertedQuantityString(line({ qty, unit_type: unit }))).toBe(text);
  });

  it('counts no cartons on a carton line whose product has 0 pieces per box', () => {
    expect(SaleOrderDetailExtentions.getConvertedQuantityString(SaleOrderDetail.fromJson({ qty: 30, unit_type: 3, product: { id: 1, pieces_per_box: 0 } }))).toBe('0.0');
  });

  it.each([
    [3, '(Carton)'],
    [1, '(Piece)'],
    [0, 'N/A'],
  ])('names unit %s %s', (unit, name) => {
    expect(SaleOrderDetailExtentions.getUnitTypeName(line({ unit_type: unit }))).toBe(name);
  });
});

describe('delete rights', () => {
  const CUSTOMER = 5;
  const ADMIN = 2;
  const RSM = 6;
  const ASM = 9;
  const DSF = 11;
  // The right depends on role, order type and status together. On type 1 a customer may delete at
  // status 1 alone, the admin at 1 to 3, and the RSM at 3 but not at 2. The admin's right does not
  // carry over to the type 3 and type 4 rows.
  it.each([
    ['customer', CUSTOMER, 1, 1, true],
    ['customer', CUSTOMER, 1, 2, false],
    ['customer', CUSTOMER, 1, 3, false],
    ['admin', ADMIN, 1, 1, true],
    ['admin', ADMIN, 1, 2, true],
    ['admin', ADMIN, 1, 3, true],
    ['RSM', RSM, 1, 3, true],
    ['RSM', RSM, 1, 2, false],
    ['RSM', RSM, 2, 2, false],
    ['RSM', RSM, 2, 3, true],
    ['ASM', ASM, 2, 1, true],
    ['DSF', DSF, 3, 1, true],
    ['DSF', DSF, 3, 2, false],
    ['admin', ADMIN, 3, 2, false],
    ['admin', ADMIN, 4, 1, false],
  ])('a %s (role %s) deletes an order of type %s and status %s: %s', (_name, role, type, status, allowed) => {
    // Must come before the check, since canOrderDelete receives just the order and takes the role
    // from the session.
    signInAs(role);
    expect(SaleOrderExtentions.canOrderDelete(order({ type, status }))).toBe(allowed);
  });

  // Returns follow their own rules: on type 1 the RSM may delete at status 2 but not at 3, the
  // reverse of sale orders, and on type 2 status 2 is allowed here but refused there.
  it.each([
    ['RSM', RSM, 2, 2, true],
    ['ASM', ASM, 2, 1, true],
    ['customer', CUSTOMER, 1, 2, false],
    ['RSM', RSM, 1, 2, true],
    ['admin', ADMIN, 1, 3, true],
    ['RSM', RSM, 1, 3, false],
    ['DSF', DSF, 3, 1, true],
  ])('a %s (role %s) deletes a return of type %s and status %s: %s', (_name, role, type, status, allowed) => {
    signInAs(role);
    expect(SaleReturnOrderExtentions.canOrderDelete(SaleReturnOrder.fromJson({ type, status }))).toBe(allowed);
  });

  // Type 1 with status 1 is open to a customer and an admin, so the refusal comes from the empty
  // token alone.
  it('lets nobody delete without a session', () => {
    expect(SaleOrderExtentions.canOrderDelete(order({ type: 1, status: 1 }))).toBe(false);
  });
});

describe('warehouses, catalog and raw items', () => {
  // Opening stock does not depend on a known type: 9 has no name and is still allowed, while type
  // 5 is refused.
  it.each([
    [6, 'Finish (Vendor)', true],
    [0, 'Warehouse Type', true],
    [5, 'SubDistributor', false],
    [9, 'N/A', true],
  ])('type %s is %s; opening stock by the admin: %s', (type, name, opening) => {
    const warehouse = WareHouse.fromJson({ id: 1, type });
    expect(WarehousesExtentions.getWarehouseType(warehouse)).toBe(name);
    expect(WarehousesExtentions.canAdminAddOpeningStock(warehouse)).toBe(opening);
  });

  // A miss yields an object with id 0, not undefined, so a caller has to test the id to notice it.
  it('finds a warehouse by id, or gives an empty active one', () => {
    const found = WareHouse.fromJson({ id: 4, name: 'Main' });
    expect(WarehousesExtentions.findWarehouseById([found], 4)).toBe(found);
    expect(WarehousesExtentions.findWarehouseById([], 4)).toMatchObject({ id: 0, isActive: true });
    expect(WarehousesExtentions.getWarehouseTypeAheadData([found])[0]).toMatchObject({ id: 4, name: 'Main', subtitle: '', amount: 0 });
  });

  it('tells whether a raw item has a stock line', () => {
    const lines = [WareHouseDetail.fromJson({ raw_id: 3 })];
    expect(WarehousesExtentions.isRawItemExist(lines, 3)).toBe(true);
    expect(WarehousesExtentions.isRawItemExist(lines, 4)).toBe(false);
  });

  // Category 2 exists as a child of 1 and is still not found: the search does not descend into
  // children.
  it('finds a category only among the nodes of the list itself', () => {
    const tree = [CategoryModel.fromJson({ id: 1, name: 'Soaps', children: [{ id: 2, name: 'Bars' }] })];
    expect(CategoryExtentions.findCategory(tree, 1)?.name).toBe('Soaps');
    expect(CategoryExtentions.findCategory(tree, 2)).toBeUndefined();
  });

  it('flags a discount allocation with a price outside its limits', () => {
    expect(ProductsExtentions.hasError([])).toBe(false);
    // The same product is checked before and after its flag is set. In the last check it stands
    // second, so one flagged product anywhere must be enough.
    const product = Product.empty();
    expect(ProductsExtentions.hasError([product])).toBe(false);
    product.priceBelowLimit = true;
    expect(ProductsExtentions.hasError([Product.empty(), product])).toBe(true);
  });

  // The prices are listed for vendor 8 before vendor 7, against the order of the vendors. Matching
  // by position would give [20, 10]; matching by vendor_id gives [10, 20].
  it('sets each vendor price from the price list whatever its order', () => {
    const item = RawItem.fromJson({
      id: 1,
      vendors: [{ id: 7 }, { id: 8 }],
      item_prices: [
        { vendor_id: 8, price: 20 },
        { vendor_id: 7, price: 10 },
      ],
    });
    RawItemExtentions.setRawItemVendorPrices([item]);
    expect(item.vendors.map((vendor) => vendor.price)).toEqual([10, 20]);
  });
});

describe('dispatches and invoices', () => {
  // Status 9 has no entry, so its name is empty and its colour falls back to the red that Pending
  // also has.
  it.each([
    [2, 'Received', 0xff339224],
    [3, 'Pending', 0xfff44336],
    [9, '', 0xfff44336],
  ])('dispatch status %s reads %j', (status, name, color) => {
    const dispatch = DispatchOrder.fromJson({ status });
    expect(DispatchOrderExtentions.getStatusName(dispatch)).toBe(name);
    expect(DispatchOrderExtentions.getStatusColor(dispatch)).toBe(color);
  });

  // The rows walk down the order of precedence: a customer with id 1 hides the vendor, a customer
  // with id 0 gives way to it, and a sub-distributor with id 0 leaves both texts empty.
  it.each([
    ['a customer over a vendor', { customer: { id: 1, user: { first_name: 'Cust', last_name: 'A', image: 'c.png' } }, vendor: { id: 2, user: { first_name: 'Ven', last_name: 'B' } } }, 'Cust A', 'c.png'],
    ['the vendor of an invoice without a customer', { customer: { id: 0 }, vendor: { id: 2, user: { first_name: 'Ven', last_name: 'B', image: 'v.png' } } }, 'Ven B', 'v.png'],
    ['nobody for a sub-distributor id 0', { customer: { id: 0 }, sub_distributor: { id: 0 } }, '', ''],
    ['the sub-distributor', { sub_distributor: { id: 3, user: { first_name: 'Sub', last_name: 'D', image: 's.png' } } }, 'Sub D', 's.png'],
  ])('an invoice shows %s', (_name, json, name, image) => {
    const invoice = InvoiceOrder.fromJson(json);
    expect(InvoiceOrderExtentions.getUserName(invoice)).toBe(name);
    expect(InvoiceOrderExtentions.getUserImage(invoice)).toBe(image);
  });
});
