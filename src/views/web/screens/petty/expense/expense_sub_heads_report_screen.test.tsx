/*
 * Follows one add from the sub-heads report: load, open the dialog, save, reload. The recorded
 * requests are the proof, as they show which head was asked for, what was posted and how the two
 * report queries differ.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ExpenseHead } from '@/models/expense';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ExpenseSubHeadsReportViewModel } from '@/view_models/expense_sub_heads_report_view_model';
import { ExpenseSubHeadsReportScreen } from './expense_sub_heads_report_screen';

useApiServer();
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

it('adds a top-level head from a head\'s sub-heads report', async () => {
  signInAs(ROLE.admin);
  // Set before render, since the report is requested as soon as the screen opens.
  answerWith({ entities: [{ id: 8, name: 'Fuel', amount: 1200 }], total_count: 1, total_amount: 1200 });
  render(
    <TestHarness registrations={[ExpenseSubHeadsReportViewModel.key]}>
      <ExpenseSubHeadsReportScreen head={ExpenseHead.fromJson({ id: 5, name: 'Travel' })} startDate="2026-12-01" endDate="2026-12-29" />
    </TestHarness>,
  );
  expect(await screen.findByText('Fuel')).toBeInTheDocument();
  // The path ends in 5, the id of the head passed in, not 8, the id of the row shown.
  expect(requests[0].path).toBe('report/expense_summery/5');
  answerWith({ entity: { id: 9, name: 'Tolls' }, message: 'Created' });
  fireEvent.click(screen.getByRole('button', { name: 'add +' }));
  expect(await screen.findByText('Enter New Head')).toBeInTheDocument();
  // The dialog offers no parent, although the report belongs to the head Travel.
  expect(screen.queryByText('Parent Head')).toBeNull();
  fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Tolls' } });
  fireEvent.click(screen.getByRole('button', { name: 'Add' }));
  await waitFor(() => expect(requests.some((request) => request.method === 'POST')).toBe(true));
  const sent = requests.find((request) => request.method === 'POST');
  // The exact body matters: it names no parent, so the new head is not placed under head 5, and an
  // untouched description goes out as an empty string.
  expect([sent?.path, sent?.body]).toEqual(['expense/expense_heads', { name: 'Tolls', description: '' }]);
  // The reload after the add asks the current page of this head without the period.
  await waitFor(() => expect(requests.filter((request) => request.path === 'report/expense_summery/5')).toHaveLength(2));
  expect(requests.filter((request) => request.path === 'report/expense_summery/5').map((request) => request.query)).toEqual([
    { page: '1', page_size: '20', start_date: '2026-12-01', end_date: '2026-12-29' },
    { page: '1', page_size: '20' },
  ]);
});
