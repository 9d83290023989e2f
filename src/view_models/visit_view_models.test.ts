// @vitest-environment node
import { SubDistributor } from '@/models/sub_distributor';
import { Visit, VisitDetail, VisitFrom } from '@/models/visit';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { UploadToS3 } from '@/utils/upload_images';
import { SingleVisitViewModel } from './single_visit_view_model';
import { VisitListViewModel, visitPageHasMore, type VisitListKind } from './visit_list_view_model';
import { VisitViewModel } from './visit_view_model';

useApiServer();

// The ASM role set here is the one in force for tests that do not sign in themselves; the save
// test below expects the "visit/visit/asm/3" path because of it.
beforeEach(() => {
  signInAs(ROLE.asm);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Signing answers with an address built from folder and name, so a picture that went through it
  // can be told from the raw "me.png" by its "users/me.png" ending.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/${folder}/${name}`);
});
// Restoring drops the spies and anything a test put on them, such as the rejected signature
// further down; the next test starts from the stubs above.
afterEach(() => vi.restoreAllMocks());

/**
 * Must stay equal to the first and last name in `visitJson`: re-linking takes the route's two ends
 * from the visit's employee, and the expected routes are compared with this text.
 */
const HOME = 'Amir Farouk';
/**
 * A leg with `sdId` 0 goes out as null, as the way back to the employee does. The start name "?"
 * is a marker: re-linking overwrites it, so a "?" left in a route proves that the edit stopped
 * before touching the names.
 */
const leg = (id: number, to: string, sdId: number, approval = false) => ({
  id,
  visit_id: 1,
  approval,
  distance: 12.5,
  date: '2026-12-01',
  lat: 1,
  long: 2,
  sub_distributor_id: sdId === 0 ? null : sdId,
  from: { name: '?', city: '' },
  to,
});
const visitJson = (legs: unknown[] = [leg(1, 'A', 1), leg(2, 'B', 2, true), leg(3, 'C', 3), leg(4, HOME, 0)], status = 2) => ({
  id: 1,
  status,
  visit_code: 'VIS-1',
  employee: { id: 5, user: { id: 9, first_name: 'Amir', last_name: 'Farouk', image: 'me.png' } },
  visit_details: legs,
});
/**
 * One string a leg, "from>to#id": the id tells which leg moved, the names tell whether the chain
 * was joined again.
 */
const route = (vm: VisitViewModel) => vm.visit.visitDetails.map((d) => `${d.from.name}>${d.to}#${d.id}`);

describe('the leg chain', () => {
  // The answer is set before the load asks for it. `getVisit` does not throw on failure, so a load
  // that went wrong would show as a wrong route in the test and not as an error here.
  const loaded = async () => {
    const vm = VisitViewModel.empty();
    answerWith({ entity: visitJson() });
    await vm.getVisit(1);
    return vm;
  };

  // The second argument of a move is a gap counted before the leg is taken out. Moving leg 0 to
  // gap 2 in A, B, C, home removes A, which shifts the gap to index 1, giving B, A, C, home.
  // Moving back from 2 to 0 needs no shift. The way back has sub-distributor 0, so its move
  // returns early and the "?" names stay.
  it.each([
    ['a move forward', (vm: VisitViewModel) => vm.moveVisitDetail(0, 2), [`${HOME}>B#2`, 'B>A#1', 'A>C#3', `C>${HOME}#4`]],
    ['a move backward', (vm: VisitViewModel) => vm.moveVisitDetail(2, 0), [`${HOME}>C#3`, 'C>A#1', 'A>B#2', `B>${HOME}#4`]],
    ['the way back cannot move', (vm: VisitViewModel) => vm.moveVisitDetail(3, 0), ['?>A#1', '?>B#2', '?>C#3', `?>${HOME}#4`]],
    ['a removal', (vm: VisitViewModel) => vm.deleteVisitDetail(vm.visit.visitDetails[1]), [`${HOME}>A#1`, 'A>C#3', `C>${HOME}#4`]],
    ['the way back cannot go', (vm: VisitViewModel) => vm.deleteVisitDetail(vm.visit.visitDetails[3]), ['?>A#1', '?>B#2', '?>C#3', `?>${HOME}#4`]],
  ])('%s: the route as it then stands', async (_case, edit, expected) => {
    const vm = await loaded();
    edit(vm);
    expect(route(vm)).toEqual(expected);
  });

  it('refuses a drop after the last leg and changes nothing', async () => {
    const vm = await loaded();
    // With four legs, gap 4 lies behind the way back and is refused before anything is spliced;
    // gap 3, just before the way back, is the last one accepted.
    expect(vm.moveVisitDetail(0, 4)).toBe('afterLast');
    expect(route(vm)).toEqual([`?>A#1`, '?>B#2', '?>C#3', `?>${HOME}#4`]);
  });

  it('adds a new leg before the way back, which then starts at it; into no legs it is the only one', async () => {
    const vm = await loaded();
    const sd = SubDistributor.empty();
    // The new leg brings its own start name "C", which is kept; the leg after it is the one whose
    // start changes, from "?" to "D".
    vm.addVisitDetails(VisitDetail.withOnlySd(new VisitFrom('C'), sd, 7, 'D', '2026-12-02', 3, 4));
    expect(route(vm).slice(-2)).toEqual(['C>D#0', `D>${HOME}#4`]);
    // Matching is by equal fields, so a leg sent with an id or a start name would fail here. The 7
    // is the id given as a number, next to an empty sub-distributor object.
    expect(vm.getVisitDetailJson().visit_details).toContainEqual({ approval: false, distance: 0, date: '2026-12-02', lat: 3, long: 4, sub_distributor_id: 7 });

    // With no legs there is no way back to insert before, so the leg is pushed and its empty start
    // name is left alone.
    const empty = new VisitViewModel(new Visit());
    empty.addVisitDetails(VisitDetail.withOnlySd(new VisitFrom(''), sd, 7, 'D', '2026-12-02', 0, 0));
    expect(route(empty)).toEqual(['>D#0']);
  });
});

