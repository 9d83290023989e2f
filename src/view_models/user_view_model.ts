import { ChangeNotifier } from '../platform/change_notifier';
import type { User } from '../models/user';
import { secureStorage } from '../platform/secure_storage';
import { printError } from '../platform/console';
import { UserRepository } from '../repos/user_repository';
import { UserServices } from '../services/user_services';
import { ApiResponse } from '../utils/api_response';
import { AuthUtils } from '../utils/auth_utils';
import { track } from './support/track';

/** One user; for now the sign-in. */
export class UserViewModel extends ChangeNotifier {
  static readonly key = 'UserViewModel';

  /** The state of the last sign-in; it carries no token. */
  loginResponse: ApiResponse<void> = ApiResponse.initial();
  /** The signed-in user as the last points read gave it. */
  user: User | null = null;

  static empty(): UserViewModel {
    return new UserViewModel();
  }

  static create(): UserViewModel {
    return UserViewModel.empty();
  }

  /** Forgets the last sign-in state, without notifying. */
  reset(): void {
    this.loginResponse = ApiResponse.initial();
  }

  /**
   * Signs in and keeps the session: the token becomes the session's and is stored before
   * this completes. A failure leaves the session as it was and is raised again.
   */
  async login(companyName: string, username: string, password: string): Promise<void> {
    try {
      await track(this, 'loginResponse', async () => {
        const response = await new UserRepository(new UserServices()).login(companyName, username, password);
        // Stored first, so a failing store leaves the session as it was.
        await AuthUtils.saveTokenInSecuredStorage(response.accessToken);
        AuthUtils.token = response.accessToken;
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The signed-in user with its points; its export flag is kept under "isExport". */
  async getUserPoints(): Promise<User> {
    const user = await new UserRepository(new UserServices()).getUserPoints();
    this.user = user;
    await secureStorage.write('isExport', String(user.isExport));
    return user;
  }
}
