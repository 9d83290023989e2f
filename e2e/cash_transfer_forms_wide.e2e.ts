/*
 * Drives the wide layout in a browser and checks both what the page shows and the bodies it sends.
 * The first test is one chain: three roles sign in one after another on the same page and work on
 * the transfer made in its first part, so a failing step stops all that follow. The second starts
 * from transfer 3, which is already in the list as rejected. Waits for a request are set up before
 * the click that sends it, since a wait begun afterwards could miss it.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { PNG_PIXEL, signIn } from './journeys';

// A cash transfer's life on the wide layout, from the side menus: procurement raises it with a
// slip picture, the admin approves it, the accountant completes it with a bank reference.

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
/**
 * Leaves out the query string, so that `sent` can compare the end of the path.
 */
const path = (request: Request) => new URL(request.url()).pathname;
/**
 * The method is part of the test because a list and a create can share one path and differ only in
 * GET or POST.
 */
const sent = (method: string, ending: string) => (request: Request) => request.method() === method && path(request).endsWith(ending);

/**
 * Returns only once the Logout button shows, so the steps that follow find the signed-in layout.
 */
async function signInAs(page: Page, username: string) {
  await page.goto('/');
  await signIn(page, username);
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
}

/**
 * Waits for the login address, so the next `signInAs` does not load the page while this sign-out
 * is still under way.
 */
async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

/**
 * Names are matched exactly because "Cash Transfer" is also a part of "Cash Transfers".
 */
async function openMenu(page: Page, section: string, entry: string) {
  const sectionButton = sideMenu(page).getByRole('button', { name: section, exact: true });
  await expect(sectionButton).toBeVisible();
  // `getAttribute` reads the state once without retrying. The section is clicked only when closed,
  // as a click on an open one could fold it and hide the entry.
  if ((await sectionButton.getAttribute('aria-expanded')) !== 'true') await sectionButton.click();
  const entryButton = sideMenu(page).getByRole('button', { name: entry, exact: true });
  await expect(entryButton).toBeVisible();
  await entryButton.click();
}

/**
 * The typed text is only a part of the account's name. The option is matched by pattern because
 * its label can hold more, such as the number in "Company Main (0100-1111)".
 */
async function chooseAccount(page: Page, field: string, typed: string, option: RegExp) {
  const box = page.getByPlaceholder(field, { exact: true });
  await box.click();
  await box.fill(typed);
  await page.getByRole('option', { name: option }).click();
}

/**
 * Limits a status check to the transfer's own region, so the same word elsewhere on the page
 * cannot satisfy it.
 */
const shown = (page: Page) => page.getByRole('region', { name: 'Cash transfer' });

async function viewRow(page: Page, name: string) {
  const row = page.getByRole('row', { name });
  await row.getByRole('button', { name: 'more' }).click();
  await page.getByRole('menuitem', { name: 'View' }).click();
  await expect(page.getByText('Accounts Info')).toBeVisible();
}

