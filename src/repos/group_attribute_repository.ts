/*
 * Forwards creation and the two list reads of group attributes to the service, with no role check
 * and the arguments unchanged. The plain list is typed as GroupAttribute records, the web one as
 * unknown, which a caller has to narrow before use.
 */
import { GroupAttributeServices } from '../services/group_attribute_services';
import type { QueryMap } from '../services/base_service';
import type { GroupAttribute } from '../models/catalog';
import { traced } from '../services/traced';

export class GroupAttributeRepository {
  constructor(public groupAttributeServices: GroupAttributeServices = new GroupAttributeServices()) {}

  createGroupAttribute(body: string): Promise<GroupAttribute> {
    return traced(() => this.groupAttributeServices.createGroupAttribute(body));
  }

  getGroupAttributes(query: QueryMap): Promise<GroupAttribute[]> {
    return traced(() => this.groupAttributeServices.getGroupAttributes(query));
  }

  getGroupAttributesWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.groupAttributeServices.getGroupAttributesWeb(query));
  }
}
