/*
 * Checks the product list's first request and then follows the first row to its detail page.
 * `productsPage` recognises the list call, and the same predicate serves for the request and for
 * its response. The product's name comes out of that response, so the test isn't bound to a
 * particular product; it does need the list to hold at least one.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// The wide catalog as the super admin meets it: the side menu, the product list, one product.

const productsPage = (request: Request) => request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/catalog/products');

test.describe('wide catalog', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('the super admin opens the product list from the side menu and then one product', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'superadmin');
    await expect(page).toHaveURL(/\/dashboard$/);
    const menu = page.getByRole('navigation', { name: 'Side menu' });
    // Both waits are set before the menu is touched, as opening the list sends the call straight
    // away.
    const opened = page.waitForRequest(productsPage);
    const answered = page.waitForResponse((response) => productsPage(response.request()));
    const products = menu.getByRole('button', { name: 'Products List' });
    await menu.getByRole('button', { name: 'Catalogue' }).click();
    await menu.getByRole('button', { name: 'Products', exact: true }).click();
    await products.click();
    // Query values are strings, and one parameter more or less would fail the comparison.
    expect(Object.fromEntries(new URL((await opened).url()).searchParams)).toEqual({ page: '1', page_size: '12' });
    await expect(page).toHaveURL(/\/products$/);

    const rows = page.getByRole('list', { name: 'products' }).getByRole('listitem');
    await expect(rows.first()).toBeVisible();
    const first = rows.first();
    const { entities } = (await (await answered).json()) as { entities: Array<{ name: string }> };
    const name = entities[0].name;
    await expect(first).toContainText(name);
    await first.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Details' }).click();
    await expect(page).toHaveURL(/\/product-detail$/);
    await expect(page.getByText('Sku No')).toBeVisible();
    // The name may appear more than once in the page, so the last match is taken.
    await expect(page.getByText(name, { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Category Name')).toBeVisible();
  });
});
