/*
 * Guards that the totals of the ASM's return form keep their English labels when the app runs in
 * Arabic. The form is rendered with Arabic texts, right to left, against prepared server answers.
 */
import { render, screen } from '@testing-library/react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AsmSaleReturnForm } from './asm_sale_return_form';

useApiServer();
afterEach(() => signInAs(0));

describe('AsmSaleReturnForm', () => {
  it('labels its totals in English under the Arabic locale', async () => {
    signInAs(ROLE.asm);
    // The form asks for its number as it opens; this answer is the text the test waits for below.
    answerPath('GET', 'kelo/autono', { entity: 'SR-9' });
    answerPath('GET', 'core/users', { entities: [] });
    render(
      <TestHarness registrations={['SaleReturnOrderViewModel', 'MultiImagePickerViewModel', 'UsersViewModel']} localizations={new AppLocalizationsAr()} direction="rtl" locale="ar">
        <AsmSaleReturnForm />
      </TestHarness>,
    );
    expect(await screen.findByText('SR-9')).toBeVisible();
    for (const label of ['Grand Total', 'Discount', 'Sub Total']) expect(screen.getByText(label)).toBeVisible();
    // The Arabic label must be absent too, otherwise a page showing both languages would pass.
    expect(screen.queryByText(new AppLocalizationsAr().grandTotal)).toBeNull();
  });
});
