/*
 * Checks the routes of four target-related repositories from tables of role, call, expected route
 * and body keys, all run by one shared describe block. A second block looks at what the routes
 * cannot show: whether a message appears, the exact JSON sent, and which exception a lost
 * connection becomes. Each test signs in first, as the request depends on a user being set.
 */
import { http, HttpResponse } from 'msw';
import { TargetRepository } from './target_repository';
import { TargetAllocationRepository } from './target_allocation_repository';
import { TargetsListingRepository } from './targets_listing_repository';
import { UserWinnerRepository } from './user_winner_repository';
import {
  API_BASE,
  answerWith,
  expectRoute,
  onlyRequest,
  routeTable,
  server,
  signInAs,
  useApiServer,
  ROLE,
  type RouteRow,
} from '../services/testing/api_test_server';
import { Utilities } from '../utils/utilities';
import { FetchDataException, SocketException } from '../utils/app_exception';

useApiServer();

const q = { page: '1', page_size: '12' };
/**
 * Text for the methods that take a serialized body; the object below is for the assign methods.
 * Their single top-level keys are what the write rows name as expected.
 */
const text = '{"start_date":"2026-01-01"}';
const map = { targets: [] };

/**
 * The two settings lists share one GET path, and the settings path serves create, update and
 * status change through different HTTP methods. Where a row has an id, such as 2 or 4, it must
 * appear at the end of the path.
 */
const targetRows: RouteRow<TargetRepository>[] = [
  ['admin', (r) => r.createTarget(text), 'POST core/settings', ['start_date']],
  ['admin', (r) => r.updateTarget(text, 2), 'PUT core/settings/2', ['start_date']],
  ['admin', (r) => r.updateTargetStatus('{"status":1}', 2), 'PATCH core/settings/2', ['status']],
  ['admin', (r) => r.getTargetList(), 'GET core/settings'],
  ['admin', (r) => r.getTargetListWeb(q), 'GET core/settings'],
  ['admin', (r) => r.allocateTargetToCustomer(text), 'POST core/targets', ['start_date']],
  ['rsm', (r) => r.assignTargetsToAsm(map), 'POST core/targets/asm/rsm', ['targets']],
  ['rsm', (r) => r.updateTargetForAsm(text, 4), 'PUT core/targets/asm/rsm/4', ['start_date']],
  ['rsm', (r) => r.getTargetsForASM(q), 'GET core/targets/rsm-targets'],
  ['asm', (r) => r.getAsmTarget(q), 'GET core/targets/asm'],
  ['asm', (r) => r.assignTargetsToSd(map), 'POST core/targets/asm-distributor-targets', ['targets']],
  ['asm', (r) => r.getSdTargetsResponse(q), 'GET core/targets/asm-distributor-targets'],
  ['asm', (r) => r.assignTargetsToDsf(map), 'POST core/targets/asm-dsf-targets', ['targets']],
  ['asm', (r) => r.updateTargetForDsf(text, 4), 'PUT core/targets/asm-dsf-targets/4', ['start_date']],
  ['asm', (r) => r.getTargetsForDsf(q), 'GET core/targets/asm-dsf-targets'],
];

/**
 * The admin row covers the fallback: a role outside the chain reads the same path as the ASE. The
 * last two rows show that an object body and a text body both arrive with the same key.
 */
const allocationRows: RouteRow<TargetAllocationRepository>[] = [
  ['rsm', (r) => r.getUserTargets(), 'GET core/targets/rsm'],
  ['asm', (r) => r.getUserTargets(), 'GET core/targets/asm'],
  ['customer', (r) => r.getUserTargets(), 'GET core/targets/customer'],
  ['dsf', (r) => r.getUserTargets(), 'GET core/targets/dsf'],
  ['ase', (r) => r.getUserTargets(), 'GET core/targets/ase'],
  ['admin', (r) => r.getUserTargets(), 'GET core/targets/ase'],
  ['asm', (r) => r.updateSdTarget({ sale_target: 5 }, 4), 'PUT core/targets/asm-distributor-targets/4', ['sale_target']],
  ['admin', (r) => r.updateCustomerTarget('{"sale_target":5}', 4), 'PUT core/targets/4', ['sale_target']],
];

