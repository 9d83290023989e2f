/*
 * Walks from the side menu to the list, detail and edit pages of customer, raw purchase and
 * sub-distributor invoices, and compares what is typed with what is sent and what the list row
 * shows afterwards. The helpers return plain data, the list request's query and the row labels,
 * which the tests carry from page to page. Two tests also watch for further list requests, to show
 * that a row got its new value without one. Tests run by the same worker share one data set, as
 * the reset is per file.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// The accountant's wide invoice pages: a customer invoice gets its reference and its status
// goes back to the list, another gets new prices; a raw purchase invoice the same; the super
// admin reprices a sub-distributor's invoice, whose row takes the answer without a reload.

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);
/**
 * Builds a predicate that serves both waitForRequest and the reload watchers. It accepts GET only,
 * so the PATCH and PUT of an invoice do not count as list loads, and endsWith rules out addresses
 * that go on with an id.
 */
const asked = (path: string) => (request: Request) => request.method() === 'GET' && new URL(request.url()).pathname.endsWith(path);
/**
 * The counts expected below equal the page size, so these rows are invoices alone, without a
 * header row.
 */
const rows = (page: Page) => page.getByRole('table', { name: 'Invoices' }).getByRole('row');

/**
 * Gives the query of the list request that the menu click sends, so a caller can compare it whole
 * and notice an extra parameter. "Invoices" is matched exactly because entries such as "Customer
 * Invoices List" contain the word too.
 */
async function openFromMenu(page: Page, entry: string, path: string) {
  await sideMenu(page).getByRole('button', { name: 'Invoices', exact: true }).click();
  const opened = page.waitForRequest(asked(path));
  await sideMenu(page).getByRole('button', { name: entry }).click();
  return query(await opened);
}

/** The label of the first row whose status is pending, and one of another row. */
async function pendingAndOther(page: Page): Promise<[string, string]> {
  // Waits for the list to arrive before rows are picked by status. The labels are returned rather
  // than the filtered locators: once the pending invoice turns to Completed, a locator filtered by
  // "Pending" would point at a different row.
  await expect(rows(page).first()).toBeVisible();
  const pending = (await rows(page).filter({ hasText: 'Pending' }).first().getAttribute('aria-label')) ?? '';
  const other = (await rows(page).filter({ hasNotText: 'Pending' }).first().getAttribute('aria-label')) ?? '';
  return [pending, other];
}

async function choose(page: Page, row: string, action: 'View' | 'Edit') {
  // The exact match keeps a label from also finding a row whose longer label contains it.
  await page.getByRole('row', { name: row, exact: true }).getByRole('button', { name: 'Invoice actions' }).click();
  await page.getByRole('menuitem', { name: action }).click();
}

async function addReference(page: Page, amount: string, reference: string) {
  await page.getByRole('button', { name: 'Add Reference Number' }).click();
  await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
  await page.getByRole('textbox', { name: 'Reference Number' }).fill(reference);
  await page.getByRole('button', { name: 'Submit' }).click();
  // The button goes away once the reference is taken, so the caller continues on a page that has
  // accepted it.
  await expect(page.getByRole('button', { name: 'Add Reference Number' })).toHaveCount(0);
}

