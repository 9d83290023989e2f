/*
 * Follows three office roles through the wide layout, each test signing in afresh and moving by
 * the side menu. Predicates built from `path` and `query` pick out the request a click should
 * cause, and its query or body is compared with what was entered on screen. The two editing tests
 * then check the result beyond the form: the cleared status back in the list, the added picture in
 * the store. The report test only reads, checking the table and heading before and after a filter.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

// The wide receipt pages as the office roles meet them: the accountant clears a paid receipt,
// procurement corrects a bank transfer with a new picture, the admin compares one RSM.

async function signIn(page: Page, username: string) {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Company code' }).fill('halvorn');
  await page.getByRole('textbox', { name: 'Username' }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);
const path = (request: Request) => new URL(request.url()).pathname;
/**
 * The method check matters because a receipt is also created by a POST on this same path.
 */
const receiptsPage = (request: Request) => request.method() === 'GET' && path(request).endsWith('/invoice/receipts');

test.describe('wide receipts', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('the accountant filters paid receipts, clears one with a reference and comes back by the browser', async ({ page }) => {
    await signIn(page, 'accountant');
    await expect(page).toHaveURL(/\/accountant-dashboard$/);
    await sideMenu(page).getByRole('button', { name: 'Payments', exact: true }).click();
    // Created before the click that opens the list, so the first request can't slip by unseen.
    const opened = page.waitForRequest(receiptsPage);
    await sideMenu(page).getByRole('button', { name: 'Receipts List' }).click();
    expect(query(await opened)).toEqual({ page: '1', page_size: '20' });
    await expect(page).toHaveURL(/\/receipt-list-web$/);

    await page.getByRole('button', { name: /^Filters/ }).click();
    const filters = page.getByRole('dialog', { name: 'Filters' });
    await filters.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Paid' }).click();
    // The status test keeps an unfiltered list request from being taken for the search.
    const paid = page.waitForRequest((request) => receiptsPage(request) && query(request).status === '1');
    await filters.getByRole('button', { name: 'Search' }).click();
    expect(query(await paid)).toEqual({ page: '1', page_size: '20', status: '1' });
    // The button now counts the active filters; the earlier /^Filters/ matches with or without
    // that number.
    await expect(page.getByRole('button', { name: /^Filters\s*1$/ })).toBeVisible();

    // A locator is looked up anew on each use, so this same `row` also serves after the return to
    // the list.
    const row = page.getByRole('row', { name: 'receipt RC-00003' });
    await expect(row.getByText('Paid')).toBeVisible();
    await row.getByRole('button', { name: 'Receipt actions' }).click();
    await page.getByRole('menuitem', { name: 'View' }).click();
    await expect(page).toHaveURL(/\/receipt-detail-web\/3$/);
    await expect(page.getByText('Receipt Details')).toBeVisible();

    await page.getByRole('button', { name: 'Receipt actions' }).click();
    await page.getByRole('menuitem', { name: 'Clear' }).click();
    await page.getByRole('textbox', { name: 'Reference Number' }).fill('REF 3');
    const cleared = page.waitForRequest((request) => request.method() === 'PUT' && path(request).endsWith('/invoice/receipts/3'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // The whole body is compared: clearing sends the new status and the reference, and no other
    // field of the receipt. Status goes from 1, the value the Paid filter sent, to 2.
    expect((await cleared).postDataJSON()).toEqual({ status: 2, ref_no: 'REF 3' });
    await expect(page.getByText('Cleared')).toBeVisible();
    // A cleared receipt offers no further actions here, so the menu button must go.
    await expect(page.getByRole('button', { name: 'Receipt actions' })).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/receipt-list-web$/);
    await expect(row.getByText('Cleared')).toBeVisible();
  });

  test('procurement corrects a bank transfer\'s amount and adds a picture', async ({ page, backend }) => {
    await signIn(page, 'procurement');
    await sideMenu(page).getByRole('button', { name: 'Receipt', exact: true }).click();
    await sideMenu(page).getByRole('button', { name: 'Receipt List' }).click();
    const row = page.getByRole('row', { name: 'receipt RC-00002' });
    await row.getByRole('button', { name: 'Receipt actions' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page.getByText('Receipt Updating Form')).toBeVisible();

    const amount = page.getByRole('textbox', { name: 'Amount *' });
    // Waiting for the stored amount shows that the receipt has loaded before the field is
    // overwritten.
    await expect(amount).toHaveValue('1500.0');
    await amount.fill('2222');
    await page.getByTestId('drop-input').setInputFiles('public/assets/images/placeholder.png');
    await expect(page.getByRole('img')).not.toHaveCount(0);
    // Procurement saves through its own path, not the /invoice/receipts/3 kind that the
    // accountant's clearing uses.
    const saved = page.waitForRequest((request) => request.method() === 'PUT' && path(request).endsWith('/invoice/receipts/procurement/2'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await saved).postDataJSON() as { amount: number; media: { name: string }[]; images: unknown[] };
    expect(body.amount).toBe(2222);
    // The picture already on the receipt stays first and the new one follows, 1 + 1 = 2 entries,
    // so `media[1]` below is the added one.
    expect(body.media[0]).toEqual({ name: 'receipt_2_slip.png' });
    expect(body.media).toHaveLength(2);
    expect(body.images).toHaveLength(2);

    await expect(page).toHaveURL(/\/receipt-list-web$/);
    const added = body.media[1].name;
    // The upload may end after the page has changed, so the store is asked repeatedly.
    await expect.poll(async () => (await backend.objects()).some((object) => object.id.endsWith(`payments/${added}`))).toBe(true);
  });

  test('the admin compares one RSM with its area managers', async ({ page }) => {
    await signIn(page, 'admin');
    await sideMenu(page).getByRole('button', { name: 'Reports', exact: true }).click();
    await sideMenu(page).getByRole('button', { name: 'Sale Recovery Comparison' }).click();
    const table = page.getByRole('table', { name: 'Sale and recovery comparison' });
    await expect(table.getByRole('row', { name: 'Total' })).toBeVisible();
    // No RSM is chosen yet, which the heading shows as dashes.
    await expect(page.getByText('Rsm: ---')).toBeVisible();

    await page.getByRole('button', { name: /^Filters/ }).click();
    await page.getByRole('textbox', { name: 'Rsm' }).fill('Rana');
    await page.getByRole('option', { name: 'Rana Saad' }).click();
    // The name picked in the filter must reach the server as id 22.
    const one = page.waitForRequest((request) => path(request).endsWith('/report/sale_recovery/rsm/asm') && query(request).rsm_id === '22');
    await page.getByRole('dialog', { name: 'Filters' }).getByRole('button', { name: 'Search' }).click();
    await one;
    await expect(page.getByText('Rsm: Rana Saad')).toBeVisible();
    // The stand-in's first month has no ASM sale.
    await expect(table.getByText('N/A').first()).toBeVisible();
  });
});
