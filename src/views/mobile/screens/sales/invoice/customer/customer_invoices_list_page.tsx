import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { InvoiceOrder } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { CustomerInvoicesListViewModel } from '@/view_models/customer_invoices_view_model';
import { InvoiceOrderViewModel } from '@/view_models/invoice_view_model';
import { DateRangePicker } from '@/views/mobile/widgets/pickers/date/date_range_picker';
import { InvoiceCardMob, InvoicePageFrame, InvoicePagedList, ListBody } from '../invoice_list_parts';

/** Starts the load of one page of invoices of the period. */
export type LoadCustomerInvoices = (viewModel: CustomerInvoicesListViewModel, startDate: string, endDate: string, page: number) => Promise<unknown>;

/** A customer invoice's card; `withType` adds the "Type" column. */
function CustomerInvoiceCard({ invoice, withType }: { invoice: InvoiceOrder; withType: boolean }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const [row] = useState(() => new InvoiceOrderViewModel(invoice));
  const values: [string, string][] = [
    [`${texts.amount} (${invoice.currency?.name ?? ''})`, row.getFormattedTotalAmountOfInvoice()],
    [texts.date, row.getFormattedDateOfInvoice()],
    [texts.invoiceNo, invoice.no ?? ''],
  ];
  if (withType) values.push([texts.type, row.getInvoiceOrderType()]);
  return (
    <InvoiceCardMob
      label={`invoice ${invoice.no ?? invoice.id ?? ''}`}
      image={row.getImageUrl()}
      name={row.getCustomerFullName()}
      values={values}
      onTap={() => void pushNamed(context, AppPageNames.customerInvoiceViewMobile, invoice.id ?? 0)}
    />
  );
}

/**
 * The frame of both phone customer invoice lists: the date filter and the invoices page by
 * page. It opens on page 1 of a reset list; coming back from an invoice keeps the rows and
 * goes on with the next page.
 */
export function CustomerInvoicesListPage({
  load,
  startDate: initialStart,
  endDate: initialEnd,
  datesShown,
  withType,
  footer,
}: {
  load: LoadCustomerInvoices;
  startDate: string;
  endDate: string;
  datesShown: boolean;
  withType: boolean;
  footer?: (viewModel: CustomerInvoicesListViewModel) => ReactNode;
}) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(CustomerInvoicesListViewModel);
  const [period, setPeriod] = useState({ startDate: initialStart, endDate: initialEnd });

  // Failures show in the body through the view model's state.
  const start = (startDate: string, endDate: string, page: number) =>
    void load(viewModel, startDate, endDate, page).catch((error: unknown) => printError(error));

  useEffect(() => {
    viewModel.reset();
    start(initialStart, initialEnd, 1);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = (startDate: string, endDate: string) => {
    viewModel.reset();
    setPeriod({ startDate, endDate });
    start(startDate, endDate, 1);
  };

  const loadMoreInvoices = () => start(period.startDate, period.endDate, viewModel.nextPage);

  return (
    <InvoicePageFrame title={texts.invoiceList} onBack={() => Navigator.pop(context)}>
      <Box component="section" aria-label={texts.dateFilter} sx={{ border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
        <DateRangePicker onSearch={search} initialStartDate={datesShown ? initialStart : undefined} initialEndDate={datesShown ? initialEnd : undefined} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ListBody
          response={viewModel.apiResponse}
          texts={{ initializing: texts.initializing, failed: texts.pleaseTryAgain }}
          rows={() => (
            <InvoicePagedList label={texts.invoiceList} isLoading={viewModel.isLoadingMore} hasMore={!viewModel.isDataFinished} onLoadMore={loadMoreInvoices}>
              {viewModel.invoiceOrders.map((invoice) => (
                <CustomerInvoiceCard key={invoice.id} invoice={invoice} withType={withType} />
              ))}
            </InvoicePagedList>
          )}
        />
      </Box>
      {footer?.(viewModel)}
    </InvoicePageFrame>
  );
}
