/*
 * Creates warehouses, fills them with opening stock, allocates one to a user and reads the stock
 * back, in a wide window for the office roles and with the phone settings for the ASM. The writes
 * follow one pattern: wait for a POST by its path, press the button, compare the body, then look
 * for the result on the page. Names typed early in a test are the keys for finding rows later, so
 * a name has to be changed throughout its test. Shared helpers build the request predicates, work
 * the type-aheads and reach the lists through the side menu.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { PHONE, signIn, signInAs } from './journeys';

// Warehouses as their users meet them: the admin makes a vendor's raw warehouse and its opening
// stock on the wide layout and downloads its stock; an area manager makes a sub-distributor's
// warehouse on the phone and enters its opening stock, shown in cartons; the admin gives a
// store in-charge a warehouse, and the store in-charge finds it.

const path = (request: Request) => new URL(request.url()).pathname;
/**
 * Returns a predicate for waitForRequest. It compares the end of the path without the query, so
 * isPost('/stock/warehouses') matches the creation call but not '/stock/warehouses/store'.
 */
const isPost = (suffix: string) => (request: Request) => request.method() === 'POST' && path(request).endsWith(suffix);

/** Types into a wide type-ahead and takes the suggestion named `option`. */
async function choose(page: Page, placeholder: string, typed: string, option: string | RegExp) {
  // Matched exactly, because a placeholder is otherwise found by any part of its text.
  const field = page.getByPlaceholder(placeholder, { exact: true });
  await field.click();
  await field.fill(typed);
  await page.getByRole('option', { name: option }).click();
}

async function openWarehouses(page: Page) {
  const menu = page.getByRole('navigation', { name: 'Side menu' });
  await menu.getByRole('button', { name: 'Stock', exact: true }).click();
  // Two menu buttons have this name: the first opens the group, and the last is the entry inside
  // it that leads to the list.
  await menu.getByRole('button', { name: 'WareHouses', exact: true }).first().click();
  await menu.getByRole('button', { name: 'WareHouses', exact: true }).last().click();
  await expect(page).toHaveURL(/\/warehouse-list$/);
}

