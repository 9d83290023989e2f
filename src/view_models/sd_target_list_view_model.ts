import type { SubDistributor } from '@/models/sub_distributor';
import { Target } from '@/models/target';
import { ChangeNotifier } from '@/platform/change_notifier';
import { TargetRepository } from '@/repos/target_repository';
import { UserRepository } from '@/repos/user_repository';
import type { JsonObject, QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { assignedTotalOf, targetRowsOf, wholeSum } from '@/utils/target_figures';
import { Utilities } from '@/utils/utilities';
import { LatestCall } from './support/latest_call';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { settlePictures } from './support/pictures';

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

  response: ApiResponse<readonly (SubDistributor | Target)[]> = ApiResponse.initial();
  subDistributors: SubDistributor[] = [];
  targets: Target[] = [];
  asmSaleTarget = UNSET;
  asmRecoveryTarget = UNSET;
  assignedSaleTarget = 0;
  assignedRecoveryTarget = 0;
  remainingSaleTarget = 0;
  remainingRecoveryTarget = 0;
  isDataFinished = false;

  private readonly loads = new LatestCall();

  static empty(): SdTargetListViewModel {
    return new SdTargetListViewModel();
  }

  static create(): SdTargetListViewModel {
    return SdTargetListViewModel.empty();
  }

  getUrlParamsForSdTargets(yearlyTargetId: number): QueryMap {
    return { ...Utilities.getUrlParams(1, SD_LIST_SIZE), yearly_target_id: String(yearlyTargetId) };
  }

  getUrlParamsForSdWithTargets(page: number, yearlyTargetId: number): QueryMap {
    return { ...Utilities.getUrlParams(page, PHONE_PAGE_SIZE), yearly_target_id: String(yearlyTargetId) };
  }

  /** The ASM's own targets and its sub-distributors with their shares; failures are stored and raised. */
  async getSdListWithTargets(query: QueryMap, showLoading: boolean): Promise<SubDistributor[]> {
    const ticket = this.start(showLoading);
    try {
      const own = await new TargetRepository().getAsmTarget(query);
      const received = await new UserRepository().getSubDistributorWithTargets(query);
      await this.initUsersImages(received);
      if (!this.loads.isLatest(ticket)) return this.subDistributors;
      this.asmSaleTarget = Math.trunc(own.saleTarget);
      this.asmRecoveryTarget = Math.trunc(own.recoveryTarget);
      this.subDistributors = [...this.subDistributors, ...received];
      this.calculateRemainingSaleTarget();
      this.calculateRemainingRecoveryTarget();
      this.checkIfDataFinished(received.length);
      this.finish(ticket, ApiResponse.completed(this.subDistributors));
      return this.subDistributors;
    } catch (error) {
      this.finish(ticket, ApiResponse.error(error));
      throw error;
    }
  }

  /** One page of the period's sub-distributor rows, appended; failures are stored and raised. */
  async getSdTargets(query: QueryMap, showLoading: boolean): Promise<Target[]> {
    const ticket = showLoading ? this.start(true) : this.loads.peek();
    try {
      const own = await new TargetRepository().getAsmTarget(query);
      const answer = await new TargetRepository().getSdTargetsResponse(query);
      const rows = this.getTargetsFromJSON(answer);
      const assignedSale = this.getAssignedSaleTargetJSON(answer);
      const assignedRecovery = this.getAssignedRecoveryTargetJSON(answer);
      await this.initSdImages(rows);
      if (!this.loads.isLatest(ticket)) return this.targets;
      this.asmSaleTarget = Math.trunc(own.saleTarget);
      this.asmRecoveryTarget = Math.trunc(own.recoveryTarget);
      this.targets = [...this.targets, ...rows];
      this.assignedSaleTarget = assignedSale;
      this.assignedRecoveryTarget = assignedRecovery;
      this.checkIfDataFinished(rows.length);
      this.finish(ticket, ApiResponse.completed(this.targets));
      return this.targets;
    } catch (error) {
      this.finish(ticket, ApiResponse.error(error));
      throw error;
    }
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
    if (count < PHONE_PAGE_SIZE) this.isDataFinished = true;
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

  /** Signs each row's sub-distributor picture; one that fails keeps its row. */
  initSdImages(rows: readonly Target[]): Promise<void> {
    return settlePictures(rows.map((row) => row.subDistributor.initSdImage()));
  }

  initUsersImages(subDistributors: readonly SubDistributor[]): Promise<void> {
    return settlePictures(subDistributors.map((sd) => sd.user.getS3Image()));
  }

  /**
   * Empty lists and totals before a fresh load; a load on its way is dropped. The state
   * goes back to its start too, so a screen opens on its spinner, not on another visit's
   * rows. Does not notify.
   */
  reset(): void {
    this.loads.invalidate();
    this.subDistributors = [];
    this.targets = [];
    this.response = ApiResponse.initial();
    this.assignedSaleTarget = 0;
    this.assignedRecoveryTarget = 0;
    this.asmSaleTarget = UNSET;
    this.asmRecoveryTarget = UNSET;
    this.remainingSaleTarget = 0;
    this.remainingRecoveryTarget = 0;
    this.isDataFinished = false;
  }

  private start(showLoading: boolean): number {
    const ticket = this.loads.next();
    if (showLoading) {
      this.response = ApiResponse.loading();
      this.notifyListeners();
    }
    return ticket;
  }

  private finish(ticket: number, response: ApiResponse<readonly (SubDistributor | Target)[]>): void {
    if (!this.loads.isLatest(ticket)) return;
    this.response = response;
    this.notifyListeners();
  }
}
