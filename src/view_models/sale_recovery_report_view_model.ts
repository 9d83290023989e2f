import { type JsonObject, readList, readReal } from '@/models/json_read';
import { SaleRecovery } from '@/models/sale_recovery';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { ReportsRepository } from '@/repos/reports_repository';
import type { QueryMap } from '@/services/base_service';
import { ReportServices } from '@/services/report_services';
import { ApiResponse } from '@/utils/api_response';

/** A first answer of fewer rows than this is the whole report. */
const FULL_ANSWER = 40;

/** The phone date-wise sale and recovery report: one row a day and the two totals. */
export class SaleRecoveryReportViewModel extends ChangeNotifier {
  static readonly key = 'SaleRecoveryReportViewModel';

  apiResponse: ApiResponse<SaleRecovery[]> = ApiResponse.initial();
  rows: SaleRecovery[] = [];
  isLastPage = false;
  /** True while a load runs; drives the progress row under the list. */
  isLoading = false;
  totalRecovery = 0;
  totalSale = 0;

  static empty(): SaleRecoveryReportViewModel {
    return new SaleRecoveryReportViewModel();
  }

  static create(): SaleRecoveryReportViewModel {
    return SaleRecoveryReportViewModel.empty();
  }

  /** The report's first load; a failure is shown, not raised. */
  /** This month's regional managers by points, for a dashboard block that holds them itself; nothing is kept here. */
  getRsmRanks(query: QueryMap): Promise<SaleRecovery[]> {
    return new ReportsRepository(new ReportServices()).getRanksOfRsm(query);
  }

  async getDateWiseSaleRecovery(): Promise<SaleRecovery[]> {
    this.apiResponse = ApiResponse.loading();
    this.notifyListeners();
    this.isLoading = true;
    this.notifyListeners();
    try {
      const answer = await this.fetch();
      const rows = this.getTotalSaleRecFromJSON(answer);
      this.totalRecovery = this.getTotalRecoveryJSON(answer);
      this.totalSale = this.getTotalSaleJSON(answer);
      this.isLastPage = rows.length < FULL_ANSWER;
      this.rows = [...this.rows, ...rows];
      this.apiResponse = ApiResponse.completed(this.rows);
      this.isLoading = false;
    } catch (error) {
      printError(error);
      this.apiResponse = ApiResponse.error(error);
    }
    this.notifyListeners();
    return this.rows;
  }

  /** The report has no further pages: a load-more ends the list and adds nothing. */
  async getMoreDateWiseSaleRecovery(): Promise<SaleRecovery[]> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.fetch();
      this.apiResponse = ApiResponse.completed(this.rows);
      this.isLoading = false;
      this.isLastPage = true;
    } catch (error) {
      printError(error);
      this.apiResponse = ApiResponse.error(error);
    }
    this.notifyListeners();
    return this.rows;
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

  reset(): void {
    this.rows = [];
  }

  private fetch(): Promise<JsonObject> {
    return new ReportsRepository(new ReportServices()).getDateWiseSaleRecovery();
  }
}
