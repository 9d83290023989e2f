import { Payment } from '@/models/payment';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { PaymentRepository } from '@/repos/payment_repository';
import { VendorRepository } from '@/repos/vendor_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { CustomerExtentionFunctions, SubDistributorExtentionFunctions, VendorExtentions } from '@/utils/extentions/party_extentions';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { PagedList, PHONE_PAGE_SIZE, type PageRequest } from './support/paged_list';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';
import { awaitPictures, signPicture } from './support/pictures';

type Fetch = (repository: PaymentRepository, query: QueryMap | undefined) => Promise<Payment[]>;

/** The phone payment lists: which call, and whether the rows show shops. */
const PHONE_PAYMENT_LISTS = {
  /** Every role's plain list. */
  plain: { fetch: (repo, query) => repo.getPayments(query), withShops: false },
  /** The customer payments (the export manager's own list). */
  customers: { fetch: (repo, query) => repo.getAllPayments(query), withShops: false },
  /** Sub-distributor payments collected by area managers. */
  asmSd: { fetch: (repo, query) => repo.getAsmSdPayments(query), withShops: false },
  /** The area manager's (or executive's) sub-distributor payments. */
  asm: { fetch: (repo, query) => repo.getAsmPayments(query), withShops: false },
  dsf: { fetch: (repo, query) => repo.getDsfPayments(query), withShops: true },
  /** The payments made to the signed-in vendor. */
  vendors: { fetch: (repo, query) => repo.getVendorsPayments(query), withShops: true },
} as const satisfies Record<string, { fetch: Fetch; withShops: boolean }>;

export type PhonePaymentsKind = keyof typeof PHONE_PAYMENT_LISTS;

/** A phone payment list for a period; `filter` adds the list's "filter" to every page. */
export interface PhonePaymentsQuery {
  readonly kind: PhonePaymentsKind;
  readonly startDate: string;
  readonly endDate: string;
  readonly filter?: number;
}

async function shopPicture(payment: Payment): Promise<void> {
  if (payment.shop.image !== '') payment.shop.image = await signPicture(payment.shop.image, 'shops');
}

/**
 * The customer's and the vendor's pictures, and the shop's for the lists that show shops, one
 * payment after the other; one that cannot be signed fails the page.
 */
function partyPictures(payments: readonly Payment[], withShops: boolean): Promise<void> {
  return awaitPictures(
    payments.flatMap((payment) => [
      () => (payment.customer ? CustomerExtentionFunctions.assignCustomerImageUrl(payment.customer) : Promise.resolve()),
      () => (payment.vendor ? VendorExtentions.getImageUrl(payment.vendor) : Promise.resolve()),
      () => (withShops ? shopPicture(payment) : Promise.resolve()),
    ]),
  );
}

/**
 * The rows of every payment list: the dated phone lists, which grow 12 rows a page in
 * `phoneList` (the shared instance), the plain phone list, and the wide lists, one page with
 * its total count at a time, in `payments`.
 *
 * Every later phone page carries the first page's dates and filter. An answer for a list that
 * `reset` or a newer first page replaced is dropped. A page's pictures are signed before its
 * rows are taken, so a picture that cannot be signed fails the page.
 */
export class PaymentsViewModel extends ChangeNotifier {
  static readonly key = 'PaymentsViewModel';

  /** The dated phone lists. */
  readonly phoneList = new PagedList<Payment, PhonePaymentsQuery>(this, (request) => this.phonePage(request));
  /** The plain phone list and the wide page. */
  apiResponse: ApiResponse<Payment[]> = ApiResponse.initial();
  payments: Payment[] = [];
  /** "total_count" of the last wide page. */
  totalCount = 0;

  // The wide list's filter panel keeps its choices here, so they outlive the panel.
  selectedVendorId = 0;
  selectedCustomerId = 0;
  selectedAccountFromId = 0;
  appliedFiltersCount = 0;
  /** The wide list's "Payment By": 1 head office, 2 customer. */
  selectedPaymentBy: number | undefined = undefined;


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

  /** The query of a phone page: the dates, the page and 12 rows, and the list's filter. */
  phonePaymentsQuery({ startDate, endDate, filter }: PhonePaymentsQuery, page: number): Record<string, string> {
    if (filter !== undefined) return this.getPaymentsUrlParametersForRsm(startDate, endDate, page, filter);
    return { start_date: startDate, end_date: endDate, page: String(page), page_size: String(PHONE_PAGE_SIZE) };
  }

  /** Every role's plain list in one answer, without a query. */
  async getPayments(): Promise<Payment[]> {
    try {
      return await track<'apiResponse', Payment[]>(
        this,
        'apiResponse',
        async () => {
          const rows = await new PaymentRepository().getPayments(undefined);
          await partyPictures(rows, false);
          return rows;
        },
        { apply: (rows) => (this.payments = rows) },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** One page of a wide list; the caller's query carries "page", "page_size", "filter" and the party ids. */
  async getPaymentsWeb(query: QueryMap): Promise<Payment[]> {
    let totalCount = 0;
    try {
      return await track<'apiResponse', Payment[]>(
        this,
        'apiResponse',
        async () => {
          const answer = await new PaymentRepository().getPaymentsWeb(query);
          const payments = this.getPaymentsFromJSON(answer);
          totalCount = this.getTotalCountFromJSON(answer);
          await this.initCustomersImages(payments);
          await this.initSdImages(payments);
          return payments;
        },
        {
          apply: (payments) => {
            this.payments = payments;
            this.totalCount = totalCount;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The customers' pictures, one payment after the other; one that cannot be signed fails the page. */
  initCustomersImages(payments: readonly Payment[]): Promise<void> {
    return awaitPictures(
      payments.map((payment) => () => (payment.customer ? CustomerExtentionFunctions.assignCustomerImageUrl(payment.customer) : Promise.resolve())),
    );
  }

  /** The sub-distributors' pictures, as `initCustomersImages`. */
  initSdImages(payments: readonly Payment[]): Promise<void> {
    return awaitPictures(payments.map((payment) => () => SubDistributorExtentionFunctions.assignSdImageUrl(payment.subDistributor)));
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
    this.phoneList.removeWhere((payment) => payment.id === id);
  }

  /** Empties the lists and the count; an answer on its way is dropped. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.payments = [];
    this.phoneList.reset();
    this.totalCount = 0;
  }

  /** The vendors whose name matches, for the wide list's filter panel. */
  async getVendorTypeAheadDataByName(name: string): Promise<TypeAheadData[]> {
    const vendors = await new VendorRepository().getVendors({ search_key: name });
    return vendors.map((vendor) => new TypeAheadData(vendor.id, vendor.vendorName, '', '', 0));
  }

  /** A phone page, its pictures signed before its rows are taken. */
  private async phonePage({ page, query }: PageRequest<PhonePaymentsQuery>): Promise<Payment[]> {
    const list = PHONE_PAYMENT_LISTS[query.kind];
    try {
      const rows = await list.fetch(new PaymentRepository(), this.phonePaymentsQuery(query, page));
      await partyPictures(rows, list.withShops);
      return rows;
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
