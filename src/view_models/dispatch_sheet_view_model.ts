import { DispatchOrder } from '@/models/dispatch_order';
import { readList } from '@/models/json_read';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { DispatchOrderRepository } from '@/repos/dispatch_order_repository';
import { asJsonObject, type QueryMap } from '@/services/base_service';

/** The dispatches of the wide dispatch sheet's last load. */
export class DispatchSheetViewModel extends ChangeNotifier {
  static readonly key = 'DispatchSheetViewModel';

  constructor(public dispatches: DispatchOrder[] = []) {
    super();
  }

  static create(): DispatchSheetViewModel {
    return new DispatchSheetViewModel([]);
  }

  async getFinishDispatchOrdersWeb(query: QueryMap): Promise<DispatchOrder[]> {
    try {
      const answer = asJsonObject(await new DispatchOrderRepository().getFinishDispatchOrdersWeb(query));
      this.dispatches = readList(answer, 'entities', DispatchOrder.fromJson);
      this.notifyListeners();
      return this.dispatches;
    } catch (error) {
      this.notifyListeners();
      printError(error);
      throw error;
    }
  }
}
