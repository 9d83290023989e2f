/*
 * Drives sign-in, refusal, reload and sign-out in a wide and a phone layout, and checks three
 * things against each other: the address, what is visible, and the access token in local storage.
 * The token tells a refused role, whose session is kept, from a failed sign-in, which stores
 * nothing. Several tests load the page a second time to see what the next start makes of that
 * stored session. The phone tests also measure the sign-in card and the toast, and follow the
 * browser history.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ANDROID_UA, signIn } from './journeys';


/**
 * Gives null when the key is absent, which the tests read as "no session". The page must already
 * be on the app's address, because local storage belongs to an origin.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('halvorn.AccessToken'));

test.describe('wide layout', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('a super admin signs in and lands on the dashboard', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'superadmin');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByText('Sales vs Recovery')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Side menu' })).toBeVisible();
  });

  test('a wrong password shows the failure and keeps the sign-in page', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'superadmin', 'not-the-password');
    await expect(page.getByText('ERROR SUMMARY')).toBeVisible();
    await expect(page.getByText('Invalid company code, username or password')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // Read once without polling: the visible failure message already shows that the attempt has
    // ended.
    expect(await storedToken(page)).toBeNull();
  });

  test('a sign-in answered 204 without a body lists the failure by its status code', async ({ page }) => {
    // The route is in place before the sign-in, so the request is answered here and never reaches
    // the back end. A 204 has no body to take a message from, which is why the expected text is
    // built around the code.
    await page.route('**/core/auth/login', (route) => route.fulfill({ status: 204 }));
    await page.goto('/');
    await signIn(page, 'superadmin');
    await expect(page.getByText('ERROR SUMMARY')).toBeVisible();
    await expect(page.getByText('Error occurred while communicating with server with status code 204')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a role without a wide dashboard is refused; its session stays and the next start opens "/"', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'rsm');
    await expect(page.getByText('This user cannot login on admin panel')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The refusal comes although the token has been stored. This check makes the second start
    // below meaningful, since without a token it would show the sign-in page.
    expect(await storedToken(page)).not.toBeNull();
    // The next start opens the master page, which forbids every page to this role.
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
    await expect(page.getByText('Forbidden')).toBeVisible();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toHaveCount(0);
  });

  test('a reload reopens the wide page of the address', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'superadmin');
    await expect(page).toHaveURL(/\/dashboard$/);
    // A full page load, not a move inside the app: the session has to come back from storage and
    // the page from the address alone. The reload below then repeats this on the address itself.
    await page.goto('/customers');
    await expect(page.getByRole('heading', { name: 'Customers List' })).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(/\/customers$/);
    await expect(page.getByRole('heading', { name: 'Customers List' })).toBeVisible();
  });

  test('signing out from the header leaves only the sign-in page', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'accountant');
    await expect(page).toHaveURL(/\/accountant-dashboard$/);
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    expect(await storedToken(page)).toBeNull();
  });
});

