import type { Target } from '@/models/target';
import { ChangeNotifier } from '@/platform/change_notifier';
import { TargetRepository } from '@/repos/target_repository';
import type { QueryMap } from '@/services/base_service';
import { assignedTotalOf, targetRowsOf } from '@/utils/target_figures';
import { PagedList, PHONE_PAGE_SIZE, type PageAnswer } from './support/paged_list';
import { settlePictures } from './support/pictures';

/**
 * The DSF target rows of one period that an ASM reviews, page by page, with the DSF totals
 * the server reports. A page for a filter or list no longer current is dropped.
 */
export class DsfTargetsListViewModel extends ChangeNotifier {
  static readonly key = 'DsfTargetsListViewModel';

  dsfSaleTarget = 0;
  dsfRecoveryTarget = 0;

  /** The rows, page by page: the query of `getUrlParams`, its "page" set for each page; a failure keeps its text. */
  readonly list = new PagedList<Target, QueryMap>(this, ({ page, query }) => this.page({ ...query, page: String(page) }), {
    keepsText: true,
  });

  static empty(): DsfTargetsListViewModel {
    return new DsfTargetsListViewModel();
  }

  static create(): DsfTargetsListViewModel {
    return DsfTargetsListViewModel.empty();
  }

  /** An empty list and no DSF targets before a fresh page 1; a page on its way is dropped. */
  reset(): void {
    this.list.reset();
    this.dsfSaleTarget = 0;
    this.dsfRecoveryTarget = 0;
  }

  /** Page `page` of the period's rows, of one sub-distributor when its id is given (0 for all). */
  getUrlParams(page: number, subDistributorId: number | undefined, yearlyTargetId: number): QueryMap {
    const pageSize = String(PHONE_PAGE_SIZE);
    if (subDistributorId === undefined) return { yearly_target_id: String(yearlyTargetId), page_size: pageSize, page: String(page) };
    return { yearly_target_id: String(yearlyTargetId), page: String(page), sub_distributor_id: String(subDistributorId), page_size: pageSize };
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

  private async page(query: QueryMap): Promise<PageAnswer<Target>> {
    const answer = await new TargetRepository().getTargetsForDsf(query);
    const rows = this.getTargetsFromJSON(answer);
    const sale = this.getAssignedSaleTargetJSON(answer);
    const recovery = this.getAssignedRecoveryTargetJSON(answer);
    await settlePictures(rows.map((row) => row.dsf.getS3Image()));
    return {
      rows,
      apply: () => {
        this.dsfSaleTarget = sale;
        this.dsfRecoveryTarget = recovery;
      },
    };
  }
}
