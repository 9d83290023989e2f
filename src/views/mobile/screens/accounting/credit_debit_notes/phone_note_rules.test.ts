// @vitest-environment node
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ROLE, signInAs, type RoleName } from '@/services/testing/api_test_server';
import { AuthUtils } from '@/utils/auth_utils';
import { customerNoteViewEntries } from './customer/credit_debit_note_view_mobile';
import { directSdQuery } from './sub_distributor/direct_sd_credit_list_mob';

// The token is static state shared by the cases, so it is cleared after each one.
afterEach(() => {
  AuthUtils.token = '';
});

describe('phone customer note view menu', () => {
  const en = new AppLocalizationsEn();
  const ar = new AppLocalizationsAr();
  // Each row gives the role, the note's status, the locale, the labels in their order, and whether
  // "Approve" is enabled. An RSM can approve at status 1, an admin at status 2 sees the entry
  // disabled, and an export manager gets "Share" alone.
  it.each<[RoleName, number, AppLocalizationsEn | AppLocalizationsAr, string[], boolean]>([
    ['rsm', 1, en, ['Approve', 'Share'], true],
    ['admin', 2, en, ['Approve', 'Share'], false],
    ['exportManager', 1, en, ['Share'], false],
    ['rsm', 1, ar, ['الموافقة', 'مشاركة'], true],
  ])('a %s at status %i sees its entries in the locale', (role, status, texts, labels, approveEnabled) => {
    signInAs(ROLE[role]);
    const entries = customerNoteViewEntries(status, texts, { onApprove: () => {}, onShare: () => {} });
    expect(entries.map((entry) => entry.label)).toEqual(labels);
    // A missing entry counts as not enabled, which is how the export manager's row comes to expect
    // false.
    expect(entries.find((entry) => entry.label === texts.approve)?.enabled ?? false).toBe(approveEnabled);
  });
});

describe('the direct sub-distributor list', () => {
  it('the direct sub-distributor list asks by "type" 2 until a sub-distributor is chosen', () => {
    const filter = { startDate: '2026-02-01', endDate: '2026-02-02', subDistributorId: '0', noteKind: 'NONE', isSdSelected: false };
    // The filter's "0" is not sent: without a choice the query has no sub_distributor_id at all.
    expect(directSdQuery(1, filter)).toEqual({ page: '1', page_size: '12', type: '2', start_date: '2026-02-01', end_date: '2026-02-02', credit_debit: 'NONE' });
    // Once one is chosen, "type" gives way to sub_distributor_id and an empty search_key joins the
    // query.
    expect(directSdQuery(2, { ...filter, subDistributorId: '5', noteKind: '1', isSdSelected: true })).toEqual({
      page: '2',
      page_size: '12',
      start_date: '2026-02-01',
      end_date: '2026-02-02',
      search_key: '',
      sub_distributor_id: '5',
      credit_debit: '1',
    });
  });

});
