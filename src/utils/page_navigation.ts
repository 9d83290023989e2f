// Opening pages by name with a checked argument: each map gives the argument a page takes,
// so `pushNamed(context, AppPageNames.receiptViewMobile, 12)` type-checks the 12. A page
// missing from its map takes no argument. The page tables still check what arrives, since
// a reload or a typed address brings none.

import type { BuildContext } from '../platform/build_context';
import type { NavigatorState } from '../platform/navigation/navigator_state';
import type { CategoryModel } from '../models/catalog';
import type { Customer } from '../models/customer';
import type { DispatchOrder } from '../models/dispatch_order';
import type { ExpenseHead } from '../models/expense';
import type { HoldingStock } from '../models/holding_stock';
import type { InvoiceOrder } from '../models/invoice_order';
import type { LedgerDetail } from '../models/ledger';
import type { Payment } from '../models/payment';
import type { Product } from '../models/product';
import type { PurchaseOrder } from '../models/purchase_order';
import type { RawItem } from '../models/raw_item';
import type { SaleOrder } from '../models/sale_order';
import type { SaleRecovery } from '../models/sale_recovery';
import type { SaleReturnOrder } from '../models/sale_return_order';
import type { Shop } from '../models/shop';
import type { SubDistributor } from '../models/sub_distributor';
import type { Target } from '../models/target';
import type { User } from '../models/user';
import type { Visit } from '../models/visit';
import type { WareHouse } from '../models/warehouse';
import { AppPageNames, type AppPageName } from './app_page_names';
import { WideIdPageNames, WidePlainPageNames, widePageWithId, type WideIdPageName, type WidePlainPageName } from './wide_page_names';

/** A ledger opened from a row, by id, or for a period: [id, start date, end date, name]. */
export type LedgerScreenArgument =
  | SaleRecovery
  | number
  | readonly [id: number, startDate: string, endDate: string, name: string];
/** Ids as texts: [product id, warehouse id]. */
export type StockInventoryArgument = readonly [productId: string, warehouseId: string];
/**
 * The two dates are both plain strings, so the compiler accepts them swapped; callers must keep
 * start before end.
 */
export type CustomerPeriodArgument = readonly [customerId: number, startDate: string, endDate: string];
/**
 * Since the map entries using this type also allow undefined, a voucher page can be opened with no
 * argument, with an empty object, or with { voucherId: 5 }.
 */
export interface VoucherArgument {
  readonly voucherId?: number;
}
/** [1 for picture addresses, else picture data; the pictures; the index shown first]. */
export type ImagePagerArgument = readonly [source: number, pictures: readonly unknown[], firstIndex: number];
/** [expense head, start date, end date], dates as "yyyy-MM-dd". */
export type ExpensePeriodArgument = readonly [head: ExpenseHead | undefined, startDate: string, endDate: string];
/**
 * Shared by the vendor and customer wide ledgers, as in [4, 'Acme'].
 */
export type PartyArgument = readonly [id: number, name: string];
/** The category form: the parent (none for a top-level category) and whether it is raw material. */
export type CategoryFormArgument = readonly [parent: CategoryModel | null, isRaw: boolean];
/**
 * The first four positions are all numbers, so swapped ids still type-check. The labels document
 * the order but don't enforce it, and whoever builds the tuple must follow it exactly.
 */
export type WarehouseInventoryArgument = readonly [
  warehouseId: number,
  productId: number,
  rawItemId: number,
  warehouseType: number,
  productName: string,
];
/**
 * The first three positions match WarehouseInventoryArgument, but the fourth is the name here and
 * a number there. The differing lengths keep the compiler from accepting one tuple for the other.
 */
export type RawWarehouseInventoryArgument = readonly [
  warehouseId: number,
  productId: number,
  rawItemId: number,
  rawItemName: string,
];

/** The single line edit pages open with {"isEdit": true}. */
export interface LineEditArgument {
  /**
   * Required, so an empty object doesn't compile; the type itself would accept false as well as
   * true.
   */
  readonly isEdit: boolean;
}

