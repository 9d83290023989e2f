/*
 * Checks vendor production from both sides. On the phone one entry is created, read, edited and
 * deleted, with each write's body or path compared to what was typed; on the wide layout the super
 * admin pages through stored entries. Quantities are typed and sent in dozens or cartons but shown
 * in the views as cartons, so many expected numbers are conversions by the box sizes below. The
 * phone steps depend on each other, since entry 26, made first, is the one later edited and
 * deleted.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { PHONE, requestPath, requestQuery, signIn, signInAs } from './journeys';

// Vendor production: the vendor records an entry on the phone, finds it with its cartons,
// edits it from its view and deletes it from the list; the super admin reads every vendor's
// entries on the wide layout.

const SOAP = 'Citrus Bar Soap'; // 12 a box
const LIQUID = 'Lemon Dish Liquid'; // 24 a box

/**
 * The optional number at the end lets one matcher serve both writes to the collection and writes
 * to a single entry such as /26. The super admin's path has another segment before vendor-stock
 * and does not match.
 */
const stockWrite = (method: string) => (request: Request) => request.method() === method && /\/stock\/vendor-stock(\/\d+)?$/.test(requestPath(request));

async function setLine(page: Page, product: string, unit: string | null, quantity: string) {
  const row = page.getByRole('article', { name: product });
  // A null unit leaves the row at its preset one; for the liquid that is cartons, sent as
  // unit_type 3.
  if (unit !== null) {
    await row.getByRole('combobox').click();
    await page.getByRole('option', { name: unit, exact: true }).click();
  }
  await row.getByRole('textbox').fill(quantity);
}

async function search(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Serum...' }).fill(text);
}

/**
 * Goes from the form through the confirmation to the server: every expected text must stand in the
 * dialog before Submit is tapped, and the parsed body comes back for the caller to compare. The
 * caller names the method, POST for a new entry and PUT for an edit, so a write of the wrong kind
 * ends in a timeout.
 */
