/*
 * Renders the customer, cashier and account ledgers against a mock API and checks what is drawn
 * and what is asked for. The customer tests install their own handlers, which push each request
 * into the shared requests list by hand, so that the order of pages and page sizes can be compared
 * exactly. The other two screens use answerPath with an empty ledger and look only at the summary
 * and the query. The last tests cover the name given to an exported period.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { NavigatorKey } from '@/platform/navigation/navigator_key';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, API_BASE, requests, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { LedgerViewModel } from '@/view_models/ledger_view_model';
import { BACKWARD_ROWS, WIDE_LIST_ROW_HEIGHT } from '@/views/web/widgets/wide_table_parts';
import { ExcelUtilities } from '@/utils/excel_utilities';
import { safeFileName } from '@/utils/platform_specific_imports/save_and_share_file';
import { AccountsLedgerWeb } from './accounts_ledger_web';
import { CashierLedgerWeb } from './cashier_ledger_web';
import { CustomerLedgerWeb } from './customer_ledger_web';
import { wideLedgerFileName } from './wide_ledger_frame';

useApiServer();

/**
 * Large enough that drawing every row would clearly break the limit of 100 rows checked below.
 */
const ENTRIES = 10_000;

/** A customer's period of 10,000 sales of 10 each, all in the first page's answer; later pages are empty. */
function answerLargeLedger(): void {
  // Equal sales of 10 make each balance predictable: after entry n it is 1000 + 10 × n, with 1000
  // coming from derived_balance.
  const ledger = Array.from({ length: ENTRIES }, (_, i) => ({ id: i + 1, date: '2024-03-05', transaction_type: 1, description: `Entry ${i + 1}`, sale: 10 }));
  server.use(
    http.get(`${API_BASE}order/customer_ledger`, ({ request }) => {
      const page = new URL(request.url).searchParams.get('page');
      // This handler replaces the usual answer, so it has to record the request itself; the test
      // waits on this list.
      requests.push({ method: 'GET', path: 'order/customer_ledger', query: { page: page ?? '' }, headers: request.headers, bodyText: '', body: undefined });
      return HttpResponse.json({ entity: { derived_balance: 1000, opening_balance: 1000, total_count: ENTRIES, ledger: page === '1' ? ledger : [] } });
    }),
  );
}

/**
 * Takes only the direct span children of a row, one per cell, so text nested deeper does not count
 * as an extra cell.
 */
const entryTexts = (row: HTMLElement) => [...row.querySelectorAll(':scope > span')].map((cell) => cell.textContent);

describe('CustomerLedgerWeb', () => {
  it('draws only a window of a 10,000-entry ledger, with the running balance and the place in the whole list of each row', async () => {
    signInAs(ROLE.accountant);
    answerLargeLedger();
    render(
      <TestHarness registrations={[LedgerViewModel.key]}>
        <CustomerLedgerWeb customerId={7} customerName="North Star" />
      </TestHarness>,
    );
    const list = await screen.findByRole('list', { name: 'ledger entries' });
    // The second page comes back empty: the whole period is loaded.
    await waitFor(() => expect(requests.map((r) => r.query.page)).toEqual(['1', '2']));
    const rows = () => within(list).getAllByRole('listitem');
    // The limit is loose on purpose: it proves that the list is windowed without fixing how many
    // rows are drawn.
    expect(rows().length).toBeLessThan(100);
    expect(rows()[0]).toHaveAttribute('aria-posinset', '1');
    expect(rows()[0]).toHaveAttribute('aria-setsize', String(ENTRIES));
    // The first balance is 1000 + 10 = 1010, written as a plain number with one decimal and no
    // thousands separator.
    expect(entryTexts(rows()[0])).toEqual(['05 Mar, 24', 'Sale', 'Entry 1', '10.0', '0.0', '1010.0']);
    expect(screen.getByRole('group', { name: 'ledger summary' })).toHaveTextContent('1,000');
    // This ledger does not ask for the summary at the page bottom, so no footer surrounds it,
    // unlike in the cashier and account ledgers.
    expect(screen.getByRole('group', { name: 'ledger summary' }).closest('footer')).toBeNull();

    // Scrolled to the middle: the rows there are drawn, those above stand as space of their height.
    const middle = 5000;
    // With a fixed row height, this offset puts the row at index 5000 at the top of the view.
    fireEvent.scroll(screen.getByTestId('paged-scroll'), { target: { scrollTop: middle * WIDE_LIST_ROW_HEIGHT } });
    // Drawing starts BACKWARD_ROWS before the row at the top. This index counts from 0 and
    // aria-posinset from 1, hence the + 1 in the next check.
    const first = middle - BACKWARD_ROWS;
    expect(rows()[0]).toHaveAttribute('aria-posinset', String(first + 1));
    expect(rows().length).toBeLessThan(100);
    expect(list).toHaveStyle({ paddingTop: `${first * WIDE_LIST_ROW_HEIGHT}px` });
    const shown = rows().find((row) => row.getAttribute('aria-posinset') === String(middle + 1));
    // Index 5000 is entry 5001, so its balance is 1000 + 5001 × 10 = 51010. It is right even
    // though thousands of rows above it are not drawn.
    expect(entryTexts(shown!)).toEqual(['05 Mar, 24', 'Sale', `Entry ${middle + 1}`, '10.0', '0.0', `${1000 + (middle + 1) * 10}.0`]);
  });
});

