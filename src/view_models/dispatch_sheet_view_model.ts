import { DispatchOrder } from '@/models/dispatch_order';
import { readList } from '@/models/json_read';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import type { Product } from '@/models/product';
import { DispatchOrderRepository } from '@/repos/dispatch_order_repository';
import { ProductRepository } from '@/repos/product_repository';
import { asJsonObject, type QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { track } from './support/track';

/** What the dispatch sheet is worked out from, freshly read: the page changes these records as it works. */
export interface DispatchSheetReads {
  readonly products: Product[];
  readonly dispatches: DispatchOrder[];
}

/** The dispatches of the wide dispatch sheet's last load. */
export class DispatchSheetViewModel extends ChangeNotifier {
  static readonly key = 'DispatchSheetViewModel';

  sheetResponse: ApiResponse<DispatchSheetReads> = ApiResponse.initial();

  constructor(public dispatches: DispatchOrder[] = []) {
    super();
  }

  static create(): DispatchSheetViewModel {
    return new DispatchSheetViewModel([]);
  }

  /** A new opening: no sheet shown. */
  reset(): void {
    this.sheetResponse = ApiResponse.initial();
  }

  /** Reads the catalogue and the dispatches of `query`; only the latest load's answer is kept. */
  loadSheet(query: QueryMap): Promise<DispatchSheetReads> {
    return track<'sheetResponse', DispatchSheetReads>(this, 'sheetResponse', async () => {
      const [products, dispatches] = await Promise.all([
        new ProductRepository().getProducts({ page: '1', page_size: '1000' }),
        this.getFinishDispatchOrdersWeb(query),
      ]);
      return { products: products ?? [], dispatches: dispatches ?? [] };
    });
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
