import { Customer } from '@/models/customer';
import type { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { CustomerRepository } from '@/repos/customer_repository';
import { UserRepository } from '@/repos/user_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { CustomerExtentionFunctions } from '@/utils/extentions/party_extentions';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import type { DropDownOption } from './sale_order_view_model';
import { awaitPictures } from './support/pictures';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows of the wide customers table. */
export const CUSTOMERS_PAGE_SIZE = 12;

/** Display names of the discount types; any other code reads "Discount Type". */
export function customerDiscountTypeName(type: number | undefined): string {
  if (type === 1) return 'Rupees';
  if (type === 2) return 'Percentage';
  return 'Discount Type';
}

/** Thrown, without a request, when the signed-in role has no customers table. */
export class NoCustomersTableError extends Error {
  constructor() {
    super('This role has no customers table');
    this.name = 'NoCustomersTableError';
  }
}

// One customer after the other; a picture that cannot be signed fails the load.
const resolvePictures = (customers: readonly Customer[]): Promise<void> =>
  awaitPictures(customers.map((customer) => () => CustomerExtentionFunctions.assignCustomerImageUrl(customer)));

// The managers' customers are signed in the folder of their user's role.
const resolveUserPictures = (customers: readonly Customer[]): Promise<void> =>
  awaitPictures(customers.map((customer) => () => customer.user.getS3Image()));

/**
 * The customers of the pickers, drop-downs and target gauges of many screens, and the wide
 * customers table. Every load replaces the list; an answer of an older load is dropped.
 */
export class CustomersViewModel extends ChangeNotifier {
  static readonly key = 'CustomersViewModel';

  apiResponse: ApiResponse<Customer[]> = ApiResponse.initial();
  /** The customer chosen in the customer type-ahead. */
  selectedCustomer: Customer | undefined = undefined;
  /** The "total_count" of the last table page. */
  totalCount = 0;

  /** The last loaded customers, in server order. */
  customers: Customer[] = [];

  /** Loads the customers the signed-in role may see, with their pictures. */
  getCustomers(query?: QueryMap | null): Promise<Customer[]> {
    return this.load(() => new CustomerRepository().getCustomers(query));
  }

  /** The customers allocated to the signed-in manager (every customer for the export manager). */
  getCustomersOfRsm(query: QueryMap = {}): Promise<Customer[]> {
    return this.load(() => new CustomerRepository().getCustomersOfRsm(query), resolveUserPictures);
  }

  /** One page of the wide customers table, with the count of all rows. */
  async getCustomersWeb(query: QueryMap): Promise<Customer[]> {
    let totalCount = 0;
    try {
      return await track(
        this,
        'apiResponse',
        async () => {
          const answer = await new CustomerRepository().getCustomersWeb(query);
          if (answer === null || answer === undefined) throw new NoCustomersTableError();
          const customers = this.getCustomersFromJSON(answer);
          totalCount = this.getTotalCountFromJSON(answer);
          await this.initCustomersImages(customers);
          return customers;
        },
        {
          apply: (customers) => {
            this.customers = customers;
            this.totalCount = totalCount;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getCustomersFromJSON(answer: unknown): Customer[] {
    return readWidePage(answer, Customer.fromJson, CUSTOMERS_PAGE_SIZE).items;
  }

  getTotalCountFromJSON(answer: unknown): number {
    return readWidePage(answer, Customer.fromJson, CUSTOMERS_PAGE_SIZE).totalCount;
  }

  initCustomersImages(customers: readonly Customer[] = this.customers): Promise<void> {
    return resolvePictures(customers);
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, CUSTOMERS_PAGE_SIZE);
  }

  /** One entry per loaded customer: its user's name, valued by the customer id. */
  getCustomersForDropDropDown(): DropDownOption[] {
    return this.customers.map((customer) => ({ value: customer.id ?? 0, label: customer.user.fullName }));
  }

  /** The same entries behind "All Customers" (value 0). */
  getCustomersForDropDropDownWithAll(): DropDownOption[] {
    return [{ value: 0, label: 'All Customers' }, ...this.getCustomersForDropDropDown()];
  }

  /** Sets or clears the chosen customer, and notifies. */
  selectCustomer(customer: Customer | undefined): void {
    this.selectedCustomer = customer;
    this.notifyListeners();
  }

  /** Chooses the loaded customer with that id (a blank one when none has it). */
  setSelectedCustomerById(id: number): void {
    this.selectedCustomer = this.getCustomerById(id);
  }

  /** The signed-in user's own record, with the customer record of a signed-in customer. */
  getLogedInUser(): Promise<User> {
    return new UserRepository().getUserPoints();
  }

  /** The loaded customer with that id, or a new empty one. */
  getCustomerById(id: number): Customer {
    return this.customers.find((customer) => customer.id === id) ?? Customer.empty();
  }

  getCustomerTypeAheadData(): TypeAheadData<Customer>[] {
    return this.customers.map(
      (customer) =>
        new TypeAheadData(
          customer.id ?? 0,
          CustomerExtentionFunctions.getCustomerName(customer),
          Utilities.formatAmount(customer.receivables),
          customer.user.image,
          0,
          customer,
        ),
    );
  }

  /** The chosen customer's sale target; without a chosen one, the sum over the loaded customers. */
  getCustomersSalesTarget(): number {
    const chosen = this.chosenTarget();
    return chosen ? chosen.saleTarget : this.calculateTotalSaleTargetsOfCustomer();
  }

  getCustomersRecoveryTarget(): number {
    const chosen = this.chosenTarget();
    return chosen ? chosen.recoveryTarget : this.calculateTotalRecoveryTargetsOfCustomer();
  }

  calculateTotalSaleTargetsOfCustomer(): number {
    return this.customers.reduce((sum, customer) => sum + (customer.targetAllocation?.saleTarget ?? 0), 0);
  }

  calculateTotalRecoveryTargetsOfCustomer(): number {
    return this.customers.reduce((sum, customer) => sum + (customer.targetAllocation?.recoveryTarget ?? 0), 0);
  }

  getCustomerDiscountType(type: number | undefined): string {
    return customerDiscountTypeName(type);
  }

  /** The query of the RSMs' customers with their targets of a yearly target. */
  getUrlParams(yearlyTargetId: number): QueryMap {
    return { search_key: '', type: '6', yearly_target_id: String(yearlyTargetId) };
  }

  /** Empties the list and its count and forgets the choice; an answer on its way is dropped. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.customers = [];
    this.selectedCustomer = undefined;
    this.totalCount = 0;
  }

  private chosenTarget() {
    const chosen = this.selectedCustomer;
    if (chosen === undefined || chosen.id === undefined || chosen.id <= 0) return undefined;
    return chosen.targetAllocation;
  }

  /**
   * Loads the customers and signs each picture once, by `sign`'s rule; only the answer is
   * told, so a screen shows the start and a failure at its next redraw. A failure keeps its
   * text, which the pickers read as one plain line, and the list keeps what it held.
   */
  private async load(fetch: () => Promise<Customer[]>, sign = resolvePictures): Promise<Customer[]> {
    try {
      return await track(
        this,
        'apiResponse',
        async () => {
          const customers = await fetch();
          await sign(customers);
          return customers;
        },
        { apply: (customers) => (this.customers = customers), keepsText: true, quietLoading: true, quietFailure: true },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
