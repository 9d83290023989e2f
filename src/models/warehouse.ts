// A warehouse and its stock lines. Stock is counted in pieces for finished goods and in the
// raw item's unit for raw material.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  WAREHOUSE_INTERNAL,
  WAREHOUSE_FOR_CLIENT,
  WAREHOUSE_RAW,
  WAREHOUSE_EXPIRE,
  WAREHOUSE_SUB_DISTRIBUTOR,
  WAREHOUSE_FINISH_VENDOR,
  WareHouseDetail,
  WareHouse,
} from './party_records';
