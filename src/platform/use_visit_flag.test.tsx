/*
 * Follows the flag through a run of redraws in strict mode, then mounts the hook afresh to show
 * that nothing carries over.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { useVisitFlag } from './use_visit_flag';

describe('useVisitFlag', () => {
  it('starts clear, stays set once a draw saw it, and starts clear again on a new visit', () => {
    const draw = renderHook(({ now }) => useVisitFlag(now), { initialProps: { now: false }, wrapper: StrictMode });
    const seen = [draw.result.current];
    for (const now of [true, false, false]) {
      draw.rerender({ now });
      seen.push(draw.result.current);
    }
    // Only the second draw passes `now` as true; the two after it rely on the kept state.
    expect(seen).toEqual([false, true, true, true]);
    draw.unmount();
    expect(renderHook(() => useVisitFlag(false)).result.current).toBe(false);
  });
});
