/*
 * Takes a product through creation, listing, editing and a change of points, and in a second test
 * adds an attribute to a product already in the list. `openMenuEntry` gets to a page whether or
 * not the menu section is open, `choose` fills the type-ahead fields, and `productWrite` picks the
 * saving requests out of the traffic. The tests compare request bodies with what was typed, then
 * read the list row to see the change arrive. In the first test the steps depend on one another,
 * since the later edits work on the product created at its start.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { PNG_PIXEL, signIn } from './journeys';

// The admin keeps the catalog: a new product in four steps, then its information and points.

const PICTURE = { name: 'tea.png', mimeType: 'image/png', buffer: PNG_PIXEL };

/**
 * Accepts the collection and a single product, so `/catalog/products` and `/catalog/products/1`
 * both match, while a longer path such as `/catalog/products/1/x` does not.
 */
const productWrite = (method: string) => (request: Request) =>
  request.method() === method && /\/catalog\/products(\/\d+)?$/.test(new URL(request.url()).pathname);

async function openMenuEntry(page: Page, entry: string): Promise<void> {
  const menu = page.getByRole('navigation', { name: 'Side menu' });
  const row = menu.getByRole('button', { name: entry });
  // `isVisible` answers at once without waiting. The two parent entries are clicked just when the
  // row is hidden, because clicking them while the section is open could fold it shut.
  if (!(await row.isVisible())) {
    await menu.getByRole('button', { name: 'Catalogue' }).click();
    await menu.getByRole('button', { name: 'Products', exact: true }).click();
  }
  await row.click();
}

/** Picks the suggestion named `choice` after typing `text` into the field with that placeholder. */
async function choose(page: Page, placeholder: string, text: string, choice: string): Promise<void> {
  // The placeholder is matched exactly, so a short one such as "Attributes" can't also pick up a
  // longer placeholder that contains it.
  await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
  await page.getByRole('option', { name: choice }).click();
}

