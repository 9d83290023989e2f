/*
 * Describes the super admin's phone home as data and hands it to PhoneDashboard, which draws it
 * and handles the taps. An entry joins a label in two languages with an icon and a page, and may
 * name view models to empty and an argument for the page. The tile groups, drawer rows and report
 * blocks are module constants, exported so that another dashboard can use the same ones. Nothing
 * here holds state, so changing what the dashboard offers means editing these tables.
 */
import { AppSideBarIcons } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { RsmRankingsList } from '@/views/mobile/widgets/containers/rsm_rankings_list';
import { UserWinnerExpansionTile } from '@/views/mobile/widgets/containers/user_winner_expansion_tile';
import { ContributionChartExpansionTile } from '@/views/mobile/widgets/graph/contribution_chart_expansion_tile';
import { SalesVsRecoveryChart } from '@/views/mobile/widgets/graph/sales_vs_recovery_chart';
import { PhoneDashboard, english, type DashboardGroup, type DrawerRow } from '../phone_dashboard';
import { TileResets } from '../tile_resets';
import asmIcon from '@/../public/assets/icons/asms_icon.png?inline';
import dispatchOrdersIcon from '@/../public/assets/icons/dispatch_orders_icon.png?inline';
import ordersIcon from '@/../public/assets/icons/orders_icon.png?inline';
import paymentIcon from '@/../public/assets/icons/payments_icon.png?inline';
import saleReturnIcon from '@/../public/assets/icons/sale_return_icon.png?inline';

/** The office dashboards do nothing when a page opened from them is closed. */
export type OfficeReturn = 'nothing';

/**
 * Labels needed in more than one place are constants, so that tile and drawer row cannot drift
 * apart in either language. This one serves three times: as a group's heading, as the tile inside
 * that group and as a drawer row.
 */
const ORDERS = { en: 'Orders', ar: 'الطلبات' };
const SALE_RETURNS = { en: 'Sale Returns', ar: 'مرتجع المبيعات' };
/**
 * Shared by the tile and the drawer row. The heading above the tile has its own longer text, so a
 * change here does not reach it.
 */
const RECEIPTS = { en: 'Receipts', ar: 'الايصالات' };
/**
 * The tile and the drawer row with this label both empty TargetListViewModel and open the same
 * page.
 */
const TARGET_YEARS = { en: 'Target Years', ar: 'الأهداف السنوية' };
/**
 * Used by the tile only. The drawer row for the same page has a shorter label of its own,
 * "Invoices", so renaming one leaves the other.
 */
const INVOICE_LIST = { en: 'Invoice List', ar: 'قائمة الفواتير' };
/**
 * The dashboard's test finds a drawer button by this English text, so a new wording has to be made
 * there too.
 */
const VENDOR_INVOICE_LIST = { en: 'Vendor Invoice List', ar: 'قائمة فواتير الموردين' };

/**
 * Take "Users List" as an example: a tap resets UsersViewModel once and opens usersListMobile with
 * the argument true. An entry without resets names nothing to empty, so a page that reads a shared
 * list may find earlier rows in it. The argument has to suit the page: the finished purchase
 * orders get 1, the users and dead shops lists get true. Labels made with english() stay English
 * when the app is in Arabic. Apart from the language page, each drawer page is also a tile here
 * with the same resets and argument, so a change to either belongs in both tables.
 */
