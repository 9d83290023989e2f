import { asJsonObject } from '@/models/json_read';
import { InvoiceOrder } from '@/models/invoice_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { InvoiceOrderRepository } from '@/repos/invoice_order_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { InvoiceOrderExtentions } from '@/utils/extentions/dispatch_and_invoice_extentions';
import { Utilities } from '@/utils/utilities';
import { PhoneInvoicePages } from './support/invoice_pages';
import { LatestCall } from './support/latest_call';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { settlePictures } from './support/pictures';
import { readWidePage } from './support/wide_page';

/** Rows of a page of the wide raw purchase invoice list. */
export const WIDE_RAW_INVOICES_PAGE_SIZE = 20;

/** The invoice lists the wide tables read: sale invoices, or finished-goods or raw purchases. */
export type WideInvoiceKind = 'sale' | 'finished' | 'raw';

const IS_RAW: Readonly<Record<WideInvoiceKind, boolean | undefined>> = { sale: undefined, finished: false, raw: true };

/**
 * The phone lists of shop, finished-goods and raw purchase invoices (12 rows a page), and
 * the wide invoice tables, which show one numbered page at a time with the total row count.
 */
export class InvoiceOrdersListViewModel extends ChangeNotifier {
  static readonly key = 'InvoiceOrdersListViewModel';

  apiResponse: ApiResponse<InvoiceOrder[]> = ApiResponse.initial();
  /** "total_count" of the last wide page. */
  totalCount = 0;

  private readonly pages = new PhoneInvoicePages<InvoiceOrder>(this);
  private readonly widePages = new LatestCall();
  private wideRows: InvoiceOrder[] = [];
  private showsWide = false;

  static empty(): InvoiceOrdersListViewModel {
    return new InvoiceOrdersListViewModel();
  }

  static create(): InvoiceOrdersListViewModel {
    return InvoiceOrdersListViewModel.empty();
  }

  /** The rows shown: every phone page loaded so far, or the wide page. */
  get invoiceOrders(): InvoiceOrder[] {
    return this.showsWide ? this.wideRows : this.pages.rows;
  }

  get isDataFinished(): boolean {
    return this.pages.isDataFinished;
  }

  get isLoadingMore(): boolean {
    return this.pages.isLoadingMore;
  }

  /** The page number a phone list's load-more asks next. */
  get nextPage(): number {
    return this.pages.nextPage;
  }

  getShopInvoicesUrlParameters(page: number): QueryMap {
    return { page: String(page), page_size: String(PHONE_PAGE_SIZE) };
  }

  getFinishMaterialInvoicesUrlParameters(startDate: string, endDate: string, page: number): QueryMap {
    return { start_date: startDate, end_date: endDate, page: String(page), page_size: String(PHONE_PAGE_SIZE) };
  }

  getRawMaterialInvoicesUrlParameters(startDate: string, endDate: string, page: number): QueryMap {
    return { search_key: '', start_date: startDate, end_date: endDate, page: String(page), page_size: String(PHONE_PAGE_SIZE) };
  }

  /** A page of the shop invoices; the shops' pictures follow the rows. */
  getShopInvoices(query: QueryMap): Promise<InvoiceOrder[]> {
    return this.phone(query, {
      fetch: (sent) => new InvoiceOrderRepository().getShopInvoices(sent),
      laterPictures: (rows) => settlePictures(rows.filter((invoice) => invoice.shop.image !== '').map((invoice) => invoice.shop.setImage())),
    });
  }

  /** A page of the finished-goods purchase invoices; the parties' pictures follow the rows. */
  getFinishMaterialInvoices(query: QueryMap): Promise<InvoiceOrder[]> {
    return this.phone(query, {
      fetch: (sent) => new InvoiceOrderRepository().getFinishMaterialInvoices(sent),
      laterPictures: async (rows) => {
        await settlePictures(rows.map((invoice) => invoice.dispatchOrder?.vendor.user.initUserImage() ?? Promise.resolve()));
        await settlePictures([InvoiceOrderExtentions.initImages(rows)]);
      },
    });
  }

  /** A page of the raw purchase invoices, with the vendors' pictures from "users". */
  getRawMaterialInvoices(query: QueryMap): Promise<InvoiceOrder[]> {
    return this.phone(query, {
      fetch: (sent) => new InvoiceOrderRepository().getRawMaterialInvoices(sent),
      pictures: (rows) => settlePictures(rows.map((invoice) => invoice.vendor?.user.initUserImage() ?? Promise.resolve())),
    });
  }

  /** One page of a wide table, in place of the page shown before; an answer for an older page is dropped. */
  async getInvoiceOrdersWeb(query: QueryMap, kind: WideInvoiceKind = 'sale'): Promise<InvoiceOrder[]> {
    const ticket = this.widePages.next();
    this.showsWide = true;
    this.apiResponse = ApiResponse.loading();
    this.notifyListeners();
    try {
      const answer = asJsonObject(await new InvoiceOrderRepository().getInvoiceOrdersWeb(query, IS_RAW[kind]), 'answer');
      if (!('entities' in answer) || !('total_count' in answer)) throw new TypeError('The invoice page lacks "entities" or "total_count"');
      const page = readWidePage(answer, InvoiceOrder.fromJson, PHONE_PAGE_SIZE);
      if (!this.widePages.isLatest(ticket)) return page.items;
      this.wideRows = page.items;
      this.totalCount = page.totalCount;
      this.apiResponse = ApiResponse.completed(this.wideRows);
      this.notifyListeners();
      void settlePictures([InvoiceOrderExtentions.initImages(page.items)]).then(() => {
        if (this.widePages.isLatest(ticket)) this.notifyListeners();
      });
      return page.items;
    } catch (error) {
      printError(error);
      if (this.widePages.isLatest(ticket)) {
        this.apiResponse = ApiResponse.error(error);
        this.notifyListeners();
      }
      throw error;
    }
  }

  /** Pages of a wide table of 12 rows a page. */
  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, PHONE_PAGE_SIZE);
  }

  /** Pages of a wide table of 20 rows a page. */
  getPageCountForWeb(): number {
    return Utilities.calculatePageCount(this.totalCount, WIDE_RAW_INVOICES_PAGE_SIZE);
  }

  /** Puts `invoice` in place of the row with its id; notifies also when no row has it. */
  updateInvoiceInList(invoice: InvoiceOrder): void {
    const rows = this.invoiceOrders;
    const at = rows.findIndex((row) => row.id === invoice.id);
    if (at >= 0) rows[at] = invoice;
    this.notifyListeners();
  }

  /** The status of the row with `id`; nothing changes when no row has it. */
  updateInvoiceStatus(id: number, status: number): void {
    const row = this.invoiceOrders.find((invoice) => invoice.id === id);
    if (row) row.status = status;
    this.notifyListeners();
  }

  /** Empties the phone list; an answer on its way is dropped. Does not notify. */
  reset(): void {
    this.pages.reset();
    this.showsWide = false;
  }

  private async phone(query: QueryMap, steps: Parameters<PhoneInvoicePages<InvoiceOrder>['load']>[1]): Promise<InvoiceOrder[]> {
    this.showsWide = false;
    try {
      return await this.pages.load(query, steps);
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
