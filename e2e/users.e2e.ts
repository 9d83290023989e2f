/*
 * Runs three roads: paging through a filtered users list, an edit that is refused, and a
 * sub-distributor created, found in the list and edited. Both lists load 12 cards at a time, so a
 * 13th appears only after a scroll to the end has brought page 2. In the last road the image name
 * in each request body links the form to the stored objects, which are read straight from the back
 * end.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { blockMapScripts, PHONE_WITH_POSITION, PNG_PIXEL, requestQuery, signIn } from './journeys';

// The phone users list of the super admin, and the RSM's sub-distributors: add one with its
// picture, customer, place and warehouse, find it listed, then edit its discount and picture.


const isGet = (path: string) => (request: Request) => request.method() === 'GET' && new URL(request.url()).pathname.endsWith(path);

/**
 * Scrolls inside the browser to the very end, which is what makes the next page load. Hidden lists
 * are filtered out, because a screen opened over another can leave one behind and the locator must
 * match a single element. It doesn't wait for the new cards; the callers do that.
 */
const scrollToEnd = (page: Page) => page.getByTestId('paged-list').filter({ visible: true }).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));

test.describe('phone users and sub-distributors', () => {
  test.use(PHONE_WITH_POSITION);
  test.beforeEach(({ page }) => blockMapScripts(page));

  test('the super admin lists the ASMs and scrolls to the 13th', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'superadmin');
    await expect(page).toHaveURL(/\/super_admin_dashboard_mob$/);

    const opened = page.waitForRequest(isGet('/core/users'));
    await page.getByRole('button', { name: 'Users List', exact: true }).click();
    expect(requestQuery(await opened)).toEqual({ page: '1', page_size: '12' });
    await expect(page.getByText('USERS LIST', { exact: true })).toBeVisible();

    // The unfiltered list asks the same path, so the type has to be part of the match.
    const asms = page.waitForRequest((request) => isGet('/core/users')(request) && requestQuery(request).type === '9');
    await page.getByRole('combobox', { name: 'Select user type' }).click();
    await page.getByRole('option', { name: 'ASM (Area Sales Manager)' }).click();
    expect(requestQuery(await asms)).toEqual({ page: '1', page_size: '12', type: '9' });
    const cards = page.getByRole('article');
    // The full first page has to be in place before the scroll, or the end of a still empty list
    // would be reached too early.
    await expect(cards).toHaveCount(12);

    const second = page.waitForRequest((request) => isGet('/core/users')(request) && requestQuery(request).page === '2');
    await scrollToEnd(page);
    expect(requestQuery(await second)).toEqual({ page: '2', page_size: '12', type: '9' });
    // Page 2 adds its one card to those already shown instead of replacing them: 12 + 1 = 13.
    // `nth` counts from 0, so the 13th card is `nth(12)`.
    await expect(cards).toHaveCount(13);
    await cards.nth(12).scrollIntoViewIfNeeded();
    await expect(cards.nth(12)).toBeVisible();

    // A card opens to its contact details.
    await cards.nth(12).getByRole('button').click();
    await expect(cards.nth(12).getByText('Email')).toBeVisible();
  });

  test("an RSM's sub-distributor Edit opens the forbidden page: the update form is on no page list", async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'rsm');
    await expect(page).toHaveURL(/\/rsm-home-mob$/);
    await page.getByRole('button', { name: 'Sub distributors', exact: true }).click();
    const first = page.getByRole('article').first();
    await first.getByRole('button', { name: 'expand' }).click();
    await first.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByText('Forbidden', { exact: true })).toBeVisible();
  });

  test('an ASM adds a sub-distributor, finds it listed and edits its discount and picture', async ({ page, backend }) => {
    await page.goto('/');
    await signIn(page, 'asm');
    await expect(page).toHaveURL(/\/asm-home-mob$/);
    await page.getByRole('button', { name: 'Sub Distributors', exact: true }).click();
    await expect(page.getByText('Sub Distributor List')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(12);

    await page.getByRole('button', { name: 'Add+' }).click();
    await expect(page.getByText('SUB DISTRIBUTOR FORM')).toBeVisible();
    await page.getByLabel('UPLOAD IMAGE from gallery').setInputFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG_PIXEL });
    await page.getByRole('textbox', { name: 'First Name' }).fill('Nabil');
    await page.getByRole('textbox', { name: 'Last Name' }).fill('Sayegh');
    await page.getByRole('textbox', { name: 'Username' }).fill('nabil.sayegh');
    await page.getByRole('textbox', { name: 'Password' }).fill('secret12');
    await page.getByRole('textbox', { name: 'Email' }).fill('nabil@halvorn.example');
    await page.getByRole('textbox', { name: 'City' }).fill('Riverton');
    await page.getByRole('textbox', { name: 'Opening Balance' }).fill('1500');
    await page.getByRole('textbox', { name: 'Discount', exact: true }).fill('4');
    await page.getByRole('textbox', { name: 'e.g 03...' }).fill('03001234567');
    await page.getByRole('textbox', { name: 'pick location' }).click();
    await page.getByRole('button', { name: 'Continue with this location' }).click();
    // The field shows a fixed text once a place is picked, not the coordinates.
    await expect(page.getByRole('textbox', { name: 'pick location' })).toHaveValue('Current Location Picked');
    await page.getByLabel('Create Warehouse').check();
    await page.getByRole('textbox', { name: 'Warehouse Name' }).fill('Nabil Store');

    // Listing users is a GET on this same path, so the method is checked too.
    const create = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/core/users'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await create).postDataJSON() as Record<string, unknown>;
    // The area manager's sub-distributor is his own: the form picks no customer.
    expect(body).toMatchObject({ username: 'nabil.sayegh', type: 10, is_warehouse: true, warehouse: { name: 'Nabil Store' } });
    await expect(page.getByText('Sub distributor created successfully')).toBeVisible();
    await expect(page.getByText('SUB DISTRIBUTOR FORM')).toHaveCount(0);
    // The picture's name as the form sent it, kept to find the stored object now and to check
    // after the edit that it is gone.
    const picture = String(body.image);
    // Polled because nothing here waits for the upload itself: the object may turn up a moment
    // after the user is created. `endsWith` leaves room for whatever comes before the folder in
    // the id.
    await expect.poll(async () => (await backend.objects()).some((object) => object.id.endsWith(`sub_distributors/${picture}`))).toBe(true);

    // The list starts again from page 1; the new one is the 13th.
    await expect(page.getByRole('article')).toHaveCount(12);
    await scrollToEnd(page);
    const added = page.getByRole('article', { name: 'Nabil Sayegh' });
    await expect(added).toBeVisible();

    // The last card's buttons sit where the toast shows; a tap waits for it to go.
    await expect(page.getByText('Sub distributor created successfully')).toHaveCount(0);
    await added.getByRole('button', { name: 'expand' }).click();
    await added.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByText('SD UPDATE FORM')).toBeVisible();
    const discount = page.getByRole('textbox', { name: 'Discount', exact: true });
    // Entered as 4, the discount comes back with one decimal.
    await expect(discount).toHaveValue('4.0');
    await discount.fill('6.5');
    await page.getByLabel('UPLOAD IMAGE from gallery').setInputFiles({ name: 'new.png', mimeType: 'image/png', buffer: PNG_PIXEL });

    // The test never reads the new user's id, so the pattern takes any number at the end of the
    // path.
    const update = page.waitForRequest((request) => request.method() === 'PUT' && /\/core\/users\/\d+$/.test(new URL(request.url()).pathname));
    await page.getByRole('button', { name: 'Submit' }).click();
    const sent = (await update).postDataJSON() as { image: string; sub_distributor: { discount: number } };
    // The typed text "6.5" has to leave as a number, not as a string.
    expect(sent.sub_distributor.discount).toBe(6.5);
    // The new picture gets a name of its own, which lets the check below tell the two objects
    // apart.
    expect(sent.image).not.toBe(picture);
    // A new list opens over the form, as the form leaves it.
    await expect(page.getByText('Sub Distributor List').filter({ visible: true })).toBeVisible();
    // The list has started again with 12 cards, so the 13th has to be scrolled in a second time.
    await expect(page.getByRole('article')).toHaveCount(12);
    await scrollToEnd(page);
    const edited = page.getByRole('article', { name: 'Nabil Sayegh' });
    await edited.getByRole('button', { name: 'expand' }).click();
    await expect(edited.getByText('6.5')).toBeVisible();
    await expect
      .poll(async () => {
        // Both answers come from one reading of the objects. The poll ends once the new picture is
        // there and the old one is gone, in whichever order that happens.
        const ids = (await backend.objects()).map((object) => object.id);
        return [ids.some((id) => id.endsWith(`sub_distributors/${sent.image}`)), ids.some((id) => id.endsWith(`sub_distributors/${picture}`))];
      })
      .toEqual([true, false]);
  });
});
