/*
 * Defines the accountant's side menu as a constant table of sections and entries and hands it to
 * `SideMenu`, which does the drawing and opening. The openers are built once at module load but
 * run on a tap, when `SideMenu` passes them the inner navigator and the view model registry.
 * Payments, sale returns and expenses go through `resetting`, so their shared view model is reset
 * before the page is pushed and filters or rows held there do not carry over by way of the old
 * state. The sections are one level deep, and none has a badge, so this menu starts no reload of
 * counts.
 */
import { UserExtenttions } from '@/utils/extentions/party_extentions';
import { WidePlainPageNames as P } from '@/utils/wide_page_names';
import { ExpenseListViewModel } from '@/view_models/expense_list_view_model';
import { PaymentsViewModel } from '@/view_models/payments_view_model';
import { SaleReturnListViewModel } from '@/view_models/sale_return_list_view_model';
import { SideMenu, page, resetting, type MenuItem } from './side_menu_widgets';

/** The menu's sections and entries, as drawn. */
export const ACCOUNTANT_MENU_ITEMS: readonly MenuItem[] = [
  {
    section: 'Payments',
    title: 'plain16',
    items: [
      { entry: 'Customer Payments List', open: resetting(PaymentsViewModel, page(P.payment)) },
      { entry: 'Receipts List', open: page(P.receiptListWeb) },
      { entry: 'Cash Transfers', open: page(P.cashTransfers) },
    ],
  },
  {
    section: 'Accounts',
    title: 'plain16',
    items: [
      { entry: 'Accounts List', open: page(P.accounts) },
      { entry: 'Add Account', open: page(P.addBankAccount) },
    ],
  },
  {
    section: 'Credit / Debit',
    title: 'plain16',
    items: [
      { entry: 'Credit / Debit Note List', open: page(P.creditNotes) },
      { entry: 'Debit Note Form', open: page(P.creditNotes) },
    ],
  },
  {
    section: 'Sale Returns',
    title: 'plain16',
    items: [{ entry: 'Customer Sale Return', open: resetting(SaleReturnListViewModel, page(P.saleReturnListWeb)) }],
  },
  {
    section: 'Purchase Return Requests',
    title: 'plain16',
    items: [{ entry: 'Purchase return request list', open: page(P.purchaseReturnRequestsList) }],
  },
  {
    section: 'Petty Cash',
    title: 'plain14',
    items: [
      { entry: 'Expenses', open: resetting(ExpenseListViewModel, page(P.expenseList)) },
      { entry: 'Requests List', open: page(P.pettyCashRequestsList) },
    ],
  },
  {
    section: 'Dispatch',
    title: 'plain14',
    items: [
      { entry: 'Customer Dispatches', open: page(P.dispatchList) },
      { entry: 'Vendor to Company Dispatches', open: page(P.vendorCompanyDispatches) },
      { entry: 'Raw Dispatch List', open: page(P.rawDispatches) },
    ],
  },
  {
    section: 'Invoices',
    title: 'plain16',
    items: [
      { entry: 'Customer Invoices List', open: page(P.invoicesList) },
      { entry: 'Vendor Finish Invoices List', open: page(P.finishInvoices) },
      { entry: 'Vendor Raw Invoices List', open: page(P.rawInvoices) },
      { entry: 'General Invoices', open: page(P.generalInvoices) },
    ],
  },
  {
    section: 'Stock Transfer',
    title: 'plain14',
    items: [
      { entry: 'Requests', open: page(P.stockTransferRequests) },
      { entry: 'Raw Transfer Requests', open: page(P.rawStockTransferRequestList) },
    ],
  },
  {
    section: 'Outstandings',
    title: 'plain16',
    items: [
      { entry: 'Vendors Outstanding', open: page(P.vendorsOutStandingListWeb) },
      { entry: 'Customers Outstanding', open: page(P.customerOutstandingListWeb) },
    ],
  },
];

/** The accountant's side menu. */
export function AccountantDashboardSideMenu() {
  // `username` may be missing, and the fallback keeps the bold first profile line a string; the
  // designation goes under it. Without `onCollapse` the menu has no close control. `dashboard` is
  // typed as `PlainPage`, so a page that needs an argument does not compile here.
  return (
    <SideMenu
      profile={(user) => [user.username ?? '', UserExtenttions.getDesignation(user)]}
      dashboard={P.accountantDashboard}
      items={ACCOUNTANT_MENU_ITEMS}
    />
  );
}
