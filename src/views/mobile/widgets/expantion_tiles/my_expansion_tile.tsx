import Collapse from '@mui/material/Collapse';
import ArrowForwardIosOutlined from '@mui/icons-material/ArrowForwardIosOutlined';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { EXPANSION_MS, useExpansion } from './use_expansion';
import Box from '@mui/material/Box';

/**
 * The framed tile of one level of the phone category tree: its title and its arrow open
 * it, a tap elsewhere on the header runs `onHeaderTap`. The header is indented by level × 30.
 */
export function MyExpansionTile({
  title,
  children,
  trailing,
  onHeaderTap,
  showArrow = true,
  level = 0,
  pageStorageKey,
}: {
  title: ReactNode;
  children?: ReactNode;
  trailing?: ReactNode;
  onHeaderTap?: () => void;
  showArrow?: boolean;
  level?: number;
  pageStorageKey?: string;
}) {
  const { expanded, toggle } = useExpansion(false, pageStorageKey);
  return (
    <Box sx={{ margin: '10px', border: '1px solid', borderColor: 'halvorn.accent', borderRadius: '10px' }}>
      {/* An open tile's header and arrow take the primary colour. */}
      <Box
        data-testid="tile-header"
        sx={{ display: 'flex', alignItems: 'center', color: expanded ? 'primary.main' : 'text.primary', transition: `color ${EXPANSION_MS}ms ease-in` }}
      >
        <Box data-testid="tile-indent" sx={{ width: `${level * 30}px`, flexShrink: 0 }} />
        <IconButton
          aria-label={expanded ? 'collapse' : 'expand'}
          aria-expanded={expanded}
          onClick={(event) => {
            event.stopPropagation();
            toggle();
          }}
          sx={{ visibility: showArrow ? 'visible' : 'hidden', color: expanded ? 'primary.main' : 'action.active', transition: `color ${EXPANSION_MS}ms ease-in` }}
        >
          <ArrowForwardIosOutlined
            sx={{ fontSize: 12, transition: `transform ${EXPANSION_MS}ms ease-in`, transform: `rotate(${expanded ? 90 : 0}deg)` }}
          />
        </IconButton>
        {/* Only the tile beside the indent and the arrow runs the header's tap. */}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }} onClick={onHeaderTap}>
          <Box
            sx={{ flex: 1, minWidth: 0, cursor: 'pointer' }}
            onClick={(event) => {
              event.stopPropagation();
              toggle();
            }}
          >
            {title}
          </Box>
          {trailing}
        </Box>
      </Box>
      <Collapse in={expanded} timeout={EXPANSION_MS} unmountOnExit>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>{children}</Box>
      </Collapse>
    </Box>
  );
}
