import { RawItem } from '../models/raw_item';
import { ProductBundleAvailability } from '../models/catalog_items';
import { BaseService, asJsonObject, type JsonObject, type QueryMap } from './base_service';

/** Raw materials, their availability and the bundle check of a product. */
export class RawItemServices extends BaseService {
  getRawItems(query: QueryMap): Promise<RawItem[]> {
    return this.readList('stock/raw', query, (json) => RawItem.fromJson(json));
  }

  getRawItemsWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('stock/raw', query);
  }

  searchRawItems(query?: QueryMap | null): Promise<RawItem[]> {
    return this.readList('stock/raw-search', query, (json) => RawItem.fromJson(json));
  }

  getRawItem(id: number): Promise<RawItem> {
    return this.readEntity(`stock/raw/${id}`, null, (json) => RawItem.fromJson(json));
  }

  addRawItem(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('stock/raw', body));
  }

  updateRawItem(body: string, id: number): Promise<JsonObject> {
    return this.guard(() => this.updateData(`stock/raw/${id}`, body));
  }

  deleteItem(id: number): Promise<JsonObject> {
    return this.deleteRecord(`stock/raw/${id}`, false);
  }

  /** The answer's "entity" as decoded: its "warehouses" list holds "warehouse_name" and "qty". */
  getRawItemAvailability(query: QueryMap): Promise<unknown> {
    return this.getRecord('stock/warehouse_details/raw_item', query);
  }

  /** No "entity" gives an empty result, not a failure. */
  async getProductBundleAvailability(query: QueryMap): Promise<ProductBundleAvailability> {
    const entity = await this.getRecord('report/products_bundle_details', query);
    if (entity === null || entity === undefined) return ProductBundleAvailability.empty();
    return ProductBundleAvailability.fromMap(asJsonObject(entity));
  }
}
