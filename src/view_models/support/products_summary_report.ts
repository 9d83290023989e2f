import { ProductsSummary, type ProductSummary } from '@/models/sale_recovery';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { LatestCall } from './latest_call';
import { PHONE_PAGE_SIZE } from './paged_list';
import { track } from './track';

/** A product's share of a total in percent, ten decimals; 0 over a zero total. */
export function shareText(part: number, total: number): string {
  return Utilities.parseDecimals(total === 0 ? 0 : (part / total) * 100);
}

/**
 * A products summary of a period, twelve products a page: the first page brings the
 * period's totals, later pages add their products. The two reports differ only in `fetch`.
 */
export abstract class ProductsSummaryReport extends ChangeNotifier {
  apiResponse: ApiResponse<ProductsSummary> = ApiResponse.initial();
  summary = new ProductsSummary();
  isLastPage = false;
  isLoadingMore = false;
  totalAmount = 0;
  totalQuantity = 0;

  private readonly pages = new LatestCall();

  protected abstract fetch(query: QueryMap): Promise<ProductsSummary>;

  getProSumUrlParameters(startDate: string, endDate: string, page: number): QueryMap {
    return Utilities.getUrlParamsDateAndPage(startDate, endDate, page, PHONE_PAGE_SIZE);
  }

  async getProductsSummary(query: QueryMap): Promise<ProductsSummary> {
    const ticket = this.pages.next();
    try {
      return await track<'apiResponse', ProductsSummary>(this, 'apiResponse', async () => {
        const summary = await this.fetch(query);
        await signPictures(summary.products);
        if (!this.pages.isLatest(ticket)) return this.summary;
        this.summary = summary;
        this.totalAmount = summary.totalAmountSum;
        this.totalQuantity = summary.totalQuantitySum;
        this.isLastPage = summary.products.length < PHONE_PAGE_SIZE;
        return summary;
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The next page, with the first page's totals kept; one at a time. */
  async getMoreProductsSummary(query: QueryMap): Promise<ProductsSummary> {
    if (this.isLoadingMore || this.isLastPage) return this.summary;
    const ticket = this.pages.peek();
    this.isLoadingMore = true;
    try {
      const page = await this.fetch(query);
      await signPictures(page.products);
      if (!this.pages.isLatest(ticket)) return page;
      if (page.products.length < PHONE_PAGE_SIZE) this.isLastPage = true;
      this.summary.products = [...this.summary.products, ...page.products];
      this.apiResponse = ApiResponse.completed(page);
      return page;
    } catch (error) {
      if (this.pages.isLatest(ticket)) this.apiResponse = ApiResponse.error(error);
      printError(error);
      throw error;
    } finally {
      if (this.pages.isLatest(ticket)) this.isLoadingMore = false;
      this.notifyListeners();
    }
  }

  /** Clears both flags; an answer on its way is dropped. */
  reset(): void {
    this.pages.invalidate();
    this.isLastPage = false;
    this.isLoadingMore = false;
  }
}

async function signPictures(products: readonly ProductSummary[]): Promise<void> {
  for (const line of products) {
    line.product.image = await line.product.getProductFirstImage();
    print(line.product.image === '' ? 'no picture' : 'picture signed');
  }
}
