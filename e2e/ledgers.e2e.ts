/*
 * Drives three ledger journeys in a browser and checks both the rows drawn and the queries the app
 * sends. Each step sets up its request wait before the click or scroll that causes it, and awaits
 * it afterwards, so a quick request is not missed. The sample customer has 45 entries, so page 1
 * brings 30 and page 2 the remaining 15, and the spreadsheet request asks for all 45 at once.
 * Queries kept from an earlier step are compared with later ones to show that the chosen period
 * carries over.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { PHONE, requestPath, requestQuery, signIn } from './journeys';

// Ledgers as their users reach them: the customer's own on the phone, the office's customer
// outstanding list into a ledger, and the accountant's wide outstanding list into a ledger.

const asked = (path: string) => (request: Request) => request.method() === 'GET' && requestPath(request).endsWith(`/api/v1/development/${path}`);
/**
 * Scoping to the side menu keeps a button of the same name on the dashboard itself from matching.
 */
const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });

/** A wide ledger shows its first page from the top, more to come, drawing only the rows in view and a few more. */
async function expectFirstPageInView(entries: Locator): Promise<void> {
  // These two checks retry until the rows are there, which the plain count below does not, so they
  // have to come first. A set size of -1 is the ARIA value for a total not yet known, here because
  // page 2 has not been loaded.
  await expect(entries.first()).toHaveAttribute('aria-posinset', '1');
  await expect(entries.last()).toHaveAttribute('aria-setsize', '-1');
  // A page brings 30 rows, so fewer than 30 in the document means that some loaded rows are not
  // drawn.
  expect(await entries.count()).toBeLessThan(30);
}

test.describe('phone ledgers', () => {
  test.use(PHONE);

  test('a customer reads its ledger, scrolls to page 2, opens a sale and downloads the spreadsheet', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'customer');
    await expect(page).toHaveURL(/\/customer-home-mob$/);
    const tile = page.getByRole('button', { name: 'My Ledger' }).first();
    await expect(tile).toBeVisible();

    // The path must end in "customer_ledger" exactly, so a request for the outstanding list,
    // "customers_ledger", does not satisfy this wait.
    const first = page.waitForRequest(asked('order/customer_ledger'));
    await tile.click();
    expect(requestQuery(await first)).toMatchObject({ page: '1', page_size: '30', id: '0' });
    const rows = page.getByRole('list', { name: 'ledger entries' }).getByRole('listitem');
    // The phone list draws the whole page, so the exact count can be checked here, unlike in the
    // wide table.
    await expect(rows).toHaveCount(30);
    await expect(page.getByRole('group', { name: 'balances' })).toContainText('150,000');

    // The page number is part of the condition, so another request to the same path cannot stand
    // in for the one the scroll causes.
    const second = page.waitForRequest((request) => asked('order/customer_ledger')(request) && requestQuery(request).page === '2');
    await page.getByTestId('paged-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await second;
    await expect(rows).toHaveCount(45);

    // An exact name is needed because a loose match would also take longer amounts containing
    // these digits, such as 1000.
    await rows.first().getByRole('button', { name: '100', exact: true }).click();
    await expect(page).toHaveURL(/\/customer-invoice-view-mobile$/);
    await page.goBack();
    // Both pages are still listed after coming back: 30 + 15 rows, not just the first 30.
    await expect(rows).toHaveCount(45);

    await page.getByRole('button', { name: 'Share' }).click();
    // The export fetches the ledger anew with the full count as its page size, 45, and on the
    // phone it sends no page number.
    const whole = page.waitForRequest((request) => asked('order/customer_ledger')(request) && requestQuery(request).page_size === '45');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Excel' }).click();
    expect(requestQuery(await whole)).not.toHaveProperty('page');
    // The pattern allows one character, or none, between the two words of the file name.
    expect((await download).suggestedFilename()).toMatch(/^Customer.?Ledger\.xlsx$/);
  });

  test('the admin opens a customer\'s ledger from the outstanding list, for the same period', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'admin');
    await expect(page).toHaveURL(/\/admin-home-mob$/);
    const tile = page.getByRole('button', { name: 'Tenured Sale Recovery' });
    await expect(tile).toBeVisible();

    const list = page.waitForRequest(asked('order/customers_ledger'));
    await tile.click();
    // The list's query is kept because its start and end dates are what the ledger request must
    // repeat.
    const listQuery = requestQuery(await list);
    expect(listQuery).toMatchObject({ page: '1', page_size: '30', currency_id: '0' });
    const row = page.getByRole('list', { name: 'outstanding rows' }).getByRole('listitem').first();
    await expect(row).toBeVisible();

    const ledger = page.waitForRequest(asked('order/customer_ledger'));
    await row.getByRole('button').first().click();
    // The id is that of the first row's customer, whereas a customer reading its own ledger sends
    // 0.
    expect(requestQuery(await ledger)).toMatchObject({ start_date: listQuery.start_date, end_date: listQuery.end_date, page: '1', id: '1' });
    await expect(page).toHaveURL(/\/customer_ledger_mob$/);
    await expect(page.getByRole('list', { name: 'ledger entries' }).getByRole('listitem')).toHaveCount(30);
  });
});

