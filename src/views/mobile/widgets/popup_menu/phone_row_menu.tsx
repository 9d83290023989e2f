import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';

/** One entry of a phone row menu: what it stands for, its label and whether it can be chosen. */
export interface RowMenuEntry<V> {
  readonly value: V;
  readonly label: string;
  readonly enabled: boolean;
}

/**
 * The three-dot row menu of the phone lists. Its entries are worked out each time it opens,
 * from the record as it is then; with no entries a tap opens nothing. Choosing an entry only
 * calls `onSelected` with its value.
 */
export function PhoneRowMenu<V>({
  entries,
  onSelected,
  label = 'row menu',
}: {
  entries: () => readonly RowMenuEntry<V>[];
  onSelected: (value: V) => void;
  label?: string;
}) {
  const [open, setOpen] = useState<{ anchor: HTMLElement; entries: readonly RowMenuEntry<V>[] } | null>(null);
  return (
    <>
      <IconButton
        aria-label={label}
        size="small"
        sx={{ color: 'common.black', p: '2px' }}
        onClick={(event) => {
          event.stopPropagation();
          const shown = entries();
          if (shown.length > 0) setOpen({ anchor: event.currentTarget, entries: shown });
        }}
      >
        <MoreVertIcon fontSize="small" />
      </IconButton>
      <Menu anchorEl={open?.anchor} open={open !== null} onClose={() => setOpen(null)} onClick={(event) => event.stopPropagation()}>
        {open?.entries.map((entry) => (
          <MenuItem
            key={String(entry.value)}
            disabled={!entry.enabled}
            sx={{ minHeight: '48px' }}
            onClick={() => {
              setOpen(null);
              onSelected(entry.value);
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
