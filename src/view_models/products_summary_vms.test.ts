// @vitest-environment node
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { UploadToS3 } from '@/utils/upload_images';
import { DsfProductsSummaryVM } from './dsf_products_summary_vm';
import { ProductsSummaryVM } from './products_summary_vm';
import { shareText } from './support/products_summary_report';

useApiServer();

/**
 * Ids start at 1 on every call, so a second page of products(3) repeats ids 1 to 3 of the first.
 * The append test still counts 15 rows, which shows that rows are not merged by id.
 */
const products = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, total_amount: 10, total_qty: 2, product: { id: i + 1, name: `P${i + 1}` } }));
/**
 * The sums are fixed and do not follow from the rows: twelve rows of 10 make 120, not 1200. An
 * expected 1200 therefore proves that the total comes from the answer's own sum.
 */
const answer = (count: number) => ({ entity: { id: 1, total_amount_sum: 1200, total_quantity_sum: 240, products: products(count) } });

const march = { startDate: '2024-03-01', endDate: '2024-03-31' };

beforeEach(() => signInAs(ROLE.admin));

describe('products summary view models', () => {
  it.each([
    ['company', () => new ProductsSummaryVM(), 'report/products-summary'],
    ['DSF', () => new DsfProductsSummaryVM(), 'report/products_summary/dsf'],
  ])('the %s report asks its own path for twelve products of the period', async (_case, make, path) => {
    answerWith(answer(12));
    const viewModel = make();
    await viewModel.list.loadFirst({ startDate: '2024-03-01', endDate: '2024-03-31' });
    expect(requests[0]).toMatchObject({ path, query: { start_date: '2024-03-01', end_date: '2024-03-31', page: '1', page_size: '12' } });
    // Twelve rows fill the page size of 12, so the answer cannot yet tell that the list has ended.
    expect(viewModel.isLastPage).toBe(false);
    expect([viewModel.totalAmount, viewModel.totalQuantity]).toEqual([1200, 240]);
  });

  it('a short first page ends the list; a later page appends and keeps the first totals', async () => {
    const viewModel = new ProductsSummaryVM();
    answerWith(answer(12));
    await viewModel.list.loadFirst(march);
    // The sums of 5 differ from the first page's 1200, so a later page that overwrote the totals
    // would show.
    answerWith({ entity: { id: 1, total_amount_sum: 5, total_quantity_sum: 5, products: products(3) } });
    await viewModel.list.loadMore();
    expect(viewModel.list.items).toHaveLength(15);
    expect(viewModel.isLastPage).toBe(true);
    expect(viewModel.totalAmount).toBe(1200);
    // Nothing further is asked once the last page came.
    await viewModel.list.loadMore();
    expect(requests).toHaveLength(2);
    // A new visit clears the flag; a full first page keeps it clear.
    viewModel.reset();
    answerWith(answer(12));
    await viewModel.list.loadFirst(march);
    expect(viewModel.isLastPage).toBe(false);
  });

  it('a short first page writes its length; a short later page does not', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const viewModel = new ProductsSummaryVM();
    answerWith(answer(12));
    await viewModel.list.loadFirst(march);
    answerWith(answer(3));
    await viewModel.list.loadMore();
    viewModel.reset();
    answerWith(answer(5));
    await viewModel.list.loadFirst(march);
    // Restored before the expectation, so a failure there does not leave the console mocked for
    // later tests.
    vi.restoreAllMocks();
    // Keeps just the lines made of digits. The full page of 12 and the later page of 3 write none;
    // the 5 comes from the short first page after the reset.
    expect(lines.filter((line) => /^\d+$/.test(line))).toEqual(['5']);
  });

  it('a first page whose picture fails keeps its totals and ends in error; a later page\'s failure keeps the first totals', async () => {
    const viewModel = new ProductsSummaryVM();
    answerWith(answer(12));
    await viewModel.list.loadFirst(march);
    // The first page is loaded before this mock and its products carry no media, so the rejection
    // hits just the pictured rows below.
    vi.spyOn(UploadToS3, 'getImage').mockRejectedValue(new Error('store down'));
    const pictured = { id: 9, total_amount: 1, total_qty: 1, product: { id: 9, name: 'P9', media: [{ name: 'p9.png' }] } };
    answerWith({ entity: { id: 2, total_amount_sum: 5, total_quantity_sum: 3, products: [pictured] } });
    await expect(viewModel.list.loadMore()).rejects.toThrow('store down');
    expect([viewModel.totalAmount, viewModel.totalQuantity]).toEqual([1200, 240]);
    answerWith({ entity: { id: 3, total_amount_sum: 50, total_quantity_sum: 10, products: [pictured] } });
    await expect(viewModel.list.loadFirst(march)).rejects.toThrow('store down');
    // The new first page's totals are stored although its picture fails, so 50 and 10 replace 1200
    // and 240 even as the load rejects.
    expect([viewModel.totalAmount, viewModel.totalQuantity]).toEqual([50, 10]);
    expect(viewModel.apiResponse.status).toBe(ResponseStatus.ERROR);
    vi.restoreAllMocks();
  });

  it.each([
    [10, 1200, '0.8333333333'],
    [5, 0, '0.0000000000'],
  ])('the share of %d in %d is %s', (part, total, text) => {
    // The share is a percentage with ten decimals: 10 / 1200 * 100 gives 0.8333333333. A total of
    // 0 gives a zero text instead of dividing by it.
    expect(shareText(part, total)).toBe(text);
  });
});
