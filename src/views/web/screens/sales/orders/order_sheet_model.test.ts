// @vitest-environment node
import type { JsonObject } from '@/models/json_read';
import { Product } from '@/models/product';
import { SaleOrder } from '@/models/sale_order';
import { WareHouse } from '@/models/warehouse';
import { TypeAheadData } from '@/utils/type_ahead_data';
import {
  dispatchedProductsQuery,
  openOrdersQuery,
  orderAgeDays,
  orderSheetCell,
  orderSheetCellText,
  orderSheetFilterCount,
  orderSheetShareText,
  processProducts,
  type OrderSheetFilters,
} from './order_sheet_model';

/**
 * Twelve pieces per box unless overridden, so 24 pieces read as 2 cartons in the cases below.
 * `fields` is spread last and can replace any default, the name included.
 */
const product = (id: number, fields: JsonObject = {}) => Product.fromJson({ id, name: `P${id}`, pieces_per_box: 12, ...fields });

/**
 * Quantities are in pieces; approved and delivered become 0 when left out.
 */
type Line = { product: number; qty: number; approved?: number; delivered?: number };
/**
 * Serves both purchase orders and holding stocks, but the closed statuses differ: 3 and 6 for the
 * former, 4 and 5 for the latter.
 */
type Doc = { status: number; lines: { product: number; qty: number }[] };

/**
 * Builds the order through `fromJson`, so the cases use the same field names as a server record.
 * Without a status it is pending (1), and without a customer it gets null, which keeps it out of
 * the duplicate check.
 */
function order(id: number, fields: { status?: number; customer?: number; lines: Line[]; pos?: Doc[]; stocks?: Doc[]; date?: string }): SaleOrder {
  return SaleOrder.fromJson({
    id,
    status: fields.status ?? 1,
    actual_date: fields.date ?? '2026-03-01',
    customer: fields.customer === undefined ? null : { id: fields.customer, user: { first_name: `C${fields.customer}` } },
    sale_order_details: fields.lines.map((l) => ({
      product_id: l.product,
      qty: l.qty,
      approved_qty: l.approved ?? 0,
      delivered_qty: l.delivered ?? 0,
      unit_type: 1,
      product: { id: l.product },
    })),
    purchase_orders: (fields.pos ?? []).map((po, i) => ({ id: i + 1, status: po.status, purchase_order_details: po.lines.map((l) => ({ product_id: l.product, qty: l.qty, unit_type: 1 })) })),
    holding_stock: (fields.stocks ?? []).map((hs, i) => ({ id: i + 1, status: hs.status, holding_stock_details: hs.lines.map((l) => ({ product_id: l.product, qty: l.qty })) })),
  });
}

/**
 * Each pair is a product id and its pieces. Every warehouse gets id 1, which does no harm because
 * stock is summed by product id alone.
 */
const warehouse = (lines: [number, number][]) => WareHouse.fromJson({ id: 1, warehouse_details: lines.map(([p, qty]) => ({ product_id: p, qty })) });
/**
 * Looks the column up by product id because `processProducts` sorts the columns. The tuple reads:
 * company order, sheet total, warehouse, dispatched.
 */
const figures = (sheet: ReturnType<typeof processProducts>, id: number) => {
  const column = sheet.columns.find((c) => c.product.id === id)!;
  return [column.companyPoQty, column.sheetTotal, column.warehouseQty, column.totalDispatch];
};
/**
 * One inner array per order, in the order given; the cells inside follow the sorted columns, not
 * the catalogue.
 */
const cells = (sheet: ReturnType<typeof processProducts>) => sheet.rows.map((row) => row.sheetProducts.map((cell) => orderSheetCellText(orderSheetCell(row, cell))));

