import type { InvoiceOrder } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { InvoiceOrdersListViewModel } from '@/view_models/invoice_orders_list_view_model';
import { PHONE_PAGE_SIZE } from '@/view_models/support/paged_list';
import { InvoiceRowMenu, useInvoicePages, VendorInvoicesPage, vendorInvoicesQuery } from './invoice_list_table';

/**
 * "Finish Invoices List": the vendors' finished-goods purchase invoices, 12 a page, by status
 * and vendor. A status handed back by the opened page goes into its row; a saved price
 * update reads the page again.
 */
export function InvoicesListVendorFinishWeb() {
  const context = useBuildContext();
  const viewModel = useViewModel(InvoiceOrdersListViewModel);
  // The page shows a failure through the view model's state.
  const pages = useInvoicePages(
    (at, chosen) => void viewModel.getInvoiceOrdersWeb(vendorInvoicesQuery(at, PHONE_PAGE_SIZE, chosen, 'first'), 'finished').catch(printError),
  );

  const open = async (invoice: InvoiceOrder, name: typeof WidePlainPageNames.finishPurchaseInvoice | typeof WidePlainPageNames.updateFinishPurchaseInvoicePurchasePrice) => {
    const result = await pushWideNamed<typeof name, unknown>(context, name, invoice.id ?? 0);
    if (typeof result === 'number' && result > 0) viewModel.updateInvoiceStatus(invoice.id ?? 0, result);
    else if (result === true) pages.reread();
  };

  return (
    <VendorInvoicesPage
      title="Finish Invoices List"
      pages={pages}
      pageCount={viewModel.getPageCount()}
      amount={(invoice) => doubleToString(invoice.totalAmount ?? 0)}
      menu={(invoice) => (
        <InvoiceRowMenu
          key="menu"
          onView={() => void open(invoice, WidePlainPageNames.finishPurchaseInvoice)}
          onEdit={() => void open(invoice, WidePlainPageNames.updateFinishPurchaseInvoicePurchasePrice)}
        />
      )}
    />
  );
}
