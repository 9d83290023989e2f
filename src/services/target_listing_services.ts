import { TargetsListing } from '../models/target';
import { BaseService, type QueryMap } from './base_service';

/** Targets beside what was achieved. */
export class TargetListingServices extends BaseService {
  private listing(path: string, query: QueryMap): Promise<TargetsListing[]> {
    return this.readList(path, query, (json) => TargetsListing.fromJson(json));
  }

  getCustomerTargetListForSuperAdmin(query: QueryMap): Promise<TargetsListing[]> {
    return this.listing('core/targets', query);
  }

  getAsmTargetListForSuperAdmin(query: QueryMap): Promise<TargetsListing[]> {
    return this.listing('core/targets-asm', query);
  }

  getDSFTargetListForRSM(query: QueryMap): Promise<TargetsListing[]> {
    return this.listing('core/targets/rsm-targets', query);
  }
}
