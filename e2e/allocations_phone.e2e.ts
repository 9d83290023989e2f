import type { APIRequestContext, Page, Request } from '@playwright/test';
import { backendUrl } from './e2e_settings';
import { expect, test } from './fixtures';
import { COMPANY, PASSWORD, PHONE, requestPath, signIn } from './journeys';

// Allocations and areas on the phone: the ASM gives a sub-distributor two products at its
// default discount, takes a product from a DSF and a sub-distributor from its ASE; the RSM takes a product away
// from an ASM; a DSF prices a shop's product within the trade price limits and adds an area.

const sent = (method: string, path: string) => (request: Request) => request.method() === method && requestPath(request).endsWith(path);

/** Sets a sub-distributor's default discount as the admin would, through the back end. */
async function setDefaultDiscount(request: APIRequestContext, origin: string, sdUserId: number, discount: number) {
  const headers = { Origin: origin };
  const login = await request.post(`${backendUrl}api/v1/development/core/auth/login`, {
    headers,
    data: { company_name: COMPANY, username: 'admin', password: PASSWORD },
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  // Type 2 is the percentage type, the only one the ASM's submit accepts, so a default stored here
  // can be sent on unchanged.
  const update = await request.put(`${backendUrl}api/v1/development/core/users/${sdUserId}`, {
    headers: { ...headers, Authorization: `Bearer ${token}` },
    data: { sub_distributor: { discount, discount_type: 2 } },
  });
  // Stops the test at the set-up step rather than later at a puzzling discount in the submitted
  // body.
  expect(update.ok()).toBe(true);
}

/** Signs a checked-in manager in and opens a dashboard tile once the dashboard has settled. */
async function openTile(page: Page, username: string, home: RegExp, checkOut: string, tile: string) {
  await page.goto('/');
  await signIn(page, username);
  await expect(page).toHaveURL(home);
  // The label is a parameter because the dashboards differ: the ASM's button reads "Checkout", the
  // RSM's "Check-out", and the match is exact.
  await expect(page.getByRole('button', { name: checkOut, exact: true })).toBeVisible();
  // A click on a locator that matches several buttons fails in Playwright, so the first one with
  // the tile's name is taken.
  const entry = page.getByRole('button', { name: tile, exact: true }).first();
  await expect(entry).toBeVisible();
  await entry.click();
}

test.describe('phone allocations', () => {
  test.use(PHONE);
  // The tests change allocations that others read: the ASM's submit, for one, would leave
  // sub-distributor 3 with two cards where the test expects none at the start.
  test.beforeEach(({ backend }) => backend.reset());

  test('the ASM allocates two products to a sub-distributor at its default discount and finds them allocated', async ({ page, request, baseURL }) => {
    // 103 is the id of the user, while the submit below names the same sub-distributor by its own
    // id, 3. The default is set before the page loads, so the page reads 10 and not the seeded
    // value.
    await setDefaultDiscount(request, baseURL ?? '', 103, 10);
    await openTile(page, 'asm', /\/asm-home-mob$/, 'Checkout', 'SD Products Allocation');
    await expect(page).toHaveURL(/\/sd-list-product-allocation$/);

    // Run twice: first to make the allocation, then after the submit to read it back from the back
    // end.
    const pickSd = async () => {
      await page.getByRole('button', { name: 'Leila Mansour' }).click();
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await expect(page).toHaveURL(/\/sd-product-allocation-mob$/);
    };
    await pickSd();
    // The seed holds stored discounts for sub-distributor 2 but none for 3, so the region starts
    // without cards and the later count of two comes from this test alone.
    await expect(page.getByRole('region', { name: 'ALLOCATE PRODUCTS' }).getByRole('article')).toHaveCount(0);

    await page.getByRole('button', { name: 'add +' }).click();
    await expect(page).toHaveURL(/\/sd-products-allocation$/);
    await page.getByRole('checkbox', { name: 'Lemon Dish Liquid' }).click();
    await page.getByRole('checkbox', { name: 'Floor Cleaner' }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(page).toHaveURL(/\/sd-product-allocation-mob$/);
    // A locator is looked up anew at each use, so this one still works after the page has been
    // left and opened again.
    const cards = page.getByRole('region', { name: 'ALLOCATE PRODUCTS' }).getByRole('article');
    await expect(cards).toHaveCount(2);

    // The path is matched by its end, so a PUT to the RSM's route, which ends in "/rsm", would not
    // satisfy this wait.
    const put = page.waitForRequest(sent('PUT', '/core/sd-allocations'));
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // No discount is typed in this test: the 10 and the type 2 on both products can only come from
    // the default set at the start.
    expect((await put).postDataJSON()).toEqual({
      sub_distributor_id: 3,
      allocations: [
        { product_id: 7, discount: 10, discount_type: 2 },
        { product_id: 9, discount: 10, discount_type: 2 },
      ],
    });
    await expect(page).toHaveURL(/\/sd-list-product-allocation$/);

    await pickSd();
    await expect(cards).toHaveCount(2);
    for (const name of ['Lemon Dish Liquid', 'Floor Cleaner']) {
      const card = page.getByRole('article', { name });
      await expect(card.getByText('Allocated', { exact: true })).toBeVisible();
      // The second text box of the card holds the discount, shown with two decimals: the stored 10
      // reads "10.00".
      await expect(card.getByRole('textbox').nth(1)).toHaveValue('10.00');
    }
  });

  test('the RSM takes a product away from an ASM and the back end keeps the rest', async ({ page }) => {
    await openTile(page, 'rsm', /\/rsm-home-mob$/, 'Check-out', 'Allocate Asm Product');
    await expect(page).toHaveURL(/\/asm-selection-list$/);
    // The search is typed in lower case and must still find "Amir Farouk".
    await page.getByRole('textbox', { name: 'Search Area Sale Manager' }).fill('farouk');
    await page.getByRole('button', { name: 'Amir Farouk' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page).toHaveURL(/\/product-asm-list$/);

    const rose = page.getByRole('checkbox', { name: 'Rose Bar Soap' });
    await expect(rose).toHaveAttribute('aria-checked', 'true');
    await rose.click();
    await expect(rose).toHaveAttribute('aria-checked', 'false');
    const post = page.waitForRequest(sent('POST', '/core/product_allocation'));
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    // The whole remaining set is sent, not the product taken away, because the back end replaces
    // the stored set by the list it gets.
    expect((await post).postDataJSON()).toEqual({ user_id: 9, product_id: [1, 3, 4, 5, 6, 13, 14, 15] });
    await expect(page).toHaveURL(/\/rsm-home-mob$/);

    // The ASM's products, read again, are the set sent.
    await page.getByRole('button', { name: 'Allocate Asm Product', exact: true }).first().click();
    await page.getByRole('button', { name: 'Amir Farouk' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // Waiting for a kept product first proves the list has loaded. Without it, the count of zero
    // on the next line could pass on a page still empty.
    await expect(page.getByRole('checkbox', { name: 'Citrus Bar Soap' })).toHaveAttribute('aria-checked', 'true');
    // The removed product is no longer listed at all, whereas on the ASE's page a removed
    // sub-distributor stays listed and is merely unticked.
    await expect(page.getByRole('checkbox', { name: 'Rose Bar Soap' })).toHaveCount(0);
  });

  test('the ASM takes a sub-distributor from its ASE and the rest stay ticked', async ({ page }) => {
    await openTile(page, 'asm', /\/asm-home-mob$/, 'Checkout', 'Allocate sub distributors');
    await expect(page).toHaveURL(/\/asm_select_ase$/);
    await page.getByRole('button', { name: 'Adam Nasser' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page).toHaveURL(/\/asm_select_distributor$/);

    const sami = page.getByRole('checkbox', { name: 'Sami Aziz' });
    await expect(sami).toHaveAttribute('aria-checked', 'true');
    // A sub-distributor the ASE does not serve is listed too, unticked, so the page offers more
    // than the current allocation.
    await expect(page.getByRole('checkbox', { name: 'Hala Tamer' })).toHaveAttribute('aria-checked', 'false');
    await sami.click();
    const post = page.waitForRequest(sent('POST', '/core/ase_sd_allocation/asm'));
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    // Sami Aziz is dropped by being left out: the back end clears the ASE of those of the ASM's
    // sub-distributors that had this ASE and are missing from the list.
    expect((await post).postDataJSON()).toEqual({ user_id: 12, sub_distributor_ids: [2, 3, 4, 5, 6] });
    await expect(page).toHaveURL(/\/asm_select_ase$/);

    // The ASE is not picked again here, so this step relies on the list still holding the earlier
    // choice.
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Karim Haddad' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('checkbox', { name: 'Sami Aziz' })).toHaveAttribute('aria-checked', 'false');
  });

  test('a DSF adds an area and finds it on the list', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'dsf');
    await expect(page).toHaveURL(/\/dsf-home-mob$/);
    // The DSF tests wait for this text before going on, where the manager tests wait for the
    // check-out button.
    await expect(page.getByText('Points')).toBeVisible();
    await page.getByRole('button', { name: 'menu' }).click();
    const areas = page.getByRole('button', { name: 'Areas' });
    await expect(areas).toBeVisible();
    await areas.click();
    await expect(page).toHaveURL(/\/area-list-mob$/);
    await expect(page.getByRole('article', { name: 'Area 1', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Add +' }).click();
    // Submitting the empty form must show the message and stay on the form, since the name is
    // filled in right after without opening it again.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByText('Please enter some text')).toBeVisible();
    await page.getByRole('textbox', { name: 'Area Name' }).fill('Harbour Side');
    const post = page.waitForRequest(sent('POST', '/core/dsf_areas'));
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    expect((await post).postDataJSON()).toEqual({ name: 'Harbour Side' });
    await expect(page).toHaveURL(/\/area-list-mob$/);
    await expect(page.getByText('Area created successfully').first()).toBeVisible();
  });

  test('a DSF prices a shop\'s product within the trade price limits and sends the whole shop', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'dsf');
    await expect(page).toHaveURL(/\/dsf-home-mob$/);
    await expect(page.getByText('Points')).toBeVisible();
    const tile = page.getByRole('button', { name: 'Discount Allocation', exact: true }).first();
    await expect(tile).toBeVisible();
    await tile.click();
    await expect(page).toHaveURL(/\/dsf-discount-allocation$/);
    await page.getByRole('button', { name: 'Corner Kiosk' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page).toHaveURL(/\/dsf-add-product-discount$/);

    // Counts matching requests from before the refused submit to the end, so the final count of
    // one shows that the submit with the price of 19 sent nothing.
    let puts = 0;
    page.on('request', (request) => {
      if (sent('PUT', '/core/shop_discount/1')(request)) puts += 1;
    });
    const soap = page.getByRole('article', { name: 'Citrus Bar Soap' });
    const price = soap.getByRole('textbox').first();
    // The box starts at the trade price itself. The upper limit is 17.5 × 1.05 = 18.375, so 19 is
    // refused and 18 accepted.
    await expect(price).toHaveValue('17.5');
    // TP 17.5: at most 18.375.
    await price.fill('19');
    await expect(soap.getByRole('alert')).toHaveText('Price cannot be greater than 5% of Tp price');
    // Submitted while the alert stands. Nothing is checked at once; the request count at the end
    // of the test covers it.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await price.fill('18');
    await expect(soap.getByRole('alert')).toHaveCount(0);

    const put = page.waitForRequest(sent('PUT', '/core/shop_discount/1'));
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const body = (await put).postDataJSON() as { product_list: Record<string, number>[] };
    // All 29 products go out although one price changed, because the back end drops the shop's
    // stored rows before adding those sent.
    expect(body.product_list).toHaveLength(29);
    expect(body.product_list[0]).toEqual({ product_id: 1, price: 18, discount: 5, discount_type: 2 });
    expect(puts).toBe(1);
    await expect(page).toHaveURL(/\/dsf-discount-allocation$/);
  });

  test('the ASM takes a product from a DSF, whose held products start ticked', async ({ page }) => {
    await openTile(page, 'asm', /\/asm-home-mob$/, 'Checkout', 'DSF Products Allocation');
    await expect(page).toHaveURL(/\/dsf-selection-list-mob$/);
    await page.getByRole('button', { name: 'Dina Fares' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page).toHaveURL(/\/dsf-product-allocation-mob$/);

    const crisps = page.getByRole('checkbox', { name: 'Salted Crisps' });
    await expect(crisps).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('checkbox', { name: 'Citrus Bar Soap' })).toHaveAttribute('aria-checked', 'false');
    await crisps.click();
    const post = page.waitForRequest(sent('POST', '/core/dsf_product_allocation'));
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    // The DSF starts with products 13, 14, 15, 16, 19 and 20. Unticking the crisps leaves the five
    // without 13, sent as the whole new set.
    expect((await post).postDataJSON()).toEqual({ user_id: 11, product_id: [14, 15, 16, 19, 20] });
    await expect(page).toHaveURL(/\/dsf-selection-list-mob$/);
  });
});
