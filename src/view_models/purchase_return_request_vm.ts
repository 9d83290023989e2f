import { asJsonObject, readObject } from '@/models/json_read';
import { PurchaseReturnRequest, type PurchaseReturnRequestDetail } from '@/models/purchase_request';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { PurchaseReturnRequestRepository } from '@/repos/purchase_return_request_repository';
import type { QueryMap } from '@/services/base_service';
import { decimalText } from '@/utils/amount_formats';
import { ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { settlePictures } from './support/pictures';
import { track } from './support/track';
import { readWidePage } from './support/wide_page';

/** The back end answers 12 requests a page when no page size is asked. */
export const PURCHASE_RETURN_REQUESTS_PAGE_SIZE = 12;

export const PENDING_RETURN_REQUEST = 1;
const APPROVED = 2;
const REJECTED = 3;

const STATUSES: Readonly<Record<number, readonly [name: string, color: number]>> = {
  1: ['Pending', 0xfff0bc42],
  2: ['Approved', 0xffd942f0],
  3: ['Rejected', 0xffda0021],
};

const REASONS: Readonly<Record<number, string>> = {
  1: 'Secondary Packing Damaged',
  2: 'Primary Packing Damaged',
  3: 'Leakage',
  4: 'Low Content',
  5: 'Fragrance Issue',
  6: 'Color Changed',
  7: 'Appearance Changed',
  8: 'Physical Unstable',
  9: 'Dried',
  10: 'Reduced Effectiveness',
  11: 'Gas Formation',
  12: 'Allergic Reaction',
};

const UNITS: Readonly<Record<number, string>> = { 1: 'Piece', 2: 'Dozen', 3: 'Carton' };

/** A request status's name; "" outside the table. */
export function purchaseReturnStatusName(status: number): string {
  return STATUSES[status]?.[0] ?? '';
}

/** A request status's chip colour; a code outside the table takes Pending's. */
export function purchaseReturnStatusColor(status: number): number {
  return STATUSES[status]?.[1] ?? 0xfff0bc42;
}

/** A return reason's name; "" for a code outside 1 to 12. */
export function returnReasonName(reason: number): string {
  return REASONS[reason] ?? '';
}

/** The line's quantity and unit: "5.0 Carton", "2.5 Dozen". */
export function returnQuantityText(line: PurchaseReturnRequestDetail): string {
  return `${decimalText(line.qty)} ${UNITS[line.unitType] ?? ''}`.trimEnd();
}

/**
 * A typed unit price: a text ending in "." counts its whole part ("12." is 12, so the price
 * sent is the one the field reads), and an empty text or one without a number (".") is 0.
 */
export function typedUnitPrice(line: PurchaseReturnRequestDetail, text: string): void {
  const value = Number(text);
  line.unitPrice = Number.isFinite(value) ? value : 0;
}

/**
 * The purchase return requests: the page the wide list shows and the one request the
 * request page opens, prices and approves or rejects. Each load keeps its own response, so
 * the request's load leaves the list under it as it was.
 */
export class PurchaseReturnRequestViewModel extends ChangeNotifier {
  static readonly key = 'PurchaseReturnRequestViewModel';

  apiResponse: ApiResponse<readonly PurchaseReturnRequest[]> = ApiResponse.initial('Empty Data');
  /** The open request's load. */
  requestResponse: ApiResponse<PurchaseReturnRequest> = ApiResponse.initial();
  purchaseReturnRequest: PurchaseReturnRequest = PurchaseReturnRequest.empty();
  purchaseReturnRequests: PurchaseReturnRequest[] = [];
  totalCount = 0;

  static create(): PurchaseReturnRequestViewModel {
    return new PurchaseReturnRequestViewModel();
  }

  /** A page of requests; no query asks the back end's first page. */
  async getPurchaseReturnRequestsWeb(query?: QueryMap): Promise<PurchaseReturnRequest[]> {
    let rows: PurchaseReturnRequest[] = [];
    let totalCount = 0;
    try {
      await track<'apiResponse', readonly PurchaseReturnRequest[]>(
        this,
        'apiResponse',
        async () => {
          const answer = await new PurchaseReturnRequestRepository().getPurchaseReturnRequestsWeb(query ?? {});
          const page = readWidePage(answer, PurchaseReturnRequest.fromJson, PURCHASE_RETURN_REQUESTS_PAGE_SIZE);
          rows = page.items;
          totalCount = page.totalCount;
          return rows;
        },
        {
          apply: () => {
            this.purchaseReturnRequests = rows;
            this.totalCount = totalCount;
          },
        },
      );
      return rows;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** One request, made the open one; a failed load leaves the open request as it was. */
  async getPurchaseReturnRequestWeb(id: number): Promise<PurchaseReturnRequest> {
    try {
      return await track<'requestResponse', PurchaseReturnRequest>(
        this,
        'requestResponse',
        async () => {
          const answer = asJsonObject(await new PurchaseReturnRequestRepository().getPurchaseReturnRequestWeb(id), 'answer');
          const read = readObject(answer, 'entity', PurchaseReturnRequest.fromJson);
          if (read === undefined) throw new TypeError('The answer holds no purchase return request');
          await settlePictures(read.details.map((line) => line.product.getImageUrl()));
          return read;
        },
        { apply: (request) => (this.purchaseReturnRequest = request) },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, PURCHASE_RETURN_REQUESTS_PAGE_SIZE);
  }

  /**
   * Approves the request with every line's unit price. A failure puts the request back to
   * Pending, so the prices and actions show again for a retry, and is raised.
   */
  async approve(request: PurchaseReturnRequest): Promise<void> {
    request.status = APPROVED;
    this.notifyListeners();
    try {
      await new PurchaseReturnRequestRepository().update(request.id, JSON.stringify(request.toJson()));
    } catch (error) {
      request.status = PENDING_RETURN_REQUEST;
      this.notifyListeners();
      throw error;
    }
  }

  /** Rejects the request; it reads Rejected only once the back end took it. */
  async reject(request: PurchaseReturnRequest): Promise<void> {
    await new PurchaseReturnRequestRepository().update(request.id, JSON.stringify({ status: REJECTED }));
    request.status = REJECTED;
    this.notifyListeners();
  }
}
