// Each record module must load first and on its own, with working readers, whatever module a
// caller happens to import.

import type { JsonObject } from './json_read';

/**
 * A function that starts the import when called. Holding the import itself would load the module
 * while the table is being built, before the reset that gives each case its fresh start.
 */
type Loader = () => Promise<Record<string, unknown>>;

/**
 * One row per record module: the label, its loader, the exported class to read with, and a JSON
 * sample nested deep enough to make that reader call the readers of other records. The class need
 * not be named after its module, as 'party' with 'Area' shows. A stock transfer sample has to
 * carry stock_transfer_details, even as an empty list, because that reader throws without it.
 */
const modules: [string, Loader, string, JsonObject][] = [
  ['user', () => import('./user'), 'User', { customer: { user: { warehouse: { warehouse_details: [{ product: {} }] } } } }],
  ['employee', () => import('./employee'), 'Employee', { user: { employee: {} }, attendance: { entities: [{}] } }],
  ['attendance', () => import('./attendance'), 'Attendance', { employee: { user: {} } }],
  ['visit', () => import('./visit'), 'Visit', { employee: { user: { sub_distributor: {} } } }],
  ['customer', () => import('./customer'), 'Customer', { user: { customer: {} }, target: { yearly_target: {} } }],
  ['vendor', () => import('./vendor'), 'Vendor', { user: { warehouse: { vendor: {} } } }],
  ['sub_distributor', () => import('./sub_distributor'), 'SubDistributor', { target: {}, user: {}, asm: {} }],
  ['target', () => import('./target'), 'TargetAllocation', { yearly_target: { asm: { customer: {} } } }],
  ['discount_allocation', () => import('./discount_allocation'), 'DiscountAllocation', { price: 1, discount_type: 1, product: { vendor: {} } }],
  ['product', () => import('./product'), 'Product', { warehouses: [{ customer: { user: {} } }], raw_items: [{}], vendor: {} }],
  ['raw_item', () => import('./raw_item'), 'RawItem', { products: [{ warehouses: [{}] }], vendors: [{ user: {} }] }],
  ['warehouse', () => import('./warehouse'), 'WareHouse', { warehouse_details: [{ product: {}, raw_item: {} }], customer: {} }],
  ['shop', () => import('./shop'), 'Shop', { area: {} }],
  ['catalog', () => import('./catalog'), 'CategoryModel', { children: [{}] }],
  ['media', () => import('./media'), 'Media', { name: 'a.png' }],
  ['currency', () => import('./currency'), 'Currency', { id: 1 }],
  ['sale_order', () => import('./sale_order'), 'SaleOrder', { dispatch_orders: [{ invoices: [{ sale_order: {} }] }], purchase_orders: [{}] }],
  ['dispatch_order', () => import('./dispatch_order'), 'DispatchOrder', { stock_transfer: { stock_transfer_details: [], dispatch: {} }, holding_stock: {} }],
  ['invoice_order', () => import('./invoice_order'), 'InvoiceOrder', { dispatch_order: { invoices: [{}] }, payments: [{}] }],
  ['payment', () => import('./payment'), 'Payment', { invoices: [{ sale_order: {} }], bank_accounts: { user: {} } }],
  ['receipt', () => import('./receipt'), 'Receipt', { receipt_payment_details: { payment: {} }, invoices: [{}] }],
  ['voucher', () => import('./voucher'), 'Voucher', { dsf_info: { target: {} }, voucher_details: [{ sale_return: {}, sale_order: {} }] }],
  ['credit_note', () => import('./credit_note'), 'CreditNote', { bank_account: {}, shop: { area: {} } }],
  ['sale_return_order', () => import('./sale_return_order'), 'SaleReturnOrder', { purchase_orders: [{ dispatch_orders: [{}] }] }],
  ['party', () => import('./party'), 'Area', { dsf: { user: {} }, sub_distributor: {} }],
  ['bank', () => import('./bank'), 'BankAccount', { bank: {}, vendor: { user: {} } }],
  ['sale_recovery', () => import('./sale_recovery'), 'ProductsSummary', { products: [{ product: {} }] }],
  ['purchase_order', () => import('./purchase_order'), 'PurchaseOrder', { purchase_order_request: { purchase_order: [{}] } }],
  ['purchase_request', () => import('./purchase_request'), 'RawPurchaseRequest', { purchase_order: [{ dispatch_orders: [{}] }] }],
  ['stock_transfer', () => import('./stock_transfer'), 'StockTransfer', { stock_transfer_details: [{}], sale_return: {}, dispatch: {} }],
  ['holding_stock', () => import('./holding_stock'), 'HoldingStock', { holding_stock_details: [{ product: {} }], customer: {} }],
  ['stock_inventory', () => import('./stock_inventory'), 'UserAssignedWarehouse', { id: 1, warehouse: {} }],
  ['vendor_production', () => import('./vendor_production'), 'VendorProduction', { vendor_stock_details: [{ product: {} }] }],
  ['cash_transfer', () => import('./cash_transfer'), 'CashTransfer', { remarks_info: {}, bank_account_from: {} }],
  ['expense', () => import('./expense'), 'Expense', { user: {}, expense_head: { children: [{}] } }],
  ['petty_cash_request', () => import('./petty_cash_request'), 'PettyCashRequest', { user: {}, account_from_info: {} }],
  ['allowance', () => import('./allowance'), 'EmployeeAllocation', { allowance: {}, deduction: {} }],
  ['allocation', () => import('./allocation'), 'ShopDiscount', { product: {} }],
  ['ledger', () => import('./ledger'), 'Ledger', { ledger: [{}] }],
];

/**
 * The only part of the loaded classes that the cases rely on, so a class of another shape can join
 * the table as long as it has a static fromJson.
 */
interface RecordClass {
  fromJson(json: JsonObject): unknown;
}

describe('record modules', () => {
  beforeEach(() => {
    // Empties the module cache, so the next import evaluates the module and its imports again.
    // Without it a later row would get modules that an earlier row had already loaded, and an
    // import cycle that breaks in just one load order would stay hidden.
    vi.resetModules();
  });

  it.each(modules)('%s loads first in a fresh module graph and reads nested records', async (_name, load, className, json) => {
    const loaded = await load();
    // The module is typed as a plain record of unknown values, so the cast is what gives access to
    // fromJson. A misspelt class name in the table is therefore not caught by the compiler and
    // shows up as a failing case.
    const record = loaded[className] as RecordClass;
    // The case asks just that reading does not throw; field values are the business of other
    // tests. A class left undefined by an import cycle would fail here, at the moment its reader
    // is used.
    expect(() => record.fromJson(json)).not.toThrow();
  });
});