describe('VisitViewModel requests', () => {
  it.each([
    [ROLE.asm, 'visit/visit/asm'],
    [ROLE.rsm, 'visit/visit/rsm'],
    [ROLE.ase, 'visit/visit/ase'],
  ])('role %i checks in and out through %s; the answer empties the pending stop', async (role, path) => {
    signInAs(role);
    const vm = VisitViewModel.empty();
    vm.setSubDistributorId(4);
    vm.setLat(24.5);
    vm.setLon(46.25);
    // The answer names no sub-distributor, and its visit replaces the held one whole. That is what
    // clears the pending 4, and the position must be set anew for the second stop.
    answerWith({ entity: visitJson([], 1), message: 'Checked in' });
    await vm.createVisit(vm.getVisitJson());
    expect([vm.message, vm.visit.subDistributorId, vm.visit.status]).toEqual(['Checked in', 0, 1]);
    vm.setLat(1);
    vm.setLon(2);
    answerWith({ entity: visitJson([], 2), message: 'Closed' });
    await vm.createVisit(vm.getVisitJson());
    // The held 0 is sent as null in the second body. The comparison is exact, so the check-in body
    // may carry these three fields and nothing else of the visit.
    expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', path, { sub_distributor_id: 4, lat: 24.5, long: 46.25 }],
      ['POST', path, { sub_distributor_id: null, lat: 1, long: 2 }],
    ]);
  });

  it('a check-in answer without "message" is stored: the answer\'s visit is held, with no toast text', async () => {
    const vm = VisitViewModel.empty();
    vm.setSubDistributorId(4);
    answerWith({ entity: visitJson([], 1) });
    await vm.createVisit(vm.getVisitJson());
    expect([vm.visit.id, vm.message]).toEqual([1, undefined]);
  });

  it('a failed load stays in the state and is not thrown; the legs are sent as held', async () => {
    const vm = VisitViewModel.empty();
    answerWith({ message: 'boom' }, 500);
    // `vm.visit` is read here while the load is still under way, so this asks for the very same
    // object to be held after the failure, not merely an equal one.
    await expect(vm.getVisit(3)).resolves.toBe(vm.visit);
    expect(vm.apiResponse.status).toBe(ResponseStatus.ERROR);
    // The server's own "boom" does not reach the reader; the failure was kept as text and gives
    // the general line.
    expect(generateErrorResponse(vm.apiResponse.error)).toBe('Something went wrong');
    answerWith({ entity: visitJson() });
    await vm.getVisit(3);
    expect(vm.visit.employee.user?.image).toBe('https://store.test/users/me.png');
    answerWith({ entity: visitJson(), message: 'Saved' });
    await vm.updateVisit(vm.getVisitDetailJson(), 3);
    const sent = requests.at(-1);
    expect([sent?.method, sent?.path]).toEqual(['PUT', 'visit/visit/asm/3']);
    // The path takes the id passed in, 3, though the loaded visit has id 1. The way back, held as
    // 0, goes out as null again.
    expect((sent?.body as { visit_details: Array<{ sub_distributor_id: number | null }> }).visit_details.map((d) => d.sub_distributor_id)).toEqual([1, 2, 3, null]);
  });
});

