import { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { UserRepository } from '@/repos/user_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { track } from './support/track';

/** Users of the field force; here the regional and export managers the RSM picker offers. */
export class UsersViewModel extends ChangeNotifier {
  static readonly key = 'UsersViewModel';

  users: User[] = [];
  usersResponse: ApiResponse<User[]> = ApiResponse.initial();
  /** Set and cleared by the RSM picker; read by the target allocation pages. */
  selectedUser: User | null = null;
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

  async getRsmAndExpManagers(query: QueryMap): Promise<User[]> {
    this.users = [];
    try {
      this.users = await track(this, 'usersResponse', () => new UserRepository().getRsmAndExpManagers(query));
      return this.users;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  findUserById(id: number): User {
    return this.users.find((user) => user.id === id) ?? User.empty();
  }

  getUserTypeAheadData(): TypeAheadData<User>[] {
    return this.users.map((user) => new TypeAheadData(user.id, `${user.firstName} ${user.lastName}`, '', user.image));
  }

  selectUser(user: User | null): void {
    this.selectedUser = user;
  }
}
