/*
 * Keeps one day's attendance per user plus a few earlier days, and answers the holiday, marking,
 * check-out and list requests of field users and their managers. Handlers reach the state through
 * the local data function, which first moves the stamps forward if the date has changed since the
 * last request. Today's rows sit in a map by user id, which enforces one mark per day, and earlier
 * rows sit in a plain list that the handlers only read. The list routes merge both, sort newest
 * first, and then narrow by team, date or person.
 */
import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { API_PREFIX, HttpError, type Json } from '../router';
import { paged } from '../paging';
import { demoUser, objectBody, personUser } from './common';

/**
 * Times are local "yyyy-MM-dd HH:mm:ss" strings. An empty check_out_time means the user has not
 * checked out yet, and both check-out and status changes depend on that.
 */
type AttendanceJson = { id: number; employee_id: number; status: number; check_in_time: string; check_out_time: string; created_at: string; [key: string]: Json };

/**
 * Zero-padding makes the text order of stamps match their time order, which the sorting and the
 * date range filter below rely on.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const stamp = (d: Date) => `${dayOf(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const now = () => stamp(new Date());

/**
 * Demo user ids are their role codes: the DSF (11) is on holiday today, the RSM (6) and the
 * ASM (9) checked in; the ASE (12) and the second RSM have marked nothing yet.
 */
const DSF_ON_HOLIDAY = 11;
/**
 * The order sets the row ids of today's check-ins: the RSM gets 1 and the ASM 2.
 */
const CHECKED_IN = [6, 9];
const VALID_STATUSES = [1, 2, 3, 4];

/** The field users whose earlier days the lists show, by id (their role code). */
const FIELD_USERS = new Map([
  [6, 'rsm'],
  [9, 'asm'],
  [11, 'dsf'],
  [12, 'ase'],
]);
const HISTORY_DAYS = 3;

/**
 * Joins the local date a number of days back with a fixed time, so dayAgo(1, '09:00:00') is
 * yesterday at nine.
 */
function dayAgo(days: number, time: string): string {
  return `${dayOf(new Date(Date.now() - days * 86_400_000))} ${time}`;
}

/**
 * The stamps are relative to day, the date they were last aligned with. The today map is keyed by
 * user id, not row id, and nextId numbers rows marked later.
 */
type AttendanceState = { day: string; holidays: Map<number, number>; today: Map<number, AttendanceJson>; history: AttendanceJson[]; nextId: number };

/** Moves every stamp by whole days, so the seeded days keep their place when a run crosses midnight. */
function rollForward(state: AttendanceState): void {
  const today = dayOf(new Date());
  if (state.day === today) return;
  // Date.parse reads a bare date as UTC midnight, so the difference is a whole number of days
  // whatever the local clock changes: 2026-03-31 to 2026-04-01 gives 1.
  const days = Math.round((Date.parse(today) - Date.parse(state.day)) / 86_400_000);
  const shift = (value: string) => {
    // An open check-out must stay empty; parsing it as a date would yield NaN parts.
    if (value === '') return value;
    const d = new Date(value.replace(' ', 'T'));
    // setDate carries over month ends and keeps the local time of day: 2026-03-31 09:00:00 plus 1
    // day becomes 2026-04-01 09:00:00.
    d.setDate(d.getDate() + days);
    return stamp(d);
  };
  // Today's rows move as well, so a user who marked before midnight still counts as marked
  // afterwards.
  for (const row of [...state.today.values(), ...state.history]) {
    row.check_in_time = shift(row.check_in_time);
    row.check_out_time = shift(row.check_out_time);
    row.created_at = shift(row.created_at);
  }
  // getDay returns 0 for Sunday, which becomes 7, so days run from 1 (Monday) to 7.
  state.holidays.set(DSF_ON_HOLIDAY, new Date().getDay() || 7);
  // Recording the new date last makes further calls on the same day return early; otherwise the
  // rows would shift again on each request.
  state.day = today;
}

function seed(): AttendanceState {
  const today = new Map<number, AttendanceJson>(
    CHECKED_IN.map((id, i) => [id, { id: i + 1, employee_id: id, status: 1, check_in_time: now(), check_out_time: '', created_at: now() }]),
  );
  // Earlier rows are numbered from 100, apart from today's rows, which start at 1.
  let nextId = 100;
  const history: AttendanceJson[] = [];
  for (const id of FIELD_USERS.keys()) {
    for (let days = 1; days <= HISTORY_DAYS; days++) {
      // The status varies with the day: 1, 2 and 3 days back give 2, 3 and 4.
      history.push({ id: nextId++, employee_id: id, status: 1 + (days % 4), check_in_time: dayAgo(days, '09:00:00'), check_out_time: dayAgo(days, '17:00:00'), created_at: dayAgo(days, '09:00:00') });
    }
  }
  // With two check-ins seeded, the next mark gets id 3. This counter is separate from the local
  // one used for the history.
  return { day: dayOf(new Date()), holidays: new Map([[DSF_ON_HOLIDAY, new Date().getDay() || 7]]), today, history, nextId: CHECKED_IN.length + 1 };
}

