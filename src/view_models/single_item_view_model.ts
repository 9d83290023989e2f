import type { Customer } from '@/models/customer';
import { SingleItem } from '@/models/catalog_items';
import type { SubDistributor } from '@/models/sub_distributor';
import type { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';
import { ApiResponse, ResponseStatus } from '@/utils/api_response';
import { track } from './support/track';

function partyItem(id: number, user: User, record?: unknown): SingleItem {
  return new SingleItem(id, user.fullName, user.image, record);
}

/**
 * The entries of the phone single-item picker (customers or sub-distributors) and the chosen
 * one. A customer without an id, or a user without a sub-distributor record, gives no entry:
 * choosing it would send an id of 0.
 */
export class SingleItemViewModel extends ChangeNotifier {
  static readonly key = 'SingleItemViewModel';

  private selected: SingleItem | undefined = undefined;
  items: SingleItem[] = [];
  errorText = '';
  isLoading = false;
  /** The latest search for the entries. */
  itemsResponse: ApiResponse<SingleItem[]> = ApiResponse.initial();

  static empty(): SingleItemViewModel {
    return new SingleItemViewModel();
  }

  static create(): SingleItemViewModel {
    return SingleItemViewModel.empty();
  }

  get selectedItem(): SingleItem | undefined {
    return this.selected;
  }

  /** Notifies. */
  set selectedItem(item: SingleItem | undefined) {
    this.selected = item;
    this.notifyListeners();
  }

  get errorMessage(): string {
    return this.errorText;
  }

  getErrorMessage(): string {
    return this.errorText;
  }

  /** Same as assigning `selectedItem`; notifies. */
  setSelectedItem(item: SingleItem | undefined): void {
    this.selectedItem = item;
  }

  clearSelection(): void {
    this.selectedItem = undefined;
  }

  /** Whether an entry is chosen; the text is the same for customer and sub-distributor lists. */
  validate(): boolean {
    const chosen = this.selected !== undefined;
    this.errorText = chosen ? '' : 'Please select Customer';
    this.notifyListeners();
    return chosen;
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  private setItems(items: SingleItem[]): void {
    this.items = items;
    this.notifyListeners();
  }

  /**
   * Searches the entries: loading shows until the latest search settles, and an answer a
   * newer search overtook is dropped, so the list is always the latest search's.
   */
  async searchItems(search: () => Promise<SingleItem[]>): Promise<void> {
    this.setLoading(true);
    try {
      await track(this, 'itemsResponse', search, { apply: (items) => (this.items = items) });
    } finally {
      if (this.itemsResponse.status !== ResponseStatus.LOADING) this.setLoading(false);
    }
  }

  static customerItems(customers: readonly Customer[]): SingleItem[] {
    return customers.flatMap((customer) => (customer.id === undefined ? [] : [partyItem(customer.id, customer.user)]));
  }

  static subDistributorItems(subDistributors: readonly SubDistributor[]): SingleItem[] {
    return subDistributors.map((sd) => partyItem(sd.id, sd.user, sd));
  }

  customersToItems(customers: readonly Customer[]): void {
    this.setItems(SingleItemViewModel.customerItems(customers));
  }

  subDistributorsToItems(subDistributors: readonly SubDistributor[]): void {
    this.setItems(SingleItemViewModel.subDistributorItems(subDistributors));
  }

  sdUsersToItems(users: readonly User[]): void {
    this.setItems(users.flatMap((user) => (user.subDistributor ? [partyItem(user.subDistributor.id, user)] : [])));
  }

  setCustomerForSaleOrderEdit(customer: Customer): void {
    this.selected = partyItem(customer.id ?? 0, customer.user);
    this.validate();
  }

  setSdForSaleOrderEdit(subDistributor: SubDistributor): void {
    this.selected = partyItem(subDistributor.id, subDistributor.user);
    this.validate();
  }
}
