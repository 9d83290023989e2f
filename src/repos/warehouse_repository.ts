/*
 * Passes warehouse calls on to WarehouseServices, one method for each kind of listing or write.
 * The caller picks the role by picking the method; only getWareHousesForASM looks at the signed-in
 * role. Most calls run inside traced, while the internal list, the single read and the two store
 * assignment writes return the service's promise directly. Nothing is cached here, so a repeated
 * call asks the service again.
 */
import { AuthUtils } from '../utils/auth_utils';
import { WarehouseServices } from '../services/warehouse_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { WareHouse } from '../models/warehouse';
import { traced } from '../services/traced';

export class WarehouseRepository {
  constructor(public warehouseServices: WarehouseServices = new WarehouseServices()) {}

  /**
   * The query may be left out or null here, while the role listings below require one.
   */
  getWareHouses(query?: QueryMap | null): Promise<WareHouse[]> {
    return traced(() => this.warehouseServices.getWareHouses(query));
  }

  getWareHousesForCust(query: QueryMap): Promise<WareHouse[]> {
    return traced(() => this.warehouseServices.getWareHousesForCustomer(query));
  }

  getWareHousesForGeneralManager(query: QueryMap): Promise<WareHouse[]> {
    return traced(() => this.warehouseServices.getWareHousesForGeneralManager(query));
  }

  getWareHousesForExportManager(query: QueryMap): Promise<WareHouse[]> {
    return traced(() => this.warehouseServices.getWareHousesForExportManager(query));
  }

  getWareHousesForRSM(query: QueryMap): Promise<WareHouse[]> {
    return traced(() => this.warehouseServices.getWareHousesForRSM(query));
  }

  getWareHousesOfVendor(query: QueryMap): Promise<WareHouse[]> {
    return traced(() => this.warehouseServices.getWareHousesOfVendor(query));
  }

  /**
   * An export manager who arrives here is sent to the export manager listing, so the same call
   * gives GET stock/warehouses/exp_manager for that role and GET stock/warehouses/asm for an ASM.
   */
  getWareHousesForASM(query: QueryMap): Promise<WareHouse[]> {
    const s = this.warehouseServices;
    return traced(() => (AuthUtils.isExportManager() ? s.getWareHousesForExportManager(query) : s.getWareHousesForASM(query)));
  }

  getInternalWarehouseDetails(): Promise<WareHouse[]> {
    return this.warehouseServices.getInternalWarehouses();
  }

  getWareHouse(id: number): Promise<WareHouse> {
    return this.warehouseServices.getWareHouse(id);
  }

  getWareHousesWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.warehouseServices.getWareHousesWeb(query));
  }

  getWarehousesOfStoreIncharge(query: QueryMap): Promise<unknown> {
    return traced(() => this.warehouseServices.getWarehousesOfStoreIncharge(query));
  }

  /**
   * The code comes back as text even when the server sends a number: type 3 asks
   * stock/warehouse_code/3, and an answer of 1005 gives '1005'.
   */
  getNewWareHouseNo(type: number): Promise<string> {
    return traced(() => this.warehouseServices.getNewWareHouseNo(type));
  }

  createWareHouse(body: string): Promise<JsonObject> {
    return traced(() => this.warehouseServices.createWareHouse(body));
  }

  addOpeningStockOfCustomer(body: string, showMessage: boolean): Promise<JsonObject> {
    return traced(() => this.warehouseServices.addOpeningStockOfCustomer(body, showMessage));
  }

  assignWarehouseToStoreManager(body: string): Promise<JsonObject> {
    return this.warehouseServices.assignWarehouseToStoreManager(body);
  }

  removeStoreInchargeWhAssignment(id: number): Promise<JsonObject> {
    return this.warehouseServices.removeStoreInchargeWhAssignment(id);
  }
}
