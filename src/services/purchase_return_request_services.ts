import { PurchaseReturnRequest } from '../models/purchase_request';
import { BaseService, entityOf, type QueryMap } from './base_service';

/** Purchase return requests raised by sale returns. */
export class PurchaseReturnRequestServices extends BaseService {
  getPurchaseReturnRequestsWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('order/purchase_return_request', query);
  }

  getPurchaseReturnRequestWeb(id: number): Promise<unknown> {
    return this.getRecordsForWeb(`order/purchase_return_request/${id}`);
  }

  async update(id: number, body: string): Promise<PurchaseReturnRequest> {
    return PurchaseReturnRequest.fromJson(entityOf(await this.patchData(`order/purchase_return_request/${id}`, body)));
  }
}
