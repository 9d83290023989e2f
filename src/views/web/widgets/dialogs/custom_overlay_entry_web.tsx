import Box from '@mui/material/Box';
import { useRef, type MouseEvent, type ReactNode } from 'react';
import type { BuildContext } from '@/platform/build_context';
import { Route } from '@/platform/navigation';
import { currentOverlay, hideOverlay, setOverlay, type OverlayEntry } from '@/utils/overlay';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';

/** A logical-pixel point of the window. */
export interface OverlayOffset {
  readonly x: number;
  readonly y: number;
}

/**
 * The floating panel as a route of the page's navigator, so the page's controls inside it
 * keep the page's theme, registry and navigator. It blocks nothing under it; however it
 * leaves, the open-panel slot is emptied with it.
 */
class OverlayPanelRoute extends Route<void> {
  entry: OverlayEntry | null = null;

  get opaque(): boolean {
    return false;
  }

  wrap(content: ReactNode, visible: boolean): ReactNode {
    return visible ? content : null;
  }

  /**
   * A back request closes the panel and goes on to the page under it (its own back handler,
   * else the pop), so one back leaves the page as it would without a panel.
   */
  override handleBack(): boolean {
    const host = this.navigator;
    this.close();
    const page = host?.topRoute;
    return page?.handleBack(host !== null && host.routes.length <= 1) ?? false;
  }

  override complete(result: unknown): void {
    if (this.entry !== null && currentOverlay() === this.entry) hideOverlay();
    super.complete(result);
  }
}

function FilterPanel({ left, top, content, onSearch }: { left: number; top: number; content: ReactNode; onSearch: () => void }) {
  return (
    <Box
      role="region"
      aria-label="Filters panel"
      sx={{
        position: 'fixed',
        left: `${left}px`,
        top: `${top}px`,
        width: '400px',
        boxSizing: 'border-box',
        p: 2,
        bgcolor: 'common.white',
        boxShadow: '0 1px 2px 1px rgba(0, 0, 0, 0.2)',
        zIndex: 'modal',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {content}
      <Box sx={{ display: 'flex', flexDirection: 'column', mt: 1 }}>
        <ListsTopAddButton label="Search" onPressed={onSearch} />
      </Box>
    </Box>
  );
}

/**
 * The filter panel of a wide page, made anew on each press of its filter button. `offset` is
 * the button's top-left corner in the window; the panel opens 300 px to its left and 50 px
 * below it, and is placed once (it does not follow a scroll).
 */
export class CustomOverLayEntryWeb {
  constructor(
    readonly context: BuildContext,
    readonly offset: OverlayOffset,
    readonly onSearch: () => void,
  ) {}

  /** Opens the panel with the page's controls; with any panel open, only closes that one. */
  showOverLayWidget(content: ReactNode): void {
    if (currentOverlay() !== null) {
      hideOverlay();
      return;
    }
    const search = () => {
      hideOverlay();
      this.onSearch();
    };
    const route = new OverlayPanelRoute({ name: '' }, () => (
      <FilterPanel left={this.offset.x - 300} top={this.offset.y + 50} content={content} onSearch={search} />
    ));
    const entry: OverlayEntry = { remove: () => void route.close() };
    route.entry = entry;
    setOverlay(entry);
    void this.context.navigator.push(route);
  }
}

/** The handlers a page with a filter button spreads on its root view. */
export interface FilterPanelClickAway {
  readonly onClickCapture: (event: MouseEvent) => void;
  readonly onClick: (event: MouseEvent) => void;
}

/**
 * A click anywhere on the page closes the open filter panel without searching. The panel and
 * the dialogs it opens (its date pickers) are routes beside the page, so their clicks never
 * reach it. A click that closed or opened a panel itself (the filter button's) is left alone:
 * only a panel open before the click and still open after it is closed.
 */
export function useFilterPanelClickAway(): FilterPanelClickAway {
  const openBefore = useRef<OverlayEntry | null>(null);
  return {
    onClickCapture: () => {
      openBefore.current = currentOverlay();
    },
    onClick: () => {
      const open = openBefore.current;
      openBefore.current = null;
      if (open !== null && currentOverlay() === open) hideOverlay();
    },
  };
}
