// @vitest-environment node
import { Attendance } from '@/models/attendance';
import type { BuildContext } from '@/platform/build_context';
import { answerPath, answerWith, requests, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { UploadToS3 } from '@/utils/upload_images';
import { attendanceFilters, AttendanceListViewModel, type AttendanceListKind } from './attendance_list_view_model';
import { AttendanceViewModel } from './attendance_view_model';

// Several tests compare the whole request log, so it has to start empty for each test.
useApiServer();

beforeEach(() => {
  // The default role for the phone lists. Tests of the wide table sign in again, because the path
  // they expect depends on the role.
  signInAs(ROLE.rsm);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Signing is replaced by an address built from folder and name, so a signed picture can be told
  // from a bare file name and no storage is contacted.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/${folder}/${name}`);
});
// Also undoes the rejecting picture signer that some tests install, which would otherwise fail the
// page loads of later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Gives a picture to the first row alone; the others have an empty image, which the list skips
 * when signing. Row ids start at `from`, so rows(3, 13) yields 13 to 15, while employee and user
 * ids start again at 50 and 100.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, status: 1, employee: { id: 50 + i, user: { id: 100 + i, image: i === 0 ? 'u.png' : '' } } }));

describe('AttendanceListViewModel on the phone', () => {
  it.each([
    ['allUsers', 'attendance/attendance/admin'],
    ['asmAse', 'attendance/attendance/asm/ase'],
    ['asmDsf', 'attendance/attendance/asm'],
    ['rsmAse', 'attendance/attendance/rsm/ase'],
    ['rsmAsm', 'attendance/attendance/rsm/asm'],
    ['rsmDsf', 'attendance/attendance/rsm/dsf'],
  ] as [AttendanceListKind, string][])('%s asks %s page by page; 12 rows go on, a short page stops', async (kind, path) => {
    const vm = AttendanceListViewModel.empty();
    // Twelve rows fill a phone page exactly, so the list expects more; the three rows that follow
    // fall short of it and end the list at 15.
    answerWith({ entities: rows(12) });
    await vm.loadFirst(kind, { rsm_ase_id: '4' });
    expect([vm.list.items.length, vm.list.hasMore]).toEqual([12, true]);
    expect(vm.list.items[0].employee.user?.image).toBe('https://store.test/users/u.png');
    answerWith({ entities: rows(3, 13) });
    await vm.list.loadMore();
    expect([vm.list.items.length, vm.list.hasMore, vm.list.response.status]).toEqual([15, false, ResponseStatus.COMPLETED]);
    // The filters must go out again with page 2, or the later rows would come from an unfiltered
    // list.
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      [path, { rsm_ase_id: '4', page: '1', page_size: '12' }],
      [path, { rsm_ase_id: '4', page: '2', page_size: '12' }],
    ]);
  });

  it('the own list keeps the first page\'s employee and grows its attendance; an answer without rows is the last page', async () => {
    const vm = AttendanceListViewModel.empty();
    answerWith({ entity: { id: 7, user: { id: 3, image: 'me.png' }, attendance: { entities: rows(12) } } });
    await vm.loadFirst('own');
    expect([vm.employee.id, vm.employee.user?.image, vm.list.items.length, vm.list.hasMore]).toEqual([7, 'https://store.test/users/me.png', 12, true]);
    // This answer carries another employee and no attendance. Zero rows is a short page, so
    // loading stops, and the employee is ignored because the header is taken from page 1 only.
    answerWith({ entity: { id: 8, user: { id: 4 } } });
    await vm.list.loadMore();
    expect([vm.list.items.length, vm.list.hasMore]).toEqual([12, false]);
    expect([vm.employee.id, vm.employee.user?.image]).toEqual([7, 'https://store.test/users/me.png']);
    expect(requests.map((r) => `${r.path} ${r.query.page}`)).toEqual(['attendance/attendance 1', 'attendance/attendance 2']);
  });

  it('a failed page keeps the rows loaded so far and shows the error; reset empties the list', async () => {
    const vm = AttendanceListViewModel.empty();
    answerWith({ entities: rows(12) });
    await vm.loadFirst('rsmDsf');
    answerWith({ message: 'down' }, 500);
    await expect(vm.list.loadMore()).rejects.toBeDefined();
    expect([vm.list.items.length, vm.list.response.status]).toEqual([12, ResponseStatus.ERROR]);
    vm.reset();
    // After a reset hasMore is true again, so the list is back in its state before the first load.
    expect([vm.list.items.length, vm.list.hasMore, vm.list.response.status]).toEqual([0, true, ResponseStatus.INITIAL]);
  });

  // The ASE lists of the ASM and the RSM keep the failure object of a failed first page, from
  // which the status-specific line is made. Other kinds keep only its text, which ends in the
  // general line.
  it.each([
    ['asmAse', 'Internal server error '],
    ['rsmAse', 'Internal server error '],
    ['rsmDsf', 'Something went wrong'],
    ['own', 'Something went wrong'],
  ] as [AttendanceListKind, string][])('a failed first page of %s leaves the line %j; a failed later page, its text', async (kind, line) => {
    const vm = AttendanceListViewModel.empty();
    answerWith({ message: 'down' }, 500);
    await expect(vm.loadFirst(kind)).rejects.toBeDefined();
    expect(generateErrorResponse(vm.list.response.error)).toBe(line);
    // One answer serves every kind in the table: the manager lists read `entities`, the own list
    // reads `entity` with its nested attendance.
    answerWith({ entities: rows(12), entity: { id: 7, attendance: { entities: rows(12) } } });
    await vm.loadFirst(kind);
    answerWith({ message: 'down' }, 500);
    await expect(vm.list.loadMore()).rejects.toBeDefined();
    // From page 2 on the text is kept for every kind, so the two ASE lists now give the general
    // line as well.
    expect(generateErrorResponse(vm.list.response.error)).toBe('Something went wrong');
  });

  it.each([
    ['a phone list', 'allUsers', { entities: rows(2) }],
    ['the own list', 'own', { entity: { id: 7, user: { id: 3, image: 'me.png' }, attendance: { entities: rows(2) } } }],
  ] as [string, AttendanceListKind, unknown][])('%s whose picture cannot be signed ends its load in ERROR', async (_name, kind, answer) => {
    // Overrides the working signer for this test. The first picture to be signed rejects, and
    // since the page is added only once signing is done, none of its rows reach the list.
    vi.mocked(UploadToS3.getImage).mockRejectedValue(new Error('no signer'));
    const vm = AttendanceListViewModel.empty();
    answerWith(answer);
    await expect(vm.loadFirst(kind)).rejects.toThrow('no signer');
    expect([vm.list.items.length, vm.list.response.status, generateErrorResponse(vm.list.response.error)]).toEqual([0, ResponseStatus.ERROR, 'Something went wrong']);
  });

  it('the wide table whose picture cannot be signed ends its load in ERROR with the failure itself', async () => {
    signInAs(ROLE.admin);
    vi.mocked(UploadToS3.getImage).mockRejectedValue(new Error('no signer'));
    const vm = AttendanceListViewModel.empty();
    answerWith({ entities: rows(2), total_count: 2 });
    await expect(vm.getAllUsersAttendanceWeb(1)).rejects.toThrow('no signer');
    // The wide table stores the error object itself, so its message can still be read, whereas the
    // phone lists above end with the general line.
    expect([vm.apiResponse.status, (vm.apiResponse.error as Error).message]).toEqual([ResponseStatus.ERROR, 'no signer']);
  });

  it('filters send the person only when someone is chosen', () => {
    // Id 0 means nobody is chosen, so the person key is left out altogether instead of being sent
    // as "0"; the dates are kept either way.
    expect(attendanceFilters('rsm_dsf_id', 0, '2026-12-27', '2026-12-27')).toEqual({ start_date: '2026-12-27', end_date: '2026-12-27' });
    expect(attendanceFilters('rsm_dsf_id', 5, '2026-12-01', '2026-12-27')).toEqual({ rsm_dsf_id: '5', start_date: '2026-12-01', end_date: '2026-12-27' });
  });
});

