import type { User } from '@/models/user';
import { ApiResponse } from '@/utils/api_response';
import { getErrorMessages } from '@/utils/error_messages';
import { PartySelection } from './support/party_selection';
import { track } from './support/track';

/**
 * The users offered by the phone user (sub-distributor) picker (`users`, the box's `list`)
 * and the chosen one: its id (`selectedUserId`, -1 for none) and its sub-distributor id.
 */
export class UserSelectionViewModel extends PartySelection<User> {
  static readonly key = 'UserSelectionViewModel';
  protected readonly missingText = 'Please select sub distributor';
  /** The chosen user's sub-distributor record; -1 while none. */
  selectedSubDistributorId = -1;
  /** The latest search for the users. */
  usersResponse: ApiResponse<User[]> = ApiResponse.initial();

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

  /**
   * Searches the users: only the latest search's answer, or its failure's first line in
   * place of the list, is shown; an answer a newer search overtook is dropped. An answer
   * starts the picker afresh: its texts and its choice go before the new list is shown.
   */
  async searchUsers(search: () => Promise<User[]>): Promise<void> {
    try {
      await track(this, 'usersResponse', search, {
        apply: (users) => {
          this.reset();
          this.setUsersList(users);
        },
      });
    } catch (error) {
      // Only the latest search's failure is stored in the response.
      if (this.usersResponse.error === error) this.setDataMessage(getErrorMessages(error)[0] ?? 'Something went wrong');
    }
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