test.describe('wide invoices', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('the accountant completes a customer invoice and reprices another', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'accountant');
    await expect(page).toHaveURL(/\/accountant-dashboard$/);
    // Customer and sub-distributor invoices come from the same path; user_type tells them apart,
    // "1" here and "2" in the last test.
    expect(await openFromMenu(page, 'Customer Invoices List', '/invoice/admin/invoices')).toEqual({ page: '1', page_size: '12', user_type: '1' });
    await expect(rows(page)).toHaveCount(12);
    const [pending, other] = await pendingAndOther(page);

    await choose(page, pending, 'View');
    await expect(page.getByRole('heading', { name: 'Invoice View' })).toBeVisible();
    await expect(page.getByRole('status', { name: 'Grand Total' })).toHaveText(/\d+\.\d{4}$/);
    const patched = page.waitForRequest((request) => request.method() === 'PATCH');
    await addReference(page, '3395', 'REF-77');
    // The amount is typed as text and has to go out as a number.
    expect((await patched).postDataJSON()).toEqual({ accountant_amount: 3395, accountant_ref_no: 'REF-77' });
    await expect(page.getByRole('region', { name: 'Invoice Info' }).getByText('Completed')).toBeVisible();

    // The browser's back hands the new status to the row, without a new request.
    let reloaded = false;
    // Attached after the first load of the list, so only a later one sets the flag, and ||= keeps
    // it set whatever requests follow. It has to be in place before goBack to see a load caused by
    // the return.
    page.on('request', (request) => (reloaded ||= asked('/invoice/admin/invoices')(request)));
    await page.goBack();
    await expect(page.getByRole('row', { name: pending, exact: true })).toContainText('Completed');
    expect(reloaded).toBe(false);

    await choose(page, other, 'Edit');
    await expect(page.getByRole('heading', { name: 'Invoice Price Update Form' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Customer Info' })).toBeVisible();
    // On a short screen the body scrolls under the title, which stays where it is.
    await page.setViewportSize({ width: 1366, height: 500 });
    const title = page.getByRole('heading', { name: 'Invoice Price Update Form' });
    // Measured after the window has shrunk and before the scroll, so the later comparison shows
    // the effect of scrolling alone. boundingBox gives null for an element that is not visible;
    // the heading was seen above, hence the assertion.
    const titleTop = (await title.boundingBox())!.y;
    await page.getByRole('button', { name: 'Submit' }).scrollIntoViewIfNeeded();
    // Proves that the body really moved. Without this the title's unchanged position would also
    // hold on a page that did not scroll.
    await expect(page.getByRole('region', { name: 'Customer Info' })).not.toBeInViewport();
    expect((await title.boundingBox())!.y).toBe(titleTop);
    await page.setViewportSize({ width: 1366, height: 900 });
    await page.getByRole('row', { name: 'Citrus Soap' }).getByRole('textbox', { name: 'Unit Price' }).fill('50');
    // 12 at 50 less 5 %, and 24 at 120.5 less 10.
    await expect(page.getByRole('row', { name: 'Citrus Soap' })).toContainText('570.00');
    // 12 at 50 is 600, less 5 % gives 570; 24 at 120.5 is 2892, less 10 gives 2882; together 3452.
    await expect(page.getByRole('status', { name: /^Sub Total/ })).toHaveText(/3452\.00$/);
    const put = page.waitForRequest((request) => request.method() === 'PUT');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The discount was not touched, yet it goes out along with the new price.
    expect((await put).postDataJSON().prices[0]).toEqual({ product_id: 1, unit_price: 50, discount: 5, discount_type: 2 });
    await expect(page.getByRole('heading', { name: 'Customer Invoices List' })).toBeVisible();
    // The list shows one decimal where the form shows two, so 3452.00 there is 3452.0 here.
    await expect(page.getByRole('row', { name: other, exact: true })).toContainText(/3452\.0 [A-Z]{3}/);
  });

  test('the accountant pages the raw purchase invoices, completes one and reprices another', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'accountant');
    expect(await openFromMenu(page, 'Vendor Raw Invoices List', '/invoice/raw_purchase')).toEqual({ page: '1', page_size: '20' });
    // 24 invoices at 20 a page leave 4 for the second page.
    await expect(rows(page)).toHaveCount(20);
    await expect(page.getByText('Total Count: 24')).toBeVisible();
    const second = page.waitForRequest((request) => asked('/invoice/raw_purchase')(request) && query(request).page === '2');
    await page.getByRole('navigation', { name: 'pages' }).getByRole('button', { name: '2', exact: true }).click();
    expect(query(await second)).toEqual({ page: '2', page_size: '20' });
    await expect(rows(page)).toHaveCount(4);
    await page.getByRole('navigation', { name: 'pages' }).getByRole('button', { name: '1', exact: true }).click();
    // The first page must be back before the labels are picked, or they could come from the four
    // rows of page 2.
    await expect(rows(page)).toHaveCount(20);
    const [pending, other] = await pendingAndOther(page);

    await choose(page, pending, 'View');
    await expect(page.getByRole('row', { name: 'Palm Oil' })).toBeVisible();
    const patched = page.waitForRequest((request) => request.method() === 'PATCH');
    await addReference(page, '12.5', 'R-1');
    // Raw purchase invoices use other field names than customer invoices, and the fraction in 12.5
    // must survive.
    expect((await patched).postDataJSON()).toEqual({ accountant_vendor_amount: 12.5, accountant_vendor_ref_no: 'R-1' });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('row', { name: pending, exact: true })).toContainText('Completed');

    await choose(page, other, 'Edit');
    const palmOil = page.getByRole('row', { name: 'Palm Oil' });
    await expect(palmOil.getByRole('textbox', { name: 'Unit Price' })).toHaveValue('8.0');
    await palmOil.getByRole('textbox', { name: 'Unit Price' }).fill('2.5');
    // 12 at 2.5, and 24 at 9.
    await expect(palmOil).toContainText('30.0');
    // 12 at 2.5 is 30 and 24 at 9 is 216, together 246. At the old price of 8.0 it would be 96 and
    // 216, so 312.
    await expect(page.getByRole('status', { name: 'Total Amount (PKR)' })).toHaveText(/246\.0$/);
    const put = page.waitForRequest((request) => request.method() === 'PUT');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Both lines are sent, including the second one, whose price of 9 was not edited.
    expect((await put).postDataJSON()).toEqual({ prices: [{ raw_item_id: 1, unit_price: 2.5 }, { raw_item_id: 2, unit_price: 9 }] });
    await expect(page.getByRole('heading', { name: 'Raw Invoices List' })).toBeVisible();
    await expect(page.getByRole('row', { name: other, exact: true })).toContainText('246.0 PKR');
  });

  test('the super admin reprices a sub-distributor invoice and its row follows without a reload', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'superadmin');
    expect(await openFromMenu(page, 'SD Invoices', '/invoice/admin/invoices')).toEqual({ page: '1', page_size: '12', user_type: '2' });
    await expect(rows(page)).toHaveCount(12);
    // Any status will do here, as this test only reprices. The label is read once and finds the
    // same invoice again after each return to the list.
    const first = (await rows(page).first().getAttribute('aria-label')) ?? '';

    await choose(page, first, 'View');
    await expect(page).toHaveURL(/\/sd-invoice\/\d+$/);
    await expect(page.getByRole('button', { name: 'Download Invoice' })).toBeEnabled();
    await page.getByRole('button', { name: 'Back' }).click();

    await choose(page, first, 'Edit');
    await expect(page).toHaveURL(/\/sd-sale-invoice-price-update\/\d+$/);
    await expect(page.getByRole('heading', { name: 'SD Invoice Update Form' })).toBeVisible();
    // Changes only the type: the discount stays 10 but now counts as a percentage instead of a
    // fixed amount.
    await page.getByRole('row', { name: 'Rose Shampoo' }).getByRole('combobox', { name: 'Disc. Type' }).click();
    await page.getByRole('option', { name: '%' }).click();
    // 12 at 45 less 5 %, and 24 at 120.5 less 10 %.
    await expect(page.getByRole('status', { name: /^Sub Total/ })).toHaveText(/3115\.80$/);
    let reloaded = false;
    // Attached while the edit form is open, so the earlier list loads are not counted but one that
    // follows Submit is.
    page.on('request', (request) => (reloaded ||= asked('/invoice/admin/invoices')(request)));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'SD Invoices List' })).toBeVisible();
    await expect(page.getByRole('row', { name: first, exact: true })).toContainText('3115.8 PKR');
    // Read after the row shows the new amount, so that amount came without a list request.
    expect(reloaded).toBe(false);
  });
});
