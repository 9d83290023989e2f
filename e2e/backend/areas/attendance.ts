import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { API_PREFIX, HttpError, type Json } from '../router';
import { paged } from '../paging';
import { objectBody, personUser } from './common';

type AttendanceJson = { id: number; employee_id: number; status: number; check_in_time: string; check_out_time: string; created_at: string; [key: string]: Json };

const pad = (n: number) => String(n).padStart(2, '0');
function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Demo user ids are their role codes: the DSF (11) is on holiday today, the RSM (6) and the
 * ASM (9) checked in; the ASE (12) and the second RSM have marked nothing yet.
 */
const DSF_ON_HOLIDAY = 11;
const CHECKED_IN = [6, 9];
const VALID_STATUSES = [1, 2, 3, 4];

function seed(): { holidays: Map<number, number>; today: Map<number, AttendanceJson>; nextId: number } {
  const today = new Map<number, AttendanceJson>(
    CHECKED_IN.map((id, i) => [id, { id: i + 1, employee_id: id, status: 1, check_in_time: now(), check_out_time: '', created_at: now() }]),
  );
  return { holidays: new Map([[DSF_ON_HOLIDAY, new Date().getDay() || 7]]), today, nextId: CHECKED_IN.length + 1 };
}

/** Today's holiday and attendance of the signed-in field user, marking and check-out. */
export const attendanceArea = defineArea({
  name: 'attendance',
  seed,
  routes: (router, data) => {
    router.get(`${API_PREFIX}core/employee-holiday`, (req) => {
      const { id } = signedInUser(req);
      const day = data(req).holidays.get(id);
      const json: Json = day === undefined ? { message: 'No holiday today' } : { entity: { id: 1, employee_id: id, day } };
      return { json };
    });
    router.get(`${API_PREFIX}attendance/check-attendance`, (req) => {
      const entity = data(req).today.get(signedInUser(req).id);
      const json: Json = entity ? { entity } : { message: 'Attendance not marked' };
      return { json };
    });
    router.post(`${API_PREFIX}attendance/attendance`, (req) => {
      const { id } = signedInUser(req);
      const state = data(req);
      if (state.today.has(id)) throw HttpError.json(400, 'Invalid input', ['Attendance already marked today']);
      const status = objectBody(req).status;
      if (typeof status !== 'number' || !VALID_STATUSES.includes(status)) throw HttpError.json(400, 'Invalid input', ['status must be 1, 2, 3 or 4']);
      const entity: AttendanceJson = { id: state.nextId++, employee_id: id, status, check_in_time: now(), check_out_time: '', created_at: now() };
      state.today.set(id, entity);
      return { status: 201, json: { entity, message: 'Attendance marked successfully' } };
    });
    // Every user's days, for the wide table of the administrators and the HR manager.
    const allUsers = (req: Parameters<typeof signedInUser>[0]) =>
      paged(
        req,
        [...data(req).today.values()].map((row) => ({ ...row, employee: { id: row.employee_id, user: personUser(row.employee_id, row.employee_id, 'User', String(row.employee_id)) } })),
      );
    router.get(`${API_PREFIX}attendance/attendance/admin`, allUsers);
    router.get(`${API_PREFIX}attendance/attendance/hr`, allUsers);
    router.patch(`${API_PREFIX}attendance/attendance`, (req) => {
      const entity = data(req).today.get(signedInUser(req).id);
      if (!entity || entity.check_out_time !== '') throw HttpError.json(400, 'Invalid input', ['Nothing to check out from']);
      entity.check_out_time = now();
      return { json: { entity, message: 'Checked out successfully' } };
    });
  },
});
