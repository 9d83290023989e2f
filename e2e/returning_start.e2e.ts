import type { Page, Request } from '@playwright/test';
import { backendUrl } from './e2e_settings';
import { expect, test } from './fixtures';
import { PHONE, signIn } from './journeys';

const REMEMBERED = 'halvorn.first_requests';

/** The API reads the page sends from now on, and the app's own files, in the order asked. */
function watchRequests(page: Page) {
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    if (url.startsWith(backendUrl) && request.method() === 'GET') asked.push(url);
    else if (new URL(url).pathname.startsWith('/assets/')) asked.push(new URL(url).pathname);
  });
  return asked;
}

const remembered = (page: Page) => page.evaluate((key) => localStorage.getItem(key), REMEMBERED);
const pathsOf = (urls: readonly string[]) => urls.map((url) => new URL(url).pathname).sort();

test.describe('a returning session on the phone', () => {
  test.use(PHONE);

  test("sends its dashboard's first reads during the splash, once each, and forgets them at sign-out", async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await signIn(page, 'asm');
    await expect(page).toHaveURL(/\/asm-home-mob$/);
    await expect(page.getByRole('button', { name: 'Orders', exact: true })).toBeVisible();
    // The dashboard's reads are remembered as it sends them.
    await expect.poll(() => remembered(page)).toContain('core/users/info');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const list = JSON.parse((await remembered(page)) ?? '{}') as { requests: string[] };

    const asked = watchRequests(page);
    await page.reload();
    await expect(page).toHaveURL(/\/asm-home-mob$/);
    await expect(page.getByRole('button', { name: 'Orders', exact: true })).toBeVisible();
    // Every block has its answer: the view models asked and were handed the early ones.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Asked by the start-up, before it preloads the first page's code (the page table's among it).
    const pageTable = asked.findIndex((path) => /^\/assets\/app_pages-[^/]*\.js$/.test(path));
    expect(pageTable).toBeGreaterThan(-1);
    const early = asked.slice(0, pageTable).filter((url) => url.startsWith(backendUrl));
    expect(pathsOf(early)).toEqual(pathsOf(list.requests));
    // And not asked again by the dashboard.
    for (const url of early) expect(asked.filter((other) => other === url)).toHaveLength(1);

    await page.getByRole('button', { name: 'menu' }).click();
    await expect(page.getByText('Logout')).toBeVisible();
    await page.getByText('Logout').click();
    await expect(page).toHaveURL(/\/login-mob$/);
    expect(await remembered(page)).toBeNull();
  });
});
