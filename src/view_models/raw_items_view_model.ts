import { RawItem } from '@/models/raw_item';
import type { Vendor } from '@/models/vendor';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { RawItemRepository } from '@/repos/raw_item_repository';
import { VendorRepository } from '@/repos/vendor_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { UploadToS3 } from '@/utils/upload_images';
import { Utilities } from '@/utils/utilities';
import { track } from './support/track';
import { readWidePage } from './support/wide_page';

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
  item.image = await UploadToS3.getImage(item.imageName, 'raw');
}

/**
 * Raw item lists: one page of the wide list with its count, the whole list the purchase
 * screens pick from, and the vendors of the list's vendor filter.
 */
export class RawItemsViewModel extends ChangeNotifier {
  static readonly key = 'RawItemsViewModel';

  response: ApiResponse<RawItem[]> = ApiResponse.initial();
  loadedRawItems: RawItem[] = [];
  totalRecords = 0;
  vendors: Vendor[] = [];

  static create(): RawItemsViewModel {
    return new RawItemsViewModel();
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

  /** Every raw item matching the text, unpaged and unsigned. */
  async getAllRawItems(searchKey: string): Promise<RawItem[]> {
    try {
      await track(this, 'response', () => new RawItemRepository().getRawItems({ search_key: searchKey }), {
        apply: (items) => (this.loadedRawItems = items),
      });
      return this.loadedRawItems;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getRawItemById(id: number): RawItem {
    const item = this.loadedRawItems.find((entry) => entry.id === id);
    if (item === undefined) throw new Error(`No raw item ${id}`);
    return item;
  }

  getRawItemsTypeAheadData(): TypeAheadData[] {
    return this.loadedRawItems.map(typeAheadOf);
  }

  /** The raw items one vendor sells, each once. */
  getRawItemsTypeAheadDataByVendorId(vendorId: number): TypeAheadData[] {
    return this.loadedRawItems.filter((item) => item.vendors.some((vendor) => vendor.id === vendorId)).map(typeAheadOf);
  }

  async getVendors(query: QueryMap): Promise<Vendor[]> {
    const vendors = await new VendorRepository().getVendors(query);
    for (const vendor of vendors) await vendor.initVendorImageURL();
    this.vendors = vendors;
    this.notifyListeners();
    return this.vendors;
  }

  getVendorTypeAheadData(): TypeAheadData[] {
    return this.vendors.map((vendor) => new TypeAheadData(vendor.id, `${vendor.user.firstName} ${vendor.user.lastName}`, '', vendor.user.image, 0));
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalRecords, RAW_ITEMS_PAGE_SIZE);
  }
}

function typeAheadOf(item: RawItem): TypeAheadData {
  return new TypeAheadData(item.id, item.name, '', item.image, 0);
}
