import Box from '@mui/material/Box';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { AppIcons, AppSideBarIcons } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { AseDashboardViewModel } from '@/view_models/ase_dashboard_view_model';
import { AttendanceListViewModel } from '@/view_models/attendance_list_view_model';
import { CreditNotesViewModel } from '@/view_models/credit_notes_view_model';
import { DispatchOrdersViewModel } from '@/view_models/dispatch_orders_view_model';
import { PaymentsViewModel } from '@/view_models/payments_view_model';
import { SaleOrdersViewModel } from '@/view_models/sale_orders_view_model';
import { SaleReturnListViewModel } from '@/view_models/sale_return_list_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { UserViewModel } from '@/view_models/user_view_model';
import { UserTargetWidget } from '@/views/mobile/widgets/containers/user_target_widget';
import { SalesVsRecoveryChart } from '@/views/mobile/widgets/graph/sales_vs_recovery_chart';
import { HorizontalDashboardDivider } from '@/views/web/widgets/others/horizontal_dashboard_divider';
import { FIELD_CHECK_OUT, useFieldAttendance } from '../field_attendance';
import { PhoneDashboard, english, type DashboardGroup, type DrawerRow } from '../phone_dashboard';

/** What the dashboard does once a page opened from it is closed. */
export type AseReturn = 'attendance' | 'nothing';

// Every page of this dashboard opens with the argument true.
export const ASE_DASHBOARD_GROUPS: readonly DashboardGroup<AseReturn>[] = [
  {
    label: english('Team'),
    tiles: [{ label: english('Distributors'), icon: AppIcons.asmIconPath, resets: [UserViewModel, SubDistributorViewModel], page: AppPageNames.sdListMobile, argument: true, onReturn: 'nothing' }],
  },
  {
    label: english('Ledger'),
    tiles: [
      { label: english('Sd Ledger'), icon: AppIcons.asmIconPath, page: AppPageNames.aseSdSaleRecoveryScreen, argument: true, onReturn: 'nothing' },
      { label: english('Invoice List'), icon: AppIcons.asmIconPath, page: AppPageNames.sdInvoiceList, argument: true, onReturn: 'nothing' },
      { label: english('Dispatch List'), icon: AppIcons.dispatchOrdersIconPath, resets: [DispatchOrdersViewModel], page: AppPageNames.sdDispatchOrderListMobile, argument: true, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Orders'),
    tiles: [
      { label: english('Orders'), icon: AppIcons.ordersIconPath, resets: [SaleOrdersViewModel], page: AppPageNames.asmSaleOrdersMob, argument: true, onReturn: 'nothing' },
      { label: english('Sale returns'), icon: AppIcons.ordersIconPath, resets: [SaleReturnListViewModel], page: AppPageNames.sdSaleReturnList, argument: true, onReturn: 'nothing' },
    ],
  },
  {
    label: english('Payments'),
    tiles: [{ label: english('Payments'), icon: AppIcons.paymentIconPath, resets: [PaymentsViewModel], page: AppPageNames.sdPaymentsList, argument: true, onReturn: 'nothing' }],
  },
  {
    label: english('Credit/Debit'),
    tiles: [{ label: english('Credit/Debit List'), icon: AppIcons.ordersIconPath, resets: [CreditNotesViewModel], page: AppPageNames.asmCreditNotesList, argument: true, onReturn: 'nothing' }],
  },
  {
    label: english('Attendance'),
    tiles: [
      { label: english('My Attendance'), icon: AppIcons.ordersIconPath, resets: [AttendanceListViewModel], page: AppPageNames.userAttendanceListMob, argument: true, onReturn: 'attendance' },
      { label: english('My Visits'), icon: AppIcons.asmIconPath, resets: [UserViewModel, SubDistributorViewModel], page: AppPageNames.aseVisitsMob, argument: true, onReturn: 'nothing' },
    ],
  },
];

export const ASE_DRAWER: readonly DrawerRow<AseReturn>[] = [
  { label: english('Sub distributors'), icon: AppSideBarIcons.sdBlack, resets: [UserViewModel, SubDistributorViewModel], page: AppPageNames.sdListMobile, argument: true, onReturn: 'nothing' },
  { label: english('Invoice List'), icon: AppSideBarIcons.invoiceBlack, page: AppPageNames.sdInvoiceList, argument: true, onReturn: 'nothing' },
  { label: english('Dispatch List'), icon: AppSideBarIcons.dispatchBlack, resets: [DispatchOrdersViewModel], page: AppPageNames.sdDispatchOrderListMobile, argument: true, onReturn: 'nothing' },
  { label: english('Orders'), icon: AppSideBarIcons.orderBlack, resets: [SaleOrdersViewModel], page: AppPageNames.asmSaleOrdersMob, argument: true, onReturn: 'nothing' },
  { label: english('Sale returns'), icon: AppSideBarIcons.returnBlack, resets: [SaleReturnListViewModel], page: AppPageNames.sdSaleReturnList, argument: true, onReturn: 'nothing' },
  { label: english('Payments'), icon: AppSideBarIcons.paymentBlack, resets: [PaymentsViewModel], page: AppPageNames.sdPaymentsList, argument: true, onReturn: 'nothing' },
  { label: english('Credit/Debit List'), icon: AppSideBarIcons.creditNoteBlack, resets: [CreditNotesViewModel], page: AppPageNames.asmCreditNotesList, argument: true, onReturn: 'nothing' },
  { label: english('My Visits'), icon: AppSideBarIcons.sdBlack, resets: [UserViewModel, SubDistributorViewModel], page: AppPageNames.aseVisitsMob, argument: true, onReturn: 'nothing' },
  'divider',
  'logout',
];

/** The area sales executive's home: attendance and check-out, then target, chart and tiles in one panel; English only. */
export function AseDashboardMob() {
  const context = useBuildContext();
  const viewModel = useViewModel(AseDashboardViewModel);
  const { checkOutButton, runAgain } = useFieldAttendance(context, viewModel, FIELD_CHECK_OUT);
  return (
    <PhoneDashboard
      title={english('DASHBOARD')}
      rightView={checkOutButton}
      onePanel
      logoutLabel={english('Logout')}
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
        if (kind === 'attendance') void runAgain();
      }}
    />
  );
}
