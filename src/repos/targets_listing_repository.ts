/*
 * Passes three target-list reads to TargetListingServices, each with the caller's query unchanged
 * and inside `traced`. No role is checked here although the method names speak of roles, so the
 * caller has to pick the method that fits the signed-in user.
 */
import { TargetListingServices } from '../services/target_listing_services';
import type { QueryMap } from '../services/base_service';
import type { TargetsListing } from '../models/target';
import { traced } from '../services/traced';

export class TargetsListingRepository {
  constructor(public targetListingServices: TargetListingServices = new TargetListingServices()) {}

  getCustomerTargetListForSuperAdmin(query: QueryMap): Promise<TargetsListing[]> {
    return traced(() => this.targetListingServices.getCustomerTargetListForSuperAdmin(query));
  }

  getAsmTargetListForSuperAdmin(query: QueryMap): Promise<TargetsListing[]> {
    return traced(() => this.targetListingServices.getAsmTargetListForSuperAdmin(query));
  }

  getDSFTargetListForRSM(query: QueryMap): Promise<TargetsListing[]> {
    return traced(() => this.targetListingServices.getDSFTargetListForRSM(query));
  }
}
