/*
 * Describes a vendor's home as data, one list of tile groups and one of drawer rows, and hands
 * both to the shared `PhoneDashboard` to draw and act on. An entry names the page it opens and,
 * where needed, an argument for it and the view models to empty first. The component itself keeps
 * no state and loads nothing, so changing what a vendor can open means editing the lists.
 */
import { AppSideBarIcons } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { english, PhoneDashboard, type DashboardGroup, type DrawerRow } from '../phone_dashboard';
import { TileResets } from '../tile_resets';
import asmIcon from '@/../public/assets/icons/asms_icon.png?inline';
import asmScheduleIcon from '@/../public/assets/icons/asm_schedule_icon.png?inline';
import dispatchOrdersIcon from '@/../public/assets/icons/dispatch_orders_icon.png?inline';
import ledgerIcon from '@/../public/assets/icons/ledger_icon.png?inline';
import ordersIcon from '@/../public/assets/icons/orders_icon.png?inline';
import paymentIcon from '@/../public/assets/icons/payments_icon.png?inline';

/** Nothing changes on the dashboard when a page opened from it closes. */
export type VendorReturn = 'nothing';

/** The purchase order list's "type": finished goods and direct purchases. */
const FINISH_PURCHASE_ORDERS = 1;
/**
 * Both purchase order tiles open the same page, and only this argument tells them apart: 1 for the
 * finished goods, 3 for the direct purchases. Swapping them would open the wrong list without any
 * type error.
 */
const DIRECT_PURCHASE_ORDERS = 3;

/**
 * Only "My Ledger" and "General Invoices List" carry `resets`; the other tiles open their page
 * without emptying a shared view model. A tile that also has a drawer row is a record of its own,
 * so a new page, argument or reset has to be entered in both lists. The tests find entries by
 * their exact label, odd capitals as in "WareHouses" included.
 */
export const VENDOR_DASHBOARD_GROUPS: readonly DashboardGroup<VendorReturn>[] = [
  {
    label: english('Purchase Orders'),
    tiles: [
      { label: english('Finish Purchase Orders'), icon: ordersIcon, page: AppPageNames.purchaseOrderListMobile, argument: FINISH_PURCHASE_ORDERS, onReturn: 'nothing' },
      { label: english('Direct Purchase Orders'), icon: ordersIcon, page: AppPageNames.purchaseOrderListMobile, argument: DIRECT_PURCHASE_ORDERS, onReturn: 'nothing' },
      { label: english('Raw Purchase Orders'), icon: paymentIcon, page: AppPageNames.rawPurchaseOrderList, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Ledger'),
    tiles: [
      { label: english('My Ledger'), icon: ledgerIcon, resets: [TileResets.LedgerViewModel], page: AppPageNames.vendorLedgerScreenMob, onReturn: 'nothing' },
      { label: english('Finish Invoice List'), icon: asmIcon, page: AppPageNames.vendorFinishMaterialInvoicesListMobile, onReturn: 'nothing' },
      { label: english('Raw Invoices List'), icon: ordersIcon, page: AppPageNames.vendorRawMaterialInvoicesListMobile, onReturn: 'nothing' },
      { label: english('General Invoices List'), icon: ordersIcon, resets: [TileResets.GeneralInvoicesViewModel], page: AppPageNames.generalInvoiceListMob, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Stock'),
    tiles: [
      { label: english('WareHouses'), icon: asmScheduleIcon, page: AppPageNames.vendorWarehouseListMob, onReturn: 'nothing' },
      { label: english('Finish Product Dispatch List'), icon: dispatchOrdersIcon, page: AppPageNames.finishProductDispatchList, onReturn: 'nothing' },
      { label: english('Raw Dispatch List'), icon: dispatchOrdersIcon, page: AppPageNames.rawDispatchListMob, onReturn: 'nothing' },
      { label: english('Production'), icon: dispatchOrdersIcon, page: AppPageNames.vendorProductionListMob, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Payments & Receipts'),
    tiles: [{ label: english('Payments List'), icon: paymentIcon, page: AppPageNames.vendorsPaymentListMob, onReturn: 'nothing' }],
  },
];

/**
 * A shorter choice than the tiles: there are no rows for direct or raw purchase orders, general
 * invoices, warehouses or production. "Finish Dispatch List" opens the same page as the tile
 * "Finish Product Dispatch List", under a different label. The ledger row repeats the tile's
 * reset, so the list is emptied whichever way it is opened. The last two rows are plain strings
 * rather than records, and the text for `'logout'` comes from the `logoutLabel` prop below.
 */
export const VENDOR_DRAWER: readonly DrawerRow<VendorReturn>[] = [
  { label: english('Finish Purchase Orders'), icon: AppSideBarIcons.orderBlack, page: AppPageNames.purchaseOrderListMobile, argument: FINISH_PURCHASE_ORDERS, onReturn: 'nothing', spaced: true },
  { label: english('My Ledger'), icon: AppSideBarIcons.ledgerBlack, resets: [TileResets.LedgerViewModel], page: AppPageNames.vendorLedgerScreenMob, onReturn: 'nothing' },
  { label: english('Finish Invoice List'), icon: AppSideBarIcons.vendorInvoiceBlack, page: AppPageNames.vendorFinishMaterialInvoicesListMobile, onReturn: 'nothing' },
  { label: english('Raw Invoices List'), icon: AppSideBarIcons.invoiceBlack, page: AppPageNames.vendorRawMaterialInvoicesListMobile, onReturn: 'nothing' },
  { label: english('Finish Dispatch List'), icon: AppSideBarIcons.dispatchBlack, page: AppPageNames.finishProductDispatchList, onReturn: 'nothing' },
  { label: english('Payments List'), icon: AppSideBarIcons.paymentBlack, page: AppPageNames.vendorsPaymentListMob, onReturn: 'nothing' },
  'divider',
  'logout',
];

/** A vendor's home: tiles in groups and the drawer; English under every locale. */
export function VendorDashboardMobile() {
  // Title, logout label and drawer title go through `english` just as the entries' labels do; a
  // text passed in some other way could follow the locale and break the all-English screen. Both
  // lists are module constants, so every render passes the same references.
  return (
    <PhoneDashboard
      title={english('DASHBOARD')}
      topGap={50}
      scroll="panel"
      drawerRows="plain"
      groups={VENDOR_DASHBOARD_GROUPS}
      drawer={VENDOR_DRAWER}
      logoutLabel={english('Logout')}
      drawerTitle={english('My Profile')}
    />
  );
}
