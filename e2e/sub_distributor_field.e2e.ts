import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { ANDROID_UA, pushNamed, signIn } from './journeys';

// The phone sub-distributor field on the test build's page: a burst of keys is one search,
// and a tapped suggestion becomes the chosen party.

test.describe('phone sub-distributor field', () => {
  test.use({ viewport: { width: 412, height: 915 }, userAgent: ANDROID_UA, isMobile: true, hasTouch: true });

  test('typing asks once with the typed text, and the tapped suggestion is chosen', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'rsm');
    await expect(page).toHaveURL(/\/rsm-home-mob$/);
    await pushNamed(page, '/e2e-sub-distributor-field');

    const searches: Request[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/order/sub_distributors')) searches.push(request);
    });
    const field = page.getByPlaceholder('Select Sub Distributor');
    await field.click();
    await expect(page.getByText('Data not found...')).toBeVisible();
    await field.pressSequentially('Sam', { delay: 80 });

    const suggestion = page.getByRole('option', { name: 'Sami Aziz' });
    await expect(suggestion).toBeVisible();
    expect(searches.map((request) => new URL(request.url()).searchParams.get('search_key'))).toEqual(['Sam']);

    await suggestion.click();
    await expect(page.getByText('Chosen: Sami Aziz')).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('readonly', '');
    // The debounce window has passed: still the one search.
    await page.waitForTimeout(600);
    expect(searches).toHaveLength(1);
  });
});