/** The argument of each page of the root table that takes one. */
export interface AppPageArguments {
  /**
   * Keys are the page name constants themselves, which must have literal types to serve as
   * interface keys. ArgumentOf looks a name up here, so a page that starts taking an argument
   * needs an entry first: without one, pushNamed rejects a third parameter for it.
   */
  [AppPageNames.editSaleOrderDetailsScreen]: LineEditArgument;
  [AppPageNames.editSaleReturnScreen]: LineEditArgument;
  /**
   * Three forms fit: a SaleRecovery record, a bare id such as 7, or the four-part period tuple.
   * The receiving page has to tell them apart at run time, because the union is gone by then.
   */
  [AppPageNames.customerLedgerMob]: LedgerScreenArgument;
  /**
   * Adding undefined to an entry is what makes the argument optional: ArgumentOf tests whether
   * undefined fits the type. Dropping it here would turn each push without a number into a compile
   * error.
   */
  [AppPageNames.purchaseOrderListMobile]: number | undefined;
  [AppPageNames.rawPurchaseOrderView]: PurchaseOrder;
  [AppPageNames.rawDispatchFormMobile]: number | undefined;
  [AppPageNames.dispatchFormMobile]: PurchaseOrder;
  [AppPageNames.purchaseOrderFormMob]: PurchaseOrder | undefined;
  [AppPageNames.wareHouseStockFormMob]: number;
  [AppPageNames.orderDetailsMobile]: number;
  [AppPageNames.customerDispatchView]: number;
  [AppPageNames.rawPurchaseOrderDetailMob]: PurchaseOrder;
  [AppPageNames.purchaseOrderViewMobile]: PurchaseOrder;
  /**
   * A union of record and id is still a required argument; it lets a caller pass the record it
   * already holds or just the id.
   */
  [AppPageNames.paymentViewMobile]: Payment | number;
  /**
   * A boolean has no default here: a caller that means false must say so, since leaving it out
   * doesn't compile.
   */
  [AppPageNames.subDistributorFormMobile]: boolean;
  /** The DSF list passes true, which the form does not read. */
  [AppPageNames.dsfFormMob]: true;
  [AppPageNames.receiptViewMobile]: number;
  [AppPageNames.customerDispatchFormMobile]: SaleOrder;
  [AppPageNames.sdSaleOrderDispatchViewMob]: SaleOrder;
  [AppPageNames.singleInvoiceScreenMob]: LedgerDetail;
  [AppPageNames.creditDebitViewMobile]: number;
  [AppPageNames.sdProductsList]: SubDistributor;
  [AppPageNames.sdCreditNoteView]: number;
  [AppPageNames.customerWareHouseStockListMob]: number;
  [AppPageNames.wareHouseStockListMob]: number;
  [AppPageNames.sdLedgerScreenMob]: LedgerScreenArgument;
  /**
   * Narrower than the other ledgers: neither an id nor a period tuple is accepted, so the caller
   * must hold the SaleRecovery record.
   */
  [AppPageNames.vendorLedgerScreenMob]: SaleRecovery;
  /**
   * Record or id, but not the period tuple that LedgerScreenArgument would also allow.
   */
  [AppPageNames.shopLedgerScreen]: SaleRecovery | number;
  /**
   * Both ids are strings, so numeric ids have to be converted before the push: ['4', '9'] compiles
   * and [4, 9] doesn't.
   */
  [AppPageNames.sdStockInventoryMob]: StockInventoryArgument;
  [AppPageNames.sdPaymentsViewMobile]: number;
  [AppPageNames.dsfSingleShopMob]: number;
  [AppPageNames.dsfShopPaymentViewMob]: number;
  [AppPageNames.sdInvoiceViewMobile]: number;
  [AppPageNames.customerInvoiceViewMobile]: number;
  [AppPageNames.sdSaleOrderViewMob]: SaleOrder;
  [AppPageNames.sdDispatchOrderViewMobile]: number;
  [AppPageNames.rawDispatchViewMob]: number;
  [AppPageNames.dsfSingleSaleOrderViewMob]: SaleOrder | number;
  [AppPageNames.dsfShopCreditNoteView]: number;
  [AppPageNames.vendorRawMaterialInvoiceViewMobile]: number;
  [AppPageNames.customerStockInventoryScreen]: StockInventoryArgument;
  [AppPageNames.vendorStockInventoryScreen]: StockInventoryArgument;
  [AppPageNames.dsfProductAllocationMob]: number;
  [AppPageNames.dsfShopSaleReturnViewMob]: number;
  [AppPageNames.rawWarehouseDetailMob]: number;
  [AppPageNames.dsfVoucherDetailMob]: number;
  [AppPageNames.customerSaleReturnViewMob]: SaleReturnOrder | number;
  [AppPageNames.sdSaleReturnView]: number;
  [AppPageNames.holdingStockViewMobile]: number;
  [AppPageNames.vendorFinishMaterialInvoicesViewMobile]: number;
  [AppPageNames.voucherImagesForm]: number;
  [AppPageNames.shopInvoiceView]: number;
  [AppPageNames.holdingStockDispatchFormMob]: number;
  [AppPageNames.asmTargetList]: Target;
  [AppPageNames.asmTargetsListMob]: Target;
  [AppPageNames.assignDsfTargets]: Target;
  [AppPageNames.sdTargetList]: Target;
  [AppPageNames.dsfTargetsListMob]: Target;
  [AppPageNames.sdTargetListUpdate]: Target;
  [AppPageNames.dsfTargetsListForRsm]: Target;
  [AppPageNames.customerTargetsListForSuperAdmin]: Target;
  [AppPageNames.asmTargetsListForSuperAdmin]: Target;
  [AppPageNames.directSdProductsList]: SubDistributor;
  /**
   * The pictures are typed unknown, so the compiler can't check that they agree with the source
   * number in front of them; the caller must keep the two in step.
   */
  [AppPageNames.imagePager]: ImagePagerArgument;
  [AppPageNames.singleVisitMob]: Visit;
  [AppPageNames.editVisitMob]: Visit;
  [AppPageNames.singleVisitViewAdminRsm]: Visit;
  [AppPageNames.aseSingleVisitViewRsm]: Visit;
  [AppPageNames.sdProductAllocationMob]: SubDistributor;
  [AppPageNames.dsfAddProductDiscount]: Shop;
  [AppPageNames.addVoucherRecovery]: VoucherArgument | undefined;
  [AppPageNames.selectProductForVoucherClosing]: VoucherArgument | undefined;
  [AppPageNames.voucherClosingForm]: number;
  /**
   * An object and not a bare id, unlike most entries around it: { shopId: 5 } compiles and 5
   * doesn't.
   */
  [AppPageNames.productSelectableListVoucher]: { readonly shopId: number };
  [AppPageNames.editShopSaleOrder]: SaleOrder | number;
  [AppPageNames.editDsfSaleReturnForm]: number;
  [AppPageNames.dsfShopPaymentEditingFormMob]: number;
  [AppPageNames.asmSdSaleRecoveryScreenForRsmMob]: number | undefined;
  [AppPageNames.editAsmSaleOrderForm]: number;
  [AppPageNames.editCustomerSaleOrderForm]: number;
  [AppPageNames.editRsmSaleOrderForm]: number;
  [AppPageNames.singleCustomerInvoiceList]: CustomerPeriodArgument;
  [AppPageNames.singleCustomerreceiptListMobile]: CustomerPeriodArgument;
  [AppPageNames.receiptEditFormMob]: number;
  [AppPageNames.sdPaymentEditingForm]: number;
  [AppPageNames.generalInvoiceViewMob]: number;
  [AppPageNames.updateSubDistributorFormMobile]: number;
  [AppPageNames.vendorProductionViewMob]: number;
  [AppPageNames.vendorProductionUpdateFormMob]: number;
  /**
   * Receipt id first, then status; both are numbers, so a swapped pair would compile.
   */
  [AppPageNames.addReceiptImages]: readonly [receiptId: number, status: number];
}

