import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Pagination from '@mui/material/Pagination';
import { Fragment, type ReactNode } from 'react';
import type { SaleOrder } from '@/models/sale_order';
import { ResponseStatus, type ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { HorizontalListDivider, TableColumnHeadingText, TotalCountWidget } from '@/views/web/screens/widgets/custom_widgets';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { TableRow, type Column } from '@/views/web/screens/supply/dispatch/dispatch_table_parts';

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
}: {
  columns: readonly Column[];
  response: ApiResponse<unknown>;
  orders: readonly SaleOrder[];
  row: (order: SaleOrder) => readonly ReactNode[];
  totalCount: number;
  pageSize: number;
  page: number;
  onPage: (page: number) => void;
}) {
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Box sx={{ textAlign: 'center', p: '20px' }}>Initializing...</Box>;
  else if (response.status === ResponseStatus.LOADING) body = <Box sx={{ textAlign: 'center', pt: '40px' }}><CircularProgress /></Box>;
  else if (response.status === ResponseStatus.ERROR) body = <Box sx={{ textAlign: 'center', pt: '40px' }}>Please Try Again</Box>;
  else if (totalCount === 0) body = <DataNotFoundWeb message="Data not found..." />;
  else {
    body = (
      <>
        <Box component="ul" aria-label="orders" sx={{ m: 0, p: 0 }}>
          {orders.map((order) => (
            <Fragment key={order.id}>
              <TableRow columns={columns} cells={row(order)} />
              <HorizontalListDivider />
            </Fragment>
          ))}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '10px' }}>
          <Pagination
            count={Utilities.calculatePageCount(totalCount, pageSize)}
            page={page}
            siblingCount={4}
            boundaryCount={1}
            onChange={(_event, next) => onPage(next)}
          />
          <TotalCountWidget count={totalCount} />
        </Box>
      </>
    );
  }
  return (
    <WebListContainer>
      <Box sx={{ display: 'flex', gap: '8px', pb: '8px', userSelect: 'text' }}>
        {columns.map(([heading, flex], index) => (
          <Box key={`${heading}-${index}`} sx={flex === 0 ? { width: 50, flexShrink: 0 } : { flex, minWidth: 0 }}>
            <TableColumnHeadingText text={heading} />
          </Box>
        ))}
      </Box>
      <HorizontalListDivider />
      <Box sx={{ userSelect: 'text' }}>{body}</Box>
    </WebListContainer>
  );
}
