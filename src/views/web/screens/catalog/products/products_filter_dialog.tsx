/*
 * Lets the user narrow the product list by category and vendor through two type-ahead fields.
 * Typing looks up matches through the view models, and a choice goes straight to the caller as a
 * filter key and an id. The dialog holds no filter values itself: the caller keeps them and
 * reloads when `onSearch` is called.
 */
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel } from '@/platform/view_model_registry';
import { CategoryExtentions } from '@/utils/extentions/warehouse_and_catalog_extentions';
import { VendorsListExtentions } from '@/utils/extentions/type_ahead_extentions';
import { CategoriesViewModel } from '@/view_models/categories_view_model';
import { VendorViewModel } from '@/view_models/vendor_view_model';
import { FiltersDialog, PartyFilter } from '@/views/web/screens/supply/dispatch/dispatch_filters';

/** The product list's filters: a category, a vendor, or both; 0 is none. */
export interface ProductFilters {
  categoryId: number;
  vendorId: number;
}

export function productFilterCount(filters: ProductFilters): number {
  // Counts filters in use, not ids: category 21 with vendor 0 gives 1.
  return (filters.categoryId > 0 ? 1 : 0) + (filters.vendorId > 0 ? 1 : 0);
}

/**
 * Asks for the first 12 matches only, so an entry further down is found by typing more of its
 * name.
 */
const lookUp = (text: string) => ({ page: '1', page_size: '12', search_key: text });

/** "Filters": a category and a vendor type-ahead; each choice or clear is handed on at once. */
export function ProductsFilterDialog({
  texts,
  onChanged,
  onSearch,
}: {
  /**
   * Owned by the caller, so the texts can outlast a closed dialog.
   */
  texts: { category: TextEditingController; vendor: TextEditingController };
  /** The filter's new id, 0 once cleared. */
  onChanged: (filter: keyof ProductFilters, id: number) => void;
  onSearch: () => void;
}) {
  const categories = useReadViewModel(CategoriesViewModel);
  const vendors = useReadViewModel(VendorViewModel);
  return (
    <FiltersDialog
      filters={[
        <PartyFilter
          key="category"
          label="Category"
          hint="Category"
          controller={texts.category}
          search={async (text) => CategoryExtentions.getCategoryTypeAheadData(await categories.findCategories(lookUp(text)))}
          onChoose={(id) => onChanged('categoryId', id)}
        />,
        <PartyFilter
          key="vendor"
          label="Vendor"
          hint="Vendor"
          controller={texts.vendor}
          search={async (text) => VendorsListExtentions.getVendorTypeAheadData(await vendors.findVendors(lookUp(text)))}
          onChoose={(id) => onChanged('vendorId', id)}
        />,
      ]}
      onSearch={onSearch}
    />
  );
}