/** The argument of each wide plain page that takes one. */
export interface WidePlainPageArguments {
  /**
   * Kept apart from AppPageArguments because pushWideNamed reads this map alone. An entry placed
   * in the wrong map would have no effect on the push that opens the page.
   */
  [WidePlainPageNames.visitViewWeb]: Visit;
  [WidePlainPageNames.warehouseStockForm]: WareHouse;
  [WidePlainPageNames.rawWarehouseStockFormWeb]: WareHouse;
  [WidePlainPageNames.paymentDetail]: number;
  [WidePlainPageNames.purchaseRequestDetail]: number;
  [WidePlainPageNames.productBundleDetail]: Product;
  [WidePlainPageNames.productDetail]: number;
  [WidePlainPageNames.updateProductInfoForm]: number;
  [WidePlainPageNames.pettyCashRequestViewWeb]: number;
  [WidePlainPageNames.pettyCashTransferForm]: number;
  [WidePlainPageNames.pettyCashTransferUpdate]: number;
  /**
   * The tuple as a whole may be left out, but once given it needs all three positions. Without a
   * head, the first is written out: [undefined, '2024-03-01', '2024-03-31'].
   */
  [WidePlainPageNames.expenseList]: ExpensePeriodArgument | undefined;
  [WidePlainPageNames.expenseEditForm]: number;
  [WidePlainPageNames.creditDetail]: number;
  [WidePlainPageNames.vendorLedgerWeb]: PartyArgument;
  [WidePlainPageNames.subHeadsExpenses]: ExpensePeriodArgument | undefined;
  [WidePlainPageNames.customerLedgerWeb]: PartyArgument;
  /**
   * Takes the bare id, where the vendor and customer ledgers take an id and name pair.
   */
  [WidePlainPageNames.cashierLedgerWeb]: number;
  [WidePlainPageNames.updateSaleOrder]: number;
  /**
   * All or nothing: either no argument, or id, type and name together. The type comes before the
   * name, and here the compiler does catch those two swapped.
   */
  [WidePlainPageNames.warehouseStockListWeb]: readonly [warehouseId: number, warehouseType: number, warehouseName: string] | undefined;
  [WidePlainPageNames.warehouseStockInventoryWeb]: WarehouseInventoryArgument | undefined;
  [WidePlainPageNames.internalWarehouseInventoryListWeb]: WarehouseInventoryArgument | undefined;
  [WidePlainPageNames.sdWarehouseInventoryListWeb]: WarehouseInventoryArgument | undefined;
  [WidePlainPageNames.generalInvoice]: number;
  [WidePlainPageNames.sdLedgerWeb]: number;
  [WidePlainPageNames.sdSaleOrder]: number;
  [WidePlainPageNames.updateCustomer]: number;
  [WidePlainPageNames.stockTransferRequest]: number;
  [WidePlainPageNames.stockTransferRequestUpdateForm]: number;
  [WidePlainPageNames.updateVendor]: number;
  /**
   * The compiler checks little here: an object with any string keys fits, and its values are
   * unknown. A misspelt key therefore passes, and the page must test what it reads.
   */
  [WidePlainPageNames.rawPurchaseOrders]: Readonly<Record<string, unknown>> | undefined;
  [WidePlainPageNames.purchaseOrdersList]: number | undefined;
  [WidePlainPageNames.purchaseOrderForm]: PurchaseOrder | undefined;
  [WidePlainPageNames.vendorCreditNoteViewWeb]: number;
  [WidePlainPageNames.accountLedgerWeb]: number;
  [WidePlainPageNames.cashTransfer]: number;
  [WidePlainPageNames.cashTransferUpdate]: number;
  [WidePlainPageNames.finishPurchaseInvoice]: number;
  [WidePlainPageNames.updateVendorPaymentForm]: number;
  [WidePlainPageNames.updateVendorPaymentFormSa]: number;
  [WidePlainPageNames.updateReceiptForm]: number;
  [WidePlainPageNames.updateReceiptFormSa]: number;
  [WidePlainPageNames.updateFinishPurchaseInvoicePurchasePrice]: number;
  [WidePlainPageNames.holdingStockDispatchForm]: HoldingStock;
  [WidePlainPageNames.updateRawDispatch]: number;
  [WidePlainPageNames.saleReturnOperationForm]: number;
  [WidePlainPageNames.saleReturnAccountantForm]: number;
  [WidePlainPageNames.saleReturnAdminForm]: number;
  [WidePlainPageNames.rawStockTransferRequestView]: number;
  [WidePlainPageNames.rawStockTransferRequestUpdate]: number;
  [WidePlainPageNames.rawDispatchStockTransferUpdateWeb]: number;
  [WidePlainPageNames.vendorProductionView]: number;
  [WidePlainPageNames.purchaseReturnRequest]: number;
  [WidePlainPageNames.cashTransferUpdateSa]: number;
  [WidePlainPageNames.rawItemAvailability]: RawItem;
  [WidePlainPageNames.updateRawItemForm]: number;
  [WidePlainPageNames.vendorDebitNoteView]: number;
  [WidePlainPageNames.productBundleAvailability]: readonly [productId: number, productName: string, quantity: number];
  [WidePlainPageNames.storeInchargeWarehousesForm]: User;
  [WidePlainPageNames.usersViewWeb]: number;
  [WidePlainPageNames.updateUserForm]: number;
  [WidePlainPageNames.allocateEmployeeAllowanceWeb]: User;
  [WidePlainPageNames.allocateEmployeeDeductionWeb]: User;
  [WidePlainPageNames.customerDetail]: Customer;
  [WidePlainPageNames.customersProductListWeb]: Customer | undefined;
  [WidePlainPageNames.storeInchargeFinishDispatches]: boolean;
  /**
   * Accepts the record or its id, while the update page below needs the full DispatchOrder and
   * rejects an id.
   */
  [WidePlainPageNames.dispatchDetail]: DispatchOrder | number;
  [WidePlainPageNames.dispatchOrderUpdateWeb]: DispatchOrder;
  [WidePlainPageNames.preDispatchDetail]: HoldingStock | number;
  /**
   * Leaving the argument out differs from giving a null parent: [null, true] states a top-level
   * raw material category, while no argument says nothing about either part.
   */
  [WidePlainPageNames.categoryForm]: CategoryFormArgument | undefined;
  [WidePlainPageNames.customerInvoice]: InvoiceOrder | number;
  [WidePlainPageNames.saleInvoicePriceUpdate]: InvoiceOrder | number;
  [WidePlainPageNames.rawPurchaseInvoice]: InvoiceOrder | number;
  [WidePlainPageNames.updateRawPurchaseInvoice]: InvoiceOrder | number;
  [WidePlainPageNames.customerTargetAllocationWeb]: Target | undefined;
  [WidePlainPageNames.updateCustomerTargetWeb]: Target | undefined;
}

