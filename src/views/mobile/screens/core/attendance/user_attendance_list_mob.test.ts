// @vitest-environment node
import { Attendance } from '@/models/attendance';
import { canEditAttendance } from './user_attendance_list_mob';

describe('the own list\'s "Edit"', () => {
  it.each([
    ['today without a check-out', '2026-12-27 09:00:00', '', true],
    ['today after the check-out', '2026-12-27 09:00:00', '2026-12-27 17:00:00', false],
    ['an earlier day', '2026-12-26 09:00:00', '', false],
  ])('%s: %s', (_case, createdAt, checkOutTime, enabled) => {
    const row = new Attendance({ createdAt, checkOutTime });
    // Today is passed in as text, so the cases hold on whatever day they run; the row's date must
    // be formatted the same way to match it.
    expect(canEditAttendance(row, '27 December, 2026')).toBe(enabled);
  });
});
