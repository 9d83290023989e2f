// The figures of the order sheet: one row per open customer order, one column per catalogue
// product, each cell the cartons still to dispatch against the cartons ordered or approved.

import { cartonsOf, realText } from '@/models/number_text';
import { Product } from '@/models/product';
import type { SaleOrder, SaleOrderDetail } from '@/models/sale_order';
import type { WareHouse } from '@/models/warehouse';
import type { QueryMap } from '@/services/base_service';
import type { TypeAheadData } from '@/utils/type_ahead_data';

/** The open statuses the sheet asks for: pending, both approvals, in progress, partly dispatched. */
export const OPEN_ORDER_STATUSES = '[1,2,4,5,6]';

export interface OrderSheetFilters {
  startDate: string;
  endDate: string;
  customerId: number;
  vendorId: number;
  /** Edited in place by the filter dialog's product picker. */
  products: TypeAheadData[];
}

/** A product column with its footer figures, all in cartons. */
export interface OrderSheetColumn {
  readonly product: Product;
  /** Cartons still to dispatch over the open orders, plus the company's purchase-order cartons. */
  sheetTotal: number;
  warehouseQty: number;
  totalDispatch: number;
  companyPoQty: number;
}

export interface OrderSheet {
  readonly columns: readonly OrderSheetColumn[];
  /** `sheetProducts` of each holds its cells, in column order. */
  readonly rows: readonly SaleOrder[];
}

const cartons = (pieces: number, product: Product): number => cartonsOf(pieces, product.piecesPerBox);

const productIds = (products: readonly TypeAheadData[]): string => `[${products.map((entry) => entry.id).join(', ')}]`;

/** The open orders' query: statuses always, each filter only when chosen. */
export function openOrdersQuery(filters: OrderSheetFilters): QueryMap {
  const query: Record<string, string> = { status: OPEN_ORDER_STATUSES };
  if (filters.customerId > 0) query.customer_id = String(filters.customerId);
  if (filters.vendorId > 0) query.vendor_id = String(filters.vendorId);
  if (filters.products.length > 0) query.product_ids = productIds(filters.products);
  return query;
}

/** The dispatched products' query: the period, and the products when some are chosen. */
export function dispatchedProductsQuery(filters: OrderSheetFilters): QueryMap {
  const query: Record<string, string> = { start_date: filters.startDate, end_date: filters.endDate };
  if (filters.products.length > 0) query.product_ids = productIds(filters.products);
  return query;
}

/** Empties a list its holders share, in place. */
export function emptyList(list: unknown[]): void {
  list.length = 0;
}

/** Customer, vendor and products count once each; the dates never count. */
export function orderSheetFilterCount(filters: OrderSheetFilters): number {
  return [filters.customerId > 0, filters.vendorId > 0, filters.products.length > 0].filter(Boolean).length;
}

/** A closed purchase order (rejected or forcefully completed) no longer covers its lines. */
const CLOSED_PURCHASE_ORDER = [3, 6];
/** A closed holding stock (rejected or forcefully completed). */
const CLOSED_HOLDING_STOCK = [4, 5];

/** Takes `qty` off the order's first line of the product, or drops every line of it. */
function reduceOrDrop(order: SaleOrder, productId: number, qty: number, reduce: boolean): void {
  if (reduce) {
    const line = order.saleOrderDetails.find((each) => each.productId === productId);
    if (line) line.qty -= qty;
  } else {
    order.saleOrderDetails = order.saleOrderDetails.filter((each) => each.productId !== productId);
  }
}

/** What a closed purchase order or holding stock leaves of an order's lines. */
function applyClosedDocuments(order: SaleOrder): void {
  const stockHas = (productId: number) =>
    order.holdingStocks.some((stock) => stock.holdingStockDetails.some((line) => line.productId === productId));
  const purchaseHas = (productId: number) =>
    order.purchaseOrders.some((po) => po.purchaseOrderDetails.some((line) => line.productId === productId));
  for (const po of order.purchaseOrders) {
    if (!CLOSED_PURCHASE_ORDER.includes(po.status)) continue;
    for (const line of po.purchaseOrderDetails) reduceOrDrop(order, line.productId, line.qty, stockHas(line.productId));
  }
  for (const stock of order.holdingStocks) {
    if (!CLOSED_HOLDING_STOCK.includes(stock.status)) continue;
    for (const line of stock.holdingStockDetails) {
      const productId = line.productId ?? 0;
      reduceOrDrop(order, productId, line.qty ?? 0, purchaseHas(productId));
    }
  }
}

const pendingBase = (order: SaleOrder, qty: number, approvedQty: number): number =>
  order.status === 1 || order.status === 2 ? qty : approvedQty;

/**
 * Sets the open orders against the catalogue: closed purchase orders and holding stocks
 * reduce or drop their lines, lines a customer ordered on two open orders are marked, and
 * each column gathers its pending, warehouse, dispatched and company purchase-order cartons.
 * Columns are sorted (the chosen vendor's products first), and every order gets one cell
 * per column. The records are changed: pass freshly read ones.
 */
