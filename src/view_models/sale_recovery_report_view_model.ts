import { type JsonObject, readList, readReal } from '@/models/json_read';
import { SaleRecovery } from '@/models/sale_recovery';
import { ChangeNotifier } from '@/platform/change_notifier';
import { ReportsRepository } from '@/repos/reports_repository';
import type { QueryMap } from '@/services/base_service';
import { ReportServices } from '@/services/report_services';
import type { ApiResponse } from '@/utils/api_response';
import { PagedList, type PageAnswer, type PageQuery, type PageRequest } from './support/paged_list';

/** A first answer of fewer rows than this is the whole report. */
const FULL_ANSWER = 40;

/** The report takes no period: every load asks the same days. */
export const SALE_RECOVERY_REPORT_QUERY: PageQuery = {};

/** The phone date-wise sale and recovery report: one row a day and the two totals. */
export class SaleRecoveryReportViewModel extends ChangeNotifier {
  static readonly key = 'SaleRecoveryReportViewModel';

  // A load-more keeps the failure's text, the first load the failure itself.
  readonly list = new PagedList<SaleRecovery>(this, (request) => this.page(request), { keepsText: ({ page }) => page > 1 });
  totalRecovery = 0;
  totalSale = 0;

  static empty(): SaleRecoveryReportViewModel {
    return new SaleRecoveryReportViewModel();
  }

  static create(): SaleRecoveryReportViewModel {
    return SaleRecoveryReportViewModel.empty();
  }

  /** This month's regional managers by points, for a dashboard block that holds them itself; nothing is kept here. */
  getRsmRanks(query: QueryMap): Promise<SaleRecovery[]> {
    return new ReportsRepository(new ReportServices()).getRanksOfRsm(query);
  }

  get apiResponse(): ApiResponse<readonly SaleRecovery[]> {
    return this.list.response;
  }

  get rows(): readonly SaleRecovery[] {
    return this.list.items;
  }

  get isLastPage(): boolean {
    return !this.list.hasMore;
  }

  /** True while a load runs; drives the progress row under the list. */
  get isLoading(): boolean {
    return this.list.isLoading;
  }

  getTotalSaleRecFromJSON(answer: JsonObject): SaleRecovery[] {
    return readList(answer, 'entities', SaleRecovery.fromJson);
  }

  getTotalSaleJSON(answer: JsonObject): number {
    return readReal(answer, 'sale', 0);
  }

  getTotalRecoveryJSON(answer: JsonObject): number {
    return readReal(answer, 'recovery', 0);
  }

  /** Empties the rows; the totals stay until the next answer. */
  reset(): void {
    this.list.reset();
  }

  /** The first answer is the whole report; a later page (the report has none) adds nothing and ends the list. */
  private async page({ page }: PageRequest<PageQuery>): Promise<PageAnswer<SaleRecovery>> {
    const answer = await new ReportsRepository(new ReportServices()).getDateWiseSaleRecovery();
    if (page > 1) return { rows: [], hasMore: false };
    const rows = this.getTotalSaleRecFromJSON(answer);
    return {
      rows,
      hasMore: rows.length >= FULL_ANSWER,
      apply: () => {
        this.totalRecovery = this.getTotalRecoveryJSON(answer);
        this.totalSale = this.getTotalSaleJSON(answer);
      },
    };
  }
}
