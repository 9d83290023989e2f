/*
 * Draws a three-dot button with a menu whose entries the caller describes as data, and reports a
 * choice by its number, leaving the caller to decide what each number does.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';

export interface ActionsMenuItem {
  /**
   * Also serves as the React key, so it must be unique within one menu.
   */
  readonly value: number;
  readonly label: string;
  readonly enabled: boolean;
}

/** The three-dot menu of a row or a page; choosing an enabled item closes it and hands its value over. */
export function ActionsMenu({ label, items, onSelected }: { label: string; items: readonly ActionsMenuItem[]; onSelected: (value: number) => void }) {
  // The clicked button is both the menu's position and its open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label={label} onClick={(event) => setAnchor(event.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {items.map((item) => (
          <MenuItem
            key={item.value}
            disabled={!item.enabled}
            onClick={() => {
              // Closing comes first, so the menu is already on its way out if the handler opens
              // another page or dialog.
              setAnchor(null);
              onSelected(item.value);
            }}
          >
            {item.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
