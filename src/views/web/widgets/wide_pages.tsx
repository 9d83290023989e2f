// The wide layout's page table: what the inner navigator makes for each page name. Pages
// load lazily, so each wide page's code arrives when it is first opened.

import { printError } from '../../../platform/console';
import { definePage, type PageEntry, type PageOptions } from '../../../platform/navigation/page_table';
import {
  ForbiddenPage,
  isText,
  isWholeNumber,
  lazyPage,
  LoginScreenWeb,
  productIdArgument,
} from '../../../utils/page_helpers';
import type { CategoryModel } from '../../../models/catalog';
import type { Customer } from '../../../models/customer';
import type { Product } from '../../../models/product';
import { ExpenseHead } from '../../../models/expense';
import type { HoldingStock } from '../../../models/holding_stock';
import type { PurchaseOrder } from '../../../models/purchase_order';
import type { Target } from '../../../models/target';
import type { User } from '../../../models/user';
import type { WareHouse } from '../../../models/warehouse';
import { Utilities } from '../../../utils/utilities';
import { WideIdPageNames, WidePlainPageNames } from '../../../utils/wide_page_names';

/**
 * What an id page's entry is built with: the second path segment of the asked name and
 * the navigation argument.
 */
export interface WideIdRequest {
  /**
   * The part of the path that names the record, still as text: idOfPath reads '15' as 15 and
   * refuses 'abc'.
   */
  readonly segment: string;
  /**
   * Whatever came along with the navigation. It is unknown, so a reader has to test it before use:
   * idOfPath ignores it, while the two raw warehouse readers take a name or a list from it.
   */
  readonly argument: unknown;
}

// The inner navigator's role check stands in for a guard.
const open: PageOptions = {};

/** Narrows what an id page's entry gets; anything else does not fit. */
function idRequest(value: unknown): WideIdRequest | null {
  // typeof null is 'object', so null has to be excluded by hand; without that the destructuring
  // below would throw on it.
  if (typeof value !== 'object' || value === null) return null;
  const { segment, argument } = value as Partial<WideIdRequest>;
  // Only segment is tested here. argument passes through as it came, and a reader that uses it
  // must check it itself. The result is a new object with just these two fields.
  return typeof segment === 'string' ? { segment, argument } : null;
}

/** A path segment read as a whole number, or null. */
function segmentNumber(segment: string): number | null {
  // The pattern is needed because Number alone reads '' as 0 and '1e3' as 1000. With it '12' gives
  // 12 and '-3' gives -3, while '', '1.5' and '12a' give null.
  return /^-?\d+$/.test(segment) ? Number(segment) : null;
}

/** The record's id from the path of an id page. */
function idOfPath(value: unknown): { id: number } | null {
  const request = idRequest(value);
  // For a value that is no request, && carries the null into id without calling segmentNumber, so
  // both kinds of failure end in the one test below.
  const id = request && segmentNumber(request.segment);
  // Compared with null and not by truth, so a path id of '0' yields { id: 0 } and is not refused.
  return id === null ? null : { id };
}

/** A plain page opened with a record's id as its argument. */
function idArgument(value: unknown): { id: number } | null {
  // For pages that need a record to open: 9 gives { id: 9 }, while a missing value or a whole
  // record object gives null. Pages that may also open empty use optionalId instead.
  return isWholeNumber(value) ? { id: value } : null;
}

/**
 * The import() sits inside an arrow, so the page's code is not requested just because this
 * constant is made; then picks the named export out of the loaded module. Each such constant must
 * stand above the table that lists it: the tables are built while this module runs, and a const
 * cannot be read before its own line.
 */
const CustomerLedgerWeb = lazyPage(() => import('../screens/accounting/ledger/customer_ledger_web').then((m) => m.CustomerLedgerWeb));
/**
 * Gets one bare id through ledgerIdValue, as the accounts and cashier ledgers do. The customer and
 * vendor ledgers need a pair of id and name instead.
 */
const SDLedgerWeb = lazyPage(() => import('../screens/accounting/ledger/sd_ledger_web').then((m) => m.SDLedgerWeb));
const VendorLedgerWeb = lazyPage(() => import('../screens/accounting/ledger/vendor_ledger_web').then((m) => m.VendorLedgerWeb));
const AccountsLedgerWeb = lazyPage(() => import('../screens/accounting/ledger/accounts_ledger_web').then((m) => m.AccountsLedgerWeb));
const CashierLedgerWeb = lazyPage(() => import('../screens/accounting/ledger/cashier_ledger_web').then((m) => m.CashierLedgerWeb));
const VendorsOutStandingListWeb = lazyPage(() => import('../screens/accounting/ledger/vendors_outstanding_list_web').then((m) => m.VendorsOutStandingListWeb));
const CustomersOutstandingList = lazyPage(() => import('../screens/accounting/ledger/customers_outstanding_list').then((m) => m.CustomersOutstandingList));
const CashTransfersList = lazyPage(() => import('../screens/accounting/cash_transfer/cash_transfers_list').then((m) => m.CashTransfersList));
const CashTransferForm = lazyPage(() => import('../screens/accounting/cash_transfer/cash_transfer_form').then((m) => m.CashTransferForm));
/**
 * This form and the SA form below take the same argument, a transfer's id read by idArgument. The
 * page name alone decides which of them opens, so a caller has to pick the right name.
 */
const CashTransferUpdateForm = lazyPage(() => import('../screens/accounting/cash_transfer/cash_transfer_update_form').then((m) => m.CashTransferUpdateForm));
const CashTransferUpdateFormSA = lazyPage(() => import('../screens/accounting/cash_transfer/cash_transfer_update_form_sa').then((m) => m.CashTransferUpdateFormSA));
const CashTransferViewWeb = lazyPage(() => import('../screens/accounting/cash_transfer/cash_transfer_view_web').then((m) => m.CashTransferViewWeb));
const VendorProductionListWeb = lazyPage(() =>
  import('../screens/supply/production/vendor_production_list_web').then((m) => m.VendorProductionListWeb),
);
/**
 * Needs an id through idArgument, while the production list above opens without any argument.
 */
const VendorProductionViewWeb = lazyPage(() =>
  import('../screens/supply/production/vendor_production_view_web').then((m) => m.VendorProductionViewWeb),
);
const StockTransferRequestsList = lazyPage(() =>
  import('../screens/supply/stock_transfer/finish/stock_transfer_requests_list').then((m) => m.StockTransferRequestsList),
);
const StockTransferForm = lazyPage(() => import('../screens/supply/stock_transfer/finish/stock_transfer_form').then((m) => m.StockTransferForm));
/**
 * The update form and the request view below need a transfer's id, read by idArgument; the list
 * and the new form above take nothing. The four raw transfer pages that follow are split in the
 * same way.
 */
const UpdateStockTransferForm = lazyPage(() =>
  import('../screens/supply/stock_transfer/finish/update_stock_transfer_form').then((m) => m.UpdateStockTransferForm),
);
const StockTransferRequestView = lazyPage(() =>
  import('../screens/supply/stock_transfer/finish/stock_transfer_request_view').then((m) => m.StockTransferRequestView),
);
const RawStockTransferRequestsList = lazyPage(() =>
  import('../screens/supply/stock_transfer/raw/raw_stock_transfer_requests_list').then((m) => m.RawStockTransferRequestsList),
);
const RawStockTransferForm = lazyPage(() => import('../screens/supply/stock_transfer/raw/raw_stock_transfer_form').then((m) => m.RawStockTransferForm));
const RawUpdateStockTransferForm = lazyPage(() =>
  import('../screens/supply/stock_transfer/raw/raw_update_stock_transfer_form').then((m) => m.RawUpdateStockTransferForm),
);
const RawStockTransferRequestView = lazyPage(() =>
  import('../screens/supply/stock_transfer/raw/raw_stock_transfer_request_view').then((m) => m.RawStockTransferRequestView),
);
const PettyCashRequestsList = lazyPage(() => import('../screens/petty/petty_cash_requests_list').then((m) => m.PettyCashRequestsList));
const PettyCashRequestForm = lazyPage(() => import('../screens/petty/petty_cash_request_form').then((m) => m.PettyCashRequestForm));
/**
 * Its entry reads the argument with optionalId, so this view may open without an id. The two petty
 * cash transfer forms below use idArgument and refuse a missing one.
 */
const PettyCashRequestViewWeb = lazyPage(() => import('../screens/petty/petty_cash_request_view_web').then((m) => m.PettyCashRequestViewWeb));
const PettyCashTransferForm = lazyPage(() => import('../screens/petty/petty_cash_transfer_form').then((m) => m.PettyCashTransferForm));
const PettyCashTransferUpdateForm = lazyPage(() =>
  import('../screens/petty/petty_cash_transfer_update_form').then((m) => m.PettyCashTransferUpdateForm),
);

/**
 * Gets its period from expensePeriodProps(false): the head may be left out, and without an
 * argument the list covers this month so far.
 */
const ExpenseListWeb = lazyPage(() => import('../screens/petty/expense/expense_list_web').then((m) => m.ExpenseListWeb));
const ExpenseForm = lazyPage(() => import('../screens/petty/expense/expense_form').then((m) => m.ExpenseForm));
const ExpenseEditForm = lazyPage(() => import('../screens/petty/expense/expense_edit_form').then((m) => m.ExpenseEditForm));
/**
 * Listed among the id pages, so its id is read from the path. The edit form above belongs to the
 * plain pages and gets the id as its navigation argument.
 */
const ExpenseViewWeb = lazyPage(() => import('../screens/petty/expense/expense_view_web').then((m) => m.ExpenseViewWeb));
const ExpenseHeadsListScreen = lazyPage(() => import('../screens/petty/expense/expense_heads_list_screen').then((m) => m.ExpenseHeadsListScreen));
const ExpenseHeadsReportScreen = lazyPage(() => import('../screens/petty/expense/expense_heads_report_screen').then((m) => m.ExpenseHeadsReportScreen));
/**
 * Uses expensePeriodProps(true), so a list handed to it must carry a head. The heads report above
 * takes no argument at all.
 */
