/*
 * Hands the shared phone invoice view a loader and a content builder for one sale invoice. `load`
 * fetches by id into the view model; `content` then reads that view model's `invoiceOrder` and
 * flattens it into heading pairs, line cells and images, all as ready-made text. No state is kept
 * here.
 */
import { doubleToString } from '@/utils/extentions/num_extentions';
import { Utilities } from '@/utils/utilities';
import { PhoneInvoiceView, piecePriceText } from './phone_invoice_view';
import { amountUnit } from '@/utils/order_currency';

/** "SALE VIEW": one sale invoice with the bilty it was made from, shared as screenshots (fixed English texts). */
export function SingleInvoiceScreenMob({ invoiceId }: { invoiceId?: number }) {
  return (
    <PhoneInvoiceView
      title="SALE VIEW"
      totalGap={10}
      invoiceId={invoiceId}
      load={(viewModel, id) => viewModel.getInvoiceOrder(id)}
      content={(viewModel) => {
        // An invoice can come without a dispatch order: "Bilty ID" then shows 0, while the bilty
        // and PO numbers stay blank.
        const dispatch = viewModel.invoiceOrder.dispatchOrder;
        // Worked out once so that the price and amount headings name the same unit.
        const currency = amountUnit(viewModel.invoiceOrder);
        return {
          name: undefined,
          captionName: viewModel.getCustomerFullName(),
          headingRows: [
            [
              ['Bilty ID', String(dispatch?.id ?? 0)],
              ['Bilty No.', dispatch?.biltyNo ?? ''],
              ['Date', viewModel.getFormattedDateOfDispatchOrder()],
            ],
            [
              ['PO No.', dispatch?.purchaseOrder.no ?? ''],
              ['Invoice No.', viewModel.invoiceOrder.no ?? ''],
              ['', ''],
            ],
          ],
          lineHeadings: ['Products', `Price ( ${currency} )`, 'Unit/Carton', 'No. Cartons', `Amount ( ${currency} )`],
          lineRows: viewModel.getProductListOfInvoice().map((line) => [
            line.product.name,
            piecePriceText(line),
            line.product.piecesPerBox === undefined ? '' : String(line.product.piecesPerBox),
            doubleToString(line.totalQty),
            Utilities.formatAmount(line.total),
          ]),
          images: viewModel.getDispatchOrderImages(),
          totalLabel: 'Total Amount',
        };
      }}
    />
  );
}
