/*
 * Supplies the shared `PhoneInvoiceView` with what is particular to a customer's invoice: its
 * titles, how it is loaded, which PDF is made and what the page shows. `load` has the view model
 * fetch the order by id, and `content` reads heading, lines, images and total label back from that
 * same view model.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { InvoiceOf } from '@/utils/pdf/pdf_utilities';
import { PhoneInvoiceView, saleInvoiceLineCells } from '../phone_invoice_view';
import { orderCurrencyName } from '@/utils/order_currency';

/** One customer sale invoice on the phone, shared as screenshots or as the invoice PDF. */
export function CustomerInvoiceViewMobile({ invoiceId }: { invoiceId: number }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <PhoneInvoiceView
      title={texts.customerInvoiceView}
      totalGap={10}
      words={{ initializing: texts.initializing, products: texts.products, images: texts.images }}
      invoiceId={invoiceId}
      load={(viewModel, id) => viewModel.getCustomerInvoiceOrder(id)}
      pdf={InvoiceOf.customer}
      loadingLine="customer invoice loading"
      shareLine="share icon tapped"
      content={(viewModel) => {
        // Worked out once per call and used in the price, amount and total labels, so all three
        // name the same currency. A missing invoice number becomes an empty text.
        const currency = orderCurrencyName(viewModel.invoiceOrder, 'own');
        return {
          name: viewModel.getCustomerFullName(),
          headingRows: [[[texts.date, viewModel.getFormattedDateOfInvoice()], [texts.invoiceNumber, viewModel.invoiceOrder.no ?? ''], ['', '']]],
          lineHeadings: [texts.products, `${texts.price}(${currency})`, texts.pieces, 'Disc.', `${texts.amount} (${currency})`],
          lineRows: viewModel.getProductListOfInvoice().map(saleInvoiceLineCells),
          images: viewModel.getDispatchOrderImages(),
          totalLabel: `${texts.totalAmount} (${currency})`,
        };
      }}
    />
  );
}
