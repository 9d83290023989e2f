/*
 * Plugs one repository call into the shared products summary report: the base class brings the
 * rest, and this class supplies only `fetch`, its key and the factories.
 */
import type { ProductsSummary } from '@/models/sale_recovery';
import { ReportsRepository } from '@/repos/reports_repository';
import type { QueryMap } from '@/services/base_service';
import { ReportServices } from '@/services/report_services';
import { ProductsSummaryReport } from './support/products_summary_report';

/** A direct sales force user's products summary of a period. */
export class DsfProductsSummaryVM extends ProductsSummaryReport {
  static readonly key = 'DsfProductsSummaryVM';

  static empty(): DsfProductsSummaryVM {
    return new DsfProductsSummaryVM();
  }

  static create(): DsfProductsSummaryVM {
    return DsfProductsSummaryVM.empty();
  }

  /**
   * Builds a new repository and service on each call, so no client is held between fetches.
   */
  protected fetch(query: QueryMap): Promise<ProductsSummary> {
    return new ReportsRepository(new ReportServices()).getDsfProductsSummary(query);
  }
}
