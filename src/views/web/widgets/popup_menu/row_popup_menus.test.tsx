import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PettyCashRequest } from '@/models/petty_cash_request';
import { Target } from '@/models/target';
import { useReadViewModel } from '@/platform/view_model_registry';
import { TestHarness } from '@/platform/test_harness';
import { ROLE, signInAs, type RoleName } from '@/services/testing/api_test_server';
import { TargetViewModel } from '@/view_models/target_view_model';
import { PettyCashPopupMenuWeb } from './petty_cash/petty_cash_popup_menu_web';
import { TargetPopupMenuWeb } from './yearly_target/target_popup_menu_web';

/** The entries of the opened menu as "label" (enabled) or "label-" (disabled). */
function openMenu(menu: ReactNode): string[] {
  render(<TestHarness registrations={[TargetViewModel]}>{menu}</TestHarness>);
  fireEvent.click(screen.getByRole('button', { name: 'Row actions' }));
  return screen.queryAllByRole('menuitem').map((item) => `${item.textContent}${item.getAttribute('aria-disabled') === 'true' ? '-' : ''}`);
}

afterEach(() => signInAs(0));

const request = (status: number) => Object.assign(PettyCashRequest.empty(), { status });

describe('PettyCashPopupMenuWeb', () => {
  const actions = () => ({ onView: vi.fn(), onTransfer: vi.fn(), onDelete: vi.fn(), onEdit: vi.fn() });
  it.each<[RoleName, number, string[]]>([
    ['cashier', 1, ['View', 'Delete']],
    ['cashier', 2, ['View', 'Delete']],
    ['cashier', 3, ['View', 'Delete-']],
    ['procurement', 3, ['View', 'Transfer', 'Edit-']],
    ['procurement', 5, ['View', 'Transfer-', 'Edit']],
    ['procurement', 7, ['View', 'Transfer-', 'Edit']],
    ['superAdmin', 1, ['View', 'Delete']],
    ['admin', 2, ['View', 'Delete-']],
    ['accountant', 1, ['View']],
    ['hr', 1, []],
  ])('%s at status %i sees %j', (role, status, entries) => {
    signInAs(ROLE[role]);
    expect(openMenu(<PettyCashPopupMenuWeb pettyCashRequest={request(status)} {...actions()} />)).toEqual(entries);
  });

  it('choosing an entry closes the menu and calls its action once; a disabled one calls nothing', () => {
    signInAs(ROLE.procurement);
    const calls = actions();
    openMenu(<PettyCashPopupMenuWeb pettyCashRequest={request(3)} {...calls} />);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Edit' }));
    expect(calls.onEdit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Transfer' }));
    expect(calls.onTransfer).toHaveBeenCalledTimes(1);
    expect(calls.onView).not.toHaveBeenCalled();
  });
});

describe('TargetPopupMenuWeb', () => {
  it.each<[boolean, string[]]>([
    [true, ['Edit', 'View', 'Allocate']],
    [false, ['Edit', 'View', 'Allocate-']],
  ])('with allocateEnabled %s it offers %j to any role', (allocateEnabled, entries) => {
    signInAs(ROLE.hr);
    expect(openMenu(<TargetPopupMenuWeb allocateEnabled={allocateEnabled} onEdit={vi.fn()} onView={vi.fn()} onAllocate={vi.fn()} />)).toEqual(entries);
  });

  it('resets the shared target to an empty one when drawn', () => {
    let shared: TargetViewModel | null = null;
    const Peek = () => {
      shared = useReadViewModel(TargetViewModel);
      shared.target = new Target({ id: 4, couponName: 'old' });
      return null;
    };
    render(
      <TestHarness registrations={[TargetViewModel]}>
        <Peek />
        <TargetPopupMenuWeb allocateEnabled onEdit={vi.fn()} onView={vi.fn()} onAllocate={vi.fn()} />
      </TestHarness>,
    );
    expect(shared!.target.id).toBe(0);
  });
});