const ExpenseSubHeadsReportScreen = lazyPage(() =>
  import('../screens/petty/expense/expense_sub_heads_report_screen').then((m) => m.ExpenseSubHeadsReportScreen),
);

/** A record's id, or nothing: the page then loads nothing. */
function optionalId(value: unknown): { id?: number } | null {
  // An empty object and null mean different things to a page entry: {} is a fit with no id to
  // pass, null says that the value does not fit. Both undefined and null count as nothing given.
  if (value === undefined || value === null) return {};
  // So 9 gives { id: 9 }, while a record object such as { id: 9 } is refused; a caller must pass
  // the bare id.
  return isWholeNumber(value) ? { id: value } : null;
}

const PurchaseOrdersList = lazyPage(() => import('../screens/purchase/order/finish/purchase_orders_list').then((m) => m.PurchaseOrdersList));
const PurchaseOrderForm = lazyPage(() => import('../screens/purchase/order/finish/purchase_order_form').then((m) => m.PurchaseOrderForm));
/**
 * Starts without an order, as its entry has no reader. The form above can be handed an order to
 * edit through orderToEdit.
 */
const DirectPurchaseOrderForm = lazyPage(() =>
  import('../screens/purchase/order/finish/direct_purchase_order_form').then((m) => m.DirectPurchaseOrderForm),
);
const PurchaseOrderDetailWeb = lazyPage(() =>
  import('../screens/purchase/order/finish/purchase_order_detail_web').then((m) => m.PurchaseOrderDetailWeb),
);

/**
 * Opened by the plain name rawOrderDetail. The id it gets through optionalSaleOrderId is that of a
 * sale order, not of a purchase order.
 */
const RawOrderDetailsWeb = lazyPage(() =>
  import('../screens/purchase/order/raw/raw_order_details_web').then((m) => m.RawOrderDetailsWeb),
);

/** The raw order view: the id of the sale order to show, or nothing. */
function optionalSaleOrderId(argument: unknown): { id?: number } | null {
  // Nothing given is a fit here, so the page can open without an order; {} leaves the id out
  // altogether.
  if (argument === undefined || argument === null) return {};
  return isWholeNumber(argument) ? { id: argument } : null;
}

/**
 * Takes filters by key through rawPurchaseOrdersValues, unlike the purchase orders list above,
 * which takes one bare raw item id.
 */
const RawPurchaseOrdersListWeb = lazyPage(() =>
  import('../screens/purchase/order/raw/raw_purchase_orders_list_web').then((m) => m.RawPurchaseOrdersListWeb),
);
/**
 * Shown for the id page name purchaseOrderDetail, which does not say raw. The name
 * purchaseOrderDetailWeb opens the other detail page, PurchaseOrderDetailWeb, so the two are
 * easily swapped.
 */
const RawPurchaseOrderDetailWeb = lazyPage(() =>
  import('../screens/purchase/order/raw/raw_purchase_order_detail_web').then((m) => m.RawPurchaseOrderDetailWeb),
);
/**
 * Opened by the name rawOrderForm, although the page is the request form.
 */
const RawPurchaseRequestForm = lazyPage(() =>
  import('../screens/purchase/order/raw/request/raw_purchase_request_form').then((m) => m.RawPurchaseRequestForm),
);
const RawPurchaseRequestsList = lazyPage(() =>
  import('../screens/purchase/order/raw/request/raw_purchase_requests_list').then((m) => m.RawPurchaseRequestsList),
);
const RawPurchaseRequestDetailWeb = lazyPage(() =>
  import('../screens/purchase/order/raw/request/raw_purchase_request_detail_web').then((m) => m.RawPurchaseRequestDetailWeb),
);

/** The purchase orders list: a raw item id, or nothing for every order. */
function rawItemOfList(value: unknown): { rawItemId?: number } | null {
  // Without a value the key is left out, and the list is not narrowed to one raw item.
  if (value === undefined || value === null) return {};
  // 14 gives { rawItemId: 14 }. No name travels with it, in contrast to the raw purchase orders
  // list, which gets both.
  return isWholeNumber(value) ? { rawItemId: value } : null;
}

/** The purchase order form: an order to edit (its id is what counts), or nothing for a new one. */
function orderToEdit(value: unknown): { order?: PurchaseOrder } | null {
  // A new order: the form opens with no order key at all. This test also takes null out before the
  // typeof test below, which null would pass.
  if (value === undefined || value === null) return {};
  // An array is an object to typeof as well, so it is turned away by its own test.
  if (typeof value !== 'object' || Array.isArray(value)) return null;
  // Only the id is tested; the cast vouches for the rest, so the form can count on order.id alone.
  // { id: 21 } is accepted, and that same object is handed on, not a copy.
  return isWholeNumber((value as { id?: unknown }).id) ? { order: value as PurchaseOrder } : null;
}

/**
 * Reads its order id from the path as an id page. The edit form below gets the id as a navigation
 * argument through idArgument.
 */
const SaleOrderDetailsWeb = lazyPage(() => import('../screens/sales/orders/sale_order_details_web').then((m) => m.SaleOrderDetailsWeb));
const OrderSheet = lazyPage(() => import('../screens/sales/orders/order_sheet').then((m) => m.OrderSheet));
const SaleOrderForm = lazyPage(() => import('../screens/sales/orders/sale_order_form').then((m) => m.SaleOrderForm));
const SaleOrderEditForm = lazyPage(() => import('../screens/sales/orders/sale_order_edit_form').then((m) => m.SaleOrderEditForm));
const SaleOrdersListWeb = lazyPage(() => import('../screens/sales/orders/sale_orders_list_web').then((m) => m.SaleOrdersListWeb));
const SdSaleOrdersListWeb = lazyPage(() => import('../screens/sales/orders/sd_sale_orders_list_web').then((m) => m.SdSaleOrdersListWeb));
const SdSaleOrderViewWeb = lazyPage(() => import('../screens/sales/orders/sd_sale_order_view_web').then((m) => m.SdSaleOrderViewWeb));
const CreditNotesList = lazyPage(() => import('../screens/accounting/credit_debit_notes/credit_notes_list').then((m) => m.CreditNotesList));
const VendorDebitNotes = lazyPage(() => import('../screens/accounting/credit_debit_notes/vendor_debit_notes').then((m) => m.VendorDebitNotes));
const CreditDebitNoteForm = lazyPage(() => import('../screens/accounting/credit_debit_notes/credit_debit_note_form').then((m) => m.CreditDebitNoteForm));
const VendorDebitNoteForm = lazyPage(() => import('../screens/accounting/credit_debit_notes/vendor_debit_note_form').then((m) => m.VendorDebitNoteForm));
/**
 * The three note views each take a bare id through idArgument, but under names of their own:
 * creditDetail opens this one, vendorCreditNoteViewWeb and vendorDebitNoteView the two below. An
 * id of one kind of note passes the test of the others, so the name has to match the kind.
 */
const CreditDebitNoteViewWeb = lazyPage(() => import('../screens/accounting/credit_debit_notes/credit_debit_note_view_web').then((m) => m.CreditDebitNoteViewWeb));
const VendorCreditDebitNoteViewWeb = lazyPage(() => import('../screens/accounting/credit_debit_notes/vendor_credit_debit_note_view_web').then((m) => m.VendorCreditDebitNoteViewWeb));
const VendorDebitNoteViewWeb = lazyPage(() => import('../screens/accounting/credit_debit_notes/vendor_debit_note_view_web').then((m) => m.VendorDebitNoteViewWeb));
const SaleReturnListWeb = lazyPage(() => import('../screens/sales/return/sale_return_list_web').then((m) => m.SaleReturnListWeb));
/**
 * Its entry does not spread open as its neighbours do. As open is an empty object, the options
 * come out the same either way.
 */
const SaleReturnViewWeb = lazyPage(() => import('../screens/sales/return/sale_return_view_web').then((m) => m.SaleReturnViewWeb));
const SaleOrderReturnForm = lazyPage(() => import('../screens/sales/return/sale_order_return_form').then((m) => m.SaleOrderReturnForm));
/**
 * This form and the two after it are taken from the mobile screens, so a change made to them there
 * shows in the wide layout as well. Each is opened with a return's id read by idArgument.
 */
const SaleReturnOperationForm = lazyPage(() =>
  import('../../mobile/screens/sales/return/operation/sale_return_operation_form').then((m) => m.SaleReturnOperationForm),
);
const SaleReturnAccountantForm = lazyPage(() =>
  import('../../mobile/screens/sales/return/operation/sale_return_accountant_form').then((m) => m.SaleReturnAccountantForm),
);
const SaleReturnAdminForm = lazyPage(() =>
  import('../../mobile/screens/sales/return/operation/sale_return_admin_form').then((m) => m.SaleReturnAdminForm),
);

const WareHouseListScreen = lazyPage(() => import('../screens/supply/warehouse/ware_house_list_screen').then((m) => m.WareHouseListScreen));
const RawWarehousesListWeb = lazyPage(() => import('../screens/supply/warehouse/raw_warehouses_list_web').then((m) => m.RawWarehousesListWeb));
const WareHouseForm = lazyPage(() => import('../screens/supply/warehouse/ware_house_form').then((m) => m.WareHouseForm));
/**
 * Opened by the name storeInchargeWarehousesForm and handed a whole user record by
 * storeInchargeArgument; the list below it takes no argument.
 */
const StoreManagerWarehouseForm = lazyPage(() => import('../screens/supply/warehouse/store_manager_warehouse_form').then((m) => m.StoreManagerWarehouseForm));
const StoreInchargeWarehouseList = lazyPage(() => import('../screens/supply/warehouse/store_incharge_warehouse_list').then((m) => m.StoreInchargeWarehouseList));
/**
 * Has to be given a warehouse record. The raw form below shares the same reader but may also open
 * without one, and then gets wareHouse: null.
 */
const WarehouseStockFormNew = lazyPage(() => import('../screens/supply/warehouse/warehouse_stock_form_new').then((m) => m.WarehouseStockFormNew));
const RawWareHouseStockFormWeb = lazyPage(() => import('../screens/supply/warehouse/raw_ware_house_stock_form_web').then((m) => m.RawWareHouseStockFormWeb));
/**
 * Gets its warehouse as a list of id, type and name in the navigation argument. The raw list below
 * is an id page: its warehouse id comes from the path, and only the name is the argument.
 */
