// The root navigator's named pages. Pages load lazily, so a page's code arrives when the
// page is first opened. Pages of business areas that are not built yet open the shared
// PageNotBuilt view, which names the page it stands for.

import { definePage, type PageEntry, type PageOptions, type RouteMiddleware } from '../platform/navigation/page_table';
import { AuthMiddleWare } from '../middlewares/auth_middleware';
import { AppPageNames } from './app_page_names';
import { e2ePages } from '../e2e_pages';
import { imagePagerArgument } from '../views/mobile/widgets/pagers/image_pager_argument';
import { ForbiddenPage, idValue, isText, isWholeNumber, lazyPage, LoginScreenWeb, recordValue, stub, type ValuesRule } from './page_stubs';

const MasterLayout = lazyPage(() => import('../views/web/widgets/master_layout').then((m) => m.MasterLayout));
const LoginScreenMob = lazyPage(() => import('../views/mobile/screens/core/login_screen').then((m) => m.LoginScreenMob));
const SplashScreen = lazyPage(() => import('../views/mobile/screens/core/splash_screen').then((m) => m.SplashScreen));
const ImagePager = lazyPage(() => import('../views/mobile/widgets/pagers/image_pager').then((m) => m.ImagePager));
const LanguageSelectionScreen = lazyPage(() =>
  import('../views/mobile/screens/core/language_selection_screen').then((m) => m.LanguageSelectionScreen),
);

const ReceiptsListMobile = lazyPage(() =>
  import('../views/mobile/screens/sales/receipts/receipts_list_mobile').then((m) => m.ReceiptsListMobile),
);
const SingleCustomerReceiptsListMobile = lazyPage(() =>
  import('../views/mobile/screens/sales/receipts/single_customer_receipts_list_mobile').then((m) => m.SingleCustomerReceiptsListMobile),
);

const DateWiseSaleRecoveryMob = lazyPage(() =>
  import('../views/mobile/screens/report/date_wise_sale_recovery_mob').then((m) => m.DateWiseSaleRecoveryMob),
);

const UsersListMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/users_list/users_list_mobile').then((m) => m.UsersListMobile),
);
const RsmSdListMob = lazyPage(() =>
  import('../views/mobile/screens/core/users/sub_distributor/rsm_sd_list_mob').then((m) => m.RsmSdListMob),
);
const SubDistributorsListMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/sub_distributor/sub_distributors_list_mobile').then((m) => m.SubDistributorsListMobile),
);
const SubDistributorFormMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/sub_distributor/sub_distributor_form_mobile').then((m) => m.SubDistributorFormMobile),
);
const UpdateSubDistributorFormMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/sub_distributor/update_sub_distributor_form_mobile').then((m) => m.UpdateSubDistributorFormMobile),
);

const AsmListMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/asm/asm_list_mobile').then((m) => m.AsmListMobile),
);
const AsmFormMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/asm/asm_form_mobile').then((m) => m.AsmFormMobile),
);
const DsfListMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/dsf/dsf_list_mobile').then((m) => m.DsfListMobile),
);
const DsfFormMob = lazyPage(() =>
  import('../views/mobile/screens/core/users/dsf/dsf_form_mob').then((m) => m.DsfFormMob),
);
const AseListMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/ase/ase_list_mobile').then((m) => m.AseListMobile),
);
const ASEFormMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/ase/ase_form_mobile').then((m) => m.ASEFormMobile),
);

const CustomersInvoicesOrderListMobile = lazyPage(() =>
  import('../views/mobile/screens/sales/invoice/customer/customers_invoices_order_list_mobile').then((m) => m.CustomersInvoicesOrderListMobile),
);
const SingleCustomerInvoicesListMob = lazyPage(() =>
  import('../views/mobile/screens/sales/invoice/customer/single_customer_invoices_list_mob').then((m) => m.SingleCustomerInvoicesListMob),
);
const CustomerInvoiceViewMobile = lazyPage(() =>
  import('../views/mobile/screens/sales/invoice/customer/customer_invoice_view_mobile').then((m) => m.CustomerInvoiceViewMobile),
);

const SDInvoiceList = lazyPage(() => import('../views/mobile/screens/sales/invoice/sub_distributor/sd_invoice_list').then((m) => m.SDInvoiceList));
const SDInvoiceViewMobile = lazyPage(() =>
  import('../views/mobile/screens/sales/invoice/sub_distributor/sd_invoice_view_mobile').then((m) => m.SDInvoiceViewMobile),
);
const ShopInvoiceList = lazyPage(() => import('../views/mobile/screens/sales/invoice/shop/shop_invoice_list').then((m) => m.ShopInvoiceList));
const ShopInvoiceView = lazyPage(() => import('../views/mobile/screens/sales/invoice/shop/shop_invoice_view').then((m) => m.ShopInvoiceView));

