/*
 * Hands the JSON body of a new purchase return to the service and returns its promise directly,
 * without traced or any check here.
 */
import { PurchaseReturnOrderServices } from '../services/purchase_return_order_services';
import type { JsonObject } from '../services/base_service';

export class PurchaseReturnOrderRepository {
  constructor(public purchaseReturnOrderServices: PurchaseReturnOrderServices = new PurchaseReturnOrderServices()) {}

  createPurchaseReturnOrder(body: string): Promise<JsonObject> {
    return this.purchaseReturnOrderServices.createPurchaseReturnOrder(body);
  }
}
