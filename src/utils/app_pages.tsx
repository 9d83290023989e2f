// The root navigator's named pages, the start's among them (src/utils/start_pages.tsx).
// Pages load lazily, so a page's code arrives when the page is first opened.

import { definePage, type PageEntry, type PageOptions, type RouteMiddleware } from '../platform/navigation/page_table';
import { AuthMiddleWare } from '../middlewares/auth_middleware';
import { AppPageNames } from './app_page_names';
import type { Payment } from '../models/payment';
import type { PurchaseOrder } from '../models/purchase_order';
import { Shop } from '../models/shop';
import { SubDistributor } from '../models/sub_distributor';
import type { Target } from '../models/target';
import { imagePagerArgument } from '../views/mobile/widgets/pagers/image_pager_argument';
import { readLedgerArgument } from './ledger_argument';
import { ForbiddenPage, isText, isWholeNumber, lazyPage, productIdArgument } from './page_helpers';
import { startPage } from './start_pages';

/**
 * Wraps a screen so that its module is fetched by the import() when the page is needed and not
 * when this table is loaded. The then step picks the named export out of the loaded module,
 * because lazyPage is given the component itself and not the module. A plain import of the screen
 * at the top would pull its code in together with the table and undo this. This web screen is
 * registered as productDetail, guarded, with productIdArgument reading its argument.
 */
const ProductDetailsWeb = lazyPage(() => import('../views/web/screens/catalog/products/product_details_web').then((m) => m.ProductDetailsWeb));
/**
 * The pager's argument reader, imagePagerArgument, comes from a separate module that is imported
 * at the top. The argument can thus be checked without first loading the pager; moving the reader
 * into the pager's module would tie the two together.
 */
const ImagePager = lazyPage(() => import('../views/mobile/widgets/pagers/image_pager').then((m) => m.ImagePager));
const LanguageSelectionScreen = lazyPage(() =>
  import('../views/mobile/screens/core/language_selection_screen').then((m) => m.LanguageSelectionScreen),
);

/**
 * The warehouse pages need different options below: the lists and WareHouseFormMob have no reader,
 * while the detail pages and the stock form go through warehouseIdValue with ForbiddenPage for a
 * refused argument. A new detail page belongs with the second kind.
 */
const CustomerWarehousesListMob = lazyPage(() => import('../views/mobile/screens/supply/warehouse/customer/customer_warehouses_list_mob').then((m) => m.CustomerWarehousesListMob));
/**
 * Opens under customerWareHouseStockListMob and is registered as open, while SDWarehouseDetailMob
 * under wareHouseStockListMob and RawWarehouseDetailMob carry the guard. Check the entry before
 * copying its options to another detail page.
 */
const CustomerWarehouseDetailMob = lazyPage(() => import('../views/mobile/screens/supply/warehouse/customer/customer_warehouse_detail_mob').then((m) => m.CustomerWarehouseDetailMob));
const SdWarehousesListMob = lazyPage(() => import('../views/mobile/screens/supply/warehouse/sub_distributor/sd_warehouses_list_mob').then((m) => m.SdWarehousesListMob));
const SDWarehouseDetailMob = lazyPage(() => import('../views/mobile/screens/supply/warehouse/sub_distributor/sd_warehouse_detail_mob').then((m) => m.SDWarehouseDetailMob));
const VendorWarehousesListMob = lazyPage(() => import('../views/mobile/screens/supply/warehouse/vendor/vendor_warehouses_list_mob').then((m) => m.VendorWarehousesListMob));
const RawWarehouseDetailMob = lazyPage(() => import('../views/mobile/screens/supply/warehouse/vendor/raw_warehouse_detail_mob').then((m) => m.RawWarehouseDetailMob));
const WareHouseFormMob = lazyPage(() => import('../views/mobile/screens/supply/warehouse/sub_distributor/ware_house_form_mob').then((m) => m.WareHouseFormMob));
/**
 * Takes the warehouse through the same reader as the detail pages, so the number that opens a
 * warehouse also opens its stock form.
 */
const WareHouseStockFormMob = lazyPage(() => import('../views/mobile/screens/supply/warehouse/sub_distributor/ware_house_stock_form_mob').then((m) => m.WareHouseStockFormMob));

/** A warehouse id, or none: a page opened without one loads nothing. */
const warehouseIdValue = (argument: unknown) => {
  // A missing id is passed on as an explicit null prop, not left out as later readers do with an
  // empty object. The page therefore receives warehouseId in both accepted cases, and null is the
  // value that means no warehouse. Returning a plain null here would mean something else: it is
  // the readers' sign for refusing the argument.
  if (argument === undefined || argument === null) return { warehouseId: null };
  // A whole number such as 12 becomes { warehouseId: 12 }. Whatever else arrives, the text '12'
  // included, gives null, and the entries using this reader name ForbiddenPage for that case.
  return isWholeNumber(argument) ? { warehouseId: argument } : null;
};

const ReceiptsListMobile = lazyPage(() =>
  import('../views/mobile/screens/sales/receipts/receipts_list_mobile').then((m) => m.ReceiptsListMobile),
);
/**
 * Takes a list of customer id, start date and end date through customerPeriod, the same reader as
 * the single customer's invoice list, so both pages can be opened with one and the same argument.
 * Position decides the meaning: [9, start, end] gives customerId 9. Swapped dates are not noticed,
 * since the reader checks that both are text and does not compare them.
 */
const SingleCustomerReceiptsListMobile = lazyPage(() =>
  import('../views/mobile/screens/sales/receipts/single_customer_receipts_list_mobile').then((m) => m.SingleCustomerReceiptsListMobile),
);

// The phone target screens take the period they work on.
const TargetYearList = lazyPage(() => import('../views/mobile/screens/supply/targets/target_year_list').then((m) => m.TargetYearList));
/**
 * This page and the others registered with targetPage below receive their period from
 * periodArgument, an object with a whole-number id and status. TargetYearList is registered with
 * the plain guarded options and is the target page that gets no period from the table.
 */
const AsmTargetList = lazyPage(() => import('../views/mobile/screens/supply/targets/asm_targets/asm_target_list').then((m) => m.AsmTargetList));
const AsmTargetsListMob = lazyPage(() => import('../views/mobile/screens/supply/targets/asm_targets/asm_targets_list_mob').then((m) => m.AsmTargetsListMob));
const AsmTargetsListForSuperAdmin = lazyPage(() => import('../views/mobile/screens/supply/targets/asm_targets/asm_targets_list_for_super_admin').then((m) => m.AsmTargetsListForSuperAdmin));
const CustomerTargetsListForSuperAdmin = lazyPage(() => import('../views/mobile/screens/supply/targets/customer_targets/customer_targets_list_for_super_admin').then((m) => m.CustomerTargetsListForSuperAdmin));
const SdTargetList = lazyPage(() => import('../views/mobile/screens/supply/targets/sd_target_list').then((m) => m.SdTargetList));
const SdTargetListUpdate = lazyPage(() => import('../views/mobile/screens/supply/targets/sd_target_list_update').then((m) => m.SdTargetListUpdate));
/**
 * Opened through the name assignDsfTargets, while DsfTargetsListMob next to it answers to
 * dsfTargetsListMob. They are separate pages that are handed the same period prop, so an exchange
 * of the two in the table is easy to overlook.
 */
const DsfTargetList = lazyPage(() => import('../views/mobile/screens/supply/targets/dsf_targets/dsf_target_list').then((m) => m.DsfTargetList));
const DsfTargetsListMob = lazyPage(() => import('../views/mobile/screens/supply/targets/dsf_targets/dsf_targets_list_mob').then((m) => m.DsfTargetsListMob));
const DSFTargetsListForRSM = lazyPage(() => import('../views/mobile/screens/supply/targets/dsf_targets/dsf_targets_list_for_rsm').then((m) => m.DSFTargetsListForRSM));

/**
 * Its reader, paymentViewArgument, hands over one prop called argument that holds either a payment
 * id or a payment object, so the page has to tell the two apart itself. The sub-distributor and
 * shop payment views get a plain paymentId instead.
 */
const PaymentViewMob = lazyPage(() =>
  import('../views/mobile/screens/purchase/payments/customer/payment_view_mob').then((m) => m.PaymentViewMob),
);
const PaymentListMobile = lazyPage(() =>
  import('../views/mobile/screens/purchase/payments/customer/payment_list_mobile').then((m) => m.PaymentListMobile),
);
const CustomersPaymentsListMobile = lazyPage(() =>
  import('../views/mobile/screens/purchase/payments/customer/customers_payments_list_mobile').then((m) => m.CustomersPaymentsListMobile),
);
const AllCustomersPaymentsListMobile = lazyPage(() =>
  import('../views/mobile/screens/purchase/payments/customer/all_customers_payments_list_mobile').then((m) => m.AllCustomersPaymentsListMobile),
);
const SdPaymentsListMobile = lazyPage(() =>
  import('../views/mobile/screens/purchase/payments/sub_distributor/sd_payments_list_mobile').then((m) => m.SdPaymentsListMobile),
);
const AsmSdPaymentsListMobile = lazyPage(() =>
  import('../views/mobile/screens/purchase/payments/sub_distributor/asm_sd_payments_list_mobile').then((m) => m.AsmSdPaymentsListMobile),
);
const RsmSdPaymentsListMobile = lazyPage(() =>
  import('../views/mobile/screens/purchase/payments/sub_distributor/rsm_sd_payments_list_mobile').then((m) => m.RsmSdPaymentsListMobile),
);
const SDPaymentsViewMobile = lazyPage(() =>
  import('../views/mobile/screens/purchase/payments/sub_distributor/sd_payments_view_mobile').then((m) => m.SDPaymentsViewMobile),
);
const DsfShopPaymentListMob = lazyPage(() =>
  import('../views/mobile/screens/purchase/payments/shop/dsf_shop_payment_list_mob').then((m) => m.DsfShopPaymentListMob),
);
const DsfShopPaymentViewMob = lazyPage(() =>
  import('../views/mobile/screens/purchase/payments/shop/dsf_shop_payment_view_mob').then((m) => m.DsfShopPaymentViewMob),
);
const VendorsPaymentListMob = lazyPage(() =>
  import('../views/mobile/screens/purchase/payments/vendors/vendors_payment_list_mob').then((m) => m.VendorsPaymentListMob),
);

const PaymentFormNew = lazyPage(() =>
  import('../views/mobile/screens/purchase/payments/customer/payment_form_new').then((m) => m.PaymentFormNew),
);
/**
 * Registered as asmPaymentForm, and RsmSdPaymentForm as rsmPaymentForm. To get from a page name to
 * its form, look it up in the route table; searching for a component of the same name does not
 * lead here.
 */
const SdPaymentForm = lazyPage(() =>
  import('../views/mobile/screens/purchase/payments/sub_distributor/sd_payment_form').then((m) => m.SdPaymentForm),
);
const RsmSdPaymentForm = lazyPage(() =>
  import('../views/mobile/screens/purchase/payments/sub_distributor/rsm_sd_payment_form').then((m) => m.RsmSdPaymentForm),
);
/**
 * Receives the payment to edit as paymentId. Opening it with no argument is accepted and gives
 * empty props, so the form has to cope with a missing id. A payment object is refused here,
 * although PaymentViewMob takes one.
 */
const SdPaymentEditingForm = lazyPage(() =>
  import('../views/mobile/screens/purchase/payments/sub_distributor/sd_payment_editing_form').then((m) => m.SdPaymentEditingForm),
);

/**
 * The credit note lists are registered with ignoredArgument, which answers an empty object
 * whatever comes in. A dashboard that passes something still gets the list, and the list receives
 * no props from it.
 */
const CreditDebitNoteListMobile = lazyPage(() =>
  import('../views/mobile/screens/accounting/credit_debit_notes/customer/credit_debit_note_list_mobile').then((m) => m.CreditDebitNoteListMobile),
);
/**
 * Shares optionalNoteId with the sub-distributor and shop note views. The three views therefore
 * take the same noteId prop, and renaming it in one of them means giving that view a reader of its
 * own or changing the other two.
 */
