import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import Collapse from '@mui/material/Collapse';
import { useState } from 'react';
import type { CategoryModel } from '@/models/catalog';
import { argbToCss } from '@/utils/app_colors';
import { toggleCategory, type CategoryIdsHolder } from './category_ticks';

const ACCENT = argbToCss(0xfffa6b6b);

/** The 20 by 20 tick box of the phone pickers, filled in the accent colour when ticked. */
export function TickBox({ ticked, onTap, label }: { ticked: boolean; onTap?: () => void; label: string }) {
  return (
    <span
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      tabIndex={0}
      onClick={(event) => {
        event.stopPropagation();
        onTap?.();
      }}
      style={{
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        border: `1px solid ${ACCENT}`,
        padding: 2,
        display: 'inline-flex',
        flexShrink: 0,
      }}
    >
      <span style={{ flex: 1, background: ticked ? ACCENT : 'transparent', transform: 'scale(0.7)' }} />
    </span>
  );
}

// One tile of the tree: collapsed until opened; its header is indented 30 per level.
function CategoryTile({
  category,
  level,
  onToggle,
}: {
  category: CategoryModel;
  level: number;
  onToggle: (category: CategoryModel) => void;
}) {
  const [expanded, setExpanded] = useState(false);
  const hasChildren = category.children.length > 0;
  return (
    <div>
      <div
        role="button"
        tabIndex={0}
        onClick={() => setExpanded(!expanded)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: `8px 8px 8px ${30 * level}px`,
          cursor: 'pointer',
        }}
      >
        <span style={{ width: 24, display: 'inline-flex' }}>
          {hasChildren && (expanded ? <KeyboardArrowDown /> : <KeyboardArrowRight />)}
        </span>
        <span style={{ flex: 1, fontSize: 12 }}>{category.name}</span>
        <TickBox ticked={category.isSelected} label={category.name} onTap={() => onToggle(category)} />
      </div>
      {hasChildren && (
        <Collapse in={expanded}>
          {category.children.map((child) => (
            <CategoryTile key={child.id} category={child} level={level + 1} onToggle={onToggle} />
          ))}
        </Collapse>
      )}
    </div>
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
    <div style={{ overflowY: 'auto' }}>
      {categories.map((category) => (
        <CategoryTile key={category.id} category={category} level={0} onToggle={onToggle} />
      ))}
    </div>
  );
}
