/*
 * Holds the list page and card shared by the raw and finished purchase invoice lists. The page
 * puts `kind` and the period into the query of one common `phoneList`, and passes the frame,
 * picture getter and target page through to the cards. A card wraps its invoice in a view model
 * for the formatted texts and opens `viewPage` on a tap.
 */
import { useState } from 'react';
import type { InvoiceOrder } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { AppDateUtils } from '@/utils/app_date_utils';
import type { AppPageName } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { InvoiceOrdersListViewModel, type PhoneInvoiceKind } from '@/view_models/invoice_orders_list_view_model';
import { InvoiceOrderViewModel } from '@/view_models/invoice_view_model';
import { InvoiceCardMob, PhoneInvoicesListPage, type InvoiceCardFrame } from '../invoice_list_parts';

function VendorInvoiceCard({
  invoice,
  frame,
  image,
  viewPage,
}: {
  invoice: InvoiceOrder;
  frame: InvoiceCardFrame;
  /**
   * Left to the caller because the lists find the picture in different places: on the dispatch
   * order's vendor for finished goods, on the invoice's own vendor for raw ones.
   */
  image: (invoice: InvoiceOrder) => string;
  /**
   * Pushed with the invoice id as its argument, or with 0 when the invoice has none.
   */
  viewPage: AppPageName;
}) {
  const context = useBuildContext();
  // Made once per mounted card and kept over re-renders.
  const [row] = useState(() => new InvoiceOrderViewModel(invoice));
  return (
    <InvoiceCardMob
      frame={frame}
      label={`invoice ${invoice.no ?? invoice.id ?? ''}`}
      image={image(invoice)}
      name={row.getCustomerFullName()}
      values={[
        ['Amount', row.getFormattedTotalAmountOfInvoice()],
        ['Date', row.getFormattedDateOfInvoice()],
        ['Invoice Number', invoice.no ?? ''],
      ]}
      onTap={() => void pushNamed(context, viewPage, invoice.id ?? 0)}
    />
  );
}

/** A phone list of vendor purchase invoices of a period, page by page (fixed English texts). */
export function VendorInvoicesListPage({
  title,
  kind,
  frame,
  image,
  viewPage,
  initializing,
  progressRow,
}: {
  title: string;
  kind: PhoneInvoiceKind;
  frame: InvoiceCardFrame;
  image: (invoice: InvoiceOrder) => string;
  viewPage: AppPageName;
  /** The list's text before its first load. */
  initializing: string;
  /** Whether a progress row shows under the cards while a further page loads. */
  progressRow: boolean;
}) {
  const viewModel = useViewModel(InvoiceOrdersListViewModel);
  return (
    <PhoneInvoicesListPage
      title={title}
      list={viewModel.phoneList}
      query={(startDate, endDate) => ({ kind, startDate, endDate })}
      reset={() => viewModel.reset()}
      rowGap={10}
      progressRow={progressRow}
      period={{ startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(), endDate: AppDateUtils.getCurrentDateServerDateFormt(), shown: false }}
      stateTexts={{ initializing, failed: 'Please Try Again' }}
      card={(invoice) => <VendorInvoiceCard invoice={invoice} frame={frame} image={image} viewPage={viewPage} />}
    />
  );
}
