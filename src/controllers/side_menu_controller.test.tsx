/*
 * Checks the side menu of each role that has one by drawing it, opening its sections, clicking its
 * entries and comparing the result with a table. The menu and the tests share one set of view
 * models through the harness registrations, so a test can see what a click did to them. A bare
 * navigator beside the menu records each page asked for in `opened` instead of drawing it. Before
 * each click of the table test the spies are cleared and marker records put in place; afterwards
 * whatever was called or replaced counts as that entry's preparation.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ChangeNotifier } from '../platform/change_notifier';
import { Navigator } from '../platform/navigation/navigator';
import { PageRoute } from '../platform/navigation/route';
import { TestHarness } from '../platform/test_harness';
import { PurchaseOrder } from '../models/purchase_order';
import { RawPurchaseRequest } from '../models/purchase_request';
import { RawItem } from '../models/raw_item';
import { User } from '../models/user';
import { signInAs } from '../services/testing/api_test_server';
import { AuthUtils } from '../utils/auth_utils';
import { AssistAccDashboardSideMenuViewModel } from '../view_models/assist_acc_dashboard_side_menu_view_model';
import { AttendanceListViewModel } from '../view_models/attendance_list_view_model';
import { ExpenseListViewModel } from '../view_models/expense_list_view_model';
import { PaymentsViewModel } from '../view_models/payments_view_model';
import { ProductViewModel } from '../view_models/product_view_model';
import { PurchaseOrderViewModel } from '../view_models/purchase_order_view_model';
import { RawPurchaseRequestViewModel } from '../view_models/raw_purchase_request_view_model';
import { SaleReturnListViewModel } from '../view_models/sale_return_list_view_model';
import { StoreInChargeDashboardSideMenuViewModel } from '../view_models/store_in_charge_dashboard_side_menu_view_model';
import { SuperAdminDashboardSideMenuViewModel } from '../view_models/super_admin_dashboard_side_menu_view_model';
import { WarehouseViewModel } from '../view_models/warehouse_view_model';
import { sideMenuController } from './controllers';
import { SideMenuController } from './side_menu_controller';

// What an entry prepares before its page opens: a reset, or a record replaced by an empty one.
type Preparation =
  | 'reset Product'
  | 'reset Warehouse'
  | 'reset SaleReturnList'
  | 'reset AttendanceList'
  | 'reset ExpenseList'
  | 'reset Payments'
  | 'empty PurchaseOrder'
  | 'empty RawPurchaseRequest';

/** [entry text, page opened, preparation, argument] in the order the menu shows them. */
type Row = readonly [text: string, page: string, preparation?: Preparation, argument?: unknown];

/**
 * Assigned onto the three dashboard menu view models below, where it shadows the class's own
 * `loadData`, so a call from the menu settles without loading anything.
 */
const counts = { loadData: () => Promise.resolve() };
/**
 * These eight models are created once for the whole file and outlive each test. Whatever a test
 * needs from them must therefore be set again per test or per click, which `beforeEach` and
 * `markPreparations` do.
 */
const products = new ProductViewModel();
const warehouses = new WarehouseViewModel();
const saleReturns = new SaleReturnListViewModel();
const attendance = new AttendanceListViewModel();
const expenses = new ExpenseListViewModel();
const payments = new PaymentsViewModel();
const purchaseOrders = new PurchaseOrderViewModel();
const rawRequests = new RawPurchaseRequestViewModel();

/**
 * Pairs the name used in the rows with the model whose `reset` it stands for. The spies, their
 * clearing and the reading of results all walk this list, so a new reset preparation needs an
 * entry here as well as in `Preparation`.
 */
const resets: [Preparation, { reset(): void }][] = [
  ['reset Product', products],
  ['reset Warehouse', warehouses],
  ['reset SaleReturnList', saleReturns],
  ['reset AttendanceList', attendance],
  ['reset ExpenseList', expenses],
  ['reset Payments', payments],
];

/**
 * `create` hands back the given instance rather than building one. Were a new model built here,
 * the menu would reset an object the tests never look at, and every preparation would seem to be
 * missing.
 */
