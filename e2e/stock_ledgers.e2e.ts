/*
 * Follows a stock ledger from the requests it sends to the balances it shows, for a customer on
 * the phone and an admin on a wide screen. Both reach the ledger by clicking through the stock
 * pages, so the warehouse in the query comes from the row that was chosen. Waits for requests and
 * downloads are created before the click that causes them and awaited afterwards, because a wait
 * created later could miss its event. The admin test continues through the filter panel to the
 * export.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { PHONE, signIn } from './journeys';

// The stock ledger as a customer meets it on the phone: from a stock line of his warehouse,
// 40 rows a page with the balance running on, and a row that opens the dispatch behind it.

const WAREHOUSE_STOCK = 'WAREHOUSE STOCK';

test.describe('phone stock ledger', () => {
  test.use(PHONE);

  test('a customer loads more of a ledger and opens the dispatch of a row', async ({ page }) => {
    test.setTimeout(90_000);
    await page.goto('/?layout=phone');
    await signIn(page, 'customer');
    await expect(page).toHaveURL(/\/customer-home-mob(\?|$)/);
    await page.getByRole('button', { name: 'Stock', exact: true }).first().click();
    await page.getByRole('button', { name: 'Cedar Customer Store', exact: true }).click();
    const firstPage = page.waitForRequest((request) => request.url().includes('/stock/warehouse_stocks/admin?'));
    await page.getByRole('region', { name: WAREHOUSE_STOCK }).getByRole('button').first().click();
    const query = new URL((await firstPage).url()).searchParams;
    // Query values are strings, hence '3' and not 3. Further parameters are allowed; the product
    // id is checked only for its form, as the test opens whichever stock line comes first.
    expect(Object.fromEntries(query)).toMatchObject({ warehouse_id: '3', page: '1', page_size: '40' });
    expect(query.get('product_id')).toMatch(/^\d+$/);

    await expect(page.getByText('CUSTOMER INVENTORY')).toBeVisible();
    const rows = page.getByRole('list', { name: 'ledger' }).getByRole('listitem');
    await expect(rows).toHaveCount(40);
    // From "derived_qty" 20: 50 in, then 2 out and 1 back by turns.
    await expect(rows.nth(0).getByLabel('Remaining')).toHaveText('70.0');
    await expect(rows.nth(1).getByLabel('Remaining')).toHaveText('68.0');

    const secondPage = page.waitForRequest((request) => request.url().includes('/stock/warehouse_stocks/admin?') && request.url().includes('page=2'));
    // The list scrolls inside its own element, so that element is moved and not the window.
    // Reaching its end is what asks for page 2.
    await page.getByRole('region', { name: 'CUSTOMER INVENTORY' }).getByTestId('paged-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await secondPage;
    await expect(rows).toHaveCount(41);
    // The 40 rows after the first make 20 pairs of 2 out and 1 back, each pair taking 1 away: 70 -
    // 20 = 50. The figure comes out right only if page 2 carries on from the last balance of page
    // 1.
    await expect(rows.nth(40).getByLabel('Remaining')).toHaveText('50.0');

    await rows.nth(0).getByRole('button', { name: 'In' }).click();
    await expect(page.getByText('DISPATCH VIEW')).toBeVisible();
    await expect(page.getByText('BL-101').first()).toBeVisible();
  });
});

test.describe('wide stock ledger', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  // The question mark limits the match to list requests with a query and keeps out longer paths
  // below the same address.
  const ledgerAsked = (request: Request) => request.url().includes('/stock/warehouse_stocks/admin?');
  const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

  /** Today as the back end writes dates. */
  const today = () => {
    const now = new Date();
    // Built from local date parts, because toISOString() gives the UTC day, which can be a
    // neighbouring one around midnight. Months count from 0, so index 2 becomes "03".
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  };

  test('an admin opens a customer warehouse ledger, its filter panel, and exports the period', async ({ page }) => {
    test.setTimeout(90_000);
    await page.goto('/');
    await signIn(page, 'admin');
    await expect(page).toHaveURL(/\/admin-dashboard$/);
    const menu = page.getByRole('navigation', { name: 'Side menu' });
    await menu.getByRole('button', { name: 'Stock', exact: true }).click();
    // The same name appears on a menu group and on an entry inside it: the first match unfolds the
    // group, the last one opens the page.
    await menu.getByRole('button', { name: 'WareHouses', exact: true }).first().click();
    await menu.getByRole('button', { name: 'WareHouses', exact: true }).last().click();
    const row = page.getByRole('row', { name: 'Cedar Customer Store' });
    await row.getByRole('button', { name: 'Actions of Cedar Customer Store' }).click();
    await page.getByRole('menuitem', { name: 'Stock', exact: true }).click();
    const opened = page.waitForRequest(ledgerAsked);
    // The attribute is matched by its presence, whatever its value, so the row need not be low on
    // stock.
    await page.getByRole('table', { name: 'Warehouse Stock' }).locator('[data-low-stock]').first().click();
    expect(query(await opened)).toMatchObject({ warehouse_id: '3', page: '1', page_size: '40' });

    await expect(page.getByText(/^Stock Inventory \(/)).toBeVisible();
    const rows = page.getByRole('list', { name: 'ledger' }).getByRole('listitem');
    await expect(rows.first()).toContainText('Dispatch to customer');
    await expect(rows.first()).toContainText('70.0');
    await expect(page.getByLabel('ledger totals')).toContainText('Opening Qty 20.0');

    // The filter panel opens beside its button with the period shown; its date picker opens
    // over it and a new period loads from page 1.
    await page.getByRole('button', { name: /^Filters/ }).click();
    const panel = page.getByRole('region', { name: 'Filters panel' });
    await panel.getByRole('button', { name: 'Start Date' }).click();
    const calendar = page.getByRole('dialog');
    await expect(calendar.getByRole('grid')).toBeVisible();
    // Without the exact match, "1" would also fit 10, 21 and other days that contain it.
    await calendar.getByRole('gridcell', { name: '1', exact: true }).click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    await expect(calendar).toHaveCount(0);
    // The first 8 characters of a YYYY-MM-DD date are "YYYY-MM-", so adding "01" gives the first
    // day of the current month. On that day itself start and end are equal, and the checks still
    // hold.
    const first = `${today().slice(0, 8)}01`;
    // Only the leading day is checked, which leaves the way the field writes month and year open.
    await expect(panel.getByRole('textbox', { name: 'Start Date' })).toHaveValue(new RegExp(`^01 `));
    const reloaded = page.waitForRequest(ledgerAsked);
    await panel.getByRole('button', { name: 'Search' }).click();
    expect(query(await reloaded)).toMatchObject({ start_date: first, end_date: today(), page: '1' });
    await expect(panel).toHaveCount(0);
    // Search has closed the panel by itself. The same button now has to open it and then close it
    // again, which shows that it works as a toggle.
    await page.getByRole('button', { name: /^Filters/ }).click();
    await expect(panel).toBeVisible();
    await page.getByRole('button', { name: /^Filters/ }).click();
    await expect(panel).toHaveCount(0);

    // The page size of 41 tells the export's request from the list's own, which asks for 40. It
    // also lets the export fetch 41 rows in one page instead of paging.
    const exported = page.waitForRequest((request) => ledgerAsked(request) && query(request).page_size === '41');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export' }).click();
    expect(query(await exported)).toMatchObject({ end_date: today(), page: '1', warehouse_id: '3' });
    expect((await download).suggestedFilename()).toContain(today());
  });
});
