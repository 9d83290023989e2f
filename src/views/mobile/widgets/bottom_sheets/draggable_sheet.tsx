/*
 * Draws a panel at the bottom of the screen and keeps its height in a small store outside React
 * state. Pointer drags, keys and outside callers all go through that store, which clamps the
 * request and notifies its listeners; the frame subscribes to it and renders the new height.
 * useDraggableSheet creates the store together with the screenshot and scroll controllers and two
 * element refs, and the same object must be passed to DraggableSheet, which attaches them to the
 * rendered boxes.
 */
import Box from '@mui/material/Box';
import { useCallback, useRef, useState, useSyncExternalStore, type KeyboardEvent, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { ScreenshotController, type DraggableSheetController } from '@/utils/screenshot_utils';
import { ScrollController, type AnimateOptions } from '@/utils/scroll_controller';

/** How far one arrow key moves the sheet, as a fraction of the screen. */
const KEY_STEP = 0.05;

/**
 * The size of a draggable sheet as a fraction of the screen height, always held between its
 * bounds: a drag or a capture asking for more or less stops at the bound.
 */
export class DraggableSheetSize implements DraggableSheetController {
  /**
   * Starts at minSize and afterwards changes only in set(), which keeps it within the bounds.
   */
  private current: number;
  private listeners = new Set<() => void>();
  /** The length of the last animated change; a drag follows the pointer without one. */
  transitionMs = 0;

  constructor(
    readonly minSize: number,
    readonly maxSize: number,
  ) {
    this.current = minSize;
  }

  get size(): number {
    return this.current;
  }

  /**
   * Clears the transition before the size changes, because the render that set() triggers reads
   * transitionMs; otherwise a drag would lag behind the pointer by the length of the last
   * animation.
   */
  jumpTo(size: number): void {
    this.transitionMs = 0;
    this.set(size);
  }

  /**
   * The promise resolves as soon as the size is stored, not when the height transition ends. A
   * caller that needs the sheet at rest has to wait durationMs itself.
   */
  animateTo(size: number, { durationMs }: AnimateOptions): Promise<void> {
    this.transitionMs = durationMs;
    this.set(size);
    return Promise.resolve();
  }

  /**
   * An arrow property keeps `this` when the function is handed over on its own, and stays the same
   * function between renders, so React does not resubscribe each time.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(size: number): void {
    // With bounds 0.3 and 0.9, a request for 1.2 gives 0.9 and one for 0.1 gives 0.3.
    const next = Math.min(this.maxSize, Math.max(this.minSize, size));
    // An unchanged size wakes no listener, so pulling further past a bound causes no renders.
    if (next === this.current) return;
    this.current = next;
    for (const listener of this.listeners) listener();
  }
}

/** A draggable sheet's size with what a capture of it needs: its picture, its scroller and keys. */
export function useDraggableSheet(minSize: number, maxSize: number) {
  // The initializer runs on the first render only, so the controllers live as long as the
  // component and later changes to minSize or maxSize have no effect.
  const [sheet] = useState(() => ({ size: new DraggableSheetSize(minSize, maxSize), screenshot: new ScreenshotController(), scroll: new ScrollController() }));
  const containerKey = useRef<HTMLElement | null>(null);
  const columnKey = useRef<HTMLElement | null>(null);
  return { ...sheet, containerKey: containerKey as RefObject<HTMLElement | null>, columnKey: columnKey as RefObject<HTMLElement | null> };
}

export type DraggableSheetParts = ReturnType<typeof useDraggableSheet>;

/**
 * A sheet over the bottom of the screen whose height the user drags by its handle (arrow keys,
 * Home and End on the focused handle do the same); its content scrolls inside it.
 */
export function DraggableSheet({ sheet, label, children }: { sheet: DraggableSheetParts; label: string; children: ReactNode }) {
  return (
    <SheetFrame size={sheet.size} screenshot={sheet.screenshot} scroll={sheet.scroll} containerKey={sheet.containerKey} columnKey={sheet.columnKey} label={label}>
      {children}
    </SheetFrame>
  );
}

/**
 * The outer box is what the screenshot controller receives. Inside it the handle keeps its height,
 * the containerKey box takes what is left, the scroller fills that, and the columnKey box grows
 * with the content, so the column can be taller than the container.
 */
function SheetFrame({
  size: controller,
  screenshot,
  scroll,
  containerKey,
  columnKey,
  label,
  children,
}: {
  size: DraggableSheetSize;
  screenshot: ScreenshotController;
  scroll: ScrollController;
  containerKey: RefObject<HTMLElement | null>;
  columnKey: RefObject<HTMLElement | null>;
  label: string;
  children: ReactNode;
}) {
  // The snapshot is a plain number, so React renders again only when the size really differs.
  const size = useSyncExternalStore(controller.subscribe, () => controller.size);
  // The press that began the drag, or null when none is under way. It is a ref because changing it
  // needs no render.
  const drag = useRef<{ pointer: number; startY: number; startSize: number } | null>(null);
  // A stable callback ref: a new function on each render would make React detach with null and
  // attach again every time the height changes.
  const attachPicture = useCallback((element: HTMLDivElement | null) => screenshot.attach(element), [screenshot]);
  const attachScroll = useCallback((element: HTMLDivElement | null) => scroll.attach(element), [scroll]);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    drag.current = { pointer: event.pointerId, startY: event.clientY, startSize: controller.size };
    // Capture keeps the moves coming to the handle after the pointer leaves it. The optional call
    // allows for a DOM without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    // Ignores hovering without a press and moves of a pointer other than the one that started the
    // drag.
    if (current === null || current.pointer !== event.pointerId) return;
    // Measured from the press, not from the last move. Starting at 0.4 and y 600 in an 800 px
    // window, a move to y 440 gives 0.4 + 160 / 800 = 0.6; upwards is larger because clientY grows
    // downwards.
    controller.jumpTo(current.startSize + (current.startY - event.clientY) / window.innerHeight);
  };
  const endDrag = () => {
    drag.current = null;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // The steps may point outside the bounds, since jumpTo clamps them.
    const target = {
      ArrowUp: controller.size + KEY_STEP,
      ArrowDown: controller.size - KEY_STEP,
      Home: controller.minSize,
      End: controller.maxSize,
    }[event.key];
    if (target === undefined) return;
    // Reached for the four handled keys only, so they do not scroll the page as well, while Tab
    // and the rest keep their normal effect.
    event.preventDefault();
    controller.jumpTo(target);
  };

  return (
    <Box
      ref={attachPicture}
      role="region"
      aria-label={label}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `${size * 100}vh`,
        transition: controller.transitionMs > 0 ? `height ${controller.transitionMs}ms ease-in-out` : 'none',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'common.white',
        borderTopLeftRadius: '16px',
        borderTopRightRadius: '16px',
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.2)',
        zIndex: 1,
      }}
    >
      <Box
        role="slider"
        tabIndex={0}
        aria-label={`${label} height`}
        aria-orientation="vertical"
        aria-valuemin={Math.round(controller.minSize * 100)}
        aria-valuemax={Math.round(controller.maxSize * 100)}
        aria-valuenow={Math.round(size * 100)}
        aria-valuetext={`${Math.round(size * 100)} % of the screen`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        onKeyDown={onKeyDown}
        sx={{ display: 'flex', justifyContent: 'center', py: '8px', cursor: 'ns-resize', touchAction: 'none', flexShrink: 0 }}
      >
        <Box sx={{ width: '40px', height: '4px', borderRadius: '2px', bgcolor: 'halvorn.divider' }} />
      </Box>
      <Box ref={containerKey as RefObject<HTMLDivElement | null>} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box ref={attachScroll} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Box ref={columnKey as RefObject<HTMLDivElement | null>}>{children}</Box>
        </Box>
      </Box>
    </Box>
  );
}
