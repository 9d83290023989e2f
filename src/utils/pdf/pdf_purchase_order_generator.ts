// The purchase-order PDF: the invoice's page frame with its own header block and no totals.

import type { Content, ContentStack, Style } from 'pdfmake/interfaces';
import { realText, unitSymbol } from '../../models/number_text';
import type { PurchaseOrder, PurchaseOrderDetail } from '../../models/purchase_order';
import { CustomerExtentionFunctions } from '../extentions/party_extentions';
import { saveAndSharePdf } from '../platform_specific_imports/save_and_share_file';
import { fixedPage, pageNumberLine, pageSlices, renderPdf, ROWS_PER_PAGE, serverText, space, textTable } from './pdf_document';

/**
 * The order's lines are cut into slices, each slice becomes one page, and the pages are serialised
 * together. Building is separate from sharing, so the bytes can be had without opening a share
 * sheet.
 */
export class PdfPurchaseOrderGenerator {
  readonly rowsPerPage = ROWS_PER_PAGE;
  private readonly titleStyle: Style = { fontSize: 30, bold: true };
  private readonly labelStyle: Style = { fontSize: 10 };
  private readonly valueStyle: Style = { fontSize: 8 };
  private readonly sectionStyle: Style = { fontSize: 14, bold: true };
  private readonly pageNumberStyle: Style = { fontSize: 8 };

  constructor(readonly purchaseOrder: PurchaseOrder) {}

  /** Builds the document and hands it to the share sheet as "<order number>-.pdf". */
  async generatePdf(): Promise<void> {
    const { bytes, name } = await this.buildPdf();
    await saveAndSharePdf(bytes, name);
  }

  /** The serialised document and its file name (without ".pdf"). */
  async buildPdf(): Promise<{ bytes: Uint8Array; name: string }> {
    const lines = this.purchaseOrder.purchaseOrderDetails;
    // 23 lines give slices of 22 and 1. An order without lines still yields page 1, with the
    // header block and a table of headers alone.
    const pages = pageSlices(lines).map((page) => this.addInvoicePage(page.lines, page.pageNumber, page.pageCount));
    const bytes = await renderPdf(pages);
    // The dash is added before the replacement, and each whitespace character becomes its own
    // dash: "PO 7" turns into "PO-7-".
    return { bytes, name: `${this.purchaseOrder.purchaseOrderNumber}-`.replace(/\s/g, '-') };
  }

  /**
   * The table takes its column count from this list, so each row below must have as many cells, in
   * the same order.
   */
  getHeaders(): string[] {
    return ['Item', 'Qty'];
  }

  /**
   * A quantity of 2.5 with unit type 3 becomes "2.5 ctn".
   */
  getInvoiceOrderDetails(lines: readonly PurchaseOrderDetail[]): string[][] {
    return lines.map((line) => [line.product.name, `${realText(line.qty)} ${unitSymbol(line.unitType)}`]);
  }

  /**
   * Returns a plain stack object so that callers can spread it next to a column width. Only the
   * value can hold a long unbroken run, so only it goes through serverText.
   */
  private labelAbove(label: string, value: string): ContentStack {
    return { stack: [{ text: label, style: this.labelStyle }, { text: serverText(value), style: this.valueStyle }] };
  }

  private addInvoicePage(lines: readonly PurchaseOrderDetail[], pageNumber: number, pageCount: number): Content {
    const order = this.purchaseOrder;
    const children: Content[] = [pageNumberLine(pageNumber, pageCount, this.pageNumberStyle), space(20)];
    if (pageNumber === 1) {
      children.push(
        { text: 'Purchase Order', style: this.titleStyle },
        space(20),
        {
          columns: [
            { width: '*', ...this.labelAbove('Purchase Order Number:', order.purchaseOrderNumber) },
            { width: 'auto', ...this.labelAbove('Date :', order.convertedDate()) },
          ],
        },
        space(20),
        {
          columns: [
            { width: '40%', ...this.labelAbove('Vendor:', order.vendor.user.fullName) },
            { width: '20%', text: '' },
            { width: '40%', ...this.labelAbove('Customer:', order.customer === undefined ? '' : CustomerExtentionFunctions.getCustomerName(order.customer)) },
          ],
        },
        space(20),
        { text: 'Order Details', style: this.sectionStyle },
      );
    }
    // Outside the condition, so each page carries its own table and repeats the column headers.
    children.push(space(10), textTable(this.getHeaders(), this.getInvoiceOrderDetails(lines)), space(20));
    // The first page must not ask for a page break, or the document would open with a blank sheet.
    return fixedPage(children, pageNumber === 1);
  }
}
