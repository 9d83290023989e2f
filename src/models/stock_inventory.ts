// The stock ledger of one item in one warehouse, and the warehouses of a store in-charge.

import {
  type JsonObject,
  jsonObject,
  readInt,
  readList,
  readObject,
  readReal,
  requireInt,
  requireText,
} from './json_read';
import { WareHouse } from './warehouse';

/** One entry of a stock ledger. */
export class InventoryLog {
  saleReturnDsf = 0;
  saleReturnCustomer = 0;
  saleReturnSubDistributor = 0;
  stockIn = 0;
  stockOut = 0;
  id = 0;
  /** The dispatch or stock transfer that moved the stock; 0 when none. */
  dispatchId = 0;
  stockTransferId = 0;
  date = '';
  dataId = 0;

  static fromJson(json: JsonObject): InventoryLog {
    const log = new InventoryLog();
    readReal(json, 'remaining_qty', 0.0);
    log.saleReturnDsf = readReal(json, 'sale_return_dsf', 0.0);
    log.saleReturnCustomer = readReal(json, 'sale_return_customer', 0.0);
    log.saleReturnSubDistributor = readReal(json, 'sale_return_sub_distributor', 0.0);
    log.stockIn = readReal(json, 'stock_in', 0.0);
    log.stockOut = readReal(json, 'stock_out', 0.0);
    log.id = readInt(json, 'id', 0);
    log.dispatchId = readInt(json, 'dispatch_id', 0);
    log.stockTransferId = readInt(json, 'stock_transfer_id', 0);
    log.date = requireText(json, 'date');
    log.dataId = readInt(json, 'data_id', 0);
    readInt(json, 'sub_distributor_id', 0);
    readInt(json, 'customer_id', 0);
    return log;
  }
}

/** One page of the stock ledger of an item in a warehouse. */
export class StockInventory {
  constructor(
    public availableQuantity = 0,
    public derivedQty = 0,
    public openingQuantity = 0,
    public totalCount = 0,
    public legerList: readonly InventoryLog[] = [],
  ) {}

  static empty(): StockInventory {
    return new StockInventory();
  }

  static fromJson(json: JsonObject): StockInventory {
    return new StockInventory(
      readReal(json, 'available_quantity', 0.0),
      readReal(json, 'derived_qty', 0.0),
      readReal(json, 'opening_quantity', 0.0),
      readInt(json, 'total_count', 0),
      readList(json, 'leger_list', InventoryLog.fromJson),
    );
  }
}

/** A warehouse assigned to a store in-charge. */
export class UserAssignedWarehouse {
  constructor(
    public id: number,
    public wareHouse: WareHouse,
  ) {}

  static fromJson(json: JsonObject): UserAssignedWarehouse {
    const id = requireInt(json, 'id');
    return new UserAssignedWarehouse(id, readObject(json, 'warehouse', WareHouse.fromJson) ?? WareHouse.empty());
  }

  toJson(): JsonObject {
    return jsonObject().put('id', this.id).put('wareHouse', this.wareHouse.toJson()).build();
  }
}
