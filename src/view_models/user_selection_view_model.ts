import type { User } from '@/models/user';
import { PartySelection } from './support/party_selection';

/**
 * The users offered by the phone user (sub-distributor) picker (`users`, the box's `list`)
 * and the chosen one: its id (`selectedUserId`, -1 for none) and its sub-distributor id.
 */
export class UserSelectionViewModel extends PartySelection<User> {
  static readonly key = 'UserSelectionViewModel';
  protected readonly missingText = 'Please select sub distributor';
  /** The chosen user's sub-distributor record; -1 while none. */
  selectedSubDistributorId = -1;

  static empty(): UserSelectionViewModel {
    return new UserSelectionViewModel();
  }

  static create(): UserSelectionViewModel {
    return UserSelectionViewModel.empty();
  }

  get users(): User[] {
    return this.list;
  }

  get errorMessage(): string {
    return this.errorText;
  }

  get selectedUserId(): number {
    return this.selectedId;
  }

  /** Also forgets the sub-distributor id, and notifies. */
  override reset(): void {
    super.reset();
    this.selectedSubDistributorId = -1;
    this.notifyListeners();
  }

  setUsersList(users: User[]): void {
    this.setList(users);
  }

  setSelectedUserId(id: number): void {
    this.setSelectedId(id);
  }

  setSelectedSubDistributorId(id: number): void {
    this.selectedSubDistributorId = id;
    this.notifyListeners();
  }

  getErrorMessage(): string {
    return this.errorText;
  }
}
