/*
 * Builds the customer invoice list on top of `PhoneInvoicesListPage`, which handles the date
 * filter, paging and list states. Here the view model's list is joined with a query, a card and an
 * optional total bar. A tap on a card opens that invoice's page by its id.
 */
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { InvoiceOrder } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { CustomerInvoicesListViewModel } from '@/view_models/customer_invoices_view_model';
import { InvoiceOrderViewModel } from '@/view_models/invoice_view_model';
import { BottomAmountContainer } from '@/views/mobile/widgets/total/bottom_amount_container';
import { InvoiceCardMob, PhoneInvoicesListPage, type ListPeriod } from '../invoice_list_parts';
import { orderCurrencyName } from '@/utils/order_currency';


/** A customer invoice's card; `withType` adds the "Type" column. */
function CustomerInvoiceCard({ invoice, withType }: { invoice: InvoiceOrder; withType: boolean }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // Made once per mounted card, from the invoice it was first given. The list page keys its rows
  // by invoice id, so a different invoice gets a new card and with it a new view model.
  const [row] = useState(() => new InvoiceOrderViewModel(invoice));
  // Label and value pairs, drawn as equal columns in this order. `InvoiceCardMob` uses the label
  // as the React key, so no two labels may be the same.
  const values: [string, string][] = [
    [`${texts.amount} (${orderCurrencyName(invoice, 'own')})`, row.getFormattedTotalAmountOfInvoice()],
    [texts.date, row.getFormattedDateOfInvoice()],
    [texts.invoiceNo, invoice.no ?? ''],
  ];
  if (withType) values.push([texts.type, row.getInvoiceOrderType()]);
  return (
    <InvoiceCardMob
      frame="light box"
      label={`invoice ${invoice.no ?? invoice.id ?? ''}`}
      image={row.getImageUrl()}
      name={row.getCustomerFullName()}
      values={values}
      onTap={() => void pushNamed(context, AppPageNames.customerInvoiceViewMobile, invoice.id ?? 0)}
    />
  );
}

/** Both phone customer invoice lists; the one-customer list adds the total bar. */
export function CustomerInvoicesListPage({ customerId, period, withType, withTotal }: { customerId?: number; period: ListPeriod; withType: boolean; withTotal: boolean }) {
  const texts = AppLocalizations.of(useBuildContext());
  const viewModel = useViewModel(CustomerInvoicesListViewModel);
  // The query closes over `customerId`, so a search with new dates stays with the same customer;
  // without an id it goes out as undefined. The bar's total loses its fraction without rounding:
  // 1250.9 shows as 1250.
  return (
    <PhoneInvoicesListPage
      title={texts.invoiceList}
      list={viewModel.list}
      query={(startDate, endDate) => ({ startDate, endDate, customerId })}
      reset={() => viewModel.reset()}
      period={period}
      rowGap={0}
      stateTexts={{ initializing: texts.initializing, failed: texts.pleaseTryAgain }}
      card={(invoice) => <CustomerInvoiceCard invoice={invoice} withType={withType} />}
      footer={withTotal ? <BottomAmountContainer label="Total Amount" amount={Math.trunc(viewModel.totalInvoiceAmount)} /> : undefined}
    />
  );
}
