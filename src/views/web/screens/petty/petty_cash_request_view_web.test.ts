// @vitest-environment node
import { ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { PettyCashRequestsViewModel } from '@/view_models/petty_cash_requests_view_model';
import { pettyCashBars } from './petty_cash_request_view_web';

useApiServer();

/**
 * Sets the status straight on the held request instead of loading one, so a table row needs
 * nothing but a number and a role.
 */
function heldAt(status: number): PettyCashRequestsViewModel {
  const viewModel = PettyCashRequestsViewModel.create();
  viewModel.pettyCashRequest.status = status;
  return viewModel;
}

/** The buttons of every bar, in order, as "left|right". */
function offer(role: RoleName, status: number): string[] {
  // pettyCashBars takes no role argument, so the sign-in has to come before the view model is
  // asked.
  signInAs(ROLE[role]);
  // An admin at status 1 gives "reject|approve" from the first bar. The last bar is pushed with
  // both sides undefined, joins to an empty text and is filtered out, leaving one entry.
  return pettyCashBars(heldAt(status))
    .map((bar) => [bar.left, bar.right].filter(Boolean).join('|'))
    .filter((text) => text !== '');
}

describe('petty cash request buttons by status and role', () => {
  it.each<[number, RoleName, string[]]>([
    [1, 'admin', ['reject|approve']],
    [1, 'superAdmin', ['reject|approve']],
    [2, 'admin', ['approve']],
    [3, 'admin', ['reject']],
    [3, 'procurement', ['sendToPending|transfer']],
    [4, 'cashier', ['notReceived|received']],
    [5, 'cashier', []],
    [5, 'procurement', ['sendToPending']],
    [6, 'cashier', []],
    [6, 'accountant', ['recheck|complete']],
    [7, 'accountant', ['complete']],
    [8, 'accountant', []],
    [1, 'auditor', []],
    [4, 'auditor', []],
    [10, 'admin', []],
  ])('status %i for %s offers %j', (status, role, bars) => {
    expect(offer(role, status)).toEqual(bars);
  });
});
