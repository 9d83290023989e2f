import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { DispatchOrderRepository } from '@/repos/dispatch_order_repository';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { unitName } from '@/utils/extentions/sale_order_detail_extensions';
import { runWithLoader } from '@/utils/run_with_loader';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { recalculateRawLines, startPurchaseTexts } from './invoice_price_edits';
import {
  AmountRow,
  AmountsColumn,
  InvoiceCards,
  InvoiceDetailsCard,
  InvoiceLineRow,
  LineColumn,
  LinePriceField,
  rawLineDescription,
  useWideInvoice,
  WideInvoiceBody,
  withCurrency,
} from './wide_invoice_parts';

/**
 * The unit prices of a raw-material purchase invoice, with the line and invoice totals
 * following each keystroke, sent as the prices of its dispatch. An emptied field keeps the
 * line's last price. Only an invoice whose own load succeeded is edited; a saved edit closes
 * with true.
 */
export function RawPurchaseInvoicePriceUpdate({ invoiceId }: { invoiceId?: number }) {
  const context = useBuildContext();
  const { viewModel, invoice, loaded } = useWideInvoice(invoiceId, (arrived) =>
    startPurchaseTexts(arrived.dispatchOrder?.dispatchDetails ?? [], (line) => line.unitPrice),
  );
  const [, redraw] = useState(0);
  const lines = loaded ? viewModel.getProductListOfInvoice() : [];
  const pageTotal = recalculateRawLines(lines);

  const submit = async () => {
    const dispatch = invoice.dispatchOrder;
    if (!dispatch) return;
    const body = JSON.stringify(dispatch.toJsonForRawInvoiceUpdate());
    const answer = await runWithLoader(context, 'Loading...', () => new DispatchOrderRepository().updateFinishDispatchOrderPurchasePrice(body, dispatch.id), { failure: 'sheet' });
    if (answer !== undefined) Navigator.pop(context, true);
  };

  return (
    <Box sx={{ p: '20px' }}>
      <WebPageTitle title="Invoice View" onBack={() => context.navigator.pop()} />
      <WideInvoiceBody invoiceId={invoiceId} loaded={loaded}>
        {() => (
          <>
            <InvoiceCards invoice={invoice} kind="raw" />
            <InvoiceDetailsCard>
              {lines.map((line, index) => (
                <InvoiceLineRow key={`${line.id}-${index}`} line={line} description={rawLineDescription(line)}>
                  <LineColumn label="Unit Price">
                    <LinePriceField
                      label="Unit Price"
                      text={line.unitPriceText}
                      onChanged={(text) => {
                        if (text === '') return;
                        line.unitPriceText = text;
                        redraw((n) => n + 1);
                      }}
                    />
                  </LineColumn>
                  <LineColumn label="Qty">{line.getSimpleConvertedQty()}</LineColumn>
                  <LineColumn label="Qty Type">{unitName(line.unitType)}</LineColumn>
                  <LineColumn label="Total">{doubleToString(line.unitPrice * line.qty)}</LineColumn>
                </InvoiceLineRow>
              ))}
              <AmountsColumn>
                <AmountRow label={withCurrency('Total Amount', invoice, true)} value={doubleToString(pageTotal)} />
                <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '10px' }}>
                  <FormSubmitButton title="Submit" onTap={() => void submit()} />
                </Box>
              </AmountsColumn>
            </InvoiceDetailsCard>
          </>
        )}
      </WideInvoiceBody>
    </Box>
  );
}
