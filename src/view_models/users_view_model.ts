import { User } from '@/models/user';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { UserRepository } from '@/repos/user_repository';
import type { JsonObject, QueryMap } from '@/services/base_service';
import { UserServices } from '@/services/user_services';
import { ApiResponse } from '@/utils/api_response';
import { DESIGNATIONS, SHORT_ROLE_NAMES } from '@/utils/extentions/party_extentions';
import { TypeAheadData, TypeAheadDataWithStatus } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import type { DropDownOption } from './sale_order_view_model';
import { removePictures, settlePictures } from './support/pictures';
import { PagedList, PHONE_PAGE_SIZE } from './support/paged_list';
import { dropCalls, track, type Quietness } from './support/track';
import { readWidePage } from './support/wide_page';

/** Long names of the user types, in the order of the type drop-down. */
export const USER_TYPE_NAMES = DESIGNATIONS;

/** Short names of the user types for badges; a type without one gives empty text. */
export const SHORT_USER_TYPE_NAMES = SHORT_ROLE_NAMES;

/** Transparent: the badge colour of a type without one of its own. */
export const NO_TYPE_COLOR = 0x00000000;

/** Badge colours of the user types, as 0xAARRGGBB. */
export const USER_TYPE_COLORS: ReadonlyMap<number, number> = new Map([
  [0, 0xfff4bc42],
  [1, 0xfffc28b4],
  [2, 0xff00b3da],
  [3, 0xfff2ae72],
  [4, 0xff979797],
  [5, 0xff4caf50],
  [6, 0xff0009dc],
  [7, 0xff9b647b],
  [8, 0xffaa16a4],
  [9, 0xfffa6b6b],
  [10, 0xff602121],
  [11, 0xfff9bc42],
  [12, 0xff0009dc],
  [13, NO_TYPE_COLOR],
  [14, NO_TYPE_COLOR],
  [17, 0xff008000],
  [18, NO_TYPE_COLOR],
]);

/** The paged phone query: "type" only for a type above 0. */
export function getUrlParameters(page: number, type: number): QueryMap {
  const query: Record<string, string> = { page_size: String(PHONE_PAGE_SIZE), page: String(page) };
  if (type > 0) query.type = String(type);
  return query;
}

const repository = (): UserRepository => new UserRepository(new UserServices());

const USERS_FOLDER = 'users';

/** The user type of a sub-distributor. */
const SD_USER_TYPE = 10;

/** The user's own picture; the ASM of its sub-distributor record too when `withAsm`. */
async function userPicture(user: User, withAsm: boolean): Promise<void> {
  if (user.image !== '') await user.getS3Image();
  const asm = withAsm ? user.subDistributor?.asm : undefined;
  if (asm !== undefined && asm.image !== '') await asm.getS3Image();
}

/** The query of the phone users list. */
export interface UsersOfType {
  readonly type: number;
}

/** The query of a searched phone picker: "search_key" once the user typed. */
export interface UserSearch {
  readonly searchKey?: string;
}

/**
 * A page of the area managers an RSM, a customer or the export manager picks for a ledger:
 * the first page goes without "page" (and without "search_key" before any typing).
 */
export function ledgerAsmsQuery(page: number, { searchKey }: UserSearch): QueryMap {
  if (page === 1) return { type: '9', ...(searchKey === undefined ? {} : { search_key: searchKey }), page_size: String(PHONE_PAGE_SIZE) };
  return { type: '9', search_key: searchKey ?? '', page: String(page), page_size: String(PHONE_PAGE_SIZE) };
}

/** How a load's rows get their picture addresses before they are kept. */
type Pictures = (rows: readonly User[]) => Promise<void>;
const userPictures: Pictures = (rows) => settlePictures(rows.map((user) => userPicture(user, true)));
const rowPictures: Pictures = (rows) => settlePictures(rows.map((user) => userPicture(user, false)));
const sdPictures: Pictures = (rows) => settlePictures(rows.map((user) => user.geS3SdImage()));

/** How a load's rows change `users`: appended, in place of them, or not at all (only returned). */
type Rows = 'append' | 'replace' | 'none';

/**
 * Every list and picker of users: the phone users list, the ASM lists, the user pickers of
 * the order, payment and target screens, and the wide users table; also the names and badge
 * colours of the user types.
 *
 * An answer for a list that `reset` or a newer replacing load made stale is dropped. Pictures
 * are signed before the rows are kept, so a shown row never holds a bare file name.
 */
/**
 * Which states of a load the owner is told: its start and its end; its end only; or only its
 * answer, a failure keeping its text untold (a page shows it at its next redraw).
 */
type Telling = 'start and end' | 'end' | 'answer only';

const TELLING: Readonly<Record<Telling, Quietness & { keepsText?: boolean }>> = {
  'start and end': {},
  end: { quietLoading: true },
  'answer only': { quietLoading: true, quietFailure: true, keepsText: true },
};

export class UsersViewModel extends ChangeNotifier {
  static readonly key = 'UsersViewModel';

