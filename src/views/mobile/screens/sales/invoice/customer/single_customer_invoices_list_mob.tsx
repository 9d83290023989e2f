import { CustomerInvoicesListPage, type LoadCustomerInvoices } from './customer_invoices_list_page';

/** One customer's invoices for the period it was opened with, and their total amount. */
export function SingleCustomerInvoicesListMob({ customerId, startDate, endDate }: { customerId: number; startDate: string; endDate: string }) {
  const load: LoadCustomerInvoices = (viewModel, start, end, page) =>
    viewModel.getCustomerInvoicesOrderObject(viewModel.getCustomerInvoicesUrlParametersWithCustomerId(start, end, page, customerId), page);
  return <CustomerInvoicesListPage load={load} period={{ startDate, endDate, shown: true }} withType={false} withTotal />;
}
