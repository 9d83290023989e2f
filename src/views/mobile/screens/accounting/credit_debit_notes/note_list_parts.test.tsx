import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { useReadViewModel } from '@/platform/view_model_registry';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { CreditNotesViewModel } from '@/view_models/credit_notes_view_model';
import { AsmDsfAttendanceListMob } from '@/views/mobile/screens/core/attendance/asm_dsf_attendance_list_mob';
import { DsfCreditNotesList } from './dsf_shop/dsf_credit_notes_list';
import { DirectSdCreditListMob } from './sub_distributor/direct_sd_credit_list_mob';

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

it.each<[string, number, () => ReactNode]>([
  ['the direct sub-distributor notes list', ROLE.subDistributor, () => <DirectSdCreditListMob />],
  ["an ASM's DSF attendance list", ROLE.asm, () => <AsmDsfAttendanceListMob />],
])('%s shows an empty list as "data not found..." centred', async (_name, role, page) => {
  signInAs(role);
  answerWith({ entities: [] });
  render(
    <TestHarness registrations={[CreditNotesViewModel.key, 'AttendanceListViewModel', 'SubDistributorViewModel']} localizations={new AppLocalizationsEn()}>
      {page()}
    </TestHarness>,
  );
  expect((await screen.findByText('data not found...')).parentElement).toHaveStyle({ display: 'flex', justifyContent: 'center' });
});
