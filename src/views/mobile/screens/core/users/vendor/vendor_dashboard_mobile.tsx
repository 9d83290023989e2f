import { AppIcons, AppSideBarIcons } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { GeneralInvoicesViewModel } from '@/view_models/general_invoices_view_model';
import { LedgerViewModel } from '@/view_models/ledger_view_model';
import { english, PhoneDashboard, type DashboardGroup, type DrawerRow } from '../phone_dashboard';

/** Nothing changes on the dashboard when a page opened from it closes. */
export type VendorReturn = 'nothing';

/** The purchase order list's "type": finished goods and direct purchases. */
const FINISH_PURCHASE_ORDERS = 1;
const DIRECT_PURCHASE_ORDERS = 3;

export const VENDOR_DASHBOARD_GROUPS: readonly DashboardGroup<VendorReturn>[] = [
  {
    label: english('Purchase Orders'),
    tiles: [
      { label: english('Finish Purchase Orders'), icon: AppIcons.ordersIconPath, page: AppPageNames.purchaseOrderListMobile, argument: FINISH_PURCHASE_ORDERS, onReturn: 'nothing' },
      { label: english('Direct Purchase Orders'), icon: AppIcons.ordersIconPath, page: AppPageNames.purchaseOrderListMobile, argument: DIRECT_PURCHASE_ORDERS, onReturn: 'nothing' },
      { label: english('Raw Purchase Orders'), icon: AppIcons.paymentIconPath, page: AppPageNames.rawPurchaseOrderList, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Ledger'),
    tiles: [
      { label: english('My Ledger'), icon: AppIcons.ledgerIconPath, resets: [LedgerViewModel], page: AppPageNames.vendorLedgerScreenMob, onReturn: 'nothing' },
      { label: english('Finish Invoice List'), icon: AppIcons.asmIconPath, page: AppPageNames.vendorFinishMaterialInvoicesListMobile, onReturn: 'nothing' },
      { label: english('Raw Invoices List'), icon: AppIcons.ordersIconPath, page: AppPageNames.vendorRawMaterialInvoicesListMobile, onReturn: 'nothing' },
      { label: english('General Invoices List'), icon: AppIcons.ordersIconPath, resets: [GeneralInvoicesViewModel], page: AppPageNames.generalInvoiceListMob, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Stock'),
    tiles: [
      { label: english('WareHouses'), icon: AppIcons.asmScheduleIconPath, page: AppPageNames.vendorWarehouseListMob, onReturn: 'nothing' },
      { label: english('Finish Product Dispatch List'), icon: AppIcons.dispatchOrdersIconPath, page: AppPageNames.finishProductDispatchList, onReturn: 'nothing' },
      { label: english('Raw Dispatch List'), icon: AppIcons.dispatchOrdersIconPath, page: AppPageNames.rawDispatchListMob, onReturn: 'nothing' },
      { label: english('Production'), icon: AppIcons.dispatchOrdersIconPath, page: AppPageNames.vendorProductionListMob, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Payments & Receipts'),
    tiles: [{ label: english('Payments List'), icon: AppIcons.paymentIconPath, page: AppPageNames.vendorsPaymentListMob, onReturn: 'nothing' }],
  },
];

export const VENDOR_DRAWER: readonly DrawerRow<VendorReturn>[] = [
  { label: english('Finish Purchase Orders'), icon: AppSideBarIcons.orderBlack, page: AppPageNames.purchaseOrderListMobile, argument: FINISH_PURCHASE_ORDERS, onReturn: 'nothing' },
  { label: english('My Ledger'), icon: AppSideBarIcons.ledgerBlack, resets: [LedgerViewModel], page: AppPageNames.vendorLedgerScreenMob, onReturn: 'nothing' },
  { label: english('Finish Invoice List'), icon: AppSideBarIcons.vendorInvoiceBlack, page: AppPageNames.vendorFinishMaterialInvoicesListMobile, onReturn: 'nothing' },
  { label: english('Raw Invoices List'), icon: AppSideBarIcons.invoiceBlack, page: AppPageNames.vendorRawMaterialInvoicesListMobile, onReturn: 'nothing' },
  { label: english('Finish Dispatch List'), icon: AppSideBarIcons.dispatchBlack, page: AppPageNames.finishProductDispatchList, onReturn: 'nothing' },
  { label: english('Payments List'), icon: AppSideBarIcons.paymentBlack, page: AppPageNames.vendorsPaymentListMob, onReturn: 'nothing' },
  'divider',
  'logout',
];

/** A vendor's home: tiles in groups and the drawer; English under every locale. */
export function VendorDashboardMobile() {
  return (
    <PhoneDashboard
      title={english('DASHBOARD')}
      groups={VENDOR_DASHBOARD_GROUPS}
      drawer={VENDOR_DRAWER}
      logoutLabel={english('Logout')}
    />
  );
}
