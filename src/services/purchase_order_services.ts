import type { BuildContext } from '../platform/build_context';
import { PurchaseOrder } from '../models/purchase_order';
import { BaseService, printJson, entityOf, type JsonObject, type QueryMap } from './base_service';
import { traced } from './traced';

export class PurchaseOrderServices extends BaseService {
  getPurchaseOrder(id: number): Promise<PurchaseOrder> {
    return traced(() =>
      this.readEntity(`order/purchaseorders/${id}`, null, (json) => {
        printJson(json);
        return PurchaseOrder.fromJson(json);
      }),
    );
  }

  getPurchaseOrders(query?: QueryMap | null): Promise<PurchaseOrder[]> {
    return this.readList('order/purchaseorders', query, (json) => PurchaseOrder.fromJson(json));
  }

  /** The record is read from the answer as a whole; the "message" is shown. */
  createPurchaseOrder(body: string): Promise<PurchaseOrder> {
    return this.guard(async () => PurchaseOrder.fromJson(await this.postData('order/purchaseorders', body)));
  }

  /** The flag decides whether the "message" shows at all; the context only where it shows. */
  async changePurchaseOrderStatus(body: string, id: number, showMessage = true, context?: BuildContext): Promise<PurchaseOrder> {
    const answer = await this.patchData(`order/purchaseorders/status/${id}`, body, showMessage, showMessage ? context : undefined);
    return PurchaseOrder.fromJson(entityOf(answer));
  }

  getPurchaseOrdersWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('order/purchaseorders', query);
  }

  /** Without a vendor filter the query carries no key at all. */
  async getPurchasesOrderTotalAmountForAdmin(query?: QueryMap | null): Promise<number> {
    const entity = await this.getRecord('order/admin/purchaseordertotal', query);
    if (typeof entity !== 'number' || !Number.isInteger(entity)) throw new TypeError('The total amount is not an integer');
    return entity;
  }

  updatePurchaseOrder(body: string, id: number): Promise<PurchaseOrder> {
    return this.guard(async () => PurchaseOrder.fromJson(entityOf(await this.updateData(`order/purchaseorders/${id}`, body))));
  }

  async completePurchaseOrder(id: number): Promise<PurchaseOrder> {
    return PurchaseOrder.fromJson(entityOf(await this.patchData(`order/purchaseorders/force_complete/${id}`, '')));
  }

  /** `id` is the purchase order's; the product travels in the body. */
  forcefullyCompleteProduct(body: string, id: number): Promise<JsonObject> {
    return this.guard(() => this.updateData(`order/purchase_order_details/product_forcefully_done/${id}`, body));
  }

  /** Sends the order again to the integrated vendor's own system. */
  resendQuorvalPO(id: number): Promise<JsonObject> {
    return this.patchData(`order/purchaseorders/quorval/${id}`, '');
  }
}
