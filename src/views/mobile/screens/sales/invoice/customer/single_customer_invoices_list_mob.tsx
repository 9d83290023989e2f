import { BottomAmountContainer } from '@/views/mobile/widgets/containers/bottom_amount_container';
import { CustomerInvoicesListPage, type LoadCustomerInvoices } from './customer_invoices_list_page';

/** One customer's invoices for the period it was opened with, and their total amount. */
export function SingleCustomerInvoicesListMob({ customerId, startDate, endDate }: { customerId: number; startDate: string; endDate: string }) {
  const load: LoadCustomerInvoices = (viewModel, start, end, page) =>
    viewModel.getCustomerInvoicesOrderObject(viewModel.getCustomerInvoicesUrlParametersWithCustomerId(start, end, page, customerId), page);
  return (
    <CustomerInvoicesListPage
      load={load}
      startDate={startDate}
      endDate={endDate}
      datesShown
      withType={false}
      footer={(viewModel) => <BottomAmountContainer label="Total Amount" amount={Math.trunc(viewModel.totalInvoiceAmount)} />}
    />
  );
}
