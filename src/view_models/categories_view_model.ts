import type { CategoryModel } from '@/models/catalog';
import { ChangeNotifier } from '@/platform/change_notifier';

/** The product categories; links each sub-category to its parent for the category tree. */
export class CategoriesViewModel extends ChangeNotifier {
  static readonly key = 'CategoriesViewModel';

  static create(): CategoriesViewModel {
    return new CategoriesViewModel();
  }

  /** Sets the parent of every sub-category, at every depth, under `roots`. */
  setParentCategories(roots: readonly CategoryModel[]): void {
    const link = (parent: CategoryModel): void => {
      for (const child of parent.children) {
        child.parent = parent;
        link(child);
      }
    };
    roots.forEach(link);
  }
}