async function confirmAndSend(page: Page, method: string, shown: readonly string[]) {
  await page.getByRole('button', { name: 'Done' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Confirm Action');
  for (const text of shown) await expect(dialog).toContainText(text);
  const sent = page.waitForRequest(stockWrite(method));
  await dialog.getByRole('button', { name: 'Submit' }).click();
  return (await sent).postDataJSON() as unknown;
}

test.describe('vendor production on the phone', () => {
  test.use(PHONE);
  // The test names fixed entries, such as 26 for the one it creates, so it has to start from the
  // same stored data on each run, retries included.
  test.beforeEach(({ backend }) => backend.reset());

  test('the vendor records an entry, finds it in cartons, edits it from its view and deletes it from the list', async ({ page }) => {
    await signInAs(page, 'vendor', /\/vendor-home-mob$/);
    const firstPage = page.waitForRequest((request) => request.method() === 'GET' && requestPath(request).endsWith('/stock/vendor-stock'));
    await page.getByRole('button', { name: 'Production', exact: true }).click();
    // Query values are text, hence '12' and '1' instead of numbers.
    expect(requestQuery(await firstPage)).toEqual({ page_size: '12', page: '1' });
    await expect(page.getByRole('article', { name: 'production 24' })).toBeVisible();

    await page.getByRole('button', { name: 'add +' }).click();
    await setLine(page, SOAP, 'Dozen', '2.5');
    // A quantity hidden by the search is still confirmed and sent.
    await search(page, 'lemon');
    // The soap row is gone from the page here, so its quantity can reach the dialog and the body
    // only from the form's own state.
    await expect(page.getByRole('article', { name: SOAP })).toHaveCount(0);
    await setLine(page, LIQUID, null, '2');
    expect(await confirmAndSend(page, 'POST', ['2.5 dzn', '2 ctn'])).toEqual({
      vendor_stock_details: [
        { qty: 2.5, unit_type: 2, product_id: 1 },
        { qty: 2, unit_type: 3, product_id: 7 },
      ],
    });

    // Back on the list, reloaded from page 1: 30 pieces of 12 and 48 of 24 make 4.5 cartons.
    const created = page.getByRole('article', { name: 'production 26' });
    await expect(created).toContainText('4.5 ctn');
    await expect(created).toContainText('Victor Mendes');
    await created.click();
    // A box of this soap holds 12, so 2.5 dozen, 30 pieces, is also 2.5 cartons.
    await expect(page.getByRole('article', { name: SOAP })).toContainText('2.5 ctn');
    await expect(page.getByRole('article', { name: LIQUID })).toContainText('2 ctn');

    await page.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    // The stored lines come back in their own units.
    await expect(page.getByRole('article', { name: SOAP }).getByRole('textbox')).toHaveValue('2.5');
    await expect(page.getByRole('article', { name: SOAP }).getByRole('combobox')).toHaveText('Dozen');
    await setLine(page, LIQUID, null, '4');
    expect(await confirmAndSend(page, 'PUT', ['2.5 dzn', '4 ctn'])).toEqual({
      vendor_stock_details: [
        { qty: 2.5, unit_type: 2, product_id: 1 },
        { qty: 4, unit_type: 3, product_id: 7 },
      ],
    });
    await expect(page.getByRole('article', { name: LIQUID })).toContainText('4 ctn');
    // The new total: 2.5 cartons of soap and 4 of liquid.
    await expect(page.getByText('6.5 ctn')).toBeVisible();

    // Leaving the view after a saved edit leaves the list's rows as they were.
    await page.getByRole('button', { name: 'Back' }).first().click();
    const row = page.getByRole('article', { name: 'production 26' });
    // Still the total from before the edit, 4.5 and not 6.5, which shows that going back did not
    // load the list again.
    await expect(row).toContainText('4.5 ctn');
    await row.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByRole('dialog')).toContainText('Are you sure you want to delete this entity?');
    const deleted = page.waitForRequest(stockWrite('DELETE'));
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    expect(requestPath(await deleted)).toMatch(/\/stock\/vendor-stock\/26$/);
    await expect(row).toHaveCount(0);
    // An entry that was not deleted must remain, otherwise a list that had merely gone blank would
    // pass the check above.
    await expect(page.getByRole('article', { name: 'production 24' })).toBeVisible();
  });
});

test.describe('vendor production on the wide layout', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('the super admin opens the production list, moves to page 2 and opens an entry in cartons', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'superadmin');
    await expect(page).toHaveURL(/\/dashboard$/);
    const menu = page.getByRole('navigation', { name: 'Side menu' });
    await menu.getByRole('button', { name: /^Stock/ }).click();
    await menu.getByRole('button', { name: 'Production', exact: true }).click();
    const firstPage = page.waitForRequest((request) => request.method() === 'GET' && requestPath(request).endsWith('/stock/admin/vendor-stock'));
    await menu.getByRole('button', { name: 'Production List' }).click();
    // With 20 rows a page, the 25 entries fill two pages, and entry 3 is looked for on the second.
    expect(requestQuery(await firstPage)).toEqual({ page: '1', page_size: '20' });
    await expect(page.getByText('Total Count: 25')).toBeVisible();

    const secondPage = page.waitForRequest((request) => requestPath(request).endsWith('/stock/admin/vendor-stock') && requestQuery(request).page === '2');
    await page.getByRole('navigation', { name: 'pages' }).getByRole('button', { name: '2', exact: true }).click();
    await secondPage;
    // Entry 3: 36 pieces of 12 a box and 42 of 24 a box.
    const entry = page.getByRole('article', { name: 'production 3' });
    // 36 / 12 = 3 and 42 / 24 = 1.75 make 4.75 cartons, shown with one decimal as 4.8. The
    // liquid's own 1.75 appears as 1.8 in the view.
    await expect(entry).toContainText('4.8 ctn');
    await entry.click();
    await expect(page.getByText('Vendor Production')).toBeVisible();
    await expect(page.getByRole('article', { name: SOAP })).toContainText('3 ctn');
    await expect(page.getByRole('article', { name: LIQUID })).toContainText('1.8 ctn');
    await expect(page.getByText('Total Cartons')).toBeVisible();
  });
});
