/*
 * Checks that the date filter of the ASM's shop notes list asks the server again on each press,
 * even when the period stays the same. It counts the requests the test server received.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { CreditNotesViewModel } from '@/view_models/credit_notes_view_model';
import { AsmShopCreditNotesList } from './asm_shop_credit_notes_list';

useApiServer();

describe('AsmShopCreditNotesList', () => {
  it('asks page 1 again on every "Search", with unchanged dates too', async () => {
    signInAs(ROLE.asm);
    answerWith({ entities: [] });
    render(
      <TestHarness registrations={[CreditNotesViewModel.key]} localizations={new AppLocalizationsEn()}>
        <AsmShopCreditNotesList />
      </TestHarness>,
    );
    await waitFor(() => expect(requests).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Date Filter' }));
    // The first request comes from opening the list, so the two presses must bring the total to 2
    // and then 3. Waiting for each count keeps the second press from overlapping the first
    // request.
    for (const asked of [2, 3]) {
      fireEvent.click(await screen.findByRole('button', { name: 'Search' }));
      await waitFor(() => expect(requests).toHaveLength(asked));
    }
    expect(requests.map((request) => request.query.page)).toEqual(['1', '1', '1']);
  });
});
