/*
 * Checks that leaving a phone attendance list clears the list it shares with other pages, both by
 * the page's own Back button and by the navigator's back. A start page underneath reads the same
 * view model, so the rows can still be counted after the list page has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { useReadViewModel } from '@/platform/view_model_registry';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AttendanceListViewModel } from '@/view_models/attendance_list_view_model';
import { AllUsersAttendanceListMob } from './all_users_attendance_list_mob';

useApiServer();

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const row = { id: 7, status: 1, created_at: '2026-12-01 09:00:00', check_in_time: '2026-12-01 09:00:00', check_out_time: '', employee: { id: 3, user: { id: 3, first_name: 'Rami', last_name: 'Saleh', image: '' } } };

it.each<[string, (context: BuildContext) => void]>([
  ['its own Back', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
  ["the browser's back", (context) => void context.navigator.maybePop()],
])('a phone attendance list left by %s empties the shared list', async (_way, leave) => {
  signInAs(ROLE.admin);
  answerWith({ entities: [row] });
  // Start fills both variables while it renders, so the test can use them outside React. They are
  // set once its text has been found, which the non-null marks below rely on.
  let context: BuildContext | undefined;
  let attendance: AttendanceListViewModel | undefined;
  function Start() {
    context = useBuildContext();
    attendance = useReadViewModel(AttendanceListViewModel);
    return <p>the page under</p>;
  }
  render(
    <TestHarness registrations={['AttendanceListViewModel']} localizations={new AppLocalizationsEn()} pages={{ '/attendance': () => <AllUsersAttendanceListMob /> }}>
      <Start />
    </TestHarness>,
  );
  await screen.findByText('the page under');
  act(() => void context!.navigator.pushNamed('/attendance'));
  // The row must be on screen before leaving; otherwise the final check would also pass on a list
  // that was never filled.
  await screen.findByText('Rami Saleh');
  act(() => leave(context!));
  await screen.findByText('the page under');
  expect(attendance!.list.items).toHaveLength(0);
});
