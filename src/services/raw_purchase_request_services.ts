import { RawPurchaseRequest } from '../models/purchase_request';
import type { BuildContext } from '../platform/build_context';
import { BaseService, type JsonObject, type QueryMap } from './base_service';

export class RawPurchaseRequestServices extends BaseService {
  /** The record is read from the answer as a whole; the "message" is shown. */
  async changeStatus(body: string, id: number): Promise<RawPurchaseRequest> {
    return RawPurchaseRequest.fromJson(await this.patchData(`order/purchaseordersrequest/status-update/${id}`, body));
  }

  getRawPurchaseRequests(): Promise<RawPurchaseRequest[]> {
    return this.readList('order/purchaseordersrequest', null, (json) => RawPurchaseRequest.fromJson(json));
  }

  getRawPurchaseRequestsWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('order/purchaseordersrequest', query);
  }

  getRawPurchaseRequest(id: number): Promise<RawPurchaseRequest> {
    return this.readEntity(`order/purchaseordersrequest/${id}`, null, (json) => RawPurchaseRequest.fromJson(json));
  }

  createPurchaseRequest(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('order/purchaseordersrequest', body));
  }

  deleteRawPR(id: number, context?: BuildContext): Promise<JsonObject> {
    return this.deleteRecord(`order/purchaseordersrequest/delete/${id}`, true, context);
  }
}
