/*
 * Lists sub-distributor sale invoices a page at a time and opens the view or the price form of a
 * row. The paging hook decides which page to ask for and calls the list view model with the query
 * built here; the same view model supplies the page count. Returning from the price form with true
 * makes the hook read the current page again.
 */
import Box from '@mui/material/Box';
import type { InvoiceOrder } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { pushWideIdPage } from '@/utils/page_navigation';
import { WideIdPageNames } from '@/utils/wide_page_names';
import { InvoiceOrdersListViewModel } from '@/view_models/invoice_orders_list_view_model';
import { PHONE_PAGE_SIZE } from '@/view_models/support/paged_list';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { amountWithCurrency, InvoiceListTable, InvoicePartyCell, InvoiceRowMenu, type InvoiceColumn, useInvoicePages } from './invoice_list_table';

/** The query of one page of sub-distributor sale invoices. */
export function sdInvoicesQuery(page: number): QueryMap {
  // Query values are strings, so the numbers are converted: page 3 goes out as '3'. Only the page
  // changes between calls; the size and user type are fixed.
  return { page: String(page), page_size: String(PHONE_PAGE_SIZE), user_type: '2' };
}

/**
 * The order must match the array returned by `cells` below, which fills the columns by position:
 * adding or moving one here needs the same change there.
 */
const COLUMNS: readonly InvoiceColumn[] = [
  ['Date', 2],
  ['Invoice No.', 2],
  ['Sub Distributor', 3],
  ['Amount', 2],
  ['Actions', 1],
];

/**
 * "SD Invoices List": every sub-distributor sale invoice, 12 a page. A saved price edit puts
 * its invoice in the row; when its answer held none, the page is read again.
 */
export function SdInvoiceOrdersListWeb() {
  const context = useBuildContext();
  const viewModel = useViewModel(InvoiceOrdersListViewModel);
  // The page shows a failure through the view model's state.
  const { page, goTo, reread } = useInvoicePages((at) => void viewModel.getInvoiceOrdersWeb(sdInvoicesQuery(at)).catch(printError));

  // Reads the page again only on exactly true. Any other result, such as a status number or
  // undefined, leaves the rows as they are.
  const edit = async (invoice: InvoiceOrder) => {
    const saved = await pushWideIdPage<typeof WideIdPageNames.sdSaleInvoicePriceUpdate, unknown>(context, WideIdPageNames.sdSaleInvoicePriceUpdate, invoice.id ?? 0);
    if (saved === true) reread();
  };

  // The table is given a page count and a function that turns an invoice into its cells, but no
  // rows. An invoice without an id opens its pages with id 0.
  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="SD Invoices List" />
      <InvoiceListTable
        columns={COLUMNS}
        page={page}
        pageCount={viewModel.getPageCount()}
        onPage={goTo}
        gaps={{ state: 0, bar: 0 }}
        cells={(invoice) => [
          invoice.date,
          invoice.no,
          <InvoicePartyCell key="party" invoice={invoice} />,
          amountWithCurrency(invoice),
          <InvoiceRowMenu
            key="menu"
            viewOnly={false}
            onView={() => void pushWideIdPage(context, WideIdPageNames.sdInvoice, invoice.id ?? 0)}
            onEdit={() => void edit(invoice)}
          />,
        ]}
      />
    </Box>
  );
}
