import { WareHouse } from '@/models/warehouse';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { WarehouseRepository } from '@/repos/warehouse_repository';

/** The warehouse picker's kind, customer, loaded warehouses and choice. */
export class WarehouseSelectionVM extends ChangeNotifier {
  static readonly key = 'WarehouseSelectionVM';

  /** Sent as "warehouse_of". */
  warehouseOf = 0;
  customerId = 0;
  warehouses: WareHouse[] = [];
  selectedWarehouse: WareHouse | null = null;

  setWarehouseOf(kind: number): void {
    this.warehouseOf = kind;
  }

  /** Keeps the warehouses matching the text; tells only of a failure. */
  async getWareHouses(searchText: string): Promise<WareHouse[]> {
    try {
      this.warehouses = await new WarehouseRepository().getWareHouses({
        search_key: searchText,
        warehouse_of: String(this.warehouseOf),
        customer_id: String(this.customerId),
      });
      return this.warehouses;
    } catch (error) {
      this.notifyListeners();
      printError(error);
      throw error;
    }
  }

  setSelectedWarehouseById(id: number): void {
    this.selectedWarehouse = this.warehouses.find((warehouse) => warehouse.id === id) ?? WareHouse.empty();
    this.notifyListeners();
  }

  clearSelection(): void {
    this.selectedWarehouse = null;
    this.notifyListeners();
  }
}
