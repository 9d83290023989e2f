// @vitest-environment node
import { Attendance } from '@/models/attendance';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AseDashboardViewModel } from './ase_dashboard_view_model';
import { AsmDashboardViewModel } from './asm_dashboard_view_model';
import { isOpenForCheckOut } from './field_dashboard_view_model';
import { RsmDashboardViewModel } from './rsm_dashboard_view_model';

useApiServer();
// Every test runs signed in with this role, including those that build the ASM and ASE view
// models.
beforeEach(() => signInAs(ROLE.rsm));

describe('field dashboard view models', () => {
  // Without an entity the holiday keeps id 0, and onHoliday is true only for another id.
  it('reads a holiday answer without "entity" as no holiday', async () => {
    answerPath('GET', 'core/employee-holiday', { message: 'none' });
    const vm = new RsmDashboardViewModel();
    await vm.getTodayHoliday();
    expect([vm.onHoliday, vm.todayHoliday.id]).toEqual([false, 0]);
  });

  it('marks with the dialog\'s record and keeps the answer and its message, without notifying', async () => {
    answerPath('POST', 'attendance/attendance', { entity: { id: 9, status: 1, check_in_time: '2026-12-26 09:00:00' }, message: 'Marked' });
    const vm = new RsmDashboardViewModel();
    const notified = vi.fn();
    // Added before the mark, so the count of 0 covers the whole call; loading the attendance or
    // the holiday does notify.
    vm.addListener(notified);
    await vm.markAttendance('{"status":1}');
    expect(requests[0].body).toEqual({ status: 1 });
    expect([vm.todayAttendance.id, vm.message, notified.mock.calls.length]).toEqual([9, 'Marked', 0]);
  });

  // An array passes a plain typeof check for objects, so this shows that it is refused as well.
  // The error comes before either field is written, which is why the message "x" is not kept.
  it('an entity that is not an object changes nothing', async () => {
    answerPath('POST', 'attendance/attendance', { entity: [], message: 'x' });
    const vm = new RsmDashboardViewModel();
    await expect(vm.markAttendance('{}')).rejects.toThrow();
    expect([vm.todayAttendance.id, vm.message]).toEqual([0, '']);
  });

  // The number 5 yields no toast text and becomes an empty message, while the attendance with id 4
  // is still stored.
  it('a message that is not a text is no toast: the mark stands', async () => {
    answerPath('POST', 'attendance/attendance', { entity: { id: 4 }, message: 5 });
    const vm = new RsmDashboardViewModel();
    await vm.markAttendance('{}');
    expect([vm.todayAttendance.id, vm.message]).toEqual([4, '']);
  });

  it('keeps the ASM\'s loaded attendance apart from the record the dialog fills', async () => {
    answerPath('GET', 'attendance/check-attendance', { entity: { id: 3, status: 4 } });
    answerPath('PATCH', 'attendance/attendance', { entity: { id: 3, status: 4, check_out_time: '18:00' }, message: 'Bye' });
    const vm = new AsmDashboardViewModel();
    await vm.getTodayAttendance();
    // The loaded record lands in the inner attendanceViewModel and is read back through
    // loadedAttendance, while the view model's own todayAttendance stays empty with id 0.
    expect([vm.loadedAttendance.id, vm.attendanceViewModel.todayAttendance.id, vm.todayAttendance.id]).toEqual([3, 3, 0]);
  });

  it('has no user record on the ASE', () => {
    // The in operator also sees inherited members, so this fails if the class is ever moved under
    // the base that holds the user.
    expect('getUserPoints' in new AseDashboardViewModel()).toBe(false);
  });

  // Each closed case breaks exactly one condition: no record yet (id 0), status 3, or a check-out
  // time already present. Statuses 1, 2 and 4 all stay open.
  it.each([
    [{ id: 0, status: 1 }, false],
    [{ id: 5, status: 1 }, true],
    [{ id: 5, status: 2 }, true],
    [{ id: 5, status: 4 }, true],
    [{ id: 5, status: 3 }, false],
    [{ id: 5, status: 1, checkOutTime: '18:00:00' }, false],
  ])('check-out is open for %o: %s', (fields, open) => {
    expect(isOpenForCheckOut(new Attendance(fields))).toBe(open);
  });
});
