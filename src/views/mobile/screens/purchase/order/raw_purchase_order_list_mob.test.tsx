/*
 * Renders the raw order list against a stubbed API answer holding one order and checks the
 * dividers inside its card.
 */
import { render, screen, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { RawPurchaseOrderListMob } from './raw_purchase_order_list_mob';

useApiServer();
// Each test starts as a vendor, and the sign-in is put back to 0 afterwards so the role does not
// carry over.
beforeEach(() => signInAs(ROLE.vendor));
afterEach(() => signInAs(0));

describe('RawPurchaseOrderListMob', () => {
  it("splits a card's three figures by vertical dividers", async () => {
    answerPath('GET', 'order/purchaseorders', { entities: [{ id: 3, no: 'PO-3', status: 2, type: 2, pending_qty: 40, delivered_qty: 8 }] });
    render(
      <TestHarness registrations={['PurchaseOrdersListViewModel', 'PurchaseOrderViewModel']} localizations={new AppLocalizationsEn()}>
        <RawPurchaseOrderListMob />
      </TestHarness>,
    );
    // Waits for the stubbed list to load before looking inside the card.
    const card = await screen.findByRole('button', { name: 'raw purchase order PO-3' });
    // Three figures side by side need two dividers; the orientation filter leaves out separators
    // of another kind.
    expect(within(card).getAllByRole('separator').filter((line) => line.getAttribute('aria-orientation') === 'vertical')).toHaveLength(2);
  });
});
