/*
 * Drives the phone layout as two different roles and checks both ends of each form: the JSON that
 * leaves in the request and what the page shows afterwards. Each request wait is created before
 * the click that sends it and awaited after, because a wait registered later could miss a fast
 * request. The second test is one chain: the shop it creates is the one it filters for, edits and
 * looks up again, so its steps can't be reordered.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { blockMapScripts, PHONE_WITH_POSITION, PNG_PIXEL, signIn } from './journeys';

// An ASM adds a member of the direct sales force; a DSF adds a shop, finds it by its area and
// changes its phone and picture.


const posted = (path: string) => (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path);
/**
 * Playwright's single-element assertions fail when a locator matches several elements, so a hidden
 * copy of the same text would break toBeVisible without this filter.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test.describe('phone field force', () => {
  test.use(PHONE_WITH_POSITION);
  // Returning the promise makes the hook finish before the test's own goto, so the first page load
  // already runs under the block.
  test.beforeEach(({ page }) => blockMapScripts(page));

  test('an ASM adds a DSF and finds it after the list reloads', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'asm');
    await expect(page).toHaveURL(/\/asm-home-mob$/);
    await page.getByRole('button', { name: 'Dsf List', exact: true }).click();
    await expect(page.getByRole('article')).toHaveCount(4);

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(visibleText(page, 'DSF FORM')).toBeVisible();
    await page.getByLabel('UPLOAD IMAGE from gallery').setInputFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG_PIXEL });
    await page.getByRole('combobox', { name: 'Select Sub Distributor' }).fill('Kar');
    await page.getByRole('option', { name: 'Karim Haddad' }).click();
    await page.getByRole('textbox', { name: 'First Name' }).fill('Nadim');
    await page.getByRole('textbox', { name: 'Last Name' }).fill('Rahal');
    await page.getByRole('textbox', { name: 'Username' }).fill('nadim.rahal');
    await page.getByRole('textbox', { name: 'Password' }).fill('secret12');
    await page.getByRole('textbox', { name: 'City' }).fill('Riverton');
    await page.getByRole('textbox', { name: 'e.g 03...' }).fill('03001234567');
    await page.getByRole('combobox', { name: 'Select Type' }).click();
    await page.getByRole('option', { name: 'Gold' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill('nadim@halvorn.example');
    await page.getByRole('textbox', { name: 'Salary' }).fill('45000');
    // The picker is accepted as it opens, with no day chosen, so the body check below names no
    // joining date.
    await page.getByRole('textbox', { name: 'Joining Date' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByText('Select Holiday').click();
    await page.getByRole('option', { name: 'Friday' }).click();
    // The click lands near the barrier's corner; Playwright's default is the centre, where the
    // option list could be in the way.
    await page.getByTestId('option-list-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByRole('textbox', { name: 'pick location' }).click();
    await page.getByRole('button', { name: 'Continue with this location' }).click();

    const create = page.waitForRequest(posted('/core/users'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await create).postDataJSON() as Record<string, unknown>;
    // toMatchObject lets extra fields through, but an array must match in full, so Friday has to
    // be the only holiday sent. The typed '45000' must arrive as a number, and the choice of Gold
    // as 2 in both dsf_type and employee.type.
    expect(body).toMatchObject({ username: 'nadim.rahal', type: 11, dsf_type: 2, sub_distributor_id: 2, employee: { joining_salary: 45000, type: 2, holidays: [5] } });
    await expect(page.getByRole('article', { name: 'Nadim Rahal' })).toBeVisible();
  });

  test('a DSF adds a shop, filters by its area, and changes its phone and picture', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'dsf');
    await expect(page).toHaveURL(/\/dsf-home-mob$/);
    await page.getByRole('button', { name: 'Shops', exact: true }).click();
    await expect(page.getByRole('article')).toHaveCount(12);

    await page.getByRole('button', { name: 'Add +' }).click();
    await expect(visibleText(page, 'Shop form')).toBeVisible();
    await page.getByLabel('UPLOAD IMAGE from gallery').setInputFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PNG_PIXEL });
    await page.getByRole('combobox', { name: 'Area' }).click();
    await page.getByRole('option', { name: 'Area 2', exact: true }).click();
    await page.getByRole('combobox', { name: 'Select Type' }).first().click();
    await page.getByRole('option', { name: 'Retailer' }).click();
    await page.getByRole('combobox', { name: 'Select Grade' }).click();
    await page.getByRole('option', { name: 'A+' }).click();
    // Names match by substring by default, so without exact this would also find 'Shopkeeper
    // Name'.
    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Lemon Tree Shop');
    await page.getByRole('textbox', { name: 'Shopkeeper Name' }).fill('Hadi Nasr');
    await page.getByRole('textbox', { name: 'Opening Balance' }).fill('250');
    await page.getByRole('textbox', { name: 'e.g 03...' }).first().fill('03001234567');
    await page.getByRole('textbox', { name: 'e.g 03...' }).nth(1).fill('03007654321');
    await page.getByRole('textbox', { name: 'Address...' }).fill('5 Lemon Road');

    const create = page.waitForRequest(posted('/order/dsf-shop'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // No discount is entered, so discount 0 and discount_type 2 come from the form itself. The
    // single typed balance, 250, has to appear as both opening_balance and balance.
    expect((await create).postDataJSON()).toMatchObject({ name: 'Lemon Tree Shop', opening_balance: 250, balance: 250, discount: 0, discount_type: 2, area_id: 2, type: 2, grade: 1 });
    await expect(page.getByText('Shop created successfully')).toBeVisible();

    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('combobox', { name: 'Area' }).fill('Area 2');
    await page.getByRole('option', { name: 'Area 2', exact: true }).click();
    await page.getByRole('button', { name: 'Search' }).click();
    const shop = page.getByRole('article', { name: 'Lemon Tree Shop' });
    await expect(shop).toBeVisible();

    await shop.click();
    await expect(visibleText(page, 'Single Shop View')).toBeVisible();
    await page.getByRole('button', { name: 'Edit' }).click();
    const phone = page.getByRole('textbox', { name: 'e.g 03...' }).nth(1);
    // The edit form's second phone box must hold the number typed into the first box of the create
    // form, not 03007654321. Waiting for it also shows that the shop's data has arrived before the
    // field is overwritten.
    await expect(phone).toHaveValue('03001234567');
    await phone.fill('03009998887');
    await page.getByLabel('UPLOAD IMAGE from gallery').setInputFiles({ name: 'new.png', mimeType: 'image/png', buffer: PNG_PIXEL });
    // The path ends in the shop's id, which the test never reads, so any number is accepted;
    // posted would fit neither the method nor the ending.
    const update = page.waitForRequest((request) => request.method() === 'PUT' && /\/order\/dsf-shop\/\d+$/.test(new URL(request.url()).pathname));
    await page.getByRole('button', { name: 'Update' }).click();
    expect((await update).postDataJSON()).toMatchObject({ phone: '03009998887' });
    await expect(visibleText(page, '03009998887')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    const card = page.getByRole('article', { name: 'Lemon Tree Shop' });
    await card.getByRole('button', { name: 'expand' }).click();
    // The search stays inside this shop's card, so the same number elsewhere on the page can't
    // satisfy it.
    await expect(card.getByText('03009998887')).toBeVisible();
  });
});
