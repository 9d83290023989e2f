/*
 * Covers purchase returns in two separate tests. The accountant prices the three lines of a
 * pending request and approves it, then opens the list again to see the new status; the super
 * admin fills in a return form for a vendor and submits it. Both reach their pages through the
 * same menu helper, and both compare the whole body sent, including numbers the form filled in by
 * itself.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// Purchase returns: the accountant prices a pending return request and generates its return
// orders; the super admin sends two of a vendor's products back at their purchase prices.

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
const path = (request: Request) => new URL(request.url()).pathname;
/**
 * The title must fit from start to end, apart from a number after it, so "Purchase" does not also
 * find "Purchase Return Requests". It goes into the pattern as it is, so characters special to a
 * regular expression would change its meaning.
 */
const menuRow = (page: Page, title: string) => sideMenu(page).getByRole('button', { name: new RegExp(`^${title}( \\d+)?$`) });

/** Opens an entry of the side menu, unfolding its sections (outermost first) as needed. */
async function openFromMenu(page: Page, sections: readonly string[], entry: string) {
  // Visibility of the entry is asked again before every section, so the clicks stop as soon as it
  // shows. For "Orders" then "Purchase", a menu already open at the entry gets no section click at
  // all.
  for (const section of sections) if (!(await menuRow(page, entry).isVisible())) await menuRow(page, section).click();
  await menuRow(page, entry).click();
}

test.describe('purchase returns', () => {
  test('the accountant opens a pending request, prices its lines and generates its orders', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'accountant');
    await expect(sideMenu(page)).toBeVisible();

    await openFromMenu(page, ['Purchase Return Requests'], 'Purchase return request list');
    await expect(page.getByText('Purchase Return Requests List')).toBeVisible();
    await expect(page.getByText('Total Count: 13')).toBeVisible();
    // Defined before page 2 is open, which is fine because nothing is looked up until the first
    // check. The same locator serves again after the list is reopened.
    const row = page.getByRole('listitem', { name: 'purchase return request PRR-00001' });
    await page.getByRole('navigation', { name: 'pages' }).getByRole('button', { name: '2', exact: true }).click();
    await expect(row).toBeVisible();
    await expect(row.getByText('Pending')).toBeVisible();
    await row.getByRole('button', { name: 'Request actions' }).click();
    await page.getByRole('menuitem', { name: 'View' }).click();

    await expect(page.getByText('Purchase Return Order Info')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(3);
    await expect(page.getByText('5.0 Carton')).toBeVisible();
    await expect(page.getByText('2.5 Dozen')).toBeVisible();
    await expect(page.getByText('Secondary Packing Damaged')).toBeVisible();
    const prices = page.getByPlaceholder('0');
    await prices.nth(0).fill('12');
    // A price left with a trailing point must still go out as the number 12.
    await prices.nth(1).fill('12.');
    await prices.nth(2).fill('12.5');
    const approved = page.waitForRequest(
      (request) => request.method() === 'PATCH' && path(request).endsWith('/order/purchase_return_request/1'),
    );
    await page.getByRole('button', { name: 'Generate Purchase Return Orders' }).click();
    // The details follow the order of the lines on the page: the first price belongs to product 2,
    // the second to 7 and the third to 1. Status 2 is what the list later shows as Approved.
    expect((await approved).postDataJSON()).toEqual({
      details: [
        { product_id: 2, unit_price: 12 },
        { product_id: 7, unit_price: 12 },
        { product_id: 1, unit_price: 12.5 },
      ],
      status: 2,
    });
    await expect(page.getByText('Purchase Return Order Info')).toBeHidden();
    await expect(page.getByText('Purchase Return Requests List')).toBeVisible();

    // The list is loaded again on its next opening, with the request Approved.
    await openFromMenu(page, ['Purchase Return Requests'], 'Purchase return request list');
    // The request is on the second page, so that page has to be chosen again after the list is
    // reopened.
    await page.getByRole('navigation', { name: 'pages' }).getByRole('button', { name: '2', exact: true }).click();
    await expect(row.getByText('Approved')).toBeVisible();
  });

  test("the super admin returns two of a vendor's products at their purchase prices", async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'superadmin');
    await expect(sideMenu(page)).toBeVisible();

    await openFromMenu(page, ['Orders', 'Purchase'], 'Add Purchase Return');
    await expect(page.getByText('Purchase Return Order Form')).toBeVisible();
    await page.getByPlaceholder('Select Vendor').fill('Victor');
    await page.getByRole('option', { name: 'Victor Mendes' }).click();
    await expect(page.getByText('Victor Mendes')).toBeVisible();
    for (const name of ['Citrus Bar Soap', 'Rose Bar Soap']) {
      // Only the first word is typed, "Citrus" or "Rose"; the full name then picks the option.
      await page.getByPlaceholder('Select Product').fill(name.split(' ')[0]);
      await page.getByRole('option', { name }).click();
      await expect(page.getByRole('article', { name })).toBeVisible();
    }
    // Only this quantity is typed. The 110 of the other soap and both unit prices, 12.5 and 15,
    // are values the form supplies, so the body below checks those as well.
    await page.getByRole('article', { name: 'Rose Bar Soap' }).getByPlaceholder('0').fill('3');
    await page.getByPlaceholder('Enter Remarks').fill('Damaged in the store');
    const sent = page.waitForRequest((request) => request.method() === 'POST' && path(request).endsWith('/order/purchase-return'));
    await page.getByRole('button', { name: 'Complete Order' }).click();
    const body = (await sent).postDataJSON() as { date: string };
    // The date changes from day to day, so only its year-month-day shape is checked. The cast is
    // there for the type checker and does nothing at run time.
    expect(body).toEqual({
      user_id: 1,
      vendor_id: 1,
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) as unknown as string,
      memo: 'Damaged in the store',
      purchase_return_details: [
        { product_id: 1, qty: 110, unit_price: 12.5 },
        { product_id: 2, qty: 3, unit_price: 15 },
      ],
    });
    await expect(page.getByText('Purchase Return Order Form')).toBeHidden();
  });
});
