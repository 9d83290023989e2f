/*
 * Lays out the procurement menu as a flat constant table: each section holds entries and no
 * subsections, under plain 14 pixel titles. Most openers just push a page with `page`. The
 * payments list also resets the shared `PaymentsViewModel` first, and "Add Raw Request" uses the
 * opener it shares with the super admin's menu. With no badge hooks in the table, nothing here
 * listens to a count or needs a timer.
 */
import { UserExtenttions } from '@/utils/extentions/party_extentions';
import { WidePlainPageNames as P } from '@/utils/wide_page_names';
import { PaymentsViewModel } from '@/view_models/payments_view_model';
import { SideMenu, page, resetting, type MenuItem } from './side_menu_widgets';
import { openNewRawRequest } from './super_admin_dashboard_side_menu';

/** The menu's sections and entries, as drawn. */
export const PROCUREMENT_MENU_ITEMS: readonly MenuItem[] = [
  { section: 'Petty Cash', title: 'plain14', items: [{ entry: 'Requests List', open: page(P.pettyCashRequestsList) }] },
  {
    section: 'Payment',
    title: 'plain14',
    items: [
      { entry: 'Add Payment', open: page(P.addPaymentFormProcurement) },
      { entry: 'Payments List', open: resetting(PaymentsViewModel, page(P.payment)) },
    ],
  },
  { section: 'Receipt', title: 'plain14', items: [{ entry: 'Receipt List', open: page(P.receiptListWeb) }] },
  {
    section: 'Cash Transfer',
    title: 'plain14',
    items: [
      { entry: 'Cash Transfers', open: page(P.cashTransfers) },
      { entry: 'Add Cash Transfer', open: page(P.cashTransferForm) },
    ],
  },
  {
    section: 'Credit Notes',
    title: 'plain14',
    items: [
      { entry: 'Credit Notes', open: page(P.creditNotes) },
      { entry: 'Add Credit Notes', open: page(P.creditNoteForm) },
      { entry: 'Vendor Debit Notes', open: page(P.vendorDebitNotes) },
      { entry: 'Add Vendor Debit Note', open: page(P.vendorDebitNoteForm) },
    ],
  },
  { section: 'Customers', title: 'plain14', items: [{ entry: 'Customers List', open: page(P.customers) }] },
  { section: 'Accounts', title: 'plain14', items: [{ entry: 'Accounts List', open: page(P.accounts) }] },
  { section: 'WareHouses', title: 'plain14', items: [{ entry: 'WareHouses', open: page(P.rawWarehouses) }] },
  {
    section: 'Raw Purchase Requests',
    title: 'plain14',
    items: [
      { entry: 'Raw Requests', open: page(P.rawPurchaseRequests) },
      { entry: 'Add Raw Request', open: openNewRawRequest },
    ],
  },
  {
    section: 'General Invoices',
    title: 'plain14',
    items: [
      { entry: 'General Invoices', open: page(P.generalInvoices) },
      { entry: 'Add General Invoice', open: page(P.vendorGeneralInvoiceForm) },
    ],
  },
];

/** The procurement role's side menu. */
export function ProcurementDashboardSideMenu() {
  // Rows are keyed by their index and title together, so the "WareHouses" section and its entry,
  // or the two "General Invoices" names, cannot clash. Reordering the table changes the keys,
  // which matters only for the open or closed state of mounted sections.
  return (
    <SideMenu
      profile={(user) => [user.username ?? '', UserExtenttions.getDesignation(user)]}
      dashboard={P.procurementDashboard}
      items={PROCUREMENT_MENU_ITEMS}
    />
  );
}
