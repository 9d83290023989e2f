/*
 * Lists, opens and updates purchase return requests by calling the matching service method inside
 * traced. Both reads resolve to unknown, so a caller must narrow the value before using it.
 */
import { PurchaseReturnRequestServices } from '../services/purchase_return_request_services';
import type { QueryMap } from '../services/base_service';
import type { PurchaseReturnRequest } from '../models/purchase_request';
import { traced } from '../services/traced';

export class PurchaseReturnRequestRepository {
  constructor(public purchaseReturnRequestServices: PurchaseReturnRequestServices = new PurchaseReturnRequestServices()) {}

  getPurchaseReturnRequestsWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.purchaseReturnRequestServices.getPurchaseReturnRequestsWeb(query));
  }

  getPurchaseReturnRequestWeb(id: number): Promise<unknown> {
    return traced(() => this.purchaseReturnRequestServices.getPurchaseReturnRequestWeb(id));
  }

  /**
   * Takes the id before the body, the reverse of updatePurchaseOrder in PurchaseOrderRepository.
   */
  update(id: number, body: string): Promise<PurchaseReturnRequest> {
    return traced(() => this.purchaseReturnRequestServices.update(id, body));
  }
}