const shared = (key: string, instance: ChangeNotifier) => ({ key, create: () => instance });
/**
 * Covers the models the table watches and the dashboard menu models whose `loadData` is replaced.
 * `Object.assign` returns its target, so what gets registered is still a real instance of the
 * class.
 */
const registrations = [
  shared(ProductViewModel.key, products),
  shared(WarehouseViewModel.key, warehouses),
  shared(SaleReturnListViewModel.key, saleReturns),
  shared(AttendanceListViewModel.key, attendance),
  shared(ExpenseListViewModel.key, expenses),
  shared(PaymentsViewModel.key, payments),
  shared(PurchaseOrderViewModel.key, purchaseOrders),
  shared(RawPurchaseRequestViewModel.key, rawRequests),
  shared(SuperAdminDashboardSideMenuViewModel.key, Object.assign(new SuperAdminDashboardSideMenuViewModel(), counts)),
  shared(AssistAccDashboardSideMenuViewModel.key, Object.assign(new AssistAccDashboardSideMenuViewModel(), counts)),
  shared(StoreInChargeDashboardSideMenuViewModel.key, Object.assign(new StoreInChargeDashboardSideMenuViewModel(), counts)),
];

/**
 * The rows roles 1 and 2 have in common. `admin` changes the dashboard page and leaves out two
 * rows, 'Raw Requests' under stock transfer and 'Production List'. Order, repeats and stray spaces
 * all count, because the texts are compared exactly: the payment and receipt rows are listed twice
 * since the menu must show them twice, and 'Raw Items ' keeps its trailing space. Where a row has
 * an argument but no preparation, `undefined` holds the third place.
 */
const superAdminRows = (admin: boolean): Row[] => [
  ['Dashboard', admin ? '/admin-dashboard' : '/dashboard'],
  ['Products List', '/products'],
  ['Add Product', '/create-product', 'reset Product'],
  ['Categories List', '/categories'],
  ['Raw Categories List', '/raw-categories-list-screen'],
  ['Attributes', '/attributes'],
  ['Add Attribute', '/create-attribute'],
  ['Group Attributes', '/group-attributes'],
  ['Add Group Attribute', '/create-group-attribute'],
  ['Banks List', '/banks'],
  ['Currency List', '/currency-list-web'],
  ['Users List', '/users'],
  ['Create user', '/create_user'],
  ['Vendors List', '/vendors'],
  ['Add Vendor', '/create_vendor'],
  ['Accounts List', '/accounts'],
  ['Add Account', '/add-bank-account'],
  ['Allowances List', '/allowance-list-web'],
  ['Deductions List', '/deduction-list-web'],
  ['Customers List', '/customers'],
  ['Add Customer', '/create-customer'],
  ['Sub-distributors List', '/sub-distributors'],
  ['Shops List', '/shops_list_web'],
  ['Purchase Orders', '/purchase-orders-list'],
  ['Raw Purchase Orders', '/raw-purchase-orders'],
  ['Add New Purchase', '/direct-purchase-order-form', 'empty PurchaseOrder'],
  ['Add Purchase Return', '/purchase-order-return-form'],
  ['Customer Orders', '/sale-order-list'],
  ['Add Sale Order', '/sale-order-form'],
  ['Order Sheet', '/order-sheet'],
  ['Sd Sale Order', '/sd-sale-orders'],
  ['Customer Sale Return', '/sale-return-list-web', 'reset SaleReturnList'],
  ['Raw Requests', '/raw-purchase-requests'],
  ['Add Raw Request', '/raw-order-form', 'empty RawPurchaseRequest'],
  ['Customer Dispatches', '/dispatch-list'],
  ['Vendor to Company Dispatches', '/vendor-company-dispatches'],
  ['Raw Dispatch List', '/raw-dispatches'],
  ['Dispatch Sheet', '/dispatch-sheet'],
  ['SD Dispatch', '/sd-dispatch-list-web'],
  ['Purchase return request list', '/purchase-return-requests-list'],
  ['Holding Stock', '/pre-dispatch-list'],
  ['Raw Items ', '/raw-items-list'],
  ['Add Raw Item', '/raw-item'],
  ['Raw Item Availability', '/raw-item-availability', undefined, RawItem.empty()],
  ['WareHouses', '/warehouse-list'],
  ['Add WareHouses', '/warehouse-form', 'reset Warehouse'],
  ['Requests', '/stock-transfer-requests'],
  ...(admin ? [] : ([['Raw Requests', '/raw-stock-transfer-request-list'], ['Production List', '/vendor-production-list']] as Row[])),
  ['Customer Invoices List', '/invoices-list'],
  ['Vendor Finish Invoices List', '/finish-invoices'],
  ['Vendor Raw Invoices List', '/raw-invoices'],
  ['SD Invoices', '/sd-invoice-orders-list-web'],
  ['General Invoices', '/general-invoices'],
  ['Payments List', '/payment'],
  ['SD Payments List', '/sd-payment-list-web'],
  ['Receipts List', '/receipt-list-web'],
  ['Payments List', '/payment'],
  ['SD Payments List', '/sd-payment-list-web'],
  ['Receipts List', '/receipt-list-web'],
  ['Cash Transfers', '/cash-transfers'],
  ['Credit Notes', '/credit-notes'],
  [' Add Credit Notes', '/credit-note-form'],
  [' Targets List', '/target-list-web'],
  ['Attendance List', '/all-users-attendance-list-web', 'reset AttendanceList'],
  ['Visits List', '/visits-list-web'],
  ['Expenses', '/expense-list', 'reset ExpenseList'],
  ['Petty Cash Requests', '/petty-cash-requests-list'],
  ['Expense Heads', '/expense-heads'],
  ['Expense Report', '/heads-expenses'],
  ['Vendors Outstanding', '/vendors-outStanding-list-web'],
  ['Customers Outstanding', '/customer-outstanding-list-web'],
  ['Sale Recovery Comparison', '/sale-recovery-comparison'],
];

