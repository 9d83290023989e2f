/*
 * Lists and reads holding stocks and closes them by rejection, by completion or product by
 * product. Reads go to stock/ paths and writes to order/ ones.
 */
import { HoldingStock } from '../models/holding_stock';
import { BaseService, entityOf, type JsonObject, type QueryMap } from './base_service';

/** Goods bought for a customer's order and kept until dispatched. */
export class HoldingStockServices extends BaseService {
  getHoldingStocks(query: QueryMap): Promise<HoldingStock[]> {
    return this.readList('stock/holdings', query, (json) => HoldingStock.fromJson(json));
  }

  getHoldingStocksForWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('stock/holdings', query);
  }

  getHoldingStock(id: number): Promise<HoldingStock> {
    return this.readEntity(`stock/holdings/${id}`, null, (json) => HoldingStock.fromJson(json));
  }

  /**
   * The stock to reject is named by the path, and the returned record is the one the server
   * answers with after the patch.
   */
  async rejectHoldingStock(id: number): Promise<HoldingStock> {
    return HoldingStock.fromJson(entityOf(await this.patchData(`order/holding-stocks/${id}`, '')));
  }

  /**
   * The path spells holding_stocks with an underscore where rejectHoldingStock has a hyphen; the
   * two must stay different.
   */
  async completeHoldingStock(id: number): Promise<HoldingStock> {
    return HoldingStock.fromJson(entityOf(await this.patchData(`order/holding_stocks/force_complete/${id}`, '')));
  }

  /** `id` is the holding stock's; the product travels in the body. */
  forcefullyCompleteProduct(body: string, id: number): Promise<JsonObject> {
    return this.guard(() => this.updateData(`order/holding_stock_details/product_forcefully_done/${id}`, body));
  }
}
