/*
 * Checks what the sub-distributor return forms send, then acts on the saved return from a list.
 * Both tests follow one path: open the form, meet the prompt for a missing party, choose one, let
 * pickFirstProduct add a line, attach a picture, and match the posted body against the number
 * shown. After that they part: the first opens a second phone with phoneOf so that two users stay
 * signed in side by side, and the second stays with one user. openRow reaches a row's menu by the
 * same number, so the server has to keep it.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addPicture, PHONE, signInAs } from './journeys';

// Sub-distributor sale returns on the phone: the ASM raises one that the RSM approves in
// the sub-distributor return list, and the RSM raises a direct one, picking the party by a
// typed search, and deletes it.

/** Ticks no category, picks the first product and gives it `quantity`, ending back on the form. */
async function pickFirstProduct(page: Page, quantity: string) {
  // The caller must already have pressed the button that opens the category step; from there the
  // order is fixed, as each Next leads to the following screen.
  await expect(page.getByText('ADD CATEGORY')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('ADD PRODUCTS')).toBeVisible();
  // The first product offered has to be Citrus Bar Soap, because the editor is opened by that name
  // below.
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('PRODUCTS DETAIL')).toBeVisible();
  await page.getByRole('button', { name: 'Citrus Bar Soap' }).click();
  await page.locator('input[name="quantity"]').fill(quantity);
  await page.getByRole('button', { name: 'Next' }).click();
}

