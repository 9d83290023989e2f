/*
 * Reads and creates areas by handing the matching AreaServices call to traced as a closure.
 */
import { AreaServices } from '../services/area_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { Area } from '../models/party';
import { traced } from '../services/traced';

export class AreaRepository {
  constructor(public areaServices: AreaServices = new AreaServices()) {}

  /**
   * A missing or null query is passed on as it is, so the service must accept both.
   */
  getAreas(query?: QueryMap | null): Promise<Area[]> {
    return traced(() => this.areaServices.getAreas(query));
  }

  createArea(body: string): Promise<JsonObject> {
    return traced(() => this.areaServices.createArea(body));
  }
}
