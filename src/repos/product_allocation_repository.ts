/*
 * Sends a new product allocation to the service call for the signed-in role, and looks up the
 * product ids of a user. Both run inside traced.
 */
import { AuthUtils } from '../utils/auth_utils';
import { ProductAllocationServices } from '../services/product_allocation_services';
import type { JsonObject } from '../services/base_service';
import { traced } from '../services/traced';

export class ProductAllocationRepository {
  constructor(public productAllocationServices: ProductAllocationServices = new ProductAllocationServices()) {}

  /** RSM and export manager give products to ASMs; an ASM gives them to its sales force. */
  createProductAllocation(body: string): Promise<JsonObject> {
    const s = this.productAllocationServices;
    return traced(async () => {
      // The checks run in this order and the first match wins. A user who matches none of the
      // three falls through to the same create call as an RSM.
      if (AuthUtils.isRsm()) return s.create(body);
      if (AuthUtils.isAsm()) return s.createDSFProductAllocation(body);
      if (AuthUtils.isExportManager()) return s.createExportASMproduct(body);
      return s.create(body);
    });
  }

  getProductIds(userId: number): Promise<number[]> {
    return traced(() => this.productAllocationServices.getProductIds(userId));
  }
}
