/*
 * Draws one raw purchase invoice read-only and lets the accountant add a vendor reference to it.
 * The invoice comes from the shared load hook, and the body is built only once that load has
 * succeeded. A reference that was applied changes the invoice object itself, after which this page
 * redraws and passes the new status on to the list's view model.
 */
import { labelWithCurrency } from '@/utils/order_currency';
import { useState } from 'react';
import { useReadViewModel } from '@/platform/view_model_registry';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { unitName } from '@/utils/extentions/sale_order_detail_extensions';
import { InvoiceOrdersListViewModel } from '@/view_models/invoice_orders_list_view_model';
import {
  AccountantCard,
  AmountRow,
  AmountsColumn,
  InvoiceCards,
  InvoiceDetailsCard,
  InvoiceLineRow,
  LineColumn,
  useWideInvoice,
  WideInvoicePage,
} from './wide_invoice_parts';

/**
 * "Invoice View" of a raw-material purchase invoice: its party, lines and total, and the
 * accountant's vendor amount and reference while it is pending, which the list row follows.
 */
export function RawPurchaseInvoiceView({ invoiceId }: { invoiceId?: number }) {
  const list = useReadViewModel(InvoiceOrdersListViewModel);
  const { invoice, loaded } = useWideInvoice(invoiceId);
  // The invoice is changed in place, which React does not notice, so raising this counter is what
  // makes the new status and values appear.
  const [, redraw] = useState(0);

  // Called by the accountant's card after the answer has been written to the invoice, so
  // `invoice.status` is already the new one here.
  const applied = () => {
    redraw((n) => n + 1);
    // The raw list ignores what this page returns, so its row has to be updated from here. If the
    // list does not hold this invoice, it is left alone.
    if (list.invoiceOrders.some((row) => row.id === invoice.id)) list.updateInvoiceStatus(invoice.id ?? 0, invoice.status);
  };

  return (
    <WideInvoicePage title="Invoice View" invoiceId={invoiceId} loaded={loaded}>
      {() => (
        <>
          <InvoiceCards invoice={invoice} kind="raw" />
          <InvoiceDetailsCard>
            {(invoice.dispatchOrder?.dispatchDetails ?? []).map((line, index) => (
              <InvoiceLineRow key={`${line.id}-${index}`} line={line}>
                <LineColumn label="Unit Price">{doubleToString(line.unitPrice)}</LineColumn>
                <LineColumn label="Qty">{line.getSimpleConvertedQty()}</LineColumn>
                <LineColumn label="Qty Type">{unitName(line.unitType)}</LineColumn>
                <LineColumn label="Total">{doubleToString(line.total)}</LineColumn>
              </InvoiceLineRow>
            ))}
            <AmountsColumn>
              <AmountRow label={labelWithCurrency('Total Amount', invoice, 'own')} value={doubleToString(invoice.subTotal ?? 0)} />
            </AmountsColumn>
          </InvoiceDetailsCard>
          <AccountantCard kind="vendor" invoice={invoice} onApplied={applied} />
        </>
      )}
    </WideInvoicePage>
  );
}