export function processProducts(
  catalogue: readonly Product[],
  orders: readonly SaleOrder[],
  dispatched: readonly Product[],
  warehouses: readonly WareHouse[],
  vendorId: number,
): OrderSheet {
  const columns: OrderSheetColumn[] = catalogue.map((product) => ({
    product,
    sheetTotal: 0,
    warehouseQty: 0,
    totalDispatch: 0,
    companyPoQty: product.companyPoQty,
  }));
  const columnOf = (productId: number) => columns.find((column) => column.product.id === productId);
  const duplicates = new WeakSet<SaleOrderDetail>();

  for (const order of orders) {
    applyClosedDocuments(order);
    const customerId = order.customer?.id ?? 0;
    for (const line of order.saleOrderDetails) {
      if (customerId > 0 && line.qty > 0) {
        const twice = orders.some(
          (other) =>
            other.id !== order.id &&
            (other.customer?.id ?? 0) === customerId &&
            other.saleOrderDetails.some((each) => each.productId === line.productId && each.qty > 0),
        );
        if (twice) duplicates.add(line);
      }
      const column = columnOf(line.productId);
      if (column === undefined) continue;
      const pending = pendingBase(order, line.qty, line.approvedQty) - line.deliveredQty;
      if (pending > 0) column.sheetTotal += cartons(pending, column.product);
    }
  }

  const stock = new Map<number, number>();
  for (const warehouse of warehouses) {
    for (const line of warehouse.warehouseDetails) stock.set(line.productId, (stock.get(line.productId) ?? 0) + line.qty);
  }
  for (const column of columns) {
    column.warehouseQty = cartons(stock.get(column.product.id) ?? 0, column.product);
    const sent = dispatched.find((product) => product.id === column.product.id);
    if (sent !== undefined) {
      column.totalDispatch = cartons(sent.qty, column.product);
      column.companyPoQty = cartons(sent.companyPoQty, column.product);
      column.sheetTotal += column.companyPoQty;
    }
  }

  const ofVendor = (column: OrderSheetColumn) => (vendorId >= 1 && column.product.vendorId === vendorId ? 0 : 1);
  columns.sort((a, b) =>
    vendorId < 1
      ? b.sheetTotal - a.sheetTotal
      : ofVendor(a) - ofVendor(b) || (a.product.vendorId ?? 0) - (b.product.vendorId ?? 0) || b.sheetTotal - a.sheetTotal,
  );

  for (const order of orders) {
    order.sheetProducts = columns.map(({ product }) => {
      const copy = Product.copy(product);
      // The catalogue's own "qty" is stock, not an order: a product the order lacks shows 0.
      copy.qty = 0;
      const line = order.saleOrderDetails.find((each) => each.productId === product.id);
      if (line !== undefined) {
        copy.sheetDuplicate = duplicates.has(line);
        copy.qty = Math.trunc(line.qty);
        copy.sheetApprovedQty = line.approvedQty;
        copy.sheetDeliveredQty = line.deliveredQty;
      }
      return copy;
    });
  }
  return { columns, rows: orders };
}

/** Cartons with two decimals when fractional, else the short real form ("3.0"). */
export function cartonsNumber(cartons: number): string {
  return Number.isInteger(cartons) ? realText(cartons) : cartons.toFixed(2);
}

/** One cell: nothing ordered, or the cartons remaining (red) against the total (green). */
export type OrderSheetCell =
  | { readonly kind: 'empty'; readonly duplicate: boolean }
  | { readonly kind: 'figures'; readonly remaining: string; readonly total: string; readonly duplicate: boolean };

export function orderSheetCell(order: SaleOrder, cell: Product): OrderSheetCell {
  if (cell.qty <= 0) return { kind: 'empty', duplicate: cell.sheetDuplicate };
  const base = pendingBase(order, cell.qty, cell.sheetApprovedQty);
  return { kind: 'figures', remaining: cartonsNumber(cartons(base - cell.sheetDeliveredQty, cell)), total: cartonsNumber(cartons(base, cell)), duplicate: cell.sheetDuplicate };
}

/** A cell as plain text: "0", or "remaining/total", then " Dup" for a duplicate. */
export function orderSheetCellText(cell: OrderSheetCell): string {
  const mark = cell.duplicate ? ' Dup' : '';
  return cell.kind === 'empty' ? `0${mark}` : `${cell.remaining}/${cell.total}${mark}`;
}

/** The copied text: one line per product on order (the chosen vendor's only), in column order. */
export function orderSheetShareText(columns: readonly OrderSheetColumn[], vendorId: number): string {
  return columns
    .filter((column) => vendorId < 1 || column.product.vendorId === vendorId)
    .filter((column) => column.sheetTotal > 0)
    .map((column) => `${column.product.name}  ${cartonsNumber(column.sheetTotal)} ctn`)
    .join('\n');
}

/** Whole days from the order's "yyyy-MM-dd" date to `now`; 0 for a date that does not read. */
export function orderAgeDays(actualDate: string | undefined, now: Date): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(actualDate ?? '');
  if (match === null) return 0;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? 0 : Math.trunc((now.getTime() - date.getTime()) / 86_400_000);
}