describe('order sheet reductions', () => {
  // The last number is the expected sheet total in cartons. A closed document subtracts its
  // quantity only if the other kind of document also names the product; otherwise the line goes.
  // In the fourth case both subtract: 60 - 12 - 24 = 24 pieces, or 2 cartons. In the last case the
  // lookup finds no line to reduce, so the 24 pieces stay.
  it.each<[string, Parameters<typeof order>[1], number]>([
    ['a closed purchase order without holding stock drops the product', { lines: [{ product: 1, qty: 24 }], pos: [{ status: 6, lines: [{ product: 1, qty: 12 }] }] }, 0],
    ['a rejected one likewise', { lines: [{ product: 1, qty: 24 }], pos: [{ status: 3, lines: [{ product: 1, qty: 12 }] }] }, 0],
    ['an open purchase order changes nothing', { lines: [{ product: 1, qty: 24 }], pos: [{ status: 2, lines: [{ product: 1, qty: 12 }] }] }, 2],
    [
      'a closed purchase order with the product held reduces the line, a closed holding stock again',
      {
        lines: [{ product: 1, qty: 60 }],
        pos: [{ status: 6, lines: [{ product: 1, qty: 12 }] }],
        stocks: [{ status: 5, lines: [{ product: 1, qty: 24 }] }],
      },
      2,
    ],
    ['a closed holding stock without a purchase order drops the product', { lines: [{ product: 1, qty: 24 }], stocks: [{ status: 4, lines: [{ product: 1, qty: 12 }] }] }, 0],
    ['a reduction of a product the order lacks is skipped', { lines: [{ product: 1, qty: 24 }], pos: [{ status: 6, lines: [{ product: 2, qty: 12 }] }], stocks: [{ status: 1, lines: [{ product: 2, qty: 1 }] }] }, 2],
  ])('%s', (_case, fields, cartons) => {
    const sheet = processProducts([product(1)], [order(1, fields)], [], [], 0);
    expect(sheet.columns[0].sheetTotal).toBe(cartons);
  });

  // The status picks the base: 1 and 2 use the ordered quantity, others the approved one. In the
  // third case 24 approved less 12 delivered gives 1.0 of 2.0, and the 36 ordered appear nowhere.
  it.each<[string, Line, number, string]>([
    ['pending counts the quantity', { product: 1, qty: 30 }, 1, '2.50/2.50'],
    ['level 1 likewise', { product: 1, qty: 24, delivered: 12 }, 2, '1.0/2.0'],
    ['level 2 counts the approved quantity', { product: 1, qty: 36, approved: 24, delivered: 12 }, 4, '1.0/2.0'],
  ])('%s', (_case, line, status, cell) => {
    const sheet = processProducts([product(1)], [order(1, { status, lines: [line] })], [], [], 0);
    expect(cells(sheet)).toEqual([[cell]]);
    const [, total] = figures(sheet, 1);
    // Restates the base rule in pieces and divides by the box of 12. The total equals the pending
    // cartons alone because no dispatched products, and so no company order, are passed in.
    expect(total).toBe(((status === 4 ? (line.approved ?? 0) : line.qty) - (line.delivered ?? 0)) / 12);
  });

  // Order 2 has product 2 at quantity 0, so it neither gets a mark nor causes one on order 1.
  // Order 3 is the only one of customer 6, and order 4 has no customer, so neither is marked.
  it('marks a product a customer has on two open orders, never a line at 0', () => {
    const sheet = processProducts(
      [product(1), product(2)],
      [
        order(1, { customer: 5, lines: [{ product: 1, qty: 12 }, { product: 2, qty: 12 }] }),
        order(2, { customer: 5, lines: [{ product: 1, qty: 24 }, { product: 2, qty: 0 }] }),
        order(3, { customer: 6, lines: [{ product: 1, qty: 12 }] }),
        order(4, { lines: [{ product: 1, qty: 12 }] }),
      ],
      [],
      [],
      0,
    );
    // Product 1 leads with 1 + 2 + 1 + 1 = 5 cartons against 1 for product 2.
    expect(cells(sheet)).toEqual([
      ['1.0/1.0 Dup', '1.0/1.0'],
      ['2.0/2.0 Dup', '0'],
      ['1.0/1.0', '0'],
      ['1.0/1.0', '0'],
    ]);
  });

  // Product 2 comes first because it alone has a total. The catalogue's 120 pieces must not
  // surface as 10 cartons in product 1's cell.
  it('shows 0 for a product the order lacks, whatever the catalogue\'s quantity', () => {
    const sheet = processProducts([product(1, { qty: 120 }), product(2, { qty: 240 })], [order(1, { lines: [{ product: 2, qty: 24 }] })], [], [], 0);
    expect(cells(sheet)).toEqual([['2.0/2.0', '0']]);
  });

  it('adds up stock and dispatches in cartons; the company order joins the total', () => {
    const sheet = processProducts(
      [product(1), product(2, { pieces_per_box: 24, company_po_qty: 5 }), product(3)],
      [],
      [product(1, { qty: 36, company_po_qty: 24 })],
      [warehouse([[1, 12], [2, 12]]), warehouse([[1, 6]])],
      0,
    );
    // 24 company pieces make 2 cartons, which are the whole total as there are no orders. Stock is
    // 12 + 6 = 18 pieces over two warehouses, hence 1.5, and 36 dispatched pieces make 3.
    expect(figures(sheet, 1)).toEqual([2, 2, 1.5, 3]);
    // Without a dispatched record the catalogue's company figure of 5 is kept undivided and stays
    // out of the total. Its box holds 24, so 12 pieces are half a carton.
    expect(figures(sheet, 2)).toEqual([5, 0, 0.5, 0]);
    expect(figures(sheet, 3)).toEqual([0, 0, 0, 0]);
    expect(sheet.rows).toEqual([]);
  });

  it('puts the chosen vendor\'s products first, then sorts by total order', () => {
    const catalogue = [product(1, { vendor_id: 2 }), product(2, { vendor_id: 7 }), product(3, { vendor_id: 7 }), product(4, { vendor_id: 1 })];
    // A function, because `processProducts` writes to the orders it gets; each call below needs
    // fresh ones.
    const open = () => [order(1, { lines: [{ product: 1, qty: 120 }, { product: 3, qty: 24 }, { product: 4, qty: 60 }] })];
    // Totals are 10, 5, 2 and 0 cartons for products 1, 4, 3 and 2.
    expect(processProducts(catalogue.map((p) => Product.copy(p)), open(), [], [], 0).columns.map((c) => c.product.id)).toEqual([1, 4, 3, 2]);
    // Vendor 7's products lead, sorted by total between themselves. The rest go by vendor id
    // before total, so product 4 of vendor 1 precedes product 1 of vendor 2 despite 5 cartons
    // against 10.
    expect(processProducts(catalogue, open(), [], [], 7).columns.map((c) => c.product.id)).toEqual([3, 2, 4, 1]);
  });
});

