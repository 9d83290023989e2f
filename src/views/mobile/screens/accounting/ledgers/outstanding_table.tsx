import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { ResponseStatus, type ApiResponse } from '@/utils/api_response';
import { argbToCss } from '@/utils/app_colors';
import { Screenshot } from '@/utils/screenshot_utils';
import { Utilities } from '@/utils/utilities';
import { MyPaginationWithSS } from '@/views/mobile/widgets/lists/my_pagination_with_ss';
import { DateRangePicker } from '@/views/mobile/widgets/pickers/date/date_range_picker';
import { BackButtonWidget, LedgerTableCell, MobileScreenBackgroundContainer, MyVerticalDivider } from '@/views/web/screens/widgets/custom_widgets';
import { DataNotFound, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyShareIcon, MyToolbar } from '@/views/widgets/my_toolbar';
import { shareCaption, useListCapture, type LedgerPeriod } from './phone_ledger_frame';
import { exportDocument } from '@/utils/document_export';

/** The frame of an outstanding list's table, and of the date filter above it. */
export const OUTSTANDING_FRAME = { border: '1px solid', borderColor: argbToCss(0x7ffa6b6b), borderRadius: '7px' } as const;

/** One cell of an outstanding row; only a cell with `onTap` reacts to a tap. */
export interface OutstandingCell {
  readonly text: string;
  readonly onTap?: () => void;
  /** Written in red after the text. */
  readonly redText?: string;
}

export type OutstandingColumn = readonly [title: string, weight: number];

/** An amount cell: thousands separators, no decimals. */
export const amountCell = (amount: number, onTap?: () => void): OutstandingCell => ({ text: Utilities.formatNumAmount(amount), onTap });

/** The table of an outstanding list: the header band, the rows by the list's state, the totals. */
export function OutstandingTable<T>({
  columns,
  response,
  rows,
  cells,
  isLoadingMore,
  rowsStayWhileLoadingMore,
  hasMore,
  onLoadMore,
  capture,
  texts,
  totals,
  bodyShare,
  framed = true,
}: {
  columns: readonly OutstandingColumn[];
  response: ApiResponse<unknown>;
  rows: readonly T[];
  cells: (row: T) => readonly OutstandingCell[];
  isLoadingMore: boolean;
  /** Whether the rows stay under a further page on its way, or the body shows the spinner alone. */
  rowsStayWhileLoadingMore: boolean;
  hasMore: boolean;
  onLoadMore: () => void;
  capture: ReturnType<typeof useListCapture>;
  texts: { initializing: string; dataNotFound: string; total: string };
  totals?: readonly (readonly [label: string, value: string])[];
  /** The part of the room left under the header the rows take; all of it when absent. */
  bodyShare?: number;
  /** False where the page draws the frame around more than the table (its tabs as well). */
  framed?: boolean;
}) {
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Centred>{texts.initializing}</Centred>;
  else if (response.status === ResponseStatus.LOADING && !(isLoadingMore && rowsStayWhileLoadingMore)) body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else if (response.status === ResponseStatus.ERROR) body = <Centred>{Utilities.generateErrorResponse(response.error)}</Centred>;
  else if (rows.length === 0) body = <DataNotFound message={texts.dataNotFound} />;
  else
    body = (
      <MyPaginationWithSS isLoading={isLoadingMore} hasMore={hasMore} onLoadMore={onLoadMore} containerKey={capture.containerKey} columnListKey={capture.columnKey} scrollController={capture.scroll}>
        <Box component="ul" aria-label="outstanding rows" sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {rows.map((row, index) => (
            <Box component="li" key={index} sx={{ display: 'flex', alignItems: 'stretch' }}>
              {cells(row).map((cell, column) => (
                <Box key={column} sx={{ flex: columns[column][1], minWidth: 0, display: 'flex' }}>
                  {column > 0 && <MyVerticalDivider />}
                  <LedgerTableCell text={cell.text} redText={cell.redText} centred={column > 0} indented={column === 0} onTap={cell.onTap} />
                </Box>
              ))}
            </Box>
          ))}
        </Box>
      </MyPaginationWithSS>
    );
  return (
    <Box sx={{ ...(framed && OUTSTANDING_FRAME), flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', backgroundColor: argbToCss(0xfffddcd5), fontWeight: 700, fontSize: 12, py: '4px' }}>
        {columns.map(([title, weight], index) => (
          <Box key={title} sx={{ flex: weight, display: 'flex' }}>
            {index > 0 && <MyVerticalDivider />}
            <Box sx={{ flex: 1, textAlign: index === 0 ? 'left' : 'center', pl: index === 0 ? '8px' : 0 }}>{title}</Box>
          </Box>
        ))}
      </Box>
      <Box sx={bodyShare === undefined ? { flex: 1, minHeight: 0 } : { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {bodyShare === undefined ? body : <Box sx={{ flex: `0 0 ${bodyShare * 100}%`, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>}
      </Box>
      {totals && (
        <Box role="group" aria-label="totals" sx={{ borderTop: '1px solid', borderColor: 'halvorn.divider', p: '6px' }}>
          <Box sx={{ fontWeight: 700, fontSize: 13, mb: '4px' }}>{texts.total}</Box>
          <Box sx={{ display: 'flex' }}>
            {totals.map(([label, value], index) => (
              <Box key={label} sx={{ flex: 1, display: 'flex' }}>
                {index > 0 && <MyVerticalDivider />}
                <Box aria-label={label} sx={{ flex: 1, textAlign: 'center' }}>
                  <Box sx={{ fontSize: 10, color: 'halvorn.hint' }}>{label}</Box>
                  <Box sx={{ fontSize: 12, fontWeight: 700 }}>{value}</Box>
                </Box>
              </Box>
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * The page of a phone outstanding list: toolbar with back and share (screenshots of the
 * list with the period as caption), the period filter, then the list's own content.
 */
export function OutstandingPage({
  title,
  period,
  onSearch,
  capture,
  filter,
  sheet,
  share,
  children,
}: {
  title: string;
  period: LedgerPeriod;
  onSearch: (startDate: string, endDate: string) => void;
  capture: ReturnType<typeof useListCapture>;
  /** Replaces the period filter (a shop list filters by area as well). */
  filter?: ReactNode;
  /** A sheet laid over the bottom of the screen. */
  sheet?: ReactNode;
  /** Replaces the capture of the list alone. */
  share?: (caption: string) => Promise<void>;
  children: ReactNode;
}) {
  const context = useBuildContext();
  const onShare = () =>
    void exportDocument(context, () => (share === undefined ? capture.share(context, shareCaption(period)) : share(shareCaption(period))));
  return (
    <Screenshot controller={capture.screenshot}>
      <MobileScreenBackgroundContainer>
        <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box', gap: '6px' }}>
          <MyToolbar title={title} leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />} rightView={<MyShareIcon onPressed={onShare} />} />
          {filter ?? (
            <Box component="section" aria-label="Date Filter" sx={OUTSTANDING_FRAME}>
              <DateRangePicker onSearch={onSearch} initialStartDate={period.startDate} initialEndDate={period.endDate} />
            </Box>
          )}
          {children}
          {sheet}
        </Box>
      </MobileScreenBackgroundContainer>
    </Screenshot>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: '30px' }}>{children}</Box>;
}
