import { useState } from 'react';
import { InvoiceOf } from '@/utils/pdf/pdf_utilities';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { downloadInvoicePdf, SaleInvoiceSheet, useWideInvoice, WideInvoicePage } from './wide_invoice_parts';
import { plainInvoiceAmounts } from './invoice_price_edits';

/**
 * "Invoice View" of one sub-distributor sale invoice: its dispatch, party, lines and totals,
 * the accountant's amount and reference while it is pending, and its PDF once it has arrived.
 */
export function SdInvoiceViewWeb({ invoiceId }: { invoiceId?: number }) {
  const { invoice, loaded } = useWideInvoice(invoiceId);
  const [, redraw] = useState(0);

  return (
    <WideInvoicePage
      title="Invoice View"
      trailing={<FormSubmitButton title="Download Invoice" onTap={loaded ? () => downloadInvoicePdf(invoice, InvoiceOf.subDistributor) : undefined} />}
      invoiceId={invoiceId}
      loaded={loaded}
    >
      {() => <SaleInvoiceSheet invoice={invoice} kind="sd" amounts={plainInvoiceAmounts(invoice)} onApplied={() => redraw((n) => n + 1)} />}
    </WideInvoicePage>
  );
}
