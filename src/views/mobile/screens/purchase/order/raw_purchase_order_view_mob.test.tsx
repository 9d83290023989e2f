/*
 * Checks the raw order view through its rendered page, with the API answers stubbed. `answerOrder`
 * sets what the server returns, then `openView` renders the page and waits for its line, so a test
 * must sign in and call them in that order. Covered are who is offered "Add Bilty +", how a
 * dispatch's age is worded, and the page of an order without dispatches.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { format, subDays } from 'date-fns';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { PurchaseOrder } from '@/models/purchase_order';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { RawPurchaseOrderViewMob } from './raw_purchase_order_view_mob';

useApiServer();

/**
 * Used by both the order line and the dispatch line, so the two name the same raw item.
 */
const BOX = { id: 1, name: 'Cardboard Box' };

/**
 * The id in the path must match the order `openView` passes in. The quantities agree with each
 * other: 8 delivered and 12 pending make 20.
 */
function answerOrder(status: number, dispatches: unknown[] = []) {
  answerPath('GET', 'order/purchaseorders/101', {
    entity: {
      id: 101,
      no: 'RPO-00101',
      type: 2,
      status,
      actual_date: '2026-12-01',
      total_qty: 20,
      delivered_qty: 8,
      pending_qty: 12,
      vendor: { id: 1, user: { first_name: 'Victor', last_name: 'Mendes' } },
      purchase_order_details: [{ raw_item_id: 1, raw_item: BOX, unit_type: 1, qty: 20, delivered_qty: 8, pending_qty: 12 }],
      dispatch_orders: dispatches,
    },
  });
}

/**
 * Passes an order holding nothing but its id, so whatever the page shows has to come from the
 * stubbed answer.
 */
async function openView() {
  render(
    <TestHarness registrations={[PurchaseOrderViewModel.key]} localizations={new AppLocalizationsEn()}>
      <RawPurchaseOrderViewMob purchaseOrder={new PurchaseOrder({ id: 101 })} />
    </TestHarness>,
  );
  // Without this wait, the checks for something absent would pass while the page is still loading.
  await screen.findByRole('article', { name: 'line Cardboard Box' });
}

/**
 * The id is taken from the digits of the number, so "D-7" gets id 7. Dispatches in one order need
 * different digits, as the view uses the id as key.
 */
const dispatch = (no: string, date: string) => ({
  id: Number(no.replace(/\D/g, '')),
  no,
  date,
  status: 3,
  total_qty: 5,
  delivered_qty: 0,
  pending_qty: 5,
  dispatch_details: [{ raw_item_id: 1, raw_item: BOX, total_qty: 5, delivered_qty: 0, pending_qty: 5 }],
});

describe('RawPurchaseOrderViewMob', () => {
  // Roles down, statuses 1 to 6 across: whether "Add Bilty +" is offered.
  it.each([
    ['vendor', ROLE.vendor, [false, true, false, true, false, false]],
    ['admin', ROLE.admin, [false, false, false, false, false, false]],
    ['super admin', ROLE.superAdmin, [false, false, false, false, false, false]],
  ])('offers "Add Bilty +" to a %s by status', async (_name, role, offered) => {
    signInAs(role);
    const shown: boolean[] = [];
    for (const status of [1, 2, 3, 4, 5, 6]) {
      answerOrder(status);
      await openView();
      // Position 0 holds status 1, so a vendor's expected `true` values stand for statuses 2 and
      // 4.
      shown.push(screen.queryByRole('button', { name: 'Add Bilty +' }) !== null);
      // Six pages are rendered in one test; left mounted, an earlier page's line and button would
      // be found again by the next queries.
      cleanup();
    }
    expect(shown).toEqual(offered);
  });

  it.each([
    ['three days ago', format(subDays(new Date(), 3), 'yyyy-MM-dd'), 'D-7 (3 Days)'],
    ['today', format(new Date(), 'yyyy-MM-dd'), 'D-7 (0 Days)'],
    ['on a date that does not read', 'soon', 'D-7Exception...'],
  ])('counts the days of a dispatch made %s', async (_name, date, shown) => {
    signInAs(ROLE.vendor);
    // The dates are worked out from the current day, so the expected counts hold whenever the test
    // runs. The unreadable date shows "D-7Exception..." with no space, because the view joins
    // number and days text directly.
    answerOrder(4, [dispatch('D-7', date)]);
    await openView();
    const section = screen.getByRole('region', { name: 'dispatch D-7' });
    expect(within(section).getByText(shown)).toBeInTheDocument();
  });

  it('shows no "Dispatch" box for an order without dispatches', async () => {
    signInAs(ROLE.vendor);
    answerOrder(2);
    await openView();
    expect(screen.queryByRole('region', { name: 'Dispatch' })).not.toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: 'items' })).getByText('Total Items 20')).toBeInTheDocument();
  });
});
