/*
 * Drives the phone layout of the payment screens as four roles, checking both what the screen
 * shows and what the browser sends. Each test signs in, fills a form or opens a payment card, and
 * starts waiting for the request before the tap that sends it, so a quick request is not missed.
 * The helpers take care of the two kinds of field: plain drop-downs found by position and
 * type-ahead fields found by name. Cards are looked up again at each use, so the same locator
 * serves before and after a status change. The third test changes user halfway, since the RSM
 * approves what the ASM has just recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addPicture, PHONE, pushNamed, signInAs } from './journeys';

// Payments on the phone: the RSM's customer payment and its approval, the vendor's
// confirmation, the ASM's sub-distributor payment approved by the RSM, and the DSF's shop
// payment with its correction.

/** A dashboard tile, as the user taps it. */
const tap = (page: Page, tile: string) => page.getByRole('button', { name: tile, exact: true }).click();

/**
 * `dropDown` counts from 0 over the comboboxes on the page at that moment. The type-ahead fields
 * that `pick` uses have the same role, so a field added above the wanted one shifts the number.
 */
async function choose(page: Page, dropDown: number, entry: string) {
  await page.getByRole('combobox').nth(dropDown).click();
  await page.getByRole('option', { name: entry, exact: true }).click();
}

/**
 * A string `entry` matches any part of an option's name, ignoring case, and the first match is
 * taken. Passing `/./` therefore picks the first option that has a name at all.
 */
async function pick(page: Page, field: string, typed: string, entry: RegExp | string) {
  const box = page.getByRole('combobox', { name: field });
  await box.click();
  // An empty `typed` leaves the box untouched, and the option is taken from the list that the
  // click opened.
  if (typed !== '') await box.fill(typed);
  await page.getByRole('option', { name: entry }).first().click();
}

