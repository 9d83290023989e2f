/*
 * Covers raw purchasing from the request to the orders made from it, on a wide screen. The first
 * test changes roles halfway: one user creates request 00003, and another finds it by that number,
 * settles the vendors and approves it. The others reject a seeded request and open a seeded order.
 * The tests share helpers that get through a nested menu whose buttons may show counts. Fixed
 * numbers such as 00003, 104 and RPO-00101 depend on the data the backend starts from.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// Raw-material purchasing on the wide layout: procurement raises a request of two raw items,
// the admin picks a vendor for the item two vendors supply and approves it; the request then
// lists the raw purchase orders made from it, one per vendor.

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
const path = (request: Request) => new URL(request.url()).pathname;
/**
 * Matches a label with or without a trailing count: "Orders" and "Orders 3" pass, "Raw Purchase
 * Orders" does not. The name goes into the pattern unescaped, so it mustn't contain characters
 * special to regular expressions.
 */
const badged = (name: string) => new RegExp(`^${name}( \\d+)?$`);

/**
 * Waits for the Logout button instead of an address, so it works for roles that land on different
 * pages.
 */
async function signInAs(page: Page, username: string) {
  await page.goto('/');
  await signIn(page, username);
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
}

/** Opens the sections in turn (each only when its next one is not shown yet), then the entry. */
async function openMenu(page: Page, sections: readonly string[], entry: string) {
  const menu = sideMenu(page);
  const entryButton = menu.getByRole('button', { name: badged(entry) });
  for (const [index, section] of sections.entries()) {
    // What proves a section open is the item below it: the next section in the list, or the entry
    // itself after the last one.
    const next = index + 1 < sections.length ? menu.getByRole('button', { name: badged(sections[index + 1]) }) : entryButton;
    // isVisible answers at once without waiting. If the next item already shows, the section is
    // skipped, because pressing it could fold it again.
    if (await next.isVisible()) continue;
    const button = menu.getByRole('button', { name: badged(section) });
    await expect(button).toBeVisible();
    await button.click();
    // The next round's isVisible check doesn't wait, so the opened content has to be there before
    // the loop goes on.
    await expect(next).toBeVisible();
  }
  await entryButton.click();
}

/**
 * Picks the item by a typed fragment, then fills the quantity on the line named after it, so that
 * lines already added stay untouched.
 */
async function addRawItem(page: Page, typed: string, name: string, quantity: string) {
  const picker = page.getByPlaceholder('Select Raw Items');
  await picker.fill(typed);
  await page.getByRole('option', { name }).click();
  const qty = page.getByRole('article', { name: `line ${name}` }).getByPlaceholder('0');
  // A new line starts at its quantity, 0.
  await expect(qty).toHaveValue('0');
  await qty.fill(quantity);
}

