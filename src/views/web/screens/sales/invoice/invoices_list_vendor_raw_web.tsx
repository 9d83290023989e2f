import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { InvoiceOrder } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { getVendorsTypeAheadDataByName } from '@/utils/type_ahead_loaders';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { InvoiceOrdersListViewModel, WIDE_RAW_INVOICES_PAGE_SIZE } from '@/view_models/invoice_orders_list_view_model';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import {
  activeInvoiceFilters,
  amountWithCurrency,
  InvoiceFilterDialog,
  InvoiceListTable,
  InvoicePartyCell,
  InvoiceRowMenu,
  InvoiceStatusCell,
  vendorInvoicesQuery,
  type InvoiceColumn,
  InvoiceListFilters,
} from './invoice_list_table';

const COLUMNS: readonly InvoiceColumn[] = [
  ['Date', 2],
  ['Invoice No.', 2],
  ['Vendor', 3],
  ['Amount', 2],
  ['Status', 2],
  ['Actions', 1],
];

/**
 * "Raw Invoices List": the vendors' raw-material purchase invoices, 20 a page, by status and
 * vendor. The view puts the accountant's new status in the row itself; a saved price update
 * reads the page again.
 */
export function InvoicesListVendorRawWeb() {
  const context = useBuildContext();
  const viewModel = useViewModel(InvoiceOrdersListViewModel);
  const [page, setPage] = useState(1);
  const [filters] = useState(() => new InvoiceListFilters());
  const [filterCount, setFilterCount] = useState(0);
  const [vendorText] = useState(() => new TextEditingController());

  // The page shows a failure through the view model's state.
  const fetchData = (at: number) => void viewModel.getInvoiceOrdersWeb(vendorInvoicesQuery(at, WIDE_RAW_INVOICES_PAGE_SIZE, filters), 'raw').catch(printError);

  useEffect(() => {
    fetchData(1);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goTo = (at: number) => {
    setPage(at);
    fetchData(at);
  };

  const edit = async (invoice: InvoiceOrder) => {
    const saved = await pushWideNamed<typeof WidePlainPageNames.updateRawPurchaseInvoice, unknown>(context, WidePlainPageNames.updateRawPurchaseInvoice, invoice);
    if (saved === true) fetchData(page);
  };

  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <InvoiceFilterDialog
        filters={filters}
        withStatus
        party={{ label: 'Vendor', controller: vendorText, search: getVendorsTypeAheadDataByName }}
        onSearch={() => {
          setFilterCount(activeInvoiceFilters(filters));
          goTo(1);
        }}
      />
    ));

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="Raw Invoices List" trailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={filterCount} />} />
      <InvoiceListTable
        columns={COLUMNS}
        page={page}
        pageCount={viewModel.getPageCountForWeb()}
        onPage={goTo}
        showTotalCount
        cells={(invoice) => [
          invoice.date,
          invoice.no,
          <InvoicePartyCell key="party" invoice={invoice} />,
          amountWithCurrency(invoice),
          <InvoiceStatusCell key="status" invoice={invoice} />,
          <InvoiceRowMenu
            key="menu"
            onView={() => void pushWideNamed(context, WidePlainPageNames.rawPurchaseInvoice, invoice)}
            onEdit={() => void edit(invoice)}
          />,
        ]}
      />
    </Box>
  );
}
