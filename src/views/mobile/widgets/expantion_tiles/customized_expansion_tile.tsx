import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { argbToCss } from '@/utils/app_colors';
import { AppIcons } from '@/utils/app_const';
import { TintedAssetIcon } from '@/views/widgets/tinted_asset_icon';
import { EXPANSION_MS, useExpansion } from './use_expansion';
import Box from '@mui/material/Box';

const OPEN_ICON = 0xffff5454;

/**
 * A header above a body that opens and closes; only the triangle at the header's end
 * toggles it. A closed tile does not build its children; closing keeps them until the
 * animation ends.
 */
export function CustomizedExpansionTile({
  leading,
  title,
  onExpansionChanged,
  children,
  initiallyExpanded = false,
  pageStorageKey,
  toggleLabelledBy,
}: {
  leading?: ReactNode;
  title: ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
  children?: ReactNode;
  initiallyExpanded?: boolean;
  /** Where the expanded flag is kept across rebuilds. */
  pageStorageKey?: string;
  /** The id of the element that names the triangle (the title), in place of "expand"/"collapse". */
  toggleLabelledBy?: string;
}) {
  const { expanded, toggle } = useExpansion(initiallyExpanded, pageStorageKey, onExpansionChanged);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        color: 'halvorn.text',
        // An open tile is set off by a line above and below it.
        borderTop: '1px solid',
        borderBottom: '1px solid',
        borderTopColor: expanded ? 'divider' : 'transparent',
        borderBottomColor: expanded ? 'divider' : 'transparent',
        transition: `border-color ${EXPANSION_MS}ms ease-out`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: '48px' }}>
        {leading}
        <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
        <IconButton
          aria-label={expanded ? 'collapse' : 'expand'}
          aria-labelledby={toggleLabelledBy}
          aria-expanded={expanded}
          onClick={toggle}
          sx={{ p: '15px' }}
        >
          <Box component="span" sx={{ display: 'inline-flex', transition: `transform ${EXPANSION_MS}ms ease-in`, transform: `rotate(${expanded ? 180 : 0}deg)` }}>
            <TintedAssetIcon path={AppIcons.polygonIconPath} color={expanded ? argbToCss(OPEN_ICON) : '#000000'} width={12} height={12} />
          </Box>
        </IconButton>
      </Box>
      <Collapse in={expanded} timeout={EXPANSION_MS} unmountOnExit>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>{children}</Box>
      </Collapse>
    </Box>
  );
}
