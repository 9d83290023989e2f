import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppIcons, MOBILE_TOOLBAR_HEADING_STYLE, assetUrl } from '../../utils/app_const';

const part = { display: 'flex', minWidth: 0 } as const;

/**
 * The title bar of the phone pages: left view, centred title and right view in parts of
 * 1 : 2 : 1; without a right view an empty box keeps the title centred. `children` are laid
 * over the bar.
 */
export function MyToolbar({
  title,
  leftView,
  rightView,
  children,
}: {
  title: string;
  leftView: ReactNode;
  rightView?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <Box sx={{ position: 'relative' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box data-part="left" sx={{ ...part, flex: 1, justifyContent: 'flex-start' }}>
          {leftView}
        </Box>
        <Box data-part="title" sx={{ ...part, flex: 2, justifyContent: 'center' }}>
          <Box component="span" sx={{ ...MOBILE_TOOLBAR_HEADING_STYLE, textAlign: 'center' }}>
            {title}
          </Box>
        </Box>
        <Box data-part="right" sx={{ ...part, flex: 1, justifyContent: 'flex-end' }}>
          {rightView ?? <Box data-testid="toolbar-empty-right" sx={{ width: '90px' }} />}
        </Box>
      </Box>
      {children}
    </Box>
  );
}

/** The share button of the phone pages. */
export function MyShareIcon({ onPressed }: { onPressed: () => void }) {
  return (
    <IconButton aria-label="Share" onClick={onPressed}>
      <Box component="img" src={assetUrl(AppIcons.shareIconPath)} alt="" sx={{ width: '24px', height: '24px' }} />
    </IconButton>
  );
}
