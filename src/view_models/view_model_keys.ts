// The registry keys of the shared view models, as types only: the root view's registration
// list is checked against them without loading any view model's code.

import type { BankAccountsViewModel } from './bank_accounts_view_model';
import type { ChangeLanguageViewModel } from './change_language_view_model';
import type { SearchInputFiledViewModel } from './search_input_filed_view_model';
import type { UserViewModel } from './user_view_model';

/** The static `key` of every view model the root view may register. */
export type ViewModelKey = (
  | typeof UserViewModel
  | typeof BankAccountsViewModel
  | typeof SearchInputFiledViewModel
  | typeof ChangeLanguageViewModel
)['key'];
