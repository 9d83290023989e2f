import type { Dsf } from '@/models/party';
import { Target, type TargetAllocation } from '@/models/target';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { DsfRepository } from '@/repos/dsf_repository';
import type { JsonObject, QueryMap } from '@/services/base_service';
import { Utilities } from '@/utils/utilities';
import { PagedList, PHONE_PAGE_SIZE, type PageAnswer, type PageQuery } from './support/paged_list';

/** A parent target that the caller has not set. */
const UNSET = -1;

/**
 * The direct sales force: the phone DSF list page by page, the DSF picker's searches, and for
 * target assignment the amounts of one sub-distributor's targets still left after its DSFs'.
 * A page that arrives after `reset` is dropped.
 */
export class DsfListViewModel extends ChangeNotifier {
  static readonly key = 'DsfListViewModel';

  /** The phone DSF list. */
  readonly list = new PagedList<Dsf>(this, ({ page, pageSize, query }) => this.dsfPage(page, pageSize, query));
  remainingSaleTarget = 0;
  remainingRecoveryTarget = 0;
  /** Written by the target screen before it loads. */
  parentSaleTarget = UNSET;
  parentRecoveryTarget = UNSET;

  static empty(): DsfListViewModel {
    return new DsfListViewModel();
  }

  static create(): DsfListViewModel {
    return DsfListViewModel.empty();
  }

  /** The DSFs loaded so far. */
  get dsfs(): readonly Dsf[] {
    return this.list.items;
  }

  /** Sets the selection flag of every listed DSF of `userId`, and clears the others'. */
  selectDsf(userId: number): void {
    for (const dsf of this.list.items) dsf.isSelected = dsf.user.id === userId;
    this.notifyListeners();
  }

  /** The DSFs of one sub-distributor, each with its target of the period, in one answer. */
  getDsfListWithTargets(query: QueryMap): Promise<void> {
    return this.list.loadFirst(query);
  }

  /**
   * One page of DSFs; the pictures of each DSF and its ASM are signed first. The target split
   * names a period and asks for every DSF of its sub-distributor at once, without paging.
   */
  private async dsfPage(page: number, pageSize: number, query: PageQuery): Promise<PageAnswer<Dsf>> {
    try {
      // The page keys lead, as `getDSFUrlParams` orders them; a search adds its key after them.
      const params = 'yearly_target_id' in query ? query : { ...Utilities.getUrlParams(page, pageSize), ...query };
      const rows = await new DsfRepository().getDsfList(params);
      for (const dsf of rows) {
        await dsf.user.getS3UserImage();
        await dsf.asm.getS3UserImage();
      }
      return { rows, apply: () => this.remaining() };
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

  /** Empties the list and unsets the parent targets; an answer on its way is dropped. */
  reset(): void {
    this.parentSaleTarget = UNSET;
    this.parentRecoveryTarget = UNSET;
    this.remainingSaleTarget = 0;
    this.remainingRecoveryTarget = 0;
    this.list.reset();
  }

  private remaining(): void {
    this.remainingSaleTarget = this.parentSaleTarget - this.getDsfSaleTargetSum();
    this.remainingRecoveryTarget = this.parentRecoveryTarget - this.getDsfRecoveryTargetSum();
  }
}
