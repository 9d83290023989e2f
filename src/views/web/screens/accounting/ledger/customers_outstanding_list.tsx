import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useCallback, useRef, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppDateUtils } from '@/utils/app_date_utils';
import { pushWideNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import type { SaleRecovery } from '@/models/sale_recovery';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { CurrencyViewModel } from '@/view_models/currency_view_model';
import { SaleAndRecoveryViewModel } from '@/view_models/sale_and_recovery_view_model';
import { SaleRecoveryViewModel } from '@/view_models/sale_recovery_view_model';
import { currencyChips, type TotalsField } from '@/views/widgets/currency_chips';
import { HorizontalListDivider, HorizontalTotalAmountWidget, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { CustomBorderedDropDownWeb } from '@/views/web/screens/widgets/drop_down/custom_bordered_dropdown_web';
import { SearchFieldHeaderWeb } from '@/views/web/screens/widgets/text_fields/search_field_header_web';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { CustomOverLayEntryWeb, useFilterPanelClickAway } from '@/views/web/widgets/dialogs/custom_overlay_entry_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { TenurePickerWeb } from '@/views/web/widgets/pickers/tenure_picker_web';
import { WIDE_LIST_ROW_HEIGHT, WideListCells, wideListRowsSx, WindowedPagedList } from '@/views/web/widgets/wide_table_parts';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { WideStateBox } from './wide_ledger_frame';

const COLUMNS = [['Name', 3], ['Outstanding', 2], ['Sale', 2], ['Recovery', 2]] as const;
const ROWS_SX = wideListRowsSx(COLUMNS.map(([, flex]) => flex));

const rowKey = (row: SaleRecovery, index: number) => `${row.id}-${index}`;
const renderRow = (row: SaleRecovery) => (
  <WideListCells cells={[row.name, Utilities.formatNumAmount(row.receivable), Utilities.formatNumAmount(row.sale), Utilities.formatNumAmount(row.recovery)]} />
);
const TRAILING = <Box sx={{ height: 20 }} />;

interface Period {
  readonly startDate: string;
  readonly endDate: string;
}

/**
 * Every customer's balance, sale and recovery of a period on a "Local" and an "Export" tab,
 * searched by name, with the period's totals per currency beside; a row opens the ledger.
 * Only the rows in view are drawn.
 */
export function CustomersOutstandingList() {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleRecoveryViewModel);
  const totals = useViewModel(SaleAndRecoveryViewModel);
  const currencies = useViewModel(CurrencyViewModel);
  // The period as stored: a day picked in the panel counts at once, "Search" or not.
  const chosen = useRef<Period>({ startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(), endDate: AppDateUtils.getCurrentDateServerDateFormt() });
  const [tab, setTab] = useState(0);
  const filterButton = useRef<HTMLDivElement | null>(null);
  const clickAway = useFilterPanelClickAway();
  // Kept between pages, so a page that arrives draws only its own rows.
  const openLedger = useCallback((row: SaleRecovery) => void pushWideNamed(context, WidePlainPageNames.customerLedgerWeb, [row.id, row.name]), [context]);

  const firstLocal = (next: Period, searchKey?: string) => {
    void viewModel.getSaleRecoveryOfCustomersLedger(next.startDate, next.endDate, totals.getPkrId(), searchKey).catch(printError);
  };
  const firstExport = (next: Period, searchKey?: string) => {
    void viewModel.getSaleRecoveryOfExportCustomersLedger(next.startDate, next.endDate, totals.selectedCurrencyId, searchKey).catch(printError);
  };
  const loadTotals = (next: Period) => void totals.getTotalSaleAndRecovery({ start_date: next.startDate, end_date: next.endDate }).catch(printError);

  useOnOpen(() => {
    totals.reset();
    viewModel.reset();
    firstLocal(chosen.current);
    loadTotals(chosen.current);
    void currencies.getCurrencyListWeb().catch(printError);
  });

  const exportTab = tab === 1;
  // Only a typed search asks by name; the period's search and a currency choice ask for every customer.
  const firstOfTab = (next: Period) => {
    if (exportTab) firstExport(next);
    else firstLocal(next);
  };
  // A name searched for is sent as typed, an emptied box as an empty "search_key".
  const searched = (text: string) => {
    if (exportTab) firstExport(chosen.current, text);
    else firstLocal(chosen.current, text);
  };
  // Clearing the box keeps the table as it is; the next typed text asks again.
  const cleared = () => undefined;

  const showOverlayWidget = () => {
    const box = filterButton.current?.getBoundingClientRect();
    new CustomOverLayEntryWeb(context, { x: box?.left ?? 0, y: box?.top ?? 0 }, () => {
      const next = { ...chosen.current };
      // The loader covers only the start of the requests; the table and totals show their own progress.
      void runWithLoader(context, 'Loading...', async () => {
        firstOfTab(next);
        loadTotals(next);
      });
    }).showOverLayWidget(
      <TenurePickerWeb
        startDate={chosen.current.startDate}
        endDate={chosen.current.endDate}
        onStartDate={(date) => (chosen.current = { ...chosen.current, startDate: date })}
        onEndDate={(date) => (chosen.current = { ...chosen.current, endDate: date })}
      />,
    );
  };

  // Each later page keeps the period, currency and name of its tab's first page.
  const loadMore = () => void (exportTab ? viewModel.exportRows : viewModel.rows).loadMore().catch(printError);

  // Until a currency is chosen the export tab asks for nothing and has no customer to show.
  const noCurrency = exportTab && totals.selectedCurrencyId === 0;
  const rows = exportTab ? (noCurrency ? [] : viewModel.exportSaleRecoveryList) : viewModel.getLocalCustomers();
  // Both tabs show one state, the state of the list that changed last: a first page of either
  // list stands in place of the table whichever tab is visible.
  const latest = viewModel.latestCustomerList;
  const sharedStatus = viewModel.customersResponse.status;
  // A later page that failed keeps the rows shown, its error under its own tab's rows.
  const latestLaterPageFailed = sharedStatus === ResponseStatus.ERROR && latest.page > 0;
  const laterPageFailed = latestLaterPageFailed && latest === (exportTab ? viewModel.exportRows : viewModel.rows);
  const listStatus = latestLaterPageFailed ? ResponseStatus.COMPLETED : sharedStatus;
  const blocks: readonly (readonly [string, number, TotalsField])[] = [
    ['Sale', totals.totalSale, 'totalSaleAmount'],
    ['Recovery', totals.totalRecovery, 'totalRecoveryAmount'],
    ['Outstanding', totals.totalOutstanding, 'outstandingBalance'],
  ];

  return (
    <Box {...clickAway} sx={{ p: '10px', height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <WebPageTitle
        title="Customers Outstanding List"
        trailing={
          <Box ref={filterButton}>
            <ListsTopFilterButton onPressed={showOverlayWidget} filtersCount={1} />
          </Box>
        }
        searchField={<SearchFieldHeaderWeb hint="Search by Name" onChanged={searched} onClear={cleared} />}
      />
      <Box sx={{ display: 'flex', gap: '10px', flex: 1, minHeight: 0 }}>
        <Box sx={{ flex: 5, minWidth: 0 }}>
          <WebListContainer>
            <Tabs value={tab} onChange={(_event, index: number) => setTab(index)}>
              <Tab label="Local" />
              <Tab label="Export" />
            </Tabs>
            <Box sx={{ display: 'flex', gap: '8px', py: '8px' }}>
              {COLUMNS.map(([heading, flex]) => (
                <Box key={heading} sx={{ flex }}>
                  <TableColumnHeadingText text={heading} />
                </Box>
              ))}
            </Box>
            <HorizontalListDivider />
            <Box aria-label="customers table" sx={{ maxHeight: '60vh', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
              <WideStateBox status={listStatus}>
                {() =>
                  rows.length === 0 ? (
                    <DataNotFoundWeb message="Data not found..." />
                  ) : (
                    <WindowedPagedList
                      label="customers"
                      rows={rows}
                      rowHeight={WIDE_LIST_ROW_HEIGHT}
                      rowsSx={ROWS_SX}
                      rowKey={rowKey}
                      renderRow={renderRow}
                      onRowTap={openLedger}
                      onLoadMore={loadMore}
                      isLoading={exportTab ? viewModel.isLoadingMoreExport : viewModel.isLoadingMore}
                      hasMore={exportTab ? !viewModel.isLastPageExport : !viewModel.isLastPage}
                      failed={laterPageFailed}
                      trailing={TRAILING}
                    />
                  )
                }
              </WideStateBox>
            </Box>
          </WebListContainer>
        </Box>
        <Box sx={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {exportTab && (
            <Box aria-label="currency" sx={{ backgroundColor: 'common.white', borderRadius: '10px', p: '10px' }}>
              <Box sx={{ fontWeight: 700, mb: '6px' }}>Select Currency</Box>
              <CustomBorderedDropDownWeb
                fieldHeight={40}
                items={currencies.currencies.map((currency) => ({ value: currency.id, label: currency.name }))}
                value={totals.selectedCurrencyId === 0 ? null : totals.selectedCurrencyId}
                onChanged={(id) => {
                  context.registry.read(SaleAndRecoveryViewModel).selectedCurrencyId = id;
                  firstExport(chosen.current);
                }}
              />
            </Box>
          )}
          <Box aria-label="customer totals" sx={{ backgroundColor: 'common.white', borderRadius: '10px', p: '10px', overflowY: 'auto' }}>
            <WideStateBox status={totals.apiResponse.status}>
              {() =>
                blocks.map(([title, total, field]) => (
                  <Box key={title} aria-label={`${title} totals`} sx={{ mb: '12px' }}>
                    <Box sx={{ display: 'flex', justifyContent: 'space-between', fontWeight: 700 }}>
                      <span>{title}</span>
                      <span>{`Total ${Utilities.formatAmount(total)}`}</span>
                    </Box>
                    {currencyChips(totals.saleAndRecoveryList, field, true).map(([label, amount], index) => (
                      <HorizontalTotalAmountWidget key={`${label}-${index}`} label={label} amount={amount} />
                    ))}
                  </Box>
                ))
              }
            </WideStateBox>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
