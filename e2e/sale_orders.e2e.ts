/*
 * Runs phone sale orders through several roles and two kinds of form. In the first group a
 * customer's order is created, its id is read from the answer, and that id names the card which
 * the RSM and then the admin look up in their own browser contexts. Separate tests cover the DSF's
 * shop order and the admin's paging. The second group fills the one-page form, where the order
 * number on screen must match the one sent and change afterwards. Waits for requests are set up
 * before the action that causes them.
 */
import type { Browser, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { PHONE, pushNamed, signIn as signInAs } from './journeys';
import { signIn as journeySignIn } from './journeys';

// Phone sale orders: a customer orders through category, product and quantity, the RSM
// approves it to level 1 and an admin to level 2; a DSF takes a shop order; the admin's
// list pages by load-more.

const phone = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };

/**
 * Opens the phone layout, then leaves the login form to the shared helper. It returns only once
 * the role's home page is reached, so callers can go straight on to the dashboard.
 */
async function signIn(page: Page, username: string, home: RegExp) {
  await page.goto('/?layout=phone');
  await journeySignIn(page, username);
  await expect(page).toHaveURL(home);
}

/** Taps a dashboard tile once the dashboard titled `title` is up. */
async function openTile(page: Page, title: string, tile: string) {
  // `getByText` also finds hidden elements, so the filter leaves the visible ones before `first`
  // takes one.
  await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  const button = page.getByRole('button', { name: tile, exact: true });
  await expect(button).toBeVisible();
  await button.click();
}

/**
 * A context has its own cookies and storage, so the RSM and the admin sign in without touching the
 * customer's session in `page`. `baseURL` is handed on because `signIn` opens a relative address.
 */
async function newPhonePage(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({ ...phone, baseURL });
  return context.newPage();
}

