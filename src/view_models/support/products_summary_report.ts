import type { ProductsSummary, ProductSummary } from '@/models/sale_recovery';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print } from '@/platform/console';
import type { QueryMap } from '@/services/base_service';
import type { ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { PagedList, PageFailure, type PageAnswer, type PageRequest } from './paged_list';
import { reportPageQuery, type ReportPeriod } from './report_period';

/** A product's share of a total in percent, ten decimals; 0 over a zero total. */
export function shareText(part: number, total: number): string {
  return Utilities.parseDecimals(total === 0 ? 0 : (part / total) * 100);
}

/**
 * A products summary of a period, twelve products a page: the first page brings the
 * period's totals, later pages add their products. The two reports differ only in `fetch`.
 */
export abstract class ProductsSummaryReport extends ChangeNotifier {
  readonly list = new PagedList<ProductSummary, ReportPeriod>(this, (request) => this.page(request));
  totalAmount = 0;
  totalQuantity = 0;

  protected abstract fetch(query: QueryMap): Promise<ProductsSummary>;

  get apiResponse(): ApiResponse<readonly ProductSummary[]> {
    return this.list.response;
  }

  get isLastPage(): boolean {
    return !this.list.hasMore;
  }

  /** Empties the list; an answer on its way is dropped. */
  reset(): void {
    this.list.reset();
  }

  private async page({ page, pageSize, query }: PageRequest<ReportPeriod>): Promise<PageAnswer<ProductSummary>> {
    const summary = await this.fetch(reportPageQuery(query, page, pageSize));
    const totals = {
      apply: () => {
        this.totalAmount = summary.totalAmountSum;
        this.totalQuantity = summary.totalQuantitySum;
      },
    };
    try {
      await signPictures(summary.products);
    } catch (error) {
      // The first page's totals came with its answer and stay when a picture then fails.
      throw page === 1 ? new PageFailure(error, totals) : error;
    }
    if (page > 1) return { rows: summary.products };
    if (summary.products.length < pageSize) print(summary.products.length);
    return { rows: summary.products, apply: totals.apply };
  }
}

async function signPictures(products: readonly ProductSummary[]): Promise<void> {
  for (const line of products) {
    line.product.image = await line.product.getProductFirstImage();
    print(line.product.image === '' ? 'no picture' : 'picture signed');
  }
}
