/*
 * Supplies the regional sales manager's content to the shared phone dashboard: two constant tables
 * describe the tiles and drawer rows, and the component adds the live blocks, the check-out button
 * and the refresh work. A tap goes through `PhoneDashboard`, which empties the entry's view
 * models, pushes its page and then hands the entry's `onReturn` kind back to the component. That
 * kind decides what is refreshed, so the tables and the callback have to agree on the meaning of
 * each `RsmReturn`. Layout, navigation and sign-out stay in `PhoneDashboard`.
 */
import { useRef, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { AppSideBarIcons } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { englishOrArabic } from '@/utils/localized_text';
import { RsmDashboardViewModel } from '@/view_models/rsm_dashboard_view_model';
import { RsmRankingsList, type RsmRankingsListState } from '@/views/mobile/widgets/containers/rsm_rankings_list';
import { UserPointsWidget } from '@/views/mobile/widgets/containers/user_points_widget';
import { UserTargetWidget } from '@/views/mobile/widgets/containers/user_target_widget';
import { UserWinnerExpansionTile } from '@/views/mobile/widgets/containers/user_winner_expansion_tile';
import { SalesVsRecoveryChart } from '@/views/mobile/widgets/graph/sales_vs_recovery_chart';
import { useFieldAttendance } from '../field_attendance';
import { PhoneDashboard, type DashboardGroup, type DrawerRow } from '../phone_dashboard';
import { TileResets } from '../tile_resets';
import asmCreditNotesIcon from '@/../public/assets/icons/asm_credit_notes_icon.png?inline';
import asmIcon from '@/../public/assets/icons/asms_icon.png?inline';
import asmOrdersIcon from '@/../public/assets/icons/asm_orders_icon.png?inline';
import asmSaleReturnIcon from '@/../public/assets/icons/asm_sale_return_icon.png?inline';
import dispatchOrdersIcon from '@/../public/assets/icons/dispatch_orders_icon.png?inline';
import ledgerIcon from '@/../public/assets/icons/ledger_icon.png?inline';
import ordersIcon from '@/../public/assets/icons/orders_icon.png?inline';
import paymentIcon from '@/../public/assets/icons/payments_icon.png?inline';
import saleReturnIcon from '@/../public/assets/icons/sale_return_icon.png?inline';
import stockIcon from '@/../public/assets/icons/stock_icon.png?inline';

/** What the dashboard does once a page opened from it is closed. */
export type RsmReturn = 'points' | 'rankingsThenPoints' | 'attendanceThenPoints' | 'nothing';

/**
 * Array order is screen order, for groups as for tiles. The English label doubles as the React
 * key, so it must be unique among the groups and within a group's tiles; "Orders" may name both a
 * group and a tile in it. `resets` run in the order listed, before the page is pushed. For
 * example, the "Orders" tile empties the sale orders, opens `ordersListCustomer` and, on return,
 * refreshes the rankings and then the points. Tiles that share a view model, such as "Orders" and
 * "Asm Orders", each list its reset, so neither list opens with the other's content.
 */
export const RSM_DASHBOARD_GROUPS: readonly DashboardGroup<RsmReturn>[] = [
  {
    label: { en: 'Orders', ar: 'الطلبات' },
    tiles: [
      { label: { en: 'Orders', ar: 'الطلبات' }, icon: ordersIcon, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.ordersListCustomer, onReturn: 'rankingsThenPoints' },
      { label: { en: 'Sale Return', ar: 'مرتجع المبيعات' }, icon: saleReturnIcon, page: AppPageNames.customerSaleReturnList, onReturn: 'points' },
      { label: { en: 'Direct Sales Return', ar: 'مرتجعات المبيعات المباشرة' }, icon: saleReturnIcon, page: AppPageNames.directSdSaleReturnList, onReturn: 'points' },
      { label: { en: 'Asm Orders', ar: 'طلبات مدير مبيعات المنطقة' }, icon: asmOrdersIcon, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.asmSaleOrdersMob, onReturn: 'points' },
      { label: { en: 'Asm Sale Return', ar: 'مرتجعات مدير مبيعات المنطقة' }, icon: asmSaleReturnIcon, page: AppPageNames.sdSaleReturnList, onReturn: 'points' },
    ],
  },
  {
    label: { en: 'Payments', ar: 'المدفوعات' },
    tiles: [
      { label: { en: 'Payment', ar: 'دفعة' }, icon: paymentIcon, resets: [TileResets.ReceiptsViewModel], page: AppPageNames.receiptListMobile, onReturn: 'points' },
      { label: { en: 'Asm Payments', ar: 'مدفوعات مدير مبيعات المنطقة' }, icon: paymentIcon, resets: [TileResets.PaymentsViewModel], page: AppPageNames.asmSdPaymentsList, onReturn: 'points' },
      { label: { en: 'Sd Payments', ar: 'مدفوعات الموزع الفرعي' }, icon: paymentIcon, resets: [TileResets.PaymentsViewModel], page: AppPageNames.rsmSdPaymentsList, onReturn: 'points' },
    ],
  },
  {
    label: { en: 'Ledger', ar: 'الدفتر' },
    tiles: [
      { label: { en: 'Ledger', ar: 'الدفتر' }, icon: ledgerIcon, page: AppPageNames.rsmCustomerSaleRecoveryScreenMob, onReturn: 'points' },
      { label: { en: 'SD Ledger', ar: 'SD Ledger' }, icon: ledgerIcon, page: AppPageNames.asmListSelectable, onReturn: 'points' },
      { label: { en: ' Shop Invoices', ar: 'فواتير المحلات' }, icon: ledgerIcon, page: AppPageNames.shopInvoiceList, onReturn: 'points' },
      { label: { en: 'Credit Debit List', ar: 'قائمة الائتمان والخصم' }, icon: ordersIcon, resets: [TileResets.CreditNotesViewModel], page: AppPageNames.creditDebitViewListMobile, onReturn: 'nothing' },
      { label: { en: 'Asm Credit Notes', ar: 'مذكرات اعتماد مدير مبيعات المنطقة' }, icon: asmCreditNotesIcon, page: AppPageNames.rsmCreditNotesList, onReturn: 'points' },
      { label: { en: 'Invoice List', ar: 'قائمة الفواتير' }, icon: ordersIcon, page: AppPageNames.customerInvoiceList, onReturn: 'points' },
      { label: { en: 'SD Invoice List', ar: 'قائمة فواتير الموزعين الفرعيين' }, icon: ordersIcon, page: AppPageNames.sdInvoiceList, onReturn: 'points' },
      { label: { en: 'DSF Vouchers List', ar: 'قائمة قسائم قوة المبيعات المباشرة' }, icon: paymentIcon, page: AppPageNames.dsfVouchersListMob, onReturn: 'points' },
    ],
  },
  {
    label: { en: 'Stock', ar: 'المخزون' },
    tiles: [
      { label: { en: 'Target Years', ar: 'الأهداف السنوية' }, icon: ordersIcon, resets: [TileResets.TargetListViewModel], page: AppPageNames.targetYearList, onReturn: 'nothing' },
      { label: { en: 'Stock', ar: 'المخزون' }, icon: stockIcon, page: AppPageNames.customerWarehouseListMob, onReturn: 'points' },
      { label: { en: 'Dispatch Orders', ar: 'طلبات الشحن' }, icon: dispatchOrdersIcon, resets: [TileResets.DispatchOrdersViewModel], page: AppPageNames.customerDispatchList, onReturn: 'points' },
      { label: { en: 'SD Dispatch List', ar: 'قائمة شحنات الموزعين الفرعيين' }, icon: dispatchOrdersIcon, resets: [TileResets.DispatchOrdersViewModel], page: AppPageNames.sdDispatchOrderListMobile, onReturn: 'points' },
      { label: { en: 'Allocate Asm Product', ar: 'تخصيص منتجات مدير مبيعات المنطقة' }, icon: asmOrdersIcon, resets: [TileResets.UsersViewModel], page: AppPageNames.asmSelectionList, onReturn: 'points' },
    ],
  },
  {
    label: { en: 'Team', ar: 'الفريق' },
    tiles: [
      { label: { en: 'ASM', ar: 'مدير مبيعات المنطقة' }, icon: asmIcon, resets: [TileResets.UsersViewModel], page: AppPageNames.asmListMobile, onReturn: 'points' },
      { label: { en: 'DSF', ar: 'قوة المبيعات المباشرة' }, icon: asmIcon, resets: [TileResets.UsersViewModel], page: AppPageNames.dsfListMob, onReturn: 'points' },
      { label: { en: 'ASE', ar: 'مدير المبيعات في المنطقة' }, icon: asmIcon, resets: [TileResets.UsersViewModel, TileResets.AseListViewModel], page: AppPageNames.aseListMobile, onReturn: 'points' },
      { label: { en: 'Sub distributors', ar: 'الموزعين الفرعيين' }, icon: asmIcon, resets: [TileResets.UsersViewModel, TileResets.SubDistributorViewModel], page: AppPageNames.rsmSdListMobile, argument: true, onReturn: 'points' },
    ],
  },
  {
    label: { en: 'Attendance', ar: 'الحضور' },
    tiles: [
      { label: { en: 'My Attendance', ar: 'حضوري' }, icon: ordersIcon, resets: [TileResets.AttendanceListViewModel], page: AppPageNames.userAttendanceListMob, onReturn: 'attendanceThenPoints' },
      { label: { en: 'My Visits', ar: 'زياراتي' }, icon: asmIcon, page: AppPageNames.rsmVisitsMob, argument: true, onReturn: 'points' },
      { label: { en: 'Asm Attendance', ar: 'حضور مدير مبيعات المنطقة' }, icon: ordersIcon, resets: [TileResets.AttendanceListViewModel], page: AppPageNames.rsmAsmAttendanceListMob, onReturn: 'points' },
      { label: { en: 'Asm Visits', ar: 'زيارات مدير مبيعات المنطقة' }, icon: asmIcon, page: AppPageNames.visitListForRsmMob, argument: true, onReturn: 'points' },
      { label: { en: 'ASE Attendance', ar: 'حضور مدير المبيعات في المنطقة' }, icon: ordersIcon, resets: [TileResets.AttendanceListViewModel], page: AppPageNames.rsmAseAttendanceListMob, onReturn: 'points' },
      { label: { en: 'ASE Visits', ar: 'زيارات مدير المبيعات في المنطقة' }, icon: asmIcon, page: AppPageNames.aseVisitListForRsmMob, argument: true, onReturn: 'points' },
      { label: { en: 'DSF Attendance', ar: 'حضور قوة المبيعات المباشرة' }, icon: ordersIcon, resets: [TileResets.AttendanceListViewModel], page: AppPageNames.rsmDsfAttendanceListMob, onReturn: 'points' },
    ],
  },
];

/**
 * Rows are drawn top to bottom in this order and keyed by their English label, which must
 * therefore stay unique here. An `icon` of 'language' selects a glyph, while the other entries
 * pass a picture path. Return kinds are set per row and not per page: "Orders" asks for 'points'
 * here, but its tile asks for 'rankingsThenPoints'. The two bare strings carry no data: 'divider'
 * becomes a thin line, and 'logout' signs out with the dashboard's default label.
 */
export const RSM_DRAWER: readonly DrawerRow<RsmReturn>[] = [
  { label: { en: 'Language', ar: 'اللغة' }, icon: 'language', page: AppPageNames.changeLanguageMobile, onReturn: 'nothing' },
  { label: { en: 'Orders', ar: 'الطلبات' }, icon: AppSideBarIcons.orderBlack, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.ordersListCustomer, onReturn: 'points' },
  { label: { en: 'Sale Returns', ar: 'مرتجع المبيعات' }, icon: AppSideBarIcons.returnBlack, page: AppPageNames.customerSaleReturnList, onReturn: 'points' },
  { label: { en: 'Payment', ar: 'دفعة' }, icon: AppSideBarIcons.recieptBlack, resets: [TileResets.ReceiptsViewModel], page: AppPageNames.receiptListMobile, onReturn: 'points' },
  { label: { en: 'Ledger', ar: 'الدفتر' }, icon: AppSideBarIcons.ledgerBlack, page: AppPageNames.rsmCustomerSaleRecoveryScreenMob, onReturn: 'points' },
  { label: { en: 'Stock', ar: 'المخزون' }, icon: AppSideBarIcons.stockBlack, page: AppPageNames.customerWarehouseListMob, onReturn: 'points' },
  { label: { en: 'Dispatch Orders', ar: 'طلبات الشحن' }, icon: AppSideBarIcons.dispatchBlack, resets: [TileResets.DispatchOrdersViewModel], page: AppPageNames.customerDispatchList, onReturn: 'points' },
  { label: { en: 'Target Years', ar: 'الأهداف السنوية' }, icon: AppSideBarIcons.orderBlack, resets: [TileResets.TargetListViewModel], page: AppPageNames.targetYearList, onReturn: 'nothing' },
  { label: { en: 'Credit Debit List', ar: 'قائمة الائتمان والخصم' }, icon: AppSideBarIcons.creditNoteBlack, resets: [TileResets.CreditNotesViewModel], page: AppPageNames.creditDebitViewListMobile, onReturn: 'nothing' },
  { label: { en: 'Invoice List', ar: 'قائمة الفواتير' }, icon: AppSideBarIcons.invoiceBlack, page: AppPageNames.customerInvoiceList, onReturn: 'points' },
  'divider',
  'logout',
];

/** The regional sales manager's home: attendance and check-out, blocks, tiles and drawer. */
export function RsmDashboardMobile() {
  const context = useBuildContext();
  const viewModel = useViewModel(RsmDashboardViewModel);
  // Handle for telling the rankings list to refresh from out here. It is null until the list has
  // mounted, so callers have to allow for that.
  const rankings = useRef<RsmRankingsListState>(null);
  // Only the setter is kept: the count itself is never read and serves purely to force a render.
  const [, rebuild] = useState(0);
  // The hook provides the button shown at the right of the title bar and `runAgain`, which is
  // called after the user's own attendance page. The texts are looked up during render, so a
  // render under another locale passes new ones.
  const { checkOutButton, runAgain } = useFieldAttendance(context, viewModel, {
    button: englishOrArabic(context, 'Check-out', 'تسجيل الخروج'),
    confirm: englishOrArabic(context, 'Yes', 'نعم'),
    cancel: englishOrArabic(context, 'No.', 'رقم'),
  });
  // Shared last step of the return kinds other than 'nothing'. It starts the request and redraws
  // at once, without waiting for the answer.
  const reloadPoints = () => {
    // A failed reload is dropped on purpose: nobody awaits this promise, so without the `catch` a
    // rejection would surface as an unhandled one.
    void viewModel.getUserPoints().catch(() => {});
    // The updater form adds to the latest count, so two returns in quick succession give 0, 1, 2
    // and the state really changes each time. Setting an unchanged value would let React skip the
    // render.
    rebuild((n) => n + 1);
  };
  // With `scroll` set to "page", the blocks and the tile box move together in one scrolling area
  // under the fixed title bar. A `topGap` of 0 leaves no space above that bar. The tables are
  // module constants, so only the blocks, the button and the callback are built anew on each
  // render.
  return (
    <PhoneDashboard
      title={{ en: 'Dashboard', ar: 'لوحة التحكم' }}
      topGap={0}
      scroll="page"
      drawerRows="tiles"
      rightView={checkOutButton}
      blocks={
        <>
          <UserPointsWidget />
          <RsmRankingsList ref={rankings} />
          <UserTargetWidget />
          <SalesVsRecoveryChart />
          <UserWinnerExpansionTile />
        </>
      }
      groups={RSM_DASHBOARD_GROUPS}
      drawer={RSM_DRAWER}
      onReturn={(kind) => {
        // Leaves before any refresh, so closing "Target Years" or the language page sends no
        // points request from here. The other kinds fall through to the last line: 'points'
        // matches neither check in between and only reloads the points.
        if (kind === 'nothing') return;
        // The optional call skips the refresh if the list isn't mounted; the points are still
        // reloaded.
        if (kind === 'rankingsThenPoints') rankings.current?.refresh();
        // Not awaited, so "then" in the kind's name is the order of starting: the points request
        // doesn't wait for the attendance run to finish.
        if (kind === 'attendanceThenPoints') void runAgain();
        // Stays outside the conditions because the three remaining kinds all end with it; a new
        // kind added to `RsmReturn` would reload the points too unless it returns earlier.
        reloadPoints();
      }}
    />
  );
}
