/*
 * Checks the purchase order menu for pairs of role and status. Each case signs in, renders the
 * menu, compares the entries shown, then chooses the first one and expects its callback alone to
 * have run. The callbacks push their label into one list, so a wrong or doubled call shows up.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { PurchaseOrder } from '@/models/purchase_order';
import { TestHarness } from '@/platform/test_harness';
import { ROLE, signInAs, type RoleName } from '@/services/testing/api_test_server';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { PurchaseOrderPopupMenu } from './purchase_order_popup_menu';

/** The menu's entries as "label" or "label (off)", in order. */
function shownEntries(): string[] {
  fireEvent.click(screen.getByRole('button', { name: 'more' }));
  // An empty list comes back when no menu item is present, which the customer and procurement
  // cases rely on.
  return screen.queryAllByRole('menuitem').map((item) => (item.getAttribute('aria-disabled') === 'true' ? `${item.textContent} (off)` : item.textContent ?? ''));
}

describe('PurchaseOrderPopupMenu', () => {
  it.each<[RoleName, number, string[]]>([
    ['admin', 1, ['In Progress', 'Share']],
    ['superAdmin', 2, ['Cancel', 'Share']],
    ['admin', 4, ['Cancel', 'Share']],
    ['vendor', 2, ['Add Bilty +', 'Share']],
    ['vendor', 4, ['Add Bilty +', 'Share']],
    ['vendor', 5, ['Cancel', 'Share']],
    ['vendor', 1, ['Cancel', 'Share']],
    ['customer', 1, []],
    ['procurement', 2, []],
  ])('%s on status %s sees %j', (role, status, entries) => {
    signInAs(ROLE[role]);
    const viewModel = new PurchaseOrderViewModel();
    // The order is assigned after construction and before rendering, because the menu reads its
    // status from the view model.
    viewModel.purchaseOrder = new PurchaseOrder({ status });
    const chosen: string[] = [];
    render(
      <TestHarness localizations={new AppLocalizationsEn()}>
        <PurchaseOrderPopupMenu
          viewModel={viewModel}
          onInProgress={() => chosen.push('In Progress')}
          onAddBilty={() => chosen.push('Add Bilty +')}
          onCancel={() => chosen.push('Cancel')}
          onShare={() => chosen.push('Share')}
        />
      </TestHarness>,
    );
    expect(shownEntries()).toEqual(entries);
    // With no entries there is nothing to choose, and `getByRole` would throw on the missing item.
    if (entries.length > 0) {
      fireEvent.click(screen.getByRole('menuitem', { name: entries[0] }));
      expect(chosen).toEqual([entries[0]]);
    }
  });
});