const CreditDebitNoteViewMobile = lazyPage(() =>
  import('../views/mobile/screens/accounting/credit_debit_notes/customer/credit_debit_note_view_mobile').then((m) => m.CreditDebitNoteViewMobile),
);
const CustomerCreditNoteForm = lazyPage(() =>
  import('../views/mobile/screens/accounting/credit_debit_notes/customer/customer_credit_note_form').then((m) => m.CustomerCreditNoteForm),
);
const RsmCreditNotesList = lazyPage(() =>
  import('../views/mobile/screens/accounting/credit_debit_notes/sub_distributor/rsm_credit_notes_list').then((m) => m.RsmCreditNotesList),
);
const AsmCreditNotesList = lazyPage(() =>
  import('../views/mobile/screens/accounting/credit_debit_notes/sub_distributor/asm_credit_notes_list').then((m) => m.AsmCreditNotesList),
);
const DirectSdCreditListMob = lazyPage(() =>
  import('../views/mobile/screens/accounting/credit_debit_notes/sub_distributor/direct_sd_credit_list_mob').then((m) => m.DirectSdCreditListMob),
);
const SdCreditNoteForm = lazyPage(() =>
  import('../views/mobile/screens/accounting/credit_debit_notes/sub_distributor/sd_credit_note_form').then((m) => m.SdCreditNoteForm),
);
/**
 * Answers to directSdCreditNoteForm, next to SdCreditNoteForm under sdCreditNoteForm. Both are
 * open and have no argument reader, so the table gives neither of them a note to start from.
 */
const DirectSdCredDebtFormMob = lazyPage(() =>
  import('../views/mobile/screens/accounting/credit_debit_notes/sub_distributor/direct_sd_cred_debt_form_mob').then((m) => m.DirectSdCredDebtFormMob),
);
const SdCreditNoteView = lazyPage(() =>
  import('../views/mobile/screens/accounting/credit_debit_notes/sub_distributor/sd_credit_note_view').then((m) => m.SdCreditNoteView),
);
const AsmShopCreditNotesList = lazyPage(() =>
  import('../views/mobile/screens/accounting/credit_debit_notes/dsf_shop/asm_shop_credit_notes_list').then((m) => m.AsmShopCreditNotesList),
);
const DsfCreditNotesList = lazyPage(() =>
  import('../views/mobile/screens/accounting/credit_debit_notes/dsf_shop/dsf_credit_notes_list').then((m) => m.DsfCreditNotesList),
);
const DsfCreditNoteForm = lazyPage(() =>
  import('../views/mobile/screens/accounting/credit_debit_notes/dsf_shop/dsf_credit_note_form').then((m) => m.DsfCreditNoteForm),
);
const ShopCreditNoteView = lazyPage(() =>
  import('../views/mobile/screens/accounting/credit_debit_notes/dsf_shop/shop_credit_note_view').then((m) => m.ShopCreditNoteView),
);

const DsfShopPaymentFormMob = lazyPage(() =>
  import('../views/mobile/screens/purchase/payments/shop/dsf_shop_payment_form_mob').then((m) => m.DsfShopPaymentFormMob),
);
const DsfShopPaymentEditingFormMob = lazyPage(() =>
  import('../views/mobile/screens/purchase/payments/shop/dsf_shop_payment_editing_form_mob').then((m) => m.DsfShopPaymentEditingFormMob),
);

/**
 * This form and PaymentFormNew are two different pages, under addPayment and addPaymentNew. Both
 * are open and have no reader, so the page name chosen by the caller is what decides between them.
 */
const CustomerPaymentForm = lazyPage(() =>
  import('../views/mobile/screens/purchase/payments/customer/customer_payment_form').then((m) => m.CustomerPaymentForm),
);

const ReceiptFormMob = lazyPage(() => import('../views/mobile/screens/sales/receipts/receipt_form_mob').then((m) => m.ReceiptFormMob));
/**
 * Opened through idArgument, which has no case for a missing argument: undefined, null and text
 * give null and so the forbidden page. The receipt view uses the same reader, so the number that
 * opens a receipt also opens it for editing.
 */
const ReceiptEditFormMob = lazyPage(() =>
  import('../views/mobile/screens/sales/receipts/receipt_edit_form_mob').then((m) => m.ReceiptEditFormMob),
);
/**
 * Needs a pair, payment id first and status second. [35, 2] becomes { paymentId: 35, status: 2 },
 * while [35, 'two'] fails on its second item and shows the forbidden page. Items after the second
 * are not looked at, and a bare 35 is refused because it is no array.
 */
const AddReceiptsImages = lazyPage(() => import('../views/mobile/screens/sales/receipts/add_receipts_images').then((m) => m.AddReceiptsImages));
const ProductsSummaryMob = lazyPage(() => import('../views/mobile/screens/report/products_summary_mob').then((m) => m.ProductsSummaryMob));
const DsfProductsSummaryMob = lazyPage(() => import('../views/mobile/screens/report/dsf_products_summary_mob').then((m) => m.DsfProductsSummaryMob));
/**
 * The customer, sub-distributor, shop and vendor ledgers read their argument with
 * readLedgerArgument, which lives in its own module, so a change to what that reader accepts
 * reaches the four pages at once. The customer ledger is the open one of them; the other three are
 * guarded.
 */
const CustomerLedgerScreen = lazyPage(() => import('../views/mobile/screens/accounting/ledgers/customer/customer_ledger_screen').then((m) => m.CustomerLedgerScreen));
const SdLedgerScreen = lazyPage(() => import('../views/mobile/screens/accounting/ledgers/sub_distributor/sd_ledger_screen').then((m) => m.SdLedgerScreen));
const ShopLedgerScreen = lazyPage(() => import('../views/mobile/screens/accounting/ledgers/shop/shop_ledger_screen').then((m) => m.ShopLedgerScreen));
const VendorLedgerScreen = lazyPage(() => import('../views/mobile/screens/accounting/ledgers/vendor/vendor_ledger_screen').then((m) => m.VendorLedgerScreen));
const SaleRecoveryScreenMob = lazyPage(() => import('../views/mobile/screens/accounting/ledgers/customer/sale_recovery_screen_mob').then((m) => m.SaleRecoveryScreenMob));
const ExportManagerSaleRecoveryScreenMob = lazyPage(() => import('../views/mobile/screens/accounting/ledgers/customer/export_manager_sale_recovery_screen_mob').then((m) => m.ExportManagerSaleRecoveryScreenMob));
const RSMCustomersSaleRecovery = lazyPage(() => import('../views/mobile/screens/accounting/ledgers/customer/rsm_customers_sale_recovery').then((m) => m.RSMCustomersSaleRecovery));
const SdSaleRecoveryScreenMob = lazyPage(() => import('../views/mobile/screens/accounting/ledgers/sub_distributor/sd_sale_recovery_screen_mob').then((m) => m.SdSaleRecoveryScreenMob));
/**
 * Takes the manager as asmId from asmIdValue. That reader never gives null: 4 becomes { asmId: 4
 * }, and a missing or odd argument becomes empty props, so the page opens without a manager and
 * not as forbidden.
 */
const AsmSdSaleRecoveryScreenForRsmMob = lazyPage(() => import('../views/mobile/screens/accounting/ledgers/sub_distributor/asm_sd_sale_recovery_screen_for_rsm_mob').then((m) => m.AsmSdSaleRecoveryScreenForRsmMob));
const DirectSdSaleRecoveryScreenMob = lazyPage(() => import('../views/mobile/screens/accounting/ledgers/sub_distributor/direct_sd_sale_recovery_screen_mob').then((m) => m.DirectSdSaleRecoveryScreenMob));
const AseSdSaleRecoveryScreen = lazyPage(() => import('../views/mobile/screens/accounting/ledgers/sub_distributor/ase_sd_sale_recovery_screen').then((m) => m.AseSdSaleRecoveryScreen));
const AsmListClickableForLedger = lazyPage(() => import('../views/mobile/screens/accounting/ledgers/sub_distributor/asm_list_clickable_for_ledger').then((m) => m.AsmListClickableForLedger));
const ShopSaleRecoveryScreenMob = lazyPage(() => import('../views/mobile/screens/accounting/ledgers/shop/shop_sale_recovery_screen_mob').then((m) => m.ShopSaleRecoveryScreenMob));
const VendorsOutstandingList = lazyPage(() => import('../views/mobile/screens/accounting/ledgers/vendor/vendors_outstanding_list').then((m) => m.VendorsOutstandingList));
/**
 * Registered as customersTenuredRecoveryMob, while the dated report further down,
 * DateWiseSaleRecoveryMob, answers to datewiseSaleRecoveryScreenMob. Both are guarded and have no
 * reader.
 */
const CustomerRecoveryMob = lazyPage(() => import('../views/mobile/screens/report/customer_recovery_mob').then((m) => m.CustomerRecoveryMob));
const ReceiptViewMob = lazyPage(() => import('../views/mobile/screens/sales/receipts/receipt_view_mob').then((m) => m.ReceiptViewMob));

/**
 * Registered with ignoredArgument, so the list opens whatever it is passed. Its detail view is the
 * one that reads a value, an optional voucher id.
 */
const DSFVouchersListMobile = lazyPage(() =>
  import('../views/mobile/screens/accounting/vouchers/dsf_vouchers_list_mobile').then((m) => m.DSFVouchersListMobile),
);
/**
 * Gets the voucher's number as a prop called id, while VoucherClosingForm gets its own as
 * voucherId. Their readers cannot be exchanged, although both accept a plain whole number.
 */
const DSFVoucherDetailViewMobile = lazyPage(() =>
  import('../views/mobile/screens/accounting/vouchers/dsf_voucher_detail_view_mobile').then((m) => m.DSFVoucherDetailViewMobile),
);
const VoucherImagesForm = lazyPage(() => import('../views/mobile/screens/accounting/vouchers/voucher_images_form').then((m) => m.VoucherImagesForm));

/**
 * Unlike the voucher view, this page and ProductListForVoucherClosing take an object, { voucherId:
 * 7 }, through voucherIdArgument. A bare 7 is refused there, while VoucherClosingForm wants
 * exactly the bare number. The pages around closing a voucher thus pass the same id in two shapes,
 * and a caller has to use the right one for the page it opens.
 */
const AddRecovery = lazyPage(() => import('../views/mobile/screens/accounting/vouchers/add_recovery').then((m) => m.AddRecovery));
const ProductListForVoucherClosing = lazyPage(() =>
  import('../views/mobile/screens/accounting/vouchers/product_list_for_voucher_closing').then((m) => m.ProductListForVoucherClosing),
);
const VoucherClosingForm = lazyPage(() => import('../views/mobile/screens/accounting/vouchers/voucher_closing_form').then((m) => m.VoucherClosingForm));
/**
 * Gets empty props even when its argument is accepted: shopIdArgument checks that the object holds
 * a whole-number shopId and then drops it, since the page reads the shop from the route. Passing {
 * shopId: 3 } opens the page; {} or no argument gives the forbidden page.
 */
const ReturnedProductSelectableList = lazyPage(() =>
  import('../views/mobile/screens/accounting/vouchers/returned_product_selectable_list').then((m) => m.ReturnedProductSelectableList),
);

/** A page opened with a record's id. */
const idArgument = (argument: unknown) => (isWholeNumber(argument) ? { id: argument } : null);

/** An entry's id as the production pages take it. */
const productionIdArgument = (argument: unknown) => (isWholeNumber(argument) ? { vendorProductionId: argument } : null);
const VendorProductionList = lazyPage(() =>
  import('../views/mobile/screens/supply/production/vendor_production_list').then((m) => m.VendorProductionList),
);
/**
 * The view and the update form are opened through productionIdArgument, which passes the plain
 * number on as vendorProductionId: 8 gives { vendorProductionId: 8 }. An id is required, so
 * opening either page without one leads to the forbidden page. VendorProductionList and
 * VendorProductionForm have no reader.
 */
const VendorProductionView = lazyPage(() =>
  import('../views/mobile/screens/supply/production/vendor_production_view').then((m) => m.VendorProductionView),
);
const VendorProductionForm = lazyPage(() =>
  import('../views/mobile/screens/supply/production/vendor_production_form').then((m) => m.VendorProductionForm),
);
const VendorProductionUpdateForm = lazyPage(() =>
  import('../views/mobile/screens/supply/production/vendor_production_update_form').then((m) => m.VendorProductionUpdateForm),
);

const DateWiseSaleRecoveryMob = lazyPage(() =>
  import('../views/mobile/screens/report/date_wise_sale_recovery_mob').then((m) => m.DateWiseSaleRecoveryMob),
);

const OrdersListMobile = lazyPage(() => import('../views/mobile/screens/sales/order/customer/orders_list_mobile').then((m) => m.OrdersListMobile));
const CustomerSaleOrders = lazyPage(() => import('../views/mobile/screens/sales/order/customer/customer_sale_orders').then((m) => m.CustomerSaleOrders));
/**
 * Uses orderIdValue, which takes the id and refuses an order object. Pages on orderOrIdValue
 * accept both, so a caller that holds an order must pass its id here: { id: 5 } gives null, 5
 * gives { orderId: 5 }.
 */
