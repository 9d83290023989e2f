// @vitest-environment node
import { SingleItem } from '@/models/catalog_items';
import { Customer } from '@/models/customer';
import { SubDistributor } from '@/models/sub_distributor';
import { User } from '@/models/user';
import { SingleItemViewModel } from './single_item_view_model';
import { UserSelectionViewModel } from './user_selection_view_model';

// Checks two pickers that hold a choice and a searched list: which selections pass validation, how
// parties become entries, and what a list shows when searches overlap. The first two groups call
// the view models directly. The last one wraps both behind one small shape and settles promises by
// hand, so the order in which answers arrive is fixed by the test.
describe('SingleItemViewModel', () => {
  it('validates only a chosen entry, with the same text for every kind', () => {
    const vm = SingleItemViewModel.empty();
    let notified = 0;
    vm.addListener(() => (notified += 1));
    vm.setSelectedItem(new SingleItem(3, 'A'));
    expect([vm.validate(), vm.getErrorMessage()]).toEqual([true, '']);
    vm.clearSelection();
    // Both setters and both validations notify once: select, validate, clear and validate make 4.
    expect([vm.validate(), vm.getErrorMessage(), notified]).toEqual([false, 'Please select Customer', 4]);
  });

  it('turns parties into entries and empties them for an empty list', () => {
    const vm = SingleItemViewModel.empty();
    const user = new User({ firstName: 'Sami', lastName: 'Aziz', image: 'a.png' });
    // The second customer has no id, so it gives no entry; with an id of 0 it would look like a
    // real choice.
    vm.customersToItems([new Customer({ id: 5, user }), new Customer({ user })]);
    expect(vm.items).toEqual([new SingleItem(5, 'Sami Aziz', 'a.png')]);
    // The entry takes the sub-distributor's id, 8, and the list replaces the customer entry
    // instead of adding to it.
    vm.sdUsersToItems([new User({ firstName: 'S', lastName: 'A', subDistributor: new SubDistributor({ id: 8 }) })]);
    expect(vm.items.map((item) => item.id)).toEqual([8]);
    vm.subDistributorsToItems([]);
    expect(vm.items).toEqual([]);
  });
});

describe('UserSelectionViewModel', () => {
  it('counts the user id, not the sub-distributor id, as the choice', () => {
    const vm = UserSelectionViewModel.empty();
    vm.reset();
    expect([vm.validate(), vm.errorMessage]).toEqual([false, 'Please select sub distributor']);
    // A sub-distributor alone must still fail; only the user id set below makes the choice valid.
    vm.setSelectedSubDistributorId(4);
    expect(vm.validate()).toBe(false);
    vm.setSelectedUserId(10);
    expect([vm.validate(), vm.errorMessage]).toEqual([true, '']);
  });
});

describe('the party searches of the note forms', () => {
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    // The promise runs its executor at once, so both functions are assigned before they are
    // returned.
    const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
    return { promise, resolve, reject };
  }
  const user = (firstName: string) => new User({ firstName, lastName: 'A' });

  /** A picker's search and what it shows: the names listed and the loading or data text. */
  interface Picker {
    search: (answer: () => Promise<User[]>) => Promise<void>;
    shown: () => [string[], boolean | string];
  }
  const entries = (): Picker => {
    const vm = SingleItemViewModel.empty();
    return {
      // The index serves as id because only names are compared.
      search: (answer) => vm.searchItems(async () => (await answer()).map((found, id) => new SingleItem(id, found.fullName))),
      shown: () => [vm.items.map((item) => item.name), vm.isLoading],
    };
  };
  const users = (): Picker => {
    const vm = UserSelectionViewModel.empty();
    return { search: (answer) => vm.searchUsers(answer), shown: () => [vm.users.map((found) => found.fullName), vm.dataMessage] };
  };

  it.each([
    { name: 'entries', picker: entries, settled: false },
    { name: 'users', picker: users, settled: '' },
  ])('shows the $name of the latest search when an older answer or failure comes late', async ({ picker, settled }) => {
    for (const late of ['answer', 'failure'] as const) {
      // Each round takes a fresh picker, so nothing listed in the first can satisfy the second.
      const { search, shown } = picker();
      const older = deferred<User[]>();
      // The handler is attached at once, so the late rejection can neither go unhandled nor end
      // the test at the later await.
      const first = search(() => older.promise).catch(() => undefined);
      const second = search(async () => [user('New')]);
      await second;
      // The older search settles only after the newer one has finished; settled earlier, it would
      // not be late.
      if (late === 'answer') older.resolve([user('Old')]);
      else older.reject(new Error('gone'));
      await first;
      expect(shown()).toEqual([['New A'], settled]);
    }
  });

  it('keeps the entries loading while a newer search is still out', async () => {
    const vm = SingleItemViewModel.empty();
    const newer = deferred<SingleItem[]>();
    const first = vm.searchItems(async () => [new SingleItem(1, 'Old')]);
    const second = vm.searchItems(() => newer.promise);
    await first;
    // The first answer is dropped and its cleanup finds the response still LOADING, so the loading
    // flag stays on for the second search.
    expect([vm.items, vm.isLoading]).toEqual([[], true]);
    newer.resolve([new SingleItem(2, 'New')]);
    await second;
    expect([vm.items.map((item) => item.name), vm.isLoading]).toEqual([['New'], false]);
  });
});
