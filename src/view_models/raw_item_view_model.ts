import type { CategoryModel } from '@/models/catalog';
import { RawItem, RawItemWarehouseStock } from '@/models/raw_item';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { RawItemRepository } from '@/repos/raw_item_repository';
import type { ImageData } from '@/models/image_data';
import { asJsonObject, readObject } from '@/models/json_read';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { CreatedRecordException } from '@/utils/app_exception';
import { RawItemExtentions } from '@/utils/extentions/warehouse_and_catalog_extentions';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { CategoriesViewModel } from './categories_view_model';
import { CHANGED_AFTER_SAVE, CreateOnce } from './support/create_once';
import { signPicture, storePicture } from './support/pictures';
import { dropCalls, track } from './support/track';

/** The folder of raw item pictures. */
export const RAW_ITEM_PICTURES = 'raw';

/** Ticks, depth first, every category whose id is in `ids`; no tick is cleared. */
export function setSelectedCategories(categories: readonly CategoryModel[], ids: ReadonlySet<number>): void {
  for (const category of categories) {
    if (ids.has(category.id)) category.isSelected = true;
    if (category.children.length > 0) setSelectedCategories(category.children, ids);
  }
}

/**
 * One raw item: loaded with its vendors' prices, its ticked raw categories and its pictures,
 * and its create, update and delete calls. It also keeps the raw item search of the product
 * pages' bundle picker.
 */
export class RawItemViewModel extends ChangeNotifier {
  static readonly key = 'RawItemViewModel';

  apiResponse: ApiResponse<RawItem[]> = ApiResponse.initial();
  loadedRawItems: RawItem[] = [];
  /** The stock per warehouse of the raw item asked last. */
  availabilityResponse: ApiResponse<RawItemWarehouseStock[]> = ApiResponse.initial();
  response: ApiResponse<RawItem> = ApiResponse.initial();
  rawItem: RawItem | undefined;
  readonly categoriesViewModel = CategoriesViewModel.empty();
  private readonly creation = new CreateOnce<RawItem>();

  constructor(rawItem?: RawItem) {
    super();
    this.rawItem = rawItem;
  }

  static create(): RawItemViewModel {
    return new RawItemViewModel();
  }

  async getRawItem(id: number): Promise<RawItem> {
    return track<'response', RawItem>(this, 'response', async () => {
      const item = await new RawItemRepository().getRawItem(id);
      item.setVendorPricesFromItemPrices();
      await this.categoriesViewModel.getCategories({ is_raw: 'true' });
      setSelectedCategories(this.categoriesViewModel.categories, new Set(RawItemViewModel.selectedCategoryIdsOf(item)));
      for (const vendor of item.vendors) await vendor.initVendorImageURL();
      item.image = item.imageName === '' ? '' : await signPicture(item.imageName, 'raw');
      return item;
    }, { apply: (item) => (this.rawItem = item), quietLoading: true });
  }

  /** The ids of the item's category records, in order, each once. */
  static selectedCategoryIdsOf(item: RawItem): number[] {
    return [...new Set(item.categoryList.map((category) => category.id))];
  }

  getSelectedCategoryIds(): number[] {
    if (this.rawItem === undefined) throw new Error('No raw item loaded');
    return RawItemViewModel.selectedCategoryIdsOf(this.rawItem);
  }

  async createRawItem(body: string): Promise<RawItem> {
    return RawItem.fromJson(asJsonObject(await new RawItemRepository().addRawItem(body)));
  }

  /**
   * The create form's submit: the item is created once, then its picked picture is stored.
   * After a half-finished create a changed form (a new picture included) goes as the item's
   * update, so the retry never drops an edit nor stores a picture the item does not name.
   */
  async createWithPicture(picture: ImageData, body: (imageName: string) => string): Promise<void> {
    await this.creation.send(body(picture.name), {
      create: async (sent) => {
        const answer = asJsonObject(await new RawItemRepository().addRawItem(sent));
        return readObject(answer, 'entity', RawItem.fromJson) ?? RawItem.fromJson(answer);
      },
      update: async (item, sent) => {
        // Without the created item's id its update cannot be sent: the change waits for the edit page.
        if (item.id <= 0) throw new CreatedRecordException(CHANGED_AFTER_SAVE);
        await this.updateRawItem(sent, item.id);
        return item;
      },
      // Another file picked under the same name is a change too.
      pictures: [picture],
    });
    if (picture.name !== '' && picture.bytes !== undefined) await storePicture(picture, RAW_ITEM_PICTURES);
    this.creation.finish();
  }

  async updateRawItem(body: string, id: number): Promise<RawItem> {
    return RawItem.fromJson(asJsonObject(await new RawItemRepository().updateRawItem(body, id)));
  }

  async deleteRawItem(): Promise<void> {
    if (this.rawItem === undefined) throw new Error('No raw item to delete');
    await new RawItemRepository().deleteRawItem(this.rawItem.id);
  }

  /** The search tells only its answer; its start and a failure are stored untold. */
  async searchRawItems(query?: QueryMap | null): Promise<RawItem[]> {
    try {
      return await track(this, 'apiResponse', () => new RawItemRepository().searchRawItems(query), {
        apply: (items) => (this.loadedRawItems = items),
        quietLoading: true,
        quietFailure: true,
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /**
   * How much of the raw item lies in each warehouse, in pieces. An answer without a stock
   * record is a failure, not a raw item held nowhere.
   */
  async getRawItemAvailability(rawId: number): Promise<RawItemWarehouseStock[]> {
    return track<'availabilityResponse', RawItemWarehouseStock[]>(this, 'availabilityResponse', async () => {
      const entity = await new RawItemRepository().getRawItemAvailability({ raw_id: String(rawId) });
      return RawItemWarehouseStock.listOf(asJsonObject(entity, '"entity" of the stock answer'));
    });
  }

  /** The first raw items whose name holds the text, as picker entries. */
  async getRawItemSuggestions(searchKey: string): Promise<TypeAheadData[]> {
    return RawItemExtentions.getRawItemsTypeAheadData(await new RawItemRepository().getRawItems({ search_key: searchKey, page_size: '12' }));
  }

  /** Empties the search results, untold. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.loadedRawItems = [];
  }
}
