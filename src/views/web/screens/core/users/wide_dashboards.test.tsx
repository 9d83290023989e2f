/*
 * Renders each role's wide dashboard against a test API server and checks both what is shown and
 * which requests went out. Charts are replaced by plain elements that spell out their data, and
 * the date is fixed to 1 March 2024, so labels and query dates can be compared exactly. Each test
 * signs in and registers its answers before rendering, because a page may ask for data as soon as
 * it mounts.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import type { EChartsCoreOption } from 'echarts/core';
import type { ReactNode } from 'react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AccountantDashboardWeb } from './accountant/accountant_dashboard_web';
import { AdminDashboard } from './admin/admin_dashboard';
import { AssistantAccountantDashboardWeb } from './assistant_accountant/assistant_accountant_dashboard_web';
import { AuditorDashboardWeb } from './auditor/auditor_dashboard_web';
import { CashierDashboard } from './cashier/cashier_dashboard';
import { HrDashboardWeb } from './hr/hr_dashboard_web';
import { OperationsManagerDashboard } from './operations/operations_manager_dashboard';
import { ProcurementDashboard } from './procurement/procurement_dashboard';
import { StoreInChargeDashboard } from './store_incharge/store_in_charge_dashboard';
import { SuperAdminDashboardWeb } from './super_admin/super_admin_dashboard_web';

// A chart shows its month labels and slice names, so a test can read what it was given.
vi.mock('@/views/web/widgets/graph/echart', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The rest of the module stays real; only the component is replaced. Its accessible name joins
  // the series types, so a chart with bars and a line is found as "bar+line" and a doughnut as
  // "pie".
  EChart: ({ option }: { option: EChartsCoreOption }) => {
    const series = option.series as { type: string; data: unknown[] }[];
    // An option without an x axis, such as a pie's, gives an empty list here instead of throwing.
    const months = (option.xAxis as { data?: string[] } | undefined)?.data ?? [];
    // Plain numbers add nothing; a point such as { name: 'North', value: 3000 } adds "North".
    const slices = series.flatMap((one) => one.data.flatMap((point) => (typeof point === 'object' && point !== null && 'name' in point ? [String(point.name)] : [])));
    return (
      <div role="img" aria-label={series.map((one) => one.type).join('+')}>
        {[...months, ...slices].join(', ')}
      </div>
    );
  },
}));

// The exact comparisons of `requests` below rely on the log being empty when each test starts.
useApiServer();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Only Date is faked. setTimeout stays real, otherwise the 30 ms waits and the polling of findBy
  // and waitFor would hang. Months count from zero in the date set below, so 2 is March.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The first of a month: the contributions run from that day to that day.
  vi.setSystemTime(new Date(2024, 2, 1, 12));
});
// Pages unmount while the fixed date and the silenced console still apply; after that both are put
// back so that neither leaks into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Both graph view models are registered for every page, also for those that draw no chart, so one
 * helper serves all tests.
 */
const renderPage = (page: ReactNode) => render(<TestHarness registrations={['SalesAndRecoveryGraphVM', 'SalesAndRecoveryPieChartVM']}>{page}</TestHarness>);

// Each row gives the test title, the role to sign in with and the page. `as const` keeps the rows
// as tuples, so role and page keep their own types.
describe.each([
  ['AccountantDashboardWeb', ROLE.accountant, <AccountantDashboardWeb />],
  ['AssistantAccountantDashboardWeb', ROLE.assistantAccountant, <AssistantAccountantDashboardWeb />],
  ['ProcurementDashboard', ROLE.procurement, <ProcurementDashboard />],
  ['CashierDashboard', ROLE.cashier, <CashierDashboard />],
  ['OperationsManagerDashboard', ROLE.operationManager, <OperationsManagerDashboard />],
  ['StoreInChargeDashboard', ROLE.storeInCharge, <StoreInChargeDashboard />],
  ['AuditorDashboardWeb', ROLE.auditor, <AuditorDashboardWeb />],
] as const)('%s', (_name, role, page) => {
  it('shows only the word "Dashboard" and asks for nothing', async () => {
    signInAs(role);
    const { container } = renderPage(page);
    // A request could still start after the first render, so the test gives it 30 ms of real time
    // before claiming there was none.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The text is compared whole, so any extra word on the page fails the test. Comparing the
    // three values at once shows them together in a failure.
    expect([container.textContent, screen.queryAllByRole('button'), requests]).toEqual(['Dashboard', [], []]);
  });
});

