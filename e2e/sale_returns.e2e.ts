/*
 * Walks two returns through the app, one across four roles and one inside a single phone session.
 * In the first, the number read from the RSM's form is the thread: wideReturnList signs each
 * office user in on a fresh context and hands back the page, the row of that number and a close
 * function, and choose picks an entry from the row's menu. The steps run in strict order, since
 * each role acts on the status the previous one left. The second return takes its number and shop
 * name from the server's answer, then is edited and read back in its view.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addPicture, pushNamed, signIn } from './journeys';

// A customer sale return from end to end: the RSM raises it on the phone, then the wide
// layout's operations manager, accountant and admin carry it through every step to
// "Complete".

/** A wide page of its own for `username`, at the return list from the side menu, on the page of `no`. */
async function wideReturnList(browser: Browser, baseURL: string, username: string, no: string) {
  // A new context has its own cookies and storage, so this sign-in leaves the caller's session
  // alone. The width and height give the office pages a wide window, whatever size the phone page
  // was set to.
  const context = await browser.newContext({ baseURL, viewport: { width: 1366, height: 900 } });
  const page = await context.newPage();
  await page.goto('/');
  await signIn(page, username);
  const menu = page.getByRole('navigation', { name: 'Side menu' });
  // The admins find the returns among the orders.
  if (username === 'admin') await menu.getByRole('button', { name: /^Orders( \d+)?$/ }).click();
  await menu.getByRole('button', { name: /^Sale Returns?$/ }).click();
  await menu.getByRole('button', { name: 'Customer Sale Return' }).click();
  await expect(page.getByText('Sale Return List')).toBeVisible();
  // The new return is the last one: on the last page.
  await page.getByRole('navigation', { name: 'pages' }).getByRole('button', { name: '2', exact: true }).click();
  // Looked up by number rather than position, and again at each use, so callers can go on
  // asserting on it after the status changes.
  const row = page.getByRole('article', { name: `sale return ${no}` });
  await expect(row).toBeVisible();
  // The caller owns the context and has to call close, which also closes the page.
  return { page, row, close: () => context.close() };
}

/**
 * The "more" button is sought inside the row because other rows can have one too; the menu entry
 * is sought on the whole page, outside the row.
 */
