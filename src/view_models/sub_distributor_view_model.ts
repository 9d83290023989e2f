import { realText } from '@/models/number_text';
import { SubDistributor } from '@/models/sub_distributor';
import type { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { UserRepository } from '@/repos/user_repository';
import type { QueryMap } from '@/services/base_service';
import { UserServices } from '@/services/user_services';
import { ApiResponse } from '@/utils/api_response';
import { SubDistributorExtentions } from '@/utils/extentions/sub_distributor_extentions';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import type { DropDownOption } from './sale_order_view_model';
import { PagedList, PHONE_PAGE_SIZE } from './support/paged_list';
import { settlePictures, signPicture } from './support/pictures';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';
import { TargetAllocationViewModel } from './target_allocation_view_model';
import { getUrlParameters } from './users_view_model';

const repository = (): UserRepository => new UserRepository(new UserServices());

const pageSize = String(PHONE_PAGE_SIZE);

async function picture(user: User | undefined, step: (user: User) => Promise<unknown>): Promise<void> {
  if (user !== undefined && user.image !== '') await step(user);
}

/** How a load's rows get their picture addresses before they are kept. */
type Pictures = (rows: readonly SubDistributor[]) => Promise<void>;
const sdUserPictures: Pictures = (rows) => settlePictures(rows.map((sd) => picture(sd.user, (u) => u.geS3SdImage())));
const ownUserPictures: Pictures = (rows) => settlePictures(rows.map((sd) => picture(sd.user, (u) => u.getS3Image())));

async function listPictures(sd: SubDistributor, withAsm: boolean): Promise<void> {
  await picture(sd.user, async (user) => {
    user.image = await signPicture(user.image, 'sub_distributors');
  });
  await picture(sd.ase, (user) => user.getS3Image());
  if (withAsm) await picture(sd.asm, (user) => user.getS3Image());
}
const rsmListPictures: Pictures = (rows) => settlePictures(rows.map((sd) => listPictures(sd, false)));
const aseListPictures: Pictures = (rows) => settlePictures(rows.map((sd) => listPictures(sd, true)));

/** Which phone sub-distributor list: the area executive's, or the regional or area manager's. */
export type SdListKind = 'ase' | 'rsm';

/** How a load's rows change `subDistributors`: in place of them, or not at all (only returned). */
type Rows = 'replace' | 'none';

/**
 * Every list, picker and target sum of sub-distributors. The shared instance feeds the phone
 * lists, the sub-distributor pickers of the order, return and credit-note forms, the target
 * screens and the wide table; a per-row instance, built around one row, describes that row
 * to its card.
 *
 * A page that arrives after `reset` or after a newer first page is dropped. Pictures are
 * signed before the rows are kept.
 */
export class SubDistributorViewModel extends ChangeNotifier {
  static readonly key = 'SubDistributorViewModel';

  subDistributor: SubDistributor = SubDistributor.empty();
  subDistributors: SubDistributor[] = [];
  apiResponse: ApiResponse<SubDistributor[]> = ApiResponse.initial();
  targetAllocationViewModel: TargetAllocationViewModel = TargetAllocationViewModel.empty();
  selectedSubDistributor: SubDistributor | undefined = undefined;
  totalSaleTarget = 0;
  totalRecoveryTarget = 0;
  totalCount = 0;

  /**
   * A phone list page by page: "ase" the area executive's sub-distributors with their ASM,
   * "rsm" the regional or area manager's.
   */
  readonly phoneList = new PagedList<SubDistributor, SdListKind>(this, ({ page, query }) => this.phonePage(page, query));
  /**
   * The RSM's or ASE's sub-distributors to pick from: a query of `getUrlParametersWithSearch`,
   * its "page" set for each page. A failed page keeps its text, as the first-page load does.
   */
  readonly searchedList = new PagedList<SubDistributor, QueryMap>(this, ({ page, query }) => this.searchedPage({ ...query, page: String(page) }), {
    keepsText: true,
  });

  /** A per-row instance around `subDistributor`, with the row's target allocation. */
  constructor(subDistributor?: SubDistributor) {
    super();
    if (subDistributor === undefined) return;
    this.subDistributor = subDistributor;
    if (subDistributor.targetAllocation) {
      this.targetAllocationViewModel = new TargetAllocationViewModel(subDistributor.targetAllocation);
    }
  }

  static empty(): SubDistributorViewModel {
    return new SubDistributorViewModel();
  }

  static create(): SubDistributorViewModel {
    return SubDistributorViewModel.empty();
  }

  // ---- Loaders

  /** A picker's suggestions: the RSM's sub-distributors matching `query`, each user's picture signed; the loaded list stays. */
  async findSubDistributorsOfRsm(query: QueryMap): Promise<SubDistributor[]> {
    const list = await new UserRepository(new UserServices()).getSdOfRsm(query);
    for (const subDistributor of list) {
      subDistributor.user.image = await subDistributor.user.getS3UserImage();
    }
    return list;
  }

  /** Page 1 or a new search: the list is cleared before the request; a failure keeps its text. */
  fetchRsmSubDistributors(query: QueryMap): Promise<SubDistributor[]> {
    this.subDistributors = [];
    return this.load(() => repository().getDistributorsOfAseOrRsm(query), sdUserPictures, 'replace', true);
  }

  getAsmSubDistributorsWithSearchKey(asmUserId: number, query: QueryMap): Promise<SubDistributor[]> {
    return this.load(() => repository().getAsmDistributor(asmUserId, query), ownUserPictures, 'none', true);
  }

  /** The sub-distributors with their targets of a period; a failure keeps its text. */
  getSubDistributorWithTargets(query: QueryMap): Promise<SubDistributor[]> {
    return this.load(() => repository().getSubDistributorWithTargets(query), sdUserPictures, 'replace', true);
  }

  /** A page of the wide table, with the count of all rows. */
  async getSdsWeb(query: QueryMap): Promise<SubDistributor[]> {
    let totalCount = 0;
    try {
      return await track<'apiResponse', SubDistributor[]>(
        this,
        'apiResponse',
        async () => {
          const answer = await repository().getSdsWeb(query);
          const rows = this.getSdsFromJSON(answer);
          totalCount = this.getTotalCountFromJSON(answer);
          await sdUserPictures(rows);
          return rows;
        },
        {
          apply: (rows) => {
            this.subDistributors = rows;
            this.totalCount = totalCount;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getSdsFromJSON(answer: unknown): SubDistributor[] {
    return readWidePage(answer, SubDistributor.fromJson, PHONE_PAGE_SIZE).items;
  }

  getTotalCountFromJSON(answer: unknown): number {
    return readWidePage(answer, SubDistributor.fromJson, PHONE_PAGE_SIZE).totalCount;
  }

  // ---- Queries

  getUrlParameters(page: number, type: number): QueryMap {
    return getUrlParameters(page, type);
  }

  getUrlParametersWithSearch(page: number, searchText: string): QueryMap {
    return { page_size: pageSize, page: String(page), search_key: searchText };
  }

  getUrlParametersWithSearchAndType(page: number, searchText: string): QueryMap {
    return { ...this.getUrlParametersWithSearch(page, searchText), distributor_type: '1' };
  }

  getUrlParams(yearlyTargetId: number): QueryMap {
    return { search_key: '', yearly_target_id: String(yearlyTargetId) };
  }

  // ---- Lookups

  findSdById(id: number): SubDistributor {
    return this.subDistributors.find((sd) => sd.id === id) ?? SubDistributor.empty();
  }

  getSubDistributorById(id: number): SubDistributor {
    return this.findSdById(id);
  }

  /** Does not notify. */
  setSelectedSubDistributorById(id: number): void {
    this.selectedSubDistributor = this.getSubDistributorById(id);
  }

  getSubDistributorIdByUserId(userId: number): number {
    return this.subDistributors.find((sd) => sd.userId === userId)?.id ?? 0;
  }

  getUsersTypeAheadData(): TypeAheadData<SubDistributor>[] {
    return this.subDistributors.map((sd) => new TypeAheadData(sd.user.id, sd.user.fullName, '', sd.user.image, 0, sd));
  }

  getSubDistributorsForDropDropDownWithAll(): DropDownOption[] {
    return [
      { value: 0, label: 'All SubDistributors' },
      ...this.subDistributors.map((sd) => ({ value: sd.id, label: sd.user.fullName })),
    ];
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, PHONE_PAGE_SIZE);
  }

  // ---- Target sums

  private selectedAllocation() {
    const selected = this.selectedSubDistributor;
    return selected !== undefined && selected.id > 0 ? selected.targetAllocation : undefined;
  }

  /** The selected sub-distributor's sale target, else the sum over the list. */
  getSubDistributorSalesTarget(): number {
    return this.selectedAllocation()?.saleTarget ?? this.calculateTotalSaleTargetsOfSubDistributor();
  }

  calculateTotalSaleTargetsOfSubDistributor(): number {
    this.totalSaleTarget = 0;
    for (const sd of this.subDistributors) {
      this.totalSaleTarget += sd.targetAllocation?.saleTarget ?? 0;
      print('total sale target of SubDistributor');
      print(this.totalSaleTarget);
    }
    return this.totalSaleTarget;
  }

  /** The selected sub-distributor's recovery target, else the sum over the list. */
  getSubDistributorsRecoveryTarget(): number {
    return this.selectedAllocation()?.recoveryTarget ?? this.calculateTotalRecoveryTargetsOfSubDistributor();
  }

  calculateTotalRecoveryTargetsOfSubDistributor(): number {
    this.totalRecoveryTarget = 0;
    for (const sd of this.subDistributors) {
      this.totalRecoveryTarget += sd.targetAllocation?.recoveryTarget ?? 0;
      print('total recovery target of SubDistributor');
      print(this.totalRecoveryTarget);
    }
    return this.totalRecoveryTarget;
  }

  // ---- Getters over the held sub-distributor (per-row instances)

  getDistributorName(): string {
    return this.subDistributor.user.fullName;
  }

  getDistributorAbout(): string {
    return this.subDistributor.user.aboutMe;
  }

  getDistributorDiscount(): string {
    return realText(this.subDistributor.discount);
  }

  getDistributorBalance(): string {
    return realText(this.subDistributor.receivables);
  }

  getDistributorEmail(): string {
    return this.subDistributor.user.email ?? '';
  }

  getDistributorPhone(): string {
    return this.subDistributor.user.phone ?? '';
  }

  getAseNameOfSD(): string {
    return SubDistributorExtentions.getAseNameOfSD(this.subDistributor);
  }

  getAsmNameOfDistributor(): string {
    return this.subDistributor.asm?.fullName ?? '';
  }

  /** Empties the lists before a fresh first page; the wide count stays until a page answers. An answer on its way is dropped. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.subDistributor = SubDistributor.empty();
    this.selectedSubDistributor = undefined;
    this.subDistributors = [];
    this.totalSaleTarget = 0;
    this.totalRecoveryTarget = 0;
    this.phoneList.reset();
    this.searchedList.reset();
  }

  private async searchedPage(query: QueryMap): Promise<SubDistributor[]> {
    try {
      const rows = await repository().getDistributorsOfAseOrRsm(query);
      await sdUserPictures(rows);
      return rows;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  private async phonePage(page: number, kind: SdListKind): Promise<SubDistributor[]> {
    try {
      const rows =
        kind === 'ase'
          ? await repository().getDistributorsOfASE(getUrlParameters(page, 0))
          : await repository().getSdOfRsm(getUrlParameters(page, 0));
      await (kind === 'ase' ? aseListPictures : rsmListPictures)(rows);
      return rows;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  // ---- The shared steps of the loaders

  private keep(rows: readonly SubDistributor[], how: Rows): void {
    if (how === 'replace') this.subDistributors = [...rows];
  }

  /**
   * One load under `apiResponse`: fetch, sign the pictures, keep the rows as `how` says unless
   * the list went stale meanwhile; a newer load makes every earlier one stale. With `keepsText`
   * a failure leaves its text, which the page reads as one plain line.
   */
  private async load(fetch: () => Promise<SubDistributor[]>, pictures: Pictures, how: Rows, keepsText = false): Promise<SubDistributor[]> {
    try {
      const rows = await track<'apiResponse', SubDistributor[]>(
        this,
        'apiResponse',
        async () => {
          const rows = await fetch();
          await pictures(rows);
          return rows;
        },
        { apply: (rows) => this.keep(rows, how), keepsText },
      );
      return how === 'none' ? rows : this.subDistributors;
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
