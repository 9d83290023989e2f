// The registry keys of the shared view models, as types only: the root view's registration
// list is checked against them without loading any view model's code.

import type { CategoriesViewModel } from './categories_view_model';
import type { ChangeLanguageViewModel } from './change_language_view_model';
import type { CustomerSelectionViewModel } from './customer_selection_view_model';
import type { CustomersViewModel } from './customers_view_model';
import type { DiscountAllocationViewModel } from './discount_allocation_view_model';
import type { SaleOrderViewModel } from './sale_order_view_model';
import type { SaleReturnOrderViewModel } from './sale_return_order_view_model';
import type { ShopListViewModel } from './shop_list_view_model';
import type { ShopSelectionViewModel } from './shop_selection_view_model';
import type { ShopViewModel } from './shop_view_model';
import type { SingleItemViewModel } from './single_item_view_model';
import type { SubDistributorSelectionViewModel } from './sub_distributor_selection_view_model';
import type { UserSelectionViewModel } from './user_selection_view_model';
import type { UserViewModel } from './user_view_model';
import type { UsersViewModel } from './users_view_model';
import type { VoucherClosingViewModel } from './voucher_closing_view_model';

/** The static `key` of every view model the root view may register. */
export type ViewModelKey = (
  | typeof CategoriesViewModel
  | typeof ChangeLanguageViewModel
  | typeof CustomerSelectionViewModel
  | typeof CustomersViewModel
  | typeof DiscountAllocationViewModel
  | typeof SaleOrderViewModel
  | typeof SaleReturnOrderViewModel
  | typeof ShopListViewModel
  | typeof ShopSelectionViewModel
  | typeof ShopViewModel
  | typeof SingleItemViewModel
  | typeof SubDistributorSelectionViewModel
  | typeof UserSelectionViewModel
  | typeof UserViewModel
  | typeof UsersViewModel
  | typeof VoucherClosingViewModel
)['key'];
