import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// Corrections of pending raw dispatches on the wide layout: the super admin updates a vendor's
// raw bilty and hears when the server's job is done; the accountant updates the dispatch of a
// raw stock transfer, whose picture that the store no longer has is left out.

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
const tableRow = (page: Page, no: string) => page.getByRole('list', { name: 'dispatches' }).getByRole('listitem').filter({ hasText: no });
const put = (path: string) => (request: Request) => request.method() === 'PUT' && request.url().endsWith(path);

async function openRawDispatches(page: Page, username: string, sections: readonly string[]) {
  await page.goto('/');
  await signIn(page, username);
  await expect(page).toHaveURL(/dashboard$/);
  for (const section of sections) {
    const button = sideMenu(page).getByRole('button', { name: new RegExp(`^${section}( \\d+)?$`) });
    await expect(button).toBeVisible();
    await button.click();
  }
  const entry = sideMenu(page).getByRole('button', { name: 'Raw Dispatch List', exact: true });
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(page.getByRole('heading', { name: 'Raw Dispatch List' })).toBeVisible();
}

async function edit(page: Page, no: string, title: string) {
  await tableRow(page, no).getByRole('button', { name: 'more' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

// "Update Dispatch" sits where the layout's "Refreshed" toast shows; a tap waits for it to go.
async function tapUpdate(page: Page) {
  await expect(page.getByText(/^Refreshed /)).toHaveCount(0);
  await page.getByRole('button', { name: 'Update Dispatch' }).click();
}

const line = (page: Page, name: string) => page.getByRole('list', { name: 'Order Details' }).getByRole('listitem', { name });

test.describe('raw dispatch corrections', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('the super admin updates a pending vendor raw dispatch, then hears the job is done', async ({ context, baseURL, page }) => {
    test.setTimeout(90_000);
    await context.grantPermissions(['notifications'], { origin: baseURL });
    await page.addInitScript(() => {
      const shown: string[] = [];
      (window as unknown as { shownNotifications: string[] }).shownNotifications = shown;
      const Original = window.Notification;
      class Recording extends Original {
        constructor(title: string, options?: NotificationOptions) {
          shown.push(options?.body ?? '');
          super(title, options);
        }
      }
      window.Notification = Recording as typeof Notification;
    });
    await openRawDispatches(page, 'superadmin', ['Orders', 'Dispatches']);
    await edit(page, 'DS-00011', 'Update Dispatch');

    // Each line opens at its delivered quantity in its own unit: pieces whole, dozens and cartons with their decimal point.
    await expect(line(page, 'Cardboard Box').getByRole('textbox')).toHaveValue('30');
    await expect(line(page, 'Wrapping Film').getByRole('textbox')).toHaveValue('2.0');
    await expect(line(page, 'Soap Base').getByRole('textbox')).toHaveValue('2.0');
    await expect(page.getByRole('textbox', { name: 'Description' })).toHaveValue('First lot of the order');
    // An emptied quantity shows the one the line keeps.
    await line(page, 'Cardboard Box').getByRole('textbox').fill('');
    await expect(line(page, 'Cardboard Box').getByRole('textbox')).toHaveValue('30');
    // The boxes are counted in pieces, which are whole: a typed point does not appear.
    await line(page, 'Cardboard Box').getByRole('textbox').selectText();
    await line(page, 'Cardboard Box').getByRole('textbox').pressSequentially('25.');
    await expect(line(page, 'Cardboard Box').getByRole('textbox')).toHaveValue('25');
    await page.getByRole('textbox', { name: 'Bilty No' }).fill('RB77');

    const sent = page.waitForRequest(put('/order/dispatches/admin/11'));
    await tapUpdate(page);
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      bilty_no: 'RB77',
      purchase_order_id: 701,
      remarks: 'First lot of the order',
      dispatch_details: [
        { raw_item_id: 1, qty: 25 },
        { raw_item_id: 3, qty: 2 },
        { raw_item_id: 2, qty: 2 },
      ],
    });
    expect(body).not.toHaveProperty('warehouse_id');
    expect(body).not.toHaveProperty('holding_stock_id');
    // Both stored pictures go with their contents.
    expect(body.media).toEqual([expect.objectContaining({ extension: 'png' }), expect.objectContaining({ extension: 'png' })]);
    expect((body.media as { base64_data: string }[]).every((item) => item.base64_data.length > 0)).toBe(true);

    await expect(page.getByRole('heading', { name: 'Raw Dispatch List' })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shownNotifications: string[] }).shownNotifications))
      .toContain('Dispatch DS-00011 updated');
  });

  test('the accountant updates a raw stock-transfer dispatch with the pictures the store still has', async ({ page }) => {
    test.setTimeout(90_000);
    await openRawDispatches(page, 'accountant', ['Dispatch']);
    await edit(page, 'DS-00014', 'Update Raw Stock Transfer Dispatch');
    await expect(page.getByRole('textbox', { name: 'Description' })).toHaveValue('Moved for the new line');
    // 30 pieces in dozens; the transfer lines have no price, so neither price nor total shows.
    const base = line(page, 'Soap Base');
    await expect(base.getByRole('textbox')).toHaveValue('2.5');
    await expect(base.getByText('Unit Price')).toHaveCount(0);
    await expect(base.getByText('Total')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Remove picture' })).toHaveCount(2);
    await base.getByRole('textbox').fill('3');

    const sent = page.waitForRequest(put('/order/dispatch/accountant/raw-stock-transfer/14'));
    await tapUpdate(page);
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['bilty_no', 'date', 'gate_pass_no', 'media', 'tax', 'remarks', 'dispatch_details']);
    expect(body.dispatch_details).toEqual([
      { raw_item_id: 2, qty: 3 },
      { raw_item_id: 3, qty: 8 },
    ]);
    expect(body.media).toHaveLength(2);
    await expect(page.getByRole('heading', { name: 'Raw Dispatch List' })).toBeVisible();
  });
});
