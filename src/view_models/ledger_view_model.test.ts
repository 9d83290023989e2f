// @vitest-environment node
import { LedgerDetail } from '@/models/ledger';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import {
  accountBalances,
  customerBalances,
  LedgerViewModel,
  plainSumText,
  sdBalances,
  shopBalances,
  vendorBalances,
  vendorWideBalances,
  WIDE_IN_KEYS,
  wideBalances,
  wideIn,
  type LedgerKind,
} from './ledger_view_model';

// Called at module level, ahead of the suites that set answers and read `requests`. The exact
// request lists expected below need each test to start with none recorded.
useApiServer();

/**
 * Ids count up from `from`, so `entries(15, 31)` gives 31 to 45, following a first page of 30. The
 * constant sale of 10 makes running balances easy to work out by hand.
 */
const entries = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i, date: '2024-03-05', sale: 10 }));
const header = { opening_balance: 1500, outstanding_balance: 2500, derived_balance: 100, total_sale: 12345.6, total_count: 45 };
const line = (json: Partial<Record<string, number>>) => LedgerDetail.fromJson(json as Record<string, number>);
/**
 * Serves as the `query` of a source: the view model supplies the page number, while dates, page
 * size and id stay fixed.
 */
const period = (page: number) => LedgerViewModel.getUrlParametersWithId('2024-03-01', '2024-03-31', page, 30, 812);

