// The registry keys of the shared view models, as types only: the root view's registration
// list is checked against them without loading any view model's code.

import type { AsmPositionsViewModel } from './asm_positions_view_model';
import type { ChangeLanguageViewModel } from './change_language_view_model';
import type { MultiImagePickerViewModel } from './multi_image_picker_view_model';
import type { PaginationProvider } from './pagination_view_model';
import type { SalesAndRecoveryGraphVM } from './sales_and_recovery_graph_vm';
import type { SalesAndRecoveryPieChartVM } from './sales_and_recovery_pie_chart_vm';
import type { SearchInputFiledViewModel } from './search_input_view_model';
import type { SingleImagePickerViewModel } from './single_image_picker_view_model';
import type { UserTargetDetailVM } from './user_target_detail_vm';
import type { UserViewModel } from './user_view_model';
import type { UserWinnerViewModel } from './user_winner_view_model';

/** The static `key` of every view model the root view may register. */
export type ViewModelKey = (
  | typeof SalesAndRecoveryPieChartVM
  | typeof UserViewModel
  | typeof MultiImagePickerViewModel
  | typeof SingleImagePickerViewModel
  | typeof SearchInputFiledViewModel
  | typeof UserTargetDetailVM
  | typeof SalesAndRecoveryGraphVM
  | typeof ChangeLanguageViewModel
  | typeof UserWinnerViewModel
  | typeof AsmPositionsViewModel
  | typeof PaginationProvider
)['key'];
