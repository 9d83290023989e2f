/*
 * Checks which request the cash transfer and expense repositories send for each tested role, what
 * bodies they build, how they track server jobs and how pictures are resolved. Route rows are
 * turned into test cases by routeTable and run by expectRoute against a fresh repository. The
 * other suites sign a role in, set the answer, make the call and then inspect the recorded
 * requests, the shared tasks list or the spies. Socket and picture store are replaced by spies
 * before each test, so the order is spies, sign-in, answer, call.
 */
import { CashTransferRepository } from './cash_transfer_repository';
import { ExpenseRepository } from './expense_repository';
import {
  answerWith,
  expectRoute,
  onlyRequest,
  requests,
  routeTable,
  signInAs,
  useApiServer,
  ROLE,
  type RoleName,
  type RouteRow,
} from '../services/testing/api_test_server';
import { Utilities } from '../utils/utilities';
import { UploadToS3 } from '../utils/upload_images';
import { tasks, taskCompletedHandler } from '../utils/socket_io';

useApiServer();

const q = { page: '1', page_size: '20' };
let connect: ReturnType<typeof vi.spyOn>;
let getImage: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Emptied in place because tasks is an imported binding that cannot be reassigned, and the
  // repositories' code must see the same array. A leftover id would break the exact comparisons
  // below.
  tasks.length = 0;
  connect = vi.spyOn(Utilities, 'connectSocket').mockResolvedValue();
  // The fake address contains both folder and name, so a test can tell a picture looked up in the
  // wrong folder from one looked up by the wrong name.
  getImage = vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://s3/${folder}/${name}`);
});
// Undoes the spies so that beforeEach can install new ones with no call counts carried over.
afterEach(() => vi.restoreAllMocks());

/**
 * A row holds the role, the call, the expected method and path, and optionally the keys of the
 * body. Null in place of a route means the call must send nothing. The cashier shows the
 * difference between the two reads: the list falls back to the procurement path, while the single
 * read sends no request.
 */
const transferRows: RouteRow<CashTransferRepository>[] = [
  ['procurement', (r) => r.createCashTransfer('{"amount":5}'), 'POST invoice/procurement/cash-transfer', ['amount']],
  ['procurement', (r) => r.updateCashTransfer(3, '{"amount":5}'), 'PUT invoice/procurement/cash-transfer/3', ['amount']],
  ['superAdmin', (r) => r.updateCashTransferBySuperAdmin(3, '{"account_from_id":1,"account_to_id":2,"amount":5}'), 'PUT invoice/super_admin/cash-transfer/3', ['account_from_id', 'account_to_id', 'amount']],
  ['accountant', (r) => r.approveCashTransferByAccountant(3, 'R1', ''), 'PATCH invoice/accountant/cash-transfer/3', ['ref_no']],
  ['accountant', (r) => r.approveCashTransferByAccountant(3, 'R1', 'ok'), 'PATCH invoice/accountant/cash-transfer/3', ['ref_no', 'remarks']],
  ['admin', (r) => r.cashTransferApprovalByAdmin(3, 2, 'fine'), 'PATCH invoice/admin/cash-transfer/3', ['status', 'remarks']],
  ['procurement', (r) => r.getCashTransfers(q), 'GET invoice/procurement/cash-transfer'],
  ['accountant', (r) => r.getCashTransfers(q), 'GET invoice/accountant/cash-transfer'],
  ['admin', (r) => r.getCashTransfers(q), 'GET invoice/admin/cash-transfer'],
  ['superAdmin', (r) => r.getCashTransfers(q), 'GET invoice/admin/cash-transfer'],
  ['cashier', (r) => r.getCashTransfers(q), 'GET invoice/procurement/cash-transfer'],
  ['procurement', (r) => r.getCashTransfer(3), 'GET invoice/procurement/cash-transfer/3'],
  ['accountant', (r) => r.getCashTransfer(3), 'GET invoice/accountant/cash-transfer/3'],
  ['superAdmin', (r) => r.getCashTransfer(3), 'GET invoice/admin/cash-transfer/3'],
  ['cashier', (r) => r.getCashTransfer(3), null],
];

/**
 * Super admin and auditor share the admin's paths for both reads. Procurement has no branch of its
 * own: its list comes from the cashier path, and its single read expects no request.
 */
