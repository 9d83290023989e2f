/*
 * Passes purchase order calls to the purchase order service without changing arguments or results.
 * Reading one order and the web list go through traced; the other methods return the service's
 * promise directly. Where a method takes both, the body comes before the id.
 */
import type { BuildContext } from '../platform/build_context';
import { PurchaseOrderServices } from '../services/purchase_order_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { PurchaseOrder } from '../models/purchase_order';
import { traced } from '../services/traced';

export class PurchaseOrderRepository {
  constructor(public purchaseOrderServices: PurchaseOrderServices = new PurchaseOrderServices()) {}

  getPurchaseOrder(id: number): Promise<PurchaseOrder> {
    return traced(() => this.purchaseOrderServices.getPurchaseOrder(id));
  }

  getPurchaseOrders(query?: QueryMap | null): Promise<PurchaseOrder[]> {
    return this.purchaseOrderServices.getPurchaseOrders(query);
  }

  createPurchaseOrder(body: string): Promise<PurchaseOrder> {
    return this.purchaseOrderServices.createPurchaseOrder(body);
  }

  /**
   * Leaving out showMessage, or passing undefined, means true. To give a context and still silence
   * the message, pass false explicitly, as context comes last.
   */
  changePurchaseOrderStatus(body: string, id: number, showMessage = true, context?: BuildContext): Promise<PurchaseOrder> {
    return this.purchaseOrderServices.changePurchaseOrderStatus(body, id, showMessage, context);
  }

  getPurchaseOrdersWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.purchaseOrderServices.getPurchaseOrdersWeb(query));
  }

  /**
   * Resolves to a plain integer; an answer such as 12.5 rejects with a TypeError.
   */
  getPurchasesOrderTotalAmountForAdmin(query?: QueryMap | null): Promise<number> {
    return this.purchaseOrderServices.getPurchasesOrderTotalAmountForAdmin(query);
  }

  updatePurchaseOrder(body: string, id: number): Promise<PurchaseOrder> {
    return this.purchaseOrderServices.updatePurchaseOrder(body, id);
  }

  completePurchaseOrder(id: number): Promise<PurchaseOrder> {
    return this.purchaseOrderServices.completePurchaseOrder(id);
  }

  /**
   * The id goes into the path, while the product is named by product_id in the body.
   */
  completeSingleProduct(body: string, id: number): Promise<JsonObject> {
    return this.purchaseOrderServices.forcefullyCompleteProduct(body, id);
  }

  resendQuorvalPO(id: number): Promise<JsonObject> {
    return this.purchaseOrderServices.resendQuorvalPO(id);
  }
}
