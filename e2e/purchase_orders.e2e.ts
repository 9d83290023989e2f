/*
 * Two journeys through finished-goods purchase orders, one on the office's wide layout and one on
 * a vendor's phone. In the first, the order created from the menu is the one later found in the
 * list, edited, partly completed by force and downloaded, so its steps cannot be reordered. The
 * second opens a stored order, adds a bilty with a picture and follows the changed status from the
 * view back to the list card. Request bodies are checked next to the texts on screen, and a
 * counter proves that the list was loaded once.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// Finished-goods purchase orders: the office raises a direct order from the side menu, edits
// it with part of a line held, completes a line and takes the PDF; a vendor on the phone adds
// a bilty to an order in progress.

// A 1x1 PNG.
const PICTURE = {
  name: 'consignment.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
};

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
/**
 * Drops the query, so endsWith also works for list requests that carry page and filter parameters.
 */
const path = (request: Request) => new URL(request.url()).pathname;
/**
 * An exact name keeps a number that merely begins with the wanted one from matching too.
 */
const orderRow = (page: Page, no: string) =>
  page.getByRole('listitem', { name: `purchase order ${no}`, exact: true });

/**
 * Works whether the sections are folded or already open: each is clicked only while what it holds
 * is out of sight, so a section left open by an earlier call is not clicked again. The patterns
 * allow a number after a title, as in "Orders 3", but nothing else, so "Purchase" does not match
 * "Purchase Orders".
 */
async function openFromMenu(page: Page, entry: string) {
  const menu = sideMenu(page);
  const purchase = menu.getByRole('button', { name: /^Purchase( \d+)?$/ });
  if (!(await purchase.isVisible())) await menu.getByRole('button', { name: /^Orders( \d+)?$/ }).click();
  if (!(await menu.getByRole('button', { name: new RegExp(`^${entry}( \\d+)?$`) }).isVisible()))
    await purchase.click();
  await menu.getByRole('button', { name: new RegExp(`^${entry}( \\d+)?$`) }).click();
}

/**
 * Playwright refuses to fill when a locator finds several elements, so this relies on the new line
 * having a single text box. The unit is left alone and goes out as unit_type 3.
 */
async function addProduct(page: Page, search: string, name: string, quantity: string) {
  await page.getByPlaceholder('Products').fill(search);
  await page.getByRole('option', { name }).click();
  const line = page.getByRole('article', { name });
  await line.getByRole('textbox').fill(quantity);
}

