/*
 * Builds the super admin's wide side menu, and a reduced variant for the admin, from one
 * description of sections, entries and page openers. superAdminMenuItems runs at module load for
 * the super admin, so it only stores badge hooks in the items and calls none of them. When the
 * menu renders, those hooks read their counts from SuperAdminDashboardSideMenuViewModel, which the
 * component also passes to useCountReload. Some openers work on another view model besides opening
 * a page, such as the two that put an empty order or request in place for a form.
 */
import { PurchaseOrder } from '@/models/purchase_order';
import { RawPurchaseRequest } from '@/models/purchase_request';
import { useViewModel } from '@/platform/view_model_registry';
import { UserExtenttions } from '@/utils/extentions/party_extentions';
import { WidePlainPageNames as P } from '@/utils/wide_page_names';
import { AttendanceListViewModel } from '@/view_models/attendance_list_view_model';
import { ExpenseListViewModel } from '@/view_models/expense_list_view_model';
import { ProductViewModel } from '@/view_models/product_view_model';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { RawPurchaseRequestViewModel } from '@/view_models/raw_purchase_request_view_model';
import { SaleReturnListViewModel } from '@/view_models/sale_return_list_view_model';
import { SuperAdminDashboardSideMenuViewModel } from '@/view_models/super_admin_dashboard_side_menu_view_model';
import { WarehouseViewModel } from '@/view_models/warehouse_view_model';
import {
  SideMenu,
  badgeText,
  openRawItemAvailability,
  page,
  prepared,
  resetting,
  useCountReload,
  type MenuItem,
  type MenuSection,
} from './side_menu_widgets';

/**
 * The one place that names the view model behind the badges. Each badge hook below goes through
 * it, so they share one source of counts, and being a hook itself it may be called only from a
 * component or another hook.
 */
const useCounts = () => useViewModel(SuperAdminDashboardSideMenuViewModel);
/**
 * The total for the Orders heading, made of the three counts shown on its subsections: with 4 sale
 * orders, 1 raw request and 2 purchase orders the heading gets 7, and Sale, Raw Purchase Requests
 * and Purchase get 4, 1 and 2. The holding stock count stays out because its badge sits under
 * Stock. A further badged subsection of Orders needs its count in this sum too.
 */
const useOrdersBadge = () => {
  const counts = useCounts();
  return badgeText(counts.saleOrderCount + counts.purchaseOrderRequestCount + counts.purchaseOrderCount);
};
/**
 * Used both by the Purchase subsection and by its Purchase Orders entry, so the number on the
 * heading leads down to the entry it belongs to. Raw Purchase Orders, beside it, carries no badge.
 */
const usePurchaseBadge = () => badgeText(useCounts().purchaseOrderCount);
const useSaleBadge = () => badgeText(useCounts().saleOrderCount);
/**
 * Reads purchaseOrderRequestCount, not purchaseOrderCount: the two names differ by one word, and
 * swapping them would still type-check while putting the numbers on the wrong subsections. The
 * Orders total would not reveal it, since it adds both.
 */
const useRawRequestBadge = () => badgeText(useCounts().purchaseOrderRequestCount);
/**
 * Shown at three levels, on Stock, on Holding Stock and on the entry inside, all with the same
 * number. Stock has no other badged subsection, so its heading needs no sum. The admin's menu
 * leaves this hook out at all three.
 */
const useHoldingStockBadge = () => badgeText(useCounts().holdingStockOrderCount);
/**
 * Serves the Petty Cash heading and its Expenses entry with the same count; the other petty cash
 * entries have no badge. Both uses depend on forAdmin and have to change together.
 */
const usePendingExpenseBadge = () => badgeText(useCounts().pendingExpenseCount);

/** The form for a new direct purchase order, on an empty purchase order. */
export const openNewPurchaseOrder = prepared(
  (registry) => (registry.read(PurchaseOrderViewModel).purchaseOrder = PurchaseOrder.empty()),
  page(P.directPurchaseOrderForm),
);

/** The form for a new raw purchase request, on an empty request. */
export const openNewRawRequest = prepared(
  (registry) => (registry.read(RawPurchaseRequestViewModel).rawPurchaseRequest = RawPurchaseRequest.empty()),
  page(P.rawOrderForm),
);

/**
 * The sections of the super admin's menu; the admin's (`forAdmin`) has no stock or petty
 * cash badges, no raw stock transfer requests and no production.
 */
