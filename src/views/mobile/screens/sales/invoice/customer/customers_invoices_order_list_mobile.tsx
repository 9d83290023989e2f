import { AppDateUtils } from '@/utils/app_date_utils';
import { CustomerInvoicesListPage, type LoadCustomerInvoices } from './customer_invoices_list_page';

/** The invoices of every customer the signed-in role may see, from the current month. */
export function CustomersInvoicesOrderListMobile() {
  const load: LoadCustomerInvoices = (viewModel, start, end, page) =>
    viewModel.getCustomerInvoicesOrder(viewModel.getCustomerInvoicesUrlParameters(start, end, page));
  return (
    <CustomerInvoicesListPage
      load={load}
      period={{ startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(), endDate: AppDateUtils.getCurrentDateServerDateFormt(), shown: false }}
      withType
      withTotal={false}
    />
  );
}