test.describe('finished-goods purchase orders', () => {
  test('an admin raises a direct order, edits it with part of a line held, completes a line and downloads the PDF', async ({
    page,
  }) => {
    // One test covers the whole life of the order, so it gets 150 seconds in all.
    test.setTimeout(150_000);
    await page.goto('/');
    await signIn(page, 'admin');
    await expect(page).toHaveURL(/\/admin-dashboard$/);

    await openFromMenu(page, 'Add New Purchase');
    await expect(page.getByText('Create In House Purchase Orders')).toBeVisible();
    await addProduct(page, 'Citrus', 'Citrus Bar Soap', '4');
    await addProduct(page, 'Lemon', 'Lemon Dish Liquid', '3');
    const created = page.waitForRequest(
      (request) => request.method() === 'POST' && path(request).endsWith('/order/purchaseorders'),
    );
    await page.getByRole('button', { name: 'Submit' }).click();
    // toEqual allows no further fields with a value, so this is the whole body of a direct order.
    expect((await created).postDataJSON()).toEqual({
      purchase_order_details: [
        { product_id: 1, qty: 4, unit_type: 3 },
        { product_id: 7, qty: 3, unit_type: 3 },
      ],
    });
    await expect(page.getByText('Create In House Purchase Orders')).toBeHidden();

    await openFromMenu(page, 'Purchase Orders');
    await expect(page.getByText('Purchase Orders List')).toBeVisible();
    // A locator is looked up afresh at each use, so this one still finds the row after the edit
    // and after the return from the detail page.
    const row = orderRow(page, 'PO-00008');
    await expect(row.getByText('On Hold')).toBeVisible();

    // Edit: one of the three cartons of lemon is held back; the order goes In Progress.
    await row.getByRole('button', { name: 'Order actions' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page.getByTestId('purchase-order-number')).toHaveText('PO-00008');
    const lemon = page.getByRole('article', { name: 'Lemon Dish Liquid' });
    // On the edit page a line has more than one text box, and the ordered quantity is in the
    // second.
    await expect(lemon.getByRole('textbox').nth(1)).toHaveValue('3');
    await lemon.getByRole('button', { name: 'Line actions' }).click();
    await page.getByRole('menuitem', { name: 'Hold' }).click();
    await page.getByRole('textbox', { name: 'Quantity' }).fill('1');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Holding Stock')).toBeVisible();
    const updated = page.waitForRequest(
      (request) => request.method() === 'PUT' && path(request).endsWith('/order/purchaseorders/8'),
    );
    await page.getByRole('button', { name: 'Complete Order' }).click();
    const body = (await updated).postDataJSON() as Record<string, unknown>;
    // The 3 cartons of lemon are split: 2 stay in the order's details and 1 moves to
    // holding_stock_details. toMatchObject passes over other top-level fields, but both arrays
    // must have exactly these lines.
    expect(body).toMatchObject({
      status: 2,
      type: 3,
      purchase_order_details: [
        { product_id: 1, qty: 4, unit_type: 3 },
        { product_id: 7, qty: 2, unit_type: 3 },
      ],
      holding_stock_details: [{ product_id: 7, qty: 1, unit_type: 3 }],
    });
    await expect(row.getByText('In Progress')).toBeVisible();

    // The detail page: a line completed by force, then the PDF.
    await row.getByRole('button', { name: 'Order actions' }).click();
    await page.getByRole('menuitem', { name: 'View' }).click();
    await expect(page.getByText('Purchase Order View')).toBeVisible();
    const citrus = page.getByRole('article', { name: 'Citrus Bar Soap' });
    await expect(citrus.getByText('Dispatched')).toBeVisible();
    await citrus.getByRole('button', { name: 'Line actions' }).click();
    await page.getByRole('menuitem', { name: 'Complete' }).click();
    // The order's id, 8, is in the path and the body names just the product, so only that line is
    // completed.
    const completed = page.waitForRequest(
      (request) => request.method() === 'PUT' && path(request).endsWith('/product_forcefully_done/8'),
    );
    // The menu item only opens a dialog; its button, looked up inside the dialog, sends the
    // request.
    await page.getByRole('dialog').getByRole('button', { name: 'Complete' }).click();
    expect((await completed).postDataJSON()).toEqual({ product_id: 1 });
    // The order comes again with the line's four cartons dispatched.
    await expect(citrus.getByText('4.0').nth(1)).toBeVisible();

    // The download event fires once, so the wait must be in place before the menu item is clicked.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Order actions' }).click();
    await page.getByRole('menuitem', { name: 'Download Pdf' }).click();
    // The name must begin with the order number and end in .pdf; what stands between is left open.
    expect((await download).suggestedFilename()).toMatch(/^PO-00008.*\.pdf$/);

    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(row.getByText('In Progress')).toBeVisible();
  });

  test('a vendor adds a bilty to an order in progress; the view lists it and the card shows the new status', async ({
    page,
  }) => {
    test.setTimeout(150_000);
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto('/?layout=phone');
    await signIn(page, 'vendor');
    await expect(page).toHaveURL(/\/vendor-home-mob(\?|$)/);

    // Counting starts before the list is first opened, so its one expected load is included and a
    // second load at any later point would show in the final check.
    let listLoads = 0;
    page.on('request', (request) => {
      if (request.method() === 'GET' && path(request).endsWith('/order/purchaseorders')) listLoads += 1;
    });
    const listed = page.waitForRequest(
      (request) => request.method() === 'GET' && path(request).endsWith('/order/purchaseorders'),
    );
    await page.getByText('Finish Purchase Orders').first().click();
    // searchParams decodes the query, so the status filter can be compared as the plain text
    // [4,2].
    expect(Object.fromEntries(new URL((await listed).url()).searchParams)).toEqual({
      page: '1',
      page_size: '12',
      type: '1',
      status: '[4,2]',
    });
    const card = page.getByRole('button', { name: 'purchase order PO-00006' });
    await expect(card.getByText('In Progress')).toBeVisible();
    await card.click();

    await expect(page.getByText('PURCHASE ORDER VIEW')).toBeVisible();
    await expect(page.getByRole('article', { name: 'Citrus Bar Soap' })).toBeVisible();
    // Without an exact match, a longer text containing the word could fail this check.
    await expect(page.getByText('Dispatch', { exact: true })).toBeHidden();
    await page.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Add Bilty +' }).click();

    await expect(page.getByText('ADD BILTY')).toBeVisible();
    // Both number fields have the same placeholder and are told apart by position. The first value
    // is the one that names the bilty in the view afterwards.
    await page.getByPlaceholder('etc 1234').nth(0).fill('BL-8006');
    await page.getByPlaceholder('etc 1234').nth(1).fill('GP-8006');
    await page.getByRole('button', { name: 'Products' }).click();
    await page.getByRole('article', { name: 'Citrus Bar Soap' }).getByRole('textbox').fill('2');
    // Nothing of the lemon goes with this bilty, and the order then reads Partial Delivered.
    await page.getByRole('article', { name: 'Lemon Dish Liquid' }).getByRole('textbox').fill('0');
    // Picks the file input without a capture attribute, passing over one meant for the camera. The
    // file is set on the input itself, so no chooser has to be opened.
    await page.locator('input[type=file]:not([capture])').first().setInputFiles(PICTURE);
    await page.getByRole('button', { name: 'Submit' }).click();

    // Back on the view, loaded again with its bilty.
    await expect(page.getByText('PURCHASE ORDER VIEW')).toBeVisible();
    await expect(page.getByRole('region', { name: 'bilty BL-8006' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'order' }).getByText('Partial Delivered')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card.getByText('Partial Delivered')).toBeVisible();
    // The card took the status the view handed back; the list was not asked again.
    expect(listLoads).toBe(1);
  });
});