async function openRow(page: Page, no: string, entry: string) {
  await page.getByRole('article', { name: `sale return ${no}` }).getByRole('button', { name: 'more', exact: true }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** A phone of its own, for a second user. */
async function phoneOf(browser: Browser, baseURL: string) {
  // Its own context keeps the second user's session apart from the first; PHONE gives it the same
  // settings as the page fixture gets from test.use.
  const context = await browser.newContext({ ...PHONE, baseURL });
  return { page: await context.newPage(), close: () => context.close() };
}

test.describe('sub-distributor sale returns', () => {
  test.use(PHONE);

  test('an ASM raises a sub-distributor return and the RSM approves it in the list', async ({ page, browser, baseURL }) => {
    await signInAs(page, 'asm', /\/asm-home-mob$/);
    await page.getByRole('button', { name: 'SD Sale Return', exact: true }).click();
    await expect(page.getByText('SALE RETURN LIST')).toBeVisible();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('ADD NEW RETURN ORDER')).toBeVisible();
    const number = page.getByTestId('return-number');
    await expect(number).toHaveText(/\d/);
    const no = (await number.textContent()) ?? '';

    // The first press only brings up the message; after a party is chosen the same button leads to
    // the categories.
    await page.getByRole('button', { name: 'Add +' }).click();
    await expect(page.getByText('Please select sub distributor').last()).toBeVisible();
    await page.getByPlaceholder('Select Sub distributor').click();
    // The first entry has to be the sub-distributor with id 1, which the posted body is checked
    // for.
    await page.getByTestId('sub-distributor-list').getByRole('button').first().click();
    await page.getByRole('button', { name: 'Add +' }).click();
    await pickFirstProduct(page, '2');
    await expect(page.getByText('ADD NEW RETURN ORDER')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Products' }).getByText('Citrus Bar Soap')).toBeVisible();

    await addPicture(page, 'Images', 'returned.png');
    const created = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('order/salereturns'));
    await page.getByRole('button', { name: 'Done' }).click();
    const answer = await created;
    expect(answer.status()).toBe(201);
    // The typed text "2" has to arrive as the number 2, as toMatchObject does not treat the two as
    // equal.
    expect(answer.request().postDataJSON()).toMatchObject({ type: 2, no, sub_distributor_id: 1, sale_return_details: [{ qty: 2 }] });
    await expect(page).toHaveURL(/\/asm-home-mob$/);

    const rsm = await phoneOf(browser, baseURL ?? '');
    await signInAs(rsm.page, 'rsm', /\/rsm-home-mob$/);
    await rsm.page.getByRole('button', { name: 'Asm Sale Return', exact: true }).click();
    await expect(rsm.page.getByText('SALE RETURN LIST')).toBeVisible();
    const row = rsm.page.getByRole('article', { name: `sale return ${no}` });
    await expect(row).toContainText('Pending');
    // The browser's back closes the approval as its Cancel does, leaving the list as it was.
    await openRow(rsm.page, no, 'Approve');
    await expect(rsm.page.getByText('Sale Return Approval')).toBeVisible();
    await rsm.page.goBack();
    // Waits for the dialog to go first: the row read Pending before it opened too, so that check
    // alone would not show that going back had finished.
    await expect(rsm.page.getByText('Sale Return Approval')).toHaveCount(0);
    await expect(row).toContainText('Pending');
    await openRow(rsm.page, no, 'Approve');
    await rsm.page.getByRole('button', { name: 'Approve', exact: true }).click();
    await expect(row).toContainText('Approved');

    // Its view shows the new status and offers to share the page.
    await row.getByText('Approved').click();
    await expect(rsm.page.getByRole('region', { name: 'Products' })).toContainText('Citrus Bar Soap');
    await rsm.page.getByRole('button', { name: 'more', exact: true }).click();
    await expect(rsm.page.getByRole('menuitem', { name: 'Share' })).toBeVisible();
    await rsm.close();
  });

  test('an RSM raises a direct sub-distributor return and deletes it from the list', async ({ page }) => {
    await signInAs(page, 'rsm', /\/rsm-home-mob$/);
    await page.getByRole('button', { name: 'Direct Sales Return', exact: true }).click();
    await expect(page.getByText('SALE RETURN LIST')).toBeVisible();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('ADD NEW RETURN')).toBeVisible();

    await page.getByRole('button', { name: 'Add+' }).click();
    await expect(page.getByText('Please select sub distributor').last()).toBeVisible();
    // A burst of keys is one search with the typed text; the tapped suggestion is chosen.
    const searches: string[] = [];
    // Listens before the first key so that no early search is missed, and skips requests with an
    // empty or absent search_key, such as a plain load of the list.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/order/sub_distributors') && url.searchParams.get('search_key')) searches.push(url.searchParams.get('search_key') ?? '');
    });
    const field = page.getByPlaceholder('Select Sub Distributor');
    await field.click();
    const searched = page.waitForRequest((request) => new URL(request.url()).searchParams.get('search_key') === 'Kar');
    // Keys 80 ms apart give the field three changes, K, Ka and Kar, where fill would give one. A
    // search for each key would leave three entries in the array.
    await field.pressSequentially('Kar', { delay: 80 });
    await searched;
    const suggestion = page.getByTestId('selection-panel').getByRole('option', { name: /Karim Haddad/ });
    await expect(suggestion).toBeVisible();
    await suggestion.click();
    // Chosen: the party's card, with its button to take it off again.
    await expect(page.getByRole('button', { name: 'Delete', exact: true }).locator('..')).toContainText('Karim Haddad');
    // The choice is shown on the card, not in the field, which is emptied and locked against
    // further typing.
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('readonly', '');
    // The search waits for the last key, so the one asked is all there is.
    expect(searches).toEqual(['Kar']);
    const number = page.getByTestId('return-number');
    await expect(number).toHaveText(/\d/);
    const no = (await number.textContent()) ?? '';
    await page.getByRole('button', { name: 'Add+' }).click();
    await pickFirstProduct(page, '4');
    await expect(page.getByRole('region', { name: 'Products' }).getByText('Citrus Bar Soap')).toBeVisible();

    await addPicture(page, 'Images', 'returned.png');
    const created = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('order/salereturns'));
    await page.getByRole('button', { name: 'Done' }).click();
    const answer = await created;
    expect(answer.request().postDataJSON()).toMatchObject({ type: 2, no, sub_distributor_id: 2, sale_return_details: [{ qty: 4 }] });
    await expect(page.getByText('SALE RETURN LIST')).toBeVisible();
    const row = page.getByRole('article', { name: `sale return ${no}` });
    await expect(row).toContainText('Pending');

    await openRow(page, no, 'Delete');
    // The menu entry has the role menuitem and this confirmation the role button, so the two
    // Deletes are not confused.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(row).toHaveCount(0);
    // Another return still on show proves that the row went by itself and the list did not just
    // come up empty.
    await expect(page.getByRole('article', { name: 'sale return 00022' })).toBeVisible();
  });
});
