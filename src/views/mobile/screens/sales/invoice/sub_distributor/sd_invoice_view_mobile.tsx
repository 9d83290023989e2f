/*
 * Sets up the shared phone invoice view for a sub-distributor invoice: how to load it, which PDF
 * kind to export and how to turn the loaded view model into text. Line cells come from the shared
 * `saleInvoiceLineCells`, so their order must match the five headings given here.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { InvoiceOf } from '@/utils/pdf/pdf_utilities';
import { PhoneInvoiceView, saleInvoiceLineCells } from '../phone_invoice_view';

/** One sub-distributor sale invoice on the phone, shared as screenshots or as the invoice PDF. */
export function SDInvoiceViewMobile({ invoiceId }: { invoiceId: number }) {
  const texts = AppLocalizations.of(useBuildContext());
  // The empty third pair fills the heading row up to three cells.
  return (
    <PhoneInvoiceView
      title="SD Invoice View"
      totalGap={10}
      invoiceId={invoiceId}
      load={(viewModel, id) => viewModel.getSDInvoiceOrder(id)}
      resetFirst
      pdf={InvoiceOf.subDistributor}
      content={(viewModel) => ({
        name: viewModel.getSDName(),
        headingRows: [[[texts.date, viewModel.getFormattedDateOfInvoice()], [texts.invoiceNumber, viewModel.invoiceOrder.no ?? ''], ['', '']]],
        lineHeadings: ['Products', 'Price/pc', 'Pieces', 'Disc.', 'Amount'],
        lineRows: viewModel.getProductListOfInvoice().map(saleInvoiceLineCells),
        images: viewModel.getDispatchOrderImages(),
        totalLabel: 'Total Amount',
      })}
    />
  );
}
