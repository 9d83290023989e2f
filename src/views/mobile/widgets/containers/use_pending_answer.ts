import { useEffect, useRef, useState } from 'react';

export type PendingAnswer<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'done'; readonly data: T; readonly from: Promise<T> }
  | { readonly state: 'failed'; readonly error: unknown; readonly from: Promise<T> };

/**
 * The answer of a block's one load, started when the block is first shown and kept while
 * it stays. `replace` starts a new load; the block shows it as loading until it answers.
 */
export function usePendingAnswer<T>(load: () => Promise<T>) {
  const pending = useRef<Promise<T> | null>(null);
  const [answer, setAnswer] = useState<PendingAnswer<T>>({ state: 'loading' });
  useEffect(() => {
    pending.current ??= load();
    const promise = pending.current;
    let live = true;
    const settle = (next: PendingAnswer<T>) => {
      if (live) setAnswer((shown) => (shown.state !== 'loading' && shown.from === promise ? shown : next));
    };
    promise.then(
      (data) => settle({ state: 'done', data, from: promise }),
      (error: unknown) => settle({ state: 'failed', error, from: promise }),
    );
    return () => {
      live = false;
    };
  });
  return {
    answer,
    replace(next: () => Promise<T>) {
      pending.current = next();
      setAnswer({ state: 'loading' });
    },
  };
}
