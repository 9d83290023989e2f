import { Attendance } from '@/models/attendance';
import { Employee } from '@/models/employee';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { AttendanceRepository } from '@/repos/attendance_repository';
import { AttendanceServices } from '@/services/attendance_services';
import { DsfRepository } from '@/repos/dsf_repository';
import { UserRepository } from '@/repos/user_repository';
import { UserServices } from '@/services/user_services';
import { DsfListExtentions, UsersExtentions } from '@/utils/extentions/type_ahead_extentions';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { PagedList, type PageRequest } from './support/paged_list';
import { track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows a page of the wide table. */
export const WIDE_ATTENDANCE_PAGE_SIZE = 20;

/** Which attendance list a phone page shows. */
export type AttendanceListKind = 'own' | 'allUsers' | 'asmAse' | 'asmDsf' | 'rsmAse' | 'rsmAsm' | 'rsmDsf';

/** A phone list's query: its kind and its filters; the list adds "page" and "page_size". */
export interface AttendanceQuery {
  readonly kind: AttendanceListKind;
  readonly filters: QueryMap;
}

const repository = (): AttendanceRepository => new AttendanceRepository(new AttendanceServices());

/**
 * Builds the filters of a manager list: the person under `personKey` only when someone is
 * chosen (id above 0), and the date range when given.
 */
export function attendanceFilters(personKey: string, personId: number, startDate: string, endDate: string): QueryMap {
  const filters: Record<string, string> = {};
  if (personId > 0) filters[personKey] = String(personId);
  if (startDate !== '') filters.start_date = startDate;
  if (endDate !== '') filters.end_date = endDate;
  return filters;
}

/** Whom a manager list's filter picks. */
export type AttendancePerson = 'ase' | 'asm' | 'dsf';

/** Signs a picture; one that cannot be signed keeps its name. */
async function signPicture(user: { getS3UserImage(): Promise<string> }): Promise<void> {
  try {
    await user.getS3UserImage();
  } catch (error) {
    printError(error);
  }
}

/** Signs the picture of each row's user in turn; one that cannot be signed fails the page. */
async function signPictures(rows: readonly Attendance[]): Promise<void> {
  for (const row of rows) {
    const user = row.employee.user;
    if (user && user.image !== '') await user.getS3Image();
  }
}

/**
 * The one view model behind every attendance list: the phone lists of one or several users,
 * page by page through `list`, and the wide table of all users, one numbered page at a time.
 */
export class AttendanceListViewModel extends ChangeNotifier {
  static readonly key = 'AttendanceListViewModel';

  /**
   * The phone lists: the rows loaded so far for the current kind and filters. A failed page
   * leaves its text, except the first page of the ASM's and the RSM's ASE lists, which leaves
   * the failure.
   */
  readonly list = new PagedList<Attendance, AttendanceQuery>(this, (request) => this.phonePage(request), {
    keepsText: ({ page, query }) => page > 1 || (query.kind !== 'asmAse' && query.kind !== 'rsmAse'),
  });

  /** The signed-in user's employee record, from the own list's first page. */
  employee: Employee = Employee.empty();

  /** The wide table's current page. */
  apiResponse: ApiResponse<Attendance[]> = ApiResponse.initial();
  attendanceRecords: Attendance[] = [];
  totalCount = 0;

  static empty(): AttendanceListViewModel {
    return new AttendanceListViewModel();
  }

  static create(): AttendanceListViewModel {
    return AttendanceListViewModel.empty();
  }

  /** Page 1 of a phone list; later pages come through `list.loadMore`. */
  loadFirst(kind: AttendanceListKind, filters: QueryMap = {}): Promise<void> {
    return this.list.loadFirst({ kind, filters });
  }

  /** One page of the wide table of all users; a failure leaves the previous page's rows. */
  getAllUsersAttendanceWeb(page: number): Promise<Attendance[]> {
    const query: QueryMap = { page: String(page), page_size: String(WIDE_ATTENDANCE_PAGE_SIZE) };
    let totalCount = 0;
    return track(
      this,
      'apiResponse',
      async () => {
        const answer = readWidePage(await repository().getAllUsersAttendanceWeb(query), Attendance.fromJson, WIDE_ATTENDANCE_PAGE_SIZE);
        await signPictures(answer.items);
        totalCount = answer.totalCount;
        return answer.items;
      },
      {
        apply: (items) => {
          this.attendanceRecords = items;
          this.totalCount = totalCount;
        },
      },
    );
  }

  /**
   * The people a manager list's filter offers for `searchText` (page 1 of 12); a DSF's
   * entry carries the id of the DSF's user, which the list is filtered by.
   */
  async findPeople(person: AttendancePerson, searchText: string): Promise<TypeAheadData[]> {
    const query = Utilities.getUrlParamsWithSearchedText(1, 12, searchText);
    if (person === 'dsf') {
      const rows = await new DsfRepository().getDsfList(query);
      for (const row of rows) await signPicture(row.user);
      return DsfListExtentions.getUsersTypeAheadData(rows);
    }
    const users = new UserRepository(new UserServices());
    const rows = person === 'ase' ? await users.getAseUsers(query) : await users.fetchAsmUsers(query);
    for (const row of rows) await signPicture(row);
    return UsersExtentions.getUsersTypeAheadData(rows);
  }

  /** Pages of the wide table: at least one. */
  getPageCount(): number {
    return Math.max(1, Math.ceil(this.totalCount / WIDE_ATTENDANCE_PAGE_SIZE));
  }

  /** Empties every list; an answer on its way is dropped. */
  reset(): void {
    this.attendanceRecords = [];
    this.totalCount = 0;
    this.employee = Employee.empty();
    this.apiResponse = ApiResponse.initial();
    this.list.reset();
  }

  private async phonePage({ page, pageSize, query }: PageRequest<AttendanceQuery>): Promise<Attendance[]> {
    const params: QueryMap = { ...query.filters, page: String(page), page_size: String(pageSize) };
    const repo = repository();
    if (query.kind === 'own') {
      const employee = await repo.getUserAttendance(params);
      const user = employee.user;
      if (user && user.image !== '') await user.getS3Image();
      // A later page brings only rows: the header keeps the person of the first.
      if (page === 1) this.employee = employee;
      return employee.attendance;
    }
    const rows = await this.managerPage(repo, query.kind, params);
    await signPictures(rows);
    return rows;
  }

  private managerPage(repo: AttendanceRepository, kind: Exclude<AttendanceListKind, 'own'>, params: QueryMap): Promise<Attendance[]> {
    switch (kind) {
      case 'allUsers':
        return repo.getAllUsersAttendance(params);
      case 'asmAse':
        return repo.getAsmAseAttendance(params);
      case 'asmDsf':
        return repo.getAsmDsfAttendance(params);
      case 'rsmAse':
        return repo.getRsmAseAttendance(params);
      case 'rsmAsm':
        return repo.getRsmAsmAttendance(params);
      case 'rsmDsf':
        return repo.getRsmDsfAttendance(params);
    }
  }
}
