import { render, screen, within } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppDateUtils } from '@/utils/app_date_utils';
import { SalesAndRecoveryComparisonVM } from '@/view_models/sales_and_recovery_comparison_vm';
import { SaleRecoveryComparisonGraphScreen } from './sale_recovery_comparison_graph_screen';

vi.mock('@/views/web/widgets/graph/echart', async (original) => ({
  ...(await original<typeof import('@/views/web/widgets/graph/echart')>()),
  EChart: () => <div role="img" aria-label="chart" />,
}));

useApiServer();

const month = (date: string, rsmSale: number, asmSale: number) => ({
  date,
  rsm_sale_amount: rsmSale,
  rsm_recovery: 50,
  asm_sale_amount: asmSale,
  asm_recovery: 40,
});

describe('SaleRecoveryComparisonGraphScreen', () => {
  it('loads the year to today and lists the months newest first, with the totals row\'s own difference and share', async () => {
    signInAs(ROLE.admin);
    answerWith({ entities: [month('2024-01', 120, 100), month('2024-02', 80, 0)] });
    render(
      <TestHarness registrations={[SalesAndRecoveryComparisonVM.key]}>
        <SaleRecoveryComparisonGraphScreen />
      </TestHarness>,
    );
    const table = await screen.findByRole('table', { name: 'Sale and recovery comparison' });
    expect(requests[0]).toMatchObject({
      path: 'report/sale_recovery/rsm/asm',
      query: { start_date: AppDateUtils.getOneYearBackDateServerDateFormat(), end_date: AppDateUtils.getCurrentDateServerDateFormt() },
    });
    const rows = within(table).getAllByRole('row').slice(1);
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['2024-02', '2024-01', 'Total']);
    const cells = (index: number) => within(rows[index]).getAllByRole('cell').map((cell) => cell.textContent);
    // A month without ASM sale has no percentage for it; its recovery still has one.
    expect(cells(0).slice(3)).toEqual(['80.010.0', 'N/A25.00%']);
    expect(cells(1).slice(3)).toEqual(['20.010.0', '20.00%25.00%']);
    expect(cells(2).slice(3)).toEqual(['-100.0-20.0', '200.00%125.00%']);
    expect(screen.getByText('Rsm: ---')).toBeInTheDocument();
  });
});
