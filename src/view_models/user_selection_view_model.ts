import type { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';

/** The users offered by the phone user (sub-distributor) picker, and the chosen one. */
export class UserSelectionViewModel extends ChangeNotifier {
  static readonly key = 'UserSelectionViewModel';

  users: User[] = [];
  errorMessage = '';
  /** Loading or failure text shown in place of the list. */
  dataMessage = '';
  /** -1 while no user is chosen. */
  selectedUserId = -1;
  /** The chosen user's sub-distributor record; -1 while none. */
  selectedSubDistributorId = -1;

  static empty(): UserSelectionViewModel {
    return new UserSelectionViewModel();
  }

  static create(): UserSelectionViewModel {
    return UserSelectionViewModel.empty();
  }

  reset(): void {
    this.users = [];
    this.errorMessage = '';
    this.dataMessage = '';
    this.selectedUserId = -1;
    this.selectedSubDistributorId = -1;
    this.notifyListeners();
  }

  setUsersList(users: User[]): void {
    this.users = users;
    this.notifyListeners();
  }

  setDataMessage(text: string): void {
    this.dataMessage = text;
    this.notifyListeners();
  }

  setErrorMessage(text: string): void {
    this.errorMessage = text;
    this.notifyListeners();
  }

  setSelectedUserId(id: number): void {
    this.selectedUserId = id;
    this.notifyListeners();
  }

  setSelectedSubDistributorId(id: number): void {
    this.selectedSubDistributorId = id;
    this.notifyListeners();
  }

  isUserSelected(): boolean {
    return this.selectedUserId !== -1;
  }

  /** The same English text in every locale. */
  validate(): boolean {
    const valid = this.isUserSelected();
    this.errorMessage = valid ? '' : 'Please select sub distributor';
    this.notifyListeners();
    return valid;
  }

  getErrorMessage(): string {
    return this.errorMessage;
  }
}
