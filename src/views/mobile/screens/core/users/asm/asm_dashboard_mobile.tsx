/*
 * Describes the ASM dashboard as data and hands it to PhoneDashboard to draw. A tile or drawer row
 * names its label, icon and page, and where needed the view models to empty first and an argument
 * for the page. Its onReturn key comes back to the component when the opened page closes, and the
 * component then either does nothing or refreshes attendance and points. The AsmReturn type ties
 * the two sides together, so a misspelt key in a table does not compile. Attendance state and the
 * check-out button come from useFieldAttendance, which works on the dashboard's own view model.
 */
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { AppSideBarIcons } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { AsmDashboardViewModel } from '@/view_models/asm_dashboard_view_model';
import { AsmPositionsList } from '@/views/mobile/widgets/containers/asm_positions_list';
import { AsmWinnerExpansionTile } from '@/views/mobile/widgets/containers/asm_winner_expansion_tile';
import { UserPointsWidget } from '@/views/mobile/widgets/containers/user_points_widget';
import { UserTargetWidget } from '@/views/mobile/widgets/containers/user_target_widget';
import { SalesVsRecoveryChart } from '@/views/mobile/widgets/graph/sales_vs_recovery_chart';
import { FIELD_CHECK_OUT, useFieldAttendance } from '../field_attendance';
import { resetBy, english, type DashboardGroup, type DrawerRow, PhoneDashboard } from '../phone_dashboard';
import { TileResets } from '../tile_resets';
import asmCreditNotesIcon from '@/../public/assets/icons/asm_credit_notes_icon.png?inline';
import asmIcon from '@/../public/assets/icons/asms_icon.png?inline';
import dispatchOrdersIcon from '@/../public/assets/icons/dispatch_orders_icon.png?inline';
import ledgerIcon from '@/../public/assets/icons/ledger_icon.png?inline';
import ordersIcon from '@/../public/assets/icons/orders_icon.png?inline';
import paymentIcon from '@/../public/assets/icons/payments_icon.png?inline';
import productSummaryIcon from '@/../public/assets/icons/product_summary_icon.png?inline';
import saleReturnIcon from '@/../public/assets/icons/sale_return_icon.png?inline';
import stockIcon from '@/../public/assets/icons/stock_icon.png?inline';

/** What the dashboard does once a page opened from it is closed. */
export type AsmReturn = 'attendanceAndPoints' | 'nothing';

/**
 * Resets run in the order listed and before the page opens, so the page does not start from rows
 * left by an earlier visit. "Sub Distributors", for example, empties UsersViewModel, then
 * SubDistributorViewModel, and opens rsmSdListMobile with true. A tile without resets opens its
 * page and empties nothing. "Shop Sale Return" calls resetSaleOrder rather than a plain reset, and
 * imports that view model's module only when the reset is needed. "My Attendance" is the one entry
 * whose return refreshes the dashboard, since the user's attendance may have changed there.
 */
