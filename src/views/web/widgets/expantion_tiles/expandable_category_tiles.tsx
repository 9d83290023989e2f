/*
 * Connects the category rows to the rule that derives parent ticks from children. Ticks live in
 * the caller's records, not in React state.
 */
import { useReducer } from 'react';
import type { CategoryModel } from '@/models/catalog';
import { TileStatesScope } from '@/views/web/screens/widgets/expansion_tiles/category_expansion_tile';
import { CategoryRows } from './category_rows';
import { toggleFollowingChildren } from './category_ticks';

/** A category tree whose parent boxes follow their children. */
export function CategoriesTreeWidget({ categories }: { categories: readonly CategoryModel[] }) {
  // The records are changed in place, which React cannot notice, so a counter is raised after a
  // toggle to draw the boxes again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <TileStatesScope>
      <CategoryRows
        categories={categories}
        ancestors={[]}
        onToggle={(category, value, ancestors) => {
          toggleFollowingChildren(category, value, ancestors);
          rebuild();
        }}
      />
    </TileStatesScope>
  );
}