export const SUPER_ADMIN_DASHBOARD_GROUPS: readonly DashboardGroup<OfficeReturn>[] = [
  {
    label: ORDERS,
    tiles: [
      { label: ORDERS, icon: ordersIcon, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.orderListMobile, onReturn: 'nothing' },
      { label: SALE_RETURNS, icon: ordersIcon, resets: [TileResets.SaleReturnListViewModel], page: AppPageNames.customerSaleReturnList, onReturn: 'nothing' },
    ],
  },
  {
    label: { en: 'Payments & Receipts', ar: 'المدفوعات والايصالات' },
    tiles: [{ label: RECEIPTS, icon: paymentIcon, resets: [TileResets.ReceiptsViewModel], page: AppPageNames.receiptListMobile, onReturn: 'nothing' }],
  },
  {
    label: english('Reports'),
    tiles: [{ label: english('Product Summary'), icon: paymentIcon, page: AppPageNames.productsSummaryMob, onReturn: 'nothing' }],
  },
  {
    label: { en: 'Purchase Orders', ar: 'طلبات الشراء' },
    tiles: [
      { label: { en: 'Finish Purchase Orders', ar: 'اكمال طلبات الشراء' }, icon: ordersIcon, page: AppPageNames.purchaseOrderListMobile, argument: 1, onReturn: 'nothing' },
      { label: { en: 'Raw Purchase Orders', ar: 'طلبات شراء خام' }, icon: ordersIcon, page: AppPageNames.rawPurchaseOrderList, onReturn: 'nothing' },
    ],
  },
  {
    label: { en: 'Ledger', ar: 'الدفتر' },
    tiles: [
      { label: TARGET_YEARS, icon: ordersIcon, resets: [TileResets.TargetListViewModel], page: AppPageNames.targetYearList, onReturn: 'nothing' },
      { label: { en: 'Tenured Sale Recovery', ar: 'استرداد المبيعات المجازة' }, icon: saleReturnIcon, page: AppPageNames.saleRecoveryScreenMob, onReturn: 'nothing' },
      { label: { en: 'Vendor Outstanding', ar: 'المستحقات للموردين' }, icon: saleReturnIcon, page: AppPageNames.vendorsOutstandingListMob, onReturn: 'nothing' },
      { label: INVOICE_LIST, icon: asmIcon, page: AppPageNames.customerInvoiceList, onReturn: 'nothing' },
      { label: VENDOR_INVOICE_LIST, icon: asmIcon, page: AppPageNames.vendorFinishMaterialInvoicesListMobile, onReturn: 'nothing' },
      { label: { en: 'Raw Invoices', ar: 'فواتير خام' }, icon: ordersIcon, page: AppPageNames.vendorRawMaterialInvoicesListMobile, onReturn: 'nothing' },
      { label: { en: 'DSF Vouchers', ar: 'قسائم دعم المبيعات' }, icon: ordersIcon, page: AppPageNames.dsfVouchersListMob, onReturn: 'nothing' },
    ],
  },
  {
    label: { en: 'Stock', ar: 'المخزون' },
    tiles: [
      { label: { en: 'WAREHOUSES', ar: 'المستودعات' }, icon: asmIcon, page: AppPageNames.customerWarehouseListMob, onReturn: 'nothing' },
      { label: { en: 'Holding Stock', ar: 'المخزون المحتجز' }, icon: asmIcon, page: AppPageNames.holdingStockListMobile, onReturn: 'nothing' },
      { label: { en: 'Dispatch List', ar: 'قائمة الشحن' }, icon: dispatchOrdersIcon, resets: [TileResets.DispatchOrdersViewModel], page: AppPageNames.customerDispatchList, onReturn: 'nothing' },
      { label: { en: 'Raw Dispatches', ar: 'شحنات خام' }, icon: dispatchOrdersIcon, page: AppPageNames.rawDispatchListMob, onReturn: 'nothing' },
    ],
  },
  {
    label: { en: 'Credit Debit', ar: 'الائتمان والخصم' },
    tiles: [{ label: { en: 'Credit Debit List', ar: 'قائمة الائتمان والخصم' }, icon: ordersIcon, resets: [TileResets.CreditNotesViewModel], page: AppPageNames.creditDebitViewListMobile, onReturn: 'nothing' }],
  },
  {
    label: { en: 'Team', ar: 'الفريق' },
    tiles: [
      { label: { en: 'Users List', ar: 'قائمة المستخدمين' }, icon: asmIcon, resets: [TileResets.UsersViewModel], page: AppPageNames.usersListMobile, argument: true, onReturn: 'nothing' },
      { label: english('Dead Shops'), icon: asmIcon, resets: [TileResets.ShopListViewModel], page: AppPageNames.deadShopListMob, argument: true, onReturn: 'nothing' },
    ],
  },
  {
    label: { en: 'Attendance', ar: 'الحضور' },
    tiles: [
      { label: { en: 'Users Attendance', ar: 'حضور المستخدمين' }, icon: ordersIcon, resets: [TileResets.AttendanceListViewModel], page: AppPageNames.allUsersAttendanceListMob, onReturn: 'nothing' },
      { label: { en: 'Visit List', ar: 'قائمة الزيارات' }, icon: ordersIcon, page: AppPageNames.visitListForAdminMob, onReturn: 'nothing' },
    ],
  },
];

