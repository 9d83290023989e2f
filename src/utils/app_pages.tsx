// The root navigator's named pages. Pages load lazily, so a page's code arrives when the
// page is first opened. Pages of business areas that are not built yet open the shared
// PageNotBuilt view, which names the page it stands for.

import { lazy, type ComponentType, type ReactNode } from 'react';
import type { PageEntry, RouteMiddleware } from '../platform/navigation/page_table';
import { AuthMiddleWare } from '../middlewares/auth_middleware';
import type { NotBuiltValue } from '../views/web/screens/core/page_not_built';

// The navigator shows nothing while a page's code arrives.
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

const MasterLayout = lazyPage(() => import('../views/web/widgets/master_layout').then((m) => m.MasterLayout));
const ForbiddenPage = lazyPage(() => import('../views/web/screens/core/forbidden_screen').then((m) => m.ForbiddenPage));
const LoginScreenWeb = lazyPage(() => import('../views/web/screens/core/login_screen_web').then((m) => m.LoginScreenWeb));
const LoginScreenMob = lazyPage(() => import('../views/mobile/screens/core/login_screen').then((m) => m.LoginScreenMob));
const SplashScreen = lazyPage(() => import('../views/mobile/screens/core/splash_screen').then((m) => m.SplashScreen));
const LanguageSelectionScreen = lazyPage(() =>
  import('../views/mobile/screens/core/language_selection_screen').then((m) => m.LanguageSelectionScreen),
);
const PageNotBuilt = lazyPage(() => import('../views/web/screens/core/page_not_built').then((m) => m.PageNotBuilt));

type Values = Readonly<Record<string, NotBuiltValue | readonly NotBuiltValue[]>>;

function notBuilt(page: string, values?: Values): ReactNode {
  return <PageNotBuilt page={page} values={values} />;
}

