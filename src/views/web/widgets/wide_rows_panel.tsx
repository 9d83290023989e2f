import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { ResponseStatus, type ApiResponse } from '@/utils/api_response';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';

/** A column of the panel: its heading and its share of the row. */
export type RowsPanelColumn = readonly [heading: string, flex: number];

function Cells({ columns, cells }: { columns: readonly RowsPanelColumn[]; cells: readonly ReactNode[] }) {
  return columns.map(([heading, flex], index) => (
    <Box key={heading} sx={{ flex, minWidth: 0, ...(index === columns.length - 1 ? { display: 'flex', justifyContent: 'flex-end' } : {}) }}>
      {cells[index]}
    </Box>
  ));
}

/**
 * A wide page of one list: its title over the white panel of headings and, by the load,
 * "Initializing...", a progress indicator, "Please Try Again", "Data not found..." or the rows
 * (the last column to the right) with the page bar under them.
 */
export function WideRowsPage<R>({
  title,
  columns,
  response,
  empty,
  label,
  rows,
  rowKey,
  rowLabel,
  cells,
  pageBar,
  pageBarGap,
  failureGap,
}: {
  title: string;
  columns: readonly RowsPanelColumn[];
  response: ApiResponse<unknown>;
  empty: boolean;
  /** The accessible name of the list. */
  label: string;
  rows: readonly R[];
  rowKey: (row: R) => number | string;
  rowLabel: (row: R) => string;
  cells: (row: R) => readonly ReactNode[];
  pageBar: ReactNode;
  /** The room between the last row and the page bar. */
  pageBarGap: string;
  /** The room between the headings and "Please Try Again". */
  failureGap: string;
}) {
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Box sx={{ textAlign: 'center', p: '20px' }}>Initializing...</Box>;
  else if (response.status === ResponseStatus.LOADING)
    body = (
      <Box sx={{ textAlign: 'center', pt: '40px' }}>
        <CircularProgress />
      </Box>
    );
  else if (response.status === ResponseStatus.ERROR) body = <Box sx={{ textAlign: 'center', pt: failureGap }}>Please Try Again</Box>;
  else if (empty) body = <DataNotFoundWeb message="Data not found..." />;
  else
    body = (
      <>
        <Box component="ul" aria-label={label} sx={{ m: 0, p: 0 }}>
          {rows.map((row) => (
            <Fragment key={rowKey(row)}>
              <Box component="li" aria-label={rowLabel(row)} sx={{ display: 'flex', alignItems: 'center', py: '8px', listStyle: 'none', bgcolor: 'common.white' }}>
                <Cells columns={columns} cells={cells(row)} />
              </Box>
              <HorizontalListDivider />
            </Fragment>
          ))}
        </Box>
        <Box sx={{ height: pageBarGap }} />
        {pageBar}
      </>
    );

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title={title} />
      <WebListContainer>
        <Box sx={{ display: 'flex', pb: '8px' }}>
          <Cells columns={columns} cells={columns.map(([heading]) => <TableColumnHeadingText key={heading} text={heading} />)} />
        </Box>
        <HorizontalListDivider />
        {body}
      </WebListContainer>
    </Box>
  );
}

/** The grid of a wide list's headings and rows. */
export interface WideGrid {
  readonly display: 'grid';
  readonly gridTemplateColumns: string;
  readonly alignItems: 'center';
  readonly columnGap?: string;
  readonly gap?: string;
}

/**
 * A wide page of one list laid on a grid of `columns`: its title over the white panel of
 * `headings` and, by the load, "Initializing...", a progress indicator, the failure as
 * `failure` words it, or what `loaded` draws (the rows, their page bar, or "Data not found...").
 */
export function WideGridPage({
  title,
  trailing,
  columns,
  headings,
  response,
  failure,
  loaded,
  stateGap = '40px',
}: {
  title: string;
  trailing?: ReactNode;
  /** The grid the headings and the rows share. */
  columns: WideGrid;
  headings: ReactNode;
  response: ApiResponse<unknown>;
  failure: (error: unknown) => string;
  loaded: () => ReactNode;
  /** The room between the headings and the progress indicator or the failure, where the page gives its own. */
  stateGap?: string;
}) {
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Typography sx={{ textAlign: 'center', pt: '20px' }}>Initializing...</Typography>;
  else if (response.status === ResponseStatus.LOADING) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: stateGap }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  } else if (response.status === ResponseStatus.ERROR) {
    body = <Typography sx={{ textAlign: 'center', pt: stateGap }}>{failure(response.error)}</Typography>;
  } else body = loaded();

  return (
    <Box sx={{ p: '16px' }}>
      <WebPageTitle title={title} trailing={trailing} />
      <WebListContainer>
        <Box sx={{ ...columns, pb: '16px' }}>{headings}</Box>
        <HorizontalListDivider />
        <Box sx={{ overflowY: 'auto' }}>{body}</Box>
      </WebListContainer>
    </Box>
  );
}
