/*
 * Checks how invoices and general invoices are read, written and labelled. Most cases read a small
 * JSON object and look at the record or at the body written back from it. The status tables
 * include numbers outside the known range, so the fallback name and colour are covered as well.
 * The general invoice cases also cover the two create forms, which differ only in the vendor id.
 */
import { GeneralInvoice, InvoiceOrder } from './invoice_order';
import { Media } from './media';
import { Vendor } from './vendor';

describe('InvoiceOrder', () => {
  it('reads empty nested records where the empty invoice has none', () => {
    // Even an empty answer gives nested records that can be read without a check, while `empty()`
    // leaves the same fields undefined.
    const read = InvoiceOrder.fromJson({});
    expect(read.dispatchOrder).toBeDefined();
    expect(read.customer).toBeDefined();
    expect(read.vendor).toBeDefined();
    expect(read.currency?.id).toBe(0);
    const empty = InvoiceOrder.empty();
    expect(empty.dispatchOrder).toBeUndefined();
    expect(empty.customer).toBeUndefined();
    expect(empty.currency).toBeUndefined();
  });

  // One wrong value anywhere fails the whole invoice. That includes the payments, although the
  // record doesn't keep them.
  it.each([
    ['a fractional line quantity', { invoice_order_details: [{ qty: 2.5 }] }],
    ['a text sub total', { sub_total: '1' }],
    ['a list of payments that is not a list', { payments: {} }],
  ])('fails on %s', (_what, json) => {
    expect(() => InvoiceOrder.fromJson(json)).toThrow(TypeError);
  });

  it('reads whole and fractional line discounts', () => {
    // Discounts may be fractional, unlike the line quantity in the case above.
    const read = InvoiceOrder.fromJson({ invoice_order_details: [{ discount: 5 }, { discount: 5.5 }] });
    expect(read.invoiceOrderDetails.map((line) => line.discount)).toEqual([5, 5.5]);
  });

  it('writes the whole record with "total_Amount" and a null grand total', () => {
    const read = InvoiceOrder.fromJson({ id: 1, no: 'I-1', type: 1, sub_total: 10, total_amount: 12, invoice_order_details: [{ qty: 2 }] });
    const body = read.toJson();
    // Pins the names and the order of the keys; the capital A in "total_Amount" is part of the
    // expected form, although the amount is read from "total_amount".
    expect(Object.keys(body)).toEqual(['id', 'due_date', 'no', 'type', 'sub_total', 'total_Amount', 'gran_total', 'invoice_order_details']);
    expect(body.total_Amount).toBe(12);
    expect(body.gran_total).toBeNull();
    // The line id is null because reading a line doesn't set it.
    expect(body.invoice_order_details).toEqual([
      { id: null, product_id: 0, qty: 2, unit_price: 0, discount_type: 0, discount: 0, total: 0 },
    ]);
  });

  // Status 4 is unknown: it gets the name N/A and the same colour as Pending.
  it.each([
    [0, 'ALL', 0xfff0bc42],
    [1, 'Pending', 0xfff0bc42],
    [2, 'Issue', 0xffec456b],
    [3, 'Completed', 0xff339224],
    [4, 'N/A', 0xfff0bc42],
  ])('invoice status %s is %s', (status, name, color) => {
    const invoice = new InvoiceOrder({ status });
    expect(invoice.getStatusName()).toBe(name);
    expect(invoice.getStatusColor()).toBe(color);
  });
});

describe('GeneralInvoice', () => {
  // Both 0 and 4 lie outside the table of general invoices and give an empty name, with a colour
  // that no known status uses.
  it.each([
    [1, 'Pending', 0xfff0bc42],
    [2, 'Approved', 0xfff2ae72],
    [3, 'Rejected', 0xffda0021],
    [0, '', 0xfff44336],
    [4, '', 0xfff44336],
  ])('status %s is %s', (status, name, color) => {
    const invoice = new GeneralInvoice({ status });
    expect(invoice.getStatusName()).toBe(name);
    expect(invoice.getStatusColor()).toBe(color);
  });

  it.each([
    ['a vendor phone form (no vendor id)', 0, { credit_amount: 300, date: '2024-03-05', remarks: 'r', media: [{ base64_data: 'QUJD', extension: 'png' }] }],
    [
      'the wide form with a vendor',
      4,
      { credit_amount: 300, date: '2024-03-05', remarks: 'r', media: [{ base64_data: 'QUJD', extension: 'png' }], vendor_id: 4 },
    ],
  ])('writes %s', (_what, vendorId, expected) => {
    const invoice = GeneralInvoice.basic(300, '2024-03-05', [new Media({ base64Data: 'QUJD', extension: 'png' })], 'r');
    invoice.vendorId = vendorId;
    const body = invoice.toJson();
    expect(body).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('has no vendor when none is sent, and lists its picture names', () => {
    const read = GeneralInvoice.fromJson({ media: [{ name: 'a.png' }, { name: 'b.png' }], date: '2024-03-05' });
    expect(read.vendor).toBeUndefined();
    expect(read.getVendorName()).toBe('');
    expect(read.getMediaNamesList()).toEqual(['a.png', 'b.png']);
    expect(read.getConvertedDate()).toBe('05 March, 2024');
    // A vendor that exists but is empty gives its user's full name, here a single space; only a
    // missing vendor gives an empty text.
    expect(new GeneralInvoice({ vendor: Vendor.empty() }).getVendorName()).toBe(' ');
  });
});
