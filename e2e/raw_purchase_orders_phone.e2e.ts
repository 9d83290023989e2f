import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// A vendor follows its raw purchase orders on the phone: the list of raw orders, one order's
// raw items and dispatches, and the bilty it may add while the order is in progress.

const path = (request: Request) => new URL(request.url()).pathname;

test('a vendor opens a raw order in progress from "Raw Purchase Orders" and may add a bilty to it', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto('/?layout=phone');
  await signIn(page, 'vendor');
  await expect(page).toHaveURL(/\/vendor-home-mob(\?|$)/);

  const listed = page.waitForRequest((request) => request.method() === 'GET' && path(request).endsWith('/order/purchaseorders'));
  await page.getByText('Raw Purchase Orders').first().click();
  expect(Object.fromEntries(new URL((await listed).url()).searchParams)).toEqual({ page: '1', page_size: '12', type: '2' });
  const card = page.getByRole('button', { name: 'raw purchase order RPO-00101' });
  await expect(card.getByText('In Progress')).toBeVisible();
  await expect(card).toContainText('12');
  await card.click();

  await expect(page.getByText('PURCHASE ORDER VIEW')).toBeVisible();
  await expect(page.getByRole('article', { name: 'line Cardboard Box' })).toContainText('20');
  await expect(page.getByRole('region', { name: 'dispatch RD-00041' })).toContainText('RD-00041 (3 Days)');
  await expect(page.getByRole('button', { name: 'Add Bilty +' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(card).toBeVisible();
});
