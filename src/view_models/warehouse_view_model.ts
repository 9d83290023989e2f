import type { Customer } from '@/models/customer';
import { WareHouse } from '@/models/warehouse';
import { ChangeNotifier } from '@/platform/change_notifier';

/** The warehouse form: its selections and the warehouse being edited. */
export class WarehouseViewModel extends ChangeNotifier {
  static readonly key = 'WarehouseViewModel';

  selectedCustomer: Customer | null = null;
  selectedWarehouseType: number | null = null;
  warehouse: WareHouse = WareHouse.empty();

  static create(): WarehouseViewModel {
    return new WarehouseViewModel();
  }

  /** No customer or type chosen, a fresh empty warehouse; no notification. */
  reset(): void {
    this.selectedCustomer = null;
    this.selectedWarehouseType = null;
    this.warehouse = WareHouse.empty();
  }
}
