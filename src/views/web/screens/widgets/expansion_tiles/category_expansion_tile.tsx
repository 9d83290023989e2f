import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import { createContext, useContext, useState, type ReactNode } from 'react';

/** The open tiles of one page, so a tile shown again keeps its state. */
export class TileStates {
  private readonly open = new Map<string, boolean>();

  isOpen(key: string): boolean {
    return this.open.get(key) ?? false;
  }

  set(key: string, value: boolean): void {
    this.open.set(key, value);
  }
}

const TileStatesContext = createContext<TileStates | null>(null);

/** Gives the tiles below a store of their open states; a tree makes one for its page. */
export function TileStatesScope({ children }: { children: ReactNode }) {
  const [states] = useState(() => new TileStates());
  return <TileStatesContext.Provider value={states}>{children}</TileStatesContext.Provider>;
}

/** One indented row that opens to show its children. */
export function CategoryExpansionTile({
  storageKey,
  title,
  children,
  trailing,
  onTap,
  showArrow,
  depth,
}: {
  /** Where the tile keeps its open state on the page. */
  storageKey: string;
  title: ReactNode;
  children: ReactNode;
  trailing?: ReactNode;
  /** Without it the row is not a button, so controls in `trailing` stand on their own. */
  onTap?: () => void;
  showArrow: boolean;
  depth: number;
}) {
  const states = useContext(TileStatesContext);
  const [open, setOpen] = useState(() => states?.isOpen(storageKey) ?? false);
  const toggle = () => {
    states?.set(storageKey, !open);
    setOpen(!open);
  };
  return (
    <Box>
      {/* With a tap action every part of the row but the arrow runs it, the depth's space included. */}
      <Box onClick={onTap} sx={{ display: 'flex', alignItems: 'center', cursor: onTap === undefined ? undefined : 'pointer' }}>
        <Box sx={{ width: 30 * depth, flexShrink: 0 }} />
        <IconButton
          aria-label={open ? 'Collapse' : 'Expand'}
          size="small"
          onClick={(event) => {
            event.stopPropagation();
            toggle();
          }}
          sx={{ visibility: showArrow ? 'visible' : 'hidden', transform: open ? 'rotate(90deg)' : 'none', transition: 'transform 200ms ease-in' }}
        >
          <ChevronRight sx={{ fontSize: 12 }} />
        </IconButton>
        {onTap === undefined ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
            {title}
            {trailing !== undefined && <Box sx={{ ml: 'auto' }}>{trailing}</Box>}
          </Box>
        ) : (
          <ButtonBase
            component="div"
            onClick={(event) => {
              event.stopPropagation();
              onTap();
            }}
            sx={{ flex: 1, justifyContent: 'flex-start', display: 'flex' }}
          >
            {title}
            {trailing !== undefined && <Box sx={{ ml: 'auto' }}>{trailing}</Box>}
          </ButtonBase>
        )}
      </Box>
      <Collapse in={open} timeout={200} easing="ease-in" unmountOnExit>
        {children}
      </Collapse>
    </Box>
  );
}
