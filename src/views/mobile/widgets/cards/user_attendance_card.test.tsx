/*
 * Checks the layout of the attendance card through its computed styles and the order of its
 * elements.
 */
import { render, screen } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { UserAttendanceCard } from './user_attendance_card';

it('sets the status chip in the same row as the three columns, the menu at the right', () => {
  render(
    <TestHarness localizations={new AppLocalizationsEn()}>
      <UserAttendanceCard date="2026-12-01" status="Present" statusColor={0xff339224} checkIn="09:00" checkOut="17:00" menu={<button>more</button>} />
    </TestHarness>,
  );
  // The box that holds both the times and the chip lays them out side by side.
  let row: HTMLElement | null = screen.getByText('Present').parentElement;
  // Climbs from the chip to the nearest ancestor that also holds the times, so extra wrappers do
  // not break the test.
  while (row !== null && !row.contains(screen.getByText('Check-in'))) row = row.parentElement;
  expect(row).toHaveStyle({ display: 'flex' });
  // An unset direction may be reported as empty, so only "column" is ruled out.
  expect(getComputedStyle(row!).flexDirection).not.toBe('column');
  expect(row!.nextElementSibling).toBe(screen.getByRole('button', { name: 'more' }));
});
