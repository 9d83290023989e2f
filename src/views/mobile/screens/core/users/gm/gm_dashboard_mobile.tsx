/*
 * Declares the general manager's tiles and drawer as data and hands them to PhoneDashboard, which
 * draws them and runs the taps. Each entry names the page it opens and, through onReturn, what
 * should follow when that page closes. That value comes back to the component's onReturn handler,
 * which either stops or redraws and asks for the user's points again.
 */
import { useState } from 'react';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { RsmDashboardViewModel } from '@/view_models/rsm_dashboard_view_model';
import { RsmRankingsList } from '@/views/mobile/widgets/containers/rsm_rankings_list';
import { PhoneDashboard, type DashboardGroup, type DrawerRow } from '../phone_dashboard';
import { TileResets } from '../tile_resets';
import dispatchOrdersIcon from '@/../public/assets/icons/dispatch_orders_icon.png?inline';
import ledgerIcon from '@/../public/assets/icons/ledger_icon.png?inline';
import ordersIcon from '@/../public/assets/icons/orders_icon.png?inline';
import paymentIcon from '@/../public/assets/icons/payments_icon.png?inline';
import saleReturnIcon from '@/../public/assets/icons/sale_return_icon.png?inline';
import stockIcon from '@/../public/assets/icons/stock_icon.png?inline';

/** What the dashboard does once a page opened from it is closed. */
export type GmReturn = 'points' | 'nothing';

/**
 * Seven of the eight tiles return 'points'; closing "Credit Debit List" alone asks for nothing. A
 * tile with resets has those view models emptied before its page opens, so a list does not start
 * with rows or filters kept from an earlier visit.
 */
export const GM_DASHBOARD_GROUPS: readonly DashboardGroup<GmReturn>[] = [
  {
    label: { en: 'Orders', ar: 'الطلبات' },
    tiles: [
      { label: { en: 'Orders', ar: 'الطلبات' }, icon: ordersIcon, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.ordersListCustomer, onReturn: 'points' },
      { label: { en: 'Sale Return', ar: 'مرتجع المبيعات' }, icon: saleReturnIcon, page: AppPageNames.customerSaleReturnList, onReturn: 'points' },
    ],
  },
  {
    label: { en: 'Payments', ar: 'المدفوعات' },
    tiles: [{ label: { en: 'Payment', ar: 'دفعة' }, icon: paymentIcon, resets: [TileResets.ReceiptsViewModel], page: AppPageNames.receiptListMobile, onReturn: 'points' }],
  },
  {
    label: { en: 'Ledger', ar: 'الدفتر' },
    tiles: [
      { label: { en: 'Ledger', ar: 'الدفتر' }, icon: ledgerIcon, page: AppPageNames.rsmCustomerSaleRecoveryScreenMob, onReturn: 'points' },
      { label: { en: 'Credit Debit List', ar: 'قائمة الائتمان والخصم' }, icon: ordersIcon, resets: [TileResets.CreditNotesViewModel], page: AppPageNames.creditDebitViewListMobile, onReturn: 'nothing' },
      { label: { en: 'Invoice List', ar: 'قائمة الفواتير' }, icon: ordersIcon, page: AppPageNames.customerInvoiceList, onReturn: 'points' },
    ],
  },
  {
    label: { en: 'Stock', ar: 'المخزون' },
    tiles: [
      { label: { en: 'Stock', ar: 'المخزون' }, icon: stockIcon, page: AppPageNames.customerWarehouseListMob, onReturn: 'points' },
      { label: { en: 'Dispatch Orders', ar: 'طلبات الشحن' }, icon: dispatchOrdersIcon, resets: [TileResets.DispatchOrdersViewModel], page: AppPageNames.customerDispatchList, onReturn: 'points' },
    ],
  },
];

/**
 * 'logout' is a bare word, not an entry: it carries no page and no onReturn, so the handler below
 * has no kind to receive from it.
 */
export const GM_DRAWER: readonly DrawerRow<GmReturn>[] = [
  { label: { en: 'Language', ar: 'اللغة' }, icon: 'language', page: AppPageNames.changeLanguageMobile, onReturn: 'nothing' },
  'logout',
];

/** The general manager's home: the RSM ranking and eight tiles; most returns reload the user's points. */
export function GmDashboardMobile() {
  const viewModel = useViewModel(RsmDashboardViewModel);
  // The number itself is never read; only its setter is kept, as a way to force a render.
  const [, rebuild] = useState(0);
  return (
    <PhoneDashboard
      title={{ en: 'Dashboard', ar: 'لوحة التحكم' }}
      topGap={50}
      scroll="page"
      drawerRows="tiles"
      blocks={<RsmRankingsList />}
      groups={GM_DASHBOARD_GROUPS}
      drawer={GM_DRAWER}
      onReturn={(kind) => {
        // Leaving here skips both the redraw and the request, which is what keeps the language
        // page and the credit and debit notes free of network traffic.
        if (kind === 'nothing') return;
        // Counting up gives React a different value at each return (0, 1, 2), so it cannot skip
        // the render as it would for an unchanged state. The redraw is asked for before the points
        // are requested and does not wait for them.
        rebuild((n) => n + 1);
        // A failed reload shows nothing here.
        void viewModel.getUserPoints().catch(() => {});
      }}
    />
  );
}
