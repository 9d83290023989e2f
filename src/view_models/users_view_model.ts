import type { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';

/** The users a form has loaded. */
export class UsersViewModel extends ChangeNotifier {
  static readonly key = 'UsersViewModel';

  users: User[] = [];
  page = 0;
  noMorePages = false;

  static create(): UsersViewModel {
    return new UsersViewModel();
  }

  /** Empties the list and its paging, without notifying. */
  reset(): void {
    this.users = [];
    this.page = 0;
    this.noMorePages = false;
  }
}
