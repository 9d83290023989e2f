/*
 * Checks which address the document repositories call for a signed-in role, and how some answers
 * are turned into results. Tables of rows pair a role and a repository call with the expected
 * method and path, and one describe.each feeds them to expectRoute. The second block sets up its
 * cases by hand: sign in and set the answer first, then call, since the call needs both in place.
 * describe, it, expect and vi are not imported, so the test runner has to supply them as globals.
 */
import { InvoiceOrderRepository } from './invoice_order_repository';
import { GeneralInvoiceRepository } from './general_invoice_repository';
import { CreditNoteRepository } from './credit_note_repository';
import { PaymentRepository } from './payment_repository';
import { ReceiptRepository } from './receipt_repository';
import { SaleOrderRepository } from './sale_order_repository';
import { SaleReturnOrderRepository } from './sale_return_order_repository';
import { DiscountAllocationRepository } from './discount_allocation_repository';
import { MaxOrderNumberService } from '../services/max_order_number_service';
import {
  answerWith,
  expectRoute,
  onlyRequest,
  routeTable,
  signInAs,
  useApiServer,
  ROLE,
  type RouteRow,
} from '../services/testing/api_test_server';
import { Utilities } from '../utils/utilities';
import { UploadToS3 } from '../utils/upload_images';

useApiServer();

/**
 * Shared by the list rows as a plain query map with string values. Rows that need more spread it
 * into a new object, as { ...q, type: '1' } does, which leaves q itself untouched.
 */
const q = { page: '1', page_size: '20' };

/**
 * Each row holds a role, a call and the expected method and path; a fourth item, where present,
 * names the keys of the body. Segment order matters: getCustomerInvoiceOrder(3) reads
 * invoice/customer/invoices/3 for customer but invoice/invoices/customer/3 for rsm and auditor.
 * For vendor, the last argument of getInvoiceOrdersWeb has three outcomes: true gives
 * raw_purchase, false gives invoices/vendor, and leaving it out gives admin/invoices, so a default
 * of false would break the last row.
 */
const invoiceRows: RouteRow<InvoiceOrderRepository>[] = [
  ['rsm', (r) => r.getCustomerInvoiceOrder(3), 'GET invoice/invoices/customer/3'],
  ['superAdmin', (r) => r.getCustomerInvoiceOrder(3), 'GET invoice/admin/invoices/3'],
  ['admin', (r) => r.getCustomerInvoiceOrder(3), 'GET invoice/admin/invoices/3'],
  ['customer', (r) => r.getCustomerInvoiceOrder(3), 'GET invoice/customer/invoices/3'],
  ['exportManager', (r) => r.getCustomerInvoiceOrder(3), 'GET invoice/invoices/exp_manager/3'],
  ['generalManager', (r) => r.getCustomerInvoiceOrder(3), 'GET invoice/invoices/gm/3'],
  ['auditor', (r) => r.getCustomerInvoiceOrder(3), 'GET invoice/invoices/customer/3'],
  ['ase', (r) => r.getSDInvoiceOrder(3), 'GET core/ase/subdistributor/invoice/3'],
  ['customer', (r) => r.getSDInvoiceOrder(3), 'GET invoice/invoices/sub_distributor/customer/3'],
  ['exportManager', (r) => r.getSDInvoiceOrder(3), 'GET invoice/exp_manager/sd/invoices/3'],
  ['generalManager', (r) => r.getSDInvoiceOrder(3), 'GET invoice/invoices/subdistributor/3'],
  ['asm', (r) => r.getShopInvoice(3), 'GET invoice/asm/shop/invoice/3'],
  ['rsm', (r) => r.getShopInvoice(3), 'GET invoice/rsm/shop/invoice/3'],
  ['dsf', (r) => r.getShopInvoice(3), 'GET invoice/shop/invoice/3'],
  ['admin', (r) => r.getFinishMaterialInvoice(3), 'GET invoice/invoices/vendor/3'],
  ['vendor', (r) => r.getFinishMaterialInvoice(3), 'GET invoice/invoices/for_vendor/3'],
  ['accountant', (r) => r.getFinishMaterialInvoice(3), 'GET invoice/invoices/vendor/3'],
  ['vendor', (r) => r.getRawMaterialInvoice(3), 'GET invoice/raw_purchase/3'],
  ['admin', (r) => r.getInvoiceOrder(3), 'GET invoice/invoices/3'],
  ['admin', (r) => r.getInvoiceOrderOfWeb(3), 'GET invoice/admin/invoices/3'],
  ['admin', (r) => r.getInvoiceOrders(), 'GET invoice/invoices'],
  ['vendor', (r) => r.getInvoiceOrdersWeb(q, true), 'GET invoice/raw_purchase'],
  ['vendor', (r) => r.getInvoiceOrdersWeb(q, false), 'GET invoice/invoices/vendor'],
  ['vendor', (r) => r.getInvoiceOrdersWeb(q), 'GET invoice/admin/invoices'],
];

