/*
 * Draws a wide list of sale orders whose columns, cells and paging are decided by the caller. The
 * same pairs of heading and flex size the heading line and every row, so the two stay aligned. The
 * headings are drawn whatever the response says; the body beneath follows the response's status
 * first, then the total count, and reaches the rows last. The table keeps no state of its own, so
 * a page change goes out through onPage and the caller has to answer with new props.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Fragment, type ReactNode } from 'react';
import type { SaleOrder } from '@/models/sale_order';
import { ResponseStatus, type ApiResponse } from '@/utils/api_response';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { WidePageBar } from '@/views/web/widgets/wide_table_parts';
import type { Column } from '@/views/web/screens/supply/dispatch/dispatch_table_parts';

/** A party's round picture and name in a table cell. */
export function PartyCell({ image, name }: { image: string; name: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <CustomCircleImageWeb imageUrl={image} width={40} height={40} />
      <span>{name}</span>
    </Box>
  );
}

/**
 * A flex of 0 means a fixed column 60 pixels wide that does not shrink; other values share the
 * remaining width in proportion. With flexes 0, 1 and 3, the last column gets three times the
 * width of the second. The minWidth of 0 lets a column go narrower than its longest word, which
 * then breaks instead of pushing the row out of line.
 */
const cellSx = (flex: number) => (flex === 0 ? { width: 60, flexShrink: 0 } : { flex, minWidth: 0, overflowWrap: 'anywhere' as const });

/** One order's row, named by the order's number. */
function OrderRow({ name, columns, cells }: { name: string; columns: readonly Column[]; cells: readonly ReactNode[] }) {
  // Cells are matched to columns by position, and the columns lead: a missing cell leaves an empty
  // box of the right width, and a cell beyond the last column is not drawn.
  return (
    <Box component="li" aria-label={name} sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px', listStyle: 'none' }}>
      {columns.map(([heading, flex], index) => (
        <Box key={`${heading}-${index}`} sx={cellSx(flex)}>
          {cells[index]}
        </Box>
      ))}
    </Box>
  );
}

/**
 * A wide table of sale orders: headings, then the body for the list's state, with the
 * page-number bar under the rows.
 */
export function OrdersTable({
  columns,
  response,
  orders,
  row,
  totalCount,
  pageSize,
  page,
  onPage,
  onRowsBuilt,
}: {
  columns: readonly Column[];
  response: ApiResponse<unknown>;
  orders: readonly SaleOrder[];
  row: (order: SaleOrder) => readonly ReactNode[];
  totalCount: number;
  pageSize: number;
  page: number;
  onPage: (page: number) => void;
  /** Told the number of rows each time the rows are drawn (a page's console line). */
  onRowsBuilt?: (count: number) => void;
}) {
  // Status is tested before the count, so a total of 0 during loading shows the spinner and not
  // the message for no data.
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Box sx={{ textAlign: 'center', p: '20px' }}>Initializing...</Box>;
  else if (response.status === ResponseStatus.LOADING) body = <Box sx={{ textAlign: 'center', pt: '40px' }}><CircularProgress /></Box>;
  else if (response.status === ResponseStatus.ERROR) body = <Box sx={{ textAlign: 'center', pt: '40px' }}>Please Try Again</Box>;
  else if (totalCount === 0) body = <DataNotFoundWeb message="Data not found..." />;
  else {
    // Runs during render, so the callback must not set state. It gets the number of orders handed
    // in, which can be fewer than totalCount.
    onRowsBuilt?.(orders.length);
    body = (
      <>
        <Box component="ul" aria-label="orders" sx={{ m: 0, p: 0 }}>
          {orders.map((order) => (
            <Fragment key={order.id}>
              <OrderRow name={`order ${order.no ?? ''}`} columns={columns} cells={row(order)} />
              <HorizontalListDivider />
            </Fragment>
          ))}
        </Box>
        <WidePageBar totalCount={totalCount} pageSize={pageSize} page={page} onPage={onPage} showTotal={false} />
      </>
    );
  }
  return (
    <WebListContainer>
      <Box sx={{ display: 'flex', gap: '8px', pb: '8px', userSelect: 'text' }}>
        {columns.map(([heading, flex], index) => (
          <Box key={`${heading}-${index}`} sx={cellSx(flex)}>
            <TableColumnHeadingText text={heading} />
          </Box>
        ))}
      </Box>
      <HorizontalListDivider />
      <Box sx={{ userSelect: 'text' }}>{body}</Box>
    </WebListContainer>
  );
}
