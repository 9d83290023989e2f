import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';

/** One entry of a row menu; a disabled one is shown greyed and cannot be chosen. */
export interface RowMenuEntry {
  readonly label: string;
  readonly enabled: boolean;
  readonly onSelected: () => void;
}

/** An entry shown for everyone who has the menu. */
export const always = (label: string, onSelected: () => void): RowMenuEntry => ({ label, enabled: true, onSelected });

/** An entry enabled only for the listed statuses. */
export const atStatus = (label: string, status: number, allowed: readonly number[], onSelected: () => void): RowMenuEntry => ({
  label,
  enabled: allowed.includes(status),
  onSelected,
});

/**
 * The three-dot menu at the end of a wide table row. `entries` runs each time the menu
 * opens, so the entries follow the signed-in role and the row's status at that moment;
 * choosing one closes the menu and runs its action once.
 */
export function RowPopupMenu({ entries }: { entries: () => readonly RowMenuEntry[] }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [shown, setShown] = useState<readonly RowMenuEntry[]>([]);
  const choose = (entry: RowMenuEntry) => {
    setAnchor(null);
    entry.onSelected();
  };
  return (
    <>
      <IconButton
        aria-label="Row actions"
        onClick={(event) => {
          setShown(entries());
          setAnchor(event.currentTarget);
        }}
        sx={{ color: 'common.black' }}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {shown.map((entry) => (
          <MenuItem key={entry.label} disabled={!entry.enabled} onClick={() => choose(entry)} sx={{ minHeight: 48 }}>
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
