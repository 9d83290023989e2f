/*
 * Drives the phone widgets in one browser test under an Android user agent. After sign-in the
 * page's own hook opens the journey page, where a list is scrolled until it asks for page 2 and a
 * picture given to the file chooser is opened in the pager. Waits for the request and the chooser
 * start before the action that sets them off, because Playwright reports only events that come
 * after the wait begins.
 */
import { expect, test } from './fixtures';
import { ANDROID_UA, signIn, PNG_PIXEL } from './journeys';

// The phone widgets strung together on the test build's journey page.

test.describe('phone widgets', () => {
  test.use({ viewport: { width: 412, height: 915 }, userAgent: ANDROID_UA, isMobile: true, hasTouch: true });

  test('a list scrolls on to its second page, and a picked picture opens in the pager', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'rsm');
    await expect(page).toHaveURL(/\/rsm-home-mob$/);
    await page.evaluate(() => (window as unknown as { __halvorn: { openWidgetsJourney(): Promise<void> } }).__halvorn.openWidgetsJourney());

    const areas = page.getByRole('region', { name: 'areas' });
    // Area 12 has to be there first: on a list still empty, the check that Area 13 is missing
    // would pass without proving anything.
    await expect(areas.getByText('Area 12', { exact: true })).toBeAttached();
    await expect(areas.getByText('Area 13', { exact: true })).toHaveCount(0);
    const pageTwo = page.waitForRequest((request) => request.url().includes('core/dsf_areas') && new URL(request.url()).searchParams.get('page') === '2');
    // At 12 rows a page the second page brings areas 13 to 24, so Area 24 shows it has arrived
    // whole.
    await areas.getByTestId('paged-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    expect(new URL((await pageTwo).url()).searchParams.get('page_size')).toBe('12');
    await expect(areas.getByText('Area 24', { exact: true })).toBeAttached();

    await page.getByRole('button', { expanded: false }).click();
    await page.getByRole('button', { name: 'add picture' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'UPLOAD IMAGE' }).click();
    await (await chooser).setFiles({ name: 'shop_front.png', mimeType: 'image/png', buffer: PNG_PIXEL });
    await page.getByRole('button', { name: 'picture 1', exact: true }).click();

    await expect(page).toHaveURL(/\/image-pager$/);
    await expect(page.getByRole('img', { name: 'picture 1 of 1' })).toBeVisible();
  });
});
