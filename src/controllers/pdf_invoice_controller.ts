// Flattens a sale invoice into what its PDF prints, for a customer or a sub-distributor.

import type { DispatchOrderDetail } from '../models/dispatch_order';
import type { InvoiceOrder } from '../models/invoice_order';
import { orderCurrencyName } from '../utils/order_currency';

/** Which of the two invoice layouts to print. */
export enum InvoiceOf {
  customer,
  subDistributor,
}

/** The invoice as printed. */
export interface InvoiceOrderPdf {
  billTo: string;
  billToAddress: string;
  date: string;
  invoiceNo: string;
  biltyNo: string;
  /**
   * The dispatch order's own array, not a copy, so changing it changes the order.
   */
  rows: DispatchOrderDetail[];
  totalAmount: number;
  subTotal: number;
  discount: number;
  currency: string;
}

/**
 * Only undefined throws, so a sub-total of 0 passes. `what` ends the message, as in "The invoice
 * has no sub-total".
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new TypeError(`The invoice has no ${what}`);
  return value;
}

/**
 * Both layouts fill the same fields; they differ in whom they bill and in which missing parts they
 * tolerate.
 */
export class PdfInvoiceController {
  constructor(
    readonly invoice: InvoiceOrder,
    readonly invoiceOf: InvoiceOf,
  ) {}

  getInvoiceOrderPdf(): InvoiceOrderPdf {
    return this.invoiceOf === InvoiceOf.subDistributor ? this._invoiceOrderPdfForSubDistributor() : this._invoiceOrderPdfForCustomer();
  }

  /**
   * Bills the customer, or 'N/A' when the invoice has none. Of the fields read here only the
   * sub-total must be there: without a dispatch order the rows are an empty list.
   */
  private _invoiceOrderPdfForCustomer(): InvoiceOrderPdf {
    const invoice = this.invoice;
    const subTotal = required(invoice.subTotal, 'sub-total');
    // A missing total counts as 0 here; the sub-distributor layout throws instead.
    const totalAmount = invoice.totalAmount ?? 0;
    return {
      billTo: invoice.customer === undefined ? 'N/A' : invoice.customer.user.fullName,
      billToAddress: invoice.customer === undefined ? 'N/A' : invoice.customer.user.address,
      date: invoice.date ?? '',
      invoiceNo: invoice.no ?? '',
      biltyNo: invoice.dispatchOrder?.biltyNo ?? '',
      rows: invoice.dispatchOrder?.dispatchDetails ?? [],
      totalAmount,
      subTotal,
      discount: subTotal - totalAmount,
      currency: orderCurrencyName(invoice, 'own'),
    };
  }

  /**
   * Bills the sub-distributor's user and throws when the dispatch order, sub-total or total is
   * undefined. The discount is derived: a sub-total of 1000 and a total of 900 give 100.
   */
  private _invoiceOrderPdfForSubDistributor(): InvoiceOrderPdf {
    const invoice = this.invoice;
    const dispatchOrder = required(invoice.dispatchOrder, 'dispatch order');
    const subTotal = required(invoice.subTotal, 'sub-total');
    const totalAmount = required(invoice.totalAmount, 'total amount');
    const user = invoice.subDistributor.user;
    return {
      billTo: user.fullName,
      billToAddress: user.address,
      date: invoice.date ?? '',
      invoiceNo: invoice.no ?? '',
      biltyNo: dispatchOrder.biltyNo,
      rows: dispatchOrder.dispatchDetails,
      totalAmount,
      subTotal,
      discount: subTotal - totalAmount,
      currency: orderCurrencyName(invoice, 'own'),
    };
  }
}
