// The card of the phone tick lists: a picture, a name over a second line, and the tick box.

import type { ReactNode } from 'react';
import type { CategoryModel } from '@/models/catalog';
import { argbToCss } from '@/utils/app_colors';
import { SALE_ORDER_CATEGORY_CHIP } from '@/utils/app_const';
import { ProductFadeInImage } from '@/views/widgets/fade_in_images';
import { TickBox } from '../../expantion_tiles/my_categories_tree_widget';

export const ACCENT = argbToCss(0xfffa6b6b);

/** The frame around a tick list; its height follows its rows. */
export function TickListFrame({ children }: { children: ReactNode }) {
  return <div style={{ border: `1px solid ${ACCENT}`, borderRadius: 10, padding: 10 }}>{children}</div>;
}

/** A product's categories as chips; none for a product without categories. */
export function categories(list: readonly CategoryModel[]): ReactNode {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
      {list.map((category) => (
        <span
          key={category.id}
          style={{
            border: `1px solid ${argbToCss(0xfffbab6a)}`,
            borderRadius: 20,
            padding: 3,
            background: 'transparent',
          }}
        >
          <span style={SALE_ORDER_CATEGORY_CHIP}>{category.name}</span>
        </span>
      ))}
    </div>
  );
}

/** One element of a tick list; a tap anywhere on it toggles it. */
export function SelectableCard({
  imageUrl,
  name,
  second,
  ticked,
  onToggle,
}: {
  imageUrl: string;
  name: string;
  second: ReactNode;
  ticked: boolean;
  onToggle: () => void;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onToggle}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 5,
        padding: 5,
        margin: '5px 0',
        borderRadius: 10,
        border: `1px solid ${argbToCss(0xfffea18a)}`,
        cursor: 'pointer',
      }}
    >
      <div style={{ width: 50, height: 50, flexShrink: 0 }}>
        <ProductFadeInImage imageUrl={imageUrl} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <span style={{ fontSize: 12, color: '#000000' }}>{name}</span>
        {second}
      </div>
      <TickBox ticked={ticked} label={name} onTap={onToggle} />
    </div>
  );
}
