import { Customer } from '@/models/customer';
import { ChangeNotifier } from '@/platform/change_notifier';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';

/** The customers a form has loaded, and the one chosen in the customer type-ahead. */
export class CustomersViewModel extends ChangeNotifier {
  static readonly key = 'CustomersViewModel';

  customers: Customer[] = [];
  selectedCustomer: Customer | undefined = undefined;

  static create(): CustomersViewModel {
    return new CustomersViewModel();
  }

  /** Sets or clears the chosen customer, and notifies. */
  selectCustomer(customer: Customer | undefined): void {
    this.selectedCustomer = customer;
    this.notifyListeners();
  }

  /** One entry per loaded customer: id, full name, balance, picture. */
  getCustomerTypeAheadData(): TypeAheadData<Customer>[] {
    return this.customers.map(
      (customer) =>
        new TypeAheadData(
          customer.id ?? 0,
          `${customer.user.firstName} ${customer.user.lastName}`,
          Utilities.formatAmount(customer.receivables),
          customer.user.image,
          0,
          customer,
        ),
    );
  }

  /** The loaded customer with `id`, else an empty customer. */
  getCustomerById(id: number): Customer {
    return this.customers.find((customer) => customer.id === id) ?? Customer.empty();
  }
}
