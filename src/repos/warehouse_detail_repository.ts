/*
 * Reads warehouse stock and adds opening stock, choosing the service call for most reads by the
 * role AuthUtils reports at call time. Roles without a branch of their own use the general read.
 * Failures are reported in two ways: getWarehouseDetailsById prints the error and its stack itself
 * and throws it again, while the other reads run inside traced. addOpeningStock hands its body and
 * optional context to the service with neither.
 */
import type { BuildContext } from '../platform/build_context';
import { print } from '../platform/console';
import { AuthUtils } from '../utils/auth_utils';
import { WarehouseDetailServices, type StockMap } from '../services/warehouse_detail_services';
import type { QueryMap } from '../services/base_service';
import type { WareHouseDetail } from '../models/warehouse';
import type { Product } from '../models/product';
import { traced } from '../services/traced';

/** The "warehouse_id" of a query as a decimal integer; 0 when it is missing. */
function warehouseIdOf(query: QueryMap): number {
  const value = query.warehouse_id;
  // When the value is an array, its first entry counts. An absent key or an empty array becomes
  // '0', so { page: '1' } leads to id 0.
  const text = typeof value === 'string' ? value : (value?.[0] ?? '0');
  const id = Number.parseInt(text, 10);
  // Text without a leading number, such as 'abc' or '', parses to NaN and is stopped here, before
  // it could be written into a path.
  if (Number.isNaN(id)) throw new TypeError('"warehouse_id" is not a decimal integer');
  return id;
}

export class WarehouseDetailRepository {
  constructor(public warehouseDetailServices: WarehouseDetailServices = new WarehouseDetailServices()) {}

  addOpeningStock(body: string, context?: BuildContext): Promise<WareHouseDetail> {
    return this.warehouseDetailServices.addOpeningStock(body, context);
  }

  /** How much of each product remains in stock, by the signed-in role's path. */
  async getWarehouseDetailsById(query: QueryMap): Promise<StockMap> {
    const s = this.warehouseDetailServices;
    try {
      // Each return awaits, since a promise returned bare would reject after the try block was
      // left and skip the catch below.
      if (AuthUtils.isCustomer()) return await s.getWareHouseDetailsForLoggedInCustomer(query);
      if (AuthUtils.isExportManager()) return await s.getWareHouseDetailsForExportManagerCustomer(query);
      if (AuthUtils.isRsm()) return await s.getWareHouseDetailsForRsmCustomer(query);
      return await s.getWareHouseDetailsById(query);
    } catch (error) {
      print(`An error occurred: ${String(error)}`);
      print(`Stack trace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
      throw error;
    }
  }

  getWareHouseDetail(query: QueryMap): Promise<WareHouseDetail[]> {
    const s = this.warehouseDetailServices;
    return traced(async () => {
      // The id goes into the path, and the query is still passed whole, warehouse_id included.
      if (AuthUtils.isExportManager()) return s.getExportManagerWareHouseDetails(warehouseIdOf(query), query);
      if (AuthUtils.isGeneralManager()) return s.getWareHouseDetailsForGeneralManager(query);
      return s.getWareHouseDetails(query);
    });
  }

  /** Only an export manager's path carries the warehouse id. */
  getWareHouseStockDetail(id: number, query: QueryMap): Promise<WareHouseDetail[]> {
    const s = this.warehouseDetailServices;
    return traced(() => (AuthUtils.isExportManager() ? s.getExportManagerWareHouseDetails(id, query) : s.getWareHouseDetails(query)));
  }

  getWareHousesDetailWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.warehouseDetailServices.getWareHouseDetailsWeb(query));
  }

  getProductAvailabilityInternalWarehouses(query: QueryMap): Promise<Product> {
    return traced(() => this.warehouseDetailServices.getProductAvailabilityInternalWarehouses(query));
  }
}
