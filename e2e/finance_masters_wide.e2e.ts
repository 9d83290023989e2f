/*
 * Follows accounts and allowances through the wide layout, checking outgoing requests as closely
 * as the screen. The menu helpers move between pages, isCall recognises a request by its method
 * and path ending, and rows reads a named list. Each test builds on its own data: the account it
 * adds is later filtered and deleted, and the allowance head it adds is later allocated. The ids
 * in the expected bodies depend on the starting data, so changing that data means changing them
 * too.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { requestQuery, signInAs } from './journeys';

// The office's finance masters on the wide layout: bank accounts, allowance heads and their
// allocation to employees, each reached from the side menu.

const isCall = (method: string, path: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname.endsWith(path);

/**
 * Lookups stay inside the menu because names repeat on the page: 'Add Account' is both a menu
 * entry and the form's submit button.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });

/** Opens a section only when it is closed: the menu keeps its open sections. */
async function expand(page: Page, section: string): Promise<void> {
  const button = menu(page).getByRole('button', { name: section, exact: true });
  // A missing attribute reads as null and counts as closed. On the second openFromMenu call for
  // Accounts, sections still open from the first are left alone, where a blind click would fold
  // them up.
  if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
  await expect(button).toHaveAttribute('aria-expanded', 'true');
}

/**
 * The order matters: each expand waits until its section reports itself open, so the next click
 * isn't tried on a button inside a closed one.
 */
async function openFromMenu(page: Page, section: string, entry: string): Promise<void> {
  await expand(page, 'Core');
  await expand(page, section);
  await menu(page).getByRole('button', { name: entry, exact: true }).click();
}

/**
 * This is a locator, not a snapshot: every assertion queries the list again, so a row variable
 * kept from before a reload still sees the new contents.
 */
const rows = (page: Page, list: string) => page.getByRole('list', { name: list }).getByRole('listitem');

