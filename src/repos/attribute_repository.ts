/*
 * Hands attribute reads and writes to AttributeServices, with traced wrapped around each call.
 */
import { AttributeServices } from '../services/attribute_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { Attribute } from '../models/catalog';
import { traced } from '../services/traced';

export class AttributeRepository {
  constructor(public attributeServices: AttributeServices = new AttributeServices()) {}

  createAttribute(body: string): Promise<Attribute> {
    return traced(() => this.attributeServices.createAttribute(body));
  }

  /**
   * Takes an object, while createAttribute takes a string that is already serialised; a caller
   * must not stringify this body first.
   */
  updateAttribute(body: JsonObject, id: number): Promise<Attribute> {
    return traced(() => this.attributeServices.updateAttribute(body, id));
  }

  getAttribute(id: number): Promise<Attribute> {
    return traced(() => this.attributeServices.getAttribute(id));
  }

  getAttributes(query: QueryMap): Promise<Attribute[]> {
    return traced(() => this.attributeServices.getAttributes(query));
  }

  /**
   * The result stays unknown, so a caller must narrow it before use, unlike the Attribute list
   * from getAttributes.
   */
  getAttributesWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.attributeServices.getAttributesWeb(query));
  }
}
