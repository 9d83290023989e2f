import { Customer } from '@/models/customer';
import { ImageData } from '@/models/image_data';
import type { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';
import { ApiResponse } from '@/utils/api_response';
import { CustomerRepository } from '@/repos/customer_repository';
import { UserRepository } from '@/repos/user_repository';
import { fetchUsersOfRole } from './customer_view_model';
import { UsersViewModel } from './users_view_model';
import { signPicture } from './support/pictures';
import { track } from './support/track';

/** What the update form opens with: the customer, its picture, and its owner (none without one). */
export interface CustomerToUpdate {
  readonly customer: Customer;
  readonly picture: ImageData;
  readonly managerId: number;
  readonly manager: User | null;
}

/** The owner of a loaded customer: its RSM, else its export manager; 0 without an allocation. */
export function customerManagerId(customer: Customer): number {
  const allocation = customer.customerAllocation;
  if (!allocation) return 0;
  return allocation.rsmId >= 1 ? allocation.rsmId : allocation.expManagerId;
}

/** The customer update form: the customer being edited, its picture and the update. */
export class CustomerUpdateViewModel extends ChangeNotifier {
  static readonly key = 'CustomerUpdateViewModel';

  readonly userViewModel = UsersViewModel.empty();
  picture = new ImageData();
  customer: Customer = Customer.empty();
  /** The customer the update form opened for, then its owner: one load for both. */
  formResponse: ApiResponse<CustomerToUpdate> = ApiResponse.initial();

  static empty(): CustomerUpdateViewModel {
    return new CustomerUpdateViewModel();
  }

  static create(): CustomerUpdateViewModel {
    return CustomerUpdateViewModel.empty();
  }

  /** Holds the customer; the picture record shows its stored picture (empty without one). */
  async getCustomer(id: number): Promise<Customer> {
    const customer = await new CustomerRepository().getCustomer(id);
    this.customer = customer;
    const name = customer.user.image;
    this.picture = new ImageData({ name });
    if (name !== '') {
      const address = await signPicture(name, 'customers');
      customer.user.image = address;
      this.picture.path = address;
    }
    return customer;
  }

  /** The customer `id` and then its owner, read by `ownerOf`, for the update form. */
  getCustomerToUpdate(id: number, ownerOf: (userId: number) => Promise<User>): Promise<CustomerToUpdate> {
    return track<'formResponse', CustomerToUpdate>(this, 'formResponse', async () => {
      const customer = await this.getCustomer(id);
      const picture = this.picture;
      const managerId = customerManagerId(customer);
      const manager = managerId > 0 ? await ownerOf(managerId) : null;
      return { customer, picture, managerId, manager };
    });
  }

  updateUser(body: string, userId: number): Promise<User> {
    return new UserRepository().updateUser(body, userId);
  }

  fetchUsers(type: number, searchText: string): Promise<User[]> {
    return fetchUsersOfRole(this.userViewModel, type, searchText);
  }

  getUserNamesList(): string[] {
    return this.userViewModel.getUserNamesList();
  }

  /** A blank customer; the picture record stays. */
  reset(): void {
    this.customer = Customer.empty();
  }
}
