/*
 * One page plays both roles in turn: the store in-charge's bilty leaves the holding stock partly
 * dispatched, and the admin's half starts from that state after the stored session is cleared. The
 * page text is checked together with the captured requests and the browser notifications, which a
 * script installed before the first load collects in a window array. All steps act on HS-00001, so
 * their order cannot change.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// Holding stock on the wide layout: the store in-charge sends part of a holding stock in a
// bilty and hears when the server has made it; the admin then completes the rest by force.

const PICTURE = {
  name: 'bilty.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64'),
};

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
/**
 * hasText matches part of the row's text, and the locator is resolved at each use, so it still
 * finds the row after the status has changed.
 */
const tableRow = (page: Page, no: string) => page.getByRole('list', { name: 'holding stocks' }).getByRole('listitem').filter({ hasText: no });

/** "Stock", then "Holding Stock"; the admin's menu nests the entry in a section of that name. */
async function openHoldingStocks(page: Page, nested: boolean) {
  const menu = sideMenu(page);
  const entry = menu.getByRole('button', { name: /^Holding Stock( \d+)?$/ });
  await menu.getByRole('button', { name: /^Stock( \d+)?$/ }).click();
  await entry.first().click();
  // In the nested menu the section and its entry have the same name: the first match is the
  // section, the second the entry inside it.
  if (nested) await entry.nth(1).click();
  await expect(page.getByText('Holding Stock List')).toBeVisible();
}

test.describe('holding stock', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('a store in-charge dispatches part of a holding stock, then an admin completes it', async ({ context, baseURL, page }) => {
    test.setTimeout(90_000);
    // Granted up front for this worker's origin, since nobody can answer the browser's permission
    // prompt during the run.
    await context.grantPermissions(['notifications'], { origin: baseURL });
    // Must come before goto: an init script runs in each new document ahead of the page's own
    // scripts, so the app only meets the replaced constructor. Each load also starts a new empty
    // array, so the notifications have to be read before the second goto.
    await page.addInitScript(() => {
      const shown: string[] = [];
      (window as unknown as { shownNotifications: string[] }).shownNotifications = shown;
      const Original = window.Notification;
      // Extending the real class keeps its static members, such as permission and
      // requestPermission, working for the app. A notification without a body is recorded as an
      // empty string.
      class Recording extends Original {
        constructor(title: string, options?: NotificationOptions) {
          shown.push(options?.body ?? '');
          super(title, options);
        }
      }
      window.Notification = Recording as typeof Notification;
    });
    await page.goto('/');
    await signIn(page, 'store');
    await expect(page).toHaveURL(/\/store-incharge-dashboard$/);
    await openHoldingStocks(page, false);
    const pending = tableRow(page, 'HS-00001');
    await expect(pending).toContainText('Pending');
    await pending.getByRole('button', { name: 'more' }).click();
    await expect(page.getByRole('menuitem', { name: 'Reject' })).toHaveAttribute('aria-disabled', 'true');
    await page.getByRole('menuitem', { name: 'Add Dispatch' }).click();

    await expect(page.getByText('Holding Stock Dispatch Form')).toBeVisible();
    const tea = page.getByRole('listitem', { name: 'Amber Tea 250g' });
    await expect(tea.getByRole('textbox', { name: 'New Dispatch' })).toHaveValue('10');
    // Sending 4 of the 10 offered leaves 6, so the holding stock cannot be complete after this
    // bilty.
    await tea.getByRole('textbox', { name: 'New Dispatch' }).fill('4');
    // A typed 0 keeps the soap line in the request with qty 0, as the body below shows.
    await page.getByRole('listitem', { name: 'Cedar Soap 100g' }).getByRole('textbox', { name: 'New Dispatch' }).fill('0');
    await page.getByRole('textbox', { name: 'Bilty Number' }).fill('BL-9001');
    await page.getByRole('textbox', { name: 'Gate Pass Number' }).fill('GP-9001');
    const field = page.getByPlaceholder('Select Warehouse', { exact: true });
    await field.click();
    await field.fill('Main');
    await page.getByRole('option', { name: /Main/ }).first().click();
    // This submit is expected to stop at the missing picture. The request waiter is created only
    // afterwards, so it belongs to the second submit.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please attach image')).toBeVisible();
    await page.getByTestId('drop-input').setInputFiles(PICTURE);
    const posted = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/order/dispatches/admin/holding_stock'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      holding_stock_id: 1,
      bilty_no: 'BL-9001',
      gate_pass_no: 'GP-9001',
      dispatch_details: [
        { product_id: 1, qty: 4 },
        { product_id: 2, qty: 0 },
      ],
    });
    expect(body.warehouse_id).toEqual(expect.any(Number));
    expect(body.media).toEqual([expect.objectContaining({ extension: 'png' })]);
    // Remarks were not filled in, and the key is then absent from the JSON.
    expect(body.remarks).toBeUndefined();

    // Back on the list, the row shows the status the bilty gave.
    await expect(tableRow(page, 'HS-00001')).toContainText('Partially Dispatched');
    // The notification is not tied to the row's update and may come later, so the array is polled
    // instead of read once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shownNotifications: string[] }).shownNotifications))
      .toContain('Bilty of HS-00001 done');

    // The admin completes what is left from the detail page.
    await page.evaluate(() => window.localStorage.clear());
    // A fresh load makes the app start from the emptied storage, so the next sign-in can take the
    // other role.
    await page.goto('/');
    await signIn(page, 'admin');
    await expect(page).toHaveURL(/\/admin-dashboard$/);
    await openHoldingStocks(page, true);
    const partial = tableRow(page, 'HS-00001');
    await partial.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'View' }).click();
    const info = page.getByRole('region', { name: 'Pre Dispatch Order Info' });
    await expect(info).toContainText('Partially Dispatched');
    // Label and value stand next to each other without a space in the text; 4 is the quantity sent
    // in the bilty above.
    await expect(page.getByLabel('Amber Tea 250g')).toContainText('Dispatched4');
    await page.getByRole('button', { name: 'actions', exact: true }).click();
    await expect(page.getByRole('menuitem', { name: 'Add Dispatch' })).toHaveAttribute('aria-disabled', 'true');
    await page.getByRole('menuitem', { name: 'Complete' }).click();
    await expect(page.getByText('Are You Sure You Want to Complete this Holding Stock?')).toBeVisible();
    // The path ends in the id 1, the same holding_stock_id that the bilty carried.
    const completed = page.waitForRequest((request) => request.method() === 'PATCH' && request.url().endsWith('/order/holding_stocks/force_complete/1'));
    await page.getByRole('dialog').getByRole('button', { name: 'Approve' }).click();
    await completed;
    await expect(info).toContainText('Forcefully Completed');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tableRow(page, 'HS-00001')).toContainText('Forcefully Completed');
  });
});