const expenseRows: RouteRow<ExpenseRepository>[] = [
  ['cashier', (r) => r.createExpense('{"amount":5}'), 'POST expense/expenses/cashier', ['amount']],
  ['cashier', (r) => r.updateExpenseData(3, '{"amount":5}'), 'PUT expense/expenses/cashier/3', ['amount']],
  ['cashier', (r) => r.deleteExpense(3), 'DELETE expense/expenses/cashier/3'],
  ['accountant', (r) => r.compareAmountByAccountant(3, 12.5), 'PATCH expense/expenses/accountant/3', ['amount', 'accountant_remarks']],
  ['admin', (r) => r.expenseApprovalByAdmin(3, 3, 'ok'), 'PATCH expense/expenses/admin/3', ['status', 'admin_remarks']],
  ['cashier', (r) => r.getExpenses(q), 'GET expense/expenses/cashier'],
  ['accountant', (r) => r.getExpenses(q), 'GET expense/expenses/accountant'],
  ['admin', (r) => r.getExpenses(q), 'GET expense/expenses/admin'],
  ['superAdmin', (r) => r.getExpenses(q), 'GET expense/expenses/admin'],
  ['auditor', (r) => r.getExpenses(q), 'GET expense/expenses/admin'],
  ['procurement', (r) => r.getExpenses(q), 'GET expense/expenses/cashier'],
  ['cashier', (r) => r.getExpense(3), 'GET expense/expenses/cashier/3'],
  ['accountant', (r) => r.getExpense(3), 'GET expense/expenses/accountant/3'],
  ['admin', (r) => r.getExpense(3), 'GET expense/expenses/admin/3'],
  ['superAdmin', (r) => r.getExpense(3), 'GET expense/expenses/admin/3'],
  ['auditor', (r) => r.getExpense(3), 'GET expense/expenses/admin/3'],
  ['procurement', (r) => r.getExpense(3), null],
];

describe('CashTransferRepository routing', () => {
  it.each(routeTable(transferRows))('%s', (_, row) => expectRoute(() => new CashTransferRepository(), row));
});

describe('ExpenseRepository routing', () => {
  it.each(routeTable(expenseRows))('%s', (_, row) => expectRoute(() => new ExpenseRepository(), row));
});

describe('cash and expense bodies built by the repositories', () => {
  // These cases compare whole bodies, values included, where the route rows name just the keys.
  // They also fix a difference between the two accountant calls: the expense one sends
  // accountant_remarks even when it is empty, while the transfer one leaves empty remarks out.
  it.each([
    ['the accountant confirms a transfer', () => new CashTransferRepository().approveCashTransferByAccountant(3, 'R1', 'ok'), { ref_no: 'R1', remarks: 'ok' }],
    ['the admin rejects a transfer', () => new CashTransferRepository().cashTransferApprovalByAdmin(3, 3, 'no'), { status: 3, remarks: 'no' }],
    ['the accountant confirms an amount', () => new ExpenseRepository().compareAmountByAccountant(3, 12.5), { amount: 12.5, accountant_remarks: '' }],
    ['the admin approves an expense', () => new ExpenseRepository().expenseApprovalByAdmin(3, 3, 'ok'), { status: 3, admin_remarks: 'ok' }],
  ])('%s', async (_, call, body) => {
    // One role serves all four cases because these methods have fixed paths and do not choose by
    // role.
    signInAs(ROLE.admin);
    await call();
    expect(onlyRequest().body).toEqual(body);
  });
});

