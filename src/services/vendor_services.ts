import { Vendor } from '../models/vendor';
import { BaseService, type QueryMap } from './base_service';

export class VendorServices extends BaseService {
  getVendors(query?: QueryMap | null): Promise<Vendor[]> {
    return this.readList('order/vendors', query, (json) => Vendor.fromJson(json));
  }

  getVendor(id: number): Promise<Vendor> {
    return this.readEntity(`order/vendors/${id}`, null, (json) => Vendor.fromJson(json));
  }

  getVendorsWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('order/vendors', query);
  }

  /** No screen context, so no message is shown; the vendor is read from the answer as a whole. */
  async deleteVendor(id: number): Promise<Vendor> {
    return Vendor.fromJson(await this.deleteRecord(`order/vendors/${id}`));
  }
}
