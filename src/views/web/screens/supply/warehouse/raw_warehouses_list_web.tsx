import { WarehouseListPage } from './warehouse_list_page';

/** The vendors' warehouses, read-only: each opens its stock. */
export function RawWarehousesListWeb() {
  return <WarehouseListPage raw />;
}
