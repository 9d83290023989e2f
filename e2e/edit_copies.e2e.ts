/*
 * Checks on the phone layout that a change made in a shop order's edit form and then abandoned
 * does not reach the order view beneath it. The test opens the order from its list, swaps the shop
 * in the form and leaves with the browser's back without saving.
 */
import { expect, test } from './fixtures';
import { PHONE, signInAs } from './journeys';

// An edit page works on a copy: left unsaved by the browser's back, the page under it still
// shows the stored record.

test.describe('edit pages over the page they came from', () => {
  test.use(PHONE);

  test('a DSF picks another shop for a shop order in its edit form, goes back, and the order view still shows the stored order', async ({ page }) => {
    await signInAs(page, 'dsf', /\/dsf-home-mob(\?|$)/);
    const tile = page.getByRole('button', { name: 'Sale Orders', exact: true });
    await expect(tile).toBeVisible();
    await tile.click();
    const card = page.getByRole('article', { name: 'order 14', exact: true });
    await expect(card).toBeVisible();
    await card.getByText('Corner Kiosk').click();

    const view = page.getByRole('region', { name: 'order', exact: true });
    await expect(view.getByText('00014', { exact: true })).toBeVisible();
    await expect(view.getByText('Corner Kiosk')).toBeVisible();
    await page.getByRole('button', { name: 'more', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();

    await expect(page.getByText('EDIT SHOP ORDER')).toBeVisible();
    const clearShop = page.getByRole('button', { name: 'Delete' }).first();
    await expect(clearShop).toBeVisible();
    await clearShop.click();
    // With the form on top, the view's region must be out of reach, so that finding it again later
    // proves the return.
    await expect(view).toBeHidden();
    await page.getByRole('textbox', { name: 'Select Shop' }).fill('Blue Door');
    // The products box below lies over the open list's lower part.
    await page.getByRole('option', { name: /^Blue Door Shop/ }).dispatchEvent('click');
    await page.goBack();

    await expect(page.getByText('EDIT SHOP ORDER')).toBeHidden();
    await expect(view.getByText('00014', { exact: true })).toBeVisible();
    await expect(view.getByText('Corner Kiosk')).toBeVisible();
    // If the form shared its record with the view, the newly picked shop would show up here.
    await expect(view.getByText('Blue Door Shop')).toHaveCount(0);
  });
});
