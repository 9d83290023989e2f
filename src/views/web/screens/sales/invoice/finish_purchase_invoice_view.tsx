import { useState } from 'react';
import { AppColors } from '@/utils/app_colors';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { unitName } from '@/utils/extentions/sale_order_detail_extensions';
import {
  AccountantCard,
  InvoiceCards,
  InvoiceDetailsCard,
  InvoiceTotals,
  InvoiceLineRow,
  LineColumn,
  useWideInvoice,
  WideInvoicePage,
} from './wide_invoice_parts';
import { plainInvoiceAmounts } from './invoice_price_edits';

/**
 * "Purchase Invoice View" of a vendor's finished-goods invoice: its dispatch, party, lines at
 * their purchase prices and totals, and the accountant's vendor amount and reference while
 * it is pending. A back request hands the invoice's status to the list.
 */
export function FinishPurchaseInvoiceView({ invoiceId }: { invoiceId?: number }) {
  const { invoice, loaded } = useWideInvoice(invoiceId);
  const [, redraw] = useState(0);

  return (
    <WideInvoicePage title="Purchase Invoice View" invoiceId={invoiceId} loaded={loaded} fixedTitle>
      {() => (
        <>
          <InvoiceCards invoice={invoice} kind="finished" />
          <InvoiceDetailsCard gapAbove="20px">
            {(invoice.dispatchOrder?.dispatchDetails ?? []).map((line, index) => (
              <InvoiceLineRow key={`${line.id}-${index}`} line={line}>
                <LineColumn label="Unit Price">{doubleToString(line.purchasePrice)}</LineColumn>
                <LineColumn label="Qty">{line.getSimpleConvertedQty()}</LineColumn>
                <LineColumn label="Qty Type">{unitName(line.unitType)}</LineColumn>
                <LineColumn label="Total">{doubleToString(line.totalPurchase)}</LineColumn>
              </InvoiceLineRow>
            ))}
            <InvoiceTotals invoice={invoice} amounts={plainInvoiceAmounts(invoice)} />
          </InvoiceDetailsCard>
          <AccountantCard kind="vendor" invoice={invoice} onApplied={() => redraw((n) => n + 1)} dialogSubmitColor={AppColors.success} />
        </>
      )}
    </WideInvoicePage>
  );
}
