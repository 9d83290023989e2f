/*
 * Checks which request UserRepository sends for each role and body, and how sign-in reads its
 * answer. The `rows` table drives the routing tests: each row names a role, a call and the
 * expected method and path, with the body's keys where they matter. The tests after it cover what
 * a table cannot show, such as exact body text and failures before any request. The sign-in group
 * sets its own server answer in each test, and must do so before calling `login`.
 */
import { UserRepository } from './user_repository';
import { Utilities } from '../utils/utilities';
import { http, HttpResponse } from 'msw';
import { API_BASE, answerWith, expectRoute, onlyRequest, requests, routeTable, server, signInAs, useApiServer, type RouteRow } from '../services/testing/api_test_server';
import { FetchDataException } from '../utils/app_exception';
import { getErrorMessages } from '../utils/error_messages';

useApiServer();

const q = { page: '1', page_size: '12', search_key: '' };
/**
 * Builds a body with its keys in the order first_name, type, employee, so a key removed by the
 * repository shows up in the expected key list. For instance `typed(14)` sent by an admin leaves
 * first_name and employee, while `typed(21)` leaves first_name and type.
 */
const typed = (type: number) => JSON.stringify({ first_name: 'A', type, employee: { id: 1 } });

/**
 * A null in place of the route means that no request may be sent, as for a customer or vendor
 * asking for ASE users. The optional fourth item lists the keys expected in the sent body; add it
 * wherever a key is removed or deliberately kept. Code 21 needs both of its rows, because creation
 * drops the employee and an update keeps it.
 */
const rows: RouteRow<UserRepository>[] = [
  ['rsm', (r) => r.getUser(4), 'GET core/users/4'],
  ['rsm', (r) => r.getUserPoints(), 'GET core/users/info'],
  ['ase', (r) => r.getUsers(q), 'GET order/sub_distributors/ase'],
  ['exportManager', (r) => r.getUsers(q), 'GET core/asm/exp_manager'],
  ['admin', (r) => r.getUsers(q), 'GET core/users'],
  ['customer', (r) => r.fetchAsmForRsmAndCustomer(q), 'GET core/asm/customer'],
  ['exportManager', (r) => r.fetchAsmForRsmAndCustomer(q), 'GET core/asm/exp_manager'],
  ['rsm', (r) => r.fetchAsmForRsmAndCustomer(q), 'GET core/users'],
  ['exportManager', (r) => r.fetchAsmUsers(q), 'GET core/asm/exp_manager'],
  ['rsm', (r) => r.fetchAsmUsers(q), 'GET core/users/asm/rsm'],
  ['asm', (r) => r.getAseUsers(q), 'GET core/ase/asm'],
  ['rsm', (r) => r.getAseUsers(q), 'GET core/ase/rsm'],
  ['superAdmin', (r) => r.getAseUsers(q), 'GET core/ase/admin'],
  ['admin', (r) => r.getAseUsers(q), 'GET core/ase/admin'],
  ['customer', (r) => r.getAseUsers(q), null],
  ['vendor', (r) => r.getAseUsers(q), null],
  ['asm', (r) => r.getAsmAse(q), 'GET core/ase/asm'],
  ['ase', (r) => r.getDistributorsOfAseOrRsm(q), 'GET order/sub_distributors/ase'],
  ['rsm', (r) => r.getDistributorsOfAseOrRsm(q), 'GET order/sub_distributors'],
  ['rsm', (r) => r.getSdOfRsm(q), 'GET order/sub_distributors'],
  ['ase', (r) => r.getDistributorsOfASE(q), 'GET order/sub_distributors/ase'],
  ['rsm', (r) => r.getAsmDistributor(9, q), 'GET order/sub_distributors/ase/asm/9'],
  ['rsm', (r) => r.fetchDistributorAncestors(9), 'GET core/sub_distributor_allocation/rsm/9'],
  ['rsm', (r) => r.createAseFromRsm(typed(12)), 'POST core/ase/rsm'],
  ['asm', (r) => r.createAseFromAsm(typed(12)), 'POST core/ase/asm'],
  ['admin', (r) => r.createUser(typed(14)), 'POST core/hr/admin', ['first_name', 'employee']],
  ['admin', (r) => r.createUser(typed(18)), 'POST core/operation', ['first_name', 'employee']],
  ['admin', (r) => r.createUser(typed(19)), 'POST core/store_incharge', ['first_name', 'employee']],
  ['admin', (r) => r.createUser(typed(20)), 'POST core/gm/admin', ['first_name', 'employee']],
  ['admin', (r) => r.createUser(typed(21)), 'POST core/users', ['first_name', 'type']],
  ['admin', (r) => r.createUser(typed(12)), 'POST core/users', ['first_name', 'type', 'employee']],
  ['superAdmin', (r) => r.createUser(typed(5)), 'POST core/users', ['first_name', 'type', 'employee']],
  ['admin', (r) => r.createUser('{"first_name":"A"}'), 'POST core/users', ['first_name']],
  ['exportManager', (r) => r.createUser(typed(14)), 'POST core/asm/exp_manager', ['first_name', 'type', 'employee']],
  ['admin', (r) => r.updateUser(typed(12), 4), 'PUT core/ase/admin/4', ['first_name', 'employee']],
  ['admin', (r) => r.updateUser(typed(14), 4), 'PUT core/hr/admin/4', ['first_name', 'employee']],
  ['admin', (r) => r.updateUser(typed(18), 4), 'PUT core/operation/4', ['first_name', 'employee']],
  ['admin', (r) => r.updateUser(typed(19), 4), 'PUT core/store_incharge/4', ['first_name', 'employee']],
  ['admin', (r) => r.updateUser(typed(20), 4), 'PUT core/gm/admin/4', ['first_name', 'employee']],
  ['admin', (r) => r.updateUser(typed(21), 4), 'PUT core/users/4', ['first_name', 'type', 'employee']],
  ['exportManager', (r) => r.updateUser(typed(12), 4), 'PUT core/ase/admin/4', ['first_name', 'employee']],
];

