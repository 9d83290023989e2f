/*
 * Shows the customer sale invoices in the shared wide table while keeping no rows of its own.
 * useInvoicePages holds the page number and the chosen customer, and the shared view model holds
 * the rows, the total and the loading state. A page change or a search builds a query here, hands
 * it to the view model, and the table draws from the view model's state. A search starts again at
 * page 1, since a narrower list may not reach the page shown before.
 */
import Box from '@mui/material/Box';
import type { InvoiceOrder } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { pushWideNamed } from '@/utils/page_navigation';
import { getCustomerTypeAheadDataByName } from '@/utils/type_ahead_loaders';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { InvoiceOrdersListViewModel } from '@/view_models/invoice_orders_list_view_model';
import { PHONE_PAGE_SIZE } from '@/view_models/support/paged_list';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import {
  amountWithCurrency,
  InvoiceFiltersButton,
  InvoiceListTable,
  InvoicePartyCell,
  InvoiceRowMenu,
  InvoiceStatusCell,
  SPACED_INVOICE_TABLE,
  type InvoiceColumn,
  type InvoicePartyFilter,
  useInvoicePages,
} from './invoice_list_table';

/** The query of one page of customer sale invoices, with the customer when one is chosen. */
export function customerInvoicesQuery(page: number, customerId: number): QueryMap {
  // Keys go out in the order they are set, and the values are sent as text. The sub-distributor
  // list sends user_type '2' where this one sends '1'.
  const query: QueryMap = { page: String(page), page_size: String(PHONE_PAGE_SIZE), user_type: '1' };
  // Customer 0 means all, so the key is left out; page 3 with customer 4 adds customer_id '4' at
  // the end.
  if (customerId > 0) query.customer_id = String(customerId);
  return query;
}

/**
 * A text width is fixed and a number is a share of the room left. The shares add up to 12, so
 * Customer with 3 gets a quarter of it. The cells built below must keep this order, because the
 * table pairs them with the headings by index.
 */
const COLUMNS: readonly InvoiceColumn[] = [
  ['ID', '60px'],
  ['No.', 2],
  ['Date', 2],
  ['Customer', 3],
  ['Amount', 2],
  ['Status', 2],
  ['Actions', 1],
];

/**
 * InvoiceFiltersButton adds the text controller and keeps it, so the typed name is still there
 * when the dialog is opened again.
 */
const CUSTOMER_FILTER: InvoicePartyFilter = { label: 'Customer', search: getCustomerTypeAheadDataByName };

/**
 * "Customer Invoices List": the customer sale invoices, 12 a page, narrowed by one customer.
 * A row opens the invoice, whose status comes back on a back request, or its price form,
 * after whose save the page is read again.
 */
export function InvoiceOrdersListWeb() {
  const context = useBuildContext();
  const viewModel = useViewModel(InvoiceOrdersListViewModel);
  // The page shows a failure through the view model's state.
  const { page, filters, goTo, reread } = useInvoicePages((at, chosen) => void viewModel.getInvoiceOrdersWeb(customerInvoicesQuery(at, chosen.partyId)).catch(printError));

  const view = async (invoice: InvoiceOrder) => {
    const status = await pushWideNamed<typeof WidePlainPageNames.customerInvoice, unknown>(context, WidePlainPageNames.customerInvoice, invoice);
    // The pushed page may close with any value or none, so only a number above 0 counts as a new
    // status. It goes to the view model for this row, without reading the page again.
    if (typeof status === 'number' && status > 0) viewModel.updateInvoiceStatus(invoice.id ?? 0, status);
  };

  const edit = async (invoice: InvoiceOrder) => {
    const saved = await pushWideNamed<typeof WidePlainPageNames.saleInvoicePriceUpdate, unknown>(context, WidePlainPageNames.saleInvoicePriceUpdate, invoice);
    // Only an exact true reads again, and it reads the page being shown; leaving the form without
    // saving costs no request.
    if (saved === true) reread();
  };

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="Customer Invoices List" trailing={<InvoiceFiltersButton filters={filters} withStatus={false} party={CUSTOMER_FILTER} onSearch={() => goTo(1)} />} />
      <InvoiceListTable
        columns={COLUMNS}
        page={page}
        pageCount={viewModel.getPageCount()}
        onPage={goTo}
        gaps={SPACED_INVOICE_TABLE}
        cells={(invoice) => [
          invoice.id,
          invoice.no,
          invoice.date,
          <InvoicePartyCell key="party" invoice={invoice} />,
          amountWithCurrency(invoice),
          <InvoiceStatusCell key="status" invoice={invoice} />,
          <InvoiceRowMenu key="menu" onView={() => void view(invoice)} onEdit={() => void edit(invoice)} />,
        ]}
      />
    </Box>
  );
}
