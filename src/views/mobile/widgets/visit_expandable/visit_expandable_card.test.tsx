/*
 * Renders one card for a visit with a single leg and checks how its nested click targets share
 * taps. The arrow toggles the legs without running `onOpen`, while a tap on a leg runs it once.
 * The steps build on each other: the spy's call count and the card's folded state carry over from
 * one tap to the next.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Visit, VisitDetail, VisitFrom } from '@/models/visit';
import { TestHarness } from '@/platform/test_harness';
import { VisitExpandableCard } from './visit_expandable_card';

const visit = () => new Visit({ id: 4, visitCode: 'VIS-4', visitDetails: [new VisitDetail({ id: 1, to: 'Lahore', from: new VisitFrom('Depot') })] });

it('only the arrow, black while folded and red while unfolded, folds and unfolds the card; a tap anywhere else, an unfolded leg included, opens it', () => {
  const onOpen = vi.fn();
  render(
    <TestHarness localizations={new AppLocalizationsEn()}>
      <VisitExpandableCard visit={visit()} onOpen={onOpen} />
    </TestHarness>,
  );
  const card = screen.getByRole('button', { name: 'visit VIS-4' });
  expect(within(card).queryByRole('group', { name: /^leg/ })).not.toBeInTheDocument();
  // Queried again at each use, so the colour is read from the element as drawn after the latest
  // tap.
  const arrow = () => card.querySelector('[data-asset]') as HTMLElement;
  expect(getComputedStyle(arrow()).backgroundColor).toBe('rgb(0, 0, 0)');
  fireEvent.click(within(card).getByRole('button', { name: 'expand' }));
  expect(onOpen).not.toHaveBeenCalled();
  expect(getComputedStyle(arrow()).backgroundColor).toBe('rgb(255, 84, 84)');
  fireEvent.click(within(card).getByText('Depot'));
  expect(onOpen).toHaveBeenCalledTimes(1);
  fireEvent.click(within(card).getByRole('button', { name: 'collapse' }));
  // Still one, counting the tap on the leg: folding added no call.
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(within(card).getByRole('button', { name: 'expand' })).toHaveAttribute('aria-expanded', 'false');
});