  apiResponse: ApiResponse<User[]> = ApiResponse.initial();
  users: User[] = [];
  /** Type filter of the phone users list; 0 for all. */
  userType = 0;
  /** Chosen by a caller: the target forms and the RSM picker. */
  selectedUser: User | null = null;
  totalCount = 0;
  /** The phone users list of one type (0 for all), page by page. */
  readonly typedUsers = new PagedList<User, UsersOfType>(this, ({ page, query }) =>
    this.phonePage(() => repository().getUsers(getUrlParameters(page, query.type))),
  );
  /** The phone ASM list, page by page. */
  readonly asmUsers = new PagedList<User>(this, ({ page }) => this.phonePage(() => repository().fetchAsmUsers(getUrlParameters(page, 0))));
  /**
   * The area managers picked for a ledger, searched by name as typed: a search keeps the rows
   * shown until its answer, and its failure keeps its text, told at the next redraw.
   */
  readonly ledgerAsms = new PagedList<User, UserSearch>(
    this,
    ({ page, query }) => this.phonePage(() => repository().fetchAsmForRsmAndCustomer(ledgerAsmsQuery(page, query)), rowPictures),
    { keepsText: ({ page }) => page === 1, quietFirstPage: true },
  );
  /** The sub-distributors' users an ASM picks from, searched by name; a failed first page keeps its text. */
  readonly sdUsers = new PagedList<User, UserSearch>(
    this,
    ({ page, query }) =>
      this.phonePage(() => repository().getUsers(Utilities.getUrlParamsWithTypeAndSearch(page, SD_USER_TYPE, query.searchKey ?? '')), sdPictures),
    { keepsText: ({ page }) => page === 1 },
  );

  constructor(users: User[] = []) {
    super();
    this.users = users;
  }

  static empty(): UsersViewModel {
    return new UsersViewModel();
  }

  static create(): UsersViewModel {
    return UsersViewModel.empty();
  }

  // ---- Loaders

  /** A picker's suggestions: the users matching `query`; the loaded users stay. */
  findUsers(query: QueryMap): Promise<User[]> {
    return repository().getUsersList(query);
  }

  /** Users of the role's choice; `query` wins over type and search text; `keep` false empties first. */
  getUsers(options: { type?: number; searchText?: string; keep?: boolean; query?: QueryMap } = {}): Promise<User[]> {
    const { type, searchText = '', keep = true, query } = options;
    const sent: Record<string, string> = {};
    if (type !== undefined) sent.type = String(type);
    sent.search_key = searchText;
    return this.load(() => repository().getUsers(query ?? sent), userPictures, keep ? 'append' : 'replace', 'start and end');
  }

  getAsmList(): Promise<User[]> {
    return this.load(() => repository().getAsmList(getUrlParameters(1, 0)), userPictures, 'append', 'end');
  }

  fetchSDs(query: QueryMap): Promise<User[]> {
    return this.load(() => repository().getUsers(query), sdPictures, 'replace', 'answer only');
  }

  fetchSubDistributors(query?: QueryMap): Promise<User[]> {
    return this.load(() => repository().getUsers(query), sdPictures, 'replace', 'answer only');
  }

  /** The list is emptied before the request, so a failure leaves it empty. */
  getRsmAndExpManagers(query: QueryMap = {}): Promise<User[]> {
    this.users = [];
    return this.load(() => repository().getRsmAndExpManagers(query), rowPictures, 'replace', 'end');
  }

  getUsersWithSearchKey(query: QueryMap): Promise<User[]> {
    return this.load(() => repository().getUsers(query), rowPictures, 'none', 'answer only');
  }

  getAsmAseWithSearchKey(query: QueryMap): Promise<User[]> {
    return this.load(() => repository().getAsmAse(query), rowPictures, 'none', 'answer only');
  }

  /** The export managers, without their pictures. */
  getUserByType(): Promise<User[]> {
    return this.load(() => repository().getUsers({ type: '8', search_key: '' }), async () => {}, 'none', 'end');
  }