const SaleOrderViewMob = lazyPage(() => import('../views/mobile/screens/sales/order/customer/sale_order_view_mob').then((m) => m.SaleOrderViewMob));
const SaleOrderFormMobile = lazyPage(() =>
  import('../views/mobile/screens/sales/order/customer/sale_order_form_mobile').then((m) => m.SaleOrderFormMobile),
);
const NewSaleOrderForm = lazyPage(() => import('../views/mobile/screens/sales/order/customer/new_sale_order_form').then((m) => m.NewSaleOrderForm));
const CategoryList = lazyPage(() => import('../views/mobile/screens/sales/order/customer/category_list').then((m) => m.CategoryList));
/**
 * Serves as the page behind productList, while ProductDetailOrderMob answers to
 * productDetailOrder. The same pairing returns for sub-distributors, with ProductDetailMobSd under
 * productListmobSd, and in the return pages, with SaleReturnProductDetailMob under
 * rsmSaleReturnProducts.
 */
const ProductDetailMob = lazyPage(() => import('../views/mobile/screens/sales/order/customer/product_detail_mob').then((m) => m.ProductDetailMob));
const ProductDetailOrderMob = lazyPage(() =>
  import('../views/mobile/screens/sales/order/customer/product_detail_order_mob').then((m) => m.ProductDetailOrderMob),
);
/**
 * One of two similarly named editing pages: this one is editSaleOrderDetailsScreen, and
 * EditSaleDetail, further down, is orderDetailEdit. Both are guarded and have no reader.
 */
const EditSaleOrderDetailScreen = lazyPage(() =>
  import('../views/mobile/widgets/sale_order_edit_detail/edit_sale_order_detail_screen').then((m) => m.EditSaleOrderDetailScreen),
);

/**
 * This form, EditAsmSaleOrderForm and EditRsmSaleOrderForm share orderIdValue, so they get orderId
 * or empty props and refuse an order object. The shop's editing form reads orderOrIdValue instead
 * and so also takes the order itself.
 */
const EditCustomerSaleOrderForm = lazyPage(() =>
  import('../views/mobile/screens/sales/order/customer/edit_customer_sale_order_form').then((m) => m.EditCustomerSaleOrderForm),
);
const AsmSaleOrderForm = lazyPage(() => import('../views/mobile/screens/sales/order/sub_distributor/asm_sale_order_form').then((m) => m.AsmSaleOrderForm));
const AsmSaleOrdersList = lazyPage(() => import('../views/mobile/screens/sales/order/sub_distributor/asm_sale_orders_list').then((m) => m.AsmSaleOrdersList));
/**
 * Reads orderOrIdValue behind the guard. SdSaleOrderDetailMob reads its argument in the same way
 * but is registered open, as sdSaleOrderDispatchViewMob, so one order can be opened in two pages,
 * with and without the guard.
 */
const SDSaleOrderViewMob = lazyPage(() => import('../views/mobile/screens/sales/order/sub_distributor/sd_sale_order_view_mob').then((m) => m.SDSaleOrderViewMob));
const CategoryListSd = lazyPage(() => import('../views/mobile/screens/sales/order/sub_distributor/category_list_sd').then((m) => m.CategoryListSd));
const ProductDetailMobSd = lazyPage(() => import('../views/mobile/screens/sales/order/sub_distributor/product_detail_mob_sd').then((m) => m.ProductDetailMobSd));
const ProductDetailOrderSd = lazyPage(() => import('../views/mobile/screens/sales/order/sub_distributor/product_detail_order_sd').then((m) => m.ProductDetailOrderSd));
const EditSaleDetailSd = lazyPage(() => import('../views/mobile/screens/sales/order/sub_distributor/edit_sale_detail_sd').then((m) => m.EditSaleDetailSd));
const EditAsmSaleOrderForm = lazyPage(() => import('../views/mobile/screens/sales/order/sub_distributor/edit_asm_sale_order_form').then((m) => m.EditAsmSaleOrderForm));
/**
 * The form opens under directSaleOrderForm and RsmSaleOrdersList under directSdOrdersList, so a
 * search for rsm in the page names does not find them. The form's entry is open, the list's is
 * guarded.
 */
const RsmSaleOrderForm = lazyPage(() => import('../views/mobile/screens/sales/order/sub_distributor/rsm_sale_order_form').then((m) => m.RsmSaleOrderForm));
const EditRsmSaleOrderForm = lazyPage(() => import('../views/mobile/screens/sales/order/sub_distributor/edit_rsm_sale_order_form').then((m) => m.EditRsmSaleOrderForm));
const RsmSaleOrdersList = lazyPage(() => import('../views/mobile/screens/sales/order/sub_distributor/rsm_sale_orders_list').then((m) => m.RsmSaleOrdersList));
const SdSaleOrderDetailMob = lazyPage(() => import('../views/mobile/screens/sales/order/sub_distributor/sd_sale_order_detail_mob').then((m) => m.SdSaleOrderDetailMob));
const EditSaleDetail = lazyPage(() => import('../views/mobile/screens/sales/order/customer/edit_sale_detail').then((m) => m.EditSaleDetail));
const SaleOrderShopForm = lazyPage(() => import('../views/mobile/screens/sales/order/shop/sale_order_shop_form').then((m) => m.SaleOrderShopForm));
const ShopCategoryList = lazyPage(() => import('../views/mobile/screens/sales/order/shop/shop_category_list').then((m) => m.ShopCategoryList));
const ShopProductListMob = lazyPage(() => import('../views/mobile/screens/sales/order/shop/shop_product_list_mob').then((m) => m.ShopProductListMob));
const ShopOrderProductDetailOrderMob = lazyPage(() =>
  import('../views/mobile/screens/sales/order/shop/shop_order_product_detail_order_mob').then((m) => m.ShopOrderProductDetailOrderMob),
);
const EditSaleOrderShopForm = lazyPage(() =>
  import('../views/mobile/screens/sales/order/shop/edit_sale_order_shop_form').then((m) => m.EditSaleOrderShopForm),
);
const DeadShopListMob = lazyPage(() => import('../views/mobile/screens/sales/order/dsf/dead_shop_list_mob').then((m) => m.DeadShopListMob));
const DsfSaleOrderListMob = lazyPage(() => import('../views/mobile/screens/sales/order/dsf/dsf_sale_order_list_mob').then((m) => m.DsfSaleOrderListMob));
const DsfSingleSaleOrderViewMob = lazyPage(() =>
  import('../views/mobile/screens/sales/order/dsf/dsf_single_sale_order_view_mob').then((m) => m.DsfSingleSaleOrderViewMob),
);

/** An order's id; none opens the page without loading. */
const orderIdValue = (argument: unknown) =>
  isWholeNumber(argument) ? { orderId: argument } : argument === undefined || argument === null ? {} : null;

/** An order or its id; anything else opens the page without loading. */
const orderOrIdValue = (argument: unknown) => {
  // A bare id is answered here, before the object case: 7 becomes { orderId: 7 }.
  if (isWholeNumber(argument)) return { orderId: argument };
  // typeof null is also 'object', so null is excluded before the property is read; reading id from
  // null would throw. The cast merely tells the compiler that the field may exist, hence unknown
  // as its type and the check on the next line. Text and missing arguments leave id undefined.
  const id = typeof argument === 'object' && argument !== null ? (argument as { id?: unknown }).id : undefined;
  // { id: 7 } gives { orderId: 7 }, while { id: '7' }, an array or no argument gives empty props.
  // This reader never returns null, so an unusable argument opens the page without an order and
  // not the forbidden page. That is why dsfSingleSaleOrderViewMob and editShopSaleOrder can be
  // registered without an otherwise page.
  return isWholeNumber(id) ? { orderId: id } : {};
};
/**
 * The role dashboards have no argument reader, and their entries differ in the guard: this one is
 * guarded, for example, while the asm, ase, gm and customer dashboards are open. Look at the entry
 * itself, not at its neighbours, to know whether a dashboard is guarded.
 */
const RsmDashboardMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/rsm/rsm_dashboard_mobile').then((m) => m.RsmDashboardMobile),
);
const AsmDashboardMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/asm/asm_dashboard_mobile').then((m) => m.AsmDashboardMobile),
);
const AseDashboardMob = lazyPage(() =>
  import('../views/mobile/screens/core/users/ase/ase_dashboard_mob').then((m) => m.AseDashboardMob),
);
const DsfDashboardMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/dsf/dsf_dashboard_mobile').then((m) => m.DsfDashboardMobile),
);
const SuperAdminDashboardMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/super_admin/super_admin_dashboard_mobile').then((m) => m.SuperAdminDashboardMobile),
);
const AdminDashboardMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/admin/admin_dashboard_mobile').then((m) => m.AdminDashboardMobile),
);
const GmDashboardMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/gm/gm_dashboard_mobile').then((m) => m.GmDashboardMobile),
);
const VendorDashboardMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/vendor/vendor_dashboard_mobile').then((m) => m.VendorDashboardMobile),
);
const AccountantDashboardMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/accounts/accountant_dashboard_mobile').then((m) => m.AccountantDashboardMobile),
);
const ExportManagerDashboardMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/export/export_manager_dashboard_mobile').then((m) => m.ExportManagerDashboardMobile),
);
const DistributorDashboardMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/distributor/distributor_dashboard_mobile').then((m) => m.DistributorDashboardMobile),
);
const CustomerDashboardMobile = lazyPage(() =>
  import('../views/mobile/screens/core/users/customer/customer_dashboard_mobile').then((m) => m.CustomerDashboardMobile),
);
const RsmSaleReturnForm = lazyPage(() =>
  import('../views/mobile/screens/sales/return/customer/rsm_sale_return_form').then((m) => m.RsmSaleReturnForm),
);
const SaleReturnCategoryList = lazyPage(() =>
  import('../views/mobile/screens/sales/return/customer/sale_return_category_list').then((m) => m.SaleReturnCategoryList),
);
const SaleReturnProductDetailMob = lazyPage(() =>
  import('../views/mobile/screens/sales/return/customer/sale_return_product_detail_mob').then((m) => m.SaleReturnProductDetailMob),
);
const SaleReturnProductDetailOrderMob = lazyPage(() =>
  import('../views/mobile/screens/sales/return/customer/sale_return_product_detail_order_mob').then(
    (m) => m.SaleReturnProductDetailOrderMob,
  ),
);
const EditSaleReturnDetail = lazyPage(() =>
  import('../views/mobile/screens/sales/return/customer/edit_sale_return_detail').then((m) => m.EditSaleReturnDetail),
);
const CustomerSaleReturnList = lazyPage(() =>
  import('../views/mobile/screens/sales/return/customer/customer_sale_return_list').then((m) => m.CustomerSaleReturnList),
);
/**
 * Its reader, anyArgument, wraps whatever arrives as { argument } without a check, undefined
 * included. No value is refused, so the entry needs no fallback page, and the view must check the
 * value before using it.
 */
const CustomerSaleReturnViewMob = lazyPage(() =>
  import('../views/mobile/screens/sales/return/customer/customer_sale_return_view_mob').then((m) => m.CustomerSaleReturnViewMob),
);
const SdSaleReturnList = lazyPage(() =>
  import('../views/mobile/screens/sales/return/sub_distributor/sd_sale_return_list').then((m) => m.SdSaleReturnList),
);
const DirectSdSaleReturnList = lazyPage(() =>
  import('../views/mobile/screens/sales/return/sub_distributor/direct_sd_sale_return_list').then((m) => m.DirectSdSaleReturnList),
);
const DSFShopSaleReturnListMobile = lazyPage(() =>
  import('../views/mobile/screens/sales/return/dsf/dsf_shop_sale_return_list_mobile').then((m) => m.DSFShopSaleReturnListMobile),
);
const DSFShopSaleReturnViewMobile = lazyPage(() =>
  import('../views/mobile/screens/sales/return/dsf/dsf_shop_sale_return_view_mobile').then((m) => m.DSFShopSaleReturnViewMobile),
);
const DsfSaleReturnForm = lazyPage(() => import('../views/mobile/screens/sales/return/dsf/dsf_sale_return_form').then((m) => m.DsfSaleReturnForm));
const ShopSaleReturnCategoryList = lazyPage(() => import('../views/mobile/screens/sales/return/dsf/shop_sale_return_category_list').then((m) => m.ShopSaleReturnCategoryList));
const ShopSaleReturnProductListMob = lazyPage(() => import('../views/mobile/screens/sales/return/dsf/shop_sale_return_product_list_mob').then((m) => m.ShopSaleReturnProductListMob));
const ShopReturnProductDetailOrderMob = lazyPage(() => import('../views/mobile/screens/sales/return/dsf/shop_return_product_detail_order_mob').then((m) => m.ShopReturnProductDetailOrderMob));
const DsfEditSaleReturnDetail = lazyPage(() => import('../views/mobile/screens/sales/return/dsf/dsf_edit_sale_return_detail').then((m) => m.DsfEditSaleReturnDetail));
const EditDsfSaleReturnForm = lazyPage(() => import('../views/mobile/screens/sales/return/dsf/edit_dsf_sale_return_form').then((m) => m.EditDsfSaleReturnForm));
const DirectSDSaleReturnForm = lazyPage(() => import('../views/mobile/screens/sales/return/sub_distributor/direct_sd_sale_return_form').then((m) => m.DirectSDSaleReturnForm));
const CategoryListDirectSd = lazyPage(() => import('../views/mobile/screens/sales/return/sub_distributor/category_list_direct_sd').then((m) => m.CategoryListDirectSd));
const ProductListDirectSd = lazyPage(() => import('../views/mobile/screens/sales/return/sub_distributor/product_list_direct_sd').then((m) => m.ProductListDirectSd));
const ProductDetailOrderDirectSd = lazyPage(() => import('../views/mobile/screens/sales/return/sub_distributor/product_detail_order_direct_sd').then((m) => m.ProductDetailOrderDirectSd));
/**
 * The asm return pages are loaded from the sub-distributor payments folder and not from the sales
 * return folder like the pages above. The path has to follow the module's real place, since an
 * import() that does not resolve leaves the page without its code.
 */