describe('CustomerLedgerWeb, the spreadsheet', () => {
  it('fetches the whole period and writes it with nothing drawn over the page meanwhile', async () => {
    signInAs(ROLE.accountant);
    const navigatorKey = new NavigatorKey();
    // Stands in for the spreadsheet writer, so no file is made and its arguments can be examined.
    const written = vi.spyOn(ExcelUtilities.prototype, 'generateCustomerLedgerExcel').mockResolvedValue(undefined);
    let release: () => void = () => {};
    // The promise runs its function at once, so release is the real resolver before any request
    // can wait on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    const entries = Array.from({ length: 3 }, (_, i) => ({ id: i + 1, date: '2024-03-05', transaction_type: 1, description: `Entry ${i + 1}`, sale: 10 }));
    server.use(
      http.get(`${API_BASE}order/customer_ledger`, async ({ request }) => {
        const pageSize = new URL(request.url).searchParams.get('page_size');
        // Recorded before the wait below; otherwise the test could not see the export request
        // while its answer is being held back.
        requests.push({ method: 'GET', path: 'order/customer_ledger', query: { page_size: pageSize ?? '' }, headers: request.headers, bodyText: '', body: undefined });
        // The table's own page of 30 is answered at once. The export asks for 75, the total_count,
        // and stays pending until release is called, which leaves time to look at the page in
        // between.
        if (pageSize !== '30') await held;
        return HttpResponse.json({ entity: { derived_balance: 0, opening_balance: 0, total_count: 75, ledger: entries } });
      }),
    );
    render(
      <TestHarness registrations={[LedgerViewModel.key]} navigatorKey={navigatorKey}>
        <CustomerLedgerWeb customerId={7} customerName="North Star" />
      </TestHarness>,
    );
    await screen.findByRole('list', { name: 'ledger entries' });
    fireEvent.click(screen.getByRole('button', { name: 'Export' }));
    await waitFor(() => expect(requests.map((r) => r.query.page_size)).toEqual(['30', '75']));
    // Nothing was put over the page: the navigator holds the page alone.
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
    release();
    await waitFor(() => expect(written).toHaveBeenCalledTimes(1));
    // The period's name goes to the writer as it is, with no extension after it.
    expect(written.mock.calls[0][1]).toMatch(/^From-\d{2} [A-Z][a-z]+, \d{4}-To-\d{2} [A-Z][a-z]+, \d{4}$/);
    // After the entries and the file name come the customer's name and the two dates. The test
    // sets no period, so only the type of the dates is checked.
    expect(written.mock.calls[0].slice(2)).toEqual(['North Star', expect.any(String), expect.any(String)]);
    expect(screen.getByRole('list', { name: 'ledger entries' })).toBeInTheDocument();
  });
});

describe('CustomerLedgerWeb, a later page that fails', () => {
  it('keeps the rows shown with the error under them, asks once, and asks again on a tap', async () => {
    signInAs(ROLE.accountant);
    const entries = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, date: '2024-03-05', transaction_type: 1, description: `Entry ${i + 1}`, sale: 10 }));
    server.use(
      http.get(`${API_BASE}order/customer_ledger`, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        requests.push({ method: 'GET', path: 'order/customer_ledger', query: { page: page ?? '' }, headers: request.headers, bodyText: '', body: undefined });
        // Every page but the first fails, the retried one included, so the error is expected to
        // return after the tap.
        if (page !== '1') return HttpResponse.json({ message: 'down' }, { status: 500 });
        return HttpResponse.json({ entity: { derived_balance: 0, opening_balance: 0, total_count: 60, ledger: entries } });
      }),
    );
    render(
      <TestHarness registrations={[LedgerViewModel.key]}>
        <CustomerLedgerWeb customerId={7} customerName="North Star" />
      </TestHarness>,
    );
    // The button appearing means that page 2 has already failed, so the checks after it see the
    // settled state.
    const retry = await screen.findByRole('button', { name: 'Please Try Again' });
    const list = screen.getByRole('list', { name: 'ledger entries' });
    expect(within(list).getAllByRole('listitem')[0]).toHaveTextContent('Entry 1');
    expect(screen.getByRole('group', { name: 'ledger summary' })).toBeInTheDocument();
    // One request for page 2 shows that the failure is not repeated until someone taps.
    expect(requests.map((r) => r.query.page)).toEqual(['1', '2']);

    fireEvent.click(retry);
    // The retry asks for page 2 again; it neither starts over at page 1 nor skips to page 3.
    await waitFor(() => expect(requests.map((r) => r.query.page)).toEqual(['1', '2', '2']));
    expect(await screen.findByRole('button', { name: 'Please Try Again' })).toBeInTheDocument();
    expect(within(list).getAllByRole('listitem')[0]).toHaveTextContent('Entry 1');
    // Checked after the error is back, so a loop of automatic retries would show up as a fourth
    // request.
    expect(requests).toHaveLength(3);
  });
});

