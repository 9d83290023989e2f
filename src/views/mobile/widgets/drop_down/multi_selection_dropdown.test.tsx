/*
 * Drives the holiday field as a user would, through its button, options and chips, and checks the
 * lists it reports. A helper renders the field with a recording callback and returns the actions
 * the tests share. The opening position is checked on the plain function, with numbers in place of
 * a real layout.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import type { ValueItem } from '@/models/catalog_items';
import { optionListOffset } from './multi_select_drop_down';
import { MultiSelectionDropdown, weekDaysOf } from './multi_selection_dropdown';

const days = (calls: ValueItem[][]) => calls.map((chosen) => chosen.map((day) => day.label));

/**
 * The English texts are needed because the field is found by its hint, "Select Holiday". `calls`
 * is a function so that it reads the reports made up to that moment.
 */
function show(selectedDays: ValueItem[] = []) {
  const onChanged = vi.fn<(selected: ValueItem[]) => void>();
  render(
    <TestHarness localizations={new AppLocalizationsEn()}>
      <MultiSelectionDropdown selectedDays={selectedDays} errorText="" onChanged={onChanged} />
    </TestHarness>,
  );
  const open = () => fireEvent.click(screen.getByRole('button', { name: 'Select Holiday' }));
  // Looks inside the list only and needs it open; it stays open between taps.
  const tap = (day: string) => fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: day }));
  return { onChanged, open, tap, calls: () => days(onChanged.mock.calls.map(([chosen]) => chosen)) };
}

describe('holidays', () => {
  it('refuses a fourth day, and takes one again after a day is dropped', () => {
    const { open, tap, calls } = show();
    open();
    // The fourth tap, Sunday, meets the limit of three and repeats the same report. The second
    // Wednesday removes that day, so the last Sunday fits and goes to the end.
    ['Monday', 'Wednesday', 'Friday', 'Sunday', 'Wednesday', 'Sunday'].forEach(tap);
    expect(calls()).toEqual([
      ['Monday'],
      ['Monday', 'Wednesday'],
      ['Monday', 'Wednesday', 'Friday'],
      ['Monday', 'Wednesday', 'Friday'],
      ['Monday', 'Friday'],
      ['Monday', 'Friday', 'Sunday'],
    ]);
  });

  it('removing a chip reports the other days and closes the open list', () => {
    const { open, tap, calls } = show();
    open();
    tap('Tuesday');
    tap('Thursday');
    // A chip is a button named after its day, which sets it apart from the option with the same
    // label.
    const tuesday = screen.getByRole('button', { name: 'Tuesday' });
    fireEvent.click(within(tuesday).getByTestId('CancelIcon'));
    expect(calls().at(-1)).toEqual(['Thursday']);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it("an edited user's saved days start chosen", () => {
    const { open, tap, calls } = show(weekDaysOf([6, 7]));
    expect(screen.getByRole('button', { name: 'Saturday' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sunday' })).toBeInTheDocument();
    open();
    expect(screen.getByRole('option', { name: 'Saturday' })).toHaveAttribute('aria-selected', 'true');
    // Friday is the third day after the two saved ones, so Monday is refused and the report
    // repeats.
    tap('Friday');
    tap('Monday');
    expect(calls()).toEqual([
      ['Saturday', 'Sunday', 'Friday'],
      ['Saturday', 'Sunday', 'Friday'],
    ]);
  });
});

// With 700 left, the list opens at 52 + 5. With 200 left it opens upward: seven options are capped
// at 300, three take 144, and each gets a gap of 5.
it.each([
  // [field top, screen height, options, offset]
  [100, 800, 7, 57],
  [600, 800, 7, -305],
  [600, 800, 3, -149],
])('a field at %i of %i with %i options opens its list at %i', (top, screenHeight, count, offset) => {
  expect(optionListOffset(top, 52, screenHeight, count)).toBe(offset);
});
