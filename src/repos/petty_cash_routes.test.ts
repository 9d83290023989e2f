/*
 * Checks which HTTP method and path each petty cash and expense head call uses for a given role,
 * and which calls show a toast. The routing tests are tables: routeTable turns the rows into cases
 * and expectRoute runs each one against a fresh repository. The message tests instead sign in, set
 * the server's answer, make the call and then look at spies on Utilities, so sign-in and answer
 * must come before the call.
 */
import { PettyCashRequestRepository } from './petty_cash_request_repository';
import { ExpenseHeadRepository } from './expense_head_repository';
import {
  answerWith,
  expectRoute,
  requests,
  routeTable,
  signInAs,
  useApiServer,
  ROLE,
  type RouteRow,
} from '../services/testing/api_test_server';
import { Utilities } from '../utils/utilities';
import type { BuildContext } from '../platform/build_context';

useApiServer();

const q = { page: '1', page_size: '20' };

/**
 * A row holds the role, the call, the expected method and path, and for calls with a body its
 * top-level keys. The same call appears under several roles to pin the branches: status 8 is a
 * PATCH to the cashier path for a cashier but a PUT to the accountant path for an accountant. An
 * admin lists through the procurement path yet opens a single request through the accountant one.
 */
const pettyRows: RouteRow<PettyCashRequestRepository>[] = [
  ['cashier', (r) => r.createPettyCashRequest('{"amount":5}'), 'POST expense/petty_cash/cashier', ['amount']],
  ['procurement', (r) => r.transferPettyCash(3, '{"account_from":1}'), 'PATCH expense/petty_cash/procurement/3', ['account_from']],
  ['procurement', (r) => r.updatePettyCashByProcurement(3, '{"account_from":1}'), 'PUT expense/petty_cash/procurement/3', ['account_from']],
  ['procurement', (r) => r.updateStatusForProcurement('{"status":3}', 3), 'PATCH expense/petty_cash/procurement/pending/3', ['status']],
  ['cashier', (r) => r.updateStatus('{"status":6}', 3), 'PATCH expense/petty_cash/cashier/3', ['status']],
  ['cashier', (r) => r.updateStatus('{"status":8,"acc_ref_no":"R"}', 3), 'PATCH expense/petty_cash/cashier/3', ['status', 'acc_ref_no']],
  ['accountant', (r) => r.updateStatus('{"status":8,"acc_ref_no":"R"}', 3), 'PUT expense/petty_cash/accountant/3', ['status', 'acc_ref_no']],
  ['accountant', (r) => r.updateStatus('{"status":7}', 3), 'PUT expense/petty_cash/accountant/3', ['status']],
  ['admin', (r) => r.updateStatus('{"status":3,"amount":50}', 3), 'PATCH expense/petty_cash/accountant/3', ['status', 'amount']],
  ['cashier', (r) => r.deletePettyCashRequest(3), 'DELETE expense/petty_cash/cashier/3'],
  ['cashier', (r) => r.getPettyCashRequestsWeb(q), 'GET expense/petty_cash/cashier'],
  ['accountant', (r) => r.getPettyCashRequestsWeb(q), 'GET expense/petty_cash/accountant'],
  ['admin', (r) => r.getPettyCashRequestsWeb(q), 'GET expense/petty_cash/procurement'],
  ['accountant', (r) => r.getPettyCashRequest(3), 'GET expense/petty_cash/accountant/3'],
  ['admin', (r) => r.getPettyCashRequest(3), 'GET expense/petty_cash/accountant/3'],
  ['superAdmin', (r) => r.getPettyCashRequest(3), 'GET expense/petty_cash/accountant/3'],
  ['procurement', (r) => r.getPettyCashRequest(3), 'GET expense/petty_cash/procurement/3'],
  ['auditor', (r) => r.getPettyCashRequest(3), 'GET expense/petty_cash/cashier/3'],
  ['cashier', (r) => r.getPettyCashSingleRequest(3), 'GET expense/petty_cash/procurement/3'],
];

/**
 * Paths leave out the query, so page and search_key do not show in the expected text.
 */
const headRows: RouteRow<ExpenseHeadRepository>[] = [
  ['admin', (r) => r.getExpenseHeads({ page: '1', page_size: '12' }), 'GET expense/expense_heads'],
  ['cashier', (r) => r.getExpenseHeadsList({ page: '1', page_size: '20', search_key: '' }), 'GET expense/expense_heads/list'],
  ['admin', (r) => r.createExpenseHead('{"name":"Fuel","description":"","parent_id":0}'), 'POST expense/expense_heads', ['name', 'description', 'parent_id']],
  ['admin', (r) => r.updateExpenseHead(3, '{"name":"Fuel"}'), 'PUT expense/expense_heads/3', ['name']],
  ['admin', (r) => r.deleteExpenseHead(3), 'DELETE expense/expense_heads/3'],
];

describe('PettyCashRequestRepository routing', () => {
  // The factory builds the repository anew for each row, so no row depends on the one before it.
  it.each(routeTable(pettyRows))('%s', (_, row) => expectRoute(() => new PettyCashRequestRepository(), row));

  // Both bodies are valid JSON, so it is the integer check on status that has to fail, once for a
  // missing value and once for the text "3".
  it.each([
    ['without a status', '{"amount":5}'],
    ['with a text status', '{"status":"3"}'],
  ])('fails a status change %s before sending', async (_, body) => {
    signInAs(ROLE.admin);
    await expect(new PettyCashRequestRepository().updateStatus(body, 3)).rejects.toBeInstanceOf(TypeError);
    // An empty request list proves that the body was rejected before the service was reached.
    expect(requests).toHaveLength(0);
  });
});

describe('ExpenseHeadRepository routing', () => {
  it.each(routeTable(headRows))('%s', (_, row) => expectRoute(() => new ExpenseHeadRepository(), row));
});

describe('petty cash and expense head messages', () => {
  // The spies sit on the shared Utilities object, so without this they would stay in place for
  // later tests.
  afterEach(() => vi.restoreAllMocks());
  const context = {} as BuildContext;

  // Deleting a request answers with a message, yet the repository takes no context and the toast
  // must stay silent.
  it('deletes a petty cash request without a toast', async () => {
    const toast = vi.spyOn(Utilities, 'showSuccessToastMessage').mockImplementation(() => {});
    signInAs(ROLE.cashier);
    answerWith({ message: 'Deleted' });
    await new PettyCashRequestRepository().deletePettyCashRequest(3);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the message of a deleted expense head in the screen', async () => {
    const toast = vi.spyOn(Utilities, 'showSuccessToastMessage').mockImplementation(() => {});
    signInAs(ROLE.admin);
    answerWith({ message: 'Deleted' });
    await new ExpenseHeadRepository().deleteExpenseHead(3, context);
    // The toast must receive the caller's own context and the message taken from the answer.
    expect(toast).toHaveBeenCalledWith(context, 'Deleted');
  });

  it('shows the message of an edited expense head only in the screen', async () => {
    const screen = vi.spyOn(Utilities, 'showSuccessToastMessage').mockImplementation(() => {});
    // Both toast functions are watched, so a message sent through the wrong one, or through both,
    // fails the test.
    const wide = vi.spyOn(Utilities, 'showWeSuccessToast').mockImplementation(() => {});
    signInAs(ROLE.admin);
    answerWith({ message: 'Saved' });
    await new ExpenseHeadRepository().updateExpenseHead(3, '{}', context);
    expect(screen).toHaveBeenCalledWith(context, 'Saved');
    expect(wide).not.toHaveBeenCalled();
  });
});