// A builder that needs an argument of a given kind shows the forbidden page for any other
// value (a reload or a typed address carries none) instead of failing the navigator.
function forbidden(): ReactNode {
  return <ForbiddenPage />;
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function idPage(page: string, field: string, argument: unknown): ReactNode {
  return isWholeNumber(argument) ? notBuilt(page, { [field]: argument }) : forbidden();
}

function recordPage(page: string, field: string, argument: unknown): ReactNode {
  if (argument === null || typeof argument !== 'object' || Array.isArray(argument)) return forbidden();
  const id = (argument as { id?: unknown }).id;
  return notBuilt(page, isWholeNumber(id) ? { [`${field}Id`]: id } : undefined);
}

/** Item 0 is the receipt's id and item 1 its status. */
function receiptImagesPage(argument: unknown): ReactNode {
  if (!Array.isArray(argument) || !isWholeNumber(argument[0]) || !isWholeNumber(argument[1])) return forbidden();
  return notBuilt('AddReceiptsImages', { receiptId: argument[0], status: argument[1] });
}

let sharedMiddleWares: readonly RouteMiddleware[] | null = null;
let sharedRoutes: readonly PageEntry[] | null = null;

export class AppPages {
  /** The sign-in guard, one instance shared by every guarded page. */
  static get middleWares(): readonly RouteMiddleware[] {
    sharedMiddleWares ??= [new AuthMiddleWare()];
    return sharedMiddleWares;
  }

  /** The named pages, in lookup order; made on first use. */
  static get routes(): readonly PageEntry[] {
    if (sharedRoutes) return sharedRoutes;
    const guarded = AppPages.middleWares;
    const open = undefined;
    const page = (
      name: string,
      middlewares: readonly RouteMiddleware[] | undefined,
      build: (argument: unknown) => ReactNode,
    ): PageEntry => ({ name, build, middlewares });
    sharedRoutes = [
      page('/', open, () => <MasterLayout />),
      page('/admin-home-mob', guarded, () => notBuilt('AdminDashboardMobile')),
      page('/rsm-home-mob', guarded, () => notBuilt('RsmDashboardMobile')),
      page('/vendor-home-mob', guarded, () => notBuilt('VendorDashboardMobile')),
      page('/accountant-home-mob', guarded, () => notBuilt('AccountantDashboardMobile')),
      page('/export_manager-home-mob', guarded, () => notBuilt('ExportManagerDashboardMobile')),
      page('/distributor-home-mob', guarded, () => notBuilt('DistributorDashboardMobile')),
      page('/customer-home-mob', open, () => notBuilt('CustomerDashboardMobile')),
      page('/gm-home-mob', open, () => notBuilt('GmDashboardMobile')),
      page('/users-list-mobile', open, () => notBuilt('UsersListMobile')),
      page('/forbidden', open, () => <ForbiddenPage />),
      page('/login', open, () => <LoginScreenWeb />),
      page('/login-mob', open, () => <LoginScreenMob />),
      page('/order-List-Mobile', guarded, () => notBuilt('OrdersListMobile')),
      page('/sale-recovery-screen-mob', open, () => notBuilt('SaleRecoveryScreenMob')),
      page('/customer_ledger_mob', open, () => notBuilt('CustomerLedgerScreen')),
      page('/sale-order-form-mob', open, () => notBuilt('SaleOrderFormMobile')),
      page('/purchase-Order-List-Mobile', open, () => notBuilt('PurchaseOrderListMob')),
      page('/raw-purchase-order-list', guarded, () => notBuilt('RawPurchaseOrderListMob')),
      page('/raw-purchase-order-view', open, () => notBuilt('RawPurchaseOrderViewMob')),
      page('/raw-dispatch-form-mobile', open, () => notBuilt('RawDispatchForm')),
      page('/raw-purchase-requests-list-Mob', open, () => notBuilt('RawPurchaseRequestsListMob')),
      page('/dispatch-Form-Mobile', open, () => notBuilt('DispatchFormMob')),
      page('/dispatch-Order-List-Mobile', open, () => notBuilt('DispatchOrderList')),
      page('/dispatch-Order-Details-Mobile', open, () => notBuilt('DispatchDetailForm')),
      page('/purchase-order-form-mob', open, () => notBuilt('PurchaseOrderFormMobile')),
      page('/ware-house-form-mob', open, () => notBuilt('WareHouseFormMob')),
      page('/ware-house-stock-form-mob', guarded, () => notBuilt('WareHouseStockFormMob')),
      page('/order-Details-Mobile', open, () => notBuilt('SaleOrderViewMob')),
      page('/invoices-list-mobile', open, () => notBuilt('InvoiceListMobile')),
      page('/customer-dispatch-list', open, () => notBuilt('CustomerDispatchList')),
      page('/customer-dispatch-view', open, () => notBuilt('CustomerDispatchView')),
      page('/add-payment', open, () => notBuilt('CustomerPaymentForm')),
      page('/add-payment-new', open, () => notBuilt('PaymentFormNew')),
      page('/payment-list-mobile', open, () => notBuilt('PaymentListMobile')),
      page('/product-detail', guarded, () => notBuilt('ProductDetailsWeb')),
      page('/raw-purchase-order-detail-mob', open, () => notBuilt('RawPurchaseOrderDetails')),
      page('/raw-order-detail', guarded, () => notBuilt('RawOrderDetailsWeb')),
      page('/sale-order', open, () => notBuilt('NewSaleOrderForm')),
      page('/category', open, () => notBuilt('CategoryList')),
      page('/product-list', open, () => notBuilt('ProductDetailMob')),
      page('/product-detail-order', open, () => notBuilt('ProductDetailOrderMob')),
      page('/purchase-order-view-mobile', guarded, () => notBuilt('PurchaseOrderViewMob')),
      page('/orders-list-customer', guarded, () => notBuilt('CustomerSaleOrders')),
      page('/order-detail-edit', guarded, () => notBuilt('EditSaleDetail')),
      page('/payment-view-mobile', guarded, () => notBuilt('PaymentViewMob')),
      page('/splash', open, () => <SplashScreen />),
      page('/customers-payments-list-mobile', open, () => notBuilt('CustomersPaymentsListMobile')),
      page('/receipt-form-mobile', open, () => notBuilt('ReceiptFormMob')),
      page('/receipt-list-mobile', open, () => notBuilt('ReceiptsListMobile')),
      page('/asm-form-mobile', open, () => notBuilt('AsmFormMobile')),
      page('/sub-distributor-form-mobile', open, () => notBuilt('SubDistributorFormMobile')),
      page('/asm-home-mob', open, () => notBuilt('AsmDashboardMobile')),
      page('/asm-sale-order-form', open, () => notBuilt('AsmSaleOrderForm')),
      page('/receipt-view-mobile', open, () => notBuilt('ReceiptViewMob')),
      page('/asm-sale-orders-mob', open, () => notBuilt('AsmSaleOrdersList')),
      page('/customer-dispatch-form-mobile', open, () => notBuilt('CustomerDispatchFormMob')),
      page('/sd-sale-order-dispatch-view-mob', open, () => notBuilt('SdSaleOrderDetailMob')),
      page('/asm-list-mobile', open, () => notBuilt('AsmListMobile')),
      page('/asm-selection-list', open, () => notBuilt('AsmSelectionList')),
      page('/product-asm-list', open, () => notBuilt('AsmProductsListMob')),
      page('/single-invoice-screen-mob', open, () => notBuilt('SingleInvoiceScreenMob')),
      page('/sd-list-mobile', open, () => notBuilt('SubDistributorsListMobile')),
      page('/asm-payment-form', open, () => notBuilt('SdPaymentForm')),
      page('/sd-payments-list', open, () => notBuilt('SdPaymentsListMobile')),
      page('/credit-debit-view-List-mobile', open, () => notBuilt('CreditDebitNoteListMobile')),
      page('/credit-debit-view-mobile', open, () => notBuilt('CreditDebitNoteViewMobile')),
      page('/sd-product-discount', open, () => notBuilt('ProductDiscountSubDistributor', { pageCounter: 1 })),
      page('/sd-products-list', open, () => notBuilt('ProductsListSD')),
      page('/sd-credit-note-form', open, () => notBuilt('SdCreditNoteForm')),
      page('/direct-sd-credit-note-form', open, () => notBuilt('DirectSdCredDebtFormMob')),
      page('/sd-credit-note-view', open, () => notBuilt('SdCreditNoteView')),
      page('/rsm-sale-return', open, () => notBuilt('RsmSaleReturnForm')),
      page('/rsm-sale-return-categories', open, () => notBuilt('SaleReturnCategoryList')),
      page('/rsm-sale-return-products', open, () => notBuilt('SaleReturnProductDetailMob')),
      page('/rsm-sale-return-product-detail', open, () => notBuilt('SaleReturnProductDetailOrderMob')),
      page('/rsm-sale-return-edit-detail', open, () => notBuilt('EditSaleReturnDetail')),
      page('/dsf-sale-return-edit-detail', open, () => notBuilt('DsfEditSaleReturnDetail')),
      page('/sd-warehouses-list-mobile', guarded, () => notBuilt('SdWarehousesListMob')),
      page('/customer-ware-house-stock-list-mob', open, () => notBuilt('CustomerWarehouseDetailMob')),
      page('/ware-house-stock-list-mob', guarded, () => notBuilt('SDWarehouseDetailMob')),
      page('/sd-sales-recovery-screen-mob', guarded, () => notBuilt('SdSaleRecoveryScreenMob')),
      page('/asm-credit-notes-list', guarded, () => notBuilt('AsmCreditNotesList')),
      page('/rsm-credit-notes-list', guarded, () => notBuilt('RsmCreditNotesList')),
      page('/sd-ledger-screen-mob', guarded, (argument) => (argument === undefined || argument === null ? forbidden() : notBuilt('SdLedgerScreen'))),
      page('/vendor-ledger-screen-mob', guarded, () => notBuilt('VendorLedgerScreen')),
      page('/shop-ledger-screen', guarded, () => notBuilt('ShopLedgerScreen')),
      page('/dsf-form-mob', open, () => notBuilt('DsfFormMob')),
      page('/dsf-list-mob', open, () => notBuilt('DsfListMobile')),
      page('/sd-stock-inventory-mob', guarded, () => notBuilt('SdStockInventoryScreen')),
      page('/area-form-mob', guarded, () => notBuilt('AreaFormMob')),
      page('/area-list-mob', open, () => notBuilt('AreaListMob')),
      page('/sd-invoice-list', open, () => notBuilt('SDInvoiceList')),
      page('/sd-sale-return-list', open, () => notBuilt('SdSaleReturnList')),
      page('/sd-sale-return-view', open, () => notBuilt('SdSaleReturnView')),
      page('/asm-sd-payments-list', guarded, () => notBuilt('AsmSdPaymentsListMobile')),
      page('/all-customers-payments-list-mobile', guarded, () => notBuilt('AllCustomersPaymentsListMobile')),
      page('/sd-payments-view-mobile', guarded, () => notBuilt('SDPaymentsViewMobile')),
      page('/dsf-home-mob', guarded, () => notBuilt('DsfDashboardMobile')),
      page('/dsf-area-shop-form', guarded, () => notBuilt('DsfAreaShopForm')),
      page('/dsf-shop-list-mob', guarded, () => notBuilt('DsfShopListMob')),
      page('/dsf-select-shops', guarded, () => notBuilt('DsfSelectShopsMob')),
      page('/dsf-single-shop-mob', guarded, () => notBuilt('DsfSingleShopViewMob')),
      page('/dsf-shop-payment-form-mob', guarded, () => notBuilt('DsfShopPaymentFormMob')),
      page('/dsf-shop-payment-list-mob', guarded, () => notBuilt('DsfShopPaymentListMob')),
      page('/dsf-shop-payment-view-mob', open, () => notBuilt('DsfShopPaymentViewMob')),
      page('/dsf-update-shop-form-mob', guarded, () => notBuilt('DsfUpdateShopFormMob')),
      page('/sd-invoice-view-mobile', guarded, (argument) => idPage('SDInvoiceViewMobile', 'invoiceId', argument)),
      page('/customer-invoice-list', open, () => notBuilt('CustomersInvoicesOrderListMobile')),
      page('/customer-invoice-view-mobile', guarded, (argument) => idPage('CustomerInvoiceViewMobile', 'invoiceId', argument)),
      page('/sd-sale-order-view-mob', guarded, () => notBuilt('SDSaleOrderViewMob')),
      page('/sd-dispatch-order-list-mobile', guarded, () => notBuilt('SDDispatchOrderList')),
      page('/customer_sd_dispatch_list_mobile', guarded, () => notBuilt('CustomerSDDispatchOrderListMob')),
      page('/sd-dispatch-order-view-mobile', guarded, () => notBuilt('SDDispatchOrderViewMobile')),
      page('/finish-product-dispatch-list', guarded, () => notBuilt('FinishProductDispatchListMobile')),
      page('/raw-dispatch-list-mob', guarded, () => notBuilt('RawDispatchListMobile')),
      page('/raw-dispatch-view-mob', guarded, () => notBuilt('RawDispatchViewMobile')),
      page('/dsf-sale-order-list-mob', guarded, () => notBuilt('DsfSaleOrderListMob')),
      page('/customer-warehouse-list-mob', guarded, () => notBuilt('CustomerWarehousesListMob')),
      page('/vendor-warehouse-list-mob', guarded, () => notBuilt('VendorWarehousesListMob')),
      page('/dsf-single-sale-order-view-mob', guarded, () => notBuilt('DsfSingleSaleOrderViewMob')),
      page('/asm-sale-return-view-mobile', guarded, () => notBuilt('AsmSaleReturnForm')),
      page('/asm-sale-return-category-view-mobile', guarded, () => notBuilt('AsmSaleReturnCategoryList')),
      page('/asm-sale-return-product-list-view-mobile', guarded, () => notBuilt('AsmSaleReturnProductDetailMob')),
      page('/asm-sale-return-edit-product-view-mobile', guarded, () => notBuilt('AsmEditSaleReturnDetail')),
      page('/asm-sale-return-product-detail-view-mobile', guarded, () => notBuilt('AsmSaleReturnProductDetailOrderMob')),
      page('/dsf-credit-note-form', guarded, () => notBuilt('DsfCreditNoteForm')),
      page('/dsf-credit-notes-list', guarded, () => notBuilt('DsfCreditNotesList')),
      page('/dsf-shop-credit-note-view', guarded, () => notBuilt('ShopCreditNoteView')),
      page('/asm-shop-credit-notes-list', open, () => notBuilt('AsmShopCreditNotesList')),
      page('/vendors-outstanding-list-mob', guarded, () => notBuilt('VendorsOutstandingList')),
      page('/vendor-raw-material-invoices-list-mobile', guarded, () => notBuilt('VendorRawMaterialInvoicesList')),
      page('/vendor-raw-material-invoice-view-mobile', guarded, () => notBuilt('VendorRawMaterialInvoiceView')),
      page('/customer-stock-inventory-screen', guarded, () => notBuilt('CustomerStockInventoryScreen')),
      page('/vendor-stock-inventory-screen', guarded, () => notBuilt('VendorStockInventoryScreen')),
      page('/dsf-sale-order', guarded, () => notBuilt('SaleOrderShopForm')),
      page('/dsf-sale-order-categories', guarded, () => notBuilt('ShopCategoryList')),
      page('/dsf-f-products', guarded, () => notBuilt('ShopProductListMob')),
      page('/dsf-selection-list-mob', guarded, () => notBuilt('DSFSelectionListMobile')),
      page('/dsf-product-allocation-mob', guarded, () => notBuilt('DSFProductAllocationMobile')),
      page('/sd-products-allocation', guarded, () => notBuilt('SDProductAllocationMobile')),
      page('/dsf-sale-order-product-detail', guarded, () => notBuilt('ShopOrderProductDetailOrderMob')),
      page('/dsf-shop-sale-return-list-mob', guarded, () => notBuilt('DSFShopSaleReturnListMobile')),
      page('/dsf-shop-sale-return-view-mob', guarded, () => notBuilt('DSFShopSaleReturnViewMobile')),
      page('/dsf-sale-return', guarded, () => notBuilt('DsfSaleReturnForm')),
      page('/dsf-sale-return-categories', guarded, () => notBuilt('ShopSaleReturnCategoryList')),
      page('/dsf-sale-return-products', guarded, () => notBuilt('ShopSaleReturnProductListMob')),
      page('/dsf-sale-return-products-detail', guarded, () => notBuilt('ShopReturnProductDetailOrderMob')),
      page('/raw-warehouse-detail-mob', guarded, () => notBuilt('RawWarehouseDetailMob')),
      page('/dsf-vouchers-list-mob', guarded, () => notBuilt('DSFVouchersListMobile')),
      page('/dsf-voucher-detail-mob', guarded, () => notBuilt('DSFVoucherDetailViewMobile')),
      page('/vendors-payment-list-mob', guarded, () => notBuilt('VendorsPaymentListMob')),
      page('/shop-sales-recovery-screen-mob', guarded, () => notBuilt('ShopSaleRecoveryScreenMob')),
      page('/customer-sale-return-list', guarded, () => notBuilt('CustomerSaleReturnList')),
      page('/customer-sale-return-view-mob', open, () => notBuilt('CustomerSaleReturnViewMob')),
      page('/super_admin_dashboard_mob', guarded, () => notBuilt('SuperAdminDashboardMobile')),
      page('/rsm-customer-sale-recovery-screen-mob', guarded, () => notBuilt('RSMCustomersSaleRecovery')),
      page('/holding-stock-list-mobile', guarded, () => notBuilt('HoldingStockListMobile')),
      page('/holding-stock-view-mobile', guarded, () => notBuilt('HoldingStockViewMobile')),
      page('/customer_own_dispatch_list', guarded, () => notBuilt('CustomerOwnDispatchList')),
      page('/ase_form_mobile', open, () => notBuilt('ASEFormMobile')),
      page('/ase_list_mobile', open, () => notBuilt('AseListMobile')),
      page('/asm_select_ase', guarded, () => notBuilt('AseListClickable')),
      page('/asm_select_distributor', guarded, () => notBuilt('DistributorAllocationList')),
      page('/rsm-sd-list-mobile', open, () => notBuilt('RsmSdListMob')),
      page('/ase-home-mob', open, () => notBuilt('AseDashboardMob')),
      page('/vendor-finish-material-invoices-list-mobile', guarded, () => notBuilt('VendorFinishMaterialInvoicesList')),
      page('/vendor-finish-material-invoices-view-mobile', guarded, () => notBuilt('VendorFinishMaterialInvoiceView')),
      page('/voucher-images-form', guarded, () => notBuilt('VoucherImagesForm')),
      page('/shop-invoice-list', guarded, () => notBuilt('ShopInvoiceList')),
      page('/shop-invoice-view', guarded, () => notBuilt('ShopInvoiceView')),
      page('/holding-stock-dispatch-form-mob', open, () => notBuilt('HoldingStockDispatchFormMob')),
      page('/target-year-list', guarded, () => notBuilt('TargetYearList')),
      page('/asm-target-list', guarded, () => notBuilt('AsmTargetList')),
      page('/asm-targets-list-mob', guarded, () => notBuilt('AsmTargetsListMob')),
      page('/assign-dsf-targets', guarded, () => notBuilt('DsfTargetList')),
      page('/sd-target-list', guarded, () => notBuilt('SdTargetList')),
      page('/dsf-targets-list-mob', guarded, () => notBuilt('DsfTargetsListMob')),
      page('/sd-target-list-update', guarded, () => notBuilt('SdTargetListUpdate')),
      page('/direct-sd-orders-list', guarded, () => notBuilt('RsmSaleOrdersList')),
      page('/direct-sale_order-form', open, () => notBuilt('RsmSaleOrderForm')),
      page('/dsf-targets-list-for-rsm', guarded, () => notBuilt('DSFTargetsListForRSM')),
      page('/select-category-sd', guarded, () => notBuilt('CategoryListSd')),
      page('/product-listmob-sd', guarded, () => notBuilt('ProductDetailMobSd')),
      page('/product-detail-order-mob-sd', guarded, () => notBuilt('ProductDetailOrderSd')),
      page('/order-detail-edit-sd', guarded, () => notBuilt('EditSaleDetailSd')),
      page('/customer-targets-list-for-super-admin', guarded, () => notBuilt('CustomerTargetsListForSuperAdmin')),
      page('/asm-targets-list-for-super-admin', guarded, () => notBuilt('AsmTargetsListForSuperAdmin')),
      page('/direct-sd-product-discount', guarded, () => notBuilt('ProductDiscountDirectSubDistributor', { pageCounter: 1 })),
      page('/direct-sd-products-list', guarded, () => notBuilt('DirectProductsListSD')),
      page('/select-category-sd-allocation', guarded, () => notBuilt('CategoryListSdAllocation')),
      page('/product-listmob-sd-allocation', guarded, () => notBuilt('ProductDetailMobSdAllocation')),
      page('/edit-sale-return-screen', guarded, () => notBuilt('EditSaleReturnDetailScreen')),
      page('/edit-sale-order-details-screen', guarded, () => notBuilt('EditSaleOrderDetailScreen')),
      page('/asm-visits-mob', guarded, () => notBuilt('AsmVisits')),
      page('/rsm-visits-mob', guarded, () => notBuilt('RsmVisits')),
      page('/user-attendance-list-Mob', guarded, () => notBuilt('UserAttendanceListMob')),
      page('/all-users-attendance-list-mob', guarded, () => notBuilt('AllUsersAttendanceListMob')),
      page('/rsm-asm-attendance-list-mob', guarded, () => notBuilt('RsmAsmAttendanceListMob')),
      page('/rsm-dsf-attendance-list-mob', guarded, () => notBuilt('RsmDsfAttendanceListMob')),
      page('/rsm-ase-attendance-list-mob', guarded, () => notBuilt('RsmAseAttendanceListMob')),
      page('/asm-dsf-attendance-list-mob', guarded, () => notBuilt('AsmDsfAttendanceListMob')),
      page('/asm-ase-attendance-list-mob', guarded, () => notBuilt('AsmAseAttendanceListMob')),
      page('/image-pager', guarded, () => notBuilt('ImagePager')),
      page('/ase-visits-mob', guarded, () => notBuilt('AseVisits')),
      page('/single-visit-mob', guarded, () => notBuilt('SingleVisitView')),
      page('/edit-visit-mob', guarded, () => notBuilt('EditVisitMob')),
      page('/single-visit-view-admin-rsm', guarded, () => notBuilt('SingleVisitViewAdminRsm')),
      page('/visit-list-for-admin-mob', guarded, () => notBuilt('VisitsListForAdmin')),
      page('/visit-list-for-rsm-mob', guarded, () => notBuilt('RsmAsmVisits')),
      page('/add-customer-credit-note-mob', guarded, () => notBuilt('CustomerCreditNoteForm')),
      page('/ase-visit-list-for-rsm-mob', guarded, () => notBuilt('AseVisitsRsm')),
      page('/ase-single-visit-view-rsm', guarded, () => notBuilt('AseSingleVisitViewForRsm')),
      page('/direct-sd-credit-debit-List-mobile', guarded, () => notBuilt('DirectSdCreditListMob')),
      page('/rsm-sd-payments-list', guarded, () => notBuilt('RsmSdPaymentsListMobile')),
      page('/rsm-payment-form', guarded, () => notBuilt('RsmSdPaymentForm')),
      page('/direct-sd-ledger-list-screen-mob', guarded, () => notBuilt('DirectSdSaleRecoveryScreenMob')),
      page('/customers-tenured-recovery-mob', guarded, () => notBuilt('CustomerRecoveryMob')),
      page('/direct-sd-sale-return-list', guarded, () => notBuilt('DirectSdSaleReturnList')),
      page('/select-category-direct-sd-screen', guarded, () => notBuilt('CategoryListDirectSd')),
      page('/product-list-direct-sd', guarded, () => notBuilt('ProductListDirectSd')),
      page('/direct_sd_distributer_sale_return_form', guarded, () => notBuilt('DirectSDSaleReturnForm')),
      page('/sale-return-order-product-Detail-direct-sd', guarded, () => notBuilt('ProductDetailOrderDirectSd')),
      page('/datewise-sale-recovery-screen-mob', guarded, () => notBuilt('DateWiseSaleRecoveryMob')),
      page('/sd-list-product-allocation', guarded, () => notBuilt('SdListForProductAllocation', { pageCounter: 1 })),
      page('/sd-product-allocation-mob', guarded, () => notBuilt('ProductsListSDForAllocation')),
      page('/products-summary-mob', guarded, () => notBuilt('ProductsSummaryMob')),
      page('/dsf-discount-allocation', guarded, () => notBuilt('ProductDiscountShops', { pageCounter: 1 })),
      page('/dsf-add-product-discount', guarded, (argument) => recordPage('DsfShopProductDiscountsList', 'shop', argument)),
      page('/change-language-mobile', guarded, () => <LanguageSelectionScreen />),
      page('/export-manager-sale-recovery-screen-mob', guarded, () => notBuilt('ExportManagerSaleRecoveryScreenMob')),
      page('/add-voucher-recovery', guarded, () => notBuilt('AddRecovery')),
      page('/select-product-for-voucher-closing', guarded, () => notBuilt('ProductListForVoucherClosing')),
      page('/voucher-closing-form', guarded, () => notBuilt('VoucherClosingForm')),
      page('/product-selectable-list-voucher', guarded, () => notBuilt('ReturnedProductSelectableList')),
      page('/edit-shop-sale-order', guarded, () => notBuilt('EditSaleOrderShopForm')),
      page('/edit-dsf-sale-return-form', guarded, () => notBuilt('EditDsfSaleReturnForm')),
      page('/dsf-shop-payment-editing-form-mob', guarded, () => notBuilt('DsfShopPaymentEditingFormMob')),
      page('/dead-shop-list-mob', guarded, () => notBuilt('DeadShopListMob')),
      page('/asm-list-selectable', guarded, () => notBuilt('AsmListClickableForLedger')),
      page('/asm-sd-sale-recovery-screen-for-rsm-mob', guarded, () => notBuilt('AsmSdSaleRecoveryScreenForRsmMob')),
      page('/edit-asm-sale-order-form', guarded, () => notBuilt('EditAsmSaleOrderForm')),
      page('/edit-customer-sale-order-form', guarded, () => notBuilt('EditCustomerSaleOrderForm')),
      page('/edit-rsm-sale-order-form', guarded, () => notBuilt('EditRsmSaleOrderForm')),
      page('/single-customer-invoice-list', guarded, () => notBuilt('SingleCustomerInvoicesListMob')),
      page('/single-customerreceipt-list-mobile', guarded, () => notBuilt('SingleCustomerReceiptsListMobile')),
      page('/dsf-products-summary-mob', guarded, () => notBuilt('DsfProductsSummaryMob')),
      page('/receipt-edit-form-mob', guarded, () => notBuilt('ReceiptEditFormMob')),
      page('/sd-payment-editing-form', guarded, () => notBuilt('SdPaymentEditingForm')),
      page('/general-invoice-form-mob', guarded, () => notBuilt('GeneralInvoiceForm')),
      page('/general-invoice-list-mob', guarded, () => notBuilt('GeneralInvoicesListMob')),
      page('/general-invoice-view-mob', guarded, (argument) => idPage('GeneralInvoiceViewMob', 'generalInvoiceId', argument)),
      page('/update-sub-distributor-form-mobile', guarded, (argument) => idPage('UpdateSubDistributorFormMobile', 'subDistributorId', argument)),
      page('/production-form-mob', guarded, () => notBuilt('VendorProductionForm')),
      page('/vendor-production-list-mob', guarded, () => notBuilt('VendorProductionList')),
      page('/vendor-production-view-mob', guarded, (argument) => idPage('VendorProductionView', 'vendorProductionId', argument)),
      page('/vendor-production-update-form-mob', guarded, (argument) => idPage('VendorProductionUpdateForm', 'vendorProductionId', argument)),
      page('/ase-sd-sale-recovery-screen', guarded, () => notBuilt('AseSdSaleRecoveryScreen')),
      page('/add-receipt-images', open, (argument) => receiptImagesPage(argument)),
    ];
    return sharedRoutes;
  }
}
