// @vitest-environment node
import { PettyCashRequestsViewModel } from './petty_cash_requests_view_model';
import { answerWith, onlyRequest, requests, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';

// The cases pin both halves of the whole-number check. "1500.5" and "12e3" hold a character that
// is not a digit, and "" fails because at least one digit is required. "99999999999999999999" is
// all digits, yet as a number it lies beyond the safe integers, so it is refused rather than
// rounded.
describe('PettyCashRequestsViewModel amount', () => {
  it.each([
    ['2000', 2000],
    ['0', 0],
    ['1500.5', null],
    ['', null],
    ['12e3', null],
    ['99999999999999999999', null],
  ])('"%s" sets %s (null: refused, amount kept)', (text, amount) => {
    const viewModel = PettyCashRequestsViewModel.create();
    // The fractional amount is set on the request directly, since setAmount would refuse it. It
    // matches no accepted case, so finding 1500.5 afterwards proves a refused text wrote nothing.
    viewModel.pettyCashRequest.amount = 1500.5;
    expect(viewModel.getAmount()).toBe('1500.5');
    if (amount === null) {
      expect(() => viewModel.setAmount(text)).toThrow(RangeError);
      expect(viewModel.pettyCashRequest.amount).toBe(1500.5);
    } else {
      viewModel.setAmount(text);
      expect(viewModel.getAmount()).toBe(String(amount));
    }
  });
});


useApiServer();

/**
 * A view model holding request 11 at the given status, with nothing fetched and the row list
 * empty. The 11 matches the id that ends the routes expected below.
 */
function heldAt(status: number): PettyCashRequestsViewModel {
  const viewModel = PettyCashRequestsViewModel.create();
  viewModel.pettyCashRequest.status = status;
  viewModel.pettyCashRequest.id = 11;
  return viewModel;
}

describe('petty cash request rules', () => {
  // Editing needs both a permitted role and status 1 or 2. The superAdmin row fails on its status
  // alone, the cashier row on its role alone.
  it.each<[RoleName, number, boolean]>([
    ['admin', 1, true],
    ['accountant', 2, true],
    ['superAdmin', 3, false],
    ['cashier', 1, false],
  ])('amount edit for %s at %i: %s', (role, status, editable) => {
    signInAs(ROLE[role]);
    expect(heldAt(status).canAmountBeEdit()).toBe(editable);
  });

  // isTransfered answers true for 1, 2 and 3, the statuses before the transfer, so the reference
  // is shown on its negation. Status 4 separates the two columns: past the transfer, but not among
  // 8, 9 and 10.
  it.each([
    [1, false, false],
    [4, true, false],
    [8, true, true],
    [10, true, true],
  ])('status %i: reference shown %s, accountant reference shown %s', (status, reference, audit) => {
    const viewModel = heldAt(status);
    expect([!viewModel.isTransfered(), viewModel.isAudit()]).toEqual([reference, audit]);
  });
});

describe('petty cash status steps', () => {
  // The role decides the method and path, the status alone decides the body. That is why the
  // cashier's 8 carries the reference just as the accountant's does, and why only 3 carries the
  // amount.
  it.each<[RoleName, number, string, unknown]>([
    ['admin', 3, 'PATCH expense/petty_cash/accountant/11', { status: 3, amount: 4000 }],
    ['admin', 2, 'PATCH expense/petty_cash/accountant/11', { status: 2 }],
    ['accountant', 8, 'PUT expense/petty_cash/accountant/11', { status: 8, acc_ref_no: 'ACC42' }],
    ['accountant', 7, 'PUT expense/petty_cash/accountant/11', { status: 7 }],
    ['cashier', 6, 'PATCH expense/petty_cash/cashier/11', { status: 6 }],
    ['cashier', 8, 'PATCH expense/petty_cash/cashier/11', { status: 8, acc_ref_no: 'ACC42' }],
  ])('%s sets %i with %s', async (role, status, route, body) => {
    signInAs(ROLE[role]);
    answerWith({ message: '' });
    // The held status stays at 1 in every case, because updateStatus sends the step without
    // comparing it with the current status.
    const viewModel = heldAt(1);
    viewModel.pettyCashRequest.amount = 4000;
    viewModel.accRefNo = 'ACC42';
    await viewModel.updateStatus(status, 11);
    const sent = onlyRequest();
    expect(`${sent.method} ${sent.path}`).toBe(route);
    expect(sent.body).toEqual(body);
  });

  // JSON.stringify leaves out a key whose value is undefined, so without the fallback to null the
  // body would lack acc_ref_no altogether.
  it('sends a missing accountant reference as null', async () => {
    signInAs(ROLE.accountant);
    answerWith({});
    await heldAt(6).updateStatus(8, 11);
    expect(onlyRequest().body).toEqual({ status: 8, acc_ref_no: null });
  });

  it('applies a step to the held request and to its row only', async () => {
    signInAs(ROLE.admin);
    answerWith({ entities: [{ id: 11, status: 1 }, { id: 12, status: 1 }], total_count: 45 });
    const viewModel = PettyCashRequestsViewModel.create();
    await viewModel.fetchPettyCashRequestsForCashier({ page: '1', page_size: '20' });
    // 45 requests at 20 a page fill two pages and start a third.
    expect(viewModel.totalPages).toBe(3);
    // Fetching the list does not choose a held request, so its id is set by hand; applyStep uses
    // that id to find the row.
    viewModel.pettyCashRequest.id = 11;
    viewModel.accRefNo = 'R1';
    viewModel.applyStep(8);
    expect(viewModel.pettyCashRequests.map((row) => row.status)).toEqual([8, 1]);
    expect(viewModel.pettyCashRequest.accRefNo).toBe('R1');
    // No row has id 99, so both statuses must stay as they were.
    viewModel.updateRequestStatus(99, 2);
    expect(viewModel.pettyCashRequests.map((row) => row.status)).toEqual([8, 1]);
  });

  // An exact multiple adds no extra page: 40 at 20 a page gives 2. An answer without entities or a
  // count reads as an empty list with 0 pages.
  it.each([
    [{ entities: [], total_count: 40 }, 2],
    [{}, 0],
  ])('pages of %j: %i', async (answer, pages) => {
    signInAs(ROLE.cashier);
    answerWith(answer);
    const viewModel = PettyCashRequestsViewModel.create();
    await viewModel.fetchPettyCashRequestsForCashier({ page: '1', page_size: '20' });
    expect(viewModel.totalPages).toBe(pages);
    expect(requests).toHaveLength(1);
  });

  it('keeps the list answered when one request fails to load', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    signInAs(ROLE.admin);
    answerWith({ entities: [{ id: 11, status: 1 }], total_count: 1 });
    const viewModel = PettyCashRequestsViewModel.create();
    await viewModel.fetchPettyCashRequestsForCashier({ page: '1', page_size: '20' });
    answerWith({ message: 'gone' }, 404);
    await expect(viewModel.fetchPettyCashRequest(11)).rejects.toThrow();
    // The list and the single request track their loads in separate fields, so the 404 marks only
    // the second one as failed.
    expect([viewModel.apiResponse.status, viewModel.requestResponse.status]).toEqual([ResponseStatus.COMPLETED, ResponseStatus.ERROR]);
    expect(viewModel.pettyCashRequests.map((row) => row.id)).toEqual([11]);
  });
});
