/*
 * Renders the day-by-day report with a stubbed service and checks what reaches the screen. One
 * test follows two days of figures into the table and the totals, the other an answer with nothing
 * in it.
 */
import { render, screen, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { ReportServices } from '@/services/report_services';
import { SaleRecoveryReportViewModel } from '@/view_models/sale_recovery_report_view_model';
import { DateWiseSaleRecoveryMob } from './date_wise_sale_recovery_mob';

function renderReport() {
  render(
    <TestHarness registrations={[SaleRecoveryReportViewModel.key]} localizations={new AppLocalizationsEn()}>
      <DateWiseSaleRecoveryMob />
    </TestHarness>,
  );
}

describe('DateWiseSaleRecoveryMob', () => {
  it('lists the days with grouped figures and both totals as plain numbers', async () => {
    // Stubbed on the prototype, so the call is caught whichever service instance makes it.
    vi.spyOn(ReportServices.prototype, 'getDateWiseSaleRecovery').mockResolvedValue({
      entities: [
        { date: '2023-05-22', sale: 0, recovery: 0 },
        { date: '2023-05-19', sale: 57380.1, recovery: 100000 },
      ],
      sale: 57380.1,
      recovery: 100000,
    });
    renderReport();
    const table = screen.getByRole('table', { name: 'Sale Recovery' });
    // The rows come after an async answer, so this waits for the first date; '2023-05-19' is shown
    // as '19 May, 23'.
    expect(await within(table).findByText('19 May, 23')).toBeInTheDocument();
    // A day's figures stand in the ledgers' cells: black, size 11, weight 600, on the tinted strip.
    const sale = within(table).getByText('57,380');
    // The computed style is read, so the check covers what the cell really gets, inherited values
    // included.
    const look = getComputedStyle(sale);
    expect([look.fontSize, look.fontWeight, look.color]).toEqual(['11px', '600', 'rgb(0, 0, 0)']);
    // 0xFFFEA18A at a tenth: the alpha byte reads back as 0.102.
    expect(getComputedStyle(sale.parentElement!).backgroundColor).toMatch(/^rgba\(254, 161, 138, 0\.10\d*\)$/);
    const totals = screen.getByRole('region', { name: 'Total' });
    // The same 57380.1 appears as '57,380' in its row but ungrouped and with its decimal here.
    expect(within(totals).getByText('57380.1')).toBeInTheDocument();
    expect(within(totals).getByText('100000')).toBeInTheDocument();
  });

  it('an answer without rows shows "Data not found..." and totals of 0', async () => {
    // Neither `entities` nor the two sums are present, so the fallbacks for all three are tested.
    vi.spyOn(ReportServices.prototype, 'getDateWiseSaleRecovery').mockResolvedValue({});
    renderReport();
    expect(await screen.findByText('Data not found...')).toBeInTheDocument();
    // Two matches are expected, one for the sale and one for the recovery.
    expect(within(screen.getByRole('region', { name: 'Total' })).getAllByText('0')).toHaveLength(2);
  });
});
