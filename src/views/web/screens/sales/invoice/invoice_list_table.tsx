// The wide invoice tables: the white panel with its headings, the rows of the shared list's
// current page, the page-number bar, and the filter dialog of status and party.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Fragment, useState, type ReactNode } from 'react';
import type { InvoiceOrder } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { ResponseStatus } from '@/utils/api_response';
import { AuthUtils } from '@/utils/auth_utils';
import { InvoiceOrderExtentions } from '@/utils/extentions/dispatch_and_invoice_extentions';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { getVendorsTypeAheadDataByName } from '@/utils/type_ahead_loaders';
import { InvoiceOrdersListViewModel } from '@/view_models/invoice_orders_list_view_model';
import { CustomTypeAheadWeb, HorizontalListDivider, LabelText, TableColumnHeadingText, TotalCountWidget } from '@/views/web/screens/widgets/custom_widgets';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { FiltersWeb } from '@/views/web/widgets/filters/filters_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { orderCurrencyName } from '@/utils/order_currency';

/** A column: its heading and its share of the width, or a fixed width in pixels as text. */
export type InvoiceColumn = readonly [heading: string, width: number | string];

/** The status and party chosen, 0 for either meaning "all". */
export interface ChosenInvoiceFilters {
  readonly status: number;
  readonly partyId: number;
}

/** The filters of a wide invoice table, kept for the page's life; 0 is "all". */
export class InvoiceListFilters implements ChosenInvoiceFilters {
  status = 0;
  partyId = 0;

  set(values: Partial<ChosenInvoiceFilters>): void {
    Object.assign(this, values);
  }
}

/** How many filters are set. */
export function activeInvoiceFilters(filters: ChosenInvoiceFilters): number {
  return [filters.status, filters.partyId].filter((value) => value > 0).length;
}

/** Where a vendor purchase table puts its status filter in the query: before the page, or after its size. */
export type StatusKeyPlace = 'first' | 'after page size';

/**
 * The query of a vendor purchase table: the page, its size, the status and the vendor, each
 * filter only when set; the status stands where the table puts it.
 */
export function vendorInvoicesQuery(page: number, pageSize: number, filters: ChosenInvoiceFilters, statusAt: StatusKeyPlace): QueryMap {
  const query: QueryMap = {};
  const status = () => {
    if (filters.status > 0) query.status = String(filters.status);
  };
  if (statusAt === 'first') status();
  query.page = String(page);
  query.page_size = String(pageSize);
  if (statusAt === 'after page size') status();
  if (filters.partyId > 0) query.vendor_id = String(filters.partyId);
  return query;
}

/** The party type-ahead of an invoice table's filters: its label and where its suggestions come from. */
export interface InvoicePartyFilter {
  readonly label: string;
  readonly search: (text: string) => Promise<readonly TypeAheadData[]>;
}

/** The columns of the vendors' purchase invoice tables. */
export const VENDOR_INVOICE_COLUMNS: readonly InvoiceColumn[] = [
  ['Date', 2],
  ['Invoice No.', 2],
  ['Vendor', 3],
  ['Amount', 2],
  ['Status', 2],
  ['Actions', 1],
];

/** The vendor type-ahead of the vendors' purchase invoice tables. */
export const VENDOR_INVOICE_FILTER: InvoicePartyFilter = { label: 'Vendor', search: getVendorsTypeAheadDataByName };

/** Statuses of the invoice filters. */
export const INVOICE_STATUS_FILTER = [
  { value: 0, label: 'ALL' },
  { value: 1, label: 'Pending' },
  { value: 2, label: 'Issue' },
  { value: 3, label: 'Completed' },
] as const;

function Cell({ width, children, last }: { width: number | string; children: ReactNode; last: boolean }) {
  const fixed = typeof width === 'string';
  return (
    <Box
      sx={{
        width: fixed ? width : undefined,
        flex: fixed ? 'none' : width,
        minWidth: 0,
        overflowWrap: 'anywhere',
        display: 'flex',
        alignItems: 'center',
        justifyContent: last ? 'flex-end' : 'flex-start',
      }}
    >
      {children}
    </Box>
  );
}

