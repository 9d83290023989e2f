import { useEffect } from 'react';

interface Disposable {
  dispose(): void;
}

// Resources whose component has just unmounted, each with the flag that calls its dispose off.
const pending = new WeakMap<Disposable, { cancelled: boolean }>();

/**
 * Disposes `resource` once the component that holds it has left the tree for good.
 * React's strict mode unmounts and mounts every new component again at once, to probe its
 * effects; the dispose waits a microtask, and the mount that follows calls it off.
 */
export function useDisposeOnUnmount(resource: Disposable): void {
  useEffect(() => {
    const waiting = pending.get(resource);
    if (waiting) {
      waiting.cancelled = true;
      pending.delete(resource);
    }
    return () => {
      const ticket = { cancelled: false };
      pending.set(resource, ticket);
      queueMicrotask(() => {
        if (ticket.cancelled) return;
        pending.delete(resource);
        resource.dispose();
      });
    };
  }, [resource]);
}
