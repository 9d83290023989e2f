/*
 * Fetches a stock ledger through the private inventory helper, which parses the entity into one
 * StockInventory. The methods all require a query and differ at most in path, so the path is what
 * selects the role's ledger.
 */
import { StockInventory } from '../models/stock_inventory';
import { BaseService, type QueryMap } from './base_service';

/** The stock ledger of one item in one warehouse over a date range. */
export class StockInventoryServices extends BaseService {
  private inventory(path: string, query: QueryMap): Promise<StockInventory> {
    return this.readEntity(path, query, (json) => StockInventory.fromJson(json));
  }

  /**
   * Sends the same request as getStockInventoryOfCustomer for the same query, so a change to the
   * admin path has to cover both.
   */
  getWHStockInventory(query: QueryMap): Promise<StockInventory> {
    return this.inventory('stock/warehouse_stocks/admin', query);
  }

  /** The customer's ledger and the admin's wide ledger share one path. */
  getStockInventoryOfCustomer(query: QueryMap): Promise<StockInventory> {
    return this.inventory('stock/warehouse_stocks/admin', query);
  }

  getStockInventoryForGeneralManager(query: QueryMap): Promise<StockInventory> {
    return this.inventory('stock/warehouse_stocks/gm', query);
  }

  getExportManagerStockInventory(query: QueryMap): Promise<StockInventory> {
    return this.inventory('stock/warehouse_stocks/export_manager_ledger', query);
  }

  /**
   * Reads the ASM's ledger, as the path shows; the method name leaves the role out.
   */
  getStockInventory(query: QueryMap): Promise<StockInventory> {
    return this.inventory('stock/warehouse_stocks/asm_ledger', query);
  }

  getStockInventoryOfVendor(query: QueryMap): Promise<StockInventory> {
    return this.inventory('stock/warehouse_stocks/vendor_ledger', query);
  }
}
