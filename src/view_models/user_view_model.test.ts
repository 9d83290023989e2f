// @vitest-environment node
import { User } from '@/models/user';
import { answerWith, onlyRequest, requests, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { AuthUtils } from '@/utils/auth_utils';
import { ResponseStatus } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { UserViewModel } from './user_view_model';
import { NO_RECORD_IN_ANSWER } from './support/create_once';

// Runs UserViewModel through its real repository and services against the test API server: a test
// picks the session with `signInAs`, sets the reply with `answerWith`, calls the view model, then
// reads the recorded request and the fields left behind. The session token is static and the
// stored values sit in one map shared by the tests, so both are cleared around each test. Sign-in
// comes first, then the routing of creates and updates, then the export flag and the display
// helpers.
useApiServer();

/** The browser's storage, as the secure store sees it. */
const stored = new Map<string, string>();
// Stubbed once for the whole file, because the Node environment has no page storage to rely on. As
// in a browser, a missing key reads as null rather than undefined, which keeps "nothing stored"
// apart from a stored empty string.
beforeAll(() => {
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
    removeItem: (key: string) => void stored.delete(key),
    key: (i: number) => [...stored.keys()][i] ?? null,
    // A getter, so the size follows the map; a plain property would stay at the 0 it had when the
    // stub was built.
    get length() {
      return stored.size;
    },
  });
});
afterAll(() => vi.unstubAllGlobals());

// The storage stub outlives a single test, so its map is emptied here; otherwise an export flag
// written by one test would be read by the next. The toast is replaced because there is no DOM to
// draw it in.
beforeEach(() => {
  stored.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(Utilities, 'showWeSuccessToast').mockImplementation(() => {});
});
// Restoring the mocks also puts back the token store that one sign-in test makes fail. The token
// is a static field that no new view model clears, so it is emptied by hand.
afterEach(() => {
  vi.restoreAllMocks();
  AuthUtils.token = '';
});

describe('UserViewModel.login', () => {
  it('keeps the session and completes its state', async () => {
    signInAs(0);
    answerWith({ access_token: 'a.b.c', refresh_token: 'r', user: { id: 3, type: 6 } });
    const viewModel = UserViewModel.empty();
    const seen: ResponseStatus[] = [];
    // Records the status at the moment of each notification; reading it after the sign-in would
    // show only the final one.
    viewModel.addListener(() => seen.push(viewModel.loginResponse.status));
    await viewModel.login('acme', 'u', 'p');
    expect(AuthUtils.token).toBe('a.b.c');
    expect(seen).toEqual([ResponseStatus.LOADING, ResponseStatus.COMPLETED]);
  });

  // The 401 rejects the repository call before the line that assigns the token, so "old" survives.
  // The failure is both held in `loginResponse` and raised again.
  it('leaves the session as it was on a failure, holds the error and raises it', async () => {
    AuthUtils.token = 'old';
    answerWith({ message: 'Invalid credentials' }, 401);
    const viewModel = UserViewModel.empty();
    await expect(viewModel.login('acme', 'u', 'wrong')).rejects.toBeDefined();
    expect(AuthUtils.token).toBe('old');
    expect(viewModel.loginResponse.status).toBe(ResponseStatus.ERROR);
  });

  // The token is assigned before the store is awaited, so when the store rejects, the session
  // already holds the new one. The sign-in still fails with the store's own error.
  it('holds the new token in the session before storing it, and raises a failing store', async () => {
    answerWith({ access_token: 'a.b.c', refresh_token: 'r', user: { id: 3, type: 6 } });
    vi.spyOn(AuthUtils, 'saveTokenInSecuredStorage').mockRejectedValue(new Error('storage full'));
    await expect(UserViewModel.empty().login('acme', 'u', 'p')).rejects.toThrow('storage full');
    expect(AuthUtils.token).toBe('a.b.c');
  });
});

const BODY = { first_name: 'Ali', employee: { joining_salary: 0 } };
/**
 * With a type, the key comes last in the body; the expected key lists are compared in order, so
 * this position matters.
 */
const body = (type?: number): string => JSON.stringify(type === undefined ? BODY : { ...BODY, type });

