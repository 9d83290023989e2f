/*
 * Edits purchase prices in place on the loaded invoice's lines and sends them as one body. A
 * keystroke stores the text on its line through the change callback, the render that follows
 * recalculates the lines, and the rows and the total read the results. Submitting turns the same
 * dispatch into JSON, so what is sent comes from the edited objects and not from a separate form
 * state.
 */
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { Utilities } from '@/utils/utilities';
import { recalculateFinishedLines, startPurchaseTexts } from './invoice_price_edits';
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
  useInvoicePriceLines,
  WideInvoicePage,
} from './wide_invoice_parts';

/**
 * "Purchase Invoice Price Update": the purchase price of every line of a finished-goods
 * purchase invoice, the line and invoice totals following each keystroke, sent in one
 * request. Only an invoice whose own load succeeded is edited; a saved edit closes with true.
 */
export function FinishPurchasePriceUpdate({ invoiceId }: { invoiceId?: number }) {
  const context = useBuildContext();
  // The callback prepares the editable texts when an invoice arrives, starting from each line's
  // purchase price.
  const { viewModel, invoice, loaded, lines, change } = useInvoicePriceLines(invoiceId, (arrived) => startPurchaseTexts(arrived, (line) => line.purchasePrice));
  // Runs in each render and has to precede the JSX, which reads the line totals and the overall
  // total.
  recalculateFinishedLines(lines);

  const submit = async () => {
    const dispatch = invoice.dispatchOrder;
    // Without a dispatch there is nothing to address the update to, so no request is made.
    if (!dispatch) return;
    const body = JSON.stringify(dispatch.toJsonFinishInvoiceUpdate());
    print(body);
    const answer = await saveInvoicePrices(context, viewModel, dispatch, body);
    // An undefined answer leaves the page open with the typed prices; only an actual answer closes
    // it.
    if (answer !== undefined) Navigator.pop(context, true);
  };

  return (
    <WideInvoicePage title="Purchase Invoice Price Update" invoiceId={invoiceId} loaded={loaded} fixedTitle>
      {() => (
        <>
          <InvoiceCards invoice={invoice} kind="finished" />
          <InvoiceDetailsCard gapAbove="20px">
            {lines.map((line, index) => (
              <InvoiceLineRow key={`${line.id}-${index}`} line={line}>
                <LinePriceColumns line={line} underline="full" onPriceChanged={(text) => change(() => (line.unitPriceText = text))} />
                <LineColumn label="Total">{line.total.toFixed(2)}</LineColumn>
              </InvoiceLineRow>
            ))}
            <AmountsColumn>
              <AmountRow label="Total" value={Utilities.parseTwoDecimals(viewModel.calculateTotalFinishPurchasePrice())} />
              <PricesSubmitButton onTap={() => void submit()} />
            </AmountsColumn>
          </InvoiceDetailsCard>
        </>
      )}
    </WideInvoicePage>
  );
}
