/*
 * Works the dialogs of two test pages from the button that opens them to the changed text on the
 * page beneath. Each test signs in, waits for a dashboard, then moves to its page with pushNamed.
 * The page's own text is compared before and after, so it shows whether the dialog's result
 * reached it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pushNamed, signIn } from './journeys';

// The wide dialogs on the test build's pages: an allowance head created and given to an
// employee, and a credit note approved with a reference number.

async function openAndSignIn(page: Page, username: string) {
  await page.goto('/');
  await signIn(page, username);
  // Not anchored at the front, so '/hr-dashboard' and '/admin-dashboard' both pass.
  await expect(page).toHaveURL(/dashboard$/);
}

test.describe('wide dialogs', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('an allowance head is created, and its allocation is created on the retry after a refused first "Add"', async ({ page }) => {
    await openAndSignIn(page, 'hr');
    await pushNamed(page, '/e2e-allowances');
    // With a string, toHaveText compares the whole text, so the number and order of the heads are
    // fixed; "Bonus" must later be added at the end.
    await expect(page.getByLabel('Allowance heads')).toHaveText('House Rent, Transport, Medical, Mobile');

    await page.getByRole('button', { name: 'New allowance' }).click();
    const headDialog = page.getByRole('dialog', { name: 'Add Allowance' });
    await headDialog.getByRole('textbox', { name: 'Enter Allowance name' }).fill('Bonus');
    await headDialog.getByRole('button', { name: 'Submit' }).click();
    await expect(headDialog).toBeHidden();
    await expect(page.getByLabel('Allowance heads')).toHaveText('House Rent, Transport, Medical, Mobile, Bonus');

    // Recording starts after the head has been created and leaves out reads, so the list holds
    // just the allocation writes.
    const writes: string[] = [];
    page.on('request', (request) => {
      if (request.method() !== 'GET' && request.url().includes('/core/allow_deduct_allocation')) {
        writes.push(`${request.method()} ${new URL(request.url()).pathname.split('/development/')[1]}`);
      }
    });
    await page.getByRole('button', { name: 'Allocate allowance' }).click();
    const chooser = page.getByRole('dialog', { name: 'Allocate Allowances' });
    await chooser.getByRole('button', { name: 'Add Bonus' }).click();
    await expect(chooser).toBeHidden();

    const amountDialog = page.getByRole('dialog', { name: 'Allowance Amount' });
    const amount = amountDialog.getByRole('textbox');
    await expect(amount).toHaveValue('0.0');
    // Sent with the amount still at 0.0, which must be refused with the dialog left open for a
    // retry.
    await amountDialog.getByRole('button', { name: 'Add' }).click();
    await expect(amountDialog.getByText('Form Not Submitted')).toBeVisible();
    await expect(amountDialog.getByText(/amount must be above 0/)).toBeVisible();

    await amount.fill('1500');
    // The field rewrites the entry with a decimal, so 1500 is shown as 1500.0.
    await expect(amount).toHaveValue('1500.0');
    await amountDialog.getByRole('button', { name: 'Add' }).click();
    await expect(amountDialog).toBeHidden();
    await expect(page.getByLabel('Allocations').getByText('Bonus: 1500')).toBeVisible();
    // Two identical entries: the refused attempt also went out as a request and was not stopped in
    // the form, and the retry sent exactly one more.
    expect(writes).toEqual(['POST core/allow_deduct_allocation', 'POST core/allow_deduct_allocation']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a note approved with a reference: the loader shows and goes, and the page is left on top', async ({ page }) => {
    await openAndSignIn(page, 'admin');
    await pushNamed(page, '/e2e-credit-note-approval');
    const note = page.getByLabel('Note');
    await expect(note).toHaveText('Note 3: status 2, reference none');

    // The answer is held back a moment, so the loader can be seen.
    await page.route('**/invoice/credit_debit_note/3', async (route) => {
      // Only the PATCH waits 600 milliseconds; other methods on this path go on at once. The
      // handler must be in place before "Submit" is pressed.
      if (route.request().method() === 'PATCH') await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await page.getByRole('button', { name: 'Approve note' }).click();
    const dialog = page.getByRole('dialog', { name: 'Approval' });
    await dialog.getByRole('textbox', { name: 'Reference Number' }).fill('BNK77');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // Visible is asserted first, since toBeHidden would also pass for a loader that never
    // appeared.
    await expect(page.getByText('Loading...')).toBeVisible();
    await expect(page.getByText('Loading...')).toBeHidden();
    await expect(note).toHaveText('Note 3: status 3, reference BNK77');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // With no dialog left, the page's own button and address show that closing the dialog and
    // loader did not take the page away too.
    await expect(page.getByRole('button', { name: 'Approve note' })).toBeVisible();
    await expect(page).toHaveURL(/\/e2e-credit-note-approval$/);
  });
});
