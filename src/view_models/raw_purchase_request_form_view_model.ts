import type { RawItem } from '@/models/raw_item';
import { RawPurchaseRequest, RawPurchaseRequestDetail } from '@/models/purchase_request';
import type { Vendor } from '@/models/vendor';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { RawPurchaseRequestRepo } from '@/repos/raw_purchase_request_repo';
import type { QueryMap } from '@/services/base_service';
import { MaxOrderNumberService } from '@/services/max_order_number_service';
import { ApiResponse } from '@/utils/api_response';
import { showWebErrorToast } from '@/utils/messages';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { RawItemsViewModel } from './raw_items_view_model';
import { track } from './support/track';
import { VendorViewModel } from './vendor_view_model';

/** A request number: padded on the left with "0" to five characters; a longer one stays. */
export function paddedRequestNumber(text: string): string {
  return text.padStart(5, '0');
}

/** The first listed vendor's price of a raw item, 0 when it lists none. */
export function firstVendorPrice(item: RawItem): number {
  return item.vendors[0]?.price ?? 0;
}

/**
 * The raw purchase request that the wide form writes: its number, date, vendor and lines,
 * with the vendors and raw items its pickers offer.
 */
export class RawPurchaseRequestFormViewModel extends ChangeNotifier {
  static readonly key = 'RawPurchaseRequestFormViewModel';

  rawPurchaseRequest: RawPurchaseRequest = RawPurchaseRequest.empty();
  readonly vendorViewModel = new VendorViewModel();
  readonly rawItemsViewModel = new RawItemsViewModel();
  numberResponse: ApiResponse<string> = ApiResponse.initial();

  static empty(): RawPurchaseRequestFormViewModel {
    return new RawPurchaseRequestFormViewModel();
  }

  static create(): RawPurchaseRequestFormViewModel {
    return RawPurchaseRequestFormViewModel.empty();
  }

  /** The ask for the next request number; the latest answer becomes the request's number. */
  getMaxNumber(): Promise<string> {
    return track<'numberResponse', string>(
      this,
      'numberResponse',
      () => new MaxOrderNumberService().getMaxNumber({ order_type: '4' }),
      { apply: (no) => this.setSaleOrderNo(no) },
    );
  }

  setSaleOrderNo(text: string): void {
    this.rawPurchaseRequest.no = paddedRequestNumber(text);
  }

  /** From the shown "dd MMMM, yyyy" date; a text that does not parse is kept as it is. */
  setSelectedDate(displayDate: string): void {
    this.rawPurchaseRequest.actualDate = Utilities.convertDateFormatToServerDateFormat(displayDate);
  }

  setPurchaseRequestStatus(): void {
    this.rawPurchaseRequest.status = 1;
  }

  setVendorId(vendorId: number): void {
    this.rawPurchaseRequest.vendorId = vendorId;
  }

  async fetchRawItems(searchText: string): Promise<void> {
    await this.rawItemsViewModel.getAllRawItems(searchText);
    this.notifyListeners();
  }

  async fetchVendorsList(query?: QueryMap | null): Promise<void> {
    await this.vendorViewModel.getVendors(query);
    this.notifyListeners();
  }

  getVendorTypeAheadData(): TypeAheadData<Vendor>[] {
    return this.vendorViewModel.getVendorTypeAheadData();
  }

  getRawItemsTypeAheadData(): TypeAheadData<RawItem>[] {
    return this.rawItemsViewModel.getRawItemsTypeAheadData();
  }

  getRawItemsTypeAheadDataByVendorId(vendorId: number): TypeAheadData[] {
    return this.rawItemsViewModel.getRawItemsTypeAheadDataByVendorId(vendorId);
  }

  getRawItemById(rawItemId: number): RawItem {
    return this.rawItemsViewModel.getRawItemById(rawItemId);
  }

  isRawItemAlreadyExistInRequestDetails(rawItemId: number): boolean {
    return this.rawPurchaseRequest.purchaseOrderRequestDetails.some((line) => line.rawItemId === rawItemId);
  }

  /**
   * Adds a line for the raw item at its first vendor's price. The item comes from the
   * picker's own suggestion when it is given, so a later search that replaced the loaded
   * items does not lose it; a raw item already on the request is refused.
   */
  addRawItemInPurchaseRequestDetail(rawItemId: number, chosen?: RawItem): void {
    if (this.isRawItemAlreadyExistInRequestDetails(rawItemId)) {
      showWebErrorToast('This Product already exists ');
      return;
    }
    let item: RawItem;
    try {
      item = chosen ?? this.getRawItemById(rawItemId);
    } catch (error) {
      printError(error);
      return;
    }
    this.rawPurchaseRequest.purchaseOrderRequestDetails.push(
      RawPurchaseRequestDetail.withRawItem(item, rawItemId, firstVendorPrice(item)),
    );
    this.notifyListeners();
  }

  removeRawPurchaseRequestDetail(line: RawPurchaseRequestDetail): void {
    const id = line.rawItem.id;
    this.rawPurchaseRequest.purchaseOrderRequestDetails = this.rawPurchaseRequest.purchaseOrderRequestDetails.filter(
      (each) => each.rawItem.id !== id,
    );
    this.notifyListeners();
  }

  clearPurchaseRequestDetails(): void {
    this.rawPurchaseRequest.purchaseOrderRequestDetails = [];
    this.notifyListeners();
  }

  /** Untold: the form redraws itself as it types. */
  setQuantity(line: RawPurchaseRequestDetail, text: string): void {
    line.qty = text === '' ? 0 : Number(text);
  }

  calculateTotalAmountWithoutDiscount(): number {
    return this.rawPurchaseRequest.totalCalculatedAmount;
  }

  /** The back end's "message" shows as a toast. */
  async createRawPurchaseRequest(body: string): Promise<RawPurchaseRequest> {
    return RawPurchaseRequest.fromJson(await new RawPurchaseRequestRepo().createPurchaseRequest(body));
  }

  /** After a successful submission: an empty request. */
  resetRequest(): void {
    this.rawPurchaseRequest = RawPurchaseRequest.empty();
    this.notifyListeners();
  }
}
