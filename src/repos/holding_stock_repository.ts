/*
 * Passes holding-stock reads and decisions to the service, with no role check of its own. Only the
 * web list goes through `traced`; the other calls return the service's promise as it is, so a
 * rejection there reaches the caller directly.
 */
import { HoldingStockServices } from '../services/holding_stock_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { HoldingStock } from '../models/holding_stock';
import { traced } from '../services/traced';

export class HoldingStockRepository {
  constructor(public holdingStockServices: HoldingStockServices = new HoldingStockServices()) {}

  getHoldingStocks(query: QueryMap): Promise<HoldingStock[]> {
    return this.holdingStockServices.getHoldingStocks(query);
  }

  getHoldingStocksforWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.holdingStockServices.getHoldingStocksForWeb(query));
  }

  getHoldingStock(id: number): Promise<HoldingStock> {
    return this.holdingStockServices.getHoldingStock(id);
  }

  rejectHoldingStock(id: number): Promise<HoldingStock> {
    return this.holdingStockServices.rejectHoldingStock(id);
  }

  completeHoldingStock(id: number): Promise<HoldingStock> {
    return this.holdingStockServices.completeHoldingStock(id);
  }

  /** A failed completion reaches the caller; the screen must not report it as done. */
  completeSingleProduct(body: string, id: number): Promise<JsonObject> {
    // Needs the body beside the id, where `completeHoldingStock` works from the id alone.
    return this.holdingStockServices.forcefullyCompleteProduct(body, id);
  }
}
