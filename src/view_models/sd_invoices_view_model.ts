/*
 * Loads the invoices of a report period page by page. The paged list holds the rows and calls
 * `page` for each request; `page` turns the period into query keys, fetches the rows, signs their
 * pictures in place and only then returns them. A failure in either step is printed and rethrown
 * to the list. The getters read through to the list, so there is no second copy to keep in step.
 */
import type { InvoiceOrder } from '@/models/invoice_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print } from '@/platform/console';
import { InvoiceOrderRepository } from '@/repos/invoice_order_repository';
import type { QueryMap } from '@/services/base_service';
import type { ApiResponse } from '@/utils/api_response';
import { PagedList, PHONE_PAGE_SIZE, type PageRequest } from './support/paged_list';
import { signPicture } from './support/pictures';
import type { ReportPeriod } from './support/report_period';

/** The customers' and vendors' user pictures of `rows`, both kept in "customers", one at a time; one that cannot be signed fails the page. */
export async function partyPictures(rows: readonly InvoiceOrder[]): Promise<void> {
  // Overwrites the stored name with the signed one, so a row must pass through here only once. An
  // invoice without that party, or a party without a picture, is skipped.
  const sign = async (user: { image: string } | undefined): Promise<void> => {
    if (user && user.image !== '') user.image = await signPicture(user.image, 'customers');
  };
  for (const invoice of rows) {
    await sign(invoice.customer?.user);
    await sign(invoice.vendor?.user);
  }
}

/** The phone list of sub-distributor invoices, 12 rows a page. */
export class SDInvoicesOrdersListViewModel extends ChangeNotifier {
  static readonly key = 'SDInvoicesOrdersListViewModel';

  readonly list = new PagedList<InvoiceOrder, ReportPeriod>(this, (request) => this.page(request), { keepsText: true });

  static empty(): SDInvoicesOrdersListViewModel {
    return new SDInvoicesOrdersListViewModel();
  }

  static create(): SDInvoicesOrdersListViewModel {
    return SDInvoicesOrdersListViewModel.empty();
  }

  get apiResponse(): ApiResponse<readonly InvoiceOrder[]> {
    return this.list.response;
  }

  get invoiceOrders(): readonly InvoiceOrder[] {
    return this.list.items;
  }

  get isDataFinished(): boolean {
    return !this.list.hasMore;
  }

  getSDInvoicesUrlParameters(startDate: string, endDate: string, page: number): QueryMap {
    // Numbers travel as text: page 3 is sent as page '3' with page_size '12'.
    return { search_key: '', start_date: startDate, end_date: endDate, page: String(page), page_size: String(PHONE_PAGE_SIZE) };
  }

  /** Empties the list; an answer on its way is dropped. */
  reset(): void {
    this.list.reset();
  }

  private async page({ page, query }: PageRequest<ReportPeriod>): Promise<InvoiceOrder[]> {
    try {
      const rows = await new InvoiceOrderRepository().getSDInvoiceOrders(this.getSDInvoicesUrlParameters(query.startDate, query.endDate, page));
      // Awaited before the return, so the list does not receive rows that still carry bare picture
      // names.
      await partyPictures(rows);
      print(`Sub-distributor invoices page ${page}: ${rows.length} rows`);
      return rows;
    } catch (error) {
      print(`Sub-distributor invoices page ${page} failed`);
      print(String(error));
      throw error;
    }
  }
}
