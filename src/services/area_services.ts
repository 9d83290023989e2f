/*
 * Lists sales areas as Area records and posts new ones to the same path, passing false so that the
 * post shows no toast.
 */
import { Area } from '../models/party';
import { BaseService, type JsonObject, type QueryMap } from './base_service';

/** The sales areas of the direct sales force. */
export class AreaServices extends BaseService {
  getAreas(query?: QueryMap | null): Promise<Area[]> {
    return this.readList('core/dsf_areas', query, (json) => Area.fromJson(json));
  }

  createArea(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('core/dsf_areas', body, false));
  }
}
