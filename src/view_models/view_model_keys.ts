// The registry keys of the shared view models, as types only: the root view's registration
// list is checked against them without loading any view model's code.

import type { AssignTargetToCustomerViewModel } from './assign_target_to_customer_view_model';
import type { BankAccountsViewModel } from './bank_accounts_view_model';
import type { ChangeLanguageViewModel } from './change_language_view_model';
import type { SalesAndRecoveryComparisonVM } from './sales_and_recovery_comparison_vm';
import type { SalesAndRecoveryGraphVM } from './sales_and_recovery_graph_vm';
import type { SalesAndRecoveryPieChartVM } from './sales_and_recovery_pie_chart_vm';
import type { SearchInputFiledViewModel } from './search_input_filed_view_model';
import type { SingleImagePickerViewModelWeb } from './single_image_picker_view_model_web';
import type { UserViewModel } from './user_view_model';
import type { UsersViewModel } from './users_view_model';
import type { VendorViewModel } from './vendor_view_model';
import type { WarehouseSelectionVM } from './warehouse_selection_vm';

/** The static `key` of every view model the root view may register. */
export type ViewModelKey = (
  | typeof SalesAndRecoveryPieChartVM
  | typeof UsersViewModel
  | typeof BankAccountsViewModel
  | typeof WarehouseSelectionVM
  | typeof VendorViewModel
  | typeof UserViewModel
  | typeof SearchInputFiledViewModel
  | typeof AssignTargetToCustomerViewModel
  | typeof SingleImagePickerViewModelWeb
  | typeof SalesAndRecoveryGraphVM
  | typeof SalesAndRecoveryComparisonVM
  | typeof ChangeLanguageViewModel
)['key'];
