/*
 * Checks the layout choices CatalogTable leaves to its callers: heading alignment, the gap above
 * the page bar, the row dividers and whether the rows scroll. The cases share one helper that
 * draws a two-row table inside the app theme and varies only the setting under test. They find the
 * headings or the list by accessible role and then read styles from the elements around them, so a
 * change in nesting can break them.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { createAppTheme } from '@/theme';
import { ApiResponse } from '@/utils/api_response';
import { CatalogCells, CatalogTable, type CatalogColumn } from './catalog_table';

const COLUMNS: readonly CatalogColumn[] = [
  ['Group Name', 3],
  ['Status', 3, 'center'],
  ['Actions', 1, 'right'],
];

/**
 * The completed response holds an empty list, yet rows appear: the table takes them from `rows`
 * and picks its not-found message by `totalCount`, which must therefore stay above zero here.
 */
function table(pageBarGap: number, rowDividers: 'after' | 'between' = 'after', scrollingBody?: boolean) {
  return (
    <ThemeProvider theme={createAppTheme('ltr')}>
      <CatalogTable
        rowDividers={rowDividers}
        label="groups"
        columns={COLUMNS}
        stateGaps={{ loading: 20, error: 20 }}
        pageBarGap={pageBarGap}
        response={ApiResponse.completed([])}
        rows={[{ id: 1 }, { id: 2 }]}
        row={() => <CatalogCells columns={COLUMNS} cells={['Dairy', 'on', 'menu']} />}
        totalCount={2}
        pageSize={12}
        page={1}
        onPage={() => {}}
        scrollingBody={scrollingBody}
      />
    </ThemeProvider>
  );
}

describe('CatalogTable', () => {
  it('aligns each heading as its column says', () => {
    render(table(0));
    // The alignment sits on the cell around the heading, not on the heading itself, hence the step
    // to the parent.
    const cell = (text: string) => screen.getByRole('heading', { name: text }).parentElement!;
    expect(cell('Status')).toHaveStyle({ textAlign: 'center' });
    expect(cell('Actions')).toHaveStyle({ textAlign: 'right' });
    expect(cell('Group Name')).not.toHaveStyle({ textAlign: 'center' });
    expect(cell('Group Name')).not.toHaveStyle({ textAlign: 'right' });
  });

  it.each([0, 20])('leaves the gap its caller gives (%i px) between the rows and the page bar', (gap) => {
    render(table(gap));
    const rows = screen.getByRole('list', { name: 'groups' });
    expect(rows.nextElementSibling).toHaveStyle({ marginTop: `${gap}px` });
  });

  it.each([
    ['after', 2],
    ['between', 1],
  ] as const)('draws its caller\'s row dividers (%s: %i for two rows)', (rowDividers, count) => {
    render(table(0, rowDividers));
    const items = screen.getByRole('list', { name: 'groups' }).children;
    // Dividers are children of the list beside the rows: two rows give 2 + 2 = 4 children with
    // 'after' and 2 + 1 = 3 with 'between'.
    expect(items).toHaveLength(2 + count);
    expect(items[items.length - 1]?.tagName === 'LI').toBe(rowDividers === 'between');
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ] as const)('scrolls the rows inside the panel only when its caller asks (%s)', (scrollingBody, scrolls) => {
    render(table(0, 'after', scrollingBody));
    const body = screen.getByRole('list', { name: 'groups' }).parentElement!;
    // A flex child does not shrink below its content by default, so without the zero minimum
    // height the body would grow instead of scrolling.
    if (scrolls) expect(body).toHaveStyle({ overflowY: 'auto', minHeight: '0' });
    else expect(body).not.toHaveStyle({ overflowY: 'auto' });
  });
});
