/*
 * Opens the list from the side menu and checks the query of each list request together with the
 * rows shown, first unfiltered, then narrowed to one account. Each wait for a request is set up
 * before the click that causes it.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// The wide cash transfer list as the accountant meets it: every transfer, then those from one account.

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
/**
 * Values stay texts, hence '1' and '20' below, and comparing the whole object also catches a
 * parameter that should not be there.
 */
const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);
/**
 * Looks at the path without its query, so it fits filtered and unfiltered requests alike.
 */
const transfersPage = (request: Request) => request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/invoice/accountant/cash-transfer');

test.describe('wide cash transfers', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('the accountant lists the transfers and filters them by the sending account', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'accountant');
    await expect(page).toHaveURL(/\/accountant-dashboard$/);
    await sideMenu(page).getByRole('button', { name: 'Payments', exact: true }).click();
    const opened = page.waitForRequest(transfersPage);
    await sideMenu(page).getByRole('button', { name: 'Cash Transfers' }).click();
    expect(query(await opened)).toEqual({ page: '1', page_size: '20' });
    await expect(page.getByRole('row', { name: 'cash transfer 4' })).toContainText('Completed');
    await expect(page.getByRole('row', { name: 'cash transfer 1' })).toContainText('Pending');
    await page.getByRole('row', { name: 'cash transfer 1' }).getByRole('button', { name: 'more' }).click();
    // Given an array, `toHaveText` also checks the number of items, so View must be the only
    // action.
    await expect(page.getByRole('menuitem')).toHaveText(['View']);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'add +' })).toHaveCount(0);

    await page.getByRole('button', { name: /^Filters/ }).click();
    const filters = page.getByRole('dialog', { name: 'Filters' });
    await filters.getByRole('textbox', { name: 'Account From' }).fill('Main');
    await page.getByRole('option', { name: /Company Main/ }).click();
    // The extra condition passes over any list request sent without the filter.
    const filtered = page.waitForRequest((request) => transfersPage(request) && query(request).account_from === '1');
    await filters.getByRole('button', { name: 'Search' }).click();
    expect(query(await filtered)).toEqual({ page: '1', page_size: '20', account_from: '1' });
    // The number in the button's name is the count of filters in use.
    await expect(page.getByRole('button', { name: /^Filters\s*1$/ })).toBeVisible();
    await expect(page.getByRole('row', { name: /cash transfer/ })).toHaveCount(2);
  });
});