test.describe('phone layout', () => {
  test.use({ viewport: { width: 412, height: 915 }, userAgent: ANDROID_UA, isMobile: true, hasTouch: true });

  test('an ASE signs in and lands on the ASE dashboard', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await signIn(page, 'ase');
    await expect(page).toHaveURL(/\/ase-home-mob$/);
    // The ASE has not marked today's attendance: the dashboard asks for it first.
    await expect(page.getByRole('dialog').filter({ hasText: 'Mark Attendance' })).toBeVisible();
  });

  test('an HR manager is refused on the phone; the splash of the next start signs the session out', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await signIn(page, 'hr');
    await expect(page.getByText('Sorry, this user cannot log in to the mobile app')).toBeVisible();
    await expect(page).toHaveURL(/\/login-mob$/);
    // Proves that there is a session to lose. Without this line the null at the end would also
    // pass if nothing had ever been stored.
    expect(await storedToken(page)).not.toBeNull();
    await page.reload();
    // The address was the same before the reload, so this line can pass before the new start has
    // done its work. The poll that follows is what waits for the token to go.
    await expect(page).toHaveURL(/\/login-mob$/);
    await expect.poll(() => storedToken(page)).toBeNull();
  });

  test('the sign-in card runs down to the foot of the screen, 8 px above it', async ({ page }) => {
    await page.goto('/');
    // The card is taken as the parent element of this text, so wrapping the text in another
    // element would make the test measure the wrong box.
    const card = page.getByText('Forgot password?').locator('..');
    for (const size of [{ width: 412, height: 915 }, { width: 800, height: 1280 }]) {
      // The bottom edge is y plus height: 915 - 18 = 897 on the first size and 1280 - 18 = 1262 on
      // the second. It is polled because the layout may settle only after the resize.
      await page.setViewportSize(size);
      // The background keeps 10 px around the page and the card 8 px around itself.
      await expect.poll(async () => Math.round((await card.boundingBox())!.y + (await card.boundingBox())!.height)).toBe(size.height - 18);
    }
  });

  test('the browser back closes the open drawer and stays on the dashboard', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'dsf');
    await expect(page).toHaveURL(/\/dsf-home-mob$/);
    await page.getByRole('button', { name: 'menu' }).click();
    const logout = page.getByText('Logout', { exact: true });
    await expect(logout).toBeVisible();
    // Opening the drawer must have added something for back to undo. If it had not, this step
    // would leave the dashboard and the address check below would fail.
    await page.goBack();
    await expect(logout).toBeHidden();
    await expect(page).toHaveURL(/\/dsf-home-mob$/);
    await expect(page.getByRole('button', { name: 'menu' })).toBeVisible();
  });

  test('signing out from the drawer opens the sign-in page at once, without the splash', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'dsf');
    await expect(page).toHaveURL(/\/dsf-home-mob$/);
    // Every address the program shows from here on.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      // Both methods are wrapped because a page can be entered by adding a history entry or by
      // replacing the current one. The wrappers live in this document only, so they see moves
      // inside the app but not a full page load.
      for (const name of ['pushState', 'replaceState'] as const) {
        // The native methods throw when called without the history object as "this", hence the
        // bind.
        const original = history[name].bind(history);
        history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
          // Calls without an address change only the state and are skipped. Resolving against the
          // current address accepts relative ones too, and keeping the path alone lets
          // "/splash?x=1" count as "/splash".
          if (url) seen.push(new URL(url, location.href).pathname);
          original(data, unused, url);
        };
      }
    });
    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByText('Logout', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await expect(page).toHaveURL(/\/login-mob$/);
    const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    expect(seen).not.toContain('/splash');
    expect(await storedToken(page)).toBeNull();
    // The sign-in page is the only page: back leaves the program.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/login-mob$/);
  });

  test('a phone toast spans the screen less 20 on each side, at every width', async ({ page }) => {
    // The second pass can sign in again because a new phone start drops the session that the
    // refused sign-in left behind.
    for (const width of [412, 800]) {
      await page.setViewportSize({ width, height: 915 });
      await page.goto('/');
      await signIn(page, 'hr');
      const toast = page.getByRole('status').filter({ hasText: 'Sorry, this user cannot log in to the mobile app' });
      await expect(toast).toBeVisible();
      // For width 412 the toast must sit at x 20 and be 372 wide, for 800 it must be 760 wide.
      // Polling allows for a box that is still moving when it becomes visible.
      await expect.poll(async () => {
        const box = (await toast.boundingBox())!;
        return [Math.round(box.x), Math.round(box.width)];
      }).toEqual([20, width - 40]);
    }
  });

  test('a stored session opens its dashboard after the splash', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await signIn(page, 'dsf');
    await expect(page).toHaveURL(/\/dsf-home-mob$/);
    await page.reload();
    // The two address checks run in this order to prove that the splash comes between the reload
    // and the dashboard. The dashboard check alone could pass on the address left from before the
    // reload.
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page).toHaveURL(/\/dsf-home-mob$/);
    await expect(page.getByRole('button', { name: 'menu' })).toBeVisible();
  });
});
