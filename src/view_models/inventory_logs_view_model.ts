import type { InventoryLog } from '@/models/stock_inventory';
import { ChangeNotifier } from '@/platform/change_notifier';

/** The ledger rows a screen holds apart from the shared ledger; registered app-wide. */
export class InventoryLogsViewModel extends ChangeNotifier {
  static readonly key = 'InventoryLogsViewModel';

  inventoryLogs: InventoryLog[] = [];

  static create(): InventoryLogsViewModel {
    return new InventoryLogsViewModel();
  }
}