/**
 * One case per role: its number, its section titles with nested ones in the order shown, and its
 * entries. The section lists of roles 1 and 2 differ only by 'Production', matching the row that
 * `superAdminRows(true)` leaves out. Arguments matter where two entries share a text and a page:
 * role 19 has two called 'Finish Dispatch List', told apart only by false and true. A section
 * added to a menu must be added here at the same position.
 */
const MENUS: [role: number, sections: string[], rows: Row[]][] = [
  [
    1,
    ['Catalogue', 'Products', 'Categories', 'Attributes', 'Group Attributes', 'Core', 'Banks', 'Currency', 'User', 'Vendor', 'Accounts', 'Allowances', 'Deductions', 'Customers', 'SubDistributors', 'Shops', 'Orders', 'Purchase', 'Sale', 'Sale Return', 'Raw Purchase Requests', 'Dispatches', 'Purchase Return Requests', 'Stock', 'Holding Stock', 'Raw Items', 'WareHouses', 'Stock Transfer', 'Production', 'Invoices', 'Payments', 'Credit Notes', 'Targets', 'Attendance', 'Petty Cash', 'Outstandings', 'Reports'],
    superAdminRows(false),
  ],
  [
    2,
    ['Catalogue', 'Products', 'Categories', 'Attributes', 'Group Attributes', 'Core', 'Banks', 'Currency', 'User', 'Vendor', 'Accounts', 'Allowances', 'Deductions', 'Customers', 'SubDistributors', 'Shops', 'Orders', 'Purchase', 'Sale', 'Sale Return', 'Raw Purchase Requests', 'Dispatches', 'Purchase Return Requests', 'Stock', 'Holding Stock', 'Raw Items', 'WareHouses', 'Stock Transfer', 'Invoices', 'Payments', 'Credit Notes', 'Targets', 'Attendance', 'Petty Cash', 'Outstandings', 'Reports'],
    superAdminRows(true),
  ],
  [
    7,
    ['Payments', 'Accounts', 'Credit / Debit', 'Sale Returns', 'Purchase Return Requests', 'Petty Cash', 'Dispatch', 'Invoices', 'Stock Transfer', 'Outstandings'],
    [
      ['Dashboard', '/accountant-dashboard'],
      ['Customer Payments List', '/payment', 'reset Payments'],
      ['Receipts List', '/receipt-list-web'],
      ['Cash Transfers', '/cash-transfers'],
      ['Accounts List', '/accounts'],
      ['Add Account', '/add-bank-account'],
      ['Credit / Debit Note List', '/credit-notes'],
      ['Debit Note Form', '/credit-notes'],
      ['Customer Sale Return', '/sale-return-list-web', 'reset SaleReturnList'],
      ['Purchase return request list', '/purchase-return-requests-list'],
      ['Expenses', '/expense-list', 'reset ExpenseList'],
      ['Requests List', '/petty-cash-requests-list'],
      ['Customer Dispatches', '/dispatch-list'],
      ['Vendor to Company Dispatches', '/vendor-company-dispatches'],
      ['Raw Dispatch List', '/raw-dispatches'],
      ['Customer Invoices List', '/invoices-list'],
      ['Vendor Finish Invoices List', '/finish-invoices'],
      ['Vendor Raw Invoices List', '/raw-invoices'],
      ['General Invoices', '/general-invoices'],
      ['Requests', '/stock-transfer-requests'],
      ['Raw Transfer Requests', '/raw-stock-transfer-request-list'],
      ['Vendors Outstanding', '/vendors-outStanding-list-web'],
      ['Customers Outstanding', '/customer-outstanding-list-web'],
    ],
  ],
  [
    14,
    ['Core', 'User', 'Allowances', 'Deductions', 'Attendance'],
    [
      ['Dashboard', '/hr-dashboard'],
      ['Users List', '/users'],
      ['Create user', '/create_user'],
      ['Allowances List', '/allowance-list-web'],
      ['Deductions List', '/deduction-list-web'],
      ['Attendance List', '/all-users-attendance-list-web', 'reset AttendanceList'],
      ['Visits List', '/visits-list-web'],
    ],
  ],
  [
    15,
    ['Products', 'Credit Notes', 'Orders', 'Payments ', 'Dispatch', 'Stock', 'Raw Items', 'WareHouses'],
    [
      ['Dashboard', '/assistant-accountant-dashboard'],
      ['Products List', '/products'],
      ['Credit Notes', '/credit-notes'],
      [' Add Credit Notes', '/credit-note-form'],
      ['Order Sheet', '/order-sheet'],
      [' Payments List ', '/payment'],
      ['Raw Dispatch List', '/raw-dispatches'],
      ['Raw Items ', '/raw-items-list'],
      ['Raw Item Availability', '/raw-item-availability', undefined, RawItem.empty()],
      ['WareHouses', '/warehouse-list'],
    ],
  ],
  [
    16,
    ['Petty Cash', 'Payment', 'Receipt', 'Cash Transfer', 'Credit Notes', 'Customers', 'Accounts', 'WareHouses', 'Raw Purchase Requests', 'General Invoices'],
    [
      ['Dashboard', '/procurement-dashboard'],
      ['Requests List', '/petty-cash-requests-list'],
      ['Add Payment', '/add-payment-form-procurement'],
      ['Payments List', '/payment', 'reset Payments'],
      ['Receipt List', '/receipt-list-web'],
      ['Cash Transfers', '/cash-transfers'],
      ['Add Cash Transfer', '/cash-transfer-form'],
      ['Credit Notes', '/credit-notes'],
      ['Add Credit Notes', '/credit-note-form'],
      ['Vendor Debit Notes', '/vendor-debit-notes'],
      ['Add Vendor Debit Note', '/vendor-debit-note-form'],
      ['Customers List', '/customers'],
      ['Accounts List', '/accounts'],
      ['WareHouses', '/raw-warehouses'],
      ['Raw Requests', '/raw-purchase-requests'],
      ['Add Raw Request', '/raw-order-form', 'empty RawPurchaseRequest'],
      ['General Invoices', '/general-invoices'],
      ['Add General Invoice', '/vendor-general-invoice-form'],
    ],
  ],
  [
    17,
    ['Petty Cash'],
    [
      ['Dashboard', '/cashier-dashboard'],
      ['Ledger', '/cashier-ledger-web', undefined, 0],
      ['Requests List', '/petty-cash-requests-list'],
      ['Add New Request', '/petty-cash-request-form'],
      ['Expense List', '/expense-list'],
      ['Add New Expense', '/expense-form'],
    ],
  ],
  [
    18,
    ['Orders', 'Purchase', 'Sale', 'Dispatches', 'Stock', 'Holding Stock', 'WareHouses', 'Stock Transfer', 'Raw Items', 'Sale Return'],
    [
      ['Dashboard', '/operations-dashboard'],
      ['Purchase Orders', '/purchase-orders-list'],
      ['Add New Purchase Order', '/direct-purchase-order-form', 'empty PurchaseOrder'],
      ['Customer Orders', '/sale-order-list'],
      ['Add Sale Order', '/sale-order-form'],
      ['Order Sheet', '/order-sheet'],
      ['Customer Dispatches', '/dispatch-list'],
      ['Vendor to Company Dispatches', '/vendor-company-dispatches'],
      ['Dispatch Sheet', '/dispatch-sheet'],
      ['Holding Stock', '/pre-dispatch-list'],
      ['WareHouses', '/warehouse-list'],
      ['Add WareHouses', '/warehouse-form', 'reset Warehouse'],
      ['Requests', '/stock-transfer-requests'],
      ['Raw Requests', '/raw-stock-transfer-request-list'],
      ['Raw Item Availability', '/raw-item-availability', undefined, RawItem.empty()],
      ['Customer Sale Return', '/sale-return-list-web', 'reset SaleReturnList'],
    ],
  ],
  [
    19,
    ['Stock Transfer', 'Stock', 'Dispatches', 'Vendor To Company', 'Company to Customer'],
    [
      ['Dashboard', '/store-incharge-dashboard'],
      ['Requests', '/stock-transfer-requests'],
      ['Raw Requests', '/raw-stock-transfer-request-list'],
      ['Holding Stock', '/pre-dispatch-list'],
      ['WareHouses', '/store-incharge-warehouses'],
      ['Finish Dispatch List', '/store-incharge-finish-dispatches', undefined, false],
      ['Raw Dispatch List', '/store-incharge-raw-dispatches'],
      ['Finish Dispatch List', '/store-incharge-finish-dispatches', undefined, true],
    ],
  ],
  [
    21,
    ['Accounts', 'Outstanding', 'WareHouses', 'Invoices', 'Petty Cash'],
    [
      ['Dashboard', '/auditor-dashboard'],
      ['Accounts List', '/accounts'],
      ['Vendors Outstanding', '/vendors-outStanding-list-web'],
      ['Customers Outstanding', '/customer-outstanding-list-web'],
      ['WareHouses', '/warehouse-list'],
      ['Customer Invoices List', '/invoices-list'],
      ['Vendor Finish Invoices List', '/finish-invoices'],
      ['Vendor Raw Invoices List', '/raw-invoices'],
      ['General Invoices', '/general-invoices'],
      ['Expenses', '/expense-list', 'reset ExpenseList'],
      ['Petty Cash Requests', '/petty-cash-requests-list'],
      ['Expense Heads', '/expense-heads'],
      ['Expense Report', '/heads-expenses'],
    ],
  ],
];

