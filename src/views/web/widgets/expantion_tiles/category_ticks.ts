// How a tick on one category spreads through a category tree. The trees change the ticked
// flags of the caller's records (and its id list) in place.

import type { CategoryModel } from '@/models/catalog';

/** The category and its whole subtree take `value`; the visited categories, depth first. */
export function tickSubtree(category: CategoryModel, value: boolean): CategoryModel[] {
  category.isSelected = value;
  return [category, ...category.children.flatMap((child) => tickSubtree(child, value))];
}

export function isAllSubCategoriesAreSelected(parent: CategoryModel): boolean {
  return parent.children.every((child) => child.isSelected);
}

/**
 * A toggle in the tree whose parent boxes follow their children: the subtree takes the value,
 * then every real ancestor, nearest first, is ticked exactly when all its direct
 * sub-categories are. `ancestors` runs from the top level down to the direct parent.
 */
export function toggleFollowingChildren(category: CategoryModel, value: boolean, ancestors: readonly CategoryModel[]): void {
  tickSubtree(category, value);
  for (let index = ancestors.length - 1; index >= 0; index--) {
    ancestors[index].isSelected = isAllSubCategoriesAreSelected(ancestors[index]);
  }
}

/**
 * A toggle in the tree with an id list: the subtree takes the value; a tick adds only the
 * toggled category's id, while an untick also drops the ids of its subtree, so the list never
 * names a category whose box shows unticked.
 */
export function toggleWithIds(category: CategoryModel, value: boolean, chosenIds?: number[]): void {
  const changed = tickSubtree(category, value);
  if (!chosenIds) return;
  if (value) {
    if (!chosenIds.includes(category.id)) chosenIds.push(category.id);
    return;
  }
  for (const node of changed) removeCategory(chosenIds, node.id);
}

/** Removes every occurrence of `id`. */
export function removeCategory(chosenIds: number[], id: number): void {
  for (let index = chosenIds.length - 1; index >= 0; index--) if (chosenIds[index] === id) chosenIds.splice(index, 1);
}
