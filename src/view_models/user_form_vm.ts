import { ImageData } from '@/models/image_data';
import { User } from '@/models/user';
import { UserRepository } from '@/repos/user_repository';
import type { JsonObject, QueryMap } from '@/services/base_service';
import { UserServices } from '@/services/user_services';
import { ApiResponse } from '@/utils/api_response';
import { AuthUtils } from '@/utils/auth_utils';
import { englishOrArabic, type LanguageContext } from '@/utils/localized_text';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { CustomersViewModel } from './customers_view_model';
import type { DropDownOption } from './sale_order_view_model';
import { SubDistributorViewModel } from './sub_distributor_view_model';
import { CreateOnce, type PictureOrder } from './support/create_once';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { settlePictures } from './support/pictures';
import { dropCalls, track } from './support/track';
import { UserHolder } from './support/user_holder';
import { UsersViewModel } from './users_view_model';

/** Employee types of the user forms; the phone forms start on 2. */
export const EMPLOYEE_TYPES: ReadonlyMap<number, string> = new Map([
  [1, 'Part Time'],
  [2, 'Full Time'],
  [3, 'On Wages'],
  [4, 'Out Source'],
]);

const FULL_TIME = 2;
const ASM_TYPE = 9;

/** The object-store folder of the pictures of managers, executives and the sales force. */
export const USER_PICTURE_FOLDER = 'users';

const repository = (): UserRepository => new UserRepository(new UserServices());

/** The HR manager's creation path by the type of the user it creates. */
const HR_CREATES: ReadonlyMap<number, (repo: UserRepository, body: string) => Promise<JsonObject>> = new Map([
  [2, (repo, body) => repo.createAdminByHr(body)],
  [14, (repo, body) => repo.createHrByHr(body)],
  [6, (repo, body) => repo.createRsmByHr(body)],
  [7, (repo, body) => repo.createAccountantByHr(body)],
  [8, (repo, body) => repo.createExManagerByHr(body)],
  [19, (repo, body) => repo.createStoreInCharge(body)],
  [13, (repo, body) => repo.createEmployeeByHr(body)],
  [18, (repo, body) => repo.createOperationManager(body)],
]);

/**
 * The forms that create and edit users: the phone ASM, ASE and DSF forms and the wide user
 * forms. Holds the user being written, the picker lists (ASMs, sub-distributor users,
 * customers) and the holiday check; sends through the creation and update paths.
 */
export class UserFormViewModel extends UserHolder {
  static readonly key = 'UserFormViewModel';

  /** The ASMs or sub-distributor users of the form's picker. */
  users: User[] = [];
  customersViewModel: CustomersViewModel = new CustomersViewModel();
  usersViewModel: UsersViewModel = UsersViewModel.empty();
  subDistributorViewModel: SubDistributorViewModel = SubDistributorViewModel.empty();
  holidaysErrorMessage = '';
  private readonly creation = new CreateOnce<User>();
  imageData: ImageData = new ImageData();
  /** State of the last load of the picker's users. */
  pickerResponse: ApiResponse<User[]> = ApiResponse.initial();

  constructor(user: User = User.empty()) {
    super();
    this.user = user;
  }

  static empty(): UserFormViewModel {
    return new UserFormViewModel();
  }

  static create(): UserFormViewModel {
    return UserFormViewModel.empty();
  }

  // ---- Setters (only `setUserType` notifies)

  setUserType(type: number): void {
    this.user.type = type;
    this.notifyListeners();
  }

  /** The ASM form's user type: 9, except for an export manager, whose path marks the ASM itself. */
  setAsmUserType(): void {
    if (!AuthUtils.isExportManager()) this.setUserType(ASM_TYPE);
  }

  setAsmId(id: number): void {
    this.user.asmId = id;
  }

  setCustomerId(id: number): void {
    this.user.customerId = id;
  }

  /** The id replaces the nested record, so the body carries "sub_distributor_id" alone. */
  setSubDistributorId(id: number): void {
    this.user.subDistributorId = id;
    this.user.subDistributor = undefined;
  }

  setDsfType(type: number): void {
    this.user.dsfType = type;
  }

  setJoiningDate(text: string): void {
    this.user.employee.joiningDate = text;
  }

  setJoiningSalary(amount: number): void {
    this.user.employee.joiningSalary = amount;
  }

  setEmpType(type: number): void {
    this.user.employee.type = type;
  }

  setUserHolidays(days: readonly number[]): void {
    this.user.employee.holidayDays = [...days];
  }

  setLatitude(latitude: number): void {
    this.user.employee.latitude = latitude;
  }

  setLongitude(longitude: number): void {
    this.user.employee.longitude = longitude;
  }

  // ---- Getters

  /** The employee type; an unset one becomes "Full Time" first. */
  getEmpType(): number {
    if (this.user.employee.type === 0) this.user.employee.type = FULL_TIME;
    return this.user.employee.type;
  }

  getEmployeeTypeName(type: number): string {
    return EMPLOYEE_TYPES.get(type) ?? '';
  }

  getDsfType(): number {
    return this.user.dsfType;
  }

  getCustomerId(): number {
    return this.user.customerId;
  }

  getUsersTypeAheadData(): TypeAheadData<User>[] {
    return this.users.map((user) => new TypeAheadData(user.id, user.fullName, '', user.image, 0, user));
  }

  getSubDistributorIdByUserId(userId: number): number {
    return this.users.find((user) => user.id === userId)?.subDistributor?.id ?? 0;
  }

  getAsmIdByUserId(userId: number): number {
    return this.users.some((user) => user.id === userId) ? userId : 0;
  }

  getCustomersForDropDown(): DropDownOption[] {
    return this.customersViewModel.getCustomersForDropDropDown();
  }

