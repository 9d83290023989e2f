// The figures of the dispatch sheet: one row per dispatch, one column per catalogue product.

import type { DispatchOrder } from '@/models/dispatch_order';
import { Product } from '@/models/product';
import type { QueryMap } from '@/services/base_service';
import { doubleToString } from '@/utils/extentions/num_extentions';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { cartonsOf } from '@/models/number_text';

/** The code of "Vendor" in the "Dispatch From" table; its picker shows only then. */
export const DISPATCH_FROM_VENDOR = 3;
/** "All" in the "Dispatch From" table, the sheet's start, which counts as no filter. */
export const DISPATCH_FROM_ALL = 1;

export interface SheetFilters {
  startDate: string;
  endDate: string;
  customerId: number;
  vendorId: number;
  dispatchTo: number;
  dispatchFrom: number;
  products: TypeAheadData[];
}

/** A product column: the product and the cartons dispatched over the rows. */
export interface SheetColumn {
  readonly product: Product;
  readonly total: number;
}

export interface Sheet {
  readonly columns: readonly SheetColumn[];
  readonly rows: readonly DispatchOrder[];
}

/** The query of the dispatches: the filters above their starting values only. */
export function sheetQuery(filters: SheetFilters): QueryMap {
  const query: QueryMap = { page: '1', page_size: '10000', dispatch_type: '2' };
  if (filters.dispatchTo > 0) query.dispatch_for = String(filters.dispatchTo);
  if (filters.customerId > 0) query.customer_id = String(filters.customerId);
  query.start_date = filters.startDate;
  query.end_date = filters.endDate;
  if (filters.vendorId > 0) query.vendor_id = String(filters.vendorId);
  if (filters.dispatchFrom > 0) query.dispatch_by = String(filters.dispatchFrom);
  if (filters.products.length > 0) query.product_ids = `[${filters.products.map((entry) => entry.id).join(', ')}]`;
  return query;
}

/** The active filters: customer, products, vendor, dispatch from and to; the dates never count. */
export function sheetFilterCount(filters: SheetFilters): number {
  return [
    filters.customerId > 0,
    filters.products.length > 0,
    filters.vendorId > 0,
    filters.dispatchFrom > DISPATCH_FROM_ALL,
    filters.dispatchTo > 0,
  ].filter(Boolean).length;
}

/**
 * Adds up each product's cartons over the dispatches (a line counts under its nested
 * product's id), sorts the products by them, largest first, and gives every dispatch its own
 * copy of every column product holding that dispatch's quantity.
 */
export function processProducts(catalogue: readonly Product[], dispatches: readonly DispatchOrder[]): Sheet {
  const totals = new Map<number, number>();
  for (const dispatch of dispatches) {
    for (const line of dispatch.dispatchDetails) line.productId = line.product.id;
  }
  for (const dispatch of dispatches) {
    for (const line of dispatch.dispatchDetails) {
      const product = catalogue.find((candidate) => candidate.id === line.productId);
      if (product) totals.set(product.id, (totals.get(product.id) ?? 0) + cartonsOf(line.qty, product.piecesPerBox));
    }
  }
  const columns = catalogue
    .map((product) => ({ product, total: totals.get(product.id) ?? 0 }))
    .sort((a, b) => b.total - a.total);
  for (const dispatch of dispatches) {
    dispatch.sheetProducts = columns.map(({ product }) => {
      const copy = Product.copy(product);
      const line = dispatch.dispatchDetails.find((candidate) => candidate.productId === product.id);
      // A product the dispatch lacks reads 0, never the catalogue's stock.
      copy.qty = line ? Math.trunc(line.qty) : 0;
      copy.sheetDeliveredQty = line ? line.deliveredQty : 0;
      return copy;
    });
  }
  return { columns, rows: dispatches };
}

/** A cell's cartons: two decimals when it has a fraction, else the short real form ("2.0"). */
export function sheetCellText(product: Product): string {
  const cartons = cartonsOf(product.qty ?? 0, product.piecesPerBox);
  return Number.isInteger(cartons) ? doubleToString(cartons) : cartons.toFixed(2);
}
