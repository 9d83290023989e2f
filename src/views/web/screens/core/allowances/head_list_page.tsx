// The table of allowance or deduction heads, shared by the twin list pages; each twin names
// its texts, its list view model and its form dialog.

import Box from '@mui/material/Box';
import { useReducer, useState, type ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpenBeforePaint } from '@/platform/use_on_open';
import { printError } from '@/platform/console';
import type { ApiResponse } from '@/utils/api_response';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { CatalogCells, CatalogTable, type CatalogColumn } from '@/views/web/screens/catalog/catalog_table';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';

/** Rows of a heads table. */
export const HEADS_PAGE_SIZE = 12;

export interface HeadRecord {
  id: number;
  name: string;
}

/** What a twin page hands the table. */
export interface HeadListTexts {
  readonly title: string;
  readonly column: string;
  readonly label: string;
}

export interface HeadListSource<H extends HeadRecord> {
  readonly response: ApiResponse<unknown>;
  readonly heads: readonly H[];
  readonly totalCount: number;
  load(page: number): Promise<unknown>;
  /** Empties the list the shared view model still holds from the last visit, and tells it. */
  reset(): void;
  /** Clears the registry's shared head before a row menu opens. */
  resetShared(): void;
  /** The create form; `onDone` runs once the head is stored. */
  addDialog(onDone: () => void): ReactNode;
  /** The rename form of `head`, filled with its name; `onDone` hands the stored name. */
  editDialog(head: H, onDone: (name: string) => void): ReactNode;
}

export function HeadListPage<H extends HeadRecord>({ texts, source }: { texts: HeadListTexts; source: HeadListSource<H> }) {
  const context = useBuildContext();
  const [page, setPage] = useState(1);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const columns: readonly CatalogColumn[] = [
    [texts.column, 10],
    ['', 1, 'right'],
  ];

  const load = (at: number) => void source.load(at).catch(printError);

  // The last visit's page is emptied before the first paint, so a reopened list never shows
  // it; page 1 is asked on the next turn. Later loads follow the page bar and the add dialog.
  useOnOpenBeforePaint(() => {
    source.reset();
    setTimeout(() => load(1));
  });

  const goTo = (at: number) => {
    setPage(at);
    load(at);
  };

  const add = () =>
    MyAlertDialog.showAlertDialog(context, () => source.addDialog(() => goTo(1)));

  const edit = (head: H) =>
    MyAlertDialog.showAlertDialog(context, () =>
      source.editDialog(head, (name) => {
        // The row shows the new name at once; the list is not asked again.
        head.name = name;
        rebuild();
      }),
    );

  return (
    <Box sx={{ boxSizing: 'border-box', height: '100%', display: 'flex', flexDirection: 'column', p: '10px' }}>
      <WebPageTitle title={texts.title} trailing={<ListsTopAddButton label="add +" onPressed={add} />} />
      <Box sx={{ bgcolor: 'common.white', p: '10px', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <CatalogTable
          scrollingBody
          rowDividers="after"
          stateGaps={{ loading: 20, error: 20 }}
          pageBarGap={10}
          label={texts.label}
          columns={columns}
          response={source.response}
          rows={source.heads}
          row={(head) => (
            <CatalogCells
              columns={columns}
              cells={[
                head.name,
                <RowPopupMenu
                  key="menu"
                  entries={() => {
                    source.resetShared();
                    return [always('Edit', () => edit(head))];
                  }}
                />,
              ]}
            />
          )}
          totalCount={source.totalCount}
          pageSize={HEADS_PAGE_SIZE}
          page={page}
          onPage={goTo}
        />
      </Box>
    </Box>
  );
}