const VendorFinishMaterialInvoicesList = lazyPage(() =>
  import('../views/mobile/screens/sales/invoice/vendor/vendor_finish_material_invoices_list').then((m) => m.VendorFinishMaterialInvoicesList),
);
const VendorFinishMaterialInvoiceView = lazyPage(() =>
  import('../views/mobile/screens/sales/invoice/vendor/vendor_finish_material_invoice_view').then((m) => m.VendorFinishMaterialInvoiceView),
);
const VendorRawMaterialInvoicesList = lazyPage(() =>
  import('../views/mobile/screens/sales/invoice/vendor/vendor_raw_material_invoices_list').then((m) => m.VendorRawMaterialInvoicesList),
);
const VendorRawMaterialInvoiceView = lazyPage(() =>
  import('../views/mobile/screens/sales/invoice/vendor/vendor_raw_material_invoice_view').then((m) => m.VendorRawMaterialInvoiceView),
);

const InvoiceListMobile = lazyPage(() => import('../views/mobile/screens/sales/invoice/invoice_list_mobile').then((m) => m.InvoiceListMobile));
const SingleInvoiceScreenMob = lazyPage(() =>
  import('../views/mobile/screens/sales/invoice/single_invoice_screen_mob').then((m) => m.SingleInvoiceScreenMob),
);

const DispatchOrderList = lazyPage(() =>
  import('../views/mobile/screens/supply/dispatch/customer/dispatch_order_list').then((m) => m.DispatchOrderList),
);
const DispatchDetailForm = lazyPage(() =>
  import('../views/mobile/screens/supply/dispatch/customer/dispatch_detail_form').then((m) => m.DispatchDetailForm),
);
const CustomerDispatchList = lazyPage(() =>
  import('../views/mobile/screens/supply/dispatch/customer/customer_dispatch_list').then((m) => m.CustomerDispatchList),
);
const CustomerDispatchView = lazyPage(() =>
  import('../views/mobile/screens/supply/dispatch/customer/customer_dispatch_view').then((m) => m.CustomerDispatchView),
);
const SDDispatchOrderList = lazyPage(() =>
  import('../views/mobile/screens/supply/dispatch/sub_distributor/sd_dispatch_order_list').then((m) => m.SDDispatchOrderList),
);
const CustomerSDDispatchOrderListMob = lazyPage(() =>
  import('../views/mobile/screens/supply/dispatch/sub_distributor/customer_sd_dispatch_order_list_mob').then((m) => m.CustomerSDDispatchOrderListMob),
);
const SDDispatchOrderViewMobile = lazyPage(() =>
  import('../views/mobile/screens/supply/dispatch/sub_distributor/sd_dispatch_order_view_mobile').then((m) => m.SDDispatchOrderViewMobile),
);
const FinishProductDispatchListMobile = lazyPage(() =>
  import('../views/mobile/screens/supply/dispatch/customer/finish_product_dispatch_list_mobile').then((m) => m.FinishProductDispatchListMobile),
);
const CustomerOwnDispatchList = lazyPage(() =>
  import('../views/mobile/screens/supply/dispatch/customer/customer_own_dispatch_list').then((m) => m.CustomerOwnDispatchList),
);

/** A dispatch id; a page opened without one loads nothing. */
const dispatchIdValue = (argument: unknown) =>
  argument === undefined || argument === null ? {} : isWholeNumber(argument) ? { dispatchId: argument } : null;

/** An invoice id. */
const invoiceIdValue = (argument: unknown) => (isWholeNumber(argument) ? { invoiceId: argument } : null);

/** An invoice id, or none (the page then loads nothing). */
const optionalInvoiceIdValue = (argument: unknown) =>
  argument === undefined || argument === null ? {} : isWholeNumber(argument) ? { invoiceId: argument } : null;

/** A ledger line, whose id is the invoice's; none loads nothing. */
const ledgerLineValue = (argument: unknown) => {
  if (argument === undefined || argument === null) return {};
  const id = typeof argument === 'object' ? (argument as { id?: unknown }).id : undefined;
  return isWholeNumber(id) ? { invoiceId: id } : null;
};

/** [customer id, start date, end date], the dates as "yyyy-MM-dd". */
const customerPeriod = (argument: unknown) =>
  Array.isArray(argument) && isWholeNumber(argument[0]) && isText(argument[1]) && isText(argument[2])
    ? { customerId: argument[0], startDate: argument[1], endDate: argument[2] }
    : null;

/** Item 0 is the receipt's id and item 1 its status. */
const receiptImagesValues: ValuesRule = (argument) =>
  Array.isArray(argument) && isWholeNumber(argument[0]) && isWholeNumber(argument[1])
    ? { receiptId: argument[0], status: argument[1] }
    : null;

