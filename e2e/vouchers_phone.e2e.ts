/*
 * Runs one long journey whose order matters: the slips, the closing and the approval all act on
 * voucher 1, and the approval comes after the list shows it as Closed. Two users take turns in the
 * same page, so the browser's stored state is wiped between them. Small helpers press the tiles
 * and feed the file choosers, while captured requests let the bodies be compared with what was
 * typed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PHONE, PNG_PIXEL, signInAs } from './journeys';

// A DSF's voucher on the phone: created, slips added, closed with its returns and recovery; the ASM approves it.

const tap = (page: Page, tile: string) => page.getByRole('button', { name: tile, exact: true }).click();

async function pickSlip(page: Page, box: string, fileName: string) {
  // The chooser event must be awaited from before the click, or it can be missed. The file is
  // built in memory, so nothing is read from disk.
  const chooser = page.waitForEvent('filechooser');
  // The upload buttons share one label; the region's name decides which slip is being filled.
  await page.getByRole('region', { name: box }).getByRole('button', { name: 'UPLOAD IMAGE' }).click();
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: PNG_PIXEL });
}

test.describe('phone vouchers', () => {
  test.use(PHONE);

  test('the DSF creates a voucher, adds the slips and closes one; the ASM approves it', async ({ page }) => {
    await signInAs(page, 'dsf', /\/dsf-home-mob$/);
    await tap(page, 'My Vouchers');
    await expect(page.getByRole('article', { name: 'voucher 1' })).toContainText('Open');

    // The dialog has no cancel: the browser's back closes it and leaves the list.
    await page.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Create Voucher' }).click();
    await expect(page.getByRole('dialog')).toContainText('Select date of voucher');
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Going back must close the dialog without leaving the list. The pattern accepts the address
    // with or without a query.
    await expect(page).toHaveURL(/\/dsf-vouchers-list-mob(\?|$)/);

    await page.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Create Voucher' }).click();
    const created = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('invoice/vouchers/dsf'));
    await page.getByRole('dialog').getByRole('button', { name: 'Create' }).click();
    // No date is picked, so the dialog's default is sent. It changes from day to day, so only its
    // year-month-day form is checked.
    expect((await created).postDataJSON()).toEqual({ date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    await expect(page.getByRole('article', { name: 'voucher 4' })).toContainText('Open');

    await page.getByRole('article', { name: 'voucher 1' }).getByText('Dina Fares').click();
    await expect(page.getByRole('region', { name: 'Total Sale' })).toContainText('1,800');
    await page.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'UPLOAD IMAGE' }).click();
    // Submitted with no image on purpose: the message must appear before either slip is chosen.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please Select Sale Slip Image')).toBeVisible();
    await pickSlip(page, 'Sale Slip Image', 'sale.png');
    await pickSlip(page, 'Recovery Slip Image', 'recovery.png');
    const named = page.waitForRequest((request) => request.method() === 'PATCH' && request.url().endsWith('invoice/vouchers/dsf/1'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const names = (await named).postDataJSON() as Record<string, string>;
    // The two slips must be recorded under different names, or one could stand in for the other.
    expect(names.sale_image).not.toEqual(names.recovery_image);
    await expect(page.getByText('Images', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'CLOSING' }).click();
    await page.getByRole('textbox', { name: 'Enter Recovery Amount' }).fill('500');
    await page.getByRole('button', { name: 'Next' }).click();
    // These 2 returned pieces are shared out on the shop's card below, 1 in each of two boxes. The
    // 500 entered above likewise equals the amount recovered from the shop.
    await page.getByRole('textbox', { name: 'Quantity of Citrus Bar Soap' }).fill('2');
    await page.getByRole('button', { name: 'Next' }).click();

    const card = page.getByLabel('Order of Corner Kiosk');
    await card.getByRole('textbox', { name: 'Returned of Citrus Bar Soap' }).fill('1');
    await card.getByRole('button', { name: 'Add' }).click();
    await page.getByRole('button', { name: /Citrus Bar Soap/ }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    // nth counts from zero, so this is the second box of that name; the first was filled before
    // the item button was pressed.
    await card.getByRole('textbox', { name: 'Returned of Citrus Bar Soap' }).nth(1).fill('1');
    await card.getByRole('textbox', { name: 'Recovered amount of Corner Kiosk' }).fill('500');
    const closed = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('invoice/vouchers/dsf/1'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await closed).postDataJSON() as { orders: { shop_id: number; payment: number; order_detail: { qty: number }[]; return_detail: { qty: number; unit_type: number }[] }[] };
    // toMatchObject ignores extra keys in objects but still compares array lengths: exactly two
    // order lines and one return. Two returns of 1 were typed, yet return_detail holds a single
    // entry of 1.
    expect(body.orders[0]).toMatchObject({ shop_id: 1, payment: 500, order_detail: [{ qty: 9 }, { qty: 5 }], return_detail: [{ qty: 1, unit_type: 1 }] });
    await expect(page.getByRole('article', { name: 'voucher 1' })).toContainText('Closed');

    // Drops what the app kept in localStorage for the DSF, so that the next sign-in starts without
    // his session.
    await page.evaluate(() => localStorage.clear());
    await signInAs(page, 'asm', /\/asm-home-mob$/);
    await tap(page, 'DSF Vouchers List');
    await page.getByRole('article', { name: 'voucher 1' }).getByText('Dina Fares').click();
    await page.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Approve' }).click();
    const approved = page.waitForRequest((request) => request.method() === 'PATCH' && request.url().endsWith('invoice/vouchers/asm/1'));
    await page.getByRole('dialog').getByRole('button', { name: 'Approval' }).click();
    // The body holds the status alone; which voucher is meant comes from the id in the path.
    expect((await approved).postDataJSON()).toEqual({ status: 5 });
    await expect(page.getByRole('article', { name: 'voucher 1' })).toContainText('Approved');
  });
});
