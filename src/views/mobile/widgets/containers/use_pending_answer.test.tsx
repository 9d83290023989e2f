/*
 * Pins down when a load handed to `replace` becomes visible. The first test lets the replacement
 * answer after the next drawing, the second before it; in both the old answer stays up until
 * something else redraws the hook.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { usePendingAnswer } from './use_pending_answer';

describe('usePendingAnswer', () => {
  it('keeps a replaced load without drawing; the next drawing shows it as loading until it answers', async () => {
    let finish: (rows: string[]) => void = () => undefined;
    // The second promise resolves only when the test calls `finish`, which holds the loading state
    // open long enough to be checked.
    const loads = [Promise.resolve(['first']), new Promise<string[]>((done) => (finish = done))];
    let drawings = 0;
    const { result, rerender } = renderHook(() => {
      drawings += 1;
      return usePendingAnswer(() => loads[0]);
    });
    await waitFor(() => expect(result.current.answer).toMatchObject({ state: 'done', data: ['first'] }));

    const before = drawings;
    await act(async () => result.current.replace(() => loads[1]));
    // An unchanged count proves that `replace` sets no state.
    expect(drawings).toBe(before);
    expect(result.current.answer).toMatchObject({ state: 'done', data: ['first'] });

    rerender();
    // The old rows are hidden here, since they do not belong to the load now kept.
    expect(result.current.answer).toEqual({ state: 'loading' });
    await act(async () => finish(['second']));
    await waitFor(() => expect(result.current.answer).toMatchObject({ state: 'done', data: ['second'] }));
  });

  it('shows a replaced load that answered before the next drawing at that drawing', async () => {
    const { result, rerender } = renderHook(() => usePendingAnswer(() => Promise.resolve('first')));
    await waitFor(() => expect(result.current.answer).toMatchObject({ state: 'done', data: 'first' }));
    const second = Promise.resolve('second');
    await act(async () => result.current.replace(() => second));
    await act(async () => second);
    // The new load has resolved, but the hook attaches to it only in the effect after a drawing,
    // so the first answer still stands.
    expect(result.current.answer).toMatchObject({ data: 'first' });

    rerender();
    await waitFor(() => expect(result.current.answer).toMatchObject({ state: 'done', data: 'second' }));
  });
});
