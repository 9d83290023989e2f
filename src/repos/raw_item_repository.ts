/*
 * Passes raw item calls to the raw item service with arguments and results unchanged. The two
 * lists and the two availability checks go through traced, while search, single read, add, update
 * and delete return the service's promise directly.
 */
import { RawItemServices } from '../services/raw_item_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { RawItem } from '../models/raw_item';
import type { ProductBundleAvailability } from '../models/catalog_items';
import { traced } from '../services/traced';

export class RawItemRepository {
  constructor(public rawItemServices: RawItemServices = new RawItemServices()) {}

  getRawItems(query: QueryMap): Promise<RawItem[]> {
    return traced(() => this.rawItemServices.getRawItems(query));
  }

  getRawItemsWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.rawItemServices.getRawItemsWeb(query));
  }

  searchRawItems(query?: QueryMap | null): Promise<RawItem[]> {
    return this.rawItemServices.searchRawItems(query);
  }

  getRawItem(id: number): Promise<RawItem> {
    return this.rawItemServices.getRawItem(id);
  }

  addRawItem(body: string): Promise<JsonObject> {
    return this.rawItemServices.addRawItem(body);
  }

  updateRawItem(body: string, id: number): Promise<JsonObject> {
    return this.rawItemServices.updateRawItem(body, id);
  }

  deleteRawItem(id: number): Promise<JsonObject> {
    return this.rawItemServices.deleteItem(id);
  }

  /**
   * Resolves to the answer's entity as it came, hence unknown: the caller has to check its shape.
   */
  getRawItemAvailability(query: QueryMap): Promise<unknown> {
    return traced(() => this.rawItemServices.getRawItemAvailability(query));
  }

  /**
   * A null entity still resolves, to a result with an empty product and no raw items.
   */
  getProductBundleAvailability(query: QueryMap): Promise<ProductBundleAvailability> {
    return traced(() => this.rawItemServices.getProductBundleAvailability(query));
  }
}
