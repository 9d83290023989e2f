/*
 * Asks the reports repository for a company's products summary: fetch builds a new repository and
 * service for the query it is given and returns their promise, so a failed request reaches the
 * caller. The remaining behaviour is inherited.
 */
import type { ProductsSummary } from '@/models/sale_recovery';
import { ReportsRepository } from '@/repos/reports_repository';
import type { QueryMap } from '@/services/base_service';
import { ReportServices } from '@/services/report_services';
import { ProductsSummaryReport } from './support/products_summary_report';

/** The company's products summary of a period. */
export class ProductsSummaryVM extends ProductsSummaryReport {
  static readonly key = 'ProductsSummaryVM';

  static empty(): ProductsSummaryVM {
    return new ProductsSummaryVM();
  }

  static create(): ProductsSummaryVM {
    return ProductsSummaryVM.empty();
  }

  protected fetch(query: QueryMap): Promise<ProductsSummary> {
    return new ReportsRepository(new ReportServices()).getProductsSummary(query);
  }
}
