/*
 * Walks the petty cash screens through three separate flows: a request handled by the cashier,
 * admin, procurement and accountant, an expense approved by the admin and read by the auditor, and
 * expense heads with their report. Roles change by signing out and in on the same page, and each
 * stage picks up the record by its number in the list. A stage usually sets up the wait for its
 * request, clicks, compares the body, and then looks for the new status on screen. The numbers 11,
 * 6 and 5 are those the backend gives to the next request, expense and head, so they depend on its
 * starting data.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { PNG_PIXEL, signIn } from './journeys';

// Petty cash from request to audit, an expense through its approval, and the heads with
// their report, on the wide layout from the side menus.

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
/**
 * Only the path counts for the matching below; a query string such as a page number does not
 * disturb it.
 */
const path = (request: Request) => new URL(request.url()).pathname;
/**
 * The method matters as well as the ending: the admin's approval and the accountant's audit both
 * go to `/expense/petty_cash/accountant/11`, the first as PATCH and the second as PUT.
 */
const sent = (method: string, ending: string) => (request: Request) => request.method() === method && path(request).endsWith(ending);

/**
 * Ends only once Logout is visible, so callers can go straight to the side menu.
 */
async function signInAs(page: Page, username: string) {
  await page.goto('/');
  await signIn(page, username);
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
}

/**
 * Waiting for the login address keeps the next sign-in from starting while this session is still
 * being closed.
 */
async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

/** Opens the section unless it is open already, then the entry. */
async function openMenu(page: Page, section: string, entry: string) {
  // The exact name is needed because names otherwise match in part: "Petty Cash" would also find
  // the entry "Petty Cash Requests", and two matches fail the click.
  const sectionButton = sideMenu(page).getByRole('button', { name: section, exact: true });
  await expect(sectionButton).toBeVisible();
  // The attribute is read once, without retrying, hence the wait for the button before it. A
  // missing attribute gives null and counts as closed, so the section is clicked.
  if ((await sectionButton.getAttribute('aria-expanded')) !== 'true') await sectionButton.click();
  await sideMenu(page).getByRole('button', { name: entry, exact: true }).click();
}

/**
 * The suggestions are searched on the whole page. A plain string matches part of a name, so
 * `option` has to single out one suggestion among those left after typing.
 */
async function choose(page: Page, placeholder: string, typed: string, option: string | RegExp) {
  const field = page.getByPlaceholder(placeholder, { exact: true });
  await field.click();
  await field.fill(typed);
  await page.getByRole('option', { name: option }).click();
}

/**
 * The menu button is taken from the row, but the menu entry from the page, so no other menu with a
 * View entry may be open. `name` matches in part: "expense 6" would also find a row named "expense
 * 60".
 */
async function viewRow(page: Page, name: string) {
  const row = page.getByRole('row', { name });
  await row.getByRole('button', { name: 'more' }).click();
  await page.getByRole('menuitem', { name: 'View' }).click();
}

