/*
 * Follows one dispatch through three sign-ins in a single browser page: the vendor creates it on a
 * phone-sized screen, then two office roles each move it one status further on the wide layout.
 * The steps build on each other, because the record made first is the one later looked up as
 * DS-00015 and patched under id 15. The expected values therefore depend on the data the backend
 * holds when the test starts. Each role's action is checked twice, by the request body the browser
 * sends and by what the screen shows afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// A raw-material bilty from the vendor's phone to the store: the vendor files it against a raw
// purchase order, the assistant accountant approves it with a picture on the wide layout, and
// the store in-charge receives it.

const PICTURE = {
  name: 'bilty.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64'),
};

/**
 * Locators are lazy, so these helpers can be called before the menu or row exists; the lookup runs
 * when an action or assertion uses it.
 */
const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
/**
 * Finds a row by any text containing the number, so the full padded number is passed to keep the
 * match to a single row.
 */
const tableRow = (page: Page, no: string) => page.getByRole('list', { name: 'dispatches' }).getByRole('listitem').filter({ hasText: no });

/** Signs in on the wide layout and opens the sections in turn, then "Raw Dispatch List". */
async function openRawDispatches(page: Page, username: string, sections: readonly RegExp[]) {
  // Runs on the page the former role left open, since local storage belongs to the loaded origin.
  // Clearing it before the goto means the app starts without what that role stored there.
  await page.evaluate(() => window.localStorage.clear());
  // The vendor part ran at 412 by 915, and the same page is reused here.
  await page.setViewportSize({ width: 1366, height: 900 });
  await page.goto('/?layout=wide');
  await signIn(page, username);
  await expect(page).toHaveURL(/dashboard(\?|$)/);
  for (const section of sections) {
    // Sections come as patterns because a menu button may carry a count after its label.
    const button = sideMenu(page).getByRole('button', { name: section });
    await expect(button).toBeVisible();
    await button.click();
  }
  // Accepts the bare label or the label with a count, such as "Raw Dispatch List 3", and nothing
  // else, thanks to the anchors.
  const entry = sideMenu(page).getByRole('button', { name: /^Raw Dispatch List( \d+)?$/ });
  await expect(entry).toBeVisible();
  await entry.click();
  // The menu entry holds the same words, so first() avoids the strict-mode error that several
  // matches would raise.
  await expect(page.getByText('Raw Dispatch List').first()).toBeVisible();
}