const AsmSaleReturnForm = lazyPage(() => import('../views/mobile/screens/purchase/payments/sub_distributor/asm_sale_return_form').then((m) => m.AsmSaleReturnForm));
const AsmSaleReturnCategoryList = lazyPage(() => import('../views/mobile/screens/purchase/payments/sub_distributor/asm_sale_return_category_list').then((m) => m.AsmSaleReturnCategoryList));
/**
 * Registered as asmSaleReturnProductListViewMobile, while AsmSaleReturnProductDetailOrderMob takes
 * asmSaleReturnProductDetailViewMobile. The word detail in the component name is thus no guide to
 * the page name.
 */
const AsmSaleReturnProductDetailMob = lazyPage(() => import('../views/mobile/screens/purchase/payments/sub_distributor/asm_sale_return_product_detail_mob').then((m) => m.AsmSaleReturnProductDetailMob));
const AsmEditSaleReturnDetail = lazyPage(() => import('../views/mobile/screens/purchase/payments/sub_distributor/asm_edit_sale_return_detail').then((m) => m.AsmEditSaleReturnDetail));
const AsmSaleReturnProductDetailOrderMob = lazyPage(() => import('../views/mobile/screens/purchase/payments/sub_distributor/asm_sale_return_product_detail_order_mob').then((m) => m.AsmSaleReturnProductDetailOrderMob));
const SdSaleReturnView = lazyPage(() =>
  import('../views/mobile/screens/sales/return/sub_distributor/sd_sale_return_view').then((m) => m.SdSaleReturnView),
);
/**
 * Opens as editSaleReturnScreen behind the guard. EditSaleReturnDetail above is another page, open
 * under rsmSaleReturnEditDetail, and DsfEditSaleReturnDetail a third, under
 * dsfSaleReturnEditDetail.
 */