/**
 * The two reads treat vendor differently: its list comes from the accountant path, while a single
 * invoice comes from vendor/3. updateInvoiceStatus takes a plain object rather than a JSON string,
 * and its two keys are expected in the body.
 */
const generalRows: RouteRow<GeneralInvoiceRepository>[] = [
  ['procurement', (r) => r.getGeneralInvoicesWeb(q), 'GET invoice/credit_debit_note/admin/vendor'],
  ['admin', (r) => r.getGeneralInvoicesWeb(q), 'GET invoice/credit_debit_note/admin/vendor'],
  ['vendor', (r) => r.getGeneralInvoicesWeb(q), 'GET invoice/credit_debit_note/accountant/vendor'],
  ['accountant', (r) => r.getGeneralInvoicesWeb(q), 'GET invoice/credit_debit_note/accountant/vendor'],
  ['vendor', (r) => r.getGeneralInvoice(3), 'GET invoice/credit_debit_note/vendor/3'],
  ['procurement', (r) => r.getGeneralInvoice(3), 'GET invoice/credit_debit_note/admin/vendor/3'],
  ['superAdmin', (r) => r.getGeneralInvoice(3), 'GET invoice/credit_debit_note/admin/vendor/3'],
  ['accountant', (r) => r.getGeneralInvoice(3), 'GET invoice/credit_debit_note/accountant/vendor/3'],
  ['accountant', (r) => r.updateInvoiceStatus(3, { status: 2, ref_no: 'R1' }), 'PATCH invoice/credit_debit_note/accountant/vendor/3', ['status', 'ref_no']],
];

/**
 * assistantAccountant and procurement share the asst_manager path for a single note and for the
 * list, whereas the vendor debit notes of procurement have a path of their own.
 */
const noteRows: RouteRow<CreditNoteRepository>[] = [
  ['rsm', (r) => r.fetchCreditNote(3), 'GET invoice/credit_debit_note/rsm/3'],
  ['generalManager', (r) => r.fetchCreditNote(3), 'GET invoice/credit_debit_note/gm/3'],
  ['customer', (r) => r.fetchCreditNote(3), 'GET invoice/credit_debit_note/customer/3'],
  ['exportManager', (r) => r.fetchCreditNote(3), 'GET invoice/credit_debit_note/exp_manager/3'],
  ['assistantAccountant', (r) => r.fetchCreditNote(3), 'GET invoice/credit_debit_note/asst_manager/3'],
  ['procurement', (r) => r.fetchCreditNote(3), 'GET invoice/credit_debit_note/asst_manager/3'],
  ['accountant', (r) => r.fetchCreditNote(3), 'GET invoice/credit_debit_note/3'],
  ['rsm', (r) => r.fetchCreditNoteForRSM(3), 'GET invoice/credit_debit_note/rsm/3'],
  ['asm', (r) => r.fetchCreditNoteForASM(3), 'GET invoice/credit_debit_note/asm/3'],
  ['dsf', (r) => r.fetchShopCreditNoteForDSF(3), 'GET invoice/credit_debit_note/dsf/3'],
  ['customer', (r) => r.fetchSdCreditNoteForCustomer(3), 'GET invoice/credit_debit_note/sub_distributor/customer/3'],
  ['superAdmin', (r) => r.fetchCreditNoteForSuperAdmin(3), 'GET invoice/credit_debit_note/3'],
  ['ase', (r) => r.fetchCreditNoteForASE(3), 'GET core/ase/subdistributor/credit-debit-notes/3'],
  ['assistantAccountant', (r) => r.getCreditNotesWeb(q), 'GET invoice/credit_debit_note/asst_manager'],
  ['procurement', (r) => r.getCreditNotesWeb(q), 'GET invoice/credit_debit_note/asst_manager'],
  ['admin', (r) => r.getCreditNotesWeb(q), 'GET invoice/credit_debit_note'],
  ['procurement', (r) => r.getVendorDebitNotesWeb(q), 'GET invoice/credit_debit_note/procurement/vendor'],
  ['procurement', (r) => r.createDebitNoteVendor('{"date":"2026-01-02"}'), 'POST invoice/credit_debit_note/procurement/vendor', ['date']],
];

