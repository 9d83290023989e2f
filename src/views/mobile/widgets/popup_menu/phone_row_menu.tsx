import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';

/** One entry of a phone row menu; a disabled entry is shown greyed and cannot be chosen. */
export interface PhoneRowMenuEntry<T> {
  readonly value: T;
  readonly label: string;
  readonly enabled: boolean;
}

/**
 * The three-dot menu of phone rows and title bars. Its entries are asked afresh at every
 * opening, so they follow the record as it is then; with no entry the button opens nothing.
 */
export function PhoneRowMenu<T>({
  entries,
  onSelected,
  label = 'more',
}: {
  entries: () => readonly PhoneRowMenuEntry<T>[];
  onSelected: (value: T) => void;
  label?: string;
}) {
  const [open, setOpen] = useState<{ anchor: HTMLElement; entries: readonly PhoneRowMenuEntry<T>[] } | null>(null);
  return (
    <>
      <IconButton
        aria-label={label}
        size="small"
        sx={{ color: 'common.black' }}
        onClick={(event) => {
          const shown = entries();
          if (shown.length > 0) setOpen({ anchor: event.currentTarget, entries: shown });
        }}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={open?.anchor} open={open !== null} onClose={() => setOpen(null)}>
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
