/*
 * Passes vendor reads and deletion on to VendorServices, with queries and ids unchanged and no
 * role check.
 */
import { VendorServices } from '../services/vendor_services';
import type { QueryMap } from '../services/base_service';
import type { Vendor } from '../models/vendor';
import { traced } from '../services/traced';

export class VendorRepository {
  constructor(public vendorServices: VendorServices = new VendorServices()) {}

  getVendors(query?: QueryMap | null): Promise<Vendor[]> {
    return this.vendorServices.getVendors(query);
  }

  getVendor(id: number): Promise<Vendor> {
    return traced(() => this.vendorServices.getVendor(id));
  }

  /**
   * Leaves the answer as `unknown`, so it cannot stand in for the typed `getVendors` list without
   * a check of its shape.
   */
  getVendorsWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.vendorServices.getVendorsWeb(query));
  }

  deleteVendor(id: number): Promise<Vendor> {
    return traced(() => this.vendorServices.deleteVendor(id));
  }
}