/** The argument of each wide id page that takes one besides its id. */
export interface WideIdPageArguments {
  /**
   * All three entries here allow undefined, so a wide id page can be opened with its id alone.
   * That matters because the id is part of the name, while the argument doesn't survive a reload.
   * A new entry without undefined would make the argument compulsory at each push.
   */
  [WideIdPageNames.purchaseOrderDetail]: PurchaseOrder | undefined;
  [WideIdPageNames.rawWarehouseStockListWeb]: string | undefined;
  [WideIdPageNames.rawWarehouseInventoryListWeb]: RawWarehouseInventoryArgument | undefined;
}

/** The rest of a push after the name: the argument (optional when it may be absent), or nothing. */
export type ArgumentOf<Map, N> = N extends keyof Map
  ? undefined extends Map[N]
    ? [argument?: Map[N]]
    : [argument: Map[N]]
  : [];

/** Where a push starts: a build context, or a navigator itself (a side menu gives the inner one). */
export type NavigationSource = Pick<BuildContext, 'navigator' | 'rootNavigator'> | NavigatorState;

/**
 * The presence of the rootNavigator key tells a context from a navigator. The check looks at the
 * key and not its value, so giving NavigatorState a member of that name would send plain
 * navigators down the wrong branch.
 */
function nearest(source: NavigationSource): NavigatorState {
  return 'rootNavigator' in source ? source.navigator : source;
}

