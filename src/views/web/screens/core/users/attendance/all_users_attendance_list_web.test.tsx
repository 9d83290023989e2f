/*
 * Drives the attendance list through a fake API server and checks both what appears on screen and
 * which queries were sent. Answers are queued with answerWith before the render or click that
 * triggers the load, and the tests then wait for the row or message to appear. Request positions
 * matter: index 0 is the load on opening and index 1 the first page change, so each test counts on
 * an empty request log at its start.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AttendanceListViewModel } from '@/view_models/attendance_list_view_model';
import { AllUsersAttendanceListWeb } from './all_users_attendance_list_web';

useApiServer();

/**
 * The id goes into the last name too, so each row has its own accessible name: row(3, 1) is found
 * as "attendance Rana No3".
 */
const row = (id: number, status: number) => ({
  id,
  status,
  created_at: '2026-12-27 09:00:00',
  check_in_time: '2026-12-27 09:00:00',
  check_out_time: '',
  employee: { id, user: { id, first_name: 'Rana', last_name: `No${id}`, image: '' } },
});

function renderList(localizations?: AppLocalizationsAr) {
  render(
    <TestHarness registrations={[AttendanceListViewModel.key]} localizations={localizations}>
      <AllUsersAttendanceListWeb />
    </TestHarness>,
  );
}

beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('AllUsersAttendanceListWeb', () => {
  it('pages by 20 and shows each day with its status', async () => {
    // Status 4 must read "On Visit" and 3 "On Leave". A count of 21 at 20 a page gives two pages,
    // so the next button has somewhere to go.
    answerWith({ entities: [row(1, 4), row(2, 3)], total_count: 21 });
    renderList();
    const line = await screen.findByRole('row', { name: 'attendance Rana No1' });
    expect(within(line).getByText('On Visit')).toBeInTheDocument();
    expect(within(screen.getByRole('row', { name: 'attendance Rana No2' })).getByText('On Leave')).toBeInTheDocument();
    expect(requests[0].query).toEqual({ page: '1', page_size: '20' });
    // Must be set before the click, since the click sends the request this answers.
    answerWith({ entities: [row(3, 1)], total_count: 21 });
    fireEvent.click(screen.getByRole('button', { name: 'next page' }));
    expect(await screen.findByRole('row', { name: 'attendance Rana No3' })).toBeInTheDocument();
    expect(requests[1].query).toEqual({ page: '2', page_size: '20' });
  });

  it('keeps the status names in English under the Arabic locale', async () => {
    answerWith({ entities: [row(1, 4)], total_count: 1 });
    renderList(new AppLocalizationsAr());
    const line = await screen.findByRole('row', { name: 'attendance Rana No1' });
    expect(within(line).getByText('On Visit')).toBeInTheDocument();
  });

  it('a page answered empty while the count is above 0 says so and keeps the page bar', async () => {
    // No rows but a count of 41, which makes three pages: the message and the page bar must appear
    // together.
    answerWith({ entities: [], total_count: 41 });
    renderList();
    expect(await screen.findByText('Data not found...')).toBeInTheDocument();
    answerWith({ entities: [row(3, 1)], total_count: 41 });
    fireEvent.click(screen.getByRole('button', { name: 'next page' }));
    expect(await screen.findByRole('row', { name: 'attendance Rana No3' })).toBeInTheDocument();
    expect(requests[1].query).toEqual({ page: '2', page_size: '20' });
  });

  it.each([
    ['an empty list', { entities: [], total_count: 0 }, 200, 'Data not found...'],
    ['a failed load', { message: 'down' }, 500, 'Please Try Again'],
  ])('%s', async (_name, answer, status, text) => {
    answerWith(answer, status);
    renderList();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'pages' })).not.toBeInTheDocument();
    // One request in total: neither an empty list nor a failure makes the screen ask again.
    await waitFor(() => expect(requests).toHaveLength(1));
  });
});
