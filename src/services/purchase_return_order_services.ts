import { BaseService, type JsonObject } from './base_service';

/** Purchase return orders generated from purchase return requests. */
export class PurchaseReturnOrderServices extends BaseService {
  createPurchaseReturnOrder(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('order/purchase-return', body));
  }
}
