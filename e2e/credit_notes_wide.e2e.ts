/*
 * Covers the notes on the wide layout in three tests: a stale type that must block sending, a
 * debit note passing through three users, and a level 2 approval whose answer is held back to
 * watch the loader. `sent` builds the predicates for the saving requests, while `signInAs` and
 * `signOut` let one page change hands between users. In the long test the order is fixed, since
 * each approval needs the status left by the step before: 1 when raised, 2 after level 1, 3 after
 * level 2. The third test starts from a note already at level 1.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { PNG_PIXEL, signIn } from './journeys';

// A customer debit note through the office, on the wide layout: the assistant accountant
// raises it, the admin approves level 1 on its page, the accountant gives level 2 on the list;
// and level 2 given with a reference on the note's own page.

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
const path = (request: Request) => new URL(request.url()).pathname;
/**
 * The end of the path is compared, so an ending with a number, such as
 * `/invoice/credit_debit_note/19`, picks out one note.
 */
const sent = (method: string, ending: string) => (request: Request) => request.method() === method && path(request).endsWith(ending);

async function signInAs(page: Page, username: string) {
  await page.goto('/');
  await signIn(page, username);
  // Waiting for Logout makes sure the sign-in has gone through before a caller reaches for the
  // menu.
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
}

async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Logout' }).click();
  // The login page must be back before the next user signs in on the same page.
  await expect(page).toHaveURL(/\/login$/);
}

async function openNotesList(page: Page) {
  // Section and entry have the same name: the first match opens the section, the last one is the
  // entry inside it.
  await sideMenu(page).getByRole('button', { name: 'Credit Notes', exact: true }).first().click();
  await sideMenu(page).getByRole('button', { name: 'Credit Notes', exact: true }).last().click();
  await expect(page.getByText('Credit Debit Notes')).toBeVisible();
}

/** Types into a type-ahead and takes the suggestion named `option`. */
async function choose(page: Page, placeholder: string, typed: string, option: string | RegExp) {
  const field = page.getByPlaceholder(placeholder, { exact: true });
  await field.click();
  // With nothing to type, the click alone opens the suggestions, as with the note types, and the
  // field is left as it is.
  if (typed !== '') await field.fill(typed);
  await page.getByRole('option', { name: option }).first().click();
}

