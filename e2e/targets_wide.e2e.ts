/*
 * Follows the admin from the side menu to the target list, then into its dialog, its row menu and
 * the two screens behind that menu. Clicks that load or save data are paired with a wait made
 * beforehand, and queries are compared whole, so an extra parameter fails just as a missing one
 * does. Figures and ids build on the seeded data and on the steps before them, so the order inside
 * a test can't be changed freely.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { requestPath, requestQuery, signIn } from './journeys';

// The admin's target periods on the wide layout: a period added and turned on (the active one
// goes off), an RSM's customers given their targets from "Allocate", and one customer's
// target corrected from "View" with the totals following.

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
/**
 * The GET check matters: adding a period posts to this same path, and that POST must not pass for
 * a reload of the list.
 */
const periodPage = (request: Request) => request.method() === 'GET' && requestPath(request).endsWith('/core/settings');
/**
 * Matches the customer request of both the "Allocate" and the "View" screen; the tests tell the
 * cases apart by the query.
 */
const customersOf = (request: Request) => request.method() === 'GET' && requestPath(request).endsWith('/order/customers/admin');

async function openTargetList(page: Page) {
  await page.goto('/');
  await signIn(page, 'admin');
  await expect(page).toHaveURL(/\/admin-dashboard$/);
  await sideMenu(page).getByRole('button', { name: 'Targets', exact: true }).click();
  // Set up between the two menu clicks, as the second one sends the request for page 1.
  const opened = page.waitForRequest(periodPage);
  await sideMenu(page).getByRole('button', { name: 'Targets List' }).click();
  expect(requestQuery(await opened)).toEqual({ page: '1', page_size: '20' });
  await expect(page).toHaveURL(/\/target-list-web$/);
  await expect(page.getByText('Target Years')).toBeVisible();
}

const row = (page: Page, couponName: string) => page.getByRole('article', { name: `target year ${couponName}` });

