/*
 * Forwards shop reads and writes to ShopServices inside traced. Only the main list depends on the
 * role; the other methods make the same service call for everyone.
 */
import { AuthUtils } from '../utils/auth_utils';
import { ShopServices } from '../services/shop_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { Shop } from '../models/shop';
import { traced } from '../services/traced';

export class ShopRepository {
  constructor(public shopServices: ShopServices = new ShopServices()) {}

  /** The whole answer for the super admin's and admin's wide table, else a list of shops. */
  getShopList(query?: QueryMap | null): Promise<Shop[] | unknown> {
    const s = this.shopServices;
    // The union with unknown collapses to unknown in TypeScript, so callers must narrow the result
    // by role or shape before treating it as a list.
    return traced(() => (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin() ? s.getShopListWeb(query) : s.getShopList(query)));
  }

  getDeadShopList(query?: QueryMap | null): Promise<Shop[]> {
    return traced(() => this.shopServices.getDeadShopList(query));
  }

  createShop(body: string): Promise<JsonObject> {
    return traced(() => this.shopServices.createShop(body));
  }

  /**
   * Expects serialized text first and the id second.
   */
  updateShop(body: string, id: number): Promise<JsonObject> {
    return traced(() => this.shopServices.updateShop(body, id));
  }

  getShop(id: number): Promise<Shop> {
    return traced(() => this.shopServices.getShop(id));
  }
}
