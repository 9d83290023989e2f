import { useRef, useState, type PointerEvent } from 'react';

/** How long a finger or button rests on a leg before the leg follows it. */
const HOLD_MS = 300;
/** A move this far before the hold ends is a scroll or a swipe, not a drag. */
const SLOP_PX = 10;

interface Press {
  readonly index: number;
  readonly x: number;
  readonly y: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Dragging the legs of the editor to another place: a leg held still for a moment follows the
 * pointer, and where it is let go, `onDrop(from, newIndex)` runs with `newIndex` the place
 * before the leg it lands in front of (the row count past the last), counted in the list as it
 * stood before the move. Spread `listProps` on the list and `rowProps(i)` on the i-th row.
 */
export function useLegDrag(onDrop: (from: number, newIndex: number) => void) {
  const [dragging, setDragging] = useState<number | null>(null);
  const [target, setTarget] = useState<number | null>(null);
  const draggingNow = useRef<number | null>(null);
  const targetNow = useRef<number | null>(null);
  const press = useRef<Press | null>(null);
  const rows = useRef(new Map<number, HTMLElement>());

  const aim = (index: number | null) => {
    targetNow.current = index;
    setTarget(index);
  };
  const end = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
    draggingNow.current = null;
    setDragging(null);
    aim(null);
  };
  // The place in front of the first row whose middle lies below the pointer.
  const placeAt = (y: number): number => {
    const ordered = [...rows.current.entries()].sort(([a], [b]) => a - b);
    for (const [index, row] of ordered) {
      const box = row.getBoundingClientRect();
      if (y < box.top + box.height / 2) return index;
    }
    return ordered.length;
  };

  const listProps = {
    // While a leg is dragged the page does not scroll under the finger.
    ref: (list: HTMLElement | null) => {
      if (!list) return;
      const hold = (event: TouchEvent) => {
        if (draggingNow.current !== null && event.cancelable) event.preventDefault();
      };
      list.addEventListener('touchmove', hold, { passive: false });
      return () => list.removeEventListener('touchmove', hold);
    },
  };

  const rowProps = (index: number) => ({
    ref: (row: HTMLElement | null) => {
      if (row) rows.current.set(index, row);
      else rows.current.delete(index);
    },
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      const row = event.currentTarget;
      const pointer = event.pointerId;
      end();
      press.current = {
        index,
        x: event.clientX,
        y: event.clientY,
        timer: setTimeout(() => {
          draggingNow.current = index;
          setDragging(index);
          aim(index);
          if (row.isConnected) row.setPointerCapture?.(pointer);
        }, HOLD_MS),
      };
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      if (draggingNow.current === null) {
        const held = press.current;
        if (held && Math.hypot(event.clientX - held.x, event.clientY - held.y) > SLOP_PX) end();
        return;
      }
      aim(placeAt(event.clientY));
    },
    onPointerUp: () => {
      const from = draggingNow.current;
      const to = targetNow.current;
      end();
      if (from !== null && to !== null && to !== from && to !== from + 1) onDrop(from, to);
    },
    onPointerCancel: end,
  });

  return { dragging, target, listProps, rowProps };
}