describe('LedgerViewModel', () => {
  // The role decides which path a customer ledger asks, so each test starts from a known one.
  beforeEach(() => signInAs(ROLE.admin));

  it('builds its queries as texts in the server\'s order', () => {
    // Comparing the entries as a list checks their order, which `toEqual` on plain objects
    // ignores.
    expect(Object.entries(period(2))).toEqual([['start_date', '2024-03-01'], ['end_date', '2024-03-31'], ['page', '2'], ['page_size', '30'], ['id', '812']]);
    expect(LedgerViewModel.getUrlParametersForShopLedger('a', 'b', 1, 57)).toEqual({ start_date: 'a', end_date: 'b', page: '1', page_size: '30', shop_id: '57' });
    expect(LedgerViewModel.getUrlParametersWithoutVendorId('a', 'b', 3)).toEqual({ start_date: 'a', end_date: 'b', page: '3', page_size: '30' });
  });

  // The boundary of the paging rule: 30 entries fill a page, so more may follow, while 29 end it.
  // The header's `total_count` of 45 has no say in this.
  it.each([
    [30, false],
    [29, true],
  ])('a page of %s entries ends the paging: %s', async (count, last) => {
    answerWith({ entity: { ...header, ledger: entries(count) } });
    const vm = new LedgerViewModel();
    await vm.openLedger({ kind: 'customer', query: period });
    expect([vm.ledger.ledger.length, vm.isLastPage, vm.apiResponse.status]).toEqual([count, last, ResponseStatus.COMPLETED]);
  });

  it('appends a later page under page 1\'s header, balances and totals', async () => {
    answerWith({ entity: { ...header, ledger: entries(30) } });
    const vm = new LedgerViewModel();
    await vm.openLedger({ kind: 'customer', query: period });
    // The 9s differ from page 1's header, so any value taken over from page 2 would show up below.
    answerWith({ entity: { opening_balance: 9, outstanding_balance: 9, derived_balance: 9, total_sale: 9, ledger: entries(15, 31) } });
    await vm.loadMoreLedger();
    expect(requests.map((r) => r.query.page)).toEqual(['1', '2']);
    // 30 and 15 entries make 45, and 15 is below the page size, so the paging ends. The total
    // 12345.6 reads "12,346" because the formatter rounds to whole numbers.
    expect([vm.ledger.ledger.length, vm.getFrmtdOpgBalance(), vm.getFrmtdOstBalance(), vm.getFrmtdTotalSale(), vm.getDerivedBalance(), vm.isLastPage]).toEqual([
      45, '1,500', '2,500', '12,346', 100, true,
    ]);
    // After the last page another call resolves without sending anything, so the request count
    // stays at 2.
    await vm.loadMoreLedger();
    expect(requests).toHaveLength(2);
  });

  it('works out the running balances of each page once, as the pages arrive, and starts again with page 1', async () => {
    answerWith({ entity: { ...header, ledger: entries(30) } });
    const vm = new LedgerViewModel();
    await vm.openLedger({ kind: 'customer', query: period });
    // The spy records how often the rule runs. The same spy must be passed each time, because the
    // cached balances are kept per rule function and compared by identity.
    const rule = vi.fn(wideBalances);
    expect(vm.runningBalances(rule)).toEqual(wideBalances(100, vm.ledger.ledger));
    answerWith({ entity: { ...header, derived_balance: 9, ledger: entries(15, 31) } });
    await vm.loadMoreLedger();
    const running = vm.runningBalances(rule);
    expect(running).toEqual(wideBalances(100, vm.ledger.ledger));
    // `toBe` asks for the very same array: with no new entries, nothing is worked out again.
    expect(vm.runningBalances(rule)).toBe(running);
    // Page 1 starts at 100 and thirty sales of 10 bring it to 400, where page 2 goes on with its
    // 15 entries only. The 9 sent as page 2's derived balance is not used.
    expect(rule.mock.calls.map(([start, lines]) => [start, lines.length])).toEqual([[100, 30], [400, 15]]);

    answerWith({ entity: { ...header, derived_balance: 7, ledger: entries(2) } });
    await vm.openLedger({ kind: 'customer', query: period });
    // A new page 1 replaces the header object, which discards the cached balances: 7 + 10 = 17,
    // then 27.
    expect(vm.runningBalances(rule)).toEqual([17, 27]);
    // Another rule also starts the array afresh; the results agree because these entries hold only
    // sales.
    expect(vm.runningBalances(customerBalances)).toEqual([17, 27]);
  });

  // The role matters for the customer and cashier ledgers, and two of the paths carry the id 812
  // in the path itself. The wide answers differ in where the count sits: inside `entity` for the
  // customer, beside it for the account and the cashier.
  it.each<[string, number, LedgerKind, string, unknown]>([
    ['customer, admin', ROLE.admin, 'customer', 'order/customer_ledger', { entity: { ledger: [] } }],
    ['customer, export manager', ROLE.exportManager, 'customer', 'order/exp_manager_ledger/812', { entity: { ledger: [] } }],
    ['customer, general manager', ROLE.generalManager, 'customer', 'order/customer/gm/ledger/812', { entity: { ledger: [] } }],
    ['sub-distributor', ROLE.rsm, 'subDistributor', 'order/sub_distributor_ledger', { entity: { ledger: [] } }],
    ['vendor', ROLE.vendor, 'vendor', 'order/vendor_ledger', { entity: { ledger: [] } }],
    ['wide customer', ROLE.accountant, 'customerWeb', 'order/customer_ledger', { entity: { ledger: [], total_count: 75 } }],
    ['company account', ROLE.admin, 'accountWeb', 'report/bank_account_ledger', { entity: { ledger: [] }, total_count: 75 }],
    ['cashier by an admin', ROLE.admin, 'cashierWeb', 'report/bank_account_ledger/cashier', { entity: { ledger: [] }, total_count: 75 }],
    ['cashier by the cashier', ROLE.cashier, 'cashierWeb', 'report/bank_account_ledger/login_cashier', { entity: { ledger: [] }, total_count: 75 }],
  ])('%s asks its own path', async (_name, role, kind, path, answer) => {
    // Replaces the admin signed in by `beforeEach`.
    signInAs(role);
    answerWith(answer);
    const vm = new LedgerViewModel();
    await vm.openLedger({ kind, query: period });
    expect(requests.map((r) => r.path)).toEqual([path]);
    // Only the wide kinds are checked, since the other answers in the table carry no count.
    if (kind.endsWith('Web')) expect(vm.totalCount).toBe(75);
  });

  it('fails a wide answer without an integer count and keeps the error', async () => {
    // The count is a text, not a number, and the reader refuses it instead of converting it. The
    // failure both rejects the call and stays in `apiResponse`.
    answerWith({ entity: { ledger: [] }, total_count: '7' });
    const vm = new LedgerViewModel();
    await expect(vm.openLedger({ kind: 'accountWeb', query: period })).rejects.toThrow(TypeError);
    expect(vm.apiResponse.status).toBe(ResponseStatus.ERROR);
  });

  // The first four kinds keep the failure's text, the other three the failure itself, and the
  // error line differs accordingly. `%j` prints the line in quotes, which makes the trailing space
  // visible in the test name.
  it.each<[LedgerKind, string]>([
    ['customer', 'Something went wrong'],
    ['customerWeb', 'Something went wrong'],
    ['accountWeb', 'Something went wrong'],
    ['cashierWeb', 'Something went wrong'],
    ['subDistributor', 'Internal server error '],
    ['shop', 'Internal server error '],
    ['vendor', 'Internal server error '],
  ])('a failed %s page leaves the line %j', async (kind, line) => {
    const vm = new LedgerViewModel();
    answerWith({ message: 'down' }, 500);
    await expect(vm.openLedger({ kind, query: () => ({}) })).rejects.toThrow();
    expect(vm.apiResponse.status).toBe(ResponseStatus.ERROR);
    expect(generateErrorResponse(vm.apiResponse.error)).toBe(line);
  });

  it('drops the page of a period replaced meanwhile', async () => {
    answerWith({ entity: { ...header, ledger: entries(3) } });
    const vm = new LedgerViewModel();
    // Not awaited, so this load is still open when the second one replaces it.
    const old = vm.openLedger({ kind: 'customer', query: period });
    answerWith({ entity: { ...header, derived_balance: 7, ledger: entries(2) } });
    await vm.openLedger({ kind: 'customer', query: period });
    // Waiting for the replaced load before checking gives it the chance to overwrite the table; it
    // must also settle without an error.
    await old;
    expect([vm.ledger.ledger.length, vm.getDerivedBalance()]).toEqual([2, 7]);
  });

  it('reset zeroes the header without telling listeners; a spreadsheet fetch leaves the table', async () => {
    answerWith({ entity: { ...header, ledger: entries(3) } });
    const vm = new LedgerViewModel();
    await vm.openLedger({ kind: 'customer', query: period });
    answerWith({ entity: { ...header, ledger: entries(45) } });
    await vm.getCustomerLedgerForExcel({ start_date: 'a', end_date: 'b', id: '812', page_size: '45' });
    // The 45 entries land in `ledgerForExcel` while the table keeps its 3.
    expect([vm.ledgerForExcel.ledger.length, vm.ledger.ledger.length]).toEqual([45, 3]);
    const told = vi.fn();
    // Added only after the loads, so the count of 0 below speaks for `reset` alone.
    vm.addListener(told);
    vm.reset();
    // The 3 entries had made this the last page; after the reset no page is loaded, so
    // `isLastPage` is false again.
    expect([vm.getFrmtdOpgBalance(), vm.getFrmtdOstBalance(), vm.isLastPage, vm.isLoadingMore, told.mock.calls.length]).toEqual(['0', '0', false, false, 0]);
  });

  it('a failed spreadsheet fetch leaves the table shown', async () => {
    answerWith({ entity: { ...header, ledger: entries(3) } });
    const vm = new LedgerViewModel();
    await vm.openLedger({ kind: 'vendor', query: period });
    answerWith({ message: 'boom' }, 500);
    await expect(vm.getLedgerOfVendorForExcel(period(1))).rejects.toBeTruthy();
    // Table and spreadsheet keep separate responses, so the failure shows only in the second.
    expect([vm.apiResponse.status, vm.excelResponse.status]).toEqual([ResponseStatus.COMPLETED, ResponseStatus.ERROR]);
  });
});

