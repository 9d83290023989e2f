import { WareHouse } from '@/models/warehouse';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { WarehouseRepository } from '@/repos/warehouse_repository';
import type { QueryMap } from '@/services/base_service';
import { track } from './support/track';
import { ApiResponse } from '@/utils/api_response';

/** The warehouse picker's kind, customer, loaded warehouses and choice. */
export class WarehouseSelectionVM extends ChangeNotifier {
  static readonly key = 'WarehouseSelectionVM';

  /** Sent as "warehouse_of". */
  warehouseOf = 0;
  /** Sent as "customer_id". */
  customerId = 0;
  warehouses: WareHouse[] = [];
  /** The warehouses search; an answer a newer search overtook is dropped. */
  warehousesResponse: ApiResponse<WareHouse[]> = ApiResponse.initial();
  selectedWarehouse: WareHouse | null = null;

  static empty(): WarehouseSelectionVM {
    return new WarehouseSelectionVM();
  }

  static create(): WarehouseSelectionVM {
    return WarehouseSelectionVM.empty();
  }

  setWarehouseOf(kind: number): void {
    this.warehouseOf = kind;
  }

  getParams(searchText: string): QueryMap {
    return { search_key: searchText, warehouse_of: String(this.warehouseOf), customer_id: String(this.customerId) };
  }

  /** Keeps the warehouses matching the text; tells only of a failure. */
  async getWareHouses(searchText: string): Promise<WareHouse[]> {
    try {
      return await track(this, 'warehousesResponse', () => new WarehouseRepository().getWareHouses(this.getParams(searchText)), {
        apply: (warehouses) => (this.warehouses = warehouses),
      });
    } catch (error) {
      this.notifyListeners();
      printError(error);
      throw error;
    }
  }

  setSelectedWarehouse(warehouse: WareHouse): void {
    this.selectedWarehouse = warehouse;
    this.notifyListeners();
  }

  /** The loaded warehouse with that id, else an empty one (id 0). */
  setSelectedWarehouseById(id: number): void {
    this.selectedWarehouse = this.warehouses.find((warehouse) => warehouse.id === id) ?? WareHouse.empty();
    this.notifyListeners();
  }

  clearSelection(): void {
    this.selectedWarehouse = null;
    this.notifyListeners();
  }

  onRemoveCustomer(): void {
    this.customerId = 0;
    this.clearSelection();
  }

  onSelectNewCustomer(customerId: number): void {
    this.onRemoveCustomer();
    this.customerId = customerId;
  }
}
