// @vitest-environment node
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { PettyCashTransferViewModel } from '@/view_models/petty_cash_transfer_view_model';
import { cashAccountSearch, openTransfer } from './petty_cash_transfer_parts';

useApiServer();

describe('the transfer forms open each request on its own', () => {
  it('a request without a user searches with user 0, not with the user of the request opened before', async () => {
    signInAs(ROLE.procurement);
    const viewModel = PettyCashTransferViewModel.create();
    const search = cashAccountSearch(viewModel);

    answerWith({ entity: { id: 1, amount: 500, user: { id: 42, first_name: 'Sana' } } });
    await viewModel.fetchPettyCashRequest(1);
    answerWith({ entities: [{ id: 7, title: 'Sana Cash', no: '01' }] });
    expect(await search('')).toHaveLength(1);
    expect(requests.at(-1)?.query).toMatchObject({ cash: 'true', user_id: '42' });

    // Request 2 carries no user, so userId must fall back to 0 instead of keeping 42. The search
    // built at the start is used again here: cashAccountSearch reads userId at each call, not when
    // the search is made.
    answerWith({ entity: { id: 2, amount: 300 } });
    await viewModel.fetchPettyCashRequest(2);
    expect(viewModel.userId).toBe(0);
    answerWith({ entities: [] });
    expect(await search('')).toEqual([]);
    expect(requests.at(-1)?.query).toMatchObject({ cash: 'true', user_id: '0' });
  });
});

describe('opening a transfer form', () => {
  it('asks for the request first, then for the two account lists', async () => {
    signInAs(ROLE.procurement);
    answerWith({ entity: { id: 1, amount: 500 }, entities: [] });
    await openTransfer(PettyCashTransferViewModel.create(), 1);
    // openTransfer waits for the request only and leaves both account loads unawaited, so they may
    // still be on their way when it resolves.
    await vi.waitFor(() => expect(requests).toHaveLength(3));
    const [request, companyAccounts, cashAccounts] = requests;
    expect(request.path).toMatch(/\/1$/);
    // The opening load of cash accounts names no user, unlike the search: it is sent before the
    // request has answered, so the user is not known yet.
    expect([companyAccounts.query, cashAccounts.query]).toEqual([{ flag: '1' }, { cash: 'true' }]);
  });
});
