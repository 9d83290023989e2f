/*
 * Renders the dispatch row menu at two statuses, opens it and clicks "Received". The disabled mark
 * and the callback are checked separately, so an entry that merely looks disabled but still runs
 * would fail.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DispatchOrder } from '@/models/dispatch_order';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { DispatchOrdersPopupMenu } from './dispatch_orders_popup_menu';

describe('DispatchOrdersPopupMenu', () => {
  it.each([
    [1, false],
    [2, true],
  ])('at status %s "Received" is disabled: %s', (status, disabled) => {
    const onReceived = vi.fn();
    render(
      <TestHarness localizations={new AppLocalizationsEn()}>
        <DispatchOrdersPopupMenu viewModel={new DispatchOrderViewModel(new DispatchOrder({ id: 1, status }))} onReceived={onReceived} />
      </TestHarness>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    const item = screen.getByRole('menuitem', { name: 'Received' });
    expect(item.getAttribute('aria-disabled') === 'true').toBe(disabled);
    // The click is sent in both cases: at status 1 it must reach the callback once, at status 2
    // not at all.
    fireEvent.click(item);
    expect(onReceived).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
