import { useEffect, useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { DispatchOrderDetail } from '@/models/dispatch_order';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { showModalBottomSheet } from '@/platform/navigation/popups';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { NumExtentions, doubleToString } from '@/utils/extentions/num_extentions';
import { InvoiceOf, PdfUtilities } from '@/utils/pdf/pdf_utilities';
import { Utilities } from '@/utils/utilities';
import { InvoiceOrderViewModel } from '@/view_models/invoice_view_model';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyShareIcon } from '@/views/widgets/my_toolbar';
import { Centred, InvoicePageFrame } from '../invoice_list_parts';
import {
  InvoiceHeadingCard,
  InvoiceLinesTable,
  InvoiceShareSheet,
  InvoiceTotalBar,
  InvoiceViewBody,
  Screenshot,
  ShareOptions,
  useInvoiceCapture,
} from '../invoice_view_parts';

const DISCOUNT_SIGNS: Readonly<Record<number, string>> = { 1: 'Rs', 2: '%' };

/** The five cells of a line: product, price a piece, pieces, discount and amount. */
export function customerInvoiceLineCells(line: DispatchOrderDetail): string[] {
  const price = line.product.retailPrice === undefined ? ' /piece ' : `${doubleToString(line.unitPrice)} /piece `;
  return [
    line.product.name,
    price,
    String(line.qty),
    `${NumExtentions.convertToReadableFormat(line.discount)} ${DISCOUNT_SIGNS[line.discountType] ?? ''}`,
    Utilities.formatAmount(line.total),
  ];
}

/**
 * One customer sale invoice on the phone, loaded by id into the shared view model: its lines,
 * the dispatch pictures and the total, shared as screenshots or as the invoice PDF. Sharing
 * works only on the invoice whose own load succeeded.
 */
export function CustomerInvoiceViewMobile({ invoiceId }: { invoiceId: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(InvoiceOrderViewModel);
  const capture = useInvoiceCapture();
  const [loadedId, setLoadedId] = useState<number | undefined>(undefined);

  useEffect(() => {
    void viewModel.getCustomerInvoiceOrder(invoiceId).then(() => setLoadedId(invoiceId), printError);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const response = viewModel.apiResponse;
  const shown = loadedId === invoiceId && viewModel.holdsLoaded(invoiceId);
  const invoice = viewModel.invoiceOrder;
  const currency = invoice.currency?.name ?? '';

  const run = async (option: ShareOptions) => {
    if (option === ShareOptions.pdf) await new PdfUtilities(invoice, InvoiceOf.customer).generatePdf();
    else await capture.shareScreenshots(context, `${viewModel.getCustomerFullName()} ${invoice.no ?? ''} ${invoice.date ?? ''}`);
  };

  const share = () => {
    print('share icon tapped');
    if (!shown) return;
    void showModalBottomSheet(context, () => <InvoiceShareSheet secondOption={ShareOptions.pdf} run={run} />);
  };

  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Centred>{texts.initializing}</Centred>;
  else if (response.status === ResponseStatus.ERROR) body = <Centred>{Utilities.generateErrorResponse(response.error)}</Centred>;
  else if (!shown) body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else {
    body = (
      <InvoiceViewBody
        heading={
          <InvoiceHeadingCard
            name={viewModel.getCustomerFullName()}
            rows={[[[texts.date, viewModel.getFormattedDateOfInvoice()], [texts.invoiceNumber, invoice.no ?? ''], ['', '']]]}
          />
        }
        attachContainer={capture.attachContainer}
        columnKey={capture.columnKey}
        images={{ title: texts.images, urls: viewModel.getDispatchOrderImages() }}
        total={<InvoiceTotalBar label={`${texts.totalAmount} (${currency})`} amount={viewModel.getFormattedTotalAmountOfInvoice()} />}
      >
        <InvoiceLinesTable
          title={texts.products}
          headings={[texts.products, `${texts.price}(${currency})`, texts.pieces, texts.disc, `${texts.amount} (${currency})`]}
          rows={viewModel.getProductListOfInvoice().map(customerInvoiceLineCells)}
        />
      </InvoiceViewBody>
    );
  }

  return (
    <Screenshot controller={capture.controller}>
      <InvoicePageFrame title={texts.customerInvoiceView} onBack={() => Navigator.pop(context)} rightView={<MyShareIcon onPressed={share} />}>
        {body}
      </InvoicePageFrame>
    </Screenshot>
  );
}
