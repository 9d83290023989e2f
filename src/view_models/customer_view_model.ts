import { Currency } from '@/models/currency';
import { Customer } from '@/models/customer';
import { ImageData } from '@/models/image_data';
import type { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';
import { CurrencyRepository } from '@/repos/currency_repository';
import { CustomerRepository } from '@/repos/customer_repository';
import { ApiResponse } from '@/utils/api_response';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { customerDiscountTypeName } from './customers_view_model';
import { track } from './support/track';
import { ABSENT_AS_EMPTY, readWidePage } from './support/wide_page';
import { UsersViewModel } from './users_view_model';

/** The RSMs' role code, and the export managers'. */
export const RSM_TYPE = 6;
export const EXPORT_MANAGER_TYPE = 8;

/** The users of a role that match a text, in a users view model of the owner's own. */
export function fetchUsersOfRole(users: UsersViewModel, type: number, searchText: string): Promise<User[]> {
  return users.getUsers({ type, searchText, keep: false });
}

/** The customer creation form and the customer detail page: currencies, managers, one customer. */
export class CustomerViewModel extends ChangeNotifier {
  static readonly key = 'CustomerViewModel';

  readonly userViewModel = UsersViewModel.empty();
  currencies: Currency[] = [];
  customer: Customer = Customer.empty();

  static empty(): CustomerViewModel {
    return new CustomerViewModel();
  }

  static create(): CustomerViewModel {
    return CustomerViewModel.empty();
  }

  /** Every currency; a failure leaves the list as it was. */
  async getCurrencyListWeb(): Promise<Currency[]> {
    this.notifyListeners();
    try {
      const answer = await new CurrencyRepository().getCurrencyListWeb();
      this.currencies = readWidePage(answer, Currency.fromJson, 1, ABSENT_AS_EMPTY).items;
      return this.currencies;
    } finally {
      this.notifyListeners();
    }
  }

  getCurrencyTypeAheadData(): TypeAheadData<Currency>[] {
    return this.currencies.map((currency) => new TypeAheadData(currency.id, currency.name, '', '', 0, currency));
  }

  setCurrencyId(id: number): void {
    this.customer.currencyId = id;
  }

  fetchUsers(type: number, searchText: string): Promise<User[]> {
    return fetchUsersOfRole(this.userViewModel, type, searchText);
  }

  fetchExportManagers(): Promise<User[]> {
    return this.userViewModel.getUserByType();
  }

  /** The first RSMs and the first export managers a new customer's form offers, each on its own. */
  firstRsms: ApiResponse<User[]> = ApiResponse.initial();
  firstExportManagers: ApiResponse<User[]> = ApiResponse.initial();

  /** Starts a new customer's form with its RSM list; only the latest opening's answer is kept. */
  openNewCustomer(): Promise<User[]> {
    this.reset();
    return track<'firstRsms', User[]>(this, 'firstRsms', () => this.fetchUsers(RSM_TYPE, ''));
  }

  /** The export managers of a new customer's form, beside its RSM list. */
  openExportManagers(): Promise<User[]> {
    return track<'firstExportManagers', User[]>(this, 'firstExportManagers', () => this.fetchExportManagers());
  }

  getUserNamesList(): string[] {
    return this.userViewModel.getUserNamesList();
  }

  getUserById(id: number): Promise<User> {
    return this.userViewModel.getUserById(id);
  }

  async getCustomer(id: number): Promise<Customer> {
    const customer = await new CustomerRepository().getCustomer(id);
    this.customer = customer;
    this.notifyListeners();
    return customer;
  }

  /** The customer a view page opened for, with its picture's address. */
  viewedCustomer: ApiResponse<{ customer: Customer; picture: string }> = ApiResponse.initial();

  /** Loads the customer a view page opened for; only the latest opening's answer is kept. */
  viewCustomer(id: number): Promise<{ customer: Customer; picture: string }> {
    return track<'viewedCustomer', { customer: Customer; picture: string }>(this, 'viewedCustomer', async () => {
      const picture = new ImageData();
      const customer = await this.getCustomerById(id, picture);
      return { customer, picture: picture.path };
    });
  }

  /** One customer, not held; a stored picture fills `picture` with its name, extension and address. */
  async getCustomerById(id: number, picture: ImageData): Promise<Customer> {
    const customer = await new CustomerRepository().getCustomer(id);
    const name = customer.user.image;
    if (name !== '') {
      picture.name = name;
      picture.mimeType = name.slice(name.indexOf('.') + 1);
      picture.path = await customer.user.getS3Image();
    }
    return customer;
  }

  getCustomerDiscountType(type: number | undefined): string {
    return customerDiscountTypeName(type);
  }

  reset(): void {
    this.customer = Customer.empty();
  }
}
