/*
 * Runs usePaymentLoad with a promise the test settles by hand, so the state can be read before and
 * after each answer, on the first load and on a reload.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Payment } from '@/models/payment';
import { TestHarness } from '@/platform/test_harness';
import { usePaymentLoad } from './payment_view_blocks';

it('a reload empties the page until the payment has answered again', async () => {
  let answer: (payment: Payment) => void = () => {};
  // Each call puts its own resolver in answer, so answer settles the latest load.
  const load = vi.fn(() => new Promise<Payment>((resolve) => (answer = resolve)));
  const { result } = renderHook(() => usePaymentLoad(5, load), { wrapper: ({ children }: { children: ReactNode }) => <TestHarness>{children}</TestHarness> });
  expect(result.current.state).toEqual({ state: 'waiting' });
  await act(async () => answer(Payment.empty()));
  expect(result.current.state).toEqual({ state: 'done' });
  act(() => result.current.reload());
  // A reload goes back to none, not waiting, and stays there until the second answer.
  expect(result.current.state).toEqual({ state: 'none' });
  await act(async () => answer(Payment.empty()));
  await waitFor(() => expect(result.current.state).toEqual({ state: 'done' }));
  expect(load).toHaveBeenCalledTimes(2);
});