  validateHolidays(context: LanguageContext | null | undefined): void {
    this.holidaysErrorMessage =
      this.user.employee.holidayDays.length > 0
        ? ''
        : englishOrArabic(context, 'Please select holidays', 'يرجى اختيار العطلات');
    this.notifyListeners();
  }

  // ---- Loading the pickers

  /** The first page of ASMs, appended to the picker list. */
  async getAsmUsersWithParams(): Promise<User[]> {
    await track<'pickerResponse', User[]>(
      this,
      'pickerResponse',
      async () => {
        const rows = await repository().fetchAsmUsers({ page_size: String(PHONE_PAGE_SIZE), page: '1' });
        await this.usersViewModel.initUsersImages(rows);
        return rows;
      },
      { apply: (rows) => (this.users = [...this.users, ...rows]) },
    );
    return this.users;
  }

  /** The sub-distributor users for a search; an answer for an older search is dropped. */
  async fetchSubDistributors(query: QueryMap): Promise<User[]> {
    await track<'pickerResponse', User[]>(
      this,
      'pickerResponse',
      async () => {
        const rows = await repository().getUsers(query);
        await settlePictures(rows.map((user) => user.geS3SdImage()));
        return rows;
      },
      { apply: (rows) => (this.users = rows) },
    );
    return this.users;
  }

  fetchCustomers(): Promise<unknown> {
    return this.customersViewModel.getCustomersOfRsm({ page_size: '1000' });
  }

  /** The user a view page opened for, with its picture's address. */
  viewedUser: ApiResponse<{ user: User; picture: string }> = ApiResponse.initial();

  /** Loads the user a view page opened for; only the latest opening's answer is kept. */
  viewUser(id: number): Promise<{ user: User; picture: string }> {
    return track<'viewedUser', { user: User; picture: string }>(this, 'viewedUser', async () => {
      const picture = new ImageData();
      const user = await this.getUserById(id, picture);
      return { user, picture: picture.path };
    });
  }

  /** The user an edit form opened for, with its picture as the form's picker holds it. */
  editedUser: ApiResponse<{ user: User; picture: ImageData }> = ApiResponse.initial();

  /** Loads the user an edit form opened for; only the latest opening's answer is kept. */
  editUser(id: number): Promise<{ user: User; picture: ImageData }> {
    return track<'editedUser', { user: User; picture: ImageData }>(this, 'editedUser', async () => {
      const picture = new ImageData();
      const user = await this.getUserById(id, picture);
      return { user, picture };
    });
  }

  /**
   * Loads a user into the form; a stored picture fills `imageData` with its name, its
   * extension as type and its display address.
   */
  async getUserById(id: number, imageData: ImageData): Promise<User> {
    const user = await repository().getUser(id);
    this.user = user;
    if (user.image !== '') {
      imageData.name = user.image;
      imageData.mimeType = user.image.split('.')[1] ?? '';
      imageData.path = await user.getS3Image();
    }
    return user;
  }

  /** Gives the held user the blank record of the private sub-distributor view model. */
  initSubDistributor(): void {
    this.user.subDistributor = this.subDistributorViewModel.subDistributor;
  }

  // ---- Sending

  async createUser(body: string): Promise<User> {
    this.notifyListeners();
    return this.created(() => repository().createUser(body, false));
  }

  async createAseFromRsm(body: string): Promise<User> {
    this.notifyListeners();
    return this.created(() => repository().createAseFromRsm(body));
  }

  async createAseFromAsm(body: string): Promise<User> {
    this.notifyListeners();
    return this.created(() => repository().createAseFromAsm(body));
  }

  /** An HR manager's creation, by the held user's type; a type without a path sends nothing and fails. */
  async createHrUsers(body: string): Promise<User> {
    const create = HR_CREATES.get(this.user.type);
    if (create === undefined) throw new Error(`No creation path for user type ${this.user.type}`);
    this.notifyListeners();
    return this.created(() => create(repository(), body));
  }

  async updateUser(body: string, id: number): Promise<User> {
    this.notifyListeners();
    return repository().updateUser(body, id);
  }

  updateVendor(body: string, id: number): Promise<User> {
    return this.updateUser(body, id);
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
   * A create form's submission: the held user names the picture, `send` posts its body on
   * the form's path, and the picture goes to "users" before or after it, as `order` says.
   * Once the server has the user, a further call only uploads the picture.
   */
  createUserWithPicture(picture: ImageData, send: (body: string) => Promise<User>, order: PictureOrder): Promise<User> {
    return this.creation.run(
      picture,
      USER_PICTURE_FOLDER,
      (imageName) => {
        this.setImageName(imageName);
        return this.getUserJson();
      },
      send,
      { order, holds: (user) => user.id > 0 },
    );
  }

  /**
   * The wide user form's submission of the held user: the HR manager sends it without "type"
   * on the path of its type; any other office user on the general creation path. The picture
   * is stored first, so a failed upload creates nothing.
   */
  createWideUser(picture: ImageData): Promise<User> {
    return this.createUserWithPicture(
      picture,
      (body) => (AuthUtils.isHR() ? this.createHrUsers(JSON.stringify(this.user.toJsonWithoutType())) : this.createUser(body)),
      'pictureFirst',
    );
  }

  /** A fresh form; `imageData` and `message` are kept. */
  reset(): void {
    dropCalls(this, 'pickerResponse');
    this.creation.reset();
    this.forgetCreate();
    this.user = User.empty();
    this.users = [];
    this.customersViewModel = new CustomersViewModel();
    this.subDistributorViewModel = SubDistributorViewModel.empty();
    this.holidaysErrorMessage = '';
    this.usersViewModel.reset();
  }
}