describe('AttendanceListViewModel wide', () => {
  it.each([
    ['superAdmin', 'attendance/attendance/admin'],
    ['admin', 'attendance/attendance/admin'],
    ['hr', 'attendance/attendance/hr'],
  ] as [RoleName, string][])('%s reads page rows and the count from %s', async (role, path) => {
    signInAs(ROLE[role]);
    const vm = AttendanceListViewModel.empty();
    answerWith({ entities: rows(20), total_count: 41 });
    await vm.getAllUsersAttendanceWeb(2);
    // The wide table holds one page at a time, so page 2 can be loaded without page 1. A count of
    // 41 at 20 rows a page gives ceil(2.05) = 3 pages.
    expect([vm.attendanceRecords.length, vm.totalCount, vm.getPageCount(), vm.apiResponse.status]).toEqual([20, 41, 3, ResponseStatus.COMPLETED]);
    expect(requests.map((r) => [r.path, r.query])).toEqual([[path, { page: '2', page_size: '20' }]]);
  });

  it('page counts', () => {
    const vm = AttendanceListViewModel.empty();
    // The comma expression sets the total and then reads the page count. A total of 0 still gives
    // one page, 20 fills exactly one, and 21 opens a second.
    expect([0, 20, 21, 41].map((total) => ((vm.totalCount = total), vm.getPageCount()))).toEqual([1, 1, 2, 3]);
  });

  it('a failed page leaves the previous page and count', async () => {
    signInAs(ROLE.admin);
    const vm = AttendanceListViewModel.empty();
    answerWith({ entities: rows(20), total_count: 25 });
    await vm.getAllUsersAttendanceWeb(1);
    answerWith({ message: 'down' }, 500);
    await expect(vm.getAllUsersAttendanceWeb(2)).rejects.toBeDefined();
    // Rows and count are written together and only on success, so the 20 rows and the count of 25
    // from page 1 stay while the status turns to ERROR.
    expect([vm.attendanceRecords.length, vm.totalCount, vm.apiResponse.status]).toEqual([20, 25, ResponseStatus.ERROR]);
  });
});

