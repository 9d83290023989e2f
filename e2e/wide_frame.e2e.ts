import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// The wide frame as an office user meets it: the role's side menu with its badges, the
// collapse of the super admin's menu, and the HTTP inspector behind the header's corner.

async function openAndSignIn(page: Page, username: string) {
  await page.goto('/');
  await signIn(page, username);
}

/**
 * A locator is looked up afresh at each use, so one taken before a click still finds the redrawn
 * menu.
 */
const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });

/** A section title or entry row of the menu, by its text and the badge it shows ("" for none). */
const row = (menu: Locator, title: string, badge: string) =>
  menu.getByRole('button', { name: new RegExp(`^${title}${badge === '' ? '' : ` ${badge}`}$`) });

test.describe('wide frame', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('a super admin sees the badges, opens an entry and collapses the menu', async ({ page }) => {
    await openAndSignIn(page, 'superadmin');
    // Waiting for the landing page proves the sign-in finished before the menu is read.
    await expect(page).toHaveURL(/\/dashboard$/);
    const menu = sideMenu(page);
    await expect(menu.getByText('Super Admin')).toBeVisible();
    // The stand-in counts: 5 sale orders, 1 raw purchase request, 4 purchase orders, 2 holding stock, 3 expenses.
    await expect(row(menu, 'Orders', '10')).toBeVisible();
    await expect(row(menu, 'Stock', '2')).toBeVisible();
    await expect(row(menu, 'Petty Cash', '3')).toBeVisible();

    // The title sums its section, 5 + 1 + 4 = 10, while Sale and Customer Orders carry only the 5
    // sale orders.
    await row(menu, 'Orders', '10').click();
    await row(menu, 'Sale', '5').click();
    await row(menu, 'Customer Orders', '5').click();
    await expect(page).toHaveURL(/\/sale-order-list$/);

    await menu.getByRole('button', { name: 'Close menu' }).click();
    await expect(menu).toBeHidden();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(row(sideMenu(page), 'Orders', '10')).toBeVisible();
    await expect(page).toHaveURL(/\/sale-order-list$/);
  });

  test('a store in-charge sees both dispatch badges', async ({ page }) => {
    await openAndSignIn(page, 'store');
    await expect(page).toHaveURL(/\/store-incharge-dashboard$/);
    const menu = sideMenu(page);
    // The stand-in's store counts: 6 finished-goods and 2 raw-material dispatches.
    await row(menu, 'Dispatches', '8').click();
    await row(menu, 'Vendor To Company', '8').click();
    await expect(row(menu, 'Finish Dispatch List', '6')).toBeVisible();
    await expect(row(menu, 'Raw Dispatch List', '2')).toBeVisible();
    // This section reuses the title "Finish Dispatch List" without a badge. The pattern is
    // anchored at both ends, so an empty badge cannot match "Finish Dispatch List 6".
    await row(menu, 'Company to Customer', '').click();
    await expect(row(menu, 'Finish Dispatch List', '')).toBeVisible();
  });

  test('the inspector lists the sign-in with the password redacted, and sign-out clears it', async ({ page }) => {
    await openAndSignIn(page, 'superadmin');
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.getByTestId('http-inspector-tap-area').click();
    const requests = page.getByRole('list', { name: 'Recorded requests' });
    const signInRow = requests.getByRole('button', { name: /POST.*core\/auth\/login/ });
    await expect(signInRow).toHaveCount(1);
    // `first()` allows for repeated count requests; a locator matching several rows would fail the
    // visibility check.
    await expect(requests.getByRole('button', { name: /GET.*order\/saleordercount/ }).first()).toBeVisible();
    await signInRow.click();
    const detail = page.getByTestId('http-exchange-detail');
    await expect(detail).toContainText('"username": "superadmin"');
    await expect(detail).toContainText('"password": "***"');
    await expect(detail).toContainText('Bearer ***');
    // An absence check passes at once on an empty panel, so it follows the checks that prove the
    // detail is drawn.
    await expect(detail).not.toContainText('demo1234');
    await page.getByRole('button', { name: 'Close the inspector' }).click();

    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await openAndSignIn(page, 'accountant');
    await expect(page).toHaveURL(/\/accountant-dashboard$/);
    await page.getByTestId('http-inspector-tap-area').click();
    // Exactly one row leaves no room for entries of the earlier session.
    await expect(page.getByRole('list', { name: 'Recorded requests' }).getByRole('button')).toHaveCount(1);
    await expect(page.getByRole('list', { name: 'Recorded requests' })).not.toContainText('saleordercount');
  });
});
