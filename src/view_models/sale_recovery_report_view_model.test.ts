// @vitest-environment node
import { ReportServices } from '@/services/report_services';
import { ResponseStatus } from '@/utils/api_response';
import { SALE_RECOVERY_REPORT_QUERY, SaleRecoveryReportViewModel } from './sale_recovery_report_view_model';

/**
 * Checks the date-wise report view model with the service method stubbed, so each test decides
 * what the successive loads get. The answers still pass through the repository and the paged list
 * before rows, totals and state are read. The generated dates repeat every twenty rows: row 0 is
 * 2023-05-22, row 19 is 2023-05-03 and row 20 is the 22nd again.
 */
const days = (count: number) => Array.from({ length: count }, (_, i) => ({ date: `2023-05-${String(22 - (i % 20)).padStart(2, '0')}`, sale: i, recovery: 0 }));

/**
 * Queues one answer per call, in order. Spying again on the same method adds to the same spy, so a
 * test can call this between loads.
 */
function answers(...answers: object[]) {
  const spy = vi.spyOn(ReportServices.prototype, 'getDateWiseSaleRecovery');
  for (const answer of answers) spy.mockResolvedValueOnce(answer as never);
  return spy;
}

describe('SaleRecoveryReportViewModel', () => {
  it.each([
    [20, true],
    [40, false],
  ])('a first answer of %s days is the last page: %s', async (count, last) => {
    answers({ entities: days(count), sale: 57380.1, recovery: 100000 });
    const report = new SaleRecoveryReportViewModel();
    await report.list.loadFirst(SALE_RECOVERY_REPORT_QUERY);
    // The totals come from the answer and are not summed from the rows: the 20 days' sales add up
    // to just 190.
    expect([report.rows.length, report.isLastPage, report.totalSale, report.totalRecovery, report.isLoading]).toEqual([count, last, 57380.1, 100000, false]);
    expect(report.apiResponse.status).toBe(ResponseStatus.COMPLETED);
  });

  it('an answer without totals or rows shows 0 and no rows', async () => {
    answers({});
    const report = new SaleRecoveryReportViewModel();
    await report.list.loadFirst(SALE_RECOVERY_REPORT_QUERY);
    expect([report.rows, report.totalSale, report.totalRecovery]).toEqual([[], 0, 0]);
  });

  it('a load-more adds nothing and ends the list; reset empties the rows and keeps the totals', async () => {
    // The second answer is full and has no totals, yet neither matters: a page after the first
    // returns no rows, ends the list and leaves the totals alone.
    answers({ entities: days(40), sale: 57380.1, recovery: 100000 }, { entities: days(40) });
    const report = new SaleRecoveryReportViewModel();
    await report.list.loadFirst(SALE_RECOVERY_REPORT_QUERY);
    await report.list.loadMore();
    expect([report.rows.length, report.isLastPage]).toEqual([40, true]);
    report.reset();
    expect([report.rows, report.totalSale, report.totalRecovery]).toEqual([[], 57380.1, 100000]);
  });

  it('shows a failure, and a failed load-more keeps the rows and stops loading', async () => {
    vi.spyOn(ReportServices.prototype, 'getDateWiseSaleRecovery').mockRejectedValueOnce(new Error('down'));
    const report = new SaleRecoveryReportViewModel();
    await expect(report.list.loadFirst(SALE_RECOVERY_REPORT_QUERY)).rejects.toThrow('down');
    expect([report.rows, report.apiResponse.status, report.isLoading]).toEqual([[], ResponseStatus.ERROR, false]);
    // A failed first page keeps the error object itself, as keepsText is true just for pages above
    // 1.
    expect(report.apiResponse.error).toBeInstanceOf(Error);
    answers({ entities: days(40) });
    await report.list.loadFirst(SALE_RECOVERY_REPORT_QUERY);
    // Queued after the good first load has used its answer, so this failure meets the load-more.
    vi.spyOn(ReportServices.prototype, 'getDateWiseSaleRecovery').mockRejectedValueOnce(new Error('down'));
    await expect(report.list.loadMore()).rejects.toThrow('down');
    expect([report.rows.length, report.isLoading]).toEqual([40, false]);
    // The load-more keeps the failure's text, which the sheet reads as "Something went wrong".
    expect(report.apiResponse.error).toBe('Error: down');
  });
});
