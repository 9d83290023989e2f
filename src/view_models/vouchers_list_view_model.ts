import type { Voucher } from '@/models/voucher';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { VoucherRepository } from '@/repos/voucher_repository';
import type { JsonObject, QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { PagedList, PHONE_PAGE_SIZE, type PageRequest } from './support/paged_list';
import { dropCalls, track } from './support/track';
import { signPicture } from './support/pictures';

/** The period the voucher list shows, both ends "yyyy-MM-dd". */
export interface VouchersPeriod {
  readonly startDate: string;
  readonly endDate: string;
}

/**
 * The phone voucher list, 12 vouchers a page; the back end picks the role's vouchers. An
 * answer for a period that `reset` or a new search replaced is dropped.
 */
export class VouchersListViewModel extends ChangeNotifier {
  static readonly key = 'VouchersListViewModel';

  readonly list = new PagedList<Voucher, VouchersPeriod>(this, (request) => this.page(request));
  /** The last creation's state; a refused creation leaves the list as it was. */
  createResponse: ApiResponse<JsonObject> = ApiResponse.initial();

  static empty(): VouchersListViewModel {
    return new VouchersListViewModel();
  }

  get vouchers(): readonly Voucher[] {
    return this.list.items;
  }

  get isLastPage(): boolean {
    return !this.list.hasMore;
  }

  get apiResponse(): ApiResponse<readonly Voucher[]> {
    return this.list.response;
  }

  static query({ startDate, endDate }: VouchersPeriod, page: number): QueryMap {
    return { start_date: startDate, end_date: endDate, page: String(page), page_size: String(PHONE_PAGE_SIZE) };
  }

  /** No rows and no paging state; an answer on its way is dropped. */
  reset(): void {
    dropCalls(this, 'createResponse');
    this.list.reset();
  }

  /** Opens a voucher for `date` ("yyyy-MM-dd"); the server fills its lines. */
  async createVoucher(date: string): Promise<JsonObject> {
    try {
      return await track(this, 'createResponse', () => new VoucherRepository().createVoucher({ date }));
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  private async page({ page, query }: PageRequest<VouchersPeriod>): Promise<readonly Voucher[]> {
    try {
      const vouchers = await new VoucherRepository().getVouchersList(VouchersListViewModel.query(query, page));
      print('Data loaded successfully');
      for (const voucher of vouchers) {
        const user = voucher.dsfInfo.user;
        if (user.image !== '') user.image = await signPicture(user.image, 'users');
      }
      print('Vouchers fetched');
      return vouchers;
    } catch (error) {
      print('Vouchers Error');
      printError(error);
      throw error;
    }
  }
}
