/*
 * Describes the DSF home as two tables, tile groups and drawer rows, and hands both to
 * PhoneDashboard, which draws them. An entry that opens a page names that page, the view models to
 * empty first and an onReturn kind. When the page closes, the kind comes back through the onReturn
 * callback: 'points' redraws the dashboard and fetches the user's points, while 'nothing' leaves
 * it alone. The dashboard view model serves both the attendance hook and that fetch.
 */
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { AppSideBarIcons } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { DsfDashboardViewModel } from '@/view_models/dsf_dashboard_view_model';
import { UserPointsWidget } from '@/views/mobile/widgets/containers/user_points_widget';
import { UserTargetWidget } from '@/views/mobile/widgets/containers/user_target_widget';
import { SalesVsRecoveryChart } from '@/views/mobile/widgets/graph/sales_vs_recovery_chart';
import { FIELD_CHECK_OUT, useFieldAttendance } from '../field_attendance';
import { PhoneDashboard, english, type DashboardGroup, type DrawerRow } from '../phone_dashboard';
import { TileResets } from '../tile_resets';
import asmOrdersIcon from '@/../public/assets/icons/asm_orders_icon.png?inline';
import ledgerIcon from '@/../public/assets/icons/ledger_icon.png?inline';
import ordersIcon from '@/../public/assets/icons/orders_icon.png?inline';
import paymentIcon from '@/../public/assets/icons/payments_icon.png?inline';
import productSummaryIcon from '@/../public/assets/icons/product_summary_icon.png?inline';
import saleReturnIcon from '@/../public/assets/icons/sale_return_icon.png?inline';
import stockIcon from '@/../public/assets/icons/stock_icon.png?inline';

/** What the dashboard does once a page opened from it is closed. */
export type DsfReturn = 'points' | 'nothing';

