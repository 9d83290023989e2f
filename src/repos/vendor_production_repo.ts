/*
 * Passes the reading, adding, changing and deleting of vendor production entries on to
 * VendorProductionServices. No role is checked, so the caller chooses between a plain read and its
 * admin counterpart. Bodies arrive as ready JSON text and are neither parsed nor validated here.
 */
import type { BuildContext } from '../platform/build_context';
import { VendorProductionServices } from '../services/vendor_production_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { VendorProduction } from '../models/vendor_production';
import { traced } from '../services/traced';

export class VendorProductionRepo {
  constructor(public vendorProductionServices: VendorProductionServices = new VendorProductionServices()) {}

  getVendorProductions(query: QueryMap): Promise<VendorProduction[]> {
    return traced(() => this.vendorProductionServices.getVendorProductions(query));
  }

  getVendorProduction(id: number): Promise<VendorProduction> {
    return traced(() => this.vendorProductionServices.getVendorProduction(id));
  }

  addProductionStock(body: string): Promise<JsonObject> {
    return traced(() => this.vendorProductionServices.addProduction(body));
  }

  /**
   * The context is handed on to the service, while `addProductionStock` takes none.
   */
  updateProductionStock(body: string, id: number, context?: BuildContext): Promise<JsonObject> {
    return traced(() => this.vendorProductionServices.updateProduction(body, id, context));
  }

  /** Deletes a production entry; no message is shown. */
  deletePayment(id: number, _context?: BuildContext): Promise<JsonObject> {
    // The context is accepted but not passed on, so supplying one makes no difference.
    return this.vendorProductionServices.deleteProduction(id);
  }

  /**
   * The result is `unknown`, unlike the typed list from `getVendorProductions`, so the caller must
   * establish its shape.
   */
  getVendorProductionsWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.vendorProductionServices.getVendorProductionListWeb(query));
  }

  getVendorProductionForAdmin(id: number): Promise<VendorProduction> {
    return traced(() => this.vendorProductionServices.getVendorProductionForAdmin(id));
  }
}
