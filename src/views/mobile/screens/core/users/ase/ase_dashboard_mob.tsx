/*
 * Builds the area sales executive's phone home from two tables, one of dashboard tiles and one of
 * drawer rows, which `PhoneDashboard` draws. An entry names its page and argument, the view models
 * to reset, and in `onReturn` what should follow once that page is closed. The component adds the
 * attendance flow: its button goes to the right of the title bar, and `onReturn` starts the flow
 * again where an entry asks for it. A new kind of follow-up needs a value in `AseReturn` and a
 * branch in the component's `onReturn`.
 */
import Box from '@mui/material/Box';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { AppSideBarIcons } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { AseDashboardViewModel } from '@/view_models/ase_dashboard_view_model';
import { UserTargetWidget } from '@/views/mobile/widgets/containers/user_target_widget';
import { SalesVsRecoveryChart } from '@/views/mobile/widgets/graph/sales_vs_recovery_chart';
import { HorizontalDashboardDivider } from '@/views/web/widgets/others/horizontal_dashboard_divider';
import { FIELD_CHECK_OUT, useFieldAttendance } from '../field_attendance';
import { PhoneDashboard, english, type DashboardGroup, type DrawerRow } from '../phone_dashboard';
import { TileResets } from '../tile_resets';
import asmIcon from '@/../public/assets/icons/asms_icon.png?inline';
import dispatchOrdersIcon from '@/../public/assets/icons/dispatch_orders_icon.png?inline';
import ordersIcon from '@/../public/assets/icons/orders_icon.png?inline';
import paymentIcon from '@/../public/assets/icons/payments_icon.png?inline';

/** What the dashboard does once a page opened from it is closed. */
export type AseReturn = 'attendance' | 'nothing';