describe('UserViewModel creation and update routing', () => {
  // Role and body type together pick the path, and the keys show what is left of the body there.
  // Type 14 goes to core/asm/exp_manager with its `type` for an export manager, but to
  // core/hr/admin without it for a super admin. Type 21 from an admin keeps `type` and loses
  // `employee`.
  it.each<[RoleName, number | undefined, string, string[]]>([
    ['exportManager', 14, 'core/asm/exp_manager', ['first_name', 'employee', 'type']],
    ['exportManager', undefined, 'core/asm/exp_manager', ['first_name', 'employee']],
    ['superAdmin', 14, 'core/hr/admin', ['first_name', 'employee']],
    ['superAdmin', 18, 'core/operation', ['first_name', 'employee']],
    ['admin', 19, 'core/store_incharge', ['first_name', 'employee']],
    ['admin', 20, 'core/gm/admin', ['first_name', 'employee']],
    ['admin', 21, 'core/users', ['first_name', 'type']],
    ['rsm', 9, 'core/users', ['first_name', 'employee', 'type']],
    ['rsm', undefined, 'core/users', ['first_name', 'employee']],
  ])('a %s session creates a body of type %s at %s with keys %j', async (role, type, path, keys) => {
    signInAs(ROLE[role]);
    answerWith({ message: 'Created', entity: { id: 7, first_name: 'Ali' } });
    const viewModel = UserViewModel.empty();
    let notified = 0;
    viewModel.addListener(() => (notified += 1));
    const created = await viewModel.createUser(body(type), false);
    const sent = onlyRequest();
    expect([sent.method, sent.path, Object.keys(sent.body as object)]).toEqual(['POST', path, keys]);
    // The one notification is the call's start, as `createUser` does not notify again on success.
    // The created user, id 7, is only returned: the held user keeps id 0.
    expect([created.id, viewModel.message, notified, viewModel.user.id]).toEqual([7, 'Created', 1, 0]);
  });

  // The session stays admin, so only the body's type varies here. Types with a path of their own
  // lose the `type` key, while type 4 and a body without a type go to core/users; the id 5 ends
  // each path.
  it.each<[number | undefined, string, string[]]>([
    [12, 'core/ase/admin/5', ['first_name', 'employee']],
    [14, 'core/hr/admin/5', ['first_name', 'employee']],
    [18, 'core/operation/5', ['first_name', 'employee']],
    [19, 'core/store_incharge/5', ['first_name', 'employee']],
    [20, 'core/gm/admin/5', ['first_name', 'employee']],
    [4, 'core/users/5', ['first_name', 'employee', 'type']],
    [undefined, 'core/users/5', ['first_name', 'employee']],
  ])('updates a body of type %s at %s with keys %j', async (type, path, keys) => {
    signInAs(ROLE.admin);
    answerWith({ entity: { id: 5 } });
    await UserViewModel.empty().updateVendor(body(type), 5);
    const sent = onlyRequest();
    expect([sent.method, sent.path, Object.keys(sent.body as object)]).toEqual(['PUT', path, keys]);
  });

  // Three creates on one view model: the first sets "First", the refused one leaves it, and the
  // accepted one without a message replaces it with undefined instead of keeping the old text.
  it('keeps the last message through a failed create, and no message from a create without one', async () => {
    signInAs(ROLE.admin);
    const viewModel = UserViewModel.empty();
    answerWith({ message: 'First', entity: { id: 1 } });
    await viewModel.createUser(body(9), true);
    answerWith({ message: 'Invalid input', errors: ['username taken'] }, 400);
    await expect(viewModel.createUser(body(9), true)).rejects.toBeDefined();
    expect(viewModel.message).toBe('First');
    answerWith({ entity: { id: 2 } });
    await viewModel.createUser(body(9), true);
    expect(viewModel.message).toBeUndefined();
  });

  // The server accepted the create but its entity cannot be read as a user. Sending again could
  // make a second user, so the repeated call fails with the same error without a request, which
  // the count of one POST proves. `reset` forgets that create, and the next call is sent and
  // yields id 12.
  it('fails an accepted create without a readable entity, and sends no second create until a reset', async () => {
    signInAs(ROLE.admin);
    answerWith({ message: 'Done', entity: 'not an object' });
    const vm = UserViewModel.empty();
    await expect(vm.createUser(body(9), false)).rejects.toThrow(NO_RECORD_IN_ANSWER);
    await expect(vm.createUser(body(9), false)).rejects.toThrow(NO_RECORD_IN_ANSWER);
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    vm.reset();
    answerWith({ message: 'Done', entity: { id: 12, type: 9 } });
    expect((await vm.createUser(body(9), false)).id).toBe(12);
  });
});

describe('UserViewModel session values and helpers', () => {
  it.each<[string | null, boolean]>([
    [null, false],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['yes', false],
    ['', false],
  ])('getIsExportValue with %j stored gives %s', async (text, flag) => {
    // Written straight into the map, since `saveIsExportValue` writes only "true" or "false" and
    // could not produce "TRUE", "yes" or an empty text.
    if (text !== null) stored.set('halvorn.isExport', text);
    expect(await UserViewModel.empty().getIsExportValue()).toBe(flag);
  });

  it('reads the points user and stores its export flag', async () => {
    signInAs(ROLE.exportManager);
    answerWith({ entity: { id: 8, type: 8, points: 40, is_export: true } });
    const viewModel = UserViewModel.empty();
    const user = await viewModel.getUserPoints();
    expect([onlyRequest().path, user.points, viewModel.user.id]).toEqual(['core/users/info', 40, 8]);
    // `getUserPoints` does not await the write of the flag, so it may still be under way when the
    // user is returned; the check is repeated until the value appears.
    await vi.waitFor(() => expect(stored.get('halvorn.isExport')).toBe('true'));
  });

  it.each([
    [9, 'ASM (Area Sales Manager)'],
    [0, 'ALL'],
    [22, ''],
  ])('getUserTypeName(%s) is %j', (type, name) => {
    expect(UserViewModel.empty().getUserTypeName(type)).toBe(name);
  });

  it('names the city "City" when empty and resets the user but keeps the message', () => {
    const viewModel = new UserViewModel(new User({ id: 3, city: '' }));
    viewModel.message = 'kept';
    expect(viewModel.getCityOfUser()).toBe('City');
    viewModel.reset();
    expect([viewModel.user.id, viewModel.message]).toEqual([0, 'kept']);
  });
});
