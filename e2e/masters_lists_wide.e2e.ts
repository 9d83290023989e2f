/*
 * Walks the admin through three lists on a wide screen, checking the rows shown against the
 * requests sent. Each test signs in afresh and reaches its list through the side menu, whose
 * sections are opened first if they are closed. The currency test carries one record from creation
 * through renaming to deletion, so each of its steps needs the one before. The other two set a
 * filter in a dialog and compare the exact query and the row count before and after. Request waits
 * are created before the action that sends the request.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { requestQuery, signInAs } from './journeys';

// The office's currency, sub-distributor and shop lists on the wide layout, each reached
// from the side menu's "Core" section.

const isCall = (method: string, path: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname.endsWith(path);

const menu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });

/**
 * Leaves the section open whether it was open or closed before. Clicking without looking could
 * close an open one, so the click depends on aria-expanded, and a missing attribute counts as
 * closed. That attribute is read once without retrying, hence the wait for the button first, and
 * the last check holds the caller until the section has opened.
 */
async function expand(page: Page, section: string): Promise<void> {
  const button = menu(page).getByRole('button', { name: section, exact: true });
  await expect(button).toBeVisible();
  if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
  await expect(button).toHaveAttribute('aria-expanded', 'true');
}

/**
 * The order matters: "Core" holds the section and the section holds the entry, so each must be
 * open before the next can be clicked.
 */
async function openFromMenu(page: Page, section: string, entry: string): Promise<void> {
  await expand(page, 'Core');
  await expand(page, section);
  const button = menu(page).getByRole('button', { name: entry, exact: true });
  await expect(button).toBeVisible();
  await button.click();
}

/**
 * Returns a lazy locator, so it can be filtered and is looked up again at each check as the list
 * reloads.
 */
const rows = (page: Page, list: string) => page.getByRole('list', { name: list }).getByRole('listitem');

test.describe('wide masters lists', () => {
  test.use({ viewport: { width: 1440, height: 1000 } });

  test('Currencies: the admin adds one under the three-letter rule, renames it and deletes it', async ({ page }) => {
    await signInAs(page, 'admin', /\/admin-dashboard$/);
    await openFromMenu(page, 'Currency', 'Currency List');
    await expect(rows(page, 'currencies').filter({ hasText: 'USD' })).toBeVisible();

    await page.getByRole('button', { name: 'add +' }).click();
    const addDialog = page.getByRole('dialog', { name: 'Enter Currency name' });
    const field = addDialog.getByRole('textbox');
    // Typing key by key lets the field's rule act on each character: "gb1p" loses its digit and is
    // put in capitals, giving "GBP".
    await field.pressSequentially('gb1p');
    await expect(field).toHaveValue('GBP');
    const create = page.waitForRequest(isCall('POST', '/core/currency/create'));
    await addDialog.getByRole('button', { name: 'Add' }).click();
    expect((await create).postDataJSON()).toEqual({ name: 'GBP' });
    const added = rows(page, 'currencies').filter({ hasText: 'GBP' });
    await expect(added).toBeVisible();

    await added.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    const editDialog = page.getByRole('dialog', { name: 'Update Currency name' });
    await expect(editDialog.getByRole('textbox')).toHaveValue('GBP');
    // The three-letter rule does not hold when renaming: the digit, the space and the small
    // letters all reach the request body unchanged.
    await editDialog.getByRole('textbox').fill('Pound 1');
    // The address is searched for the path rather than compared at its end, because more follows
    // "update/". The deletion below does the same.
    const update = page.waitForRequest((request) => request.method() === 'PUT' && request.url().includes('/core/currency/update/'));
    await editDialog.getByRole('button', { name: 'Update' }).click();
    expect((await update).postDataJSON()).toEqual({ name: 'Pound 1' });
    const renamed = rows(page, 'currencies').filter({ hasText: 'Pound 1' });
    await expect(renamed).toBeVisible();

    await renamed.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByText('Are You Sure You Want to delete Currency')).toBeVisible();
    const deletion = page.waitForRequest((request) => request.method() === 'DELETE' && request.url().includes('/core/currency/delete/'));
    // The button is looked up in the dialog, so the confirmation is pressed and not another
    // "Delete" on the page.
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await deletion;
    await expect(rows(page, 'currencies').filter({ hasText: 'Pound 1' })).toHaveCount(0);
    // A currency that was not touched is still listed, so the missing row above is not simply the
    // result of an empty list.
    await expect(rows(page, 'currencies').filter({ hasText: 'PKR' })).toBeVisible();
  });

  test("Shops: the admin filters the shops table by a DSF and sees each shop's people", async ({ page }) => {
    await signInAs(page, 'admin', /\/admin-dashboard$/);
    await openFromMenu(page, 'Shops', 'Shops List');
    await expect(rows(page, 'shops')).toHaveCount(16);
    const first = rows(page, 'shops').filter({ hasText: 'Corner Kiosk' });
    await expect(first).toContainText('Dina Fares');
    await expect(first).toContainText('Sami Aziz');

    await page.getByRole('button', { name: 'Filters' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: 'DSF' }).fill('Dina');
    await page.getByRole('option', { name: /Dina Fares/ }).click();
    // Requiring dsf_id passes over list requests sent without the filter.
    const filtered = page.waitForRequest((request) => isCall('GET', '/order/dsf-shop/admin')(request) && requestQuery(request).dsf_id !== undefined);
    await dialog.getByRole('button', { name: 'Search' }).click();
    // The comparison is exact, so a further parameter would fail it. The empty search key is sent
    // along, and the person picked by name goes out as id 11.
    expect(requestQuery(await filtered)).toEqual({ page: '1', page_size: '20', search_key: '', dsf_id: '11' });
    // The filter takes the table from 16 shops to 14, and the button then shows that one filter is
    // set.
    await expect(rows(page, 'shops')).toHaveCount(14);
    await expect(page.getByRole('button', { name: 'Filters' })).toContainText('1');
  });

  test("Sub-distributors: the admin filters by the other team's ASM", async ({ page }) => {
    await signInAs(page, 'admin', /\/admin-dashboard$/);
    // The list loads as soon as the menu entry opens it, so this wait has to exist before the menu
    // is used.
    const first = page.waitForRequest(isCall('GET', '/order/sub_distributors'));
    await openFromMenu(page, 'SubDistributors', 'Sub-distributors List');
    expect(requestQuery(await first)).toEqual({ page: '1', page_size: '12' });
    // Twelve rows are one full page, so there may be more in the list than are shown here.
    await expect(rows(page, 'sub-distributors')).toHaveCount(12);

    await page.getByRole('button', { name: 'Filters' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: 'ASM' }).fill('Jamal');
    await page.getByRole('option', { name: /Jamal Odeh/ }).click();
    // The opening request went to the same path without asm_id, so the parameter tells the two
    // apart.
    const filtered = page.waitForRequest((request) => isCall('GET', '/order/sub_distributors')(request) && requestQuery(request).asm_id !== undefined);
    await dialog.getByRole('button', { name: 'Search' }).click();
    // After a search the query also has an empty search_key, which the opening request did not
    // send.
    expect(requestQuery(await filtered)).toEqual({ page: '1', page_size: '12', asm_id: '31', search_key: '' });
    await expect(rows(page, 'sub-distributors')).toHaveCount(4);
    await expect(rows(page, 'sub-distributors').first()).toContainText('Salma Issa');
  });
});
