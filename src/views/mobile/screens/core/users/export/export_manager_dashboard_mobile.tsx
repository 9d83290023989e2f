/*
 * Sets out the export manager's home as data: one table of tile groups and one of drawer rows,
 * both drawn by PhoneDashboard under the sales and recovery chart. An entry that opens a page
 * names that page and, where needed, the view models to empty before it. The two tables are
 * separate, so the same label may lead to different pages. Labels go through english(), which
 * keeps them the same under every locale, and closing a page triggers no reload.
 */
import { AppSideBarIcons } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { SalesVsRecoveryChart } from '@/views/mobile/widgets/graph/sales_vs_recovery_chart';
import { HorizontalDashboardDivider } from '@/views/web/widgets/others/horizontal_dashboard_divider';
import { english, PhoneDashboard, type DashboardGroup, type DrawerRow } from '../phone_dashboard';
import { TileResets } from '../tile_resets';
import asmIcon from '@/../public/assets/icons/asms_icon.png?inline';
import asmOrdersIcon from '@/../public/assets/icons/asm_orders_icon.png?inline';
import asmSaleReturnIcon from '@/../public/assets/icons/asm_sale_return_icon.png?inline';
import dispatchOrdersIcon from '@/../public/assets/icons/dispatch_orders_icon.png?inline';
import ledgerIcon from '@/../public/assets/icons/ledger_icon.png?inline';
import ordersIcon from '@/../public/assets/icons/orders_icon.png?inline';
import paymentIcon from '@/../public/assets/icons/payments_icon.png?inline';
import saleReturnIcon from '@/../public/assets/icons/sale_return_icon.png?inline';
import stockIcon from '@/../public/assets/icons/stock_icon.png?inline';

/** Nothing changes on the dashboard when a page opened from it closes. */
export type ExportManagerReturn = 'nothing';

/**
 * Some entries share a view model and each of them empties it, so a page does not start from what
 * its sibling left behind. "Orders" and "Asm Orders" both reset SaleOrdersViewModel, the two
 * credit/debit lists both reset CreditNotesViewModel, and "Allocate Asm Product" and "Asm" both
 * reset UsersViewModel. Keep the reset when adding another entry on one of these. Entries without
 * resets, such as "Sale Return" and "SD Ledger", open their page directly. A group and a tile may
 * carry the same label, as "Payments" does.
 */