/** The party of a row: its round picture and its name in medium weight. */
export function InvoicePartyCell({ invoice }: { invoice: InvoiceOrder }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
      <CustomCircleImageWeb imageUrl={InvoiceOrderExtentions.getUserImage(invoice)} />
      <Box component="span" sx={{ fontWeight: 500 }}>{InvoiceOrderExtentions.getUserName(invoice)}</Box>
    </Box>
  );
}

/** The row's status chip. */
export function InvoiceStatusCell({ invoice }: { invoice: InvoiceOrder }) {
  return <StatusWidget status={invoice.getStatusName()} color={invoice.getStatusColor()} />;
}

/** The total amount, a blank and the currency's name. */
export function amountWithCurrency(invoice: InvoiceOrder): string {
  return `${doubleToString(invoice.totalAmount ?? 0)} ${orderCurrencyName(invoice, 'own')}`;
}

/** The row menu: "View", and "Edit" unless `viewOnly` (the auditor's). */
export function InvoiceRowMenu({
  onView,
  onEdit,
  viewOnly = AuthUtils.isAuditor(),
}: {
  onView: () => void;
  onEdit: () => void;
  viewOnly?: boolean;
}) {
  return (
    <RowPopupMenu
      label="Invoice actions"
      openWhenEmpty
      entries={() => (viewOnly ? [always('View', onView)] : [always('View', onView), always('Edit', onEdit)])}
    />
  );
}

/** The room, in px, each invoice table leaves above its spinner or failure text and above its page-number bar. */
export interface InvoiceTableGaps {
  readonly state: number;
  readonly bar: number;
}

/** The tables whose pages put the spinner and the failure 40 px under the headings and the bar 20 px under the rows. */
export const SPACED_INVOICE_TABLE: InvoiceTableGaps = { state: 40, bar: 20 };

/**
 * The panel of a wide invoice table over the shared list view model: the headings, then by
 * the list's state "Initializing...", a spinner, "Please Try Again", "Data not found..." or
 * the current page's rows with the page-number bar (and the total count when asked).
 */
