import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppIcons, MOBILE_TOOLBAR_HEADING_STYLE, assetUrl } from '../../utils/app_const';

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
    <div style={{ position: 'relative' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div data-part="left" style={{ flex: 1, display: 'flex', justifyContent: 'flex-start', minWidth: 0 }}>
          {leftView}
        </div>
        <div data-part="title" style={{ flex: 2, display: 'flex', justifyContent: 'center', minWidth: 0 }}>
          <span style={{ ...MOBILE_TOOLBAR_HEADING_STYLE, textAlign: 'center' }}>{title}</span>
        </div>
        <div data-part="right" style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', minWidth: 0 }}>
          {rightView ?? <div data-testid="toolbar-empty-right" style={{ width: 90 }} />}
        </div>
      </div>
      {children}
    </div>
  );
}

/** The share button of the phone pages. */
export function MyShareIcon({ onPressed }: { onPressed: () => void }) {
  return (
    <IconButton aria-label="Share" onClick={onPressed}>
      <img src={assetUrl(AppIcons.shareIconPath)} alt="" style={{ width: 24, height: 24 }} />
    </IconButton>
  );
}
