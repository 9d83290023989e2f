/*
 * Reads the targets of the signed-in user through a call chosen by role, and forwards target
 * updates to the service. The updates take a row id and make no role test.
 */
import { AuthUtils } from '../utils/auth_utils';
import { TargetAllocationServices } from '../services/target_allocation_services';
import type { JsonObject } from '../services/base_service';
import type { TargetAllocation } from '../models/target';
import { traced } from '../services/traced';

export class TargetAllocationRepository {
  constructor(public targetAllocationServices: TargetAllocationServices = new TargetAllocationServices()) {}

  /** A role outside the chain reads the ASE's path. */
  getUserTargets(): Promise<TargetAllocation> {
    const s = this.targetAllocationServices;
    return traced(async () => {
      // The first match wins, and each branch resolves to the same TargetAllocation type, so
      // callers need not know which one ran.
      if (AuthUtils.isRsm()) return s.getRsmTargets();
      if (AuthUtils.isAsm()) return s.getAsmTargets();
      if (AuthUtils.isCustomer()) return s.getCustomerTargets();
      if (AuthUtils.isDsf()) return s.getDsfTargets();
      return s.getAseTargets();
    });
  }

  /**
   * Takes the body as an object, while updateCustomerTarget below takes text that is already
   * serialized.
   */
  updateSdTarget(body: JsonObject, id: number): Promise<JsonObject> {
    return traced(() => this.targetAllocationServices.updateSdTarget(body, id));
  }

  updateCustomerTarget(body: string, id: number): Promise<JsonObject> {
    return traced(() => this.targetAllocationServices.updateCustomerTarget(body, id));
  }
}