test.describe('wide warehouses', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('the admin makes a raw warehouse for a vendor, adds two raw items, sees them under "Stock" and downloads the sheet', async ({ page }) => {
    // Sets this test's limit to 90 seconds, as it passes through several pages.
    test.setTimeout(90_000);
    await signInAs(page, 'admin', /\/admin-dashboard$/);
    await openWarehouses(page);
    await expect(page.getByRole('row', { name: 'Main Warehouse' })).toBeVisible();

    await page.getByRole('button', { name: 'Add +' }).click();
    await expect(page).toHaveURL(/\/warehouse-form$/);
    await page.getByRole('textbox', { name: 'Name' }).fill('Victor Film Store');
    // Found without a name, so the form may have only one combobox at this point.
    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: 'RAW', exact: true }).click();
    await choose(page, 'Select Vendor', 'Vic', 'Victor Mendes');
    const created = page.waitForRequest(isPost('/stock/warehouses'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // Name, type and vendor come from the steps above; the code in no and the active flag were
    // never entered, so the form has to fill them in. Picking RAW gives type 3.
    expect((await created).postDataJSON()).toEqual({ name: 'Victor Film Store', is_active: true, type: 3, no: 'RAW-0003', vendor_id: 1 });

    // Back on the list, from page 1; the new warehouse is found by its name.
    await expect(page).toHaveURL(/\/warehouse-list$/);
    // Part of the name is enough for the search; the row is then taken by the full name.
    await page.getByPlaceholder('Search by Name').fill('Film Store');
    const row = page.getByRole('row', { name: 'Victor Film Store' });
    await expect(row).toContainText('RAW');
    await row.getByRole('button', { name: 'Actions of Victor Film Store' }).click();
    await page.getByRole('menuitem', { name: 'Add Stock' }).click();

    await expect(page).toHaveURL(/\/raw-warehouse-stock-form-web$/);
    await expect(page.getByText('Available Stock')).toBeVisible();
    // A warehouse just created has no stock lines, so the empty message is expected.
    await expect(page.getByText('Data not found...')).toBeVisible();
    // Each choice adds an item whose fields carry its name. The type-ahead must stay available
    // under the same placeholder for the second choice.
    await choose(page, 'Raw Items', 'Soap', 'Soap Base');
    await choose(page, 'Raw Items', 'Card', 'Cardboard Box');
    await page.getByRole('textbox', { name: 'Opening Quantity (PCS) of Soap Base' }).fill('25');
    await page.getByRole('textbox', { name: 'Threshold of Soap Base' }).fill('5');
    await page.getByRole('textbox', { name: 'Opening Quantity (PCS) of Cardboard Box' }).fill('40');
    const posted = page.waitForRequest(isPost('/stock/warehouse_details'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await posted).postDataJSON() as { warehouse_details: unknown[] };
    // The array is compared in order: Soap Base was chosen first, so it comes first. The threshold
    // left untouched for Cardboard Box is sent as 0, not omitted.
    expect(body.warehouse_details).toEqual([
      { raw_id: 2, opening_qty: 25, threshold: 5 },
      { raw_id: 1, opening_qty: 40, threshold: 0 },
    ]);

    await expect(page).toHaveURL(/\/warehouse-list$/);
    await page.getByRole('row', { name: 'Victor Film Store' }).getByRole('button', { name: 'Actions of Victor Film Store' }).click();
    await page.getByRole('menuitem', { name: 'Stock', exact: true }).click();
    await expect(page).toHaveURL(/\/raw-warehouse-stock-list-web\/\d+$/);
    await expect(page.getByText('Wareouse Stock List (Victor Film Store)')).toBeVisible();
    await expect(page.getByRole('row', { name: 'Soap Base' })).toContainText('25.0 kg');
    // This does test the threshold: the quantity "25.0 kg" does not contain "5 kg", because ".0"
    // stands between the digit and the unit.
    await expect(page.getByRole('row', { name: 'Soap Base' })).toContainText('5 kg');
    await expect(page.getByRole('row', { name: 'Cardboard Box' })).toContainText('40.0 pieces');

    // The download event is awaited from before the click for the same reason as the requests: an
    // event that has already fired is not seen.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export' }).click();
    // The suggested name is the warehouse's name with its spaces removed and no extension.
    expect((await download).suggestedFilename()).toBe('VictorFilmStore');
  });
});

