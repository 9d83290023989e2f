import type { RawItem } from '@/models/raw_item';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { RawItemRepository } from '@/repos/raw_item_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { LatestCall } from './support/latest_call';

/**
 * The raw items of the bundle page's picker. The list outlives the picker: it is fetched
 * while empty, and pages appended by scrolling stay.
 */
export class RawItemPickerModalVm extends ChangeNotifier {
  static readonly key = 'RawItemPickerModalVm';

  response: ApiResponse<RawItem[]> = ApiResponse.initial();
  rawItems: RawItem[] = [];
  private readonly loads = new LatestCall();

  static create(): RawItemPickerModalVm {
    return new RawItemPickerModalVm();
  }

  /** The first page, asked only while the list is empty. */
  getRawItemsWithPagination(query: QueryMap): Promise<RawItem[]> {
    if (this.rawItems.length > 0) return this.load(async () => [], () => this.rawItems);
    return this.load(() => new RawItemRepository().getRawItems(query), (page) => page);
  }

  /** A further page, appended. */
  getMoreRawItems(query: QueryMap): Promise<RawItem[]> {
    return this.load(() => new RawItemRepository().getRawItems(query), (page) => [...this.rawItems, ...page]);
  }

  /** Loading is set without a notification; the answer of a superseded load is dropped. */
  private async load(fetch: () => Promise<RawItem[]>, merge: (page: RawItem[]) => RawItem[]): Promise<RawItem[]> {
    const ticket = this.loads.next();
    this.response = ApiResponse.loading();
    try {
      const page = await fetch();
      if (this.loads.isLatest(ticket)) {
        this.rawItems = merge(page);
        this.response = ApiResponse.completed(this.rawItems);
        this.notifyListeners();
      }
      return this.rawItems;
    } catch (error) {
      if (this.loads.isLatest(ticket)) {
        this.response = ApiResponse.error(error);
        this.notifyListeners();
      }
      printError(error);
      throw error;
    }
  }
}