/**
 * One route request as the navigator received it. `argument` is undefined when the entry passes
 * none, which differs from passing 0 as role 17's 'Ledger' does.
 */
interface Opened {
  page: string;
  argument: unknown;
}

/**
 * Filled by the navigator in `renderMenu`. It is replaced with a new array rather than emptied,
 * and the callback reads the variable at each call, so a menu already on screen writes to the
 * current array.
 */
let opened: Opened[];

/** Shows the role's menu once its code has loaded. */
async function renderMenu(role: number, collapse = () => {}) {
  // The role has to be signed in before the render, since the menu may read the signed-in user as
  // it draws.
  signInAs(role);
  render(
    <TestHarness registrations={registrations}>
      {sideMenuController.getSideMenu(role, collapse)}
      <Navigator
        id={2}
        initialRoute="/"
        onGenerateRoute={(settings) => {
          // The navigator asks for its initial route '/' on its own; skipping it leaves only what
          // clicks open. The route returned below draws null, so no real page, with its own
          // loading, gets involved.
          if (settings.name !== '/') opened.push({ page: settings.name, argument: settings.arguments });
          return new PageRoute(settings, () => null);
        }}
      />
    </TestHarness>,
  );
  // Waits rather than looks once, because the menu's code arrives asynchronously. It expects a
  // single match, so a test that renders several menus must call `cleanup` between them.
  return screen.findByRole('navigation', { name: 'Side menu' });
}

