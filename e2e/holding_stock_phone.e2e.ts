import { expect, test } from './fixtures';
import { PHONE, signIn } from './journeys';

// The phone bilty of a holding stock: the super admin sends part of it from an internal
// warehouse with a picture; the view takes the status the bilty gave.

const PICTURE = {
  name: 'bilty.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64'),
};

test.use(PHONE);

test('the super admin sends part of a holding stock in a phone bilty', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await signIn(page, 'superadmin');
  await expect(page).toHaveURL(/\/super_admin_dashboard_mob$/);
  const tile = page.getByRole('button', { name: 'Holding Stock', exact: true });
  await expect(tile).toBeVisible();
  await tile.click();
  const card = page.getByRole('article', { name: 'holding stock HS-00001' });
  await expect(card).toContainText('Pending');
  await card.click();
  // "Add Dispatch" is offered once the holding stock has loaded on the page.
  await expect(page.getByRole('region', { name: 'Products' })).toBeVisible();
  await page.getByRole('button', { name: 'more' }).click();
  await page.getByRole('menuitem', { name: 'Add Dispatch' }).click();

  await expect(page.getByText('ADD BILTY')).toBeVisible();
  const tea = page.getByRole('article', { name: 'Amber Tea 250g' });
  // Each line offers its whole pending quantity in its own unit.
  await expect(tea.getByRole('textbox')).toHaveValue('10');
  await tea.getByRole('textbox').fill('4');
  await page.getByRole('article', { name: 'Cedar Soap 100g' }).getByRole('textbox').fill('');
  await page.getByPlaceholder('etc 1234').nth(0).fill('BL9101');
  await page.getByPlaceholder('etc 1234').nth(1).fill('GP9101');
  const warehouse = page.getByPlaceholder('Select warehouse');
  await warehouse.fill('Main');
  await page.getByRole('option', { name: /Main/ }).first().click();
  await page.locator('input[type=file]:not([capture])').first().setInputFiles(PICTURE);
  const posted = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/order/dispatches/admin/holding_stock'));
  const uploaded = page.waitForRequest((request) => request.method() === 'PUT' && request.url().includes('/dispatches/dispatch-1-1.png'));
  await page.getByRole('button', { name: 'Submit' }).click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ holding_stock_id: 1, bilty_no: 'BL9101', gate_pass_no: 'GP9101', dispatch_details: [{ product_id: 1, qty: 4 }] });
  expect(body.warehouse_id).toEqual(expect.any(Number));
  await uploaded;
  await expect(page.getByText('Bilty created')).toBeVisible();
  // Back on the view, with the status of the answer.
  await expect(page.getByRole('region', { name: 'Customer' })).toContainText('Partially Dispatched');
});
