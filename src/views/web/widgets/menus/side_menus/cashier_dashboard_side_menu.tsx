import { UserExtenttions } from '@/utils/extentions/party_extentions';
import { WidePlainPageNames as P } from '@/utils/wide_page_names';
import { SideMenu, page, type MenuItem } from './side_menu_widgets';

/** The menu's sections and entries, as drawn. */
export const CASHIER_MENU_ITEMS: readonly MenuItem[] = [
  {
    section: 'Petty Cash',
    title: 'plain14',
    items: [
      // For a signed-in cashier the ledger is their own whatever the number.
      { entry: 'Ledger', open: page(P.cashierLedgerWeb, 0) },
      { entry: 'Requests List', open: page(P.pettyCashRequestsList) },
      { entry: 'Add New Request', open: page(P.pettyCashRequestForm) },
      { entry: 'Expense List', open: page(P.expenseList) },
      { entry: 'Add New Expense', open: page(P.expenseForm) },
    ],
  },
];

/** The cashier's side menu. */
export function CashierDashboardSideMenu() {
  return (
    <SideMenu
      profile={(user) => [user.username ?? '', UserExtenttions.getDesignation(user)]}
      dashboard={P.cashierDashboard}
      items={CASHIER_MENU_ITEMS}
    />
  );
}
