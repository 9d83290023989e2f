import type { DispatchOrder } from '@/models/dispatch_order';
import type { BuildContext } from '@/platform/build_context';
import type { QueryMap } from '@/services/base_service';
import { AuthUtils } from '@/utils/auth_utils';
import { pushWideIdPage, pushWideNamed } from '@/utils/page_navigation';
import { WideIdPageNames, WidePlainPageNames } from '@/utils/wide_page_names';
import { WIDE_DISPATCHES_PAGE_SIZE } from '@/view_models/dispatch_orders_view_model';
import { always, atStatus, type RowMenuEntry } from '@/views/widgets/row_popup_menu';

/** Statuses at which a dispatch can still be corrected: Issue and Pending. */
const CORRECTABLE = [5, 3];

/**
 * The office's raw dispatch row menu: the super admin edits any raw dispatch, the accountant
 * only one that carries a stock transfer; others view. The role's page list decides what
 * "Edit" opens (the super admin's lacks the stock-transfer correction page).
 */
export function rawDispatchMenu(dispatch: DispatchOrder, actions: { onView?: () => void; onEdit?: () => void } = {}): RowMenuEntry[] {
  const view = always('View', actions.onView);
  const edit = atStatus('Edit', dispatch.status, CORRECTABLE, actions.onEdit);
  if (AuthUtils.isAccountant()) return dispatch.stockTransferId > 0 ? [view, edit] : [view];
  if (AuthUtils.isSuperAdmin()) return [view, edit];
  return [view];
}

export interface RawDispatchFilters {
  status: number;
  vendorId: number;
  warehouseToId: number;
}

/** One page of the office's raw dispatches: the filters above 0 only. */
export function rawDispatchListQuery(page: number, filters: RawDispatchFilters): QueryMap {
  const query: QueryMap = {};
  if (filters.status > 0) query.status = String(filters.status);
  query.page = String(page);
  query.page_size = String(WIDE_DISPATCHES_PAGE_SIZE);
  query.dispatch_type = '1';
  if (filters.vendorId > 0) query.vendor_id = String(filters.vendorId);
  if (filters.warehouseToId > 0) query.warehouse_to_id = String(filters.warehouseToId);
  return query;
}

/** One page of the store in-charge's raw dispatches. */
export function storeInChargeRawDispatchQuery(page: number, filters: { status: number; warehouseId: number }): QueryMap {
  const query: QueryMap = {};
  if (filters.status > 0) query.status = String(filters.status);
  query.page = String(page);
  query.page_size = String(WIDE_DISPATCHES_PAGE_SIZE);
  query.dispatch_type = '1';
  if (filters.warehouseId > 0) query.warehouse_id = String(filters.warehouseId);
  return query;
}

/** One page of the vendors' finished-goods dispatches to the company. */
export function vendorCompanyDispatchQuery(page: number, filters: RawDispatchFilters): QueryMap {
  const query: QueryMap = {};
  if (filters.status > 0) query.status = String(filters.status);
  query.page = String(page);
  query.page_size = String(WIDE_DISPATCHES_PAGE_SIZE);
  query.dispatch_type = '2';
  query.dispatch_for = '3';
  if (filters.vendorId > 0) query.vendor_id = String(filters.vendorId);
  if (filters.warehouseToId > 0) query.warehouse_to_id = String(filters.warehouseToId);
  return query;
}

/** Opens the raw dispatch view; a status it hands back above 0 becomes the row's. */
export async function viewRawDispatch(context: BuildContext, dispatch: DispatchOrder): Promise<boolean> {
  const status = await pushWideIdPage<typeof WideIdPageNames.rawDispatch, unknown>(context, WideIdPageNames.rawDispatch, dispatch.id);
  if (typeof status === 'number' && status > 0) {
    dispatch.status = status;
    return true;
  }
  return false;
}

/** "Edit" of the office list: a stock-transfer dispatch has its own correction page. */
export function editRawDispatch(context: BuildContext, dispatch: DispatchOrder): Promise<unknown> {
  return pushWideNamed(context, rawDispatchEditPage(dispatch), dispatch.id);
}

function rawDispatchEditPage(dispatch: DispatchOrder) {
  return dispatch.stockTransferId < 1 ? WidePlainPageNames.updateRawDispatch : WidePlainPageNames.rawDispatchStockTransferUpdateWeb;
}
