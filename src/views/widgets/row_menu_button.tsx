import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, type MouseEvent } from 'react';

/** One entry of a phone row menu. */
export interface RowMenuEntry<V> {
  readonly value: V;
  readonly label: string;
  readonly enabled: boolean;
}

/**
 * The row menus' three-dot button (both layouts). The entries are asked afresh at each opening; with
 * none, a tap opens nothing. A disabled entry is shown greyed and cannot be chosen.
 */
export function RowMenuButton<V>({
  entries,
  onSelected,
  label = 'row menu',
}: {
  entries: () => readonly RowMenuEntry<V>[];
  onSelected: (value: V) => void;
  label?: string;
}) {
  const [open, setOpen] = useState<{ anchor: HTMLElement; entries: readonly RowMenuEntry<V>[] } | null>(null);
  const show = (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    const shown = entries();
    if (shown.length > 0) setOpen({ anchor: event.currentTarget, entries: shown });
  };
  const choose = (value: V) => {
    setOpen(null);
    onSelected(value);
  };
  return (
    <>
      <IconButton aria-label={label} size="small" onClick={show} sx={{ color: 'common.black' }}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={open?.anchor} open={open !== null} onClose={() => setOpen(null)} onClick={(event) => event.stopPropagation()}>
        {open?.entries.map((entry) => (
          <MenuItem key={String(entry.value)} disabled={!entry.enabled} sx={{ minHeight: '48px' }} onClick={() => choose(entry.value)}>
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