export function superAdminMenuItems(forAdmin: boolean): readonly MenuItem[] {
  // Holds most of what differs between the two menus. With forAdmin true it has four subsections
  // instead of five, and Stock Transfer has one entry instead of two. Spreading an empty array
  // leaves no gap in the list, where a bare conditional would put an undefined item in it. The
  // badge is likewise chosen while the menu is built, by storing either the hook or undefined, so
  // no condition on forAdmin is needed around a hook call during rendering.
  const stock: MenuSection = {
    section: 'Stock',
    useBadge: forAdmin ? undefined : useHoldingStockBadge,
    items: [
      {
        section: 'Holding Stock',
        useBadge: forAdmin ? undefined : useHoldingStockBadge,
        items: [{ entry: 'Holding Stock', open: page(P.preDispatchList), useBadge: forAdmin ? undefined : useHoldingStockBadge }],
      },
      {
        section: 'Raw Items',
        items: [
          { entry: 'Raw Items ', open: page(P.rawItemsList) },
          { entry: 'Add Raw Item', open: page(P.rawItem) },
          { entry: 'Raw Item Availability', open: openRawItemAvailability },
        ],
      },
      {
        section: 'WareHouses',
        items: [
          { entry: 'WareHouses', open: page(P.warehouseList) },
          { entry: 'Add WareHouses', open: resetting(WarehouseViewModel, page(P.warehouseForm)) },
        ],
      },
      {
        section: 'Stock Transfer',
        items: [
          { entry: 'Requests', open: page(P.stockTransferRequests) },
          ...(forAdmin ? [] : [{ entry: 'Raw Requests', open: page(P.rawStockTransferRequestList) }]),
        ],
      },
      ...(forAdmin ? [] : [{ section: 'Production', items: [{ entry: 'Production List', open: page(P.vendorProductionList) }] }]),
    ],
  };
  // Both variants get the same twelve top-level sections in this order, with stock placed after
  // Orders; apart from stock, only the Petty Cash badges depend on forAdmin. The Orders badges do
  // not, so a menu built for the admin still reads SuperAdminDashboardSideMenuViewModel for them.
  // Labels are not unique: Payments List, SD Payments List and Receipts List stand under both
  // Invoices and Payments and open the same pages, so a changed destination has to be changed in
  // both places. Sections may hold entries directly, as Invoices does, or further sections, as
  // Core does.
  return [
    {
      section: 'Catalogue',
      items: [
        {
          section: 'Products',
          items: [
            { entry: 'Products List', open: page(P.products) },
            { entry: 'Add Product', open: resetting(ProductViewModel, page(P.createProduct)) },
          ],
        },
        {
          section: 'Categories',
          items: [
            { entry: 'Categories List', open: page(P.categories) },
            { entry: 'Raw Categories List', open: page(P.rawCategoriesListScreen) },
          ],
        },
        {
          section: 'Attributes',
          items: [
            { entry: 'Attributes', open: page(P.attributes) },
            { entry: 'Add Attribute', open: page(P.createAttribute) },
          ],
        },
        {
          section: 'Group Attributes',
          items: [
            { entry: 'Group Attributes', open: page(P.groupAttributes) },
            { entry: 'Add Group Attribute', open: page(P.createGroupAttribute) },
          ],
        },
      ],
    },
    {
      section: 'Core',
      items: [
        { section: 'Banks', items: [{ entry: 'Banks List', open: page(P.banks) }] },
        { section: 'Currency', items: [{ entry: 'Currency List', open: page(P.currencyListWeb) }] },
        {
          section: 'User',
          items: [
            { entry: 'Users List', open: page(P.users) },
            { entry: 'Create user', open: page(P.createUser) },
          ],
        },
        {
          section: 'Vendor',
          items: [
            { entry: 'Vendors List', open: page(P.vendors) },
            { entry: 'Add Vendor', open: page(P.createVendor) },
          ],
        },
        {
          section: 'Accounts',
          items: [
            { entry: 'Accounts List', open: page(P.accounts) },
            { entry: 'Add Account', open: page(P.addBankAccount) },
          ],
        },
        { section: 'Allowances', items: [{ entry: 'Allowances List', open: page(P.allowanceListWeb) }] },
        { section: 'Deductions', items: [{ entry: 'Deductions List', open: page(P.deductionListWeb) }] },
        {
          section: 'Customers',
          items: [
            { entry: 'Customers List', open: page(P.customers) },
            { entry: 'Add Customer', open: page(P.createCustomer) },
          ],
        },
        { section: 'SubDistributors', items: [{ entry: 'Sub-distributors List', open: page(P.subDistributors) }] },
        { section: 'Shops', items: [{ entry: 'Shops List', open: page(P.shopsListWeb) }] },
      ],
    },
    {
      section: 'Orders',
      useBadge: useOrdersBadge,
      items: [
        {
          section: 'Purchase',
          useBadge: usePurchaseBadge,
          items: [
            { entry: 'Purchase Orders', open: page(P.purchaseOrdersList), useBadge: usePurchaseBadge },
            { entry: 'Raw Purchase Orders', open: page(P.rawPurchaseOrders) },
            { entry: 'Add New Purchase', open: openNewPurchaseOrder },
            { entry: 'Add Purchase Return', open: page(P.purchaseOrderReturnForm) },
          ],
        },
        {
          section: 'Sale',
          useBadge: useSaleBadge,
          items: [
            { entry: 'Customer Orders', open: page(P.saleOrderList), useBadge: useSaleBadge },
            { entry: 'Add Sale Order', open: page(P.saleOrderForm) },
            { entry: 'Order Sheet', open: page(P.orderSheet) },
            { entry: 'Sd Sale Order', open: page(P.sdSaleOrders) },
          ],
        },
        {
          section: 'Sale Return',
          items: [{ entry: 'Customer Sale Return', open: resetting(SaleReturnListViewModel, page(P.saleReturnListWeb)) }],
        },
        {
          section: 'Raw Purchase Requests',
          useBadge: useRawRequestBadge,
          items: [
            { entry: 'Raw Requests', open: page(P.rawPurchaseRequests), useBadge: useRawRequestBadge },
            { entry: 'Add Raw Request', open: openNewRawRequest },
          ],
        },
        {
          section: 'Dispatches',
          items: [
            { entry: 'Customer Dispatches', open: page(P.dispatchList) },
            { entry: 'Vendor to Company Dispatches', open: page(P.vendorCompanyDispatches) },
            { entry: 'Raw Dispatch List', open: page(P.rawDispatches) },
            { entry: 'Dispatch Sheet', open: page(P.dispatchSheet) },
            { entry: 'SD Dispatch', open: page(P.sdDispatchListWeb) },
          ],
        },
        {
          section: 'Purchase Return Requests',
          items: [{ entry: 'Purchase return request list', open: page(P.purchaseReturnRequestsList) }],
        },
      ],
    },
    stock,
    {
      section: 'Invoices',
      items: [
        { entry: 'Customer Invoices List', open: page(P.invoicesList) },
        { entry: 'Vendor Finish Invoices List', open: page(P.finishInvoices) },
        { entry: 'Vendor Raw Invoices List', open: page(P.rawInvoices) },
        { entry: 'SD Invoices', open: page(P.sdInvoiceOrdersListWeb) },
        { entry: 'General Invoices', open: page(P.generalInvoices) },
        { entry: 'Payments List', open: page(P.payment) },
        { entry: 'SD Payments List', open: page(P.sdPaymentListWeb) },
        { entry: 'Receipts List', open: page(P.receiptListWeb) },
      ],
    },
    {
      section: 'Payments',
      items: [
        { entry: 'Payments List', open: page(P.payment) },
        { entry: 'SD Payments List', open: page(P.sdPaymentListWeb) },
        { entry: 'Receipts List', open: page(P.receiptListWeb) },
        { entry: 'Cash Transfers', open: page(P.cashTransfers) },
      ],
    },
    {
      section: 'Credit Notes',
      items: [
        { entry: 'Credit Notes', open: page(P.creditNotes) },
        { entry: ' Add Credit Notes', open: page(P.creditNoteForm) },
      ],
    },
    { section: 'Targets', items: [{ entry: ' Targets List', open: page(P.targetListWeb) }] },
    {
      section: 'Attendance',
      items: [
        { entry: 'Attendance List', open: resetting(AttendanceListViewModel, page(P.allUsersAttendanceListWeb)) },
        { entry: 'Visits List', open: page(P.visitsListWeb) },
      ],
    },
    {
      section: 'Petty Cash',
      useBadge: forAdmin ? undefined : usePendingExpenseBadge,
      items: [
        {
          entry: 'Expenses',
          open: resetting(ExpenseListViewModel, page(P.expenseList)),
          useBadge: forAdmin ? undefined : usePendingExpenseBadge,
        },
        { entry: 'Petty Cash Requests', open: page(P.pettyCashRequestsList) },
        { entry: 'Expense Heads', open: page(P.expenseHeads) },
        { entry: 'Expense Report', open: page(P.headsExpenses) },
      ],
    },
    {
      section: 'Outstandings',
      items: [
        { entry: 'Vendors Outstanding', open: page(P.vendorsOutStandingListWeb) },
        { entry: 'Customers Outstanding', open: page(P.customerOutstandingListWeb) },
      ],
    },
    { section: 'Reports', items: [{ entry: 'Sale Recovery Comparison', open: page(P.saleRecoveryComparison) }] },
  ];
}

/** The menu's sections and entries, as drawn. */
export const SUPER_ADMIN_MENU_ITEMS = superAdminMenuItems(false);

/** The super admin's side menu; its close control collapses it. */
export function SuperAdminDashboardSideMenu({ onCollapse }: { onCollapse: () => void }) {
  // Takes the same class as useCounts, so the counts being reloaded are the ones the badges show.
  useCountReload(SuperAdminDashboardSideMenuViewModel);
  // The item list is a module constant, so each render hands over the same array. Whether the menu
  // is collapsed is not kept here: onCollapse is passed straight on and the parent decides what it
  // does.
  return (
    <SideMenu
      onCollapse={onCollapse}
      profile={(user) => [user.fullName, UserExtenttions.getDesignation(user), user.companyName]}
      dashboard={P.dashboard}
      items={SUPER_ADMIN_MENU_ITEMS}
    />
  );
}
