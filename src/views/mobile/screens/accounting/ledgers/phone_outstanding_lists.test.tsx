import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { REGISTRATIONS } from '@/my_app';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ShopSaleRecoveryScreenMob } from './shop/shop_sale_recovery_screen_mob';
import { AsmListClickableForLedger } from './sub_distributor/asm_list_clickable_for_ledger';
import { VendorsOutstandingList } from './vendor/vendors_outstanding_list';

useApiServer();

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

function renderScreen(page: ReactNode, localizations: AppLocalizations = new AppLocalizationsEn()): void {
  render(
    <TestHarness registrations={REGISTRATIONS} localizations={localizations}>
      {page}
    </TestHarness>,
  );
}

describe('phone outstanding lists', () => {
  it.each([
    ['the ASM picker', ROLE.rsm, 'core/users', <AsmListClickableForLedger key="asm" />, 'Search Area Sale Manager', { entities: [] }],
    ['the shop list', ROLE.dsf, 'order/dsf-shop/sale-and-recovery', <ShopSaleRecoveryScreenMob key="shop" />, 'Search Shop', { entity: { ledger: [] } }],
  ])('%s puts a search icon in its search box', async (_name, role, path, page, hint, answer) => {
    signInAs(role);
    answerPath('GET', path, answer);
    renderScreen(page);
    const box = await screen.findByRole('textbox', { name: hint });
    expect(box.closest('.MuiInputBase-root')?.querySelector('img[alt="search"]')).not.toBeNull();
  });

  it('an empty vendors list says so in the active language', async () => {
    signInAs(ROLE.accountant);
    answerPath('GET', 'order/vendors_ledger', { entities: [] });
    renderScreen(<VendorsOutstandingList />, new AppLocalizationsAr());
    expect(await screen.findByText('البيانات غير موجودة...')).toBeInTheDocument();
    expect(screen.queryByText('data not found...')).not.toBeInTheDocument();
    expect(requests.find((request) => request.path === 'order/vendors_ledger')).toBeDefined();
  });
});
