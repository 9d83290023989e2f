import { BaseService, type JsonObject } from './base_service';

/** Sub-distributors given to area sales executives. */
export class AseDistributorAllocationServices extends BaseService {
  create(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('core/ase_sd_allocation/asm', body, false));
  }
}
