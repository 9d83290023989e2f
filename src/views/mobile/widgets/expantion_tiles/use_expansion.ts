import { useState } from 'react';
import { PageStorage } from './page_storage';

/** The expand-and-collapse state both tiles share: 200 ms, kept in the page storage. */
export const EXPANSION_MS = 200;

export function useExpansion(initiallyExpanded: boolean, storageKey: string | undefined, onChanged?: (expanded: boolean) => void) {
  const [expanded, setExpanded] = useState(() => PageStorage.readExpanded(storageKey) ?? initiallyExpanded);
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    PageStorage.writeExpanded(storageKey, next);
    onChanged?.(next);
  };
  return { expanded, toggle };
}
