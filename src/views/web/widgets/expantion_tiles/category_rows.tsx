/*
 * Renders a category tree by calling itself for the children of each category, with that category
 * added to the end of `ancestors`. It changes no ticks itself: a tap on the row or on its box is
 * passed to `onToggle` with the value wanted and the path above the category.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import type { CategoryModel } from '@/models/catalog';
import { CategoryExpansionTile } from '@/views/web/screens/widgets/expansion_tiles/category_expansion_tile';

/** The rows of one level of a category tree and, inside them, the deeper levels. */
export function CategoryRows({
  categories,
  ancestors,
  onToggle,
}: {
  categories: readonly CategoryModel[];
  /**
   * Runs from the top level down to the direct parent and is empty at the top. With ancestors 1
   * and 2, category 4 gets the storage key "1/2/4" and depth 2.
   */
  ancestors: readonly CategoryModel[];
  onToggle: (category: CategoryModel, value: boolean, ancestors: readonly CategoryModel[]) => void;
}) {
  // The box stops its click from bubbling, since the row's `onTap` would otherwise report a second
  // toggle.
  return (
    <>
      {categories.map((category) => (
        <CategoryExpansionTile
          key={category.id}
          storageKey={[...ancestors, category].map((node) => node.id).join('/')}
          depth={ancestors.length}
          showArrow={category.children.length > 0}
          onTap={() => onToggle(category, !category.isSelected, ancestors)}
          title={
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Checkbox
                checked={category.isSelected}
                sx={{ transform: 'scale(0.7)' }}
                onClick={(event) => event.stopPropagation()}
                onChange={(event) => onToggle(category, event.target.checked, ancestors)}
                slotProps={{ input: { 'aria-label': category.name } }}
              />
              <Box component="span" sx={{ fontSize: 12 }}>{category.name}</Box>
            </Box>
          }
        >
          <CategoryRows categories={category.children} ancestors={[...ancestors, category]} onToggle={onToggle} />
        </CategoryExpansionTile>
      ))}
    </>
  );
}
