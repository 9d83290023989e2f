import type { CategoryModel } from '@/models/catalog';
import { ChangeNotifier } from '@/platform/change_notifier';
import { ApiResponse } from '@/utils/api_response';
import { CategoriesViewModel } from './categories_view_model';
import { track } from './support/track';

/**
 * The categories ticked in the phone order form's product picker. It is shared, so a
 * reopened picker shows the earlier ticks; it notifies only for its tree's load.
 */
export class ProductsSelectionDialogViewModel extends ChangeNotifier {
  static readonly key = 'ProductsSelectionDialogViewModel';

  /** Its own tree, not the shared one. */
  readonly categoriesViewModel = CategoriesViewModel.empty();
  /** State of the last load of the tree, the kept ticks on it. */
  categoriesResponse: ApiResponse<CategoryModel[]> = ApiResponse.initial();

  static create(): ProductsSelectionDialogViewModel {
    return new ProductsSelectionDialogViewModel();
  }

  /** The chosen categories, a category before its children. */
  get selectedCategories(): readonly CategoryModel[] {
    return this.categoriesViewModel.selectedCategories;
  }

  /** Loads the tree and puts the kept ticks on it, matched by id. */
  fetchCategories(): Promise<CategoryModel[]> {
    return track<'categoriesResponse', CategoryModel[]>(this, 'categoriesResponse', () => this.categoriesViewModel.getCategories(), {
      apply: (tree) => this.categoriesViewModel.initCategoriesList(tree),
    });
  }

  /** The ticked categories of the last tree that loaded become the chosen ones. */
  updateSelectedCategories(): void {
    this.categoriesViewModel.updateSelectedCategories();
  }
}