/**
 * Users outside the four field users, such as the second RSM with id 22, have no username here and
 * get a record made from their id.
 */
function userOf(id: number) {
  const username = FIELD_USERS.get(id);
  return username ? demoUser(username) : personUser(id, id, 'User', String(id));
}

/** Today's holiday and attendance of the signed-in field user, marking and check-out. */
export const attendanceArea = defineArea({
  name: 'attendance',
  seed,
  routes: (router, stored) => {
    // Wraps the stored state so that no handler sees stamps from a past day. A new route should
    // read through this and not through stored.
    const data = (req: Parameters<typeof stored>[0]) => {
      const state = stored(req);
      rollForward(state);
      return state;
    };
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
      // Checked before the status, so a second mark is refused for being a repeat whatever the
      // body says. Nothing is stored until both checks pass.
      if (state.today.has(id)) throw HttpError.json(400, 'Invalid input', ['Attendance already marked today']);
      const status = objectBody(req).status;
      if (typeof status !== 'number' || !VALID_STATUSES.includes(status)) throw HttpError.json(400, 'Invalid input', ['status must be 1, 2, 3 or 4']);
      const entity: AttendanceJson = { id: state.nextId++, employee_id: id, status, check_in_time: now(), check_out_time: '', created_at: now() };
      state.today.set(id, entity);
      return { status: 201, json: { entity, message: 'Attendance marked successfully' } };
    });
    type Req = Parameters<typeof signedInUser>[0];
    // Newest first, each row with its employee and user.
    const rows = (req: Req, ids?: readonly number[]) =>
      [...data(req).today.values(), ...data(req).history]
        .filter((row) => !ids || ids.includes(row.employee_id))
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((row) => ({ ...row, employee: { id: row.employee_id, user: userOf(row.employee_id) } }));
    // Every user's days, for the administrators and the HR manager.
    const allUsers = (req: Req) => paged(req, rows(req));
    // Called without ids, rows applies no team filter, so both roles get the same full list.
    router.get(`${API_PREFIX}attendance/attendance/admin`, allUsers);
    router.get(`${API_PREFIX}attendance/attendance/hr`, allUsers);
    // A manager's team by date range ("start_date", "end_date") and one person.
    const team = (ids: readonly number[], personKey: string | null) => (req: Req) => {
      const start = req.query.get('start_date');
      const end = req.query.get('end_date');
      const person = personKey === null ? null : req.query.get(personKey);
      // Both ends of the range are inclusive, and a missing or empty parameter drops its
      // condition. With start_date and end_date both 2026-03-05, a row stamped 2026-03-05 17:00:00
      // is kept, since only its first ten characters are compared.
      const picked = rows(req, ids).filter((row) => {
        const day = row.created_at.slice(0, 10);
        return (!start || day >= start) && (!end || day <= end) && (!person || String(row.employee_id) === person);
      });
      return paged(req, picked);
    };
    // The team is a fixed list of user ids; null means this route offers no filter by person.
    router.get(`${API_PREFIX}attendance/attendance/asm/ase`, team([12], null));
    router.get(`${API_PREFIX}attendance/attendance/asm`, team([11], 'dsf_id'));
    router.get(`${API_PREFIX}attendance/attendance/rsm/ase`, team([12], 'ase_id'));
    router.get(`${API_PREFIX}attendance/attendance/rsm/asm`, team([9], 'asm_id'));
    router.get(`${API_PREFIX}attendance/attendance/rsm/dsf`, team([11], 'dsf_id'));
    // The signed-in user's own days: the employee record with a page of them.
    router.get(`${API_PREFIX}attendance/attendance`, (req) => {
      const { id } = signedInUser(req);
      // paged returns a whole reply, so its json part is taken out and nested inside the employee
      // record.
      return { json: { entity: { id, user: userOf(id), attendance: paged(req, rows(req, [id])).json ?? null } } };
    });
    router.put(`${API_PREFIX}attendance/attendance/:id`, (req) => {
      // Searches today's rows only and requires the row to be the caller's own. An earlier day,
      // another user's row and an unknown id all end in the same 400.
      const entity = [...data(req).today.values()].find((row) => row.id === Number(req.params.id) && row.employee_id === signedInUser(req).id);
      if (!entity || entity.check_out_time !== '') throw HttpError.json(400, 'Invalid input', ["Only today's attendance before check-out can change"]);
      const status = objectBody(req).status;
      if (typeof status !== 'number' || !VALID_STATUSES.includes(status)) throw HttpError.json(400, 'Invalid input', ['status must be 1, 2, 3 or 4']);
      entity.status = status;
      return { json: { entity, message: 'Attendance updated successfully' } };
    });
    router.patch(`${API_PREFIX}attendance/attendance`, (req) => {
      const entity = data(req).today.get(signedInUser(req).id);
      // Covers both a user who never marked today and one who already checked out, so the first
      // check-out time can't be overwritten.
      if (!entity || entity.check_out_time !== '') throw HttpError.json(400, 'Invalid input', ['Nothing to check out from']);
      entity.check_out_time = now();
      return { json: { entity, message: 'Checked out successfully' } };
    });
  },
});
