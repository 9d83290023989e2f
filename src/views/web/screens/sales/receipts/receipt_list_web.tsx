/*
 * Fetches receipts one server page at a time for a wide table and narrows them through a filter
 * dialog. A single mutable filter object, owned by the page component, is written by the dialog's
 * inputs and read by load, which turns it and a page number into a query for the view model. The
 * view model's response status, total and receipts then decide what the table body renders. Page
 * number and filter count are separate React state, so the handlers that go back to page 1 set
 * that state and load together.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useRoute } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { ResponseStatus } from '@/utils/api_response';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { getCompanyAccountsTypeAheadDataByname, getCustomerTypeAheadDataByName } from '@/utils/type_ahead_loaders';
import { ReceiptsViewModel, WIDE_RECEIPTS_PAGE_SIZE } from '@/view_models/receipts_view_model';
import { CustomTypeAheadWeb, HorizontalListDivider, LabelText, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { FiltersWeb } from '@/views/web/widgets/filters/filters_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { RECEIPT_COLUMNS, SingleReceiptCardState } from './single_receipt_card_state';

/**
 * Headings pair with RECEIPT_COLUMNS by index, so adding, dropping or moving one needs the same
 * change in the column widths. Each text is also a React key and has to stay unique.
 */
const HEADINGS = [' Receipt no', 'Customer', 'Account To', 'Amount ', 'Date ', 'Status', 'Actions'];

/**
 * A value above 0 narrows the list; 0 means the filter is not set.
 */
export interface ReceiptFilters {
  readonly customerId: number;
  readonly accountId: number;
  readonly status: number;
}

/** The filters chosen in the dialog, kept for the page's life; "Search" applies them. */
class ChosenFilters implements ReceiptFilters {
  customerId = 0;
  accountId = 0;
  status = 0;

  /**
   * Changes the object in place and touches just the given fields: set({ accountId: 0 }) clears
   * the account and leaves customer and status alone. React does not render on such a change, so
   * whatever must show at once is mirrored in state.
   */
  set(values: Partial<ReceiptFilters>): void {
    Object.assign(this, values);
  }
}

/** The query of one page: the page, its size and each filter that is set. */
export function receiptListQuery(page: number, filters: ReceiptFilters): QueryMap {
  // Page 2 with customerId 5, accountId 0 and status 3 gives page "2", the page size, customer_id
  // "5" and status "3"; account_id is left out rather than sent as "0".
  const query: QueryMap = { page: String(page), page_size: String(WIDE_RECEIPTS_PAGE_SIZE) };
  if (filters.customerId > 0) query.customer_id = String(filters.customerId);
  if (filters.accountId > 0) query.account_id = String(filters.accountId);
  if (filters.status > 0) query.status = String(filters.status);
  return query;
}

/** How many of the filters are set. */
export function activeFilterCount(filters: ReceiptFilters): number {
  // Uses the same above-zero test as the query, so the badge counts what is sent: customerId 5,
  // accountId 0 and status 3 count as 2.
  return [filters.customerId, filters.accountId, filters.status].filter((value) => value > 0).length;
}

