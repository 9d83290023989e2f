/*
 * Drives the wide layout in a single signed-in session, so the steps depend on one another. The
 * number read off the form is padded once and then serves twice, to check the posted body and to
 * find the row in the list. Each write is checked on both sides: the request the browser sends,
 * caught by a wait set up before the click, and the status the list shows afterwards. The second
 * half works on order 00002, which has to be at level 1 when the test starts.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// The wide customer orders as an admin meets them: a new order from the side menu, found in
// the list, and a level 1 approved order taken to level 2.

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
const path = (request: Request) => new URL(request.url()).pathname;
const orderRow = (page: Page, no: string) => page.getByRole('listitem', { name: `order ${no}`, exact: true });

/**
 * Opens only the groups that are still closed, since a click on an open one could fold it again.
 * isVisible answers at once without waiting, so the menu has to be drawn before this is called.
 * The optional digits let a count follow the name, as in "Sale 3".
 */
async function openFromMenu(page: Page, entry: string) {
  const menu = sideMenu(page);
  const sale = menu.getByRole('button', { name: /^Sale( \d+)?$/ });
  if (!(await sale.isVisible())) await menu.getByRole('button', { name: /^Orders( \d+)?$/ }).click();
  if (!(await menu.getByRole('button', { name: entry }).isVisible())) await sale.click();
  await menu.getByRole('button', { name: entry }).click();
}

test.describe('wide sale orders', () => {
  test('an admin adds an order from the side menu, finds it in the list and approves a level 1 order to level 2', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'admin');
    await expect(page).toHaveURL(/\/admin-dashboard$/);

    await openFromMenu(page, 'Add Sale Order');
    await expect(page.getByText('Sale Order Form')).toBeVisible();
    const number = page.getByTestId('order-number');
    await expect(number).toHaveText(/^\d+$/);
    // The form shows the bare number while the body and the row carry at least five digits: "23"
    // becomes "00023".
    const no = ((await number.textContent()) ?? '').padStart(5, '0');

    await page.getByPlaceholder('Select Customer').fill('Cedar');
    await page.getByRole('option', { name: 'Cedar Owner' }).click();
    await expect(page.getByRole('region', { name: 'Order Details' })).toBeVisible();
    await page.getByPlaceholder('Select Product').fill('Citrus');
    await page.getByRole('option', { name: 'Citrus Bar Soap' }).click();
    const line = page.getByRole('article', { name: 'Citrus Bar Soap' });
    await expect(line).toBeVisible();
    await line.getByRole('textbox').nth(1).fill('2');
    await expect(page.getByText('Total Cartons: 2')).toBeVisible();

    // The wait is set up before the click, because a request sent earlier than the wait is missed.
    const sent = page.waitForRequest((request) => request.method() === 'POST' && path(request).endsWith('/order/saleorders'));
    await page.getByRole('button', { name: 'Complete Order' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ no, type: 1, customer_id: 2, sale_order_details: [{ product_id: 1, qty: 2, unit_type: 3 }] });
    expect(body).not.toHaveProperty('status');
    await expect(page.getByText('Sale Order Form')).toBeHidden();

    await openFromMenu(page, 'Customer Orders');
    await expect(page.getByText('Sale Orders List')).toBeVisible();
    // The new order is the last one, on the second page.
    await page.getByRole('navigation', { name: 'pages' }).getByRole('button', { name: '2', exact: true }).click();
    await expect(orderRow(page, no).getByText('Pending')).toBeVisible();
    await expect(orderRow(page, no).getByText('Cedar Owner')).toBeVisible();

    await page.getByRole('navigation', { name: 'pages' }).getByRole('button', { name: '1', exact: true }).click();
    // A locator is looked up afresh at each use, so this one still finds the row once its status
    // has changed.
    const approved = orderRow(page, '00002');
    await expect(approved.getByText('Level 1 Approved')).toBeVisible();
    await approved.getByRole('button', { name: 'Order actions' }).click();
    // Wider than 600 px the toolkit lowers its menu entries; these stay 48 high.
    expect((await page.getByRole('menuitem', { name: 'Level 2 Approve' }).boundingBox())?.height).toBe(48);
    await page.getByRole('menuitem', { name: 'Level 2 Approve' }).click();
    const patch = page.waitForRequest((request) => request.method() === 'PATCH' && path(request).endsWith('/order/saleorders/2'));
    await page.getByRole('button', { name: 'Approve' }).click();
    expect((await patch).postDataJSON()).toEqual({ status: 4 });
    await expect(approved.getByText('Level 2 Approved')).toBeVisible();
    await approved.getByRole('button', { name: 'Order actions' }).click();
    await expect(page.getByRole('menuitem', { name: 'Level 2 Approve' })).toBeDisabled();
  });
});
