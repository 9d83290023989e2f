/*
 * Drives `SwipeActions` with mouse events in both reading directions and reads the open state from
 * whether the "Delete" button exists.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import type { TextDirection } from '@/platform/localizations';
import { SwipeActions } from './swipe_actions';

it.each<[TextDirection, number, number]>([
  ['ltr', 200, 100],
  // Right to left the actions stand at the left edge: the row follows a swipe to the right.
  ['rtl', 100, 200],
])('in %s a swipe from %d to %d opens the row and the opposite swipe closes it', (direction, from, to) => {
  render(
    <TestHarness direction={direction}>
      <SwipeActions onDelete={() => {}}>
        <span>Line</span>
      </SwipeActions>
    </TestHarness>,
  );
  const row = screen.getByText('Line');
  // Each case moves 100 pixels, well over the 30 that count as a swipe. Swapping `from` and `to`
  // afterwards gives the closing swipe.
  fireEvent.mouseDown(row, { clientX: from });
  fireEvent.mouseUp(row, { clientX: to });
  expect(screen.getByRole('button', { name: 'Delete' })).toBeInTheDocument();
  fireEvent.mouseDown(row, { clientX: to });
  fireEvent.mouseUp(row, { clientX: from });
  expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeInTheDocument();
});
