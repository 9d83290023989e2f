/*
 * Reads, creates and updates shops. Lists run inside traced and writes inside guard, while the
 * read of a single shop adds neither. The typed lists parse each row into a Shop.
 */
import { Shop } from '../models/shop';
import { BaseService, type JsonObject, type QueryMap } from './base_service';
import { traced } from './traced';

export class ShopServices extends BaseService {
  getShopList(query?: QueryMap | null): Promise<Shop[]> {
    return traced(() => this.readList('order/dsf-shop', query, (json) => Shop.fromJson(json)));
  }

  /** The whole answer, for the wide table's "entities" and "total_count". */
  getShopListWeb(query?: QueryMap | null): Promise<unknown> {
    return traced(() => this.getRecordsForWeb('order/dsf-shop/admin', query));
  }

  getDeadShopList(query?: QueryMap | null): Promise<Shop[]> {
    return traced(() => this.readList('order/dsf-shop/dead_shop', query, (json) => Shop.fromJson(json)));
  }

  createShop(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('order/dsf-shop', body, false));
  }

  /**
   * Resolves with the server's answer, not a Shop; getShop reads the same path when the record
   * itself is needed.
   */
  updateShop(body: string, id: number): Promise<JsonObject> {
    return this.guard(() => this.updateData(`order/dsf-shop/${id}`, body, false));
  }

  getShop(id: number): Promise<Shop> {
    return this.readEntity(`order/dsf-shop/${id}`, null, (json) => Shop.fromJson(json));
  }
}
