/*
 * Shows holding stocks a page at a time and lets the user filter them, open them, add a dispatch,
 * complete or reject. Pages come from the shared view model, while the filter values sit in a ref
 * that each fetch reads. Pages opened from a row hand back a status, which is written into the
 * row's record in place; a counter is then raised, because React does not notice such a change.
 * Completing and rejecting go through a confirmation dialog and end in the same redraw.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Fragment, useRef, useState, type ReactNode } from 'react';
import type { HoldingStock } from '@/models/holding_stock';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { getCustomerTypeAheadDataByName } from '@/utils/type_ahead_loaders';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { HoldingStockViewModel } from '@/view_models/holding_stock_view_model';
import { HoldingStocksViewModel, holdingStocksWebQuery, WIDE_HOLDING_STOCKS_PAGE_SIZE } from '@/view_models/holding_stocks_view_model';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { WidePageBar } from '@/views/web/widgets/wide_table_parts';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { FiltersDialog, PartyFilter } from './dispatch_filters';
import { TableRow, type Column } from './dispatch_table_parts';
import { confirmHoldingDecision, holdingStockActionEntries, HoldingStatus, takeHoldingStatus } from './holding_stock_parts';

/** Holding statuses of the filter, 0 for every status. */
export const HOLDING_STATUS_FILTER = [
  { value: 0, label: 'All' },
  { value: 1, label: 'Pending' },
  { value: 2, label: 'Partially Dispatched' },
  { value: 3, label: 'Dispatched' },
  { value: 4, label: 'Rejected' },
  { value: 5, label: 'Forcefully Completed' },
] as const;

/**
 * Heading and flex weight of each column. The cells built in row must keep this order, and the
 * headings use the same weights so both line up: the weights add up to 10, so the customer column
 * gets 3 of 10 parts. The heading text also serves as React key, so it must be unique.
 */
const COLUMNS: readonly Column[] = [
  ['Date.', 2],
  ['Order No.', 2],
  [' Customer', 3],
  ['Status.', 2],
  ['Actions', 1],
];

/**
 * Holds its own copy of the chosen status, because the caller stores it in a ref and writing a ref
 * redraws nothing. When mounted again it starts from the initial value, which is the status last
 * stored.
 */
function HoldingStatusFilter({ initial, onChanged }: { initial: number; onChanged: (status: number) => void }) {
  const [status, setStatus] = useState(initial);
  return (
    <DropDownWithLabelNew
      label="Status"
      hint="Status"
      items={HOLDING_STATUS_FILTER}
      value={status}
      onChanged={(value) => {
        // The first call updates what the drop-down shows, the second hands the value to the ref
        // used by the fetch.
        setStatus(value);
        onChanged(value);
      }}
    />
  );
}

