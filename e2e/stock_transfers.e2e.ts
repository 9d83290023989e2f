/*
 * Carries stock transfer requests through the wide layout by signing in as one role after another
 * in the same page. Each step checks the body of the request it sends and then the status the page
 * shows for it, so both sides of a change are covered. State passes between roles only through the
 * back end, by the id of the request. The helpers sign in and out, open the lists and pick
 * options. Request waits are created before the click that triggers them, since a fast request
 * would otherwise be missed.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { PNG_PIXEL, signIn } from './journeys';

// Stock transfer requests as their roles carry them: a finished-goods request from the
// operations manager through the admin, the bilty, the store in-charge's transfer and the
// accountant's verification; a raw request raised, edited and rejected.

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
const path = (request: Request) => new URL(request.url()).pathname;
/**
 * Builds a predicate for waitForRequest. It compares the path without its query, so an ending such
 * as "/admin/11" matches whatever parameters follow, but not "/admin/111".
 */
const sent = (method: string, ending: string) => (request: Request) => request.method() === method && path(request).endsWith(ending);
/**
 * The picture is handed to the file inputs from memory, so no file on disk is needed.
 */
const PICTURE = { name: 'bilty.png', mimeType: 'image/png', buffer: PNG_PIXEL };

/**
 * Expects that no session is stored, because it fills in the sign-in form. Between two roles
 * signOut has to run first. The visible Logout button tells that the sign-in has finished.
 */
async function signInAs(page: Page, username: string) {
  await page.goto('/');
  await signIn(page, username);
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
}

async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Logout' }).click();
  // Waiting for the sign-in address keeps the next page load from overtaking the sign-out.
  await expect(page).toHaveURL(/\/login$/);
}