export const EXPORT_MANAGER_DASHBOARD_GROUPS: readonly DashboardGroup<ExportManagerReturn>[] = [
  {
    label: english('Orders'),
    tiles: [
      { label: english('Orders'), icon: ordersIcon, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.ordersListCustomer, onReturn: 'nothing' },
      { label: english('Sale Return'), icon: saleReturnIcon, page: AppPageNames.customerSaleReturnList, onReturn: 'nothing' },
      { label: english('Asm Orders'), icon: asmOrdersIcon, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.asmSaleOrdersMob, onReturn: 'nothing' },
      { label: english('Asm Sale Returns'), icon: asmSaleReturnIcon, page: AppPageNames.sdSaleReturnList, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Payments'),
    tiles: [
      { label: english('Payments'), icon: paymentIcon, resets: [TileResets.ReceiptsViewModel], page: AppPageNames.receiptListMobile, onReturn: 'nothing' },
      { label: english('Asm Payments'), icon: paymentIcon, resets: [TileResets.PaymentsViewModel], page: AppPageNames.asmSdPaymentsList, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Ledger'),
    tiles: [
      { label: english('Ledger'), icon: ledgerIcon, page: AppPageNames.exportManagerSaleRecoveryScreenMob, onReturn: 'nothing' },
      { label: english('SD Ledger'), icon: ledgerIcon, page: AppPageNames.asmListSelectable, onReturn: 'nothing' },
      { label: english('Customer Credit/Debit List'), icon: ordersIcon, resets: [TileResets.CreditNotesViewModel], page: AppPageNames.creditDebitViewListMobile, onReturn: 'nothing' },
      { label: english('Customer Invoice List'), icon: ordersIcon, page: AppPageNames.customerInvoiceList, onReturn: 'nothing' },
      { label: english('ASM Credit/Debit List'), icon: ordersIcon, resets: [TileResets.CreditNotesViewModel], page: AppPageNames.rsmCreditNotesList, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Stock'),
    tiles: [
      { label: english('Dispatch Orders'), icon: dispatchOrdersIcon, resets: [TileResets.DispatchOrdersViewModel], page: AppPageNames.customerDispatchList, onReturn: 'nothing' },
      { label: english('Target Years'), icon: ordersIcon, resets: [TileResets.TargetListViewModel], page: AppPageNames.targetYearList, onReturn: 'nothing' },
      { label: english('Stock'), icon: stockIcon, resets: [TileResets.WarehouseDetailViewModel], page: AppPageNames.customerWarehouseListMob, onReturn: 'nothing' },
      { label: english('Allocate Asm Product'), icon: asmOrdersIcon, resets: [TileResets.UsersViewModel], page: AppPageNames.asmSelectionList, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Team'),
    tiles: [{ label: english('Asm'), icon: asmIcon, resets: [TileResets.UsersViewModel], page: AppPageNames.asmListMobile, onReturn: 'nothing' }],
  },
];

/**
 * Not a copy of the tiles: "Ledger" and "Stock" open other pages here than the tiles of the same
 * name, though both "Stock" entries empty WarehouseDetailViewModel. "Receipts" goes the other way,
 * with its own label for the page and reset of the tile "Payments". Check both tables before
 * changing a page or label. 'divider' and 'logout' are bare strings without a page, and their
 * place in the array sets them after the page rows.
 */
export const EXPORT_MANAGER_DRAWER: readonly DrawerRow<ExportManagerReturn>[] = [
  { label: english('Orders'), icon: AppSideBarIcons.orderBlack, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.ordersListCustomer, onReturn: 'nothing' },
  { label: english('Sale Return'), icon: AppSideBarIcons.returnBlack, page: AppPageNames.customerSaleReturnList, onReturn: 'nothing' },
  { label: english('Receipts'), icon: AppSideBarIcons.recieptBlack, resets: [TileResets.ReceiptsViewModel], page: AppPageNames.receiptListMobile, onReturn: 'nothing' },
  { label: english('Ledger'), icon: AppSideBarIcons.ledgerBlack, page: AppPageNames.rsmCustomerSaleRecoveryScreenMob, onReturn: 'nothing' },
  { label: english('Customer Credit/Debit List'), icon: AppSideBarIcons.creditNoteBlack, resets: [TileResets.CreditNotesViewModel], page: AppPageNames.creditDebitViewListMobile, onReturn: 'nothing' },
  { label: english('Customer Invoice List'), icon: AppSideBarIcons.invoiceBlack, page: AppPageNames.customerInvoiceList, onReturn: 'nothing' },
  { label: english('Dispatch Orders'), icon: AppSideBarIcons.dispatchBlack, resets: [TileResets.DispatchOrdersViewModel], page: AppPageNames.customerDispatchList, onReturn: 'nothing' },
  { label: english('Target Years'), icon: AppSideBarIcons.targetBlack, resets: [TileResets.TargetListViewModel], page: AppPageNames.targetYearList, onReturn: 'nothing' },
  { label: english('Stock'), icon: AppSideBarIcons.stockBlack, resets: [TileResets.WarehouseDetailViewModel], page: AppPageNames.sdWarehousesListMobile, onReturn: 'nothing' },
  'divider',
  'logout',
];

/** The export manager's home: the sales and recovery chart, then the tiles; English under every locale. */
export function ExportManagerDashboardMobile() {
  // No onReturn handler is passed, since 'nothing' is the only kind these tables can hold; a
  // further kind in ExportManagerReturn would need a handler here to have an effect. The component
  // keeps no state and reads no view model, and the chart is given no props. The log-out label and
  // drawer title are passed through english() like the page title, so the drawer reads "My
  // Profile" under the Arabic locale too.
  return (
    <PhoneDashboard
      title={english('DASHBOARD')}
      topGap={50}
      scroll="panel"
      drawerRows="plain"
      boxedBlocks={
        <>
          <SalesVsRecoveryChart />
          <HorizontalDashboardDivider />
        </>
      }
      groups={EXPORT_MANAGER_DASHBOARD_GROUPS}
      drawer={EXPORT_MANAGER_DRAWER}
      logoutLabel={english('Logout')}
      drawerTitle={english('My Profile')}
    />
  );
}
