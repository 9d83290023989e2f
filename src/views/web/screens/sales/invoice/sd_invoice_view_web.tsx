import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { InvoiceOf } from '@/utils/pdf/pdf_utilities';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import {
  AccountantCard,
  AmountRow,
  AmountsColumn,
  downloadInvoicePdf,
  InvoiceCards,
  InvoiceDetailsCard,
  SaleInvoiceLineRows,
  useWideInvoice,
  WideInvoiceBody,
  withCurrency,
} from './wide_invoice_parts';

/**
 * "Invoice View" of one sub-distributor sale invoice: its dispatch, party, lines and totals,
 * the accountant's amount and reference while it is pending, and its PDF once it has arrived.
 */
export function SdInvoiceViewWeb({ invoiceId }: { invoiceId?: number }) {
  const context = useBuildContext();
  const { invoice, loaded } = useWideInvoice(invoiceId);
  const [, redraw] = useState(0);

  return (
    <Box sx={{ p: '20px' }}>
      <WebPageTitle
        title="Invoice View"
        onBack={() => context.navigator.pop()}
        trailing={<FormSubmitButton title="Download Invoice" onTap={loaded ? () => downloadInvoicePdf(invoice, InvoiceOf.subDistributor) : undefined} />}
      />
      <WideInvoiceBody invoiceId={invoiceId} loaded={loaded}>
        {() => (
          <>
            <InvoiceCards invoice={invoice} kind="sd" />
            <InvoiceDetailsCard>
              <SaleInvoiceLineRows invoice={invoice} />
              <AmountsColumn>
                <AmountRow label="Grand Total" value={doubleToString(invoice.subTotal ?? 0)} />
                <AmountRow label="Discount" value={doubleToString((invoice.subTotal ?? 0) - (invoice.totalAmount ?? 0))} />
                <AmountRow label={withCurrency('Sub Total', invoice)} value={doubleToString(invoice.totalAmount ?? 0)} />
              </AmountsColumn>
            </InvoiceDetailsCard>
            <AccountantCard kind="sale" invoice={invoice} onApplied={() => redraw((n) => n + 1)} />
          </>
        )}
      </WideInvoiceBody>
    </Box>
  );
}
