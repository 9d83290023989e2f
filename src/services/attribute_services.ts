/*
 * Creates, changes and reads catalog attributes, mapping records with Attribute.fromJson except in
 * the web list, which returns what getRecordsForWeb gives.
 */
import { Attribute } from '../models/catalog';
import { BaseService, type JsonObject, type QueryMap } from './base_service';

export class AttributeServices extends BaseService {
  /** The record is read from the answer as a whole. */
  createAttribute(body: string): Promise<Attribute> {
    return this.guard(async () => Attribute.fromJson(await this.postData('catalog/attributes', body)));
  }

  /**
   * Takes an object and turns it into JSON text itself, while createAttribute expects text that is
   * ready to send. The updated record is likewise read from the whole answer, not from entity.
   */
  updateAttribute(body: JsonObject, id: number): Promise<Attribute> {
    return this.guard(async () =>
      Attribute.fromJson(await this.updateData(`catalog/attributes/${id}`, JSON.stringify(body), false)),
    );
  }

  getAttribute(id: number): Promise<Attribute> {
    return this.readEntity(`catalog/attributes/${id}`, null, (json) => Attribute.fromJson(json));
  }

  getAttributes(query: QueryMap): Promise<Attribute[]> {
    return this.readList('catalog/attributes', query, (json) => Attribute.fromJson(json));
  }

  getAttributesWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('catalog/attributes', query);
  }
}
