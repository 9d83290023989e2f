/*
 * Follows one vendor payment, number 11, through four sign-ins in a single test, because each role
 * can only act on the status the previous one left. Every stage goes in through the side menu,
 * acts on the payment, compares the request body with what was entered, and checks the new state
 * on screen. `sent` builds the conditions for those request waits, which are set up before the
 * click that sends. The payment number and the ids in the bodies are fixed, so they depend on the
 * data the backend starts with.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { PNG_PIXEL, signIn } from './journeys';

// A vendor payment through the office, on the wide layout: procurement records it, the
// assistant accountant receives it, the accountant clears it, the super admin corrects it.

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
/**
 * Leaves out host and query, so endings are compared with the bare path.
 */
const path = (request: Request) => new URL(request.url()).pathname;
/**
 * Returns a predicate for `waitForRequest`. The ending must include enough of the path to tell the
 * roles apart: `/invoice/payments/11` does not match `/invoice/payments/super_admin/11`.
 */
const sent = (method: string, ending: string) => (request: Request) => request.method() === method && path(request).endsWith(ending);

/**
 * The Logout button is the sign that the session is up; the side menu is used only after it shows.
 */
async function signInAs(page: Page, username: string) {
  await page.goto('/');
  await signIn(page, username);
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
}

async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

/** Types into a type-ahead and takes the suggestion named `option`. */
async function choose(page: Page, field: Locator, typed: string, option: string | RegExp) {
  // `fill` replaces whatever the field held. The suggestion is looked for on the whole page, not
  // inside `field`, and must be the only match, since a click on several matches fails.
  await field.click();
  await field.fill(typed);
  await page.getByRole('option', { name: option }).click();
}

test.describe('wide vendor payments', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('procurement records a payment, the assistant accountant receives it, the accountant clears it, the super admin corrects it', async ({ page, backend }) => {
    await signInAs(page, 'procurement');
    await sideMenu(page).getByRole('button', { name: 'Payment', exact: true }).click();
    await sideMenu(page).getByRole('button', { name: 'Add Payment' }).click();
    await expect(page.getByText('Vendor Payment Form')).toBeVisible();

    await page.getByRole('textbox', { name: 'Slip No *' }).fill('SLIP-E2E');
    // The vendor picker has no hint: it is found under its heading.
    await choose(page, page.getByRole('heading', { name: 'Select Vendor', exact: true }).locator('..').getByRole('textbox'), 'Victor', 'Victor Mendes');
    await choose(page, page.getByPlaceholder('Select Customer *', { exact: true }), 'Falcon', /Falcon/);
    const accountField = page.getByPlaceholder('Select Vendor Account *', { exact: true });
    await accountField.click();
    await page.getByRole('option', { name: 'Mendes Supplies (0200-3333)' }).click();
    await page.getByRole('textbox', { name: 'Amount *' }).fill('4200');
    await page.getByTestId('drop-input').setInputFiles({ name: 'slip.png', mimeType: 'image/png', buffer: PNG_PIXEL });
    // Waits until the form shows the picture as taken before submitting; the stored object checked
    // further down depends on it.
    await expect(page.getByRole('button', { name: 'Remove picture' })).toBeVisible();
    const created = page.waitForRequest(sent('POST', '/invoice/payments/procurement'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await created).postDataJSON() as Record<string, unknown>;
    // The names picked above have to arrive as ids: Falcon as customer 4, Victor Mendes as vendor
    // 1 and Mendes Supplies as account 3.
    expect(body).toMatchObject({ customer_id: 4, vendor_id: 1, account_id: 3, slip_no: 'SLIP-E2E', amount: 4200, currency_rate: 1 });
    expect(body).not.toHaveProperty('account_from_id');
    expect(body).not.toHaveProperty('type');
    await expect(page).toHaveURL(/\/payment$/);
    // One locator for all four roles: it is resolved at each use against whichever list is then on
    // the page.
    const row = page.getByRole('row', { name: 'payment 11' });
    await expect(row.getByText('Pending')).toBeVisible();
    // The picture may reach the store later than the row reaches the list, so the store is asked
    // repeatedly until an object with this ending exists.
    await expect.poll(async () => (await backend.objects()).some((object) => object.id.endsWith('payments/payment_11_1.png'))).toBe(true);
    await signOut(page);

    await signInAs(page, 'assistant');
    await sideMenu(page).getByRole('button', { name: 'Payments', exact: true }).click();
    await sideMenu(page).getByRole('button', { name: 'Payments List', exact: true }).click();
    await row.click();
    await expect(page).toHaveURL(/\/payment-detail$/);
    await expect(page.getByText('Payment Details')).toBeVisible();
    await page.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Received' }).click();
    const received = page.waitForRequest(sent('PATCH', '/invoice/payments/asst_manager/11'));
    await page.getByRole('dialog').getByRole('button', { name: 'Received' }).click();
    // `toEqual` allows no other defined field, so receiving may change the status and nothing
    // else.
    expect((await received).postDataJSON()).toEqual({ status: 2 });
    await expect(page.getByRole('row', { name: 'payment details' }).getByText('Received')).toBeVisible();
    await signOut(page);

    await signInAs(page, 'accountant');
    await sideMenu(page).getByRole('button', { name: 'Payments', exact: true }).click();
    await sideMenu(page).getByRole('button', { name: 'Customer Payments List' }).click();
    await expect(row.getByText('Received')).toBeVisible();
    await row.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'View' }).click();
    await page.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Clear' }).click();
    await page.getByRole('textbox', { name: 'Reference Number' }).fill('ACC 11');
    const cleared = page.waitForRequest(sent('PUT', '/invoice/payments/11'));
    await page.getByRole('button', { name: 'Submit' }).click();
    expect((await cleared).postDataJSON()).toEqual({ status: 3, ref_no: 'ACC 11' });
    await expect(page.getByText('ACC 11')).toBeVisible();
    // Returns through the browser's history, so that the list too, and not just the detail page,
    // is seen to show the payment as Cleared.
    await page.goBack();
    await expect(page).toHaveURL(/\/payment$/);
    await expect(page.getByText('Refreshed 3')).toBeVisible();
    await expect(row.getByText('Cleared')).toBeVisible();
    await signOut(page);

    await signInAs(page, 'superadmin');
    await sideMenu(page).getByRole('button', { name: 'Payments', exact: true }).click();
    await sideMenu(page).getByRole('button', { name: 'Payments List', exact: true }).click();
    await row.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page.getByText('Update Payment Form')).toBeVisible();
    const amount = page.getByRole('textbox', { name: 'Amount *' });
    // The 4200 typed by procurement comes back with a decimal. `fill` below replaces the whole
    // text, so 4350 is not appended to it.
    await expect(amount).toHaveValue('4200.0');
    // Works without a name only while the form has a single combobox; the account field is reached
    // by its placeholder instead.
    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Bank Transfer' }).click();
    // The account must survive the change of payment type: it is not picked again, yet the body
    // below still has to carry `account_id` 3.
    await expect(page.getByPlaceholder('Select Vendor Account *', { exact: true })).toHaveValue('Mendes Supplies (0200-3333)');
    await amount.fill('4350');
    const corrected = page.waitForRequest(sent('PUT', '/invoice/payments/super_admin/11'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // The exact comparison also proves that the slip number and currency rate sent at creation are
    // not sent again with the correction.
    expect((await corrected).postDataJSON()).toEqual({ customer_id: 4, vendor_id: 1, account_id: 3, amount: 4350, type: 3 });
    await expect(page).toHaveURL(/\/payment$/);
    await expect(row.getByText('4,350')).toBeVisible();
  });
});
