/*
 * Reads the discount allocations of one sub-distributor, either by numeric id or by a query map
 * that the caller has prepared. Each read builds its own repository and runs the call inside
 * `traced`, handing the promise straight back. The instance keeps no result, loading state or
 * error, so the reads can run in any order, and the calling form has to hold the list and handle a
 * rejection itself.
 */
import type { SdAllocation } from '@/models/allocation';
import { ChangeNotifier } from '@/platform/change_notifier';
import { SdAllocationRepository } from '@/repos/sd_allocation_repository';
import type { QueryMap } from '@/services/base_service';
import { traced } from '@/services/traced';

/** The product discounts allocated to a sub-distributor, read for the order and return forms. */
export class SdAllocationViewModel extends ChangeNotifier {
  static readonly key = 'SdAllocationViewModel';

  static empty(): SdAllocationViewModel {
    return new SdAllocationViewModel();
  }

  static create(): SdAllocationViewModel {
    return SdAllocationViewModel.empty();
  }

  getSdAllocationById(subDistributorId: number): Promise<SdAllocation[]> {
    return traced(() => new SdAllocationRepository().getDiscountByDistId(subDistributorId));
  }

  getSdAllocationsByDisIdForExportAsm(subDistributorId: number): Promise<SdAllocation[]> {
    return traced(() => new SdAllocationRepository().getSdAllocationsByDisIdForExportAsm(subDistributorId));
  }

  /** `query` carries "sub_distributor_id". */
  getDirectSdAllocationById(query: QueryMap): Promise<SdAllocation[]> {
    return traced(() => new SdAllocationRepository().getDirectDiscountByDistId(query));
  }

  /** `query` carries "sub_distributor_id". */
  asmGetSdAllocationById(query: QueryMap): Promise<SdAllocation[]> {
    return traced(() => new SdAllocationRepository().asmGetDiscount(query));
  }
}
