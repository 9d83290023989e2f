import type { CategoryModel } from '@/models/catalog';
import { ChangeNotifier } from '@/platform/change_notifier';
import { CategoriesViewModel } from './categories_view_model';

/**
 * The categories ticked in the phone order form's product picker. It is shared, so a
 * reopened picker shows the earlier ticks; it never notifies on its own.
 */
export class ProductsSelectionDialogViewModel extends ChangeNotifier {
  static readonly key = 'ProductsSelectionDialogViewModel';

  /** Its own tree, not the shared one. */
  readonly categoriesViewModel = CategoriesViewModel.empty();

  static create(): ProductsSelectionDialogViewModel {
    return new ProductsSelectionDialogViewModel();
  }

  /** The chosen categories, a category before its children. */
  get selectedCategories(): readonly CategoryModel[] {
    return this.categoriesViewModel.selectedCategories;
  }

  /** Loads the tree and puts the kept ticks on it, matched by id. */
  async fetchCategories(): Promise<CategoryModel[]> {
    const tree = await this.categoriesViewModel.getCategories();
    this.categoriesViewModel.initCategoriesList(tree);
    return tree;
  }

  /** The ticked categories of the last tree that loaded become the chosen ones. */
  updateSelectedCategories(): void {
    this.categoriesViewModel.updateSelectedCategories();
  }
}