/** The wide table of holding stocks, 12 a page, filtered by customer and status. */
export function HoldingStockListWeb() {
  const context = useBuildContext();
  const viewModel = useViewModel(HoldingStocksViewModel);
  // A ref and not state, so a choice in the dialog neither redraws the table nor starts a fetch.
  // Status 0 and customer 0 mean no filter.
  const filters = useRef({ status: 0, customerId: 0 });
  // Lives outside the dialog, so the customer's name is still in the field when the filters are
  // opened again.
  const [customerText] = useState(() => new TextEditingController());
  const [page, setPage] = useState(1);
  const [filtersCount, setFiltersCount] = useState(0);
  // Raised by one to force a render after a record was changed in place.
  const [, redraw] = useState(0);

  // Takes the page number as an argument, because the page state changes only with the next
  // render. Moving from page 1 to 3 must ask for 3 at once, not for the old 1. A rejected call is
  // printed here, while the table shows errors from the view model's response.
  const fetchPage = (at: number) => void viewModel.getHoldingStocksForWeb(holdingStocksWebQuery(at, filters.current)).catch(printError);
  const goTo = (at: number) => {
    setPage(at);
    fetchPage(at);
  };

  // Matches the initial page state of 1.
  useOnOpen(() => fetchPage(1));

  // Accepts whatever a closed page returns. Undefined from a plain back, or 0, leaves the row
  // alone; a 3 becomes the record's status and redraws.
  const takeStatus = (holdingStock: HoldingStock, status: unknown) => {
    if (takeHoldingStatus(holdingStock, status)) redraw((n) => n + 1);
  };

  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <FiltersDialog
        filters={[
          <PartyFilter
            key="customer"
            label="Customer"
            hint="Customer"
            controller={customerText}
            search={getCustomerTypeAheadDataByName}
            onChoose={(id) => (filters.current.customerId = id)}
          />,
          <HoldingStatusFilter key="status" initial={filters.current.status} onChanged={(status) => (filters.current.status = status)} />,
        ]}
        onSearch={() => {
          setFiltersCount(filters.current.customerId > 0 ? 1 : 0);
          // Back to the first page, since a narrower filter may have fewer pages than the one
          // shown now.
          goTo(1);
        }}
      />
    ));

  // The entries are built by a function, so each call reads the record's current permissions,
  // including those after a status change.
  const menu = (holdingStock: HoldingStock) => (
    <RowPopupMenu
      openWhenEmpty
      entries={() => [
        always('View', () =>
          void pushWideNamed(context, WidePlainPageNames.preDispatchDetail, holdingStock).then((status) => takeStatus(holdingStock, status)),
        ),
        ...holdingStockActionEntries(holdingStock, {
          onAddDispatch: () =>
            void pushWideNamed(context, WidePlainPageNames.holdingStockDispatchForm, holdingStock).then((status) => takeStatus(holdingStock, status)),
          // No status to take over here: the record is already updated when the callback runs, so
          // a redraw is enough.
          onComplete: () => confirmHoldingDecision(context, holdingStock, 'complete', () => redraw((n) => n + 1)),
          onReject: () => confirmHoldingDecision(context, holdingStock, 'reject', () => redraw((n) => n + 1)),
        }),
      ]}
    />
  );

  // One cell per entry of COLUMNS, in the same order. The elements carry keys because they sit in
  // an array.
  const row = (holdingStock: HoldingStock): ReactNode[] => {
    const texts = new HoldingStockViewModel(holdingStock);
    return [
      texts.getFormattedDate(),
      holdingStock.no,
      <Box key="customer" sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
        <CustomCircleImageWeb imageUrl={texts.getCustomerImage()} />
        <Box component="span" sx={{ fontWeight: 500 }}>{texts.getCustomerName()}</Box>
      </Box>,
      <HoldingStatus key="status" holdingStock={holdingStock} />,
      <Box key="menu" sx={{ textAlign: 'end' }}>{menu(holdingStock)}</Box>,
    ];
  };

  // The order of the cases matters: a count of 0 is read as "no data" only after the initial,
  // loading and error states are ruled out. Otherwise an unfinished fetch could look like an empty
  // list.
  const response = viewModel.apiResponse;
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Box sx={{ textAlign: 'center', p: '20px' }}>Initializing...</Box>;
  else if (response.status === ResponseStatus.LOADING) body = <Box sx={{ textAlign: 'center', p: '20px' }}><CircularProgress /></Box>;
  else if (response.status === ResponseStatus.ERROR) body = <Box sx={{ textAlign: 'center', p: '20px' }}>{Utilities.generateErrorResponse(response.error)}</Box>;
  else if (viewModel.totalCount === 0) body = <DataNotFoundWeb message="Data not found..." />;
  else {
    // Keyed by the record's id, so a row and its divider stay together when the list changes.
    body = (
      <Box component="ul" aria-label="holding stocks" sx={{ m: 0, p: 0 }}>
        {viewModel.holdingStocks.map((holdingStock) => (
          <Fragment key={holdingStock.id}>
            <TableRow columns={COLUMNS} cells={row(holdingStock)} cellGap={0} />
            <HorizontalListDivider />
          </Fragment>
        ))}
      </Box>
    );
  }

  // The page bar looks at the count alone and not at the response status, so with a count other
  // than 0 it also stays during loading and after an error.
  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="Holding Stock List" trailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={filtersCount} />} />
      <WebListContainer>
        <Box sx={{ display: 'flex', pb: '8px' }}>
          {COLUMNS.map(([heading, flex]) => (
            <Box key={heading} sx={{ flex, textAlign: heading === 'Actions' ? 'end' : 'start' }}>
              <TableColumnHeadingText text={heading} />
            </Box>
          ))}
        </Box>
        <HorizontalListDivider />
        <Box sx={{ userSelect: 'text' }}>{body}</Box>
        {viewModel.totalCount !== 0 && (
          <WidePageBar totalCount={viewModel.totalCount} pageSize={WIDE_HOLDING_STOCKS_PAGE_SIZE} page={page} onPage={goTo} showTotal={false} />
        )}
      </WebListContainer>
    </Box>
  );
}
