/*
 * Shows a three-dot button that opens a menu under itself and runs the caller's action when View
 * is chosen. It keeps its own open state and looks at neither role nor status.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';

/** A visit row's menu with the one item "View". */
export function VisitPopupMenuWeb({ onView }: { onView: () => void }) {
  // Doubles as the open flag: null means closed, an element means open and placed at it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label="visit actions" onClick={(event) => setAnchor(event.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          onClick={() => {
            // Closing is requested before the action runs, so the menu does not stay open over
            // whatever onView shows.
            setAnchor(null);
            onView();
          }}
        >
          View
        </MenuItem>
      </Menu>
    </>
  );
}
