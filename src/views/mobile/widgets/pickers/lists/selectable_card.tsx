// The card of the phone tick lists: a picture, a name over a second line, and the tick box.

import type { ReactNode } from 'react';
import type { CategoryModel } from '@/models/catalog';
import { argbToCss } from '@/utils/app_colors';
import { SALE_ORDER_CATEGORY_CHIP } from '@/utils/app_const';
import { ProductFadeInImage } from '@/views/widgets/fade_in_images';
import { TickBox } from '../../expantion_tiles/my_categories_tree_widget';
import Box from '@mui/material/Box';

/** The frame around a tick list; its height follows its rows. */
export function TickListFrame({ children }: { children: ReactNode }) {
  return <Box sx={{ border: '1px solid', borderColor: 'halvorn.accent', borderRadius: '10px', padding: '10px' }}>{children}</Box>;
}

/** A product's categories as chips; none for a product without categories. */
export function categories(list: readonly CategoryModel[]): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '2px' }}>
      {list.map((category) => (
        <Box component="span"
          key={category.id}
          sx={{
            border: `1px solid ${argbToCss(0xfffbab6a)}`,
            borderRadius: '20px',
            padding: '3px',
            background: 'transparent',
          }}
        >
          <Box component="span" sx={SALE_ORDER_CATEGORY_CHIP}>{category.name}</Box>
        </Box>
      ))}
    </Box>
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
    <Box
      role="button"
      tabIndex={0}
      onClick={onToggle}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '5px',
        padding: '5px',
        margin: '5px 0',
        borderRadius: '10px',
        border: '1px solid', borderColor: 'halvorn.salmon',
        cursor: 'pointer',
      }}
    >
      <Box sx={{ width: '50px', height: '50px', flexShrink: 0 }}>
        <ProductFadeInImage imageUrl={imageUrl} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '3px' }}>
        <Box component="span" sx={{ fontSize: 12, color: 'common.black' }}>{name}</Box>
        {second}
      </Box>
      <TickBox ticked={ticked} label={name} fillScale={1} onTap={onToggle} />
    </Box>
  );
}
