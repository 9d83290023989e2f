import { asJsonObject } from '@/models/json_read';
import { InvoiceOrder } from '@/models/invoice_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { InvoiceOrderRepository } from '@/repos/invoice_order_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { InvoiceOrderExtentions } from '@/utils/extentions/dispatch_and_invoice_extentions';
import { Utilities } from '@/utils/utilities';
import { PagedList, PHONE_PAGE_SIZE, type PageAnswer, type PageRequest } from './support/paged_list';
import { settlePictures } from './support/pictures';
import type { ReportPeriod } from './support/report_period';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows of a page of the wide raw purchase invoice list. */
export const WIDE_RAW_INVOICES_PAGE_SIZE = 20;

/** The invoice lists the wide tables read: sale invoices, or finished-goods or raw purchases. */
export type WideInvoiceKind = 'sale' | 'finished' | 'raw';

const IS_RAW: Readonly<Record<WideInvoiceKind, boolean | undefined>> = { sale: undefined, finished: false, raw: true };

/** The phone invoice lists: the shops' (no period), and the finished-goods or raw purchases of a period. */
export type PhoneInvoiceKind = 'shop' | 'finished' | 'raw';

export interface PhoneInvoicesQuery extends ReportPeriod {
  readonly kind: PhoneInvoiceKind;
}

/**
 * The phone lists of shop, finished-goods and raw purchase invoices (12 rows a page), and
 * the wide invoice tables, which show one numbered page at a time with the total row count.
 */
export class InvoiceOrdersListViewModel extends ChangeNotifier {
  static readonly key = 'InvoiceOrdersListViewModel';

  /** The phone lists' rows and states. */
  readonly phoneList = new PagedList<InvoiceOrder, PhoneInvoicesQuery>(this, (request) => this.phonePage(request), {
    keepsText: true,
  });
  /** The wide table's page. */
  apiResponse: ApiResponse<InvoiceOrder[]> = ApiResponse.initial();
  invoiceOrders: InvoiceOrder[] = [];
  /** "total_count" of the last wide page. */
  totalCount = 0;

  static empty(): InvoiceOrdersListViewModel {
    return new InvoiceOrdersListViewModel();
  }

  static create(): InvoiceOrdersListViewModel {
    return InvoiceOrdersListViewModel.empty();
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

  /** One page of a wide table, in place of the page shown before; an answer for an older page is dropped. */
  async getInvoiceOrdersWeb(query: QueryMap, kind: WideInvoiceKind = 'sale'): Promise<InvoiceOrder[]> {
    let totalCount = 0;
    try {
      const rows = await track<'apiResponse', InvoiceOrder[]>(
        this,
        'apiResponse',
        async () => {
          const answer = asJsonObject(await new InvoiceOrderRepository().getInvoiceOrdersWeb(query, IS_RAW[kind]), 'answer');
          const page = readWidePage(answer, InvoiceOrder.fromJson, PHONE_PAGE_SIZE);
          totalCount = page.totalCount;
          return page.items;
        },
        {
          apply: (items) => {
            this.invoiceOrders = items;
            this.totalCount = totalCount;
          },
        },
      );
      // The pictures follow the rows; a redraw for an older page changes nothing.
      void settlePictures([InvoiceOrderExtentions.initImages(rows)]).then(() => this.notifyListeners());
      return rows;
    } catch (error) {
      printError(error);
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

  /** Empties the phone list; an answer on its way is dropped. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.phoneList.reset();
    this.invoiceOrders = [];
    this.totalCount = 0;
  }

  /**
   * A page of the shop invoices (their pictures follow the rows), or of the finished-goods or
   * raw purchases. Only the raw purchases write their pages and failures to the console.
   */
  private async phonePage({ page, query }: PageRequest<PhoneInvoicesQuery>): Promise<readonly InvoiceOrder[] | PageAnswer<InvoiceOrder>> {
    const repository = new InvoiceOrderRepository();
    switch (query.kind) {
      case 'shop': {
        const rows = await repository.getShopInvoices(this.getShopInvoicesUrlParameters(page));
        this.redrawWhenSigned(settlePictures(rows.filter((invoice) => invoice.shop.image !== '').map((invoice) => invoice.shop.setImage())));
        return rows;
      }
      case 'finished': {
        const rows = await repository.getFinishMaterialInvoices(this.getFinishMaterialInvoicesUrlParameters(query.startDate, query.endDate, page));
        this.redrawWhenSigned(settlePictures(rows.map((invoice) => invoice.dispatchOrder?.vendor.user.initUserImage() ?? Promise.resolve())));
        // The parties' pictures follow the shown rows; one that cannot be signed fails the page, its rows kept.
        return { rows, after: () => InvoiceOrderExtentions.initImages(rows) };
      }
      case 'raw':
        try {
          const rows = await repository.getRawMaterialInvoices(this.getRawMaterialInvoicesUrlParameters(query.startDate, query.endDate, page));
          for (const invoice of rows) await invoice.vendor?.user.initUserImage();
          print(`Raw purchase invoices page ${page}: ${rows.length} rows`);
          return rows;
        } catch (error) {
          print(`Raw purchase invoices page ${page} failed`);
          print(String(error));
          throw error;
        }
    }
  }

  /** Pictures signed after the rows are shown: one redraw once they are in. */
  private redrawWhenSigned(signing: Promise<void>): void {
    void signing.then(() => this.notifyListeners());
  }
}
