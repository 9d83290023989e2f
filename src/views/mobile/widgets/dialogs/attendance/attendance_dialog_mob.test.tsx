/*
 * Exercises the attendance dialog as an update form and as the day's marking form, opened over a
 * small page that stands in for the list or the dashboard. Each test opens the dialog from that
 * page's context, acts on it by its roles and labels, and then checks the recorded requests, the
 * callbacks and what is still on screen.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Attendance } from '@/models/attendance';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { AttendanceViewModel } from '@/view_models/attendance_view_model';
import { leaveApp } from '@/platform/leave_app';
import { showDialog } from '@/platform/navigation/popups';
import { AttendanceDialogMob } from './attendance_dialog_mob';

// Vitest lifts this above the imports, so the dialog gets the stub too and "leaving the app" is
// only recorded.
vi.mock('@/platform/leave_app', () => ({ leaveApp: vi.fn() }));

useApiServer();

/**
 * Opens the dialog in update mode and returns the context of the page below it. The failure
 * callback receives a pair: the error and the number of routes standing at the moment the dialog
 * reported it.
 */
async function openUpdate(row: Attendance, onUpdated: () => void, onUpdateError: (error: unknown) => void): Promise<BuildContext> {
  let context: BuildContext | undefined;
  function Page() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <TestHarness localizations={new AppLocalizationsEn()}>
      <Page />
    </TestHarness>,
  );
  // The page fills `context` while it renders, so it has to be on screen before the context is
  // used.
  await screen.findByText('the list');
  const page = context!;
  act(() =>
    MyAlertDialog.showAlertDialog(page, () => (
      <AttendanceDialogMob isUpdate viewModel={new AttendanceViewModel(row)} onUpdated={onUpdated} onUpdateError={(error) => onUpdateError([error, page.navigator.routes.length])} />
    )),
  );
  await screen.findByText('Update Attendance');
  return page;
}

const pick = async (status: string) => {
  // The MUI select opens on mouse down, not on click, and its options are looked up asynchronously
  // because they render in a popup.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Select Attendance Status' }));
  fireEvent.click(await screen.findByRole('option', { name: status }));
};

beforeEach(() => {
  signInAs(ROLE.ase);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Unmounting comes before the mocks are restored, so output from the unmount is still silenced.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('AttendanceDialogMob in update mode', () => {
  it('sends nothing until a status is picked, then PUTs it for the row and closes', async () => {
    const onUpdated = vi.fn();
    await openUpdate(new Attendance({ id: 7, status: 3 }), onUpdated, vi.fn());
    // The row's status 3 is shown, but showing it does not count as a pick: the Submit that
    // follows sends nothing.
    expect(screen.getByRole('combobox', { name: 'Select Attendance Status' })).toHaveTextContent('On Leave');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(requests).toEqual([]);
    answerWith({ entity: { id: 7, status: 3 }, message: 'Updated' });
    // This picks the status the row already has. The choice itself is what Submit needs, not a
    // difference from the stored value.
    await pick('On Leave');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onUpdated).toHaveBeenCalledTimes(1));
    // Comparing the whole list proves there was exactly one request, with the row's id in the path
    // and only the status in the body.
    expect(requests.map((r) => [r.method, r.path, r.bodyText])).toEqual([['PUT', 'attendance/attendance/7', '{"status":3}']]);
    expect(screen.queryByText('Update Attendance')).toBeNull();
  });

  it('a refused change closes the loader and the dialog before the list hears of it', async () => {
    const onUpdateError = vi.fn();
    // The callback's pair carries the route count. With the loader or the dialog still open it
    // would be above 1.
    await openUpdate(new Attendance({ id: 7, status: 1 }), vi.fn(), onUpdateError);
    answerWith({ message: 'Invalid input', errors: ['too late'] }, 400);
    await pick('On Visit');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onUpdateError).toHaveBeenCalledTimes(1));
    // Only the list is left standing when the failure is handed over.
    expect(onUpdateError.mock.calls[0][0][1]).toBe(1);
  });
});

describe('AttendanceDialogMob and the back button', () => {
  // The stub is shared by the whole file, so its calls are cleared for the counts below to cover
  // one test each.
  beforeEach(() => vi.mocked(leaveApp).mockClear());

  // `asTheListDoes` opens the dialog with `closesOnBack` and without closing on a tap outside;
  // otherwise it goes through `MyAlertDialog`.
  async function open(dialog: () => React.ReactNode, asTheListDoes = false): Promise<BuildContext> {
    let context: BuildContext | undefined;
    function Page() {
      context = useBuildContext();
      return <p>the dashboard</p>;
    }
    render(
      <TestHarness localizations={new AppLocalizationsEn()}>
        <Page />
      </TestHarness>,
    );
    await screen.findByText('the dashboard');
    act(() => (asTheListDoes ? void showDialog(context!, dialog, { barrierDismissible: false, closesOnBack: true }) : MyAlertDialog.showAlertDialog(context!, dialog)));
    return context!;
  }

  it('in mark mode never closes: the first press shows the exit hint, a second within two seconds leaves the app', async () => {
    // A plain object is enough for the mark mode. Its `markAttendance` stub shows at the end that
    // no back press marked anything.
    const marker = { todayAttendance: new Attendance(), markAttendance: vi.fn() };
    const page = await open(() => <AttendanceDialogMob viewModel={marker} onMarked={vi.fn()} />);
    await screen.findByText('Mark Attendance');
    // Faking the clock sets the gaps between presses to the millisecond without waiting.
    const now = vi.spyOn(Date, 'now');
    const back = (at: number) => {
      now.mockReturnValue(at);
      act(() => void page.navigator.maybePop());
    };
    back(10_000);
    // The hint's two parts have no space between them in the text content, hence the run-together
    // words.
    expect(await screen.findByRole('status')).toHaveTextContent('Exit apppress again to exit app');
    // This press comes 2,001 ms after the first, too late to leave, so it counts as a first press
    // again. The next one follows after exactly 2,000 ms, which is still in time, and makes the
    // single `leaveApp` call.
    back(12_001);
    back(14_001);
    expect(leaveApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mark Attendance')).toBeInTheDocument();
    expect(marker.markAttendance).not.toHaveBeenCalled();
  });

  it('in update mode closes on back without sending anything', async () => {
    const page = await open(() => <AttendanceDialogMob isUpdate viewModel={new AttendanceViewModel(new Attendance({ id: 7, status: 3 }))} onUpdated={vi.fn()} onUpdateError={vi.fn()} />, true);
    await screen.findByText('Update Attendance');
    // Goes through the navigator as a back press does, so the closing is decided by how the dialog
    // was opened and not by a button in it.
    act(() => void page.navigator.maybePop());
    await waitFor(() => expect(screen.queryByText('Update Attendance')).toBeNull());
    expect(requests).toEqual([]);
    expect(leaveApp).not.toHaveBeenCalled();
  });
});
