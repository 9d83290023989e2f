/*
 * Plays finished-goods dispatches through the browser as the people who handle them, with each
 * step checked on the screen and, for the forms, in the request body sent. The first test passes
 * one dispatch from vendor to accountant to customer, each in a browser context of their own, so
 * three sessions stay signed in side by side and share only the backend's data. Its steps must
 * keep their order, as each one needs the status that the step before has set. The second test
 * works on a seeded dispatch and does not depend on the first.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// Finished-goods dispatch: a vendor's bilty, the accountant's approval and the customer's
// receipt; and the store in-charge's "Stock Received" on a vendor's dispatch to the company.

// A 1x1 PNG.
const PICTURE = {
  name: 'consignment.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64'),
};

/**
 * The touch and mobile settings can only be given when a context is created. Tests that use the
 * page handed to them take just the viewport from here and set it themselves.
 */
const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };
const WIDE = { viewport: { width: 1366, height: 768 } };

/**
 * A new context has its own cookies and storage, so signing in there does not sign out anyone
 * else. The base URL is passed along so that relative addresses such as "/" resolve.
 */
async function open(browser: Browser, baseURL: string | undefined, layout: typeof PHONE | typeof WIDE): Promise<Page> {
  const context = await browser.newContext({ ...layout, baseURL });
  return context.newPage();
}

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
/**
 * Allows a count after the title: "Dispatch" matches "Dispatch" and "Dispatch 3", but not
 * "Dispatches". The title goes into the pattern unescaped, so it must hold no characters with a
 * special meaning there.
 */
const menuRow = (menu: Locator, title: string) => menu.getByRole('button', { name: new RegExp(`^${title}( \\d+)?$`) });
const tableRow = (page: Page, no: string) => page.getByRole('list', { name: 'dispatches' }).getByRole('listitem').filter({ hasText: no });

