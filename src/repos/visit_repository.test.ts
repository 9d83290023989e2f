/*
 * Checks the requests that the visit, attendance and employee-holiday repositories send, mostly
 * through tables of role, call and expected route. The visit group gives the server one common
 * answer before each test, and a test that needs another replaces it before its call. Further
 * tests cover what the tables leave out: who sees a toast, which message an approval returns, and
 * how null and absent entities differ.
 */
import { VisitRepository } from './visit_repository';
import { AttendanceRepository } from './attendance_repository';
import { EmpHolidayRepository } from './emp_holiday_repository';
import { Utilities } from '../utils/utilities';
import type { BuildContext } from '../platform/build_context';
import { answerWith, expectRoute, onlyRequest, routeTable, signInAs, useApiServer, type RouteRow } from '../services/testing/api_test_server';

useApiServer();

const q = { page: '1', page_size: '12' };
const context = {} as BuildContext;
const visit = '{"sub_distributor_id":4,"lat":1.5,"long":2.5}';

/**
 * Rows for roles without a branch of their own are worth keeping: they pin the fallbacks, which
 * are not alike. A DSF or customer creating a visit lands on the ASE's path, while a super admin
 * reading one gets the path without a role, `visit/visit/7`.
 */
const visitRows: RouteRow<VisitRepository>[] = [
  ['asm', (r) => r.createVisit(visit, context), 'POST visit/visit/asm', ['sub_distributor_id', 'lat', 'long']],
  ['rsm', (r) => r.createVisit(visit, context), 'POST visit/visit/rsm'],
  ['ase', (r) => r.createVisit(visit, context), 'POST visit/visit/ase'],
  ['dsf', (r) => r.createVisit(visit, context), 'POST visit/visit/ase'],
  ['customer', (r) => r.createVisit(visit, context), 'POST visit/visit/ase'],
  ['asm', (r) => r.updateVisit({ visit_details: [] }, 7, context), 'PUT visit/visit/asm/7', ['visit_details']],
  ['rsm', (r) => r.updateVisit({ visit_details: [] }, 7, context), 'PUT visit/visit/rsm/7'],
  ['ase', (r) => r.updateVisit({ visit_details: [] }, 7, context), 'PUT visit/visit/ase/7'],
  ['asm', (r) => r.getVisit(7), 'GET visit/visit/asm/7'],
  ['rsm', (r) => r.getVisit(7), 'GET visit/visit/rsm/7'],
  ['ase', (r) => r.getVisit(7), 'GET visit/visit/ase/7'],
  ['superAdmin', (r) => r.getVisit(7), 'GET visit/visit/7'],
  ['rsm', (r) => r.getVisitForRsmAndAdmin(7), 'GET visit/visit/rsm/asm/7'],
  ['admin', (r) => r.getVisitForRsmAndAdmin(7), 'GET visit/visit/7'],
  ['rsm', (r) => r.getAseVisitForRsmAndAsm(7), 'GET visit/visit/rsm/ase/7'],
  ['asm', (r) => r.getAseVisitForRsmAndAsm(7), 'GET visit/visit/asm/ase/7'],
  ['rsm', (r) => r.getAseVisits(q), 'GET visit/visit/rsm/ase'],
  ['asm', (r) => r.getAseVisits(q), 'GET visit/visit/asm/ase'],
  ['rsm', (r) => r.approveRsmVisit({}, 3, context), 'PUT visit/visit-detail/rsm/asm/3'],
  ['asm', (r) => r.approveRsmVisit({}, 3, context), 'PUT visit/visit-detail/asm/3'],
  ['admin', (r) => r.approveRsmVisit({}, 3, context), 'PUT visit/visit-detail/3'],
  ['ase', (r) => r.getAseVisitsForAse(q), 'GET visit/visit/ase'],
  ['asm', (r) => r.getAsmVisits(q), 'GET visit/visit/asm'],
  ['rsm', (r) => r.getRsmVisits(q), 'GET visit/visit/rsm'],
  ['rsm', (r) => r.getRsmAsmVisits(q), 'GET visit/visit/rsm/asm'],
  ['admin', (r) => r.getVisitsForAdmin(q), 'GET visit/visit'],
];

/**
 * These calls are the same whatever the role; the role in each row only supplies a signed-in user.
 * Paths ending in `asm` and `asm/ase` are easily confused: the first serves the ASM's DSF
 * attendance, the second the ASE attendance.
 */