async function choose(page: Page, rowName: string, entry: string) {
  await page.getByRole('article', { name: `sale return ${rowName}` }).getByRole('button', { name: 'more' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test.describe('sale returns', () => {
  test('an RSM raises a customer return on the phone and the office carries it to Complete', async ({ page, browser, baseURL }) => {
    // The size is set before the first load, so the app starts at phone width.
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto('/?layout=phone');
    await signIn(page, 'rsm');
    await expect(page).toHaveURL(/\/rsm-home-mob(\?|$)/);
    await page.getByRole('button', { name: 'Sale Return', exact: true }).click();
    await expect(page.getByText('SALE RETURN LIST')).toBeVisible();

    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('ADD NEW RETURN')).toBeVisible();
    const number = page.getByTestId('return-number');
    // textContent reads once without retrying, so the test first waits until a digit is there.
    await expect(number).toHaveText(/\d/);
    const no = (await number.textContent()) ?? '';

    // "Add +" needs a customer first.
    await page.getByRole('button', { name: 'Add +' }).click();
    // Pressed without a customer, the button shows this message instead of the category step;
    // last() settles on one element when the text occurs more than once.
    await expect(page.getByText('Please select Customer').last()).toBeVisible();
    await page.getByPlaceholder('Please select Customer').click();
    await page.getByTestId('customer-list').getByRole('button').first().click();

    await page.getByRole('button', { name: 'Add +' }).click();
    await expect(page.getByText('ADD CATEGORY')).toBeVisible();
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('ADD PRODUCTS')).toBeVisible();
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Next' }).click();
    // The seeded first product of the first category; its editor opens folded.
    await page.getByRole('button', { name: 'Citrus Bar Soap' }).click();
    const quantity = page.locator('input[name="quantity"]');
    await quantity.fill('2');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('ADD NEW RETURN')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Products' }).getByText('Quantity')).toBeVisible();

    await addPicture(page, 'Images', 'returned.png');
    // Matched by address alone, so an answer with an error status still ends the wait and then
    // fails on the 201 check, not on a timeout.
    const created = page.waitForResponse((response) => response.url().endsWith('order/salereturns/rsm/customer'));
    await page.getByRole('button', { name: 'Done' }).click();
    expect((await created).status()).toBe(201);
    await expect(page.getByText('SALE RETURN LIST')).toBeVisible();
    await expect(page.getByRole('article', { name: `sale return ${no}` })).toContainText('Pending');

    // Operations manager: a category and a reason per line, then "Submit".
    const operations = await wideReturnList(browser, baseURL ?? '', 'operations', no);
    await choose(operations.page, no, 'Proceed');
    await expect(operations.page.getByText('Order Details')).toBeVisible();
    // The two pickers are told apart by position: the first takes the category, the second the
    // reason.
    await operations.page.getByRole('combobox').nth(0).click();
    await operations.page.getByRole('option', { name: 'Expired', exact: true }).click();
    await operations.page.getByRole('combobox').nth(1).click();
    await operations.page.getByRole('option', { name: 'Leakage' }).click();
    await operations.page.getByRole('textbox', { name: 'Remarks' }).fill('checked at the gate');
    await operations.page.getByRole('button', { name: 'Submit' }).click();
    await operations.page.getByRole('button', { name: 'Approve' }).click();
    await expect(operations.row).toContainText('Level 1 Approved');
    await operations.close();

    // Accountant: prices, level 2.
    const accountant = await wideReturnList(browser, baseURL ?? '', 'accountant', no);
    await choose(accountant.page, no, 'Proceed');
    await accountant.page.getByRole('textbox', { name: 'Remarks' }).fill('priced');
    // A name given as a string matches any part of a button's name, so "Approve" on the next line
    // also fits "Level 2 Approve"; the click needs exactly one match at that moment.
    await accountant.page.getByRole('button', { name: 'Level 2 Approve' }).click();
    await accountant.page.getByRole('button', { name: 'Approve' }).click();
    await expect(accountant.row).toContainText('Level 2 Approved');
    await accountant.close();

    // Admin: a warehouse per line, level 3.
    const admin = await wideReturnList(browser, baseURL ?? '', 'admin', no);
    await choose(admin.page, no, 'Proceed');
    await admin.page.getByPlaceholder('Select Warehouse').fill('Main');
    await admin.page.getByText('Main Warehouse').click();
    await admin.page.getByRole('button', { name: 'Level 3 Approve' }).click();
    await admin.page.getByRole('button', { name: 'Approve' }).click();
    await expect(admin.row).toContainText('Level 3 Approved');
    await admin.close();

    // Accountant clears it with a reference on the view.
    const clearing = await wideReturnList(browser, baseURL ?? '', 'accountant', no);
    await choose(clearing.page, no, 'View');
    // The list under the view has rows whose status reads "Clear": wait for the view first.
    await expect(clearing.page.getByText('Sale Returns Info')).toBeVisible();
    await clearing.page.getByRole('button', { name: 'Clear', exact: true }).click();
    await clearing.page.getByRole('textbox', { name: 'Reference Number' }).fill('REF77');
    await clearing.page.getByRole('button', { name: 'Submit' }).click();
    // The button's absence shows that the clearing went through, and toHaveCount retries until it
    // is gone.
    await expect(clearing.page.getByRole('button', { name: 'Clear' })).toHaveCount(0);
    await expect(clearing.page.getByText('REF77')).toBeVisible();
    await clearing.page.getByRole('button', { name: 'Back' }).click();
    // This locator belongs to the list, so it is checked only after Back has left the view.
    await expect(clearing.row).toContainText('Clear');
    await clearing.close();

    // Admin completes it.
    const completing = await wideReturnList(browser, baseURL ?? '', 'admin', no);
    await choose(completing.page, no, 'View');
    await completing.page.getByRole('button', { name: 'Complete' }).click();
    await completing.page.getByRole('button', { name: 'Approve' }).click();
    // Waits for the button to go before pressing Back, so the list is not opened while the
    // completion is still under way.
    await expect(completing.page.getByRole('button', { name: 'Complete' })).toHaveCount(0);
    await completing.page.getByRole('button', { name: 'Back' }).click();
    await expect(completing.row).toContainText('Complete');
    await completing.close();
  });

  test('a DSF raises a shop return by its page, then changes its quantity from the shop return list', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto('/?layout=phone');
    await signIn(page, 'dsf');
    await expect(page).toHaveURL(/\/dsf-home-mob(\?|$)/);
    // Starts from the DSF home page, so it can be called again only once the form has returned
    // there.
    const openList = async () => {
      await page.getByRole('button', { name: 'Sale Return', exact: true }).click();
      await expect(page.getByText('SHOP SALE RETURN', { exact: true })).toBeVisible();
    };
    await openList();
    // The list offers no control to raise a return: the form opens by its page name.
    await expect(page.getByRole('button', { name: 'Add +' })).toHaveCount(0);
    await pushNamed(page, '/dsf-sale-return');
    await expect(page.getByText('ADD RETURN ORDER')).toBeVisible();
    const number = page.getByTestId('return-number');
    await expect(number).toHaveText(/\d/);
    const no = (await number.textContent()) ?? '';
    await page.getByRole('button', { name: 'Add +' }).click();
    await expect(page.getByText('Please select Shop').last()).toBeVisible();
    await page.getByPlaceholder('Select Shop').click();
    await page.getByTestId('selection-panel').getByRole('option').first().click();

    await page.getByRole('button', { name: 'Add +' }).click();
    await expect(page.getByText('ADD CATEGORY')).toBeVisible();
    // No category is ticked here, and the product step still opens with products to choose from.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('ADD PRODUCTS')).toBeVisible();
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('PRODUCTS DETAIL')).toBeVisible();
    await page.getByRole('button', { name: 'Citrus Bar Soap' }).click();
    await page.locator('input[name="quantity"]').fill('3');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('ADD RETURN ORDER')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Products' }).getByText('Citrus Bar Soap')).toBeVisible();

    await addPicture(page, 'Images', 'shop_return.png');
    // The address alone could also fit a request that reads the list, so the method is checked
    // too.
    const created = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('order/salereturns/dsf'));
    await page.getByRole('button', { name: 'Done' }).click();
    const answer = await created;
    // Nobody types a discount in this test, so 5 and type 2 have to be filled in by the app.
    // toMatchObject ignores extra fields but not extra array items: exactly one line must be sent.
    expect(answer.request().postDataJSON()).toMatchObject({ type: 3, no, sale_return_details: [{ qty: 3, discount: 5, discount_type: 2 }] });
    // The row is looked up by the number the server stored, and the shop's name is needed because
    // the first one in the list was picked unseen.
    const { no: stored, shop } = ((await answer.json()) as { entity: { no: string; shop: { name: string } } }).entity;
    await expect(page).toHaveURL(/\/dsf-home-mob(\?|$)/);

    await openList();
    const row = page.getByRole('article', { name: `sale return ${stored}` });
    await expect(row).toContainText('Pending');

    // "Edit" reopens it; the pickers show its line, whose quantity becomes 5.
    await row.getByRole('button', { name: 'more', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page.getByText('UPDATE RETURN ORDER')).toBeVisible();
    // The return's shop stands chosen: its card, with the icon that removes it.
    await expect(page.getByText(shop.name, { exact: true }).last().locator('..').getByRole('button', { name: 'Delete' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Products' }).getByText('Citrus Bar Soap')).toBeVisible();
    // A shop is already chosen, so this first press goes to the categories without the message
    // seen when raising.
    await page.getByRole('button', { name: 'Add +' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('ADD PRODUCTS')).toBeVisible();
    // Nothing is ticked on the way, because the return's line is already selected.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Citrus Bar Soap' }).click();
    await page.locator('input[name="quantity"]').fill('5');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('UPDATE RETURN ORDER')).toBeVisible();
    const updated = page.waitForResponse((response) => response.request().method() === 'PUT' && /order\/salereturns\/dsf\/\d+$/.test(response.url()));
    await page.getByRole('button', { name: 'Done' }).click();
    // A single line with 5 shows that the edit changed the line and did not add a second beside
    // the 3.
    expect((await updated).request().postDataJSON()).toMatchObject({ type: 3, sale_return_details: [{ qty: 5 }] });
    await expect(page.getByText('SHOP SALE RETURN', { exact: true })).toBeVisible();

    await page.getByRole('article', { name: `sale return ${stored}` }).getByText('Pending').click();
    await expect(page.getByText('SHOP SALE RETURN VIEW')).toBeVisible();
    const line = page.getByRole('region', { name: 'Products' });
    await expect(line).toContainText('Citrus Bar Soap');
    // The back end keeps pieces and the shop view shows them unchanged: 5 cartons of 12.
    await expect(line).toContainText('60.0');
  });
});
