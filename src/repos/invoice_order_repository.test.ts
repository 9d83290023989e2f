/*
 * Checks which HTTP method and path each role's call ends in, for the invoice-order and
 * general-invoice repositories. The rows are plain data: a role, a call on the repository, the
 * expected route or null, and for the creation rows the keys of the body. `routeTable` turns them
 * into test cases, and `expectRoute` gets a factory with each row, so no repository is shared
 * between cases.
 */
import { InvoiceOrderRepository } from './invoice_order_repository';
import { GeneralInvoiceRepository } from './general_invoice_repository';
import { expectRoute, routeTable, signInAs, useApiServer, type RouteRow } from '../services/testing/api_test_server';

useApiServer();

const q = { page: '1', page_size: '12' };

/**
 * A null route means that no request is expected: an accountant falls past the whole role chain of
 * `getCustomerInvoiceOrders`. The list and object variants expect the same path for the same role,
 * so a row that fails in one group only points to that method's own chain.
 */
const invoiceRows: RouteRow<InvoiceOrderRepository>[] = [
  ['rsm', (r) => r.getCustomerInvoiceOrders(q), 'GET invoice/invoices/customer'],
  ['superAdmin', (r) => r.getCustomerInvoiceOrders(q), 'GET invoice/admin/invoices'],
  ['admin', (r) => r.getCustomerInvoiceOrders(q), 'GET invoice/admin/invoices'],
  ['customer', (r) => r.getCustomerInvoiceOrders(q), 'GET invoice/customer/invoices'],
  ['exportManager', (r) => r.getCustomerInvoiceOrders(q), 'GET invoice/invoices/exp_manager'],
  ['generalManager', (r) => r.getCustomerInvoiceOrders(q), 'GET invoice/invoices/gm'],
  ['accountant', (r) => r.getCustomerInvoiceOrders(q), null],
  ['rsm', (r) => r.getCustomerInvoiceOrdersObject(q), 'GET invoice/invoices/customer'],
  ['admin', (r) => r.getCustomerInvoiceOrdersObject(q), 'GET invoice/admin/invoices'],
  ['customer', (r) => r.getCustomerInvoiceOrdersObject(q), 'GET invoice/customer/invoices'],
  ['exportManager', (r) => r.getCustomerInvoiceOrdersObject(q), 'GET invoice/invoices/exp_manager'],
  ['generalManager', (r) => r.getCustomerInvoiceOrdersObject(q), 'GET invoice/invoices/gm'],
  ['asm', (r) => r.getCustomerInvoiceOrdersObject(q), null],
  ['ase', (r) => r.getSDInvoiceOrders(q), 'GET core/ase/subdistributor/invoice'],
  ['asm', (r) => r.getSDInvoiceOrders(q), 'GET invoice/invoices/subdistributor'],
  ['asm', (r) => r.getShopInvoices(q), 'GET invoice/asm/shop/invoice'],
  ['rsm', (r) => r.getShopInvoices(q), 'GET invoice/rsm/shop/invoice'],
  ['dsf', (r) => r.getShopInvoices(q), 'GET invoice/shop/invoice'],
  ['superAdmin', (r) => r.getFinishMaterialInvoices(q), 'GET invoice/invoices/vendor'],
  ['admin', (r) => r.getFinishMaterialInvoices(q), 'GET invoice/invoices/vendor'],
  ['vendor', (r) => r.getFinishMaterialInvoices(q), 'GET invoice/invoices/for_vendor'],
  ['procurement', (r) => r.getFinishMaterialInvoices(q), null],
  ['procurement', (r) => r.getRawMaterialInvoices(q), 'GET invoice/raw_purchase'],
];

/**
 * Procurement and vendor post the same body to different paths; the vendor row covers the fallback
 * branch of the creation.
 */
const generalRows: RouteRow<GeneralInvoiceRepository>[] = [
  ['vendor', (r) => r.getGeneralInvoices(q), 'GET invoice/credit_debit_note/vendor'],
  ['procurement', (r) => r.createGeneralInvoice('{"amount":1}'), 'POST invoice/credit_debit_note/procurement/vendor', ['amount']],
  ['vendor', (r) => r.createGeneralInvoice('{"amount":1}'), 'POST invoice/credit_debit_note/vendor', ['amount']],
];

describe('InvoiceOrderRepository role routing', () => {
  it.each(routeTable(invoiceRows))('%s', (_, row) => expectRoute(() => new InvoiceOrderRepository(), row));

  it('gives a role outside the object chain an empty list, not an answer object', async () => {
    signInAs(7);
    // The array matters because the other branches of this method give a whole answer, so a caller
    // has to cope with both shapes.
    await expect(new InvoiceOrderRepository().getCustomerInvoiceOrdersObject(q)).resolves.toEqual([]);
  });
});

describe('GeneralInvoiceRepository role routing', () => {
  it.each(routeTable(generalRows))('%s', (_, row) => expectRoute(() => new GeneralInvoiceRepository(), row));
});
