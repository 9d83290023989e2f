// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { SaleReturnOrder } from '@/models/sale_return_order';
import { ROLE, signInAs, type RoleName } from '@/services/testing/api_test_server';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { saleReturnMenuEntries, type SaleReturnMenuCallbacks } from './sale_return_popup_menu';

// The signed-in role outlives a single test, so it is replaced after each one to keep it from
// reaching the next.
afterEach(() => signInAs(0));

const texts = new AppLocalizationsEn();

/**
 * Signs in before building, because the entries depend on the current role. The type and status
 * given here fill a new return with id 7 each time.
 */
function entries(role: RoleName, type: number, status: number, callbacks: SaleReturnMenuCallbacks = {}) {
  signInAs(ROLE[role]);
  const viewModel = new SaleReturnOrderViewModel(new SaleReturnOrder({ id: 7, type, status }));
  // Keeps null for "no menu button" distinct from `[]` for a role without entries.
  return saleReturnMenuEntries(viewModel, texts, callbacks)?.map((entry) => `${entry.label}${entry.enabled ? '' : ' (off)'}`) ?? null;
}

describe('the phone sale return menu', () => {
  // At status 2 the RSM can still delete but the export manager cannot: the first follows
  // `canDeleteOrder`, the second requires status 1.
  it.each<[RoleName, number, number, string[] | null]>([
    // Sub-distributor returns: the ASM and the RSM delete while pending or rejected.
    ['asm', 2, 1, ['Delete']],
    ['asm', 2, 2, ['Delete']],
    ['asm', 2, 4, ['Delete (off)']],
    ['rsm', 2, 1, ['Delete', 'Approve', 'Reject']],
    ['rsm', 2, 2, ['Delete', 'Approve (off)', 'Reject (off)']],
    ['rsm', 2, 5, ['Delete (off)', 'Approve (off)', 'Reject (off)']],
    ['exportManager', 2, 1, ['Delete', 'Approve', 'Reject']],
    ['exportManager', 2, 2, ['Delete (off)', 'Approve (off)', 'Reject (off)']],
    ['ase', 2, 1, []],
    // Shop returns: the DSF and the ASM while pending.
    ['dsf', 3, 1, ['Delete', 'Edit']],
    ['dsf', 3, 2, ['Delete (off)', 'Edit (off)']],
    ['asm', 3, 1, ['Delete', 'Edit']],
    ['rsm', 3, 1, ['Delete (off)', 'Edit (off)']],
    // Customer returns get no menu at all.
    ['rsm', 1, 1, null],
  ])('%s, return type %i at status %i', (role, type, status, expected) => {
    expect(entries(role, type, status)).toEqual(expected);
  });

  // The ASE case leaves the builder early with an empty list, so "Share" is not added even though
  // its callback is given.
  it('adds "Share" only when given, and only to a role that has entries', () => {
    const share = { onShare: () => {} };
    expect(entries('rsm', 2, 4, share)).toEqual(['Delete (off)', 'Approve (off)', 'Reject (off)', 'Share']);
    expect(entries('asm', 2, 1, share)).toEqual(['Delete', 'Share']);
    expect(entries('ase', 2, 1, share)).toEqual([]);
  });

  it('hands the return id to Delete and Edit', () => {
    const seen: string[] = [];
    // The DSF on a shop return at status 1 has both entries enabled.
    signInAs(ROLE.dsf);
    const viewModel = new SaleReturnOrderViewModel(new SaleReturnOrder({ id: 7, type: 3, status: 1 }));
    // Calls the handlers directly, without a rendered menu. Should the result be null, the loop
    // runs zero times and the comparison below fails.
    for (const entry of saleReturnMenuEntries(viewModel, texts, { onDelete: (id) => seen.push(`delete ${id}`), onEdit: (id) => seen.push(`edit ${id}`) }) ?? []) {
      entry.onSelected?.();
    }
    expect(seen).toEqual(['delete 7', 'edit 7']);
  });
});
