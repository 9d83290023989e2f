/*
 * Tests the dead shop list against a fake API server: which requests it sends, how typing is
 * gathered into one search, what survives closing and reopening, and who sees the "Add +" button.
 * Each test signs in and sets the server's answer before rendering, because the list sends its
 * first request on opening. Later requests are counted from a number noted after that first load.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { AppDateUtils } from '@/utils/app_date_utils';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { useViewModel } from '@/platform/view_model_registry';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { DeadShopListMob } from './dead_shop_list_mob';

// Called at module level, outside any test, so the server setup covers the whole file.
useApiServer();

const shop = (id: number) => ({ id, name: `Shop ${id}`, image: '', area: { id: 1, name: 'North Riverton' } });

/** The list behind a toggle, so a test can close it and open it again in the same run. */
function Toggled() {
  // Only the list is unmounted by the toggle; this component and the harness around it stay.
  // Search text that is still there after reopening was therefore kept outside the list component.
  const [open, setOpen] = useState(true);
  // The app's shared search text, which the other screens' search fields write.
  const shared = useViewModel(SearchInputFiledViewModel);
  return (
    <>
      <button onClick={() => setOpen((shown) => !shown)}>toggle</button>
      <button onClick={() => shared.setText('milk')}>search elsewhere</button>
      <output aria-label="shared search">{shared.text}</output>
      {open && <DeadShopListMob />}
    </>
  );
}

/**
 * Registers both view models because the wrapper reads the shared search itself while the list is
 * on screen or closed.
 */
function renderList() {
  return render(
    <TestHarness registrations={['ShopListViewModel', 'SearchInputFiledViewModel']} localizations={new AppLocalizationsEn()}>
      <Toggled />
    </TestHarness>,
  );
}

// Keeps the app's console output out of the test report; the spy is undone after each test so that
// it does not pile up.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the dead shop list', () => {
  // The query is compared as a list of entries, so the order of the keys counts as well as their
  // values. The expected dates come from the app's date helpers at run time, which keeps the test
  // valid on any day.
  it('asks page 1 of 12 of the last three months, then one search 500 ms after the last letter', async () => {
    signInAs(ROLE.dsf);
    answerWith({ entities: [shop(1), shop(2)] });
    renderList();
    expect(await screen.findByText('Shop 2')).toBeInTheDocument();
    // In the order of the request table: the page keys first.
    expect(Object.entries(requests.at(-1)!.query)).toEqual([
      ['page', '1'],
      ['page_size', '12'],
      ['search_key', ''],
      ['start_date', AppDateUtils.getPrvs3MthCrntDateSrvrFrmt()],
      ['end_date', AppDateUtils.getCurrentDateServerDateFormt()],
    ]);

    const asked = requests.length;
    const field = screen.getByRole('textbox', { name: 'Search Shop' });
    // The three changes fire with no wait between them, well inside the delay. One request per
    // letter would either overshoot the expected count or carry "o" instead of "old".
    for (const text of ['o', 'ol', 'old']) fireEvent.change(field, { target: { value: text } });
    // By default waitFor keeps trying for 1000 ms, which leaves room for the 500 ms pause.
    await waitFor(() => expect(requests.length).toBe(asked + 1));
    expect(requests.at(-1)?.query).toMatchObject({ search_key: 'old', page: '1' });
  });

  it('shows the search icon over typed text and, opened again, shows the last search and asks with it', async () => {
    signInAs(ROLE.dsf);
    answerWith({ entities: [shop(1)] });
    const { container } = renderList();
    expect(await screen.findByText('Shop 1')).toBeInTheDocument();
    const asked = requests.length;
    fireEvent.change(screen.getByRole('textbox', { name: 'Search Shop' }), { target: { value: 'new' } });
    await waitFor(() => expect(requests.length).toBe(asked + 1));
    // queryByRole returns null for a missing element, where getByRole would throw, so it suits a
    // check for absence.
    expect(screen.queryByRole('button', { name: 'clear search' })).toBeNull();
    expect(container.querySelector('img[src$="search_icon.png"]')).not.toBeNull();

    // The first click unmounts the list and the second mounts a new one. Together with the search
    // before, that makes two requests beyond the noted count.
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    await waitFor(() => expect(requests.length).toBe(asked + 2));
    expect(requests.at(-1)?.query).toMatchObject({ search_key: 'new', page: '1' });
    expect(screen.getByRole('textbox', { name: 'Search Shop' })).toHaveValue('new');
  });

  it('keeps its search text apart from the text other screens leave in the shared search', async () => {
    signInAs(ROLE.dsf);
    answerWith({ entities: [shop(1)] });
    renderList();
    expect(await screen.findByText('Shop 1')).toBeInTheDocument();
    const asked = requests.length;
    fireEvent.change(screen.getByRole('textbox', { name: 'Search Shop' }), { target: { value: 'tea' } });
    await waitFor(() => expect(requests.length).toBe(asked + 1));
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    // The shared text is written while the list is closed, so the reopening that follows is the
    // moment at which "milk" could slip into its search.
    fireEvent.click(screen.getByRole('button', { name: 'search elsewhere' }));
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    await waitFor(() => expect(requests.length).toBe(asked + 2));
    expect(requests.at(-1)?.query).toMatchObject({ search_key: 'tea' });
    expect(screen.getByRole('textbox', { name: 'Search Shop' })).toHaveValue('tea');
    // Proves that the other search really was written. Without this check the test would also pass
    // if the button had done nothing.
    expect(screen.getByRole('status', { name: 'shared search' })).toHaveTextContent('milk');
  });

  // The page list decides what the button opens (the super admin's lacks the shop form), not whether it shows.
  it.each([
    ['the DSF, whose shop form it is', ROLE.dsf],
    ['the super admin, whose pages lack the shop form', ROLE.superAdmin],
  ])('offers "Add +" to %s', async (_who, role) => {
    signInAs(role);
    answerWith({ entities: [shop(1)] });
    renderList();
    expect(await screen.findByText('Shop 1')).toBeInTheDocument();
    // Asking for all matches and expecting one also catches a button that is drawn twice.
    expect(screen.getAllByRole('button', { name: 'Add +' })).toHaveLength(1);
  });
});
