// @vitest-environment node
import { SingleItem } from '@/models/catalog_items';
import { Customer } from '@/models/customer';
import { SubDistributor } from '@/models/sub_distributor';
import { User } from '@/models/user';
import { SingleItemViewModel } from './single_item_view_model';
import { UserSelectionViewModel } from './user_selection_view_model';

describe('SingleItemViewModel', () => {
  it('validates only a chosen entry, with the same text for every kind', () => {
    const vm = SingleItemViewModel.empty();
    let notified = 0;
    vm.addListener(() => (notified += 1));
    vm.setSelectedItem(new SingleItem(3, 'A'));
    expect([vm.validate(), vm.getErrorMessage()]).toEqual([true, '']);
    vm.clearSelection();
    expect([vm.validate(), vm.getErrorMessage(), notified]).toEqual([false, 'Please select Customer', 4]);
  });

  it('turns parties into entries and empties them for an empty list', () => {
    const vm = SingleItemViewModel.empty();
    const user = new User({ firstName: 'Sami', lastName: 'Aziz', image: 'a.png' });
    vm.customersToItems([new Customer({ id: 5, user }), new Customer({ user })]);
    expect(vm.items).toEqual([new SingleItem(5, 'Sami Aziz', 'a.png')]);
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
    vm.setSelectedSubDistributorId(4);
    expect(vm.validate()).toBe(false);
    vm.setSelectedUserId(10);
    expect([vm.validate(), vm.errorMessage]).toEqual([true, '']);
  });
});
