/*
 * Places two phone orders and follows each from the posted body to its card in a list. The form
 * ends on a dashboard, so each test takes the order's id from the server's answer and uses it as
 * the card's label when it opens the list. signInOnPhone waits for the user's home page before
 * anything else is pressed; newPhonePage gives the RSM a session of his own while the ASM's page
 * stays open. The tests differ in numbering: the ASM's form sends no number, and the direct order
 * sends the one fetched when the sub-distributor was chosen.
 */
import type { Browser, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { PHONE, pushNamed, signIn } from './journeys';

// Phone sub-distributor orders: an area manager orders for his sub-distributor through
// category, product and quantity; the regional manager approves it from the same list.

async function signInOnPhone(page: Page, username: string, home: RegExp) {
  await page.goto('/?layout=phone');
  await signIn(page, username);
  // Waiting for the home page makes sure the sign-in has finished, so later steps do not race it.
  await expect(page).toHaveURL(home);
}

async function newPhonePage(browser: Browser, baseURL: string | undefined): Promise<Page> {
  // Pages of one context share cookies and storage, so a second user needs a new one.
  const context = await browser.newContext({ ...PHONE, baseURL });
  return context.newPage();
}

const path = (request: Request) => new URL(request.url()).pathname;

test.describe('phone sub-distributor orders', () => {
  test.use(PHONE);

  test('an ASM orders 5 dozen for his sub-distributor and finds it pending; the RSM approves it', async ({ page, browser, baseURL }) => {
    await signInOnPhone(page, 'asm', /\/asm-home-mob(\?|$)/);
    await page.getByRole('button', { name: 'Orders', exact: true }).click();
    await expect(page.getByText('ORDER LISTING')).toBeVisible();
    await page.getByRole('button', { name: 'Add', exact: true }).click();

    await expect(page.getByText('ADD NEW ORDER')).toBeVisible();
    await page.getByRole('textbox', { name: 'Select Sub distributor' }).click();
    await page.getByRole('button', { name: /^Sami Aziz/ }).click();
    await page.getByRole('button', { name: 'Add +' }).click();
    await expect(page.getByText('ADD CATEGORY')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Home Care' }).click();
    const products = page.waitForRequest((request) => path(request).endsWith('/catalog/products/sd_sale_order'));
    await page.getByRole('button', { name: 'Next' }).click();
    // The products are asked for with the chosen sub-distributor's id; search parameters are
    // strings, hence '1' and not 1.
    expect(new URL((await products).url()).searchParams.get('sub_distributor_id')).toBe('1');
    await page.getByRole('checkbox', { name: /^Citrus Bar Soap/ }).click();
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByText('PRODUCTS DETAIL')).toBeVisible();
    await page.getByRole('button', { name: 'Citrus Bar Soap' }).click();
    await page.getByRole('textbox', { name: 'Quantity' }).fill('5');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('region', { name: 'Products' }).getByText('Citrus Bar Soap')).toBeVisible();

    const created = page.waitForResponse((response) => response.request().method() === 'POST' && path(response.request()).endsWith('/order/saleorders'));
    await page.getByRole('button', { name: 'Done' }).click();
    const answer = await created;
    const body = answer.request().postDataJSON() as Record<string, unknown>;
    // The quantity goes out as typed, 5 with unit_type 2, and not as 60 pieces.
    expect(body).toMatchObject({ type: 2, sub_distributor_id: 1, sale_order_details: [{ product_id: 1, qty: 5, unit_type: 2 }] });
    expect(body).not.toHaveProperty('status');
    expect(body).not.toHaveProperty('no');
    // The form sent no number, so the id is what identifies the order in both users' lists. The
    // label is matched exactly, as "order 1" would otherwise also fit "order 12".
    const orderLabel = `order ${((await answer.json()) as { entity: { id: number } }).entity.id}`;

    // The form leaves for the dashboard; the new order is on the list, pending.
    await expect(page).toHaveURL(/\/asm-home-mob(\?|$)/);
    await page.getByRole('button', { name: 'Orders', exact: true }).click();
    await expect(page.getByRole('article', { name: orderLabel, exact: true })).toContainText('Pending');

    // The RSM approves it from his "Asm Orders" tile.
    const rsm = await newPhonePage(browser, baseURL);
    await signInOnPhone(rsm, 'rsm', /\/rsm-home-mob(\?|$)/);
    await rsm.getByRole('button', { name: 'Asm Orders', exact: true }).click();
    const card = rsm.getByRole('article', { name: orderLabel, exact: true });
    await expect(card).toContainText('Pending');
    await card.getByRole('button', { name: 'more', exact: true }).click();
    await rsm.getByRole('menuitem', { name: 'Approve' }).click();
    await expect(rsm.getByText('APPROVE  ORDER')).toBeVisible();
    // Any PUT ends this wait, so it is set up only after the approval screen is open and just
    // before the press.
    const approval = rsm.waitForRequest((request) => request.method() === 'PUT');
    await rsm.getByRole('button', { name: 'Approve' }).click();
    const sent = (await approval).postDataJSON() as Record<string, unknown>;
    // The new status is not part of the body, though the card reads Approved afterwards; the lines
    // go out again in the unit they were ordered in.
    expect(sent).not.toHaveProperty('status');
    expect(sent).toMatchObject({ sale_order_details: [{ qty: 5, unit_type: 2 }] });
    await expect(card).toContainText('Approved');

    // The order's view shows the stored pieces as the 5 dozen ordered.
    await card.click();
    await expect(rsm.getByText('ORDER VIEW')).toBeVisible();
    const lines = rsm.getByRole('region', { name: 'Products' });
    await expect(lines).toContainText('Citrus Bar Soap');
    // Twelve pieces to the dozen: 60 stored pieces divide back into 5.0.
    await expect(lines).toContainText('5.0');
    await expect(lines).toContainText('Dozen');
    await expect(rsm.getByRole('region', { name: 'order' })).toContainText('Approved');
  });

  test('an RSM orders for a direct sub-distributor with its number, finds it on his direct list and deletes it', async ({ page }) => {
    await signInOnPhone(page, 'rsm', /\/rsm-home-mob(\?|$)/);
    // No screen opens the direct list; it is reached by its name only.
    await pushNamed(page, '/direct-sd-orders-list');
    await expect(page.getByText('ORDER LISTING')).toBeVisible();
    await page.getByRole('button', { name: 'Add', exact: true }).click();

    await expect(page.getByText('Add New Order')).toBeVisible();
    await page.getByRole('button', { name: 'Add +' }).click();
    await expect(page.getByText('please Select Sub Distributor')).toBeVisible();
    await page.getByPlaceholder('Select Sub Distributor').click();
    // Choosing the sub-distributor triggers the numbering request, so the wait stands between
    // opening the picker and choosing.
    const numbered = page.waitForResponse((response) => path(response.request()).endsWith('/kelo/autono'));
    await page.getByRole('option', { name: /Karim Haddad/ }).click();
    const number = await numbered;
    // Turning the parameters into an object and using toEqual means that an additional parameter
    // fails the test as well as a missing one.
    expect(Object.fromEntries(new URL(number.url()).searchParams)).toEqual({ order_type: '1', type: '2', sub_distributor_id: '2' });
    const no = ((await number.json()) as { entity: string }).entity;
    await page.getByRole('button', { name: 'Add +' }).click();
    await page.getByRole('checkbox', { name: 'Home Care' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('checkbox', { name: /^Rose Bar Soap/ }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Rose Bar Soap' }).click();
    await page.getByRole('textbox', { name: 'Quantity' }).fill('2');
    await page.getByRole('button', { name: 'Next' }).click();

    const created = page.waitForResponse((response) => response.request().method() === 'POST' && path(response.request()).endsWith('/order/saleorders'));
    await page.getByRole('button', { name: 'Done' }).click();
    const answer = await created;
    const body = answer.request().postDataJSON() as Record<string, unknown>;
    // The answer's number is padded to five digits, so "31" would be sent as "00031"; one that is
    // already that long stays as it is.
    expect(body).toMatchObject({ type: 2, sub_distributor_id: 2, no: no.padStart(5, '0'), sale_order_details: [{ qty: 2, unit_type: 2 }] });
    await expect(page).toHaveURL(/\/rsm-home-mob(\?|$)/);

    const orderLabel = `order ${((await answer.json()) as { entity: { id: number } }).entity.id}`;
    // The address can change before the dashboard is drawn, so its visible text is awaited before
    // the next page is pushed. The filter skips hidden copies of the text.
    await expect(page.getByText('Dashboard', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await pushNamed(page, '/direct-sd-orders-list');
    const card = page.getByRole('article', { name: orderLabel, exact: true });
    await expect(card).toContainText('Pending');
    await card.getByRole('button', { name: 'more', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    // The menu entry only asks; this button confirms the deletion.
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(card).toHaveCount(0);
  });
});