test.describe('phone sub-distributor warehouses', () => {
  test.use(PHONE);

  test('an ASM makes a warehouse for his sub-distributor (its code shown), enters its opening stock and sees it in cartons', async ({ page }) => {
    test.setTimeout(90_000);
    await page.goto('/?layout=phone');
    await signIn(page, 'asm');
    await expect(page).toHaveURL(/\/asm-home-mob(\?|$)/);
    // Several buttons may be called "Stock" on the home page, so the first is taken.
    await page.getByRole('button', { name: 'Stock', exact: true }).first().click();
    await expect(page.getByText('WAREHOUSES')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Aziz Store 1', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Add +' }).click();
    await expect(page.getByText('WAREHOUSE FORM')).toBeVisible();
    // The code is on the form before anything is filled in, and the same code must be sent as no
    // below.
    await expect(page.getByText('SD-0014')).toBeVisible();
    await page.getByRole('textbox', { name: 'Search Sub Distributor' }).click();
    // The suggestions here are buttons and not options, so the choose helper cannot be used.
    await page.getByRole('button', { name: /^Sami Aziz/ }).click();
    await page.getByPlaceholder('Ware House Name').fill('Riverside Store');
    const created = page.waitForRequest(isPost('/stock/warehouses'));
    await page.getByRole('button', { name: 'Submit' }).click();
    expect((await created).postDataJSON()).toEqual({ name: 'Riverside Store', is_active: true, type: 5, no: 'SD-0014', sub_distributor_id: 1 });

    // The list starts again; the new warehouse is found by a search.
    await expect(page.getByText('WAREHOUSES')).toBeVisible();
    await page.getByPlaceholder('Search Warehouse').fill('Riverside');
    const newRow = page.getByRole('button', { name: 'Riverside Store', exact: true });
    await expect(newRow).toContainText('Sami Aziz');
    // The response is awaited, not just the request, because its body tells which products the
    // form offers. The wait begins before the menu opens the form.
    const products = page.waitForResponse((response) => path(response.request()).endsWith('/catalog/products_without_opening_stock'));
    await newRow.getByRole('button', { name: 'Actions of Riverside Store' }).click();
    await page.getByRole('menuitem', { name: 'Add Stock' }).click();
    await expect(page.getByText('OPENING STOCK')).toBeVisible();
    const offered = ((await (await products).json()) as { entities: Array<{ id: number; name: string; pieces_per_box: number }> }).entities;
    // Quantities are worked out from the first product offered, so the list must not be empty.
    // That product must also come first in the saved body.
    const first = offered[0];
    // Typed in pieces but chosen as whole cartons. With 24 pieces in a box, 120 goes in as the
    // quantity and 48 as the threshold, and the stock card at the end must show 5.0 cartons, 120.0
    // pieces and 2 cartons.
    await page.getByRole('textbox', { name: `Qty / pcs of ${first.name}` }).fill(String(first.pieces_per_box * 5));
    await page.getByRole('textbox', { name: `Threshold / pcs of ${first.name}` }).fill(String(first.pieces_per_box * 2));
    await page.getByRole('button', { name: 'Submit' }).click();
    // Saving takes two steps: the first "Submit" brings up this warning, and the POST is expected
    // from the second.
    await expect(page.getByText('Are you sure you want to save this stock. It cannot be changed later.')).toBeVisible();
    const saved = page.waitForRequest(isPost('/stock/warehouse_details/asm'));
    // Both the form and the confirmation have a "Submit"; last() takes the one in the
    // confirmation.
    await page.getByRole('button', { name: 'Submit' }).last().click();
    const body = (await saved).postDataJSON() as { warehouse_details: Array<{ product_id: number; opening_qty: number }> };
    // Every product offered is sent, including those whose fields were left alone.
    expect(body.warehouse_details).toHaveLength(offered.length);
    expect(body.warehouse_details[0]).toEqual({ product_id: first.id, opening_qty: first.pieces_per_box * 5, threshold: first.pieces_per_box * 2 });

    await expect(page.getByText('WAREHOUSES')).toBeVisible();
    await page.getByRole('button', { name: 'Riverside Store', exact: true }).click();
    await expect(page.getByText('WAREHOUSE STOCK')).toBeVisible();
    const card = page.getByRole('button', { name: first.name, exact: true });
    // Label and value sit in separate elements, and their text is joined without a space when
    // read.
    await expect(card).toContainText('QTY (CTN)5.0');
    await expect(card).toContainText(`QTY (PCs)${first.pieces_per_box * 5}.0`);
    await expect(card).toContainText('Threshold Notify.2 Cartons');
  });
});

