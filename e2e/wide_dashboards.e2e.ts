/*
 * Checks where three roles land at 1366 by 768, by the address and by content that must have
 * appeared. The cashier's test also records back-end calls, which is why its listener is attached
 * before the sign-in.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// Each office role lands on its own wide dashboard page after signing in.

const API = '/api/v1/development/';

/** The back-end paths the page asks for from now on, but the sign-in. */
function recordRequests(page: Page): string[] {
  // The listener goes on adding to this array after it is returned, so the caller reads it later,
  // when the page has settled.
  const paths: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // Keeps what follows the prefix: '/api/v1/development/core/x' is stored as 'core/x'.
    if (path.includes(API) && !path.endsWith('core/auth/login')) paths.push(path.slice(path.indexOf(API) + API.length));
  });
  return paths;
}

test.describe('wide role dashboards', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('the super admin sees the sales and recovery chart and the contribution doughnut', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'superadmin');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByText('Sales vs Recovery')).toBeVisible();
    const contribution = page.getByRole('region', { name: 'Contribution in Company' });
    await expect(contribution.getByText(/^Contribution in Company \(\w+ \d{4}\)$/)).toBeVisible();
    await expect(contribution.locator('canvas')).toBeVisible();
  });

  test('HR sees "HR Manager Dashboard"', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'hr');
    await expect(page).toHaveURL(/\/hr-dashboard$/);
    await expect(page.getByText('HR Manager Dashboard')).toBeVisible();
  });

  test('the cashier sees "Dashboard" and nothing is asked for it', async ({ page }) => {
    await page.goto('/');
    const requested = recordRequests(page);
    await signIn(page, 'cashier');
    await expect(page).toHaveURL(/\/cashier-dashboard$/);
    await expect(page.getByRole('paragraph').filter({ hasText: /^Dashboard$/ })).toBeVisible();
    // The absence of a request cannot be awaited, so half a second is left for a late one to show
    // up.
    await page.waitForTimeout(500);
    expect(requested).toEqual([]);
  });
});