/** Opens every section, nested ones too, and gives the section titles in the order shown. */
function expandAll(menu: HTMLElement): string[] {
  // Collected only after everything is open, in a separate pass, so that the titles come out in
  // document order and not in the order of clicking.
  const titles: string[] = [];
  for (;;) {
    // Looked up afresh on each pass, because opening a section can bring closed sections inside it
    // into view. With one section nested in another, the first pass opens the outer, the second
    // the inner, and the third finds nothing and stops. The attribute check keeps plain entries,
    // which have no `aria-expanded`, from being clicked here.
    const closed = within(menu)
      .queryAllByRole('button', { expanded: false })
      .filter((button) => button.getAttribute('aria-expanded') === 'false');
    // The only way out of the loop, so it relies on a clicked section staying open.
    if (closed.length === 0) break;
    for (const button of closed) fireEvent.click(button);
  }
  // What marks a section is the presence of `aria-expanded`, whatever its value; entries and the
  // close control are passed over.
  for (const button of within(menu).getAllByRole('button')) {
    if (button.hasAttribute('aria-expanded')) titles.push(titleOf(button));
  }
  return titles;
}

/**
 * Takes the first span in the row and does not trim it, so spaces in a menu text reach the
 * comparison. A row with no span gives an empty text, which then fails against the table instead
 * of throwing.
 */