describe('HrDashboardWeb', () => {
  it('shows its title and "HR Manager Dashboard" and asks for nothing', async () => {
    signInAs(ROLE.hr);
    renderPage(<HrDashboardWeb />);
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(screen.getByText('HR Manager Dashboard')).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requests).toEqual([]);
  });
});

/**
 * The newest month comes first here, while the chart is expected to read "Jan-24, Feb-24": the
 * page has to turn the order round.
 */
const months = { entities: [{ date: '2024-02', sale: 300, recovery: 120 }, { date: '2024-01', sale: 100, recovery: 90 }] };

describe('SuperAdminDashboardWeb', () => {
  it('shows the company\'s months and this month\'s contributions above zero', async () => {
    signInAs(ROLE.superAdmin);
    answerPath('GET', 'report/sale_recovery', months);
    answerPath('GET', 'report/sale_recovery/contributions', { entities: [{ id: 1, name: 'North', total_amount: 3000 }, { id: 2, name: 'South', total_amount: 0 }, { id: 3, name: 'East', total_amount: 1000 }] });
    renderPage(<SuperAdminDashboardWeb />);
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(screen.getByText('Contribution in Company (March 2024)')).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: 'bar+line' })).toHaveTextContent('Jan-24, Feb-24');
    const doughnut = await contributionPanel().findByRole('img', { name: 'pie' });
    // South has a zero total and is left out. The rest add up to 3000 + 1000 = 4000, which makes
    // North 75.0 % and East 25.0 %.
    expect(doughnut).toHaveTextContent('North (3K) (75.0 %), East (1K) (25.0 %)');
    // Order, paths and queries must all match. Start and end are the same day because the fixed
    // date is the first of its month.
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      ['report/sale_recovery', {}],
      ['report/sale_recovery/contributions', { start_date: '2024-03-01', end_date: '2024-03-01', contribution: '1', contribution_type: '1' }],
    ]);
  });

  it('a failing chart shows its failure and leaves the doughnut', async () => {
    signInAs(ROLE.superAdmin);
    // Only this path fails, so the doughnut's own request can still succeed. The text looked for
    // below is "Internal server error", not the "down" of the body.
    answerPath('GET', 'report/sale_recovery', { message: 'down' }, 500);
    answerPath('GET', 'report/sale_recovery/contributions', { entities: [{ id: 1, name: 'North', total_amount: 10 }] });
    renderPage(<SuperAdminDashboardWeb />);
    expect(await contributionPanel().findByRole('img', { name: 'pie' })).toHaveTextContent('North');
    await waitFor(() => expect(screen.queryByRole('img', { name: 'bar+line' })).toBeNull());
    expect(screen.getByText(/Internal server error/)).toBeInTheDocument();
  });
});

describe('AdminDashboard', () => {
  it('shows the company\'s months and no contributions', async () => {
    signInAs(ROLE.admin);
    answerPath('GET', 'report/sale_recovery', months);
    renderPage(<AdminDashboard />);
    expect(await screen.findByRole('img', { name: 'bar+line' })).toHaveTextContent('Feb-24');
    // Comparing the whole list also shows that the contributions path was not asked for.
    expect(requests.map((r) => r.path)).toEqual(['report/sale_recovery']);
  });
});

/**
 * Declared after the tests that use it, which works because their bodies run only once the whole
 * module has been evaluated. It limits a search to the contributions region, apart from the other
 * chart.
 */
const contributionPanel = () => within(screen.getByRole('region', { name: 'Contribution in Company' }));
