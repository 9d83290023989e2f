/*
 * Renders the customers and vendors outstanding pages over a mock API server and checks which
 * ledger requests each user action sends and what the table then shows. Sign-in and answers are
 * set before rendering, because both pages send their first request on opening. The expectations
 * compare the recorded queries in order, so a request too many fails a test just as a missing one
 * does. Dates are taken from the opening request instead of being written out, which keeps the
 * tests independent of the day they run.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { NavigatorKey } from '@/platform/navigation/navigator_key';
import { TestHarness } from '@/platform/test_harness';
import { http, HttpResponse } from 'msw';
import { answerPath, API_BASE, requests, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { CurrencyViewModel } from '@/view_models/currency_view_model';
import { SaleAndRecoveryViewModel } from '@/view_models/sale_and_recovery_view_model';
import { SaleRecoveryViewModel } from '@/view_models/sale_recovery_view_model';
import { CustomersOutstandingList } from './customers_outstanding_list';
import { VendorsOutStandingListWeb } from './vendors_outstanding_list_web';

// The exact request counts below hold only when the record starts empty for each test.
useApiServer();

/**
 * Relative path, compared with the recorded paths as it is and joined to API_BASE where a test
 * adds its own handler.
 */
const LEDGER = 'order/customers_ledger';
/** The name each first page of the ledger asked with, and whether it was the export tab's. */
const asked = () =>
  requests.filter((request) => request.path === LEDGER && request.query.page === '1').map((request) => [request.query.search_key ?? null, request.query.is_export ?? null]);

/** Draws the customers outstanding list for an admin over `ledger`, once its first page is asked; gives its search box. */
async function openList(ledger: object): Promise<HTMLElement> {
  // The role and both answers must be in place before render, since the page asks for its ledger
  // as soon as it opens.
  signInAs(ROLE.admin);
  answerPath('GET', LEDGER, ledger);
  answerPath('GET', 'core/currency/list', { entities: [{ id: 2, name: 'US Dollar' }], total_count: 1 });
  render(
    <TestHarness registrations={[SaleRecoveryViewModel.key, SaleAndRecoveryViewModel.key, CurrencyViewModel.key]} localizations={new AppLocalizationsEn()}>
      <CustomersOutstandingList />
    </TestHarness>,
  );
  // Waiting for exactly one request fixes the starting point of the later comparisons. Null means
  // the parameter was absent; an empty string would stay an empty string, because `??` replaces
  // only null and undefined.
  await waitFor(() => expect(asked()).toEqual([[null, null]]));
  return screen.getByPlaceholderText('Search by Name');
}

describe('CustomersOutstandingList search', () => {
  it('clearing the name asks nothing, and the period search and a currency choice ask without the typed name', async () => {
    const field = await openList({ entity: { customers: [], total_count: 0 } });
    fireEvent.change(field, { target: { value: 'North' } });
    // The limit is raised above the default 1000 ms of waitFor to leave a typed search more time
    // to reach the server.
    await waitFor(() => expect(asked().at(-1)).toEqual(['North', null]), { timeout: 3000 });
    fireEvent.click(await screen.findByRole('button', { name: 'Clear search' }));
    expect(field).toHaveValue('');

    fireEvent.change(field, { target: { value: 'Star' } });
    // Comparing the whole list proves that clearing was silent: a request sent by it would stand
    // between North and Star.
    await waitFor(() => expect(asked()).toEqual([[null, null], ['North', null], ['Star', null]]), { timeout: 3000 });
    fireEvent.click(screen.getByRole('button', { name: /^Filters/ }));
    fireEvent.click(within(screen.getByRole('region', { name: 'Filters panel' })).getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(asked()).toHaveLength(4));
    // Star is still in the box at this point, yet the period search goes out with no search_key at
    // all.
    expect(asked().at(-1)).toEqual([null, null]);
    fireEvent.click(screen.getByRole('tab', { name: 'Export' }));
    // The MUI select opens on mouse down, so a click event alone would not bring up its options.
    fireEvent.mouseDown(within(await screen.findByLabelText('currency')).getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'US Dollar' }));
    // Query values are recorded as text, hence 'true' in quotes. The typed name is missing from
    // the export request as well.
    await waitFor(() => expect(asked().at(-1)).toEqual([null, 'true']));
  });
});