test.describe('wide petty cash and expenses', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  // The stages build on each other and cannot be reordered. The status shown goes from Pending to
  // Approved, Transferred and, after the cashier's receipt, Audit.
  test('a request goes from the cashier through approval, transfer and receipt to audit', async ({ page }) => {
    await signInAs(page, 'cashier');
    await openMenu(page, 'Petty Cash', 'Add New Request');
    await expect(page.getByText('New Petty Cash Request')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Current Cash In Hand' })).toHaveValue('15,000');
    await page.getByRole('textbox', { name: 'Amount (Request For)' }).fill('5000');
    await page.getByRole('textbox', { name: 'Description' }).fill('Office float');
    await page.getByTestId('drop-input').setInputFiles({ name: 'slip.png', mimeType: 'image/png', buffer: PNG_PIXEL });
    const created = page.waitForRequest(sent('POST', '/expense/petty_cash/cashier'));
    await page.getByRole('button', { name: 'Submit' }).click();
    expect((await created).postDataJSON()).toMatchObject({ amount: 5000, description: 'Office float' });
    await openMenu(page, 'Petty Cash', 'Requests List');
    await expect(page.getByRole('row', { name: 'petty cash request 11' }).getByText('Pending')).toBeVisible();
    await signOut(page);

    await signInAs(page, 'admin');
    await openMenu(page, 'Petty Cash', 'Petty Cash Requests');
    await viewRow(page, 'petty cash request 11');
    // The admin grants less than was asked: 5000 was requested and 4000 is approved. The approval
    // request below must carry the changed amount together with the status.
    await page.getByRole('button', { name: 'Edit amount' }).click();
    await page.getByRole('textbox', { name: 'Enter Amount' }).fill('4000');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByRole('button', { name: 'Approve', exact: true }).click();
    const approved = page.waitForRequest(sent('PATCH', '/expense/petty_cash/accountant/11'));
    // Confirms inside the dialog, because the page has an Approve button of its own.
    await page.getByRole('dialog').getByRole('button', { name: 'Approve' }).click();
    expect((await approved).postDataJSON()).toEqual({ status: 3, amount: 4000 });
    // The list stays mounted under the page; the page's chip is the last one.
    await expect(page.getByText('Approved', { exact: true }).last()).toBeVisible();
    await signOut(page);

    await signInAs(page, 'procurement');
    await openMenu(page, 'Petty Cash', 'Requests List');
    // Kept as a locator so that, after the form is submitted, the same row can be checked for its
    // new status.
    const row = page.getByRole('row', { name: 'petty cash request 11' });
    await row.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Transfer' }).click();
    await expect(page.getByText('Petty Cash Transfer Form')).toBeVisible();
    await choose(page, 'Account From', 'Main', 'Company Main (0100-1111)');
    await choose(page, 'Account To', 'Cash Box', 'Karl Holm Cash Box (0700-7777)');
    await page.getByRole('textbox', { name: 'Reference Number' }).fill('TRF-77');
    await page.getByTestId('drop-input').setInputFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG_PIXEL });
    const transferred = page.waitForRequest(sent('PATCH', '/expense/petty_cash/procurement/11'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // The accounts are chosen by name and sent by id: Company Main as 1, the cash box as 7. The
    // picture is not compared here.
    expect((await transferred).postDataJSON()).toMatchObject({ account_from: 1, account_to: 7, ref_no: 'TRF-77' });
    await expect(row.getByText('Transferred')).toBeVisible();
    await signOut(page);

    await signInAs(page, 'cashier');
    await openMenu(page, 'Petty Cash', 'Requests List');
    await viewRow(page, 'petty cash request 11');
    await page.getByRole('button', { name: 'Received', exact: true }).click();
    const received = page.waitForRequest(sent('PATCH', '/expense/petty_cash/cashier/11'));
    await page.getByRole('dialog').getByRole('button', { name: 'Received' }).click();
    // Receiving sends the status alone; any further defined field would fail the exact comparison.
    expect((await received).postDataJSON()).toEqual({ status: 6 });
    // The reference that procurement entered has to be readable by the cashier.
    await expect(page.getByText('TRF-77', { exact: true })).toBeVisible();
    await signOut(page);

    await signInAs(page, 'accountant');
    await openMenu(page, 'Petty Cash', 'Requests List');
    await viewRow(page, 'petty cash request 11');
    await page.getByRole('button', { name: 'Complete' }).click();
    await page.getByRole('textbox', { name: 'Enter Refer No' }).fill('ACC42');
    const audited = page.waitForRequest(sent('PUT', '/expense/petty_cash/accountant/11'));
    await page.getByRole('button', { name: 'Update' }).click();
    // The accountant's reference goes out as `acc_ref_no`, apart from the transfer's `ref_no`.
    expect((await audited).postDataJSON()).toEqual({ status: 8, acc_ref_no: 'ACC42' });
    await expect(page.getByText('Audit', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('ACC42', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The list row is checked besides the page, so a status updated only in the open view would
    // fail here.
    await expect(page.getByRole('row', { name: 'petty cash request 11' }).getByText('Audit')).toBeVisible();
  });

  test('the cashier records an expense and the admin approves it with remarks', async ({ page }) => {
    await signInAs(page, 'cashier');
    await openMenu(page, 'Petty Cash', 'Add New Expense');
    await expect(page.getByText('New Expense')).toBeVisible();
    await choose(page, 'Account From', 'Cash Box', /Karl Holm Cash Box/);
    // Read after the account is chosen, when the form must show the cash in hand as 12,000,
    // grouped.
    await expect(page.getByRole('textbox', { name: 'Cash In Hand' })).toHaveValue('12,000');
    await choose(page, 'Expense Head', 'Fuel', 'Fuel');
    await page.getByRole('textbox', { name: 'Amount' }).fill('750');
    await page.getByTestId('drop-input').setInputFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG_PIXEL });
    const created = page.waitForRequest(sent('POST', '/expense/expenses/cashier'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await created).postDataJSON() as Record<string, unknown>;
    // Fixes the full set of fields; sorting makes their order irrelevant. `description` must be
    // sent although the test never fills it in.
    expect(Object.keys(body).sort()).toEqual(['account_from_id', 'amount', 'description', 'expense_head_id', 'media']);
    expect(body).toMatchObject({ amount: 750, account_from_id: 7, expense_head_id: 4 });
    await openMenu(page, 'Petty Cash', 'Expense List');
    await expect(page.getByRole('row', { name: 'expense 6' }).getByText('Pending')).toBeVisible();
    await signOut(page);

    await signInAs(page, 'admin');
    await openMenu(page, 'Petty Cash', 'Expenses');
    await viewRow(page, 'expense 6');
    await expect(page.getByText('Expense View')).toBeVisible();
    await page.getByRole('button', { name: 'Approve' }).click();
    // The remarks typed here have to leave as `admin_remarks` in the same request as the status.
    await page.getByRole('textbox', { name: 'Remarks' }).fill('Checked receipt');
    const approved = page.waitForRequest(sent('PATCH', '/expense/expenses/admin/6'));
    await page.getByRole('dialog').getByRole('button', { name: 'Approve' }).click();
    expect((await approved).postDataJSON()).toEqual({ status: 3, admin_remarks: 'Checked receipt' });
    await expect(page.getByRole('row', { name: 'expense 6' }).getByText('Approved')).toBeVisible();
    await signOut(page);

    // The auditor reads the expense through the admin's path and is offered nothing on it.
    await signInAs(page, 'auditor');
    await openMenu(page, 'Petty Cash', 'Expenses');
    // Set up before the row is opened, since opening it is what sends the read. Awaiting it
    // afterwards fails the test if the expense is fetched by another path.
    const read = page.waitForRequest(sent('GET', '/expense/expenses/admin/6'));
    await viewRow(page, 'expense 6');
    await read;
    await expect(page.getByText('Expense View')).toBeVisible();
    await expect(page.getByText('Checked receipt')).toBeVisible();
    // A count of 0 also holds on a page that has not loaded yet, so the two checks for visible
    // text come first. The same goes for the missing buttons below.
    await expect(page.getByText('Data not found...')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^(Approve|Reject)$/ })).toHaveCount(0);
  });

  test('the admin adds a head and a sub-head, and the report shows the head, then the sub-head', async ({ page }) => {
    await signInAs(page, 'admin');
    await openMenu(page, 'Petty Cash', 'Expense Heads');
    // Waits for a head that exists from the start, so the list has loaded before one is added.
    await expect(page.getByText('Office', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'add +' }).click();
    await page.getByRole('textbox', { name: 'Name' }).fill('Maintenance');
    // Without the exact name this would also match the "add +" button, as names are compared in
    // part and without regard to case.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('Maintenance', { exact: true })).toBeVisible();
    // The new head is the last top-level one, and the tree starts collapsed.
    await page.getByRole('button', { name: 'more' }).last().click();
    await page.getByRole('menuitem', { name: 'Add Subhead' }).click();
    // Confirms that the last "more" button did belong to Maintenance, before a sub-head is saved
    // under it.
    await expect(page.getByRole('textbox', { name: 'Parent Head' })).toHaveValue('Maintenance');
    await page.getByRole('textbox', { name: 'Name' }).fill('Repairs');
    const sub = page.waitForRequest(sent('POST', '/expense/expense_heads'));
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The parent is sent by id: Maintenance, just added, is expected to be head 5.
    expect((await sub).postDataJSON()).toMatchObject({ name: 'Repairs', parent_id: 5 });

    await openMenu(page, 'Petty Cash', 'Expense Report');
    await expect(page.getByRole('row', { name: 'Maintenance' })).toBeVisible();
    // Opening the head's row leads to its own report, where the sub-head must be listed even
    // though no expense was booked on it in this test.
    await page.getByRole('row', { name: 'Maintenance' }).click();
    await expect(page.getByText('Maintenance Expenses')).toBeVisible();
    await expect(page.getByRole('row', { name: 'Repairs' })).toBeVisible();
  });
});
