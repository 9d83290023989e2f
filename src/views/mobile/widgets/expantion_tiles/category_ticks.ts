// How ticks move through a category tree: a category and all its sub-categories take the
// new tick, and each ancestor is ticked exactly when all of its sub-categories are.

import type { CategoryModel } from '@/models/catalog';

/** What the tree needs of its host's view model: the chosen category ids. */
export interface CategoryIdsHolder {
  clearSelectedCategoriesIds(): void;
  addSelectedCategoryIds(categories: readonly CategoryModel[]): void;
}

/** With sub-categories: whether all of them are ticked; without: the category's own tick. */
export function isAllSubCategoriesAreSelected(category: CategoryModel): boolean {
  return category.children.length === 0
    ? category.isSelected
    : category.children.every((child) => child.isSelected);
}

/** Re-evaluates `category` and then every ancestor up to the root. */
export function checkAllCategoriesAreSelected(category: CategoryModel): void {
  for (let node: CategoryModel | undefined = category; node !== undefined; node = node.parent) {
    node.isSelected = isAllSubCategoriesAreSelected(node);
  }
}

/** Gives `category` and its sub-categories the tick `value`, re-evaluating `parent`'s chain after each. */
export function updateCheckStatus(value: boolean, parent: CategoryModel, category: CategoryModel): void {
  category.isSelected = value;
  parent.isSelected = isAllSubCategoriesAreSelected(parent);
  checkAllCategoriesAreSelected(parent);
  for (const child of category.children) updateCheckStatus(value, parent, child);
}

/** Toggles `category`'s tick through the tree and rebuilds the host's list of chosen ids. */
export function toggleCategory(
  roots: readonly CategoryModel[],
  category: CategoryModel,
  host: CategoryIdsHolder,
): void {
  updateCheckStatus(!category.isSelected, category.parent ?? category, category);
  host.clearSelectedCategoriesIds();
  host.addSelectedCategoryIds(roots);
}