describe('CashierLedgerWeb', () => {
  it("puts the cashier's two balances side by side in a box at the bottom right of the page", async () => {
    signInAs(ROLE.cashier);
    // The ledger is empty, yet the summary must still appear with its balances.
    answerPath('GET', 'report/bank_account_ledger/login_cashier', { entity: { derived_balance: 0, opening_balance: 1500, closing_balance: 2500, ledger: [] }, total_count: 0 });
    render(
      <TestHarness registrations={[LedgerViewModel.key]}>
        <CashierLedgerWeb id={0} />
      </TestHarness>,
    );
    const summary = await screen.findByRole('group', { name: 'ledger summary' });
    // Text content joins headings and values without spaces, which is why the expected string runs
    // together.
    expect(summary).toHaveTextContent('Opening Balance1,500Current Balance2,500');
    expect(summary).toHaveStyle({ justifyContent: 'flex-end', marginLeft: 'auto', width: 'fit-content' });
    // Over the bottom edge of the page, not inside the table's panel.
    expect(summary.closest('footer')).not.toBeNull();
    // Id 0 leads to the signed-in cashier's path and is still sent in the query.
    expect(requests[0]).toMatchObject({ path: 'report/bank_account_ledger/login_cashier', query: { id: '0', page: '1', page_size: '30' } });
  });
});

describe('AccountsLedgerWeb', () => {
  it('lays its nine totals out as nine columns across the bottom of the page, each heading above its value', async () => {
    signInAs(ROLE.accountant);
    // The nine amounts all differ, so two totals swapped between columns would fail the comparison
    // below.
    answerPath('GET', 'report/bank_account_ledger', {
      entity: { derived_balance: 0, opening_balance: 1500, closing_balance: 2500, total_payment: 1000, total_petty_cash: 200, total_receipt: 3000, total_cash_sent: 400, total_cash_received: 600, total_credit: 50, total_debit: 70, ledger: [] },
      total_count: 0,
    });
    render(
      <TestHarness registrations={[LedgerViewModel.key]}>
        <AccountsLedgerWeb id={4} />
      </TestHarness>,
    );
    const summary = await screen.findByRole('group', { name: 'ledger summary' });
    expect(summary.closest('footer')).not.toBeNull();
    expect(summary).toHaveStyle({ display: 'grid', gridTemplateColumns: 'repeat(9, minmax(0, 1fr))' });
    // Reads each column as a pair of heading and value, in the order they are drawn.
    const columns = [...summary.children].map((column) => [...column.children].map((part) => part.textContent));
    expect(columns).toEqual([
      ['Opening Balance', '1,500'],
      ['Closing Balance', '2,500'],
      ['Total Payment', '1,000'],
      ['Total Petty Cash', '200'],
      ['Total Receipt', '3,000'],
      ['Total Cash Sent', '400'],
      ['Total Cash Received', '600'],
      ['Total Credit', '50'],
      ['Total Debit', '70'],
    ]);
    expect(summary.firstElementChild).toHaveStyle({ flexDirection: 'column' });
  });
});

describe('wideLedgerFileName', () => {
  // The second period crosses a year end, so each date must carry its own year.
  it.each([
    [{ startDate: '2024-03-01', endDate: '2024-03-31' }, 'From-01 March, 2024-To-31 March, 2024', 'From-01March2024-To-31March2024'],
    [{ startDate: '2024-12-05', endDate: '2025-01-04' }, 'From-05 December, 2024-To-04 January, 2025', 'From-05December2024-To-04January2025'],
  ])('the period %j is named %s, saved as %s', (period, name, saved) => {
    expect(wideLedgerFileName(period)).toBe(name);
    // Saving drops the spaces and commas but keeps the hyphens, so "01 March, 2024" becomes
    // "01March2024".
    expect(safeFileName(wideLedgerFileName(period))).toBe(saved);
  });
});
