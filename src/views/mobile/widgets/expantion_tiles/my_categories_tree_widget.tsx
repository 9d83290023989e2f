import Box from '@mui/material/Box';
import { useState } from 'react';
import type { CategoryModel } from '@/models/catalog';
import { toggleCategory, type CategoryIdsHolder } from './category_ticks';
import { MyExpansionTile } from './my_expansion_tile';


/**
 * The 20 by 20 tick box of the phone pickers, filled in the accent colour when ticked; the fill
 * takes `fillScale` of the room inside the border and its padding, and the whole square is
 * drawn at `scale` of its size (its place in the row stays 20 by 20).
 */
export function TickBox({
  ticked,
  onTap,
  label,
  fillScale,
  scale = 1,
}: {
  ticked: boolean;
  onTap?: () => void;
  label: string;
  fillScale: number;
  scale?: number;
}) {
  return (
    <Box component="span"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      tabIndex={0}
      onClick={(event) => {
        event.stopPropagation();
        onTap?.();
      }}
      sx={{
        width: '20px',
        height: '20px',
        boxSizing: 'border-box',
        border: '1px solid', borderColor: 'halvorn.accent',
        padding: '2px',
        display: 'inline-flex',
        flexShrink: 0,
        ...(scale === 1 ? {} : { transform: `scale(${scale})` }),
      }}
    >
      <Box component="span" sx={{ flex: 1, bgcolor: ticked ? 'halvorn.accent' : 'transparent', ...(fillScale === 1 ? {} : { transform: `scale(${fillScale})` }) }} />
    </Box>
  );
}

// One level of the tree: the category's tile, with the tiles of its sub-categories inside.
function CategoryTile({
  category,
  level,
  onToggle,
}: {
  category: CategoryModel;
  level: number;
  onToggle: (category: CategoryModel) => void;
}) {
  return (
    <MyExpansionTile
      level={level}
      showArrow={category.children.length > 0}
      pageStorageKey={`category-tree-tile-${category.id}`}
      onHeaderTap={() => onToggle(category)}
      title={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', py: 1, pr: 1 }}>
          <Box component="span" sx={{ flex: 1, fontSize: 12 }}>
            {category.name}
          </Box>
          <TickBox ticked={category.isSelected} label={category.name} fillScale={1} scale={0.7} onTap={() => onToggle(category)} />
        </Box>
      }
    >
      {category.children.map((child) => (
        <CategoryTile key={child.id} category={child} level={level + 1} onToggle={onToggle} />
      ))}
    </MyExpansionTile>
  );
}

/** The product category tree with a tick box per category; the host's view model keeps the ticked ids. */
export function MyCategoriesTreeWidget({
  categories,
  viewModel,
}: {
  categories: readonly CategoryModel[];
  viewModel: CategoryIdsHolder;
}) {
  const [, rebuild] = useState(0);
  const onToggle = (category: CategoryModel) => {
    toggleCategory(categories, category, viewModel);
    rebuild((count) => count + 1);
  };
  return (
    <Box sx={{ overflowY: 'auto' }}>
      {categories.map((category) => (
        <CategoryTile key={category.id} category={category} level={0} onToggle={onToggle} />
      ))}
    </Box>
  );
}
