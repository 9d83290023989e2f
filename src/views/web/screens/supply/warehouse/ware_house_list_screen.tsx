import { WarehouseListPage } from './warehouse_list_page';

/** Every warehouse, with its stock and opening stock; super admins and admins add warehouses. */
export function WareHouseListScreen() {
  return <WarehouseListPage raw={false} />;
}