test.describe('wide credit and debit notes', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('a credit type chosen before the kind changed is not kept: the form asks for the type again and sends nothing', async ({ page }) => {
    await signInAs(page, 'assistant');
    await sideMenu(page).getByRole('button', { name: 'Credit Notes', exact: true }).first().click();
    await sideMenu(page).getByRole('button', { name: 'Add Credit Notes' }).click();
    await expect(page.getByText('New Credit Debit Note')).toBeVisible();
    // Switches the kind by way of the first select on the form; the test calls it three times.
    const kind = async (name: string) => {
      await page.getByRole('combobox').first().click();
      await page.getByRole('option', { name, exact: true }).click();
    };
    await choose(page, 'Select Customer', 'Falcon', /Falcon/);
    await kind('Credit Note');
    await choose(page, 'Select Credit Note Type', '', 'Gift');
    // Going to Debit Note and back leaves the kind looking as it did when Gift was chosen, so a
    // leftover Gift would be easy to miss.
    await kind('Debit Note');
    await kind('Credit Note');
    // OK accepts the day the picker proposes, so the test doesn't depend on a particular date.
    await page.getByPlaceholder('Date', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // The remaining fields are filled so that the missing type is what holds the form back.
    await page.getByRole('textbox', { name: 'Amount' }).fill('75');
    await page.getByTestId('drop-input').setInputFiles({ name: 'slip.png', mimeType: 'image/png', buffer: PNG_PIXEL });
    await expect(page.getByRole('button', { name: 'Remove picture' })).toBeVisible();
    // Bodies are collected from before the press, and the list is compared once the message is on
    // screen; one entry would mean that the note went out.
    const posts: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (sent('POST', '/invoice/credit_debit_note/asst_manager')(request)) posts.push(request.postDataJSON() as Record<string, unknown>);
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    // The type field asks again instead of sending the note with a type it no longer holds.
    await expect(page.getByText('Please select value')).toBeVisible();
    await expect(page.getByPlaceholder('Select Credit Note Type', { exact: true })).toHaveValue('');
    expect(posts).toEqual([]);
  });

  test('the assistant accountant raises a debit note, the admin approves level 1, the accountant level 2', async ({ page }) => {
    await signInAs(page, 'assistant');
    await sideMenu(page).getByRole('button', { name: 'Credit Notes', exact: true }).first().click();
    await sideMenu(page).getByRole('button', { name: 'Add Credit Notes' }).click();
    await expect(page.getByText('New Credit Debit Note')).toBeVisible();

    await choose(page, 'Select Customer', 'Falcon', /Falcon/);
    // The select is found by the text it shows while nothing has been chosen.
    await page.getByRole('combobox').filter({ hasText: 'Type' }).first().click();
    await page.getByRole('option', { name: 'Debit Note', exact: true }).click();
    await page.getByPlaceholder('Date', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('textbox', { name: 'Amount' }).fill('750');
    await choose(page, 'Select Debit Note Type', '', 'Sale Tax');
    await choose(page, 'Select Account', 'Company', 'Company Main (0100-1111)');
    // The pattern is anchored so that it takes the select showing exactly "No", not one whose text
    // merely contains those letters. The choice is made before the conversion rate is filled in.
    await page.getByRole('combobox').filter({ hasText: /^No$/ }).click();
    await page.getByRole('option', { name: 'Yes', exact: true }).click();
    await page.getByRole('textbox', { name: 'Conversion Rate *' }).fill('3.75');
    await page.getByTestId('drop-input').setInputFiles({ name: 'slip.png', mimeType: 'image/png', buffer: PNG_PIXEL });
    await expect(page.getByRole('button', { name: 'Remove picture' })).toBeVisible();
    const created = page.waitForRequest(sent('POST', '/invoice/credit_debit_note/asst_manager'));
    // The upload is a separate PUT, and its wait is set together with the one for the note because
    // a single press sets off both.
    const stored = page.waitForRequest((request) => request.method() === 'PUT' && path(request).includes('/credit_debit/credit_debit_'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await created).postDataJSON() as Record<string, unknown>;
    // The typed '750' and '3.75' arrive as numbers, and the chosen account as its number 1 in
    // place of its name.
    expect(body).toMatchObject({ type: 2, status: 1, debit_amount: 750, currency_rate: 3.75, account_id: 1 });
    // A debit note carries its amount in `debit_amount` alone; the partial match above wouldn't
    // notice a second amount.
    expect(body).not.toHaveProperty('credit_amount');
    // The upload must have been issued before the user signs out further down.
    await stored;
    await expect(page.getByText('New Credit Debit Note')).toBeHidden();
    await signOut(page);

    await signInAs(page, 'admin');
    await openNotesList(page);
    // Other Falcon notes may be pending too, so the last one is taken; the PATCH to number 19
    // below confirms that it is the right one.
    const row = page.getByRole('article').filter({ hasText: 'Falcon' }).filter({ hasText: 'Pending' }).last();
    await row.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'View' }).click();
    await expect(page.getByText('Credit Debit Note View')).toBeVisible();
    await page.getByRole('button', { name: 'Approve Level 1' }).click();
    const approved = page.waitForRequest(sent('PATCH', '/invoice/credit_debit_note/19'));
    await page.getByRole('dialog').getByRole('button', { name: 'Approve' }).click();
    // Level 1 sends the status and nothing else; a reference comes in with level 2.
    expect((await approved).postDataJSON()).toEqual({ status: 2 });
    // The page closes with the new status, which the list's row takes at once.
    await expect(page.getByRole('article', { name: 'note 19' })).toContainText('Level 1 Approved');
    await signOut(page);

    await signInAs(page, 'accountant');
    await sideMenu(page).getByRole('button', { name: 'Credit / Debit', exact: true }).click();
    await sideMenu(page).getByRole('button', { name: 'Credit / Debit Note List' }).click();
    // The note is found by its number now, because its status text changes during the steps below.
    const note = page.getByRole('article', { name: 'note 19' });
    await note.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Level 2 Approve' }).click();
    const dialog = page.getByRole('dialog', { name: 'Approval' });
    await dialog.getByRole('textbox', { name: 'Reference Number' }).fill('BNK2026');
    const level2 = page.waitForRequest(sent('PATCH', '/invoice/credit_debit_note/19'));
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // Level 2 moves the status from 2 to 3 and sends the reference along in the same body.
    expect((await level2).postDataJSON()).toEqual({ status: 3, ref_no: 'BNK2026' });
    await expect(note).toContainText('Level 2 Approved');
    await expect(note).toContainText('BNK2026');
    await expect(page.getByText('Loading...')).toBeHidden();
  });

  test('the accountant gives level 2 with a reference on the note\'s page: the loader shows and goes, and the list is left on top', async ({ page }) => {
    await signInAs(page, 'accountant');
    await sideMenu(page).getByRole('button', { name: 'Credit / Debit', exact: true }).click();
    await sideMenu(page).getByRole('button', { name: 'Credit / Debit Note List' }).click();
    const note = page.getByRole('article', { name: 'note 3' });
    // Level 2 can be given once level 1 is there, so the starting status is checked before
    // anything is pressed.
    await expect(note).toContainText('Level 1 Approved');
    await note.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'View' }).click();
    await expect(page.getByText('Credit Debit Note View')).toBeVisible();

    // The answer is held back until the loader has been seen.
    let release: () => void = () => undefined;
    // The promise's function runs at once, so `release` already holds the real resolver by the
    // time the route below is used; calling it lets the waiting PATCH go on.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/invoice/credit_debit_note/3', async (route) => {
      // Just the PATCH waits. Other calls to the same address, such as reading the note, pass
      // straight through, or the page could hang.
      if (route.request().method() === 'PATCH') await held;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Approve Level 2' }).click();
    const dialog = page.getByRole('dialog', { name: 'Approval' });
    await dialog.getByRole('textbox', { name: 'Reference Number' }).fill('BNK77');
    const approved = page.waitForRequest(sent('PATCH', '/invoice/credit_debit_note/3'));
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // `waitForRequest` resolves when the request is issued, so the body can be read while its
    // answer is still held back.
    expect((await approved).postDataJSON()).toEqual({ status: 3, ref_no: 'BNK77' });
    await expect(page.getByText('Loading...')).toBeVisible();
    // From here the PATCH reaches the backend; released any earlier, the loader could be gone
    // before it was seen.
    release();
    await expect(page.getByText('Loading...')).toBeHidden();
    // A count of zero covers every dialog, so neither the approval dialog nor another one may
    // remain open.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The note's page closes once; the list beneath stays, with the note's new status.
    await expect(page.getByText('Credit Debit Note View')).toBeHidden();
    // The same locator now finds the note in the list, where the status has gone from level 1 to
    // level 2.
    await expect(note).toContainText('Level 2 Approved');
  });
});
