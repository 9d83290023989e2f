import { answerWith, signInAs, useApiServer } from '../services/testing/api_test_server';
import { AuthUtils } from '../utils/auth_utils';
import { ResponseStatus } from '../utils/api_response';
import { Utilities } from '../utils/utilities';
import { UserViewModel } from './user_view_model';

useApiServer();

describe('UserViewModel.login', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(Utilities, 'showWeSuccessToast').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    AuthUtils.token = '';
  });

  it('keeps the session and completes its state', async () => {
    signInAs(0);
    answerWith({ access_token: 'a.b.c', refresh_token: 'r', user: { id: 3, type: 6 } });
    const viewModel = UserViewModel.empty();
    const seen: ResponseStatus[] = [];
    viewModel.addListener(() => seen.push(viewModel.loginResponse.status));
    await viewModel.login('acme', 'u', 'p');
    expect(AuthUtils.token).toBe('a.b.c');
    expect(seen).toEqual([ResponseStatus.LOADING, ResponseStatus.COMPLETED]);
  });

  it('leaves the session as it was on a failure, holds the error and raises it', async () => {
    AuthUtils.token = 'old';
    answerWith({ message: 'Invalid credentials' }, 401);
    const viewModel = UserViewModel.empty();
    await expect(viewModel.login('acme', 'u', 'wrong')).rejects.toBeDefined();
    expect(AuthUtils.token).toBe('old');
    expect(viewModel.loginResponse.status).toBe(ResponseStatus.ERROR);
  });
});
