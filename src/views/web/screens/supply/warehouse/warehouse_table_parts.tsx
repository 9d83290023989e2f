// What the wide warehouse and stock tables share: the body by the view model's state, the
// headings row, and the row menu of the warehouse lists with the stock page it opens.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { Fragment, type ReactNode } from 'react';
import { WAREHOUSE_RAW, type WareHouse } from '@/models/warehouse';
import type { NavigationSource } from '@/utils/page_navigation';
import { pushWideIdPage, pushWideNamed } from '@/utils/page_navigation';
import { ResponseStatus, type ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { WideIdPageNames, WidePlainPageNames } from '@/utils/wide_page_names';
import { WarehousesExtentions } from '@/utils/extentions/warehouse_and_catalog_extentions';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';

/** A column: its heading and its share of the width ("fixed" for the narrow id column). */
export interface Column {
  readonly heading: string;
  readonly flex: number | 'fixed';
  readonly alignEnd?: boolean;
  /** The pixel width of a "fixed" column (60 unless given). */
  readonly width?: number;
  /** A blank of this many pixels after the column, in the headings as in the rows. */
  readonly gapAfter?: number;
}

/** The blank a column leaves after itself. */
export function ColumnGap({ column }: { column: Column }) {
  return column.gapAfter === undefined ? null : <Box sx={{ width: column.gapAfter, flexShrink: 0 }} />;
}

export function columnSx(column: Column): SxProps<Theme> {
  if (column.flex === 'fixed') return { width: column.width ?? 60, flexShrink: 0 };
  return { flex: column.flex, minWidth: 0, textAlign: column.alignEnd ? 'right' : 'left' };
}

export function HeadingsRow({ columns }: { columns: readonly Column[] }) {
  return (
    <>
      <Box role="row" sx={{ display: 'flex', pb: '10px' }}>
        {columns.map((column) => (
          <Fragment key={column.heading}>
            <Box role="columnheader" sx={columnSx(column)}>
              <TableColumnHeadingText text={column.heading} />
            </Box>
            <ColumnGap column={column} />
          </Fragment>
        ))}
      </Box>
      <HorizontalListDivider />
    </>
  );
}

/**
 * The body of a wide table: "Initializing...", a spinner, the error line, "Data not
 * found..." for a total of 0, or the rows with the page-number bar (11 numbers at most).
 */
/**
 * Where a wide table's state stands, as its page gives it: `'middle'` of the card's body
 * (both ways), or centred across with that room above it.
 */
export type TableStatePlace = 'middle' | { readonly gap: string };

/** Where the starting text, the progress indicator and the failure stand, and the room above the page bar. */
export interface TableBodyPlaces {
  readonly initial: TableStatePlace;
  readonly loading: TableStatePlace;
  readonly error: TableStatePlace;
  readonly pageBar: string;
}

export function WideTableBody({
  response,
  totalCount,
  page,
  pageCount,
  onPage,
  errorText,
  places,
  children,
}: {
  response: ApiResponse<unknown>;
  totalCount: number;
  page: number;
  pageCount: number;
  onPage: (page: number) => void;
  /** A fixed text for a failed load; the failure's own text when absent. */
  errorText?: string;
  places: TableBodyPlaces;
  children: ReactNode;
}) {
  if (response.status === ResponseStatus.INITIAL) return <Placed at={places.initial}>Initializing...</Placed>;
  if (response.status === ResponseStatus.LOADING) return <Placed at={places.loading}>{<CircularProgress />}</Placed>;
  if (response.status === ResponseStatus.ERROR) return <Placed at={places.error}>{errorText ?? Utilities.generateErrorResponse(response.error)}</Placed>;
  if (totalCount === 0) return <DataNotFoundWeb message="Data not found..." />;
  return (
    <>
      {children}
      <Box sx={{ height: places.pageBar }} />
      <WebPagination currentPage={page} pageCount={pageCount} onPage={onPage} />
    </>
  );
}

/** The stock lists' states: the starting text 20 px down, the progress indicator and the failure 40 px under the top. */
export const STOCK_LIST_PLACES: TableBodyPlaces = { initial: { gap: '20px' }, loading: { gap: '40px' }, error: { gap: '40px' }, pageBar: '20px' };

function Placed({ at, children }: { at: TableStatePlace; children: ReactNode }) {
  if (at === 'middle') return <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>{children}</Box>;
  return <Box sx={{ display: 'flex', justifyContent: 'center', textAlign: 'center', pt: at.gap }}>{children}</Box>;
}

/**
 * The white card a wide table sits in, under its title. `headings` given here stay in place
 * above the scrolling body; headings passed among the children scroll with the rows.
 */
export function TableCard({ label, headings, children }: { label: string; headings?: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ backgroundColor: 'common.white', borderRadius: '4px', p: '20px', display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <Box role="table" aria-label={label} sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
        {headings}
        <Box role="rowgroup" sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1, overflowY: 'auto' }}>
          {children}
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the stock lines of a warehouse: raw material by its id in the page name, finished goods by a list. */
export function openWarehouseStock(source: NavigationSource, warehouse: WareHouse): void {
  if (warehouse.type === WAREHOUSE_RAW) void pushWideIdPage(source, WideIdPageNames.rawWarehouseStockListWeb, warehouse.id, warehouse.name);
  else void pushWideNamed(source, WidePlainPageNames.warehouseStockListWeb, [warehouse.id, warehouse.type, warehouse.name]);
}

export interface WarehouseMenuItem {
  readonly label: 'Add Stock' | 'Stock';
  readonly enabled: boolean;
}

/**
 * The row menu of the warehouse lists: the vendors' list and an auditor get "Stock" only;
 * everyone else also "Add Stock", which a sub-distributor's warehouse does not allow here.
 */
export function warehouseRowMenu(warehouse: WareHouse, { isAuditor, rawList }: { isAuditor: boolean; rawList: boolean }): WarehouseMenuItem[] {
  const stock: WarehouseMenuItem = { label: 'Stock', enabled: true };
  if (rawList || isAuditor) return [stock];
  return [{ label: 'Add Stock', enabled: WarehousesExtentions.canAdminAddOpeningStock(warehouse) }, stock];
}
