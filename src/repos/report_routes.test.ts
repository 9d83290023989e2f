/*
 * Checks the requests and the answer handling of the chart, comparison, expense, visit and
 * attendance repositories. The first half is table driven: graphRows covers one repository, while
 * otherRows bundles several, each with its factory and its own rows. The second half feeds the
 * sales-and-recovery chart answers of different shapes, because field roles and office roles read
 * their months from different places and react differently when the list is missing.
 */
import { SalesRecoveryGraphRepo } from './sales_recovery_graph_repo';
import { SalesAndRecoveryComparisonRepo } from './sales_and_recovery_comparison_repo';
import { SalesRecoveryPieGraphRepo } from './sales_recovery_pie_graph_repo';
import { ExpenseReportsRepository } from './expense_reports_repository';
import { VisitRepository } from './visit_repository';
import { AttendanceRepository } from './attendance_repository';
import {
  answerWith,
  expectRoute,
  requests,
  routeTable,
  signInAs,
  useApiServer,
  ROLE,
  type RouteRow,
} from '../services/testing/api_test_server';

useApiServer();

const q = { start_date: '2026-01-01', end_date: '2026-12-31' };
/**
 * The smallest answer a field role's chart can read: all levels are present and the innermost list
 * is empty. Leaving out a level makes the call reject with a TypeError, as the chart tests below
 * show.
 */
const nested = { entity: { sale_recovery: { entities: [] } } };

/**
 * The field roles each have a path segment of their own, while superAdmin uses the bare path.
 */
const graphRows: RouteRow<SalesRecoveryGraphRepo>[] = [
  ['rsm', (r) => r.getSalesAndRecoveryData(), 'GET report/sale_recovery/rsm'],
  ['exportManager', (r) => r.getSalesAndRecoveryData(), 'GET report/sale_recovery/exp_manager'],
  ['asm', (r) => r.getSalesAndRecoveryData(), 'GET report/sale_recovery/asm'],
  ['ase', (r) => r.getSalesAndRecoveryData(), 'GET report/sale_recovery/ase'],
  ['dsf', (r) => r.getSalesAndRecoveryData(), 'GET report/sale_recovery/dsf'],
  ['superAdmin', (r) => r.getSalesAndRecoveryData(), 'GET report/sale_recovery'],
];

/**
 * Rows for different repositories share one array, so each table is cast to RouteRow<never>; a
 * call typed for one repository would not fit a common row type otherwise. In the expense rows,
 * head id 4 becomes the last path segment, while id 0 gives the path without a segment. The
 * cashier row expects no attendance request at all.
 */
const otherRows: [string, () => unknown, RouteRow<never>[]][] = [
  ['SalesAndRecoveryComparisonRepo', () => new SalesAndRecoveryComparisonRepo(), [
    ['admin', (r: SalesAndRecoveryComparisonRepo) => r.getSalesAndRecoveryData(q), 'GET report/sale_recovery/rsm/asm'],
  ] as RouteRow<never>[]],
  ['SalesRecoveryPieGraphRepo', () => new SalesRecoveryPieGraphRepo(), [
    ['admin', (r: SalesRecoveryPieGraphRepo) => r.getSalesAndRecoveryData(q), 'GET report/sale_recovery/contributions'],
  ] as RouteRow<never>[]],
  ['ExpenseReportsRepository', () => new ExpenseReportsRepository(), [
    ['admin', (r: ExpenseReportsRepository) => r.getExpenseHeadsWithAmount(q), 'GET report/expense_summery'],
    ['admin', (r: ExpenseReportsRepository) => r.getSubExpenseHeadsWithAmount(q, 4), 'GET report/expense_summery/4'],
    ['admin', (r: ExpenseReportsRepository) => r.getSubExpenseHeadsWithAmount(q, 0), 'GET report/expense_summery'],
  ] as RouteRow<never>[]],
  ['VisitRepository', () => new VisitRepository(), [
    ['admin', (r: VisitRepository) => r.getVisitsListWeb(q), 'GET visit/visit'],
  ] as RouteRow<never>[]],
  ['AttendanceRepository', () => new AttendanceRepository(), [
    ['superAdmin', (r: AttendanceRepository) => r.getAllUsersAttendanceWeb(q), 'GET attendance/attendance/admin'],
    ['admin', (r: AttendanceRepository) => r.getAllUsersAttendanceWeb(q), 'GET attendance/attendance/admin'],
    ['hr', (r: AttendanceRepository) => r.getAllUsersAttendanceWeb(q), 'GET attendance/attendance/hr'],
    ['cashier', (r: AttendanceRepository) => r.getAllUsersAttendanceWeb(q), null],
  ] as RouteRow<never>[]],
];

describe('SalesRecoveryGraphRepo routing', () => {
  // The graph reads into nested levels even when only the route is of interest, so each case needs
  // an answer of that shape before it calls.
  beforeEach(() => answerWith(nested));
  it.each(routeTable(graphRows))('%s', (_, row) => expectRoute(() => new SalesRecoveryGraphRepo(), row));
});

// The outer loop makes one group per repository and the inner loop one test per row. The cast of
// make only satisfies the RouteRow<never> type; at run time it is the ordinary factory.
describe.each(otherRows)('%s routing', (_, make, rows) => {
  it.each(routeTable(rows))('%s', (__, row) => expectRoute(make as () => never, row));
});

describe('the sales-and-recovery chart', () => {
  // Sent twice in the first test below, where a length of 2 also shows that entries with the same
  // date are not merged.
  const month = { date: '2026-01', sale: 10, recovery: 4 };

  it('reads a field role\'s months from "entity" → "sale_recovery" → "entities"', async () => {
    signInAs(ROLE.rsm);
    answerWith({ entity: { sale_recovery: { entities: [month, month] } } });
    await expect(new SalesRecoveryGraphRepo().getSalesAndRecoveryData()).resolves.toHaveLength(2);
  });

  it('reads the office months from the top-level "entities"', async () => {
    signInAs(ROLE.superAdmin);
    answerWith({ entities: [month] });
    await expect(new SalesRecoveryGraphRepo().getSalesAndRecoveryData()).resolves.toHaveLength(1);
  });

  // Each answer goes one level deeper than the one before, so every missing step is tried by
  // itself. A malformed answer has to fail and must not pass for an empty chart.
  it.each([
    ['no "entity"', {}],
    ['no "sale_recovery"', { entity: {} }],
    ['no inner "entities"', { entity: { sale_recovery: {} } }],
  ])('fails a field role\'s chart with %s', async (_, answer) => {
    signInAs(ROLE.asm);
    answerWith(answer);
    await expect(new SalesRecoveryGraphRepo().getSalesAndRecoveryData()).rejects.toBeInstanceOf(TypeError);
  });

  // The office branch differs from the field one: a missing list counts as empty.
  it('gives an empty office chart when "entities" is missing', async () => {
    signInAs(ROLE.admin);
    answerWith({});
    await expect(new SalesRecoveryGraphRepo().getSalesAndRecoveryData()).resolves.toEqual([]);
    // One request shows that the empty list came from reading an answer, not from skipping the
    // call.
    expect(requests).toHaveLength(1);
  });
});
