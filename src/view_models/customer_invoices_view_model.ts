import { asJsonObject, readList, readReal } from '@/models/json_read';
import { InvoiceOrder } from '@/models/invoice_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { InvoiceOrderRepository } from '@/repos/invoice_order_repository';
import type { QueryMap } from '@/services/base_service';
import type { ApiResponse } from '@/utils/api_response';
import { PagedList, PHONE_PAGE_SIZE, type PageAnswer, type PageRequest } from './support/paged_list';
import type { ReportPeriod } from './support/report_period';
import { partyPictures } from './sd_invoices_view_model';

/** A customer invoice list's period; with `customerId`, that customer's invoices and their total. */
export interface CustomerInvoicesQuery extends ReportPeriod {
  readonly customerId?: number;
}

/**
 * The phone lists of customer invoices: every customer the role may see, or one customer with
 * the total of its invoices (read with page 1).
 */
export class CustomerInvoicesListViewModel extends ChangeNotifier {
  static readonly key = 'CustomerInvoicesListViewModel';

  // The total goes with the rows: a new period shows 0 until its page 1 brings its own.
  readonly list = new PagedList<InvoiceOrder, CustomerInvoicesQuery>(this, (request) => this.page(request), {
    keepsText: true,
    cleared: () => (this.totalInvoiceAmount = 0),
  });
  /** "total_amount" of the one-customer list's page 1. */
  totalInvoiceAmount = 0;

  static empty(): CustomerInvoicesListViewModel {
    return new CustomerInvoicesListViewModel();
  }

  static create(): CustomerInvoicesListViewModel {
    return CustomerInvoicesListViewModel.empty();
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

  getCustomerInvoicesUrlParameters(startDate: string, endDate: string, page: number): QueryMap {
    return {
      search_key: '',
      start_date: startDate,
      end_date: endDate,
      page: String(page),
      page_size: String(PHONE_PAGE_SIZE),
      user_type: '1',
    };
  }

  getCustomerInvoicesUrlParametersWithCustomerId(startDate: string, endDate: string, page: number, customerId: number): QueryMap {
    return { ...this.getCustomerInvoicesUrlParameters(startDate, endDate, page), customer_id: String(customerId) };
  }

  /** Empties the list and the total; an answer on its way is dropped. */
  reset(): void {
    this.list.reset();
  }

  /**
   * A page of every customer's invoices, or of one customer's, whose page 1 also gives the total
   * amount. Each page writes a line to the console; a failed one writes a line and the failure
   * (the one customer's with its trace).
   */
  private async page({ page, query }: PageRequest<CustomerInvoicesQuery>): Promise<PageAnswer<InvoiceOrder>> {
    const repository = new InvoiceOrderRepository();
    const oneCustomer = query.customerId !== undefined;
    try {
      let answer: PageAnswer<InvoiceOrder>;
      if (query.customerId === undefined) {
        const rows = await repository.getCustomerInvoiceOrders(this.getCustomerInvoicesUrlParameters(query.startDate, query.endDate, page));
        await partyPictures(rows);
        answer = { rows };
      } else {
        const sent = this.getCustomerInvoicesUrlParametersWithCustomerId(query.startDate, query.endDate, page, query.customerId);
        const whole = asJsonObject(await repository.getCustomerInvoiceOrdersObject(sent), 'answer');
        const rows = readList(whole, 'entities', InvoiceOrder.fromJson);
        const total = page === 1 ? readReal(whole, 'total_amount', 0) : this.totalInvoiceAmount;
        await partyPictures(rows);
        answer = { rows, apply: () => (this.totalInvoiceAmount = total) };
      }
      print(`Customer invoices page ${page}: ${answer.rows.length} rows`);
      return answer;
    } catch (error) {
      print(`Customer invoices page ${page} failed`);
      if (oneCustomer) printError(error);
      else print(String(error));
      throw error;
    }
  }
}