const WareHouseStockListWeb = lazyPage(() => import('../screens/supply/warehouse/ware_house_stock_list_web').then((m) => m.WareHouseStockListWeb));
const RawWareHouseStockListWeb = lazyPage(() => import('../screens/supply/warehouse/raw_ware_house_stock_list_web').then((m) => m.RawWareHouseStockListWeb));

const VisitsList = lazyPage(() => import('../screens/attendance/visits/visits_list').then((m) => m.VisitsList));
/**
 * Given only visitId, so the visit's other fields do not reach this page from the row.
 */
const SingleVisitViewWeb = lazyPage(() => import('../screens/attendance/visits/single_visit_view_web').then((m) => m.SingleVisitViewWeb));

/** A record handed by a list row: an object with a whole-number id. */
function recordWithId<T>(argument: unknown): T | null {
  // null and arrays are both 'object' to typeof, so each needs a test of its own.
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) return null;
  // The id is all that is checked; T is the caller's claim about the other fields. The object that
  // was passed in is returned itself, so a change made to it by a page would also reach the row's
  // record.
  return isWholeNumber((argument as { id?: unknown }).id) ? (argument as T) : null;
}

function warehouseRecord(argument: unknown): WareHouse | null {
  // Refuses a bare id: 3 gives null, while { id: 3 } is returned as the warehouse.
  return recordWithId<WareHouse>(argument);
}

const warehouseArgument = (argument: unknown) => {
  const wareHouse = warehouseRecord(argument);
  // The null must not be wrapped: { wareHouse: null } would count as a fit, which is what
  // optionalWarehouseArgument below uses for an opening with no warehouse. A record { id: 3 }
  // becomes { wareHouse: { id: 3 } }.
  return wareHouse === null ? null : { wareHouse };
};

/** The raw opening stock also opens from the side menu, with no warehouse chosen. */
const optionalWarehouseArgument = (argument: unknown) => (argument === undefined || argument === null ? { wareHouse: null } : warehouseArgument(argument));

/** The visit page takes the visit of the row; only its id is used. */
const visitArgument = (argument: unknown) => {
  // T is narrowed to the id alone, which is the one field recordWithId has really tested.
  const visit = recordWithId<{ id: number }>(argument);
  // A row's record with the id 8 becomes { visitId: 8 }; its other fields are dropped.
  return visit === null ? null : { visitId: visit.id };
};

/**
 * Passes the whole user on, not just the id. A missing user is refused here, whereas
 * optionalEmployeeUser further down lets the page open without one.
 */
const storeInchargeArgument = (argument: unknown) => {
  const user = recordWithId<User>(argument);
  return user === null ? null : { user };
};

const warehouseStockListArgument = (argument: unknown) => {
  // The default replaces a missing list as a whole; a list that is handed over gets no defaults
  // for its parts. Opening the page with nothing therefore gives id 0, type 0 and an empty name,
  // and that default passes the tests below like any other list.
  const list = argument ?? [0, 0, ''];
  // The places are fixed: warehouse id, warehouse type, name. [4, 1] has no name and is refused;
  // more than three elements do no harm, as the rest is not read.
  if (!Array.isArray(list) || !isWholeNumber(list[0]) || !isWholeNumber(list[1]) || !isText(list[2])) return null;
  return { warehouseId: list[0], warehouseType: list[1], warehouseName: list[2] };
};

/**
 * Serves an id page, so it is handed a request with segment and argument, not the bare argument.
 * Being a const, it has to stay above wideIdPages, which reads it while the module loads.
 */
const rawWarehouseStockListArgument = (value: unknown) => {
  const request = idRequest(value);
  if (!request) return null;
  // A page opened from its path alone has no argument; the name is then empty and the page still
  // opens.
  const name = request.argument ?? '';
  if (!isText(name)) return null;
  // A segment that is no whole number falls back to 0 here, where idOfPath would refuse it: '12'
  // gives warehouse 12, 'all' gives 0.
  return { warehouseId: segmentNumber(request.segment) ?? 0, warehouseName: name };
};

const RawWareHouseInventoryWeb = lazyPage(() => import('../screens/supply/inventory/raw_ware_house_inventory_web').then((m) => m.RawWareHouseInventoryWeb));

/**
 * As with the raw stock list, the path and the argument each give a part: the segment is the raw
 * item's id, the list holds the warehouse, the product and the item's name. It too must stay above
 * wideIdPages.
 */
const rawWarehouseInventoryValues = (value: unknown) => {
  const request = idRequest(value);
  if (!request) return null;
  // Only a missing argument gets this default, with zeros for the ids and an empty name; the
  // path's raw item id is still used along with it.
  const list = request.argument ?? [0, 0, 0, ''];
  // The name stands at index 3, and the element at index 2 is neither tested nor passed on. A list
  // has to keep that place filled, or the name would be looked for in the wrong spot.
  if (!Array.isArray(list) || !isWholeNumber(list[0]) || !isWholeNumber(list[1]) || !isText(list[3])) return null;
  // With the segment '30' and the list [6, 2, 1, 'Foil'] this gives rawItemId 30, warehouseId 6,
  // productId 2 and rawItemName 'Foil'.
  return { rawItemId: segmentNumber(request.segment) ?? 0, warehouseId: list[0], productId: list[1], rawItemName: list[3] };
};

/** The expense list's and the sub-heads report's [head, start date, end date]; without one, this month so far. */
export function expensePeriodProps(headRequired: boolean) {
  // The flag is fixed when the table is built, and the returned reader then tests the argument it
  // is given. The expense list passes false, the sub-heads report true.
  return (argument: unknown): { head?: ExpenseHead; startDate: string; endDate: string } | null => {
    // headRequired has no say in this branch: with no argument even the sub-heads report gets the
    // month so far, without a head. The flag counts only for a list that is handed over.
    if (argument === undefined || argument === null) {
      // Made afresh for each request: this month's first day and today.
      return { startDate: Utilities.getCrtMthFstDateSrvrFormat(), endDate: Utilities.getCurrentDateServerDateFormt() };
    }
    // Both dates must be there as text. The head at index 0 is judged separately below, since for
    // the expense list it may be left empty.
    if (!Array.isArray(argument) || !isText(argument[1]) || !isText(argument[2])) return null;
    const head: unknown = argument[0];
    // instanceof asks for a real ExpenseHead. A plain object with the same fields, such as one
    // read back from JSON, is no head to this test and is refused by the next line. This is also
    // why ExpenseHead is imported as a value and not with import type.
    if (head instanceof ExpenseHead) return { head, startDate: argument[1], endDate: argument[2] };
    // Reached only without a real head. It refuses when a head is required, and also when
    // something else stands in its place, so that a wrong value is not taken for no head.
    if (headRequired || (head !== undefined && head !== null)) return null;
    // The head key is left out. [null, from, to] ends here for the expense list, while the
    // sub-heads report has already refused it one line above.
    return { startDate: argument[1], endDate: argument[2] };
  };
}

/** [id, name] of the party a wide ledger shows. */
const partyOf = (argument: unknown) => (Array.isArray(argument) && isWholeNumber(argument[0]) && isText(argument[1]) ? { id: argument[0], name: argument[1] } : null);
/**
 * partyOf does the testing; this reader only renames the keys for the customer ledger. [5,
 * 'North'] becomes { customerId: 5, customerName: 'North' }.
 */
const customerLedgerValue = (argument: unknown) => {
  const party = partyOf(argument);
  // A null party passes through && as null, which refuses the value. A party is an object and so
  // true even when its id is 0.
  return party && { customerId: party.id, customerName: party.name };
};
/**
 * The same pair as for the customer ledger under the vendor's keys. The pair does not say which
 * kind of party it is, so the page name has to match it.
 */
const vendorLedgerValue = (argument: unknown) => {
  const party = partyOf(argument);
  return party && { vendorId: party.id, vendorName: party.name };
};
/**
 * Accepts the same values as idArgument; the SD, accounts and cashier ledgers use it. They get no
 * name with the id, unlike the two ledgers read through partyOf.
 */
const ledgerIdValue = (argument: unknown) => (isWholeNumber(argument) ? { id: argument } : null);

/**
 * Shared by the customer, internal and SD inventory pages, so a change to the order of the list
 * has to be made for all three and for whoever opens them.
 */
const inventoryValues = (argument: unknown) => {
  // In order: warehouse id, product id, raw item id, warehouse type, product name. Opened with
  // nothing, the page gets zeros and an empty name.
  const list = argument ?? [0, 0, 0, 0, ''];
  // every tests only the elements that are there, so a list shorter than four would pass that
  // part. It still fails at the name, because list[4] is undefined then.
  if (!Array.isArray(list) || !list.slice(0, 4).every(isWholeNumber) || !isText(list[4])) return null;
  // The warehouse type comes fourth in the list, not beside the warehouse id: [7, 0, 0, 2, '']
  // gives warehouseId 7 and warehouseType 2.
  return { warehouseId: list[0], productId: list[1], rawItemId: list[2], warehouseType: list[3], productName: list[4] };
};

/** The raw purchase orders list: an empty map, or a raw item's id and name to filter by. */
function rawPurchaseOrdersValues(argument: unknown): { rawItemId: number; rawItemName: string } | null {
  // A missing argument is treated as an empty map, so both of them open the list with the id 0 and
  // an empty name.
  const filters = argument ?? {};
  // null cannot get here, since the line above has replaced it, so typeof needs no null test
  // beside it. Arrays still have to be turned away.
  if (typeof filters !== 'object' || Array.isArray(filters)) return null;
  // The argument uses keys with underscores; a filter written as rawItemId would not be seen, and
  // the list would open on the defaults.
  const { raw_item_id: rawItemId, raw_item_name: rawItemName } = filters as Record<string, unknown>;
  // Each filter gets its default on its own, for undefined and null alike: { raw_item_id: 5 }
  // gives 5 and an empty name.
  const id = rawItemId ?? 0;
  const name = rawItemName ?? '';
  // Tested after the defaults are in, so a missing key passes but a key with a value of the wrong
  // kind refuses the whole map.
  return isWholeNumber(id) && isText(name) ? { rawItemId: id, rawItemName: name } : null;
}

