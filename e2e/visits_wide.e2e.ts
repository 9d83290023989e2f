/*
 * Follows one pending leg through the wide layout, from the side menu to the visit's row, its view
 * page and the "Approve" menu item, and checks both the request sent and the status shown
 * afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './journeys';

const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });

test('the super admin opens a visit from "Visits List" and approves a pending leg', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'superadmin');
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  const section = sideMenu(page).getByRole('button', { name: 'Attendance', exact: true });
  await expect(section).toBeVisible();
  // Clicking an open section would close it and hide the entry, so it is clicked only when
  // collapsed. getAttribute reads once without waiting for a particular value.
  if ((await section.getAttribute('aria-expanded')) !== 'true') await section.click();
  const entry = sideMenu(page).getByRole('button', { name: 'Visits List', exact: true });
  await expect(entry).toBeVisible();
  await entry.click();

  const row = page.getByRole('row', { name: 'visit VIS-0001' });
  await expect(row).toContainText('Amir Farouk');
  await row.getByRole('button', { name: 'visit actions' }).click();
  await page.getByRole('menuitem', { name: 'View' }).click();
  await expect(page.getByText('Visit View')).toBeVisible();

  const leg = page.getByRole('row', { name: 'leg Karim Haddad' });
  await expect(leg).toContainText('Pending');
  const approval = page.waitForRequest((request) => request.method() === 'PUT' && /\/visit\/visit-detail\/\d+$/.test(request.url()));
  await leg.getByRole('button', { name: 'leg actions' }).click();
  await page.getByRole('menuitem', { name: 'Approve' }).click();
  // The leg is identified by the number in the path; the body is the empty JSON object, compared
  // as raw text.
  expect((await approval).postData()).toBe('{}');
  await expect(leg).toContainText('Approved');
});