describe('UserRepository role routing', () => {
  beforeEach(() => {
    // The success toast is replaced by an empty function, so creations and updates can finish here
    // without running the real one.
    vi.spyOn(Utilities, 'showWeSuccessToast').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // The repository is passed as a factory, not as an instance, and `%s` prints the first item of
  // each table entry as the test's title.
  it.each(routeTable(rows))('%s', (_, row) => expectRoute(() => new UserRepository(), row));

  // Comparing the raw text, not the parsed body, also pins the key order and the nested employee
  // value. It shows that removing "type" re-serializes the rest without reordering it.
  it('sends a body without a removed key unchanged in its other values', async () => {
    signInAs(2);
    await new UserRepository().createUser(typed(14), false);
    expect(onlyRequest().bodyText).toBe('{"first_name":"A","employee":{"id":1}}');
  });

  // Two kinds of bad body are covered: a role code given as the string "14", and a JSON array
  // where an object is needed. The signed-in role must not be the export manager for the creation,
  // since that branch forwards the body without decoding it. The empty request list proves that
  // decoding comes before sending.
  it('fails before any request when "type" is not an integer', async () => {
    signInAs(2);
    await expect(new UserRepository().createUser('{"type":"14"}')).rejects.toBeInstanceOf(TypeError);
    await expect(new UserRepository().updateUser('[1]', 4)).rejects.toBeInstanceOf(TypeError);
    expect(requests).toHaveLength(0);
  });
});

describe('sign-in', () => {
  afterEach(() => vi.restoreAllMocks());

  // The user name holds a double quote and the password a single backslash at run time, so a body
  // put together without JSON escaping would not parse back to these values.
  it('posts exactly the three members, escaped, and reads the answer', async () => {
    vi.spyOn(Utilities, 'showWeSuccessToast').mockImplementation(() => {});
    signInAs(0);
    answerWith({ access_token: 'a.b.c', refresh_token: 'r', user: { id: 3, type: 6 } });
    const response = await new UserRepository().login('acme', 'sa"lem', 'p\\w');
    expect(onlyRequest()).toMatchObject({ method: 'POST', path: 'core/auth/login', body: { company_name: 'acme', username: 'sa"lem', password: 'p\\w' } });
    // `toMatchObject` tolerates extra members, so the key list is compared separately. This also
    // fixes the order company_name, username, password.
    expect(Object.keys(onlyRequest().body as object)).toEqual(['company_name', 'username', 'password']);
    expect(response.accessToken).toBe('a.b.c');
    expect(response.user.type).toBe(6);
  });

  // The boolean tells whether `login` should resolve. Both tokens are required, while a missing
  // "user" is accepted; the first row checks that the access token still comes through.
  it.each<[string, unknown, boolean]>([
    ['without "user" the user is empty', { access_token: 'a', refresh_token: 'r' }, true],
    ['without "refresh_token" the read fails', { access_token: 'a', user: {} }, false],
    ['without "access_token" the read fails', { refresh_token: 'r' }, false],
  ])('%s', async (_, answer, ok) => {
    signInAs(0);
    answerWith(answer);
    // The promise is kept without awaiting it, so that either branch below can attach its own
    // expectation to the same call.
    const result = new UserRepository().login('c', 'u', 'p');
    if (ok) await expect(result).resolves.toMatchObject({ accessToken: 'a' });
    else await expect(result).rejects.toBeInstanceOf(TypeError);
  });

  // Neither answer has a body, yet they must fail differently: 204 is turned down for its status,
  // whereas 200 gets as far as JSON parsing and fails there. The last column holds the messages
  // the user would see for each.
  it.each<[string, number, string[]]>([
    ['204 fails by its status code', 204, ['Error occurred while communicating with server with status code 204']],
    ['200 without a body fails as no JSON', 200, ['Something went wrong']],
  ])('a sign-in answered %s', async (_, status, lines) => {
    signInAs(0);
    // A handler added with `server.use` takes precedence over those already registered, so this
    // route answers with a bare status for this test.
    server.use(http.post(`${API_BASE}core/auth/login`, () => new HttpResponse(null, { status })));
    // The rejection is turned into a plain value so that its class and its messages can both be
    // checked. Should `login` resolve instead, the value would be its response and the class check
    // would fail.
    const failure = await new UserRepository().login('c', 'u', 'p').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(status === 204 ? FetchDataException : SyntaxError);
    expect(getErrorMessages(failure)).toEqual(lines);
  });
});