/**
 * The product's id and name and the cartons to check; a missing element takes its default,
 * and one of another kind is reported and ends the reading, the elements before it kept.
 */
export function bundleAvailabilityProps(argument: unknown): { productId: number; productName: string; quantity: number } | null {
  // The only refusal in this reader: whatever is not an array gives null. A wrong element inside
  // an array is caught below, and props are still returned.
  if (!Array.isArray(argument)) return null;
  // These defaults stay for an element that is missing and for those not reached once the reading
  // has stopped.
  const props = { productId: 0, productName: '', quantity: 0 };
  // Places past the end of a short array read as undefined and count as missing, so [] leaves all
  // three defaults.
  const [id, name, cartons] = argument as unknown[];
  try {
    // The order of the steps decides what is kept, since a throw skips the rest. [4, 'Box', 'six']
    // keeps 4 and 'Box' with quantity 0, while ['x', 'Box', 6] stops here and leaves all three
    // defaults.
    if (id !== null && id !== undefined) props.productId = wholeNumberOf(id, 'product id');
    if (name !== null && name !== undefined) {
      // Thrown only to leave the try block: the product id read before it is kept, and the cartons
      // are not looked at.
      if (!isText(name)) throw new TypeError('The product name is no text');
      props.productName = name;
    }
    if (cartons !== null && cartons !== undefined) {
      // NaN and Infinity are of type 'number' too, hence the test for a finite value. A fraction
      // such as 2.5 is accepted, unlike for the product id.
      if (typeof cartons !== 'number' || !Number.isFinite(cartons)) throw new TypeError('The cartons are no number');
      props.quantity = cartons;
    }
  } catch (error) {
    // Prints the error and goes on to the return, so the caller gets the props read so far and no
    // exception for a wrong element.
    printError(error);
  }
  return props;
}

/**
 * Throws where the other readers return null, because bundleAvailabilityProps relies on the throw
 * to stop its reading. The second parameter only goes into the message.
 */
function wholeNumberOf(value: unknown, what: string): number {
  if (!isWholeNumber(value)) throw new TypeError(`The ${what} is no whole number`);
  return value;
}

/** The product whose bundle is shown: a product record with its id and name. */
function bundleProductProps(argument: unknown): { product: Product } | null {
  // Leaves out the array test that recordWithId has: an array gets past this line, but a usual one
  // has no id or name and fails below.
  if (typeof argument !== 'object' || argument === null) return null;
  // Typing the values as unknown forces a test before either field is used, while keyof Product
  // still ties the names to the real model.
  const { id, name } = argument as Partial<Record<keyof Product, unknown>>;
  // A bare id is not enough for this page, nor is a record without a name. The whole record is
  // passed on, with only these two fields tested.
  return isWholeNumber(id) && isText(name) ? { product: argument as Product } : null;
}

const ProductFormNew = lazyPage(() => import('../screens/catalog/products/product_form_new').then((m) => m.ProductFormNew));
/**
 * May open without a product through optionalProductId. The attributes page below is an id page
 * and refuses a path without a readable id.
 */
const UpdateProductInfoForm = lazyPage(() => import('../screens/catalog/products/update_product_info_form').then((m) => m.UpdateProductInfoForm));
const UpdateProductAttributes = lazyPage(() => import('../screens/catalog/products/update_product_attributes').then((m) => m.UpdateProductAttributes));

/** A product id, or nothing: the update form opened without one stays empty. */
function optionalProductId(argument: unknown): { productId?: number } | null {
  if (argument === undefined || argument === null) return {};
  // Like optionalId, but under the key productId: 11 gives { productId: 11 }.
  return isWholeNumber(argument) ? { productId: argument } : null;
}

/**
 * An id page: the receipt's id is read from the path. The two update forms below are plain pages
 * and get it as an argument.
 */
const ReceiptViewWeb = lazyPage(() =>
  import('../screens/sales/receipts/receipt_view_web').then((m) => m.ReceiptViewWeb),
);
const ReceiptListWeb = lazyPage(() =>
  import('../screens/sales/receipts/receipt_list_web').then((m) => m.ReceiptListWeb),
);
/**
 * Shares idArgument with the SA form below, so the page name alone decides which of the two forms
 * a receipt id opens.
 */
const UpdateReceiptForm = lazyPage(() =>
  import('../screens/sales/receipts/update_receipt_form').then((m) => m.UpdateReceiptForm),
);
const UpdateReceiptFormSA = lazyPage(() =>
  import('../screens/sales/receipts/update_receipt_form_sa').then((m) => m.UpdateReceiptFormSA),
);
const SaleRecoveryComparisonGraphScreen = lazyPage(() =>
  import('../screens/reports/sale_recovery_comparison_graph_screen').then((m) => m.SaleRecoveryComparisonGraphScreen),
);

/**
 * This page and the price page below take the invoice id from the path. The customer invoice pages
 * are plain pages and read it from the argument with invoiceIdProps.
 */
const SdInvoiceViewWeb = lazyPage(() => import('../screens/sales/invoice/sd_invoice_view_web').then((m) => m.SdInvoiceViewWeb));
const EditSDInvoicePriceWeb = lazyPage(() => import('../screens/sales/invoice/edit_sd_invoice_price_web').then((m) => m.EditSDInvoicePriceWeb));

/** The invoice id from the path of an invoice's id page. */
function invoiceIdOfPath(value: unknown): { invoiceId: number } | null {
  const path = idOfPath(value);
  // Renames the key only: the segment '44' gives { invoiceId: 44 }, and a null from idOfPath is
  // passed on as the refusal.
  return path && { invoiceId: path.id };
}

const AllowanceListWeb = lazyPage(() => import('../screens/core/allowances/allowance_list_web').then((m) => m.AllowanceListWeb));
const DeductionListWeb = lazyPage(() => import('../screens/core/deductions/deduction_list_web').then((m) => m.DeductionListWeb));
/**
 * Takes a user record and not a bare id, and may open without one; the deductions page below
 * shares the same reader.
 */
const AllocateEmployeeAllowanceWeb = lazyPage(() =>
  import('../screens/core/users/employee/allocate_employee_allowance_web').then((m) => m.AllocateEmployeeAllowanceWeb),
);
const AllocateDeductionsEmployeeWeb = lazyPage(() =>
  import('../screens/core/users/employee/allocate_deductions_employee_web').then((m) => m.AllocateDeductionsEmployeeWeb),
);

const BankAccountsListScreen = lazyPage(() => import('../screens/core/banks/bank_accounts_list_screen').then((m) => m.BankAccountsListScreen));
const BanksListScreen = lazyPage(() => import('../screens/core/banks/banks_list_screen').then((m) => m.BanksListScreen));
const CurrencyListWeb = lazyPage(() => import('../screens/core/currency/currency_list_web').then((m) => m.CurrencyListWeb));
const SdListWeb = lazyPage(() => import('../screens/core/users/subdistributor/sd_list_web').then((m) => m.SdListWeb));
const ShopsListWeb = lazyPage(() => import('../screens/shops/shops_list_web').then((m) => m.ShopsListWeb));
const BankAccountForm = lazyPage(() => import('../screens/core/banks/bank_account_form').then((m) => m.BankAccountForm));

/** The allocation pages: the user whose employee is shown, or nothing to pick one on the page. */
function optionalEmployeeUser(argument: unknown): { user?: User } | null {
  // No user is a fit of its own, so {} is returned and not null, which would refuse the page.
  if (argument === undefined || argument === null) return {};
  const user = recordWithId<User>(argument);
  // Three outcomes in all: nothing gives {}, a record with a whole-number id gives { user }, and
  // anything else, a bare id included, gives null.
  return user === null ? null : { user };
}

const RawDispatchListWeb = lazyPage(() => import('../screens/supply/dispatch/raw_dispatch_list_web').then((m) => m.RawDispatchListWeb));
const StoreInChargeRawDispatchListWeb = lazyPage(() =>
  import('../screens/supply/dispatch/store_incharge_raw_dispatch_list_web').then((m) => m.StoreInChargeRawDispatchListWeb),
);
const VendorCompanyDispatchListWeb = lazyPage(() =>
  import('../screens/supply/dispatch/vendor_company_dispatch_list_web').then((m) => m.VendorCompanyDispatchListWeb),
);
/**
 * This form and the stock transfer form below both take a bare id through idArgument; one is
 * opened by updateRawDispatch, the other by rawDispatchStockTransferUpdateWeb.
 */
const RawDispatchUpdateWeb = lazyPage(() => import('../screens/supply/dispatch/raw_dispatch_update_web').then((m) => m.RawDispatchUpdateWeb));
const RawDispatchStockTransferUpdateWeb = lazyPage(() =>
  import('../screens/supply/dispatch/raw_dispatch_stock_transfer_update_web').then((m) => m.RawDispatchStockTransferUpdateWeb),
);
/**
 * The id page for the name rawDispatch; its id is read from the path, in contrast to the two
 * update forms above.
 */
const RawDispatchOrderViewWeb = lazyPage(() => import('../screens/supply/dispatch/raw_dispatch_order_view_web').then((m) => m.RawDispatchOrderViewWeb));

