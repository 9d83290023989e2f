import { Target } from '../models/target';
import { BaseService, type JsonObject, type QueryMap } from './base_service';

/** Target years and the targets passed down the sales hierarchy. */
export class TargetServices extends BaseService {
  createTarget(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('core/settings', body, false));
  }

  updateTarget(body: string, id: number): Promise<JsonObject> {
    return this.guard(() => this.updateData(`core/settings/${id}`, body));
  }

  updateTargetStatus(body: string, id: number): Promise<JsonObject> {
    return this.patchData(`core/settings/${id}`, body);
  }

  getTargetList(query?: QueryMap | null): Promise<Target[]> {
    return this.readList('core/settings', query, (json) => Target.fromJson(json));
  }

  getTargetListWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('core/settings', query);
  }

  allocateTargetToCustomer(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('core/targets', body, false));
  }

  assignTargetsToAsm(body: JsonObject): Promise<JsonObject> {
    return this.guard(() => this.postData('core/targets/asm/rsm', JSON.stringify(body), false));
  }

  updateTargetForAsm(body: string, id: number): Promise<JsonObject> {
    return this.guard(() => this.updateData(`core/targets/asm/rsm/${id}`, body, false));
  }

  getTargetsForASM(query: QueryMap): Promise<Target[]> {
    return this.readList('core/targets/rsm-targets', query, (json) => Target.fromJson(json));
  }

  getAsmTarget(query: QueryMap): Promise<Target> {
    return this.readEntity('core/targets/asm', query, (json) => Target.fromJson(json));
  }

  assignTargetsToSd(body: JsonObject): Promise<JsonObject> {
    return this.guard(() => this.postData('core/targets/asm-distributor-targets', JSON.stringify(body), false));
  }

  getSdTargetsResponse(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('core/targets/asm-distributor-targets', query);
  }

  assignTargetsToDsf(body: JsonObject): Promise<JsonObject> {
    return this.guard(() => this.postData('core/targets/asm-dsf-targets', JSON.stringify(body), false));
  }

  updateTargetForDsf(body: string, id: number): Promise<JsonObject> {
    return this.guard(() => this.updateData(`core/targets/asm-dsf-targets/${id}`, body, false));
  }

  getTargetsForDsf(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('core/targets/asm-dsf-targets', query);
  }
}