test.describe('wide finance masters', () => {
  test.use({ viewport: { width: 1440, height: 1000 } });

  test('Accounts: the admin adds an account for a vendor, finds it by that vendor and deletes it', async ({ page }) => {
    await signInAs(page, 'admin', /\/admin-dashboard$/);
    await openFromMenu(page, 'Accounts', 'Add Account');
    await expect(page.getByText('New Bank Account')).toBeVisible();

    await page.getByRole('textbox', { name: 'Bank' }).fill('Harbour');
    await page.getByRole('option', { name: 'Harbour Bank' }).click();
    await page.getByRole('textbox', { name: 'Select User' }).fill('Victor');
    await page.getByRole('option', { name: /Victor Mendes/ }).click();
    await page.getByLabel('Opening Balance').fill('500');
    await page.getByLabel('Account Title').fill('Mendes Reserve');
    await page.getByLabel('Account Number').fill('0200-9999');

    const create = page.waitForRequest(isCall('POST', '/core/bank_accounts'));
    await page.getByRole('region', { name: 'Bank Account Form' }).getByRole('button', { name: 'Add Account', exact: true }).click();
    // toEqual allows no further keys, so a user id sent beside vendor_id would fail. The one
    // amount typed, 500, must arrive as a number in both balance and opening_balance.
    const body = (await create).postDataJSON() as Record<string, unknown>;
    // A vendor's account is kept by the vendor's own id, not its user's.
    expect(body).toEqual({ bank_id: 1, vendor_id: 1, title: 'Mendes Reserve', no: '0200-9999', balance: 500, opening_balance: 500 });
    await expect(page.getByText('New Bank Account')).toHaveCount(0);

    await openFromMenu(page, 'Accounts', 'Accounts List');
    await expect(rows(page, 'accounts').first()).toBeVisible();
    await page.getByRole('button', { name: 'Filters' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('combobox').first().click();
    await page.getByRole('option', { name: 'Bank Accounts', exact: true }).click();
    await dialog.getByRole('textbox', { name: 'Select User' }).fill('Victor');
    await page.getByRole('option', { name: /Victor Mendes/ }).click();
    // The unfiltered list uses the same method and path, so the wait also asks for vendor_id;
    // otherwise a plain load of the list could satisfy it.
    const filtered = page.waitForRequest((request) => isCall('GET', '/core/bank_accounts/admin')(request) && requestQuery(request).vendor_id !== undefined);
    await dialog.getByRole('button', { name: 'Search' }).click();
    expect(requestQuery(await filtered)).toEqual({ page: '1', page_size: '12', search_key: '', vendor_id: '1', flag: '2' });
    const added = rows(page, 'accounts').filter({ hasText: 'Mendes Reserve' });
    await expect(added).toBeVisible();
    await expect(added).toContainText('Victor Mendes');
    await expect(added).toContainText('Harbour Bank');
    // This row belongs to the full list, so its absence shows that the filter took effect; the
    // same row must return after the deletion.
    await expect(rows(page, 'accounts').filter({ hasText: 'Company Main' })).toHaveCount(0);

    await added.getByRole('button', { name: 'more' }).click();
    await expect(page.getByRole('menuitem', { name: 'Ledger' })).toHaveCount(0);
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    // The account's id follows this path, so isCall, which compares the ending, can't be used.
    const deletion = page.waitForRequest((request) => request.method() === 'DELETE' && new URL(request.url()).pathname.includes('/core/bank_accounts/'));
    // After the deletion the table shows page 1 of all accounts.
    const reloaded = page.waitForRequest((request) => isCall('GET', '/core/bank_accounts/admin')(request) && requestQuery(request).vendor_id === undefined);
    // One click sets off both the deletion and the reload, so both waits must exist by now. The
    // earlier filtered search can't be mistaken for the reload, as it carried vendor_id.
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await deletion;
    expect(requestQuery(await reloaded)).toEqual({ page: '1', page_size: '12' });
    // Checked before the absence below: a list that is still empty would pass that one at once,
    // while this row proves the reload has been drawn.
    await expect(rows(page, 'accounts').filter({ hasText: 'Company Main' })).toBeVisible();
    await expect(rows(page, 'accounts').filter({ hasText: 'Mendes Reserve' })).toHaveCount(0);
  });

  test('Allowances: HR adds a head, gives it to an employee on the retry after a refused first "Add", and changes the amount', async ({ page }) => {
    await signInAs(page, 'hr', /\/hr-dashboard$/);
    await openFromMenu(page, 'Allowances', 'Allowances List');
    await expect(rows(page, 'allowances').filter({ hasText: 'House Rent' })).toBeVisible();
    await page.getByRole('button', { name: 'add +' }).click();
    await page.getByRole('dialog').getByLabel('Enter Allowance name').fill('Fuel');
    const created = page.waitForRequest(isCall('POST', '/core/allowance'));
    await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
    expect((await created).postDataJSON()).toEqual({ name: 'Fuel' });
    await expect(rows(page, 'allowances').filter({ hasText: 'Fuel' })).toBeVisible();

    await openFromMenu(page, 'User', 'Users List');
    await expect(rows(page, 'users').first()).toBeVisible();
    await page.getByRole('textbox', { name: 'Search by Name' }).fill('Maya');
    const maya = rows(page, 'users').filter({ hasText: 'Maya Rahman' });
    await maya.getByRole('button', { name: 'more' }).click();
    // Opening the page triggers the load, so the wait has to precede the menu click.
    const firstLoad = page.waitForRequest(isCall('GET', '/core/allow_deduct_allocation'));
    await page.getByRole('menuitem', { name: 'Allocate Allowances' }).click();
    await expect(page.getByText('Allowance Allocation')).toBeVisible();
    expect(requestQuery(await firstLoad)).toEqual({ search_key: '', employee_id: '1', type: '1', page: '1', page_size: '20' });

    // waitForRequest yields only one request, so a listener collects every allocation POST from
    // here on, letting the end of the flow check how many were sent and in what order.
    const allocations: string[] = [];
    page.on('request', (request) => {
      if (isCall('POST', '/core/allow_deduct_allocation')(request)) allocations.push(request.postData() ?? '');
    });
    await page.getByRole('button', { name: 'Add +' }).click();
    const chooser = page.getByRole('dialog').filter({ hasText: 'Allocate Allowances' });
    await chooser.getByRole('button', { name: 'Add Fuel' }).click();
    await expect(chooser).toBeHidden();
    // The chooser and the amount form share the dialog role, so each is told apart by its text.
    const amountDialog = page.getByRole('dialog').filter({ hasText: 'Allowance Amount' });
    const amount = amountDialog.getByRole('textbox');
    // The amount the dialog opens with is refused; the dialog stays with what it was given.
    await expect(amount).toHaveValue('0.0');
    await amountDialog.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(amountDialog.getByText('Form Not Submitted')).toBeVisible();
    await expect(amountDialog.getByText(/amount must be above 0/)).toBeVisible();

    // The field shows the number with a decimal, 1500.0, while the request below carries plain
    // 1500.
    await amount.fill('1500');
    await expect(amount).toHaveValue('1500.0');
    // The refused try also sent a POST, with amount 0. This wait is created only after the refusal
    // is on screen, so it can't pick up that earlier request.
    const allocated = page.waitForRequest(isCall('POST', '/core/allow_deduct_allocation'));
    const reload = page.waitForRequest(isCall('GET', '/core/allow_deduct_allocation'));
    await amountDialog.getByRole('button', { name: 'Add', exact: true }).click();
    expect((await allocated).postDataJSON()).toEqual({ allowance_id: 5, employee_id: 1, amount: 1500 });
    // Awaiting the GET ties the row check below to a list fetched again after the allocation; the
    // assertion itself then retries until the response is drawn.
    await reload;
    await expect(amountDialog).toBeHidden();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const fuel = rows(page, 'allocations').filter({ hasText: 'Fuel' });
    await expect(fuel).toContainText('1500.0');
    // The refused try and the retry; the retry's allocation is the only one made.
    expect(allocations.map((body) => JSON.parse(body) as unknown)).toEqual([
      { allowance_id: 5, employee_id: 1, amount: 0 },
      { allowance_id: 5, employee_id: 1, amount: 1500 },
    ]);
    await expect(fuel).toHaveCount(1);

    await fuel.getByRole('button', { name: 'Edit Fuel' }).click();
    // Editing opens a dialog with the same text and the same 'Add' button as allocating, but here
    // the button sends a PUT.
    const editDialog = page.getByRole('dialog').filter({ hasText: 'Allowance Amount' });
    await editDialog.getByRole('textbox').fill('1750');
    const changed = page.waitForRequest((request) => request.method() === 'PUT' && new URL(request.url()).pathname.includes('/core/allow_deduct_allocation/'));
    await editDialog.getByRole('button', { name: 'Add', exact: true }).click();
    // Only the amount is sent; the path identifies the allocation, so a body repeating the
    // allowance or employee id would fail.
    expect((await changed).postDataJSON()).toEqual({ amount: 1750 });
    await expect(fuel).toContainText('1750.0');
  });
});
