/*
 * Runs one browser journey in which an attribute saved through its form becomes the member of a
 * group made right after it. The halves can't swap places: the group form's search finds "Shelf
 * Life" because the first half stored it. `post` builds the predicate that picks a save out of the
 * page's traffic by the end of its path, and the body caught that way is compared with what was
 * typed.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// The admin keeps the attribute masters from the wide side menu: a text-field attribute, then
// a group holding it.

const post = (path: string) => (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path);

test.describe('wide attribute masters', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('the admin adds an attribute from the list, finds it there, and makes a group of it', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'admin');
    await expect(page).toHaveURL(/\/admin-dashboard$/);
    const menu = page.getByRole('navigation', { name: 'Side menu' });
    await menu.getByRole('button', { name: 'Catalogue' }).click();
    // Without `exact` the name would match as a substring and also take in "Group Attributes".
    await menu.getByRole('button', { name: 'Attributes', exact: true }).click();
    // Once the section is open its own entry bears the same name, so `last()` takes the later of
    // the two; a plain locator would fail on two matches.
    await menu.getByRole('button', { name: 'Attributes', exact: true }).last().click();
    await expect(page).toHaveURL(/\/attributes$/);
    await expect(page.getByRole('list', { name: 'attributes' })).toContainText('Fragrance');

    await page.getByRole('button', { name: 'Add +' }).click();
    await expect(page).toHaveURL(/\/create-attribute$/);
    await page.getByRole('textbox', { name: 'Display name' }).fill('Shelf Life');
    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Text Field' }).click();
    await page.getByRole('radio', { name: 'Integer' }).check();
    // The wait starts before the click, since a request sent earlier than the wait is never seen
    // by it.
    const created = page.waitForRequest(post('/catalog/attributes'));
    await page.getByRole('region', { name: 'Attribute Form' }).getByRole('button', { name: 'Add Attribute' }).click();
    // `toEqual` compares the whole body, so fields the test never touched count too: an empty
    // description and `is_required` true. Text Field goes out as type 1, Integer as value_type 2.
    expect((await created).postDataJSON()).toEqual({ display_name: 'Shelf Life', type: 1, description: '', is_required: true, value_type: 2 });
    await expect(page).toHaveURL(/\/attributes$/);
    await expect(page.getByRole('list', { name: 'attributes' })).toContainText('Shelf Life');

    await menu.getByRole('button', { name: 'Group Attributes', exact: true }).click();
    await menu.getByRole('button', { name: 'Add Group Attribute' }).click();
    await expect(page).toHaveURL(/\/create-group-attribute$/);
    await page.getByRole('textbox', { name: 'Group Name' }).fill('Storage');
    await page.getByRole('textbox', { name: 'Description' }).fill('How the product keeps');
    // The attribute search, without a hint, is the form's last field.
    await page.getByRole('region', { name: 'Group Attribute Form' }).getByRole('textbox').last().fill('shelf');
    await page.getByRole('option', { name: 'Shelf Life' }).click();
    await expect(page.getByRole('group', { name: 'Shelf Life' })).toBeVisible();
    const grouped = page.waitForRequest(post('/catalog/group_attributes'));
    // This form's submit button is also called "Add Attribute", so the search for it stays inside
    // the form's region.
    await page.getByRole('region', { name: 'Group Attribute Form' }).getByRole('button', { name: 'Add Attribute' }).click();
    // Other fields may be present, but the array must match in full: one suggestion was picked, so
    // one number goes out.
    expect((await grouped).postDataJSON()).toMatchObject({ name: 'Storage', group_attribute_option: [9] });

    await menu.getByRole('button', { name: 'Group Attributes', exact: true }).last().click();
    await expect(page).toHaveURL(/\/group-attributes$/);
    await expect(page.getByRole('list', { name: 'group attributes' })).toContainText('Shelf Life');
  });
});
