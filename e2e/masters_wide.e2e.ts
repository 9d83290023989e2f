/*
 * Runs the admin's work on users, customers and vendors through the wide forms, and checks the
 * JSON bodies, the list queries and the pictures held by the backend. The three forms share their
 * basic fields, filled by one helper, and each test adds the fields of its own kind. All three
 * create their record through the same users path, where the type number tells them apart: 7 for
 * an accountant, 5 for a customer and 4 for a vendor. Later steps find the new record by name, so
 * creation must have succeeded first. Waits for requests are set up before the click or typing
 * that causes them.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { PNG_PIXEL, requestQuery } from './journeys';
import { signIn } from './journeys';

// The admin's masters on the wide layout: users, customers with their prices, and vendors,
// each reached from the side menu.

const isCall = (method: string, path: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname.endsWith(path);

/**
 * Clicks each level without looking at its state, so it expects the sections to be closed, as they
 * are when each test calls it once after signing in. A second call on the same page could close
 * "Core" again.
 */
async function openFromMenu(page: Page, section: string, entry: string): Promise<void> {
  const menu = page.getByRole('navigation', { name: 'Side menu' });
  await menu.getByRole('button', { name: 'Core', exact: true }).click();
  await menu.getByRole('button', { name: section, exact: true }).click();
  await menu.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * The field is found by the text it currently shows, so this works while that text is still
 * displayed and not after another value has been chosen.
 */
async function chooseFrom(page: Page, shown: string, option: string): Promise<void> {
  await page.getByText(shown, { exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Fills what the user, customer and vendor forms have in common and expects one of them to be
 * open. It does not submit, so the caller can add its own fields. The picture is named after the
 * username, for example "ines.falk.png".
 */
async function fillBasics(page: Page, first: string, last: string, username: string): Promise<void> {
  // The file is set straight on the input, so no file picker opens and no chooser event has to be
  // awaited.
  await page.getByTestId('picture-input').setInputFiles({ name: `${username}.png`, mimeType: 'image/png', buffer: PNG_PIXEL });
  await page.getByLabel('First Name *').fill(first);
  await page.getByLabel('Last Name *').fill(last);
  await page.getByLabel('Username *').fill(username);
  await page.getByLabel('Password *').fill('secret12');
  await page.getByLabel('Email *').fill(`${username}@halvorn.example`);
  await page.getByLabel('City *').fill('Riverton');
  await page.getByLabel('Phone *').fill('03001234567');
}

const rows = (page: Page, list: string) => page.getByRole('list', { name: list }).getByRole('listitem');

test.describe('wide masters', () => {
  test.use({ viewport: { width: 1440, height: 1000 } });

  test('Users: the admin adds an accountant, filters by role, changes a password and deletes a user', async ({ page, backend }) => {
    await page.goto('/');
    await signIn(page, 'admin');
    await expect(page).toHaveURL(/\/admin-dashboard$/);
    const opened = page.waitForRequest(isCall('GET', '/core/users'));
    await openFromMenu(page, 'User', 'Users List');
    expect(requestQuery(await opened)).toEqual({ page: '1', page_size: '12' });
    await expect(rows(page, 'users').first()).toBeVisible();

    await page.getByRole('button', { name: 'Add +' }).click();
    await expect(page.getByText('New User')).toBeVisible();
    await fillBasics(page, 'Ines', 'Falk', 'ines.falk');
    await page.getByLabel('Joining Salary *').fill('52000');
    await chooseFrom(page, 'Select User Type', 'Accountant');
    await chooseFrom(page, 'Select Employee Type', 'Full Time');
    await page.getByLabel('Date *').click();
    // The date the dialog offers is accepted as it stands, so the value depends on the dialog and
    // only its format is checked later.
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('combobox', { name: 'Select Holiday' }).click();
    await page.getByRole('option', { name: 'Sunday' }).click();
    // Closes the list of holidays, so that it does not cover the address field filled next.
    await page.keyboard.press('Escape');
    await page.getByLabel('Address *').fill('12 Canal Road');

    const create = page.waitForRequest(isCall('POST', '/core/users'));
    // Both waits must exist before the click, since the list may be asked for again as soon as the
    // creation is answered.
    const reload = page.waitForRequest((request) => isCall('GET', '/core/users')(request) && requestQuery(request).page === '1');
    await page.getByRole('button', { name: 'Create User', exact: true }).click();
    const body = (await create).postDataJSON() as Record<string, unknown>;
    // The choices go out as numbers: Accountant as 7, Full Time as 2 and Sunday as 7 in a list.
    // The salary typed as text arrives as the number 52000.
    expect(body).toMatchObject({ username: 'ines.falk', type: 7, employee: { joining_salary: 52000, type: 2, holidays: [7] } });
    // A date written like "05 March, 2024" matches: two digits, a word, a comma and a four-digit
    // year.
    expect(String((body.employee as Record<string, unknown>).joining_date)).toMatch(/^\d{2} \w+, \d{4}$/);
    // The dot is read as a path, so this looks for "lat" inside "employee".
    expect(body).not.toHaveProperty('employee.lat');
    await reload;
    // The upload need not be finished when the list reloads, so the store is read again until the
    // picture is there. The id is compared at its end, where the folder and the image name from
    // the request body stand.
    await expect.poll(async () => (await backend.objects()).some((object) => object.id.endsWith(`users/${String(body.image)}`))).toBe(true);

    // Filter by role: only accountants, the new one among them.
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('dialog').getByRole('combobox').click();
    await page.getByRole('option', { name: 'Accountant', exact: true }).click();
    // Query values are strings, so the role is "7" here although the body above carried the number
    // 7.
    const filtered = page.waitForRequest((request) => isCall('GET', '/core/users')(request) && requestQuery(request).type === '7');
    await page.getByRole('button', { name: 'Search' }).click();
    expect(requestQuery(await filtered)).toEqual({ page: '1', page_size: '12', type: '7', search_key: '' });
    await expect(rows(page, 'users')).toHaveCount(2);
    // This locator is looked up anew at each use, so it still finds the row when the password and
    // deletion steps come to it.
    const added = rows(page, 'users').filter({ hasText: 'Ines Falk' });
    await expect(added).toContainText('Accountant');

    // A new password for the added user.
    await added.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Update Password' }).click();
    // The exact match is needed: a loose one ignores case and would also find "Re-enter Password",
    // which contains the same words.
    await page.getByLabel('Enter Password', { exact: true }).fill('new-secret');
    await page.getByLabel('Re-enter Password').fill('new-secret');
    const password = page.waitForRequest((request) => request.method() === 'PATCH');
    await page.getByRole('button', { name: 'Update' }).click();
    expect((await password).postDataJSON()).toEqual({ password: 'new-secret' });
    await expect(page.getByText('Password updated successfully')).toBeVisible();
    // The dialog's title has to be gone before the row's menu is opened again.
    await expect(page.getByText('Update Password', { exact: true })).toHaveCount(0);

    // Delete it: the list comes back at page 1 of all users, without that user.
    await added.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const deleted = page.waitForRequest((request) => request.method() === 'DELETE');
    // The absence of a type tells the reload after deletion from the filtered requests before it,
    // since deleting also clears the role filter.
    const after = page.waitForRequest((request) => isCall('GET', '/core/users')(request) && requestQuery(request).type === undefined);
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    expect(new URL((await deleted).url()).pathname).toMatch(/\/core\/users\/\d+$/);
    expect(requestQuery(await after)).toEqual({ page: '1', page_size: '12' });
    await expect(page.getByText('User deleted successfully')).toBeVisible();
    // Wait for a row first: the check for no matching row would also pass on a list that is still
    // empty.
    await expect(rows(page, 'users').first()).toBeVisible();
    await expect(rows(page, 'users').filter({ hasText: 'Ines Falk' })).toHaveCount(0);
  });

  test('Customers: the rows scroll under a heading row that stays in place', async ({ page }) => {
    // A window only 420 pixels high leaves too little room for the customers, so the list has to
    // scroll.
    await page.setViewportSize({ width: 1440, height: 420 });
    await page.goto('/');
    await signIn(page, 'admin');
    await openFromMenu(page, 'Customers', 'Customers List');
    await expect(rows(page, 'customers').first()).toBeVisible();
    const heading = page.getByRole('heading', { name: 'Customer Name' });
    // The position is measured once the rows are there and before scrolling, as the value to
    // compare with. The call gives null for an element that is not visible, hence the assertion.
    const headingTop = (await heading.boundingBox())!.y;
    // The wheel acts on whatever lies under the pointer, so the pointer must be over the rows
    // first.
    await rows(page, 'customers').first().hover();
    await page.mouse.wheel(0, 2000);
    // This waits until the scroll has really happened. Without it, the heading could be measured
    // before anything moved and the test would prove nothing.
    await expect(rows(page, 'customers').first()).not.toBeInViewport();
    await expect(heading).toBeInViewport();
    expect((await heading.boundingBox())!.y).toBe(headingTop);
  });

  test('Customers: the admin adds an export customer and allocates a product at a price', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'admin');
    await expect(page).toHaveURL(/\/admin-dashboard$/);
    const opened = page.waitForRequest(isCall('GET', '/order/customers/admin'));
    await openFromMenu(page, 'Customers', 'Customers List');
    expect(requestQuery(await opened)).toEqual({ page: '1', page_size: '12', search_key: '' });
    await expect(rows(page, 'customers').first()).toBeVisible();

    await page.getByRole('button', { name: 'Add +' }).click();
    await expect(page.getByText('New Customer')).toBeVisible();
    await fillBasics(page, 'Nora', 'Quist', 'nora.quist');
    // Switching the manager kind changes the field beside it, which is then found by the
    // placeholder "Export Manager". In the body this gives exp_manager_id and is_export, and
    // leaves out rsm_id.
    await chooseFrom(page, 'RSM', 'Export Manager');
    await page.getByPlaceholder('Export Manager').fill('Erik');
    await page.getByRole('option', { name: 'Erik Dahl' }).click();
    await page.getByLabel('Opening Balance *').fill('2500');
    await page.getByLabel('Discount *').fill('2.5');
    await page.getByPlaceholder('Currency').click();
    await page.getByRole('option', { name: 'USD' }).click();
    await page.getByLabel('Address *').fill('3 Harbour Lane');

    const create = page.waitForRequest(isCall('POST', '/core/users'));
    await page.getByRole('button', { name: 'Create Customer' }).click();
    const body = (await create).postDataJSON() as Record<string, unknown>;
    // The amounts typed as text arrive as numbers, 2500 and 2.5, and the picked names as ids: 8
    // for the manager and 2 for USD. Discount type 2 is sent without a choice having been made in
    // the form.
    expect(body).toMatchObject({
      username: 'nora.quist',
      type: 5,
      is_warehouse: false,
      customer: { discount_type: 2, discount: 2.5, opening_balance: 2500, exp_manager_id: 8, is_export: true, currency_id: 2 },
    });
    expect(body).not.toHaveProperty('warehouse');
    expect(body).not.toHaveProperty('customer.rsm_id');

    // The wait is for the response, not just the request, so that the rows looked at next can come
    // from the search. The query is read from the request that the response belongs to.
    const searched = page.waitForResponse((response) => requestQuery(response.request()).search_key === 'Nora');
    await page.getByPlaceholder('Search by Name').fill('Nora');
    await searched;
    const row = rows(page, 'customers').filter({ hasText: 'Nora Quist' });
    await expect(row).toBeVisible();
    await expect(row).toContainText('USD');
    await row.getByRole('button', { name: 'more' }).click();
    // An export customer's menu offers a price allocation but no discount allocation.
    await expect(page.getByRole('menuitem', { name: 'Allocate Discount' })).toHaveCount(0);
    await expect(page.getByRole('menuitem', { name: 'Delete' })).toBeVisible();
    const prices = page.waitForRequest(isCall('GET', '/core/customer_prices'));
    await page.getByRole('menuitem', { name: 'Allocate Price' }).click();
    await expect(page.getByText('Price / Discount Allocation')).toBeVisible();
    expect(requestQuery(await prices)).toMatchObject({ search_key: '' });
    await expect(page.getByText('Sale Price (USD)')).toBeVisible();
    // The customer was created a moment ago, so it has no prices yet, and a row found later must
    // come from this test.
    await expect(page.getByText('Data not found...')).toBeVisible();

    await page.getByRole('button', { name: 'Add +' }).click();
    // The space in the pattern asks for a name after "Add", so a plain "Add" button does not
    // match. The first product offered is taken, whichever it is.
    const addProduct = page.getByRole('dialog').getByRole('button', { name: /^Add / }).first();
    await expect(addProduct).toBeVisible();
    // The product's name is cut from the button's label, which is "Add " followed by the name, to
    // find its row later. It must be read before the click changes the dialog.
    const productName = String(await addProduct.getAttribute('aria-label')).slice('Add '.length);
    await addProduct.click();
    await expect(page.getByText('Allocate Price')).toBeVisible();
    await page.getByPlaceholder('Prices').fill('14.5');
    const allocate = page.waitForRequest(isCall('POST', '/core/customer_prices'));
    // The exact name leaves out "Add +" and the buttons that carry a product's name.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The product is not fixed in advance, so its id need only be a number. Discount type 2 is the
    // one the row shows as "Percentage".
    expect((await allocate).postDataJSON()).toMatchObject({ product_id: expect.any(Number), price: 14.5, discount_type: 2 });
    const priced = page.getByRole('list', { name: 'products prices' }).getByRole('listitem').filter({ hasText: productName });
    await expect(priced).toContainText('14.5');
    await expect(priced).toContainText('Percentage');
  });

  test('Vendors: the admin adds a vendor, then gives it a new picture: the store keeps only that one', async ({ page, backend }) => {
    await page.goto('/');
    await signIn(page, 'admin');
    await expect(page).toHaveURL(/\/admin-dashboard$/);
    const opened = page.waitForRequest(isCall('GET', '/order/vendors'));
    await openFromMenu(page, 'Vendor', 'Vendors List');
    expect(requestQuery(await opened)).toEqual({ page: '1', page_size: '12' });
    await expect(rows(page, 'vendors').first()).toBeVisible();

    await page.getByRole('button', { name: 'Add +' }).click();
    await expect(page.getByText('New Vendor')).toBeVisible();
    await fillBasics(page, 'Ola', 'Berg', 'ola.berg');
    // The field drops the hyphen and the exclamation mark but keeps the case of the letters:
    // "VND-9x!" becomes "VND9x", and that is also what is sent.
    await page.getByLabel('Vendor Code *').fill('VND-9x!');
    await expect(page.getByLabel('Vendor Code *')).toHaveValue('VND9x');
    await page.getByLabel('Payable *').fill('750');
    await chooseFrom(page, 'Select Vendor Type', 'Both');
    const create = page.waitForRequest(isCall('POST', '/core/users'));
    const reload = page.waitForRequest((request) => isCall('GET', '/order/vendors')(request));
    await page.getByRole('button', { name: 'Create Vendor' }).click();
    const body = (await create).postDataJSON() as Record<string, unknown>;
    // The one amount typed, 750, is sent both as the opening balance and as the payable, and
    // "Both" goes out as type 3.
    expect(body).toMatchObject({ type: 4, is_warehouse: false, vendor: { code: 'VND9x', opening_balance: 750, payable: 750, type: 3, is_small: false } });
    await reload;
    // The first picture's name is kept to show later that the store has let it go.
    const first = String(body.image);
    // Polling matters here because the picture may reach the store after the list has reloaded.
    // Exactly one object must carry the name.
    await expect.poll(async () => (await backend.objects()).filter((object) => object.id.endsWith(`vendors/${first}`)).length).toBe(1);

    const searched = page.waitForResponse((response) => requestQuery(response.request()).search_key === 'Ola');
    await page.getByPlaceholder('Search by Name').fill('Ola');
    await searched;
    const row = rows(page, 'vendors').filter({ hasText: 'Ola Berg' });
    await expect(row).toBeVisible();
    await row.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    // The heading role singles out the form's title, since a loose text match would also find the
    // "Update vendor" button.
    await expect(page.getByRole('heading', { name: 'Update Vendor' })).toBeVisible();
    await expect(page.getByLabel('Vendor Code *')).toHaveValue('VND9x');
    // The bytes are the same pixel as before and only the file name differs, so the new stored
    // name checked below does not depend on a different image.
    await page.getByTestId('picture-input').setInputFiles({ name: 'second.png', mimeType: 'image/png', buffer: PNG_PIXEL });
    // The path ends in the user's id, so it is matched by a pattern of digits instead of a fixed
    // ending.
    const update = page.waitForRequest((request) => request.method() === 'PUT' && /\/core\/users\/\d+$/.test(new URL(request.url()).pathname));
    await page.getByRole('button', { name: 'Update vendor' }).click();
    const changed = (await update).postDataJSON() as Record<string, unknown>;
    expect(changed).toMatchObject({ type: 4, vendor: { code: 'VND9x', type: 3, is_small: false } });
    // An edit sends neither the password nor the payable amount, although both were part of the
    // creation.
    expect(changed).not.toHaveProperty('password');
    expect(changed).not.toHaveProperty('vendor.payable');
    const second = String(changed.image);
    expect(second).not.toBe(first);
    await expect(page.getByRole('heading', { name: 'Vendors List' })).toBeVisible();
    // Each id is cut down to its last part, so "a/vendors/b.png" becomes "b.png". Other vendors'
    // pictures may be present too, so the list need only contain the new name.
    await expect
      .poll(async () => (await backend.objects()).filter((object) => /vendors\//.test(object.id)).map((object) => object.id.split('/').pop()))
      .toEqual(expect.arrayContaining([second]));
    // The store is read once more after the new picture has been seen, and by then the earlier one
    // must be gone. This read is not repeated, so it has to come after the polling above.
    const names = (await backend.objects()).map((object) => object.id);
    expect(names.some((id) => id.endsWith(`vendors/${first}`))).toBe(false);
  });
});
