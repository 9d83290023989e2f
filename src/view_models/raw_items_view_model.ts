import type { RawItem } from '@/models/raw_item';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { RawItemRepository } from '@/repos/raw_item_repository';
import { ApiResponse } from '@/utils/api_response';
import { RawItemExtentions } from '@/utils/extentions/warehouse_and_catalog_extentions';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { track } from './support/track';

/** The raw items found by a search, for the pickers that offer them. */
export class RawItemsViewModel extends ChangeNotifier {
  static readonly key = 'RawItemsViewModel';

  apiResponse: ApiResponse<RawItem[]> = ApiResponse.initial('Empty Data');
  rawItems: RawItem[] = [];

  static create(): RawItemsViewModel {
    return new RawItemsViewModel();
  }

  /** The raw items whose name holds `searchText`; the last search asked is the one kept. */
  async getAllRawItems(searchText: string): Promise<RawItem[]> {
    try {
      return await track(this, 'apiResponse', () => new RawItemRepository().getRawItems({ search_key: searchText }), {
        apply: (items) => (this.rawItems = items),
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Fails when no loaded raw item has that id. */
  getRawItemById(id: number): RawItem {
    const item = this.rawItems.find((each) => each.id === id);
    if (!item) throw new Error(`No loaded raw item has the id ${id}`);
    return item;
  }

  /** The loaded raw items as picker entries, each carrying its raw item. */
  getRawItemsTypeAheadData(): TypeAheadData<RawItem>[] {
    return this.rawItems.map((item) => new TypeAheadData(item.id, item.name, '', item.image, 0, item));
  }

  getRawItemsTypeAheadDataByVendorId(vendorId: number): TypeAheadData[] {
    return RawItemExtentions.getRawItemsTypeAheadData(
      this.rawItems.filter((item) => item.vendors.some((vendor) => vendor.id === vendorId)),
    );
  }
}
