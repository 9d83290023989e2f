import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { InvoiceOrder } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { InvoiceOrdersListViewModel } from '@/view_models/invoice_orders_list_view_model';
import { InvoiceOrderViewModel } from '@/view_models/invoice_view_model';
import { InvoiceCardMob, PhoneInvoicesListPage } from '../invoice_list_parts';
import { amountUnit } from '@/utils/order_currency';

function ShopInvoiceCard({ invoice }: { invoice: InvoiceOrder }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const [row] = useState(() => new InvoiceOrderViewModel(invoice));
  const shop = row.shopViewModel.shop;
  return (
    <InvoiceCardMob
      frame="list row"
      label={`invoice ${invoice.no ?? invoice.id ?? ''}`}
      image={shop.image}
      name={shop.name}
      values={[
        [texts.amountRs.replace('Rs', amountUnit(invoice)), row.getFormattedTotalAmountOfInvoice()],
        [texts.date, row.getFormattedDateOfInvoice()],
        [texts.invoiceNumber, invoice.no ?? ''],
      ]}
      onTap={() => void pushNamed(context, AppPageNames.shopInvoiceView, invoice.id ?? 0)}
    />
  );
}

/** The invoices of the shops the signed-in role serves, page by page. */
export function ShopInvoiceList() {
  const texts = AppLocalizations.of(useBuildContext());
  const viewModel = useViewModel(InvoiceOrdersListViewModel);
  return (
    <PhoneInvoicesListPage
      title={texts.shopInvoices}
      list={viewModel.phoneList}
      query={(startDate, endDate) => ({ kind: 'shop' as const, startDate, endDate })}
      reset={() => viewModel.reset()}
      rowGap={0}
      stateTexts={{ initializing: 'Initializing...', failed: 'Please Try Again' }}
      card={(invoice) => <ShopInvoiceCard invoice={invoice} />}
    />
  );
}
