import { Customer } from '@/models/customer';
import { asJsonObject, readList, readReal, type JsonObject } from '@/models/json_read';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { ReportsRepository } from '@/repos/reports_repository';
import type { QueryMap } from '@/services/base_service';
import { ReportServices } from '@/services/report_services';
import { ApiResponse } from '@/utils/api_response';
import { CustomerExtentionFunctions } from '@/utils/extentions/party_extentions';
import { LatestCall } from './support/latest_call';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { track } from './support/track';

/**
 * The customers' recovery of a period, twelve customers a page, with the period's total from
 * the first page. A load reports its failure in the response and does not raise it; a page
 * that arrives after `reset` or a newer first page is dropped.
 */
export class TenuredRecoveryVM extends ChangeNotifier {
  static readonly key = 'TenuredRecoveryVM';

  apiResponse: ApiResponse<Customer[]> = ApiResponse.initial();
  customers: Customer[] = [];
  totalRecovery = 0;
  isLoadingMore = false;
  isLastPage = false;

  private readonly pages = new LatestCall();

  static empty(): TenuredRecoveryVM {
    return new TenuredRecoveryVM();
  }

  static create(): TenuredRecoveryVM {
    return TenuredRecoveryVM.empty();
  }

  async getCustomersRecovery(query: QueryMap): Promise<Customer[]> {
    const ticket = this.pages.next();
    try {
      await track(this, 'apiResponse', async () => {
        this.isLoadingMore = true;
        this.notifyListeners();
        const answer = await this.fetchPage(query);
        if (!this.pages.isLatest(ticket)) return this.customers;
        const page = this.getCustomersRecFromJSON(answer);
        this.totalRecovery = this.getTotalRecoveryJSON(answer);
        print(`Total recovery ${this.totalRecovery}`);
        await signPictures(page);
        if (!this.pages.isLatest(ticket)) return this.customers;
        this.isLastPage = page.length < PHONE_PAGE_SIZE;
        this.customers = [...this.customers, ...page];
        this.isLoadingMore = false;
        return this.customers;
      });
    } catch (error) {
      printError(error);
    }
    return this.customers;
  }

  /** A next page; the total stays that of the first page. Nothing is asked while one runs or after the last. */
  async getMoreCustomersRecovery(query: QueryMap): Promise<Customer[]> {
    if (this.isLoadingMore || this.isLastPage) return this.customers;
    const ticket = this.pages.peek();
    this.isLoadingMore = true;
    this.notifyListeners();
    try {
      const answer = await this.fetchPage(query);
      const page = this.getCustomersRecFromJSON(answer);
      await signPictures(page);
      if (!this.pages.isLatest(ticket)) return this.customers;
      if (page.length < PHONE_PAGE_SIZE) this.isLastPage = true;
      this.customers = [...this.customers, ...page];
      this.apiResponse = ApiResponse.completed(this.customers);
      this.isLoadingMore = false;
    } catch (error) {
      printError(error);
      if (!this.pages.isLatest(ticket)) return this.customers;
      // The list shows the text's general line in place of the rows.
      this.apiResponse = ApiResponse.error(String(error));
    }
    this.notifyListeners();
    return this.customers;
  }

  /** The customers under "entities"; none when absent. */
  getCustomersRecFromJSON(answer: JsonObject): Customer[] {
    return readList(answer, 'entities', Customer.fromJson);
  }

  /** The number under "total_recovery"; 0 when absent. */
  getTotalRecoveryJSON(answer: JsonObject): number {
    return readReal(answer, 'total_recovery', 0);
  }

  /** Empties the rows; the total, the flags and the response stay. No notify. */
  reset(): void {
    this.pages.invalidate();
    this.customers = [];
  }

  private async fetchPage(query: QueryMap): Promise<JsonObject> {
    return asJsonObject(await new ReportsRepository(new ReportServices()).getCustomersRecovery(query), 'answer');
  }
}

async function signPictures(customers: readonly Customer[]): Promise<void> {
  for (const customer of customers) await CustomerExtentionFunctions.getImageUrl(customer);
}