  /** A page of the wide users table, with the count of all rows. */
  async getUsersWeb(query: QueryMap): Promise<User[]> {
    let totalCount = 0;
    try {
      return await track<'apiResponse', User[]>(
        this,
        'apiResponse',
        async () => {
          const answer = await repository().getUsersWeb(query);
          const users = this.getUsersFromJSON(answer);
          totalCount = this.getTotalCountFromJSON(answer);
          await this.initUsersImages(users);
          return users;
        },
        {
          apply: (users) => {
            this.users = users;
            this.totalCount = totalCount;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getTotalCountFromJSON(answer: unknown): number {
    return readWidePage(answer, User.fromJson, PHONE_PAGE_SIZE).totalCount;
  }

  getUsersFromJSON(answer: unknown): User[] {
    return readWidePage(answer, User.fromJson, PHONE_PAGE_SIZE).items;
  }

  initUsersImages(users: readonly User[]): Promise<void> {
    return userPictures(users);
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, PHONE_PAGE_SIZE);
  }

  // ---- Single requests

  /** One user; its picture name is left as stored. */
  getUserById(id: number): Promise<User> {
    return repository().getUser(id);
  }

  deleteUser(id: number, context?: BuildContext): Promise<User> {
    return repository().deleteUser(id, context);
  }

  /**
   * Deletes the user, then its stored picture from "users". A picture is removed only when one
   * is stored; a removal that fails is reported without failing the deletion, and gives false,
   * so the list is not loaded again over it.
   */
  async deleteUserWithPicture(user: User, context?: BuildContext): Promise<boolean> {
    await this.deleteUser(user.id, context);
    return removePictures([user.storedImageName], USERS_FOLDER);
  }

  updateUserPassword(body: string, id: number, context?: BuildContext): Promise<JsonObject> {
    return repository().updateUserPassword(body, id, context);
  }

  // ---- Lookups

  findUserById(id: number): User {
    return this.users.find((user) => user.id === id) ?? User.empty();
  }

  getFilteredUserById(id: number): User {
    return this.findUserById(id);
  }

  getUserBySdId(subDistributorId: number): User {
    return this.users.find((user) => user.subDistributor?.id === subDistributorId) ?? User.empty();
  }

  getUsersTypeAheadData(): TypeAheadData<User>[] {
    return this.users.map((user) => new TypeAheadData(user.id, user.fullName, '', user.image, 0, user));
  }

  /** The same entries as `getUsersTypeAheadData`, under the name the wide RSM picker uses. */
  getUserTypeAheadData(): TypeAheadData<User>[] {
    return this.getUsersTypeAheadData();
  }

  getUsersTypeAheadDataWithCity(): TypeAheadData<User>[] {
    return this.users.map((user) => new TypeAheadData(user.id, `${user.fullName}\n${user.city}`, '', user.image, 0, user));
  }

  /** Entries valued by the users' sub-distributor ids; a user without that record is left out. */
  getSDsTypeAheadData(): TypeAheadData<User>[] {
    return this.users.flatMap((user) =>
      user.subDistributor ? [new TypeAheadData(user.subDistributor.id, user.fullName, '', '', 0, user)] : [],
    );
  }

  /** Per user: name, the long type name and the type's colour. */
  getUsersTypeAheadDataWithStatus(): TypeAheadDataWithStatus<User>[] {
    return this.users.map(
      (user) =>
        new TypeAheadDataWithStatus(
          user.id,
          user.fullName,
          this.getUserDesignationByUserType(user.type),
          this.getUserDesignationColorByUserType(user.type),
          user,
        ),
    );
  }

  /** The phone list's type filter; does not notify. */
  setUserType(type: number): void {
    this.userType = type;
  }

  /** Sets or clears the chosen user; does not notify. */
  selectUser(user: User | null): void {
    this.selectedUser = user;
  }

  /** "Users" and then every user's name once, in list order. */
  getUserNamesList(): string[] {
    return [...new Set(['Users', ...this.users.map((user) => user.fullName)])];
  }

  getUserDesignationByUserType(type: number): string {
    return USER_TYPE_NAMES.get(type) ?? '';
  }

  getShortUserDesignationByUserType(type: number): string {
    return SHORT_USER_TYPE_NAMES.get(type) ?? '';
  }

  /** The type's badge colour as 0xAARRGGBB; transparent for a type without one. */
  getUserDesignationColorByUserType(type: number): number {
    return USER_TYPE_COLORS.get(type) ?? NO_TYPE_COLOR;
  }

  getUserDropDownMenuItems(): DropDownOption[] {
    return [...USER_TYPE_NAMES].map(([value, label]) => ({ value, label }));
  }

  /** Empties the lists before a list screen opens; the wide count stays until a page answers. An answer on its way is dropped. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.users = [];
    this.userType = 0;
    this.typedUsers.reset();
    this.asmUsers.reset();
    this.ledgerAsms.reset();
    this.sdUsers.reset();
  }

  // ---- The shared steps of the loaders

  /** A page of a phone list, its pictures signed before it is shown. */
  private async phonePage(fetch: () => Promise<User[]>, pictures: Pictures = userPictures): Promise<User[]> {
    try {
      const rows = await fetch();
      await pictures(rows);
      return rows;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  private keep(rows: readonly User[], how: Rows): void {
    switch (how) {
      case 'append':
        this.users = [...this.users, ...rows];
        break;
      case 'replace':
        this.users = [...rows];
        break;
      case 'none':
        break;
    }
  }

  /**
   * One load under `apiResponse`: the rows are fetched, their pictures signed, then kept as
   * `how` says, unless the list went stale meanwhile. Appending loads stay
   * current beside one another; any other load makes every earlier one stale. `telling` says
   * which of its states the owner is told.
   */
  private async load(fetch: () => Promise<User[]>, pictures: Pictures, how: Rows, telling: Telling): Promise<User[]> {
    try {
      const rows = await track<'apiResponse', User[]>(
        this,
        'apiResponse',
        async () => {
          const rows = await fetch();
          await pictures(rows);
          return rows;
        },
        { apply: (rows) => this.keep(rows, how), alongside: how === 'append', ...TELLING[telling] },
      );
      return how === 'none' ? rows : this.users;
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