const EditSaleReturnDetailScreen = lazyPage(() =>
  import('../views/mobile/widgets/sale_return_edit_detail/edit_sale_return_detail_screen').then((m) => m.EditSaleReturnDetailScreen),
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
/**
 * This view and SDInvoiceViewMobile use invoiceIdValue, which requires an id. The shop invoice
 * view and the two vendor invoice views use optionalInvoiceIdValue and can be opened without one,
 * so they have to handle a missing invoiceId.
 */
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
/**
 * Takes an object whose id is the invoice's, through ledgerLineValue. A bare invoice number, which
 * the customer and sub-distributor invoice views want, is refused here.
 */
const SingleInvoiceScreenMob = lazyPage(() =>
  import('../views/mobile/screens/sales/invoice/single_invoice_screen_mob').then((m) => m.SingleInvoiceScreenMob),
);
const DsfShopListMob = lazyPage(() =>
  import('../views/mobile/screens/core/users/shops/dsf_shop_list_mob').then((m) => m.DsfShopListMob),
);
const DsfAreaShopForm = lazyPage(() =>
  import('../views/mobile/screens/core/users/shops/dsf_area_shop_form').then((m) => m.DsfAreaShopForm),
);
const DsfSelectShopsMob = lazyPage(() =>
  import('../views/mobile/screens/core/users/shops/dsf_select_shops_mob').then((m) => m.DsfSelectShopsMob),
);
const DsfSingleShopViewMob = lazyPage(() =>
  import('../views/mobile/screens/core/users/shops/dsf_single_shop_view_mob').then((m) => m.DsfSingleShopViewMob),
);
const DsfUpdateShopFormMob = lazyPage(() =>
  import('../views/mobile/screens/core/users/shops/dsf_update_shop_form_mob').then((m) => m.DsfUpdateShopFormMob),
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
const RawDispatchListMobile = lazyPage(() =>
  import('../views/mobile/screens/supply/dispatch/raw/raw_dispatch_list_mobile').then((m) => m.RawDispatchListMobile),
);
/**
 * This view, CustomerDispatchView and SDDispatchOrderViewMobile share dispatchIdValue and with it
 * the prop name dispatchId. Without an argument the props are empty, so the three views have to
 * accept a missing id.
 */
const RawDispatchViewMobile = lazyPage(() =>
  import('../views/mobile/screens/supply/dispatch/raw/raw_dispatch_view_mobile').then((m) => m.RawDispatchViewMobile),
);
/**
 * Wants the bare order id through orderIdValue, while DispatchFormMob and CustomerDispatchFormMob
 * want the order object through biltyOrderValue. An object is refused here, and a number is
 * refused there.
 */
const RawDispatchForm = lazyPage(() => import('../views/mobile/screens/supply/dispatch/raw/raw_dispatch_form').then((m) => m.RawDispatchForm));
/**
 * Shares holdingStockIdValue with the holding stock view: 6 becomes { holdingStockId: 6 }, and no
 * argument gives empty props. The form's entry is open, the view's is guarded.
 */
const HoldingStockDispatchFormMob = lazyPage(() =>
  import('../views/mobile/screens/supply/holdings/holding_stock_dispatch_form_mob').then((m) => m.HoldingStockDispatchFormMob),
);
const HoldingStockListMobile = lazyPage(() =>
  import('../views/mobile/screens/supply/holdings/holding_stock_list_mobile').then((m) => m.HoldingStockListMobile),
);
const HoldingStockViewMobile = lazyPage(() =>
  import('../views/mobile/screens/supply/holdings/holding_stock_view_mobile').then((m) => m.HoldingStockViewMobile),
);
/**
 * This screen and SdStockInventoryScreen get productId and warehouseId from productLedgerValue;
 * VendorStockInventoryScreen gets rawItemId and warehouseId from rawLedgerValue. Both readers rest
 * on ledgerIds, so a change to the accepted pair reaches the three screens.
 */
const CustomerStockInventoryScreen = lazyPage(() =>
  import('../views/mobile/screens/supply/inventory/customer_stock_inventory_screen').then((m) => m.CustomerStockInventoryScreen),
);
const SdStockInventoryScreen = lazyPage(() => import('../views/mobile/screens/supply/inventory/sd_stock_inventory_screen').then((m) => m.SdStockInventoryScreen));
const VendorStockInventoryScreen = lazyPage(() =>
  import('../views/mobile/screens/supply/inventory/vendor_stock_inventory_screen').then((m) => m.VendorStockInventoryScreen),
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

const DispatchFormMob = lazyPage(() => import('../views/mobile/screens/supply/dispatch/customer/dispatch_form_mob').then((m) => m.DispatchFormMob));
const CustomerDispatchFormMob = lazyPage(() =>
  import('../views/mobile/screens/supply/dispatch/customer/customer_dispatch_form_mob').then((m) => m.CustomerDispatchFormMob),
);

const GeneralInvoiceForm = lazyPage(() =>
  import('../views/mobile/screens/purchase/invoices/general/general_invoice_form').then((m) => m.GeneralInvoiceForm),
);
const GeneralInvoicesListMob = lazyPage(() =>
  import('../views/mobile/screens/purchase/invoices/general/general_invoices_list_mob').then((m) => m.GeneralInvoicesListMob),
);
const GeneralInvoiceViewMob = lazyPage(() =>
  import('../views/mobile/screens/purchase/invoices/general/general_invoice_view_mob').then((m) => m.GeneralInvoiceViewMob),
);
/**
 * A web screen among the phone pages. Its optional sale order id is handed over as id, not as the
 * orderId that orderIdValue produces, so it keeps a reader of its own.
 */
const RawOrderDetailsWeb = lazyPage(() =>
  import('../views/web/screens/purchase/order/raw/raw_order_details_web').then((m) => m.RawOrderDetailsWeb),
);
/** The raw order view: the id of the sale order to show, or nothing. */
const optionalSaleOrderIdValue = (argument: unknown) =>
  argument === undefined || argument === null ? {} : isWholeNumber(argument) ? { id: argument } : null;
const RawPurchaseOrderListMob = lazyPage(() =>
  import('../views/mobile/screens/purchase/order/raw_purchase_order_list_mob').then((m) => m.RawPurchaseOrderListMob),
);
/**
 * This page, RawPurchaseOrderDetails and PurchaseOrderViewMob receive the purchase order itself
 * through purchaseOrderValue. The caller must have the object in hand before it navigates, because
 * a bare id is refused.
 */
const RawPurchaseOrderViewMob = lazyPage(() =>
  import('../views/mobile/screens/purchase/order/raw_purchase_order_view_mob').then((m) => m.RawPurchaseOrderViewMob),
);
const RawPurchaseOrderDetails = lazyPage(() =>
  import('../views/mobile/screens/purchase/order/raw_purchase_order_details').then((m) => m.RawPurchaseOrderDetails),
);
const RawPurchaseRequestsListMob = lazyPage(() =>
  import('../views/mobile/screens/purchase/request/raw_purchase_requests_list_mob').then((m) => m.RawPurchaseRequestsListMob),
);
const PurchaseOrderListMob = lazyPage(() => import('../views/mobile/screens/purchase/order/purchase_order_list_mob').then((m) => m.PurchaseOrderListMob));
const PurchaseOrderFormMobile = lazyPage(() =>
  import('../views/mobile/screens/purchase/order/purchase_order_form_mobile').then((m) => m.PurchaseOrderFormMobile),
);
const PurchaseOrderViewMob = lazyPage(() => import('../views/mobile/screens/purchase/order/purchase_order_view_mob').then((m) => m.PurchaseOrderViewMob));

/** The phone purchase order list: the type of its orders, or nothing (then it loads nothing). */
const purchaseOrderTypeValue = (argument: unknown) =>
  argument === undefined || argument === null ? {} : isWholeNumber(argument) ? { type: argument } : null;

/** The purchase order a phone view shows; its id and status are what count. */
const purchaseOrderValue = (argument: unknown) => {
  // No argument is a valid way in: the empty props let the page open with purchaseOrder left out.
  // The check has to come first, because the typeof test on the next line would refuse undefined
  // and let null through to the destructuring, which throws on null.
  if (argument === undefined || argument === null) return {};
  // Arrays are objects to typeof, so they need their own test. Numbers and text stop here as well:
  // an order id such as 12 is not enough for these pages.
  if (typeof argument !== 'object' || Array.isArray(argument)) return null;
  // Both fields are read as unknown, so they count as numbers only after the checks below,
  // whatever the argument claims to be.
  const { id, status } = argument as { id?: unknown; status?: unknown };
  // { id: 12, status: 1 } passes, and the very same object goes on as purchaseOrder; { id: 12 }
  // without a status is refused. The cast converts nothing: beyond id and status no field has been
  // checked, so a view that needs more of the order must cope with its absence.
  return isWholeNumber(id) && isWholeNumber(status) ? { purchaseOrder: argument as PurchaseOrder } : null;
};

/** The order a bilty is raised against; only its id is used. Without one the form keeps its spinner. */
const biltyOrderValue = (argument: unknown) => {
  // Leaves orderId out altogether, which is a different result from the 0 given further down for
  // an object without a usable id. The form can tell the two cases apart by whether the prop is
  // there.
  if (argument === undefined || argument === null) return {};
  // Refuses plain values, so a caller cannot pass the order's id alone: 15 gives null, { id: 15 }
  // is accepted. Arrays are not singled out here as they are in purchaseOrderValue.
  if (typeof argument !== 'object') return null;
  // An order without an id reads as undefined here and raises no error; an array does the same.
  const id = (argument as { id?: unknown }).id;
  // An object is accepted even when its id is unusable. { id: 15 } gives orderId 15, while {} or {
  // id: '15' } gives orderId 0 and still opens the form. 0 thus marks an order without a
  // whole-number id, and an order whose id really is 0 could not be told from it.
  return { orderId: isWholeNumber(id) ? id : 0 };
};

/** The area manager chosen in the picker; without a whole number the list asks nothing. */
const asmIdValue = (argument: unknown) => (isWholeNumber(argument) ? { asmId: argument } : {});

/** A dispatch id; a page opened without one loads nothing. */
const dispatchIdValue = (argument: unknown) =>
  argument === undefined || argument === null ? {} : isWholeNumber(argument) ? { dispatchId: argument } : null;

/** A holding stock id, or none (the page then loads nothing). */
const holdingStockIdValue = (argument: unknown) =>
  argument === undefined || argument === null ? {} : isWholeNumber(argument) ? { holdingStockId: argument } : null;

/** [item id, warehouse id], each as text or number; none opens an empty ledger. */
function ledgerIds(argument: unknown): [number, number] | null {
  // Puts two zeros in place of a missing pair, so productLedgerValue gets numbers in both places
  // and not undefined. A pair of [0, 0] passed on purpose gives the same result, so the two cases
  // cannot be told apart later.
  if (argument === undefined || argument === null) return [0, 0];
  // Fewer than two items cannot name both item and warehouse, so [5] is refused, as is a bare 5.
  // Longer lists are let through, since the next step cuts them to their first two items.
  if (!Array.isArray(argument) || argument.length < 2) return null;
  // Turns the two items into numbers. Numbers stay as they are; text goes through parseInt in base
  // 10, which reads the leading digits and stops: '12' and '12abc' both give 12, '3.9' gives 3 and
  // '' gives NaN. Values of other kinds become NaN, so that one test on the next line can refuse
  // them together with unreadable text. The slice comes first, so a third item cannot spoil the
  // pair.
  const ids = argument.slice(0, 2).map((value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN));
  // One bad item refuses the whole pair. Number.isInteger is false for NaN, infinities and
  // fractions, so [3.5, 1] gives null, while ['3.9', 1] gives [3, 1] because the text was cut
  // before this test. Sign and zero are not checked: [0, -2] passes. The pair is written out item
  // by item because map returns a list of unknown length and not the two-item tuple the function
  // promises.
  return ids.every((id) => Number.isInteger(id)) ? [ids[0], ids[1]] : null;
}

const productLedgerValue = (argument: unknown) => {
  // Absence and refusal are already told apart at this point: zeros mean that no argument was
  // given, null means that it was unusable.
  const ids = ledgerIds(argument);
  // The item comes first and the warehouse second: ['41', 3] gives productId 41 and warehouseId 3.
  // A swapped pair passes the check just as well and shows up as the ledger of another item, so
  // callers have to keep the order.
  return ids === null ? null : { productId: ids[0], warehouseId: ids[1] };
};

const rawLedgerValue = (argument: unknown) => {
  // Answers a missing argument itself, before ledgerIds could turn it into zeros. The vendor
  // screen thus gets empty props where productLedgerValue would give 0 and 0. Without this line
  // the page would be handed item 0 and warehouse 0 as if they had been asked for.
  if (argument === undefined || argument === null) return {};
  const ids = ledgerIds(argument);
  // By now a null can only mean a refused argument, so it is passed on as the refusal. The prop
  // name is what separates this result from the product reader's: ['6', '2'] gives rawItemId 6 and
  // warehouseId 2.
  return ids === null ? null : { rawItemId: ids[0], warehouseId: ids[1] };
};

/** An invoice id. */
const invoiceIdValue = (argument: unknown) => (isWholeNumber(argument) ? { invoiceId: argument } : null);

/** An invoice id, or none (the page then loads nothing). */
const optionalInvoiceIdValue = (argument: unknown) =>
  argument === undefined || argument === null ? {} : isWholeNumber(argument) ? { invoiceId: argument } : null;

/** A ledger line, whose id is the invoice's; none loads nothing. */
const ledgerLineValue = (argument: unknown) => {
  // Missing arguments end here with empty props, so further down an absent id can mean a refusal.
  // Because null is handled here, the typeof test below needs no null check of its own before id
  // is read.
  if (argument === undefined || argument === null) return {};
  const id = typeof argument === 'object' ? (argument as { id?: unknown }).id : undefined;
  // { id: 40 } gives invoiceId 40. A bare 40 has no id to read, so it gives null and the forbidden
  // page. A line without a whole-number id is refused too, where biltyOrderValue would put 0 in
  // its place.
  return isWholeNumber(id) ? { invoiceId: id } : null;
};

/** [customer id, start date, end date], the dates as "yyyy-MM-dd". */
const customerPeriod = (argument: unknown) =>
  Array.isArray(argument) && isWholeNumber(argument[0]) && isText(argument[1]) && isText(argument[2])
    ? { customerId: argument[0], startDate: argument[1], endDate: argument[2] }
    : null;

/** Item 0 is the id of the payment behind the receipt and item 1 its status. */
const receiptImagesArgument = (argument: unknown) =>
  Array.isArray(argument) && isWholeNumber(argument[0]) && isWholeNumber(argument[1])
    ? { paymentId: argument[0], status: argument[1] }
    : null;

/** The target period a phone target screen works on, or none (a reload carries none). */
const periodArgument = (argument: unknown) => {
  // Must come before the destructuring, which throws a TypeError on undefined or null. The empty
  // props let a target page open without a period.
  if (argument === undefined || argument === null) return {};
  // Runs before the object test on the next line. That works because destructuring a number or
  // text does not throw; it leaves both fields undefined.
  const { id, status } = argument as { id?: unknown; status?: unknown };
  // A period such as { id: 3, status: 1 } is passed on as the same object under the name period;
  // one with a missing or textual field gives null. As with the purchase order, the cast to Target
  // promises fields that were not looked at, so id and status are what a page can count on.
  return typeof argument === 'object' && isWholeNumber(id) && isWholeNumber(status) ? { period: argument as Target } : null;
};

/** Whatever the page was opened with; the page reads it itself. */
const anyArgument = (argument: unknown) => ({ argument });
/** A payment's id, or none: a view opened without one stays empty. */
/** A note's id, or none: a view opened without one loads nothing. */
const optionalNoteId = (argument: unknown) =>
  argument === undefined || argument === null ? {} : isWholeNumber(argument) ? { noteId: argument } : null;
/** A voucher's id, or none: a view opened without one loads nothing. */
const optionalVoucherId = (argument: unknown) =>
  argument === undefined || argument === null ? {} : isWholeNumber(argument) ? { id: argument } : null;
/** The closing pages' {"voucherId": id}; without one the id is 0. */
const voucherIdArgument = (argument: unknown) => {
  // No argument gives empty props and not a refusal, so the page opens. The line also protects the
  // property read below, which throws on undefined and null.
  if (argument === undefined || argument === null) return {};
  // Reading a property from a number or text gives undefined and does not throw, so the read may
  // stand before the object test. It is the order of the next two lines that counts.
  const voucherId = (argument as { voucherId?: unknown }).voucherId;
  // Has to come before the test for undefined: a bare 7 has no voucherId, and without this line it
  // would be taken for an object that left the id out and would open the page with no voucher.
  if (typeof argument !== 'object') return null;
  // Leaving the field out is allowed; giving it a wrong value is not. {} gives empty props, {
  // voucherId: 7 } passes 7 on, and { voucherId: '7' } or { voucherId: null } gives null, because
  // null is not undefined and fails the number test.
  return voucherId === undefined ? {} : isWholeNumber(voucherId) ? { voucherId } : null;
};
/** The returned-product picker reads its shop from the route itself; the argument must name one. */
const shopIdArgument = (argument: unknown) =>
  typeof argument === 'object' && argument !== null && isWholeNumber((argument as { shopId?: unknown }).shopId) ? {} : null;
/** The lists read no argument; a dashboard may still pass one. */
const ignoredArgument = () => ({});

// Visits and attendance: a visit page takes the visit (only its id is used).
const visitIdValue = (argument: unknown) => {
  // Stricter than periodArgument: a missing argument is refused, not answered with empty props.
  // undefined fails the typeof test, and null needs a test of its own since its typeof is
  // 'object'. A bare visit id is refused as well.
  if (argument === null || typeof argument !== 'object') return null;
  // Read as unknown, so that a visit arriving with a textual id is caught by the test below.
  const id = (argument as { id?: unknown }).id;
  // Besides being whole, the id must be above zero, so { id: 0 } and { id: -1 } are refused while
  // { id: 9 } gives { visitId: 9 }. The number test stands first because it also narrows the type
  // for the comparison. The rest of the visit is dropped, so fresh details in the passed object do
  // not reach the page as props.
  return isWholeNumber(id) && id > 0 ? { visitId: id } : null;
};
/**
 * The visit and attendance lists are registered with ignoredArgument, so they open whatever they
 * are passed. The pages that show or edit one visit use visitIdValue and lead to the forbidden
 * page without a usable visit.
 */
const AsmVisits = lazyPage(() => import('../views/mobile/screens/attendance/visits/asm_visits').then((m) => m.AsmVisits));
const RsmVisits = lazyPage(() => import('../views/mobile/screens/attendance/visits/rsm_visits').then((m) => m.RsmVisits));
const AseVisits = lazyPage(() => import('../views/mobile/screens/attendance/visits/ase_visits').then((m) => m.AseVisits));
const AseVisitsRsm = lazyPage(() => import('../views/mobile/screens/attendance/visits/ase_visits_rsm').then((m) => m.AseVisitsRsm));
/**
 * Opened as visitListForRsmMob, and AseVisitsRsm as aseVisitListForRsmMob, while RsmVisits is a
 * third page under rsmVisitsMob. The names lie close together, so take the page name from the
 * table when linking to one of them.
 */
const RsmAsmVisits = lazyPage(() => import('../views/mobile/screens/attendance/visits/rsm_asm_visits').then((m) => m.RsmAsmVisits));
const VisitsListForAdmin = lazyPage(() => import('../views/mobile/screens/attendance/visits/visits_list_for_admin').then((m) => m.VisitsListForAdmin));
const SingleVisitView = lazyPage(() => import('../views/mobile/screens/attendance/visits/single_visit_view').then((m) => m.SingleVisitView));
const EditVisitMob = lazyPage(() => import('../views/mobile/screens/attendance/visits/edit_visit_mob').then((m) => m.EditVisitMob));
const SingleVisitViewAdminRsm = lazyPage(() => import('../views/mobile/screens/attendance/visits/single_visit_view_admin_rsm').then((m) => m.SingleVisitViewAdminRsm));
const AseSingleVisitViewForRsm = lazyPage(() => import('../views/mobile/screens/attendance/visits/ase_single_visit_view_for_rsm').then((m) => m.AseSingleVisitViewForRsm));
const UserAttendanceListMob = lazyPage(() => import('../views/mobile/screens/core/attendance/user_attendance_list_mob').then((m) => m.UserAttendanceListMob));
const AllUsersAttendanceListMob = lazyPage(() => import('../views/mobile/screens/core/attendance/all_users_attendance_list_mob').then((m) => m.AllUsersAttendanceListMob));
const RsmAsmAttendanceListMob = lazyPage(() => import('../views/mobile/screens/core/attendance/rsm_asm_attendance_list_mob').then((m) => m.RsmAsmAttendanceListMob));
const RsmDsfAttendanceListMob = lazyPage(() => import('../views/mobile/screens/core/attendance/rsm_dsf_attendance_list_mob').then((m) => m.RsmDsfAttendanceListMob));
const RsmAseAttendanceListMob = lazyPage(() => import('../views/mobile/screens/core/attendance/rsm_ase_attendance_list_mob').then((m) => m.RsmAseAttendanceListMob));
const AsmDsfAttendanceListMob = lazyPage(() => import('../views/mobile/screens/core/attendance/asm_dsf_attendance_list_mob').then((m) => m.AsmDsfAttendanceListMob));
const AsmAseAttendanceListMob = lazyPage(() => import('../views/mobile/screens/core/attendance/asm_ase_attendance_list_mob').then((m) => m.AsmAseAttendanceListMob));
/**
 * There are three outcomes: 21 gives { paymentId: 21 }, no argument gives empty props, and another
 * kind of value gives null, for which the entries name ForbiddenPage. The sub-distributor and shop
 * payment views and their editing forms share this reader, so those pages must accept being opened
 * without a payment. A payment object is refused; paymentViewArgument is the reader that takes
 * one.
 */
const optionalPaymentId = (argument: unknown) =>
  argument === undefined || argument === null ? {} : isWholeNumber(argument) ? { paymentId: argument } : null;

/** The payment view takes an id, or from the vendor's list the payment itself. */
const paymentViewArgument = (argument: unknown) => {
  // Settled first, because the field reads further down would throw on undefined or null.
  if (argument === undefined || argument === null) return {};
  // The number goes out under the name argument and not paymentId, since the same prop can hold
  // the payment object accepted by the last line.
  if (isWholeNumber(argument)) return { argument };
  // The record is read lazily with its page; here it is told by its fields.
  const record = argument as Partial<Payment>;
  // { id: 21, status: 2 } passes, while a text or a list has neither field and gives null.
  // instanceof is not possible here, because Payment is imported as a type and so does not exist
  // in this module at run time; shopArgument can use it since Shop is imported as a value. An
  // object with the two fields therefore passes whatever its class.
  return typeof argument === 'object' && isWholeNumber(record.id) && isWholeNumber(record.status) ? { argument: argument as Payment } : null;
};

// The allocation pages of the field force.
const AsmSelectionList = lazyPage(() => import('../views/mobile/screens/core/allocations/asm/asm_selection_list').then((m) => m.AsmSelectionList));
const AsmProductsListMob = lazyPage(() => import('../views/mobile/screens/core/allocations/asm/asm_product_list').then((m) => m.AsmProductsListMob));
const SdListForProductAllocation = lazyPage(() => import('../views/mobile/screens/core/allocations/sub_distributor/sd_list_for_product_allocation').then((m) => m.SdListForProductAllocation));
/**
 * Answers to sdProductAllocationMob and needs a SubDistributor, while SDProductAllocationMobile
 * below answers to sdProductsAllocation and has no reader. Component names and page names run
 * crosswise here, so follow the table entry and not the likeness of the names.
 */
const ProductsListSDForAllocation = lazyPage(() => import('../views/mobile/screens/core/allocations/sub_distributor/products_list_sd_for_allocation').then((m) => m.ProductsListSDForAllocation));
const SDProductAllocationMobile = lazyPage(() => import('../views/mobile/screens/core/allocations/sub_distributor/sd_product_allocation_mobile').then((m) => m.SDProductAllocationMobile));
const ProductDiscountSubDistributor = lazyPage(() => import('../views/mobile/screens/core/allocations/sub_distributor/product_discount_sub_distributor').then((m) => m.ProductDiscountSubDistributor));

/**
 * ProductsListSD and DirectProductsListSD both take a SubDistributor instance through
 * subDistributorArgument; the first is open, the second guarded. That reader has no case for a
 * missing argument, so neither page opens without one.
 */
const ProductsListSD = lazyPage(() => import('../views/mobile/screens/core/allocations/sub_distributor/products_list_sd').then((m) => m.ProductsListSD));
const ProductDiscountDirectSubDistributor = lazyPage(() => import('../views/mobile/screens/core/allocations/sub_distributor/product_discount_direct_sub_distributor').then((m) => m.ProductDiscountDirectSubDistributor));
const DirectProductsListSD = lazyPage(() => import('../views/mobile/screens/core/allocations/sub_distributor/direct_products_list_sd').then((m) => m.DirectProductsListSD));
const CategoryListSdAllocation = lazyPage(() => import('../views/mobile/screens/core/allocations/sub_distributor/category_list_sd_allocation').then((m) => m.CategoryListSdAllocation));
const ProductDetailMobSdAllocation = lazyPage(() => import('../views/mobile/screens/core/allocations/sub_distributor/product_detail_mob_sd_allocation').then((m) => m.ProductDetailMobSdAllocation));
const AreaListMob = lazyPage(() => import('../views/mobile/screens/core/area/area_list_mob').then((m) => m.AreaListMob));
const AreaFormMob = lazyPage(() => import('../views/mobile/screens/core/area/area_form_mob').then((m) => m.AreaFormMob));
const DSFSelectionListMobile = lazyPage(() => import('../views/mobile/screens/core/allocations/dsf/dsf_selection_list_mobile').then((m) => m.DSFSelectionListMobile));
const DSFProductAllocationMobile = lazyPage(() => import('../views/mobile/screens/core/allocations/dsf/dsf_product_allocation_mobile').then((m) => m.DSFProductAllocationMobile));
/**
 * An id is required here: 14 gives { dsfId: 14 }, and a missing argument gives null just like a
 * wrong one. DSFProductAllocationMobile is the page that uses it.
 */
const dsfIdArgument = (argument: unknown) => (isWholeNumber(argument) ? { dsfId: argument } : null);
const AseListClickable = lazyPage(() => import('../views/mobile/screens/core/allocations/asm_sub_distributor_allocation/ase_list_clickable').then((m) => m.AseListClickable));
const DistributorAllocationList = lazyPage(() => import('../views/mobile/screens/core/allocations/asm_sub_distributor_allocation/distributor_list_clickable').then((m) => m.DistributorAllocationList));
const ProductDiscountShops = lazyPage(() => import('../views/mobile/screens/core/allocations/dsf/product_discount_shops').then((m) => m.ProductDiscountShops));
const DsfShopProductDiscountsList = lazyPage(() => import('../views/mobile/screens/core/allocations/dsf/dsf_shop_product_discounts_list').then((m) => m.DsfShopProductDiscountsList));
/**
 * Accepts an instance of the Shop class and not an object with the same fields, because instanceof
 * looks at the prototype. A shop straight from parsed JSON, or a copy made by spreading, fails the
 * test and leads to the forbidden page, so a caller must pass the model object itself. This check
 * is why Shop is imported as a value and not as a type. The next reader does the same with
 * SubDistributor.
 */
const shopArgument = (argument: unknown) => (argument instanceof Shop ? { shop: argument } : null);
/** The sub-distributor a page works on. */
const subDistributorArgument = (argument: unknown) => (argument instanceof SubDistributor ? { subDistributor: argument } : null);

/**
 * Holds the guard list for the life of the module. null means not made yet; after the first read
 * of middleWares it keeps the one array that guarded entries point to. It is not exported, so
 * other modules reach it through the getter.
 */
let sharedMiddleWares: readonly RouteMiddleware[] | null = null;
/**
 * Holds the finished table in the same way. Nothing here sets it back to null, so the table built
 * on first use stays in force until the module is loaded anew.
 */
let sharedRoutes: readonly PageEntry[] | null = null;

/**
 * Gives out the page table and its guard list through two static getters, so no instance is needed
 * and both are built when first read. routes reads middleWares while it builds, which makes the
 * guard before the entries; middleWares does not read routes, so there is no circle. Importing the
 * module by itself thus creates neither the guard nor the table.
 */
export class AppPages {
  /** The sign-in guard, one instance shared by every guarded page. */
  static get middleWares(): readonly RouteMiddleware[] {
    // The assignment happens while the variable is null and is skipped afterwards, so
    // AuthMiddleWare is constructed once however often the getter is read. Building a new array on
    // each read would break the sharing that the test checks by identity.
    sharedMiddleWares ??= [new AuthMiddleWare()];
    return sharedMiddleWares;
  }

  /** The named pages, in lookup order; made on first use. */
  static get routes(): readonly PageEntry[] {
    // After the first call the same array comes back, without making the entries again, so code
    // that compares entries can rely on their identity. readonly holds at compile time and does
    // not freeze the array: a caller that casts it away would change the table for everyone.
    if (sharedRoutes) return sharedRoutes;
    // Reads the getter once and puts the one array into the options that guarded entries use as
    // they are or spread. Spreading copies the reference, so { ...guarded, argument: idArgument }
    // still carries the same guard list.
    const guarded: PageOptions = { middlewares: AppPages.middleWares };
    // Has no middlewares key, which is what makes an entry unguarded: the test reads a missing
    // middlewares as the open flag. An empty list would not be the same there, because it is
    // defined.
    const open: PageOptions = {};
    // One options object that the target pages share, so a change here reaches them together. It
    // joins the guard, the period reader and the page shown when that reader gives null. The
    // spread stands first, so a key written after it wins over one of the same name in guarded.
    const targetPage = { ...guarded, argument: periodArgument, otherwise: ForbiddenPage };
    // The order of the entries matters: it is the lookup order, and the test compares names and
    // guard flags with its fixture in sequence. Adding, moving or guarding a page therefore goes
    // with a change to the fixture, and for a guarded page to the expected count. The variable is
    // set after the whole list is built, so if an entry throws while being made, nothing half
    // finished is kept and the next read starts again. Entries made by startPage are given a name
    // alone and take the rest from start_pages.
    sharedRoutes = [
      startPage(AppPageNames.master),
      definePage(AppPageNames.adminHomeMob, AdminDashboardMobile, guarded),
      definePage(AppPageNames.rsmHomeMob, RsmDashboardMobile, guarded),
      definePage(AppPageNames.vendorHomeMob, VendorDashboardMobile, guarded),
      definePage(AppPageNames.accountantHomeMob, AccountantDashboardMobile, guarded),
      definePage(AppPageNames.exportManagerHomeMob, ExportManagerDashboardMobile, guarded),
      definePage(AppPageNames.distributorHomeMob, DistributorDashboardMobile, guarded),
      definePage(AppPageNames.customerHomeMob, CustomerDashboardMobile, open),
      definePage(AppPageNames.gmHomeMob, GmDashboardMobile, open),
      definePage(AppPageNames.usersListMobile, UsersListMobile, open),
      startPage(AppPageNames.forbidden),
      startPage(AppPageNames.login),
      startPage(AppPageNames.loginMob),
      definePage(AppPageNames.orderListMobile, OrdersListMobile, guarded),
      definePage(AppPageNames.saleRecoveryScreenMob, SaleRecoveryScreenMob, open),
      definePage(AppPageNames.customerLedgerMob, CustomerLedgerScreen, { ...open, argument: readLedgerArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.saleOrderFormMob, SaleOrderFormMobile, open),
      definePage(AppPageNames.purchaseOrderListMobile, PurchaseOrderListMob, { ...open, argument: purchaseOrderTypeValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.rawPurchaseOrderList, RawPurchaseOrderListMob, guarded),
      definePage(AppPageNames.rawPurchaseOrderView, RawPurchaseOrderViewMob, { ...open, argument: purchaseOrderValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.rawDispatchFormMobile, RawDispatchForm, { ...open, argument: orderIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.rawPurchaseRequestsListMob, RawPurchaseRequestsListMob, open),
      definePage(AppPageNames.dispatchFormMobile, DispatchFormMob, { ...open, argument: biltyOrderValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.dispatchOrderListMobile, DispatchOrderList, open),
      definePage(AppPageNames.dispatchOrderDetailsMobile, DispatchDetailForm, open),
      definePage(AppPageNames.purchaseOrderFormMob, PurchaseOrderFormMobile, open),
      definePage(AppPageNames.wareHouseFormMob, WareHouseFormMob, open),
      definePage(AppPageNames.wareHouseStockFormMob, WareHouseStockFormMob, { ...guarded, argument: warehouseIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.orderDetailsMobile, SaleOrderViewMob, { ...open, argument: orderIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.invoicesListMobile, InvoiceListMobile, open),
      definePage(AppPageNames.customerDispatchList, CustomerDispatchList, open),
      definePage(AppPageNames.customerDispatchView, CustomerDispatchView, { ...open, argument: dispatchIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.addPayment, CustomerPaymentForm, open),
      definePage(AppPageNames.addPaymentNew, PaymentFormNew, open),
      definePage(AppPageNames.paymentListMobile, PaymentListMobile, open),
      definePage(AppPageNames.productDetail, ProductDetailsWeb, { ...guarded, argument: productIdArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.rawPurchaseOrderDetailMob, RawPurchaseOrderDetails, { ...open, argument: purchaseOrderValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.rawOrderDetail, RawOrderDetailsWeb, { ...guarded, argument: optionalSaleOrderIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.saleOrder, NewSaleOrderForm, open),
      definePage(AppPageNames.category, CategoryList, open),
      definePage(AppPageNames.productList, ProductDetailMob, open),
      definePage(AppPageNames.productDetailOrder, ProductDetailOrderMob, open),
      definePage(AppPageNames.purchaseOrderViewMobile, PurchaseOrderViewMob, { ...guarded, argument: purchaseOrderValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.ordersListCustomer, CustomerSaleOrders, guarded),
      definePage(AppPageNames.orderDetailEdit, EditSaleDetail, guarded),
      definePage(AppPageNames.paymentViewMobile, PaymentViewMob, { ...guarded, argument: paymentViewArgument, otherwise: ForbiddenPage }),
      startPage(AppPageNames.splash),
      definePage(AppPageNames.customersPaymentsListMobile, CustomersPaymentsListMobile, open),
      definePage(AppPageNames.receiptFormMobile, ReceiptFormMob, open),
      definePage(AppPageNames.receiptListMobile, ReceiptsListMobile, open),
      definePage(AppPageNames.asmFormMobile, AsmFormMobile, open),
      definePage(AppPageNames.subDistributorFormMobile, SubDistributorFormMobile, {
        ...open,
        // Tests the type and not the truth of the value, so false is a real answer: it gives {
        // isAsm: false }, and true gives { isAsm: true }. A missing argument is refused, which
        // means that callers must state one of the two.
        argument: (argument) => (typeof argument === 'boolean' ? { isAsm: argument } : null),
        otherwise: ForbiddenPage,
      }),
      definePage(AppPageNames.asmHomeMob, AsmDashboardMobile, open),
      definePage(AppPageNames.asmSaleOrderForm, AsmSaleOrderForm, open),
      definePage(AppPageNames.receiptViewMobile, ReceiptViewMob, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.asmSaleOrdersMob, AsmSaleOrdersList, open),
      definePage(AppPageNames.customerDispatchFormMobile, CustomerDispatchFormMob, { ...open, argument: biltyOrderValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.sdSaleOrderDispatchViewMob, SdSaleOrderDetailMob, { ...open, argument: orderOrIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.asmListMobile, AsmListMobile, open),
      definePage(AppPageNames.asmSelectionList, AsmSelectionList, open),
      definePage(AppPageNames.productAsmList, AsmProductsListMob, open),
      definePage(AppPageNames.singleInvoiceScreenMob, SingleInvoiceScreenMob, { ...open, argument: ledgerLineValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.sdListMobile, SubDistributorsListMobile, open),
      definePage(AppPageNames.asmPaymentForm, SdPaymentForm, open),
      definePage(AppPageNames.sdPaymentsList, SdPaymentsListMobile, open),
      definePage(AppPageNames.creditDebitViewListMobile, CreditDebitNoteListMobile, { ...open, argument: ignoredArgument }),
      definePage(AppPageNames.creditDebitViewMobile, CreditDebitNoteViewMobile, { ...open, argument: optionalNoteId, otherwise: ForbiddenPage }),
      definePage(AppPageNames.sdProductDiscount, ProductDiscountSubDistributor, open),
      definePage(AppPageNames.sdProductsList, ProductsListSD, { ...open, argument: subDistributorArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.sdCreditNoteForm, SdCreditNoteForm, open),
      definePage(AppPageNames.directSdCreditNoteForm, DirectSdCredDebtFormMob, open),
      definePage(AppPageNames.sdCreditNoteView, SdCreditNoteView, { ...open, argument: optionalNoteId, otherwise: ForbiddenPage }),
      definePage(AppPageNames.rsmSaleReturn, RsmSaleReturnForm, open),
      definePage(AppPageNames.rsmSaleReturnCategories, SaleReturnCategoryList, open),
      definePage(AppPageNames.rsmSaleReturnProducts, SaleReturnProductDetailMob, open),
      definePage(AppPageNames.rsmSaleReturnProductDetail, SaleReturnProductDetailOrderMob, open),
      definePage(AppPageNames.rsmSaleReturnEditDetail, EditSaleReturnDetail, open),
      definePage(AppPageNames.dsfSaleReturnEditDetail, DsfEditSaleReturnDetail, open),
      definePage(AppPageNames.sdWarehousesListMobile, SdWarehousesListMob, guarded),
      definePage(AppPageNames.customerWareHouseStockListMob, CustomerWarehouseDetailMob, { ...open, argument: warehouseIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.wareHouseStockListMob, SDWarehouseDetailMob, { ...guarded, argument: warehouseIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.sdSalesRecoveryScreenMob, SdSaleRecoveryScreenMob, guarded),
      definePage(AppPageNames.asmCreditNotesList, AsmCreditNotesList, { ...guarded, argument: ignoredArgument }),
      definePage(AppPageNames.rsmCreditNotesList, RsmCreditNotesList, { ...guarded, argument: ignoredArgument }),
      definePage(AppPageNames.sdLedgerScreenMob, SdLedgerScreen, { ...guarded, argument: readLedgerArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.vendorLedgerScreenMob, VendorLedgerScreen, { ...guarded, argument: readLedgerArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.shopLedgerScreen, ShopLedgerScreen, { ...guarded, argument: readLedgerArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.dsfFormMob, DsfFormMob, open),
      definePage(AppPageNames.dsfListMob, DsfListMobile, open),
      definePage(AppPageNames.sdStockInventoryMob, SdStockInventoryScreen, { ...guarded, argument: productLedgerValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.areaFormMob, AreaFormMob, guarded),
      definePage(AppPageNames.areaListMob, AreaListMob, open),
      definePage(AppPageNames.sdInvoiceList, SDInvoiceList, open),
      definePage(AppPageNames.sdSaleReturnList, SdSaleReturnList, open),
      definePage(AppPageNames.sdSaleReturnView, SdSaleReturnView, open),
      definePage(AppPageNames.asmSdPaymentsList, AsmSdPaymentsListMobile, guarded),
      definePage(AppPageNames.allCustomersPaymentsListMobile, AllCustomersPaymentsListMobile, guarded),
      definePage(AppPageNames.sdPaymentsViewMobile, SDPaymentsViewMobile, { ...guarded, argument: optionalPaymentId, otherwise: ForbiddenPage }),
      definePage(AppPageNames.dsfHomeMob, DsfDashboardMobile, guarded),
      definePage(AppPageNames.dsfAreaShopForm, DsfAreaShopForm, guarded),
      definePage(AppPageNames.dsfShopListMob, DsfShopListMob, guarded),
      definePage(AppPageNames.dsfSelectShops, DsfSelectShopsMob, guarded),
      definePage(AppPageNames.dsfSingleShopMob, DsfSingleShopViewMob, {
        ...guarded,
        // The shop view takes the number as shopId, so idArgument, which names the prop id, does
        // not fit. 31 gives { shopId: 31 }; no argument is refused.
        argument: (argument) => (isWholeNumber(argument) ? { shopId: argument } : null),
        otherwise: ForbiddenPage,
      }),
      definePage(AppPageNames.dsfShopPaymentFormMob, DsfShopPaymentFormMob, guarded),
      definePage(AppPageNames.dsfShopPaymentListMob, DsfShopPaymentListMob, guarded),
      definePage(AppPageNames.dsfShopPaymentViewMob, DsfShopPaymentViewMob, { ...open, argument: optionalPaymentId, otherwise: ForbiddenPage }),
      definePage(AppPageNames.dsfUpdateShopFormMob, DsfUpdateShopFormMob, guarded),
      definePage(AppPageNames.sdInvoiceViewMobile, SDInvoiceViewMobile, { ...guarded, argument: invoiceIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.customerInvoiceList, CustomersInvoicesOrderListMobile, open),
      definePage(AppPageNames.customerInvoiceViewMobile, CustomerInvoiceViewMobile, { ...guarded, argument: invoiceIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.sdSaleOrderViewMob, SDSaleOrderViewMob, { ...guarded, argument: orderOrIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.sdDispatchOrderListMobile, SDDispatchOrderList, guarded),
      definePage(AppPageNames.customerSdDispatchListMobile, CustomerSDDispatchOrderListMob, guarded),
      definePage(AppPageNames.sdDispatchOrderViewMobile, SDDispatchOrderViewMobile, { ...guarded, argument: dispatchIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.finishProductDispatchList, FinishProductDispatchListMobile, guarded),
      definePage(AppPageNames.rawDispatchListMob, RawDispatchListMobile, guarded),
      definePage(AppPageNames.rawDispatchViewMob, RawDispatchViewMobile, { ...guarded, argument: dispatchIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.dsfSaleOrderListMob, DsfSaleOrderListMob, guarded),
      definePage(AppPageNames.customerWarehouseListMob, CustomerWarehousesListMob, guarded),
      definePage(AppPageNames.vendorWarehouseListMob, VendorWarehousesListMob, guarded),
      definePage(AppPageNames.dsfSingleSaleOrderViewMob, DsfSingleSaleOrderViewMob, { ...guarded, argument: orderOrIdValue }),
      definePage(AppPageNames.asmSaleReturnViewMobile, AsmSaleReturnForm, guarded),
      definePage(AppPageNames.asmSaleReturnCategoryViewMobile, AsmSaleReturnCategoryList, guarded),
      definePage(AppPageNames.asmSaleReturnProductListViewMobile, AsmSaleReturnProductDetailMob, guarded),
      definePage(AppPageNames.asmSaleReturnEditProductViewMobile, AsmEditSaleReturnDetail, guarded),
      definePage(AppPageNames.asmSaleReturnProductDetailViewMobile, AsmSaleReturnProductDetailOrderMob, guarded),
      definePage(AppPageNames.dsfCreditNoteForm, DsfCreditNoteForm, guarded),
      definePage(AppPageNames.dsfCreditNotesList, DsfCreditNotesList, { ...guarded, argument: ignoredArgument }),
      definePage(AppPageNames.dsfShopCreditNoteView, ShopCreditNoteView, { ...guarded, argument: optionalNoteId, otherwise: ForbiddenPage }),
      definePage(AppPageNames.asmShopCreditNotesList, AsmShopCreditNotesList, { ...open, argument: ignoredArgument }),
      definePage(AppPageNames.vendorsOutstandingListMob, VendorsOutstandingList, guarded),
      definePage(AppPageNames.vendorRawMaterialInvoicesListMobile, VendorRawMaterialInvoicesList, guarded),
      definePage(AppPageNames.vendorRawMaterialInvoiceViewMobile, VendorRawMaterialInvoiceView, { ...guarded, argument: optionalInvoiceIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.customerStockInventoryScreen, CustomerStockInventoryScreen, { ...guarded, argument: productLedgerValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.vendorStockInventoryScreen, VendorStockInventoryScreen, { ...guarded, argument: rawLedgerValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.dsfSaleOrder, SaleOrderShopForm, guarded),
      definePage(AppPageNames.dsfSaleOrderCategories, ShopCategoryList, guarded),
      definePage(AppPageNames.dsfFProducts, ShopProductListMob, guarded),
      definePage(AppPageNames.dsfSelectionListMob, DSFSelectionListMobile, guarded),
      definePage(AppPageNames.dsfProductAllocationMob, DSFProductAllocationMobile, { ...guarded, argument: dsfIdArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.sdProductsAllocation, SDProductAllocationMobile, guarded),
      definePage(AppPageNames.dsfSaleOrderProductDetail, ShopOrderProductDetailOrderMob, guarded),
      definePage(AppPageNames.dsfShopSaleReturnListMob, DSFShopSaleReturnListMobile, guarded),
      definePage(AppPageNames.dsfShopSaleReturnViewMob, DSFShopSaleReturnViewMobile, {
        ...guarded,
        // The number is required and keeps the name id. 18 gives { id: 18 }, while an object
        // describing the return gives null, so callers pass its id.
        argument: (argument: unknown) => (isWholeNumber(argument) ? { id: argument } : null),
        otherwise: ForbiddenPage,
      }),
      definePage(AppPageNames.dsfSaleReturn, DsfSaleReturnForm, guarded),
      definePage(AppPageNames.dsfSaleReturnCategories, ShopSaleReturnCategoryList, guarded),
      definePage(AppPageNames.dsfSaleReturnProducts, ShopSaleReturnProductListMob, guarded),
      definePage(AppPageNames.dsfSaleReturnProductsDetail, ShopReturnProductDetailOrderMob, guarded),
      definePage(AppPageNames.rawWarehouseDetailMob, RawWarehouseDetailMob, { ...guarded, argument: warehouseIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.dsfVouchersListMob, DSFVouchersListMobile, { ...guarded, argument: ignoredArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.dsfVoucherDetailMob, DSFVoucherDetailViewMobile, { ...guarded, argument: optionalVoucherId, otherwise: ForbiddenPage }),
      definePage(AppPageNames.vendorsPaymentListMob, VendorsPaymentListMob, guarded),
      definePage(AppPageNames.shopSalesRecoveryScreenMob, ShopSaleRecoveryScreenMob, guarded),
      definePage(AppPageNames.customerSaleReturnList, CustomerSaleReturnList, guarded),
      definePage(AppPageNames.customerSaleReturnViewMob, CustomerSaleReturnViewMob, { ...open, argument: anyArgument }),
      definePage(AppPageNames.superAdminDashboardMob, SuperAdminDashboardMobile, guarded),
      definePage(AppPageNames.rsmCustomerSaleRecoveryScreenMob, RSMCustomersSaleRecovery, guarded),
      definePage(AppPageNames.holdingStockListMobile, HoldingStockListMobile, guarded),
      definePage(AppPageNames.holdingStockViewMobile, HoldingStockViewMobile, { ...guarded, argument: holdingStockIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.customerOwnDispatchList, CustomerOwnDispatchList, guarded),
      definePage(AppPageNames.aseFormMobile, ASEFormMobile, open),
      definePage(AppPageNames.aseListMobile, AseListMobile, open),
      definePage(AppPageNames.asmSelectAse, AseListClickable, { ...guarded, argument: ignoredArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.asmSelectDistributor, DistributorAllocationList, guarded),
      definePage(AppPageNames.rsmSdListMobile, RsmSdListMob, open),
      definePage(AppPageNames.aseHomeMob, AseDashboardMob, open),
      definePage(AppPageNames.vendorFinishMaterialInvoicesListMobile, VendorFinishMaterialInvoicesList, guarded),
      definePage(AppPageNames.vendorFinishMaterialInvoicesViewMobile, VendorFinishMaterialInvoiceView, { ...guarded, argument: optionalInvoiceIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.voucherImagesForm, VoucherImagesForm, { ...guarded, argument: idArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.shopInvoiceList, ShopInvoiceList, guarded),
      definePage(AppPageNames.shopInvoiceView, ShopInvoiceView, { ...guarded, argument: optionalInvoiceIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.holdingStockDispatchFormMob, HoldingStockDispatchFormMob, { ...open, argument: holdingStockIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.targetYearList, TargetYearList, guarded),
      definePage(AppPageNames.asmTargetList, AsmTargetList, targetPage),
      definePage(AppPageNames.asmTargetsListMob, AsmTargetsListMob, targetPage),
      definePage(AppPageNames.assignDsfTargets, DsfTargetList, targetPage),
      definePage(AppPageNames.sdTargetList, SdTargetList, targetPage),
      definePage(AppPageNames.dsfTargetsListMob, DsfTargetsListMob, targetPage),
      definePage(AppPageNames.sdTargetListUpdate, SdTargetListUpdate, targetPage),
      definePage(AppPageNames.directSdOrdersList, RsmSaleOrdersList, guarded),
      definePage(AppPageNames.directSaleOrderForm, RsmSaleOrderForm, open),
      definePage(AppPageNames.dsfTargetsListForRsm, DSFTargetsListForRSM, targetPage),
      definePage(AppPageNames.selectCategorySd, CategoryListSd, guarded),
      definePage(AppPageNames.productListmobSd, ProductDetailMobSd, guarded),
      definePage(AppPageNames.productDetailOrderMobSd, ProductDetailOrderSd, guarded),
      definePage(AppPageNames.orderDetailEditSd, EditSaleDetailSd, guarded),
      definePage(AppPageNames.customerTargetsListForSuperAdmin, CustomerTargetsListForSuperAdmin, targetPage),
      definePage(AppPageNames.asmTargetsListForSuperAdmin, AsmTargetsListForSuperAdmin, targetPage),
      definePage(AppPageNames.directSdProductDiscount, ProductDiscountDirectSubDistributor, guarded),
      definePage(AppPageNames.directSdProductsList, DirectProductsListSD, { ...guarded, argument: subDistributorArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.selectCategorySdAllocation, CategoryListSdAllocation, guarded),
      definePage(AppPageNames.productListmobSdAllocation, ProductDetailMobSdAllocation, guarded),
      definePage(AppPageNames.editSaleReturnScreen, EditSaleReturnDetailScreen, guarded),
      definePage(AppPageNames.editSaleOrderDetailsScreen, EditSaleOrderDetailScreen, guarded),
      definePage(AppPageNames.asmVisitsMob, AsmVisits, { ...guarded, argument: ignoredArgument }),
      definePage(AppPageNames.rsmVisitsMob, RsmVisits, { ...guarded, argument: ignoredArgument }),
      definePage(AppPageNames.userAttendanceListMob, UserAttendanceListMob, { ...guarded, argument: ignoredArgument }),
      definePage(AppPageNames.allUsersAttendanceListMob, AllUsersAttendanceListMob, { ...guarded, argument: ignoredArgument }),
      definePage(AppPageNames.rsmAsmAttendanceListMob, RsmAsmAttendanceListMob, { ...guarded, argument: ignoredArgument }),
      definePage(AppPageNames.rsmDsfAttendanceListMob, RsmDsfAttendanceListMob, { ...guarded, argument: ignoredArgument }),
      definePage(AppPageNames.rsmAseAttendanceListMob, RsmAseAttendanceListMob, { ...guarded, argument: ignoredArgument }),
      definePage(AppPageNames.asmDsfAttendanceListMob, AsmDsfAttendanceListMob, { ...guarded, argument: ignoredArgument }),
      definePage(AppPageNames.asmAseAttendanceListMob, AsmAseAttendanceListMob, { ...guarded, argument: ignoredArgument }),
      definePage(AppPageNames.imagePager, ImagePager, { ...guarded, argument: imagePagerArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.aseVisitsMob, AseVisits, { ...guarded, argument: ignoredArgument }),
      definePage(AppPageNames.singleVisitMob, SingleVisitView, { ...guarded, argument: visitIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.editVisitMob, EditVisitMob, { ...guarded, argument: visitIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.singleVisitViewAdminRsm, SingleVisitViewAdminRsm, { ...guarded, argument: visitIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.visitListForAdminMob, VisitsListForAdmin, { ...guarded, argument: ignoredArgument }),
      definePage(AppPageNames.visitListForRsmMob, RsmAsmVisits, { ...guarded, argument: ignoredArgument }),
      definePage(AppPageNames.addCustomerCreditNoteMob, CustomerCreditNoteForm, guarded),
      definePage(AppPageNames.aseVisitListForRsmMob, AseVisitsRsm, { ...guarded, argument: ignoredArgument }),
      definePage(AppPageNames.aseSingleVisitViewRsm, AseSingleVisitViewForRsm, { ...guarded, argument: visitIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.directSdCreditDebitListMobile, DirectSdCreditListMob, { ...guarded, argument: ignoredArgument }),
      definePage(AppPageNames.rsmSdPaymentsList, RsmSdPaymentsListMobile, guarded),
      definePage(AppPageNames.rsmPaymentForm, RsmSdPaymentForm, guarded),
      definePage(AppPageNames.directSdLedgerListScreenMob, DirectSdSaleRecoveryScreenMob, guarded),
      definePage(AppPageNames.customersTenuredRecoveryMob, CustomerRecoveryMob, guarded),
      definePage(AppPageNames.directSdSaleReturnList, DirectSdSaleReturnList, guarded),
      definePage(AppPageNames.selectCategoryDirectSdScreen, CategoryListDirectSd, guarded),
      definePage(AppPageNames.productListDirectSd, ProductListDirectSd, guarded),
      definePage(AppPageNames.directSdDistributerSaleReturnForm, DirectSDSaleReturnForm, guarded),
      definePage(AppPageNames.saleReturnOrderProductDetailDirectSd, ProductDetailOrderDirectSd, guarded),
      definePage(AppPageNames.datewiseSaleRecoveryScreenMob, DateWiseSaleRecoveryMob, guarded),
      definePage(AppPageNames.sdListProductAllocation, SdListForProductAllocation, guarded),
      definePage(AppPageNames.sdProductAllocationMob, ProductsListSDForAllocation, { ...guarded, argument: subDistributorArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.productsSummaryMob, ProductsSummaryMob, guarded),
      definePage(AppPageNames.dsfDiscountAllocation, ProductDiscountShops, guarded),
      definePage(AppPageNames.dsfAddProductDiscount, DsfShopProductDiscountsList, { ...guarded, argument: shopArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.changeLanguageMobile, LanguageSelectionScreen, guarded),
      definePage(AppPageNames.exportManagerSaleRecoveryScreenMob, ExportManagerSaleRecoveryScreenMob, guarded),
      definePage(AppPageNames.addVoucherRecovery, AddRecovery, { ...guarded, argument: voucherIdArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.selectProductForVoucherClosing, ProductListForVoucherClosing, { ...guarded, argument: voucherIdArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.voucherClosingForm, VoucherClosingForm, { ...guarded, argument: (argument: unknown) => (isWholeNumber(argument) ? { voucherId: argument } : null), otherwise: ForbiddenPage }),
      definePage(AppPageNames.productSelectableListVoucher, ReturnedProductSelectableList, { ...guarded, argument: shopIdArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.editShopSaleOrder, EditSaleOrderShopForm, { ...guarded, argument: orderOrIdValue }),
      definePage(AppPageNames.editDsfSaleReturnForm, EditDsfSaleReturnForm, {
        ...guarded,
        // Gives the same prop as the reader of the shop return view, so one number serves both for
        // viewing a return and for editing it. Opening the form without an argument leads to the
        // forbidden page.
        argument: (argument: unknown) => (isWholeNumber(argument) ? { id: argument } : null),
        otherwise: ForbiddenPage,
      }),
      definePage(AppPageNames.dsfShopPaymentEditingFormMob, DsfShopPaymentEditingFormMob, { ...guarded, argument: optionalPaymentId, otherwise: ForbiddenPage }),
      definePage(AppPageNames.deadShopListMob, DeadShopListMob, guarded),
      definePage(AppPageNames.asmListSelectable, AsmListClickableForLedger, guarded),
      definePage(AppPageNames.asmSdSaleRecoveryScreenForRsmMob, AsmSdSaleRecoveryScreenForRsmMob, { ...guarded, argument: asmIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.editAsmSaleOrderForm, EditAsmSaleOrderForm, { ...guarded, argument: orderIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.editCustomerSaleOrderForm, EditCustomerSaleOrderForm, { ...guarded, argument: orderIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.editRsmSaleOrderForm, EditRsmSaleOrderForm, { ...guarded, argument: orderIdValue, otherwise: ForbiddenPage }),
      definePage(AppPageNames.singleCustomerInvoiceList, SingleCustomerInvoicesListMob, { ...guarded, argument: customerPeriod, otherwise: ForbiddenPage }),
      definePage(AppPageNames.singleCustomerreceiptListMobile, SingleCustomerReceiptsListMobile, {
        ...guarded,
        argument: customerPeriod,
        otherwise: ForbiddenPage,
      }),
      definePage(AppPageNames.dsfProductsSummaryMob, DsfProductsSummaryMob, guarded),
      definePage(AppPageNames.receiptEditFormMob, ReceiptEditFormMob, { ...guarded, argument: idArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.sdPaymentEditingForm, SdPaymentEditingForm, { ...guarded, argument: optionalPaymentId, otherwise: ForbiddenPage }),
      definePage(AppPageNames.generalInvoiceFormMob, GeneralInvoiceForm, guarded),
      definePage(AppPageNames.generalInvoiceListMob, GeneralInvoicesListMob, guarded),
      definePage(AppPageNames.generalInvoiceViewMob, GeneralInvoiceViewMob, {
        ...guarded,
        // The prop for this page is generalInvoiceId, which sets it apart from the invoiceId of
        // the sales invoice views. 12 gives { generalInvoiceId: 12 }, and the text '12' gives
        // null.
        argument: (argument) => (isWholeNumber(argument) ? { generalInvoiceId: argument } : null),
        otherwise: ForbiddenPage,
      }),
      definePage(AppPageNames.updateSubDistributorFormMobile, UpdateSubDistributorFormMobile, {
        ...guarded,
        // The update form gets the id alone, while the product lists above take a SubDistributor
        // instance. Passing the model object here gives null and so the forbidden page.
        argument: (argument) => (isWholeNumber(argument) ? { subDistributorId: argument } : null),
        otherwise: ForbiddenPage,
      }),
      definePage(AppPageNames.productionFormMob, VendorProductionForm, guarded),
      definePage(AppPageNames.vendorProductionListMob, VendorProductionList, guarded),
      definePage(AppPageNames.vendorProductionViewMob, VendorProductionView, { ...guarded, argument: productionIdArgument, otherwise: ForbiddenPage }),
      definePage(AppPageNames.vendorProductionUpdateFormMob, VendorProductionUpdateForm, {
        ...guarded,
        argument: productionIdArgument,
        otherwise: ForbiddenPage,
      }),
      definePage(AppPageNames.aseSdSaleRecoveryScreen, AseSdSaleRecoveryScreen, guarded),
      definePage(AppPageNames.addReceiptImages, AddReceiptsImages, { ...open, argument: receiptImagesArgument, otherwise: ForbiddenPage }),
    ];
    // Returns the array just stored, so the first read and later ones give the same table.
    return sharedRoutes;
  }
}