/** Tried in this order, before any plain page. */
export const wideIdPages: readonly PageEntry[] = [
  definePage(WideIdPageNames.expenseDetail, ExpenseViewWeb, { ...open, argument: idOfPath, otherwise: ForbiddenPage }),
  definePage(WideIdPageNames.sdSaleInvoicePriceUpdate, EditSDInvoicePriceWeb, { ...open, argument: invoiceIdOfPath, otherwise: ForbiddenPage }),
  definePage(WideIdPageNames.sdInvoice, SdInvoiceViewWeb, { ...open, argument: invoiceIdOfPath, otherwise: ForbiddenPage }),
  definePage(WideIdPageNames.rawDispatch, RawDispatchOrderViewWeb, { ...open, argument: idOfPath, otherwise: ForbiddenPage }),
  definePage(WideIdPageNames.purchaseOrderDetailWeb, PurchaseOrderDetailWeb, { ...open, argument: idOfPath, otherwise: ForbiddenPage }),
  definePage(WideIdPageNames.purchaseOrderDetail, RawPurchaseOrderDetailWeb, { ...open, argument: idOfPath, otherwise: ForbiddenPage }),
  definePage(WideIdPageNames.saleOrderDetails, SaleOrderDetailsWeb, { argument: idOfPath, otherwise: ForbiddenPage }),
  definePage(WideIdPageNames.saleReturnViewWeb, SaleReturnViewWeb, { argument: idOfPath, otherwise: ForbiddenPage }),
  definePage(WideIdPageNames.rawWarehouseStockListWeb, RawWareHouseStockListWeb, { ...open, argument: rawWarehouseStockListArgument, otherwise: ForbiddenPage }),
  definePage(WideIdPageNames.rawWarehouseInventoryListWeb, RawWareHouseInventoryWeb, { ...open, argument: rawWarehouseInventoryValues, otherwise: ForbiddenPage }),
  definePage(WideIdPageNames.updateProductAttributes, UpdateProductAttributes, { ...open, argument: idOfPath, otherwise: ForbiddenPage }),
  definePage(
    WideIdPageNames.receiptDetailWeb,
    ReceiptViewWeb,
    { ...open, argument: idOfPath, otherwise: ForbiddenPage },
  ),
];

/**
 * From here on the page constants come after wideIdPages, which has already been built when these
 * lines run. They can be listed in widePlainPages only; a page meant for the id table has to be
 * declared above that table.
 */
const DispatchListWeb = lazyPage(() => import('../screens/supply/dispatch/dispatch_list_web').then((m) => m.DispatchListWeb));
const SdDispatchListWeb = lazyPage(() => import('../screens/supply/dispatch/sd_dispatch_list_web').then((m) => m.SdDispatchListWeb));
const DispatchOrderDetailsWeb = lazyPage(() =>
  import('../screens/supply/dispatch/dispatch_order_details_web').then((m) => m.DispatchOrderDetailsWeb),
);
/**
 * Its entry uses dispatchIdProps(false), so it needs the dispatch record. The details page above
 * uses true and takes the bare id as well.
 */
const DispatchOrderUpdateWeb = lazyPage(() =>
  import('../screens/supply/dispatch/dispatch_order_update_web').then((m) => m.DispatchOrderUpdateWeb),
);
const StoreInChargeFinishDispatchListWeb = lazyPage(() =>
  import('../screens/supply/dispatch/store_incharge_finish_dispatch_list_web').then((m) => m.StoreInChargeFinishDispatchListWeb),
);

/** The id of a dispatch given as its record (or, where `byId`, as the id); anything else shows an empty page. */
const CustomerInvoiceViewWeb = lazyPage(() =>
  import('../screens/sales/invoice/customer_invoice_view_web').then((m) => m.CustomerInvoiceViewWeb),
);

/**
 * Shares invoiceIdProps with the invoice views: it takes an id or an invoice, and also opens when
 * it is given neither.
 */
const EditCustomerInvoicePriceWeb = lazyPage(() =>
  import('../screens/sales/invoice/edit_customer_invoice_price_web').then((m) => m.EditCustomerInvoicePriceWeb),
);

const InvoiceOrdersListWeb = lazyPage(() => import('../screens/sales/invoice/invoice_orders_list_web').then((m) => m.InvoiceOrdersListWeb));
const SdInvoiceOrdersListWeb = lazyPage(() => import('../screens/sales/invoice/sd_invoice_orders_list_web').then((m) => m.SdInvoiceOrdersListWeb));
const InvoicesListVendorFinishWeb = lazyPage(() =>
  import('../screens/sales/invoice/invoices_list_vendor_finish_web').then((m) => m.InvoicesListVendorFinishWeb),
);
const FinishPurchaseInvoiceView = lazyPage(() => import('../screens/sales/invoice/finish_purchase_invoice_view').then((m) => m.FinishPurchaseInvoiceView));
/**
 * Opened by the long name updateFinishPurchaseInvoicePurchasePrice; the raw price form below goes
 * with updateRawPurchaseInvoice. Both read their argument with invoiceIdProps.
 */
const FinishPurchasePriceUpdate = lazyPage(() => import('../screens/sales/invoice/finish_purchase_price_update').then((m) => m.FinishPurchasePriceUpdate));
const InvoicesListVendorRawWeb = lazyPage(() => import('../screens/sales/invoice/invoices_list_vendor_raw_web').then((m) => m.InvoicesListVendorRawWeb));
const RawPurchaseInvoiceView = lazyPage(() => import('../screens/sales/invoice/raw_purchase_invoice_view').then((m) => m.RawPurchaseInvoiceView));
const RawPurchaseInvoicePriceUpdate = lazyPage(() =>
  import('../screens/sales/invoice/raw_purchase_invoice_price_update').then((m) => m.RawPurchaseInvoicePriceUpdate),
);
/**
 * Gets no props: printedInvoice only decides whether the page may open, and the invoice itself is
 * not passed on through the entry.
 */
const PdfViewInvoice = lazyPage(() => import('../screens/sales/invoice/pdf_view_invoice').then((m) => m.PdfViewInvoice));

/** A printed invoice, which the page does not read; anything else does not fit. */
function printedInvoice(argument: unknown): Record<string, never> | null {
  // Besides refusing other kinds of value, this keeps null away from the destructuring below,
  // which would throw on it.
  if (typeof argument !== 'object' || argument === null) return null;
  const { invoiceNo, rows } = argument as { invoiceNo?: unknown; rows?: unknown };
  // {} means that the value fits and that there is nothing to hand over; null refuses it. The rows
  // need only be an array, and an empty one will do.
  return isText(invoiceNo) && Array.isArray(rows) ? {} : null;
}

/** An invoice id, or an invoice whose id is used; anything else opens the page with nothing to load. */
function invoiceIdProps(argument: unknown): { invoiceId?: number } {
  // The bare id is tried first: 44 gives { invoiceId: 44 }, and so does an invoice object whose id
  // is 44.
  if (isWholeNumber(argument)) return { invoiceId: argument };
  // null is excluded before the id is read, as typeof alone would let it through and the read
  // would throw.
  if (typeof argument === 'object' && argument !== null && isWholeNumber((argument as { id?: unknown }).id)) return { invoiceId: (argument as { id: number }).id };
  // Never null, so this reader refuses nothing; the entries that use it accordingly name no
  // otherwise page.
  return {};
}

/**
 * Builds the reader for one page, with byId settled when the table is made. A function declaration
 * is hoisted, so unlike the const readers it could stand anywhere in this module.
 */
function dispatchIdProps(byId: boolean) {
  return (argument: unknown): { dispatchId?: number } => {
    // With byId false a bare 17 falls through to the empty result below, since a number is no
    // object; the update page is thus opened without a dispatch.
    if (byId && isWholeNumber(argument)) return { dispatchId: argument };
    if (typeof argument === 'object' && argument !== null && isWholeNumber((argument as { id?: unknown }).id)) {
      // Only the id is taken from the record: { id: 17 } gives { dispatchId: 17 } whichever way
      // byId is set.
      return { dispatchId: (argument as { id: number }).id };
    }
    // An empty object and not null, so the page opens without a dispatch and is not refused.
    // Neither of the two entries names an otherwise page.
    return {};
  };
}

const AllUsersAttendanceListWeb = lazyPage(() =>
  import('../screens/core/users/attendance/all_users_attendance_list_web').then((m) => m.AllUsersAttendanceListWeb),
);
/**
 * Opened by the name preDispatchList, and the detail page below by preDispatchDetail; in the page
 * names holding stock is called pre-dispatch.
 */
const HoldingStockListWeb = lazyPage(() => import('../screens/supply/dispatch/holding_stock_list_web').then((m) => m.HoldingStockListWeb));
const HoldingStockDetailWeb = lazyPage(() => import('../screens/supply/dispatch/holding_stock_detail_web').then((m) => m.HoldingStockDetailWeb));
const HoldingStockDispatchFormWeb = lazyPage(() =>
  import('../screens/supply/dispatch/holding_stock_dispatch_form_web').then((m) => m.HoldingStockDispatchFormWeb),
);

/** The detail page takes a holding stock or its id; without either it stays empty. */
const holdingStockDetailProps = (argument: unknown): { holdingStockId?: number } => {
  // Tried before the record, because recordWithId refuses a bare number: 6 gives { holdingStockId:
  // 6 }.
  if (isWholeNumber(argument)) return { holdingStockId: argument };
  const record = recordWithId<HoldingStock>(argument);
  // A null from recordWithId is turned into {}, so a wrong value opens the empty page in the same
  // way as a missing one.
  return record === null ? {} : { holdingStockId: record.id };
};

const holdingStockFormProps = (argument: unknown) => {
  const holdingStock = recordWithId<HoldingStock>(argument);
  // The dispatch form gets the whole record and refuses a bare id, although the detail page above
  // accepts one. A caller that has only the id cannot open this form with it.
  return holdingStock === null ? null : { holdingStock };
};

/**
 * Opened by the name warehouseStockInventoryWeb. It shares inventoryValues with the two inventory
 * pages below, so the same list of five opens any of them.
 */
const CustomerInventoryWeb = lazyPage(() => import('../screens/supply/inventory/customer_inventory_web').then((m) => m.CustomerInventoryWeb));
const InternalWareHouseInventoryWeb = lazyPage(() =>
  import('../screens/supply/inventory/internal_ware_house_inventory_web').then((m) => m.InternalWareHouseInventoryWeb),
);
const SDWareHouseInventoryWeb = lazyPage(() => import('../screens/supply/inventory/sd_ware_house_inventory_web').then((m) => m.SDWareHouseInventoryWeb));

const TargetListWeb = lazyPage(() => import('../screens/target/target_list_web').then((m) => m.TargetListWeb));
const TargetFormDialogWebPage = lazyPage(() => import('../screens/target/target_form_dialog_web_page').then((m) => m.TargetFormDialogWebPage));
/**
 * This form and the update form below read the same period record with periodProps, and both may
 * open without one.
 */