describe('running balances', () => {
  // The customer case runs 1000 + 500 = 1500, less 300 is 1200, less 200 is 1000, and the return
  // of -50 changes nothing. The sub-distributor case takes the sign as it comes: -500, unchanged
  // by the receipt, then -400.
  it.each<[string, (start: number, lines: readonly LedgerDetail[]) => number[], number, Partial<Record<string, number>>[], number[]]>([
    ['customer: only amounts above 0, receipts count', customerBalances, 1000, [{ sale: 500 }, { receipt: 300 }, { credit_note: 200 }, { sale_return: -50 }], [1500, 1200, 1000, 1000]],
    ['shop: no receipts', shopBalances, 2000, [{ sale: 700 }, { payment: 500 }, { credit_note: 100 }, { receipt: 400 }], [2700, 2200, 2100, 2100]],
    ['sub-distributor: own sign, no receipts', sdBalances, 0, [{ sale: -500 }, { receipt: 300 }, { debit_note: 100 }], [-500, -500, -400]],
    ['vendor: credit notes raise, debit notes and negatives do not', vendorBalances, 0, [{ purchase: 1000 }, { credit_note: 200 }, { purchase_return: 300 }, { debit_note: 50 }, { purchase: -10 }], [1000, 1200, 900, 900, 900]],
    ['wide customer', wideBalances, 500, [{ sale: 300 }, { receipt: 200 }], [800, 600]],
    ['wide vendor', vendorWideBalances, 1000, [{ credit_note: 250 }, { payment: 400 }], [1250, 850]],
    ['company account: cash in and out', accountBalances, 10000, [{ receipt: 1500 }, { cash_sent: 2000 }], [11500, 9500]],
    ['cashier: petty cash in, expense out', wideBalances, 0, [{ petty_cash: 500 }, { expense: 120 }], [500, 380]],
  ])('%s', (_name, rule, start, lines, balances) => {
    // `map` also passes index and array, which `line` ignores as it takes one parameter.
    expect(rule(start, lines.map(line))).toEqual(balances);
  });

  it('runs on across appended pages', () => {
    const lines = Array.from({ length: 90 }, () => line({ sale: 10 }));
    // Index 60 is the first entry of a third page of 30, the 61st in all: 61 × 10 = 610.
    expect(wideBalances(0, lines)[60]).toBe(610);
  });

  // An amount sent as 0 and one left out add the same to the sum but read differently: "1000"
  // against "1000.0".
  it.each([
    ['every amount sent as a whole number', { sale: 1000, debit_note: 0, petty_cash: 0, purchase: 0 }, '1000'],
    ['amounts left out', { sale: 1000 }, '1000.0'],
    ['a fraction', { sale: 12.5, debit_note: 0, petty_cash: 0, purchase: 0 }, '12.5'],
  ])('a wide sum with %s reads %s', (_name, json, text) => {
    const entry = line(json);
    // The keys must name the same amounts that `wideIn` adds, or the check for amounts left out
    // would not fit the sum.
    expect(plainSumText(entry, WIDE_IN_KEYS, wideIn(entry))).toBe(text);
  });
});
