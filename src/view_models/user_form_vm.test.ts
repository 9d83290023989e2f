// @vitest-environment node
import { ImageData } from '@/models/image_data';
import { SubDistributor } from '@/models/sub_distributor';
import { User } from '@/models/user';
import { UserRepository } from '@/repos/user_repository';
import { answerWith, onlyRequest, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { UserFormViewModel } from './user_form_vm';

useApiServer();

beforeEach(() => {
  // Silences the console; the failed-load test also counts the calls on these two spies.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Builds the address from folder and name, so the tests can check both without an object store.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/${folder}/${name}`);
});
// Also undoes the `getUsers` replacement on the repository's prototype, which would otherwise
// reach later tests.
afterEach(() => vi.restoreAllMocks());

describe('UserFormViewModel', () => {
  it('starts the employee type on "Full Time" and names the types', () => {
    const vm = UserFormViewModel.empty();
    // Array elements are evaluated in order, so `getEmpType` runs first and the second element
    // shows that the type is stored on the user too.
    expect([vm.getEmpType(), vm.user.employee.type]).toEqual([2, 2]);
    expect([vm.getEmployeeTypeName(3), vm.getEmployeeTypeName(5)]).toEqual(['On Wages', '']);
  });

  it.each([
    [[], 'en', 'Please select holidays'],
    [[], 'ar', 'يرجى اختيار العطلات'],
    [[5], 'en', ''],
  ])('holidays %j under %s say %j', (days, locale, text) => {
    const vm = UserFormViewModel.empty();
    vm.setUserHolidays(days);
    vm.validateHolidays({ locale, localizations: {} });
    expect(vm.holidaysErrorMessage).toBe(text);
  });

  it('sends a chosen sub-distributor by id alone and finds listed ids', () => {
    const vm = UserFormViewModel.empty();
    // Puts a nested record on the user first, so the check below proves that choosing an id
    // removes it.
    vm.initSubDistributor();
    vm.setSubDistributorId(6);
    const body = JSON.parse(vm.getUserJson());
    expect([body.sub_distributor_id, 'sub_distributor' in body]).toEqual([6, false]);
    vm.users = [new User({ id: 1, subDistributor: new SubDistributor({ id: 9 }) }), new User({ id: 2 })];
    // User 2 has no sub-distributor and gives 0. The ASM lookup returns a listed id unchanged, and
    // 0 for the unlisted 3.
    expect([vm.getSubDistributorIdByUserId(1), vm.getSubDistributorIdByUserId(2), vm.getAsmIdByUserId(2), vm.getAsmIdByUserId(3)]).toEqual([9, 0, 2, 0]);
  });

  it('an HR creation of a type without a path sends nothing and fails; one with a path uses it', async () => {
    signInAs(ROLE.hr);
    // Type 20 has no entry among the HR creation paths, so the call throws before a request is
    // made; type 6, set below, has one.
    const vm = new UserFormViewModel(new User({ type: 20 }));
    await expect(vm.createHrUsers('{}')).rejects.toThrow();
    expect(requests).toHaveLength(0);
    vm.user.type = 6;
    await vm.createHrUsers('{}');
    expect(onlyRequest().path).toBe('core/rsm/hr');
  });

  it('loads a user with its stored picture into the picture record', async () => {
    signInAs(ROLE.superAdmin);
    answerWith({ entity: { id: 4, type: 9, image: '20240101120000.jpeg' } });
    const image = new ImageData();
    await UserFormViewModel.empty().getUserById(4, image);
    // The type is the part of the stored name after the dot, and the folder in the address is
    // "users".
    expect([image.name, image.mimeType, image.path]).toEqual([
      '20240101120000.jpeg',
      'jpeg',
      'https://store.test/users/20240101120000.jpeg',
    ]);
  });

  it('a failed ASM load notifies and rethrows, writing no line beyond the repository\'s', async () => {
    signInAs(ROLE.rsm);
    answerWith({ message: 'down' }, 500);
    const lines = () => vi.mocked(console.error).mock.calls.length + vi.mocked(console.log).mock.calls.length;
    // Calls the repository directly to measure how many lines it writes for this failure; the view
    // model's load must end with the same number.
    await expect(new UserRepository().fetchAsmUsers()).rejects.toThrow();
    const repositoryLines = lines();
    // Resets the call counts but keeps the silent implementations. The request list is emptied as
    // well, so `onlyRequest` sees just the view model's call.
    vi.clearAllMocks();
    requests.length = 0;

    const vm = UserFormViewModel.empty();
    const notified = vi.fn();
    vm.addListener(notified);
    await expect(vm.getAsmUsersWithParams()).rejects.toThrow();
    expect(onlyRequest().path).toBe('core/users/asm/rsm');
    expect(notified).toHaveBeenCalled();
    expect(lines()).toBe(repositoryLines);
  });

  it('keeps only the answer of the latest sub-distributor search', async () => {
    // Assigned inside the promise's executor, which runs at once, so it is set before the test
    // calls it.
    let release!: (rows: User[]) => void;
    vi.spyOn(UserRepository.prototype, 'getUsers')
      .mockReturnValueOnce(new Promise((resolve) => (release = resolve)))
      .mockResolvedValueOnce([new User({ id: 2 }), new User({ id: 3 })]);
    const vm = UserFormViewModel.empty();
    const first = vm.fetchSubDistributors({ search_key: 'a' });
    await vm.fetchSubDistributors({ search_key: 'ab' });
    // The older search is answered only after the newer one has finished; its user 1 must not
    // replace users 2 and 3.
    release([new User({ id: 1 })]);
    await first;
    expect(vm.users.map((user) => user.id)).toEqual([2, 3]);
  });
});
