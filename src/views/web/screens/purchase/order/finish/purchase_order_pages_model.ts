// The rules of the wide purchase order pages, apart from their views: the list's queries
// and row menu, the detail page's menus and the direct form's lines and body.

import { PurchaseOrderDetail, type PurchaseOrder } from '@/models/purchase_order';
import type { Product } from '@/models/product';
import type { JsonObject } from '@/models/json_read';
import type { QueryMap } from '@/services/base_service';
import { AuthUtils } from '@/utils/auth_utils';
import { WIDE_PURCHASE_ORDERS_PAGE_SIZE } from '@/view_models/purhcase_orders_list_view_model';
import { always, atStatus, type RowMenuEntry } from '@/views/widgets/row_popup_menu';

/** The list's filters; 0 is "none" or "all". */
export interface PurchaseOrderFilters {
  vendorId: number;
  customerId: number;
  status: number;
  type: number;
}

/** Raw-item mode: only the open orders of that raw item. */
const RAW_ITEM_STATUSES = '[2, 1, 4]';

export function getStatusParameter(rawItemId: number | undefined, status: number): string {
  return rawItemId !== undefined && rawItemId > 0 ? RAW_ITEM_STATUSES : `[${status}]`;
}

/** The table's query: keys in a fixed order, each only when it filters. */
export function getUrlParamsPurchaseOrder(
  page: number,
  filters: PurchaseOrderFilters,
  rawItemId?: number,
): QueryMap {
  const rawMode = rawItemId !== undefined && rawItemId > 0;
  const query: Record<string, string> = {
    page: String(page),
    page_size: String(WIDE_PURCHASE_ORDERS_PAGE_SIZE),
  };
  if (filters.vendorId > 0) query.vendor_id = String(filters.vendorId);
  if (filters.customerId > 0) query.customer_id = String(filters.customerId);
  if (filters.status > 0 || rawMode) query.status = getStatusParameter(rawItemId, filters.status);
  if (filters.type > 0) query.type = String(filters.type);
  if (rawMode) query.raw_item_id = String(rawItemId);
  return query;
}

/** Only the vendor narrows the total amount. */
export function getUrlParamsForTotalAmount(filters: PurchaseOrderFilters): QueryMap {
  return filters.vendorId > 0 ? { vendor_id: String(filters.vendorId) } : {};
}

/** How many of the four filters are set. */
export function activeFilterCount(filters: PurchaseOrderFilters): number {
  return [filters.vendorId, filters.customerId, filters.status, filters.type].filter((value) => value > 0)
    .length;
}

export interface PurchaseOrderRowActions {
  readonly onView: () => void;
  readonly onEdit: () => void;
  readonly onInProgress: () => void;
  readonly onComplete: () => void;
  readonly onReject: () => void;
  readonly onResend: () => void;
}

/** The list row's menu by the signed-in role and the order's status and type. */
export function purchaseOrderRowMenu(order: PurchaseOrder, actions: PurchaseOrderRowActions): RowMenuEntry[] {
  const view = always('View', actions.onView);
  if (AuthUtils.isOperationManager()) return [view];
  const { status } = order;
  const entries: RowMenuEntry[] = [
    view,
    { label: 'Edit', enabled: status === 1 && order.type !== 2, onSelected: actions.onEdit },
    atStatus('In Progress', status, [1], actions.onInProgress),
    atStatus('Complete', status, [1, 2, 4], actions.onComplete),
    atStatus('Reject', status, [1, 2], actions.onReject),
  ];
  if (AuthUtils.isSuperAdmin()) {
    entries.push({
      label: 'Resend',
      enabled: order.isPoOfQuorval && !order.purchaseOrderNumber.includes('-'),
      onSelected: actions.onResend,
    });
  }
  return entries;
}

export interface PurchaseOrderViewActions {
  readonly onInProgress: () => void;
  readonly onComplete: () => void;
  readonly onReject: () => void;
  readonly onDownload: () => void;
}

/** The detail page's order menu: by status alone; the PDF always. */
export function purchaseOrderViewMenu(status: number, actions: PurchaseOrderViewActions): RowMenuEntry[] {
  return [
    atStatus('In Progress', status, [1], actions.onInProgress),
    atStatus('Complete', status, [1, 2, 4], actions.onComplete),
    atStatus('Reject', status, [1, 2], actions.onReject),
    always('Download Pdf', actions.onDownload),
  ];
}

/** Only the super admin and the admin complete a single line. */
export function canCompleteLines(): boolean {
  const type = AuthUtils.getSavedUser().type;
  return type === 1 || type === 2;
}

const UNIT_NAMES: Readonly<Record<number, string>> = { 1: 'Piece', 2: 'Dozen', 3: 'Carton' };
const DISCOUNT_NAMES: Readonly<Record<number, string>> = { 2: '%', 1: 'Rs' };

/** A code outside its table shows "N/A". */
export function unitTypeName(unit: number): string {
  return UNIT_NAMES[unit] ?? 'N/A';
}

export function discountTypeName(kind: number): string {
  return DISCOUNT_NAMES[kind] ?? 'N/A';
}

/** A number written with at least one decimal (12 is "12.0"). */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Adds a product as a line in cartons; false when it is on a line already. */
export function addDirectLine(lines: PurchaseOrderDetail[], productId: number, product: Product): boolean {
  if (lines.some((line) => line.productId === productId)) return false;
  lines.push(PurchaseOrderDetail.withDetail({ productId, unitPrice: 0, unitType: 3, product }));
  return true;
}

/** The direct order's body: the lines alone; the server completes the order. */
export function directOrderBody(lines: readonly PurchaseOrderDetail[]): JsonObject {
  return {
    purchase_order_details: lines.map((line) => ({
      product_id: line.productId,
      qty: line.qty,
      unit_type: line.unitType,
    })),
  };
}
