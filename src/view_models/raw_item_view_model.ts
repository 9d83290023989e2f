import type { RawItem } from '@/models/raw_item';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { RawItemRepository } from '@/repos/raw_item_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { track } from './support/track';

/** Raw items found by name, for the product pages' bundle picker. */
export class RawItemViewModel extends ChangeNotifier {
  static readonly key = 'RawItemViewModel';

  apiResponse: ApiResponse<RawItem[]> = ApiResponse.initial();
  rawItems: RawItem[] = [];

  static create(): RawItemViewModel {
    return new RawItemViewModel();
  }

  async searchRawItems(query?: QueryMap | null): Promise<RawItem[]> {
    try {
      return await track(this, 'apiResponse', async () => {
        this.rawItems = await new RawItemRepository().searchRawItems(query);
        return this.rawItems;
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Empties the list, untold. */
  reset(): void {
    this.rawItems = [];
  }
}
