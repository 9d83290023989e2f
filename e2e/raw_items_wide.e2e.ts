/*
 * Runs the raw item screens as an admin: listing, searching, adding, editing, viewing, deleting
 * and the stock-per-warehouse page. Each test begins from a reset backend, so fixed ids such as 1
 * for Cardboard Box and 2 for Soap Base hold whatever ran before. The common pattern is to
 * register a wait for a request, act on the page, then check both the request and the resulting
 * rows. Waits are registered before the action that triggers them, because Playwright does not
 * report requests that have already gone out.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { PNG_PIXEL, requestQuery, signInAs } from './journeys';

// The raw item list on the wide layout, reached from the admin's side menu.

const isCall = (method: string, path: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname.endsWith(path);

const menu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });

/**
 * Opens a section and leaves an already open one alone, so callers needn't know the menu's state.
 * The and() keeps only buttons that carry aria-expanded, which separates the section from an entry
 * with the same name.
 */
async function expand(page: Page, section: string): Promise<void> {
  // "Raw Items" names both a section and its first entry; a section is the one that expands.
  const button = menu(page).getByRole('button', { name: section, exact: true }).and(page.locator('[aria-expanded]'));
  // getAttribute below reads the state once and doesn't retry for a value, so the button has to be
  // on screen first.
  await expect(button).toBeVisible();
  if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
  // Retries until the menu reports itself open, so that a caller can go on to the entries inside.
  await expect(button).toHaveAttribute('aria-expanded', 'true');
}

/** Signs the admin in and opens the raw item list from the side menu, once its first page shows. */
async function openRawItemList(page: Page) {
  await signInAs(page, 'admin', /\/admin-dashboard$/);
  await expand(page, 'Stock');
  await expand(page, 'Raw Items');
  // The reverse of the filter in expand: the button without aria-expanded is the entry that opens
  // the list.
  const entry = menu(page).getByRole('button', { name: 'Raw Items', exact: true }).and(page.locator(':not([aria-expanded])'));
  await expect(entry).toBeVisible();
  await entry.click();
  const table = page.getByRole('table', { name: 'Raw Items' });
  // A known seeded row proves that the data has arrived, not just the empty table.
  await expect(table.getByRole('row', { name: 'Wrapping Film' })).toBeVisible();
  // The returned locator is resolved again at each use, so it stays valid after the table reloads.
  return table;
}

