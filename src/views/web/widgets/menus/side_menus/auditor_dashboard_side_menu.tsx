/*
 * Defines the auditor's side menu as a constant table drawn by `SideMenu`. No section sets a
 * `title`, so each falls back to the kind for its depth: at the top level that is "section", 14
 * pixels at weight 500. The expense list resets its shared view model before it opens, while the
 * other entries push their page directly.
 */
import { UserExtenttions } from '@/utils/extentions/party_extentions';
import { WidePlainPageNames as P } from '@/utils/wide_page_names';
import { ExpenseListViewModel } from '@/view_models/expense_list_view_model';
import { SideMenu, page, resetting, type MenuItem } from './side_menu_widgets';

/** The menu's sections and entries, as drawn. */
export const AUDITOR_MENU_ITEMS: readonly MenuItem[] = [
  { section: 'Accounts', items: [{ entry: 'Accounts List', open: page(P.accounts) }] },
  {
    section: 'Outstanding',
    items: [
      { entry: 'Vendors Outstanding', open: page(P.vendorsOutStandingListWeb) },
      { entry: 'Customers Outstanding', open: page(P.customerOutstandingListWeb) },
    ],
  },
  { section: 'WareHouses', items: [{ entry: 'WareHouses', open: page(P.warehouseList) }] },
  {
    section: 'Invoices',
    items: [
      { entry: 'Customer Invoices List', open: page(P.invoicesList) },
      { entry: 'Vendor Finish Invoices List', open: page(P.finishInvoices) },
      { entry: 'Vendor Raw Invoices List', open: page(P.rawInvoices) },
      { entry: 'General Invoices', open: page(P.generalInvoices) },
    ],
  },
  {
    section: 'Petty Cash',
    items: [
      { entry: 'Expenses', open: resetting(ExpenseListViewModel, page(P.expenseList)) },
      { entry: 'Petty Cash Requests', open: page(P.pettyCashRequestsList) },
      { entry: 'Expense Heads', open: page(P.expenseHeads) },
      { entry: 'Expense Report', open: page(P.headsExpenses) },
    ],
  },
];

/** The auditor's side menu, for reading. */
export function AuditorDashboardSideMenu() {
  // `SideMenu` reads the saved user once, on its first render, so these profile lines stay those
  // of that user until the menu is mounted again.
  return (
    <SideMenu
      profile={(user) => [user.username ?? '', UserExtenttions.getDesignation(user)]}
      dashboard={P.auditorDashboard}
      items={AUDITOR_MENU_ITEMS}
    />
  );
}
