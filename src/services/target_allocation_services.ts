import { TargetAllocation } from '../models/target';
import { BaseService, type JsonObject } from './base_service';

/** Each field role's own targets, and the updates of single target rows. */
export class TargetAllocationServices extends BaseService {
  private own(path: string): Promise<TargetAllocation> {
    return this.readEntity(path, null, (json) => TargetAllocation.fromJson(json));
  }

  getRsmTargets(): Promise<TargetAllocation> {
    return this.own('core/targets/rsm');
  }

  getAsmTargets(): Promise<TargetAllocation> {
    return this.own('core/targets/asm');
  }

  getCustomerTargets(): Promise<TargetAllocation> {
    return this.own('core/targets/customer');
  }

  getDsfTargets(): Promise<TargetAllocation> {
    return this.own('core/targets/dsf');
  }

  getAseTargets(): Promise<TargetAllocation> {
    return this.own('core/targets/ase');
  }

  /** A lost connection reaches the caller as the socket failure itself. */
  updateSdTarget(body: JsonObject, id: number): Promise<JsonObject> {
    return this.updateData(`core/targets/asm-distributor-targets/${id}`, JSON.stringify(body));
  }

  updateCustomerTarget(body: string, id: number): Promise<JsonObject> {
    return this.guard(() => this.updateData(`core/targets/${id}`, body));
  }
}
