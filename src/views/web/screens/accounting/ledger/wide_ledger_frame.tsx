import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { useCallback, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { LedgerDetail } from '@/models/ledger';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpenBeforePaint } from '@/platform/use_on_open';
import { useListenable } from '@/platform/change_notifier';
import { useReadViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppDateUtils } from '@/utils/app_date_utils';
import { runReportingFailure } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { LedgerViewModel, type BalanceRule, type LedgerSource } from '@/view_models/ledger_view_model';
import { ExportExcelButton, HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { CustomOverLayEntryWeb, useFilterPanelClickAway } from '@/views/web/widgets/dialogs/custom_overlay_entry_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { TenurePickerWeb } from '@/views/web/widgets/pickers/tenure_picker_web';
import { WIDE_LIST_ROW_HEIGHT, WideListCells, wideListRowsSx, WindowedPagedList } from '@/views/web/widgets/wide_table_parts';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';

export interface WidePeriod {
  readonly startDate: string;
  readonly endDate: string;
}

/** "From-" start "-To-" end, both as "dd MMMM, yyyy". */
export function wideLedgerFileName(period: WidePeriod): string {
  return `From-${Utilities.convertServerDateFormatToDateFormat(period.startDate)}-To-${Utilities.convertServerDateFormatToDateFormat(period.endDate)}`;
}

// A ledger's entries share few days: each day is formatted once, not once per row drawn.
const shortDates = new Map<string, string>();

/** A date as "dd MMM, yy"; one the converter cannot read is shown as it came. */
export function wideDate(line: LedgerDetail): string {
  let text = shortDates.get(line.date);
  if (text === undefined) {
    if (shortDates.size >= 1000) shortDates.clear();
    text = Utilities.convertServerDateFormatToShortDateFormat(line.date);
    shortDates.set(line.date, text);
  }
  return text;
}

/** One column of a wide ledger: its heading and relative width. */
export type WideColumn = readonly [heading: string, flex: number];

/** The loading states of a panel beside or under the table. */
export function WideStateBox({ status, children }: { status: ResponseStatus; children: () => ReactNode }) {
  if (status === ResponseStatus.INITIAL) return <Box sx={{ textAlign: 'center', p: '20px' }}>Initializing...</Box>;
  if (status === ResponseStatus.LOADING) return <Box sx={{ textAlign: 'center', pt: '40px' }}><CircularProgress /></Box>;
  if (status === ResponseStatus.ERROR) return <Box sx={{ textAlign: 'center', pt: '40px' }}>Please Try Again</Box>;
  return <>{children()}</>;
}

/** A page after the first failed: the rows shown stay, with the error under them. */
function laterPageFailed(viewModel: LedgerViewModel): boolean {
  return viewModel.apiResponse.status === ResponseStatus.ERROR && viewModel.list.page > 0;
}

/**
 * The status a wide ledger shows: a later page on its way, or failed, keeps the table as it
 * is. Until the page has asked its first page the ledger held is another page's, so it is
 * drawn as loading.
 */
function tableStatus(viewModel: LedgerViewModel, asked: boolean): ResponseStatus {
  if (!asked) return ResponseStatus.LOADING;
  const { status } = viewModel.apiResponse;
  return (status === ResponseStatus.LOADING && viewModel.isLoadingMore) || laterPageFailed(viewModel) ? ResponseStatus.COMPLETED : status;
}

/**
 * The status a wide ledger shows, drawn again only when it changes: a later page keeps it
 * "completed", so the panels around the table stay as drawn; page 1 passes through "loading"
 * and draws them again for its header.
 */
function useTableStatus(viewModel: LedgerViewModel, asked: boolean): ResponseStatus {
  const subscribe = useCallback(
    (onChange: () => void) => {
      viewModel.addListener(onChange);
      return () => viewModel.removeListener(onChange);
    },
    [viewModel],
  );
  return useSyncExternalStore(subscribe, () => tableStatus(viewModel, asked));
}

/** The summary or totals panel of a ledger, drawn for page 1's header. */
function LedgerPanel({ viewModel, asked, render, states }: { viewModel: LedgerViewModel; asked: boolean; render: (viewModel: LedgerViewModel) => ReactNode; states: boolean }) {
  const status = useTableStatus(viewModel, asked);
  if (states) return <WideStateBox status={status}>{() => render(viewModel)}</WideStateBox>;
  return status === ResponseStatus.COMPLETED ? render(viewModel) : null;
}

/** The entries of the ledger shown, drawn again on every change of the view model. */
function LedgerTable({
  viewModel,
  asked,
  cells,
  balances,
  onTap,
  rowsSx,
  emptyText,
  trailingStrip,
}: {
  viewModel: LedgerViewModel;
  asked: boolean;
  cells: (line: LedgerDetail, balance: number) => readonly string[];
  balances: BalanceRule;
  onTap: (line: LedgerDetail, context: BuildContext) => void;
  rowsSx: SxProps<Theme>;
  emptyText?: string;
  trailingStrip: boolean;
}) {
  const context = useBuildContext();
  useListenable(viewModel);
  const lines = viewModel.ledger.ledger;
  // Worked out once per entry as its page arrives, not on every scroll; the array grows in place.
  const running = viewModel.runningBalances(balances);
  const renderRow = useCallback((line: LedgerDetail, index: number) => <WideListCells cells={cells(line, running[index])} />, [cells, running]);
  const onRowTap = useCallback((line: LedgerDetail) => onTap(line, context), [onTap, context]);
  const rowKey = useCallback((line: LedgerDetail, index: number) => `${line.id}-${index}`, []);
  const onLoadMore = useCallback(() => void viewModel.loadMoreLedger().catch(printError), [viewModel]);
  const trailing = useMemo(() => trailingStrip && <Box sx={{ height: 20 }} />, [trailingStrip]);
  return (
    <WideStateBox status={tableStatus(viewModel, asked)}>
      {() =>
        lines.length === 0 && emptyText !== undefined ? (
          <DataNotFoundWeb message={emptyText} />
        ) : (
          <WindowedPagedList
            label="ledger entries"
            rows={lines}
            rowHeight={WIDE_LIST_ROW_HEIGHT}
            rowKey={rowKey}
            rowsSx={rowsSx}
            renderRow={renderRow}
            onRowTap={onRowTap}
            onLoadMore={onLoadMore}
            isLoading={viewModel.isLoadingMore}
            hasMore={!viewModel.isLastPage}
            failed={laterPageFailed(viewModel)}
            trailing={trailing}
          />
        )
      }
    </WideStateBox>
  );
}

/**
 * A wide ledger page: the period in a floating panel, the entries 30 a page as the table
 * scrolls with their running balance (only the rows in view drawn), a tap opening the entry's document, a summary and the
 * spreadsheet of the whole period. "Search" starts the new period from its first page; a
 * page of the period replaced is dropped. A page that arrives draws the table again, not
 * the frame and panels around it.
 */
export function WideLedgerFrame({
  title,
  source,
  columns,
  cells,
  balances,
  onTap,
  summary,
  summaryAtPageBottom = false,
  side,
  emptyText,
  trailingStrip = true,
  exportLedger,
}: {
  title: string;
  source: (period: WidePeriod) => LedgerSource;
  columns: readonly WideColumn[];
  cells: (line: LedgerDetail, balance: number) => readonly string[];
  balances: BalanceRule;
  onTap: (line: LedgerDetail, context: BuildContext) => void;
  /** Under the table while the ledger is shown; it reads page 1's header only. */
  summary?: (viewModel: LedgerViewModel) => ReactNode;
  /** The summary lies over the bottom edge of the page, across its width, instead of closing the table's panel. */
  summaryAtPageBottom?: boolean;
  /** A totals panel beside the table, with its own loading states; it reads page 1's header only. */
  side?: (viewModel: LedgerViewModel) => ReactNode;
  emptyText?: string;
  trailingStrip?: boolean;
  exportLedger?: (viewModel: LedgerViewModel, period: WidePeriod) => Promise<void>;
}) {
  const context = useBuildContext();
  const viewModel = useReadViewModel(LedgerViewModel);
  const [period, setPeriod] = useState<WidePeriod>(() => ({ startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(), endDate: AppDateUtils.getCurrentDateServerDateFormt() }));
  const chosen = useRef(period);
  const filterButton = useRef<HTMLDivElement | null>(null);
  const clickAway = useFilterPanelClickAway();

  const loadLedgerDetail = (next: WidePeriod) => void viewModel.openLedger(source(next)).catch(printError);

  // Asked before the first paint: the answer is what the page waits for. The first build does
  // not draw the entries another page left in the view model: drawing them (never painted)
  // would hold the request up.
  const [asked, setAsked] = useState(false);
  useOnOpenBeforePaint(() => {
    setAsked(true);
    loadLedgerDetail(period);
  });

  const showOverlayWidget = () => {
    const box = filterButton.current?.getBoundingClientRect();
    new CustomOverLayEntryWeb(context, { x: box?.left ?? 0, y: box?.top ?? 0 }, () => {
      const next = { ...chosen.current };
      viewModel.reset();
      setPeriod(next);
      loadLedgerDetail(next);
    }).showOverLayWidget(
      <TenurePickerWeb
        startDate={chosen.current.startDate}
        endDate={chosen.current.endDate}
        onStartDate={(date) => (chosen.current = { ...chosen.current, startDate: date })}
        onEndDate={(date) => (chosen.current = { ...chosen.current, endDate: date })}
      />,
    );
  };

  // The export runs with the page left as it is, nothing drawn over it; a failed export shows
  // its error once and the table stays as it was.
  const exportExcel = exportLedger && (() => void runReportingFailure(context, () => exportLedger(viewModel, period)));

  const rowsSx = useMemo(() => wideListRowsSx(columns.map(([, flex]) => flex)), [columns]);

  return (
    <Box {...clickAway} sx={{ p: '10px', height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <WebPageTitle
        title={title}
        trailing={
          <Box ref={filterButton} sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
            <ListsTopFilterButton onPressed={showOverlayWidget} />
            {exportExcel && <ExportExcelButton onTap={exportExcel} />}
          </Box>
        }
      />
      <Box sx={{ display: 'flex', gap: '10px', flex: 1, minHeight: 0 }}>
        <Box sx={{ flex: side ? 5 : 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <WebListContainer>
            <Box sx={{ display: 'flex', gap: '8px', pb: '8px' }}>
              {columns.map(([heading, flex]) => (
                <Box key={heading} sx={{ flex }}>
                  <TableColumnHeadingText text={heading} />
                </Box>
              ))}
            </Box>
            <HorizontalListDivider />
            <Box aria-label="ledger table" sx={{ userSelect: 'text', maxHeight: '65vh', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
              <LedgerTable viewModel={viewModel} asked={asked} cells={cells} balances={balances} onTap={onTap} rowsSx={rowsSx} emptyText={emptyText} trailingStrip={trailingStrip} />
            </Box>
            {summary && !summaryAtPageBottom && <LedgerPanel viewModel={viewModel} asked={asked} render={summary} states={false} />}
          </WebListContainer>
        </Box>
        {side && (
          <Box aria-label="ledger totals" sx={{ flex: 1, minWidth: 0, backgroundColor: 'common.white', borderRadius: '10px', p: '10px', overflowY: 'auto' }}>
            <LedgerPanel viewModel={viewModel} asked={asked} render={side} states />
          </Box>
        )}
      </Box>
      {summary && summaryAtPageBottom && (
        <Box component="footer" sx={{ position: 'sticky', bottom: 0, width: '100%' }}>
          <LedgerPanel viewModel={viewModel} asked={asked} render={summary} states={false} />
        </Box>
      )}
    </Box>
  );
}

/**
 * A line of label and value pairs spread across the width; `stacked`, one column of equal
 * width per pair, its label above its value, never wrapping onto a second line; in the
 * `corner`, side by side in a box at the bottom right.
 */
export function WideSummaryBar({ pairs, stacked = false, corner = false }: { pairs: readonly (readonly [label: string, value: string])[]; stacked?: boolean; corner?: boolean }) {
  const place = corner
    ? { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', alignSelf: 'flex-end', ml: 'auto', width: 'fit-content', gap: '20px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }
    : stacked
      ? { display: 'grid', gridTemplateColumns: `repeat(${pairs.length}, minmax(0, 1fr))`, gap: '10px' }
      : { display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: '10px' };
  return (
    <Box role="group" aria-label="ledger summary" sx={{ p: '10px', fontSize: 13, backgroundColor: 'common.white', borderRadius: '10px', ...place }}>
      {pairs.map(([label, value]) => (
        <Box key={label} sx={{ display: 'flex', flexDirection: stacked ? 'column' : 'row', gap: '4px', alignItems: 'center', ...(stacked && { minWidth: 0, textAlign: 'center', overflowWrap: 'anywhere' }) }}>
          <Box component="span" sx={{ fontWeight: 700 }}>{label}</Box>
          <Box component="span">{value}</Box>
        </Box>
      ))}
    </Box>
  );
}