test.describe('finished-goods dispatch', () => {
  test('a vendor raises a bilty, the accountant approves it and the customer receives it', async ({ browser, baseURL, context, page }) => {
    // The vendor, on the phone, hears when the server has made the dispatch.
    await page.setViewportSize(PHONE.viewport);
    await context.grantPermissions(['notifications'], { origin: baseURL });
    // Must be registered before the page is loaded, as it runs ahead of the page's own scripts.
    // The recording class extends the real one, so static members such as the permission are
    // inherited and the app notices no difference, while each body is kept in a list on the
    // window.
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
    await page.goto('/?layout=phone');
    await signIn(page, 'vendor');
    await expect(page).toHaveURL(/\/vendor-home-mob(\?|$)/);
    const orders = page.getByRole('button', { name: 'Finish Purchase Orders', exact: true });
    await expect(orders).toBeVisible();
    await orders.click();
    await page.getByRole('button', { name: 'purchase order PO-00001' }).click();
    await expect(page.getByText('PURCHASE ORDER VIEW')).toBeVisible();
    await expect(page.getByRole('article', { name: 'Amber Tea 250g' })).toBeVisible();
    await page.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Add Bilty +' }).click();
    await expect(page.getByText('ADD BILTY')).toBeVisible();
    // The two fields share one placeholder, so they are told apart by position: the value typed
    // into the first is the one expected as bilty_no in the request.
    await page.getByPlaceholder('etc 1234').nth(0).fill('BL-7001');
    await page.getByPlaceholder('etc 1234').nth(1).fill('GP-7001');
    await page.getByRole('button', { name: 'Products' }).click();
    const tea = page.getByRole('article', { name: 'Amber Tea 250g' });
    const newBilty = tea.getByRole('textbox');
    // Waits for the prefilled quantity before typing, so that a late default cannot overwrite the
    // 2.5. The second product is left alone and is sent with its own default of 6.
    await expect(newBilty).toHaveValue('6');
    await newBilty.fill('2.5');
    await page.locator('input[type=file]:not([capture])').first().setInputFiles(PICTURE);
    const created = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/order/dispatches/customer/vendor'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await created).postDataJSON() as { bilty_no: string; media: unknown[]; dispatch_details: { product_id: number; qty: number }[]; status?: number };
    expect(body).toMatchObject({ bilty_no: 'BL-7001', dispatch_details: [{ product_id: 1, qty: 2.5 }, { product_id: 2, qty: 6 }] });
    expect(body.media).toHaveLength(1);
    // The vendor's form sends no status of its own; the accountant's list below then shows the new
    // dispatch as "Pending".
    expect(body.status).toBeUndefined();
    // The form closes onto the order, loaded again with its new bilty.
    await expect(page.getByText('ADD BILTY')).toBeHidden();
    await expect(page.getByRole('region', { name: 'bilty BL-7001' })).toBeVisible();
    // Polled because the notification is raised on its own time and may come after the order is
    // already back on the screen.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shownNotifications: string[] }).shownNotifications))
      .toContain('Dispatch DS-00015 created');

    // The accountant approves it from "Customer Dispatches".
    const office = await open(browser, baseURL, WIDE);
    await office.goto('/');
    await signIn(office, 'accountant');
    await expect(office).toHaveURL(/dashboard$/);
    await menuRow(sideMenu(office), 'Dispatch').click();
    await menuRow(sideMenu(office), 'Customer Dispatches').click();
    // The number is the next free one in the seeded data, so this holds only while no other
    // dispatch has been added to the same data before.
    const row = tableRow(office, 'DS-00015');
    await expect(row).toContainText('Pending');
    await row.getByRole('button', { name: 'more' }).click();
    // The picture is fetched as the view opens, so the wait has to be in place before "View" is
    // tapped.
    const picture = office.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/dispatches/bilty-15-1.png'));
    await office.getByRole('menuitem', { name: 'View' }).click();
    // The lines keep the order lines' cartons and prices (10 and 11 a piece), the picture the vendor sent.
    const details = office.getByRole('region', { name: 'Order Details' });
    // The totals are cartons times pieces times price: 2.5 cartons of 24 pieces at 10 give 600,
    // and below 6 cartons of 12 pieces at 11 give 792. This also proves that the fractional
    // quantity was stored unrounded.
    await expect(details).toContainText(/Amber Tea 250g.*UnitCarton.*Total600/);
    await expect(details).toContainText(/Cedar Soap 100g.*Qty6UnitCarton.*Total792/);
    const stored = await picture;
    expect([stored.status(), stored.headers()['content-type']]).toEqual([200, 'image/png']);
    await office.getByRole('button', { name: 'Approve' }).click();
    // The first button only asks for confirmation. The second is looked up inside the dialog, as
    // both carry the same name.
    await office.getByRole('dialog').getByRole('button', { name: 'Approve' }).click();
    await expect(office.getByRole('region', { name: 'Dispatch  Info' })).toContainText('On The Way');
    await expect(office.getByRole('button', { name: 'Approve' })).toHaveCount(0);

    // The customer marks it received from his own list.
    const customer = await open(browser, baseURL, PHONE);
    await customer.goto('/?layout=phone');
    await signIn(customer, 'customer');
    await expect(customer).toHaveURL(/\/customer-home-mob(\?|$)/);
    const dispatches = customer.getByRole('button', { name: 'Customer Dispatch List', exact: true });
    await expect(dispatches).toBeVisible();
    await dispatches.click();
    const card = customer.getByRole('article', { name: 'dispatch 15' });
    await expect(card).toContainText('On The Way');
    await card.click();
    await expect(customer.getByText('DISPATCH VIEW')).toBeVisible();
    await expect(customer.getByText('BL-7001').last()).toBeVisible();
    await customer.getByRole('button', { name: 'more' }).click();
    await customer.getByRole('menuitem', { name: 'Received' }).click();
    await customer.getByRole('dialog').getByRole('button', { name: 'Received' }).click();
    await expect(customer.getByText('Dispatch received')).toBeVisible();
    await customer.getByRole('button', { name: 'Back' }).click();
    // A locator is resolved anew on each use, so this reads the card in the list as it stands
    // after going back and not the one tapped earlier.
    await expect(card).toContainText('Received');
  });

  test('the store in-charge confirms "Stock Received" on a vendor\'s dispatch to the company', async ({ page }) => {
    await page.setViewportSize(WIDE.viewport);
    await page.goto('/');
    await signIn(page, 'store');
    await expect(page).toHaveURL(/\/store-incharge-dashboard$/);
    const menu = sideMenu(page);
    await menuRow(menu, 'Dispatches').click();
    await menuRow(menu, 'Vendor To Company').click();
    // Opening the list sends the request, so the wait comes first. The flag in its query is then
    // checked, which tells this list from one of held dispatches at the same address.
    const asked = page.waitForRequest((request) => request.url().includes('/order/dispatch/storeincharge?'));
    await menu.getByRole('button', { name: /^Finish Dispatch List/ }).first().click();
    expect(new URL((await asked).url()).searchParams.get('is_holding')).toBe('false');
    const row = tableRow(page, 'DS-00002');
    await expect(row).toContainText('On The Way');
    await row.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'View' }).click();
    await page.getByRole('button', { name: 'Received' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Stock Received')).toBeVisible();
    // Submitted without a picture on purpose: the form must refuse and stay open, so that the same
    // dialog can be completed below.
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByText('Please attach image')).toBeVisible();
    await dialog.getByRole('textbox', { name: 'Remarks' }).fill('Two cartons short');
    await dialog.getByTestId('drop-input').setInputFiles(PICTURE);
    const received = page.waitForRequest((request) => request.method() === 'PATCH' && request.url().endsWith('/order/dispatch/storeincharge/2'));
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // The picture's extension travels with it in the body, and status 2 is what the view and the
    // list show as "Received" afterwards.
    expect((await received).postDataJSON()).toMatchObject({ status: 2, remarks: 'Two cartons short', media: [{ extension: 'png' }] });
    await expect(page.getByRole('region', { name: 'Dispatch  Info' })).toContainText('Received');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tableRow(page, 'DS-00002')).toContainText('Received');
  });
});
