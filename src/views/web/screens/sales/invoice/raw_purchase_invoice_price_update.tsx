/*
 * Shows and edits the unit prices of one raw purchase invoice. The hook loads the invoice and
 * fills each line's edit text; a keystroke then changes that text on the line object and redraws.
 * Each redraw recalculates the lines first, so the row totals and the page total below agree.
 * Submit sends the dispatch and closes the page only when an answer comes back.
 */
import { labelWithCurrency } from '@/utils/order_currency';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { recalculateRawLines, startPurchaseTexts } from './invoice_price_edits';
import {
  AmountRow,
  AmountsColumn,
  InvoiceCards,
  InvoiceDetailsCard,
  InvoiceLineRow,
  LineColumn,
  LinePriceColumns,
  PricesSubmitButton,
  saveInvoicePrices,
  rawLineDescription,
  useInvoicePriceLines,
  WideInvoicePage,
} from './wide_invoice_parts';

/**
 * The unit prices of a raw-material purchase invoice, with the line and invoice totals
 * following each keystroke, sent as the prices of its dispatch. An emptied field keeps the
 * line's last price. Only an invoice whose own load succeeded is edited; a saved edit closes
 * with true.
 */
export function RawPurchaseInvoicePriceUpdate({ invoiceId }: { invoiceId?: number }) {
  const context = useBuildContext();
  const { viewModel, invoice, loaded, lines, change } = useInvoicePriceLines(invoiceId, (arrived) => startPurchaseTexts(arrived, (line) => line.unitPrice));
  // Has to run before the rows are drawn, since they multiply `line.unitPrice` by `line.qty`.
  // Until the load succeeds `lines` is empty.
  const pageTotal = recalculateRawLines(lines);

  const submit = async () => {
    const dispatch = invoice.dispatchOrder;
    // Without a dispatch there is nothing to price, so the tap sends nothing and the page stays
    // open.
    if (!dispatch) return;
    const body = JSON.stringify(dispatch.toJsonForRawInvoiceUpdate());
    const answer = await saveInvoicePrices(context, viewModel, dispatch, body);
    // Undefined means the save failed and the error sheet has been shown; the form stays open with
    // its edits. The raw invoices list reads its page again on true.
    if (answer !== undefined) Navigator.pop(context, true);
  };

  return (
    <WideInvoicePage title="Invoice View" invoiceId={invoiceId} loaded={loaded}>
      {() => (
        <>
          <InvoiceCards invoice={invoice} kind="raw" />
          <InvoiceDetailsCard>
            {lines.map((line, index) => (
              <InvoiceLineRow key={`${line.id}-${index}`} line={line} description={rawLineDescription(line)}>
                <LinePriceColumns
                  line={line}
                  underline="short"
                  priceHeight={20}
                  onPriceChanged={(text) => {
                    // An empty text skips `change`, so there is no redraw and the field can stay
                    // blank while the user types a new price. Clearing "120.0" leaves "120.0" on
                    // the line, and the next redraw brings it back.
                    if (text !== '') change(() => (line.unitPriceText = text));
                  }}
                />
                <LineColumn label="Total">{doubleToString(line.unitPrice * line.qty)}</LineColumn>
              </InvoiceLineRow>
            ))}
            <AmountsColumn>
              <AmountRow label={labelWithCurrency('Total Amount', invoice, 'own')} value={doubleToString(pageTotal)} />
              <PricesSubmitButton onTap={() => void submit()} />
            </AmountsColumn>
          </InvoiceDetailsCard>
        </>
      )}
    </WideInvoicePage>
  );
}
