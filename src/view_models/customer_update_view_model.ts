/*
 * Backs the form that edits an existing customer: it loads the record with its picture, sends the
 * changed user and looks up users for the form's choices. The user lookups go through a users view
 * model of its own. Nothing here notifies listeners, so a screen follows the returned promises.
 */
import { Customer } from '@/models/customer';
import { ImageData } from '@/models/image_data';
import type { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';
import { CustomerRepository } from '@/repos/customer_repository';
import { UserRepository } from '@/repos/user_repository';
import { fetchUsersOfRole } from './customer_view_model';
import { UsersViewModel } from './users_view_model';
import { signPicture } from './support/pictures';

/** The customer update form: the customer being edited, its picture and the update. */
export class CustomerUpdateViewModel extends ChangeNotifier {
  static readonly key = 'CustomerUpdateViewModel';

  readonly userViewModel = UsersViewModel.empty();
  picture = new ImageData();
  customer: Customer = Customer.empty();

  static empty(): CustomerUpdateViewModel {
    return new CustomerUpdateViewModel();
  }

  static create(): CustomerUpdateViewModel {
    return CustomerUpdateViewModel.empty();
  }

  /** Holds the customer; the picture record shows its stored picture (empty without one). */
  async getCustomer(id: number): Promise<Customer> {
    const customer = await new CustomerRepository().getCustomer(id);
    // Held before the picture is signed, so if signing fails the call rejects but the new customer
    // is already in place, its image still the stored name.
    this.customer = customer;
    // Taken before the image field is overwritten below; afterwards the stored name survives only
    // in `picture.name`.
    const name = customer.user.image;
    this.picture = new ImageData({ name });
    // Without a stored picture there is nothing to sign, and the path stays as the new record set
    // it.
    if (name !== '') {
      const address = await signPicture(name, 'customers');
      // From here the customer's image is a signed address for display, not the name the server
      // stores.
      customer.user.image = address;
      this.picture.path = address;
    }
    return customer;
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
