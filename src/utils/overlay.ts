// The one pop-up panel of the wide list filters that may be open at a time.

/** What the slot needs of an open panel. */
export interface OverlayEntry {
  remove(): void;
}

let openOverlay: OverlayEntry | null = null;

/** The panel in the slot, or nothing. */
export function currentOverlay(): OverlayEntry | null {
  return openOverlay;
}

/** Puts a newly opened panel into the slot (the filter button does this when the slot is empty). */
export function setOverlay(entry: OverlayEntry): void {
  openOverlay = entry;
}

/** Closes the open panel, if any, and empties the slot. */
export function hideOverlay(): void {
  const entry = openOverlay;
  openOverlay = null;
  entry?.remove();
}
