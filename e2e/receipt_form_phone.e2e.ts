/*
 * Takes one bank-transfer receipt from the phone form to storage and back to the screen. The test
 * signs in, opens the form through a navigation hook on the window, fills it and submits. The
 * server's answer to the POST supplies the receipt id and picture name, and the later checks on
 * the store, the list card and the view rely on them, so another receipt can't satisfy them.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

// An RSM records a bank-transfer receipt on the phone with a slip picture; the picture lands in
// the store under the name the server gave, and the receipt view shows it.

async function signIn(page: Page, username: string) {
  await page.getByRole('textbox', { name: 'Company code' }).fill('halvorn');
  await page.getByRole('textbox', { name: 'Username' }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/**
 * Only a type for the cast below; the app must have put the hook on the window before `push` runs.
 */
type Hooks = { __halvorn: { pushNamed(name: string, args?: unknown): void } };
/**
 * `evaluate` passes a single serializable argument into the page, so name and args travel as one
 * tuple.
 */
const push = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => (window as unknown as Hooks).__halvorn.pushNamed(n as string, a), [name, args] as const);
const path = (request: Request) => new URL(request.url()).pathname;

test.describe('phone receipt form', () => {
  test.use({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });

  test('an RSM records a bank transfer with a slip picture', async ({ page, backend }) => {
    await page.goto('/?layout=phone');
    await signIn(page, 'rsm');
    await expect(page).toHaveURL(/\/rsm-home-mob(\?|$)/);
    // No screen opens the form: the list's "Add +" leads to the payment form instead.
    await push(page, '/receipt-form-mobile');
    await expect(page.getByText('ADD RECEIPT')).toBeVisible();

    // Without `exact`, 'Select' could also match 'Select Party' and 'Select Account', and the
    // strict locator would fail.
    await page.getByRole('combobox', { name: 'Select', exact: true }).click();
    await page.getByRole('option', { name: 'Bank Transfer' }).click();
    await page.getByRole('combobox', { name: 'Select Party' }).click();
    await page.getByRole('combobox', { name: 'Select Party' }).fill('a');
    await page.getByRole('option').first().click();
    await page.getByRole('combobox', { name: 'Select Account' }).click();
    await page.getByRole('option').first().click();
    // Two fields carry this label: the first is the amount, the second the currency rate. The slip
    // number's label has no space.
    await page.getByRole('textbox', { name: 'etc 12345' }).first().fill('2500');
    await page.getByRole('textbox', { name: 'etc12345' }).fill('SLIP77');
    await page.getByRole('textbox', { name: 'etc 12345' }).nth(1).fill('3');
    await page.getByLabel('Slip Images from gallery').setInputFiles('public/assets/images/placeholder.png');

    // Listening starts before the click, or a quick answer could be missed.
    const created = page.waitForResponse((response) => response.request().method() === 'POST' && path(response.request()).endsWith('/invoice/receipts'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const answer = await created;
    const body = answer.request().postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ type: 3, amount: 2500, slip_no: 'SLIP77', currency_rate: 3, status: 1 });
    expect(body.account_id).toEqual(expect.any(Number));
    const entity = ((await answer.json()) as { entity: { id: number; media: { name: string }[] } }).entity;
    const stored = entity.media[0].name;
    // A receipt with id 57 must get receipt_57_1.png, whatever the picked file was called.
    expect(stored).toBe(`receipt_${entity.id}_1.png`);
    await expect(page).toHaveURL(/\/rsm-home-mob(\?|$)/);
    // The store is read anew on every try, because the object may land after the form has closed.
    await expect.poll(async () => (await backend.objects()).some((object) => object.id.endsWith(`payments/${stored}`))).toBe(true);

    // The receipt's card on the "Payment" list opens its view.
    const tile = page.getByRole('button', { name: 'Payment', exact: true });
    await expect(tile).toBeVisible();
    await tile.click();
    await page.getByRole('article', { name: `receipt ${entity.id}`, exact: true }).locator('img').first().click();
    await expect(page.getByText('Receipt View')).toBeVisible();
    await expect(page.getByText('SLIP77')).toBeVisible();
    const picture = page.locator(`img[src*="${stored}"]`);
    await expect(picture).toHaveCount(1);
    // `complete` is also true for a picture that failed to load; a natural width above 0 shows it
    // was decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  });
});
