import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import type { LedgerDetail } from '@/models/ledger';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppDateUtils } from '@/utils/app_date_utils';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { LedgerViewModel, type LedgerSource } from '@/view_models/ledger_view_model';
import { ExportExcelButton, HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { CustomOverLayEntryWeb } from '@/views/web/widgets/dialogs/custom_overlay_entry_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { TenurePickerWeb } from '@/views/web/widgets/pickers/tenure_picker_web';
import { WIDE_LIST_ROW_HEIGHT, WideListRow, wideListRowsSx, WindowedPagedList } from '@/views/web/widgets/wide_table_parts';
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

/** A date as "dd MMM, yy"; one the converter cannot read is shown as it came. */
export const wideDate = (line: LedgerDetail) => Utilities.convertServerDateFormatToShortDateFormat(line.date);

/** One column of a wide ledger: its heading and relative width. */
export type WideColumn = readonly [heading: string, flex: number];

/** The loading states of a panel beside or under the table. */
export function WideStateBox({ status, children }: { status: ResponseStatus; children: () => ReactNode }) {
  if (status === ResponseStatus.INITIAL) return <Box sx={{ textAlign: 'center', p: '20px' }}>Initializing...</Box>;
  if (status === ResponseStatus.LOADING) return <Box sx={{ textAlign: 'center', pt: '40px' }}><CircularProgress /></Box>;
  if (status === ResponseStatus.ERROR) return <Box sx={{ textAlign: 'center', pt: '40px' }}>Please Try Again</Box>;
  return <>{children()}</>;
}

/**
 * A wide ledger page: the period in a floating panel, the entries 30 a page as the table
 * scrolls with their running balance (only the rows in view drawn), a tap opening the entry's document, a summary and the
 * spreadsheet of the whole period. "Search" starts the new period from its first page; a
 * page of the period replaced is dropped.
 */
export function WideLedgerFrame({
  title,
  source,
  columns,
  cells,
  balances,
  onTap,
  summary,
  side,
  emptyText,
  trailingStrip = true,
  exportLedger,
}: {
  title: string;
  source: (period: WidePeriod) => LedgerSource;
  columns: readonly WideColumn[];
  cells: (line: LedgerDetail, balance: number) => readonly string[];
  balances: (start: number, lines: readonly LedgerDetail[]) => number[];
  onTap: (line: LedgerDetail, context: BuildContext) => void;
  /** Under the table while the ledger is shown. */
  summary?: (viewModel: LedgerViewModel) => ReactNode;
  /** A totals panel beside the table, with its own loading states. */
  side?: (viewModel: LedgerViewModel) => ReactNode;
  emptyText?: string;
  trailingStrip?: boolean;
  exportLedger?: (viewModel: LedgerViewModel, period: WidePeriod) => Promise<void>;
}) {
  const context = useBuildContext();
  const viewModel = useViewModel(LedgerViewModel);
  const [period, setPeriod] = useState<WidePeriod>(() => ({ startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(), endDate: AppDateUtils.getCurrentDateServerDateFormt() }));
  const chosen = useRef(period);
  const filterButton = useRef<HTMLDivElement | null>(null);

  const loadLedgerDetail = (next: WidePeriod) => void viewModel.openLedger(source(next)).catch(printError);

  useOnOpen(() => loadLedgerDetail(period));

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

  // A failed export shows its error once; the table stays as it was.
  const exportExcel = exportLedger && (() => void runWithLoader(context, 'Loading...', () => exportLedger(viewModel, period)));

  const lines = viewModel.ledger.ledger;
  const derivedBalance = viewModel.getDerivedBalance();
  // Worked out once per page that arrives, not on every scroll.
  const running = useMemo(() => balances(derivedBalance, lines), [balances, derivedBalance, lines]);
  const response = viewModel.apiResponse;
  const status = response.status === ResponseStatus.LOADING && viewModel.isLoadingMore ? ResponseStatus.COMPLETED : response.status;
  const rowsSx = useMemo(() => wideListRowsSx(columns.map(([, flex]) => flex)), [columns]);
  const table = () => {
    if (lines.length === 0 && emptyText !== undefined) return <DataNotFoundWeb message={emptyText} />;
    return (
      <WindowedPagedList
        label="ledger entries"
        rows={lines}
        rowHeight={WIDE_LIST_ROW_HEIGHT}
        rowKey={(line, index) => `${line.id}-${index}`}
        rowsSx={rowsSx}
        renderRow={(line, index) => <WideListRow cells={cells(line, running[index])} onTap={() => onTap(line, context)} />}
        onLoadMore={() => void viewModel.loadMoreLedger().catch(printError)}
        isLoading={viewModel.isLoadingMore}
        hasMore={!viewModel.isLastPage}
        trailing={trailingStrip && <Box sx={{ height: 20 }} />}
      />
    );
  };

  return (
    <Box sx={{ p: '10px', height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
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
              <WideStateBox status={status}>{table}</WideStateBox>
            </Box>
            {summary && status === ResponseStatus.COMPLETED && summary(viewModel)}
          </WebListContainer>
        </Box>
        {side && (
          <Box aria-label="ledger totals" sx={{ flex: 1, minWidth: 0, backgroundColor: 'common.white', borderRadius: '10px', p: '10px', overflowY: 'auto' }}>
            <WideStateBox status={status}>{() => side(viewModel)}</WideStateBox>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** A line of label and value pairs spread across the width. */
export function WideSummaryBar({ pairs, stacked = false }: { pairs: readonly (readonly [label: string, value: string])[]; stacked?: boolean }) {
  return (
    <Box role="group" aria-label="ledger summary" sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: '10px', p: '10px', fontSize: 13 }}>
      {pairs.map(([label, value]) => (
        <Box key={label} sx={{ display: 'flex', flexDirection: stacked ? 'column' : 'row', gap: '4px', alignItems: 'center' }}>
          <Box component="span" sx={{ fontWeight: 700 }}>{label}</Box>
          <Box component="span">{value}</Box>
        </Box>
      ))}
    </Box>
  );
}
