import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { useReadViewModel } from '@/platform/view_model_registry';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { CreditNotesViewModel } from '@/view_models/credit_notes_view_model';
import { DsfCreditNotesList } from './dsf_shop/dsf_credit_notes_list';

useApiServer();

const note = { id: 7, status: 1, type: 1, date: '2024-03-05', credit_amount: 1500, debit_amount: 0, shop: { id: 3, name: 'Corner Shop', image: '' }, media: [] };

type Leave = (context: BuildContext) => void;

it.each<[string, Leave]>([
  ['its own Back', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
  ["the browser's back", (context) => void context.navigator.maybePop()],
])('a phone note list left by %s empties the shared list', async (_way, leave) => {
  signInAs(ROLE.dsf);
  answerWith({ entities: [note] });
  let context: BuildContext | undefined;
  let notes: CreditNotesViewModel | undefined;
  function Start() {
    context = useBuildContext();
    notes = useReadViewModel(CreditNotesViewModel);
    return <p>the page under</p>;
  }
  render(
    <TestHarness registrations={[CreditNotesViewModel.key]} localizations={new AppLocalizationsEn()} pages={{ '/list': () => <DsfCreditNotesList /> }}>
      <Start />
    </TestHarness>,
  );
  await screen.findByText('the page under');
  act(() => void context!.navigator.pushNamed('/list'));
  await screen.findByText('Corner Shop');
  act(() => leave(context!));
  await screen.findByText('the page under');
  expect(notes!.phoneList.items).toHaveLength(0);
});
