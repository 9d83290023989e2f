/*
 * Reads and posts warehouse stock lines through the request helpers of `BaseService`, in two
 * result shapes. Some reads fold the answer's lines into a map from product id to quantity, others
 * hand back the full lines in their order; one path is served in both shapes. The methods differ
 * mainly in the path they pass to two private helpers, and no state is kept between calls.
 */
import { print } from '../platform/console';
import type { BuildContext } from '../platform/build_context';
import { WareHouseDetail } from '../models/warehouse';
import { Product } from '../models/product';
import { BaseService, asJsonObject, firstQueryValue, type QueryMap } from './base_service';
import { traced } from './traced';

/** Product id → quantity in stock; a later line of a product replaces an earlier one. */
export type StockMap = Map<number, number>;

export class WarehouseDetailServices extends BaseService {
  /** The record is read from the answer as a whole; the "message" is shown in the screen. */
  addOpeningStock(body: string, context?: BuildContext): Promise<WareHouseDetail> {
    // The conversion runs inside the guarded callback, so an answer that `fromJson` rejects fails
    // in the same place as a failed post.
    return this.guard(async () =>
      WareHouseDetail.fromJson(await this.postData('stock/warehouse_details/asm', body, false, context)),
    );
  }

  private stockMap(path: string, query: QueryMap): Promise<StockMap> {
    return traced(async () => {
      // An empty answer is no error here: it gives an empty map.
      const lines = await this.readList(path, query, (json) => WareHouseDetail.fromJson(json));
      const map: StockMap = new Map();
      // Quantities are not summed: lines (7, 5) and (7, 2) leave 7 → 2, not 7 → 7.
      for (const line of lines) map.set(line.productId, line.qty);
      // A Map's entries are copied to a plain object for printing, which turns the number keys
      // into text; callers still get the Map.
      print(Object.fromEntries(map));
      return map;
    });
  }

  getWareHouseDetailsById(query: QueryMap): Promise<StockMap> {
    return this.stockMap('stock/warehouse_details', query);
  }

  getWareHouseDetailsForLoggedInCustomer(query: QueryMap): Promise<StockMap> {
    return this.stockMap('stock/warehouse_details/customer', query);
  }

  getWareHouseDetailsForRsmCustomer(query: QueryMap): Promise<StockMap> {
    return this.stockMap('stock/warehouse_details/rsm', query);
  }

  /** The customer id goes into the path and stays in the query. */
  getWareHouseDetailsForExportManagerCustomer(query: QueryMap): Promise<StockMap> {
    return this.stockMap(`stock/warehouse_details/exp_manager/customer/${firstQueryValue(query, 'customer_id')}`, query);
  }

  /**
   * Unlike `stockMap`, this keeps several lines of one product apart.
   */
  private stockLines(path: string, query: QueryMap): Promise<WareHouseDetail[]> {
    return this.readList(path, query, (json) => WareHouseDetail.fromJson(json));
  }

  getWareHouseDetails(query: QueryMap): Promise<WareHouseDetail[]> {
    return this.stockLines('stock/warehouse_details', query);
  }

  getWareHouseDetailsForGeneralManager(query: QueryMap): Promise<WareHouseDetail[]> {
    return this.stockLines('stock/warehouse_details/gm', query);
  }

  getExportManagerWareHouseDetails(id: number, query: QueryMap): Promise<WareHouseDetail[]> {
    return this.stockLines(`stock/warehouse_details/export_manager/${id}`, query);
  }

  getWareHouseDetailsWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('stock/warehouse_details', query);
  }

  /** The empty product when the answer has no "entity". */
  async getProductAvailabilityInternalWarehouses(query: QueryMap): Promise<Product> {
    const entity = await this.getRecord('stock/warehouse_details/finish_item', query);
    // Just null and undefined count as no entity; another value, even 0 or an empty text, goes on
    // to the conversion.
    if (entity === null || entity === undefined) return Product.empty();
    return Product.fromJson(asJsonObject(entity));
  }
}
