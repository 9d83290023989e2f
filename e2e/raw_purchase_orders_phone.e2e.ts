/*
 * Takes a vendor from the phone dashboard into a raw order, adds a dispatch to it and checks that
 * the order and its list card follow. The numbers carry the test: the order line is for 20, of
 * which 12 are still open, and sending 5 leaves 7. The same figure is read on the order view and
 * then on the card, so both screens have to pick up the change.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// A vendor follows its raw purchase orders on the phone: the list of raw orders, one order's
// raw items and dispatches, and the bilty it adds while the order is in progress.

const PICTURE = {
  name: 'bilty.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64'),
};

/**
 * Drops the query string, so that endsWith can be used on addresses that carry parameters.
 */
const path = (request: Request) => new URL(request.url()).pathname;

test('a vendor opens a raw order in progress from "Raw Purchase Orders" and adds a bilty to it', async ({ page }) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto('/?layout=phone');
  await signIn(page, 'vendor');
  await expect(page).toHaveURL(/\/vendor-home-mob(\?|$)/);

  const listed = page.waitForRequest((request) => request.method() === 'GET' && path(request).endsWith('/order/purchaseorders'));
  await page.getByText('Raw Purchase Orders').first().click();
  // Compares the whole query, so a parameter too many fails as well; type 2 is what this list asks
  // for.
  expect(Object.fromEntries(new URL((await listed).url()).searchParams)).toEqual({ page: '1', page_size: '12', type: '2' });
  const card = page.getByRole('button', { name: 'raw purchase order RPO-00101' });
  await expect(card.getByText('In Progress')).toBeVisible();
  // 12 is the open quantity, not the 20 ordered; the same card must read 7 at the end.
  await expect(card).toContainText('12');
  await card.click();

  await expect(page.getByText('PURCHASE ORDER VIEW')).toBeVisible();
  await expect(page.getByRole('article', { name: 'line Cardboard Box' })).toContainText('20');
  await expect(page.getByRole('region', { name: 'dispatch RD-00041' })).toContainText('RD-00041 (3 Days)');

  await page.getByRole('button', { name: 'Add Bilty +' }).click();
  await expect(page.getByText('ADD BILTY', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Products' }).click();
  const box = page.getByRole('article', { name: 'Cardboard Box' }).getByRole('textbox');
  // The form proposes the whole open quantity; lowering it to 5 makes this a partial delivery.
  await expect(box).toHaveValue('12');
  await box.fill('5');
  await page.getByPlaceholder('etc 1234').nth(0).fill('RB777');
  await page.getByPlaceholder('etc 1234').nth(1).fill('RG777');
  await page.locator('input[type=file]:not([capture])').first().setInputFiles(PICTURE);
  const posted = page.waitForRequest((request) => request.method() === 'POST' && path(request).endsWith('/order/dispatches/without/update/stock/vendors'));
  await page.getByRole('button', { name: 'Submit' }).click();
  // Only one detail line may be sent, because arrays are compared by length.
  expect((await posted).postDataJSON()).toMatchObject({ purchase_order_id: 101, dispatch_details: [{ raw_item_id: 1, qty: 5 }] });

  // Back on the order, reloaded: the new bilty is listed and the quantities follow it.
  await expect(page.getByText('PURCHASE ORDER VIEW')).toBeVisible();
  // The number comes from the server, so this expects the new record to be the fifteenth of the
  // data in use.
  const added = page.getByRole('region', { name: 'dispatch DS-00015' });
  await expect(added).toContainText('DS-00015 (0 Days)');
  await expect(added).toContainText('5');
  await expect(page.getByRole('region', { name: 'dispatch RD-00041' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'order' })).toContainText('Partial Delivered');
  // Label and value join without a space in the text: "Pending" and 12 - 5 = 7 read as "Pending7".
  await expect(page.getByRole('region', { name: 'items' })).toContainText('Pending7');

  await page.getByRole('button', { name: 'Back' }).click();
  // The card locator from the start is resolved again here, so it reads the list as it is now.
  await expect(card.getByText('Partial Delivered')).toBeVisible();
  await expect(card).toContainText('7');
});
