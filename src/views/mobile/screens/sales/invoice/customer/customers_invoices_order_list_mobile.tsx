import { AppDateUtils } from '@/utils/app_date_utils';
import { CustomerInvoicesListPage } from './customer_invoices_list_page';

/** The invoices of every customer the signed-in role may see, from the current month. */
export function CustomersInvoicesOrderListMobile() {
  return (
    <CustomerInvoicesListPage
      period={{ startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(), endDate: AppDateUtils.getCurrentDateServerDateFormt(), shown: false }}
      withType
      withTotal={false}
    />
  );
}
