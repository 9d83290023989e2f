import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PHONE, signInAs } from './journeys';

// The amounts of an order as the customer reads them on the phone: the totals grouped, the
// discount to ten decimal places, none cut by its box, and all in the order's own currency.

/** The line totals whose text runs past their box. */
const cutTotals = (page: Page) =>
  page.getByTestId('line-total').evaluateAll((boxes) => boxes.filter((box) => box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight).length);

async function expectOrderViewAmounts(page: Page, lines: number): Promise<void> {
  await expect(page.getByTestId('line-total')).toHaveCount(lines);
  expect(await cutTotals(page)).toBe(0);
  await expect(page.getByText('Grand Total (PKR)')).toBeVisible();
  await expect(page.getByText('Sub Total (PKR)')).toBeVisible();
  const totals = page.getByRole('region', { name: 'totals' }).getByRole('group');
  await expect(totals.nth(0)).toHaveText(/^Grand Total \(PKR\)[\d,]+$/);
  await expect(totals.nth(1)).toHaveText(/^Discount-?\d+\.\d{10}$/);
}

test.describe('order amounts on the phone', () => {
  test.use(PHONE);

  test('a customer reads its order and the sub-distributor order it placed in the order\'s currency, every amount as the view writes it and uncut', async ({ page }) => {
    await signInAs(page, 'customer', /\/customer-home-mob(\?|$)/);
    await expect(page.getByText('DASHBOARD')).toBeVisible();

    const myOrders = page.getByRole('button', { name: 'My Orders', exact: true });
    await expect(myOrders).toBeVisible();
    await myOrders.click();
    await expect(page.getByText('FINISH ORDER LISTING')).toBeVisible();
    await page.getByRole('article', { name: 'order 1', exact: true }).click();
    await expect(page.getByText('ORDER VIEW')).toBeVisible();
    await expectOrderViewAmounts(page, 2);

    // A sub-distributor order carries no customer, and reads in the same currency.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('FINISH ORDER LISTING')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    const asmOrders = page.getByRole('button', { name: 'Asm Orders', exact: true });
    await expect(asmOrders).toBeVisible();
    await asmOrders.click();
    await page.getByRole('article', { name: 'order 13', exact: true }).click();
    await expectOrderViewAmounts(page, 1);
  });
});
