import type { InvoiceOrder } from '@/models/invoice_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { InvoiceOrderRepository } from '@/repos/invoice_order_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { UploadToS3 } from '@/utils/upload_images';
import { PhoneInvoicePages } from './support/invoice_pages';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { settlePictures } from './support/pictures';

/** The customers' and vendors' user pictures of `rows`, both kept in "customers", one at a time. */
export async function partyPictures(rows: readonly InvoiceOrder[]): Promise<void> {
  const sign = async (user: { image: string } | undefined): Promise<void> => {
    if (user && user.image !== '') user.image = await UploadToS3.getImage(user.image, 'customers');
  };
  for (const invoice of rows) {
    await settlePictures([sign(invoice.customer?.user)]);
    await settlePictures([sign(invoice.vendor?.user)]);
  }
}

/** The phone list of sub-distributor invoices, 12 rows a page. */
export class SDInvoicesOrdersListViewModel extends ChangeNotifier {
  static readonly key = 'SDInvoicesOrdersListViewModel';

  apiResponse: ApiResponse<InvoiceOrder[]> = ApiResponse.initial('Initializing...');

  private readonly pages = new PhoneInvoicePages<InvoiceOrder>(this);

  static empty(): SDInvoicesOrdersListViewModel {
    return new SDInvoicesOrdersListViewModel();
  }

  static create(): SDInvoicesOrdersListViewModel {
    return SDInvoicesOrdersListViewModel.empty();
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

  getSDInvoicesUrlParameters(startDate: string, endDate: string, page: number): QueryMap {
    return { search_key: '', start_date: startDate, end_date: endDate, page: String(page), page_size: String(PHONE_PAGE_SIZE) };
  }

  async getSDInvoicesOrder(query: QueryMap): Promise<InvoiceOrder[]> {
    try {
      return await this.pages.load(query, {
        fetch: (sent) => new InvoiceOrderRepository().getSDInvoiceOrders(sent),
        pictures: partyPictures,
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Empties the list; an answer on its way is dropped. Does not notify. */
  reset(): void {
    this.pages.reset();
  }
}
