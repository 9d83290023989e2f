import type { InvoiceOrder } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { InvoiceOrdersListViewModel, WIDE_RAW_INVOICES_PAGE_SIZE } from '@/view_models/invoice_orders_list_view_model';
import { amountWithCurrency, InvoiceRowMenu, useInvoicePages, VendorInvoicesPage, vendorInvoicesQuery } from './invoice_list_table';

/**
 * "Raw Invoices List": the vendors' raw-material purchase invoices, 20 a page, by status and
 * vendor. The view puts the accountant's new status in the row itself; a saved price update
 * reads the page again.
 */
export function InvoicesListVendorRawWeb() {
  const context = useBuildContext();
  const viewModel = useViewModel(InvoiceOrdersListViewModel);
  // The page shows a failure through the view model's state.
  const pages = useInvoicePages(
    (at, chosen) => void viewModel.getInvoiceOrdersWeb(vendorInvoicesQuery(at, WIDE_RAW_INVOICES_PAGE_SIZE, chosen, 'after page size'), 'raw').catch(printError),
  );

  const edit = async (invoice: InvoiceOrder) => {
    const saved = await pushWideNamed<typeof WidePlainPageNames.updateRawPurchaseInvoice, unknown>(context, WidePlainPageNames.updateRawPurchaseInvoice, invoice);
    if (saved === true) pages.reread();
  };

  return (
    <VendorInvoicesPage
      title="Raw Invoices List"
      pages={pages}
      pageCount={viewModel.getPageCountForWeb()}
      amount={amountWithCurrency}
      menu={(invoice) => (
        <InvoiceRowMenu
          key="menu"
          onView={() => void pushWideNamed(context, WidePlainPageNames.rawPurchaseInvoice, invoice)}
          onEdit={() => void edit(invoice)}
        />
      )}
    />
  );
}
