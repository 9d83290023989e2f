// @vitest-environment node
import { SubDistributor } from '@/models/sub_distributor';
import { TargetAllocation } from '@/models/target';
import { UserRepository } from '@/repos/user_repository';
import { answerWith, onlyRequest, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { UploadToS3 } from '@/utils/upload_images';
import { SubDistributorSelectionViewModel } from './sub_distributor_selection_view_model';
import { SubDistributorViewModel } from './sub_distributor_view_model';

useApiServer();

/**
 * Builds an answer body of `count` rows with ids from 1 and user ids from 100: sds(2) gives ids 1
 * and 2 with user ids 100 and 101. sds(0) gives an empty `entities` list.
 */
const sds = (count: number) => ({
  entities: Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    user_id: 100 + i,
    user: { id: 100 + i, first_name: 'S', last_name: `${i + 1}`, image: `sd_${i + 1}.png`, type: 10 },
  })),
});

beforeEach(() => {
  // The default session; a test that needs another role signs in again in its own body, before it
  // loads.
  signInAs(ROLE.rsm);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/${folder}/${name}`);
});
afterEach(() => vi.restoreAllMocks());

type Loader = (vm: SubDistributorViewModel) => Promise<unknown>;

/**
 * The id 99 lies outside the ids `sds` produces here, at most 12, so the held row can't be
 * mistaken for a loaded one.
 */
const held = () => {
  const vm = SubDistributorViewModel.empty();
  vm.subDistributors = [new SubDistributor({ id: 99 })];
  return vm;
};

describe('SubDistributorViewModel loaders', () => {
  // Each starts from a list of one row: [rows after 11, 12, 0 answers].
  it.each<[string, Loader, [number, number, number]]>([
    ['fetchRsmSubDistributors', (vm) => vm.fetchRsmSubDistributors({ search_key: '' }), [11, 12, 0]],
    ['getAsmSubDistributorsWithSearchKey', (vm) => vm.getAsmSubDistributorsWithSearchKey(9, {}), [1, 1, 1]],
    ['getSubDistributorWithTargets', (vm) => vm.getSubDistributorWithTargets({}), [11, 12, 0]],
  ])('%s', async (_name, load, rows) => {
    // A fresh view model for each answer size keeps one load's rows out of the next. A replacing
    // load ends with the answer's 11, 12 or 0 rows. The ASM load hands its rows to the caller and
    // leaves the list alone, so the one held row stays each time, though the status still
    // completes.
    for (const [i, count] of [11, 12, 0].entries()) {
      const vm = held();
      answerWith(sds(count));
      await load(vm);
      expect([vm.subDistributors.length, vm.apiResponse.status]).toEqual([rows[i], ResponseStatus.COMPLETED]);
    }
  });

  it('a reset empties the list', async () => {
    const vm = held();
    answerWith(sds(12));
    await vm.fetchRsmSubDistributors({});
    vm.reset();
    expect(vm.subDistributors.length).toBe(0);
  });

  // The first two rows show `fetchRsmSubDistributors` taking its path from the signed-in role. The
  // phone list goes by the kind passed to `loadFirst` instead: an ase session asking for "rsm"
  // gets the general path, and an rsm session asking for "ase" gets the ase one.
  it.each<[RoleName, string, Loader, string, Record<string, string>]>([
    ['ase', 'fetchRsmSubDistributors', (vm) => vm.fetchRsmSubDistributors({ search_key: 'a' }), 'order/sub_distributors/ase', { search_key: 'a' }],
    ['rsm', 'fetchRsmSubDistributors', (vm) => vm.fetchRsmSubDistributors({ search_key: 'a' }), 'order/sub_distributors', { search_key: 'a' }],
    ['ase', 'the rsm phone list', (vm) => vm.phoneList.loadFirst('rsm'), 'order/sub_distributors', { page_size: '12', page: '1' }],
    ['rsm', 'the ase phone list', (vm) => vm.phoneList.loadFirst('ase'), 'order/sub_distributors/ase', { page_size: '12', page: '1' }],
    ['ase', 'getAsmSubDistributorsWithSearchKey', (vm) => vm.getAsmSubDistributorsWithSearchKey(31, { search_key: '' }), 'order/sub_distributors/ase/asm/31', { search_key: '' }],
  ])('a %s session: %s', async (role, _call, load, path, query) => {
    signInAs(ROLE[role]);
    await load(SubDistributorViewModel.empty());
    const sent = onlyRequest();
    // The whole query is compared, so an added or dropped parameter fails the test as well as a
    // wrong path.
    expect([sent.path, sent.query]).toEqual([path, query]);
  });

  // The loads that keep the failure's text read as one plain line; those that keep the failure name its kind.
  it.each<[string, Loader, (vm: SubDistributorViewModel) => unknown, string]>([
    ['getAsmSubDistributorsWithSearchKey', (vm) => vm.getAsmSubDistributorsWithSearchKey(9, {}), (vm) => vm.apiResponse.error, 'Something went wrong'],
    ['getSubDistributorWithTargets', (vm) => vm.getSubDistributorWithTargets({}), (vm) => vm.apiResponse.error, 'Something went wrong'],
    ['fetchRsmSubDistributors', (vm) => vm.fetchRsmSubDistributors({ search_key: '' }), (vm) => vm.apiResponse.error, 'Something went wrong'],
    ['the first searched page', (vm) => vm.searchedList.loadFirst(vm.getUrlParametersWithSearch(1, '')), (vm) => vm.searchedList.response.error, 'Something went wrong'],
    ['the rsm phone list', (vm) => vm.phoneList.loadFirst('rsm'), (vm) => vm.phoneList.response.error, 'Internal server error '],
    ['getSdsWeb', (vm) => vm.getSdsWeb({}), (vm) => vm.apiResponse.error, 'Internal server error '],
  ])('a failed %s is raised and leaves the line %j', async (_name, load, kept, line) => {
    const vm = SubDistributorViewModel.empty();
    answerWith({ message: 'down' }, 500);
    await expect(load(vm)).rejects.toThrow();
    // The line depends on what the load stored. Loads run with `keepsText` read as "Something went
    // wrong", while the phone list and the wide table, which don't set it, read as "Internal
    // server error " with its trailing space.
    expect(generateErrorResponse(kept(vm))).toBe(line);
  });

  it('a later searched page that fails keeps its text too, and the rows shown', async () => {
    const vm = SubDistributorViewModel.empty();
    // Twelve rows fill one page of 12, and the second page is then asked for and fails.
    answerWith(sds(12));
    await vm.searchedList.loadFirst(vm.getUrlParametersWithSearch(1, ''));
    answerWith({ message: 'down' }, 500);
    await expect(vm.searchedList.loadMore()).rejects.toThrow();
    expect([vm.searchedList.items.length, generateErrorResponse(vm.searchedList.response.error)]).toEqual([12, 'Something went wrong']);
  });

  it('signs each row picture in the sub-distributors folder before the rows are kept', async () => {
    answerWith(sds(1));
    const vm = SubDistributorViewModel.empty();
    await vm.phoneList.loadFirst('rsm');
    expect(vm.phoneList.items[0].user.image).toBe('https://store.test/sub_distributors/sd_1.png');
  });

  it('drops a page that arrives after reset, and keeps the rows of a failed page', async () => {
    let release!: (rows: SubDistributor[]) => void;
    // The executor runs at once, so `release` is set before the load starts. The mock answers a
    // single call; the later loads in this test go through the real method to the test server.
    vi.spyOn(UserRepository.prototype, 'getSdOfRsm').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const vm = held();
    const late = vm.phoneList.loadFirst('rsm');
    // The reset has to fall between the start of the load and its answer, otherwise there is no
    // late page to drop.
    vm.reset();
    release([new SubDistributor({ id: 1 })]);
    await late;
    expect(vm.phoneList.items).toEqual([]);

    answerWith(sds(12));
    await vm.phoneList.loadFirst('rsm');
    answerWith({ message: 'down' }, 500);
    await expect(vm.phoneList.loadMore()).rejects.toBeDefined();
    expect([vm.phoneList.items.length, vm.phoneList.response.status]).toEqual([12, ResponseStatus.ERROR]);
  });

  it('reads the wide table with its total count', async () => {
    answerWith({ ...sds(3), total_count: 13 });
    // 13 rows in all at 12 a page make 2 pages, although this answer carries 3 rows. The count
    // after the reset is still 2 because `reset` leaves `totalCount` alone.
    const vm = SubDistributorViewModel.empty();
    await vm.getSdsWeb({ page: '2' });
    expect([vm.subDistributors.length, vm.totalCount, vm.getPageCount()]).toEqual([3, 13, 2]);
    vm.reset();
    expect(vm.getPageCount()).toBe(2);
  });
});

describe('SubDistributorViewModel target sums, lookups and getters', () => {
  const withTargets = (id: number, sale: number, recovery: number) =>
    new SubDistributor({ id, targetAllocation: new TargetAllocation({ saleTarget: sale, recoveryTarget: recovery }) });

  // Without a selection the sums are 100 + 50.5 = 150.5 and 10 + 5 = 15. A selection counts when
  // its id is above 0, so id 2 gives its own 50 and 5, while id 0 is passed over and its 7s never
  // appear.
  it.each<[string, SubDistributor[], SubDistributor | undefined, number, number]>([
    ['no selection: the sums over the list', [withTargets(1, 100, 10), withTargets(2, 50.5, 5)], undefined, 150.5, 15],
    ['a selected SD: its own figures', [withTargets(1, 100, 10), withTargets(2, 50, 5)], withTargets(2, 50, 5), 50, 5],
    ['a selected SD of id 0: the sums', [withTargets(1, 100, 10)], withTargets(0, 7, 7), 100, 10],
    ['an empty list: 0', [], undefined, 0, 0],
  ])('%s', (_name, list, selected, sale, recovery) => {
    const vm = SubDistributorViewModel.empty();
    vm.subDistributors = list;
    vm.selectedSubDistributor = selected;
    expect([vm.getSubDistributorSalesTarget(), vm.getSubDistributorsRecoveryTarget()]).toEqual([sale, recovery]);
  });

  it('finds by id and by user id, blank or 0 when absent', () => {
    const vm = SubDistributorViewModel.empty();
    vm.subDistributors = [new SubDistributor({ id: 4, userId: 40 })];
    // Id 5 is not in the list, so the lookup returns a blank sub-distributor whose id is 0; user
    // id 41 has no match either and gives 0 directly.
    expect([vm.findSdById(4).id, vm.getSubDistributorById(5).id, vm.getSubDistributorIdByUserId(40), vm.getSubDistributorIdByUserId(41)]).toEqual([4, 0, 4, 0]);
    expect(vm.getSubDistributorsForDropDropDownWithAll()[0]).toEqual({ value: 0, label: 'All SubDistributors' });
  });

  it('describes its row: decimals with one place for whole numbers, a blank ASE name without "ase"', () => {
    const row = SubDistributor.fromJson({ id: 1, discount: 5, receivable: 12.5, user: { first_name: 'Sami', last_name: 'Aziz' } });
    const vm = new SubDistributorViewModel(row);
    expect([vm.getDistributorName(), vm.getDistributorDiscount(), vm.getDistributorBalance(), vm.getAseNameOfSD()]).toEqual([
      'Sami Aziz',
      '5.0',
      '12.5',
      ' ',
    ]);
    // `toBe` checks identity: the nested view model must hold the row's own allocation object, not
    // an equal copy.
    expect(vm.targetAllocationViewModel.allocation).toBe(row.targetAllocation);
  });
});

describe('SubDistributorSelectionViewModel', () => {
  // Only -1 means nothing chosen, so an id of 0 passes validation like 7 does. The message is read
  // after `validate` has run, since the array evaluates its elements from left to right.
  it.each([
    [-1, false, 'Please select sub distributor'],
    [0, true, ''],
    [7, true, ''],
  ])('with %s chosen validates %s with %j', (id, valid, message) => {
    const vm = SubDistributorSelectionViewModel.empty();
    vm.setSelectedSdId(id);
    expect([vm.validate(), vm.errorMessage]).toEqual([valid, message]);
  });
});
