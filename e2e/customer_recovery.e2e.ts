import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { PHONE, pushNamed, requestPath, requestQuery, signIn } from './journeys';

// An RSM reads the customers' recovery of the month, twelve customers at a time.

const recoveryAsked = (request: Request) => requestPath(request).endsWith('/report/sale_recovery/recovery/customer');

test.describe('customer recovery report', () => {
  test.use(PHONE);

  test('an RSM opens the report and loads the next page at the end of the list', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'rsm');
    await expect(page).toHaveURL(/\/rsm-home-mob$/);
    await expect(page.getByRole('button', { name: 'menu', exact: true })).toBeVisible();

    const firstPage = page.waitForRequest(recoveryAsked);
    // No tile, drawer row or button of any screen leads to the report: it is opened by its page name.
    await pushNamed(page, '/customers-tenured-recovery-mob');
    const opened = requestQuery(await firstPage);
    expect(opened).toMatchObject({ page: '1', page_size: '12' });
    await expect(page.getByText('Customer Recovery')).toBeVisible();
    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(12);
    const total = page.getByRole('status', { name: 'Total Recovery' });
    await expect(total).toContainText('45,009');

    const secondPage = page.waitForRequest((request) => recoveryAsked(request) && requestQuery(request).page === '2');
    await page.getByTestId('paged-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    expect(requestQuery(await secondPage)).toEqual({ ...opened, page: '2' });
    await expect(cards).toHaveCount(16);
    await expect(cards.last()).toContainText('Heath Traders');
    await expect(total).toContainText('45,009');
  });
});