/**
 * For ase, getPayment and getSdPayment meet at one address, while customer and exportManager get a
 * different one from each. exportManager has its own path for a single payment but reads the list
 * from plain invoice/payments, so one path cannot be derived from the other.
 */
const paymentRows: RouteRow<PaymentRepository>[] = [
  ['ase', (r) => r.getPayment(3), 'GET core/ase/subdistributor/payment/3'],
  ['exportManager', (r) => r.getPayment(3), 'GET invoice/payments/exp_manager/3'],
  ['procurement', (r) => r.getPayment(3), 'GET invoice/payments/procurement/3'],
  ['assistantAccountant', (r) => r.getPayment(3), 'GET invoice/payments/asst_manager/3'],
  ['customer', (r) => r.getPayment(3), 'GET invoice/payments/3'],
  ['ase', (r) => r.getSdPayment(3), 'GET core/ase/subdistributor/payment/3'],
  ['customer', (r) => r.getSdPayment(3), 'GET invoice/payments/sub_distributor/customer/3'],
  ['exportManager', (r) => r.getSdPayment(3), 'GET invoice/payments/exp_manager/sd/3'],
  ['rsm', (r) => r.getSdPayment(3), 'GET invoice/payments/3'],
  ['procurement', (r) => r.getPaymentsWeb(q), 'GET invoice/payments/procurement'],
  ['assistantAccountant', (r) => r.getPaymentsWeb(q), 'GET invoice/payments/asst_manager'],
  ['exportManager', (r) => r.getPaymentsWeb(q), 'GET invoice/payments'],
  ['procurement', (r) => r.updatePaymentForVendor(3, '{"amount":5}'), 'PUT invoice/payments/procurement/3', ['amount']],
];

const receiptRows: RouteRow<ReceiptRepository>[] = [
  ['accountant', (r) => r.getReceiptsWeb(q), 'GET invoice/receipts'],
  ['superAdmin', (r) => r.updateReceiptBySuperAdmin(3, '{"customer_id":1,"amount":5,"type":1}'), 'PUT invoice/receipts/super_admin/3', ['customer_id', 'amount', 'type']],
  ['superAdmin', (r) => r.deleteReceipt(3), 'DELETE invoice/receipts/3'],
];

/**
 * getSaleOrdersWeb and getSdSaleOrdersWeb share one address, so only the type in the query tells
 * them apart here, '1' against '2'. updateSaleOrderByAdmin takes the body first and the id second,
 * the reverse of the other updates in these tables.
 */
const saleOrderRows: RouteRow<SaleOrderRepository>[] = [
  ['admin', (r) => r.getSaleOrdersWeb({ ...q, type: '1' }), 'GET order/saleorders'],
  ['admin', (r) => r.getSdSaleOrdersWeb({ ...q, type: '2' }), 'GET order/saleorders'],
  ['admin', (r) => r.getSaleOrdersForOrderSheet({ status: '[1,2,4,5,6]' }), 'GET order/sale_orders/admin/products'],
  ['superAdmin', (r) => r.getSaleOrdersCountForSuperAdmin(), 'GET order/saleordercount'],
  ['admin', (r) => r.updateSaleOrderByAdmin('{"status":2}', 3), 'PUT order/saleorders/3', ['status']],
];

/**
 * exportManager reaches exp_manager/3 from both getCustomerSaleReturn and getSdSaleReturn, but
 * generalManager gets gm/3 only from the first and the plain address from the second.
 */
