// A dialog that a tap outside leaves up still goes back: the browser's back and Escape do
// what its own Cancel or Close does. One without a way out of its own stays.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { NavigatorKey } from '@/platform/navigation';
import { TestHarness } from '@/platform/test_harness';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { SubDistributor } from '@/models/sub_distributor';
import { User } from '@/models/user';
import { UserViewModel } from '@/view_models/user_view_model';
import { VisitViewModel } from '@/view_models/visit_view_model';
import { SelectVisitDate } from '@/views/mobile/widgets/dialogs/visits/select_visit_date';
import { StatusDecisionDialog } from '@/views/mobile/widgets/dialogs/decision_dialog_frame';
import { ApprovalDialogWeb } from '@/views/web/widgets/dialogs/confirm_approve_dialog_web';
import { WebModal } from '@/views/web/widgets/dialogs/web_modal';

/**
 * Page adds its context on each render and the list is not emptied between tests, so the tests
 * take the last entry, which belongs to the page just rendered.
 */
const contexts: BuildContext[] = [];
function Page() {
  contexts.push(useBuildContext());
  return <p>page</p>;
}

const cancelled = vi.fn();
const confirmed = vi.fn();
// The two mocks are shared by the cases; without clearing, the wide confirmation's second case
// would count 2 cancels instead of 1.
afterEach(() => vi.clearAllMocks());

/**
 * The last number is how many times cancelled must run on the way back. It is 1 only for the first
 * dialog, the one row that is handed this mock.
 */
const dialogs: [string, string, () => ReactNode, number][] = [
  ['a wide confirmation', 'Confirm the action', () => <ApprovalDialogWeb message="Approve it?" onCancel={cancelled} onApprove={confirmed} />, 1],
  ['a wide form with its close control', 'Update Password', () => <WebModal title="Update Password" child={<p>fields</p>} />, 0],
  ['a phone decision', 'Sale Return Approval', () => <StatusDecisionDialog title="Sale Return Approval" message="Approve?" confirmText="Approve" status={4} onConfirm={confirmed} />, 0],
  ['a new leg\'s date with its close icon', 'Select Visit Date', () => <SelectVisitDate uVM={new UserViewModel(new User({}))} subDistributor={new SubDistributor({ id: 4 })} onSubmit={confirmed} />, 0],
];

const backs: [string, (key: NavigatorKey) => void][] = [
  // What the browser's back asks of the navigator.
  ['a back request', (key) => void key.currentState!.maybePop()],
  ['Escape', () => fireEvent.keyDown(screen.getAllByRole('dialog')[0], { key: 'Escape' })],
];

describe('the way back on a dialog a tap outside leaves up', () => {
  // Pairs each of the four dialogs with both ways back, which makes eight cases.
  it.each(dialogs.flatMap(([what, title, dialog, cancels]) => backs.map(([how, back]) => [what, how, title, dialog, cancels, back] as const)))(
    '%s closes on %s as its Cancel does',
    async (_what, _how, title, dialog, cancels, back) => {
      const key = new NavigatorKey();
      render(
        <TestHarness navigatorKey={key} registrations={[VisitViewModel.key]}>
          <Page />
        </TestHarness>,
      );
      act(() => MyAlertDialog.showAlertDialog(contexts[contexts.length - 1], dialog));
      await screen.findByText(title);
      const backdrop = document.querySelector('.MuiDialog-container')!;
      // Material UI closes on a backdrop click only if the press began there too, so a click alone
      // would prove nothing.
      fireEvent.mouseDown(backdrop);
      fireEvent.click(backdrop);
      expect(screen.getByText(title)).toBeInTheDocument();
      act(() => back(key));
      // A closing dialog can stay in the document until its exit transition ends, hence the wait.
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
      // Going back must not count as a confirmation, so confirmed stays at 0 in every case.
      expect([cancelled.mock.calls.length, confirmed.mock.calls.length]).toEqual([cancels, 0]);
      // One route left means the dialog's route is gone and the page's own was not popped with it.
      expect(key.currentState!.routes).toHaveLength(1);
    },
  );
});

it('a dialog without a Cancel or Close of its own stays on a back request and Escape', async () => {
  const key = new NavigatorKey();
  render(
    <TestHarness navigatorKey={key}>
      <Page />
    </TestHarness>,
  );
  act(() => MyAlertDialog.showAlertDialog(contexts[contexts.length - 1], () => <p>Mark Attendance</p>));
  await screen.findByText('Mark Attendance');
  // The void keeps the callback from returning a value, since act would treat a returned promise
  // as asynchronous and need awaiting.
  act(() => void key.currentState!.maybePop());
  fireEvent.keyDown(screen.getByText('Mark Attendance'), { key: 'Escape' });
  expect(screen.getByText('Mark Attendance')).toBeInTheDocument();
  // Two routes are the page and the dialog still above it.
  expect(key.currentState!.routes).toHaveLength(2);
});
