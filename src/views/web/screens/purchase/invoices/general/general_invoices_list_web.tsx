/*
 * Shows general invoices one page at a time and lets the accountant decide them from a row's menu
 * or from the invoice's own page. The rows, page count and load state live in the view model,
 * while the current page number is kept here. A status handed back by the invoice page is written
 * into the row, which spares a reload of the list.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useOnOpen } from '@/platform/use_on_open';
import type { GeneralInvoice } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { NumExtentions } from '@/utils/extentions/num_extentions';
import { pushWideNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { canDecideInvoice, GeneralInvoicesViewModel } from '@/view_models/general_invoices_view_model';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { type RowsPanelColumn, WideRowsPage } from '@/views/web/widgets/wide_rows_panel';
import { RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { approveInvoice, rejectInvoice } from './general_invoice_decisions';

/**
 * Headings pair with the `cells` array below by position, so a column added, removed or moved here
 * needs the same change there.
 */
const COLUMNS: readonly RowsPanelColumn[] = [
  ['Vendor', 4],
  ['Amount.', 2],
  ['Date', 2],
  ['Status', 2],
  ['Actions', 1],
];

/** "General Invoices List": the vendors' general invoices, 12 a page; the accountant decides the pending ones. */
export function GeneralInvoicesListWeb() {
  const context = useBuildContext();
  const viewModel = useViewModel(GeneralInvoicesViewModel);
  // Starts at 1 to agree with the first load below; nothing watches this value, so changing it
  // alone fetches no rows.
  const [page, setPage] = useState(1);

  // A rejected load is caught and printed here, as no caller awaits it; what the table shows comes
  // from the view model's `apiResponse`.
  const load = (at: number) => void viewModel.getGeneralInvoicesWeb(at).catch(printError);
  useOnOpen(() => load(1));

  // Waits until the invoice page is left, then brings the row up to date with what happened there.
  const view = async (invoice: GeneralInvoice) => {
    const status = await pushWideNamed<typeof WidePlainPageNames.generalInvoice, unknown>(context, WidePlainPageNames.generalInvoice, invoice.id);
    // The result is undefined when the page was left before its invoice loaded, and the row then
    // keeps its status. A 2 handed back after an approval passes the check and is stored.
    if (typeof status === 'number' && status > 0) {
      invoice.status = status;
      // The invoice is changed in place, which React can't notice, so the listeners have to be
      // told for the row to be redrawn.
      viewModel.notifyListeners();
    }
  };

  // Passed to the row as a function, so the entries reflect the invoice's status at the time they
  // are asked for.
  const menu = (invoice: GeneralInvoice): RowMenuEntry[] => {
    const entries: RowMenuEntry[] = [{ label: 'View', enabled: true, onSelected: () => void view(invoice) }];
    // Other roles get View alone, without even disabled decision entries.
    if (!AuthUtils.isAccountant()) return entries;
    // The role was settled by the line above, hence the plain `true`; for the accountant a decided
    // invoice keeps both entries, greyed out.
    const enabled = canDecideInvoice(invoice, true);
    return [
      ...entries,
      { label: 'Approve', enabled, onSelected: () => approveInvoice(context, viewModel, invoice) },
      { label: 'Reject', enabled, onSelected: () => rejectInvoice(context, viewModel, invoice) },
    ];
  };

  return (
    <WideRowsPage
      // The rows run straight into the page bar, and the failure sits right under the headings.
      pageBarGap="0px"
      failureGap="0px"
      title="General Invoices List"
      columns={COLUMNS}
      response={viewModel.apiResponse}
      empty={viewModel.generalInvoices.length === 0}
      label="general invoices"
      rows={viewModel.generalInvoices}
      rowKey={(invoice) => invoice.id}
      rowLabel={(invoice) => `general invoice ${invoice.id}`}
      cells={(invoice) => [
        <Box key="vendor" sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <CustomCircleImageWeb imageUrl={invoice.vendor?.user.image ?? ''} />
          <Box component="span">{invoice.getVendorName()}</Box>
        </Box>,
        NumExtentions.convertToReadableFormat(invoice.creditAmount),
        Utilities.convertServerDateFormatToDateFormat(invoice.date),
        <StatusWidget key="status" status={invoice.getStatusName()} color={invoice.getStatusColor()} />,
        <RowPopupMenu key="actions" label="Invoice actions" entries={() => menu(invoice)} />,
      ]}
      pageBar={
        <WebPagination
          currentPage={page}
          pageCount={viewModel.pageCount}
          onPage={(next) => {
            setPage(next);
            // Takes `next` rather than `page`, which still holds the old number until the next
            // render: going from 1 to 2, `load(page)` would fetch page 1 again.
            load(next);
          }}
        />
      }
    />
  );
}
