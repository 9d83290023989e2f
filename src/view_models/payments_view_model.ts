import { Payment } from '@/models/payment';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { PaymentRepository } from '@/repos/payment_repository';
import { VendorRepository } from '@/repos/vendor_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { CustomerExtentionFunctions, SubDistributorExtentionFunctions, VendorExtentions } from '@/utils/extentions/party_extentions';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { UploadToS3 } from '@/utils/upload_images';
import { LatestCall } from './support/latest_call';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { track } from './support/track';
import { readWidePage } from './support/wide_page';

type Fetch = (repository: PaymentRepository, query: QueryMap | undefined) => Promise<Payment[]>;

/** Resolves every picture; one that fails is reported and leaves the others. */
async function settle(pictures: Promise<unknown>[]): Promise<void> {
  for (const result of await Promise.allSettled(pictures)) {
    if (result.status === 'rejected') printError(result.reason);
  }
}

async function shopPicture(payment: Payment): Promise<void> {
  if (payment.shop.image !== '') payment.shop.image = await UploadToS3.getImage(payment.shop.image, 'shops');
}

/** The customer's and the vendor's pictures, and the shop's for the lists that show shops. */
function partyPictures(payments: readonly Payment[], withShops: boolean): Promise<void> {
  return settle(
    payments.flatMap((payment) => [
      payment.customer ? CustomerExtentionFunctions.assignCustomerImageUrl(payment.customer) : Promise.resolve(),
      payment.vendor ? VendorExtentions.getImageUrl(payment.vendor) : Promise.resolve(),
      withShops ? shopPicture(payment) : Promise.resolve(),
    ]),
  );
}

/**
 * The rows of every payment list: the phone lists, which grow 12 rows a page (the shared
 * instance), and the wide lists, one page with its total count at a time.
 *
 * A phone list's first page starts a new list; its later pages carry the first page's
 * dates and filters with the caller's "page", one at a time, and none is asked once a page
 * came back short. An answer for a list that `reset` or a newer first page replaced is
 * dropped. Pictures are signed after the rows are shown; the view model notifies once
 * they are in.
 */
export class PaymentsViewModel extends ChangeNotifier {
  static readonly key = 'PaymentsViewModel';

  apiResponse: ApiResponse<Payment[]> = ApiResponse.initial();
  payments: Payment[] = [];
  /** A phone page came back short: no further page is asked. */
  isLastPage = false;
  /** A further phone page is on its way. */
  isLoadingMore = false;
  /** "total_count" of the last wide page. */
  totalCount = 0;

  // The wide list's filter panel keeps its choices here, so they outlive the panel.
  selectedVendorId = 0;
  selectedCustomerId = 0;
  selectedAccountFromId = 0;
  appliedFiltersCount = 0;
  /** The wide list's "Payment By": 1 head office, 2 customer. */
  selectedPaymentBy: number | undefined = undefined;

  private readonly lists = new LatestCall();
  private listQuery: QueryMap | undefined = undefined;

  static empty(): PaymentsViewModel {
    return new PaymentsViewModel();
  }

  static create(): PaymentsViewModel {
    return PaymentsViewModel.empty();
  }

  /** The phone lists' query: the dates, the page, 12 rows and the list's filter. */
  getPaymentsUrlParametersForRsm(startDate: string, endDate: string, page: number, filter: number): Record<string, string> {
    return {
      start_date: startDate,
      end_date: endDate,
      page: String(page),
      page_size: String(PHONE_PAGE_SIZE),
      filter: String(filter),
    };
  }

  /** Every role's plain list; without a query none is sent. */
  getPayments(query?: QueryMap | null, isFirstPage = true): Promise<Payment[]> {
    return this.phonePage(query ?? undefined, isFirstPage, false, (repo, sent) => repo.getPayments(sent));
  }

  /** The customer payments (the export manager's own list). */
  fetchPayments(query: QueryMap, isFirstPage = true): Promise<Payment[]> {
    return this.phonePage(query, isFirstPage, false, (repo, sent) => repo.getAllPayments(sent));
  }

  /** Sub-distributor payments collected by area managers. */
  fetchAsmSdPayments(query: QueryMap, isFirstPage = true): Promise<Payment[]> {
    return this.phonePage(query, isFirstPage, false, (repo, sent) => repo.getAsmSdPayments(sent));
  }

  /** The area manager's (or executive's) sub-distributor payments. */
  fetchAsmPayments(query: QueryMap, isFirstPage = true): Promise<Payment[]> {
    return this.phonePage(query, isFirstPage, false, (repo, sent) => repo.getAsmPayments(sent));
  }

  fetchDsfPayments(query: QueryMap, isFirstPage = true): Promise<Payment[]> {
    return this.phonePage(query, isFirstPage, true, (repo, sent) => repo.getDsfPayments(sent));
  }

  /** The payments made to the signed-in vendor. */
  fetchVendorsPayments(query: QueryMap, isFirstPage = true): Promise<Payment[]> {
    return this.phonePage(query, isFirstPage, true, (repo, sent) => repo.getVendorsPayments(sent));
  }

