/*
 * Renders the shared category tree page in its raw mode, with a module-level loader that stays the
 * same function across renders.
 */
import type { CategoriesViewModel } from '@/view_models/categories_view_model';
import { CategoryTreePage } from './category_tree_page';

const loadRaw = (viewModel: CategoriesViewModel) => viewModel.getRawCategoriesList();

/** The tree of raw-material categories. */
export function RawCategoriesListScreen() {
  return <CategoryTreePage title="Raw Categories" isRaw load={loadRaw} />;
}
