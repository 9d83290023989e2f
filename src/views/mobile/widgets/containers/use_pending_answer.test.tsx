import { describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { usePendingAnswer } from './use_pending_answer';

describe('usePendingAnswer', () => {
  it('shows a replaced load as loading until it answers', async () => {
    let finish: (rows: string[]) => void = () => undefined;
    const loads = [Promise.resolve(['first']), new Promise<string[]>((done) => (finish = done))];
    const { result, rerender } = renderHook(() => usePendingAnswer(() => loads[0]));
    await waitFor(() => expect(result.current.answer).toMatchObject({ state: 'done', data: ['first'] }));

    act(() => result.current.replace(() => loads[1]));
    rerender();
    expect(result.current.answer).toEqual({ state: 'loading' });

    await act(async () => finish(['second']));
    await waitFor(() => expect(result.current.answer).toMatchObject({ state: 'done', data: ['second'] }));
  });
});
