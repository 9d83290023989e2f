import { expect, test } from './fixtures';
import { PHONE, signIn } from './journeys';

test.describe('phone dashboards', () => {
  test.use(PHONE);

  test('an RSM with no attendance marks "On Site", then checks out', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'rsm2');
    await expect(page).toHaveURL(/\/rsm-home-mob$/);
    const dialog = page.getByRole('dialog').filter({ hasText: 'Mark Attendance' });
    await expect(dialog).toBeVisible();
    // Back leaves the prompt up: the day cannot start without it.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('combobox', { name: 'Select Attendance Status' }).click();
    await page.getByRole('option', { name: 'On Site' }).click();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: 'Check-out' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Checked out successfully').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Check-out' })).toBeHidden();
  });

  test('a checked-in RSM opens a tile\'s page and comes back to the dashboard', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'rsm');
    await expect(page.getByRole('button', { name: 'Check-out' })).toBeVisible();
    await page.getByRole('button', { name: 'Payment', exact: true }).click();
    await expect(page).toHaveURL(/\/receipt-list-mobile$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/rsm-home-mob$/);
    await expect(page.getByRole('button', { name: 'Check-out' })).toBeVisible();
  });
});
