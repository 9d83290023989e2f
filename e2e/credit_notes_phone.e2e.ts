/*
 * Raises credit and debit notes as the ASM and checks both the request and what becomes of it: one
 * test carries the note on to the RSM's approval, the other follows its picture into the object
 * store. `fillAsmNote` does the shared part, from sign-in to a filled form, and stops short of
 * Submit so that each test can set its waits first. `tap` presses a home tile by its exact name.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addPicture, PHONE, signInAs } from './journeys';

// A sub-distributor credit note on the phone: the ASM raises it, the RSM approves it.

const tap = (page: Page, tile: string) => page.getByRole('button', { name: tile, exact: true }).click();

/** The ASM opens a new note on Karim Haddad and fills it: its kind, 500, its type and one picture. */
async function fillAsmNote(page: Page, kind: string, type: string, picture: string) {
  await signInAs(page, 'asm', /\/asm-home-mob$/);
  await tap(page, 'SD Credit Notes');
  // An existing note on screen shows that the list has loaded before the form is opened from it.
  await expect(page.getByRole('article', { name: 'note 10' })).toBeVisible();
  await page.getByRole('button', { name: 'add +' }).click();
  const picker = page.getByRole('textbox', { name: 'Select Sub Distributor' });
  await picker.click();
  await picker.fill('Karim');
  await page.getByRole('option', { name: /Karim Haddad/ }).click();
  // The two selects are told apart by position: the first holds the kind, the second the type.
  await page.getByRole('combobox').first().click();
  await page.getByRole('option', { name: kind, exact: true }).click();
  await page.getByRole('textbox', { name: 'etc 12345' }).fill('500');
  await page.getByRole('combobox').nth(1).click();
  await page.getByRole('option', { name: type, exact: true }).click();
  await addPicture(page, 'Images', picture);
}

test.describe('phone credit notes', () => {
  test.use(PHONE);

  test('the ASM adds a credit note on a sub-distributor and the RSM approves it', async ({ page }) => {
    await fillAsmNote(page, 'Credit Note', 'Gift', 'note.png');
    const created = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('invoice/credit_debit_note/asm'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await created).postDataJSON() as Record<string, unknown>;
    // The typed '500' goes out as a number under `credit_amount`, the field that belongs to a
    // credit note.
    expect(body).toMatchObject({ type: 2, status: 1, credit_amount: 500 });
    expect(body).not.toHaveProperty('debit_amount');
    // The new note is looked up by number, so the test counts on it being given 19.
    const card = page.getByRole('article', { name: 'note 19' });
    await expect(card).toContainText('Pending');

    // The second sign-in uses the same page, so whatever the ASM's session left in local storage
    // is dropped first.
    await page.evaluate(() => localStorage.clear());
    await signInAs(page, 'rsm', /\/rsm-home-mob$/);
    await tap(page, 'Asm Credit Notes');
    const row = page.getByRole('article', { name: 'note 19' });
    await expect(row).toContainText('Pending');
    await row.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Approve' }).click();
    // The menu item merely opens a dialog; the PATCH goes out on the dialog's own button, so the
    // wait belongs between the two.
    const approved = page.waitForRequest((request) => request.method() === 'PATCH' && request.url().endsWith('invoice/credit_debit_note/rsm/19'));
    await page.getByRole('dialog').getByRole('button', { name: 'Approve' }).click();
    expect((await approved).postDataJSON()).toEqual({ status: 2 });
    await expect(row).toContainText('Approved');
  });

  test('the ASM adds a debit note whose picture goes to the object store under the name the note gave it', async ({ page, backend }) => {
    await fillAsmNote(page, 'Debit Note', 'Adjustment', 'slip.png');
    // The response is awaited here, not the request, because the picture's name is read from the
    // server's answer.
    const created = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('invoice/credit_debit_note/asm'));
    const stored = page.waitForRequest((request) => request.method() === 'PUT' && request.url().includes('/credit_debit/'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const note = ((await (await created).json()) as { entity: { id: number; media: { name: string }[] } }).entity;
    // The upload path must end in the name the answer gave. The form's own file name, slip.png, is
    // not what is looked for.
    expect(new URL((await stored).url()).pathname).toMatch(new RegExp(`/credit_debit/${note.media[0].name}$`));
    await expect(page.getByRole('article', { name: `note ${note.id}` })).toBeVisible();
    // The request above shows that the upload was sent; this shows that the store really holds the
    // object.
    expect((await backend.objects()).map((object) => object.id)).toContainEqual(expect.stringMatching(new RegExp(`credit_debit/${note.media[0].name}$`)));
  });
});
