/*
 * Supplies the shared phone invoice view with the loader and cells of a raw purchase invoice.
 * Lines are named by `rawItem` rather than `product`, and priced from `unitPrice` and `total`. The
 * four cells of a line must keep the order of the four headings.
 */
import { doubleToString } from '@/utils/extentions/num_extentions';
import { Utilities } from '@/utils/utilities';
import { PhoneInvoiceView } from '../phone_invoice_view';
import { amountUnit } from '@/utils/order_currency';

/** One raw purchase invoice with its lines priced per piece, shared as screenshots (fixed English texts). */
export function VendorRawMaterialInvoiceView({ invoiceId }: { invoiceId?: number }) {
  // The price cell carries its own "/piece" suffix after the formatted amount, while the currency
  // unit stands only in the headings, taken from the invoice itself.
  return (
    <PhoneInvoiceView
      title="Raw Invoice View"
      totalGap={10}
      invoiceId={invoiceId}
      load={(viewModel, id) => viewModel.getRawMaterialInvoice(id)}
      content={(viewModel) => ({
        name: viewModel.getCustomerFullName(),
        headingRows: [[['Date', viewModel.getFormattedDateOfInvoice()], ['Invoice Number', viewModel.invoiceOrder.no ?? ''], ['Type', viewModel.getInvoiceOrderType()]]],
        lineHeadings: ['Products', `Price/pc ( ${amountUnit(viewModel.invoiceOrder)} )`, 'Pieces', `Amount ( ${amountUnit(viewModel.invoiceOrder)} )`],
        lineRows: viewModel.getProductListOfInvoice().map((line) => [
          line.rawItem.name,
          `${Utilities.formatAmount(line.unitPrice)} /piece `,
          doubleToString(line.qty),
          Utilities.formatAmount(line.total),
        ]),
        images: viewModel.getDispatchOrderImages(),
        totalLabel: 'Total Amount',
      })}
    />
  );
}