test.describe('wide cash transfer forms and approvals', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('procurement adds a transfer with a picture, the admin approves it, the accountant completes it', async ({ page }) => {
    await signInAs(page, 'procurement');
    await openMenu(page, 'Cash Transfer', 'Add Cash Transfer');
    await expect(page.getByText('Transfer Details')).toBeVisible();
    await chooseAccount(page, 'Account From', 'Main', /Company Main/);
    await chooseAccount(page, 'Account To', 'Collections', /Company Collections/);
    await page.getByRole('textbox', { name: 'Amount' }).fill('.');
    await page.getByRole('textbox', { name: 'Slip Number' }).fill('SL-77');
    await page.getByRole('button', { name: 'Submit' }).click();
    // A lone "." is no amount: the submit stops before any check or send, the page as it was.
    await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('.');
    await expect(page.getByText('Please attach image')).toHaveCount(0);
    await expect(page.getByText('Please enter a valid number')).toHaveCount(0);
    await page.getByRole('textbox', { name: 'Amount' }).fill('1500.25');
    // The amount is valid now, so this submit gets as far as the missing picture.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please attach image')).toBeVisible();
    // The file is given as bytes in memory, so the test needs no picture on disk.
    await page.getByTestId('drop-input').setInputFiles({ name: 'slip.png', mimeType: 'image/png', buffer: PNG_PIXEL });
    const created = page.waitForRequest(sent('POST', '/invoice/procurement/cash-transfer'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await created).postDataJSON() as Record<string, unknown>;
    // The amount must go out as a number although it was typed as text, and the untouched remarks
    // as an empty text. Other keys are allowed here.
    expect(body).toMatchObject({ account_from_id: 1, account_to_id: 2, amount: 1500.25, currency_rate: 1, slip_no: 'SL-77', remarks: '' });
    expect(body.media).toEqual([expect.objectContaining({ base64_data: expect.any(String) as unknown as string })]);
    await expect(page.getByText('Transfer Details')).toHaveCount(0);
    await openMenu(page, 'Cash Transfer', 'Cash Transfers');
    // Counts on the new transfer getting id 5, which the later request paths use too.
    await expect(page.getByRole('row', { name: 'cash transfer 5' })).toContainText('Pending');
    await signOut(page);

    await signInAs(page, 'admin');
    await openMenu(page, 'Payments', 'Cash Transfers');
    await viewRow(page, 'cash transfer 5');
    await page.getByRole('button', { name: 'Approve', exact: true }).click();
    // Set up between the two clicks: the first Approve only opens the dialog, and the one inside
    // it sends the request.
    const approved = page.waitForRequest(sent('PATCH', '/invoice/admin/cash-transfer/5'));
    await page.getByRole('dialog').getByRole('button', { name: 'Approve' }).click();
    // `toEqual` allows no further keys in the body.
    expect((await approved).postDataJSON()).toEqual({ status: 2, remarks: '' });
    await expect(shown(page).getByText('Approved', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reject' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('row', { name: 'cash transfer 5' })).toContainText('Approved');
    await signOut(page);

    await signInAs(page, 'accountant');
    await openMenu(page, 'Payments', 'Cash Transfers');
    await viewRow(page, 'cash transfer 5');
    await page.getByRole('button', { name: 'Approve', exact: true }).click();
    const modal = page.getByRole('dialog', { name: 'Add Reference Number' });
    // For the accountant, Approve opens this modal instead, and an empty reference is stopped in
    // it.
    await modal.getByRole('button', { name: 'Submit' }).click();
    await expect(modal.getByText('Please fill this missing field')).toBeVisible();
    // A refused completion shows its error in the open modal, with what was typed.
    await modal.getByRole('textbox', { name: 'Reference Number' }).fill('TAKEN');
    await modal.getByRole('button', { name: 'Submit' }).click();
    await expect(modal.getByRole('alert')).toContainText('Form Not Submitted');
    await expect(modal.getByRole('textbox', { name: 'Reference Number' })).toHaveValue('TAKEN');
    await modal.getByRole('textbox', { name: 'Reference Number' }).fill('BANK-REF-9');
    // Set up only after the refused try, so that a request carrying "TAKEN" cannot be the one
    // caught.
    const completed = page.waitForRequest(sent('PATCH', '/invoice/accountant/cash-transfer/5'));
    await modal.getByRole('button', { name: 'Submit' }).click();
    expect((await completed).postDataJSON()).toEqual({ ref_no: 'BANK-REF-9' });
    await expect(modal).toHaveCount(0);
    await expect(shown(page).getByText('Completed', { exact: true })).toBeVisible();
    // Goes back through the browser's history, where the admin used the page's own button; the
    // list must show the new status this way too.
    await page.goBack();
    await expect(page.getByRole('row', { name: 'cash transfer 5' })).toContainText('Completed');
  });

  test('procurement edits a rejected transfer, its stored picture sent again with its bytes', async ({ page }) => {
    await signInAs(page, 'procurement');
    await openMenu(page, 'Cash Transfer', 'Cash Transfers');
    const row = page.getByRole('row', { name: 'cash transfer 3' });
    await expect(row).toContainText('Reject');
    await row.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page.getByText('Transfer Details')).toBeVisible();
    // Seeing the stored values first means the record has loaded, so a late load cannot overwrite
    // the amount typed below.
    await expect(page.getByPlaceholder('Account From', { exact: true })).toHaveValue('Company Main (0100-1111)');
    await expect(page.getByRole('textbox', { name: 'Slip Number' })).toHaveValue('SL-3');
    await page.getByRole('textbox', { name: 'Amount' }).fill('80000');
    const updated = page.waitForRequest(sent('PUT', '/invoice/procurement/cash-transfer/3'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await updated).postDataJSON() as { media: { base64_data: string }[] };
    // Only the amount was changed; the accounts and the slip number must come back as they were
    // stored.
    expect(body).toMatchObject({ account_from_id: 1, account_to_id: 2, amount: 80000, currency_rate: 1, slip_no: 'SL-3' });
    expect(body.media).toHaveLength(1);
    // No file is attached in this test, so these bytes can only come from the stored picture.
    expect(body.media[0].base64_data).not.toBe('');
    // Saving the edit puts the rejected transfer back to pending.
    await expect(page.getByRole('row', { name: 'cash transfer 3' })).toContainText('Pending');
  });
});