const attendanceRows: RouteRow<AttendanceRepository>[] = [
  ['asm', (r) => r.martAttendance('{"status":1}'), 'POST attendance/attendance', ['status']],
  ['asm', (r) => r.updateMarkedAttendance('{"status":2}', 5, context), 'PUT attendance/attendance/5', ['status']],
  ['asm', (r) => r.checkout(context), 'PATCH attendance/attendance'],
  ['asm', (r) => r.getTodayAttendance(), 'GET attendance/check-attendance'],
  ['asm', (r) => r.getUserAttendance(q), 'GET attendance/attendance'],
  ['admin', (r) => r.getAllUsersAttendance(q), 'GET attendance/attendance/admin'],
  ['asm', (r) => r.getAsmAseAttendance(q), 'GET attendance/attendance/asm/ase'],
  ['asm', (r) => r.getAsmDsfAttendance(q), 'GET attendance/attendance/asm'],
  ['rsm', (r) => r.getRsmAseAttendance(q), 'GET attendance/attendance/rsm/ase'],
  ['rsm', (r) => r.getRsmAsmAttendance(q), 'GET attendance/attendance/rsm/asm'],
  ['rsm', (r) => r.getRsmDsfAttendance(q), 'GET attendance/attendance/rsm/dsf'],
];

describe('VisitRepository role routing', () => {
  beforeEach(() => {
    vi.spyOn(Utilities, 'showSuccessToastMessage').mockImplementation(() => {});
    vi.spyOn(Utilities, 'showWeSuccessToast').mockImplementation(() => {});
    // One answer suits every row: single reads take `entity`, list reads take `entities`, and
    // approvals take the message.
    answerWith({ entity: {}, entities: [], message: 'Done' });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(routeTable(visitRows))('%s', (_, row) => expectRoute(() => new VisitRepository(), row));

  it('only the ASM sees the creation message as a phone toast', async () => {
    // `vi.mocked` only changes the type; this is the spy installed in `beforeEach`, so the calls
    // of both creations below are recorded on it.
    const toast = vi.mocked(Utilities.showSuccessToastMessage);
    signInAs(6);
    await new VisitRepository().createVisit(visit, context);
    // The negative check has to come before the ASM's creation, since the spy's record is not
    // cleared in between.
    expect(toast).not.toHaveBeenCalled();
    signInAs(9);
    await new VisitRepository().createVisit(visit, context);
    expect(toast).toHaveBeenCalledWith(context, 'Done');
  });

  it('an approval sends {} and gives the message; without a text message it gives none', async () => {
    signInAs(9);
    await expect(new VisitRepository().approveRsmVisit({}, 3, context)).resolves.toBe('Done');
    // The request is inspected here, while the approval above is still the only one sent.
    expect(onlyRequest().bodyText).toBe('{}');
    // Replaces the common answer with one that lacks a message, to show that the approval then
    // still resolves.
    answerWith({ entity: {} });
    await expect(new VisitRepository().approveRsmVisit({}, 3, context)).resolves.toBe('');
  });
});

describe('AttendanceRepository', () => {
  beforeEach(() => {
    vi.spyOn(Utilities, 'showSuccessToastMessage').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(routeTable(attendanceRows))('%s', (_, row) => expectRoute(() => new AttendanceRepository(), row));

  // A single inline row is used in place of a table, as this repository has just the one route to
  // check here.
  it('EmpHolidayRepository asks whether today is a holiday', () =>
    expectRoute(() => new EmpHolidayRepository(), ['dsf', (r) => r.checkTodayHoliday(), 'GET core/employee-holiday']));

  // The raw text is compared because an empty JSON object would be a different body: an approval
  // sends `{}`, a checkout sends nothing.
  it('checks out with a zero-length body', async () => {
    signInAs(9);
    await new AttendanceRepository().checkout(context);
    expect(onlyRequest().bodyText).toBe('');
  });

  // An entity that is present but null counts as "nothing yet": both reads resolve to a default
  // object, recognizable by status 0 and id 0.
  it('gives the empty attendance and the blank holiday for a null entity', async () => {
    signInAs(9);
    answerWith({ entity: null });
    await expect(new AttendanceRepository().getTodayAttendance()).resolves.toMatchObject({ status: 0 });
    await expect(new EmpHolidayRepository().checkTodayHoliday()).resolves.toMatchObject({ id: 0 });
  });

  // The counterpart of the null case above: when the `entity` key itself is absent, the read
  // rejects instead of giving defaults.
  it('fails a single read whose answer has no entity', async () => {
    signInAs(9);
    answerWith({});
    await expect(new AttendanceRepository().getUserAttendance(q)).rejects.toBeInstanceOf(TypeError);
  });
});
