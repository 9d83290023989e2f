import type { Dsf } from '@/models/party';
import { Target, type TargetAllocation } from '@/models/target';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { DsfRepository } from '@/repos/dsf_repository';
import type { JsonObject, QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { LatestCall } from './support/latest_call';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { track } from './support/track';

/** A parent target that the caller has not set. */
const UNSET = -1;

/**
 * The direct sales force: the phone DSF list page by page, the DSF picker's searches, and for
 * target assignment the amounts of one sub-distributor's targets still left after its DSFs'.
 * A page that arrives after `reset` is dropped.
 */
export class DsfListViewModel extends ChangeNotifier {
  static readonly key = 'DsfListViewModel';

  apiResponse: ApiResponse<Dsf[]> = ApiResponse.initial();
  dsfs: Dsf[] = [];
  noMoreData = false;
  remainingSaleTarget = 0;
  remainingRecoveryTarget = 0;
  /** Written by the target screen before it loads. */
  parentSaleTarget = UNSET;
  parentRecoveryTarget = UNSET;

  private readonly lists = new LatestCall();

  static empty(): DsfListViewModel {
    return new DsfListViewModel();
  }

  static create(): DsfListViewModel {
    return DsfListViewModel.empty();
  }

  /** One page of DSFs, appended; the pictures of each DSF and its ASM are signed first. */
  async getDsfList(query?: QueryMap): Promise<Dsf[]> {
    const ticket = this.lists.peek();
    try {
      return await track<'apiResponse', Dsf[]>(this, 'apiResponse', async () => {
        const rows = await new DsfRepository().getDsfList(query);
        for (const dsf of rows) {
          await dsf.user.getS3UserImage();
          await dsf.asm.getS3UserImage();
        }
        if (!this.lists.isLatest(ticket)) return this.dsfs;
        if (rows.length < PHONE_PAGE_SIZE) this.noMoreData = true;
        this.dsfs = [...this.dsfs, ...rows];
        this.remaining();
        return this.dsfs;
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getDSFUrlParams(page: number, searchKey: string): QueryMap {
    return { page: String(page), page_size: String(PHONE_PAGE_SIZE), search_key: searchKey };
  }

  getUrlParamsForDSFWithTargets(subDistributorId: number, yearlyTargetId: number): QueryMap {
    return { sub_distributor_id: String(subDistributorId), yearly_target_id: String(yearlyTargetId) };
  }

  /** The DSFs' sale targets, each without its fraction. */
  getDsfSaleTargetSum(): number {
    return this.dsfs.reduce((sum, dsf) => sum + Math.trunc(dsf.target?.saleTarget ?? 0), 0);
  }

  getDsfRecoveryTargetSum(): number {
    return this.dsfs.reduce((sum, dsf) => sum + Math.trunc(dsf.target?.recoveryTarget ?? 0), 0);
  }

  calculateRemainingSaleTarget(): void {
    try {
      this.remainingSaleTarget = this.parentSaleTarget - this.getDsfSaleTargetSum();
    } catch (error) {
      print(error);
    }
    this.notifyListeners();
  }

  calculateRemainingRecoveryTarget(): void {
    this.remainingRecoveryTarget = this.parentRecoveryTarget - this.getDsfRecoveryTargetSum();
    this.notifyListeners();
  }

  /** The chosen sub-distributor's two targets, each cut to a whole number; does not notify. */
  setParentTargets(allocation: TargetAllocation): void {
    this.parentSaleTarget = Math.trunc(allocation.saleTarget);
    this.parentRecoveryTarget = Math.trunc(allocation.recoveryTarget);
  }

  /** The split to send: only the DSFs whose target is not stored yet, each named by its user's id. */
  getTargetAllocationBody(subDistributorId: number, yearlyTargetId: number): JsonObject {
    const body = Target.empty();
    body.subDistributorId = subDistributorId;
    body.yearlyTargetId = yearlyTargetId;
    for (const dsf of this.dsfs) {
      const target = dsf.target;
      if (!target || target.id !== 0) continue;
      target.dsfId = dsf.user.id;
      body.targets.push(target);
    }
    return body.toJsonForDsfTargetAllocation();
  }

  /** False while a remaining amount is negative or nothing was shared out at all. */
  shouldSubmit(): boolean {
    if (this.remainingSaleTarget < 0 || this.remainingRecoveryTarget < 0) return false;
    return !(this.getDsfSaleTargetSum() === 0 && this.getDsfRecoveryTargetSum() === 0);
  }

  /** Empties the list and unsets the parent targets; the status stays. Does not notify. */
  reset(): void {
    this.lists.invalidate();
    this.dsfs = [];
    this.noMoreData = false;
    this.parentSaleTarget = UNSET;
    this.parentRecoveryTarget = UNSET;
    this.remainingSaleTarget = 0;
    this.remainingRecoveryTarget = 0;
    this.apiResponse = new ApiResponse(this.apiResponse.status, [], this.apiResponse.message);
  }

  private remaining(): void {
    this.remainingSaleTarget = this.parentSaleTarget - this.getDsfSaleTargetSum();
    this.remainingRecoveryTarget = this.parentRecoveryTarget - this.getDsfRecoveryTargetSum();
  }
}
