/*
 * Forwards discount reads to SdAllocationServices one to one, without role tests and without
 * traced. The caller therefore picks the variant that suits the role.
 */
import { SdAllocationServices } from '../services/sd_allocation_services';
import type { QueryMap } from '../services/base_service';
import type { SdAllocation } from '../models/allocation';

export class SdAllocationRepository {
  constructor(public sdAllocationServices: SdAllocationServices = new SdAllocationServices()) {}

  /**
   * An absent query is forwarded as it is, whereas the two reads by subDistributorId below need a
   * number.
   */
  asmGetDiscount(query?: QueryMap | null): Promise<SdAllocation[]> {
    return this.sdAllocationServices.asmGetSdAllocations(query);
  }

  getDirectDiscountByDistId(query?: QueryMap | null): Promise<SdAllocation[]> {
    return this.sdAllocationServices.getDirectSdAllocationsByDisId(query);
  }

  getDiscountByDistId(subDistributorId: number): Promise<SdAllocation[]> {
    return this.sdAllocationServices.getSdAllocationsByDisId(subDistributorId);
  }

  getSdAllocationsByDisIdForExportAsm(subDistributorId: number): Promise<SdAllocation[]> {
    return this.sdAllocationServices.getSdAllocationsByDisIdForExportAsm(subDistributorId);
  }
}
