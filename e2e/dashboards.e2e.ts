/*
 * Drives the phone home screens of RSMs, a DSF and a super admin and checks what they show, what
 * their tiles open and where back leads. Each test loads the root address and signs in with the
 * shared helper, then follows the address and the visible text, so the checks rest on what a user
 * would see. Attendance lives in the backend's data and not in the page, so a test that marks it
 * changes what a later sign-in of the same account finds. Waits for a request or response are set
 * up before the tap or sign-in that causes it, since one that has already passed is not seen.
 */
import { backendUrl } from './e2e_settings';
import { expect, test } from './fixtures';
import { PHONE, signIn } from './journeys';

// The DSF dashboard's own reads: the blocks and the opening holiday check.
const DSF_DASHBOARD_READS = /\/(core\/users\/info|core\/targets\/dsf|report\/sale_recovery\/dsf|core\/employee-holiday)$/;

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
    // Checked again after the back, because the prompt was already visible before it and the
    // earlier check says nothing about what back did.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('combobox', { name: 'Select Attendance Status' }).click();
    await page.getByRole('option', { name: 'On Site' }).click();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // The prompt has to be gone first: while a dialog is up, the buttons under it are hidden from
    // lookups by role, and "Check-out" would not be found.
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: 'Check-out' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Checked out successfully').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Check-out' })).toBeHidden();
  });

  test("the second RSM opens its own team's lists and visits", async ({ page, backend }) => {
    // From the seed, where the second RSM has not marked today's attendance yet.
    await backend.reset();
    await page.goto('/');
    await signIn(page, 'rsm2');
    const dialog = page.getByRole('dialog').filter({ hasText: 'Mark Attendance' });
    await dialog.getByRole('combobox', { name: 'Select Attendance Status' }).click();
    await page.getByRole('option', { name: 'On Site' }).click();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog).toBeHidden();
    // Each pair is a tile's title and a text that only needs to turn up once in the list it opens,
    // as a card's name or as plain text.
    const lists: Array<[string, string]> = [
      ['Sub distributors', 'Salma Issa'],
      ['Direct Sales Return', 'sale return 00025'],
      ['Asm Sale Return', 'sale return 00026'],
    ];
    for (const [tile, row] of lists) {
      await page.getByRole('button', { name: tile, exact: true }).click();
      // A row may match as a card and as text at the same time. Without first() two matches would
      // fail the check, as an expectation on visibility wants a single element.
      await expect(page.getByRole('article', { name: row }).or(page.getByText(row, { exact: true })).first()).toBeVisible();
      await page.goBack();
      // Waits for the dashboard before the next round, whose tile can only be found there.
      await expect(page).toHaveURL(/\/rsm-home-mob$/);
    }
    // Set up before the tap so a quick answer is not missed. Only the path is compared, so query
    // parameters do not matter.
    const ownVisits = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/visit/visit/rsm'));
    await page.getByRole('button', { name: 'My Visits', exact: true }).click();
    expect((await ownVisits).status()).toBe(200);
    await expect(page.getByText('ERROR SUMMARY')).toHaveCount(0);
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

  test("a tile tapped while its page's code is on its way opens that page once, and a page whose code cannot come says so", async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'rsm');
    await expect(page.getByRole('button', { name: 'Check-out' })).toBeVisible();
    // The empty function only gives the variable a value to start with. A promise runs its
    // executor at once, so by the next line release already holds the resolver.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    const code = /\/assets\/[^/]*\.js$/;
    // Holds back each script request under assets until release() is called. A promise stays
    // resolved, so requests that come after the release pass straight through.
    await page.route(code, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Payment', exact: true }).click();
    // The second tap must fall while the code is being fetched. Without this wait both taps could
    // come before the first request, and the case in question would not be reached.
    await expect.poll(() => asked).toBe(true);
    await page.getByRole('button', { name: 'Payment', exact: true }).click();
    release();
    await expect(page).toHaveURL(/\/receipt-list-mobile$/);
    // One page over the dashboard: back is at home.
    await page.goBack();
    await expect(page).toHaveURL(/\/rsm-home-mob$/);

    // Drops the holding handler so that the next one alone decides, and every script asked for
    // from here on fails.
    await page.unroute(code);
    await page.route(code, (route) => route.abort());
    // Another tile than before is needed: the code of the "Payment" page is already loaded, and a
    // loaded module is not fetched again, so aborting requests would not touch it.
    await page.getByRole('button', { name: 'Orders', exact: true }).click();
    await expect(page.getByText('Something went wrong on this page.')).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page).toHaveURL(/\/rsm-home-mob$/);
    await expect(page.getByRole('button', { name: 'Check-out' })).toBeVisible();
  });

  test('a DSF on holiday gets no dialog, opens "Shops" and comes back', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'dsf');
    await expect(page).toHaveURL(/\/dsf-home-mob$/);
    await expect(page.getByText('Points')).toBeVisible();
    // Has to come before the checks for absence. A count of zero is met at once on a page that is
    // still loading, so a dialog that opens late would slip past them.
    await expect(page.getByText('Loading...')).toBeHidden();
    await expect(page.getByRole('dialog').filter({ hasText: 'Mark Attendance' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Checkout' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Shops', exact: true }).click();
    await expect(page).toHaveURL(/\/dsf-shop-list-mob$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/dsf-home-mob$/);
    await expect(page.getByRole('button', { name: 'Dead Shops' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test("back from a returning DSF's dashboard closes what is shown over it, then leaves, whatever its reads answered", async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'dsf');
    await expect(page).toHaveURL(/\/dsf-home-mob$/);
    await expect(page.getByText('Points')).toBeVisible();

    // Each start is a fresh tab on the stored session: the splash, then the dashboard.
    const start = async (reads: 'answered' | 'missing') => {
      // A new tab in the same context shares its storage, which is how the session carries over
      // without signing in again. Its history begins at about:blank, so coming back to that
      // address means the app was left.
      const tab = await page.context().newPage();
      if (reads === 'missing') {
        // The host is compared as well as the path, so only calls to the backend are answered with
        // 404 and the app's own files still load. The pattern is tested on the pathname, where a
        // query string cannot break its end anchor.
        await tab.route((url) => url.href.startsWith(backendUrl) && DSF_DASHBOARD_READS.test(url.pathname), (route) =>
          route.fulfill({ status: 404, contentType: 'application/json', body: '{"detail":"Not found."}' }),
        );
      }
      await tab.goto('/');
      await expect(tab).toHaveURL(/\/dsf-home-mob$/);
      // The sheet may open before the tiles are read; while it is up it hides them from roles.
      return { tab, sheet: tab.getByText('ERROR SUMMARY'), tiles: tab.getByRole('button', { name: 'Dead Shops' }) };
    };

    const answered = await start('answered');
    await expect(answered.tiles).toBeVisible();
    // Lets the reads finish before the sheet is declared absent, since a failed read would only
    // bring it up afterwards.
    await expect(answered.tab.getByText('Loading...')).toBeHidden();
    await expect(answered.sheet).toHaveCount(0);
    await answered.tab.goBack();
    await expect(answered.tab).toHaveURL('about:blank');

    // The failed holiday check lists itself in the error sheet; the first back closes the sheet
    // and leaves nothing of it in the history, so the next back leaves.
    const missing = await start('missing');
    await expect(missing.tab.getByText('TargetInformation')).toBeVisible();
    await expect(missing.sheet).toBeVisible();
    await missing.tab.goBack();
    await expect(missing.sheet).toBeHidden();
    await expect(missing.tiles).toBeVisible();
    // The first back must be used up by the sheet alone. The address still being the dashboard's
    // shows that no page was left along with it.
    await expect(missing.tab).toHaveURL(/\/dsf-home-mob$/);
    await missing.tab.goBack();
    await expect(missing.tab).toHaveURL('about:blank');

    // The sheet closed by a tap outside it: one back leaves.
    const tapped = await start('missing');
    await expect(tapped.sheet).toBeVisible();
    // The point lies near the top of the phone screen, outside the sheet. Closing it this way
    // involves no back, so the single back below has to leave at once.
    await tapped.tab.mouse.click(200, 100);
    await expect(tapped.sheet).toBeHidden();
    await expect(tapped.tiles).toBeVisible();
    await tapped.tab.goBack();
    await expect(tapped.tab).toHaveURL('about:blank');
  });

  test('a super admin opens the winners and contribution tiles, then "Users List"', async ({ page }) => {
    await page.goto('/');
    // Registered before signing in, because the dashboard asks for the ranking as it opens and the
    // answer could arrive before the address check is done.
    const ranking = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/report/points/rsm/ranking'));
    await signIn(page, 'superadmin');
    await expect(page).toHaveURL(/\/super_admin_dashboard_mob$/);
    // The ranking above the tiles settles first: its rows taking the loader's place move the tiles.
    await ranking;
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    // Only a tile's triangle opens it; the triangle is named by the tile's title.
    await page.getByRole('button', { name: /^Winners \(/ }).click();
    await expect(page.getByText('Winner Rsm')).toBeVisible();
    // Last month's RSMs: the highest sale and the highest recovery.
    await expect(page.getByText('Rami Saleh')).toBeVisible();
    await expect(page.getByText('Rana Saad')).toBeVisible();
    await expect(page.getByText('Winner Asm')).toBeVisible();
    await expect(page.getByText('Basel Odeh')).toBeVisible();

    await page.getByRole('button', { name: /^Contribution in Company \(/ }).click();
    await expect(page.getByRole('img', { name: 'Contribution in Company' })).toBeVisible();

    await page.getByRole('button', { name: 'Users List' }).click();
    await expect(page).toHaveURL(/\/users-list-mobile$/);
  });
});
