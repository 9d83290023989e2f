/*
 * Opens the root address without signing in, once at desktop size and once as an Android phone,
 * and checks where each visitor lands; both must end up with the same company-code field and LOGIN
 * button.
 */
import { expect, test } from './fixtures';
import { ANDROID_UA } from './journeys';

test.describe('wide layout', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('starts on the sign-in page', async ({ page }) => {
    // The relative path resolves against this worker's baseURL from the fixtures.
    await page.goto('/');
    await expect(page).toHaveTitle('Halvorn');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('textbox', { name: 'Company code' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  });
});

test.describe('phone layout', () => {
  test.use({ viewport: { width: 412, height: 915 }, userAgent: ANDROID_UA, isMobile: true, hasTouch: true });

  test('starts on the splash and hands over to the phone sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Halvorn');
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page.getByText('V 1.1.7')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Company code' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  });
});
