import type { Customer } from '@/models/customer';
import { PartySelection } from './support/party_selection';

/** The customer a phone form picks in its selection box. */
export class CustomerSelectionViewModel extends PartySelection<Customer> {
  static readonly key = 'CustomerSelectionViewModel';
  protected readonly missingText = 'Please select Customer';

  static empty(): CustomerSelectionViewModel {
    return new CustomerSelectionViewModel();
  }

  static create(): CustomerSelectionViewModel {
    return CustomerSelectionViewModel.empty();
  }

  setSelectedCustomerId(id: number): void {
    this.selectedId = id;
  }

  setCustomersList(customers: Customer[]): void {
    this.setList(customers);
  }

  get customersList(): readonly Customer[] {
    return this.list;
  }

  get selectedCustomerId(): number {
    return this.selectedId;
  }

  /** The validation text the selection control shows under itself. */
  getErrorMessage(): string {
    return this.errorText;
  }
}
