import { SingleItem } from '@/models/catalog_items';
import type { Customer } from '@/models/customer';
import type { SubDistributor } from '@/models/sub_distributor';
import type { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';

function customerItem(customer: Customer): SingleItem | undefined {
  return customer.id === undefined ? undefined : new SingleItem(customer.id, customer.user.fullName, customer.user.image);
}

function subDistributorItem(subDistributor: SubDistributor): SingleItem {
  return new SingleItem(subDistributor.id, subDistributor.user.fullName, subDistributor.user.image);
}

/** The entries of the phone single-item picker (customers or sub-distributors), and the chosen one. */
export class SingleItemViewModel extends ChangeNotifier {
  static readonly key = 'SingleItemViewModel';

  selectedItem: SingleItem | undefined = undefined;
  items: SingleItem[] = [];
  errorMessage = '';
  isLoading = false;

  static empty(): SingleItemViewModel {
    return new SingleItemViewModel();
  }

  static create(): SingleItemViewModel {
    return SingleItemViewModel.empty();
  }

  /** One entry per customer, valued by its id; a customer without an id is left out. */
  customersToItems(customers: readonly Customer[]): void {
    this.items = customers.flatMap((customer) => customerItem(customer) ?? []);
    this.notifyListeners();
  }

  subDistributorsToItems(subDistributors: readonly SubDistributor[]): void {
    this.items = subDistributors.map(subDistributorItem);
    this.notifyListeners();
  }

  /** One entry per sub-distributor user, valued by its sub-distributor id; a user without that record is left out. */
  sdUsersToItems(users: readonly User[]): void {
    this.items = users.flatMap((user) =>
      user.subDistributor ? [new SingleItem(user.subDistributor.id, user.fullName, user.image)] : [],
    );
    this.notifyListeners();
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  setSelectedItem(item: SingleItem): void {
    this.selectedItem = item;
    this.notifyListeners();
  }

  clearSelection(): void {
    this.selectedItem = undefined;
    this.notifyListeners();
  }

  /** The same English text in every locale, for customers and sub-distributors alike. */
  validate(): boolean {
    const valid = this.selectedItem !== undefined;
    this.errorMessage = valid ? '' : 'Please select Customer';
    this.notifyListeners();
    return valid;
  }

  getErrorMessage(): string {
    return this.errorMessage;
  }

  setSdForSaleOrderEdit(subDistributor: SubDistributor): void {
    this.selectedItem = subDistributorItem(subDistributor);
    this.validate();
  }

  setCustomerForSaleOrderEdit(customer: Customer): void {
    this.selectedItem = new SingleItem(customer.id ?? 0, customer.user.fullName, customer.user.image);
    this.validate();
  }
}
