import type { RawItem } from '@/models/raw_item';
import { ChangeNotifier } from '@/platform/change_notifier';
import { RawItemRepository } from '@/repos/raw_item_repository';
import type { ApiResponse } from '@/utils/api_response';
import { PagedList, type PageQuery } from './support/paged_list';

/** Rows asked per page: the picker filters what it holds by name, so it asks for many at once. */
export const RAW_ITEM_PICKER_PAGE_SIZE = 1000;

/** The raw items of any vendor whose names hold the key. */
export function rawItemPickerQuery(searchKey: string): PageQuery {
  return { vendor_id: '0', search_key: searchKey };
}

/**
 * The raw items of the bundle page's picker. The list outlives the picker: it is fetched
 * while empty, and pages appended by scrolling stay.
 */
export class RawItemPickerModalVm extends ChangeNotifier {
  static readonly key = 'RawItemPickerModalVm';

  // The answer tells no count, so the end of the list always asks the next page. A page
  // tells only its answer or its failure: a later page comes in under the rows untold.
  readonly list = new PagedList<RawItem>(
    this,
    async ({ page, pageSize, query }) => ({
      rows: await new RawItemRepository().getRawItems({ ...query, page: String(page), page_size: String(pageSize) }),
      hasMore: true,
    }),
    { pageSize: RAW_ITEM_PICKER_PAGE_SIZE, keepsText: true, quietLoading: true },
  );

  static create(): RawItemPickerModalVm {
    return new RawItemPickerModalVm();
  }

  /**
   * A new search key: the rows held stay (the picker filters them by name), and the next
   * page asked is page 2 with that key.
   */
  search(searchKey: string): void {
    this.list.continueWith(rawItemPickerQuery(searchKey));
  }

  get rawItems(): readonly RawItem[] {
    return this.list.items;
  }

  get response(): ApiResponse<readonly RawItem[]> {
    return this.list.response;
  }
}