const CustomerTargetAllocationForm = lazyPage(() =>
  import('../screens/target/customer_target_allocation_form').then((m) => m.CustomerTargetAllocationForm),
);
const UpdateCustomerTargetForm = lazyPage(() => import('../screens/target/update_customer_target_form').then((m) => m.UpdateCustomerTargetForm));

/** The period a customer target page opens on: a period record, or none (a reload carries none). */
function periodProps(argument: unknown): { period?: Target } | null {
  // A missing period is accepted and leaves the key out.
  if (argument === undefined || argument === null) return {};
  if (typeof argument !== 'object') return null;
  // Three fields are looked at, so that a record of another kind, which also has an id, is less
  // easily taken for a period.
  const { id, couponName, status } = argument as Partial<Record<keyof Target, unknown>>;
  // { id: 3 } alone is refused, as its coupon name and status are missing. An empty coupon name is
  // accepted, because only its type is tested. The record is passed on as it is.
  return isWholeNumber(id) && typeof couponName === 'string' && isWholeNumber(status) ? { period: argument as Target } : null;
}

const ProductsListScreen = lazyPage(() => import('../screens/catalog/products/products_list_screen').then((m) => m.ProductsListScreen));
const CategoriesListScreen = lazyPage(() => import('../screens/catalog/categories/categories_list_screen').then((m) => m.CategoriesListScreen));
const RawItemForm = lazyPage(() => import('../screens/production/raw_items/raw_item_form').then((m) => m.RawItemForm));
const UpdateRawItemForm = lazyPage(() => import('../screens/production/raw_items/update_raw_item_form').then((m) => m.UpdateRawItemForm));
const RawItemListWeb = lazyPage(() => import('../screens/production/raw_items/raw_item_list_web').then((m) => m.RawItemListWeb));
/**
 * Needs a product record with id and name through bundleProductProps. The availability page below
 * takes a list of id, name and cartons instead.
 */
const ProductBundleDetailWeb = lazyPage(() => import('../screens/production/raw_items/product_bundle_detail_web').then((m) => m.ProductBundleDetailWeb));
const ProductBundleAvailabilityScreen = lazyPage(() => import('../screens/production/raw_items/product_bundle_availability_screen').then((m) => m.ProductBundleAvailabilityScreen));
/**
 * Gets a bare id through optionalId and may open without one; the availability page below expects
 * an object with id and name.
 */
const RawItemDetailsWeb = lazyPage(() => import('../screens/production/raw_items/raw_item_details_web').then((m) => m.RawItemDetailsWeb));
const RawItemAvailabilityScreen = lazyPage(() =>
  import('../screens/production/raw_items/raw_item_availability_screen').then((m) => m.RawItemAvailabilityScreen),
);

/** The raw item whose stock to show; none (id 0) from a side menu or an address typed in. */
function rawItemOfAvailability(value: unknown): { rawItemId: number; rawItemName: string } | null {
  // Gives both keys with defaults where other readers return {}, so the page has an id and a name
  // in every case that fits.
  if (value === undefined || value === null) return { rawItemId: 0, rawItemName: '' };
  if (typeof value !== 'object' || Array.isArray(value)) return null;
  const { id, name } = value as { id?: unknown; name?: unknown };
  // Builds a new object with renamed keys: { id: 31, name: 'Foil' } gives rawItemId 31 and
  // rawItemName 'Foil', and other fields of the record are dropped.
  return isWholeNumber(id) && isText(name) ? { rawItemId: id, rawItemName: name } : null;
}
const RawCategoriesListScreen = lazyPage(() => import('../screens/catalog/categories/raw_categories_list_screen').then((m) => m.RawCategoriesListScreen));
/**
 * Serves finished and raw categories alike; the flag in its argument tells it which, as read by
 * categoryFormProps.
 */
const CategoryForm = lazyPage(() => import('../screens/catalog/categories/category_form').then((m) => m.CategoryForm));
const AttributesListScreen = lazyPage(() => import('../screens/catalog/attributes/attributes_list_screen').then((m) => m.AttributesListScreen));
const AttributeForm = lazyPage(() => import('../screens/catalog/attributes/attribute_form').then((m) => m.AttributeForm));
const GroupAttributesListScreen = lazyPage(() => import('../screens/catalog/attributes/group_attributes_list_screen').then((m) => m.GroupAttributesListScreen));
const GroupAttributesForm = lazyPage(() => import('../screens/catalog/attributes/group_attributes_form').then((m) => m.GroupAttributesForm));

/** The category form's [parent or null, raw flag]; without one the form opens with neither. */
function categoryFormProps(argument: unknown): { parent?: CategoryModel | null; isRaw?: boolean } | null {
  // Only undefined counts as nothing here. null goes on to the next line, is no array and is
  // refused, unlike in readers such as optionalId, which take both.
  if (argument === undefined) return {};
  // The length must be exactly two, so the parent's place has to be filled even when there is
  // none: [null, true] fits, [true] does not.
  if (!Array.isArray(argument) || argument.length !== 2 || typeof argument[1] !== 'boolean') return null;
  const [parent, isRaw] = argument as [unknown, boolean];
  // Settled before the tests below because a null parent is allowed: [null, true] gives { parent:
  // null, isRaw: true }. That differs from {}, where the raw flag is not known either.
  if (parent === null) return { parent: null, isRaw };
  // The typeof test comes first and null is already handled, so reading id and name cannot throw
  // for undefined or a number in the parent's place.
  const fits = typeof parent === 'object' && isWholeNumber((parent as { id?: unknown }).id) && isText((parent as { name?: unknown }).name);
  // [{ id: 3, name: 'Oil' }, false] fits and hands the parent on as it is. A parent without a name
  // refuses the whole argument, not just the parent.
  return fits ? { parent: parent as CategoryModel, isRaw } : null;
}
/**
 * Its reader, productIdArgument, is the one argument reader that comes from the page helpers and
 * not from this module.
 */
const ProductDetailsWeb = lazyPage(() => import('../screens/catalog/products/product_details_web').then((m) => m.ProductDetailsWeb));

const DispatchSheet = lazyPage(() => import('../screens/supply/dispatch/dispatch_sheet').then((m) => m.DispatchSheet));
const PaymentViewWeb = lazyPage(() => import('../screens/purchase/payments/payment_view_web').then((m) => m.PaymentViewWeb));
const VendorPaymentForm = lazyPage(() => import('../screens/purchase/payments/vendor_payment_form').then((m) => m.VendorPaymentForm));
const UpdateVendorPaymentForm = lazyPage(() => import('../screens/purchase/payments/update_vendor_payment_form').then((m) => m.UpdateVendorPaymentForm));
/**
 * Opened by updateVendorPaymentFormSa, while updateVendorPaymentForm opens the form above. Both
 * take a payment id through idArgument.
 */
const UpdateVendorPaymentFormBySA = lazyPage(() =>
  import('../screens/purchase/payments/update_vendor_payment_form_by_sa').then((m) => m.UpdateVendorPaymentFormBySA),
);
const PurchaseReturnRequestList = lazyPage(() =>
  import('../screens/purchase/return/purchase_return_request_list').then((m) => m.PurchaseReturnRequestList),
);
/**
 * Opened by the name purchaseReturnRequest with the id of a record. The order form below goes with
 * purchaseOrderReturnForm and takes no argument.
 */
const PurchaseReturnFormWeb = lazyPage(() =>
  import('../screens/purchase/return/purchase_return_request_form_web').then((m) => m.PurchaseReturnFormWeb),
);
const PurchaseReturnOrderFormWeb = lazyPage(() =>
  import('../screens/purchase/return/purchase_return_web').then((m) => m.PurchaseReturnOrderFormWeb),
);
const GeneralInvoicesListWeb = lazyPage(() =>
  import('../screens/purchase/invoices/general/general_invoices_list_web').then((m) => m.GeneralInvoicesListWeb),
);
const GeneralInvoiceViewWeb = lazyPage(() =>
  import('../screens/purchase/invoices/general/general_invoice_view_web').then((m) => m.GeneralInvoiceViewWeb),
);
const VendorGeneralInvoiceForm = lazyPage(() =>
  import('../screens/purchase/payments/vendor_general_invoice_form').then((m) => m.VendorGeneralInvoiceForm),
);

/**
 * Wraps a bare boolean for the finished dispatch list. false is a fit too and gives {
 * holdingStock: false }; a missing argument is refused, so the caller always has to say which it
 * wants.
 */
const holdingStockProps = (argument: unknown) => (typeof argument === 'boolean' ? { holdingStock: argument } : null);

/**
 * Opened by the plain name dashboard; the other dashboards below have names that carry their role.
 */
const SuperAdminDashboardWeb = lazyPage(() => import('../screens/core/users/super_admin/super_admin_dashboard_web').then((m) => m.SuperAdminDashboardWeb));
const AdminDashboard = lazyPage(() => import('../screens/core/users/admin/admin_dashboard').then((m) => m.AdminDashboard));
const HrDashboardWeb = lazyPage(() => import('../screens/core/users/hr/hr_dashboard_web').then((m) => m.HrDashboardWeb));
const AuditorDashboardWeb = lazyPage(() => import('../screens/core/users/auditor/auditor_dashboard_web').then((m) => m.AuditorDashboardWeb));
const CashierDashboard = lazyPage(() => import('../screens/core/users/cashier/cashier_dashboard').then((m) => m.CashierDashboard));
const ProcurementDashboard = lazyPage(() => import('../screens/core/users/procurement/procurement_dashboard').then((m) => m.ProcurementDashboard));
const AccountantDashboardWeb = lazyPage(() => import('../screens/core/users/accountant/accountant_dashboard_web').then((m) => m.AccountantDashboardWeb));
const AssistantAccountantDashboardWeb = lazyPage(() => import('../screens/core/users/assistant_accountant/assistant_accountant_dashboard_web').then((m) => m.AssistantAccountantDashboardWeb));
const OperationsManagerDashboard = lazyPage(() => import('../screens/core/users/operations/operations_manager_dashboard').then((m) => m.OperationsManagerDashboard));
const StoreInChargeDashboard = lazyPage(() => import('../screens/core/users/store_incharge/store_in_charge_dashboard').then((m) => m.StoreInChargeDashboard));

