// @vitest-environment node
import { User } from '@/models/user';
import { UserRepository } from '@/repos/user_repository';
import { answerWith, onlyRequest, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { UploadToS3 } from '@/utils/upload_images';
import { NO_TYPE_COLOR, UsersViewModel } from './users_view_model';

// Covers the user lists of UsersViewModel, from the request's query to the rows, the status and
// what listeners are told. Two kinds of list are involved: the loaders that share `users` and
// `apiResponse`, and the paged lists `typedUsers`, `ledgerAsms` and `sdUsers`, each with its own
// rows and response. Tables run the same check over many loaders, so a loader that differs from
// its neighbours shows up as a row with other values. The last block needs no server and tests the
// type names, colours and lookups.
useApiServer();

/**
 * Ids run from 1 to `count`. The count matters to the paged lists: 12 rows fill a page of
 * `page_size` 12, while fewer mark the last one.
 */
const users = (count: number, image = '') => ({
  entities: Array.from({ length: count }, (_, i) => ({ id: i + 1, first_name: `U${i + 1}`, last_name: 'X', image, type: 9 })),
});

beforeEach(() => {
  signInAs(ROLE.superAdmin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The fake address repeats folder and name, so a test can tell which folder a picture was signed
  // in.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/${folder}/${name}`);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The result is left unknown because the tables only await the loaders and then read the view
 * model's fields.
 */
type Loader = (vm: UsersViewModel) => Promise<unknown>;

/** Loaders on a list that already holds one user: the rows after. */
const LOADERS: [string, Loader, 'appends' | 'replaces' | 'keeps'][] = [
  ['getUsers', (vm) => vm.getUsers({ type: 9 }), 'appends'],
  ['getUsers keep off', (vm) => vm.getUsers({ keep: false }), 'replaces'],
  ['getAsmList', (vm) => vm.getAsmList(), 'appends'],
  ['fetchSDs', (vm) => vm.fetchSDs({}), 'replaces'],
  ['fetchSubDistributors', (vm) => vm.fetchSubDistributors(), 'replaces'],
  ['getRsmAndExpManagers', (vm) => vm.getRsmAndExpManagers(), 'replaces'],
  ['getUsersWithSearchKey', (vm) => vm.getUsersWithSearchKey({}), 'keeps'],
  ['getAsmAseWithSearchKey', (vm) => vm.getAsmAseWithSearchKey({}), 'keeps'],
];

describe('UsersViewModel loaders', () => {
  describe.each(LOADERS)('%s', (_name, load, rows) => {
    // The counts lie just below, at and above nothing for a page of 12: a short page, a full one
    // and an empty one. None of them changes whether a loader appends or replaces.
    it.each([11, 12, 0])('after %s rows on a list that had one row', async (count) => {
      const vm = new UsersViewModel([new User({ id: 99 })]);
      answerWith(users(count));
      await load(vm);
      // With 12 rows, an appending loader ends at 13, a replacing one at 12, and a search that
      // keeps the list at the single row with id 99. With 0 rows, a replacing loader empties the
      // list, yet the status is still completed.
      const expected = rows === 'appends' ? count + 1 : rows === 'replaces' ? count : 1;
      expect([vm.users.length, vm.apiResponse.status]).toEqual([expected, ResponseStatus.COMPLETED]);
    });
  });

  // The third entry of each row reads the error from where that loader keeps it: the shared
  // response, or the paged list's own. The same 500 answer leaves different lines, and the
  // comparison is exact, so the space that ends "Internal server error " counts.
  it.each<[string, (vm: UsersViewModel) => Promise<unknown>, (vm: UsersViewModel) => unknown, string]>([
    ['getAsmAseWithSearchKey', (vm) => vm.getAsmAseWithSearchKey({}), (vm) => vm.apiResponse.error, 'Something went wrong'],
    ['getUsersWithSearchKey', (vm) => vm.getUsersWithSearchKey({}), (vm) => vm.apiResponse.error, 'Something went wrong'],
    ['fetchSDs', (vm) => vm.fetchSDs({}), (vm) => vm.apiResponse.error, 'Something went wrong'],
    ['fetchSubDistributors', (vm) => vm.fetchSubDistributors(), (vm) => vm.apiResponse.error, 'Something went wrong'],
    ['getRsmAndExpManagers', (vm) => vm.getRsmAndExpManagers(), (vm) => vm.apiResponse.error, 'Internal server error '],
    ['first page of the ledger ASMs', (vm) => vm.ledgerAsms.loadFirst({}), (vm) => vm.ledgerAsms.response.error, 'Something went wrong'],
    ['first page of the phone users list', (vm) => vm.typedUsers.loadFirst({ type: 0 }), (vm) => vm.typedUsers.response.error, 'Internal server error '],
  ])('a failed %s is raised and leaves the line %j', async (_name, load, kept, line) => {
    const vm = UsersViewModel.empty();
    answerWith({ message: 'down' }, 500);
    await expect(load(vm)).rejects.toThrow();
    expect(generateErrorResponse(kept(vm))).toBe(line);
  });

  // What a listener is told of one load that answers, and of one that fails.
  it.each<[string, Loader, ResponseStatus[], ResponseStatus[]]>([
    ['getUsers', (vm) => vm.getUsers(), [ResponseStatus.LOADING, ResponseStatus.COMPLETED], [ResponseStatus.LOADING, ResponseStatus.ERROR]],
    ['getAsmList', (vm) => vm.getAsmList(), [ResponseStatus.COMPLETED], [ResponseStatus.ERROR]],
    ['getRsmAndExpManagers', (vm) => vm.getRsmAndExpManagers(), [ResponseStatus.COMPLETED], [ResponseStatus.ERROR]],
    ['fetchSDs', (vm) => vm.fetchSDs({}), [ResponseStatus.COMPLETED], []],
    ['fetchSubDistributors', (vm) => vm.fetchSubDistributors(), [ResponseStatus.COMPLETED], []],
    ['getUsersWithSearchKey', (vm) => vm.getUsersWithSearchKey({}), [ResponseStatus.COMPLETED], []],
    ['getAsmAseWithSearchKey', (vm) => vm.getAsmAseWithSearchKey({}), [ResponseStatus.COMPLETED], []],
  ])('%s tells %j when it answers and %j when it fails', async (_name, load, answered, failed) => {
    // Only `getUsers` announces its loading. The last four loaders tell listeners nothing when
    // they fail, although the status does become ERROR, so a caller has to act on the raised
    // failure itself.
    const vm = UsersViewModel.empty();
    const told: ResponseStatus[] = [];
    vm.addListener(() => told.push(vm.apiResponse.status));
    answerWith(users(1));
    await load(vm);
    expect(told).toEqual(answered);
    // Emptied in place, because the listener keeps pushing into this same array; what remains
    // afterwards belongs to the failing load alone.
    told.length = 0;
    answerWith({ message: 'down' }, 500);
    await expect(load(vm)).rejects.toThrow();
    expect([told, vm.apiResponse.status]).toEqual([failed, ResponseStatus.ERROR]);
  });

  // Type 0 stands for all types and is left out of the query, while type 9 is sent and must still
  // be there on page 2, which `loadMore` asks for without being given the filter again.
  it.each([
    [1, 0, { page_size: '12', page: '1' }],
    [2, 9, { page_size: '12', page: '2', type: '9' }],
  ])('the phone users list: page %s of type %s asks %j', async (page, type, query) => {
    const list = UsersViewModel.empty().typedUsers;
    answerWith(users(12));
    await list.loadFirst({ type });
    if (page > 1) await list.loadMore();
    expect(requests.at(-1)?.query).toEqual(query);
  });

  // The first page of the ledger ASMs carries no `page`, and no `search_key` unless one was given.
  // Its second page sends both, the key as an empty text.
  it.each<[string, (vm: UsersViewModel) => Promise<void>, Record<string, string>]>([
    ['ledger ASMs on opening', (vm) => vm.ledgerAsms.loadFirst({}), { type: '9', page_size: '12' }],
    ['ledger ASMs searched', (vm) => vm.ledgerAsms.loadFirst({ searchKey: 'ali' }), { type: '9', search_key: 'ali', page_size: '12' }],
    ['ledger ASMs page 2', async (vm) => {
      await vm.ledgerAsms.loadFirst({});
      await vm.ledgerAsms.loadMore();
    }, { type: '9', search_key: '', page: '2', page_size: '12' }],
    ['sub-distributor users page 2 of a search', async (vm) => {
      // `loadMore` takes no search text, so the "a" in the expected query can only come from what
      // the first load remembered.
      await vm.sdUsers.loadFirst({ searchKey: 'a' });
      await vm.sdUsers.loadMore();
    }, { page: '2', page_size: '12', type: '10', search_key: 'a' }],
  ])('the pickers page by page: %s asks %j', async (_name, load, query) => {
    // The answer has to be a full page: after a short one the list counts as finished and there
    // would be no page 2 to look at.
    answerWith(users(12));
    await load(UsersViewModel.empty());
    expect(requests.at(-1)?.query).toEqual(query);
  });

  it('a picker keeps its rows while a further page loads, and stops after a short page', async () => {
    const vm = UsersViewModel.empty();
    answerWith(users(12));
    await vm.ledgerAsms.loadFirst({});
    answerWith(users(3));
    // Not awaited yet, so the next line sees the list in the middle of the load: the 12 rows still
    // shown and `isLoadingMore` true. The 3 rows that follow make 15, and being fewer than 12 they
    // turn `hasMore` off.
    const more = vm.ledgerAsms.loadMore();
    expect([vm.ledgerAsms.items.length, vm.ledgerAsms.isLoadingMore]).toEqual([12, true]);
    await more;
    expect([vm.ledgerAsms.items.length, vm.ledgerAsms.hasMore]).toEqual([15, false]);
  });

  it.each<[string, (vm: UsersViewModel) => UsersViewModel['ledgerAsms']]>([
    ['ledger ASM', (vm) => vm.ledgerAsms],
    ['sub-distributor user', (vm) => vm.sdUsers],
  ])('a failed first %s page keeps the failure\'s text', async (_name, list) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const vm = UsersViewModel.empty();
    answerWith({ message: 'down' }, 500);
    // The load also raises its failure; it is swallowed here because only the error held in the
    // response is of interest.
    await list(vm).loadFirst({}).catch(() => undefined);
    expect(typeof list(vm).response.error).toBe('string');
  });

  // A given `query` is sent as it stands: neither type 9 nor "ali" is merged into it, and "x"
  // stays the search key.
  it('getUsers with a query ignores its type and search text', async () => {
    await UsersViewModel.empty().getUsers({ type: 9, searchText: 'ali', query: { search_key: 'x' } });
    expect(onlyRequest().query).toEqual({ search_key: 'x' });
  });

  it('signs user pictures in their folders and sub-distributor pictures in theirs', async () => {
    answerWith(users(1, 'a.png'));
    const vm = UsersViewModel.empty();
    await vm.typedUsers.loadFirst({ type: 9 });
    expect(vm.typedUsers.items[0].image).toBe('https://store.test/users/a.png');
    answerWith(users(1, 'b.png'));
    await vm.fetchSDs({ type: '10' });
    expect(vm.users[0].image).toBe('https://store.test/sub_distributors/b.png');
    // Signing replaces `image` with an address, so the bare file name has to stay available beside
    // it.
    expect(vm.users[0].storedImageName).toBe('b.png');
  });

  // The first load is still waiting when `reset` runs, and its row arrives only afterwards. It
  // must not fill the list that was just emptied, and the late load still settles without an
  // error.
  it('drops a page that arrives after reset, and a failed page holds its error', async () => {
    let release!: (rows: User[]) => void;
    // The promise's resolver is taken out so that the test decides when the answer arrives. Only
    // one call is replaced; the load further down goes to the test server again.
    vi.spyOn(UserRepository.prototype, 'getUsers').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const vm = UsersViewModel.empty();
    const late = vm.typedUsers.loadFirst({ type: 9 });
    vm.reset();
    release([new User({ id: 1 })]);
    await late;
    expect(vm.typedUsers.items).toEqual([]);

    answerWith({ message: 'down' }, 500);
    await expect(vm.typedUsers.loadFirst({ type: 9 })).rejects.toBeDefined();
    expect(vm.typedUsers.response.status).toBe(ResponseStatus.ERROR);
  });

  it('reads the wide table with its total count', async () => {
    answerWith({ ...users(2), total_count: 25 });
    const vm = UsersViewModel.empty();
    await vm.getUsersWeb({ page: '1' });
    // The page count follows `total_count`, not the rows held: the 2 rows alone would make one
    // page, 25 users make three.
    expect([vm.users.length, vm.totalCount, vm.getPageCount()]).toEqual([2, 25, 3]);
    vm.reset();
    // `reset` leaves the total in place, so the page count stays at 3.
    expect(vm.getPageCount()).toBe(3);
    expect(requests[0].path).toBe('core/users');
  });
});

describe('UsersViewModel type tables and lookups', () => {
  // Shared by the lookup tests, which take their results from the type tables and change nothing
  // on it.
  const vm = UsersViewModel.empty();

  // The three lookups do not cover the same types. Type 15 has a long name but neither a short one
  // nor a colour, type 13 lacks only the colour, and type 22 is unknown to all three: it gives
  // empty texts and `NO_TYPE_COLOR` rather than an error.
  it.each([
    [9, 'ASM (Area Sales Manager)', 'ASM', 0xfffa6b6b],
    [5, 'Customer', 'Customer', 0xff4caf50],
    [6, 'Rsm (Regional Sales Manager)', 'Rsm', 0xff0009dc],
    [10, 'Sub Distributor', 'Sub Distributor', 0xff602121],
    [13, 'Employee', 'Employee', NO_TYPE_COLOR],
    [15, 'Assistant Accountant', '', NO_TYPE_COLOR],
    [17, 'Cashier', 'Cashier', 0xff008000],
    [0, 'ALL', 'ALL', 0xfff4bc42],
    [22, '', '', NO_TYPE_COLOR],
  ])('type %s is %j, short %j, colour %s', (type, long, short, colour) => {
    expect([
      vm.getUserDesignationByUserType(type),
      vm.getShortUserDesignationByUserType(type),
      vm.getUserDesignationColorByUserType(type),
    ]).toEqual([long, short, colour]);
  });

  // The order is that of the menu, not of the numbers: 20 follows 2. Sorting the items by value
  // would break it.
  it('lists the type drop-down in its order', () => {
    const items = vm.getUserDropDownMenuItems();
    expect(items.slice(0, 4)).toEqual([
      { value: 0, label: 'ALL' },
      { value: 1, label: 'Super Admin' },
      { value: 2, label: 'Admin' },
      { value: 20, label: 'General Manager' },
    ]);
    expect(items).toHaveLength(22);
  });

  // Two different users share a name. The name list starts with the entry "Users" and shows "Ali
  // Raza" once, so a name cannot tell them apart, while the lookup by id still finds the second.
  // An absent id gives a user with id 0 instead of undefined, so callers must check the id.
  it('names each user once and finds users by id, blank when absent', () => {
    const list = new UsersViewModel([
      new User({ id: 1, firstName: 'Ali', lastName: 'Raza' }),
      new User({ id: 2, firstName: 'Ali', lastName: 'Raza' }),
    ]);
    expect(list.getUserNamesList()).toEqual(['Users', 'Ali Raza']);
    expect([list.findUserById(2).id, list.findUserById(7).id]).toEqual([2, 0]);
  });
});
