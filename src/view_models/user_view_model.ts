import { User } from '@/models/user';
import { printError } from '@/platform/console';
import { secureStorage } from '@/platform/secure_storage';
import { UserRepository } from '@/repos/user_repository';
import { UserServices } from '@/services/user_services';
import { ApiResponse } from '@/utils/api_response';
import { AuthUtils } from '@/utils/auth_utils';
import type { ImageData } from '@/models/image_data';
import { CreateOnce, type PictureOrder } from './support/create_once';
import { track } from './support/track';
import { UserHolder } from './support/user_holder';
import { TargetAllocationViewModel } from './target_allocation_view_model';
import { USER_TYPE_NAMES, UsersViewModel } from './users_view_model';

// The key `AuthUtils.getIsExportValue` reads.
const IS_EXPORT_KEY = 'isExport';

const repository = (): UserRepository => new UserRepository(new UserServices());

/**
 * One user: the sign-in, the signed-in user's points and export flag, one user read by id,
 * the creation and update of users of several kinds, and the display helpers of the user
 * cards. Requests notify once when they start; their outcome is the returned value or the
 * raised failure, and a failed request changes no field.
 */
export class UserViewModel extends UserHolder {
  static readonly key = 'UserViewModel';

  /** The state of the last sign-in; it carries no token. */
  loginResponse: ApiResponse<void> = ApiResponse.initial();
  usersViewModel: UsersViewModel = UsersViewModel.empty();
  targetAllocationViewModel: TargetAllocationViewModel;
  private readonly creation = new CreateOnce<User>();

  constructor(user: User = User.empty()) {
    super();
    this.user = user;
    this.targetAllocationViewModel = user.targetAllocation
      ? new TargetAllocationViewModel(user.targetAllocation)
      : TargetAllocationViewModel.empty();
  }

  static empty(): UserViewModel {
    return new UserViewModel();
  }

  static create(): UserViewModel {
    return UserViewModel.empty();
  }

  /**
   * Signs in and keeps the session: the token becomes the session's, then is stored before
   * this completes. A refused sign-in leaves the session as it was; any failure is raised again.
   */
  async login(companyName: string, username: string, password: string): Promise<void> {
    try {
      await track(this, 'loginResponse', async () => {
        const response = await new UserRepository(new UserServices()).login(companyName, username, password);
        AuthUtils.token = response.accessToken;
        await AuthUtils.saveTokenInSecuredStorage(response.accessToken);
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The signed-in user with its points; its export flag is stored on the side. */
  async getUserPoints(): Promise<User> {
    const user = await repository().getUserPoints();
    this.user = user;
    this.saveIsExportValue(user.isExport).catch(printError);
    return user;
  }

  async saveIsExportValue(isExport: boolean): Promise<void> {
    await secureStorage.write(IS_EXPORT_KEY, isExport ? 'true' : 'false');
  }

  /** False when nothing is stored; true only for "true" in any mix of capitals. */
  getIsExportValue(): Promise<boolean> {
    return AuthUtils.getIsExportValue();
  }

  // ---- Reading and writing users

  async getSingleUser(id: number): Promise<User> {
    this.notifyListeners();
    const user = await repository().getUser(id);
    this.user = user;
    return user;
  }

  /** Sends a new user by the role's and the body's route; the created user is returned. */
  async createUser(body: string, showMessage: boolean): Promise<User> {
    this.notifyListeners();
    return this.created(() => repository().createUser(body, showMessage));
  }

  async createAseFromAdmin(body: string): Promise<User> {
    this.notifyListeners();
    return this.created(() => repository().createAseFromAdmin(body));
  }

  async updateVendor(body: string, id: number): Promise<User> {
    this.notifyListeners();
    return repository().updateUser(body, id);
  }

  /** The user a form filled, to be sent next; untold. */
  setUser(user: User): void {
    this.user = user;
  }

  /** True once the server holds the new user and only its picture is owed. */
  get isCreated(): boolean {
    return this.creation.isCreated;
  }

  /**
   * A wide create form's submission: the held user names the picture, `write` gives its body,
   * `send` posts it, and the picture goes to `folder` before or after it, as `order` says.
   * Once the server holds the user, a further call only uploads.
   */
  createUserWithPicture(picture: ImageData, folder: string, write: (user: User) => string, send: (body: string) => Promise<User>, order: PictureOrder): Promise<User> {
    const body = (imageName: string) => {
      this.setImageName(imageName);
      return write(this.user);
    };
    return this.creation.run(picture, folder, body, send, { order, holds: (user) => user.id > 0 });
  }


  // ---- Form setters over the held user (the shared ones come with `UserHolder`); none notifies

  setAsmId(id: number): void {
    this.user.asmId = id;
  }

  setJoiningDate(text: string): void {
    this.user.employee.joiningDate = text;
  }

  setJoiningSalary(amount: number): void {
    this.user.employee.joiningSalary = amount;
  }

  setHolidays(days: readonly number[]): void {
    this.user.employee.holidayDays = [...days];
  }

  // ---- Display helpers of the user cards

  getFullName(): string {
    return this.user.fullName;
  }

  getCityOfUser(): string {
    return this.user.userCity;
  }

  getUserImage(): string {
    return this.user.image;
  }

  getPointsOfUser(): string {
    return String(this.user.points);
  }

  getRsmNameOfAse(): string {
    return this.user.aseAllocation?.rsm.fullName ?? '';
  }

  getAsmNameOfAse(): string {
    return this.user.aseAllocation?.asm.fullName ?? '';
  }

  getAsmImageOfAse(): string {
    return this.user.aseAllocation?.asm.image ?? '';
  }

  getUserTypeName(type: number): string {
    return USER_TYPE_NAMES.get(type) ?? '';
  }

  /** Back to an empty user before a screen opens, without notifying; `message` is kept. */
  reset(): void {
    this.loginResponse = ApiResponse.initial();
    this.forgetCreate();
    this.user = User.empty();
    this.targetAllocationViewModel = TargetAllocationViewModel.empty();
    this.usersViewModel.reset();
  }
}