/** Opens a request list through the side menu: under "Stock" where the role's menu nests it. */
async function openList(page: Page, entry: 'Requests' | 'Raw Requests', nested: boolean) {
  // The menu entry may carry a count, so both "Stock" and "Stock 3" match. The anchors keep "Stock
  // Transfer" out.
  if (nested) await sideMenu(page).getByRole('button', { name: /^Stock( \d+)?$/ }).click();
  await sideMenu(page).getByRole('button', { name: 'Stock Transfer', exact: true }).click();
  await sideMenu(page).getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Typing narrows the options before one is picked. A string option matches any label containing
 * it, while a pattern can also check the available quantity written in the label.
 */
async function choose(page: Page, placeholder: string, typed: string, option: string | RegExp) {
  const field = page.getByPlaceholder(placeholder, { exact: true });
  await field.click();
  await field.fill(typed);
  await page.getByRole('option', { name: option }).click();
}

async function openRow(page: Page, id: number, entry: 'View' | 'Edit') {
  await page.getByRole('article', { name: `transfer ${id}` }).getByRole('button', { name: `Actions of transfer ${id}` }).click();
  // The menu item is looked up on the whole page, not inside the row, so only one actions menu may
  // be open at a time.
  await page.getByRole('menuitem', { name: entry }).click();
}

test.describe('wide stock transfers', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('an internal request in cartons goes from request to "Verified" through every role', async ({ page }) => {
    // Five sign-ins with their pages run in this one test, so it gets more than the usual time.
    test.setTimeout(150_000);
    await signInAs(page, 'operations');
    await openList(page, 'Requests', true);
    await expect(page.getByText('Stock Transfer Requests')).toBeVisible();
    await page.getByRole('button', { name: 'Add +' }).click();
    await expect(page.getByText('Stock Transfer Form')).toBeVisible();
    await choose(page, 'Warehouse From', 'Main', 'Main Warehouse');
    await choose(page, 'Warehouse To', 'Returns', 'Returns Warehouse');
    await choose(page, 'Select Product', 'Lemon', /Lemon Dish Liquid.*available: 2\.5 ctn/);
    const line = page.getByRole('article', { name: 'line Lemon Dish Liquid' });
    await expect(line).toContainText('2.5 ctn');
    await line.getByRole('textbox').fill('2');
    const created = page.waitForRequest(sent('POST', '/stock/stock_transfer/operation'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const request = await created;
    // toEqual compares the whole body, so an additional field would fail here too. The 2 typed
    // into the text box goes out as a number and still counts cartons, with no conversion to a
    // smaller unit.
    expect(request.postDataJSON()).toEqual({
      warehouse_to: 2,
      warehouse_from: 1,
      type: 3,
      remarks: '',
      stock_transfer_details: [{ product_id: 7, qty: 2, unit_type: 3 }],
    });
    // The form closes on the list, which reloads its page with the new request.
    const row = page.getByRole('article', { name: 'transfer 11' });
    // The id 11 is fixed, so the test relies on the back end giving this number to the request
    // just created. The locator is looked up anew at each use and therefore serves again for the
    // admin's list below.
    await expect(row).toContainText('Pending');
    await signOut(page);

    await signInAs(page, 'admin');
    await openList(page, 'Requests', true);
    await openRow(page, 11, 'View');
    await expect(page.getByText('Stock Transfer Request View')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Request Info' })).toContainText('Pending');
    // This button only opens the confirmation. The request goes out from the button of the same
    // name inside the dialog, so the wait is created between the two clicks.
    await page.getByRole('button', { name: 'Approve', exact: true }).click();
    const approved = page.waitForRequest(sent('PUT', '/stock/stock_transfer/admin/11'));
    await page.getByRole('dialog').getByRole('button', { name: 'Approve' }).click();
    expect((await approved).postDataJSON()).toEqual({ status: 2 });
    await expect(page.getByRole('region', { name: 'Request Info' })).toContainText('Approved');
    // Once approved, the request no longer offers the action, so it cannot be approved a second
    // time from this page.
    await expect(page.getByRole('button', { name: 'Approve' })).toBeHidden();
    await page.getByRole('button', { name: 'Back' }).click();
    // The list must show the new status after going back, not the "Pending" it had when it was
    // left.
    await expect(row).toContainText('Approved');
    await signOut(page);

    await signInAs(page, 'operations');
    await openList(page, 'Requests', true);
    await openRow(page, 11, 'View');
    await page.getByRole('button', { name: 'Add Bilty' }).click();
    const bilty = page.getByRole('dialog', { name: 'Add Dispatch' });
    await bilty.getByRole('textbox', { name: 'Bilty No. *' }).fill('BL-77');
    await bilty.getByRole('textbox', { name: 'Gate Pass No. *' }).fill('GP-12');
    await bilty.getByTestId('drop-input').setInputFiles(PICTURE);
    const biltySent = page.waitForRequest(sent('PATCH', '/stock/stock_transfer/operation/11'));
    await bilty.getByRole('button', { name: 'Submit' }).click();
    // Other fields are left open, but the array has to match in length: exactly one picture goes
    // out, with its extension taken as "png".
    expect((await biltySent).postDataJSON()).toMatchObject({ bilty_no: 'BL-77', gate_pass_no: 'GP-12', media: [{ extension: 'png' }] });
    await expect(bilty).toBeHidden();
    await expect(page.getByRole('region', { name: 'Images' })).toBeVisible();
    await expect(page.getByText('Dispatch', { exact: false }).first()).toBeVisible();
    await signOut(page);

    // For this role and the accountant the transfer menu is not nested under "Stock", hence false
    // in openList.
    await signInAs(page, 'store');
    await openList(page, 'Requests', false);
    await openRow(page, 11, 'View');
    await page.getByRole('button', { name: 'Transfer', exact: true }).click();
    const transfer = page.getByRole('dialog', { name: 'Transfer Stock' });
    // The dialog starts from the requested quantity, 2 cartons shown as "2.0". It is submitted
    // untouched, and the body below carries the number 2.
    await expect(transfer.getByRole('article', { name: 'transfer Lemon Dish Liquid' }).getByRole('textbox')).toHaveValue('2.0');
    await transfer.getByTestId('drop-input').setInputFiles(PICTURE);
    const transferred = page.waitForRequest(sent('PATCH', '/stock/stock_transfer/store-incharge/11'));
    await transfer.getByRole('button', { name: 'Submit' }).click();
    expect((await transferred).postDataJSON()).toMatchObject({ product_details: [{ product_id: 7, qty: 2, unit_type: 3 }] });
    await expect(page.getByRole('region', { name: 'Request Info' })).toContainText('Transfer');
    await signOut(page);

    await signInAs(page, 'accountant');
    await openList(page, 'Requests', false);
    await openRow(page, 11, 'View');
    await page.getByRole('button', { name: 'Approve', exact: true }).click();
    const remarks = page.getByRole('dialog');
    await remarks.getByRole('textbox').fill('Counted and matched');
    const verified = page.waitForRequest(sent('PATCH', '/stock/stock_transfer/accountant/11'));
    await remarks.getByRole('button', { name: 'Approve' }).click();
    // The body holds the remark and no status. The step to "Verified" therefore follows from the
    // address called, unlike the admin's decision, which sends a status number.
    expect((await verified).postDataJSON()).toEqual({ remarks: 'Counted and matched' });
    await expect(page.getByRole('region', { name: 'Remarks' })).toContainText('Counted and matched');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('article', { name: 'transfer 11' })).toContainText('Verified');
  });

  test('a raw request is raised in whole kg, its quantity edited as shown, and the super admin rejects it', async ({ page }) => {
    test.setTimeout(120_000);
    await signInAs(page, 'operations');
    await openList(page, 'Raw Requests', true);
    await expect(page.getByText('Raw Stock Transfer Requests')).toBeVisible();
    await page.getByRole('button', { name: 'Add +' }).click();
    await expect(page.getByText('Raw Stock Transfer Form')).toBeVisible();
    await choose(page, 'Warehouse From', 'Victor', 'Victor Raw Store');
    await choose(page, 'Warehouse To', 'Hugo', 'Hugo Raw Store');
    await choose(page, 'Select Product', 'Soap', /Soap Base.*available: 12\.5 kg/);
    await page.getByRole('article', { name: 'line Soap Base' }).getByRole('textbox').fill('25');
    const created = page.waitForRequest(sent('POST', '/stock/stock_transfer/operation'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const request = await created;
    // A raw line names its item by raw_id where a finished product uses product_id, and the type
    // and unit numbers differ from those of the carton request.
    expect(request.postDataJSON()).toMatchObject({ type: 2, warehouse_from: 6, warehouse_to: 8, stock_transfer_details: [{ raw_id: 2, qty: 25, unit_type: 4 }] });
    // The id comes from the answer to the creation, so this test does not depend on how many
    // requests exist already. An answer without an entity would throw here and not further down.
    const id = ((await (await request.response())?.json()) as { entity: { id: number } }).entity.id;
    // A saved request, raw or not, ends on the finished-goods requests; the raw ones are a menu entry away.
    await expect(page.getByRole('heading', { name: 'Stock Transfer Requests', exact: true })).toBeVisible();
    // The menu groups are still unfolded from the first visit, so the entry is clicked directly
    // instead of through openList.
    await sideMenu(page).getByRole('button', { name: 'Raw Requests', exact: true }).click();

    // The form asks for warehouses before it knows the request's type: type "0", every type.
    const warehouses = page.waitForResponse((response) => response.url().includes('/stock/warehouses?') && new URL(response.url()).searchParams.get('type') === '0');
    await openRow(page, id, 'Edit');
    // The status is checked as well, since the back end has to accept type "0" for the form to
    // have warehouses to offer.
    expect((await warehouses).status()).toBe(200);
    const field = page.getByRole('article', { name: 'line Soap Base' }).getByRole('textbox');
    // Waiting for the saved quantity shows that the form has been filled from the request. Typing
    // earlier could see the new value overwritten when the data arrives.
    await expect(field).toHaveValue('25.0');
    await field.fill('3.5');
    const updated = page.waitForRequest(sent('PUT', `/stock/stock_transfer/operation/${id}`));
    await page.getByRole('button', { name: 'Update' }).click();
    // Only the quantity changes, from 25 to 3.5. The type, both warehouses and the unit have to
    // come back as they were saved, which shows that the edit form keeps what the user did not
    // touch.
    expect((await updated).postDataJSON()).toMatchObject({ type: 2, warehouse_from: 6, warehouse_to: 8, stock_transfer_details: [{ raw_id: 2, qty: 3.5, unit_type: 4 }] });
    await expect(page.getByRole('heading', { name: 'Stock Transfer Requests', exact: true })).toBeVisible();
    await sideMenu(page).getByRole('button', { name: 'Raw Requests', exact: true }).click();
    // An edit leaves the request pending, so it is still open to the super admin's decision below.
    await expect(page.getByRole('article', { name: `transfer ${id}` })).toContainText('Pending');
    await signOut(page);

    await signInAs(page, 'superadmin');
    await openList(page, 'Raw Requests', true);
    await openRow(page, id, 'View');
    await expect(page.getByText('Raw Stock Transfer Request View')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Stock Details' }).first()).toContainText('3.5 kg');
    await page.getByRole('button', { name: 'Reject', exact: true }).click();
    const rejected = page.waitForRequest(sent('PUT', `/stock/stock_transfer/admin/${id}`));
    await page.getByRole('dialog').getByRole('button', { name: 'Reject' }).click();
    // Rejecting uses the same address as approving and differs only in the number sent: 3 here, 2
    // for the approval in the first test.
    expect((await rejected).postDataJSON()).toEqual({ status: 3 });
    await expect(page.getByRole('region', { name: 'Request Info' })).toContainText('Rejected');
    await page.getByRole('button', { name: 'Back' }).click();
    // Checked on the list as well as on the view, so the decision is seen to last beyond the page
    // that made it.
    await expect(page.getByRole('article', { name: `transfer ${id}` })).toContainText('Rejected');
  });
});
