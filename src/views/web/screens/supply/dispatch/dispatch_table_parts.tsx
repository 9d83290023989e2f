import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Fragment, type ReactNode } from 'react';
import type { DispatchOrder } from '@/models/dispatch_order';
import { ResponseStatus, type ApiResponse } from '@/utils/api_response';
import { DispatchOrderExtentions } from '@/utils/extentions/dispatch_and_invoice_extentions';
import { Utilities } from '@/utils/utilities';
import { WIDE_DISPATCHES_PAGE_SIZE } from '@/view_models/dispatch_orders_view_model';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { StateBox, WidePageBar, type StateGaps } from '@/views/web/widgets/wide_table_parts';

/**
 * A column of a wide dispatch table: its heading and its share of the width; a share of 0 is a
 * fixed column, as wide as its list gives (50 where the list gives no width).
 */
export type Column = readonly [heading: string, flex: number, width?: number];

function Cell({ column: [, flex, width = 50], children }: { column: Column; children: ReactNode }) {
  return <Box sx={flex === 0 ? { width: `${width}px`, flexShrink: 0 } : { flex, minWidth: 0, overflowWrap: 'anywhere' }}>{children}</Box>;
}

/** One row of cells in the columns' widths, `cellGap` pixels between cells. */
export function TableRow({ columns, cells, cellGap }: { columns: readonly Column[]; cells: readonly ReactNode[]; cellGap: number }) {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: `${cellGap}px`, py: '8px', listStyle: 'none' }}>
      {columns.map((column, index) => (
        <Cell key={`${column[0]}-${index}`} column={column}>
          {cells[index]}
        </Cell>
      ))}
    </Box>
  );
}

/** The status chip of a dispatch row; a status outside the table shows no text. */
export function DispatchStatusChip({ dispatch }: { dispatch: DispatchOrder }) {
  return <StatusWidget status={DispatchOrderExtentions.getStatusName(dispatch)} color={DispatchOrderExtentions.getStatusColor(dispatch)} />;
}

/** Where the rows' dividers go: after every row, or only between rows. */
export type RowDividers = 'after' | 'between';

/**
 * Where a list puts its starting text: in the middle of the room the page leaves the panel
 * (the panel then fills it), or that many pixels below the headings.
 */
export type InitialPlace = 'middle' | number;

/**
 * The white panel of a wide dispatch list: headings, then the body for the response state,
 * with the page-number bar and the total under the rows. `cellGap` is the blank between
 * columns, in the headings as in the rows.
 */
export function DispatchTable({
  columns,
  cellGap,
  initialAt,
  stateGaps,
  response,
  dispatches,
  row,
  rowDividers,
  totalCount,
  page,
  onPage,
}: {
  columns: readonly Column[];
  /** A divider after every row, or only between rows. */
  rowDividers: RowDividers;
  cellGap: number;
  initialAt: InitialPlace;
  stateGaps: StateGaps;
  response: ApiResponse<unknown>;
  dispatches: readonly DispatchOrder[];
  row: (dispatch: DispatchOrder) => readonly ReactNode[];
  totalCount: number;
  page: number;
  onPage: (page: number) => void;
}) {
  const fills = response.status === ResponseStatus.INITIAL && initialAt === 'middle';
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) {
    body =
      initialAt === 'middle' ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>Initializing...</Box>
      ) : (
        <StateBox gap={initialAt}>Initializing...</StateBox>
      );
  }
  else if (response.status === ResponseStatus.LOADING) body = <StateBox gap={stateGaps.loading}><CircularProgress /></StateBox>;
  else if (response.status === ResponseStatus.ERROR) body = <StateBox gap={stateGaps.error}>{Utilities.generateErrorResponse(response.error)}</StateBox>;
  else if (totalCount === 0) body = <DataNotFoundWeb message="Data not found..." />;
  else {
    body = (
      <>
        <Box component="ul" aria-label="dispatches" sx={{ m: 0, p: 0 }}>
          {dispatches.map((dispatch, index) => (
            <Fragment key={dispatch.id}>
              {rowDividers === 'between' && index > 0 && <HorizontalListDivider />}
              <TableRow columns={columns} cells={row(dispatch)} cellGap={cellGap} />
              {rowDividers === 'after' && <HorizontalListDivider />}
            </Fragment>
          ))}
        </Box>
        <WidePageBar totalCount={totalCount} pageSize={WIDE_DISPATCHES_PAGE_SIZE} page={page} onPage={onPage} showTotal />
      </>
    );
  }
  const panel = (
    <WebListContainer>
      <Box sx={{ display: 'flex', gap: `${cellGap}px`, pb: '8px', userSelect: 'text' }}>
        {columns.map((column, index) => (
          <Cell key={`${column[0]}-${index}`} column={column}>
            <TableColumnHeadingText text={column[0]} />
          </Cell>
        ))}
      </Box>
      <HorizontalListDivider />
      <Box sx={fills ? { userSelect: 'text', flex: 1, display: 'flex', flexDirection: 'column' } : { userSelect: 'text' }}>{body}</Box>
    </WebListContainer>
  );
  // A grid cell stretches its one panel both ways over the rest of the page.
  return fills ? <Box sx={{ flex: 1, display: 'grid' }}>{panel}</Box> : panel;
}

/** The view model whose page of dispatches a wide list shows. */
interface DispatchPage {
  readonly apiResponse: ApiResponse<unknown>;
  readonly dispatches: readonly DispatchOrder[];
  readonly totalCount: number;
}

/** A wide dispatch list: its title (its legend beside it, its filters button at the end) over the table of `list`. */
export function DispatchListPage({
  title,
  legend,
  trailing,
  selectable = false,
  list,
  columns,
  cellGap,
  initialAt,
  stateGaps,
  page,
  onPage,
  row,
  rowDividers,
}: {
  title: string;
  legend?: ReactNode;
  trailing: ReactNode;
  /** The rows' texts may be selected and copied. */
  selectable?: boolean;
  list: DispatchPage;
  columns: readonly Column[];
  cellGap: number;
  initialAt: InitialPlace;
  stateGaps: StateGaps;
  page: number;
  onPage: (page: number) => void;
  row: (dispatch: DispatchOrder) => readonly ReactNode[];
  rowDividers: RowDividers;
}) {
  // The page fills the height it is given, so a panel that fills the rest has room to.
  const sx = { p: '10px', minHeight: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' } as const;
  return (
    <Box sx={selectable ? { ...sx, userSelect: 'text' } : sx}>
      <WebPageTitle title={title} actions={legend} trailing={trailing} />
      <DispatchTable columns={columns} cellGap={cellGap} initialAt={initialAt} stateGaps={stateGaps} response={list.apiResponse} dispatches={list.dispatches} totalCount={list.totalCount} page={page} onPage={onPage} row={row} rowDividers={rowDividers} />
    </Box>
  );
}
