/*
 * Tests the opening attendance flow and the check-out through a bare dashboard that does nothing
 * but call the hook. Each case first sets the server's answers by path, then renders, since the
 * flow starts by itself once the page is open. What happened is read from the recorded requests
 * and from the texts, dialogs and buttons on screen. The order is holiday request, attendance
 * request, then either the mark dialog or the check-out button's state, and the cases stop that
 * chain at different points.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppToaster } from '@/utils/messages';
import { RsmDashboardViewModel } from '@/view_models/rsm_dashboard_view_model';
import { useFieldAttendance } from './field_attendance';

useApiServer();
beforeEach(() => signInAs(ROLE.rsm));
afterEach(cleanup);

/**
 * No colour is given, so the hook falls back to 0xff000000. The label differs from the one in
 * FIELD_CHECK_OUT, so a button found by this name took its text from the argument.
 */
const TEXTS = { button: 'Check-out', confirm: 'Yes', cancel: 'No.' };

function Dashboard({ viewModel }: { viewModel: RsmDashboardViewModel }) {
  const { checkOutButton } = useFieldAttendance(useBuildContext(), viewModel, TEXTS);
  return (
    <div>
      <p>dashboard</p>
      {checkOutButton}
    </div>
  );
}

/**
 * Answers must be in place before render, because the flow asks for the holiday as soon as the
 * page opens. An answer left out becomes an empty object with no entity, which the flow takes as
 * no holiday and nothing marked.
 */
function open(answers: { holiday?: unknown; attendance?: unknown; holidayStatus?: number }) {
  answerPath('GET', 'core/employee-holiday', answers.holiday ?? {}, answers.holidayStatus ?? 200);
  answerPath('GET', 'attendance/check-attendance', answers.attendance ?? {});
  const viewModel = new RsmDashboardViewModel();
  render(
    <>
      <AppToaster />
      <TestHarness localizations={new AppLocalizationsEn()}>
        <Dashboard viewModel={viewModel} />
      </TestHarness>
    </>,
  );
  return viewModel;
}

// hidden: an open sheet hides the page from the accessibility tree
const checkOutButton = () => screen.queryByRole('button', { name: 'Check-out', hidden: true });
/**
 * Waits for an absence, so it also returns if the loader has not opened yet. The cases that use it
 * therefore also wait for a request or a text that proves the flow got far enough.
 */
const settled = () => waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());

describe('the field dashboards\' opening attendance flow', () => {
  it('stops at a holiday: no attendance asked, no dialog, no check-out', async () => {
    open({ holiday: { entity: { id: 2, day: 6 } } });
    // Comparing the whole list of paths also proves that no attendance request followed the
    // holiday one.
    await waitFor(() => expect(requests.map((r) => r.path)).toEqual(['core/employee-holiday']));
    await settled();
    expect([screen.queryByText('Mark Attendance'), checkOutButton()]).toEqual([null, null]);
  });

  // Each entity has a non-zero id, so the day counts as marked and no dialog opens. Status 1
  // leaves the check-out open; status 3, and status 4 with a check-out time, do not.
  it.each([
    [{ id: 7, status: 1 }, true],
    [{ id: 7, status: 3 }, false],
    [{ id: 7, status: 4, check_out_time: '2026-12-26 18:00:00' }, false],
  ])('shows the check-out for today\'s attendance %o: %s', async (entity, shown) => {
    open({ attendance: { entity } });
    await settled();
    await waitFor(() => expect(requests).toHaveLength(2));
    await waitFor(() => expect(checkOutButton() !== null).toBe(shown));
    expect(screen.queryByText('Mark Attendance')).toBeNull();
  });

  // A marking shows the check-out whatever status was chosen, on leave included.
  it.each([
    ['On Site', 1],
    ['On Leave', 3],
  ])('asks for attendance when none is marked; marked %s, the check-out shows', async (option, status) => {
    answerPath('POST', 'attendance/attendance', { entity: { id: 8, status }, message: 'Marked' });
    open({});
    const dialog = (await screen.findByText('Mark Attendance')).closest('[role="dialog"]') as HTMLElement;
    expect(checkOutButton()).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    // Submit without a chosen status must send nothing and leave the dialog open for the choice
    // below.
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    fireEvent.mouseDown(within(dialog).getByRole('combobox', { name: 'Select Attendance Status' }));
    fireEvent.click(await screen.findByRole('option', { name: option }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    // Here status 3 shows the button although a loaded status 3 hides it: marking calls onMarked,
    // which sets the button to shown without looking at the status.
    await waitFor(() => expect(checkOutButton()).not.toBeNull());
    expect(requests.find((r) => r.method === 'POST')?.body).toEqual({ status });
    await waitFor(() => expect(screen.queryByText('Mark Attendance')).toBeNull());
  });

  it('lists a failed check in the error sheet and shows no dialog, writing no console line of its own', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    answerPath('GET', 'core/employee-holiday', { errors: ['down'] }, 500);
    // Runs the failing call alone to count the console lines the view model writes itself. The
    // flow below must then write exactly as many, so the count is cleared before it opens.
    await new RsmDashboardViewModel().getTodayHoliday().catch(() => {});
    const callLines = errors.mock.calls.length;
    errors.mockClear();
    open({ holiday: { errors: ['down'] }, holidayStatus: 500 });
    expect(await screen.findByText('ERROR SUMMARY')).toBeInTheDocument();
    await settled();
    expect(screen.queryByText('Mark Attendance')).toBeNull();
    expect(errors).toHaveBeenCalledTimes(callLines);
    errors.mockRestore();
  });

  // On 200 the loader run returns true, so the button is hidden and the answer's message shown. On
  // 400 the run gives undefined and the handler returns before hiding the button, so the user can
  // try again.
  it.each([
    { answer: { entity: { id: 7, status: 1, check_out_time: '18:00:00' }, message: 'Checked out' }, status: 200, shows: 'Checked out', kept: false },
    { answer: { errors: ['closed'] }, status: 400, shows: 'ERROR SUMMARY', kept: true },
  ])('checks out after the confirmation ($status): shows "$shows", keeps the button: $kept', async ({ answer, status, shows, kept }) => {
    open({ attendance: { entity: { id: 7, status: 1 } } });
    fireEvent.click(await screen.findByRole('button', { name: 'Check-out' }));
    answerPath('PATCH', 'attendance/attendance', answer, status);
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect((await screen.findAllByText(shows)).length).toBeGreaterThan(0);
    await settled();
    expect(checkOutButton() !== null).toBe(kept);
  });
});