/** The super admin's drawer; the admin's is the same. */
export const OFFICE_DRAWER: readonly DrawerRow<OfficeReturn>[] = [
  { label: { en: 'Language', ar: 'اللغة' }, icon: 'language', page: AppPageNames.changeLanguageMobile, onReturn: 'nothing' },
  { label: ORDERS, icon: AppSideBarIcons.orderBlack, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.orderListMobile, onReturn: 'nothing' },
  { label: SALE_RETURNS, icon: AppSideBarIcons.returnBlack, resets: [TileResets.SaleReturnListViewModel], page: AppPageNames.customerSaleReturnList, onReturn: 'nothing' },
  { label: RECEIPTS, icon: AppSideBarIcons.recieptBlack, resets: [TileResets.ReceiptsViewModel], page: AppPageNames.receiptListMobile, onReturn: 'nothing' },
  { label: { en: 'Purchase Orders', ar: 'طلبات الشراء' }, icon: AppSideBarIcons.orderBlack, page: AppPageNames.purchaseOrderListMobile, argument: 1, onReturn: 'nothing' },
  { label: TARGET_YEARS, icon: AppSideBarIcons.targetBlack, resets: [TileResets.TargetListViewModel], page: AppPageNames.targetYearList, onReturn: 'nothing' },
  { label: { en: 'Sale Recovery', ar: 'استرداد المبيعات' }, icon: AppSideBarIcons.ledgerBlack, page: AppPageNames.saleRecoveryScreenMob, onReturn: 'nothing' },
  { label: { en: 'Outstanding', ar: 'المستحقات' }, icon: AppSideBarIcons.outstandingBlack, page: AppPageNames.vendorsOutstandingListMob, onReturn: 'nothing' },
  { label: { en: 'Invoices', ar: 'الفواتير' }, icon: AppSideBarIcons.invoiceBlack, page: AppPageNames.customerInvoiceList, onReturn: 'nothing' },
  { label: VENDOR_INVOICE_LIST, icon: AppSideBarIcons.vendorInvoiceBlack, page: AppPageNames.vendorFinishMaterialInvoicesListMobile, onReturn: 'nothing' },
  'divider',
  'logout',
];

/** The super admin's and the admin's report blocks. */
export const OFFICE_BLOCKS = (
  <>
    <RsmRankingsList />
    <SalesVsRecoveryChart />
    <UserWinnerExpansionTile />
    <ContributionChartExpansionTile />
  </>
);

/** The super admin's home: report blocks, tiles and drawer; nothing reloads on return. */
export function SuperAdminDashboardMobile() {
  // The props are fixed values and module constants, so a redraw passes the same tables and blocks
  // again. The blocks are React elements created once when the module loads; they only describe
  // what to draw, so each mounted dashboard still gets its own component state.
  return (
    <PhoneDashboard
      title={{ en: 'Dashboard', ar: 'لوحة التحكم' }}
      topGap={50}
      scroll="page"
      drawerRows="tiles"
      blocks={OFFICE_BLOCKS}
      groups={SUPER_ADMIN_DASHBOARD_GROUPS}
      drawer={OFFICE_DRAWER}
    />
  );
}
