/*
 * Lists shops with their balance, sale and recovery, and reloads when the search text or the
 * filter changes. Both paths end in the same request function, which takes the filter as an
 * argument and the search text from a ref. Typed searches wait in the debouncer, while filter
 * changes go out at once. The page's own search callback does nothing, because the filter slot
 * holds this screen's own field and filter.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';
import type { SaleRecovery } from '@/models/sale_recovery';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { debouncer } from '@/utils/debouncer';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { SaleRecoveryViewModel } from '@/view_models/sale_recovery_view_model';
import { ShopSaleRecoveryFilter } from '@/views/mobile/widgets/filters/shop_sale_recovery_filter';
import { SearchFieldIcon } from '@/views/mobile/widgets/text_fields/search_field_icon';
import { amountCell, OutstandingPage, OutstandingTable } from '../outstanding_table';
import { defaultPeriod, useListCapture } from '../phone_ledger_frame';

/**
 * The DSF's shops over a period, 30 a page: balance, sale and recovery per shop, searched by
 * name and filtered by area; a balance opens that shop's ledger.
 */
export function ShopSaleRecoveryScreenMob() {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleRecoveryViewModel);
  // The area id starts at 0 and goes out with the first request like any other value.
  const [filters, setFilters] = useState(() => ({ ...defaultPeriod(), areaId: 0 }));
  // Kept in a ref so that typing causes no render of its own and a delayed request reads the
  // newest text.
  const search = useRef('');
  // What a search waiting in the debouncer sends when it runs: the filter may change meanwhile.
  const current = useRef(filters);
  const capture = useListCapture();

  // The filter is passed in because `filters` still holds the old value until the next render
  // after setFilters.
  const searchSaleRecovery = (next: typeof filters) => {
    void viewModel.getSaleRecoveryOfShops(next.startDate, next.endDate, next.areaId, search.current).catch(printError);
  };

  // The reset comes before the first request, so rows left in the view model by an earlier use are
  // not mixed with this list.
  useOnOpen(() => {
    viewModel.reset();
    searchSaleRecovery(filters);
    // A search still waiting when the page closes is dropped.
    return () => debouncer.cancel();
  });

  // The text is stored at once, but the reset and the request wait. If "a" and then "ab" are typed
  // within the wait, one request goes out with "ab", and the list is not cleared at each key.
  const typed = (text: string) => {
    search.current = text;
    debouncer.run(() => {
      viewModel.reset();
      searchSaleRecovery(current.current);
    });
  };

  // No dates, area or text are passed here, so the next page relies on what the view model kept
  // from the last request.
  const loadMoreSaleRecovery = () => {
    void viewModel.rows.loadMore().catch(printError);
  };

  // The totals under the table are read from this summary and not added up from the loaded rows,
  // which may be just the first pages.
  const summary = viewModel.shopSaleRecovery;
  // The order must match the table's columns. The balance is the one cell with a tap, and it sends
  // the shop's id alone.
  const cells = (row: SaleRecovery) => [
    { text: row.name },
    amountCell(row.receivable, () => void pushNamed(context, AppPageNames.shopLedgerScreen, row.id)),
    amountCell(row.shopSale),
    amountCell(row.shopRecovery),
  ];

  return (
    <OutstandingPage
      title="SALES"
      period={filters}
      onSearch={() => undefined}
      capture={capture}
      filter={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <TextField
            size="small"
            placeholder="Search Shop"
            slotProps={{ htmlInput: { 'aria-label': 'Search Shop' }, input: { endAdornment: <SearchFieldIcon /> } }}
            onChange={(event) => typed(event.target.value)}
          />
          <ShopSaleRecoveryFilter
            startDate={filters.startDate}
            endDate={filters.endDate}
            onSearch={(startDate, endDate, areaId) => {
              // One object goes to the ref, the state and the request, so all three agree on the
              // filter.
              const next = { startDate, endDate, areaId };
              // Without this, a search still waiting in the debouncer would run with the earlier
              // dates and area and replace the newly filtered list.
              current.current = next;
              setFilters(next);
              searchSaleRecovery(next);
            }}
          />
        </Box>
      }
    >
      <OutstandingTable
        columns={[['Name', 3], ['Balance', 2], ['Sale', 2], ['Recovery', 2]]}
        response={viewModel.apiResponse}
        rows={summary.ledger}
        cells={cells}
        isLoadingMore={viewModel.isLoadingMore}
        rowsStayWhileLoadingMore
        hasMore={!viewModel.isLastPage}
        onLoadMore={loadMoreSaleRecovery}
        capture={capture}
        texts={{ initializing: 'initializing...', dataNotFound: 'data not found...', total: 'Total' }}
        totals={[
          ['Sales', Utilities.formatNumAmount(summary.totalSales)],
          ['Recovery', Utilities.formatNumAmount(summary.totalRecoveries)],
          ['Balance', Utilities.formatNumAmount(summary.totalReceivable)],
        ]}
      />
    </OutstandingPage>
  );
}
