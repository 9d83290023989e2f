/*
 * Signs in as a customer at phone width and checks that scrolling the list asks for the next page,
 * that an opened invoice shows its lines and total, and that going back keeps the loaded rows. The
 * first request's query is kept and compared with the second's, so paging may change the page
 * number and nothing else.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// A customer's phone invoices: the list page by page, one invoice's lines and total, its PDF.

const listAsked = (request: Request) => new URL(request.url()).pathname.endsWith('/invoice/customer/invoices');
const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

test.describe('phone invoices', () => {
  test.use({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });

  test('a customer pages his invoices, opens one and shares it as a PDF', async ({ page }) => {
    await page.goto('/?layout=phone');
    await signIn(page, 'customer');
    await expect(page).toHaveURL(/\/customer-home-mob(\?|$)/);

    const tile = page.getByRole('button', { name: 'Customer Invoice List', exact: true });
    await expect(tile).toBeVisible();
    const firstPage = page.waitForRequest(listAsked);
    await tile.click();
    const opened = query(await firstPage);
    expect(opened).toMatchObject({ page: '1', page_size: '12', search_key: '', user_type: '1' });
    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(12);
    await expect(cards.first()).toContainText('Lena Brandt');

    // Also tests the page number, so a repeated request for page 1 cannot satisfy the waiter.
    const secondPage = page.waitForRequest((request) => listAsked(request) && query(request).page === '2');
    await page.getByTestId('paged-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    expect(query(await secondPage)).toEqual({ ...opened, page: '2' });
    // The first page's 12 cards stay and the second page adds 4.
    await expect(cards).toHaveCount(16);

    await page.getByRole('article', { name: 'invoice INV-00002' }).click();
    await expect(page.getByText('Customer Invoice View')).toBeVisible();
    const lines = page.getByRole('table', { name: 'Products' });
    // Three rows are the header and two products, so nth(1) is the first product.
    await expect(lines.getByRole('row')).toHaveCount(3);
    await expect(lines.getByRole('row').nth(1)).toContainText('Citrus Soap');
    await expect(lines.getByRole('row').nth(1)).toContainText('45.0 /piece');
    await expect(page.getByRole('status', { name: 'Total Amount (PKR)' })).toContainText('3,395');

    await page.getByRole('button', { name: 'Share' }).click();
    // The download wait starts together with the click; started after it, it could miss the event.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Pdf' }).click()]);
    expect(download.suggestedFilename()).toMatch(/^INV-00002.*\.pdf$/);
    await expect(page.getByRole('button', { name: 'Pdf' })).toHaveCount(0);

    // Back on the list, the rows loaded so far are still there.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(cards).toHaveCount(16);
  });
});
