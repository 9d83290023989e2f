/*
 * Supplies the shared phone invoice view with the loader and cells of a finished-goods purchase
 * invoice. Each line reads `purchasePrice` and `totalPurchase`, not the sale figures, and its four
 * cells stand in the order of the four headings.
 */
import { Utilities } from '@/utils/utilities';
import { PhoneInvoiceView } from '../phone_invoice_view';
import { amountUnit } from '@/utils/order_currency';

/** One finished-goods purchase invoice at its purchase prices, shared as screenshots (fixed English texts). */
export function VendorFinishMaterialInvoiceView({ invoiceId }: { invoiceId?: number }) {
  // The unit price is fixed to one decimal, so 12 shows as 12.0 and 12.34 as 12.3; the line amount
  // goes through `formatAmount` instead.
  return (
    <PhoneInvoiceView
      title="Finish Invoice View"
      totalGap={20}
      words={{ initializing: 'Initializing...', products: 'Products', images: 'Images' }}
      invoiceId={invoiceId}
      load={(viewModel, id) => viewModel.getFinishMaterialInvoice(id)}
      content={(viewModel) => ({
        name: viewModel.getVendorName(),
        captionName: viewModel.getCustomerFullName(),
        headingRows: [[['Date', viewModel.getFormattedDateOfInvoice()], ['Invoice Number', viewModel.invoiceOrder.no ?? ''], ['Type', viewModel.getInvoiceOrderType()]]],
        lineHeadings: ['Products', `Price/pc ( ${amountUnit(viewModel.invoiceOrder)} )`, 'Pieces', `Amount ( ${amountUnit(viewModel.invoiceOrder)} )`],
        lineRows: viewModel.getProductListOfInvoice().map((line) => [line.product.name, line.purchasePrice.toFixed(1), String(line.qty), Utilities.formatAmount(line.totalPurchase)]),
        images: viewModel.getDispatchOrderImages(),
        totalLabel: 'Total Amount',
      })}
    />
  );
}
