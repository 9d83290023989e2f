/*
 * Lists the vendors' outstanding amounts for a period beside the period's totals, and sends a row
 * tap on to that vendor's ledger. Filters live both in state, which redraws the controls, and in a
 * ref, which handlers read for the latest values. Opening the page, changing a sort key and
 * pressing "Search" send the full set of parameters, while a typed name sends a shorter one. The
 * answer comes back through the view model, whose single status drives the table and the totals
 * together.
 */
import Box from '@mui/material/Box';
import { useCallback, useRef, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { SortOrder } from '@/utils/constants/sort_order';
import { VendorLedgerSortBy } from '@/utils/constants/vendor_ledger_sort_by';
import { AppDateUtils } from '@/utils/app_date_utils';
import { pushWideNamed } from '@/utils/page_navigation';
import type { SaleRecovery } from '@/models/sale_recovery';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { SaleRecoveryViewModel } from '@/view_models/sale_recovery_view_model';
import { CustomBorderedDropDownWeb } from '@/views/web/screens/widgets/drop_down/custom_bordered_dropdown_web';
import { dropDownItemsOf } from '@/views/web/screens/widgets/drop_down/form_drop_down';
import { RoundedTotalAmountWidgetWeb, HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { SearchFieldHeaderWeb } from '@/views/web/screens/widgets/text_fields/search_field_header_web';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { CustomOverLayEntryWeb, useFilterPanelClickAway } from '@/views/web/widgets/dialogs/custom_overlay_entry_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { TenurePickerWeb } from '@/views/web/widgets/pickers/tenure_picker_web';
import { WIDE_LIST_ROW_HEIGHT, WideListCells, wideListRowsSx, WindowedPagedList } from '@/views/web/widgets/wide_table_parts';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { WideStateBox } from './wide_ledger_frame';

/**
 * Each heading is paired with its flex share, used by the heading row and the body rows alike so
 * that they line up. Name takes 1.5 of 6.5 shares, about 23 percent of the width. The order must
 * match the cells in `renderRow`.
 */
const COLUMNS = [['Name', 1.5], ['Outstanding', 1], ['Purchase', 1], ['Payment', 1], ['Debit Note', 1], ['Purchase Return', 1]] as const;
/**
 * Built once from the shares alone, outside the component, so redraws pass the same object.
 */
const ROWS_SX = wideListRowsSx(COLUMNS.map(([, flex]) => flex));

/**
 * Defined outside the component, like `renderRow` and `noMorePages`, so the list receives the same
 * function on each redraw.
 */
const rowKey = (row: SaleRecovery) => row.id;
/**
 * Amounts follow the headings after Name: payable stands under Outstanding, then purchase,
 * payment, debit note and purchase return.
 */
const renderRow = (row: SaleRecovery) => (
  <WideListCells cells={[row.name, ...[row.payable, row.purchase, row.payment, row.debitNote, row.purchaseReturn].map((amount) => Utilities.formatNumAmount(amount))]} />
);
/**
 * The list is asked as a single page, so there is nothing to add on scrolling; the table is also
 * told that `hasMore` is false.
 */
const noMorePages = () => undefined;

/**
 * Read-only, so a change is made by copying with a spread; the object in the ref and the one in
 * state can then be shared without one altering the other.
 */
export interface VendorListFilters {
  /**
   * Both dates are in the server's text format, such as 2024-03-01, and are sent unchanged.
   */
  readonly startDate: string;
  readonly endDate: string;
  readonly search: string;
  /**
   * This and `sortBy` are the numeric values of the two dropdowns; they become text only when the
   * query is built.
   */
  readonly order: number;
  readonly sortBy: number;
}

/** The sorted requests of the page carry the period, the search text and both sort keys. */
export function vendorListParams(filters: VendorListFilters): QueryMap {
  // An empty search is still sent, as search_key ''. The sort keys travel as text, so order 1
  // becomes '1'.
  return {
    start_date: filters.startDate,
    end_date: filters.endDate,
    page_size: '1000',
    search_key: filters.search,
    filter_type: String(filters.order),
    vendor_ledger_filter: String(filters.sortBy),
    page: '1',
  };
}

/** Every vendor of a period, sorted and searched by the server, with the period's totals beside; only the rows in view are drawn. */
export function VendorsOutStandingListWeb() {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleRecoveryViewModel);
  const [filters, setFilters] = useState<VendorListFilters>(() => ({
    startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(),
    endDate: AppDateUtils.getCurrentDateServerDateFormt(),
    search: '',
    order: 2,
    sortBy: 2,
  }));
  // The filters as stored, read by the panel's handlers, which outlive the redraw they were made in.
  const stored = useRef(filters);
  // Wraps the filter button and both dropdowns; its position is where the period panel is placed.
  const filterButton = useRef<HTMLDivElement | null>(null);
  // Spread onto the page's outer box, so that a click elsewhere on the page closes the open panel.
  const clickAway = useFilterPanelClickAway();
  // Kept between redraws, so a change around the table draws no row again.
  const openLedger = useCallback((row: SaleRecovery) => void pushWideNamed(context, WidePlainPageNames.vendorLedgerWeb, [row.id, row.name]), [context]);

  // The ref changes at once, the state only with the next redraw. If the start becomes 2024-03-05
  // and then the end 2024-03-15 in the same open panel, the second handler spreads the ref and
  // keeps the new start; spreading the `filters` it was created with would bring back the old one.
  const store = (next: VendorListFilters) => {
    stored.current = next;
    setFilters(next);
  };

  // Within the component this name hides the browser's own `fetch`. The query is built from `next`
  // because `filters` still has the old values until the redraw. The promise is not awaited, so
  // its rejection is caught here and printed.
  const fetch = (next: VendorListFilters) => {
    store(next);
    void viewModel.getVendorsSaleRecovery(vendorListParams(next)).catch(printError);
  };

  // The opening request uses the initial filters: the month's first day up to today, no name, and
  // 2 for both sort keys.
  useOnOpen(() => fetch(filters));

  // A typed search asks by name within the period only, without the sort keys.
  const searchByName = (search: string) => {
    // Starts from the ref, so a date picked without "Search" is included. The sort keys stay
    // stored though they are not sent: a name typed after choosing sort field 1 omits it, and the
    // next sorted request carries both the name and 1.
    const next = { ...stored.current, search };
    store(next);
    void viewModel
      .getVendorsSaleRecovery({ start_date: next.startDate, end_date: next.endDate, page_size: '1000', search_key: search })
      .catch(printError);
  };

  // A picked date is the page's at once: the next request of any kind sends it. "Search" puts
  // the loader up only while it starts the request; the table then shows its own loading.
  const searchPeriod = () => void runWithLoader(context, 'Loading...', async () => fetch(stored.current));

  // Opens the period panel at the header controls. Its date handlers only store the choice; a
  // request follows from "Search", a sort choice or a typed name.
  const showOverlayWidget = () => {
    // Measured at each press, so the panel follows the current layout; without an element the
    // position falls back to 0, 0.
    const box = filterButton.current?.getBoundingClientRect();
    // The picker receives the stored dates as they are on opening, so a date picked earlier but
    // not yet sent is shown again.
    new CustomOverLayEntryWeb(context, { x: box?.left ?? 0, y: box?.top ?? 0 }, searchPeriod).showOverLayWidget(
      <TenurePickerWeb
        startDate={stored.current.startDate}
        endDate={stored.current.endDate}
        onStartDate={(startDate) => store({ ...stored.current, startDate })}
        onEndDate={(endDate) => store({ ...stored.current, endDate })}
      />,
    );
  };

  // Rows, totals and status are read from the same view model on each draw. While a request runs
  // or after it fails, both state boxes below are given the same status, so the table and the
  // totals change together.
  const rows = viewModel.saleRecoveryList;
  const summary = viewModel.vendorSaleRecovery;
  const status = viewModel.apiResponse.status;

  return (
    <Box {...clickAway} sx={{ p: '10px', height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <WebPageTitle
        title="Vendors Outstanding List"
        trailing={
          <Box ref={filterButton} sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
            <ListsTopFilterButton onPressed={showOverlayWidget} />
            <Box sx={{ width: 100 }}>
              <CustomBorderedDropDownWeb fieldHeight={40} items={dropDownItemsOf(SortOrder.all)} value={filters.order} onChanged={(order) => fetch({ ...stored.current, order })} />
            </Box>
            <Box sx={{ width: 180 }}>
              <CustomBorderedDropDownWeb fieldHeight={40} items={dropDownItemsOf(VendorLedgerSortBy.all)} value={filters.sortBy} onChanged={(sortBy) => fetch({ ...stored.current, sortBy })} />
            </Box>
          </Box>
        }
        searchField={<SearchFieldHeaderWeb hint="Search by Name" onChanged={searchByName} onClear={() => store({ ...stored.current, search: '' })} />}
      />
      <Box sx={{ display: 'flex', gap: '10px', flex: 1, minHeight: 0 }}>
        <Box sx={{ flex: 5, minWidth: 0 }}>
          <WebListContainer>
            <Box sx={{ display: 'flex', gap: '8px', pb: '8px' }}>
              {COLUMNS.map(([heading, flex]) => (
                <Box key={heading} sx={{ flex }}>
                  <TableColumnHeadingText text={heading} />
                </Box>
              ))}
            </Box>
            <HorizontalListDivider />
            <Box aria-label="vendors table" sx={{ maxHeight: '65vh', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
              <WideStateBox status={status}>
                {() =>
                  rows.length === 0 ? (
                    <DataNotFoundWeb message="Data not found..." />
                  ) : (
                    <WindowedPagedList
                      label="vendors"
                      rows={rows}
                      rowHeight={WIDE_LIST_ROW_HEIGHT}
                      rowsSx={ROWS_SX}
                      rowKey={rowKey}
                      renderRow={renderRow}
                      onRowTap={openLedger}
                      onLoadMore={noMorePages}
                      isLoading={false}
                      hasMore={false}
                    />
                  )
                }
              </WideStateBox>
            </Box>
          </WebListContainer>
        </Box>
        <Box aria-label="vendor totals" sx={{ flex: 1, minWidth: 0, backgroundColor: 'common.white', borderRadius: '10px', p: '10px', overflowY: 'auto' }}>
          <WideStateBox status={status}>
            {() =>
              (
                [
                  ['Oustanding', summary.totalPayable],
                  ['Purchase', summary.totalInvoice],
                  ['Payment', summary.totalPayment],
                  ['Debit', summary.totalDebit],
                  ['Purchase Return', summary.totalPurchaseReturn],
                ] as const
              ).map(([label, amount]) => (
                <Box key={label} aria-label={label} sx={{ mb: '10px' }}>
                  <Box sx={{ fontWeight: 700, fontSize: 13 }}>{label}</Box>
                  <RoundedTotalAmountWidgetWeb amount={amount} />
                </Box>
              ))
            }
          </WideStateBox>
        </Box>
      </Box>
    </Box>
  );
}