test.describe('raw purchase requests', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('procurement raises a request; the admin picks a vendor per item and approves it into raw orders', async ({ page }) => {
    test.setTimeout(150_000);
    await signInAs(page, 'procurement');
    await openMenu(page, ['Raw Purchase Requests'], 'Add Raw Request');
    await expect(page.getByText('Raw Order Form')).toBeVisible();
    // The form shows its number before saving; the same 00003 is checked in the request and used
    // to find the row later.
    await expect(page.getByTestId('request-number')).toHaveText('00003');

    const vendor = page.getByPlaceholder('Select Vendor');
    await vendor.fill('Victor');
    await page.getByRole('option', { name: /Victor Mendes/ }).click();
    await addRawItem(page, 'Card', 'Cardboard Box', '10');
    await addRawItem(page, 'Soap', 'Soap Base', '4');
    // 10 pieces at 5 plus 4 at 5 make 50 + 20 = 70, shown with ten decimals.
    await expect(page.getByTestId('request-total')).toHaveText('70.0000000000');

    // Listening starts before the button is pressed, so that a quick request isn't missed.
    const created = page.waitForRequest((request) => request.method() === 'POST' && path(request).endsWith('/order/purchaseordersrequest'));
    await page.getByRole('button', { name: 'Complete Order' }).click();
    // Both lines go out at unit price 5 under one vendor; the price of the second changes later,
    // when the admin picks another vendor.
    expect((await created).postDataJSON()).toMatchObject({
      vendor_id: 1,
      no: '00003',
      status: 1,
      tax: 0,
      purchase_order_request_details: [
        { raw_item_id: 1, qty: 10, unit_price: 5, unit_type: 1, discount_type: 1, discount: 0 },
        { raw_item_id: 2, qty: 4, unit_price: 5, unit_type: 1, discount_type: 1, discount: 0 },
      ],
    });
    await expect(page.getByText('Raw Order Form')).toBeHidden();

    await page.getByRole('button', { name: 'Logout' }).click();
    // The login page must be reached before the next sign-in, or the first user's session could
    // still be ending.
    await expect(page).toHaveURL(/\/login$/);
    await signInAs(page, 'admin');
    await openMenu(page, ['Orders', 'Raw Purchase Requests'], 'Raw Requests');
    await expect(page.getByText('Raw Purchase Requests List')).toBeVisible();
    // The row locator is reused after the approval, when the same row has to read "Approved".
    const row = page.getByRole('listitem', { name: 'raw purchase request 00003' });
    await expect(row.getByText('Pending')).toBeVisible();
    await row.getByRole('button', { name: 'Request actions' }).click();
    await page.getByRole('menuitem', { name: 'View' }).click();
    await expect(page.getByText('Purchase Request View')).toBeVisible();

    // The soap base comes from two vendors: the approval waits for a choice.
    await page.getByRole('button', { name: 'Approve' }).click();
    // This first press is refused with a message, so no confirmation dialog is expected yet.
    await expect(page.getByText('Please select vendor of each item')).toBeVisible();
    const choice = page.getByRole('article', { name: 'vendor of Soap Base' });
    await choice.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Hugo Lind' }).click();
    // With Hugo Lind the line costs 28, that is 4 at 7 instead of 4 at 5. The sub-total follows:
    // 50 for the boxes plus 28 gives 78.
    await expect(page.getByRole('article', { name: 'line Soap Base' })).toContainText('28.0');
    await expect(page.getByTestId('sub-total')).toHaveText('78');

    // Set up after the refused press, so it resolves with the approval that is really sent.
    const decided = page.waitForRequest((request) => request.method() === 'PATCH' && path(request).endsWith('/order/purchaseordersrequest/status-update/3'));
    await page.getByRole('button', { name: 'Approve' }).click();
    // The page button only opens the dialog; the button of the same name inside it sends the
    // decision.
    await page.getByRole('dialog').getByRole('button', { name: 'Approve' }).click();
    // Only the item whose vendor was chosen carries a vendor_id. The exact comparison makes sure
    // that none is sent for item 1.
    expect((await decided).postDataJSON()).toEqual({ status: 2, raw_vendor: [{ raw_id: 1 }, { raw_id: 2, vendor_id: 2 }] });
    await expect(page.getByRole('button', { name: 'Reject' })).toBeHidden();

    await page.goBack();
    await expect(page.getByText('Raw Purchase Requests List')).toBeVisible();
    await expect(row.getByText('Approved')).toBeVisible();

    await row.getByRole('button', { name: 'Request actions' }).click();
    await page.getByRole('menuitem', { name: 'View' }).click();
    const orders = page.getByRole('region', { name: 'Purchase Orders' });
    // Two vendors are involved, one for each item, so the approval yields two orders.
    await expect(orders.getByRole('button')).toHaveCount(2);
    await expect(orders.getByRole('button', { name: 'purchase order 104' })).toContainText('Hugo Lind');
    await orders.getByRole('button', { name: 'purchase order 104' }).click();
    await expect(page.getByText('Raw Purchase Order View')).toBeVisible();
    const line = page.getByRole('article', { name: 'line Soap Base' });
    // The order keeps the requested quantity of 4, now shown with one decimal.
    await expect(line).toContainText('4.0');
    await expect(line).toContainText('Piece');
  });

  test("the admin rejects a request and leaves by the title's arrow: the row reads the new status", async ({ page }) => {
    await signInAs(page, 'admin');
    await openMenu(page, ['Orders', 'Raw Purchase Requests'], 'Raw Requests');
    const row = page.getByRole('listitem', { name: 'raw purchase request 00002' });
    await expect(row.getByText('Pending')).toBeVisible();
    await row.getByRole('button', { name: 'Request actions' }).click();
    await page.getByRole('menuitem', { name: 'View' }).click();
    await expect(page.getByText('Purchase Request View')).toBeVisible();

    // Waits for the response, not just the request, so the server has answered before the test
    // leaves the page and reads the status in the list.
    const decided = page.waitForResponse((response) => response.request().method() === 'PATCH' && path(response.request()).endsWith('/status-update/2'));
    await page.getByRole('button', { name: 'Reject' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Reject' }).click();
    expect((await decided).ok()).toBe(true);
    // The decision buttons go once the request is decided, which shows that this view has taken up
    // the new status.
    await expect(page.getByRole('button', { name: 'Reject' })).toBeHidden();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Raw Purchase Requests List')).toBeVisible();
    await expect(row.getByText('Rejected')).toBeVisible();
  });

  test('the admin opens the raw purchase orders from the side menu and one order with its dispatch', async ({ page }) => {
    await signInAs(page, 'admin');
    // Registered before the menu is opened, because choosing the entry is what loads the list.
    const asked = page.waitForRequest((request) => request.method() === 'GET' && path(request).endsWith('/order/purchaseorders'));
    await openMenu(page, ['Orders', 'Purchase'], 'Raw Purchase Orders');
    expect(Object.fromEntries(new URL((await asked).url()).searchParams)).toEqual({ page: '1', page_size: '20', type: '2' });
    await expect(page.getByText('Raw Purchase Orders List')).toBeVisible();
    // The exact name keeps other buttons or rows whose names merely contain this number out of the
    // match.
    const row = page.getByRole('listitem', { name: 'purchase order RPO-00101', exact: true });
    await expect(row.getByText('In Progress')).toBeVisible();
    await row.getByRole('button', { name: 'Order actions' }).click();
    // Edit is still listed for an order in progress but marked disabled, so the attribute is
    // checked instead of its absence.
    await expect(page.getByRole('menuitem', { name: 'Edit' })).toHaveAttribute('aria-disabled', 'true');
    await page.getByRole('menuitem', { name: 'View' }).click();
    await expect(page.getByText('Raw Purchase Order View')).toBeVisible();
    await expect(page.getByRole('article', { name: 'line Cardboard Box' })).toContainText('20.0');
    await expect(page.getByRole('button', { name: 'dispatch 41' })).toContainText('41(RD-00041)');
  });
});
