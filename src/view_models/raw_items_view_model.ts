import { RawItem } from '@/models/raw_item';
import type { Vendor } from '@/models/vendor';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { RawItemRepository } from '@/repos/raw_item_repository';
import { VendorRepository } from '@/repos/vendor_repository';
import type { QueryMap } from '@/services/base_service';
import { traced } from '@/services/traced';
import { ApiResponse } from '@/utils/api_response';
import { RawItemExtentions } from '@/utils/extentions/warehouse_and_catalog_extentions';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { track } from './support/track';
import { readWidePage } from './support/wide_page';
import { signPicture } from './support/pictures';

/** Rows a page of the wide raw item list. */
export const RAW_ITEMS_PAGE_SIZE = 12;

/** Each vendor takes its price from the item's "item_prices", 0 without one. */
export function setRawItemVendorPrices(items: readonly RawItem[]): void {
  for (const item of items) item.setVendorPricesFromItemPrices();
}

/** The pictures of a listed raw item: its products', its vendors', then its own from "raw". */
async function signRawItemPictures(item: RawItem): Promise<void> {
  for (const product of item.products) await product.initProductImage();
  for (const vendor of item.vendors) await vendor.initVendorImageURL();
  // Also without a picture name: the list then shows the address of the bare "raw/" key.
  item.image = await signPicture(item.imageName, 'raw', { signsEmptyName: true });
}

/**
 * Raw item lists: the raw items found by a search, for the pickers that offer them, one page
 * of the wide list with its count, and the vendors of that list's vendor filter.
 */
export class RawItemsViewModel extends ChangeNotifier {
  static readonly key = 'RawItemsViewModel';

  response: ApiResponse<RawItem[]> = ApiResponse.initial('Empty Data');
  loadedRawItems: RawItem[] = [];
  /** "total_count" of the last wide page. */
  totalRecords = 0;
  vendors: Vendor[] = [];

  static create(): RawItemsViewModel {
    return new RawItemsViewModel();
  }

  /** The raw items whose name holds `searchText`; the last search asked is the one kept. */
  async getAllRawItems(searchText: string): Promise<RawItem[]> {
    try {
      return await track(this, 'response', () => new RawItemRepository().getRawItems({ search_key: searchText }), {
        apply: (items) => (this.loadedRawItems = items),
        quietLoading: true,
        keepsText: true,
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Fails when no loaded raw item has that id. */
  getRawItemById(id: number): RawItem {
    const item = this.loadedRawItems.find((each) => each.id === id);
    if (!item) throw new Error(`No loaded raw item has the id ${id}`);
    return item;
  }

  /** The loaded raw items as picker entries, each carrying its raw item. */
  getRawItemsTypeAheadData(): TypeAheadData<RawItem>[] {
    return this.loadedRawItems.map((item) => new TypeAheadData(item.id, item.name, '', item.image, 0, item));
  }

  getRawItemsTypeAheadDataByVendorId(vendorId: number): TypeAheadData[] {
    return RawItemExtentions.getRawItemsTypeAheadData(
      this.loadedRawItems.filter((item) => item.vendors.some((vendor) => vendor.id === vendorId)),
    );
  }

  /** One page of the wide list; the query goes out as it is. */
  async getRawItemsWeb(query: QueryMap): Promise<RawItem[]> {
    let total = 0;
    try {
      return await track(
        this,
        'response',
        async () => {
          const page = readWidePage(await new RawItemRepository().getRawItemsWeb(query), RawItem.fromJson, RAW_ITEMS_PAGE_SIZE);
          for (const item of page.items) await signRawItemPictures(item);
          setRawItemVendorPrices(page.items);
          total = page.totalCount;
          return page.items;
        },
        {
          apply: (items) => {
            this.loadedRawItems = items;
            this.totalRecords = total;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The vendors of the list's vendor filter; they are held before their pictures are signed, and told once signed. */
  async getVendors(query: QueryMap): Promise<Vendor[]> {
    return traced(async () => {
      this.vendors = await new VendorRepository().getVendors(query);
      for (const vendor of this.vendors) await vendor.initVendorImageURL();
      this.notifyListeners();
      return this.vendors;
    });
  }

  getVendorTypeAheadData(): TypeAheadData[] {
    return this.vendors.map((vendor) => new TypeAheadData(vendor.id, `${vendor.user.firstName} ${vendor.user.lastName}`, '', vendor.user.image, 0));
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalRecords, RAW_ITEMS_PAGE_SIZE);
  }
}
