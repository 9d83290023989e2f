// @vitest-environment node
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { PurchaseOrdersListViewModel } from './purhcase_orders_list_view_model';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('PurchaseOrdersListViewModel user search', () => {
  it('a failed search gives the suggestions of the last answer for that type, and none after a reset', async () => {
    const viewModel = new PurchaseOrdersListViewModel();
    answerPath('GET', 'core/users', { entities: [{ id: 7, first_name: 'Nora' }] });
    // The answer has no last name, so the full name ends in the joining space.
    expect((await viewModel.searchUsers(4, 'no')).map((user) => user.fullName)).toEqual(['Nora ']);
    answerPath('GET', 'core/users', { message: 'down' }, 500);
    expect((await viewModel.searchUsers(4, 'nor')).map((user) => user.fullName)).toEqual(['Nora ']);
    // Suggestions are kept per user type: type 5 never had an answer, so its failure has nothing
    // to fall back on.
    expect(await viewModel.searchUsers(5, 'nor')).toEqual([]);
    viewModel.reset();
    // The same failing search gave Nora above; `reset` has cleared the kept suggestions since.
    expect(await viewModel.searchUsers(4, 'nor')).toEqual([]);
  });
});