function titleOf(row: HTMLElement): string {
  return row.querySelector('span')?.textContent ?? '';
}

/**
 * The buttons that open a page: neither section headers nor the close control, which only some
 * menus have. Call it after `expandAll`, or the entries of closed sections may be missing.
 */
function entryRows(menu: HTMLElement): HTMLElement[] {
  return within(menu)
    .getAllByRole('button')
    .filter((button) => !button.hasAttribute('aria-expanded') && button.getAttribute('aria-label') !== 'Close menu');
}

/**
 * Reads what happened since the last `markPreparations`, which must have run first. The result
 * follows the order of `resets`, with the two replaced records last, and holds every preparation
 * found, so an entry that does one too many fails just as one that does none.
 */
function preparations(): Preparation[] {
  const done: Preparation[] = resets.filter(([, model]) => vi.mocked(model.reset).mock.calls.length > 0).map(([name]) => name);
  // Compared by identity, because the marker is itself an empty order: a new empty one would look
  // equal to it, and the replacement would go unnoticed.
  if (purchaseOrders.purchaseOrder !== sentinelOrder) done.push('empty PurchaseOrder');
  if (rawRequests.rawPurchaseRequest !== sentinelRequest) done.push('empty RawPurchaseRequest');
  return done;
}

/**
 * The records put in place before a click; a model still holding the same object afterwards was
 * left alone.
 */
let sentinelOrder: PurchaseOrder;
let sentinelRequest: RawPurchaseRequest;

/**
 * Run before every click whose preparations are checked. Without it a reset made by an earlier
 * entry would still be counted for the next one. `mockClear` drops the recorded calls but leaves
 * the spies working.
 */
function markPreparations() {
  for (const [, model] of resets) vi.mocked(model.reset).mockClear();
  sentinelOrder = new PurchaseOrder();
  sentinelRequest = new RawPurchaseRequest();
  purchaseOrders.purchaseOrder = sentinelOrder;
  rawRequests.rawPurchaseRequest = sentinelRequest;
}

// Spies are set again for each test because `afterEach` restores the originals. Those on `reset`
// still run the real method and only record the call, while the image lookup is replaced, so
// drawing a profile does not depend on it.
beforeEach(() => {
  opened = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(User.prototype, 'getS3Image').mockResolvedValue('');
  for (const [, model] of resets) vi.spyOn(model, 'reset');
});
// The token is static and would otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  AuthUtils.token = '';
});