test.describe('phone payments', () => {
  test.use(PHONE);

  test('the RSM records a bank transfer to the company and clears it', async ({ page }) => {
    await signInAs(page, 'rsm', /\/rsm-home-mob$/);
    await expect(page.getByRole('button', { name: 'menu', exact: true })).toBeVisible();
    // No tile, drawer row or button of any screen leads to the customer payment list: opened by its page name.
    await pushNamed(page, '/customers-payments-list-mobile');
    await expect(page.getByRole('article', { name: 'payment 1' })).toBeVisible();
    await page.getByRole('button', { name: 'Add +' }).click();

    await choose(page, 0, 'Bank Transfer');
    await choose(page, 1, 'Company');
    await pick(page, 'Select Party', 'Cedar', /Cedar/);
    await expect(page.getByText('Remaining Amount')).toBeVisible();
    await pick(page, 'Select Account', '', 'Company Main (0100-1111)');
    // The boxes share one hint, so only their order tells them apart: the first becomes `amount`,
    // the second `slip_no`, as the body check below confirms.
    await page.getByRole('textbox', { name: 'etc 12345' }).first().fill('1500');
    await page.getByRole('textbox', { name: 'etc 12345' }).nth(1).fill('SLIP77');
    await addPicture(page, 'Slip Images', 'slip.png');
    // The ending is compared with the whole URL, so a query string after the path would keep this
    // from matching and the wait would time out.
    const created = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('invoice/payments_receipt/rsm'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await created).postDataJSON() as Record<string, unknown>;
    // The amount typed as text has to leave as the number 1500. `toMatchObject` ignores further
    // fields, which is why the absence of `no` needs its own check.
    expect(body).toMatchObject({ type: 3, amount: 1500, slip_no: 'SLIP77', is_payment: false, currency_rate: 1 });
    expect(body).not.toHaveProperty('no');

    // Takes the topmost card naming Cedar, so the new payment has to be listed above any other of
    // that party. The locator is resolved afresh after Back, where it must read Cleared.
    const card = page.getByRole('article').filter({ hasText: 'Cedar' }).first();
    await expect(card).toContainText('Pending');
    await card.getByText('Cedar').first().click();
    await expect(page.getByText('Payment View')).toBeVisible();
    await page.getByRole('button', { name: 'Approve' }).click();
    // The view and its confirmation both have an Approve button; looking inside the dialog picks
    // the one that confirms.
    await page.getByRole('dialog').getByRole('button', { name: 'Approve' }).click();
    // The list stays below the view, so only what is shown counts.
    await expect(page.getByText('Cleared').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Account Reference Number')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card).toContainText('Cleared');
  });

  test('the vendor confirms a payment with its reference', async ({ page }) => {
    await signInAs(page, 'vendor', /\/vendor-home-mob$/);
    await tap(page, 'Payments List');
    const card = page.getByRole('article', { name: 'payment 2' });
    await expect(card).toContainText('Pending');
    await card.getByText('Pending').click();
    await page.getByRole('button', { name: 'Approve' }).click();
    const dialog = page.getByRole('dialog');
    // Unlike the RSM's approval above, the vendor's dialog takes a reference, and the view must
    // then show it.
    await dialog.getByRole('textbox').fill('VREF9');
    await dialog.getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText('Received').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('VREF9')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card).toContainText('Received');
  });

  test('the ASM records a sub-distributor payment and the RSM approves it', async ({ page }) => {
    await signInAs(page, 'asm', /\/asm-home-mob$/);
    await tap(page, 'Payments');
    await page.getByRole('button', { name: 'add +' }).click();
    await choose(page, 0, 'Cash');
    await pick(page, 'Select Party', 'Karim', /Karim Haddad/);
    await expect(page.getByText('Remaining Amount:')).toBeVisible();
    await pick(page, 'Received By', '', /Amir/);
    await page.getByRole('textbox', { name: 'etc 12345' }).fill('2750');
    await addPicture(page, 'Slip Images', 'slip.png');
    const created = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('invoice/payments'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await created).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ type: 1, amount: 2750, currency_rate: 1 });
    // A cash payment names a receiver instead of an account, so no account may be sent.
    expect(body).not.toHaveProperty('account_id');
    // Only the type of `no` is checked, because its value is not known to the test.
    expect(typeof body.no).toBe('string');
    await expect(page.getByRole('article').filter({ hasText: 'Karim' }).first()).toBeVisible();

    // Empties local storage so that nothing the ASM's session kept there carries over into the
    // RSM's sign-in on the same page.
    await page.evaluate(() => localStorage.clear());
    await signInAs(page, 'rsm', /\/rsm-home-mob$/);
    await page.getByText('Asm Payments', { exact: true }).click();
    await expect(page).toHaveURL(/\/asm-sd-payments-list$/);
    const card = page.getByRole('article').filter({ hasText: 'Karim' }).first();
    await card.getByText('Karim').first().click();
    await expect(page.getByText('SD Payment View')).toBeVisible();
    await page.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Approve' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Approve' }).click();
    // No Back is tapped first: the check reads the card's text whether or not it is visible, and
    // retries until the new status arrives.
    await expect(card).toContainText('Cleared');
  });

  test('the DSF records a shop payment, then corrects its amount', async ({ page }) => {
    await signInAs(page, 'dsf', /\/dsf-home-mob$/);
    await tap(page, 'Payments');
    await page.getByRole('button', { name: 'Add +' }).click();
    await choose(page, 0, 'Cash');
    // Any party and any receiver will do here, since the payment is recognised later by its
    // amount, 640.
    await pick(page, 'Select Party', '', /./);
    await pick(page, 'Recieved By', '', /./);
    await page.getByRole('textbox', { name: 'etc 12345' }).first().fill('640');
    await page.getByRole('textbox', { name: 'etc 12345' }).nth(1).fill('1');
    await addPicture(page, 'Slip Images', 'slip.png');
    await page.getByRole('button', { name: 'Submit' }).click();
    const card = page.getByRole('article').filter({ hasText: '640' }).first();
    await expect(card).toBeVisible();

    await card.getByText('640').click();
    await expect(page.getByText('Payment View')).toBeVisible();
    await page.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    // No position is given, so the edit form must have exactly one box with this hint, where the
    // new form had at least two. A second one would make the locator ambiguous and fail the test.
    const amount = page.getByRole('textbox', { name: 'etc 12345' });
    await expect(amount).toHaveValue('640');
    await amount.fill('720');
    // The payment's number is not known to the test, so any digits at the end of the path are
    // accepted.
    const updated = page.waitForRequest((request) => request.method() === 'PUT' && /invoice\/payments\/dsf\/\d+$/.test(request.url()));
    await page.getByRole('button', { name: 'Submit' }).click();
    expect((await updated).postDataJSON()).toMatchObject({ amount: 720 });
    await expect(page.getByText('720', { exact: false }).first()).toBeVisible();
  });
});
