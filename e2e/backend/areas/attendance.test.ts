// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Attendance } from '../../../src/models/attendance';
import { serveAreas } from './area_testing';

/**
 * One server serves the whole file, so writes would leak from one test into the next without the
 * reset below.
 */
const { call, reset } = serveAreas();
afterEach(reset);

describe('attendance', () => {
  it('knows the DSF\'s holiday, the managers\' check-in and the ASE\'s empty day', async () => {
    // The DSF is the one user with a seeded holiday. For others the reply has a message and no
    // entity key, hence undefined rather than null.
    expect((await call('dsf', 'GET', 'core/employee-holiday')).json.entity.id).toBe(1);
    expect((await call('rsm', 'GET', 'core/employee-holiday')).json.entity).toBeUndefined();
    for (const user of ['rsm', 'asm'] as const) expect(Attendance.fromJson((await call(user, 'GET', 'attendance/check-attendance')).json.entity).status).toBe(1);
    expect((await call('ase', 'GET', 'attendance/check-attendance')).json.entity).toBeUndefined();
  });

  it('marks once, checks out once', async () => {
    // The ASE starts the day unmarked, which makes him the user to mark with. The second POST
    // carries a valid status, so its 400 comes from the existing mark; the second PATCH fails
    // because the check-out time is already filled.
    const marked = await call('ase', 'POST', 'attendance/attendance', { status: 4 });
    expect([marked.status, marked.json.entity.status, marked.json.message]).toEqual([201, 4, 'Attendance marked successfully']);
    expect((await call('ase', 'POST', 'attendance/attendance', { status: 1 })).status).toBe(400);
    expect((await call('ase', 'PATCH', 'attendance/attendance')).json.entity.check_out_time).not.toBe('');
    expect((await call('ase', 'PATCH', 'attendance/attendance')).status).toBe(400);
  });

  it('refuses a status outside 1 to 4', async () => {
    expect((await call('ase', 'POST', 'attendance/attendance', { status: 7 })).status).toBe(400);
  });

  it('lists every user\'s days a page at a time, readable as attendance', async () => {
    // 2 check-ins today plus 4 field users times 3 earlier days makes 14, which fits on one page
    // of 20 and leaves page 2 empty.
    const { json } = await call('admin', 'GET', 'attendance/attendance/admin?page=1&page_size=20');
    // Today's two check-ins and three earlier days of each field user.
    expect([json.total_count, json.entities.length]).toEqual([14, 14]);
    // Rows come newest first. The RSM is seeded before the ASM, and the stable sort keeps that
    // order when their stamps are equal.
    expect(Attendance.fromJson(json.entities[0]).employee.user?.firstName).toBe('Rami');
    expect((await call('admin', 'GET', 'attendance/attendance/admin?page=2&page_size=20')).json.entities).toEqual([]);
  });

  it('gives a user his own days and changes today\'s status only', async () => {
    const own = (await call('asm', 'GET', 'attendance/attendance?page=1&page_size=12')).json.entity;
    expect([own.user.first_name, own.attendance.total_count]).toEqual(['Amir', 4]);
    // One check-in today and three earlier days give the ASM 4 rows, today's first. The earlier
    // row is his own as well, so its refusal below comes from its day and not from its owner.
    const [today, earlier] = own.attendance.entities;
    expect((await call('asm', 'PUT', `attendance/attendance/${today.id}`, { status: 4 })).json).toMatchObject({ entity: { status: 4 }, message: 'Attendance updated successfully' });
    expect((await call('asm', 'PUT', `attendance/attendance/${earlier.id}`, { status: 4 })).status).toBe(400);
  });

  it('filters a manager\'s team by dates and person', async () => {
    const rsmAsm = (query: string) => call('rsm', 'GET', `attendance/attendance/rsm/asm?page=1&page_size=12${query}`);
    expect((await rsmAsm('')).json.total_count).toBe(4);
    // Built from local date parts because the backend stamps rows in local time; toISOString would
    // give the UTC day, which can differ near midnight.
    const d = new Date();
    const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect((await rsmAsm(`&start_date=${today}&end_date=${today}`)).json.total_count).toBe(1);
    // No row belongs to person 31, so the filter leaves an empty list rather than an error.
    expect((await rsmAsm('&asm_id=31')).json.total_count).toBe(0);
  });

  it('keeps the seeded check-ins on today when a run crosses midnight', async () => {
    const midnight = new Date();
    // Hour 24 rolls over to 00:00 of the next local day.
    midnight.setHours(24, 0, 0, 0);
    // Only Date is faked, so real timers and sockets go on working for the HTTP calls. The clock
    // starts at 23:59:30.
    vi.useFakeTimers({ toFake: ['Date'], now: midnight.getTime() - 30_000 });
    try {
      // The reset and the first call run under the fake clock, so the data belongs to the old day
      // before time jumps to 00:00:30.
      reset();
      await call('rsm', 'GET', 'attendance/check-attendance');
      vi.setSystemTime(midnight.getTime() + 30_000);
      const d = new Date();
      const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      const { json } = await call('rsm', 'GET', `attendance/attendance/rsm/asm?page=1&page_size=12&start_date=${today}&end_date=${today}`);
      // The RSM's team still has one check-in today, now carrying the new date, which shows that
      // the stamps moved along with the clock.
      expect([json.total_count, json.entities[0].created_at.slice(0, 10)]).toEqual([1, today]);
      expect((await call('dsf', 'GET', 'core/employee-holiday')).json.entity.day).toBe(d.getDay() || 7);
    } finally {
      // Runs even when an expectation fails, so the fake clock can't reach other tests.
      vi.useRealTimers();
    }
  });
});
