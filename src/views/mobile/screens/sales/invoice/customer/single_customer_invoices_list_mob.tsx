import { CustomerInvoicesListPage } from './customer_invoices_list_page';

/** One customer's invoices for the period it was opened with, and their total amount. */
export function SingleCustomerInvoicesListMob({ customerId, startDate, endDate }: { customerId: number; startDate: string; endDate: string }) {
  return <CustomerInvoicesListPage customerId={customerId} period={{ startDate, endDate, shown: true }} withType={false} withTotal />;
}