test.describe('store in-charge warehouses', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  // Signs in as the store in-charge, opens his warehouse list and returns the named row once it is
  // visible, so a caller can go on to its actions.
  async function storeInChargeFinds(page: Page, name: string) {
    await signInAs(page, 'store', /\/store-incharge-dashboard$/);
    const menu = page.getByRole('navigation', { name: 'Side menu' });
    await menu.getByRole('button', { name: 'Stock', exact: true }).click();
    // Clicked without first() or last(), so this role's menu must hold a single button of that
    // name, unlike the admin's.
    await menu.getByRole('button', { name: 'WareHouses', exact: true }).click();
    await expect(page).toHaveURL(/\/store-incharge-warehouses$/);
    const row = page.getByRole('row', { name });
    await expect(row).toBeVisible();
    return row;
  }

  test('the admin allocates a warehouse to a store in-charge from "Users"; he signs in and finds it', async ({ page }) => {
    test.setTimeout(90_000);
    await signInAs(page, 'admin', /\/admin-dashboard$/);
    const menu = page.getByRole('navigation', { name: 'Side menu' });
    await menu.getByRole('button', { name: 'Core', exact: true }).click();
    await menu.getByRole('button', { name: 'User', exact: true }).click();
    await menu.getByRole('button', { name: 'Users List', exact: true }).click();
    await expect(page).toHaveURL(/\/users$/);
    const users = page.getByRole('list', { name: 'users' });
    await expect(users.getByRole('listitem').first()).toBeVisible();
    // Reads the parsed query value, so the parameter's place in the address and its encoding do
    // not matter.
    const searched = page.waitForResponse((response) => new URL(response.url()).searchParams.get('search_key') === 'Samir');
    await page.getByPlaceholder('Search by Name').fill('Samir');
    // Holds the next click until the filtered answer has arrived; otherwise the list could be
    // replaced while the user's menu is being opened.
    await searched;
    await users.getByRole('listitem').filter({ hasText: 'Samir Idris' }).getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Allocate Warehouses' }).click();
    await expect(page.getByText('Warehouses (Samir Idris)')).toBeVisible();
    await expect(page.getByRole('row', { name: 'Main Warehouse' })).toBeVisible();
    await choose(page, 'Warehouses', 'Cedar', 'Cedar Customer Store');
    const assigned = page.waitForRequest(isPost('/stock/warehouses/store'));
    await page.getByRole('button', { name: 'Assign' }).click();
    expect((await assigned).postDataJSON()).toEqual({ user_id: 19, warehouse_id: 3 });
    await expect(page.getByRole('row', { name: 'Cedar Customer Store' })).toBeVisible();
    // The admin has to sign out first, because the helper below signs in as another user in the
    // same page.
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);

    await storeInChargeFinds(page, 'Cedar Customer Store');
  });

  test('a store in-charge opens the stock of his warehouse: cartons, transit, and the lines at their threshold grey', async ({ page }) => {
    const row = await storeInChargeFinds(page, 'Main Warehouse');
    await row.getByRole('button', { name: 'Actions of Main Warehouse' }).click();
    await page.getByRole('menuitem', { name: 'Stock', exact: true }).click();
    await expect(page).toHaveURL(/\/warehouse-stock-list-web$/);
    await expect(page.getByText('Warehouse Stock List (Main Warehouse)')).toBeVisible();
    await expect(page.getByRole('columnheader', { name: 'Transit (ctn)' })).toBeVisible();
    // Selects by the attribute's presence, whatever its value, so rows marked true and false both
    // count and a header row without it does not.
    const rows = page.getByRole('table', { name: 'Warehouse Stock' }).locator('[data-low-stock]');
    // The text expected of the second row is three cells run together: 36 / 24 = 1.5 held, 60 / 24
    // = 2.5 in transit and 96 / 24 = 4.0 in total.
    await expect(rows).toHaveCount(3);
    // 36 held and 60 in transit at 24 a box; 200 held and 40 in transit under a threshold of 240.
    await expect(rows.nth(1)).toContainText('1.52.54.0');
    // Held and transit add up to 240, exactly the threshold, so a strict "less than" applied to
    // the total would leave this row unmarked and fail here.
    await expect(rows.nth(2)).toHaveAttribute('data-low-stock', 'true');
    // The counterpart: a row that must stay unmarked, so marking every row would not pass.
    await expect(rows.nth(0)).toHaveAttribute('data-low-stock', 'false');
  });
});
