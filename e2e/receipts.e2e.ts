/*
 * Checks which requests the phone receipt list sends and how many cards each answer leaves on
 * screen. Opening the list asks for page 1, scrolling to its end asks for page 2, and a date
 * search starts again from page 1. Each step starts waiting for its request before the action that
 * triggers it. The first request's query is kept and reused to check the second.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

// The admin's phone receipt list: page by page as it scrolls, then a search of an older month.

async function signIn(page: Page, username: string) {
  await page.getByRole('textbox', { name: 'Company code' }).fill('halvorn');
  await page.getByRole('textbox', { name: 'Username' }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** Picks a day of June 2025 in the date dialog, which opens on today. */
async function pickJune2025(page: Page, day: string) {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /switch to year view/ }).click();
  await dialog.getByRole('radio', { name: '2025' }).click();
  // The dialog now shows this month of 2025; walk back to June.
  while (!(await dialog.getByText('June 2025').isVisible())) {
    await dialog.getByRole('button', { name: 'Previous month' }).click();
  }
  // Wait for the months sliding past to leave.
  const cell = dialog.getByRole('gridcell', { name: day, exact: true });
  // The exact name keeps '1' from matching '10' or '21'; two cells of that name mean two months
  // are still in the dialog.
  await expect(cell).toHaveCount(1);
  await cell.click();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

const receiptsAsked = (request: Request) => new URL(request.url()).pathname.endsWith('/invoice/receipts');
/**
 * Values stay strings, so pages are compared as '1' and '2'.
 */
const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

test.describe('phone receipts', () => {
  test.use({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });

  test('the admin pages the receipt list by load-more and searches another month', async ({ page }) => {
    await page.goto('/?layout=phone');
    await signIn(page, 'admin');
    await expect(page).toHaveURL(/\/admin-home-mob(\?|$)/);

    const firstPage = page.waitForRequest(receiptsAsked);
    const tile = page.getByRole('button', { name: 'Receipts', exact: true });
    await expect(tile).toBeVisible();
    await tile.click();
    const opened = query(await firstPage);
    expect(opened).toMatchObject({ page: '1', page_size: '12' });
    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(12);
    await expect(page.getByText('Receipts List')).toBeVisible();

    const secondPage = page.waitForRequest((request) => receiptsAsked(request) && query(request).page === '2');
    await page.getByTestId('paged-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    // Everything but the page number must equal the first query, so a parameter dropped or added
    // while scrolling fails here.
    expect(query(await secondPage)).toEqual({ ...opened, page: '2' });
    // The second 12 cards are added to the first 12, not put in their place.
    await expect(cards).toHaveCount(24);

    // A cash receipt opens to its date and currency only.
    const cash = page.getByRole('article', { name: 'receipt 3' });
    await cash.getByRole('button', { name: 'expand' }).click();
    await expect(cash.getByText('Currency')).toBeVisible();
    // Checked after 'Currency' is visible, since a count of 0 would also hold before the card
    // unfolds.
    await expect(cash.getByText('Bank', { exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Date Filter' }).click();
    await page.getByRole('button', { name: 'Start Date' }).click();
    await pickJune2025(page, '1');
    await page.getByRole('button', { name: 'End Date' }).click();
    await pickJune2025(page, '30');
    // Matching on the start date passes over any list request sent before the search.
    const search = page.waitForRequest((request) => receiptsAsked(request) && query(request).start_date === '2025-06-01');
    await page.getByRole('button', { name: 'Search' }).click();
    expect(query(await search)).toEqual({ start_date: '2025-06-01', end_date: '2025-06-30', page: '1', page_size: '12' });
    // The 4 cards found replace the 24 loaded earlier.
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('12 Jun, 25');
  });
});