describe('CustomersOutstandingList, a box emptied by typing and the export tab before a currency', () => {
  it('sends an empty "search_key" and shows "Data not found..." on the export tab, asking nothing for it', async () => {
    const field = await openList({ entities: [], total_count: 0 });
    fireEvent.change(field, { target: { value: 'North' } });
    await waitFor(() => expect(asked().at(-1)).toEqual(['North', null]), { timeout: 3000 });
    // Emptying the box by typing takes another path than the clear button: it counts as a search
    // and sends search_key as ''.
    fireEvent.change(field, { target: { value: '' } });
    await waitFor(() => expect(asked().at(-1)).toEqual(['', null]), { timeout: 3000 });

    fireEvent.click(screen.getByRole('tab', { name: 'Export' }));
    expect(await within(screen.getByLabelText('customers table')).findByText('Data not found...')).toBeInTheDocument();
    // The export tab draws its empty message without a request; the pair's second entry would be
    // 'true' if one had gone out before a currency was chosen.
    expect(asked().some(([, isExport]) => isExport !== null)).toBe(false);
  });
});

describe('CustomersOutstandingList, one state for both tabs', () => {
  it("shows the export list's first page on its way, and then its failure, on the local tab too", async () => {
    await openList({ entities: [{ id: 1, name: 'North Star', receivable: 500 }], total_count: 1 });
    const table = screen.getByLabelText('customers table');
    expect(await within(table).findByText('North Star')).toBeInTheDocument();
    // The placeholder gives `fail` a callable type. The Promise executor on the next line runs at
    // once, so `fail` is the real resolver before any request can wait on it.
    let fail = () => undefined as void;
    const held = new Promise<void>((resolve) => (fail = resolve));
    // A handler added with server.use is tried before the earlier ones, so it sees the export
    // request ahead of the answer set in openList.
    server.use(
      http.get(`${API_BASE}${LEDGER}`, async ({ request }) => {
        // Returning undefined lets MSW go on to the next matching handler, so requests of the
        // local tab still get their normal answer.
        if (new URL(request.url).searchParams.get('is_export') !== 'true') return undefined;
        // Holding the reply keeps the export list loading long enough to switch tabs and look at
        // the local one.
        await held;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Export' }));
    fireEvent.mouseDown(within(await screen.findByLabelText('currency')).getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'US Dollar' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Local' }));
    // The local list had loaded before, but the tabs share one state, so the pending export
    // request replaces its rows with the progress indicator.
    expect(await within(table).findByRole('progressbar')).toBeInTheDocument();
    expect(within(table).queryByText('North Star')).toBeNull();

    // Releases the held reply, which then arrives as a 500.
    fail();
    expect(await within(table).findByText('Please Try Again')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Export' }));
    // Read without waiting: the failure is already in the shared state, so changing tabs shows it
    // straight away.
    expect(within(table).getByText('Please Try Again')).toBeInTheDocument();
  });
});

describe('CustomersOutstandingList, a day picked without "Search"', () => {
  it('is sent by the next typed search and the next currency choice', async () => {
    const field = await openList({ entities: [], total_count: 0 });
    // Keeps page 1 requests only and reads just their start date, one entry for each new list
    // asked.
    const firstPages = () => requests.filter((request) => request.path === LEDGER && request.query.page === '1').map((request) => request.query.start_date);
    const monthStart = firstPages()[0];
    fireEvent.click(screen.getByRole('button', { name: /^Filters/ }));
    fireEvent.click(within(screen.getByRole('region', { name: 'Filters panel' })).getByRole('button', { name: 'Start Date' }));
    const calendar = await screen.findByRole('dialog');
    fireEvent.click(within(calendar).getByRole('gridcell', { name: '15' }));
    fireEvent.click(within(calendar).getByRole('button', { name: 'OK' }));
    // The dialog has to be gone before the page is clicked, or the click would not test closing
    // the panel itself.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A click on the page title closes the panel without its "Search" button being used.
    fireEvent.click(screen.getByText('Customers Outstanding List'));
    expect(screen.queryByRole('region', { name: 'Filters panel' })).toBeNull();

    // The first eight characters hold year and month with their dashes: '2024-03-01' gives
    // '2024-03-' and so '2024-03-15'.
    const picked = `${monthStart.slice(0, 8)}15`;
    fireEvent.change(field, { target: { value: 'North' } });
    // Two entries, not three: picking the day sent nothing by itself, and the typed search carried
    // it.
    await waitFor(() => expect(firstPages()).toEqual([monthStart, picked]), { timeout: 3000 });
    fireEvent.click(screen.getByRole('tab', { name: 'Export' }));
    fireEvent.mouseDown(within(await screen.findByLabelText('currency')).getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'US Dollar' }));
    await waitFor(() => expect(firstPages()).toEqual([monthStart, picked, picked]));
  });
});

describe('CustomersOutstandingList filters', () => {
  it('the "Filters" button counts its one filter, the period', async () => {
    await openList({ entities: [], total_count: 0 });
    // The label and its count are adjacent in the text, so one filter reads as 'Filters1'. This is
    // also why other tests find the button by a pattern starting with "Filters".
    expect(screen.getByRole('button', { name: /Filters/ })).toHaveTextContent('Filters1');
  });
});

describe('VendorsOutStandingListWeb search', () => {
  it('a typed name asks by name and period only, and clearing it asks nothing', async () => {
    signInAs(ROLE.admin);
    answerPath('GET', 'order/vendors_ledger', { entities: [], total_count: 0 });
    render(
      <TestHarness registrations={[SaleRecoveryViewModel.key]}>
        <VendorsOutStandingListWeb />
      </TestHarness>,
    );
    // Unlike the customers helper this one does not filter on page, because a typed vendor search
    // sends no page parameter and would be missed.
    const asked = () => requests.filter((request) => request.path === 'order/vendors_ledger').map((request) => request.query);
    await waitFor(() => expect(asked()).toHaveLength(1));
    const { start_date, end_date } = asked()[0];
    fireEvent.change(screen.getByPlaceholderText('Search by Name'), { target: { value: 'Acme' } });
    await waitFor(() => expect(asked()).toHaveLength(2), { timeout: 3000 });
    // toEqual rejects extra keys, so this also proves that page, filter_type and
    // vendor_ledger_filter are left out.
    expect(asked()[1]).toEqual({ start_date, end_date, page_size: '1000', search_key: 'Acme' });
    fireEvent.click(await screen.findByRole('button', { name: 'Clear search' }));
    expect(screen.getByPlaceholderText('Search by Name')).toHaveValue('');
    // Index 0 is the sort order and index 1 the sort field, following their order in the page
    // header.
    fireEvent.mouseDown(screen.getAllByRole('combobox')[1]);
    fireEvent.click(await screen.findByRole('option', { name: 'NAME' }));
    // The third request is the sort choice; had clearing asked anything, there would be four in
    // the end.
    await waitFor(() => expect(asked()).toHaveLength(3));
    // Clearing did store the empty name, so the sorted request sends '' and not 'Acme'.
    expect(asked()[2]).toMatchObject({ search_key: '', vendor_ledger_filter: '1' });
  });
});

describe('VendorsOutStandingListWeb period panel', () => {
  it('keeps a picked date at once: the panel stays over its date dialog, a click on the page closes it, and the next sort sends the date', async () => {
    signInAs(ROLE.admin);
    // Gives the test access to the navigator's routes for the check at its end.
    const navigatorKey = new NavigatorKey();
    answerPath('GET', 'order/vendors_ledger', { entities: [], total_count: 0 });
    render(
      <TestHarness registrations={[SaleRecoveryViewModel.key]} localizations={new AppLocalizationsEn()} navigatorKey={navigatorKey}>
        <VendorsOutStandingListWeb />
      </TestHarness>,
    );
    const asked = () => requests.filter((request) => request.path === 'order/vendors_ledger').map((request) => request.query);
    await waitFor(() => expect(asked()).toHaveLength(1));
    const monthStart = asked()[0].start_date;
    fireEvent.click(screen.getByRole('button', { name: /^Filters/ }));
    const panel = screen.getByRole('region', { name: 'Filters panel' });
    fireEvent.click(within(panel).getByRole('button', { name: 'Start Date' }));
    const calendar = await screen.findByRole('dialog');
    fireEvent.click(within(calendar).getByRole('gridcell', { name: '15' }));
    fireEvent.click(within(calendar).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the date dialog must not count as a click away from the panel beneath it.
    expect(screen.getByRole('region', { name: 'Filters panel' })).toBeInTheDocument();

    fireEvent.click(screen.getByText('Vendors Outstanding List'));
    expect(screen.queryByRole('region', { name: 'Filters panel' })).toBeNull();
    // Neither picking the date nor closing the panel sends a request; the date waits for the next
    // one.
    expect(asked()).toHaveLength(1);

    fireEvent.mouseDown(screen.getAllByRole('combobox')[1]);
    fireEvent.click(await screen.findByRole('option', { name: 'NAME' }));
    await waitFor(() => expect(asked()).toHaveLength(2));
    // filter_type is still '2', the order the page opens with, because only the sort field was
    // changed.
    expect(asked()[1]).toMatchObject({ start_date: `${monthStart.slice(0, 8)}15`, vendor_ledger_filter: '1', filter_type: '2' });

    // "Search" sends the stored period and keys, and leaves nothing over the page.
    fireEvent.click(screen.getByRole('button', { name: /^Filters/ }));
    fireEvent.click(within(screen.getByRole('region', { name: 'Filters panel' })).getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked()[2]).toMatchObject({ start_date: `${monthStart.slice(0, 8)}15`, vendor_ledger_filter: '1', page: '1' });
    // A single route means that the loader and the date dialog have both been taken off again,
    // leaving just the page.
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
  });
});
