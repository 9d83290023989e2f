import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';

/** One entry of a row menu: shown greyed and not choosable while not enabled. */
export interface RowMenuEntry {
  readonly label: string;
  readonly enabled: boolean;
  /** Run once when the entry is chosen; an entry without one does nothing. */
  readonly onSelected?: () => void;
}

/**
 * A menu entry 48 px high on every screen width. The entry's own style drops its height to
 * `auto` from the small breakpoint up, so the height is given at both breakpoints.
 */
export const MENU_ENTRY_SX = { minHeight: { xs: '48px', sm: '48px' } } as const;

/** An entry every holder of the menu may choose. */
export const always = (label: string, onSelected?: () => void): RowMenuEntry => ({ label, enabled: true, onSelected });

/** An entry enabled only while the record's status is one of `allowed`. */
export const atStatus = (label: string, status: number, allowed: readonly number[], onSelected?: () => void): RowMenuEntry => ({
  label,
  enabled: allowed.includes(status),
  onSelected,
});

/**
 * The three-dot menu of a list row or title bar, on both layouts. Its entries are read afresh
 * at each opening, so they follow the record and the signed-in role of that moment. With no
 * entry a tap opens nothing, unless `openWhenEmpty` (the wide tables open an empty menu).
 * Choosing an entry closes the menu, then runs it.
 */
export function RowPopupMenu({
  entries,
  label = 'more',
  openWhenEmpty = false,
  iconPadding,
}: {
  entries: () => readonly RowMenuEntry[];
  label?: string;
  openWhenEmpty?: boolean;
  /** The space around the three dots, where a bar sets its own (the button's own 5 px otherwise). */
  iconPadding?: string;
}) {
  const [open, setOpen] = useState<{ anchor: HTMLElement; entries: readonly RowMenuEntry[] } | null>(null);
  return (
    <>
      <IconButton
        size="small"
        aria-label={label}
        onClick={(event) => {
          event.stopPropagation();
          const shown = entries();
          if (shown.length > 0 || openWhenEmpty) setOpen({ anchor: event.currentTarget, entries: shown });
        }}
        sx={{ color: 'common.black', ...(iconPadding === undefined ? {} : { p: iconPadding }) }}
      >
        <MoreVert fontSize="small" />
      </IconButton>
      <Menu anchorEl={open?.anchor} open={open !== null} onClose={() => setOpen(null)} onClick={(event) => event.stopPropagation()}>
        {open?.entries.map((entry) => (
          <MenuItem
            key={entry.label}
            disabled={!entry.enabled}
            sx={MENU_ENTRY_SX}
            onClick={() => {
              setOpen(null);
              entry.onSelected?.();
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
