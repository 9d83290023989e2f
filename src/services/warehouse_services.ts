/*
 * Reads warehouses for the different kinds of user, and creates, assigns and unassigns them. Most
 * typed list reads go through one private helper that turns an empty answer into an exception, so
 * their callers get at least one warehouse or a rejected promise. The reads for the web hand on
 * the answer untyped, and the writes take a body that is already text.
 */
import { print } from '../platform/console';
import { WareHouse } from '../models/warehouse';
import { RecordNotFoundException } from '../utils/app_exception';
import { BaseService, type JsonObject, type QueryMap } from './base_service';
import { traced } from './traced';

export class WarehouseServices extends BaseService {
  /**
   * The one typed list read here that may resolve to an empty list; it bypasses `warehouses` and
   * its check.
   */
  getWareHouses(query?: QueryMap | null): Promise<WareHouse[]> {
    return traced(() => this.readList('stock/warehouses', query, (json) => WareHouse.fromJson(json)));
  }

  // These paths never answer an empty list on purpose: empty means nothing was found.
  private async warehouses(path: string, query?: QueryMap | null): Promise<WareHouse[]> {
    const list = await this.readList(path, query, (json) => WareHouse.fromJson(json));
    // The check comes after the read, so a failed request keeps its own error and is not reported
    // as an empty result.
    if (list.length === 0) {
      print('Length is 0');
      throw new RecordNotFoundException('WarehouseServices');
    }
    return list;
  }

  getWareHousesForCustomer(query: QueryMap): Promise<WareHouse[]> {
    return this.warehouses('stock/warehouses/customer', query);
  }

  getWareHousesForGeneralManager(query: QueryMap): Promise<WareHouse[]> {
    return this.warehouses('stock/warehouses/gm', query);
  }

  getWareHousesForExportManager(query: QueryMap): Promise<WareHouse[]> {
    return this.warehouses('stock/warehouses/exp_manager', query);
  }

  getWareHousesForRSM(query: QueryMap): Promise<WareHouse[]> {
    return this.warehouses('stock/warehouses/rsm', query);
  }

  getWareHousesForASM(query: QueryMap): Promise<WareHouse[]> {
    return this.warehouses('stock/warehouses/asm', query);
  }

  getWareHousesOfVendor(query: QueryMap): Promise<WareHouse[]> {
    return this.warehouses('stock/warehouses/vendor', query);
  }

  getInternalWarehouses(): Promise<WareHouse[]> {
    // No query is given, so `readList` receives undefined, which the helper's signature allows.
    return this.warehouses('stock/warehouses/internal');
  }

  getWareHouse(id: number): Promise<WareHouse> {
    return this.readEntity(`stock/warehouses/${id}`, null, (json) => WareHouse.fromJson(json));
  }

  getWareHousesWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('stock/warehouses', query);
  }

  getWarehousesOfStoreIncharge(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('stock/warehouses/store', query);
  }

  /** The next warehouse code of a warehouse type, as text. */
  async getNewWareHouseNo(type: number): Promise<string> {
    const entity = await this.getRecord(`stock/warehouse_code/${type}`);
    // Tested against null and undefined, not for truthiness: a code of 0 would be returned as "0",
    // while a missing one rejects.
    if (entity === null || entity === undefined) throw new RecordNotFoundException('Warehouse code');
    return String(entity);
  }

  createWareHouse(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('stock/warehouses', body, false));
  }

  addOpeningStockOfCustomer(body: string, showMessage: boolean): Promise<JsonObject> {
    // This posts to the stock lines' path, not the warehouses' one, and the caller chooses the
    // message flag that the other two posts fix to false.
    return this.guard(() => this.postData('stock/warehouse_details', body, showMessage));
  }

  assignWarehouseToStoreManager(body: string): Promise<JsonObject> {
    // Same path as the read in `getWarehousesOfStoreIncharge` and the delete in
    // `removeStoreInchargeWhAssignment`.
    return this.guard(() => this.postData('stock/warehouses/store', body, false));
  }

  /** `id` is the assignment's; without a screen context no message is shown. */
  removeStoreInchargeWhAssignment(id: number): Promise<JsonObject> {
    return this.deleteRecord(`stock/warehouses/store/${id}`);
  }
}
