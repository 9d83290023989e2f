import { Customer } from '@/models/customer';
import { asJsonObject, readList, readReal, type JsonObject } from '@/models/json_read';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print } from '@/platform/console';
import { ReportsRepository } from '@/repos/reports_repository';
import { ReportServices } from '@/services/report_services';
import type { ApiResponse } from '@/utils/api_response';
import { CustomerExtentionFunctions } from '@/utils/extentions/party_extentions';
import { PagedList, type PageAnswer, type PageRequest } from './support/paged_list';
import { reportPageQuery, type ReportPeriod } from './support/report_period';

/**
 * The customers' recovery of a period, twelve customers a page, with the period's total from
 * the first page. A page that arrives after `reset` or a newer first page is dropped.
 */
export class TenuredRecoveryVM extends ChangeNotifier {
  static readonly key = 'TenuredRecoveryVM';

  // A later page keeps the failure's text, the first the failure itself.
  readonly list = new PagedList<Customer, ReportPeriod>(this, (request) => this.page(request), { keepsText: ({ page }) => page > 1 });
  totalRecovery = 0;

  static empty(): TenuredRecoveryVM {
    return new TenuredRecoveryVM();
  }

  static create(): TenuredRecoveryVM {
    return TenuredRecoveryVM.empty();
  }

  get apiResponse(): ApiResponse<readonly Customer[]> {
    return this.list.response;
  }

  get customers(): readonly Customer[] {
    return this.list.items;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  get isLastPage(): boolean {
    return !this.list.hasMore;
  }

  /** The customers under "entities"; none when absent. */
  getCustomersRecFromJSON(answer: JsonObject): Customer[] {
    return readList(answer, 'entities', Customer.fromJson);
  }

  /** The number under "total_recovery"; 0 when absent. */
  getTotalRecoveryJSON(answer: JsonObject): number {
    return readReal(answer, 'total_recovery', 0);
  }

  /** Empties the rows and the total. */
  reset(): void {
    this.list.reset();
    this.totalRecovery = 0;
  }

  /** A page of customers; the total is that of the first page. */
  private async page({ page, pageSize, query }: PageRequest<ReportPeriod>): Promise<PageAnswer<Customer>> {
    const answer = asJsonObject(await new ReportsRepository(new ReportServices()).getCustomersRecovery(reportPageQuery(query, page, pageSize)), 'answer');
    const rows = this.getCustomersRecFromJSON(answer);
    if (page > 1) {
      await signPictures(rows);
      return { rows };
    }
    const total = this.getTotalRecoveryJSON(answer);
    print(`Total recovery ${total}`);
    await signPictures(rows);
    return { rows, apply: () => (this.totalRecovery = total) };
  }
}

async function signPictures(customers: readonly Customer[]): Promise<void> {
  for (const customer of customers) await CustomerExtentionFunctions.getImageUrl(customer);
}
