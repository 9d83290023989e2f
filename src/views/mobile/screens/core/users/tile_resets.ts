// What the phone dashboards' tiles empty before their pages open, one entry per shared view
// model. Each loads its view model's code when a tile that empties it is tapped, beside the
// page's code, so no dashboard carries the lists it only opens.
import { UserViewModel } from '@/view_models/user_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { resetOf } from './phone_dashboard';

export const TileResets = {
  AreaViewModel: resetOf(() => import('@/view_models/area_view_model').then((m) => m.AreaViewModel)),
  AseListViewModel: resetOf(() => import('@/view_models/ase_list_view_model').then((m) => m.AseListViewModel)),
  AttendanceListViewModel: resetOf(() => import('@/view_models/attendance_list_view_model').then((m) => m.AttendanceListViewModel)),
  CreditNotesViewModel: resetOf(() => import('@/view_models/credit_notes_view_model').then((m) => m.CreditNotesViewModel)),
  DispatchOrdersViewModel: resetOf(() => import('@/view_models/dispatch_orders_view_model').then((m) => m.DispatchOrdersViewModel)),
  DsfListViewModel: resetOf(() => import('@/view_models/dsf_list_view_model').then((m) => m.DsfListViewModel)),
  GeneralInvoicesViewModel: resetOf(() => import('@/view_models/general_invoices_view_model').then((m) => m.GeneralInvoicesViewModel)),
  LedgerViewModel: resetOf(() => import('@/view_models/ledger_view_model').then((m) => m.LedgerViewModel)),
  PaymentsViewModel: resetOf(() => import('@/view_models/payments_view_model').then((m) => m.PaymentsViewModel)),
  ReceiptsViewModel: resetOf(() => import('@/view_models/receipts_view_model').then((m) => m.ReceiptsViewModel)),
  SDInvoicesOrdersListViewModel: resetOf(() => import('@/view_models/sd_invoices_view_model').then((m) => m.SDInvoicesOrdersListViewModel)),
  SaleOrdersViewModel: resetOf(() => import('@/view_models/sale_orders_view_model').then((m) => m.SaleOrdersViewModel)),
  SaleReturnListViewModel: resetOf(() => import('@/view_models/sale_return_list_view_model').then((m) => m.SaleReturnListViewModel)),
  ShopListViewModel: resetOf(() => import('@/view_models/shop_list_view_model').then((m) => m.ShopListViewModel)),
  ShopViewModel: resetOf(() => import('@/view_models/shop_view_model').then((m) => m.ShopViewModel)),
  SubDistributorViewModel: resetOf(() => import('@/view_models/sub_distributor_view_model').then((m) => m.SubDistributorViewModel)),
  TargetListViewModel: resetOf(() => import('@/view_models/target_list_view_model').then((m) => m.TargetListViewModel)),
  // The dashboards' points block draws from these two: their code is the dashboards' already.
  UserViewModel: resetOf(() => Promise.resolve(UserViewModel)),
  UsersViewModel: resetOf(() => Promise.resolve(UsersViewModel)),
  VouchersListViewModel: resetOf(() => import('@/view_models/vouchers_list_view_model').then((m) => m.VouchersListViewModel)),
  WarehouseDetailViewModel: resetOf(() => import('@/view_models/warehouse_detail_view_model').then((m) => m.WarehouseDetailViewModel)),
  WarehousesViewModel: resetOf(() => import('@/view_models/warehouses_view_model').then((m) => m.WarehousesViewModel)),
} as const;
