import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Fragment, type ReactNode } from 'react';
import { ResponseStatus, type ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { StateBox, type StateGaps } from '@/views/web/widgets/wide_table_parts';

/**
 * A column of a catalog table: its heading, its share of the width (or a fixed width in pixels)
 * and, where the heading does not start at the left, its alignment.
 */
export type CatalogColumn = readonly [heading: string, width: number | { readonly fixed: number }, align?: 'center' | 'right'];

/** The cells of one row (or the headings) in the columns' widths. */
export function CatalogCells({ columns, cells }: { columns: readonly CatalogColumn[]; cells: readonly ReactNode[] }) {
  return (
    <>
      {columns.map(([heading, width, align], index) => (
        <Box key={`${heading}-${index}`} sx={{ ...(typeof width === 'number' ? { flex: width } : { flex: `0 0 ${width.fixed}px` }), minWidth: 0, overflowWrap: 'anywhere', ...(align === undefined ? {} : { textAlign: align }) }}>
          {cells[index]}
        </Box>
      ))}
    </>
  );
}

/** What a catalog list shows while its load is starting, running or failed; undefined once it answered. */
export function catalogStateBody(response: ApiResponse<unknown>, gaps: StateGaps): ReactNode {
  if (response.status === ResponseStatus.INITIAL) return <StateBox gap={20}>Initializing...</StateBox>;
  if (response.status === ResponseStatus.LOADING) return <StateBox gap={gaps.loading}><CircularProgress /></StateBox>;
  if (response.status === ResponseStatus.ERROR) return <StateBox gap={gaps.error}>Please Try Again</StateBox>;
  return undefined;
}

/**
 * The white panel of a wide catalog list: headings, then the body for the response state,
 * with the page-number bar under the rows.
 */
export function CatalogTable<T extends { id?: number }>({
  label,
  columns,
  stateGaps,
  pageBarGap,
  response,
  rows,
  row,
  rowDividers,
  totalCount,
  pageSize,
  page,
  onPage,
  scrollingBody = false,
}: {
  label: string;
  columns: readonly CatalogColumn[];
  stateGaps: StateGaps;
  /** The space between the last row and the page-number bar, in pixels. */
  pageBarGap: number;
  response: ApiResponse<unknown>;
  rows: readonly T[];
  /** The row's cells, usually a `CatalogCells`. */
  row: (item: T) => ReactNode;
  /** Where the rows' dividers go: after every row, or only between rows. */
  rowDividers: 'after' | 'between';
  totalCount: number;
  pageSize: number;
  page: number;
  onPage: (page: number) => void;
  /**
   * The panel takes the rest of the page's height and the rows scroll inside it under the
   * heading row; otherwise the rows make the panel as tall as they need.
   */
  scrollingBody?: boolean;
}) {
  let body = catalogStateBody(response, stateGaps);
  if (body === undefined && totalCount === 0) body = <DataNotFoundWeb message="Data not found..." />;
  else if (body === undefined) {
    body = (
      <>
        <Box component="ul" aria-label={label} sx={{ m: 0, p: 0 }}>
          {rows.map((item, index) => (
            <Fragment key={item.id ?? `row-${index}`}>
              <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px', listStyle: 'none' }}>
                {row(item)}
              </Box>
              {(rowDividers === 'after' || index < rows.length - 1) && <HorizontalListDivider />}
            </Fragment>
          ))}
        </Box>
        <Box sx={{ mt: `${pageBarGap}px` }}>
          <WebPagination currentPage={page} pageCount={Utilities.calculatePageCount(totalCount, pageSize)} visiblePages={11} onPage={onPage} />
        </Box>
      </>
    );
  }
  return (
    <WebListContainer fills={scrollingBody}>
      <Box sx={{ display: 'flex', gap: '8px', pb: '8px' }}>
        <CatalogCells columns={columns} cells={columns.map(([heading]) => <TableColumnHeadingText key={heading} text={heading} />)} />
      </Box>
      <HorizontalListDivider />
      <Box sx={{ userSelect: 'text', ...(scrollingBody && { flex: 1, minHeight: 0, overflowY: 'auto' }) }}>
        {body}
      </Box>
    </WebListContainer>
  );
}