const listingRows: RouteRow<TargetsListingRepository>[] = [
  ['superAdmin', (r) => r.getCustomerTargetListForSuperAdmin(q), 'GET core/targets'],
  ['superAdmin', (r) => r.getAsmTargetListForSuperAdmin(q), 'GET core/targets-asm'],
  ['rsm', (r) => r.getDSFTargetListForRSM(q), 'GET core/targets/rsm-targets'],
];

const winnerRows: RouteRow<UserWinnerRepository>[] = [['admin', (r) => r.getWinnerRsm(q), 'GET report/sale_recovery/winner']];

// Each table is typed for its own repository, so the list is cast to one common row type. With
// never as the parameter, a call written for any of the repositories fits.
describe.each([
  ['TargetRepository', () => new TargetRepository(), targetRows],
  ['TargetAllocationRepository', () => new TargetAllocationRepository(), allocationRows],
  ['TargetsListingRepository', () => new TargetsListingRepository(), listingRows],
  ['UserWinnerRepository', () => new UserWinnerRepository(), winnerRows],
] as [string, () => unknown, RouteRow<never>[]][])('%s routing', (_, make, rows) => {
  // The factory is cast to match the rows, which changes only the types; the real repository is
  // still built at run time.
  it.each(routeTable(rows))('%s', (__, row) => expectRoute(make as () => never, row));
});

describe('targets: messages and failures', () => {
  afterEach(() => vi.restoreAllMocks());

  // The last column says whether a toast is expected. The server sends the message Saved in all
  // three cases, so the difference comes from the call and not from the answer: updating gives 1
  // toast, creating and assigning give 0.
  it.each([
    ['updating a year', (r: TargetRepository) => r.updateTarget(text, 2), true],
    ['creating a year', (r: TargetRepository) => r.createTarget(text), false],
    ['assigning to ASMs', (r: TargetRepository) => r.assignTargetsToAsm(map), false],
  ])('%s shows the message: %s', async (_, call, shown) => {
    // Replaced with a function that does nothing, so the toast can be counted without being shown.
    const toast = vi.spyOn(Utilities, 'showWeSuccessToast').mockImplementation(() => {});
    signInAs(ROLE.admin);
    answerWith({ message: 'Saved' });
    await call(new TargetRepository());
    expect(toast).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('sends the assigned map as one JSON object', async () => {
    signInAs(ROLE.rsm);
    await new TargetRepository().assignTargetsToAsm({ customer_id: 3, targets: [{ asm_id: 1 }] });
    // Compares the whole parsed body, including the nested list, so an object serialized twice
    // would arrive as a string and fail.
    expect(onlyRequest().body).toEqual({ customer_id: 3, targets: [{ asm_id: 1 }] });
  });

  it('lets a lost connection on a sub-distributor row reach the caller as the socket failure', async () => {
    signInAs(ROLE.asm);
    // Overrides the handler for this one path with a network error, so there is no status code for
    // the client to interpret.
    server.use(http.put(`${API_BASE}core/targets/asm-distributor-targets/4`, () => HttpResponse.error()));
    await expect(new TargetAllocationRepository().updateSdTarget({}, 4)).rejects.toBeInstanceOf(SocketException);
  });

  // The same kind of network failure as above but through the other update method, which must
  // reject with a different exception class. Callers that handle both rows need to expect both
  // classes.
  it('turns a lost connection on a customer row into "No Internet Connection"', async () => {
    signInAs(ROLE.admin);
    server.use(http.put(`${API_BASE}core/targets/4`, () => HttpResponse.error()));
    await expect(new TargetAllocationRepository().updateCustomerTarget('{}', 4)).rejects.toBeInstanceOf(FetchDataException);
  });
});