const returnRows: RouteRow<SaleReturnOrderRepository>[] = [
  ['ase', (r) => r.getCustomerSaleReturn(3), 'GET core/ase/subdistributor/sale-return/3'],
  ['generalManager', (r) => r.getCustomerSaleReturn(3), 'GET order/salereturns/gm/3'],
  ['exportManager', (r) => r.getCustomerSaleReturn(3), 'GET order/salereturns/exp_manager/3'],
  ['rsm', (r) => r.getCustomerSaleReturn(3), 'GET order/salereturns/3'],
  ['ase', (r) => r.getSdSaleReturn(3), 'GET core/ase/subdistributor/sale-return/3'],
  ['customer', (r) => r.getSdSaleReturn(3), 'GET order/salereturns/sub_distributor/customer/3'],
  ['exportManager', (r) => r.getSdSaleReturn(3), 'GET order/salereturns/exp_manager/3'],
  ['generalManager', (r) => r.getSdSaleReturn(3), 'GET order/salereturns/3'],
  ['operationManager', (r) => r.getAccountantSaleReturn(3), 'GET order/salereturns/operation/3'],
  ['admin', (r) => r.getAccountantSaleReturn(3), 'GET order/salereturns/accountant/3'],
  ['operationManager', (r) => r.getAccountantSaleReturns(q), 'GET order/salereturns/operation'],
  ['admin', (r) => r.getAccountantSaleReturns(q), 'GET order/salereturns/accountant'],
  ['admin', (r) => r.getSaleReturnOrder(3), 'GET order/salereturns/3'],
  ['accountant', (r) => r.clearSaleReturnByAccountant(3, '{"ref_no":"R","remarks":"","status":6}'), 'PATCH order/salereturns/accountant/3', ['ref_no', 'remarks', 'status']],
];

/**
 * Creating is a POST without an id, and changing is a PUT whose id, here 7, belongs in the path.
 * The reads differ in a similar way: getSdDiscount(4) puts its number in the path, while
 * geShopDiscount takes its shop_id in the query map.
 */
const discountRows: RouteRow<DiscountAllocationRepository>[] = [
  ['admin', (r) => r.allocateProductAndPriceExportCustomer('{"customer_id":1,"product_id":2,"discount":0,"discount_type":1,"price":9}'), 'POST core/customer_prices', ['customer_id', 'product_id', 'discount', 'discount_type', 'price']],
  ['admin', (r) => r.allocatePriceExportCustomers(7, '{"price":9}'), 'PUT core/customer_prices/7', ['price']],
  ['admin', (r) => r.allocateProductAndDiscountLocalCustomer('{"customer_id":1,"product_id":2,"discount_type":2,"discount":5}'), 'POST core/customer_product_discount', ['customer_id', 'product_id', 'discount_type', 'discount']],
  ['admin', (r) => r.allocateProductDiscountLocalCustomer(7, '{"discount":5}'), 'PUT core/customer_product_discount/7', ['discount']],
  ['asm', (r) => r.geShopDiscount({ shop_id: '4' }), 'GET core/shops_discount/shop'],
  ['rsm', (r) => r.geDirectSDDiscount({ sub_distributor_id: '4' }), 'GET core/sd-allocations/rsm'],
  ['asm', (r) => r.getSdDiscount(4), 'GET core/sd-allocations/products/4'],
  ['customer', (r) => r.getLoggedInCustomerDiscounts(), 'GET core/customer_product_discount'],
];

// The cast to RouteRow<never> lets rows for different repository types sit in one array, as their
// calls share no common parameter type. Each repository is given as a factory, so none is built
// while the table is being read.
describe.each([
  ['InvoiceOrderRepository', () => new InvoiceOrderRepository(), invoiceRows],
  ['GeneralInvoiceRepository', () => new GeneralInvoiceRepository(), generalRows],
  ['CreditNoteRepository', () => new CreditNoteRepository(), noteRows],
  ['PaymentRepository', () => new PaymentRepository(), paymentRows],
  ['ReceiptRepository', () => new ReceiptRepository(), receiptRows],
  ['SaleOrderRepository', () => new SaleOrderRepository(), saleOrderRows],
  ['SaleReturnOrderRepository', () => new SaleReturnOrderRepository(), returnRows],
  ['DiscountAllocationRepository', () => new DiscountAllocationRepository(), discountRows],
] as [string, () => unknown, RouteRow<never>[]][])('%s routing', (_, make, rows) => {
  // The first item of each routeTable entry fills the %s, and the callback takes the row from
  // second place. Returning the result of expectRoute lets the runner wait for it; without the
  // return, a late failure could slip past its test.
  it.each(routeTable(rows))('%s', (__, row) => expectRoute(make as () => never, row));
});

