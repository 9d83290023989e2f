/*
 * Drags a DeleteSwipeRow the wrong way and then the right way, for both action sides in both text
 * directions. The button's tabindex tells whether the row is open, and a click on the open,
 * pending row must call onDelete once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import type { TextDirection } from '@/platform/localizations';
import { DeleteSwipeRow, type SwipeActionSide } from './payment_card_frame';

it.each<[SwipeActionSide, TextDirection, number, number]>([
  // A trailing action is uncovered by dragging the row towards the leading side.
  ['trailing', 'ltr', 200, 100],
  ['trailing', 'rtl', 100, 200],
  ['leading', 'ltr', 100, 200],
  ['leading', 'rtl', 200, 100],
])('a %s action in %s opens on a drag from %d to %d, and only then deletes', (side, direction, from, to) => {
  const deleted = vi.fn();
  render(
    <TestHarness direction={direction} localizations={new AppLocalizationsEn()}>
      <DeleteSwipeRow side={side} pending onDelete={deleted}>
        <span>Card</span>
      </DeleteSwipeRow>
    </TestHarness>,
  );
  const card = screen.getByText('Card');
  // The first drag runs backwards: for trailing in ltr it goes from 100 to 200, so it moves +100
  // while opening is -1, and the row stays closed.
  fireEvent.mouseDown(card, { clientX: to });
  fireEvent.mouseUp(card, { clientX: from });
  fireEvent.click(card);
  const action = screen.getByRole('button', { name: 'Delete', hidden: true });
  expect(action).toHaveAttribute('tabindex', '-1');
  fireEvent.mouseDown(card, { clientX: from });
  fireEvent.mouseUp(card, { clientX: to });
  // This click uses up the swiped flag; were it still set, the row's capture handler would swallow
  // the click on the action below.
  fireEvent.click(card);
  expect(action).toHaveAttribute('tabindex', '0');
  fireEvent.click(action);
  expect(deleted).toHaveBeenCalledTimes(1);
});