// No page of this dashboard takes an argument.
export const DSF_DASHBOARD_GROUPS: readonly DashboardGroup<DsfReturn>[] = [
  {
    label: english('Shops'),
    tiles: [
      { label: english('Shops'), icon: stockIcon, resets: [TileResets.ShopViewModel], page: AppPageNames.dsfShopListMob, onReturn: 'nothing' },
      { label: english('Dead Shops'), icon: stockIcon, resets: [TileResets.ShopViewModel], page: AppPageNames.deadShopListMob, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Orders'),
    tiles: [
      { label: english('Sale Orders'), icon: ordersIcon, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.dsfSaleOrderListMob, onReturn: 'nothing' },
      { label: english('Sale Return'), icon: saleReturnIcon, page: AppPageNames.dsfShopSaleReturnListMob, onReturn: 'points' },
      { label: english('Shop Sale Recovery'), icon: productSummaryIcon, page: AppPageNames.shopSalesRecoveryScreenMob, onReturn: 'nothing' },
      { label: english('Discount Allocation'), icon: productSummaryIcon, page: AppPageNames.dsfDiscountAllocation, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Payments'),
    tiles: [{ label: english('Payments'), icon: paymentIcon, resets: [TileResets.PaymentsViewModel], page: AppPageNames.dsfShopPaymentListMob, onReturn: 'nothing' }],
  },
  {
    label: english('Ledgers'),
    tiles: [
      { label: english('Shop Invoices'), icon: ledgerIcon, page: AppPageNames.shopInvoiceList, onReturn: 'nothing' },
      { label: english('Credit Debit Notes'), icon: asmOrdersIcon, page: AppPageNames.dsfCreditNotesList, onReturn: 'nothing' },
      { label: english('My Vouchers'), icon: paymentIcon, resets: [TileResets.VouchersListViewModel], page: AppPageNames.dsfVouchersListMob, onReturn: 'points' },
    ],
  },
  {
    label: english('Attendance'),
    tiles: [{ label: english('My Attendance'), icon: ordersIcon, resets: [TileResets.AttendanceListViewModel], page: AppPageNames.userAttendanceListMob, onReturn: 'nothing' }],
  },
  {
    label: english('Reports'),
    tiles: [{ label: english('Products Summary'), icon: ordersIcon, page: AppPageNames.dsfProductsSummaryMob, onReturn: 'nothing' }],
  },
];

/**
 * These labels carry both languages, whereas the tiles use english() and stay English under
 * Arabic. A row is independent of the tile that opens the same page, so a change to one must be
 * repeated in the other if both should follow it. They may differ on purpose of the table: "Sale
 * Returns" here is 'nothing', but the tile "Sale Return" is 'points'. 'logout' is a bare string,
 * with no page, resets or onReturn kind.
 */
export const DSF_DRAWER: readonly DrawerRow<DsfReturn>[] = [
  { label: { en: 'Language', ar: 'اللغة' }, icon: 'language', page: AppPageNames.changeLanguageMobile, onReturn: 'nothing' },
  { label: { en: 'Areas', ar: 'المناطق' }, icon: 'areaChart', resets: [TileResets.AreaViewModel], page: AppPageNames.areaListMob, onReturn: 'nothing' },
  { label: { en: 'Shops', ar: 'المحلات' }, icon: AppSideBarIcons.stockBlack, resets: [TileResets.ShopViewModel], page: AppPageNames.dsfShopListMob, onReturn: 'nothing' },
  { label: { en: 'Payments', ar: 'المدفوعات' }, icon: AppSideBarIcons.paymentBlack, resets: [TileResets.PaymentsViewModel], page: AppPageNames.dsfShopPaymentListMob, onReturn: 'nothing' },
  { label: { en: 'Orders', ar: 'الطلبات' }, icon: AppSideBarIcons.orderBlack, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.dsfSaleOrderListMob, onReturn: 'nothing' },
  { label: { en: 'Sale Returns', ar: 'مرتجع المبيعات' }, icon: AppSideBarIcons.returnBlack, page: AppPageNames.dsfShopSaleReturnListMob, onReturn: 'nothing' },
  { label: { en: ' Shop Invoices', ar: 'فواتير المحلات' }, icon: AppSideBarIcons.ledgerBlack, page: AppPageNames.shopInvoiceList, onReturn: 'nothing' },
  { label: { en: 'Credit Debit', ar: 'الائتمان والخصم' }, icon: AppSideBarIcons.creditNoteBlack, page: AppPageNames.dsfCreditNotesList, onReturn: 'nothing' },
  'logout',
];

/** The direct sales force's home: attendance and check-out, points, target, chart, tiles and drawer. */
export function DsfDashboardMobile() {
  const context = useBuildContext();
  const viewModel = useViewModel(DsfDashboardViewModel);
  // The count itself is never read; changing it is what makes React render the dashboard again.
  const [, rebuild] = useState(0);
  // The hook works on the same view model as the points reload below. FIELD_CHECK_OUT selects the
  // check-out settings, and the button it returns goes into the dashboard's right-hand slot.
  const { checkOutButton } = useFieldAttendance(context, viewModel, FIELD_CHECK_OUT);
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
        </>
      }
      groups={DSF_DASHBOARD_GROUPS}
      drawer={DSF_DRAWER}
      onReturn={(kind) => {
        // The kind comes from the entry that was tapped. Closing "My Attendance" gives 'nothing'
        // and stops here without a request; closing "My Vouchers" gives 'points' and goes on to
        // the redraw and the fetch. A new member of DsfReturn would also run the points branch
        // unless it gets a case of its own.
        if (kind === 'nothing') return;
        // The redraw does not wait for the fetch. The updater form counts from the latest value,
        // so two returns in quick succession go from 0 to 2 and neither is lost.
        rebuild((n) => n + 1);
        // Nothing awaits this call, so the empty catch keeps a failed request from becoming an
        // unhandled rejection. The dashboard stays usable, and this handler shows no message for
        // the failure.
        void viewModel.getUserPoints().catch(() => {});
      }}
    />
  );
}