describe('writes that start a server job', () => {
  // The bodies are empty objects because these tests look at the socket and the task list, not at
  // what is sent.
  const jobs: [string, RoleName, () => Promise<unknown>][] = [
    ['raising a cash transfer', 'procurement', () => new CashTransferRepository().createCashTransfer('{}')],
    ['editing a cash transfer', 'procurement', () => new CashTransferRepository().updateCashTransfer(3, '{}')],
    ['raising an expense', 'cashier', () => new ExpenseRepository().createExpense('{}')],
    ['editing an expense', 'cashier', () => new ExpenseRepository().updateExpenseData(3, '{}')],
  ];

  it.each(jobs)('%s connects the channel first and follows the job to its end', async (_, role, call) => {
    signInAs(ROLE[role]);
    const requestsAtConnect: number[] = [];
    // Notes how many requests had been sent each time the channel is connected. The expected [0,
    // 1] therefore means two connects: one before the write went out and one after it.
    connect.mockImplementation(async () => {
      requestsAtConnect.push(requests.length);
    });
    // An id already in the list shows that the new one is appended: ['older'] becomes ['older',
    // 'job-9'].
    tasks.push('older');
    answerWith({ entity: { task_id: 'job-9' } });
    await call();
    expect(requestsAtConnect).toEqual([0, 1]);
    expect(tasks).toEqual(['older', 'job-9']);

    // Finishing job-9 must remove that id alone and leave 'older' waiting. The check follows
    // without an await, so the removal has to happen synchronously within the handler.
    taskCompletedHandler(vi.fn().mockResolvedValue(undefined))({ task_id: 'job-9', msg: 'Done' });
    expect(tasks).toEqual(['older']);
  });

  it('keeps the id of a job whose record then fails to read', async () => {
    signInAs(ROLE.cashier);
    // The amount cannot be decoded, so the call rejects with a TypeError, yet job-3 must be in the
    // list. The id therefore has to be stored before the record is decoded; otherwise a job the
    // server has already started would go untracked.
    answerWith({ entity: { task_id: 'job-3', amount: 'not a number' } });
    await expect(new ExpenseRepository().createExpense('{}')).rejects.toBeInstanceOf(TypeError);
    expect(tasks).toEqual(['job-3']);
  });

  it('starts no job for the super admin correction', async () => {
    signInAs(ROLE.superAdmin);
    // The answer carries a task_id on purpose: the empty list shows that this call ignores it, not
    // that there was nothing to store.
    answerWith({ entity: { task_id: 'job-4' } });
    await new CashTransferRepository().updateCashTransferBySuperAdmin(3, '{}');
    expect(tasks).toEqual([]);
    expect(connect).not.toHaveBeenCalled();
  });

  it('sends no transfer when the channel cannot be connected', async () => {
    signInAs(ROLE.procurement);
    // Fails the connect that comes before the write. The error must reach the caller and stop the
    // request, since a job started without a channel could not be followed.
    connect.mockRejectedValue(new Error('Socket Connection timed out'));
    await expect(new CashTransferRepository().createCashTransfer('{}')).rejects.toThrow('timed out');
    expect(requests).toHaveLength(0);
  });
});

describe('pictures of single reads', () => {
  it('puts each cash transfer picture\'s address from "cash_transfer" in place of its name, and still writes the stored name', async () => {
    signInAs(ROLE.accountant);
    answerWith({ entity: { media: [{ name: 'slip.jpeg' }] } });
    const transfer = await new CashTransferRepository().getCashTransfer(3);
    // After the read, name holds the address for display and url holds the stored name
    // 'slip.jpeg'. toJson writes the stored name back, so saving a transfer that was read does not
    // replace the name with an address.
    expect([transfer.media[0].name, transfer.media[0].url]).toEqual(['https://s3/cash_transfer/slip.jpeg', 'slip.jpeg']);
    expect(transfer.media[0].toJson()).toEqual({ name: 'slip.jpeg' });
  });

  // The count is one lookup for the user's picture plus one for each of the two media entries: 1 +
  // 2 = 3. Without a user picture that lookup is skipped and 2 remain.
  it.each([
    ['with a user picture', 'me.png', 3],
    ['without a user picture', '', 2],
  ])('resolves an expense %s', async (_, image, calls) => {
    signInAs(ROLE.cashier);
    answerWith({ entity: { user: { image }, media: [{ name: 'a.jpeg' }, { name: 'b.jpeg' }] } });
    const expense = await new ExpenseRepository().getExpense(3);
    expect(getImage).toHaveBeenCalledTimes(calls);
    expect(expense.media.map((m) => [m.name, m.url])).toEqual([
      ['https://s3/expense/a.jpeg', 'a.jpeg'],
      ['https://s3/expense/b.jpeg', 'b.jpeg'],
    ]);
  });

  // The cashier has no branch in getCashTransfer, which returns the empty transfer before it
  // reaches resolveMedia.
  it('gives the empty transfer to a role outside the chain without asking the store', async () => {
    signInAs(ROLE.cashier);
    const transfer = await new CashTransferRepository().getCashTransfer(3);
    expect(transfer.media).toEqual([]);
    expect(getImage).not.toHaveBeenCalled();
  });
});