const UsersListScreen = lazyPage(() => import('../screens/core/users/users_list_screen').then((m) => m.UsersListScreen));
const UserForm = lazyPage(() => import('../screens/core/users/user_form').then((m) => m.UserForm));
const UpdateUserForm = lazyPage(() => import('../screens/core/users/update_user_form').then((m) => m.UpdateUserForm));
/**
 * Opened by usersViewWeb with a bare user id through idArgument; a user record is refused there.
 */
const AllUsersViewWeb = lazyPage(() => import('../screens/core/users/all_users_view_web').then((m) => m.AllUsersViewWeb));
const AseFormWeb = lazyPage(() => import('../screens/core/users/ase/ase_form_web').then((m) => m.AseFormWeb));
const CustomersListScreen = lazyPage(() => import('../screens/core/users/customer/customers_list_screen').then((m) => m.CustomersListScreen));
const CustomerForm = lazyPage(() => import('../screens/core/users/customer/customer_form').then((m) => m.CustomerForm));
const CustomerUpdateForm = lazyPage(() => import('../screens/core/users/customer/customer_update_form').then((m) => m.CustomerUpdateForm));
/**
 * Takes the customer's record through customerIdArgument, while the update form above takes the
 * bare id through idArgument. Passing one page's argument to the other does not fit.
 */
const CustomerViewWeb = lazyPage(() => import('../screens/core/users/customer/customer_view_web').then((m) => m.CustomerViewWeb));
/**
 * Its customer is optional: optionalCustomer passes on the whole record or nothing.
 */
const CustomersProductListWeb = lazyPage(() =>
  import('../screens/core/users/customer/customers_product_list_web').then((m) => m.CustomersProductListWeb),
);
const VendorsListScreen = lazyPage(() => import('../screens/core/users/vendor/vendors_list_screen').then((m) => m.VendorsListScreen));
const VendorForm = lazyPage(() => import('../screens/core/users/vendor/vendor_form').then((m) => m.VendorForm));
const VendorUpdateForm = lazyPage(() => import('../screens/core/users/vendor/vendor_update_form').then((m) => m.VendorUpdateForm));

/** A customer record's id; anything else does not fit. */
function customerIdArgument(argument: unknown): { customerId: number } | null {
  // A bare id is refused here, in contrast to idArgument, and null is kept from the read of id
  // below.
  if (typeof argument !== 'object' || argument === null) return null;
  const id = (argument as { id?: unknown }).id;
  // A customer record with the id 12 gives { customerId: 12 }, while 12 by itself was refused
  // above. Only the id is handed on.
  return isWholeNumber(id) ? { customerId: id } : null;
}

/** The price page's customer, or none: without one the page starts with no customer chosen. */
function optionalCustomer(argument: unknown): { customer?: Customer } | null {
  // None given is a fit, with the key left out, so undefined and null are dealt with before the
  // record is tested.
  if (argument === undefined || argument === null) return {};
  if (typeof argument !== 'object') return null;
  const { user, isExport } = argument as Partial<Customer>;
  // A customer is recognised by its isExport flag and its user, not by an id, so a user or vendor
  // record without that flag is refused. The flag may be false, since its type is tested and not
  // its value.
  return typeof isExport === 'boolean' && typeof user === 'object' ? { customer: argument as Customer } : null;
}

