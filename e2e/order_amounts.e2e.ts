import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PHONE, signInAs } from './journeys';

// The amounts of an order as the customer reads them on the phone: the totals grouped, the
// discount to ten decimal places, none cut by its box, and all in the order's own currency; and
// the order's view agreeing with the form it was saved from.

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
  await expect(totals.nth(1)).toHaveText(/^Discount\d+\.\d{10}$/);
}

const amountOf = (text: string) => Number(/-?[\d,]+(\.\d+)?/.exec(text)?.[0].replace(/,/g, '') ?? Number.NaN);

/** The form's three totals, each the text beside its label (the last: a line names its discount too). */
async function formTotals(page: Page): Promise<string[]> {
  return Promise.all(['Grand Total', 'Discount', 'Sub Total'].map((label) => page.getByText(label, { exact: true }).last().locator('xpath=following-sibling::span[1]').innerText()));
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

  test("the view of a saved order shows the totals its form showed: before the discount, the discount, after it", async ({ page }) => {
    await signInAs(page, 'customer', /\/customer-home-mob(\?|$)/);
    const myOrders = page.getByRole('button', { name: 'My Orders', exact: true });
    await expect(myOrders).toBeVisible();
    await myOrders.click();
    await expect(page.getByText('FINISH ORDER LISTING')).toBeVisible();
    await page.getByRole('button', { name: 'Add+' }).click();
    await expect(page.getByText('Add New Order')).toBeVisible();
    await page.getByRole('button', { name: 'Add +' }).click();
    await page.getByRole('checkbox', { name: 'Home Care' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    // The customer buys this soap 5% below its price.
    await page.getByRole('checkbox', { name: /^Citrus Bar Soap/ }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Citrus Bar Soap' }).click();
    await page.getByRole('textbox', { name: 'Quantity' }).fill('3');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('region', { name: 'Products' }).getByText('Citrus Bar Soap')).toBeVisible();
    const [grand, discount, sub] = await formTotals(page);
    expect(amountOf(discount)).toBeGreaterThan(0);
    expect(amountOf(grand) - amountOf(discount)).toBeCloseTo(amountOf(sub), 6);

    const created = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/order/saleorders'));
    await page.getByRole('button', { name: 'Done' }).click();
    const id = ((await (await created).json()) as { entity: { id: number } }).entity.id;
    await expect(page.getByText('FINISH ORDER LISTING')).toBeVisible();
    await page.getByRole('article', { name: `order ${id}`, exact: true }).click();
    await expect(page.getByText('ORDER VIEW')).toBeVisible();
    const totals = page.getByRole('region', { name: 'totals' }).getByRole('group');
    await expect(totals.nth(1)).toHaveText(`Discount${discount}`);
    // The view writes whole amounts, the form keeps the decimals.
    expect(Math.abs(amountOf((await totals.nth(0).innerText()).replace(/^.*\)/s, '')) - amountOf(grand))).toBeLessThanOrEqual(0.5);
    expect(Math.abs(amountOf((await totals.nth(2).innerText()).replace(/^.*\)/s, '')) - amountOf(sub))).toBeLessThanOrEqual(0.5);
  });
});
