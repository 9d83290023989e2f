/*
 * Tests how the customer note view ends: what its route result is and what it leaves in the shared
 * note model. The helper renders a start page that captures the build context and the registered
 * view model, then pushes the view on top, so both can still be checked after the view is gone.
 * One case runs twice, once for each way back, on a loaded note; the other leaves after a failed
 * load.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { useReadViewModel } from '@/platform/view_model_registry';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { CreditDebitNoteViewMobile } from './credit_debit_note_view_mobile';

useApiServer();

const note = { id: 9, status: 2, type: 1, date: '2024-03-05', credit_amount: 1500, debit_amount: 0, customer: { id: 4, user: { first_name: 'Ali', last_name: 'Khan', image: '' } }, media: [] };

type Leave = (context: BuildContext) => void;

/** Opens the view of note 9 over a page that keeps the navigator and the shared note. */
async function openView(): Promise<{ context: BuildContext; shared: CreditNoteViewModel; result: Promise<unknown> }> {
  let context: BuildContext | undefined;
  let shared: CreditNoteViewModel | undefined;
  function Start() {
    context = useBuildContext();
    shared = useReadViewModel(CreditNoteViewModel);
    return <p>the page under</p>;
  }
  render(
    <TestHarness registrations={[CreditNoteViewModel.key]} localizations={new AppLocalizationsEn()} pages={{ '/view': () => <CreditDebitNoteViewMobile noteId={9} /> }}>
      <Start />
    </TestHarness>,
  );
  await screen.findByText('the page under');
  // Starts as a resolved promise only to give the variable a value; the push inside act replaces
  // it. The result travels inside an object because an async function that returned the promise
  // itself would wait for the view to close.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = context!.navigator.pushNamed('/view');
  });
  return { context: context!, shared: shared!, result };
}

it.each<[string, Leave]>([
  ['its own Back', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
  ["the browser's back", (context) => void context.navigator.maybePop()],
])('the customer note view left by %s hands back the status and empties the shared note', async (_way, leave) => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  signInAs(ROLE.admin);
  answerWith({ entity: note });
  const { context, shared, result } = await openView();
  // The customer's name proves the load has answered; leaving earlier would hand back undefined
  // instead of the status.
  await screen.findByText('Ali Khan');
  act(() => leave(context));
  expect(await result).toBe(2);
  // The registration belongs to the harness and outlives the view, so an id of 0 shows that
  // leaving emptied it.
  expect(shared.creditNote.id).toBe(0);
  vi.restoreAllMocks();
});

it('the customer note view hands nothing back when its own load failed', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  signInAs(ROLE.admin);
  answerWith({ message: 'Record not found', errors: ['Record not found'] }, 404);
  const { context, shared, result } = await openView();
  // Waits for the error first, since leaving while the load is still running would also give
  // undefined and prove nothing about a failure.
  await waitFor(() => expect(shared.apiResponse.status).toBe(ResponseStatus.ERROR));
  act(() => void context.navigator.maybePop());
  expect(await result).toBeUndefined();
  vi.restoreAllMocks();
});