/** Scrolls the list to its end until the card of `label` has come with a further page. */
async function scrollTo(page: Page, label: string) {
  // Exact, because 'order 1' is also part of 'order 12'.
  const card = page.getByRole('article', { name: label, exact: true });
  // `count` doesn't wait, so the first card must be there before the loop counts.
  await expect(page.getByRole('article').first()).toBeVisible();
  // Stops as soon as the card exists, or after 5 scrolls: with 12 cards a page that covers up to
  // 12 + 5 × 12 = 72. The locator is returned either way, so for a card not reached the caller's
  // next action fails.
  for (let pages = 0; pages < 5 && (await card.count()) === 0; pages += 1) {
    const shown = await page.getByRole('article').count();
    await page.getByTestId('paged-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    // Counting again too early would see the old cards and spend a scroll for nothing; any change
    // in the number ends the wait.
    await expect(page.getByRole('article')).not.toHaveCount(shown);
  }
  return card;
}

const path = (request: Request) => new URL(request.url()).pathname;
const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

test.describe('phone sale orders', () => {
  test.use(phone);

  test('a customer orders through category, product and quantity; the RSM and an admin approve it', async ({ page, browser, baseURL }) => {
    // Three users sign in, one after another.
    await signIn(page, 'customer', /\/customer-home-mob(\?|$)/);
    await openTile(page, 'DASHBOARD', 'My Orders');
    await expect(page.getByText('FINISH ORDER LISTING')).toBeVisible();
    await page.getByRole('button', { name: 'Add+' }).click();

    await expect(page.getByText('Add New Order')).toBeVisible();
    await page.getByRole('button', { name: 'Add +' }).click();
    await expect(page.getByText('ADD CATEGORY')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Home Care' }).click();
    const products = page.waitForRequest((request) => path(request).endsWith('/catalog/products/customer_sale_order'));
    await page.getByRole('button', { name: 'Next' }).click();
    // One ticked category sends three ids, '1,11,12', and the customer's id goes along without
    // having been chosen on a screen.
    expect(query(await products)).toMatchObject({ customer_id: '1', categories: '1,11,12', page: '1', page_size: '12' });
    await page.getByRole('checkbox', { name: /^Citrus Bar Soap/ }).click();
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByText('PRODUCTS DETAIL')).toBeVisible();
    // The line's editor unfolds from its product's name.
    await page.getByRole('button', { name: 'Citrus Bar Soap' }).click();
    await page.getByRole('textbox', { name: 'Quantity' }).fill('3');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('region', { name: 'Products' }).getByText('Citrus Bar Soap')).toBeVisible();

    // The response is awaited, not just the request, since the new order's id is read from the
    // answer.
    const created = page.waitForResponse((response) => response.request().method() === 'POST' && path(response.request()).endsWith('/order/saleorders'));
    await page.getByRole('button', { name: 'Done' }).click();
    const answer = await created;
    const body = answer.request().postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ type: 1 });
    // The order leaves out the customer, unlike the admin's one-page form further down, which
    // sends `customer_id`.
    expect(body).not.toHaveProperty('customer_id');
    // With id 41 the label is 'order 41', the name of the card in the customer's, the RSM's and
    // the admin's list.
    const orderLabel = `order ${((await answer.json()) as { entity: { id: number } }).entity.id}`;
    await expect(page.getByText('FINISH ORDER LISTING')).toBeVisible();
    await expect(page.getByRole('article', { name: orderLabel, exact: true })).toContainText('Pending');

    // The RSM approves it to level 1 from the row menu.
    const rsm = await newPhonePage(browser, baseURL);
    await signIn(rsm, 'rsm', /\/rsm-home-mob(\?|$)/);
    await openTile(rsm, 'Dashboard', 'Orders');
    const rsmCard = await scrollTo(rsm, orderLabel);
    await rsmCard.getByRole('button', { name: 'more', exact: true }).click();
    await rsm.getByRole('menuitem', { name: 'Approve' }).click();
    await expect(rsm.getByText('APPROVE  LEVEL  1')).toBeVisible();
    // Any PATCH from this page matches, so the wait is created only once the approval screen is
    // up.
    const level1 = rsm.waitForRequest((request) => request.method() === 'PATCH');
    await rsm.getByRole('button', { name: 'Approve' }).click();
    // Level 1 is sent as status 2 and level 2, below, as status 4, with nothing else in the body.
    expect((await level1).postDataJSON()).toEqual({ status: 2 });
    await expect(rsmCard.getByText('Level 1 Approved')).toBeVisible();

    // An admin approves it to level 2.
    const admin = await newPhonePage(browser, baseURL);
    // Reached only after the RSM's card showed level 1, so the admin finds the order ready for the
    // second step.
    await signIn(admin, 'admin', /\/admin-home-mob(\?|$)/);
    await openTile(admin, 'Dashboard', 'Orders');
    const adminCard = await scrollTo(admin, orderLabel);
    await adminCard.getByRole('button', { name: 'more', exact: true }).click();
    await admin.getByRole('menuitem', { name: 'Level 2 approve' }).click();
    await expect(admin.getByText('APPROVE  LEVEL  2')).toBeVisible();
    const level2 = admin.waitForRequest((request) => request.method() === 'PATCH');
    await admin.getByRole('button', { name: 'Approve' }).click();
    expect((await level2).postDataJSON()).toEqual({ status: 4 });
    await expect(adminCard.getByText('Level 2 Approved')).toBeVisible();
  });

  test('a DSF takes a shop order', async ({ page }) => {
    await signIn(page, 'dsf', /\/dsf-home-mob(\?|$)/);
    const firstPage = page.waitForRequest((request) => path(request).endsWith('/order/saleorders/dsf'));
    await openTile(page, 'DASHBOARD', 'Sale Orders');
    expect(query(await firstPage)).toEqual({});
    await expect(page.getByRole('article')).toHaveCount(3);
    await page.getByRole('button', { name: 'Add+' }).click();

    await expect(page.getByText('ADD NEW ORDER')).toBeVisible();
    await page.getByRole('button', { name: 'Add +' }).click();
    // The first 'Add +' has no shop to work with and brings this message; after the choice the
    // same button leads to the categories.
    await expect(page.getByText('Please select Shop')).toBeVisible();
    await page.getByRole('textbox', { name: 'Select Shop' }).click();
    await page.getByRole('option', { name: /^Blue Door Shop/ }).click();
    await page.getByRole('button', { name: 'Add +' }).click();
    await expect(page.getByText('ADD CATEGORY')).toBeVisible();
    const products = page.waitForRequest((request) => path(request).endsWith('/core/shops_discount/shop'));
    await page.getByRole('button', { name: 'Next' }).click();
    expect(query(await products)).toMatchObject({ shop_id: '2', categories: '', page: '1', page_size: '12' });
    await page.getByRole('checkbox', { name: /^Rose Bar Soap/ }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('PRODUCTS DETAIL')).toBeVisible();
    await page.getByRole('button', { name: 'Rose Bar Soap' }).click();
    await page.getByRole('textbox', { name: 'Quantity' }).fill('2');
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByText('ADD NEW ORDER')).toBeVisible();
    const created = page.waitForRequest((request) => request.method() === 'POST' && path(request).endsWith('/order/saleorders/dsf'));
    await page.getByRole('button', { name: 'Done' }).click();
    const body = (await created).postDataJSON() as Record<string, unknown>;
    // The shop picked by name is sent as id 2, the same id the product request carried.
    expect(body).toMatchObject({ type: 3, dsf_shop_id: 2 });
    expect(body).not.toHaveProperty('no');
    // The array must match in length too, so a second order line would fail; the typed '2' has to
    // arrive as a number.
    expect(body.sale_order_details).toEqual([expect.objectContaining({ qty: 2 })]);
    await expect(page).toHaveURL(/\/dsf-home-mob(\?|$)/);
  });

  test('the admin list pages through load-more', async ({ page }) => {
    await signIn(page, 'admin', /\/admin-home-mob(\?|$)/);
    // New orders are posted to this same path, hence the check for GET; the DSF's path ends
    // differently and doesn't match.
    const listed = (request: Request) => path(request).endsWith('/order/saleorders') && request.method() === 'GET';
    const firstPage = page.waitForRequest(listed);
    await openTile(page, 'Dashboard', 'Orders');
    expect(query(await firstPage)).toEqual({ search_key: '', page: '1', page_size: '12', type: '1' });
    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(12);

    const secondPage = page.waitForResponse((response) => listed(response.request()) && query(response.request()).page === '2');
    await page.getByTestId('paged-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    const answer = await secondPage;
    expect(query(answer.request())).toEqual({ search_key: '', page: '2', page_size: '12', type: '1' });
    // The size of the second page is read from the answer rather than fixed: 7 entities would mean
    // 12 + 7 = 19 cards.
    const more = ((await answer.json()) as { entities: unknown[] }).entities.length;
    // Without this an empty second page would pass, as 12 + 0 cards are already on screen.
    expect(more).toBeGreaterThan(0);
    await expect(cards).toHaveCount(12 + more);
  });
});