test.describe('wide product catalog', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('the admin creates a product in four steps, finds it, edits it and its points', async ({ page }) => {
    // Four steps, a list, two forms and a dialog: a long journey.
    await page.goto('/');
    await signIn(page, 'admin');
    await openMenuEntry(page, 'Add Product');
    await expect(page).toHaveURL(/\/create-product$/);

    const steps = page.getByRole('tablist', { name: 'Steps' });

    // Basic Info
    await page.getByRole('checkbox', { name: 'Food' }).check();
    await page.getByLabel('Product Name').fill('Jasmine Green Tea');
    await page.getByLabel('Sku').fill('FD-900');
    await page.getByLabel('Purchase Price').fill('12.5');
    await page.getByLabel('Pieces Per Box').fill('24');
    // A lone "." is put in on purpose and stays there until the refusal further down has been
    // seen.
    await page.getByLabel('Retail Price').fill('.');
    // `exact` keeps out any other label that merely contains the word.
    await page.getByLabel('Points', { exact: true }).fill('4');
    await choose(page, 'Select Vendor', 'Hugo', 'Hugo Lind');

    // Attributes: one by one and as a group
    await steps.getByRole('tab', { name: 'Attributes' }).click();
    await choose(page, 'Select Attribute', 'Wei', 'Weight');
    const weight = page.getByRole('region', { name: 'Weight' });
    await weight.getByRole('textbox').fill('250');
    await choose(page, 'Select group Attribute', 'Pack', 'Packing');
    // Picking the group brings its attributes in as regions nested inside the group's own region.
    await expect(page.getByRole('region', { name: 'Packing' }).getByRole('region', { name: 'Organic' })).toBeVisible();

    // Product images
    await steps.getByRole('tab', { name: 'Product images' }).click();
    await page.getByTestId('drop-input').setInputFiles(PICTURE);
    await expect(page.getByRole('button', { name: 'Remove picture' })).toBeVisible();

    // Raw items
    await steps.getByRole('tab', { name: 'Raw items' }).click();
    await choose(page, 'Select Raw item', 'Card', 'Cardboard Box');
    await page.getByLabel('Bundle of Cardboard Box').fill('2');

    // A colour never picked keeps the product on the Attributes step.
    await page.getByRole('button', { name: 'Create Product' }).click();
    // Seeing Colour again proves the form went back to the Attributes step, as the press was made
    // from Raw items.
    await expect(page.getByRole('region', { name: 'Colour' })).toBeVisible();
    // The group goes away again so that its unpicked colour no longer holds the form back; the
    // body expected below therefore lists Weight alone.
    await page.getByRole('region', { name: 'Packing' }).getByRole('button', { name: 'Delete' }).first().click();

    // A lone "." is no price: refused under its field, nothing sent.
    let sent = false;
    // The listener is in place before the press, and `sent` is read after the message has
    // appeared, by which time the form has given its answer.
    page.on('request', (request) => {
      if (productWrite('POST')(request)) sent = true;
    });
    await page.getByRole('button', { name: 'Create Product' }).click();
    await expect(page.getByText('Please enter a valid number')).toBeVisible();
    expect(sent).toBe(false);

    await page.getByLabel('Retail Price').fill('17.25');
    const created = page.waitForRequest(productWrite('POST'));
    // Saving sets off two requests, the product itself and the upload of its picture. Both waits
    // are set before the click so that neither can slip past.
    const stored = page.waitForRequest((request) => request.method() === 'PUT' && new URL(request.url()).pathname.includes('/products/product_'));
    await page.getByRole('button', { name: 'Create Product' }).click();
    const body = (await created).postDataJSON() as Record<string, unknown>;
    // Extra fields are allowed, but arrays must agree in length. Typed prices and counts arrive as
    // numbers ("12.5" as 12.5), while the attribute value stays the string '250'. Ticking Food
    // alone sends three category numbers: 2, 21 and 22.
    expect(body).toMatchObject({
      name: 'Jasmine Green Tea',
      sku: 'FD-900',
      purchase_price: 12.5,
      retail_price: 17.25,
      pieces_per_box: 24,
      points: 4,
      vendor_id: 2,
      categories: [2, 21, 22],
      raw_items: [{ raw_item_id: 1, bundle: 2 }],
      attributes: [{ attribute_id: 2, values: [{ value: '250' }] }],
    });
    expect((body.media as unknown[]).length).toBe(1);
    // Resolves once the upload has been issued, so the test can't go on with the picture still
    // unsent.
    await stored;
    await expect(page).not.toHaveURL(/\/create-product$/);

    // The new product in the list
    await openMenuEntry(page, 'Products List');
    await page.getByPlaceholder('Search by Name').fill('Jasmine');
    // A locator is looked up afresh at each use, so this same `row` shows the new price and points
    // after the edits below.
    const row = page.getByRole('list', { name: 'products' }).getByRole('listitem').filter({ hasText: 'Jasmine Green Tea' });
    // id, product, SKU, retail price, points, vendor
    await expect(row).toHaveText(/FD-900\s*17\.25\s*4\s*Hugo Lind/);

    // Its information
    await row.getByRole('button', { name: 'more' }).click();
    // Without `exact`, "Edit" would also match "Edit Points" and "Edit Attributes".
    await page.getByRole('menuitem', { name: 'Edit', exact: true }).click();
    await expect(page.getByText('Update Product Info Form')).toBeVisible();
    await expect(page.getByLabel('Product Name')).toHaveValue('Jasmine Green Tea');
    await expect(page.getByLabel('Retail Price')).toHaveValue('17.25');
    await expect(page.getByRole('checkbox', { name: 'Food' })).toBeChecked();
    await expect(page.getByRole('heading', { name: 'Hugo Lind' })).toBeVisible();
    await page.getByLabel('Retail Price').fill('18');
    const updated = page.waitForRequest(productWrite('PUT'));
    await page.getByRole('button', { name: 'Update Product' }).click();
    const update = (await updated).postDataJSON() as Record<string, unknown>;
    // the stored picture goes back under its own name
    expect(update).toMatchObject({ retail_price: 18, vendor_id: 2, categories: [2, 21, 22], media: [{ name: expect.stringMatching(/^product_\d+_/) }] });
    // A partial match says nothing about surplus fields, so the absence of these two is checked on
    // its own.
    expect('id' in update || 'raw_items' in update).toBe(false);
    // The row moves from 17.25 to 18 while the points stay at 4, so the edit touched the price
    // alone.
    await expect(row).toHaveText(/FD-900\s*18\s*4\s*Hugo Lind/);

    // Its points
    await row.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Edit Points' }).click();
    const points = page.getByRole('dialog', { name: 'Update Product Points' });
    await points.getByRole('textbox', { name: 'Product Points' }).fill('9');
    await points.getByRole('button', { name: 'Update' }).click();
    await expect(points).toBeHidden();
    // This time the points change from 4 to 9 and the price keeps the 18 of the previous edit.
    await expect(row).toHaveText(/FD-900\s*18\s*9\s*Hugo Lind/);
  });

  test('the admin gives a product another attribute value from the list', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'admin');
    await openMenuEntry(page, 'Products List');
    const row = page.getByRole('list', { name: 'products' }).getByRole('listitem').filter({ hasText: 'Citrus Bar Soap' });
    await row.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Edit Attributes' }).click();
    await expect(page).toHaveURL(/\/update-product-attributes\/1$/);
    // The value already stored must be on the form first, since it has to go out again with the
    // new one.
    await expect(page.getByRole('region', { name: 'Fragrance' }).getByPlaceholder('Value')).toHaveValue('Citrus');

    await choose(page, 'Attributes', 'Wei', 'Weight');
    // Weight was added but left empty, and Submit must refuse that before a value is typed.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please add at least one attribute value')).toBeVisible();
    await page.getByRole('region', { name: 'Weight' }).getByPlaceholder('Value').fill('90.5');
    const sent = page.waitForRequest(productWrite('PUT'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // The comparison covers the full list in order: the untouched Fragrance goes along with the
    // new Weight, and 90.5 travels as a string.
    expect(((await sent).postDataJSON() as { attributes: unknown }).attributes).toEqual([
      { attribute_id: 1, values: [{ value: 'Citrus' }] },
      { attribute_id: 2, values: [{ value: '90.5' }] },
    ]);
    await expect(page).toHaveURL(/\/products$/);
  });
});
