/*
 * Edits the price, discount and discount type of each line of a sale invoice; the calling page
 * supplies the title, the card kind, the underline style and what happens after a save. An edit is
 * written to the line object through `change`, which redraws the form. During that redraw the
 * lines are recalculated first, and only then does the view model sum the three amounts under
 * them. Submit serialises the dispatch and hands a successful answer to `onSaved`.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { DispatchOrder } from '@/models/dispatch_order';
import { useBuildContext } from '@/platform/build_context';
import { Utilities } from '@/utils/utilities';
import { recalculateSaleLines, startSaleTexts } from './invoice_price_edits';
import {
  AmountRow,
  AmountsColumn,
  InvoiceCards,
  InvoiceDetailsCard,
  InvoiceLineRow,
  LineColumn,
  LinePriceColumns,
  LinePriceField,
  PricesSubmitButton,
  saveInvoicePrices,
  useInvoicePriceLines,
  WideInvoicePage,
  withCurrency,
  type InvoiceInfoKind,
  type PriceUnderline,
} from './wide_invoice_parts';

/**
 * The price form of a sale invoice, customer's or sub-distributor's: the unit price, discount
 * and discount type of every line, with the totals following each keystroke, sent in one
 * request. Only an invoice whose own load succeeded is edited; `onSaved` gets the answer.
 */
export function SaleInvoicePriceForm({
  invoiceId,
  title,
  cards,
  fixedTitle = false,
  priceUnderline,
  onSaved,
}: {
  invoiceId?: number;
  title: string;
  /**
   * Chooses the rows of the invoice card: 'customer' adds the accountant's amount and reference,
   * while 'sd' leaves those out along with the status.
   */
  cards: InvoiceInfoKind;
  /** The title stays while the body scrolls under it. */
  fixedTitle?: boolean;
  /**
   * Applies to both the price and the discount field of a line.
   */
  priceUnderline: PriceUnderline;
  /**
   * Runs only after a successful save. This form does not close itself, so leaving the page is up
   * to the caller.
   */
  onSaved: (answer: DispatchOrder) => void;
}) {
  const context = useBuildContext();
  // `startSaleTexts` fills the edit texts from the invoice that arrived. Before that `lines` is
  // empty, so the recalculation below has nothing to work on.
  const { viewModel, invoice, loaded, lines, change } = useInvoicePriceLines(invoiceId, startSaleTexts);
  // The lines follow their texts before the totals below them are summed.
  recalculateSaleLines(lines);

  const submit = async () => {
    // An invoice without a dispatch has no prices to send, so the tap does nothing.
    const dispatch = invoice.dispatchOrder;
    if (!dispatch) return;
    const body = JSON.stringify(dispatch.toJsonForSaleInvoiceUpdate());
    const answer = await saveInvoicePrices(context, viewModel, dispatch, body);
    // After a failure the answer is undefined: the error sheet has told the user, and the typed
    // prices stay for another try.
    if (answer !== undefined) onSaved(answer);
  };

  // Row keys join the line id and the index, so two lines with id 7 get "7-0" and "7-1" and do not
  // clash. A discount type other than 1 or 2 is shown as a blank choice, because the select has no
  // item for it. Unlike the raw form, an emptied price or discount is written to the line as an
  // empty text.
  return (
    <WideInvoicePage title={title} invoiceId={invoiceId} loaded={loaded} fixedTitle={fixedTitle}>
      {() => (
        <>
          <InvoiceCards invoice={invoice} kind={cards} />
          <InvoiceDetailsCard>
            {lines.map((line, index) => (
              <InvoiceLineRow key={`${line.id}-${index}`} line={line}>
                <LinePriceColumns line={line} underline={priceUnderline} onPriceChanged={(text) => change(() => (line.unitPriceText = text))} />
                <LineColumn label="Disc.">
                  <LinePriceField label="Disc." text={line.discountText} underline={priceUnderline} onChanged={(text) => change(() => (line.discountText = text))} />
                </LineColumn>
                <LineColumn label="Disc. Type">
                  <Select
                    size="small"
                    sx={{ width: 80 }}
                    value={line.discountType === 1 || line.discountType === 2 ? line.discountType : ''}
                    onChange={(event) => change(() => (line.discountType = Number(event.target.value)))}
                    inputProps={{ 'aria-label': 'Disc. Type' }}
                  >
                    <MenuItem value={2}>%</MenuItem>
                    <MenuItem value={1}>Rs</MenuItem>
                  </Select>
                </LineColumn>
                <LineColumn label="Total">{line.total.toFixed(2)}</LineColumn>
              </InvoiceLineRow>
            ))}
            <AmountsColumn>
              <AmountRow label="Grand Total" value={Utilities.parseTwoDecimals(viewModel.calculateSubTotalFinishSalePrice())} />
              <AmountRow label="Discount" value={Utilities.parseTwoDecimals(viewModel.calculateDiscountFinishSalePrice())} />
              <AmountRow label={withCurrency('Sub Total', invoice)} value={Utilities.parseTwoDecimals(viewModel.calculateTotalFinishSalePrice())} ruled={false} />
              <PricesSubmitButton onTap={() => void submit()} />
            </AmountsColumn>
          </InvoiceDetailsCard>
        </>
      )}
    </WideInvoicePage>
  );
}