/** Taps a tile of the vendor's phone dashboard once the dashboard is up. */
async function openTile(page: Page, label: string) {
  // Only a visible heading counts, so one in a hidden screen can't satisfy the wait.
  await expect(page.getByText('DASHBOARD', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  const tile = page.getByRole('button', { name: label, exact: true });
  await expect(tile).toBeVisible();
  await tile.click();
}

async function openRow(page: Page, no: string) {
  // The button is looked up inside the row, but the menu item on the whole page, so only one such
  // menu may be open at a time.
  await tableRow(page, no).getByRole('button', { name: 'more' }).click();
  await page.getByRole('menuitem', { name: 'View' }).click();
  await expect(page.getByRole('region', { name: 'Dispatch  Info' })).toBeVisible();
}

test('a vendor files a raw bilty on the phone; the assistant accountant approves it and the store in-charge receives it', async ({ page }) => {
  // Three sign-ins and two uploads per layout change need far more than Playwright's default of 30
  // seconds.
  test.setTimeout(150_000);
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto('/?layout=phone');
  await signIn(page, 'vendor');
  await expect(page).toHaveURL(/\/vendor-home-mob(\?|$)/);
  // The bilty is added from the raw order's own view.
  await openTile(page, 'Raw Purchase Orders');
  await expect(page.getByText('RAW PURCHASE ORDERS', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'raw purchase order PO-00701' }).click();
  await expect(page.getByText('PURCHASE ORDER VIEW')).toBeVisible();
  await page.getByRole('button', { name: 'Add Bilty +' }).click();
  await expect(page.getByText('ADD BILTY', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Products' }).click();
  const box = page.getByRole('article', { name: 'Cardboard Box' });
  // The quantity is prefilled with 30; the test lowers it to a fraction to show that decimals
  // survive.
  await expect(box.getByRole('textbox')).toHaveValue('30');
  await box.getByRole('textbox').fill('12.5');
  // An emptied quantity doesn't drop the line: the request below still lists item 2, with qty 0.
  await page.getByRole('article', { name: 'Soap Base' }).getByRole('textbox').fill('');
  // Both number fields share one placeholder, so position tells them apart: the first becomes
  // bilty_no, the second gate_pass_no.
  await page.getByPlaceholder('etc 1234').nth(0).fill('RB501');
  await page.getByPlaceholder('etc 1234').nth(1).fill('RG501');
  // Leaves out the file inputs that carry a capture attribute and fills the first plain one
  // directly, without opening a file chooser.
  await page.locator('input[type=file]:not([capture])').first().setInputFiles(PICTURE);
  // Start listening before the click; a request sent before waitForRequest is called would be
  // missed and the await would time out.
  const posted = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/order/dispatches/without/update/stock/vendors'));
  await page.getByRole('button', { name: 'Submit' }).click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  // toMatchObject tolerates extra keys in the body, but the details array must have exactly these
  // two lines in this order.
  expect(body).toMatchObject({
    purchase_order_id: 701,
    vendor_id: 1,
    bilty_no: 'RB501',
    gate_pass_no: 'RG501',
    type: 1,
    dispatch_details: [
      { raw_item_id: 1, qty: 12.5 },
      { raw_item_id: 2, qty: 0 },
    ],
  });
  // The partial match above would not notice an extra key, so its absence needs an assertion of
  // its own.
  expect(body).not.toHaveProperty('warehouse_id');
  expect(body.media).toEqual([expect.objectContaining({ extension: 'png' })]);
  await expect(page.getByText('Raw bilty submitted')).toBeVisible();

  // The vendor's own list shows it, and its card opens it.
  await expect(page.getByText('PURCHASE ORDER VIEW')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByText('RAW PURCHASE ORDERS', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await openTile(page, 'Raw Dispatch List');
  const card = page.getByRole('article', { name: 'dispatch 15' });
  await expect(card).toContainText('RB501');
  await expect(card).toContainText('Pending');
  await card.click();
  await expect(page.getByText('RAW DISPATCH VIEW')).toBeVisible();
  // The 12.5 that was sent reads as 13 on this card, so the view shows a whole number.
  await expect(page.getByRole('article', { name: 'Cardboard Box' })).toContainText('13');

  // The assistant accountant approves it with a picture of his own.
  await openRawDispatches(page, 'assistant', [/^Dispatch( \d+)?$/]);
  // The exact match keeps "ST" within a longer word of the row from counting.
  await expect(tableRow(page, 'DS-00013').getByText('ST', { exact: true })).toBeVisible();
  await openRow(page, 'DS-00015');
  await expect(page.getByRole('region', { name: 'Remarks' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Issue' })).toBeVisible();
  await page.getByRole('button', { name: 'Approve' }).click();
  const dialog = page.getByRole('dialog');
  // Without a picture of his own the approval closes and sends nothing.
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // Wait for the dialog to go before pressing Approve again; the dialog locator is then resolved
  // afresh for the second opening.
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: 'Approve' }).click();
  await dialog.getByTestId('drop-input').setInputFiles(PICTURE);
  await dialog.getByRole('textbox', { name: 'Remarks' }).fill('Counted at the gate');
  // Registered only now, after the empty attempt, so it waits for the submission that carries the
  // picture and remarks.
  const approved = page.waitForRequest((request) => request.method() === 'PATCH' && request.url().endsWith('/order/dispatch/accountant/15'));
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // The vendor's stored picture goes again with the new one.
  expect((await approved).postDataJSON()).toMatchObject({ status: 1, remarks: 'Counted at the gate', media: [expect.objectContaining({ extension: 'png' }), expect.objectContaining({ extension: 'png' })] });
  // Status 1 from the request appears as "On The Way", here and then in the list row.
  await expect(page.getByRole('region', { name: 'Dispatch  Info' })).toContainText('On The Way');
  await expect(page.getByRole('button', { name: 'Approve' })).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(tableRow(page, 'DS-00015')).toContainText('On The Way');

  // The store in-charge receives it.
  await openRawDispatches(page, 'store', [/^Dispatches( \d+)?$/, /^Vendor To Company( \d+)?$/]);
  await openRow(page, 'DS-00015');
  await page.getByRole('button', { name: 'Received' }).click();
  const received = page.getByRole('dialog');
  await expect(received.getByText('Stock Received')).toBeVisible();
  await received.getByTestId('drop-input').setInputFiles(PICTURE);
  const receipt = page.waitForRequest((request) => request.method() === 'PATCH' && request.url().endsWith('/order/dispatch/storeincharge/15'));
  await received.getByRole('button', { name: 'Submit' }).click();
  // Arrays must agree in length even in a partial match, so this demands exactly two pictures,
  // both png.
  expect((await receipt).postDataJSON()).toMatchObject({ status: 2, media: [expect.objectContaining({ extension: 'png' }), expect.objectContaining({ extension: 'png' })] });
  await expect(page.getByRole('region', { name: 'Dispatch  Info' })).toContainText('Received');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(tableRow(page, 'DS-00015')).toContainText('Received');
});