describe('document reads: answers and messages', () => {
  // Puts back the spied static methods after each test, so a fake getImage or a silenced toast
  // does not reach the next one.
  afterEach(() => vi.restoreAllMocks());

  it('gives each general invoice picture an address and keeps its stored name', async () => {
    // The fake builds its address from both arguments, so the expected values also prove the
    // folder: name a.jpeg with folder credit_debit ends in credit_debit/a.jpeg.
    const getImage = vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://s3/${folder}/${name}`);
    signInAs(ROLE.accountant);
    answerWith({ entity: { media: [{ name: 'a.jpeg' }, { name: 'b.png' }] } });
    const invoice = await new GeneralInvoiceRepository().getGeneralInvoice(3);
    expect(invoice.media.map((m) => [m.name, m.url])).toEqual([
      ['a.jpeg', 'https://s3/credit_debit/a.jpeg'],
      ['b.png', 'https://s3/credit_debit/b.png'],
    ]);
    expect(getImage).toHaveBeenCalledTimes(2);
  });

  it('creates a vendor debit note without a toast', async () => {
    const toast = vi.spyOn(Utilities, 'showWeSuccessToast').mockImplementation(() => {});
    signInAs(ROLE.procurement);
    // The answer does carry a message, so the silence cannot come from having nothing to show.
    answerWith({ message: 'Created' });
    await new CreditNoteRepository().createDebitNoteVendor('{}');
    expect(toast).not.toHaveBeenCalled();
  });

  it('hands back nothing from a price update, whatever the server answers', async () => {
    signInAs(ROLE.admin);
    answerWith({ entity: { id: 7 } });
    // toBeUndefined also refuses null, so the entity with id 7 has to be dropped completely.
    await expect(new DiscountAllocationRepository().allocatePriceExportCustomers(7, '{}')).resolves.toBeUndefined();
  });

  it('reads the shop terms as products', async () => {
    signInAs(ROLE.asm);
    answerWith({ entities: [{ id: 5, name: 'Soap' }] });
    const products = await new DiscountAllocationRepository().geShopDiscount({ shop_id: '4' });
    expect(products.map((p) => p.name)).toEqual(['Soap']);
  });

  // Each row gives a label, a call, the path and the whole query. The number 6 has to arrive as
  // the string '6', while order type 0 sends no order_type at all, so zero acts as no type given.
  // The warehouse call takes no argument, so the 5 at the end of its path does not come from the
  // caller.
  it.each([
    ['a payment', () => new MaxOrderNumberService().getMaxNumberOfPayment(6), 'kelo/autono', { order_type: '6' }],
    ['order type 0', () => new MaxOrderNumberService().getMaxNumberOfPayment(0), 'kelo/autono', {}],
    ['a shop document', () => new MaxOrderNumberService().getShopMaxNumber({ type: '5' }), 'kelo/autono/distributor', { type: '5' }],
    ['a warehouse', () => new MaxOrderNumberService().getMaxNumberOfWarehouse(), 'stock/warehouse_code/5', {}],
  ])('asks the next number of %s', async (_, call, path, query) => {
    signInAs(ROLE.rsm);
    answerWith({ entity: 'PAY-0007' });
    // The entity here is a bare string and has to come back unchanged, prefix and leading zeros
    // included, so it must not be turned into a number.
    await expect(call()).resolves.toBe('PAY-0007');
    const sent = onlyRequest();
    expect(`${sent.method} ${sent.path}`).toBe(`GET ${path}`);
    // Compares the whole query, so an extra parameter such as order_type=0 would fail the row for
    // order type 0.
    expect(sent.query).toEqual(query);
  });
});
