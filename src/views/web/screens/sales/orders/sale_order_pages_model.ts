// What the wide sale order pages decide without drawing: queries, row and title menus,
// quantity texts and the refusals of "Complete Order".

import { cartonsOf, realText, unitSymbol } from '@/models/number_text';
import type { SaleOrder, SaleOrderDetail } from '@/models/sale_order';
import type { QueryMap } from '@/services/base_service';
import { AuthUtils } from '@/utils/auth_utils';
import { quantityInUnit } from '@/utils/extentions/sale_order_detail_extensions';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import type { RowMenuEntry } from '@/views/widgets/row_popup_menu';

export const CUSTOMER_ORDERS_PAGE_SIZE = 20;
export const SD_ORDERS_PAGE_SIZE = 12;

export const MESSAGE_NO_CUSTOMER = 'Please select Customer';
export const MESSAGE_NO_PRODUCT = 'Please add at least one product in order';
export const MESSAGE_ALREADY_APPROVED = 'Sale Order is already approved';

/** Cartons of `pieces`: two decimals with a fraction, none when whole, then " ctn". */
export function cartonsText(pieces: number, piecesPerBox: number | undefined): string {
  const cartons = cartonsOf(pieces, piecesPerBox);
  return `${Number.isInteger(cartons) ? String(cartons) : cartons.toFixed(2)} ctn`;
}

/** Pieces in the line's unit with its mark ("5.0 ctn"). */
export function quantityInUnitText(pieces: number, line: SaleOrderDetail): string {
  return `${realText(quantityInUnit(pieces, line.quantityUnit, line.product.piecesPerBox))} ${unitSymbol(line.quantityUnit)}`;
}

/** Sets a field of a line the page shows; the line belongs to the view model's order. */
export function setLineField<K extends 'qty' | 'unitPrice' | 'discount' | 'discountType' | 'quantityUnit' | 'quantityUnitDefaultCarton'>(
  line: SaleOrderDetail,
  field: K,
  value: SaleOrderDetail[K],
): void {
  line[field] = value;
}

/** Gives an order holder (a form's view model) another order. */
export function replaceOrder(holder: { saleOrder: SaleOrder }, order: SaleOrder): void {
  holder.saleOrder = order;
}

/** Sets a picked date ("yyyy-MM-dd") on the order being edited. */
export function setOrderDate(order: SaleOrder, date: string): void {
  order.actualDate = date;
}

/** A typed quantity: empty is 0, more than 8 characters or no number keeps `current`. */
export function typedQuantity(text: string, current: number): number {
  if (text === '') return 0;
  if (text.length > 8) return current;
  const value = Number(text);
  return Number.isFinite(value) ? value : current;
}

/** A typed price or discount: empty is 0; a text ending in "." or no number is not taken yet. */
export function typedDecimal(text: string): number | undefined {
  if (text === '') return 0;
  if (text.endsWith('.')) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Why "Complete Order" of the new order refuses to send, or undefined; a line at 0 goes as it is. */
export function newOrderRefusal(order: SaleOrder): string | undefined {
  if (order.customer === undefined || (order.customerId ?? 0) === 0) return MESSAGE_NO_CUSTOMER;
  if (order.saleOrderDetails.length === 0) return MESSAGE_NO_PRODUCT;
  return undefined;
}

/** Why "Complete Order" of an edit refuses: an order needs a line above quantity 0. */
export function editedOrderRefusal(order: SaleOrder): string | undefined {
  return order.saleOrderDetails.some((line) => line.qty > 0) ? undefined : MESSAGE_NO_PRODUCT;
}

/** The customer order table's query: "customer_id" only when chosen, "status" always. */
export function customerOrdersQuery(page: number, customerId: number, status: number): QueryMap {
  const query: Record<string, string> = { page: String(page), page_size: String(CUSTOMER_ORDERS_PAGE_SIZE), type: '1' };
  if (customerId > 0) query.customer_id = String(customerId);
  query.status = String(status);
  return query;
}

export interface OrderActions {
  onView?: () => void;
  onEdit?: () => void;
  onApprove?: () => void;
  onReject?: () => void;
  onDelete?: () => void;
}

const entry = (label: string, enabled: boolean, onSelected?: () => void): RowMenuEntry => ({ label, enabled, onSelected });

/** A customer order row's menu for the signed-in role. */
export function customerOrderRowMenu(order: SaleOrder, actions: OrderActions = {}): RowMenuEntry[] {
  const status = order.status ?? 0;
  const view = entry('View', true, actions.onView);
  const edit = entry('Edit', status < 4, actions.onEdit);
  if (AuthUtils.isOperationManager()) return [view, edit];
  return [
    view,
    edit,
    entry('Level 2 Approve', status === 2, actions.onApprove),
    entry('Reject', status === 1 || status === 2, actions.onReject),
    entry('Delete', new SaleOrderViewModel(order).canDeleteOrder(), actions.onDelete),
  ];
}

/** The actions of a shown customer order, the same for every role. */
export function customerOrderViewMenu(status: number, actions: OrderActions = {}): RowMenuEntry[] {
  return [
    entry('Edit', status < 4, actions.onEdit),
    entry('Level 2 Approve', status === 2, actions.onApprove),
    entry('Reject', status === 1 || status === 2, actions.onReject),
  ];
}

/** The actions of a shown sub-distributor order. */
export function sdOrderViewMenu(status: number, actions: OrderActions = {}): RowMenuEntry[] {
  return [entry('Edit', status < 4, actions.onEdit), entry('Level 2 Approve', status === 2, actions.onApprove)];
}

const SD_ORDER_STATUSES: Readonly<Record<number, string>> = {
  1: 'Pending',
  2: 'Approved',
  3: 'Reject',
  6: 'Partially Dispatched',
  7: 'Dispatched',
  9: 'Completed',
};

/** The steps of the sub-distributor order view's bar, one per status it names. */
export const SD_ORDER_STEPS = Object.keys(SD_ORDER_STATUSES).length;

/** The sub-distributor order view's status text; "N/A" for a status it does not name. */
export function sdOrderStatusText(status: number | undefined): string {
  return SD_ORDER_STATUSES[status ?? 0] ?? 'N/A';
}

/** The sub-distributor table's active filters: one per chosen party, one for the date range. */
export interface SdOrderFilters {
  rsmId: number;
  asmId: number;
  subDistributorId: number;
  startDate: string;
  endDate: string;
}

export function sdOrderFilterCount(filters: SdOrderFilters): number {
  return [filters.rsmId > 0, filters.asmId > 0, filters.subDistributorId > 0, filters.startDate !== '' || filters.endDate !== ''].filter(Boolean).length;
}
