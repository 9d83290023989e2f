import { useEffect, useState } from 'react';

export type PendingAnswer<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'done'; readonly data: T; readonly from: Promise<T> }
  | { readonly state: 'failed'; readonly error: unknown; readonly from: Promise<T> };

const LOADING = { state: 'loading' } as const;

/** The load a block keeps. Swapping it draws nothing: the block reads it at its next drawing. */
class KeptLoad<T> {
  private promise: Promise<T> | null = null;

  /** The kept load, started with `load` when there is none yet. */
  start(load: () => Promise<T>): Promise<T> {
    this.promise ??= load();
    return this.promise;
  }

  swap(next: () => Promise<T>): void {
    this.promise = next();
  }

  /** Whether `answer` is the kept load's, or there is none yet to be ahead of it. */
  answers(answer: PendingAnswer<T>): boolean {
    return answer.state === 'loading' || this.promise === null || answer.from === this.promise;
  }
}

/**
 * The answer of a block's one load, started when the block is first shown and kept while
 * it stays. `replace` keeps a new load without drawing; the block's next drawing shows it,
 * as loading until it answers.
 */
export function usePendingAnswer<T>(load: () => Promise<T>) {
  const [kept] = useState(() => new KeptLoad<T>());
  const [answer, setAnswer] = useState<PendingAnswer<T>>(LOADING);
  useEffect(() => {
    const promise = kept.start(load);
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
    answer: kept.answers(answer) ? answer : LOADING,
    replace: (next: () => Promise<T>) => kept.swap(next),
  };
}