export const ASM_DASHBOARD_GROUPS: readonly DashboardGroup<AsmReturn>[] = [
  {
    label: english('Sub Distributors'),
    tiles: [
      { label: english('Sub Distributors'), icon: asmIcon, resets: [TileResets.UsersViewModel, TileResets.SubDistributorViewModel], page: AppPageNames.rsmSdListMobile, argument: true, onReturn: 'nothing' },
      { label: english('Allocate sub distributors'), icon: productSummaryIcon, resets: [TileResets.UsersViewModel], page: AppPageNames.asmSelectAse, argument: true, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Orders'),
    tiles: [
      { label: english('Orders'), icon: ordersIcon, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.asmSaleOrdersMob, onReturn: 'nothing' },
      { label: english('SD Sale Return'), icon: saleReturnIcon, page: AppPageNames.sdSaleReturnList, onReturn: 'nothing' },
      {
        label: english('Shop Sale Return'),
        icon: saleReturnIcon,
        resets: [resetBy(() => import('@/view_models/sale_order_view_model').then((m) => m.SaleOrderViewModel), (viewModel) => viewModel.resetSaleOrder())],
        page: AppPageNames.dsfShopSaleReturnListMob,
        onReturn: 'nothing',
      },
    ],
  },
  {
    label: english('Payments'),
    tiles: [{ label: english('Payments'), icon: paymentIcon, resets: [TileResets.PaymentsViewModel], page: AppPageNames.sdPaymentsList, onReturn: 'nothing' }],
  },
  {
    label: english('Ledgers'),
    tiles: [
      { label: english('Shop Invoices'), icon: ledgerIcon, page: AppPageNames.shopInvoiceList, onReturn: 'nothing' },
      { label: english('Ledger'), icon: ledgerIcon, page: AppPageNames.sdSalesRecoveryScreenMob, onReturn: 'nothing' },
      { label: english('SD Credit Notes'), icon: asmCreditNotesIcon, page: AppPageNames.asmCreditNotesList, onReturn: 'nothing' },
      { label: english('SD Invoice List'), icon: ordersIcon, resets: [TileResets.SDInvoicesOrdersListViewModel], page: AppPageNames.sdInvoiceList, onReturn: 'nothing' },
      { label: english('Shop Credit Notes'), icon: asmCreditNotesIcon, resets: [TileResets.DsfListViewModel], page: AppPageNames.asmShopCreditNotesList, argument: true, onReturn: 'nothing' },
      { label: english('DSF Vouchers List'), icon: paymentIcon, resets: [TileResets.DsfListViewModel], page: AppPageNames.dsfVouchersListMob, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Stock'),
    tiles: [
      { label: english('Target Years'), icon: ordersIcon, page: AppPageNames.targetYearList, onReturn: 'nothing' },
      { label: english('Stock'), icon: stockIcon, resets: [TileResets.WarehousesViewModel], page: AppPageNames.sdWarehousesListMobile, onReturn: 'nothing' },
      { label: english('SD Dispatch List'), icon: dispatchOrdersIcon, resets: [TileResets.DispatchOrdersViewModel], page: AppPageNames.sdDispatchOrderListMobile, onReturn: 'nothing' },
      { label: english('SD Products Allocation'), icon: productSummaryIcon, resets: [TileResets.UsersViewModel], page: AppPageNames.sdListProductAllocation, onReturn: 'nothing' },
      { label: english('DSF Products Allocation'), icon: productSummaryIcon, resets: [TileResets.DsfListViewModel], page: AppPageNames.dsfSelectionListMob, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Team'),
    tiles: [
      { label: english('Dsf List'), icon: asmIcon, resets: [TileResets.DsfListViewModel], page: AppPageNames.dsfListMob, argument: true, onReturn: 'nothing' },
      { label: english('ASE list'), icon: asmIcon, resets: [TileResets.UsersViewModel, TileResets.AseListViewModel], page: AppPageNames.aseListMobile, argument: true, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Attendance'),
    tiles: [
      { label: english('My Visits'), icon: asmIcon, page: AppPageNames.asmVisitsMob, argument: true, onReturn: 'nothing' },
      { label: english('My Attendance'), icon: ordersIcon, resets: [TileResets.AttendanceListViewModel], page: AppPageNames.userAttendanceListMob, onReturn: 'attendanceAndPoints' },
      { label: english('Ase Visits'), icon: asmIcon, page: AppPageNames.aseVisitListForRsmMob, argument: true, onReturn: 'nothing' },
      { label: english('Dsf Attendance'), icon: ordersIcon, resets: [TileResets.AttendanceListViewModel], page: AppPageNames.asmDsfAttendanceListMob, onReturn: 'nothing' },
    ],
  },
];

/**
 * These labels carry English and Arabic, unlike the tiles, which are fixed to English, so under an
 * Arabic locale only the drawer changes language. Each row has its own resets, separate from those
 * of a tile that opens the same page: "Sub distributors" empties UsersViewModel alone, while the
 * tile also empties SubDistributorViewModel. A page changed here usually has to be changed in the
 * tile table too. The two plain strings at the end stand for rows without a page of their own.
 */
export const ASM_DRAWER: readonly DrawerRow<AsmReturn>[] = [
  { label: { en: 'Language', ar: 'اللغة' }, icon: 'language', page: AppPageNames.changeLanguageMobile, onReturn: 'nothing' },
  { label: { en: 'Sub distributors', ar: 'الموزعين الفرعيين' }, icon: AppSideBarIcons.sdBlack, resets: [TileResets.UsersViewModel], page: AppPageNames.rsmSdListMobile, argument: true, onReturn: 'nothing' },
  { label: { en: 'Orders', ar: 'الطلبات' }, icon: AppSideBarIcons.orderBlack, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.asmSaleOrdersMob, onReturn: 'nothing' },
  { label: { en: 'Sale Returns', ar: 'مرتجع المبيعات' }, icon: AppSideBarIcons.returnBlack, page: AppPageNames.sdSaleReturnList, onReturn: 'nothing' },
  { label: { en: 'Payments', ar: 'المدفوعات' }, icon: AppSideBarIcons.paymentBlack, resets: [TileResets.PaymentsViewModel], page: AppPageNames.sdPaymentsList, onReturn: 'nothing' },
  { label: { en: ' Shop Invoices', ar: 'فواتير المحلات' }, icon: AppSideBarIcons.ledgerBlack, page: AppPageNames.shopInvoiceList, onReturn: 'nothing' },
  { label: { en: 'Ledger', ar: 'الدفتر' }, icon: AppSideBarIcons.ledgerBlack, page: AppPageNames.sdSalesRecoveryScreenMob, onReturn: 'nothing' },
  { label: { en: 'Credit Debit', ar: 'الائتمان والخصم' }, icon: AppSideBarIcons.creditNoteBlack, page: AppPageNames.asmCreditNotesList, onReturn: 'nothing' },
  'divider',
  'logout',
];

/** The area sales manager's home: attendance and check-out, blocks with last month's winners and positions, tiles and drawer. */
export function AsmDashboardMobile() {
  const context = useBuildContext();
  const viewModel = useViewModel(AsmDashboardViewModel);
  // The count itself is not read; raising it is just a way to draw the page again.
  const [, rebuild] = useState(0);
  // runAgain repeats the attendance questions that were asked on opening. It is kept for the
  // return from "My Attendance".
  const { checkOutButton, runAgain } = useFieldAttendance(context, viewModel, FIELD_CHECK_OUT);
  return (
    <PhoneDashboard
      title={english('DASHBOARD')}
      topGap={50}
      scroll="page"
      drawerRows="tiles"
      rightView={checkOutButton}
      blocks={
        <>
          <UserPointsWidget />
          <UserTargetWidget />
          <SalesVsRecoveryChart />
          <AsmWinnerExpansionTile />
          <AsmPositionsList />
        </>
      }
      groups={ASM_DASHBOARD_GROUPS}
      drawer={ASM_DRAWER}
      onReturn={(kind) => {
        // Only this key is tested for, so a third value added to AsmReturn would run the whole
        // refresh below until it got a branch of its own.
        if (kind === 'nothing') return;
        // Drawing again creates the block elements anew, so the widgets above the tiles are drawn
        // again as well.
        rebuild((n) => n + 1);
        // Not awaited, so the attendance and the points are asked for side by side and neither
        // holds up the other.
        void runAgain();
        // A failed request is dropped without a message. The empty catch keeps it from surfacing
        // as an unhandled rejection.
        void viewModel.getUserPoints().catch(() => {});
      }}
    />
  );
}
