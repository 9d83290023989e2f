/*
 * Signs in as admin, opens the form's page by a pushed route and submits the dialog twice: empty,
 * to count the refusals, then filled, to follow the save from the POST answer to the text on the
 * page. The second submit reuses the dialog that the refused one left open, so the order matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pushNamed, signIn } from './journeys';

// The wide target year form on the test build's page: every field is required, the saved year
// comes back from the back end, and the dialog has gone by then.

async function openAndSignIn(page: Page, username: string) {
  await page.goto('/');
  await signIn(page, username);
}

/**
 * Takes the day the picker opens on by pressing OK at once. OK is looked up on the whole page, so
 * only one such button may show at a time.
 */
async function pickToday(page: Page, field: string) {
  await page.getByRole('textbox', { name: field }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

test.describe('target year form', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('an admin adds a target year: empty fields refused, then saved and the dialog gone', async ({ page }) => {
    await openAndSignIn(page, 'admin');
    await expect(page).toHaveURL(/\/admin-dashboard$/);
    await pushNamed(page, '/e2e-target-year-form');
    await page.getByRole('button', { name: 'Add Target Year' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add Target Year' });
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Submit' }).click();
    // One message for each required field: the coupon name and the two dates.
    await expect(dialog.getByText('Please fill this missing field')).toHaveCount(3);

    await dialog.getByRole('textbox', { name: 'Coupon Name' }).fill('Eid Drive');
    await pickToday(page, 'Start Date');
    await pickToday(page, 'End Date');
    await expect(dialog.getByRole('textbox', { name: 'Start Date' })).toHaveValue(/^\d{2} \w+, \d{4}$/);
    // Set up before the click, so an answer that comes at once is still caught.
    const saved = page.waitForResponse((answer) => answer.url().endsWith('/core/settings') && answer.request().method() === 'POST');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    expect((await saved).status()).toBe(201);
    await expect(page.getByText('Saved: Eid Drive #3')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
