/*
 * Drives the user's own attendance list through its status dialog against prepared server answers:
 * a change that succeeds, one that is refused, and a tap outside the dialog. openList does the
 * common part from the first load up to Submit, so a test has to register its PUT answer before
 * calling it. The last group checks directly, without rendering, which rows may be edited.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Attendance } from '@/models/attendance';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { Utilities } from '@/utils/utilities';
import { canEditAttendance, UserAttendanceListMob } from './user_attendance_list_mob';

useApiServer();

beforeEach(() => {
  signInAs(ROLE.ase);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Resolves an image name to itself, so drawing a picture does not go through the real lookup.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => name);
});
afterEach(() => {
  // Unmounts while the mocks are still in place, so nothing the tree does on its way out reaches
  // the real functions.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The page compares the row with the real current date, so the row must fall on the day of the
 * run; a fixed date would leave "Edit" disabled.
 */
const today = `${Utilities.getCurrentDateServerDateFormt()} 09:00:00`;

async function openList() {
  answerPath('GET', 'attendance/attendance', {
    entity: { id: 12, user: { id: 12, first_name: 'Adam', last_name: 'Nasser' }, attendance: { entities: [{ id: 7, status: 1, created_at: today, check_in_time: today, check_out_time: '' }] } },
  });
  render(
    <TestHarness registrations={['AttendanceListViewModel']} localizations={new AppLocalizationsEn()}>
      <UserAttendanceListMob />
    </TestHarness>,
  );
  const row = await screen.findByLabelText(/^attendance /);
  fireEvent.click(within(row).getByRole('button', { name: 'row menu' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
  // A Material UI select opens its options on mouse down, so a click event alone would not show
  // them.
  fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'Select Attendance Status' }));
  fireEvent.click(await screen.findByRole('option', { name: 'On Visit' }));
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

describe('changing today\'s status', () => {
  it('a success shows the status sent', async () => {
    answerPath('PUT', 'attendance/attendance/7', { entity: { id: 7, status: 4 }, message: 'Updated' });
    await openList();
    await waitFor(() => expect(screen.queryByText('Update Attendance')).toBeNull());
    // The row takes the status once the dialog has gone.
    expect(await within(screen.getByLabelText(/^attendance /)).findByText('On Visit')).toBeTruthy();
  });

  it('a refused change puts the earlier status back and lists the errors once', async () => {
    answerPath('PUT', 'attendance/attendance/7', { message: 'Invalid input', errors: ['too late to change'] }, 400);
    await openList();
    // The length check matters here: findAllByText also accepts repeats, so on its own it would
    // let the same error be listed twice.
    expect(await screen.findAllByText('too late to change')).toHaveLength(1);
    // A refused change is sent once and not tried again.
    expect(requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    // The row was loaded with status 1, which reads "On Site", and the dialog's pick was "On
    // Visit". Seeing "On Site" again shows that the page restored the earlier value.
    expect(within(screen.getByLabelText(/^attendance /, { selector: '*' })).getByText('On Site')).toBeTruthy();
  });
});

it('a tap outside the update dialog leaves it open', async () => {
  answerPath('GET', 'attendance/attendance', {
    entity: { id: 12, user: { id: 12, first_name: 'Adam', last_name: 'Nasser' }, attendance: { entities: [{ id: 7, status: 1, created_at: today, check_in_time: today, check_out_time: '' }] } },
  });
  render(
    <TestHarness registrations={['AttendanceListViewModel']} localizations={new AppLocalizationsEn()}>
      <UserAttendanceListMob />
    </TestHarness>,
  );
  fireEvent.click(within(await screen.findByLabelText(/^attendance /)).getByRole('button', { name: 'row menu' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
  expect(await screen.findByText('Update Attendance')).toBeTruthy();
  // Material UI treats a press as a backdrop click when it both starts and ends on the container
  // around the dialog, so both events are fired on that element.
  const outside = document.querySelector('.MuiDialog-container')!;
  fireEvent.mouseDown(outside);
  fireEvent.click(outside);
  expect(screen.getByText('Update Attendance')).toBeTruthy();
});

describe('the own list\'s "Edit"', () => {
  it.each([
    ['today without a check-out', '2026-12-27 09:00:00', '', true],
    ['today after the check-out', '2026-12-27 09:00:00', '2026-12-27 17:00:00', false],
    ['an earlier day', '2026-12-26 09:00:00', '', false],
  ])('%s: %s', (_case, createdAt, checkOutTime, enabled) => {
    // Of the three cases only the first meets both conditions: the second has a check-out, and the
    // third was created a day before the given date.
    expect(canEditAttendance(new Attendance({ createdAt, checkOutTime }), '27 December, 2026')).toBe(enabled);
  });
});