/** The wide table of receipts, one page of 20 at a time, narrowed by customer, account and status. */
export function ReceiptListWeb() {
  const context = useBuildContext();
  const viewModel = useViewModel(ReceiptsViewModel);
  const [page, setPage] = useState(1);
  // The initialiser function runs once, so every render, the dialog and load share one instance.
  const [filters] = useState(() => new ChosenFilters());
  // Kept as state because writing to the filters does not render; Search recounts it.
  const [filterCount, setFilterCount] = useState(0);
  // The text controllers live here and not in the dialog, so a reopened dialog still shows the
  // names that belong to the ids kept in the filters.
  const [customerText] = useState(() => new TextEditingController());
  const [accountText] = useState(() => new TextEditingController());

  // The page shows a failure through the view model's state.
  const load = (pageNumber: number, shown: ReceiptFilters) => void viewModel.getReceiptsWeb(receiptListQuery(pageNumber, shown)).catch(printError);

  useOnOpen(() => {
    // Reset comes before the load: earlier rows are dropped first, and the reset cannot wipe the
    // state of the request that follows.
    viewModel.reset();
    load(1, filters);
  });

  const openFilters = () => {
    MyAlertDialog.showAlertDialog(context, () => (
      <FilterDialog
        filters={filters}
        customerText={customerText}
        accountText={accountText}
        onSearch={() => {
          // The filters already hold the choices by now, so the badge and the query below read the
          // same values.
          setFilterCount(activeFilterCount(filters));
          setPage(1);
          load(1, filters);
        }}
      />
    ));
  };

  // Rows call this after a change. Page 1 is asked for because a removal may have emptied the page
  // being shown.
  const reloadFirstPage = () => {
    setPage(1);
    load(1, filters);
  };

  const response = viewModel.apiResponse;
  let body: ReactNode;
  // The order matters: the total is looked at only when the response is neither initial, loading
  // nor failed, so a zero from before the first answer is not shown as "Data not found".
  if (response.status === ResponseStatus.INITIAL) body = <Box sx={{ textAlign: 'center' }}>Initializing...</Box>;
  else if (response.status === ResponseStatus.LOADING) body = <Spaced><CircularProgress /></Spaced>;
  else if (response.status === ResponseStatus.ERROR) body = <Spaced>Please Try Again</Spaced>;
  else if (viewModel.totalCount === 0) body = <DataNotFoundWeb message="Data not found..." />;
  else {
    body = (
      <>
        {viewModel.receipts.map((receipt) => (
          <Box key={receipt.id}>
            <SingleReceiptCardState receipt={receipt} onListChanged={reloadFirstPage} />
            <HorizontalListDivider />
          </Box>
        ))}
        <Box sx={{ height: 20 }} />
        <WebPagination
          currentPage={page}
          pageCount={viewModel.getPageCount()}
          onPage={(chosen) => {
            // The chosen number goes to load directly, because page in this closure still holds
            // the old value until the next render.
            setPage(chosen);
            load(chosen, filters);
          }}
        />
      </>
    );
  }

  // The headings sit outside the scrolling box and stay in view. minHeight 0 lets the card shrink
  // below its content, which makes the rows scroll inside it instead of stretching the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <WebPageTitle title="Receipts List" trailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={filterCount} />} />
      <Box sx={{ backgroundColor: '#FFFFFF', borderRadius: '4px', p: '20px', display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
        <Box role="row" sx={{ display: 'flex', pb: '10px' }}>
          {HEADINGS.map((heading, index) => (
            <Box key={heading} role="columnheader" sx={{ flex: RECEIPT_COLUMNS[index], textAlign: index === HEADINGS.length - 1 ? 'right' : 'left' }}>
              <TableColumnHeadingText text={heading} />
            </Box>
          ))}
        </Box>
        <HorizontalListDivider />
        <Box role="table" aria-label="Receipts" sx={{ overflowY: 'auto', flex: 1 }}>
          {body}
        </Box>
      </Box>
    </Box>
  );
}

function Spaced({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>{children}</Box>;
}

function FilterDialog({
  filters,
  customerText,
  accountText,
  onSearch,
}: {
  filters: ChosenFilters;
  customerText: TextEditingController;
  accountText: TextEditingController;
  onSearch: () => void;
}) {
  const { route } = useRoute();
  const viewModel = useViewModel(ReceiptsViewModel);
  // Starts from the kept filter, so reopening the dialog shows the earlier status. The copy is
  // needed because a change to the filters object alone would not redraw the dropdown.
  const [status, setStatus] = useState(filters.status);
  return (
    <FiltersWeb
      onSearch={() => {
        // The page reloads first, then the dialog's route closes with true.
        onSearch();
        route.close(true);
      }}
      filters={[
        <LabelText key="by" text="Receipt By" />,
        <CustomTypeAheadWeb
          key="customer"
          showImages={false}
          hint="Customer"
          controller={customerText}
          search={getCustomerTypeAheadDataByName}
          onChoose={(entry) => filters.set({ customerId: entry.id })}
          showCrossIcon
          onClearText={() => filters.set({ customerId: 0 })}
        />,
        <LabelText key="to" text="Account To" />,
        <CustomTypeAheadWeb
          key="account"
          showImages={false}
          hint="Account To"
          controller={accountText}
          search={getCompanyAccountsTypeAheadDataByname}
          onChoose={(entry) => filters.set({ accountId: entry.id })}
          showCrossIcon
          onClearText={() => filters.set({ accountId: 0 })}
        />,
        <DropDownWithLabelNew
          key="status"
          label="Status"
          hint=""
          items={viewModel.getStatusDropDownMenuItems()}
          value={status}
          onChanged={(chosen) => {
            // Both writes are needed: the filters feed the next query, the state redraws the
            // dropdown.
            filters.set({ status: chosen });
            setStatus(chosen);
          }}
        />,
      ]}
    />
  );
}
