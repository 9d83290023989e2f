/*
 * Opens the shared order list page with localized texts and asks it for pages of 12 orders of
 * `type` 1. The options are built anew on each render, so their texts come from the current
 * context.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { CustomerOrderListPage } from './customer_order_list_page';

/** The customer orders of the customer, export manager, regional manager and general manager. */
export function CustomerSaleOrders() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <CustomerOrderListPage
      options={{
        name: 'CustomerSaleOrders',
        title: texts.finishOrderListing,
        addText: `${texts.add}+`,
        initialText: 'Initializing...',
        query: (page) => ({ page: String(page), page_size: '12', type: '1' }),
        pullToRefresh: false,
        withEdit: true,
        resetBeforeOpening: true,
      }}
    />
  );
}
