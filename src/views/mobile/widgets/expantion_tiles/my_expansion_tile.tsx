import Collapse from '@mui/material/Collapse';
import ArrowForwardIosOutlined from '@mui/icons-material/ArrowForwardIosOutlined';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppColors, argbToCss } from '@/utils/app_colors';
import { EXPANSION_MS, useExpansion } from './use_expansion';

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
    <div style={{ margin: 10, border: `1px solid ${argbToCss(AppColors.accent)}`, borderRadius: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center' }} onClick={onHeaderTap}>
        <div data-testid="tile-indent" style={{ width: level * 30, flexShrink: 0 }} />
        <IconButton
          aria-label={expanded ? 'collapse' : 'expand'}
          aria-expanded={expanded}
          onClick={(event) => {
            event.stopPropagation();
            toggle();
          }}
          sx={{ visibility: showArrow ? 'visible' : 'hidden' }}
        >
          <ArrowForwardIosOutlined
            sx={{ fontSize: 12, transition: `transform ${EXPANSION_MS}ms ease-in`, transform: `rotate(${expanded ? 90 : 0}deg)` }}
          />
        </IconButton>
        <div
          style={{ flex: 1, minWidth: 0, cursor: 'pointer' }}
          onClick={(event) => {
            event.stopPropagation();
            toggle();
          }}
        >
          {title}
        </div>
        {trailing}
      </div>
      <Collapse in={expanded} timeout={EXPANSION_MS} unmountOnExit>
        <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>
      </Collapse>
    </div>
  );
}