describe('order sheet texts and queries', () => {
  const filters = (fields: Partial<OrderSheetFilters> = {}): OrderSheetFilters => ({ startDate: '2026-02-10', endDate: '2026-03-10', customerId: 0, vendorId: 0, products: [], ...fields });

  // Tea has no order line, so its total of 0 keeps it out. 150 pieces print as 12.50 with two
  // decimals, while a whole 5 takes the short form 5.0.
  it('shares the products on order, the chosen vendor\'s only', () => {
    const sheet = processProducts(
      [product(1, { name: 'Juice', vendor_id: 3 }), product(2, { name: 'Soap', vendor_id: 4 }), product(5, { name: 'Tea' })],
      [order(1, { lines: [{ product: 1, qty: 150 }, { product: 2, qty: 60 }] })],
      [],
      [],
      0,
    );
    expect(orderSheetShareText(sheet.columns, 0)).toBe('Juice  12.50 ctn\nSoap  5.0 ctn');
    expect(orderSheetShareText(sheet.columns, 4)).toBe('Soap  5.0 ctn');
    expect(orderSheetShareText([], 0)).toBe('');
  });

  // Ids of 0 and an empty product list add no parameter. The open orders' query carries no dates,
  // and the dispatched one drops customer and vendor. Two chosen products still count as one
  // filter, which gives 3.
  it('builds both queries and counts customer, vendor and products only', () => {
    const chosen = filters({ customerId: 4, vendorId: 6, products: [new TypeAheadData(12, 'a'), new TypeAheadData(40, 'b')] });
    expect(openOrdersQuery(filters())).toEqual({ status: '[1,2,4,5,6]' });
    expect(openOrdersQuery(chosen)).toEqual({ status: '[1,2,4,5,6]', customer_id: '4', vendor_id: '6', product_ids: '[12, 40]' });
    expect(dispatchedProductsQuery(chosen)).toEqual({ start_date: '2026-02-10', end_date: '2026-03-10', product_ids: '[12, 40]' });
    expect([orderSheetFilterCount(filters()), orderSheetFilterCount(chosen)]).toEqual([0, 3]);
  });

  it('counts an order\'s age in whole days, 0 for a date that does not read', () => {
    // Months count from 0, so this is 11 March at 15:00. Midnight on 1 March lies about 10.6 days
    // back, which is cut to 10.
    const now = new Date(2026, 2, 11, 15);
    expect([orderAgeDays('2026-03-01', now), orderAgeDays('', now), orderAgeDays('soon', now)]).toEqual([10, 0, 0]);
  });
});
