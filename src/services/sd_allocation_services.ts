/*
 * Fetches discount allocations, each read ending in the private allocations helper, which parses
 * the rows. Two methods select by the caller's query and two by an id placed in the path.
 */
import { SdAllocation } from '../models/allocation';
import { BaseService, type QueryMap } from './base_service';

/** The discounts allocated to sub-distributors. */
export class SdAllocationServices extends BaseService {
  private allocations(path: string, query?: QueryMap | null): Promise<SdAllocation[]> {
    return this.readList(path, query, (json) => SdAllocation.fromJson(json));
  }

  asmGetSdAllocations(query?: QueryMap | null): Promise<SdAllocation[]> {
    return this.allocations('core/sd-allocations/asm', query);
  }

  /** The same path as the ASM's; used for a regional manager's direct sub-distributor. */
  getDirectSdAllocationsByDisId(query?: QueryMap | null): Promise<SdAllocation[]> {
    return this.allocations('core/sd-allocations/asm', query);
  }

  /**
   * The id is a path segment, with no query map beside it: 12 asks for
   * core/sd-allocations/discount/12.
   */
  getSdAllocationsByDisId(subDistributorId: number): Promise<SdAllocation[]> {
    return this.allocations(`core/sd-allocations/discount/${subDistributorId}`);
  }

  getSdAllocationsByDisIdForExportAsm(subDistributorId: number): Promise<SdAllocation[]> {
    return this.allocations(`core/sd-allocations/discount/exp_asm/${subDistributorId}`);
  }
}
