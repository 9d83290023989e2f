import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { InvoiceOf } from '@/utils/pdf/pdf_utilities';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import {
  AccountantCard,
  downloadInvoicePdf,
  InvoiceCards,
  InvoiceDetailsCard,
  InvoiceTotals,
  SaleInvoiceLineRows,
  useWideInvoice,
  WideInvoiceBody,
} from './wide_invoice_parts';
import { plainInvoiceAmounts } from './invoice_price_edits';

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
        trailing={
          <FormSubmitButton
            title="Download Invoice"
            onTap={loaded ? () => downloadInvoicePdf(invoice, InvoiceOf.subDistributor) : undefined}
          />
        }
      />
      <WideInvoiceBody invoiceId={invoiceId} loaded={loaded}>
        {() => (
          <>
            <InvoiceCards invoice={invoice} kind="sd" />
            <InvoiceDetailsCard>
              <SaleInvoiceLineRows invoice={invoice} />
              <InvoiceTotals invoice={invoice} amounts={plainInvoiceAmounts(invoice)} />
            </InvoiceDetailsCard>
            <AccountantCard kind="sale" invoice={invoice} onApplied={() => redraw((n) => n + 1)} />
          </>
        )}
      </WideInvoiceBody>
    </Box>
  );
}
