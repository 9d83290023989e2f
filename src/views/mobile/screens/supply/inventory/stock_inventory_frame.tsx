/*
 * Draws the ledger screen shared by the customer, sub-distributor and vendor pages, which differ
 * in the props they pass. The view model holds the response and the rows; usePagedList gets its
 * list, the first query and a reset, and gives back the search and the loading of further pages.
 * On each render the body is chosen from the response status, and loaded rows are joined with
 * their running balances by index. Both ways back go through one function.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { ResponseStatus } from '@/utils/api_response';
import { argbToCss } from '@/utils/app_colors';
import { AppDateUtils } from '@/utils/app_date_utils';
import { Utilities } from '@/utils/utilities';
import { InventoryLogViewModel, runningBalances, type LedgerFamily } from '@/view_models/inventory_log_view_model';
import { StockInventoryViewModel, type LedgerQuery, type LedgerSource } from '@/view_models/stock_inventory_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { DateRangePicker } from '@/views/mobile/widgets/pickers/date/date_range_picker';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, LegendWidget, MobileScreenBackgroundContainer, MyVerticalDivider } from '@/views/web/screens/widgets/custom_widgets';
import { Centred } from '../dispatch/dispatch_list_frame';
import { RETURN_IN_COLOR, RETURN_OUT_COLOR, SingleInventoryLogCard } from './single_inventory_log_card';

/**
 * Shown as given: the frame does not translate them, so the caller picks the language.
 */
export interface LedgerHeads {
  date: string;
  in: string;
  out: string;
  remaining: string;
}

/** The query of a ledger for a period (its page is set per page). */
export type LedgerPeriodQuery = (viewModel: StockInventoryViewModel, itemId: number, warehouseId: number, startDate: string, endDate: string) => QueryMap;

/**
 * Shared by the date filter and the ledger box. The leading 7f is the alpha, 127 of 255, so the
 * border is about half transparent.
 */
const BORDER = { border: '1px solid', borderColor: argbToCss(0x7ffa6b6b), borderRadius: '7px' } as const;

/**
 * The phone stock ledger of one item in one warehouse: the date filter, then the rows 40 a
 * page with their running balance from the ledger's "derived_qty", and a tap on a quantity
 * opening the document behind it.
 */
export function StockInventoryFrame({
  title,
  family,
  itemId,
  warehouseId,
  source,
  query,
  heads,
  legend,
  resetOnSearch = false,
}: {
  title: string;
  family: LedgerFamily;
  itemId: number;
  warehouseId: number;
  source: LedgerSource;
  /**
   * Called with itemId and warehouseId for the first query and again for each date search, so it
   * should build its result from its arguments alone.
   */
  query: LedgerPeriodQuery;
  heads: LedgerHeads;
  /**
   * Names the return colours, the in side first. Leaving it out drops the legend row but not the
   * colours in the cells, which depend on the log and the family.
   */
  legend?: readonly [inLabel: string, outLabel: string];
  /**
   * When true, leaving the screen resets the view model before the page is popped.
   */
  resetOnSearch?: boolean;
}) {
  const context = useBuildContext();
  const viewModel = useViewModel(StockInventoryViewModel);
  // Pairs the source with the parameters of a period. The first query and later searches are both
  // built here, so they can differ in nothing but their dates.
  const ledgerOf = (startDate: string, endDate: string): LedgerQuery => ({ source, query: query(viewModel, itemId, warehouseId, startDate, endDate) });
  const list = usePagedList(viewModel.list, {
    // Supplies the dates before the user has picked a period; later searches take theirs from the
    // date picker.
    query: () => ledgerOf(AppDateUtils.getCrtMthFstDateSrvrFormat(), AppDateUtils.getCurrentDateServerDateFormt()),
    reset: () => viewModel.reset(),
  });

  const search = (startDate: string, endDate: string) => list.search(ledgerOf(startDate, endDate));

  // The system back leaves as the toolbar's Back does, the customer page's reset included.
  const leave = () => {
    if (resetOnSearch) viewModel.reset();
    Navigator.pop(context);
  };
  useBackHandler(leave);

  const response = viewModel.apiResponse;
  let body: ReactNode;
  // The first three statuses each show one centred item. Any other status draws the table, so a
  // ledger without rows still shows its heads above an empty list.
  if (response.status === ResponseStatus.INITIAL) body = <Centred>Initializing...</Centred>;
  else if (response.status === ResponseStatus.LOADING) body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else if (response.status === ResponseStatus.ERROR) body = <Centred>{Utilities.generateErrorResponse(response.error)}</Centred>;
  else {
    const rows = viewModel.stockInventory.legerList;
    // Worked out over the whole list at once, as a running balance depends on more than its own
    // row. The rows below read it by index, so both must keep the same order and length.
    const balances = runningBalances(family, viewModel.stockInventory.derivedQty, rows);
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        {legend && (
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <LegendWidget color={RETURN_IN_COLOR} label={legend[0]} />
            <LegendWidget color={RETURN_OUT_COLOR} label={legend[1]} />
          </Box>
        )}
        {/* The gap above the box stands with or without the legend. */}
        <Box sx={{ ...BORDER, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pt: '15px', mt: '5px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', backgroundColor: argbToCss(0xfffddcd5), borderRadius: '4px', fontWeight: 700, fontSize: 12 }}>
            <Box sx={{ flex: 2, pl: '15px' }}>{heads.date}</Box>
            <MyVerticalDivider />
            <Box sx={{ flex: 2, textAlign: 'center' }}>{heads.in}</Box>
            <MyVerticalDivider />
            <Box sx={{ flex: 2, textAlign: 'center' }}>{heads.out}</Box>
            <MyVerticalDivider />
            <Box sx={{ flex: 2, textAlign: 'center' }}>{heads.remaining}</Box>
          </Box>
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
              <Box component="ul" aria-label="ledger" sx={{ m: 0, p: 0 }}>
                {rows.map((log, index) => {
                  // The balances, the tap actions and the card all get the same family, so a row
                  // is read by one ledger's rules throughout.
                  const { onIn, onOut } = new InventoryLogViewModel(log).cellActions(family, context);
                  // The index is part of the key so that rows sharing a log id stay distinct: id 7
                  // at positions 0 and 3 gives "7-0" and "7-3".
                  return <SingleInventoryLogCard key={`${log.id}-${index}`} log={log} family={family} balance={balances[index]} onIn={onIn} onOut={onOut} />;
                })}
              </Box>
            </MyPagination>
          </Box>
        </Box>
      </Box>
    );
  }

  // The column is exactly one viewport high, padding included, and the body takes what the toolbar
  // and filter leave. Its minHeight of 0 lets it shrink below its content, so a long ledger does
  // not stretch the column. The date filter stands outside the body and therefore stays in place
  // while loading and after a failure.
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', px: '8px', pt: '50px', pb: '8px', boxSizing: 'border-box' }}>
        <MyToolbar title={title} leftView={<BackButtonWidget onTap={leave} />} />
        <Box component="section" aria-label="Date Filter" sx={{ ...BORDER, mt: '40px' }}>
          <DateRangePicker onSearch={search} />
        </Box>
        <Box component="section" aria-label={title} sx={{ flex: 1, minHeight: 0, mt: '5px' }}>
          {body}
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
