/*
 * Pins the addresses that the allowance, deduction, bank, bank account and currency repositories
 * call, then how they report failures and messages. The tables go through describe.each to
 * expectRoute. The cases after them sign in, set an answer or break the connection, and only then
 * call the repository, so that the request meets the prepared result.
 */
import { http, HttpResponse } from 'msw';
import { AllowanceRepository } from './allowance_repository';
import { DeductionRepository } from './deduction_repository';
import { BankRepository } from './bank_repository';
import { BankAccountRepository } from './bank_account_repository';
import { CurrencyRepository } from './currency_repository';
import {
  API_BASE,
  answerWith,
  expectRoute,
  routeTable,
  server,
  signInAs,
  useApiServer,
  ROLE,
  type RouteRow,
} from '../services/testing/api_test_server';
import { Utilities } from '../utils/utilities';
import { FetchDataException, SocketException } from '../utils/app_exception';
import type { BuildContext } from '../platform/build_context';

useApiServer();

const q = { page: '1', page_size: '12' };
const named = '{"name":"N"}';

/**
 * The parameter of each call is annotated because the cast to RouteRow<never>[] would otherwise
 * type it as never, with no methods to call. Allowances and deductions share the address
 * core/allow_deduct_allocation, so what separates them is the type in the query, '1' or '2', and
 * allowance_id or deduction_id in the body. Argument order varies: updateAllowance takes the body
 * first, updateAllowanceOfEmployee the id.
 */
const tables: [string, () => unknown, RouteRow<never>[]][] = [
  ['AllowanceRepository', () => new AllowanceRepository(), [
    ['admin', (r: AllowanceRepository) => r.getAllowancesWeb(q), 'GET core/allowance'],
    ['admin', (r: AllowanceRepository) => r.createAllowance(named), 'POST core/allowance', ['name']],
    ['admin', (r: AllowanceRepository) => r.updateAllowance(named, 3), 'PUT core/allowance/3', ['name']],
    ['admin', (r: AllowanceRepository) => r.getAllowancesOfEmployee({ employee_id: '2', type: '1' }), 'GET core/allow_deduct_allocation'],
    ['admin', (r: AllowanceRepository) => r.allocateAllowanceToEmployee('{"allowance_id":1,"employee_id":2,"amount":5}'), 'POST core/allow_deduct_allocation', ['allowance_id', 'employee_id', 'amount']],
    ['admin', (r: AllowanceRepository) => r.updateAllowanceOfEmployee(3, '{"amount":5}'), 'PUT core/allow_deduct_allocation/3', ['amount']],
  ] as RouteRow<never>[]],
  ['DeductionRepository', () => new DeductionRepository(), [
    ['admin', (r: DeductionRepository) => r.getDeductionsWeb(q), 'GET core/deduction'],
    ['admin', (r: DeductionRepository) => r.createDeduction(named), 'POST core/deduction', ['name']],
    ['admin', (r: DeductionRepository) => r.updateDeduction(named, 3), 'PUT core/deduction/3', ['name']],
    ['admin', (r: DeductionRepository) => r.getDeductionsOfEmployee({ employee_id: '2', type: '2' }), 'GET core/allow_deduct_allocation'],
    ['admin', (r: DeductionRepository) => r.allocateDeductionToEmployee('{"deduction_id":1,"employee_id":2,"amount":5}'), 'POST core/allow_deduct_allocation', ['deduction_id', 'employee_id', 'amount']],
    ['admin', (r: DeductionRepository) => r.updateDeductionOfEmployee(3, '{"amount":5}'), 'PUT core/allow_deduct_allocation/3', ['amount']],
  ] as RouteRow<never>[]],
  ['BankRepository', () => new BankRepository(), [
    ['admin', (r: BankRepository) => r.getBankAccountsWeb(q), 'GET core/banks'],
    ['admin', (r: BankRepository) => r.getBanks(q), 'GET core/banks'],
    ['admin', (r: BankRepository) => r.getBanksWeb(q), 'GET core/banks'],
    ['admin', (r: BankRepository) => r.createBank(named), 'POST core/banks', ['name']],
    ['admin', (r: BankRepository) => r.deleteBank(3), 'DELETE core/banks/3'],
  ] as RouteRow<never>[]],
  ['BankAccountRepository', () => new BankAccountRepository(), [
    ['admin', (r: BankAccountRepository) => r.getAllBankAccountsWeb(q), 'GET core/bank_accounts/admin'],
    ['cashier', (r: BankAccountRepository) => r.getCashBankAccountsOfUser({ page: '1', page_size: '20', cash: 'true' }), 'GET core/bank_accounts/user'],
    ['admin', (r: BankAccountRepository) => r.createBankAccount('{"bank_id":1,"title":"T"}'), 'POST core/bank_accounts', ['bank_id', 'title']],
    ['admin', (r: BankAccountRepository) => r.deleteBankAccount(3), 'DELETE core/bank_accounts/3'],
  ] as RouteRow<never>[]],
  ['CurrencyRepository', () => new CurrencyRepository(), [
    ['admin', (r: CurrencyRepository) => r.getCurrencyListWeb(), 'GET core/currency/list'],
    ['admin', (r: CurrencyRepository) => r.createCurrency(named), 'POST core/currency/create', ['name']],
    ['admin', (r: CurrencyRepository) => r.updateCurrency(named, 3), 'PUT core/currency/update/3', ['name']],
    ['admin', (r: CurrencyRepository) => r.deleteCurrency(3), 'DELETE core/currency/delete/3'],
  ] as RouteRow<never>[]],
];