  /** One page of a wide list; the caller's query carries "page", "page_size", "filter" and the party ids. */
  async getPaymentsWeb(query: QueryMap): Promise<Payment[]> {
    const ticket = this.lists.next();
    try {
      return await track<'apiResponse', Payment[]>(this, 'apiResponse', async () => {
        const answer = await new PaymentRepository().getPaymentsWeb(query);
        const payments = this.getPaymentsFromJSON(answer);
        const totalCount = this.getTotalCountFromJSON(answer);
        await this.initCustomersImages(payments);
        await this.initSdImages(payments);
        if (!this.lists.isLatest(ticket)) return this.payments;
        this.payments = payments;
        this.totalCount = totalCount;
        return payments;
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  initCustomersImages(payments: readonly Payment[]): Promise<void> {
    return settle(
      payments.map((payment) =>
        payment.customer ? CustomerExtentionFunctions.assignCustomerImageUrl(payment.customer) : Promise.resolve(),
      ),
    );
  }

  initSdImages(payments: readonly Payment[]): Promise<void> {
    return settle(payments.map((payment) => SubDistributorExtentionFunctions.assignSdImageUrl(payment.subDistributor)));
  }

  getTotalCountFromJSON(answer: unknown): number {
    return readWidePage(answer, Payment.fromJson, PHONE_PAGE_SIZE).totalCount;
  }

  getPaymentsFromJSON(answer: unknown): Payment[] {
    return readWidePage(answer, Payment.fromJson, PHONE_PAGE_SIZE).items;
  }

  // ---- The wide list's filters; no notification.

  /** A new "Payment By" drops the chosen customer and account. */
  setSelectedPaymentBy(choice: number): void {
    this.selectedPaymentBy = choice;
    this.selectedCustomerId = 0;
    this.selectedAccountFromId = 0;
  }

  setSelectedCustomerId(id: number): void {
    this.selectedCustomerId = id;
  }

  setSelectedVendorId(id: number): void {
    this.selectedVendorId = id;
  }

  setSelectedAccountFromId(id: number): void {
    this.selectedAccountFromId = id;
  }

  /** Counts the chosen filters, for the filter button. */
  applyFilters(): void {
    this.appliedFiltersCount = [this.selectedCustomerId, this.selectedVendorId, this.selectedAccountFromId].filter((id) => id > 0).length;
  }

  /** No filter chosen and none counted. */
  clearFilters(): void {
    this.selectedPaymentBy = undefined;
    this.selectedCustomerId = 0;
    this.selectedVendorId = 0;
    this.selectedAccountFromId = 0;
    this.appliedFiltersCount = 0;
  }

  /** Drops every row with that id, once the server deleted it; no notification. */
  deletePaymentFromList(id: number): void {
    this.payments = this.payments.filter((payment) => payment.id !== id);
  }

  /** Empties the list and its flags; an answer on its way is dropped; no notification. */
  reset(): void {
    this.lists.invalidate();
    this.listQuery = undefined;
    this.isLoadingMore = false;
    this.isLastPage = false;
    this.payments = [];
  }

  /** The vendors whose name matches, for the wide list's filter panel. */
  async getVendorTypeAheadDataByName(name: string): Promise<TypeAheadData[]> {
    const vendors = await new VendorRepository().getVendors({ search_key: name });
    return vendors.map((vendor) => new TypeAheadData(vendor.id, vendor.vendorName, '', '', 0));
  }

  private phonePage(query: QueryMap | undefined, isFirstPage: boolean, withShops: boolean, fetch: Fetch): Promise<Payment[]> {
    return isFirstPage ? this.firstPage(query, withShops, fetch) : this.morePage(query, withShops, fetch);
  }

  private async firstPage(query: QueryMap | undefined, withShops: boolean, fetch: Fetch): Promise<Payment[]> {
    const ticket = this.lists.next();
    this.listQuery = query === undefined ? undefined : { ...query };
    this.isLoadingMore = false;
    this.isLastPage = false;
    this.payments = [];
    try {
      return await track<'apiResponse', Payment[]>(this, 'apiResponse', async () => {
        const page = await fetch(new PaymentRepository(), query === undefined ? undefined : { ...query });
        if (!this.lists.isLatest(ticket)) return this.payments;
        this.isLastPage = page.length < PHONE_PAGE_SIZE;
        this.payments = page;
        this.picturesThenNotify(page, withShops, ticket);
        return page;
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The next page: the first page's query with the caller's "page". */
  private async morePage(query: QueryMap | undefined, withShops: boolean, fetch: Fetch): Promise<Payment[]> {
    if (this.isLoadingMore || this.isLastPage) return this.payments;
    const ticket = this.lists.peek();
    const sent: Record<string, string | readonly string[]> = { ...query, ...this.listQuery };
    if (query?.page !== undefined) sent.page = query.page;
    this.isLoadingMore = true;
    try {
      const page = await fetch(new PaymentRepository(), sent);
      if (!this.lists.isLatest(ticket)) return this.payments;
      this.isLastPage = page.length < PHONE_PAGE_SIZE;
      this.payments = [...this.payments, ...page];
      this.apiResponse = ApiResponse.completed(this.payments);
      this.notifyListeners();
      this.picturesThenNotify(page, withShops, ticket);
      return this.payments;
    } catch (error) {
      if (!this.lists.isLatest(ticket)) return this.payments;
      this.apiResponse = ApiResponse.error(error);
      this.notifyListeners();
      printError(error);
      throw error;
    } finally {
      if (this.lists.isLatest(ticket)) this.isLoadingMore = false;
    }
  }

  private picturesThenNotify(payments: readonly Payment[], withShops: boolean, ticket: number): void {
    void partyPictures(payments, withShops).then(() => {
      if (this.lists.isLatest(ticket)) this.notifyListeners();
    });
  }
}
