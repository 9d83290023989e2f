/*
 * Takes one invoice through two browser contexts that work on the same worker's data: the test's
 * own page is the vendor at phone width, the second context is the accountant. Each captured
 * request gets its waiter before the click that sends it, and its query or body is checked along
 * with the screen. The order is fixed, since the accountant looks for the invoice that the
 * vendor's submit created.
 */
import type { Browser, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// A vendor raises a general invoice with a picture on the phone; the accountant approves it
// with a reference on the wide view, and the list row reads Approved after the browser back.

const PICTURE = {
  name: 'invoice.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64'),
};
/**
 * Leaves the query out, so "?page=1&page_size=12" cannot break an endsWith match.
 */
const path = (request: Request) => new URL(request.url()).pathname;

/**
 * A separate context has its own storage, so the accountant signs in without touching the vendor's
 * session. The shared baseURL keeps the origin the same, and the back end picks the data set by
 * origin.
 */
async function widePage(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1366, height: 768 }, baseURL });
  return context.newPage();
}

test('a vendor raises a general invoice; the accountant approves it on the wide view', async ({ page, browser, baseURL }) => {
  test.setTimeout(150_000);
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto('/?layout=phone');
  await signIn(page, 'vendor');
  await expect(page).toHaveURL(/\/vendor-home-mob(\?|$)/);

  const listed = page.waitForRequest((request) => request.method() === 'GET' && path(request).endsWith('/invoice/credit_debit_note/vendor'));
  await page.getByText('General Invoices List').first().click();
  expect(Object.fromEntries(new URL((await listed).url()).searchParams)).toEqual({ page: '1', page_size: '12' });

  await page.getByRole('button', { name: 'Add+' }).click();
  await expect(page.getByText('General Invoice Form')).toBeVisible();
  await page.getByPlaceholder('etc 12345').fill('2500');
  await page.getByPlaceholder('Date').click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByPlaceholder('Write here...').fill('Cartons for June');
  await page.locator('input[type=file]:not([capture])').first().setInputFiles(PICTURE);
  const created = page.waitForRequest((request) => request.method() === 'POST' && path(request).endsWith('/invoice/credit_debit_note/vendor'));
  await page.getByRole('button', { name: 'Submit' }).click();
  const body = (await created).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ credit_amount: 2500, remarks: 'Cartons for June', media: [{ extension: 'png' }] });
  // Needs its own check, because toMatchObject above lets extra fields pass.
  expect(body).not.toHaveProperty('vendor_id');
  // The dialog's OK took whatever date it opened on, so only the form of the date can be checked.
  expect(body.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // The number 15 depends on freshly seeded data, which the per-file reset in the fixtures
  // provides.
  const card = page.getByRole('button', { name: 'general invoice 15' });
  await expect(card.getByText('Pending')).toBeVisible();

  const wide = await widePage(browser, baseURL);
  await wide.goto('/');
  await signIn(wide, 'accountant');
  const menu = wide.getByRole('navigation', { name: 'Side menu' });
  // The optional group allows a count after the name, as in "Invoices 3"; the anchors keep
  // "General Invoices" from matching.
  await menu.getByRole('button', { name: /^Invoices( \d+)?$/ }).click();
  await menu.getByRole('button', { name: /^General Invoices( \d+)?$/ }).click();
  await expect(wide.getByText('General Invoices List')).toBeVisible();
  const row = wide.getByRole('listitem', { name: 'general invoice 15' });
  await expect(row.getByText('Pending')).toBeVisible();
  await row.getByRole('button', { name: 'Invoice actions' }).click();
  await wide.getByRole('menuitem', { name: 'View' }).click();

  await expect(wide.getByText('Invoice Info')).toBeVisible();
  await expect(wide.getByText('Cartons for June')).toBeVisible();
  await wide.getByRole('button', { name: 'Approve' }).click();
  await wide.getByLabel('Reference Number').fill('ACC15');
  const decided = wide.waitForRequest((request) => request.method() === 'PATCH' && path(request).endsWith('/invoice/credit_debit_note/accountant/vendor/15'));
  await wide.getByRole('button', { name: 'Submit' }).click();
  expect((await decided).postDataJSON()).toEqual({ status: 2, ref_no: 'ACC15' });
  await expect(wide.getByRole('button', { name: 'Approve' })).toBeHidden();
  await expect(wide.getByRole('region', { name: 'Invoice Info' }).getByText('Approved')).toBeVisible();

  await wide.goBack();
  // The locator is resolved again here, so it reads the row as it stands after going back.
  await expect(row.getByText('Approved')).toBeVisible();
});
