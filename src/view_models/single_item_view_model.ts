import type { Customer } from '@/models/customer';
import { SingleItem } from '@/models/catalog_items';
import type { SubDistributor } from '@/models/sub_distributor';
import type { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';

function customerItem(customer: Customer): SingleItem {
  return new SingleItem(customer.id ?? 0, customer.user.fullName, customer.user.image);
}

function subDistributorItem(subDistributor: SubDistributor): SingleItem {
  return new SingleItem(subDistributor.id, subDistributor.user.fullName, subDistributor.user.image);
}

/** The one party an item selection box picks from a plain pick list. */
export class SingleItemViewModel extends ChangeNotifier {
  static readonly key = 'SingleItemViewModel';

  private selected: SingleItem | undefined = undefined;
  items: SingleItem[] = [];
  errorText = '';
  isLoading = false;

  static create(): SingleItemViewModel {
    return new SingleItemViewModel();
  }

  get selectedItem(): SingleItem | undefined {
    return this.selected;
  }

  set selectedItem(item: SingleItem | undefined) {
    this.selected = item;
    this.notifyListeners();
  }

  /** Same as assigning `selectedItem`; notifies. */
  setSelectedItem(item: SingleItem | undefined): void {
    this.selectedItem = item;
  }

  /** Whether an item is chosen; the text is the same for customer and sub-distributor lists. */
  validate(): boolean {
    const chosen = this.selected !== undefined;
    this.errorText = chosen ? '' : 'Please select Customer';
    this.notifyListeners();
    return chosen;
  }

  clearSelection(): void {
    this.selectedItem = undefined;
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  private setItems(items: SingleItem[]): void {
    this.items = items;
    this.notifyListeners();
  }

  customersToItems(customers: readonly Customer[]): void {
    this.setItems(customers.map(customerItem));
  }

  subDistributorsToItems(subDistributors: readonly SubDistributor[]): void {
    this.setItems(subDistributors.map(subDistributorItem));
  }

  sdUsersToItems(users: readonly User[]): void {
    this.setItems(
      users.map(
        (user) =>
          new SingleItem(user.subDistributor?.id ?? 0, `${user.firstName} ${user.lastName}`, user.image),
      ),
    );
  }

  setCustomerForSaleOrderEdit(customer: Customer): void {
    this.selected = customerItem(customer);
    this.validate();
  }

  setSdForSaleOrderEdit(subDistributor: SubDistributor): void {
    this.selected = subDistributorItem(subDistributor);
    this.validate();
  }
}
