/*
 * Checks that the policy arrives both as a response header and as a meta element, then walks
 * through a sign-in and sign-out while collecting violations. The collector listens to the browser
 * console and to the DOM event, so it has to be attached before the first navigation. Its returned
 * function is called last, and an empty list means success.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The served app carries its content security policy, and nothing the app does breaks it.

async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  const reported: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) reported.push(message.text());
  });
  // An init script runs in a new document before the page's own scripts, so violations during
  // start-up are caught. Its array starts afresh with each document, whereas the console list
  // lives in the test process and outlasts navigations.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  // One violation may appear in both lists. That does no harm while callers only compare the
  // result with an empty array.
  return async () => [...reported, ...(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations))];
}

test('the page is served with the policy, nosniff and no framing', async ({ page }) => {
  const response = await page.goto('/');
  const headers = response?.headers() ?? {};
  expect(headers['x-content-type-options']).toBe('nosniff');
  // Browsers ignore frame-ancestors in a meta element, so this directive has to be checked on the
  // header.
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', /default-src 'self'/);
});

test('signing in, opening the dashboard and signing out break no rule of the policy', async ({ page }) => {
  const violations = await recordViolations(page);
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Company code' }).fill('halvorn');
  await page.getByRole('textbox', { name: 'Username' }).fill('accountant');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page).toHaveURL(/\/accountant-dashboard$/);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  expect(await violations()).toEqual([]);
});
