/*
 * Checks the two text forms of a picked day and the range that the date filter hands to its search
 * callback. The range cases fix the clock first, because the defaults are worked out from the
 * current date when the picker mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { reportPickedDate } from './date_picker';
import { DateRangePicker } from './date_range_picker';

// Puts the real clock back so a fixed date does not leak into the next test.
afterEach(() => vi.useRealTimers());

it('a confirmed 3 March 2024 is shown as 03 March, 2024 and sent as 2024-03-03', () => {
  const seen: string[] = [];
  reportPickedDate(new Date(2024, 2, 3), (text) => seen.push(text), (text) => seen.push(text));
  expect(seen).toEqual(['03 March, 2024', '2024-03-03']);
});

it.each([
  // [initial start, initial end, searched]
  [undefined, undefined, ['2024-05-01', '2024-05-17']],
  ['2024-02-10', undefined, ['2024-02-10', '2024-05-17']],
  ['2024-02-10', '2024-03-01', ['2024-02-10', '2024-03-01']],
])('a date filter opened on 17 May 2024 with %s and %s searches %j', (start, end, searched) => {
  // Only `Date` is faked; timers keep running normally for React and the testing library.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 17, 9));
  const onSearch = vi.fn();
  render(
    <TestHarness localizations={new AppLocalizationsEn()}>
      <DateRangePicker onSearch={onSearch} initialStartDate={start} initialEndDate={end} />
    </TestHarness>,
  );
  // The button is absent while the tile is collapsed, so the header has to be clicked first.
  expect(screen.queryByRole('button', { name: 'Search' })).not.toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { expanded: false }));
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  expect(onSearch).toHaveBeenCalledWith(...searched);
});