describe('AttendanceViewModel', () => {
  it('marks with POST and takes the stored record', async () => {
    answerPath('POST', 'attendance/attendance', { entity: { id: 9, status: 4 }, message: 'Marked' });
    const vm = AttendanceViewModel.empty();
    vm.todayAttendance.status = 4;
    const marked = await vm.markAttendance(JSON.stringify(vm.todayAttendance.toJson()));
    expect([marked.id, vm.todayAttendance.status]).toEqual([9, 4]);
    // The body holds the status alone: the blank record's other fields are left out when it is
    // turned into JSON.
    expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([['POST', 'attendance/attendance', { status: 4 }]]);
  });

  it('a mark answer without a record fails', async () => {
    answerPath('POST', 'attendance/attendance', { message: 'Marked' });
    // The stored record is read from `entity`, so an answer with just a message rejects rather
    // than leaving a blank record that looks marked.
    await expect(AttendanceViewModel.empty().markAttendance('{"status":1}')).rejects.toBeDefined();
  });

  it('updates the row it holds with PUT to its id and keeps it', async () => {
    const row = new Attendance({ id: 31, status: 3 });
    const vm = new AttendanceViewModel(row);
    // The answer deliberately reports status 1 while the row has 3; finding 3 afterwards proves
    // that the answer is not copied into the row.
    answerPath('PUT', 'attendance/attendance/31', { entity: { id: 31, status: 1 }, message: 'Updated' });
    const kept = await vm.updateMarkedAttendance('{"status":3}', {} as BuildContext);
    // Checks identity, not equal content: the view model works on the list's own row, and a copy
    // would leave the list out of step with later edits.
    expect([kept === row, row.status]).toEqual([true, 3]);
    expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([['PUT', 'attendance/attendance/31', { status: 3 }]]);
  });
});

describe('the people a manager filter offers', () => {
  it.each([
    ['ase', ROLE.rsm, 'core/ase/rsm'],
    ['asm', ROLE.rsm, 'core/users/asm/rsm'],
  ] as const)('%s for role %i come from %s with page 1 of 12 and the text', async (person, role, path) => {
    signInAs(role);
    answerWith({ entities: [{ id: 4, first_name: 'Ali', last_name: 'Omar', image: 'a.png' }] });
    const [entry] = await AttendanceListViewModel.empty().findPeople(person, 'al');
    // The name joins first and last name, and the picture is already signed when the entry is
    // handed out.
    expect([entry.id, entry.name, entry.image]).toEqual([4, 'Ali Omar', 'https://store.test/users/a.png']);
    expect(requests.map((r) => [r.path, r.query])).toEqual([[path, { page: '1', page_size: '12', search_key: 'al' }]]);
  });

  it('a DSF is offered by the id of its user, which the list filters by', async () => {
    // The two ids differ on purpose: an entry built from the DSF's own id would give 2, and the
    // attendance filter would then pick the wrong person.
    answerWith({ entities: [{ id: 2, user: { id: 11, first_name: 'Dina', last_name: 'Fares' } }] });
    const [entry] = await AttendanceListViewModel.empty().findPeople('dsf', '');
    expect([entry.id, entry.name, requests[0].path]).toEqual([11, 'Dina Fares', 'core/dsf']);
  });
});
