import { useReducer } from 'react';
import type { CategoryModel } from '@/models/catalog';
import { TileStatesScope } from '@/views/web/screens/widgets/expansion_tiles/category_expansion_tile';
import { CategoryRows } from './category_rows';
import { toggleWithIds } from './category_ticks';

/** A category tree that keeps the caller's list of chosen ids in step with its boxes. */
export function CategoriesTreesWidget({ categories, chosenIds }: { categories: readonly CategoryModel[]; chosenIds?: number[] }) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <TileStatesScope>
      <CategoryRows
        categories={categories}
        ancestors={[]}
        onToggle={(category, value) => {
          toggleWithIds(category, value, chosenIds);
          rebuild();
        }}
      />
    </TileStatesScope>
  );
}
