/*
 * Checks that a further page on its way either leaves the loaded rows in place or hides them,
 * depending on rowsStayWhileLoadingMore, with the response in its loading state both times.
 */
import { render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { ApiResponse } from '@/utils/api_response';
import { OutstandingTable } from './outstanding_table';
import { useListCapture } from './phone_ledger_frame';

function Table({ rowsStay }: { rowsStay: boolean }) {
  return (
    <OutstandingTable
      columns={[['Name', 3]]}
      response={ApiResponse.loading()}
      rows={['Northwind']}
      cells={(row) => [{ text: row }]}
      isLoadingMore
      rowsStayWhileLoadingMore={rowsStay}
      hasMore
      onLoadMore={() => {}}
      capture={useListCapture()}
      texts={{ initializing: 'initializing...', dataNotFound: 'data not found...', total: 'Total' }}
    />
  );
}

describe('OutstandingTable while a further page loads', () => {
  it.each([
    ['keeps the rows where its page says so', true, true],
    ['shows the spinner alone where its page says so', false, false],
  ])('%s', (_name, rowsStay, rowsShown) => {
    render(
      <TestHarness registrations={['PaginationProvider']}>
        <Table rowsStay={rowsStay} />
      </TestHarness>,
    );
    // The query returns null for a missing row instead of throwing, so one line covers both cases.
    // A spinner is expected either way, under the rows or in their place.
    expect(screen.queryByText('Northwind') !== null).toBe(rowsShown);
    expect(screen.queryAllByRole('progressbar').length).toBeGreaterThan(0);
  });
});