// Every page of this dashboard opens with the argument true.
export const ASE_DASHBOARD_GROUPS: readonly DashboardGroup<AseReturn>[] = [
  {
    label: english('Team'),
    tiles: [{ label: english('Distributors'), icon: asmIcon, resets: [TileResets.UserViewModel, TileResets.SubDistributorViewModel], page: AppPageNames.sdListMobile, argument: true, onReturn: 'nothing' }],
  },
  {
    label: english('Ledger'),
    tiles: [
      { label: english('Sd Ledger'), icon: asmIcon, page: AppPageNames.aseSdSaleRecoveryScreen, argument: true, onReturn: 'nothing' },
      { label: english('Invoice List'), icon: asmIcon, page: AppPageNames.sdInvoiceList, argument: true, onReturn: 'nothing' },
      { label: english('Dispatch List'), icon: dispatchOrdersIcon, resets: [TileResets.DispatchOrdersViewModel], page: AppPageNames.sdDispatchOrderListMobile, argument: true, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Orders'),
    tiles: [
      { label: english('Orders'), icon: ordersIcon, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.asmSaleOrdersMob, argument: true, onReturn: 'nothing' },
      { label: english('Sale returns'), icon: ordersIcon, resets: [TileResets.SaleReturnListViewModel], page: AppPageNames.sdSaleReturnList, argument: true, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Payments'),
    tiles: [{ label: english('Payments'), icon: paymentIcon, resets: [TileResets.PaymentsViewModel], page: AppPageNames.sdPaymentsList, argument: true, onReturn: 'nothing' }],
  },
  {
    label: english('Credit/Debit'),
    tiles: [{ label: english('Credit/Debit List'), icon: ordersIcon, resets: [TileResets.CreditNotesViewModel], page: AppPageNames.asmCreditNotesList, argument: true, onReturn: 'nothing' }],
  },
  {
    label: english('Attendance'),
    tiles: [
      { label: english('My Attendance'), icon: ordersIcon, resets: [TileResets.AttendanceListViewModel], page: AppPageNames.userAttendanceListMob, argument: true, onReturn: 'attendance' },
      { label: english('My Visits'), icon: asmIcon, resets: [TileResets.UserViewModel, TileResets.SubDistributorViewModel], page: AppPageNames.aseVisitsMob, argument: true, onReturn: 'nothing' },
    ],
  },
];

/**
 * The rows repeat the pages, arguments and resets of the tiles instead of deriving from them, so a
 * change to one usually belongs in both: "Sub distributors" here and the "Distributors" tile open
 * the same page after the same two resets. "Sd Ledger" and "My Attendance" exist only as tiles,
 * which is why each page row here returns 'nothing'. The plain strings at the end stand in the
 * list beside the row objects, and their position decides where they appear.
 */
export const ASE_DRAWER: readonly DrawerRow<AseReturn>[] = [
  { label: english('Sub distributors'), icon: AppSideBarIcons.sdBlack, resets: [TileResets.UserViewModel, TileResets.SubDistributorViewModel], page: AppPageNames.sdListMobile, argument: true, onReturn: 'nothing' },
  { label: english('Invoice List'), icon: AppSideBarIcons.invoiceBlack, page: AppPageNames.sdInvoiceList, argument: true, onReturn: 'nothing' },
  { label: english('Dispatch List'), icon: AppSideBarIcons.dispatchBlack, resets: [TileResets.DispatchOrdersViewModel], page: AppPageNames.sdDispatchOrderListMobile, argument: true, onReturn: 'nothing' },
  { label: english('Orders'), icon: AppSideBarIcons.orderBlack, resets: [TileResets.SaleOrdersViewModel], page: AppPageNames.asmSaleOrdersMob, argument: true, onReturn: 'nothing' },
  { label: english('Sale returns'), icon: AppSideBarIcons.returnBlack, resets: [TileResets.SaleReturnListViewModel], page: AppPageNames.sdSaleReturnList, argument: true, onReturn: 'nothing' },
  { label: english('Payments'), icon: AppSideBarIcons.paymentBlack, resets: [TileResets.PaymentsViewModel], page: AppPageNames.sdPaymentsList, argument: true, onReturn: 'nothing' },
  { label: english('Credit/Debit List'), icon: AppSideBarIcons.creditNoteBlack, resets: [TileResets.CreditNotesViewModel], page: AppPageNames.asmCreditNotesList, argument: true, onReturn: 'nothing' },
  { label: english('My Visits'), icon: AppSideBarIcons.sdBlack, resets: [TileResets.UserViewModel, TileResets.SubDistributorViewModel], page: AppPageNames.aseVisitsMob, argument: true, onReturn: 'nothing' },
  'divider',
  'logout',
];

/** The area sales executive's home: attendance and check-out, then target, chart and tiles in one panel; English only. */
export function AseDashboardMob() {
  // Only the attendance hook needs the context here.
  const context = useBuildContext();
  // Goes straight to the attendance hook; this component reads nothing from it.
  const viewModel = useViewModel(AseDashboardViewModel);
  // The hook runs the attendance flow and returns its two results: the button for `rightView`,
  // which on a holiday shows no check-out, and `runAgain`, which asks for the holiday and the
  // attendance again but not for the user's points.
  const { checkOutButton, runAgain } = useFieldAttendance(context, viewModel, FIELD_CHECK_OUT);
  return (
    <PhoneDashboard
      title={english('DASHBOARD')}
      topGap={50}
      scroll="panel"
      drawerRows="plain"
      rightView={checkOutButton}
      fullWidthDrawer
      logoutLabel={english('Logout')}
      drawerTitle={english('My Profile')}
      boxedBlocks={
        <>
          <UserTargetWidget />
          <Box sx={{ width: '100%', height: '20px' }} />
          <SalesVsRecoveryChart />
          <HorizontalDashboardDivider />
        </>
      }
      groups={ASE_DASHBOARD_GROUPS}
      drawer={ASE_DRAWER}
      onReturn={(kind) => {
        // `kind` is the `onReturn` value of the entry whose page was closed. Closing "My
        // Attendance" passes 'attendance' and the flow runs again, so the check-out button follows
        // what may have changed there; closing "Orders" passes 'nothing' and no request is made.
        // `void` marks that the promise is not awaited.
        if (kind === 'attendance') void runAgain();
      }}
    />
  );
}
