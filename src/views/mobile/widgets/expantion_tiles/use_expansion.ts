import { useState } from 'react';
import { usePageStorage } from './page_storage';

/** The expand-and-collapse state both tiles share: 200 ms, kept in the page storage. */
export const EXPANSION_MS = 200;

export function useExpansion(initiallyExpanded: boolean, storageKey: string | undefined, onChanged?: (expanded: boolean) => void) {
  const storage = usePageStorage();
  const [expanded, setExpanded] = useState(() => storage.readExpanded(storageKey) ?? initiallyExpanded);
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    storage.writeExpanded(storageKey, next);
    onChanged?.(next);
  };
  return { expanded, toggle };
}