/**
 * A navigator passed directly is used as it is, with no climb to an outer one. A root page
 * therefore lands on the root navigator only if the source is a context or the root navigator
 * itself.
 */
function root(source: NavigationSource): NavigatorState {
  return 'rootNavigator' in source ? source.rootNavigator : source;
}

/** Opens a page of the root table on the root navigator. */
export function pushNamed<N extends AppPageName, R = unknown>(
  source: NavigationSource,
  name: N,
  ...argument: ArgumentOf<AppPageArguments, N>
): Promise<R | undefined> {
  // At run time the rest parameter is an array of at most one item, so leaving the argument out
  // and passing undefined both send undefined. By type, receiptViewMobile maps to number and needs
  // one value, purchaseOrderFormMob allows undefined and may skip it, and splash has no entry and
  // takes none. R is the caller's claim about the result; nothing here checks it.
  return root(source).pushNamed<R>(name, { arguments: argument[0] });
}

/** Opens a wide plain page on the nearest navigator (the inner one, from a wide page). */
export function pushWideNamed<N extends WidePlainPageName, R = unknown>(
  source: NavigationSource,
  name: N,
  ...argument: ArgumentOf<WidePlainPageArguments, N>
): Promise<R | undefined> {
  // Given a context, this picks its navigator and not its rootNavigator, so the push stays inside
  // the inner one. A tuple such as [4, 'Acme'] is the first rest item and is forwarded whole.
  return nearest(source).pushNamed<R>(name, { arguments: argument[0] });
}

/** Opens the wide id page `name` for the record `id` on the nearest navigator. */
export function pushWideIdPage<N extends WideIdPageName, R = unknown>(
  source: NavigationSource,
  name: N,
  id: number,
  ...argument: ArgumentOf<WideIdPageArguments, N>
): Promise<R | undefined> {
  // The id goes into the route name and not into the arguments: sdInvoice with 12 opens
  // '/sd-invoice/12'. The optional argument travels beside it, so the page can still find its
  // record when only the name is left.
  return nearest(source).pushNamed<R>(widePageWithId(name, id), { arguments: argument[0] });
}
