import { Customer } from '@/models/customer';
import type { TargetAllocation } from '@/models/target';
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
import { track } from './support/track';

/** The customers offered by the order forms' customer pickers. */
export class CustomersViewModel extends ChangeNotifier {
  static readonly key = 'CustomersViewModel';

  apiResponse: ApiResponse<Customer[]> = ApiResponse.initial();
  /** The customer chosen in the customer type-ahead. */
  selectedCustomer: Customer | undefined = undefined;

  get customers(): Customer[] {
    return this.apiResponse.data ?? [];
  }

  /** Loads the customers the signed-in role may see, with their pictures. */
  getCustomers(query?: QueryMap | null): Promise<Customer[]> {
    return this.load(() => new CustomerRepository().getCustomers(query));
  }

  /** The customers allocated to the signed-in manager (every customer for the export manager). */
  getCustomersOfRsm(query: QueryMap = {}): Promise<Customer[]> {
    return this.load(() => new CustomerRepository().getCustomersOfRsm(query));
  }

  /** One entry per loaded customer: its user's name, valued by the customer id. */
  getCustomersForDropDropDown(): DropDownOption[] {
    return this.customers.map((customer) => ({ value: customer.id ?? 0, label: customer.user.fullName }));
  }

  /** "All Customers" (0), then one entry per loaded customer. */
  getCustomersForDropDropDownWithAll(): DropDownOption[] {
    return [{ value: 0, label: 'All Customers' }, ...this.getCustomersForDropDropDown()];
  }

  /** The chosen customer's sale target, or the sum over the loaded customers when none is chosen. */
  getCustomersSalesTarget(): number {
    return this.targetOf((allocation) => allocation.saleTarget);
  }

  getCustomersRecoveryTarget(): number {
    return this.targetOf((allocation) => allocation.recoveryTarget);
  }

  /** The customers of an RSM with their targets for the period. */
  getUrlParams(yearlyTargetId: number): QueryMap {
    return { search_key: '', type: '6', yearly_target_id: String(yearlyTargetId) };
  }

  /** Empties the list and forgets the chosen customer; does not notify. */
  reset(): void {
    this.apiResponse = ApiResponse.initial();
    this.selectedCustomer = undefined;
  }

  /** Chooses the loaded customer with that id, or an empty one; does not notify. */
  setSelectedCustomerById(id: number): void {
    this.selectedCustomer = this.getCustomerById(id);
  }

  /** Sets or clears the chosen customer, and notifies. */
  selectCustomer(customer: Customer | undefined): void {
    this.selectedCustomer = customer;
    this.notifyListeners();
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

  private targetOf(amount: (allocation: TargetAllocation) => number): number {
    const chosen = this.selectedCustomer;
    if (chosen !== undefined && (chosen.id ?? 0) > 0) return chosen.targetAllocation ? amount(chosen.targetAllocation) : 0;
    return this.customers.reduce((sum, customer) => sum + (customer.targetAllocation ? amount(customer.targetAllocation) : 0), 0);
  }

  private async load(fetch: () => Promise<Customer[]>): Promise<Customer[]> {
    try {
      return await track(this, 'apiResponse', async () => {
        const customers = await fetch();
        for (const customer of customers) await CustomerExtentionFunctions.assignCustomerImageUrl(customer);
        return customers;
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
