import type { SubDistributor } from '@/models/sub_distributor';
import { Target } from '@/models/target';
import { ChangeNotifier } from '@/platform/change_notifier';
import { TargetRepository } from '@/repos/target_repository';
import { UserRepository } from '@/repos/user_repository';
import type { JsonObject, QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { assignedTotalOf, targetRowsOf, wholeSum } from '@/utils/target_figures';
import { Utilities } from '@/utils/utilities';
import { PagedList, PHONE_PAGE_SIZE, type PageAnswer } from './support/paged_list';
import { awaitPictures } from './support/pictures';
import { dropCalls, track } from './support/track';

/** The ASM's own figure before it is read. */
const UNSET = -1;
/** One visit lists at most this many sub-distributors. */
const SD_LIST_SIZE = 200;

/**
 * The ASM's sub-distributors: their shares of the ASM's own targets with the remainders while
 * the ASM splits them, and the period's sub-distributor target rows page by page with the
 * totals the server reports. An answer for a reset list is dropped.
 */
export class SdTargetListViewModel extends ChangeNotifier {
  static readonly key = 'SdTargetListViewModel';

  /** State of the sub-distributor load of the split. */
  sdResponse: ApiResponse<SubDistributor[]> = ApiResponse.initial();
  subDistributors: SubDistributor[] = [];
  asmSaleTarget = UNSET;
  asmRecoveryTarget = UNSET;
  assignedSaleTarget = 0;
  assignedRecoveryTarget = 0;
  remainingSaleTarget = 0;
  remainingRecoveryTarget = 0;

  private sdListFinished = false;
  /** The period's sub-distributor target rows, page by page, with the totals each page reports. */
  readonly targetList = new PagedList<Target, QueryMap>(this, ({ page, query }) => this.targetPage({ ...query, page: String(page) }));

  static empty(): SdTargetListViewModel {
    return new SdTargetListViewModel();
  }

  static create(): SdTargetListViewModel {
    return SdTargetListViewModel.empty();
  }

  /** The state of the split's load. */
  get response(): ApiResponse<readonly SubDistributor[]> {
    return this.sdResponse;
  }

  get isDataFinished(): boolean {
    return this.sdListFinished;
  }

  getUrlParamsForSdTargets(yearlyTargetId: number): QueryMap {
    return { ...Utilities.getUrlParams(1, SD_LIST_SIZE), yearly_target_id: String(yearlyTargetId) };
  }

  getUrlParamsForSdWithTargets(page: number, yearlyTargetId: number): QueryMap {
    return { ...Utilities.getUrlParams(page, PHONE_PAGE_SIZE), yearly_target_id: String(yearlyTargetId) };
  }

  /** The ASM's own targets and its sub-distributors with their shares, under the spinner; failures are stored and raised. */
  async getSdListWithTargets(query: QueryMap): Promise<SubDistributor[]> {
    let own = Target.empty();
    let received: SubDistributor[] = [];
    await track(
      this,
      'sdResponse',
      async () => {
        own = await new TargetRepository().getAsmTarget(query);
        received = await new UserRepository().getSubDistributorWithTargets(query);
        await this.initUsersImages(received);
        return received;
      },
      {
        apply: () => {
          this.asmSaleTarget = Math.trunc(own.saleTarget);
          this.asmRecoveryTarget = Math.trunc(own.recoveryTarget);
          this.subDistributors = [...this.subDistributors, ...received];
          this.remainingSaleTarget = this.asmSaleTarget - this.getAsmSaleTargetSum();
          this.remainingRecoveryTarget = this.asmRecoveryTarget - this.getAsmRecoveryTargetSum();
          this.checkIfDataFinished(received.length);
        },
      },
    );
    return this.subDistributors;
  }

  getAsmSaleTargetSum(): number {
    return wholeSum(this.subDistributors, (sd) => sd.targetAllocation?.saleTarget ?? 0);
  }

  getAsmRecoveryTargetSum(): number {
    return wholeSum(this.subDistributors, (sd) => sd.targetAllocation?.recoveryTarget ?? 0);
  }

  calculateRemainingSaleTarget(): void {
    this.remainingSaleTarget = this.asmSaleTarget - this.getAsmSaleTargetSum();
    this.notifyListeners();
  }

  calculateRemainingRecoveryTarget(): void {
    this.remainingRecoveryTarget = this.asmRecoveryTarget - this.getAsmRecoveryTargetSum();
    this.notifyListeners();
  }

  /** False while a remainder is negative or nothing at all is given out. */
  shouldSubmit(): boolean {
    if (this.remainingSaleTarget < 0 || this.remainingRecoveryTarget < 0) return false;
    return !(this.getAsmSaleTargetSum() === 0 && this.getAsmRecoveryTargetSum() === 0);
  }

  /** The split to send: only the sub-distributors whose share is not stored yet. */
  getAllocationBody(yearlyTargetId: number): JsonObject {
    const body = Target.empty();
    body.yearlyTargetId = yearlyTargetId;
    for (const sd of this.subDistributors) {
      const allocation = sd.targetAllocation;
      if (!allocation || allocation.id !== 0) continue;
      allocation.subDistributorId = sd.id;
      body.targets.push(allocation);
    }
    return body.toJsonForSdTargetAllocation();
  }

  checkIfDataFinished(count: number): void {
    if (count < PHONE_PAGE_SIZE) this.sdListFinished = true;
  }

  getTargetsFromJSON(answer: unknown): Target[] {
    return targetRowsOf(answer);
  }

  getAssignedSaleTargetJSON(answer: unknown): number {
    return assignedTotalOf(answer, 'assigned_sale_target');
  }

  getAssignedRecoveryTargetJSON(answer: unknown): number {
    return assignedTotalOf(answer, 'assigned_recovery_target');
  }

  /** Signs each row's sub-distributor picture in turn; one that cannot be signed fails the load. */
  initSdImages(rows: readonly Target[]): Promise<void> {
    return awaitPictures(rows.map((row) => () => row.subDistributor.initSdImage()));
  }

  /** As `initSdImages`, for the sub-distributors' users. */
  initUsersImages(subDistributors: readonly SubDistributor[]): Promise<void> {
    return awaitPictures(subDistributors.map((sd) => () => sd.user.getS3Image()));
  }

  /**
   * Empty lists and totals before a fresh load; a load on its way is dropped. The state goes
   * back to its start too, so a screen opens on its spinner, not on another visit's state.
   */
  reset(): void {
    dropCalls(this, 'sdResponse');
    this.sdResponse = ApiResponse.initial();
    this.subDistributors = [];
    this.assignedSaleTarget = 0;
    this.assignedRecoveryTarget = 0;
    this.asmSaleTarget = UNSET;
    this.asmRecoveryTarget = UNSET;
    this.remainingSaleTarget = 0;
    this.remainingRecoveryTarget = 0;
    this.sdListFinished = false;
    this.targetList.reset();
  }

  /** One page of rows, with the ASM's own targets asked again and the totals the answer reports. */
  private async targetPage(query: QueryMap): Promise<PageAnswer<Target>> {
    const own = await new TargetRepository().getAsmTarget(query);
    const answer = await new TargetRepository().getSdTargetsResponse(query);
    const rows = this.getTargetsFromJSON(answer);
    const sale = this.getAssignedSaleTargetJSON(answer);
    const recovery = this.getAssignedRecoveryTargetJSON(answer);
    await this.initSdImages(rows);
    return {
      rows,
      apply: () => {
        this.asmSaleTarget = Math.trunc(own.saleTarget);
        this.asmRecoveryTarget = Math.trunc(own.recoveryTarget);
        this.assignedSaleTarget = sale;
        this.assignedRecoveryTarget = recovery;
      },
    };
  }
}
