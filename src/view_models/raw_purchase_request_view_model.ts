import type { JsonObject } from '@/models/json_read';
import { RawPurchaseRequest, type RawPurchaseRequestDetail } from '@/models/purchase_request';
import type { Vendor } from '@/models/vendor';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { RawPurchaseRequestRepo } from '@/repos/raw_purchase_request_repo';
import { ApiResponse } from '@/utils/api_response';
import { track } from './support/track';
import { VendorViewModel } from './vendor_view_model';

export const PENDING_RAW_REQUEST = 1;
export const APPROVED_RAW_REQUEST = 2;
export const REJECTED_RAW_REQUEST = 3;

const STATUSES: Readonly<Record<number, readonly [name: string, color: number]>> = {
  1: ['Pending', 0xfff7cb73],
  2: ['Approved', 0xff997ffa],
  3: ['Rejected', 0xffff8c9f],
};
const OTHER_STATUS: readonly [string, number] = ['N/A', 0xfff44336];

/** A request status's name; "N/A" outside the table. */
export function rawPurchaseRequestStatusName(status: number): string {
  return (STATUSES[status] ?? OTHER_STATUS)[0];
}

/** A request status's colour; red outside the table. */
export function rawPurchaseRequestStatusColor(status: number): number {
  return (STATUSES[status] ?? OTHER_STATUS)[1];
}

/** The steps of a request's status bar. */
export const RAW_REQUEST_STEPS = 3;

const hasManyVendors = (line: RawPurchaseRequestDetail) => line.rawItem.vendors.length >= 2;

/**
 * Gives each line the vendor shown before any choice: a raw item of one vendor is bought
 * from it at its price; of several, the first one's name shows until a vendor is chosen.
 */
function prepareLines(request: RawPurchaseRequest): void {
  for (const line of request.purchaseOrderRequestDetails) {
    const vendors = line.rawItem.vendors;
    if (vendors.length === 0) continue;
    line.vendorName = vendors[0].user.fullName;
    if (vendors.length === 1) line.unitPrice = vendors[0].price;
  }
}

/**
 * One raw purchase request: the detail page's load, vendor choice per line and decision,
 * and the vendor and status a list row shows.
 */
export class RawPurchaseRequestViewModel extends ChangeNotifier {
  static readonly key = 'RawPurchaseRequestViewModel';

  rawPurchaseRequest: RawPurchaseRequest;
  readonly vendorViewModel = new VendorViewModel();
  apiResponse: ApiResponse<RawPurchaseRequest> = ApiResponse.initial('Empty Data');
  /** The decision sent; the loaded request stays when it fails. */
  statusResponse: ApiResponse<RawPurchaseRequest> = ApiResponse.initial();

  constructor(request: RawPurchaseRequest = RawPurchaseRequest.empty()) {
    super();
    this.rawPurchaseRequest = request;
    if (request.vendor) this.vendorViewModel.currentVendor = request.vendor;
  }

  static empty(): RawPurchaseRequestViewModel {
    return new RawPurchaseRequestViewModel();
  }

  static create(): RawPurchaseRequestViewModel {
    return RawPurchaseRequestViewModel.empty();
  }

  /** Loads the request and prepares its lines' vendors; an overtaken load changes nothing. */
  async getRawPurchaseRequest(id: number): Promise<RawPurchaseRequest> {
    try {
      return await track(
        this,
        'apiResponse',
        async () => {
          const request = await new RawPurchaseRequestRepo().getRawPurchaseRequest(id);
          prepareLines(request);
          return request;
        },
        { apply: (request) => (this.rawPurchaseRequest = request) },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The back end's "message" shows as a toast; the answer is not kept. */
  async changeStatus(body: string, id: number): Promise<void> {
    await track(this, 'statusResponse', () => new RawPurchaseRequestRepo().changeStatus(body, id));
  }

  /** The line is bought from `vendor` at its price. */
  chooseVendor(line: RawPurchaseRequestDetail, vendor: Vendor): void {
    line.vendorId = vendor.id;
    line.vendorName = vendor.user.fullName;
    line.unitPrice = vendor.price;
    this.notifyListeners();
  }

  isAnyItemHasMultipleVendors(): boolean {
    return this.rawPurchaseRequest.purchaseOrderRequestDetails.some(hasManyVendors);
  }

  isAnyVendorSelectionIsPending(): boolean {
    return this.rawPurchaseRequest.purchaseOrderRequestDetails.some(
      (line) => hasManyVendors(line) && line.vendorId === 0,
    );
  }

  /** The lines whose raw item has several vendors to choose from. */
  multipleVendorLines(): RawPurchaseRequestDetail[] {
    return this.rawPurchaseRequest.purchaseOrderRequestDetails.filter(hasManyVendors);
  }

  approvalBody(): JsonObject {
    return {
      status: APPROVED_RAW_REQUEST,
      raw_vendor: this.rawPurchaseRequest.purchaseOrderRequestDetails.map((line) => line.toJsonForApproval()),
    };
  }

  rejectionBody(): JsonObject {
    return { status: REJECTED_RAW_REQUEST };
  }

  /** Sends `body` and, once the back end took it, shows the request at `status`. */
  async decide(body: JsonObject, status: number): Promise<void> {
    await this.changeStatus(JSON.stringify(body), this.rawPurchaseRequest.id);
    this.rawPurchaseRequest.status = status;
    this.notifyListeners();
  }

  getRawPurchaseRequestStatusString(): string {
    return rawPurchaseRequestStatusName(this.rawPurchaseRequest.status);
  }

  getRawPurchaseRequestColor(): number {
    return rawPurchaseRequestStatusColor(this.rawPurchaseRequest.status);
  }

  getVendorFullName(): string {
    return this.vendorViewModel.getVendorFullName();
  }
}