test.describe('wide raw items', () => {
  // The viewport set here holds for every test of the group and is in place before the page is
  // opened.
  test.use({ viewport: { width: 1440, height: 1000 } });
  // Each test starts from the seeded raw items, whatever the one before changed.
  test.beforeEach(({ backend }) => backend.reset());

  // Walks one list through edit, search and delete. The search stays in force to the end, which is
  // why the last assertion expects an empty list.
  test('the admin lists raw items in pages of 12, edits one, finds one by name and deletes it', async ({ page }) => {
    await signInAs(page, 'admin', /\/admin-dashboard$/);
    await expand(page, 'Stock');
    await expand(page, 'Raw Items');
    const entry = menu(page).getByRole('button', { name: 'Raw Items', exact: true }).and(page.locator(':not([aria-expanded])'));
    await expect(entry).toBeVisible();
    // The path is compared without its query string and from its end, so "/stock/raw?page=1"
    // matches while "/stock/raw/1" does not.
    const first = page.waitForRequest(isCall('GET', '/stock/raw'));
    await entry.click();
    // Query values are strings, hence '1' and '12' rather than numbers.
    expect(requestQuery(await first)).toMatchObject({ page: '1', page_size: '12', search_key: '' });

    const table = page.getByRole('table', { name: 'Raw Items' });
    await expect(table.getByRole('row', { name: 'Wrapping Film' })).toBeVisible();
    await expect(table.getByRole('row', { name: 'Cardboard Box' })).toContainText('pieces');

    // The button's name includes the item's name, so it points at one row's menu even with many
    // rows listed.
    await table.getByRole('button', { name: 'Actions of Cardboard Box' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page.getByLabel('Name')).toHaveValue('Cardboard Box');
    await page.getByLabel('Name').fill('Cardboard Crate');
    // Id 1 is the seeded Cardboard Box; the wait matches only a PUT whose path ends in exactly
    // that id.
    const update = page.waitForRequest(isCall('PUT', '/stock/raw/1'));
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    // The body is reduced to name, unit and vendor ids below, so prices and other fields it may
    // carry are not compared.
    const sent = (await update).postDataJSON() as { name: string; unit: number; vendors: { vendor_id: number }[] };
    // The item keeps its one vendor row.
    expect({ name: sent.name, unit: sent.unit, vendors: sent.vendors.map((row) => row.vendor_id) }).toEqual({ name: 'Cardboard Crate', unit: 1, vendors: [1] });
    // The row is found by its new name, which can only appear once the list shows the saved
    // change.
    await expect(table.getByRole('row', { name: 'Cardboard Crate' })).toBeVisible();

    // The list also reloads for other reasons, such as after the update, so the method and path
    // alone could match the wrong request. Checking search_key ties the wait to this search.
    const searched = page.waitForRequest((request) => isCall('GET', '/stock/raw')(request) && requestQuery(request).search_key === 'Soap');
    // fill sets the whole text in one step, so the search key is "Soap" rather than a series of
    // partial words.
    await page.getByPlaceholder('Search by Name').fill('Soap');
    await searched;
    const soap = table.getByRole('row', { name: 'Soap Base' });
    await expect(soap).toContainText('kg');
    // toHaveCount(0) retries until the rows of the unfiltered list are gone.
    await expect(table.getByRole('row', { name: 'Wrapping Film' })).toHaveCount(0);

    await soap.getByRole('button', { name: 'Actions of Soap Base' }).click();
    await expect(page.getByRole('menuitem', { name: 'Edit' })).toBeVisible();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByText('Are you sure you want to delete this item?')).toBeVisible();
    const removed = page.waitForRequest(isCall('DELETE', '/stock/raw/2'));
    // Scoped to the dialog so that the confirming button is pressed and no other "Delete" on the
    // page.
    await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).click();
    await removed;
    // The filter is still "Soap", and its only match has just been deleted, so the list comes back
    // empty.
    await expect(page.getByText('Data not found...')).toBeVisible();
  });

  test('the admin adds a kg raw item, which asks for its pieces per kg', async ({ page }) => {
    await signInAs(page, 'admin', /\/admin-dashboard$/);
    await expand(page, 'Stock');
    await expand(page, 'Raw Items');
    const entry = menu(page).getByRole('button', { name: 'Add Raw Item', exact: true });
    await expect(entry).toBeVisible();
    await entry.click();
    await expect(page.getByText('Raw Item Form')).toBeVisible();

    await page.getByLabel('Name').fill('Glue Stick');
    await page.getByRole('combobox').first().click();
    await page.getByRole('option', { name: 'kg', exact: true }).click();
    // This first press is meant to be refused: kg is chosen but the pieces field is still empty,
    // so the form stays open with a message.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('Please enter Pieces per kg')).toBeVisible();
    await page.getByLabel('Pieces per kg').fill('40');

    // Registered after the refused press, so the request it resolves with belongs to the second,
    // complete submission.
    const create = page.waitForRequest(isCall('POST', '/stock/raw'));
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const body = (await create).postDataJSON() as Record<string, unknown>;
    // toEqual fixes the whole body, so an added or dropped field fails the test. The kg option
    // goes out as unit 4 and the typed "40" as the number 40; fields left untouched are sent with
    // their defaults.
    expect(body).toEqual({ name: 'Glue Stick', multi_use: false, unit: 4, categories: [], image: '', vendors: [], pieces: 40 });
    // The form closes after the item is accepted; its title must leave the page entirely, not just
    // be hidden.
    await expect(page.getByText('Raw Item Form')).toHaveCount(0);
  });

  // Carries one new item through its whole life. The id and picture name aren't known in advance,
  // so both are taken from the create call and reused in every later step.
  test('the admin adds a kg raw item with two vendors\' prices, a category and a picture, finds it, edits a price, checks its stock and deletes it', async ({ page, backend }) => {
    const table = await openRawItemList(page);

    await page.getByRole('button', { name: 'Add +' }).click();
    await expect(page.getByText('Raw Item Form')).toBeVisible();
    // Sets the file on the input itself from memory, so no file on disk is needed.
    await page.getByTestId('picture-input').setInputFiles({ name: 'resin.png', mimeType: 'image/png', buffer: PNG_PIXEL });
    await expect(page.getByRole('button', { name: 'Remove picture' })).toBeVisible();
    await page.getByLabel('Name').fill('Resin Beads');
    await page.getByRole('combobox').first().click();
    await page.getByRole('option', { name: 'kg', exact: true }).click();
    await page.getByLabel('Pieces per kg').fill('30');

    const tree = page.getByRole('group', { name: 'Category tree' });
    await expect(tree.getByRole('checkbox', { name: 'Raw Materials' })).toBeVisible();
    // Packaging lies under a collapsed parent and can't be ticked until the tree is expanded.
    await tree.getByRole('button', { name: 'Expand' }).click();
    await tree.getByRole('checkbox', { name: 'Packaging' }).check();

    const vendorField = page.getByPlaceholder('Select Vendor', { exact: true });
    // Typing narrows the vendor options; picking one adds a price field labelled with that
    // vendor's name, which the next line fills.
    await vendorField.fill('Victor');
    await page.getByRole('option', { name: 'Victor Mendes' }).click();
    await page.getByLabel('Price of Victor Mendes').fill('110');
    await vendorField.fill('Hugo');
    await page.getByRole('option', { name: 'Hugo Lind' }).click();
    await page.getByLabel('Price of Hugo Lind').fill('7.5');

    // Both waits are set before the press, since the list may reload right after the create call
    // answers. The list's first load was finished earlier, so it can't satisfy the second wait.
    const create = page.waitForRequest(isCall('POST', '/stock/raw'));
    const reload = page.waitForRequest(isCall('GET', '/stock/raw'));
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const createRequest = await create;
    const body = createRequest.postDataJSON() as { image: string };
    // The picture goes under a name of the form's own making: the time it was chosen and a suffix.
    expect(body.image).toMatch(/^\d{14}_[0-9a-f]{6}\.png$/);
    // The image is compared with itself because its name differs on each run; the pattern above
    // has already checked its shape. Only 41, the ticked child, is sent as a category, not its
    // parent.
    expect(body).toEqual({
      name: 'Resin Beads',
      multi_use: false,
      unit: 4,
      categories: [41],
      image: body.image,
      vendors: [{ vendor_id: 1, price: 110 }, { vendor_id: 2, price: 7.5 }],
      pieces: 30,
    });
    // The server assigns the id, so it is read from the response; the edit, stock and delete
    // requests are all matched against it.
    const { id } = ((await (await createRequest.response())?.json()) as { entity: { id: number } }).entity;
    await reload;
    await expect(page.getByText('Raw Item Form')).toHaveCount(0);
    // Asks the backend's object store directly instead of the page. It polls because the picture
    // may be stored at a different moment from the item itself.
    await expect.poll(async () => (await backend.objects()).some((object) => object.id.endsWith(`/raw/${body.image}`))).toBe(true);

    const searched = page.waitForRequest((request) => isCall('GET', '/stock/raw')(request) && requestQuery(request).search_key === 'Resin');
    await page.getByPlaceholder('Search by Name').fill('Resin');
    await searched;
    const row = table.getByRole('row', { name: 'Resin Beads' });
    await expect(row).toContainText('kg');
    // The file name in the image address is followed by a query string, so the selector includes
    // the question mark and matches on a part of the src.
    await expect(row.locator(`img[src*="/raw/${body.image}?"]`)).toHaveCount(1);
    await expect(table.getByRole('row', { name: 'Wrapping Film' })).toHaveCount(0);

    // The edit form opens with what was saved: the ticked category and each vendor's price.
    await row.getByRole('button', { name: 'Actions of Resin Beads' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page.getByLabel('Name')).toHaveValue('Resin Beads');
    await expect(page.getByLabel('Pieces per kg')).toHaveValue('30');
    // A price sent as 110 comes back into the field as "110.0", while 7.5 needs no padding.
    await expect(page.getByLabel('Price of Victor Mendes')).toHaveValue('110.0');
    // The form was opened anew, so the tree is collapsed again and must be expanded before the
    // tick can be checked.
    await tree.getByRole('button', { name: 'Expand' }).click();
    await expect(tree.getByRole('checkbox', { name: 'Packaging' })).toBeChecked();
    const hugoPrice = page.getByLabel('Price of Hugo Lind');
    await expect(hugoPrice).toHaveValue('7.5');
    await hugoPrice.fill('9.25');
    const update = page.waitForRequest(isCall('PUT', `/stock/raw/${id}`));
    // Expecting "Resin" in the query shows that the search is kept across the edit, so the row
    // locator goes on pointing at the item.
    const reloaded = page.waitForRequest((request) => isCall('GET', '/stock/raw')(request) && requestQuery(request).search_key === 'Resin');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    // Only the second vendor's price moves, from 7.5 to 9.25; the picture name, the category and
    // the other price must go back unchanged.
    expect((await update).postDataJSON()).toEqual({
      name: 'Resin Beads',
      multi_use: false,
      unit: 4,
      categories: [41],
      image: body.image,
      vendors: [{ vendor_id: 1, price: 110 }, { vendor_id: 2, price: 9.25 }],
      pieces: 30,
    });
    await reloaded;
    await expect(page.getByText('Raw Item Form')).toHaveCount(0);

    // A new item lies in no warehouse yet.
    const stock = page.waitForRequest(isCall('GET', '/stock/warehouse_details/raw_item'));
    await row.getByRole('button', { name: 'Actions of Resin Beads' }).click();
    await page.getByRole('menuitem', { name: 'Check Availability' }).click();
    // The id is a number in the JSON but a string in a query, hence the conversion.
    expect(requestQuery(await stock)).toEqual({ raw_id: String(id) });
    await expect(page.getByRole('heading', { name: 'Raw Item Availability' })).toBeVisible();
    await expect(page.getByPlaceholder('Raw Item')).toHaveValue('Resin Beads');
    const result = page.getByRole('region', { name: 'Stock per warehouse' });
    await expect(result).toContainText('Quantity (PCS)');
    await expect(result.getByText('Data not found...')).toBeVisible();
    // Going back leads to the filtered list, where the row is found again for the delete.
    await page.getByRole('button', { name: 'Back' }).click();

    // Deleting it removes its picture from the store too.
    await expect(row).toBeVisible();
    await row.getByRole('button', { name: 'Actions of Resin Beads' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByText('Are you sure you want to delete this item?')).toBeVisible();
    const removed = page.waitForRequest(isCall('DELETE', `/stock/raw/${id}`));
    await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).click();
    await removed;
    await expect(page.getByText('Data not found...')).toBeVisible();
    // Polls until no stored object ends with the picture's name, since the file may disappear a
    // little after the item's delete request.
    await expect.poll(async () => (await backend.objects()).some((object) => object.id.endsWith(`/raw/${body.image}`))).toBe(false);
  });

  // Only reads data: it follows one seeded item from the search to its detail dialog and its
  // stock, then switches the stock page to another item.
  test('the admin finds a raw item, reads its vendors\' prices and checks its stock per warehouse', async ({ page }) => {
    const table = await openRawItemList(page);

    const searched = page.waitForRequest((request) => isCall('GET', '/stock/raw')(request) && requestQuery(request).search_key === 'Soap');
    await page.getByPlaceholder('Search by Name').fill('Soap');
    await searched;
    const soap = table.getByRole('row', { name: 'Soap Base' });
    await expect(soap).toBeVisible();
    await expect(table.getByRole('row', { name: 'Wrapping Film' })).toHaveCount(0);

    // The row's detail: each vendor at its own price, none for the vendor without one.
    await soap.getByRole('button', { name: 'Actions of Soap Base' }).click();
    await page.getByRole('menuitem', { name: 'View' }).click();
    const detail = page.getByRole('dialog', { name: 'Raw Item Detail' });
    await expect(detail).toContainText('120.0');
    // The name and the price are separate pieces of text with no space between them, so they read
    // as one string: "Hugo Lind" and "0.0" become "Hugo Lind0.0".
    await expect(detail).toContainText('Hugo Lind0.0');
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the row's menu is used again, as it could otherwise cover
    // the button.
    await expect(detail).toHaveCount(0);

    const stock = page.waitForRequest(isCall('GET', '/stock/warehouse_details/raw_item'));
    await soap.getByRole('button', { name: 'Actions of Soap Base' }).click();
    await page.getByRole('menuitem', { name: 'Check Availability' }).click();
    expect(requestQuery(await stock)).toEqual({ raw_id: '2' });
    await expect(page.getByRole('heading', { name: 'Raw Item Availability' })).toBeVisible();
    await expect(page.getByPlaceholder('Raw Item')).toHaveValue('Soap Base');
    const result = page.getByRole('region', { name: 'Stock per warehouse' });
    // Soap Base lies in two warehouses, 12.5 in one and 40 in the other; both rows are checked so
    // that the later switch has something to replace.
    await expect(result.getByRole('row', { name: 'Victor Raw Store' })).toContainText('12.5');
    await expect(result.getByRole('row', { name: 'Hugo Raw Store' })).toContainText('40');

    // Another raw item picked at the top shows its own stock.
    const field = page.getByPlaceholder('Raw Item');
    await field.fill('Card');
    // The page has already asked for raw_id 2, so the wait names raw_id 1 to match only the
    // request for the newly picked item.
    const other = page.waitForRequest((request) => isCall('GET', '/stock/warehouse_details/raw_item')(request) && requestQuery(request).raw_id === '1');
    await page.getByRole('option', { name: 'Cardboard Box' }).click();
    await other;
    await expect(result.getByRole('row', { name: 'Victor Raw Store' })).toContainText('300');
    // Cardboard Box has no stock in this warehouse, so a row left over from Soap Base would fail
    // here.
    await expect(result.getByRole('row', { name: 'Hugo Raw Store' })).toHaveCount(0);
  });
});
