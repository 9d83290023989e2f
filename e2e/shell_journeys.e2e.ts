/*
 * Covers a language change, guarded pages asked for by name, and the notification of a finished
 * job, partly through helpers that reach into the running app. Guarded pages are tried without a
 * session in both layouts, and in the wide one also with a session whose role lacks the page. That
 * last case holds back a script to fix the order of events. The notification test replaces a
 * browser class before the app loads and reads the recorded messages from the window.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addTask, ANDROID_UA, pushNamed, signIn } from './journeys';

/** How far, in whole pixels, the middle of the "Forbidden" text sits from the middle of the screen. */
async function forbiddenOffCentre(page: Page) {
  const box = (await page.getByText('Forbidden', { exact: true }).boundingBox())!;
  const screen = page.viewportSize()!;
  // The larger of the horizontal and vertical distances counts. On a 412 by 915 screen the middle
  // is 206, 457.5; a box at 160, 448 sized 92 by 20 has its middle at 206, 458, so the distances
  // are 0 and 0.5 and the result rounds to 1, which the callers still accept.
  return Math.round(Math.max(Math.abs(box.x + box.width / 2 - screen.width / 2), Math.abs(box.y + box.height / 2 - screen.height / 2)));
}

// Journeys that no page of the program can start yet: the test build's hook opens a named
// page on the root navigator and adds a pending job, as the later screens will.

test.describe('phone layout', () => {
  test.use({ viewport: { width: 412, height: 915 }, userAgent: ANDROID_UA, isMobile: true, hasTouch: true });

  test('saving Arabic restarts the view tree and shows Arabic texts right to left', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'rsm');
    await expect(page).toHaveURL(/\/rsm-home-mob$/);
    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByRole('button', { name: 'Language' }).click();
    await expect(page.getByText('Change App Language')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    await page.getByRole('radio', { name: 'Arabic' }).check();
    await page.getByText('Save', { exact: true }).click();
    // The restarted tree opens its first page again: the splash, then the dashboard.
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page).toHaveURL(/\/rsm-home-mob$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByRole('button', { name: 'menu' }).click();
    // Finding the button by its Arabic name already proves that the menu was translated. The radio
    // labels further down keep their Latin names.
    await page.getByRole('button', { name: 'اللغة' }).click();
    await expect(page.getByText('تغيير لغة التطبيق')).toBeVisible();
    await expect(page.getByText('حفظ', { exact: true })).toBeVisible();
    await expect(page.getByText('العودة', { exact: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Arabic' })).toBeChecked();
  });

  test('a guarded page without a session opens the phone sign-in page', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    // This page opens without a session, while the next one leads to the sign-in page. The pair
    // shows that the guard looks at the page asked for and does not turn away everything.
    await pushNamed(page, '/forbidden');
    await expect(page).toHaveURL(/\/forbidden$/);
    await expect.poll(() => forbiddenOffCentre(page)).toBeLessThanOrEqual(1);
    await pushNamed(page, '/order-List-Mobile');
    await expect(page).toHaveURL(/\/login-mob$/);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  });
});

test.describe('wide layout', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('a guarded page without a session opens the wide sign-in page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await pushNamed(page, '/forbidden');
    await expect(page).toHaveURL(/\/forbidden$/);
    await pushNamed(page, '/order-List-Mobile');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  });

  test('with a stored session, a page the role may not open, asked before the page table is in, opens at "/forbidden"', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'accountant');
    await expect(page).toHaveURL(/\/accountant-dashboard$/);
    // The empty function only gives the variable a first value. A promise runs its executor at
    // once, so the real resolver is in place before the route can use it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    // Matches the script whatever follows the dash in its name, for example
    // "/assets/app_pages-ab12.js". The request stays parked until release() is called.
    await page.route(/\/assets\/app_pages-[^/]*\.js$/, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.reload();
    await expect(page.getByRole('navigation', { name: 'Side menu' })).toBeVisible();
    // Waiting for the request fixes the order: the script has been asked for but has not arrived
    // when the page is pushed. Releasing it earlier would test the ordinary case instead.
    await expect.poll(() => asked).toBe(true);
    await pushNamed(page, '/order-List-Mobile');
    release();
    await expect(page.getByText('Forbidden', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/forbidden$/);
    await expect.poll(() => forbiddenOffCentre(page)).toBeLessThanOrEqual(1);
  });

  test('a finished job shows a notification with its message', async ({ page, context, backend, baseURL }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL });
    // The replacement must be in place before the app's scripts run, hence an init script ahead of
    // the first navigation.
    await page.addInitScript(() => {
      const shown: string[] = [];
      (window as unknown as { shownNotifications: string[] }).shownNotifications = shown;
      const Original = window.Notification;
      // Extending the native class keeps its static members, such as permission, available to the
      // app. The message is recorded before super(), so it is kept even if the native constructor
      // throws; a notification without a body is recorded as an empty string.
      class Recording extends Original {
        constructor(title: string, options?: NotificationOptions) {
          shown.push(options?.body ?? '');
          super(title, options);
        }
      }
      window.Notification = Recording as typeof Notification;
    });
    await page.goto('/');
    await signIn(page, 'superadmin');
    await expect(page).toHaveURL(/\/dashboard$/);
    await addTask(page, 'job-42');
    // The call is repeated until it returns more than 0, so a first attempt that comes too early
    // does not fail the test.
    await expect.poll(() => backend.finishTask('job-42', 'Dispatch 42 is complete')).toBeGreaterThan(0);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shownNotifications: string[] }).shownNotifications))
      .toContain('Dispatch 42 is complete');
  });
});
