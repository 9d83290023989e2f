import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { useOnOpen } from '@/platform/use_on_open';
import type { ApiResponse } from '@/utils/api_response';
import { HorizontalListDivider } from '@/views/web/screens/widgets/custom_widgets';
import { SearchFieldHeaderWeb } from '@/views/web/screens/widgets/text_fields/search_field_header_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { columnSx, HeadingsRow, TableCard, WideTableBody, type Column, type TableBodyPlaces } from './warehouse_table_parts';

/** The page and search text a warehouse list loads by; it loads the first page on opening. */
export function useWarehousePages(load: (page: number, search: string) => void) {
  const [page, setPage] = useState(1);
  const [searchKey, setSearchKey] = useState('');
  useOnOpen(() => {
    load(1, '');
  });
  return {
    page,
    /** Back to the first page, keeping the search. */
    reload: () => {
      setPage(1);
      load(1, searchKey);
    },
    search: (text: string) => {
      setSearchKey(text);
      setPage(1);
      load(1, text);
    },
    // A cleared search reloads the page it was on.
    clear: () => {
      setSearchKey('');
      load(page, '');
    },
    goTo: (chosen: number) => {
      setPage(chosen);
      load(chosen, searchKey);
    },
  };
}

/** One row of a warehouse list: its cells in the columns' order. */
export interface WarehouseRow {
  readonly id: number;
  readonly label: string;
  readonly cells: readonly ReactNode[];
}

/** A wide "Warehouse List" searched by name: the title, the headings and the rows, a page at a time. */
// The starting text and the failure in the middle of the table, the progress indicator 40 px under the headings.
const LIST_PLACES: TableBodyPlaces = { initial: 'middle', loading: { gap: '40px' }, error: 'middle', pageBar: '20px' };

export function WarehouseListFrame({
  pages,
  actions,
  columns,
  list,
  rows,
}: {
  pages: ReturnType<typeof useWarehousePages>;
  actions?: ReactNode;
  columns: readonly Column[];
  list: { apiResponse: ApiResponse<unknown>; totalCount: number; getPageCount(): number };
  rows: readonly WarehouseRow[];
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <WebPageTitle title="Warehouse List" actions={actions} searchField={<SearchFieldHeaderWeb hint="Search by Name" onChanged={pages.search} onClear={pages.clear} />} />
      <TableCard label="Warehouses" headings={<HeadingsRow columns={columns} />}>
        <WideTableBody response={list.apiResponse} totalCount={list.totalCount} page={pages.page} pageCount={list.getPageCount()} onPage={pages.goTo} places={LIST_PLACES}>
          {rows.map((row) => (
            <Box key={row.id}>
              <Box role="row" aria-label={row.label} sx={{ display: 'flex', alignItems: 'center', py: '8px' }}>
                {columns.map((column, index) => (
                  <Box key={column.heading} sx={columnSx(column)}>
                    {row.cells[index]}
                  </Box>
                ))}
              </Box>
              <HorizontalListDivider />
            </Box>
          ))}
        </WideTableBody>
      </TableCard>
    </Box>
  );
}
