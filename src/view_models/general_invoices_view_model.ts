import { GeneralInvoice } from '@/models/invoice_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { GeneralInvoiceRepository } from '@/repos/general_invoice_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { PagedList, PHONE_PAGE_SIZE, type PageRequest } from './support/paged_list';
import { awaitPictures } from './support/pictures';
import { dropCalls, track } from './support/track';
import { ABSENT_AS_EMPTY, readWidePage } from './support/wide_page';

/** Rows of a page of both invoice lists. */
export const GENERAL_INVOICES_PAGE_SIZE = 12;

const PENDING = 1;
const APPROVED = 2;
const REJECTED = 3;

/** The vendors' pictures, one invoice after the other; one that cannot be signed fails the page. */
function initVendorImages(invoices: readonly GeneralInvoice[]): Promise<void> {
  return awaitPictures(invoices.map((invoice) => () => invoice.vendor?.user.getS3VendorImage() ?? Promise.resolve()));
}

/** Only the accountant decides, and only while the invoice is Pending. */
export function canDecideInvoice(invoice: GeneralInvoice, isAccountant: boolean): boolean {
  return isAccountant && invoice.status === PENDING;
}

/**
 * The vendors' general invoices: the phone list grows 12 a page (`pages`), the wide list
 * shows one numbered page of 12; one invoice for the view pages, and the accountant's
 * approval and rejection.
 */
export class GeneralInvoicesViewModel extends ChangeNotifier {
  static readonly key = 'GeneralInvoicesViewModel';

  /** The wide list's page. */
  apiResponse: ApiResponse<GeneralInvoice[]> = ApiResponse.initial('Empty Data');
  generalInvoices: GeneralInvoice[] = [];
  pageCount = 0;
  /** The phone list. */
  readonly pages = new PagedList<GeneralInvoice, QueryMap>(this, (request) => this.fetchPhonePage(request), {
    pageSize: PHONE_PAGE_SIZE,
  });
  /** The invoice a view page opened. */
  invoiceResponse: ApiResponse<GeneralInvoice> = ApiResponse.initial('Empty Data');

  static empty(): GeneralInvoicesViewModel {
    return new GeneralInvoicesViewModel();
  }

  static create(): GeneralInvoicesViewModel {
    return GeneralInvoicesViewModel.empty();
  }

  /** Empties both lists and the page count; an answer on its way is dropped. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.generalInvoices = [];
    this.pages.reset();
    this.pageCount = 0;
  }

  private async fetchPhonePage({ page, pageSize }: PageRequest<QueryMap>): Promise<GeneralInvoice[]> {
    const invoices = await new GeneralInvoiceRepository().getGeneralInvoices({ page: String(page), page_size: String(pageSize) });
    await initVendorImages(invoices);
    return invoices;
  }

  /** One page of the wide list in place of the one shown. */
  async getGeneralInvoicesWeb(page: number): Promise<GeneralInvoice[]> {
    let pageCount = 0;
    try {
      return await track<'apiResponse', GeneralInvoice[]>(
        this,
        'apiResponse',
        async () => {
          const answer = await new GeneralInvoiceRepository().getGeneralInvoicesWeb({
            page: String(page),
            page_size: String(GENERAL_INVOICES_PAGE_SIZE),
          });
          const read = readWidePage(answer, GeneralInvoice.fromJson, GENERAL_INVOICES_PAGE_SIZE, ABSENT_AS_EMPTY);
          await initVendorImages(read.items);
          pageCount = read.pageCount;
          return read.items;
        },
        {
          apply: (items) => {
            this.generalInvoices = items;
            this.pageCount = pageCount;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Forgets the invoice a view page showed before, untold. */
  resetInvoice(): void {
    this.invoiceResponse = ApiResponse.initial('Empty Data');
  }

  /** One invoice with its vendor's picture and its own pictures signed. */
  async getGeneralInvoice(id: number): Promise<GeneralInvoice> {
    try {
      return await track<'invoiceResponse', GeneralInvoice>(this, 'invoiceResponse', async () => {
        const invoice = await new GeneralInvoiceRepository().getGeneralInvoice(id);
        // The galleries read the display address from the name; the stored name moves to the url.
        for (const picture of invoice.media) [picture.name, picture.url] = [picture.url, picture.name];
        await initVendorImages([invoice]);
        return invoice;
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Approves with the typed reference (empty allowed); the invoice reads Approved once the back end took it. */
  async approve(invoice: GeneralInvoice, refNo: string): Promise<void> {
    await new GeneralInvoiceRepository().updateInvoiceStatus(invoice.id, { status: APPROVED, ref_no: refNo });
    invoice.status = APPROVED;
    this.notifyListeners();
  }

  async reject(invoice: GeneralInvoice): Promise<void> {
    await new GeneralInvoiceRepository().updateInvoiceStatus(invoice.id, { status: REJECTED });
    invoice.status = REJECTED;
    this.notifyListeners();
  }
}
