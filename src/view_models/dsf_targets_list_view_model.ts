import type { Target } from '@/models/target';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { TargetRepository } from '@/repos/target_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { assignedTotalOf, targetRowsOf } from '@/utils/target_figures';
import { LatestCall } from './support/latest_call';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { settlePictures } from './support/pictures';

/**
 * The DSF target rows of one period that an ASM reviews, page by page, with the DSF totals
 * the server reports. A page for a filter or list no longer current is dropped.
 */
export class DsfTargetsListViewModel extends ChangeNotifier {
  static readonly key = 'DsfTargetsListViewModel';

  response: ApiResponse<readonly Target[]> = ApiResponse.initial();
  targets: Target[] = [];
  noMoreData = false;
  isLoadingMore = false;
  dsfSaleTarget = 0;
  dsfRecoveryTarget = 0;

  private readonly loads = new LatestCall();

  static empty(): DsfTargetsListViewModel {
    return new DsfTargetsListViewModel();
  }

  static create(): DsfTargetsListViewModel {
    return DsfTargetsListViewModel.empty();
  }

  /** An empty list before a fresh page 1; a page on its way is dropped. Does not notify. */
  reset(): void {
    this.loads.invalidate();
    this.targets = [];
    this.noMoreData = false;
    this.isLoadingMore = false;
    this.response = ApiResponse.initial();
  }

  /** Page `page` of the period's rows, of one sub-distributor when its id is given (0 for all). */
  getUrlParams(page: number, subDistributorId: number | undefined, yearlyTargetId: number): QueryMap {
    const query: Record<string, string> = { yearly_target_id: String(yearlyTargetId), page: String(page) };
    if (subDistributorId !== undefined) query.sub_distributor_id = String(subDistributorId);
    query.page_size = String(PHONE_PAGE_SIZE);
    return query;
  }

  /**
   * One page: the first starts the list again under the spinner, a further one keeps the rows
   * shown. A failure is stored and not raised.
   */
  async getTargetsForDsf(query: QueryMap, firstPage: boolean): Promise<Target[]> {
    const ticket = firstPage ? this.loads.next() : this.loads.peek();
    if (firstPage) {
      this.targets = [];
      this.noMoreData = false;
      this.response = ApiResponse.loading();
    } else {
      this.isLoadingMore = true;
    }
    this.notifyListeners();
    try {
      const answer = await new TargetRepository().getTargetsForDsf(query);
      const rows = this.getTargetsFromJSON(answer);
      const sale = this.getAssignedSaleTargetJSON(answer);
      const recovery = this.getAssignedRecoveryTargetJSON(answer);
      await settlePictures(rows.map((row) => row.dsf.getS3Image()));
      if (!this.loads.isLatest(ticket)) return rows;
      this.dsfSaleTarget = sale;
      this.dsfRecoveryTarget = recovery;
      if (rows.length < PHONE_PAGE_SIZE) this.noMoreData = true;
      this.targets = [...this.targets, ...rows];
      this.isLoadingMore = false;
      this.response = ApiResponse.completed(this.targets);
      this.notifyListeners();
      return rows;
    } catch (error) {
      printError(error);
      if (this.loads.isLatest(ticket)) {
        this.isLoadingMore = false;
        this.response = ApiResponse.error(error);
        this.notifyListeners();
      }
      return this.targets;
    }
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
}
