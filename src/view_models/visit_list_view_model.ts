import { Employee } from '@/models/employee';
import { Visit } from '@/models/visit';
import { ChangeNotifier } from '@/platform/change_notifier';
import { VisitRepository } from '@/repos/visit_repository';
import type { QueryMap } from '@/services/base_service';
import { VisitServices } from '@/services/visit_services';
import { ApiResponse } from '@/utils/api_response';
import { PagedList, type PageAnswer, type PageRequest } from './support/paged_list';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows a page of the wide table. */
export const WIDE_VISITS_PAGE_SIZE = 20;

/**
 * Which phone list: the field user's own visits ("ase", "asm", "rsm"), an ASE's visits for
 * the RSM or the ASM, the ASMs' visits for the RSM, or every visit for the office.
 */
export type VisitListKind = 'ase' | 'asm' | 'rsm' | 'aseForManager' | 'rsmAsm' | 'admin';

const OWN_KINDS: readonly VisitListKind[] = ['ase', 'asm', 'rsm'];

export const isOwnVisitList = (kind: VisitListKind): boolean => OWN_KINDS.includes(kind);

const repository = (): VisitRepository => new VisitRepository(new VisitServices());

/** A picture that cannot be signed fails the page, as its request would. */
async function signPicture(visit: Visit): Promise<void> {
  const user = visit.employee.user;
  if (!user || user.image === '') return;
  await user.getS3Image();
}

/**
 * More pages after this one? A short page ends every list, except that the first page of an
 * own list and of the office's list always leaves one more page to ask.
 */
export function visitPageHasMore(kind: VisitListKind, page: number, rows: number, pageSize: number): boolean {
  if (page === 1 && (isOwnVisitList(kind) || kind === 'admin')) return true;
  return rows >= pageSize;
}

/**
 * Every list of visits: the six phone lists page by page through `list`, and the wide
 * table of all visits one numbered page at a time.
 */
export class VisitListViewModel extends ChangeNotifier {
  static readonly key = 'VisitListViewModel';

  /**
   * The phone lists: the visits loaded so far for the current kind. A failed page leaves its
   * text, except the first page of the managers' ASE and ASM lists, which leaves the failure.
   */
  readonly list = new PagedList<Visit, VisitListKind>(this, (request) => this.phonePage(request), {
    keepsText: ({ page, query: kind }) => page > 1 || (kind !== 'aseForManager' && kind !== 'rsmAsm'),
  });

  /** The own lists' person: the signed-in user's employee record of the first page. */
  employee: Employee = Employee.empty();

  /** The wide table's current page. */
  apiResponse: ApiResponse<Visit[]> = ApiResponse.initial();
  visits: Visit[] = [];
  totalCount = 0;

  static empty(): VisitListViewModel {
    return new VisitListViewModel();
  }

  static create(): VisitListViewModel {
    return VisitListViewModel.empty();
  }

  /** One page of the wide table; a failure leaves the previous page's rows and its own text. */
  getVisitsWeb(page: number): Promise<Visit[]> {
    const query: QueryMap = { page: String(page), page_size: String(WIDE_VISITS_PAGE_SIZE) };
    let totalCount = 0;
    return track(
      this,
      'apiResponse',
      async () => {
        const answer = readWidePage(await repository().getVisitsListWeb(query), Visit.fromJson, WIDE_VISITS_PAGE_SIZE);
        totalCount = answer.totalCount;
        return answer.items;
      },
      {
        apply: (visits) => {
          this.visits = visits;
          this.totalCount = totalCount;
        },
        keepsText: true,
      },
    );
  }

  /** Pages of the wide table: at least one. */
  getPageCount(): number {
    return Math.max(1, Math.ceil(this.totalCount / WIDE_VISITS_PAGE_SIZE));
  }

  /** Empties the phone list; an answer on its way is dropped. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.employee = Employee.empty();
    this.list.reset();
    this.visits = [];
    this.totalCount = 0;
  }

  private async phonePage({ page, pageSize, query: kind }: PageRequest<VisitListKind>): Promise<PageAnswer<Visit>> {
    const params: QueryMap = { page: String(page), page_size: String(pageSize) };
    const repo = repository();
    if (isOwnVisitList(kind)) {
      const employee = await this.ownPage(repo, kind, page, params);
      const user = employee.user;
      // Later pages bring only rows: the card keeps the first page's person.
      if (page === 1 && user && user.image !== '') await user.getS3Image();
      const rows = employee.visits;
      return {
        rows,
        hasMore: visitPageHasMore(kind, page, rows.length, pageSize),
        apply: () => {
          if (page === 1) this.employee = employee;
        },
      };
    }
    const rows = await this.managerPage(repo, kind, params);
    for (const visit of rows) await signPicture(visit);
    return { rows, hasMore: visitPageHasMore(kind, page, rows.length, pageSize) };
  }

  private ownPage(repo: VisitRepository, kind: VisitListKind, page: number, params: QueryMap): Promise<Employee> {
    if (kind === 'ase') return repo.getAseVisitsForAse(params);
    // The ASM's first page is asked without any query; later pages carry theirs.
    if (kind === 'asm') return repo.getAsmVisits(page === 1 ? null : params);
    return repo.getRsmVisits(params);
  }

  private managerPage(repo: VisitRepository, kind: VisitListKind, params: QueryMap): Promise<Visit[]> {
    if (kind === 'aseForManager') return repo.getAseVisits(params);
    if (kind === 'rsmAsm') return repo.getRsmAsmVisits(params);
    return repo.getVisitsForAdmin(params);
  }
}
