/*
 * Follows one product's bundle through the wide layout as the admin: a raw item is added, changed
 * and deleted in the bundle table, then the availability page is searched for 10 cartons. Each
 * step is checked twice, by the request the page sends and by what the tables show afterwards. The
 * steps build on one another: the film row added first is the one edited and deleted, and the last
 * part starts from the product list reached with Back. Product id 7 ties the requests together.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { requestQuery, signInAs } from './journeys';

// A product's bundle on the wide layout, reached from the admin's product list: its raw items
// added, changed and removed, then whether the raw stock covers a number of cartons.

const isCall = (method: string, path: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname.endsWith(path);

/**
 * Rows are found by this text, while the requests must carry the same product's id, 7.
 */
const PRODUCT = 'Lemon Dish Liquid';

/**
 * The menu item is looked up on the whole page, not inside the row, so the helper does not depend
 * on where the menu is rendered.
 */
async function openProductAction(page: Page, action: string): Promise<void> {
  const row = page.getByRole('list', { name: 'products' }).getByRole('listitem').filter({ hasText: PRODUCT });
  await expect(row).toBeVisible();
  await row.getByRole('button', { name: 'more' }).click();
  await page.getByRole('menuitem', { name: action }).click();
}

/**
 * The wait takes any method, so the caller can tell an add (POST) from an edit (PUT) by the
 * returned request. Reading the bundle, whose path ends in /raw/7, does not match.
 */
async function submitQuantity(page: Page, quantity: string): Promise<Request> {
  const dialog = page.getByRole('dialog', { name: 'Bundle Quantity' });
  await dialog.getByPlaceholder('Enter quantity used in one carton').fill(quantity);
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/catalog/products/raw'));
  await dialog.getByRole('button', { name: 'Submit' }).click();
  return sent;
}

test.describe('wide product bundles', () => {
  test.use({ viewport: { width: 1440, height: 1000 } });

  test('the admin keeps a bundle from the product list and checks 10 cartons against the raw stock', async ({ page }) => {
    await signInAs(page, 'admin', /\/admin-dashboard$/);
    const menu = page.getByRole('navigation', { name: 'Side menu' });
    await menu.getByRole('button', { name: 'Catalogue' }).click();
    await menu.getByRole('button', { name: 'Products', exact: true }).click();
    const products = menu.getByRole('button', { name: 'Products List' });
    await expect(products).toBeVisible();
    await products.click();
    await expect(page).toHaveURL(/\/products$/);

    // The wait is set up before the menu is opened, or a quick request could go out unseen and
    // leave the test hanging until its timeout.
    const loaded = page.waitForRequest(isCall('GET', '/catalog/products/raw/7'));
    await openProductAction(page, 'Bundle Detail');
    await loaded;
    await expect(page).toHaveURL(/\/product-bundle-detail$/);
    await expect(page.getByText('Pcs/carton')).toBeVisible();
    const bundle = page.getByRole('table', { name: 'Bundle Detail' });
    await expect(bundle.getByRole('row', { name: 'Soap Base' })).toContainText('0.5');
    await expect(bundle.getByRole('row', { name: 'Cardboard Box' })).toContainText('1');

    // A raw item added with its quantity for one carton.
    await page.getByRole('button', { name: 'Add +' }).click();
    await page.getByRole('dialog', { name: 'Raw Items' }).getByRole('button', { name: 'Add Wrapping Film' }).click();
    const added = await submitQuantity(page, '2');
    // Method and body are compared in one go. The typed text "2" has to leave as the number 2,
    // since toEqual does not take a string for a number.
    expect([added.method(), added.postDataJSON()]).toEqual(['POST', { raw_item_id: 3, bundle: 2, product_id: 7 }]);
    const film = bundle.getByRole('row', { name: 'Wrapping Film' });
    await expect(film).toContainText('2');

    // Its quantity changed.
    await film.getByRole('button', { name: 'Actions of Wrapping Film' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page.getByText('Quantity ( Wrapping Film )')).toBeVisible();
    const changed = await submitQuantity(page, '2.5');
    expect([changed.method(), changed.postDataJSON()]).toEqual(['PUT', { raw_item_id: 3, bundle: 2.5, product_id: 7 }]);
    await expect(film).toContainText('2.5');

    // And taken out again.
    await film.getByRole('button', { name: 'Actions of Wrapping Film' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByText('Are you sure you want to delete this item?')).toBeVisible();
    // Set up only once the dialog is open; the menu's Delete merely asks, and the dialog's button
    // sends the request. Its body names the item and the product but no quantity.
    const removed = page.waitForRequest(isCall('DELETE', '/catalog/products/raw'));
    await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).click();
    expect((await removed).postDataJSON()).toEqual({ raw_item_id: 3, product_id: 7 });
    await expect(film).toHaveCount(0);
    // The count takes in every row of the table, so a row left behind or a heading with the row
    // role would break it.
    await expect(bundle.getByRole('row')).toHaveCount(2);

    // Back on the list, the bundle's availability for 10 cartons.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/products$/);
    // Opening the page already sends a search with 0 cartons, matching the 0.00 in the field.
    const first = page.waitForRequest(isCall('GET', '/report/products_bundle_details'));
    await openProductAction(page, 'Bundle Availability');
    expect(requestQuery(await first)).toEqual({ product_id: '7', total_cotton: '0' });
    await expect(page.getByLabel('Cartons')).toHaveValue('0.00');
    await expect(page.getByRole('table', { name: 'Product Availability' }).getByRole('row', { name: 'Main Warehouse' })).toContainText('2.5');

    await page.getByLabel('Cartons').fill('10');
    // Begun after the opening request was consumed, so that one, with total 0, cannot be mistaken
    // for the search with 10.
    const searched = page.waitForRequest(isCall('GET', '/report/products_bundle_details'));
    await page.getByRole('button', { name: 'Search' }).click();
    expect(requestQuery(await searched)).toEqual({ product_id: '7', total_cotton: '10' });
    const raw = page.getByRole('table', { name: 'Raw Items Availability' });
    const soap = raw.getByRole('row', { name: 'Soap Base' });
    // A row's cells may run together without spaces, hence \s* between the numbers. One box a
    // carton makes 10 for 10 cartons, and 300 - 10 leaves 290. The store row further down shows
    // whole numbers: 12.5 as 13, and the 7.5 left after taking 5 as 8.
    await expect(raw.getByRole('row', { name: 'Cardboard Box' })).toContainText(/Cardboard Box\s*300\s*10\s*290/);
    // Only the tile's triangle opens it; it takes the raw item's name.
    await raw.getByRole('button', { name: 'Soap Base' }).click();
    // Half a kg a carton: 5 kg of the 12.5 in this store.
    await expect(raw.getByRole('row', { name: 'Soap Base in Victor Raw Store' })).toContainText(/Victor Raw Store\s*13\s*5\s*8/);

    // The raw item's pending purchase orders.
    const orders = page.waitForRequest((request) => isCall('GET', '/order/purchaseorders')(request) && requestQuery(request).raw_item_id === '2');
    // Names given as plain strings match by part, so this locator also covers the opened store
    // row; the click works as long as the rows hold a single such link between them.
    await soap.getByRole('link', { name: 'Pending Orders' }).click();
    await orders;
    await expect(page).toHaveURL(/\/raw-purchase-orders$/);
    await expect(page.getByText('Raw Purchase Orders List')).toBeVisible();
  });
});
