/*
 * Tests the sale order row menu on two levels. The table calls `saleOrderMenuEntries` directly for
 * combinations of order type, status and role, while the last test renders the component to check
 * clicks, labels and reopening. The signed-in role is shared state outside the view model, so it
 * is set before entries are asked for.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { SaleOrder } from '@/models/sale_order';
import { TestHarness } from '@/platform/test_harness';
import { ROLE, signInAs, type RoleName } from '@/services/testing/api_test_server';
import { AsmSaleOrderViewModel } from '@/view_models/asm_sale_order_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SubDistributor } from '@/models/sub_distributor';
import { saleOrderMenuEntries, SaleOrdersPopupMenu } from './sale_orders_popup_menu';

const en = new AppLocalizationsEn();

/**
 * The id is fixed at 7, which the click test expects back from `onEdit`. A `subDistributorId` of 0
 * means the order has no sub-distributor, as the menu treats a missing one.
 */
function orderOf(type: number, status: number, subDistributorId = 0): SaleOrder {
  return new SaleOrder([], { id: 7, type, status, subDistributor: new SubDistributor({ id: subDistributorId }) });
}

/** "Label" for an enabled entry, "(Label)" for a disabled one. */
function shown(role: RoleName, viewModel: SaleOrderViewModel, withShare = false): string[] | null {
  signInAs(ROLE[role]);
  // Null (no menu button) is kept apart from `[]` (a role without entries), so the table can
  // expect either.
  return saleOrderMenuEntries(viewModel, en, withShare)?.map((entry) => (entry.enabled ? entry.label : `(${entry.label})`)) ?? null;
}

const order = (type: number, status: number, subDistributorId = 0) => new SaleOrderViewModel(orderOf(type, status, subDistributorId));
/**
 * Uses `AsmSaleOrderViewModel` because the customer's "Add Bility" entry is enabled only for an
 * instance of that class whose `canAddDispatch` agrees.
 */
const sdOrder = (status: number) => new AsmSaleOrderViewModel(orderOf(2, status, 3));

describe('the phone sale order row menu', () => {
  // Parentheses mark a disabled entry. For an RSM at status 2, `order(1, 2)` has sub-distributor
  // id 0 and keeps "Edit" on, while `order(1, 2, 4)` turns it off.
  it.each<[string, RoleName, SaleOrderViewModel, string[] | null]>([
    // Customer orders.
    ['customer order 1, RSM', 'rsm', order(1, 1), ['Edit', 'Delete', 'Approve']],
    ['customer order 2 without sub-distributor, RSM', 'rsm', order(1, 2), ['Edit', '(Delete)', '(Approve)']],
    ['customer order 2 with a sub-distributor, RSM', 'rsm', order(1, 2, 4), ['(Edit)', '(Delete)', '(Approve)']],
    ['customer order 3, RSM', 'rsm', order(1, 3), ['(Edit)', 'Delete', '(Approve)']],
    ['customer order 2, admin', 'admin', order(1, 2), ['Level 2 approve', 'Delete', 'Reject']],
    ['customer order 1, admin', 'admin', order(1, 1), ['(Level 2 approve)', 'Delete', '(Reject)']],
    ['customer order 4, super admin', 'superAdmin', order(1, 4), ['(Level 2 approve)', '(Delete)', '(Reject)']],
    ['customer order 1, customer', 'customer', order(1, 1), ['Edit', 'Delete']],
    ['customer order 2, customer', 'customer', order(1, 2), ['(Edit)', '(Delete)']],
    ['customer order, accountant', 'accountant', order(1, 1), []],
    // Sub-distributor orders.
    ['sub-distributor order, ASE', 'ase', sdOrder(1), null],
    ['sub-distributor order 1, ASM', 'asm', sdOrder(1), ['Edit', 'Delete']],
    ['sub-distributor order 2, ASM', 'asm', sdOrder(2), ['(Edit)', '(Delete)']],
    ['sub-distributor order 1, export manager', 'exportManager', sdOrder(1), ['Delete', 'Approve']],
    ['sub-distributor order 3, RSM', 'rsm', sdOrder(3), ['Delete', '(Approve)']],
    ['sub-distributor order 6, customer', 'customer', sdOrder(6), ['Add Bility']],
    ['sub-distributor order 7, customer', 'customer', sdOrder(7), ['(Add Bility)']],
    ['sub-distributor order, admin', 'admin', sdOrder(1), []],
    // Shop orders.
    ['shop order 1, DSF', 'dsf', order(3, 1), ['Edit', 'Delete']],
    ['shop order 2, DSF', 'dsf', order(3, 2), ['(Edit)', '(Delete)']],
    ['shop order 1, ASM', 'asm', order(3, 1), ['Delete']],
    ['shop order 1, admin', 'admin', order(3, 1), ['(Delete)']],
    // No type: no button.
    ['order of no type, admin', 'admin', order(0, 1), null],
  ])('%s', (_, role, viewModel, entries) => {
    expect(shown(role, viewModel)).toEqual(entries);
  });

  // The accountant case guards the rule that sharing alone does not make a menu: its list is empty
  // before the share step and stays so.
  it('adds an always enabled "Share" last only when the screen shares', () => {
    expect(shown('customer', order(1, 2), true)).toEqual(['(Edit)', '(Delete)', 'Share']);
    expect(shown('dsf', order(3, 2), true)).toEqual(['(Edit)', '(Delete)', 'Share']);
    expect(shown('customer', sdOrder(7), true)).toEqual(['(Add Bility)', 'Share']);
    expect(shown('accountant', order(1, 1), true)).toEqual([]);
  });

  it('calls the screen for a chosen entry with the order id, and never for a disabled one', () => {
    // The role stays signed in for both renders below, as an RSM menu holds edit, delete and
    // approve together.
    signInAs(ROLE.rsm);
    const onApprove = vi.fn();
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    render(
      <TestHarness registrations={[]} localizations={new AppLocalizationsAr()}>
        <SaleOrdersPopupMenu viewModel={order(1, 2, 4)} onApprove={onApprove} onEdit={onEdit} onDelete={onDelete} />
      </TestHarness>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    // The labels come from the active table.
    fireEvent.click(screen.getByRole('menuitem', { name: 'الموافقة' }));
    // The order is at status 2, so approve is off, and the click must not get through to the
    // callback.
    expect(onApprove).not.toHaveBeenCalled();
    // Found without pressing "more" again: choosing a disabled entry leaves the menu open. Edit is
    // off because the order has sub-distributor 4.
    expect(screen.getByRole('menuitem', { name: 'تعديل' })).toHaveAttribute('aria-disabled', 'true');

    // Removes the first render; otherwise two "more" buttons would be on the page and `getByRole`
    // would throw.
    cleanup();
    // Kept in a variable so that the test can change this order's status after rendering.
    const pending = new SaleOrderViewModel(orderOf(1, 1));
    render(
      <TestHarness registrations={[]} localizations={en}>
        <SaleOrdersPopupMenu viewModel={pending} onApprove={onApprove} onEdit={onEdit} onDelete={onDelete} />
      </TestHarness>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Edit' }));
    // The 7 comes from the order and not from the caller, as the component passes the id on
    // itself.
    expect(onEdit).toHaveBeenCalledWith(7);
    // Reopened after the order moved on: the entries follow its new status.
    pending.saleOrder.status = 2;
    // Nothing is rendered again by the test here. "Approve" can only turn off if opening the menu
    // works out the entries anew from the changed order.
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(screen.getByRole('menuitem', { name: 'Approve' })).toHaveAttribute('aria-disabled', 'true');
  });
});
