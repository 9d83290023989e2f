import { asJsonObject, readList, readReal } from '@/models/json_read';
import { InvoiceOrder } from '@/models/invoice_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { InvoiceOrderRepository } from '@/repos/invoice_order_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { PhoneInvoicePages } from './support/invoice_pages';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { partyPictures } from './sd_invoices_view_model';

/**
 * The phone lists of customer invoices: every customer the role may see, or one customer with
 * the total of its invoices (read with page 1).
 */
export class CustomerInvoicesListViewModel extends ChangeNotifier {
  static readonly key = 'CustomerInvoicesListViewModel';

  apiResponse: ApiResponse<InvoiceOrder[]> = ApiResponse.initial('Initializing...');
  /** "total_amount" of the one-customer list's page 1. */
  totalInvoiceAmount = 0;

  private readonly pages = new PhoneInvoicePages<InvoiceOrder>(this);

  static empty(): CustomerInvoicesListViewModel {
    return new CustomerInvoicesListViewModel();
  }

  static create(): CustomerInvoicesListViewModel {
    return CustomerInvoicesListViewModel.empty();
  }

  get invoiceOrders(): InvoiceOrder[] {
    return this.pages.rows;
  }

  get isDataFinished(): boolean {
    return this.pages.isDataFinished;
  }

  get isLoadingMore(): boolean {
    return this.pages.isLoadingMore;
  }

  get nextPage(): number {
    return this.pages.nextPage;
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

  /** A page of the invoices of every customer the role may see. */
  async getCustomerInvoicesOrder(query: QueryMap): Promise<InvoiceOrder[]> {
    try {
      return await this.pages.load(query, {
        fetch: (sent) => new InvoiceOrderRepository().getCustomerInvoiceOrders(sent),
        pictures: partyPictures,
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** A page of one customer's invoices; page 1 also gives the total amount. */
  async getCustomerInvoicesOrderObject(query: QueryMap, page: number): Promise<InvoiceOrder[]> {
    try {
      return await this.pages.load(query, {
        fetch: async (sent) => {
          const answer = asJsonObject(await new InvoiceOrderRepository().getCustomerInvoiceOrdersObject(sent), 'answer');
          const rows = readList(answer, 'entities', InvoiceOrder.fromJson);
          if (page === 1) this.totalInvoiceAmount = readReal(answer, 'total_amount', 0);
          return rows;
        },
        pictures: partyPictures,
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Empties the list and the total; an answer on its way is dropped. Does not notify. */
  reset(): void {
    this.pages.reset();
    this.totalInvoiceAmount = 0;
  }
}