/** Compared with the whole name, in this order; the first equal name decides. */
export const widePlainPages: readonly PageEntry[] = [
  definePage(WidePlainPageNames.login, LoginScreenWeb),
  definePage(WidePlainPageNames.addBankAccount, BankAccountForm, open),
  definePage(WidePlainPageNames.banks, BanksListScreen, open),
  definePage(WidePlainPageNames.accounts, BankAccountsListScreen, open),
  definePage(WidePlainPageNames.dashboard, SuperAdminDashboardWeb, open),
  definePage(WidePlainPageNames.visitsListWeb, VisitsList, { ...open, argument: () => ({ page: 1 }) }),
  definePage(
    WidePlainPageNames.locationPickerWeb,
    lazyPage(() => import('../screens/widgets/pickers/open_map_picker_web').then((m) => m.LocationPickerWeb)),
    open,
  ),
  definePage(WidePlainPageNames.visitViewWeb, SingleVisitViewWeb, { ...open, argument: visitArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.adminDashboard, AdminDashboard, open),
  definePage(WidePlainPageNames.hrDashboard, HrDashboardWeb, open),
  definePage(WidePlainPageNames.auditorDashboard, AuditorDashboardWeb, open),
  definePage(WidePlainPageNames.cashierDashboard, CashierDashboard, open),
  definePage(WidePlainPageNames.procurementDashboard, ProcurementDashboard, open),
  definePage(WidePlainPageNames.customers, CustomersListScreen, open),
  definePage(WidePlainPageNames.users, UsersListScreen, open),
  definePage(WidePlainPageNames.usersViewWeb, AllUsersViewWeb, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.products, ProductsListScreen, open),
  definePage(WidePlainPageNames.categories, CategoriesListScreen, open),
  definePage(WidePlainPageNames.rawCategoriesListScreen, RawCategoriesListScreen, open),
  definePage(WidePlainPageNames.attributes, AttributesListScreen, open),
  definePage(WidePlainPageNames.createAttribute, AttributeForm, open),
  definePage(WidePlainPageNames.createGroupAttribute, GroupAttributesForm, open),
  definePage(WidePlainPageNames.groupAttributes, GroupAttributesListScreen, open),
  definePage(WidePlainPageNames.saleOrderForm, SaleOrderForm, open),
  definePage(WidePlainPageNames.purchaseOrdersList, PurchaseOrdersList, { ...open, argument: rawItemOfList, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.purchaseOrderForm, PurchaseOrderForm, { ...open, argument: orderToEdit, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.saleOrderList, SaleOrdersListWeb, open),
  definePage(WidePlainPageNames.sdSaleOrders, SdSaleOrdersListWeb, open),
  definePage(WidePlainPageNames.warehouseList, WareHouseListScreen, open),
  definePage(WidePlainPageNames.warehouseStockForm, WarehouseStockFormNew, { ...open, argument: warehouseArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.rawWarehouseStockFormWeb, RawWareHouseStockFormWeb, { ...open, argument: optionalWarehouseArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.invoicesList, InvoiceOrdersListWeb, open),
  definePage(WidePlainPageNames.payment, lazyPage(() => import('../screens/purchase/payments/payment_list_web').then((m) => m.PaymentListWeb)), open),
  definePage(WidePlainPageNames.paymentDetail, PaymentViewWeb, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.receiptListWeb, ReceiptListWeb, open),
  definePage(WidePlainPageNames.customerInvoice, CustomerInvoiceViewWeb, { ...open, argument: invoiceIdProps }),
  definePage(WidePlainPageNames.rawPurchaseInvoice, RawPurchaseInvoiceView, { ...open, argument: invoiceIdProps }),
  definePage(WidePlainPageNames.dispatchList, DispatchListWeb, open),
  definePage(WidePlainPageNames.dispatchDetail, DispatchOrderDetailsWeb, { ...open, argument: dispatchIdProps(true) }),
  definePage(WidePlainPageNames.preDispatchList, HoldingStockListWeb, open),
  definePage(WidePlainPageNames.rawItemsList, RawItemListWeb, open),
  definePage(WidePlainPageNames.createCustomer, CustomerForm, open),
  definePage(WidePlainPageNames.rawItemsDetail, RawItemDetailsWeb, { ...open, argument: optionalId, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.preDispatchDetail, HoldingStockDetailWeb, { ...open, argument: holdingStockDetailProps }),
  definePage(WidePlainPageNames.rawItem, RawItemForm, open),
  definePage(WidePlainPageNames.customerDetail, CustomerViewWeb, { ...open, argument: customerIdArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.rawOrderForm, RawPurchaseRequestForm, open),
  definePage(WidePlainPageNames.categoryForm, CategoryForm, { ...open, argument: categoryFormProps, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.productDetail, ProductDetailsWeb, { ...open, argument: productIdArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.rawOrderDetail, RawOrderDetailsWeb, { ...open, argument: optionalSaleOrderId, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.rawPurchaseRequests, RawPurchaseRequestsList, open),
  definePage(WidePlainPageNames.purchaseRequestDetail, RawPurchaseRequestDetailWeb, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.shopsListWeb, ShopsListWeb, open),
  definePage(WidePlainPageNames.accountantDashboard, AccountantDashboardWeb, open),
  definePage(WidePlainPageNames.createProduct, ProductFormNew, open),
  definePage(WidePlainPageNames.saleReturnListWeb, SaleReturnListWeb),
  definePage(WidePlainPageNames.forbidden, ForbiddenPage),
  definePage(WidePlainPageNames.warehouseForm, WareHouseForm, open),
  definePage(WidePlainPageNames.creditNotes, CreditNotesList, open),
  definePage(WidePlainPageNames.creditNoteForm, CreditDebitNoteForm, open),
  definePage(WidePlainPageNames.createUser, UserForm, open),
  definePage(WidePlainPageNames.purchaseOrderReturnForm, PurchaseReturnOrderFormWeb, open),
  definePage(WidePlainPageNames.vendors, VendorsListScreen, open),
  definePage(WidePlainPageNames.createVendor, VendorForm, open),
  definePage(WidePlainPageNames.saleOrderReturnForm, SaleOrderReturnForm),
  definePage(WidePlainPageNames.aseFormWeb, AseFormWeb, open),
  definePage(WidePlainPageNames.targetListWeb, TargetListWeb, open),
  definePage(WidePlainPageNames.targetFormDialogWeb, TargetFormDialogWebPage, open),
  definePage(WidePlainPageNames.customersProductListWeb, CustomersProductListWeb, { ...open, argument: optionalCustomer, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.customerTargetAllocationWeb, CustomerTargetAllocationForm, { ...open, argument: periodProps, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.updateCustomerTargetWeb, UpdateCustomerTargetForm, { ...open, argument: periodProps, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.allowanceListWeb, AllowanceListWeb, open),
  definePage(WidePlainPageNames.deductionListWeb, DeductionListWeb, open),
  definePage(WidePlainPageNames.allocateEmployeeAllowanceWeb, AllocateEmployeeAllowanceWeb, { ...open, argument: optionalEmployeeUser, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.allocateEmployeeDeductionWeb, AllocateDeductionsEmployeeWeb, { ...open, argument: optionalEmployeeUser, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.allUsersAttendanceListWeb, AllUsersAttendanceListWeb, open),
  definePage(WidePlainPageNames.currencyListWeb, CurrencyListWeb, open),
  definePage(WidePlainPageNames.subDistributors, SdListWeb, open),
  definePage(WidePlainPageNames.productBundleDetail, ProductBundleDetailWeb, { ...open, argument: bundleProductProps, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.updateRawItemForm, UpdateRawItemForm, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.updateProductInfoForm, UpdateProductInfoForm, { ...open, argument: optionalProductId, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.pettyCashRequestForm, PettyCashRequestForm),
  definePage(WidePlainPageNames.pettyCashRequestsList, PettyCashRequestsList),
  definePage(WidePlainPageNames.pettyCashRequestViewWeb, PettyCashRequestViewWeb, { ...open, argument: optionalId, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.pettyCashTransferForm, PettyCashTransferForm, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.pettyCashTransferUpdate, PettyCashTransferUpdateForm, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.expenseHeads, ExpenseHeadsListScreen),
  definePage(WidePlainPageNames.addPaymentFormProcurement, VendorPaymentForm, open),
  definePage(WidePlainPageNames.expenseList, ExpenseListWeb, { ...open, argument: expensePeriodProps(false), otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.expenseForm, ExpenseForm),
  definePage(WidePlainPageNames.expenseEditForm, ExpenseEditForm, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.creditDetail, CreditDebitNoteViewWeb, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.vendorLedgerWeb, VendorLedgerWeb, { ...open, argument: vendorLedgerValue, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.headsExpenses, ExpenseHeadsReportScreen),
  definePage(WidePlainPageNames.subHeadsExpenses, ExpenseSubHeadsReportScreen, { ...open, argument: expensePeriodProps(true), otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.dispatchOrderUpdateWeb, DispatchOrderUpdateWeb, { ...open, argument: dispatchIdProps(false) }),
  definePage(WidePlainPageNames.customerLedgerWeb, CustomerLedgerWeb, { ...open, argument: customerLedgerValue, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.cashierLedgerWeb, CashierLedgerWeb, { ...open, argument: ledgerIdValue, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.assistantAccountantDashboard, AssistantAccountantDashboardWeb, open),
  definePage(WidePlainPageNames.updateSaleOrder, SaleOrderEditForm, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.warehouseStockListWeb, WareHouseStockListWeb, { ...open, argument: warehouseStockListArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.warehouseStockInventoryWeb, CustomerInventoryWeb, { ...open, argument: inventoryValues, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.internalWarehouseInventoryListWeb, InternalWareHouseInventoryWeb, { ...open, argument: inventoryValues, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.sdWarehouseInventoryListWeb, SDWareHouseInventoryWeb, { ...open, argument: inventoryValues, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.generalInvoices, GeneralInvoicesListWeb, open),
  definePage(WidePlainPageNames.generalInvoice, GeneralInvoiceViewWeb, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.rawInvoices, InvoicesListVendorRawWeb, open),
  definePage(WidePlainPageNames.finishInvoices, InvoicesListVendorFinishWeb, open),
  definePage(WidePlainPageNames.pdfViewInvoice, PdfViewInvoice, { ...open, argument: printedInvoice, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.sdLedgerWeb, SDLedgerWeb, { ...open, argument: ledgerIdValue, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.sdSaleOrder, SdSaleOrderViewWeb, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.sdInvoiceOrdersListWeb, SdInvoiceOrdersListWeb, open),
  definePage(
    WidePlainPageNames.sdPaymentListWeb,
    lazyPage(() => import('../screens/purchase/payments/sd_payment_list_web').then((m) => m.SdPaymentListWeb)),
    open,
  ),
  definePage(WidePlainPageNames.updateCustomer, CustomerUpdateForm, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.stockTransferForm, StockTransferForm, open),
  definePage(WidePlainPageNames.stockTransferRequests, StockTransferRequestsList, open),
  definePage(WidePlainPageNames.stockTransferRequest, StockTransferRequestView, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.stockTransferRequestUpdateForm, UpdateStockTransferForm, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.updateVendor, VendorUpdateForm, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.rawDispatches, RawDispatchListWeb, open),
  definePage(WidePlainPageNames.rawPurchaseOrders, RawPurchaseOrdersListWeb, { ...open, argument: rawPurchaseOrdersValues, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.vendorCompanyDispatches, VendorCompanyDispatchListWeb, open),
  definePage(WidePlainPageNames.vendorCreditNoteViewWeb, VendorCreditDebitNoteViewWeb, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.accountLedgerWeb, AccountsLedgerWeb, { ...open, argument: ledgerIdValue, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.cashTransferForm, CashTransferForm, open),
  definePage(WidePlainPageNames.cashTransfers, CashTransfersList, open),
  definePage(WidePlainPageNames.cashTransfer, CashTransferViewWeb, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.cashTransferUpdate, CashTransferUpdateForm, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.finishPurchaseInvoice, FinishPurchaseInvoiceView, { ...open, argument: invoiceIdProps }),
  definePage(WidePlainPageNames.updateVendorPaymentForm, UpdateVendorPaymentForm, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.updateVendorPaymentFormSa, UpdateVendorPaymentFormBySA, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(
    WidePlainPageNames.updateReceiptForm,
    UpdateReceiptForm,
    { ...open, argument: idArgument, otherwise: ForbiddenPage },
  ),
  definePage(
    WidePlainPageNames.updateReceiptFormSa,
    UpdateReceiptFormSA,
    { ...open, argument: idArgument, otherwise: ForbiddenPage },
  ),
  definePage(WidePlainPageNames.rawWarehouses, RawWarehousesListWeb, open),
  definePage(WidePlainPageNames.vendorGeneralInvoiceForm, VendorGeneralInvoiceForm, open),
  definePage(WidePlainPageNames.orderSheet, OrderSheet, open),
  definePage(WidePlainPageNames.saleInvoicePriceUpdate, EditCustomerInvoicePriceWeb, { ...open, argument: invoiceIdProps }),
  definePage(WidePlainPageNames.updateFinishPurchaseInvoicePurchasePrice, FinishPurchasePriceUpdate, { ...open, argument: invoiceIdProps }),
  definePage(WidePlainPageNames.updateRawPurchaseInvoice, RawPurchaseInvoicePriceUpdate, { ...open, argument: invoiceIdProps }),
  definePage(WidePlainPageNames.dispatchSheet, DispatchSheet, open),
  definePage(WidePlainPageNames.directPurchaseOrderForm, DirectPurchaseOrderForm, open),
  definePage(WidePlainPageNames.vendorsOutStandingListWeb, VendorsOutStandingListWeb, open),
  definePage(WidePlainPageNames.customerOutstandingListWeb, CustomersOutstandingList, open),
  definePage(WidePlainPageNames.holdingStockDispatchForm, HoldingStockDispatchFormWeb, { ...open, argument: holdingStockFormProps, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.operationsDashboard, OperationsManagerDashboard, open),
  definePage(WidePlainPageNames.storeInchargeDashboard, StoreInChargeDashboard, open),
  definePage(WidePlainPageNames.sdDispatchListWeb, SdDispatchListWeb, open),
  definePage(WidePlainPageNames.updateRawDispatch, RawDispatchUpdateWeb, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.rawStockTransferForm, RawStockTransferForm, open),
  definePage(WidePlainPageNames.saleReturnOperationForm, SaleReturnOperationForm, { argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.saleReturnAccountantForm, SaleReturnAccountantForm, { argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.saleReturnAdminForm, SaleReturnAdminForm, { argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.rawStockTransferRequestView, RawStockTransferRequestView, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.rawStockTransferRequestUpdate, RawUpdateStockTransferForm, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.rawStockTransferRequestList, RawStockTransferRequestsList, open),
  definePage(WidePlainPageNames.rawDispatchStockTransferUpdateWeb, RawDispatchStockTransferUpdateWeb, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(
    WidePlainPageNames.saleRecoveryComparison,
    SaleRecoveryComparisonGraphScreen,
    open,
  ),
  definePage(WidePlainPageNames.vendorProductionList, VendorProductionListWeb, open),
  definePage(WidePlainPageNames.vendorProductionView, VendorProductionViewWeb, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.purchaseReturnRequest, PurchaseReturnFormWeb, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.updateUserForm, UpdateUserForm, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.purchaseReturnRequestsList, PurchaseReturnRequestList, open),
  definePage(WidePlainPageNames.cashTransferUpdateSa, CashTransferUpdateFormSA, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.rawItemAvailability, RawItemAvailabilityScreen, { ...open, argument: rawItemOfAvailability, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.vendorDebitNoteForm, VendorDebitNoteForm, open),
  definePage(WidePlainPageNames.vendorDebitNotes, VendorDebitNotes, open),
  definePage(WidePlainPageNames.vendorDebitNoteView, VendorDebitNoteViewWeb, { ...open, argument: idArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.productBundleAvailability, ProductBundleAvailabilityScreen, { ...open, argument: bundleAvailabilityProps, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.storeInchargeWarehousesForm, StoreManagerWarehouseForm, { ...open, argument: storeInchargeArgument, otherwise: ForbiddenPage }),
  definePage(WidePlainPageNames.storeInchargeWarehouses, StoreInchargeWarehouseList, open),
  definePage(WidePlainPageNames.storeInchargeFinishDispatches, StoreInChargeFinishDispatchListWeb, {
    ...open,
    argument: holdingStockProps,
    otherwise: ForbiddenPage,
  }),
  definePage(WidePlainPageNames.storeInchargeRawDispatches, StoreInChargeRawDispatchListWeb, open),
];
