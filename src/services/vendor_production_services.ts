import type { BuildContext } from '../platform/build_context';
import { VendorProduction } from '../models/vendor_production';
import { BaseService, type JsonObject, type QueryMap } from './base_service';

/** Finished goods that a vendor records as produced. */
export class VendorProductionServices extends BaseService {
  getVendorProductions(query: QueryMap): Promise<VendorProduction[]> {
    return this.readList('stock/vendor-stock', query, (json) => VendorProduction.fromJson(json));
  }

  getVendorProduction(id: number): Promise<VendorProduction> {
    return this.readEntity(`stock/vendor-stock/${id}`, null, (json) => VendorProduction.fromJson(json));
  }

  addProduction(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('stock/vendor-stock', body));
  }

  /** The message is shown only in the given screen context. */
  updateProduction(body: string, id: number, context?: BuildContext): Promise<JsonObject> {
    return this.guard(() => this.updateData(`stock/vendor-stock/${id}`, body, false, context));
  }

  deleteProduction(id: number): Promise<JsonObject> {
    return this.deleteRecord(`stock/vendor-stock/${id}`, false);
  }

  getVendorProductionListWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('stock/admin/vendor-stock', query);
  }

  getVendorProductionForAdmin(id: number): Promise<VendorProduction> {
    return this.readEntity(`stock/admin/vendor-stock/${id}`, null, (json) => VendorProduction.fromJson(json));
  }
}
