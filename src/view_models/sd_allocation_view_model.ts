import type { SdAllocation } from '@/models/allocation';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { SdAllocationRepository } from '@/repos/sd_allocation_repository';
import type { QueryMap } from '@/services/base_service';

/** A failure is written to the console and raised unchanged. */
async function logged<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    printError(error);
    throw error;
  }
}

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
    return logged(() => new SdAllocationRepository().getDiscountByDistId(subDistributorId));
  }

  getSdAllocationsByDisIdForExportAsm(subDistributorId: number): Promise<SdAllocation[]> {
    return logged(() => new SdAllocationRepository().getSdAllocationsByDisIdForExportAsm(subDistributorId));
  }

  /** `query` carries "sub_distributor_id". */
  getDirectSdAllocationById(query: QueryMap): Promise<SdAllocation[]> {
    return logged(() => new SdAllocationRepository().getDirectDiscountByDistId(query));
  }

  /** `query` carries "sub_distributor_id". */
  asmGetSdAllocationById(query: QueryMap): Promise<SdAllocation[]> {
    return logged(() => new SdAllocationRepository().asmGetDiscount(query));
  }
}
