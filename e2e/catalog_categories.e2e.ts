/*
 * Follows one category from its form to the tree and out again, checking the browser's requests
 * and the object store side by side. The `image_url` in the POST body ties the two together: the
 * stored object must end in that name, and after the deletion no object may. `categoryWrite` picks
 * out the writes by method, and `backend.objects()` shows what the store holds. The steps build on
 * one another, so the deletion needs the category that the first half made.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// The admin keeps the finished-goods category tree from the wide side menu: a category with
// its picture under another, then its deletion.

// A 1x1 PNG.
const PICTURE = {
  name: 'bars.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64'),
};

/**
 * The path is tested with `includes` because a deletion carries the category's number after
 * `/catalog/categories`, where an end-of-path test would miss it.
 */
const categoryWrite = (method: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname.includes('/catalog/categories');

test.describe('wide category tree', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('the admin adds a category with a picture under another, sees it in the tree and deletes it', async ({ page, backend }) => {
    await page.goto('/');
    await signIn(page, 'admin');
    await expect(page).toHaveURL(/\/admin-dashboard$/);
    const menu = page.getByRole('navigation', { name: 'Side menu' });
    await menu.getByRole('button', { name: 'Catalogue' }).click();
    await menu.getByRole('button', { name: 'Categories', exact: true }).click();
    await menu.getByRole('button', { name: 'Categories List', exact: true }).click();
    await expect(page).toHaveURL(/\/categories$/);

    const tree = page.getByRole('region', { name: 'Categories tree' });
    await tree.getByRole('button', { name: 'Home Care actions' }).click();
    await page.getByRole('menuitem', { name: 'Add Category' }).click();
    await expect(page).toHaveURL(/\/category-form$/);
    await expect(page.getByText('Add Finish Category')).toBeVisible();
    // The form opened from Home Care's own menu, so the parent is already filled in; it goes out
    // later as `parent_id` 1.
    await expect(page.getByPlaceholder('Category')).toHaveValue('Home Care');

    // Nothing is sent before the picture and the required fields are there.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please Select Image')).toBeVisible();
    // The two messages belong to the fields still empty, Name and Code.
    await expect(page.getByText('Please fill this missing field')).toHaveCount(2);

    await page.getByTestId('picture-input').setInputFiles(PICTURE);
    await page.getByRole('textbox', { name: 'Name' }).fill('Bath Bars');
    await page.getByRole('textbox', { name: 'Code' }).fill('BB');
    const created = page.waitForRequest(categoryWrite('POST'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await created).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ name: 'Bath Bars', code: 'BB', parent_id: 1, is_raw: false });
    // The picture isn't sent under its own name, bars.png: the new name opens with fourteen
    // digits, holds no spaces and ends in .png.
    expect(body.image_url).toMatch(/^\d{14}\S*\.png$/);

    await expect(page).toHaveURL(/\/categories$/);
    // The new category sits under a parent, so a branch has to be opened before its name can be
    // seen.
    await tree.getByRole('button', { name: 'Expand' }).first().click();
    await expect(tree.getByText('Bath Bars')).toBeVisible();
    expect((await backend.objects()).map((stored) => stored.id)).toContainEqual(expect.stringMatching(new RegExp(`/Category/${String(body.image_url)}$`)));

    await tree.getByRole('button', { name: 'Bath Bars actions' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByText('Are you sure you want to delete this item?')).toBeVisible();
    const deleted = page.waitForRequest(categoryWrite('DELETE'));
    await page.getByRole('button', { name: 'Delete' }).click();
    // The path must end in a number, which shows that a single category was addressed and not the
    // collection.
    expect(new URL((await deleted).url()).pathname).toMatch(/\/catalog\/categories\/\d+$/);
    await expect(tree.getByText('Bath Bars')).toHaveCount(0);
    await expect(tree.getByText('Home Care')).toBeVisible();
    // The tree can drop the row before the picture has left the store, so the store is asked
    // repeatedly until no object ends in that name.
    await expect.poll(async () => (await backend.objects()).some((stored) => stored.id.endsWith(`/Category/${String(body.image_url)}`))).toBe(false);
  });
});
