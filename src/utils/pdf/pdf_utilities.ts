// The invoice PDF: 22 lines to an A4 page, the header block on the first page, the totals on the last.

import type { Content, ContentStack, Style } from 'pdfmake/interfaces';
import { InvoiceOf, type InvoiceOrderPdf, PdfInvoiceController } from '../../controllers/pdf_invoice_controller';
import type { DispatchOrderDetail } from '../../models/dispatch_order';
import type { InvoiceOrder } from '../../models/invoice_order';
import { saveAndSharePdf } from '../platform_specific_imports/save_and_share_file';
import { fixedPage, pageNumberLine, pageSlices, renderPdf, ROWS_PER_PAGE, serverText, space, textTable } from './pdf_document';

export { InvoiceOf };

const twoDecimals = (value: number): string => value.toFixed(2);

/**
 * The controller supplies the values to print, buildPdf cuts the rows into pages and renders them,
 * and generatePdf shares the result. `invoiceOf` picks the column set in both getHeaders and
 * getInvoiceOrderDetails; the layout around the table does not branch on it.
 */
export class PdfUtilities {
  readonly pdfInvoiceController: PdfInvoiceController;
  readonly rowsPerPage = ROWS_PER_PAGE;
  private readonly titleStyle: Style = { fontSize: 30, bold: true };
  private readonly labelStyle: Style = { fontSize: 10 };
  private readonly valueStyle: Style = { fontSize: 8 };
  private readonly sectionStyle: Style = { fontSize: 14, bold: true };
  private readonly totalLabelStyle: Style = { fontSize: 10, bold: true };
  private readonly totalValueStyle: Style = { fontSize: 10 };
  private readonly pageNumberStyle: Style = { fontSize: 8 };

  constructor(
    readonly invoice: InvoiceOrder,
    readonly invoiceOf: InvoiceOf,
  ) {
    this.pdfInvoiceController = new PdfInvoiceController(invoice, invoiceOf);
  }

  /** Builds the document and hands it to the share sheet as "<invoice no>-<bill to>.pdf". */
  async generatePdf(): Promise<void> {
    // Building comes first and is awaited: if it fails, the promise rejects and nothing is shared.
    const { bytes, name } = await this.buildPdf();
    await saveAndSharePdf(bytes, name);
  }

  /** The serialised document and its file name (without ".pdf"). */
  async buildPdf(): Promise<{ bytes: Uint8Array; name: string }> {
    const pdf = this.pdfInvoiceController.getInvoiceOrderPdf();
    // Each slice carries its own page number and the page count, from which addInvoicePage decides
    // on header and totals. With 23 rows there are two slices, of 22 rows and 1.
    const pages = pageSlices(pdf.rows).map((page) => this.addInvoicePage(pdf, page.lines, page.pageNumber, page.pageCount));
    const bytes = await renderPdf(pages);
    // One "-" for each whitespace character, so two blanks in a row give "--". Characters such as
    // "/" stay here and are dropped by safeFileName on sharing.
    return { bytes, name: `${pdf.invoiceNo}-${pdf.billTo}`.replace(/\s/g, '-') };
  }

  getHeaders(): string[] {
    return this.invoiceOf === InvoiceOf.customer
      ? ['Item', 'Qty(Ctn)', 'Unit Price', 'Pcs/Ctn', 'Disc/pc', 'Total']
      : ['Item', 'Qty(Pcs)', 'Unit Price', 'Disc/pc', 'Total'];
  }

  /**
   * Cells must stand in the order of getHeaders: six for a customer, five otherwise. The customer
   * row counts in cartons and leaves the pieces cell empty when the product has no box size; the
   * other row prints `qty` in whole pieces.
   */
  getInvoiceOrderDetails(rows: readonly DispatchOrderDetail[]): string[][] {
    return rows.map((row) =>
      this.invoiceOf === InvoiceOf.customer
        ? [
            row.product.name,
            row.getProductQuantityInCartons(),
            twoDecimals(row.unitPrice),
            row.product.piecesPerBox === undefined ? '' : row.product.piecesPerBox.toFixed(0),
            row.discountWithType,
            twoDecimals(row.total),
          ]
        : [row.product.name, row.qty.toFixed(0), twoDecimals(row.unitPrice), row.discountWithType, twoDecimals(row.total)],
    );
  }

  /**
   * Only the values go through serverText, since they come from data and may hold long unbroken
   * runs; the label is fixed text. Callers spread the result into a column next to its width.
   */
  private labelAbove(label: string, ...values: string[]): ContentStack {
    return { stack: [{ text: label, style: this.labelStyle }, ...values.map((text) => ({ text: serverText(text), style: this.valueStyle }))] };
  }

  private addInvoicePage(
    pdf: InvoiceOrderPdf,
    rows: readonly DispatchOrderDetail[],
    pageNumber: number,
    pageCount: number,
  ): Content {
    const children: Content[] = [pageNumberLine(pageNumber, pageCount, this.pageNumberStyle), space(20)];
    if (pageNumber === 1) {
      children.push(
        { text: 'Invoice', style: this.titleStyle },
        space(20),
        { columns: [{ width: '*', ...this.labelAbove('Invoice #:', pdf.invoiceNo) }, { width: 'auto', ...this.labelAbove('Date :', pdf.date) }] },
        space(20),
        {
          columns: [
            { width: '25%', ...this.labelAbove('Bill To:', pdf.billTo, pdf.billToAddress) },
            { width: '25%', text: '' },
            { width: '50%', ...this.labelAbove('Bilty No:', pdf.biltyNo) },
          ],
        },
        space(20),
        { text: 'Order Details', style: this.sectionStyle },
      );
    }
    // Each page has a table of its own, so the column titles are repeated above its rows.
    children.push(space(10), textTable(this.getHeaders(), this.getInvoiceOrderDetails(rows)), space(20));
    // A one-page invoice passes both this test and the one for page 1, so it gets header and
    // totals together. The empty "*" column takes the spare width and pushes the two "auto"
    // columns to the right. Labels and values are separate stacks that line up because both have
    // three lines at size 10.
    if (pageNumber === pageCount) {
      // The labels keep the values they have always been printed with.
      children.push({
        columnGap: 10,
        columns: [
          { width: '*', text: '' },
          {
            width: 'auto',
            stack: ['Total Amount: ', 'Discount: ', 'Sub Total: '].map((text) => ({ text, style: this.totalLabelStyle })),
          },
          {
            width: 'auto',
            stack: [twoDecimals(pdf.subTotal), twoDecimals(pdf.discount), `${twoDecimals(pdf.totalAmount)} ${pdf.currency}`].map((text) => ({
              text,
              style: this.totalValueStyle,
            })),
          },
        ],
      });
    }
    return fixedPage(children, pageNumber === 1);
  }
}
