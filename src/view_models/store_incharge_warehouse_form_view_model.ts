import { readList } from '@/models/json_read';
import { UserAssignedWarehouse } from '@/models/stock_inventory';
import type { WareHouse } from '@/models/warehouse';
import { asJsonObject } from '@/models/json_read';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { WarehouseRepository } from '@/repos/warehouse_repository';
import type { QueryMap } from '@/services/base_service';
import { WarehouseServices } from '@/services/warehouse_services';
import { ApiResponse } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { awaitNextCall, track } from './support/track';

/**
 * The warehouses assigned to one store in-charge, and the picker that assigns one more.
 * The page starts it afresh for each store in-charge (`startFor`), so another user's
 * assignments never show; "Assign" sends only a warehouse picked since the last assignment.
 */
export class StoreInchargeWarehouseFormViewModel extends ChangeNotifier {
  static readonly key = 'StoreInchargeWarehouseFormViewModel';

  warehouses: WareHouse[] = [];
  /** The warehouses search; an answer a newer search overtook is dropped. */
  warehousesResponse: ApiResponse<WareHouse[]> = ApiResponse.initial();
  assignedWarehouses: UserAssignedWarehouse[] = [];
  /** Loading (set in the constructor) until the first list of assignments answers. */
  apiResponse: ApiResponse<UserAssignedWarehouse[]> = ApiResponse.initial();
  isAssigning = false;
  readonly warehouseSearchController = new TextEditingController();
  /** The warehouse picked in the picker; 0 for none. */
  selectedWarehouseId = 0;

  constructor(readonly repository: WarehouseRepository) {
    super();
    awaitNextCall(this, 'apiResponse');
  }

  static create(): StoreInchargeWarehouseFormViewModel {
    return new StoreInchargeWarehouseFormViewModel(new WarehouseRepository(new WarehouseServices()));
  }

  /** Empty for a newly opened store in-charge: no assignments, no pick, an empty picker. */
  startFor(userId: number): Promise<void> {
    this.assignedWarehouses = [];
    this.warehouses = [];
    this.selectedWarehouseId = 0;
    this.isAssigning = false;
    this.warehouseSearchController.clear();
    awaitNextCall(this, 'apiResponse');
    return this.fetchWareHousesOfStoreIncharge(userId);
  }

  /** The user's assignments; a failure shows in the state, never raised. */
  async fetchWareHousesOfStoreIncharge(userId: number): Promise<void> {
    try {
      await track<'apiResponse', UserAssignedWarehouse[]>(
        this,
        'apiResponse',
        async () => readList(asJsonObject(await this.repository.getWarehousesOfStoreIncharge({ user_id: String(userId) }), 'answer'), 'entities', UserAssignedWarehouse.fromJson),
        { apply: (assigned) => (this.assignedWarehouses = assigned) },
      );
    } catch (error) {
      printError(error);
    }
  }

  /** Warehouses for the picker; a failure keeps the previous ones. */
  async fetchWarehouse(query: QueryMap): Promise<void> {
    try {
      await track(this, 'warehousesResponse', () => this.repository.getWareHouses(query), {
        apply: (warehouses) => (this.warehouses = warehouses),
      });
    } catch (error) {
      print(generateErrorResponse(error));
    }
  }

  warehouseTypeAheadData(): TypeAheadData<WareHouse>[] {
    return this.warehouses.map((warehouse) => new TypeAheadData(warehouse.id, warehouse.name, '', '', 0, warehouse));
  }

  pickWarehouse(id: number): void {
    this.selectedWarehouseId = id;
  }

  /** Typing after a pick forgets it. */
  dropPick(): void {
    this.selectedWarehouseId = 0;
  }

  /**
   * Assigns the picked warehouse, then reloads the list; the pick is used once. A failure
   * brings the button back and is raised for the page to show.
   */
  async assignWarehouse(userId: number): Promise<void> {
    this.isAssigning = true;
    this.notifyListeners();
    try {
      await this.repository.assignWarehouseToStoreManager(JSON.stringify({ user_id: userId, warehouse_id: this.selectedWarehouseId }));
    } catch (error) {
      this.isAssigning = false;
      this.notifyListeners();
      throw error;
    }
    this.isAssigning = false;
    this.selectedWarehouseId = 0;
    this.warehouseSearchController.clear();
    this.notifyListeners();
    void this.fetchWareHousesOfStoreIncharge(userId);
  }

  /** `id` is the assignment's own, not the warehouse's. */
  async removeAssignedWarehouse(id: number): Promise<void> {
    await this.repository.removeStoreInchargeWhAssignment(id);
  }
}
