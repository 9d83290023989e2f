/*
 * Walks two roles through the same loop on one period: allocate, submit, then open the matching
 * review and look for the amounts just sent. The allocation screens are checked twice, by the
 * remaining figures while amounts are typed and by the JSON that leaves on submit. Each round
 * starts from the target year list, where the period menu is. The tests write to the back end and
 * expect exact figures, so it is reset before each one.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { PHONE, requestPath, signIn } from './journeys';

// The target chain on the phone: the RSM splits a customer's targets of the active period
// between its two ASMs, reviews the split and corrects one; the ASM splits its own targets
// among its sub-distributors and one sub-distributor's among its DSFs, and reviews both.

const posted = (path: string) => (request: Request) => request.method() === 'POST' && requestPath(request).endsWith(path);

async function openTargetYears(page: Page, username: string, home: RegExp) {
  await page.goto('/');
  await signIn(page, username);
  await expect(page).toHaveURL(home);
  await page.getByRole('button', { name: 'Target Years', exact: true }).first().click();
  await expect(page).toHaveURL(/\/target-year-list$/);
}

/**
 * Works only on the target year list: `submit` lands there by itself, while a review screen has to
 * be left with Back first.
 */
async function periodMenu(page: Page, entry: string) {
  await page.getByRole('article', { name: 'Spring Drive' }).getByRole('button', { name: 'more' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/**
 * The value is the element right after its label. The label match is exact because "Sale Target:"
 * is also part of "Remaining Sale Target:", and two matches would make the locator fail.
 */
const figure = (page: Page, label: string) =>
  page.getByRole('region', { name: 'TargetInformation' }).getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

/**
 * The callers rely on the order: index 0 is the sale target and index 1 the recovery target, as
 * the posted bodies confirm.
 */
const fields = (row: Locator) => row.getByRole('textbox');

/**
 * Returns the posted JSON for the caller to check. The wait is set up before the click so that a
 * fast request isn't missed, and the URL check makes sure the list is back before the next period
 * menu is opened.
 */
async function submit(page: Page, path: string) {
  const sent = page.waitForRequest(posted(path));
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const body = (await sent).postDataJSON() as { targets: Record<string, number>[] } & Record<string, unknown>;
  await expect(page).toHaveURL(/\/target-year-list$/);
  return body;
}

test.describe('phone targets', () => {
  test.use(PHONE);
  test.beforeEach(({ backend }) => backend.reset());

  test('the RSM splits a customer between two ASMs with the remainders following, reviews the split and corrects one', async ({ page }) => {
    await openTargetYears(page, 'rsm', /\/rsm-home-mob$/);
    await periodMenu(page, 'Allocate Area Sale Manager Targets');
    await page.getByRole('textbox', { name: 'Please select Customer' }).click();
    await page.getByRole('option', { name: /Cedar Owner/ }).click();
    await expect(figure(page, 'Sale Target:')).toHaveText('500000');
    // The other ASM's saved share takes 200000 of the 500000, which leaves 300000.
    await expect(figure(page, 'Remaining Sale Target:')).toHaveText('300000');

    const saved = page.getByRole('group', { name: 'Amir Farouk' });
    await expect(fields(saved).first()).toBeDisabled();
    const jamal = page.getByRole('group', { name: 'Jamal Odeh' });
    await fields(jamal).first().fill('600000');
    // Allocating too much shows as a negative figure instead of stopping at zero: 300000 - 600000
    // = -300000.
    await expect(figure(page, 'Remaining Sale Target:')).toHaveText('-300000');
    await fields(jamal).first().fill('100000');
    await fields(jamal).nth(1).fill('50000');
    // `fill` replaces the 600000, so the figure is worked out afresh: 300000 - 100000 = 200000.
    await expect(figure(page, 'Remaining Sale Target:')).toHaveText('200000');
    await expect(figure(page, 'Remaining Recovery Target:')).toHaveText('200000');
    const body = await submit(page, '/core/targets/asm/rsm');
    // The ASM whose fields are disabled is left out of the targets; only the newly filled one is
    // sent.
    expect(body).toEqual({ customer_id: 2, yearly_target_id: 1, targets: [{ asm_id: 31, sale_target: 100000, recovery_target: 50000 }] });

    await periodMenu(page, 'View Area Sale Manager Targets');
    const row = page.getByRole('article', { name: 'Jamal Odeh' });
    await expect(row).toContainText('100,000');
    await expect(page.getByRole('article', { name: 'Amir Farouk' })).toContainText('200,000');
    await row.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    const dialog = page.getByRole('dialog', { name: 'Update Target' });
    await dialog.getByRole('textbox', { name: 'Sales Target' }).fill('120000');
    const put = page.waitForRequest((request) => request.method() === 'PUT' && requestPath(request).endsWith('/core/targets/asm/rsm/2'));
    await dialog.getByRole('button', { name: 'Update' }).click();
    // Only the sale target was changed, yet the recovery target of 50000 is sent along with it.
    expect((await put).postDataJSON()).toEqual({ sale_target: 120000, recovery_target: 50000, customer_id: 2, asm_id: 31 });
    await expect(row).toContainText('120,000');
  });

  test('the ASM splits its targets among its sub-distributors and one among its DSFs, and both reviews show them', async ({ page }) => {
    await openTargetYears(page, 'asm', /\/asm-home-mob$/);
    await periodMenu(page, 'Allocate Sub Distributor Targets');
    await expect(figure(page, 'Sale Target:')).toHaveText('500000');
    // 100000 is already allocated, so typing 150000 below brings the figure down to 250000.
    await expect(figure(page, 'Remaining Sale Target:')).toHaveText('400000');
    const karim = page.getByRole('group', { name: 'Karim Haddad' });
    await fields(karim).first().fill('150000');
    await fields(karim).nth(1).fill('100000');
    await expect(figure(page, 'Remaining Sale Target:')).toHaveText('250000');
    await expect(figure(page, 'Remaining Recovery Target:')).toHaveText('220000');
    const split = await submit(page, '/core/targets/asm-distributor-targets');
    expect(split.yearly_target_id).toBe(1);
    // The test fills in one sub-distributor, but eleven entries go out: rows left untouched are
    // posted as well. The filled one is therefore looked up by content, not by position.
    expect(split.targets).toHaveLength(11);
    expect(split.targets).toContainEqual({ sub_distributor_id: 2, sale_target: 150000, recovery_target: 100000 });

    await periodMenu(page, 'View Sub Distributor Targets');
    await expect(page.getByRole('article', { name: 'Karim Haddad' })).toContainText('150,000');
    // The totals card carries no heading of its own: its figures stand under the cards.
    await expect(page.getByText('250,000', { exact: false }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await periodMenu(page, 'Allocate Direct Sales Force Targets');
    await page.getByRole('textbox', { name: 'Select Sub Distributor' }).click();
    await page.getByRole('option', { name: /Sami Aziz/ }).click();
    // The figures now belong to the chosen sub-distributor: one DSF already holds 50000 and 50000
    // is left, so 30000 more leaves 20000.
    await expect(figure(page, 'Remaining Sale Target:')).toHaveText('50000');
    await expect(fields(page.getByRole('group', { name: 'Dina Fares' })).first()).toBeDisabled();
    const rita = page.getByRole('group', { name: 'Rita Moussa' });
    await fields(rita).first().fill('30000');
    await fields(rita).nth(1).fill('20000');
    await expect(figure(page, 'Remaining Sale Target:')).toHaveText('20000');
    const dsfSplit = await submit(page, '/core/targets/asm-dsf-targets');
    expect(dsfSplit).toMatchObject({ sub_distributor_id: 1, yearly_target_id: 1 });
    expect(dsfSplit.targets).toContainEqual({ dsf_id: 301, sale_target: 30000, recovery_target: 20000 });

    await periodMenu(page, 'View Direct Sales Force Targets');
    await expect(page.getByRole('article', { name: 'Rita Moussa' })).toContainText('30,000');
    await expect(page.getByRole('article', { name: 'Dina Fares' })).toContainText('50,000');
  });
});