/** Any value that is present; the page reads it itself. */
const presentValue: ValuesRule = (argument) => (argument === undefined || argument === null ? null : undefined);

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
    const guarded: PageOptions = { middlewares: AppPages.middleWares };
    const open: PageOptions = {};
    sharedRoutes = [
      definePage(AppPageNames.master, MasterLayout, open),
      stub(AppPageNames.adminHomeMob, guarded, 'AdminDashboardMobile'),
      stub(AppPageNames.rsmHomeMob, guarded, 'RsmDashboardMobile'),
      stub(AppPageNames.vendorHomeMob, guarded, 'VendorDashboardMobile'),
      stub(AppPageNames.accountantHomeMob, guarded, 'AccountantDashboardMobile'),
      stub(AppPageNames.exportManagerHomeMob, guarded, 'ExportManagerDashboardMobile'),
      stub(AppPageNames.distributorHomeMob, guarded, 'DistributorDashboardMobile'),
      stub(AppPageNames.customerHomeMob, open, 'CustomerDashboardMobile'),
      stub(AppPageNames.gmHomeMob, open, 'GmDashboardMobile'),
      definePage(AppPageNames.usersListMobile, UsersListMobile, open),
      definePage(AppPageNames.forbidden, ForbiddenPage, open),
      definePage(AppPageNames.login, LoginScreenWeb, open),
      definePage(AppPageNames.loginMob, LoginScreenMob, open),
      stub(AppPageNames.orderListMobile, guarded, 'OrdersListMobile'),
      stub(AppPageNames.saleRecoveryScreenMob, open, 'SaleRecoveryScreenMob'),
      stub(AppPageNames.customerLedgerMob, open, 'CustomerLedgerScreen'),
      stub(AppPageNames.saleOrderFormMob, open, 'SaleOrderFormMobile'),
      stub(AppPageNames.purchaseOrderListMobile, open, 'PurchaseOrderListMob'),
      stub(AppPageNames.rawPurchaseOrderList, guarded, 'RawPurchaseOrderListMob'),
      stub(AppPageNames.rawPurchaseOrderView, open, 'RawPurchaseOrderViewMob'),
      stub(AppPageNames.rawDispatchFormMobile, open, 'RawDispatchForm'),
      stub(AppPageNames.rawPurchaseRequestsListMob, open, 'RawPurchaseRequestsListMob'),
      stub(AppPageNames.dispatchFormMobile, open, 'DispatchFormMob'),
      definePage(AppPageNames.dispatchOrderListMobile, DispatchOrderList, open),
      definePage(AppPageNames.dispatchOrderDetailsMobile, DispatchDetailForm, open),
      stub(AppPageNames.purchaseOrderFormMob, open, 'PurchaseOrderFormMobile'),
      stub(AppPageNames.wareHouseFormMob, open, 'WareHouseFormMob'),
      stub(AppPageNames.wareHouseStockFormMob, guarded, 'WareHouseStockFormMob'),
      stub(AppPageNames.orderDetailsMobile, open, 'SaleOrderViewMob'),
      definePage(AppPageNames.invoicesListMobile, InvoiceListMobile, open),
      definePage(AppPageNames.customerDispatchList, CustomerDispatchList, open),
      definePage(AppPageNames.customerDispatchView, CustomerDispatchView, { ...open, argument: dispatchIdValue, otherwise: ForbiddenPage }),
      stub(AppPageNames.addPayment, open, 'CustomerPaymentForm'),
      stub(AppPageNames.addPaymentNew, open, 'PaymentFormNew'),
      stub(AppPageNames.paymentListMobile, open, 'PaymentListMobile'),
      stub(AppPageNames.productDetail, guarded, 'ProductDetailsWeb'),
      stub(AppPageNames.rawPurchaseOrderDetailMob, open, 'RawPurchaseOrderDetails'),
      stub(AppPageNames.rawOrderDetail, guarded, 'RawOrderDetailsWeb'),
      stub(AppPageNames.saleOrder, open, 'NewSaleOrderForm'),
      stub(AppPageNames.category, open, 'CategoryList'),
      stub(AppPageNames.productList, open, 'ProductDetailMob'),
      stub(AppPageNames.productDetailOrder, open, 'ProductDetailOrderMob'),
      stub(AppPageNames.purchaseOrderViewMobile, guarded, 'PurchaseOrderViewMob'),
      stub(AppPageNames.ordersListCustomer, guarded, 'CustomerSaleOrders'),
      stub(AppPageNames.orderDetailEdit, guarded, 'EditSaleDetail'),
      stub(AppPageNames.paymentViewMobile, guarded, 'PaymentViewMob'),
      definePage(AppPageNames.splash, SplashScreen, open),
      stub(AppPageNames.customersPaymentsListMobile, open, 'CustomersPaymentsListMobile'),
      stub(AppPageNames.receiptFormMobile, open, 'ReceiptFormMob'),
      definePage(AppPageNames.receiptListMobile, ReceiptsListMobile, open),
      definePage(AppPageNames.asmFormMobile, AsmFormMobile, open),
      definePage(AppPageNames.subDistributorFormMobile, SubDistributorFormMobile, {
        ...open,
        argument: (argument) => (typeof argument === 'boolean' ? { isAsm: argument } : null),
        otherwise: ForbiddenPage,
      }),
      stub(AppPageNames.asmHomeMob, open, 'AsmDashboardMobile'),
      stub(AppPageNames.asmSaleOrderForm, open, 'AsmSaleOrderForm'),
      stub(AppPageNames.receiptViewMobile, open, 'ReceiptViewMob'),
      stub(AppPageNames.asmSaleOrdersMob, open, 'AsmSaleOrdersList'),
      stub(AppPageNames.customerDispatchFormMobile, open, 'CustomerDispatchFormMob'),
      stub(AppPageNames.sdSaleOrderDispatchViewMob, open, 'SdSaleOrderDetailMob'),
      definePage(AppPageNames.asmListMobile, AsmListMobile, open),
      stub(AppPageNames.asmSelectionList, open, 'AsmSelectionList'),
      stub(AppPageNames.productAsmList, open, 'AsmProductsListMob'),
      definePage(AppPageNames.singleInvoiceScreenMob, SingleInvoiceScreenMob, { ...open, argument: ledgerLineValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.sdListMobile, SubDistributorsListMobile, open),
      stub(AppPageNames.asmPaymentForm, open, 'SdPaymentForm'),
      stub(AppPageNames.sdPaymentsList, open, 'SdPaymentsListMobile'),
      stub(AppPageNames.creditDebitViewListMobile, open, 'CreditDebitNoteListMobile'),
      stub(AppPageNames.creditDebitViewMobile, open, 'CreditDebitNoteViewMobile'),
      stub(AppPageNames.sdProductDiscount, open, 'ProductDiscountSubDistributor', () => ({ pageCounter: 1 })),
      stub(AppPageNames.sdProductsList, open, 'ProductsListSD'),
      stub(AppPageNames.sdCreditNoteForm, open, 'SdCreditNoteForm'),
      stub(AppPageNames.directSdCreditNoteForm, open, 'DirectSdCredDebtFormMob'),
      stub(AppPageNames.sdCreditNoteView, open, 'SdCreditNoteView'),
      stub(AppPageNames.rsmSaleReturn, open, 'RsmSaleReturnForm'),
      stub(AppPageNames.rsmSaleReturnCategories, open, 'SaleReturnCategoryList'),
      stub(AppPageNames.rsmSaleReturnProducts, open, 'SaleReturnProductDetailMob'),
      stub(AppPageNames.rsmSaleReturnProductDetail, open, 'SaleReturnProductDetailOrderMob'),
      stub(AppPageNames.rsmSaleReturnEditDetail, open, 'EditSaleReturnDetail'),
      stub(AppPageNames.dsfSaleReturnEditDetail, open, 'DsfEditSaleReturnDetail'),
      stub(AppPageNames.sdWarehousesListMobile, guarded, 'SdWarehousesListMob'),
      stub(AppPageNames.customerWareHouseStockListMob, open, 'CustomerWarehouseDetailMob'),
      stub(AppPageNames.wareHouseStockListMob, guarded, 'SDWarehouseDetailMob'),
      stub(AppPageNames.sdSalesRecoveryScreenMob, guarded, 'SdSaleRecoveryScreenMob'),
      stub(AppPageNames.asmCreditNotesList, guarded, 'AsmCreditNotesList'),
      stub(AppPageNames.rsmCreditNotesList, guarded, 'RsmCreditNotesList'),
      stub(AppPageNames.sdLedgerScreenMob, guarded, 'SdLedgerScreen', presentValue),
      stub(AppPageNames.vendorLedgerScreenMob, guarded, 'VendorLedgerScreen'),
      stub(AppPageNames.shopLedgerScreen, guarded, 'ShopLedgerScreen'),
      definePage(AppPageNames.dsfFormMob, DsfFormMob, open),
      definePage(AppPageNames.dsfListMob, DsfListMobile, open),
      stub(AppPageNames.sdStockInventoryMob, guarded, 'SdStockInventoryScreen'),
      stub(AppPageNames.areaFormMob, guarded, 'AreaFormMob'),
      stub(AppPageNames.areaListMob, open, 'AreaListMob'),
      definePage(AppPageNames.sdInvoiceList, SDInvoiceList, open),
      stub(AppPageNames.sdSaleReturnList, open, 'SdSaleReturnList'),
      stub(AppPageNames.sdSaleReturnView, open, 'SdSaleReturnView'),
      stub(AppPageNames.asmSdPaymentsList, guarded, 'AsmSdPaymentsListMobile'),
      stub(AppPageNames.allCustomersPaymentsListMobile, guarded, 'AllCustomersPaymentsListMobile'),
      stub(AppPageNames.sdPaymentsViewMobile, guarded, 'SDPaymentsViewMobile'),
      stub(AppPageNames.dsfHomeMob, guarded, 'DsfDashboardMobile'),
      stub(AppPageNames.dsfAreaShopForm, guarded, 'DsfAreaShopForm'),
      stub(AppPageNames.dsfShopListMob, guarded, 'DsfShopListMob'),
      stub(AppPageNames.dsfSelectShops, guarded, 'DsfSelectShopsMob'),
      stub(AppPageNames.dsfSingleShopMob, guarded, 'DsfSingleShopViewMob'),
      stub(AppPageNames.dsfShopPaymentFormMob, guarded, 'DsfShopPaymentFormMob'),
      stub(AppPageNames.dsfShopPaymentListMob, guarded, 'DsfShopPaymentListMob'),
      stub(AppPageNames.dsfShopPaymentViewMob, open, 'DsfShopPaymentViewMob'),
      stub(AppPageNames.dsfUpdateShopFormMob, guarded, 'DsfUpdateShopFormMob'),
      definePage(AppPageNames.sdInvoiceViewMobile, SDInvoiceViewMobile, { ...guarded, argument: invoiceIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.customerInvoiceList, CustomersInvoicesOrderListMobile, open),
      definePage(AppPageNames.customerInvoiceViewMobile, CustomerInvoiceViewMobile, { ...guarded, argument: invoiceIdValue, otherwise: ForbiddenPage }),
      stub(AppPageNames.sdSaleOrderViewMob, guarded, 'SDSaleOrderViewMob'),
      definePage(AppPageNames.sdDispatchOrderListMobile, SDDispatchOrderList, guarded),
      definePage(AppPageNames.customerSdDispatchListMobile, CustomerSDDispatchOrderListMob, guarded),
      definePage(AppPageNames.sdDispatchOrderViewMobile, SDDispatchOrderViewMobile, { ...guarded, argument: dispatchIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.finishProductDispatchList, FinishProductDispatchListMobile, guarded),
      stub(AppPageNames.rawDispatchListMob, guarded, 'RawDispatchListMobile'),
      stub(AppPageNames.rawDispatchViewMob, guarded, 'RawDispatchViewMobile'),
      stub(AppPageNames.dsfSaleOrderListMob, guarded, 'DsfSaleOrderListMob'),
      stub(AppPageNames.customerWarehouseListMob, guarded, 'CustomerWarehousesListMob'),
      stub(AppPageNames.vendorWarehouseListMob, guarded, 'VendorWarehousesListMob'),
      stub(AppPageNames.dsfSingleSaleOrderViewMob, guarded, 'DsfSingleSaleOrderViewMob'),
      stub(AppPageNames.asmSaleReturnViewMobile, guarded, 'AsmSaleReturnForm'),
      stub(AppPageNames.asmSaleReturnCategoryViewMobile, guarded, 'AsmSaleReturnCategoryList'),
      stub(AppPageNames.asmSaleReturnProductListViewMobile, guarded, 'AsmSaleReturnProductDetailMob'),
      stub(AppPageNames.asmSaleReturnEditProductViewMobile, guarded, 'AsmEditSaleReturnDetail'),
      stub(AppPageNames.asmSaleReturnProductDetailViewMobile, guarded, 'AsmSaleReturnProductDetailOrderMob'),
      stub(AppPageNames.dsfCreditNoteForm, guarded, 'DsfCreditNoteForm'),
      stub(AppPageNames.dsfCreditNotesList, guarded, 'DsfCreditNotesList'),
      stub(AppPageNames.dsfShopCreditNoteView, guarded, 'ShopCreditNoteView'),
      stub(AppPageNames.asmShopCreditNotesList, open, 'AsmShopCreditNotesList'),
      stub(AppPageNames.vendorsOutstandingListMob, guarded, 'VendorsOutstandingList'),
      definePage(AppPageNames.vendorRawMaterialInvoicesListMobile, VendorRawMaterialInvoicesList, guarded),
      definePage(AppPageNames.vendorRawMaterialInvoiceViewMobile, VendorRawMaterialInvoiceView, { ...guarded, argument: optionalInvoiceIdValue, otherwise: ForbiddenPage }),
      stub(AppPageNames.customerStockInventoryScreen, guarded, 'CustomerStockInventoryScreen'),
      stub(AppPageNames.vendorStockInventoryScreen, guarded, 'VendorStockInventoryScreen'),
      stub(AppPageNames.dsfSaleOrder, guarded, 'SaleOrderShopForm'),
      stub(AppPageNames.dsfSaleOrderCategories, guarded, 'ShopCategoryList'),
      stub(AppPageNames.dsfFProducts, guarded, 'ShopProductListMob'),
      stub(AppPageNames.dsfSelectionListMob, guarded, 'DSFSelectionListMobile'),
      stub(AppPageNames.dsfProductAllocationMob, guarded, 'DSFProductAllocationMobile'),
      stub(AppPageNames.sdProductsAllocation, guarded, 'SDProductAllocationMobile'),
      stub(AppPageNames.dsfSaleOrderProductDetail, guarded, 'ShopOrderProductDetailOrderMob'),
      stub(AppPageNames.dsfShopSaleReturnListMob, guarded, 'DSFShopSaleReturnListMobile'),
      stub(AppPageNames.dsfShopSaleReturnViewMob, guarded, 'DSFShopSaleReturnViewMobile'),
      stub(AppPageNames.dsfSaleReturn, guarded, 'DsfSaleReturnForm'),
      stub(AppPageNames.dsfSaleReturnCategories, guarded, 'ShopSaleReturnCategoryList'),
      stub(AppPageNames.dsfSaleReturnProducts, guarded, 'ShopSaleReturnProductListMob'),
      stub(AppPageNames.dsfSaleReturnProductsDetail, guarded, 'ShopReturnProductDetailOrderMob'),
      stub(AppPageNames.rawWarehouseDetailMob, guarded, 'RawWarehouseDetailMob'),
      stub(AppPageNames.dsfVouchersListMob, guarded, 'DSFVouchersListMobile'),
      stub(AppPageNames.dsfVoucherDetailMob, guarded, 'DSFVoucherDetailViewMobile'),
      stub(AppPageNames.vendorsPaymentListMob, guarded, 'VendorsPaymentListMob'),
      stub(AppPageNames.shopSalesRecoveryScreenMob, guarded, 'ShopSaleRecoveryScreenMob'),
      stub(AppPageNames.customerSaleReturnList, guarded, 'CustomerSaleReturnList'),
      stub(AppPageNames.customerSaleReturnViewMob, open, 'CustomerSaleReturnViewMob'),
      stub(AppPageNames.superAdminDashboardMob, guarded, 'SuperAdminDashboardMobile'),
      stub(AppPageNames.rsmCustomerSaleRecoveryScreenMob, guarded, 'RSMCustomersSaleRecovery'),
      stub(AppPageNames.holdingStockListMobile, guarded, 'HoldingStockListMobile'),
      stub(AppPageNames.holdingStockViewMobile, guarded, 'HoldingStockViewMobile'),
      definePage(AppPageNames.customerOwnDispatchList, CustomerOwnDispatchList, guarded),
      definePage(AppPageNames.aseFormMobile, ASEFormMobile, open),
      definePage(AppPageNames.aseListMobile, AseListMobile, open),
      stub(AppPageNames.asmSelectAse, guarded, 'AseListClickable'),
      stub(AppPageNames.asmSelectDistributor, guarded, 'DistributorAllocationList'),
      definePage(AppPageNames.rsmSdListMobile, RsmSdListMob, open),
      stub(AppPageNames.aseHomeMob, open, 'AseDashboardMob'),
      definePage(AppPageNames.vendorFinishMaterialInvoicesListMobile, VendorFinishMaterialInvoicesList, guarded),
      definePage(AppPageNames.vendorFinishMaterialInvoicesViewMobile, VendorFinishMaterialInvoiceView, { ...guarded, argument: optionalInvoiceIdValue, otherwise: ForbiddenPage }),
      stub(AppPageNames.voucherImagesForm, guarded, 'VoucherImagesForm'),
      definePage(AppPageNames.shopInvoiceList, ShopInvoiceList, guarded),
      definePage(AppPageNames.shopInvoiceView, ShopInvoiceView, { ...guarded, argument: optionalInvoiceIdValue, otherwise: ForbiddenPage }),
      stub(AppPageNames.holdingStockDispatchFormMob, open, 'HoldingStockDispatchFormMob'),
      stub(AppPageNames.targetYearList, guarded, 'TargetYearList'),
      stub(AppPageNames.asmTargetList, guarded, 'AsmTargetList'),
      stub(AppPageNames.asmTargetsListMob, guarded, 'AsmTargetsListMob'),
      stub(AppPageNames.assignDsfTargets, guarded, 'DsfTargetList'),
      stub(AppPageNames.sdTargetList, guarded, 'SdTargetList'),
      stub(AppPageNames.dsfTargetsListMob, guarded, 'DsfTargetsListMob'),
      stub(AppPageNames.sdTargetListUpdate, guarded, 'SdTargetListUpdate'),
      stub(AppPageNames.directSdOrdersList, guarded, 'RsmSaleOrdersList'),
      stub(AppPageNames.directSaleOrderForm, open, 'RsmSaleOrderForm'),
      stub(AppPageNames.dsfTargetsListForRsm, guarded, 'DSFTargetsListForRSM'),
      stub(AppPageNames.selectCategorySd, guarded, 'CategoryListSd'),
      stub(AppPageNames.productListmobSd, guarded, 'ProductDetailMobSd'),
      stub(AppPageNames.productDetailOrderMobSd, guarded, 'ProductDetailOrderSd'),
      stub(AppPageNames.orderDetailEditSd, guarded, 'EditSaleDetailSd'),
      stub(AppPageNames.customerTargetsListForSuperAdmin, guarded, 'CustomerTargetsListForSuperAdmin'),
      stub(AppPageNames.asmTargetsListForSuperAdmin, guarded, 'AsmTargetsListForSuperAdmin'),
      stub(AppPageNames.directSdProductDiscount, guarded, 'ProductDiscountDirectSubDistributor', () => ({ pageCounter: 1 })),
      stub(AppPageNames.directSdProductsList, guarded, 'DirectProductsListSD'),
      stub(AppPageNames.selectCategorySdAllocation, guarded, 'CategoryListSdAllocation'),
      stub(AppPageNames.productListmobSdAllocation, guarded, 'ProductDetailMobSdAllocation'),
      stub(AppPageNames.editSaleReturnScreen, guarded, 'EditSaleReturnDetailScreen'),
      stub(AppPageNames.editSaleOrderDetailsScreen, guarded, 'EditSaleOrderDetailScreen'),
      stub(AppPageNames.asmVisitsMob, guarded, 'AsmVisits'),
      stub(AppPageNames.rsmVisitsMob, guarded, 'RsmVisits'),
      stub(AppPageNames.userAttendanceListMob, guarded, 'UserAttendanceListMob'),
      stub(AppPageNames.allUsersAttendanceListMob, guarded, 'AllUsersAttendanceListMob'),
      stub(AppPageNames.rsmAsmAttendanceListMob, guarded, 'RsmAsmAttendanceListMob'),
      stub(AppPageNames.rsmDsfAttendanceListMob, guarded, 'RsmDsfAttendanceListMob'),
      stub(AppPageNames.rsmAseAttendanceListMob, guarded, 'RsmAseAttendanceListMob'),
      stub(AppPageNames.asmDsfAttendanceListMob, guarded, 'AsmDsfAttendanceListMob'),
      stub(AppPageNames.asmAseAttendanceListMob, guarded, 'AsmAseAttendanceListMob'),
      definePage(AppPageNames.imagePager, ImagePager, { ...guarded, argument: imagePagerArgument, otherwise: ForbiddenPage }),
      stub(AppPageNames.aseVisitsMob, guarded, 'AseVisits'),
      stub(AppPageNames.singleVisitMob, guarded, 'SingleVisitView'),
      stub(AppPageNames.editVisitMob, guarded, 'EditVisitMob'),
      stub(AppPageNames.singleVisitViewAdminRsm, guarded, 'SingleVisitViewAdminRsm'),
      stub(AppPageNames.visitListForAdminMob, guarded, 'VisitsListForAdmin'),
      stub(AppPageNames.visitListForRsmMob, guarded, 'RsmAsmVisits'),
      stub(AppPageNames.addCustomerCreditNoteMob, guarded, 'CustomerCreditNoteForm'),
      stub(AppPageNames.aseVisitListForRsmMob, guarded, 'AseVisitsRsm'),
      stub(AppPageNames.aseSingleVisitViewRsm, guarded, 'AseSingleVisitViewForRsm'),
      stub(AppPageNames.directSdCreditDebitListMobile, guarded, 'DirectSdCreditListMob'),
      stub(AppPageNames.rsmSdPaymentsList, guarded, 'RsmSdPaymentsListMobile'),
      stub(AppPageNames.rsmPaymentForm, guarded, 'RsmSdPaymentForm'),
      stub(AppPageNames.directSdLedgerListScreenMob, guarded, 'DirectSdSaleRecoveryScreenMob'),
      stub(AppPageNames.customersTenuredRecoveryMob, guarded, 'CustomerRecoveryMob'),
      stub(AppPageNames.directSdSaleReturnList, guarded, 'DirectSdSaleReturnList'),
      stub(AppPageNames.selectCategoryDirectSdScreen, guarded, 'CategoryListDirectSd'),
      stub(AppPageNames.productListDirectSd, guarded, 'ProductListDirectSd'),
      stub(AppPageNames.directSdDistributerSaleReturnForm, guarded, 'DirectSDSaleReturnForm'),
      stub(AppPageNames.saleReturnOrderProductDetailDirectSd, guarded, 'ProductDetailOrderDirectSd'),
      definePage(AppPageNames.datewiseSaleRecoveryScreenMob, DateWiseSaleRecoveryMob, guarded),
      stub(AppPageNames.sdListProductAllocation, guarded, 'SdListForProductAllocation', () => ({ pageCounter: 1 })),
      stub(AppPageNames.sdProductAllocationMob, guarded, 'ProductsListSDForAllocation'),
      stub(AppPageNames.productsSummaryMob, guarded, 'ProductsSummaryMob'),
      stub(AppPageNames.dsfDiscountAllocation, guarded, 'ProductDiscountShops', () => ({ pageCounter: 1 })),
      stub(AppPageNames.dsfAddProductDiscount, guarded, 'DsfShopProductDiscountsList', recordValue('shop')),
      definePage(AppPageNames.changeLanguageMobile, LanguageSelectionScreen, guarded),
      stub(AppPageNames.exportManagerSaleRecoveryScreenMob, guarded, 'ExportManagerSaleRecoveryScreenMob'),
      stub(AppPageNames.addVoucherRecovery, guarded, 'AddRecovery'),
      stub(AppPageNames.selectProductForVoucherClosing, guarded, 'ProductListForVoucherClosing'),
      stub(AppPageNames.voucherClosingForm, guarded, 'VoucherClosingForm'),
      stub(AppPageNames.productSelectableListVoucher, guarded, 'ReturnedProductSelectableList'),
      stub(AppPageNames.editShopSaleOrder, guarded, 'EditSaleOrderShopForm'),
      stub(AppPageNames.editDsfSaleReturnForm, guarded, 'EditDsfSaleReturnForm'),
      stub(AppPageNames.dsfShopPaymentEditingFormMob, guarded, 'DsfShopPaymentEditingFormMob'),
      stub(AppPageNames.deadShopListMob, guarded, 'DeadShopListMob'),
      stub(AppPageNames.asmListSelectable, guarded, 'AsmListClickableForLedger'),
      stub(AppPageNames.asmSdSaleRecoveryScreenForRsmMob, guarded, 'AsmSdSaleRecoveryScreenForRsmMob'),
      stub(AppPageNames.editAsmSaleOrderForm, guarded, 'EditAsmSaleOrderForm'),
      stub(AppPageNames.editCustomerSaleOrderForm, guarded, 'EditCustomerSaleOrderForm'),
      stub(AppPageNames.editRsmSaleOrderForm, guarded, 'EditRsmSaleOrderForm'),
      definePage(AppPageNames.singleCustomerInvoiceList, SingleCustomerInvoicesListMob, { ...guarded, argument: customerPeriod, otherwise: ForbiddenPage }),
      definePage(AppPageNames.singleCustomerreceiptListMobile, SingleCustomerReceiptsListMobile, {
        ...guarded,
        argument: customerPeriod,
        otherwise: ForbiddenPage,
      }),
      stub(AppPageNames.dsfProductsSummaryMob, guarded, 'DsfProductsSummaryMob'),
      stub(AppPageNames.receiptEditFormMob, guarded, 'ReceiptEditFormMob'),
      stub(AppPageNames.sdPaymentEditingForm, guarded, 'SdPaymentEditingForm'),
      stub(AppPageNames.generalInvoiceFormMob, guarded, 'GeneralInvoiceForm'),
      stub(AppPageNames.generalInvoiceListMob, guarded, 'GeneralInvoicesListMob'),
      stub(AppPageNames.generalInvoiceViewMob, guarded, 'GeneralInvoiceViewMob', idValue('generalInvoiceId')),
      definePage(AppPageNames.updateSubDistributorFormMobile, UpdateSubDistributorFormMobile, {
        ...guarded,
        argument: (argument) => (isWholeNumber(argument) ? { subDistributorId: argument } : null),
        otherwise: ForbiddenPage,
      }),
      stub(AppPageNames.productionFormMob, guarded, 'VendorProductionForm'),
      stub(AppPageNames.vendorProductionListMob, guarded, 'VendorProductionList'),
      stub(AppPageNames.vendorProductionViewMob, guarded, 'VendorProductionView', idValue('vendorProductionId')),
      stub(AppPageNames.vendorProductionUpdateFormMob, guarded, 'VendorProductionUpdateForm', idValue('vendorProductionId')),
      stub(AppPageNames.aseSdSaleRecoveryScreen, guarded, 'AseSdSaleRecoveryScreen'),
      stub(AppPageNames.addReceiptImages, open, 'AddReceiptsImages', receiptImagesValues),
      // Only the browser tests' build holds its test pages.
      ...(import.meta.env.VITE_E2E_HOOKS === '1' ? e2ePages() : []),
    ];
    return sharedRoutes;
  }
}
