/*
 * Describes the operations manager's menu as a constant table, with subsections under "Orders" and
 * "Stock" and plain entries under "Sale Return". A tap goes to `SideMenu`, which looks up the
 * inner navigator and runs the entry's opener with it and the registry; with no navigator the tap
 * does nothing. The warehouse form and the sale return list first reset their shared view model,
 * and if that reset throws, the error is printed and the page still opens. Two openers are shared
 * with other menus: the new purchase order and the raw item check.
 */
import { UserExtenttions } from '@/utils/extentions/party_extentions';
import { WidePlainPageNames as P } from '@/utils/wide_page_names';
import { SaleReturnListViewModel } from '@/view_models/sale_return_list_view_model';
import { WarehouseViewModel } from '@/view_models/warehouse_view_model';
import { SideMenu, openRawItemAvailability, page, resetting, type MenuItem } from './side_menu_widgets';
import { openNewPurchaseOrder } from './super_admin_dashboard_side_menu';

/** The menu's sections and entries, as drawn. */
export const OPERATIONS_MANAGER_MENU_ITEMS: readonly MenuItem[] = [
  {
    section: 'Orders',
    title: 'plain16',
    items: [
      {
        section: 'Purchase',
        title: 'plain14',
        items: [
          { entry: 'Purchase Orders', open: page(P.purchaseOrdersList) },
          { entry: 'Add New Purchase Order', open: openNewPurchaseOrder },
        ],
      },
      {
        section: 'Sale',
        title: 'plain14',
        items: [
          { entry: 'Customer Orders', open: page(P.saleOrderList) },
          { entry: 'Add Sale Order', open: page(P.saleOrderForm) },
          { entry: 'Order Sheet', open: page(P.orderSheet) },
        ],
      },
      {
        section: 'Dispatches',
        title: 'plain14',
        items: [
          { entry: 'Customer Dispatches', open: page(P.dispatchList) },
          { entry: 'Vendor to Company Dispatches', open: page(P.vendorCompanyDispatches) },
          { entry: 'Dispatch Sheet', open: page(P.dispatchSheet) },
        ],
      },
    ],
  },
  {
    section: 'Stock',
    title: 'plain16',
    items: [
      { section: 'Holding Stock', title: 'plain14', items: [{ entry: 'Holding Stock', open: page(P.preDispatchList) }] },
      {
        section: 'WareHouses',
        title: 'plain14',
        items: [
          { entry: 'WareHouses', open: page(P.warehouseList) },
          { entry: 'Add WareHouses', open: resetting(WarehouseViewModel, page(P.warehouseForm)) },
        ],
      },
      {
        section: 'Stock Transfer',
        title: 'plain14',
        items: [
          { entry: 'Requests', open: page(P.stockTransferRequests) },
          { entry: 'Raw Requests', open: page(P.rawStockTransferRequestList) },
        ],
      },
      { section: 'Raw Items', title: 'plain14', items: [{ entry: 'Raw Item Availability', open: openRawItemAvailability }] },
    ],
  },
  {
    section: 'Sale Return',
    title: 'plain14',
    items: [{ entry: 'Customer Sale Return', open: resetting(SaleReturnListViewModel, page(P.saleReturnListWeb)) }],
  },
];

/** The operations manager's side menu. */
export function OperationsManagerDashboardSideMenu() {
  // The first profile line is `fullName`, which needs no fallback here, where several other role
  // menus show `username`. Each title kind is set in the table, so `SideMenu` does not choose one
  // by depth.
  return (
    <SideMenu
      profile={(user) => [user.fullName, UserExtenttions.getDesignation(user)]}
      dashboard={P.operationsDashboard}
      items={OPERATIONS_MANAGER_MENU_ITEMS}
    />
  );
}