export function InvoiceListTable({
  columns,
  cells,
  page,
  pageCount,
  onPage,
  gaps,
  showTotalCount = false,
}: {
  columns: readonly InvoiceColumn[];
  gaps: InvoiceTableGaps;
  cells: (invoice: InvoiceOrder) => readonly ReactNode[];
  page: number;
  pageCount: number;
  onPage: (page: number) => void;
  showTotalCount?: boolean;
}) {
  const viewModel = useViewModel(InvoiceOrdersListViewModel);
  const response = viewModel.apiResponse;
  const row = (key: string, content: readonly ReactNode[], header = false) => (
    <Box key={key} role="row" aria-label={header ? undefined : key} sx={{ display: 'flex', gap: '8px', py: header ? 0 : '8px', pb: '8px' }}>
      {columns.map(([heading, width], index) => (
        <Cell key={`${heading}-${index}`} width={width} last={index === columns.length - 1}>
          {content[index]}
        </Cell>
      ))}
    </Box>
  );

  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Box sx={{ textAlign: 'center' }}>Initializing...</Box>;
  else if (response.status === ResponseStatus.LOADING) body = <Box sx={{ display: 'flex', justifyContent: 'center', pt: `${gaps.state}px` }}><CircularProgress /></Box>;
  else if (response.status === ResponseStatus.ERROR) body = <Box sx={{ textAlign: 'center', pt: `${gaps.state}px` }}>Please Try Again</Box>;
  else if (viewModel.totalCount === 0) body = <DataNotFoundWeb message="Data not found..." />;
  else {
    body = (
      <>
        {viewModel.invoiceOrders.map((invoice) => (
          <Fragment key={invoice.id}>
            {row(`invoice ${invoice.no ?? ''}`, cells(invoice))}
            <HorizontalListDivider />
          </Fragment>
        ))}
        <Box sx={{ height: gaps.bar }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <WebPagination currentPage={page} pageCount={pageCount} visiblePages={11} onPage={onPage} />
          {showTotalCount && <TotalCountWidget count={viewModel.totalCount} />}
        </Box>
      </>
    );
  }

  return (
    <WebListContainer>
      {row('headings', columns.map(([heading]) => <TableColumnHeadingText key={heading} text={heading} />), true)}
      <HorizontalListDivider />
      <Box role="table" aria-label="Invoices" sx={{ userSelect: 'text' }}>{body}</Box>
    </WebListContainer>
  );
}

/**
 * The "Filters" dialog of an invoice table: the status drop-down when asked and the party
 * type-ahead with its clear cross. Choices apply to the filters at once; "Search" closes
 * the dialog, then searches.
 */
export function InvoiceFilterDialog({
  filters,
  withStatus,
  party,
  onSearch,
}: {
  filters: InvoiceListFilters;
  withStatus: boolean;
  party: InvoicePartyFilter & { readonly controller: TextEditingController };
  onSearch: () => void;
}) {
  const closeThen = useCloseThen();
  const [status, setStatus] = useState(filters.status);
  const controls: ReactNode[] = [];
  if (withStatus) {
    controls.push(
      <DropDownWithLabelNew
        key="status"
        label="Status"
        hint="Status"
        items={INVOICE_STATUS_FILTER}
        value={status}
        onChanged={(chosen) => {
          filters.set({ status: chosen });
          setStatus(chosen);
        }}
      />,
    );
  }
  controls.push(
    <Box key="party" sx={{ mt: '10px' }}>
      <LabelText text={party.label} />
      <Box sx={{ height: 10 }} />
      <CustomTypeAheadWeb
        showImages={false}
        hint={party.label}
        controller={party.controller}
        search={party.search}
        onChoose={(entry) => filters.set({ partyId: entry.id })}
        showCrossIcon
        onClearText={() => filters.set({ partyId: 0 })}
      />
    </Box>,
  );
  return <FiltersWeb filters={controls} onSearch={() => closeThen(onSearch)} />;
}

/**
 * The page of a wide invoice list and its filters, both kept for the page's life: page 1 is
 * read once on opening, `goTo` reads another page, `reread` the current one again.
 */
export function useInvoicePages(read: (page: number, filters: InvoiceListFilters) => void): {
  page: number;
  filters: InvoiceListFilters;
  goTo: (page: number) => void;
  reread: () => void;
} {
  const [page, setPage] = useState(1);
  const [filters] = useState(() => new InvoiceListFilters());

  useOnOpen(() => {
    read(1, filters);
  });

  const goTo = (at: number) => {
    setPage(at);
    read(at, filters);
  };

  return { page, filters, goTo, reread: () => read(page, filters) };
}

/**
 * The filter button of an invoice list with its count; it opens the "Filters" dialog, whose
 * search counts the chosen filters again before `onSearch`.
 */
export function InvoiceFiltersButton({
  filters,
  withStatus,
  party,
  onSearch,
}: {
  filters: InvoiceListFilters;
  withStatus: boolean;
  party: InvoicePartyFilter;
  onSearch: () => void;
}) {
  const context = useBuildContext();
  const [filterCount, setFilterCount] = useState(0);
  const [partyText] = useState(() => new TextEditingController());

  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <InvoiceFilterDialog
        filters={filters}
        withStatus={withStatus}
        party={{ ...party, controller: partyText }}
        onSearch={() => {
          setFilterCount(activeInvoiceFilters(filters));
          onSearch();
        }}
      />
    ));

  return <ListsTopFilterButton onPressed={openFilters} filtersCount={filterCount} />;
}

/**
 * A page of the vendors' purchase invoices, by status and vendor: date, number, vendor, the
 * amount as `amount` writes it, status and the row's menu.
 */
export function VendorInvoicesPage({
  title,
  pages,
  pageCount,
  amount,
  menu,
}: {
  title: string;
  pages: ReturnType<typeof useInvoicePages>;
  pageCount: number;
  amount: (invoice: InvoiceOrder) => ReactNode;
  menu: (invoice: InvoiceOrder) => ReactNode;
}) {
  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title={title} trailing={<InvoiceFiltersButton filters={pages.filters} withStatus party={VENDOR_INVOICE_FILTER} onSearch={() => pages.goTo(1)} />} />
      <InvoiceListTable
        columns={VENDOR_INVOICE_COLUMNS}
        page={pages.page}
        pageCount={pageCount}
        onPage={pages.goTo}
        gaps={SPACED_INVOICE_TABLE}
        showTotalCount
        cells={(invoice) => [
          invoice.date,
          invoice.no,
          <InvoicePartyCell key="party" invoice={invoice} />,
          amount(invoice),
          <InvoiceStatusCell key="status" invoice={invoice} />,
          menu(invoice),
        ]}
      />
    </Box>
  );
}
