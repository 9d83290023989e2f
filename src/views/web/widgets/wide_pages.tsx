// The wide layout's page table: what the inner navigator makes for each page name.
// Pages of business areas that are not built yet open the shared PageNotBuilt view.

import type { ReactNode } from 'react';
import { ForbiddenPage } from '../screens/core/forbidden_screen';
import { LoginScreenWeb } from '../screens/core/login_screen_web';
import { PageNotBuilt, type NotBuiltValue } from '../screens/core/page_not_built';
import { Utilities } from '../../../utils/utilities';

/** A page whose name carries the record's id as a second path segment. */
interface WideIdPage {
  readonly name: string;
  readonly make: (segment: string, argument: unknown) => ReactNode;
}

/** A page matched by its whole name. */
interface WidePlainPage {
  readonly name: string;
  readonly make: (argument: unknown) => ReactNode;
}

type Values = Readonly<Record<string, NotBuiltValue | readonly NotBuiltValue[]>>;

function notBuilt(page: string, values?: Values): ReactNode {
  return <PageNotBuilt page={page} values={values} />;
}

// A page asked for with a segment or an argument of another kind than it needs (a reload
// or a typed address carries no argument) shows the forbidden page instead of failing.
function forbidden(): ReactNode {
  return <ForbiddenPage />;
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** A path segment read as a whole number, or null. */
function segmentNumber(segment: string): number | null {
  return /^-?\d+$/.test(segment) ? Number(segment) : null;
}

function idSegmentPage(page: string, segment: string): ReactNode {
  const id = segmentNumber(segment);
  return id === null ? forbidden() : notBuilt(page, { id });
}

function idPage(page: string, argument: unknown): ReactNode {
  return isWholeNumber(argument) ? notBuilt(page, { id: argument }) : forbidden();
}

function recordPage(page: string, field: string, argument: unknown): ReactNode {
  if (argument === null || typeof argument !== 'object' || Array.isArray(argument)) return forbidden();
  const id = (argument as { id?: unknown }).id;
  return notBuilt(page, isWholeNumber(id) ? { [`${field}Id`]: id } : undefined);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function rawWarehouseStockListPage(segment: string, argument: unknown): ReactNode {
  const name = argument === undefined || argument === null ? '' : argument;
  if (!isText(name)) return forbidden();
  return notBuilt('RawWareHouseStockListWeb', { warehouseId: segmentNumber(segment) ?? 0, warehouseName: name });
}

function rawWarehouseInventoryPage(segment: string, argument: unknown): ReactNode {
  const list = argument === undefined || argument === null ? [0, 0, 0, ''] : argument;
  if (!Array.isArray(list) || !isWholeNumber(list[0]) || !isWholeNumber(list[1]) || !isText(list[3])) return forbidden();
  return notBuilt('RawWareHouseInventoryWeb', {
    rawItemId: segmentNumber(segment) ?? 0,
    warehouseId: list[0],
    productId: list[1],
    rawItemName: list[3],
  });
}

function expenseListPage(page: string, argument: unknown, headRequired: boolean): ReactNode {
  if (argument === undefined || argument === null) {
    // Made afresh for each request: this month's first day and today.
    return notBuilt(page, { startDate: Utilities.getCrtMthFstDateSrvrFormat(), endDate: Utilities.getCurrentDateServerDateFormt() });
  }
  if (!Array.isArray(argument) || !isText(argument[1]) || !isText(argument[2])) return forbidden();
  const head: unknown = argument[0];
  if (headRequired ? typeof head !== 'object' || head === null : head !== undefined && head !== null && typeof head !== 'object') {
    return forbidden();
  }
  return notBuilt(page, { startDate: argument[1], endDate: argument[2] });
}

function ledgerPage(page: string, party: string, argument: unknown): ReactNode {
  if (!Array.isArray(argument) || !isWholeNumber(argument[0]) || !isText(argument[1])) return forbidden();
  return notBuilt(page, { [`${party}Id`]: argument[0], [`${party}Name`]: argument[1] });
}

function warehouseStockListPage(argument: unknown): ReactNode {
  const list = argument === undefined || argument === null ? [0, 0, ''] : argument;
  if (!Array.isArray(list) || !isWholeNumber(list[0]) || !isWholeNumber(list[1]) || !isText(list[2])) return forbidden();
  return notBuilt('WareHouseStockListWeb', { warehouseId: list[0], warehouseType: list[1], warehouseName: list[2] });
}

function inventoryPage(page: string, argument: unknown): ReactNode {
  const list = argument === undefined || argument === null ? [0, 0, 0, 0, ''] : argument;
  if (!Array.isArray(list) || !list.slice(0, 4).every(isWholeNumber) || !isText(list[4])) return forbidden();
  return notBuilt(page, {
    warehouseId: list[0],
    productId: list[1],
    rawItemId: list[2],
    warehouseType: list[3],
    productName: list[4],
  });
}

function rawPurchaseOrdersPage(argument: unknown): ReactNode {
  const filters = argument === undefined || argument === null ? {} : argument;
  if (typeof filters !== 'object' || Array.isArray(filters)) return forbidden();
  return notBuilt('RawPurchaseOrdersListWeb', { filters: Object.keys(filters) });
}

function bundleAvailabilityPage(argument: unknown): ReactNode {
  if (!Array.isArray(argument) || !isWholeNumber(argument[0]) || !isText(argument[1]) || typeof argument[2] !== 'number') {
    return forbidden();
  }
  return notBuilt('ProductBundleAvailabilityScreen', { productId: argument[0], productName: argument[1], quantity: argument[2] });
}

/** Tried in this order, before any plain page. */
export const wideIdPages: readonly WideIdPage[] = [
  { name: '/expense-detail', make: (segment) => idSegmentPage('ExpenseViewWeb', segment) },
  { name: '/sd-sale-invoice-price-update', make: (segment) => idSegmentPage('EditSDInvoicePriceWeb', segment) },
  { name: '/sd-invoice', make: (segment) => idSegmentPage('SdInvoiceViewWeb', segment) },
  { name: '/raw-dispatch', make: (segment) => idSegmentPage('RawDispatchOrderViewWeb', segment) },
  { name: '/purchase-order-detail-web', make: (segment) => idSegmentPage('PurchaseOrderDetailWeb', segment) },
  { name: '/purchase-order-detail', make: (segment) => idSegmentPage('RawPurchaseOrderDetailWeb', segment) },
  { name: '/sale-order-details', make: (segment) => idSegmentPage('SaleOrderDetailsWeb', segment) },
  { name: '/sale-return-view-web', make: (segment) => idSegmentPage('SaleReturnViewWeb', segment) },
  { name: '/raw-warehouse-stock-list-web', make: (segment, argument) => rawWarehouseStockListPage(segment, argument) },
  { name: '/raw-warehouse-inventory-list-web', make: (segment, argument) => rawWarehouseInventoryPage(segment, argument) },
  { name: '/update-product-attributes', make: (segment) => idSegmentPage('UpdateProductAttributes', segment) },
  { name: '/receipt-detail-web', make: (segment) => idSegmentPage('ReceiptViewWeb', segment) },
];

/** Compared with the whole name, in this order; the first equal name decides. */
export const widePlainPages: readonly WidePlainPage[] = [
  { name: '/login', make: () => <LoginScreenWeb /> },
  { name: '/add-bank-account', make: () => notBuilt('BankAccountForm') },
  { name: '/banks', make: () => notBuilt('BanksListScreen') },
  { name: '/accounts', make: () => notBuilt('BankAccountsListScreen') },
  { name: '/dashboard', make: () => notBuilt('SuperAdminDashboardWeb') },
  { name: '/visits-list-web', make: () => notBuilt('VisitsList', { firstPage: 1 }) },
  { name: '/location-picker-web', make: () => notBuilt('LocationPickerWeb') },
  { name: '/visit-view-web', make: () => notBuilt('SingleVisitViewWeb') },
  { name: '/admin-dashboard', make: () => notBuilt('AdminDashboard') },
  { name: '/hr-dashboard', make: () => notBuilt('HrDashboardWeb') },
  { name: '/auditor-dashboard', make: () => notBuilt('AuditorDashboardWeb') },
  { name: '/cashier-dashboard', make: () => notBuilt('CashierDashboard') },
  { name: '/procurement-dashboard', make: () => notBuilt('ProcurementDashboard') },
  { name: '/customers', make: () => notBuilt('CustomersListScreen') },
  { name: '/users', make: () => notBuilt('UsersListScreen') },
  { name: '/users-view-web', make: () => notBuilt('AllUsersViewWeb') },
  { name: '/products', make: () => notBuilt('ProductsListScreen') },
  { name: '/categories', make: () => notBuilt('CategoriesListScreen') },
  { name: '/raw-categories-list-screen', make: () => notBuilt('RawCategoriesListScreen') },
  { name: '/attributes', make: () => notBuilt('AttributesListScreen') },
  { name: '/create-attribute', make: () => notBuilt('AttributeForm') },
  { name: '/create-group-attribute', make: () => notBuilt('GroupAttributesForm') },
  { name: '/group-attributes', make: () => notBuilt('GroupAttributesListScreen') },
  { name: '/sale-order-form', make: () => notBuilt('SaleOrderForm') },
  { name: '/purchase-orders-list', make: () => notBuilt('PurchaseOrdersList') },
  { name: '/purchase-order-form', make: () => notBuilt('PurchaseOrderForm') },
  { name: '/sale-order-list', make: () => notBuilt('SaleOrdersListWeb') },
  { name: '/sd-sale-orders', make: () => notBuilt('SdSaleOrdersListWeb') },
  { name: '/warehouse-list', make: () => notBuilt('WareHouseListScreen') },
  { name: '/warehouse-stock-form', make: (argument) => recordPage('WarehouseStockFormNew', 'wareHouse', argument) },
  { name: '/raw-warehouse-stock-form-web', make: () => notBuilt('RawWareHouseStockFormWeb') },
  { name: '/invoices-list', make: () => notBuilt('InvoiceOrdersListWeb') },
  { name: '/payment', make: () => notBuilt('PaymentListWeb') },
  { name: '/payment-detail', make: (argument) => idPage('PaymentViewWeb', argument) },
  { name: '/receipt-list-web', make: () => notBuilt('ReceiptListWeb') },
  { name: '/customer-invoice', make: () => notBuilt('CustomerInvoiceViewWeb') },
  { name: '/raw-purchase-invoice', make: () => notBuilt('RawPurchaseInvoiceView') },
  { name: '/dispatch-list', make: () => notBuilt('DispatchListWeb') },
  { name: '/dispatch-detail', make: () => notBuilt('DispatchOrderDetailsWeb') },
  { name: '/pre-dispatch-list', make: () => notBuilt('HoldingStockListWeb') },
  { name: '/raw-items-list', make: () => notBuilt('RawItemListWeb') },
  { name: '/create-customer', make: () => notBuilt('CustomerForm') },
  { name: '/raw-items-detail', make: () => notBuilt('RawItemDetailsWeb') },
  { name: '/pre-dispatch-detail', make: () => notBuilt('HoldingStockDetailWeb') },
  { name: '/raw-item', make: () => notBuilt('RawItemForm') },
  { name: '/customer-detail', make: () => notBuilt('CustomerViewWeb') },
  { name: '/raw-order-form', make: () => notBuilt('RawPurchaseRequestForm') },
  { name: '/category-form', make: () => notBuilt('CategoryForm') },
  { name: '/product-detail', make: () => notBuilt('ProductDetailsWeb') },
  { name: '/raw-order-detail', make: () => notBuilt('RawOrderDetailsWeb') },
  { name: '/raw-purchase-requests', make: () => notBuilt('RawPurchaseRequestsList') },
  { name: '/purchase-request-detail', make: (argument) => idPage('RawPurchaseRequestDetailWeb', argument) },
  { name: '/shops_list_web', make: () => notBuilt('ShopsListWeb') },
  { name: '/accountant-dashboard', make: () => notBuilt('AccountantDashboardWeb') },
  { name: '/create-product', make: () => notBuilt('ProductFormNew') },
  { name: '/sale-return-list-web', make: () => notBuilt('SaleReturnListWeb') },
  { name: '/forbidden', make: () => <ForbiddenPage /> },
  { name: '/warehouse-form', make: () => notBuilt('WareHouseForm') },
  { name: '/credit-notes', make: () => notBuilt('CreditNotesList') },
  { name: '/credit-note-form', make: () => notBuilt('CreditDebitNoteForm') },
  { name: '/create_user', make: () => notBuilt('UserForm') },
  { name: '/purchase-order-return-form', make: () => notBuilt('PurchaseReturnOrderFormWeb') },
  { name: '/vendors', make: () => notBuilt('VendorsListScreen') },
  { name: '/create_vendor', make: () => notBuilt('VendorForm') },
  { name: '/sale-order-return-form', make: () => notBuilt('SaleOrderReturnForm') },
  { name: '/ase_form_web', make: () => notBuilt('AseFormWeb') },
  { name: '/target-list-web', make: () => notBuilt('TargetListWeb') },
  { name: '/target-form-Dialog-web', make: () => notBuilt('TargetFormDialogWeb', { isEdit: false }) },
  { name: '/customers-product-list-web', make: () => notBuilt('CustomersProductListWeb') },
  { name: '/customer-target-allocation-web', make: () => notBuilt('CustomerTargetAllocationForm') },
  { name: '/update-customer-target-web', make: () => notBuilt('UpdateCustomerTargetForm') },
  { name: '/allowance-list-web', make: () => notBuilt('AllowanceListWeb') },
  { name: '/deduction-list-web', make: () => notBuilt('DeductionListWeb') },
  { name: '/allocate-employee-allowance-web', make: () => notBuilt('AllocateEmployeeAllowanceWeb') },
  { name: '/allocate-employee-deduction-web', make: () => notBuilt('AllocateDeductionsEmployeeWeb') },
  { name: '/all-users-attendance-list-web', make: () => notBuilt('AllUsersAttendanceListWeb') },
  { name: '/currency-list-web', make: () => notBuilt('CurrencyListWeb') },
  { name: '/sub-distributors', make: () => notBuilt('SdListWeb') },
  { name: '/product-bundle-detail', make: (argument) => recordPage('ProductBundleDetailWeb', 'product', argument) },
  { name: '/update-raw-item-form', make: () => notBuilt('UpdateRawItemForm') },
  { name: '/update-product-info-form', make: () => notBuilt('UpdateProductInfoForm') },
  { name: '/petty-cash-request-form', make: () => notBuilt('PettyCashRequestForm') },
  { name: '/petty-cash-requests-list', make: () => notBuilt('PettyCashRequestsList') },
  { name: 'petty-cash-request-view-web', make: () => notBuilt('PettyCashRequestViewWeb') },
  { name: '/petty-cash-transfer-form', make: (argument) => idPage('PettyCashTransferForm', argument) },
  { name: '/petty-cash-transfer-update', make: (argument) => idPage('PettyCashTransferUpdateForm', argument) },
  { name: '/expense-heads', make: () => notBuilt('ExpenseHeadsListScreen') },
  { name: '/add-payment-form-procurement', make: () => notBuilt('VendorPaymentForm') },
  { name: '/expense-list', make: (argument) => expenseListPage('ExpenseListWeb', argument, false) },
  { name: '/expense-form', make: () => notBuilt('ExpenseForm') },
  { name: '/expense-edit-form', make: (argument) => idPage('ExpenseEditForm', argument) },
  { name: '/credit-detail', make: (argument) => idPage('CreditDebitNoteViewWeb', argument) },
  { name: '/vendor-ledger-web', make: (argument) => ledgerPage('VendorLedgerWeb', 'vendor', argument) },
  { name: '/heads-expenses', make: () => notBuilt('ExpenseHeadsReportScreen') },
  { name: '/sub-heads-expenses', make: (argument) => expenseListPage('ExpenseSubHeadsReportScreen', argument, true) },
  { name: '/dispatch-order-update-web', make: () => notBuilt('DispatchOrderUpdateWeb') },
  { name: '/customer-ledger-web', make: (argument) => ledgerPage('CustomerLedgerWeb', 'customer', argument) },
  { name: '/cashier-ledger-web', make: (argument) => idPage('CashierLedgerWeb', argument) },
  { name: '/assistant-accountant-dashboard', make: () => notBuilt('AssistantAccountantDashboardWeb') },
  { name: '/update-sale-order', make: (argument) => idPage('SaleOrderEditForm', argument) },
  { name: '/warehouse-stock-list-web', make: (argument) => warehouseStockListPage(argument) },
  { name: '/warehouse-stock-inventory-web', make: (argument) => inventoryPage('CustomerInventoryWeb', argument) },
  { name: '/internal-warehouse-inventory-list-web', make: (argument) => inventoryPage('InternalWareHouseInventoryWeb', argument) },
  { name: '/sd-warehouse-inventory-list-web', make: (argument) => inventoryPage('SDWareHouseInventoryWeb', argument) },
  { name: '/general-invoices', make: () => notBuilt('GeneralInvoicesListWeb') },
  { name: '/general-invoice', make: (argument) => idPage('GeneralInvoiceViewWeb', argument) },
  { name: '/raw-invoices', make: () => notBuilt('InvoicesListVendorRawWeb') },
  { name: '/finish-invoices', make: () => notBuilt('InvoicesListVendorFinishWeb') },
  { name: '/pdf-view-invoice', make: () => notBuilt('PdfViewInvoice') },
  { name: '/sd-ledger-web', make: (argument) => idPage('SDLedgerWeb', argument) },
  { name: '/sd-sale-order', make: (argument) => idPage('SdSaleOrderViewWeb', argument) },
  { name: '/sd-invoice-orders-list-web', make: () => notBuilt('SdInvoiceOrdersListWeb') },
  { name: '/sd-payment-list-web', make: () => notBuilt('SdPaymentListWeb') },
  { name: '/update-customer', make: (argument) => idPage('CustomerUpdateForm', argument) },
  { name: '/stock-transfer-form', make: () => notBuilt('StockTransferForm') },
  { name: '/stock-transfer-requests', make: () => notBuilt('StockTransferRequestsList') },
  { name: '/stock-transfer-request', make: (argument) => idPage('StockTransferRequestView', argument) },
  { name: '/stock-transfer-request-update-form', make: (argument) => idPage('UpdateStockTransferForm', argument) },
  { name: '/update-vendor', make: (argument) => idPage('VendorUpdateForm', argument) },
  { name: '/raw-dispatches', make: () => notBuilt('RawDispatchListWeb') },
  { name: '/raw-purchase-orders', make: (argument) => rawPurchaseOrdersPage(argument) },
  { name: '/vendor-company-dispatches', make: () => notBuilt('VendorCompanyDispatchListWeb') },
  { name: '/vendor-credit-note-view-web', make: (argument) => idPage('VendorCreditDebitNoteViewWeb', argument) },
  { name: '/account-ledger-web', make: (argument) => idPage('AccountsLedgerWeb', argument) },
  { name: '/cash-transfer-form', make: () => notBuilt('CashTransferForm') },
  { name: '/cash-transfers', make: () => notBuilt('CashTransfersList') },
  { name: '/cash-transfer', make: (argument) => idPage('CashTransferViewWeb', argument) },
  { name: '/cash-transfer-update', make: (argument) => idPage('CashTransferUpdateForm', argument) },
  { name: '/finish-purchase-invoice', make: (argument) => idPage('FinishPurchaseInvoiceView', argument) },
  { name: '/update-vendor-payment-form', make: (argument) => idPage('UpdateVendorPaymentForm', argument) },
  { name: '/update-vendor-payment-form-sa', make: (argument) => idPage('UpdateVendorPaymentFormBySA', argument) },
  { name: '/update-receipt-form', make: (argument) => idPage('UpdateReceiptForm', argument) },
  { name: '/update-receipt-form-sa', make: (argument) => idPage('UpdateReceiptFormSA', argument) },
  { name: '/raw-warehouses', make: () => notBuilt('RawWarehousesListWeb') },
  { name: '/vendor-general-invoice-form', make: () => notBuilt('VendorGeneralInvoiceForm') },
  { name: '/order-sheet', make: () => notBuilt('OrderSheet') },
  { name: '/sale-invoice-price-update', make: () => notBuilt('EditCustomerInvoicePriceWeb') },
  { name: '/update-finish-purchase-invoice-purchase-price', make: (argument) => idPage('FinishPurchasePriceUpdate', argument) },
  { name: '/update-raw-purchase-invoice', make: () => notBuilt('RawPurchaseInvoicePriceUpdate') },
  { name: '/dispatch-sheet', make: () => notBuilt('DispatchSheet') },
  { name: '/direct-purchase-order-form', make: () => notBuilt('DirectPurchaseOrderForm') },
  { name: '/vendors-outStanding-list-web', make: () => notBuilt('VendorsOutStandingListWeb') },
  { name: '/customer-outstanding-list-web', make: () => notBuilt('CustomersOutstandingList') },
  { name: '/holding-stock-dispatch-form', make: (argument) => recordPage('HoldingStockDispatchFormWeb', 'holdingStock', argument) },
  { name: '/operations-dashboard', make: () => notBuilt('OperationsManagerDashboard') },
  { name: '/store-incharge-dashboard', make: () => notBuilt('StoreInChargeDashboard') },
  { name: '/sd-dispatch-list-web', make: () => notBuilt('SdDispatchListWeb') },
  { name: '/update-raw-dispatch', make: (argument) => idPage('RawDispatchUpdateWeb', argument) },
  { name: '/raw-stock-transfer-form', make: () => notBuilt('RawStockTransferForm') },
  { name: '/sale-return-operation-form', make: (argument) => idPage('SaleReturnOperationForm', argument) },
  { name: '/sale-return-accountant-form', make: (argument) => idPage('SaleReturnAccountantForm', argument) },
  { name: '/sale-return-admin-form', make: (argument) => idPage('SaleReturnAdminForm', argument) },
  { name: '/raw-stock-transfer-request-view', make: (argument) => idPage('RawStockTransferRequestView', argument) },
  { name: '/raw-stock-transfer-request-update', make: (argument) => idPage('RawUpdateStockTransferForm', argument) },
  { name: '/raw-stock-transfer-request-list', make: () => notBuilt('RawStockTransferRequestsList') },
  { name: '/raw-dispatch-stock-transfer-update-web', make: (argument) => idPage('RawDispatchStockTransferUpdateWeb', argument) },
  { name: '/sale-recovery-comparison', make: () => notBuilt('SaleRecoveryComparisonGraphScreen') },
  { name: '/vendor-production-list', make: () => notBuilt('VendorProductionListWeb') },
  { name: '/vendor-production-view', make: (argument) => idPage('VendorProductionViewWeb', argument) },
  { name: '/purchase-return-request', make: (argument) => idPage('PurchaseReturnFormWeb', argument) },
  { name: '/update-user-form', make: () => notBuilt('UpdateUserForm') },
  { name: '/purchase-return-requests-list', make: () => notBuilt('PurchaseReturnRequestList') },
  { name: '/cash-transfer-update-sa', make: (argument) => idPage('CashTransferUpdateFormSA', argument) },
  { name: '/raw-item-availability', make: (argument) => recordPage('RawItemAvailabilityScreen', 'rawItem', argument) },
  { name: '/vendor-debit-note-form', make: () => notBuilt('VendorDebitNoteForm') },
  { name: '/vendor-debit-notes', make: () => notBuilt('VendorDebitNotes') },
  { name: 'vendor-debit-note-view', make: (argument) => idPage('VendorDebitNoteViewWeb', argument) },
  { name: '/product-bundle-availability', make: (argument) => bundleAvailabilityPage(argument) },
  { name: '/store-incharge-warehouses-form', make: (argument) => recordPage('StoreManagerWarehouseForm', 'user', argument) },
  { name: '/store-incharge-warehouses', make: () => notBuilt('StoreInchargeWarehouseList') },
  { name: '/store-incharge-finish-dispatches', make: (argument) => (typeof argument === 'boolean' ? notBuilt('StoreInChargeFinishDispatchListWeb', { holdingStock: argument }) : forbidden()) },
  { name: '/store-incharge-raw-dispatches', make: () => notBuilt('StoreInChargeRawDispatchListWeb') },
];