test.describe('wide ledgers', () => {
  test('the accountant opens a customer from the outstanding list, searches its period again and downloads the ledger', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'accountant');
    await expect(page).toHaveURL(/\/accountant-dashboard$/);
    await sideMenu(page).getByRole('button', { name: 'Outstandings', exact: true }).click();
    const entry = sideMenu(page).getByRole('button', { name: 'Customers Outstanding' });
    await expect(entry).toBeVisible();

    const list = page.waitForRequest(asked('order/customers_ledger'));
    await entry.click();
    expect(requestQuery(await list)).toMatchObject({ page: '1', page_size: '30', currency_id: '0' });
    const customer = page.getByRole('list', { name: 'customers' }).getByRole('listitem').first();
    await expect(customer).toBeVisible();

    const ledger = page.waitForRequest(asked('order/customer_ledger'));
    await customer.click();
    expect(requestQuery(await ledger)).toMatchObject({ page: '1', page_size: '30', id: '1' });
    await expect(page.getByText('Customer Ledger')).toBeVisible();
    const entries = page.getByRole('list', { name: 'ledger entries' }).getByRole('listitem');
    await expectFirstPageInView(entries);
    await expect(page.getByRole('group', { name: 'ledger summary' })).toContainText('150,000');

    // Only the rows in view are drawn, and the end of the scroll still asks for the next page.
    const more = page.waitForRequest((request) => asked('order/customer_ledger')(request) && requestQuery(request).page === '2');
    // The test id is looked up inside the ledger table, so that a scroller elsewhere on the page
    // is not moved instead.
    const scroller = page.getByLabel('ledger table').getByTestId('paged-scroll');
    await scroller.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    expect(requestQuery(await more)).toMatchObject({ page_size: '30', id: '1' });
    // Page 2 is the last: the rows under the view are drawn as they are scrolled to.
    const last = entries.last();
    // The total changes from -1 to 45 once page 2 has arrived, so this wait must come before the
    // next scroll. The locator is looked up again at each use and follows whichever row is
    // currently last.
    await expect(last).toHaveAttribute('aria-setsize', '45');
    // The first scroll stopped at the end of page 1. The content is taller now, so a second one is
    // needed to reach row 45.
    await scroller.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect(last).toHaveAttribute('aria-posinset', '45');
    await expect(last).toHaveAttribute('aria-setsize', '45');

    // The period panel's "Search" starts the ledger again from its first page.
    await page.getByRole('button', { name: /^Filters/ }).click();
    const filters = page.getByRole('region', { name: 'Filters panel' });
    await expect(filters.getByRole('button', { name: 'Start Date' })).toBeVisible();
    // Page 2 has already arrived, so the next ledger request is the one "Search" sends and no page
    // condition is needed.
    const period = page.waitForRequest(asked('order/customer_ledger'));
    await filters.getByRole('button', { name: 'Search' }).click();
    const newPeriod = requestQuery(await period);
    expect(newPeriod).toMatchObject({ page: '1', id: '1' });
    // The set size must go back from 45 to -1, which shows that the rows of the earlier search
    // were dropped.
    await expectFirstPageInView(entries);

    const whole = page.waitForRequest((request) => asked('order/customer_ledger')(request) && requestQuery(request).page_size === '45');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export' }).click();
    expect(requestQuery(await whole)).toMatchObject({ page: '1', start_date: newPeriod.start_date });
    // A name such as From-01Jan2024-To-31Jan2024 matches. The closing anchor means no file
    // extension may follow.
    expect((await download).suggestedFilename()).toMatch(/^From-\d{2}[A-Za-z]+\d{4}-To-\d{2}[A-Za-z]+\d{4}$/);
  });
});
