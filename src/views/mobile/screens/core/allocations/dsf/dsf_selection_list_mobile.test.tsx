/*
 * Renders the DSF selection page against a fake API server and checks two things: how long a
 * search waits, and what becomes of the highlight when a search lists the same person again. Both
 * tests let the opening request finish on real timers, fake the timeouts just for the typing, then
 * go back to real timers to wait for the second request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { DsfListViewModel } from '@/view_models/dsf_list_view_model';
import { ProductAllocationViewModel } from '@/view_models/product_allocation_view_model';
import { ProductViewModel } from '@/view_models/product_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { DSFSelectionListMobile } from './dsf_selection_list_mobile';

useApiServer();

// Restores real timers even when a test fails between faking and restoring them, so the next test
// is not affected.
afterEach(() => vi.useRealTimers());

describe('DSFSelectionListMobile', () => {
  it('searches 1000 ms after typing stops: the field waits 500 ms, the page another 500', async () => {
    signInAs(ROLE.asm);
    answerWith({ entities: [] });
    render(
      <TestHarness
        localizations={new AppLocalizationsEn()}
        registrations={[DsfListViewModel.key, ProductAllocationViewModel.key, ProductViewModel.key, SearchInputFiledViewModel.key]}
      >
        <DSFSelectionListMobile />
      </TestHarness>,
    );
    // The opening's own request is number one; the search must therefore be requests[1].
    await waitFor(() => expect(requests).toHaveLength(1));

    // Faked only now, because waitFor polls on timers and the opening load has to be over first.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(screen.getByPlaceholderText('Search DSF'), { target: { value: 'Amir' } });
    // The field's wait ends at 500 ms and starts the page's, which ends at 1000: at 999 one
    // millisecond is left and nothing has been sent.
    await act(async () => vi.advanceTimersByTime(999));
    expect(requests).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(1));
    vi.useRealTimers();
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1].query).toMatchObject({ page: '1', search_key: 'Amir' });
  });

  it('highlights the tapped card by its record, so a search that lists it again shows it plain', async () => {
    signInAs(ROLE.asm);
    // The record id 1 and the user id 40 differ on purpose of the data shape: the page selects by
    // the user's id.
    answerWith({ entities: [{ id: 1, user: { id: 40, first_name: 'Amir', last_name: 'Khan', city: '' } }] });
    render(
      <TestHarness
        localizations={new AppLocalizationsEn()}
        registrations={[DsfListViewModel.key, ProductAllocationViewModel.key, ProductViewModel.key, SearchInputFiledViewModel.key]}
      >
        <DSFSelectionListMobile />
      </TestHarness>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Amir Khan' }));
    expect(screen.getByRole('button', { name: 'Amir Khan' })).toHaveAttribute('aria-pressed', 'true');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(screen.getByPlaceholderText('Search DSF'), { target: { value: 'Amir' } });
    await act(async () => vi.advanceTimersByTime(1000));
    vi.useRealTimers();
    await waitFor(() => expect(requests).toHaveLength(2));
    // The second answer brings a fresh record without the selected flag, so the card is plain
    // although the same person was tapped before.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Amir Khan' })).toHaveAttribute('aria-pressed', 'false'));
  });
});
