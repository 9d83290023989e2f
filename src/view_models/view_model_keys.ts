// The registry keys of the shared view models, as types only: the root view's registration
// list is checked against them without loading any view model's code.

import type { AsmSaleOrderViewModel } from './asm_sale_order_view_model';
import type { AssistAccDashboardSideMenuViewModel } from './assist_acc_dashboard_side_menu_view_model';
import type { AttendanceListViewModel } from './attendance_list_view_model';
import type { CategoriesViewModel } from './categories_view_model';
import type { ChangeLanguageViewModel } from './change_language_view_model';
import type { ExpenseListViewModel } from './expense_list_view_model';
import type { MultiImagePickerViewModel } from './multi_image_picker_view_model';
import type { PaymentsViewModel } from './payments_view_model';
import type { ProductViewModel } from './product_view_model';
import type { PurchaseOrderViewModel } from './purchase_order_view_model';
import type { RawPurchaseRequestViewModel } from './raw_purchase_request_view_model';
import type { SaleOrderUpdateViewModel } from './sale_order_update_view_model';
import type { SaleOrderViewModel } from './sale_order_view_model';
import type { SaleOrdersViewModel } from './sale_orders_view_model';
import type { SaleReturnListViewModel } from './sale_return_list_view_model';
import type { SdFormVM } from './sd_form_vm';
import type { SingleImagePickerViewModel } from './single_image_picker_view_model';
import type { SingleItemViewModel } from './single_item_view_model';
import type { StoreInChargeDashboardSideMenuViewModel } from './store_in_charge_dashboard_side_menu_view_model';
import type { SubDistributorSelectionViewModel } from './sub_distributor_selection_view_model';
import type { SubDistributorViewModel } from './sub_distributor_view_model';
import type { SuperAdminDashboardSideMenuViewModel } from './super_admin_dashboard_side_menu_view_model';
import type { UserFormViewModel } from './user_form_vm';
import type { UserSelectionViewModel } from './user_selection_view_model';
import type { UserViewModel } from './user_view_model';
import type { UsersViewModel } from './users_view_model';
import type { WarehouseViewModel } from './warehouse_view_model';

/** The static `key` of every view model the root view may register. */
export type ViewModelKey = (
  | typeof ProductViewModel
  | typeof PurchaseOrderViewModel
  | typeof WarehouseViewModel
  | typeof PaymentsViewModel
  | typeof RawPurchaseRequestViewModel
  | typeof UserViewModel
  | typeof SaleReturnListViewModel
  | typeof AttendanceListViewModel
  | typeof ChangeLanguageViewModel
  | typeof ExpenseListViewModel
  | typeof SuperAdminDashboardSideMenuViewModel
  | typeof AssistAccDashboardSideMenuViewModel
  | typeof StoreInChargeDashboardSideMenuViewModel
  | typeof CategoriesViewModel
  | typeof SaleOrderViewModel
  | typeof AsmSaleOrderViewModel
  | typeof SaleOrdersViewModel
  | typeof SaleOrderUpdateViewModel
  | typeof UsersViewModel
  | typeof SubDistributorViewModel
  | typeof UserSelectionViewModel
  | typeof MultiImagePickerViewModel
  | typeof SingleImagePickerViewModel
  | typeof SubDistributorSelectionViewModel
  | typeof SingleItemViewModel
  | typeof UserFormViewModel
  | typeof SdFormVM
)['key'];
