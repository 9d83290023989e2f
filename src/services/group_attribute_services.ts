/*
 * Creates and lists group attributes on one catalog path, with the list available as
 * GroupAttribute models or unmapped for the web.
 */
import { GroupAttribute } from '../models/catalog';
import { BaseService, type QueryMap } from './base_service';

export class GroupAttributeServices extends BaseService {
  /** The record is read from the answer as a whole. */
  createGroupAttribute(body: string): Promise<GroupAttribute> {
    // fromJson runs inside guard, so an error while parsing takes the same route as a failed post.
    return this.guard(async () => GroupAttribute.fromJson(await this.postData('catalog/group_attributes', body)));
  }

  getGroupAttributes(query: QueryMap): Promise<GroupAttribute[]> {
    return this.readList('catalog/group_attributes', query, (json) => GroupAttribute.fromJson(json));
  }

  getGroupAttributesWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('catalog/group_attributes', query);
  }
}
