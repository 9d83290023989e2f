/*
 * Shows the shared category tree page for finished goods, giving it the matching load call and a
 * false raw flag.
 */
import type { CategoriesViewModel } from '@/view_models/categories_view_model';
import { CategoryTreePage } from './category_tree_page';

const loadFinished = (viewModel: CategoriesViewModel) => viewModel.getCategoriesList();

/** The tree of finished-goods categories. */
export function CategoriesListScreen() {
  return <CategoryTreePage title="Categories" isRaw={false} load={loadFinished} />;
}
