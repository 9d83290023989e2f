/*
 * Renders whole phone list screens against a faked API and checks what the user sees. The cases
 * cover leaving a list, an empty answer and a later page that fails. Each one signs in a role and
 * sets the server's answers before rendering, since the lists start loading as soon as they open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { useReadViewModel } from '@/platform/view_model_registry';
import { API_BASE, answerWith, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { BottomErrorsSheet } from '@/utils/bottom_errors_sheet';
import { CreditNotesViewModel } from '@/view_models/credit_notes_view_model';
import { AsmDsfAttendanceListMob } from '@/views/mobile/screens/core/attendance/asm_dsf_attendance_list_mob';
import { DsfCreditNotesList } from './dsf_shop/dsf_credit_notes_list';
import { DirectSdCreditListMob } from './sub_distributor/direct_sd_credit_list_mob';

useApiServer();

/**
 * One note in the server's field names. With 1500 as credit and 0 as debit it counts as a credit
 * note; the paging test copies it under new ids and shop names.
 */
const note = { id: 7, status: 1, type: 1, date: '2024-03-05', credit_amount: 1500, debit_amount: 0, shop: { id: 3, name: 'Corner Shop', image: '' }, media: [] };

/**
 * The toolbar case ignores the context; the browser case needs it to reach the navigator.
 */
type Leave = (context: BuildContext) => void;

it.each<[string, Leave]>([
  ['its own Back', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
  ["the browser's back", (context) => void context.navigator.maybePop()],
])('a phone note list left by %s empties the shared list', async (_way, leave) => {
  signInAs(ROLE.dsf);
  answerWith({ entities: [note] });
  let context: BuildContext | undefined;
  let notes: CreditNotesViewModel | undefined;
  // Sits beneath the list and hands out the navigator context and the shared view model, so both
  // can still be used once the list page is gone.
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
  // Waiting for the row proves the list was filled first; otherwise the final check for zero items
  // could pass without any clearing.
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
  // The centring styles sit on the box around the message, hence the check on its parent.
  expect((await screen.findByText('data not found...')).parentElement).toHaveStyle({ display: 'flex', justifyContent: 'center' });
});

it('a phone note list tells a failed later page once, under the rows it keeps', async () => {
  signInAs(ROLE.dsf);
  const sheet = vi.spyOn(BottomErrorsSheet, 'showBottomErrorSheet').mockResolvedValue(undefined);
  const pages: string[] = [];
  // Ids run from 1 to 12 because the list keys its rows by note id, and the differing names let a
  // single row be looked up.
  const rows = Array.from({ length: 12 }, (_, index) => ({ ...note, id: index + 1, shop: { ...note.shop, name: `Shop ${index + 1}` } }));
  server.use(
    http.get(`${API_BASE}invoice/credit_debit_note/dsf`, ({ request }) => {
      const page = new URL(request.url).searchParams.get('page') ?? '';
      pages.push(page);
      // Only page 1 succeeds; every other page gets a 404, which makes the second request the
      // failing one.
      return page === '1' ? HttpResponse.json({ entities: rows }) : HttpResponse.json({ message: 'Record not found' }, { status: 404 });
    }),
  );
  render(
    <TestHarness registrations={[CreditNotesViewModel.key]} localizations={new AppLocalizationsEn()}>
      <DsfCreditNotesList />
    </TestHarness>,
  );
  // Twelve rows leave the frame unfilled, so the list asks page 2 by itself.
  expect(await screen.findByRole('status')).toHaveTextContent('Something went wrong');
  // The exact array also fixes the order and shows that the failed page had not been asked for
  // again by then.
  expect(pages).toEqual(['1', '2']);
  expect(screen.getByText('Shop 12')).toBeInTheDocument();
  // The failure already stands under the rows, so opening the sheet as well would tell it twice.
  expect(sheet).not.toHaveBeenCalled();
  sheet.mockRestore();
});
