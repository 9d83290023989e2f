import { useEffect } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { DispatchOrderDetail } from '@/models/dispatch_order';
import type { InvoiceOrder } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { showModalBottomSheet } from '@/platform/navigation/popups';
import { useViewModel } from '@/platform/view_model_registry';
import { NumExtentions, doubleToString } from '@/utils/extentions/num_extentions';
import { type InvoiceOf, PdfUtilities } from '@/utils/pdf/pdf_utilities';
import { Utilities } from '@/utils/utilities';
import { InvoiceOrderViewModel } from '@/view_models/invoice_view_model';
import { MyShareIcon } from '@/views/widgets/my_toolbar';
import { Centred, InvoicePageFrame } from './invoice_list_parts';
import { InvoiceHeadingCard, InvoiceLinesTable, InvoiceShareSheet, InvoiceTotalBar, InvoiceViewBody, Screenshot, ShareOptions, useInvoiceCapture } from './invoice_view_parts';
import { exportDocument } from '@/utils/document_export';
import { RecordBody, useRecordLoad } from '@/views/widgets/record_load';

const DISCOUNT_SIGNS: Readonly<Record<number, string>> = { 1: 'Rs', 2: '%' };

/** A piece price as plain decimal text and " /piece "; the suffix alone for a product without a retail price. */
export function piecePriceText(line: DispatchOrderDetail): string {
  return line.product.retailPrice === undefined ? ' /piece ' : `${doubleToString(line.unitPrice)} /piece `;
}

/** The five cells of a sale invoice line: product, price a piece, pieces, discount and amount. */
export function saleInvoiceLineCells(line: DispatchOrderDetail): string[] {
  return [
    line.product.name,
    piecePriceText(line),
    String(line.qty),
    `${NumExtentions.convertToReadableFormat(line.discount)} ${DISCOUNT_SIGNS[line.discountType] ?? ''}`,
    Utilities.formatAmount(line.total),
  ];
}

/** What one phone invoice view shows of the loaded invoice. */
export interface PhoneInvoiceContent {
  /** The heading's bold name; none leaves the heading without it. */
  readonly name: string | undefined;
  /** The party named first in the share caption; `name` when not given. */
  readonly captionName?: string;
  readonly headingRows: readonly (readonly (readonly [string, string])[])[];
  readonly lineHeadings: readonly string[];
  readonly lineRows: readonly (readonly string[])[];
  readonly images?: readonly string[];
  readonly totalLabel: string;
}

/**
 * A phone invoice view over the shared invoice view model: the heading, the lines (and the
 * dispatch pictures), the total, and the share. It shows and shares only the invoice whose
 * own load succeeded; `pdf` adds the PDF to the share sheet, else the share takes screenshots.
 */
export function PhoneInvoiceView(props: PhoneInvoiceViewProps) {
  const context = useBuildContext();
  const { invoiceId, shareLine } = props;
  // Opened without an invoice: nothing to load, so nothing to wait for.
  if (invoiceId === undefined) {
    const share = () => {
      if (shareLine !== undefined) print(shareLine);
    };
    return (
      <InvoicePageFrame title={props.title} onBack={() => Navigator.pop(context)} rightView={<MyShareIcon onPressed={share} />}>
        <Centred>{AppLocalizations.of(context).dataNotFound}</Centred>
      </InvoicePageFrame>
    );
  }
  return <InvoiceOfId {...props} invoiceId={invoiceId} />;
}

/** The view's starting text and its section headings. */
export interface PhoneInvoiceWords {
  readonly initializing: string;
  readonly products: string;
  readonly images: string;
}

/** The fixed English of the views whose texts do not follow the locale. */
const ENGLISH_WORDS: PhoneInvoiceWords = { initializing: 'initializing...', products: 'Products', images: 'Images' };

interface PhoneInvoiceViewProps {
  title: string;
  /** Fixed English "initializing...", "Products" and "Images" unless given. */
  words?: PhoneInvoiceWords;
  invoiceId: number | undefined;
  load: (viewModel: InvoiceOrderViewModel, id: number) => Promise<InvoiceOrder>;
  resetFirst?: boolean;
  pdf?: InvoiceOf;
  /** The room above the total bar, in px. */
  totalGap: number;
  /** A console line written each time the view starts showing its progress indicator. */
  loadingLine?: string;
  /** A console line written at each tap of the share icon. */
  shareLine?: string;
  content: (viewModel: InvoiceOrderViewModel) => PhoneInvoiceContent;
}

function InvoiceOfId({ title, words = ENGLISH_WORDS, invoiceId, load, resetFirst = false, pdf, totalGap, loadingLine, shareLine, content }: PhoneInvoiceViewProps & { invoiceId: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(InvoiceOrderViewModel);
  const capture = useInvoiceCapture();
  const record = useRecordLoad(viewModel, 'apiResponse', invoiceId, (id) => {
    if (resetFirst) viewModel.reset();
    return load(viewModel, id);
  });

  const showsProgress = record.state === 'loading' && record.sent;
  useEffect(() => {
    if (showsProgress && loadingLine !== undefined) print(loadingLine);
  }, [showsProgress, loadingLine]);

  const invoice = viewModel.invoiceOrder;
  const shownContent = record.state === 'loaded' ? content(viewModel) : undefined;
  const caption = `${shownContent?.captionName ?? shownContent?.name ?? ''} ${invoice.no ?? ''} ${invoice.date ?? ''}`;

  const run = async (option: ShareOptions) => {
    if (option === ShareOptions.pdf && pdf !== undefined) await new PdfUtilities(invoice, pdf).generatePdf();
    else await capture.shareScreenshots(context, caption);
  };

  const share = () => {
    if (shareLine !== undefined) print(shareLine);
    if (shownContent === undefined) return;
    if (pdf === undefined) void exportDocument(context, () => run(ShareOptions.screenshot));
    else void showModalBottomSheet(context, () => <InvoiceShareSheet secondOption={ShareOptions.pdf} run={run} />);
  };

  return (
    <Screenshot controller={capture.controller}>
      <InvoicePageFrame title={title} onBack={() => Navigator.pop(context)} rightView={<MyShareIcon onPressed={share} />}>
        <RecordBody load={record} placement={'middle'} initial={<Centred>{words.initializing}</Centred>}>
          {() =>
            shownContent && (
              <InvoiceViewBody
                heading={<InvoiceHeadingCard name={shownContent.name} rows={shownContent.headingRows} />}
                attachContainer={capture.attachContainer}
                columnKey={capture.columnKey}
                images={shownContent.images && { title: words.images, urls: shownContent.images }}
                total={<InvoiceTotalBar label={shownContent.totalLabel} amount={viewModel.getFormattedTotalAmountOfInvoice()} />}
                totalGap={totalGap}
              >
                <InvoiceLinesTable title={words.products} headings={shownContent.lineHeadings} rows={shownContent.lineRows} />
              </InvoiceViewBody>
            )
          }
        </RecordBody>
      </InvoicePageFrame>
    </Screenshot>
  );
}
