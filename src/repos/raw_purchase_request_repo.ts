/*
 * Passes raw purchase request calls to their service with arguments and results unchanged. They
 * run inside traced, apart from changeStatus, which returns the service's promise directly.
 */
import { RawPurchaseRequestServices } from '../services/raw_purchase_request_services';
import type { BuildContext } from '../platform/build_context';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { RawPurchaseRequest } from '../models/purchase_request';
import { traced } from '../services/traced';

export class RawPurchaseRequestRepo {
  constructor(public rawPurchaseRequestServices: RawPurchaseRequestServices = new RawPurchaseRequestServices()) {}

  changeStatus(body: string, id: number): Promise<RawPurchaseRequest> {
    return this.rawPurchaseRequestServices.changeStatus(body, id);
  }

  /**
   * Takes no query, so a caller cannot page or filter here; getRawPurchaseRequestsWeb uses the
   * same path and accepts one, but resolves to an untyped value.
   */
  getRawPurchaseRequests(): Promise<RawPurchaseRequest[]> {
    return traced(() => this.rawPurchaseRequestServices.getRawPurchaseRequests());
  }

  getRawPurchaseRequestsWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.rawPurchaseRequestServices.getRawPurchaseRequestsWeb(query));
  }

  getRawPurchaseRequest(id: number): Promise<RawPurchaseRequest> {
    return traced(() => this.rawPurchaseRequestServices.getRawPurchaseRequest(id));
  }

  createPurchaseRequest(body: string): Promise<JsonObject> {
    return traced(() => this.rawPurchaseRequestServices.createPurchaseRequest(body));
  }

  /**
   * The optional context is handed on as it is, so without one the service receives undefined.
   */
  deleteRawPR(id: number, context?: BuildContext): Promise<JsonObject> {
    return traced(() => this.rawPurchaseRequestServices.deleteRawPR(id, context));
  }
}