describe.each(tables)('%s routing', (_, make, rows) => {
  it.each(routeTable(rows))('%s', (__, row) => expectRoute(make as () => never, row));
});

describe('finance masters: failures and messages', () => {
  afterEach(() => vi.restoreAllMocks());

  // Three different failures, one message: a 404, a 500 and a lost connection must look the same
  // to the caller. The 0 is no HTTP status; it marks the row in which no answer arrives.
  it.each([
    ['a refusal of the employee allowances', 'allowances', 404],
    ['a server failure of the employee deductions', 'deductions', 500],
    ['a lost connection of the employee allowances', 'allowances', 0],
  ] as const)('reports %s as "No Internet Connection"', async (_, kind, status) => {
    signInAs(ROLE.admin);
    // HttpResponse.error() makes the request itself fail, as a dropped connection does, so there
    // is no status or body to read.
    if (status === 0) server.use(http.get(`${API_BASE}core/allow_deduct_allocation`, () => HttpResponse.error()));
    else answerWith({ message: 'missing' }, status);
    const call = kind === 'allowances'
      ? new AllowanceRepository().getAllowancesOfEmployee({ type: '1' })
      : new DeductionRepository().getDeductionsOfEmployee({ type: '2' });
    // Turns the rejection into a value, so that one failure can be checked twice. A call that
    // succeeds gives undefined and fails the next expectation.
    const failure = await call.then(() => undefined, (error: unknown) => error);
    expect(failure).toEqual(new FetchDataException('No Internet Connection'));
    // The string form adds a prefix that the message itself lacks, so both are pinned.
    expect(String(failure)).toBe('Error During Communication: No Internet Connection');
  });

  // The same broken PUT surfaces as SocketException for an allowance but as FetchDataException for
  // a deduction. Moving the two edits into shared code has to keep this difference, or one row
  // fails.
  it.each([
    ['an allowance amount', () => new AllowanceRepository().updateAllowanceOfEmployee(3, '{}'), SocketException],
    ['a deduction amount', () => new DeductionRepository().updateDeductionOfEmployee(3, '{}'), FetchDataException],
  ])('reports a lost connection while editing %s', async (_, call, kind) => {
    signInAs(ROLE.admin);
    server.use(http.put(`${API_BASE}core/allow_deduct_allocation/3`, () => HttpResponse.error()));
    await expect(call()).rejects.toBeInstanceOf(kind);
  });

  it.each([
    ['a bank', (c?: BuildContext) => new BankRepository().deleteBank(3, c)],
    ['a bank account', (c?: BuildContext) => new BankAccountRepository().deleteBankAccount(3, c)],
    ['a currency', (c?: BuildContext) => new CurrencyRepository().deleteCurrency(3, c)],
  ])('shows the message of deleting %s only in a given screen', async (_, call) => {
    // Replaced by an empty function because the context below is a bare object cast to its type,
    // not a real screen.
    const toast = vi.spyOn(Utilities, 'showSuccessToastMessage').mockImplementation(() => {});
    signInAs(ROLE.admin);
    answerWith({ message: 'Deleted' });
    await call();
    // Has to stand before the second call, since the spy keeps counting and that call does show
    // the message.
    expect(toast).not.toHaveBeenCalled();
    const context = {} as BuildContext;
    await call(context);
    expect(toast).toHaveBeenCalledWith(context, 'Deleted');
  });

  it('reads the row of an edited allocation', async () => {
    signInAs(ROLE.admin);
    // The answer has id 9 while the request names 3, so the expected 9 shows that the row is read
    // from the answer; created_at becomes createdAt on the way.
    answerWith({ entity: { id: 9, amount: 250, created_at: '2026-02-01' } });
    const row = await new DeductionRepository().updateDeductionOfEmployee(3, '{"amount":250}');
    expect([row.id, row.amount, row.createdAt]).toEqual([9, 250, '2026-02-01']);
  });
});
