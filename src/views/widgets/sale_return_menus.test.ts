/*
 * Pins down which entries the phone and wide sale return menus give each role, by return type and
 * status. Each case signs a role in first, then builds the entries from a view model holding one
 * return, because the role is not passed to the menu functions. The tables compare labels and
 * enabled state, and the remaining tests run the entries' callbacks to see which id they receive.
 */
import { describe, expect, it } from 'vitest';
import { SaleReturnOrder } from '@/models/sale_return_order';
import { ROLE, signInAs, type RoleName } from '@/services/testing/api_test_server';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { saleReturnMenuEntries } from '@/views/mobile/widgets/popup_menu/sale_return_popup_menu';
import { saleReturnMenuEntriesWeb } from '@/views/web/widgets/popup_menu/sale_return/sale_return_popup_menu_web';
import type { RowMenuEntry } from './row_popup_menu';

const TEXTS = { delete: 'Delete', edit: 'Edit', approve: 'Approve', reject: 'Reject', share: 'Share' };

/**
 * The fields are laid over an empty order, so a case depends only on its type and status; the id 9
 * is what the callback tests expect back.
 */
function held(type: number, status: number): SaleReturnOrderViewModel {
  const order = SaleReturnOrder.empty();
  Object.assign(order, { id: 9, type, status });
  return new SaleReturnOrderViewModel(order);
}

/** "Label" for an enabled entry, "(Label)" for a greyed one. */
const shown = (entries: readonly RowMenuEntry[] | null) =>
  entries?.map((entry) => (entry.enabled ? entry.label : `(${entry.label})`)) ?? null;

describe('the phone sale return menu', () => {
  // Columns are role, return type, status and expected entries. An empty list and null are
  // different answers, and `shown` keeps them apart.
  it.each<[RoleName, number, number, string[] | null]>([
    // Sub-distributor returns: the ASM and RSM delete while Pending or Rejected.
    ['asm', 2, 2, ['Delete', 'Share']],
    ['asm', 2, 3, ['(Delete)', 'Share']],
    ['rsm', 2, 1, ['Delete', 'Approve', 'Reject', 'Share']],
    ['rsm', 2, 2, ['Delete', '(Approve)', '(Reject)', 'Share']],
    ['rsm', 2, 3, ['(Delete)', '(Approve)', '(Reject)', 'Share']],
    ['exportManager', 2, 1, ['Delete', 'Approve', 'Reject', 'Share']],
    ['exportManager', 2, 2, ['(Delete)', '(Approve)', '(Reject)', 'Share']],
    ['customer', 2, 1, []],
    ['dsf', 2, 1, []],
    // Shop returns: delete and edit together, for the DSF and the ASM while Pending.
    ['dsf', 3, 1, ['Delete', 'Edit', 'Share']],
    ['dsf', 3, 3, ['(Delete)', '(Edit)', 'Share']],
    ['asm', 3, 1, ['Delete', 'Edit', 'Share']],
    ['rsm', 3, 1, ['(Delete)', '(Edit)', 'Share']],
    // Customer returns and unknown kinds get no button for any role.
    ['rsm', 1, 1, null],
    ['admin', 1, 3, null],
    ['rsm', 0, 1, null],
  ])('%s on a type %i return at status %i', (role, type, status, expected) => {
    signInAs(ROLE[role]);
    // Only the share callback is given, yet delete, edit, approve and reject are still listed:
    // their presence and enabled state do not depend on a callback.
    expect(shown(saleReturnMenuEntries(held(type, status), TEXTS, { onShare: () => undefined }))).toEqual(expected);
  });

  // The same role, type and status give "Delete", "Edit" and "Share" in the table above, so the
  // missing callback alone accounts for the difference.
  it('leaves "Share" out without its callback and hands the return id to delete and edit', () => {
    signInAs(ROLE.dsf);
    const calls: string[] = [];
    const entries = saleReturnMenuEntries(held(3, 1), TEXTS, {
      onDelete: (id) => calls.push(`delete ${id}`),
      onEdit: (id) => calls.push(`edit ${id}`),
    });
    expect(shown(entries)).toEqual(['Delete', 'Edit']);
    entries?.forEach((entry) => entry.onSelected?.());
    expect(calls).toEqual(['delete 9', 'edit 9']);
  });
});

describe('the wide sale return menu', () => {
  const all = [1, 2, 3, 4, 5, 6, 7, 8];
  it.each<[RoleName, string, number[]]>([
    ['operationManager', 'Proceed', [1, 3]],
    ['accountant', 'Proceed', [3, 4, 8]],
    ['admin', 'Proceed', [4, 5]],
    ['superAdmin', 'Delete', [1, 2, 3, 4, 5]],
    ['admin', 'View', all],
    ['rsm', 'Level 1 Approve', [1]],
  ])('%s: "%s" is enabled at statuses %j only', (role, label, enabledAt) => {
    signInAs(ROLE[role]);
    // An absent entry and a greyed one both count as not enabled. All eight statuses are tried, so
    // one enabled too many fails as surely as one too few.
    const enabled = all.filter((status) =>
      saleReturnMenuEntriesWeb(held(1, status), {}).some((entry) => entry.label === label && entry.enabled),
    );
    expect(enabled).toEqual(enabledAt);
  });

  // Labels include greyed entries: the operations manager's "Proceed" is enabled only at 1 and 3,
  // yet is listed here at status 4.
  it.each<[RoleName, string[]]>([
    ['operationManager', ['View', 'Proceed']],
    ['admin', ['View', 'Proceed', 'Delete']],
    ['accountant', ['View', 'Proceed']],
    ['rsm', ['Level 1 Approve']],
    ['hr', []],
    ['auditor', []],
  ])('%s gets the entries %j', (role, labels) => {
    signInAs(ROLE[role]);
    expect(saleReturnMenuEntriesWeb(held(1, 4), {}).map((entry) => entry.label)).toEqual(labels);
  });

  it('deletes the row by its id', () => {
    signInAs(ROLE.admin);
    const deleted: number[] = [];
    // If "Delete" were absent, the optional calls would do nothing and the empty list would fail
    // the check below.
    saleReturnMenuEntriesWeb(held(1, 1), { onDelete: (id) => deleted.push(id) })
      .find((entry) => entry.label === 'Delete')
      ?.onSelected?.();
    expect(deleted).toEqual([9]);
  });
});