describe('leg approval paths', () => {
  // The raw body text is compared, so an approval must send an empty JSON object and not an empty
  // body.
  it.each([
    [ROLE.rsm, 'visit/visit-detail/rsm/asm/8'],
    [ROLE.asm, 'visit/visit-detail/asm/8'],
    [ROLE.admin, 'visit/visit-detail/8'],
    [ROLE.superAdmin, 'visit/visit-detail/8'],
  ])('on the phone role %i approves through %s with "{}"', async (role, path) => {
    signInAs(role);
    answerWith({ message: 'Approved' });
    expect(await SingleVisitViewModel.empty().approveRsmVisit(8)).toBe('Approved');
    expect(requests.map((r) => [r.method, r.path, r.bodyText])).toEqual([['PUT', path, '{}']]);
  });

  // Unlike the phone's approval above, this one does not vary its path with the role.
  it.each([ROLE.hr, ROLE.admin, ROLE.superAdmin])('the wide page of role %i approves through one path', async (role) => {
    signInAs(role);
    answerWith({ message: 'Approved' });
    await VisitViewModel.empty().approveVisit(8);
    expect(requests.map((r) => [r.method, r.path, r.bodyText])).toEqual([['PUT', 'visit/visit-detail/8', '{}']]);
  });

  it.each([
    [ROLE.rsm, 'ase', 'visit/visit/rsm/ase/3'],
    [ROLE.asm, 'ase', 'visit/visit/asm/ase/3'],
    [ROLE.rsm, 'admin', 'visit/visit/rsm/asm/3'],
    [ROLE.admin, 'admin', 'visit/visit/3'],
  ] as const)('role %i loads a %s visit from %s; a failed load keeps the visit held', async (role, page, path) => {
    signInAs(role);
    const vm = SingleVisitViewModel.empty();
    const load = () => (page === 'ase' ? vm.getAseVisitForRsmAndAsm(3) : vm.getVisitForAdminAndRsm(3));
    answerWith({ entity: visitJson() });
    await load();
    expect(requests.map((r) => r.path)).toEqual([path]);
    answerWith({ message: 'gone' }, 404);
    // The rejection is swallowed so that the state can be checked: the error is recorded while the
    // visit of the first load, "VIS-1", is still held.
    await load().catch(() => undefined);
    expect([vm.apiResponse.status, vm.visit.visitCode]).toEqual([ResponseStatus.ERROR, 'VIS-1']);
    expect(generateErrorResponse(vm.apiResponse.error)).toBe('Something went wrong');
  });
});