describe('SideMenuController.getSideMenu', () => {
  it('is one shared instance', () => {
    expect(sideMenuController).toBe(SideMenuController.instance);
  });

  // A role without a menu gives null straight away, so the caller can tell it from a menu that is
  // still loading.
  it.each([20, 3, 0])('gives role %i no menu', (role) => {
    expect(sideMenuController.getSideMenu(role, () => {})).toBeNull();
  });

  // Entries and rows are matched by position, so the texts are compared first; a missing entry
  // fails there instead of shifting every later row. The entries are found once and then clicked
  // in turn within the same menu. For role 17 the second click is 'Ledger', which must open
  // '/cashier-ledger-web' with argument 0 and prepare nothing.
  it.each(MENUS)('role %i: sections, entries, their pages and what each prepares first', async (role, sections, rows) => {
    const menu = await renderMenu(role);
    expect(expandAll(menu)).toEqual(sections);
    const entries = entryRows(menu);
    expect(entries.map(titleOf)).toEqual(rows.map(([text]) => text));
    entries.forEach((entry, index) => {
      const [text, page, preparation, argument] = rows[index];
      // Both the markers and `opened` are renewed for every entry, so each comparison sees the
      // effect of one click only.
      markPreparations();
      opened = [];
      act(() => fireEvent.click(entry));
      // The text takes part on both sides only so that a failure names the entry. `toEqual`
      // compares by content, so the `RawItem.empty()` made when the table was built matches the
      // separate one the click passes.
      expect({ text, opened, prepared: preparations() }).toEqual({
        text,
        opened: [{ page, argument }],
        prepared: preparation ? [preparation] : [],
      });
    });
  });

  // One click in each of two menus makes the expected two calls. The second loop covers the other
  // roles of `MENUS`; a role added there belongs in one of these lists too.
  it('gives the close control to the super admin and admin menus only', async () => {
    const collapse = vi.fn();
    for (const role of [1, 2]) {
      fireEvent.click(within(await renderMenu(role, collapse)).getByRole('button', { name: 'Close menu' }));
      // Removes the menu just drawn, as the next `findByRole` would otherwise find two.
      cleanup();
    }
    expect(collapse).toHaveBeenCalledTimes(2);
    for (const role of [7, 14, 15, 16, 17, 18, 19, 21]) {
      expect(within(await renderMenu(role, collapse)).queryByRole('button', { name: 'Close menu' })).toBeNull();
      cleanup();
    }
  });

  // `getByRole` looks once and does not wait, so it fails if the first build still shows a loading
  // state. Preloading role 20, which has no menu, must also resolve and not reject. No navigator
  // is needed, since nothing is clicked.
  it('draws a preloaded menu on its first build, without suspending', async () => {
    signInAs(7);
    await sideMenuController.preloadSideMenu(7);
    await sideMenuController.preloadSideMenu(20);
    render(<TestHarness registrations={registrations}>{sideMenuController.getSideMenu(7, () => {})}</TestHarness>);
    expect(screen.getByRole('navigation', { name: 'Side menu' })).toBeInTheDocument();
  });

  // Two clicks must give two routes, so the menu may not ignore a page that is already open.
  it('pushes the page again on a second tap, with a fresh empty raw item', async () => {
    const menu = await renderMenu(15);
    expandAll(menu);
    const availability = within(menu).getByRole('button', { name: 'Raw Item Availability' });
    fireEvent.click(availability);
    fireEvent.click(availability);
    expect(opened.map((o) => o.page)).toEqual(['/raw-item-availability', '/raw-item-availability']);
    // Identity matters here: a single empty item shared by both pushes would let edits on one page
    // show up on the other. The table test cannot catch that, as it compares by content.
    expect(opened[0].argument).not.toBe(opened[1].argument);
  });

  // Looks inside the menu itself, so the same words elsewhere on the screen would not satisfy it.
  it('shows the profile lines of the role', async () => {
    const menu = await renderMenu(1);
    expect(within(menu).getByText('Super Admin')).toBeInTheDocument();
  });
});