async function rowMenu(page: Page, couponName: string, entry: string) {
  await row(page, couponName).getByRole('button', { name: 'more' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/**
 * Accepts the day the picker opens on, so the test depends on no fixed date.
 */
async function pickToday(page: Page, field: string) {
  await page.getByRole('textbox', { name: field }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

test.describe('wide targets', () => {
  test.use({ viewport: { width: 1366, height: 900 } });
  // Each road starts from the seeded periods (one of them switches the active one).
  test.beforeEach(({ backend }) => backend.reset());

  test('the admin adds a period and turns it on; the period active before goes off', async ({ page }) => {
    await openTargetList(page);
    await expect(row(page, 'Spring Drive').getByRole('switch', { name: 'Is Active' })).toBeChecked();
    // A page holds 20 periods, so a button for page 2 means that more than 20 are seeded.
    await expect(page.getByRole('navigation', { name: 'pages' }).getByRole('button', { name: '2', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Add +' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add Target Year' });
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByText('Please fill this missing field')).toHaveCount(3);
    await dialog.getByRole('textbox', { name: 'Coupon Name' }).fill('Eid Drive');
    await pickToday(page, 'Start Date');
    await pickToday(page, 'End Date');
    const saved = page.waitForResponse((answer) => requestPath(answer.request()).endsWith('/core/settings') && answer.request().method() === 'POST');
    // Also set up before Submit, because the list may ask for page 1 again right after the save,
    // before the 201 has been checked.
    const reloaded = page.waitForRequest(periodPage);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    expect((await saved).status()).toBe(201);
    expect(requestQuery(await reloaded)).toEqual({ page: '1', page_size: '20' });
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // 22 periods now: the new one is the last, on page 2.
    const second = page.waitForRequest((request) => periodPage(request) && requestQuery(request).page === '2');
    await page.getByRole('navigation', { name: 'pages' }).getByRole('button', { name: '2', exact: true }).click();
    await second;
    const added = row(page, 'Eid Drive');
    // A new period starts switched off, so it has to be turned on by hand below.
    await expect(added.getByRole('switch', { name: 'Is Active' })).not.toBeChecked();
    // The id 22 fits the count: the new period is the last of 22.
    const switched = page.waitForRequest((request) => request.method() === 'PATCH' && requestPath(request).endsWith('/core/settings/22'));
    await added.getByRole('switch', { name: 'Is Active' }).click();
    expect((await switched).postDataJSON()).toEqual({ status: 1 });
    await expect(added.getByRole('switch', { name: 'Is Active' })).toBeChecked();

    await page.getByRole('navigation', { name: 'pages' }).getByRole('button', { name: '1', exact: true }).click();
    // The test itself turned on only the new period, so this checks that the formerly active one
    // was turned off along with it.
    await expect(row(page, 'Spring Drive').getByRole('switch', { name: 'Is Active' })).not.toBeChecked();
  });

  test('the admin allocates targets to an RSM\'s customers from "Allocate"', async ({ page }) => {
    await openTargetList(page);
    await row(page, 'Winter Drive').getByRole('button', { name: 'more' }).click();
    // The entry is listed but disabled for a period other than the active one. Escape then closes
    // this menu, so that the menu of the next row can be opened.
    await expect(page.getByRole('menuitem', { name: 'Allocate' })).toBeDisabled();
    await page.keyboard.press('Escape');

    await rowMenu(page, 'Spring Drive', 'Allocate');
    await expect(page.getByText('Customer Target Allocation Form')).toBeVisible();
    // The period field takes the focus and may list every period, each with its status; the
    // chosen period's card is on the page itself.
    await expect(page.locator('#root').getByText('Active', { exact: true })).toBeVisible();
    await page.getByPlaceholder('Select User').fill('Rami');
    const loaded = page.waitForRequest(customersOf);
    await page.getByRole('option', { name: 'Rami Saleh' }).click();
    // An RSM is sent as `rsm_id`; the export manager picked in the last test goes out as
    // `manager_id` instead.
    expect(requestQuery(await loaded)).toEqual({ rsm_id: '6', yearly_target_id: '1' });

    const cedar = page.getByRole('group', { name: 'customer Cedar Owner' });
    await expect(cedar.getByLabel('Sales Target')).toHaveValue('500000');
    const dune = page.getByRole('group', { name: 'customer Dune Owner' });
    await expect(dune.getByLabel('Sales Target')).toHaveValue('150.75');
    const falcon = page.getByRole('group', { name: 'customer Falcon Owner' });
    await expect(falcon.getByLabel('Sales Target')).toHaveValue('0');
    // Filling replaces the 0, so the value becomes 1 and not 01. It is read again after the
    // recovery target is typed, to see that the second edit leaves the first alone.
    await falcon.getByLabel('Sales Target').fill('1');
    await falcon.getByLabel('Recovery Target').fill('12.5');
    await expect(falcon.getByLabel('Sales Target')).toHaveValue('1');

    const sent = page.waitForRequest((request) => request.method() === 'POST' && requestPath(request).endsWith('/core/targets'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await sent).postDataJSON() as { yearly_target_id: number; targets: { customer_id: number; sale_target: number; recovery_target: number }[] };
    expect(body.yearly_target_id).toBe(1);
    // One customer was edited, yet eight entries go out: the rows left as they were loaded are
    // sent too.
    expect(body.targets).toHaveLength(8);
    // Indexes 1 to 3 hold customers 2 to 4: two rows kept as loaded, decimals included, and the
    // edited one, whose texts "1" and "12.5" are sent as numbers.
    expect(body.targets.slice(1, 4)).toEqual([
      { customer_id: 2, sale_target: 500000, recovery_target: 400000 },
      { customer_id: 3, sale_target: 150.75, recovery_target: 1000 },
      { customer_id: 4, sale_target: 1, recovery_target: 12.5 },
    ]);
    await expect(page.getByText('Targets allocated successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/target-list-web$/);
  });

  test('the admin opens "View", edits one customer\'s target and sees the totals follow', async ({ page }) => {
    await openTargetList(page);
    const loaded = page.waitForRequest(customersOf);
    await rowMenu(page, 'Spring Drive', 'View');
    // No user is chosen yet, so the period is the only filter.
    expect(requestQuery(await loaded)).toEqual({ yearly_target_id: '1' });
    await expect(page.getByText('View Customer Target')).toBeVisible();

    const totals = page.getByRole('group', { name: 'totals' });
    // The three stored targets are 500000, 150.75 and 20000, together 520150.75. The check looks
    // for a part of the text, so it covers the whole part of that sum. Label and number follow
    // each other without a space in the element's text.
    await expect(totals).toContainText('Total Sale Targets520150');
    await expect(totals).toContainText('Total Recovery Target416,000');
    // Only the customers with a stored target of the period are listed.
    await expect(page.getByRole('group', { name: /^customer / })).toHaveCount(3);
    const dune = page.getByRole('group', { name: 'customer Dune Owner' });
    await expect(dune).toContainText('150.75');

    await dune.getByRole('button', { name: 'Edit' }).click();
    const dialog = page.getByRole('dialog', { name: 'Edit Customer Target' });
    // The field opens with the whole part of 150.75, while the card shows the decimals.
    await expect(dialog.getByPlaceholder('Enter Sale Target')).toHaveValue('150');
    await dialog.getByPlaceholder('Enter Sale Target').fill('250');
    // The 2 in the path is not the customer's id: that one is 3 and travels in the body.
    const saved = page.waitForRequest((request) => request.method() === 'PUT' && requestPath(request).endsWith('/core/targets/2'));
    await dialog.getByRole('button', { name: 'Update' }).click();
    expect((await saved).postDataJSON()).toEqual({ customer_id: 3, sale_target: 250, recovery_target: 1000 });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(dune).toContainText('250');
    // 500000 + 250 + 20000 = 520250, so the total follows the edit.
    await expect(totals).toContainText('Total Sale Targets520250');

    // Narrowed to the export manager's customers.
    await page.getByPlaceholder('Select User').fill('Erik');
    const narrowed = page.waitForRequest(customersOf);
    await page.getByRole('option', { name: 'Erik Dahl' }).click();
    expect(requestQuery(await narrowed)).toEqual({ manager_id: '8', yearly_target_id: '1' });
    await expect(page.getByRole('group', { name: /^customer / })).toHaveCount(1);
    // One customer is left, so the total is that customer's own 20000, the third amount in the
    // sums above.
    await expect(totals).toContainText('Total Sale Targets20000');
  });
});
