/*
 * Checks what the warehouse frame shows when one of its rows throws while drawing. The same broken
 * row is rendered twice: with rowsData the frame catches the failure within the list's place, and
 * without it the error passes up to the page's failure view.
 */
import { render, screen } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { WarehousePhoneFrame, type PhoneListState } from './warehouse_screen_parts';

/**
 * The state "rows" matters: the frame puts its failure boundary only around a list with rows or a
 * completed empty one.
 */
const ROWS: PhoneListState = { state: 'rows', error: undefined, hasMore: false, isLoadingMore: false, loadMore: () => {} };

function Broken(): never {
  throw new Error('bad row');
}

describe('WarehousePhoneFrame', () => {
  it.each([
    ['with the rows\' data', true],
    ['without it', false],
  ])('rows that fail to draw %s', (_case, withData) => {
    // React reports errors thrown while drawing to the console, so the expected ones are muted.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <TestHarness registrations={[SearchInputFiledViewModel.key]} localizations={new AppLocalizationsEn()}>
        <WarehousePhoneFrame title="Warehouses" searchHint="Search" initialText="initializing..." onSearch={() => {}} list={ROWS} loadingAt="middle" rowsData={withData ? [{ id: 7 }] : undefined}>
          <Broken />
        </WarehousePhoneFrame>
      </TestHarness>,
    );
    // The frame puts a line break between message and data, but toHaveTextContent collapses white
    // space, so a single space is expected.
    if (withData) {
      // The toolbar and search stay; the list's place tells the failure and the data.
      expect(screen.getByRole('region', { name: 'Warehouses' })).toHaveTextContent('Something went wrong [{"id":7}]');
      expect(screen.getByPlaceholderText('Search')).toBeInTheDocument();
    } else {
      // Without it the page's own failure view stands for the whole page.
      expect(screen.getByText('Something went wrong on this page.')).toBeInTheDocument();
      expect(screen.queryByRole('region', { name: 'Warehouses' })).not.toBeInTheDocument();
    }
  });
});