describe('VisitListViewModel', () => {
  // Ids start at 1 on every call, so two pages built here share ids; the visits have no legs but
  // do have a picture to sign.
  const visits = (count: number) => Array.from({ length: count }, (_, i) => ({ ...visitJson([]), id: i + 1 }));

  // The page size is 12. An own list reports more after page 1 even with 0 rows, while a
  // supervisor's list goes by the count at once: 11 rows end it, 12 do not.
  it.each([
    ['ase', 1, 3, true],
    ['asm', 1, 0, true],
    ['admin', 1, 3, true],
    ['aseForManager', 1, 11, false],
    ['rsmAsm', 1, 12, true],
    ['ase', 2, 11, false],
    ['admin', 2, 12, true],
  ] as [VisitListKind, number, number, boolean][])('%s page %i of %i rows: more = %s', (kind, page, rows, more) => {
    expect(visitPageHasMore(kind, page, rows, 12)).toBe(more);
  });

  const firstPage = { page: '1', page_size: '12' };
  // The ASM's first query is empty because that page is asked without parameters; from page 2 on
  // the three lists ask alike.
  it.each([
    ['ase', ROLE.ase, 'visit/visit/ase', firstPage],
    ['asm', ROLE.asm, 'visit/visit/asm', {}],
    ['rsm', ROLE.rsm, 'visit/visit/rsm', firstPage],
  ] as const)('the own list %s (role %i) asks %s page by page; later pages keep the first page\'s person', async (kind, role, path, firstQuery) => {
    signInAs(role);
    const vm = VisitListViewModel.empty();
    answerWith({ entity: { id: 1, user: { id: 9, first_name: 'Me', image: 'me.png' }, visit: { entities: visits(3) } } });
    await vm.list.loadFirst(kind);
    expect([vm.list.items.length, vm.list.hasMore, vm.employee.user?.image]).toEqual([3, true, 'https://store.test/users/me.png']);
    answerWith({ entity: { id: 2, user: { id: 10, first_name: 'Other' }, visit: { entities: visits(2) } } });
    await vm.list.loadMore();
    // The 2 rows are added to the 3 although their ids repeat, and 2 is below 12, so the list
    // ends. The person named "Other" is ignored because the employee is applied on page 1 alone.
    expect([vm.list.items.length, vm.list.hasMore, vm.employee.user?.firstName]).toEqual([5, false, 'Me']);
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      [path, firstQuery],
      [path, { page: '2', page_size: '12' }],
    ]);
  });

  it.each([
    ['aseForManager', ROLE.rsm, 'visit/visit/rsm/ase'],
    ['aseForManager', ROLE.asm, 'visit/visit/asm/ase'],
    ['rsmAsm', ROLE.rsm, 'visit/visit/rsm/asm'],
    ['admin', ROLE.admin, 'visit/visit'],
  ] as const)('%s for role %i asks %s and signs each visitor\'s picture', async (kind, role, path) => {
    signInAs(role);
    const vm = VisitListViewModel.empty();
    answerWith({ entities: visits(2) });
    await vm.list.loadFirst(kind);
    expect(requests.map((r) => r.path)).toEqual([path]);
    expect(vm.list.items.map((v) => v.employee.user?.image)).toEqual(['https://store.test/users/me.png', 'https://store.test/users/me.png']);
  });

  it.each([
    ['an own list', 'ase', ROLE.ase, { entity: { id: 1, user: { id: 9, first_name: 'Me', image: 'me.png' }, visit: { entities: visits(3) } } }],
    ['a supervisor list', 'admin', ROLE.admin, { entities: visits(2) }],
  ] as const)('%s whose picture cannot be signed ends its load in ERROR', async (_name, kind, role, answer) => {
    signInAs(role);
    // Signing happens inside the page's load, before its rows are handed over, so a rejection here
    // leaves the list empty even though the visits had arrived.
    vi.mocked(UploadToS3.getImage).mockRejectedValue(new Error('no signature'));
    const vm = VisitListViewModel.empty();
    answerWith(answer);
    await expect(vm.list.loadFirst(kind)).rejects.toThrow('no signature');
    expect([vm.list.response.status, vm.list.items]).toEqual([ResponseStatus.ERROR, []]);
  });

  // Pages are the total divided by 20, rounded up and at least 1: 45 gives 2.25 and so 3, and 0
  // still gives 1. The answer holds a single row, so the count cannot come from the rows.
  it.each([
    [0, 1],
    [20, 1],
    [21, 2],
    [45, 3],
  ])('the wide table of %i visits has %i pages', async (total, pages) => {
    signInAs(ROLE.admin);
    const vm = VisitListViewModel.empty();
    answerWith({ entities: visits(1), total_count: total });
    await vm.getVisitsWeb(3);
    expect([vm.getPageCount(), requests[0].query]).toEqual([pages, { page: '3', page_size: '20' }]);
  });

  // The first page of the two managers' lists keeps the failure itself, which gives the server
  // line, its trailing space included; the other cases keep text and give the general line.
  it.each([
    ['aseForManager', ROLE.rsm, 'Internal server error '],
    ['rsmAsm', ROLE.rsm, 'Internal server error '],
    ['admin', ROLE.admin, 'Something went wrong'],
    ['ase', ROLE.ase, 'Something went wrong'],
  ] as const)('a failed first page of %s (role %i) leaves the line %j; a failed later page, its text', async (kind, role, line) => {
    signInAs(role);
    const vm = VisitListViewModel.empty();
    answerWith({ message: 'down' }, 500);
    await expect(vm.list.loadFirst(kind)).rejects.toThrow();
    expect(generateErrorResponse(vm.list.response.error)).toBe(line);
    // One answer carries both shapes, `entities` for the supervisors' lists and `entity` for the
    // own list, so it suits the four kinds. Twelve rows fill the page, which leaves a second one
    // to ask.
    answerWith({ entities: visits(12), entity: { id: 1, visit: { entities: visits(12) } } });
    await vm.list.loadFirst(kind);
    answerWith({ message: 'down' }, 500);
    await expect(vm.list.loadMore()).rejects.toThrow();
    expect(generateErrorResponse(vm.list.response.error)).toBe('Something went wrong');
  });

  it('a wide answer with a non-integer count fails and keeps the previous page', async () => {
    signInAs(ROLE.admin);
    const vm = VisitListViewModel.empty();
    answerWith({ entities: visits(2), total_count: 30 });
    await vm.getVisitsWeb(1);
    // The count arrives as the string "7" and is refused, not converted. Rows and total are stored
    // together after a successful read, so both stay at the first page's 2 and 30.
    answerWith({ entities: visits(1), total_count: '7' });
    await expect(vm.getVisitsWeb(2)).rejects.toThrow(TypeError);
    expect([vm.apiResponse.status, vm.visits.length, vm.totalCount]).toEqual([ResponseStatus.ERROR, 2, 30]);
    expect(generateErrorResponse(vm.apiResponse.error)).toBe('Something went wrong');
  });
});
