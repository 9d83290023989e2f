// The rules the sub-distributor order pages share, apart from the views: one unit per line,
// the checks before a send, the approval body and the list queries.

import type { SaleOrder, SaleOrderDetail } from '@/models/sale_order';
import type { JsonObject } from '@/models/json_read';
import type { QueryMap } from '@/services/base_service';
import { SaleOrderDetailExtentions, UNIT_DOZEN } from '@/utils/extentions/sale_order_detail_extensions';
import { Utilities } from '@/utils/utilities';
import type { SaleOrderViewModel } from '@/view_models/sale_order_view_model';

/**
 * A line has one unit: the one its editors show is the one totalled and sent. The editors
 * keep it in `quantityUnit` and in the slot they start from, so every slot follows it.
 */
export function keepOneUnit(line: SaleOrderDetail): void {
  line.quantityUnitDefaultDozen = line.quantityUnit;
  line.quantityUnitDefaultCarton = line.quantityUnit;
}

/** Lines made from the picked products start in dozens; a line the order already had keeps its unit. */
export function startNewLinesInDozens(before: readonly SaleOrderDetail[], lines: readonly SaleOrderDetail[]): void {
  for (const line of lines) {
    if (!before.includes(line)) line.quantityUnit = UNIT_DOZEN;
    keepOneUnit(line);
  }
}

/** How an approval sends the order's "actual_date": cut to its date, or as the server gave it. */
export type ApprovalDate = 'dateOnly' | 'asStored';

/**
 * The body of an approval: the whole order without "status", each stored quantity in pieces
 * turned into its line's unit (a unit other than dozen or carton keeps its quantity). The
 * order itself is untouched, so a page that shows it keeps its pieces.
 */
export function sdApprovalBody(order: SaleOrder, date: ApprovalDate): JsonObject {
  const body: JsonObject = { ...order.toJson() };
  delete body.status;
  if (date === 'dateOnly' && typeof order.actualDate === 'string') body.actual_date = Utilities.convertServerDateTimeToDateOnly(order.actualDate);
  body.sale_order_details = order.saleOrderDetails.map((line) => ({ ...line.toJson(), qty: SaleOrderDetailExtentions.qtyUnitWise(line) }));
  return body;
}

/** A page of the sub-distributor order list; a search sends its "search_key" on every page. */
export function sdOrdersQuery(page: number, searchKey: string): QueryMap {
  const query: QueryMap = { page: String(page), page_size: '12', type: '2' };
  if (searchKey !== '') query.search_key = searchKey;
  return query;
}

/** The chosen sub-distributor removed: the order, its lines and picks start again. */
export function clearOrderSubDistributor(viewModel: SaleOrderViewModel): void {
  viewModel.saleOrder.user = undefined;
  viewModel.isSdSelected = false;
  viewModel.resetSaleOrder();
}

/** The signed-in area manager's export flag, which the line screens price by. */
export function markExportAsm(viewModel: SaleOrderViewModel, isExport: boolean): void {
  viewModel.isExportAsm = isExport;
}
