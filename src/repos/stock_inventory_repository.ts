/*
 * Picks the stock ledger call for the signed-in role where one is needed, and otherwise forwards
 * the query to a fixed call. All four reads resolve to the same StockInventory type, so a caller
 * can switch between them without changing how it reads the result.
 */
import { AuthUtils } from '../utils/auth_utils';
import { StockInventoryServices } from '../services/stock_inventory_services';
import type { QueryMap } from '../services/base_service';
import type { StockInventory } from '../models/stock_inventory';
import { traced } from '../services/traced';

export class StockInventoryRepository {
  constructor(public stockInventoryServices: StockInventoryServices = new StockInventoryServices()) {}

  getStockInventoryOfCustomer(query: QueryMap): Promise<StockInventory> {
    const s = this.stockInventoryServices;
    return traced(async () => {
      if (AuthUtils.isExportManager()) return s.getExportManagerStockInventory(query);
      if (AuthUtils.isGeneralManager()) return s.getStockInventoryForGeneralManager(query);
      return s.getStockInventoryOfCustomer(query);
    });
  }

  /**
   * Has no general manager branch, unlike getStockInventoryOfCustomer, so that role gets the plain
   * stock call here. The export manager gets the same call from both methods.
   */
  getProductInventory(query: QueryMap): Promise<StockInventory> {
    const s = this.stockInventoryServices;
    return traced(() => (AuthUtils.isExportManager() ? s.getExportManagerStockInventory(query) : s.getStockInventory(query)));
  }

  getStockInventoryOfVendor(query: QueryMap): Promise<StockInventory> {
    return traced(() => this.stockInventoryServices.getStockInventoryOfVendor(query));
  }

  getWHStockInventory(query: QueryMap): Promise<StockInventory> {
    return traced(() => this.stockInventoryServices.getWHStockInventory(query));
  }
}
