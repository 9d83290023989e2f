/*
 * Describes the customer dashboard as two tables, tiles and drawer rows, and passes them to
 * PhoneDashboard. An entry names its page and, where needed, the view model to empty before that
 * page opens, so the page does not begin with rows from an earlier visit. Several pages share one
 * view model: "My Orders", "Asm Orders" and "SD Ledgers" all empty SaleOrdersViewModel. That makes
 * the reset necessary when moving from one of them to another. The component itself keeps no state
 * and calls no hooks.
 */
import Box from '@mui/material/Box';
import { AppSideBarIcons } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { UserTargetWidget } from '@/views/mobile/widgets/containers/user_target_widget';
import { HorizontalDashboardDivider } from '@/views/web/widgets/others/horizontal_dashboard_divider';
import { english, PhoneDashboard, type DashboardGroup, type DrawerRow } from '../phone_dashboard';
import { TileResets } from '../tile_resets';
import dispatchOrdersIcon from '@/../public/assets/icons/dispatch_orders_icon.png?inline';
import ledgerIcon from '@/../public/assets/icons/ledger_icon.png?inline';
import ordersIcon from '@/../public/assets/icons/orders_icon.png?inline';
import paymentIcon from '@/../public/assets/icons/payments_icon.png?inline';
import saleReturnIcon from '@/../public/assets/icons/sale_return_icon.png?inline';
import stockIcon from '@/../public/assets/icons/stock_icon.png?inline';

/** Nothing changes on the dashboard when a page opened from it closes. */
export type CustomerReturn = 'nothing';

/** One block of tiles without a heading. */
export const CUSTOMER_DASHBOARD_GROUPS: readonly DashboardGroup<CustomerReturn>[] = [
  {
    tiles: [
      { label: english('My Orders'), icon: ordersIcon, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.ordersListCustomer, onReturn: 'nothing' },
      { label: english('My Ledger'), icon: ledgerIcon, resets: [TileResets.LedgerViewModel], page: AppPageNames.customerLedgerMob, onReturn: 'nothing' },
      { label: english('Asm Orders'), icon: ordersIcon, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.asmSaleOrdersMob, onReturn: 'nothing' },
      { label: english('SD Ledgers'), icon: ordersIcon, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.asmListSelectable, onReturn: 'nothing' },
      { label: english('Customer Dispatch List'), icon: dispatchOrdersIcon, resets: [TileResets.DispatchOrdersViewModel], page: AppPageNames.customerOwnDispatchList, onReturn: 'nothing' },
      // The sale return list starts from the dispatch orders' view model.
      { label: english('Customer Sale Return List'), icon: saleReturnIcon, resets: [TileResets.DispatchOrdersViewModel], page: AppPageNames.customerSaleReturnList, onReturn: 'nothing' },
      { label: english('Stock'), icon: stockIcon, page: AppPageNames.customerWarehouseListMob, onReturn: 'nothing' },
      { label: english('SD Dispatch List'), icon: dispatchOrdersIcon, resets: [TileResets.DispatchOrdersViewModel], page: AppPageNames.customerSdDispatchListMobile, onReturn: 'nothing' },
      { label: english('Customer Invoice List'), icon: paymentIcon, page: AppPageNames.customerInvoiceList, onReturn: 'nothing' },
      { label: english('Customer Credit/Debit List'), icon: ordersIcon, resets: [TileResets.CreditNotesViewModel], page: AppPageNames.creditDebitViewListMobile, onReturn: 'nothing' },
    ],
  },
];

/**
 * Repeats eight of the ten tiles with the same pages and resets; "Asm Orders" and "SD Ledgers" are
 * reachable only from the tiles. "Orders" here is the tile "My Orders" under a shorter label.
 * Since the two tables are written out separately, a change to a shared page or its reset has to
 * be made in both. "Stock" and "Customer Invoice List" empty nothing before they open. The closing
 * strings are special rows that carry no page.
 */
export const CUSTOMER_DRAWER: readonly DrawerRow<CustomerReturn>[] = [
  { label: english('Orders'), icon: AppSideBarIcons.orderBlack, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.ordersListCustomer, onReturn: 'nothing', spaced: true },
  { label: english('My Ledger'), icon: AppSideBarIcons.ledgerBlack, resets: [TileResets.LedgerViewModel], page: AppPageNames.customerLedgerMob, onReturn: 'nothing' },
  { label: english('Customer Dispatch List'), icon: AppSideBarIcons.dispatchBlack, resets: [TileResets.DispatchOrdersViewModel], page: AppPageNames.customerOwnDispatchList, onReturn: 'nothing' },
  { label: english('Customer Sale Return List'), icon: AppSideBarIcons.returnBlack, resets: [TileResets.DispatchOrdersViewModel], page: AppPageNames.customerSaleReturnList, onReturn: 'nothing' },
  { label: english('Stock'), icon: AppSideBarIcons.stockBlack, page: AppPageNames.customerWarehouseListMob, onReturn: 'nothing' },
  { label: english('SD Dispatch List'), icon: AppSideBarIcons.dispatchBlack, resets: [TileResets.DispatchOrdersViewModel], page: AppPageNames.customerSdDispatchListMobile, onReturn: 'nothing' },
  { label: english('Customer Invoice List'), icon: AppSideBarIcons.invoiceBlack, page: AppPageNames.customerInvoiceList, onReturn: 'nothing' },
  { label: english('Customer Credit/Debit List'), icon: AppSideBarIcons.orderBlack, resets: [TileResets.CreditNotesViewModel], page: AppPageNames.creditDebitViewListMobile, onReturn: 'nothing', spaced: true },
  'divider',
  'logout',
];

/** A customer's home: the target block, then the tiles; English under every locale. */
export function CustomerDashboardMobile() {
  // No onReturn handler is passed, because 'nothing' is the only value CustomerReturn allows; a
  // second value would need a handler here. The logout label and drawer title are given as fixed
  // English, which keeps the drawer in English under an Arabic locale. UserTargetWidget is the
  // exception, as it follows the locale. It goes in through boxedBlocks together with a divider
  // and a 20px spacer, which set it apart from the tiles below.
  return (
    <PhoneDashboard
      title={english('DASHBOARD')}
      topGap={50}
      scroll="panel"
      drawerRows="plain"
      drawerGap={20}
      boxedBlocks={
        <>
          <UserTargetWidget />
          <HorizontalDashboardDivider />
          <Box sx={{ width: '100%', height: '20px' }} />
        </>
      }
      groups={CUSTOMER_DASHBOARD_GROUPS}
      drawer={CUSTOMER_DRAWER}
      logoutLabel={english('Logout')}
      drawerTitle={english('My Profile')}
    />
  );
}