test.describe('the one-page phone order form', () => {
  test.use(PHONE);

  test('an admin sends an order for the customer chosen, with its quantities; the next order gets a new number', async ({ page }) => {
    await page.goto('/');
    await signInAs(page, 'admin');
    await expect(page).toHaveURL(/\/admin-home-mob(\?|$)/);
    // No screen opens this form; it is reached by its name only.
    await pushNamed(page, '/sale-order-form-mob');
    await expect(page.getByText('Sale Order Form')).toBeVisible();
    const number = page.getByLabel('Order Number', { exact: true });
    // Waits for the digits to appear, because `textContent` would take whatever the label holds at
    // that moment.
    await expect(number).toHaveText(/^\d+$/);
    const first = (await number.textContent()) ?? '';

    await page.getByRole('textbox', { name: 'Select Customer' }).fill('Cedar');
    await page.getByRole('option', { name: /Cedar Owner/ }).click();
    await page.getByRole('textbox', { name: 'Select Product' }).click();
    await expect(page.getByText('Select Categories')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Citrus Bar Soap', exact: true }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    // Scoped to the order lines, as the product picker has a button with the same name.
    const line = page.getByLabel('order lines').getByRole('button', { name: 'Citrus Bar Soap', exact: true });
    await expect(line).toContainText('0.0');

    await line.click();
    await page.getByRole('textbox', { name: 'Quantity' }).fill('3');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(line).toContainText('3.0');
    const created = page.waitForRequest((request) => request.method() === 'POST' && path(request).endsWith('/order/saleorders'));
    await page.getByRole('button', { name: 'Complete Order' }).click();
    const body = (await created).postDataJSON() as Record<string, unknown>;
    // The number is sent padded to five digits: '42' on screen becomes '00042', and a number of
    // five or more digits is unchanged.
    expect(body).toMatchObject({ type: 1, customer_id: 2, no: first.padStart(5, '0') });
    expect(body.sale_order_details).toEqual([expect.objectContaining({ qty: 3 })]);
    await expect(page.getByText('Order Created')).toBeVisible();

    // The next order starts empty, for a customer still to choose, under a new number.
    await expect(number).not.toHaveText(first);
    // The check before this would also accept an empty label, so the new number must again be all
    // digits.
    await expect(number).toHaveText(/^\d+$/);
    await expect(page.getByRole('textbox', { name: 'Select Customer' })).toHaveValue('');
    await expect(page.getByLabel('order lines').getByRole('button')).toHaveCount(0);
  });
});
