// The registry keys of the shared view models, as types only: the root view's registration
// list is checked against them without loading any view model's code.

import type { AsmSaleOrderViewModel } from './asm_sale_order_view_model';
import type { CategoriesViewModel } from './categories_view_model';
import type { ChangeLanguageViewModel } from './change_language_view_model';
import type { ProductViewModel } from './product_view_model';
import type { SaleOrderUpdateViewModel } from './sale_order_update_view_model';
import type { SaleOrderViewModel } from './sale_order_view_model';
import type { SaleOrdersViewModel } from './sale_orders_view_model';
import type { UserViewModel } from './user_view_model';

/** The static `key` of every view model the root view may register. */
export type ViewModelKey = (
  | typeof UserViewModel
  | typeof ChangeLanguageViewModel
  | typeof ProductViewModel
  | typeof CategoriesViewModel
  | typeof SaleOrderViewModel
  | typeof AsmSaleOrderViewModel
  | typeof SaleOrdersViewModel
  | typeof SaleOrderUpdateViewModel
)['key'];
