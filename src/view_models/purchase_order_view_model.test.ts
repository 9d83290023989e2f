// @vitest-environment node
import { Product } from '@/models/product';
import { PurchaseOrder, PurchaseOrderDetail } from '@/models/purchase_order';
import { ProductRepository } from '@/repos/product_repository';
import { PurchaseOrderRepository } from '@/repos/purchase_order_repository';
import { MaxOrderNumberService } from '@/services/max_order_number_service';
import {
  answerPath,
  answerWith,
  requests,
  ROLE,
  signInAs,
  useApiServer,
} from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { AppException } from '@/utils/app_exception';
import { generateErrorResponse } from '@/utils/error_messages';
import { UploadToS3 } from '@/utils/upload_images';
import { PurchaseOrderDetailViewModel } from './purchase_order_detail_view_model';
import { PurchaseOrderViewModel } from './purchase_order_view_model';
import { openPurchaseOrdersQuery, PurchaseOrdersListViewModel } from './purhcase_orders_list_view_model';

// Tests below read requests[0] and compare whole request lists, so they rely on the record of
// requests starting empty for each test.
useApiServer();

const product = (id: number, piecesPerBox: number, name = `Product ${id}`) =>
  Product.fromJson({ id, name, pieces_per_box: piecesPerBox, retail_price: 10 });

/**
 * Unless a case overrides them, a line has a product of 24 pieces per box, a unit price of 10 and
 * a "%" discount of 0, so its net amount equals its gross. The product id is copied from the
 * chosen product, which keeps the two in step at the start.
 */
function orderLine(fields: {
  product?: Product;
  qty: number;
  unitType: number;
  unitPrice?: number;
  discountType?: number;
  discount?: number;
}): PurchaseOrderDetail {
  const chosen = fields.product ?? product(1, 24);
  return PurchaseOrderDetail.withDetail({
    product: chosen,
    productId: chosen.id,
    qty: fields.qty,
    unitType: fields.unitType,
    unitPrice: fields.unitPrice ?? 10,
    discountType: fields.discountType ?? 2,
    discount: fields.discount ?? 0,
  });
}

const withStatus = (status: number) => new PurchaseOrderViewModel(new PurchaseOrder({ status }));

describe('purchase order codes', () => {
  // Status 9 stands for a code outside the table: its name is empty and its colour falls back to
  // that of status 0.
  it.each([
    [0, 'All', 0xffff8c9f],
    [1, 'On Hold', 0xff4d4d4d],
    [2, 'In Progress', 0xff0009dc],
    [3, 'Rejected', 0xffda0021],
    [4, 'Partial Delivered', 0xffaa16a4],
    [5, 'Delivered', 0xfffc28b4],
    [6, 'Forcefully Completed', 0xff339224],
    [9, '', 0xffff8c9f],
  ])('status %s is "%s"', (status, name, color) => {
    const vm = withStatus(status);
    expect([vm.getPurchaseOrderStatusName(), vm.getPurchaseOrderStatusColor()]).toEqual([name, color]);
  });

  it('lists the statuses in the drop-down order and the types with "ALL" first', () => {
    const vm = PurchaseOrderViewModel.empty();
    // The order is a display order, not a numeric one: 2 comes before 1, and 5 before 4. Sorting
    // the options by value would break it.
    expect(vm.getPurchaseOrderStatusesDropDown().map((o) => o.value)).toEqual([0, 2, 1, 3, 5, 4, 6]);
    expect(vm.getPurchaseOrderTypesDropDown().map((o) => o.label)).toEqual([
      'ALL',
      'Direct',
      'Raw',
      'In House',
      'For Sale',
    ]);
    expect(vm.getDiscountDropDownOptions().map((o) => o.label)).toEqual(['%', 'Rs']);
  });

  // Roles down, statuses across: canAddDispatch, then shouldShowOrderToVendor.
  it.each([
    [
      'vendor',
      ROLE.vendor,
      [false, false, true, false, true, false, false],
      [true, true, false, false, false, true, false],
    ],
    [
      'admin',
      ROLE.admin,
      [false, false, false, false, false, false, false],
      [false, false, false, false, false, true, false],
    ],
    [
      'super admin',
      ROLE.superAdmin,
      [false, false, false, false, false, false, false],
      [false, false, false, false, false, true, false],
    ],
  ])('a %s over statuses 0 to 6', (_name, role, canAdd, hidesMenu) => {
    signInAs(role);
    // The position in the expected arrays equals the status, so a vendor's true values at
    // positions 2 and 4 mean that dispatches can be added to orders in progress or partly
    // delivered.
    const statuses = [0, 1, 2, 3, 4, 5, 6];
    expect(statuses.map((s) => withStatus(s).canAddDispatch())).toEqual(canAdd);
    expect(statuses.map((s) => withStatus(s).shouldShowOrderToVendor())).toEqual(hidesMenu);
  });

  it('writes the number with the vendor-side id when there is one', () => {
    expect(new PurchaseOrderViewModel(new PurchaseOrder({ no: 'PO-00031' })).getPurchaseOrderNumber()).toBe(
      'PO-00031',
    );
    // The second id is joined with a dash and without padding, so 884 becomes the suffix "-884";
    // the order above has no such id and shows its plain number.
    expect(
      new PurchaseOrderViewModel(
        new PurchaseOrder({ no: 'PO-00031', quorvalPoId: 884 }),
      ).getPurchaseOrderNumber(),
    ).toBe('PO-00031-884');
  });

  it('names a missing customer "Not found"', () => {
    const vm = PurchaseOrderViewModel.empty();
    expect([vm.getCustomerNameOfPo(), vm.getCustomerCity()]).toEqual(['Not found', 'Not found']);
  });
});

describe('line amounts', () => {
  // The gross is worked out in pieces: 5 cartons * 24 * 10 = 1200. "%" 10 then takes 120 and
  // leaves 1080, while "Rs" 10 comes off once for the whole line and leaves 1190. Three dozens at
  // 5 are 3 * 12 * 5 = 180, and taking 200 off gives -20 because nothing clamps the result at 0.
  it.each([
    ['5 cartons of 24, "%" 10', { qty: 5, unitType: 3, discountType: 2, discount: 10 }, 1200, 1080],
    [
      '5 cartons of 24, "Rs" 10 off the line',
      { qty: 5, unitType: 3, discountType: 1, discount: 10 },
      1200,
      1190,
    ],
    [
      '5 cartons of 24, no discount kind keeps the amount before',
      { qty: 5, unitType: 3, discountType: 0, discount: 10 },
      1200,
      0,
    ],
    [
      '3 dozens at 5, "Rs" 200 goes below 0',
      { qty: 3, unitType: 2, unitPrice: 5, discountType: 1, discount: 200 },
      180,
      -20,
    ],
    ['7 pieces', { qty: 7, unitType: 1 }, 70, 70],
    ['an unknown unit', { qty: 7, unitType: 9 }, 0, 0],
    [
      'cartons of a product with 0 pieces a box are worth nothing',
      { product: product(2, 0), qty: 4, unitType: 3 },
      0,
      0,
    ],
  ])('%s', (_name, fields, gross, net) => {
    const vm = PurchaseOrderViewModel.empty();
    const line = orderLine(fields);
    // The order and the detail view model below share this one line object, so the amount that
    // calculateDiscount stores on it can be read through the order as well.
    vm.purchaseOrder.purchaseOrderDetails = [line];
    // This call must come before the totals, since it writes discountedAmount to the line. With
    // discount kind 0 it writes nothing and returns the amount already there, which is 0 on this
    // new line; the discount total is then the full 1200.
    expect(new PurchaseOrderDetailViewModel(line).calculateDiscount()).toBe(net);
    expect([
      vm.calculateTotalAmountWithoutDiscount(),
      vm.calculateTotalAmountWithDiscount(),
      vm.calculateDiscountedAmount(),
    ]).toEqual([gross, net, gross - net]);
  });

  it('names the units and their short forms, "N/A" outside the table', () => {
    const names = [0, 1, 2, 3].map(
      (unitType) => new PurchaseOrderDetailViewModel(orderLine({ qty: 1, unitType })),
    );
    expect(names.map((row) => row.getUnitTypeName())).toEqual(['N/A', '(Piece)', '(Dozen)', '(Carton)']);
    expect(names.map((row) => row.getUnitTypeShortNames())).toEqual(['N/A', '(pcs)', '(dzn)', '(ctn)']);
  });

  it('reads the quantity to dispatch: a number, empty as 0, other text changes nothing', () => {
    const row = new PurchaseOrderDetailViewModel(orderLine({ qty: 1, unitType: 1 }));
    row.setNewDispatchQtyFromString('12.5');
    expect(row.purchaseOrderDetail.newDispatchQty).toBe(12.5);
    // Number('abc') is NaN, so the setter prints an error and leaves the 12.5 from the step
    // before. Starting from a value other than 0 is what tells "unchanged" apart from "cleared".
    row.setNewDispatchQtyFromString('abc');
    expect(row.purchaseOrderDetail.newDispatchQty).toBe(12.5);
    row.setNewDispatchQtyFromString('');
    expect(row.purchaseOrderDetail.newDispatchQty).toBe(0);
  });
});

describe('loading an order', () => {
  beforeEach(() => signInAs(ROLE.admin));

  // Quantities arrive in pieces and are divided by the size of the line's unit: 48 pieces at 24 a
  // carton become 2, 36 pieces become 3 dozens, and a line in pieces stays 5. The last product
  // gives no pieces per box, which a line in pieces does not need.
  it('turns each line from pieces into its unit and sets what to dispatch now; held lines stay', async () => {
    answerWith({
      entity: {
        id: 4,
        purchase_order_details: [
          {
            product_id: 1,
            unit_type: 3,
            qty: 48,
            pending_qty: 24,
            delivered_qty: 24,
            product: { id: 1, pieces_per_box: 24 },
          },
          {
            product_id: 2,
            unit_type: 2,
            qty: 36,
            pending_qty: 36,
            delivered_qty: 0,
            product: { id: 2, pieces_per_box: 12 },
          },
          { product_id: 3, unit_type: 1, qty: 5, pending_qty: 5, delivered_qty: 0, product: { id: 3 } },
        ],
        holding_stock_details: [
          { product_id: 1, unit_type: 3, qty: 48, product: { id: 1, pieces_per_box: 24 } },
        ],
      },
    });
    const vm = PurchaseOrderViewModel.empty();
    const order = await vm.getPurchaseOrder(4);
    expect(requests[0].path).toBe('order/purchaseorders/4');
    // The fourth number, the quantity to dispatch now, equals the converted pending quantity. The
    // first line shows it best: 2 cartons ordered, 1 delivered, so 1 is proposed rather than 2.
    expect(
      order.purchaseOrderDetails.map((l) => [l.qty, l.pendingQty, l.deliveredQty, l.newDispatchQty]),
    ).toEqual([
      [2, 1, 1, 1],
      [3, 3, 0, 3],
      [5, 5, 0, 5],
    ]);
    // The held line is in cartons of 24 too, yet it keeps its 48; converting it like the order
    // lines would give 2.
    expect(order.holdingStockDetails[0].qty).toBe(48);
    expect([vm.purchaseOrder, vm.apiResponse.status]).toEqual([order, ResponseStatus.COMPLETED]);
  });

  // By default the response keeps a general text for the screen, while keepsFailure stores the
  // failure, from which the error text for a 404 can still be worked out. In both cases the
  // caller's promise rejects with the exception.
  it.each([
    ["the failure's text", {}, 'Something went wrong'],
    ['the failure itself where asked', { keepsFailure: true }, 'URL not found'],
  ])('keeps %s and raises the failure', async (_case, options, shown) => {
    answerWith({ message: 'gone', errors: ['gone'] }, 404);
    const vm = PurchaseOrderViewModel.empty();
    await expect(vm.getPurchaseOrder(9, options)).rejects.toBeInstanceOf(AppException);
    expect(vm.apiResponse.status).toBe(ResponseStatus.ERROR);
    expect(generateErrorResponse(vm.apiResponse.error)).toContain(shown);
  });

  // Each case puts one picture name in one place of the order, so a load that did not wait for
  // that picture to be signed would complete and fail its own case.
  it.each([
    ['the vendor', { vendor: { id: 2, user: { image: 'v.png' } } }],
    ['the customer', { customer: { id: 3, user: { image: 'c.png' } } }],
    ['a line\'s product', { purchase_order_details: [{ product_id: 1, unit_type: 1, qty: 5, product: { id: 1, media: [{ name: 'p.png' }] } }] }],
    ['a line\'s raw item', { purchase_order_details: [{ raw_item_id: 1, unit_type: 1, qty: 5, raw_item: { id: 1, image: 'r.png' } }] }],
  ])('fails the load when the picture of %s cannot be signed', async (_case, entity) => {
    vi.spyOn(UploadToS3, 'getImage').mockRejectedValue(new Error('no store'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Registered before the load, so the spies are removed even when an expectation below throws.
    onTestFinished(() => void vi.restoreAllMocks());
    answerWith({ entity: { id: 4, ...entity } });
    const vm = PurchaseOrderViewModel.empty();
    const before = vm.purchaseOrder;
    await expect(vm.getPurchaseOrder(4)).rejects.toThrow('no store');
    // The failed load leaves the order as it was before and keeps the error as text, "Error: no
    // store".
    expect([vm.apiResponse.status, vm.apiResponse.error, vm.purchaseOrder]).toEqual([ResponseStatus.ERROR, 'Error: no store', before]);
  });

  it('fails the load on a carton line whose product gives no pieces per box', async () => {
    // The line is in cartons but has no nested product, so there is no box size to divide its 48
    // pieces by. The load rejects and ends in the error state instead of showing a wrong quantity.
    answerWith({ entity: { id: 4, purchase_order_details: [{ product_id: 1, unit_type: 3, qty: 48 }] } });
    const vm = PurchaseOrderViewModel.empty();
    await expect(vm.getPurchaseOrder(4)).rejects.toBeInstanceOf(TypeError);
    expect(vm.apiResponse.status).toBe(ResponseStatus.ERROR);
  });

  it('builds dispatch lines from the nested product, with the quantity to dispatch now', () => {
    const line = orderLine({ product: product(5, 12), qty: 2, unitType: 3 });
    // Sets the line's own product id apart from its nested product's id, 5. The dispatch line must
    // carry 5, which proves which of the two is read.
    line.productId = 99;
    line.newDispatchQty = 2;
    const [dispatch] = PurchaseOrderViewModel.empty().getDispatchOrderDetails([line]);
    expect([dispatch.productId, dispatch.qty, dispatch.unitType]).toEqual([5, 2, 3]);
  });
});

describe('composing an order', () => {
  beforeEach(() => signInAs(ROLE.admin));

  // Brings a view model to the point where products can be added: vendors loaded, vendor 3 chosen,
  // its products loaded. Each answer is prepared just before the call that uses it, and the vendor
  // must be chosen before the products are asked, because its id goes into that query. Two
  // requests are recorded on the way.
  async function withVendorProducts(): Promise<PurchaseOrderViewModel> {
    const vm = PurchaseOrderViewModel.empty();
    answerWith({ entities: [{ id: 3, user: { first_name: 'Nora', last_name: 'Supplies', image: '' } }] });
    await vm.fetchVendors({ search_key: 'nor' });
    vm.setSelectedVendorById(3);
    answerWith({
      entities: [
        { id: 1, name: 'Citrus Bar Soap', retail_price: 17.5, purchase_price: 12, pieces_per_box: 12 },
      ],
    });
    await vm.getProductsByVendorId('');
    return vm;
  }

  it('chooses a vendor and asks its products', async () => {
    const vm = await withVendorProducts();
    expect([vm.purchaseOrder.vendorId, vm.purchaseOrder.userId, vm.hasVendor]).toEqual([3, 3, true]);
    // Index 1 is the product request; index 0 was the vendor search. The empty search text is
    // still sent as a parameter, not left out.
    expect(requests[1].query).toEqual({ vendor_id: '3', search_key: '' });
    // The search finds "SUPP" inside the full name without regard to case, so a part of the last
    // name is enough.
    expect(vm.getVendorNames('SUPP')).toEqual(['Nora Supplies']);
  });

  it('adds a product once, at its retail price, in pieces with qty 0', async () => {
    const vm = await withVendorProducts();
    vm.addPurchaseOrderDetail('Citrus Bar Soap');
    // The same name in lower case finds the same product, and because the order already has a line
    // for it, no second line is added.
    vm.addPurchaseOrderDetail('citrus bar soap');
    // The price is the retail 17.5, not the purchase price of 12. Discount kind 0 means that none
    // is chosen yet, so calculateDiscount leaves the line's amount alone until a kind is set.
    expect(
      vm.purchaseOrder.purchaseOrderDetails.map((l) => [
        l.productId,
        l.unitPrice,
        l.qty,
        l.unitType,
        l.discountType,
      ]),
    ).toEqual([[1, 17.5, 0, 1, 0]]);
  });

  it('reset empties the order and the vendor; the loaded vendors stay', async () => {
    const vm = await withVendorProducts();
    vm.reset();
    // The loaded products stay along with the vendors, although the order no longer has the vendor
    // they were asked for.
    expect([
      vm.purchaseOrder.vendorId,
      vm.purchaseOrder.userId,
      vm.vendors.length,
      vm.products.length,
    ]).toEqual([0, 0, 1, 1]);
  });

  // Holding 4 of 10 leaves 6 on the order line. Holding 12 of 10 removes the order line and holds
  // the full 12, so the held quantity is not cut down to what was ordered.
  it.each([
    ['part of the line', 4, [[1, 6]], [[1, 4]]],
    ['the whole line', 10, [], [[1, 10]]],
    ['more than the line', 12, [], [[1, 12]]],
  ])('holds %s', (_name, held, orderLines, heldLines) => {
    const vm = PurchaseOrderViewModel.empty();
    const line = orderLine({ qty: 10, unitType: 3 });
    vm.purchaseOrder.purchaseOrderDetails = [line];
    // The caller decides whether the whole line goes: the second argument says so and the third
    // gives the quantity. Here it is true once the held quantity reaches the line's, as with 10 of
    // 10.
    vm.addProductToHoldingStock(line, held >= line.qty, held);
    const pairs = (lines: PurchaseOrderDetail[]) => lines.map((l) => [l.productId, l.qty]);
    expect([
      pairs(vm.purchaseOrder.purchaseOrderDetails),
      pairs(vm.purchaseOrder.holdingStockDetails),
    ]).toEqual([orderLines, heldLines]);
  });

  it('holds twice into one held line and purchases it back onto the order line', () => {
    const vm = PurchaseOrderViewModel.empty();
    const line = orderLine({ qty: 10, unitType: 3 });
    vm.purchaseOrder.purchaseOrderDetails = [line];
    vm.addProductToHoldingStock(line, false, 2);
    vm.addProductToHoldingStock(line, false, 3);
    // The second hold finds the held line of the same product and adds to it, 2 + 3 = 5, which
    // leaves 5 on the order line. Purchasing back then returns those 5 and the order line is at 10
    // again.
    expect(vm.purchaseOrder.holdingStockDetails.map((l) => l.qty)).toEqual([5]);
    vm.removeProductFromHoldingStock(vm.purchaseOrder.holdingStockDetails[0]);
    expect([
      vm.purchaseOrder.purchaseOrderDetails.map((l) => l.qty),
      vm.purchaseOrder.holdingStockDetails,
    ]).toEqual([[10], []]);
  });

  it('purchases a held line back as an order line when its product has none left; delete removes a held line', () => {
    const vm = PurchaseOrderViewModel.empty();
    const line = orderLine({ qty: 4, unitType: 3 });
    vm.purchaseOrder.purchaseOrderDetails = [line];
    vm.addProductToHoldingStock(line, true, 4);
    const held = vm.purchaseOrder.holdingStockDetails[0];
    vm.removeProductFromHoldingStock(held);
    // The whole line was held, so no order line of this product is left to add to, and the held
    // line takes its place on the order.
    expect(vm.purchaseOrder.purchaseOrderDetails).toEqual([held]);
    vm.addProductToHoldingStock(held, true, 4);
    vm.removeHoldingStockDetail(vm.purchaseOrder.holdingStockDetails[0]);
    expect([vm.purchaseOrder.purchaseOrderDetails, vm.purchaseOrder.holdingStockDetails]).toEqual([[], []]);
  });

  it('asks the numbers of both series', async () => {
    const vm = PurchaseOrderViewModel.empty();
    answerWith({ entity: 'PO-00009' });
    expect(await vm.getMaxNumber()).toBe('PO-00009');
    await vm.getPurchaseOrderNumberForInHouse();
    // Both requests share the order type and differ in the type: 1 for the usual series and 3 for
    // the in-house one. Sending the wrong type would ask for a number of the other series.
    expect(requests.map((r) => r.query)).toEqual([
      { order_type: '2', type: '1' },
      { order_type: '2', type: '3' },
    ]);
  });

  it.each([
    ['a newer ask', (vm: PurchaseOrderViewModel) => vm.getMaxNumber(), 'PO-00010'],
    ['a reset', (vm: PurchaseOrderViewModel) => vm.reset(), ''],
  ])('drops an older number that comes after %s', async (_case, overtake, kept) => {
    // The starting function is a placeholder for the type checker. A promise runs its executor at
    // once, so the real resolve replaces it while the mock is being set up, before a number is
    // asked.
    let answerLate: (no: string) => void = () => undefined;
    const ask = vi.spyOn(MaxOrderNumberService.prototype, 'getMaxNumber');
    // The first ask hangs until answerLate is called and the second answers at once, which forces
    // the older answer to arrive last.
    ask.mockReturnValueOnce(new Promise((resolve) => (answerLate = resolve))).mockResolvedValueOnce('PO-00010');
    const vm = PurchaseOrderViewModel.empty();
    const older = vm.getMaxNumber();
    // The newer ask returns a promise and reset may return nothing; await accepts both, so one
    // test body serves the two cases.
    await overtake(vm);
    answerLate('PO-00009');
    await older;
    expect(vm.purchaseOrder.no ?? '').toBe(kept);
    // The response must drop the late number as well as the order; otherwise a screen reading one
    // would disagree with the other. The empty text stands in for a missing value after the reset.
    expect(vm.numberResponse.data ?? '').toBe(kept);
    ask.mockRestore();
  });

  it("sends a status change and moves the view's order to the answer", async () => {
    const vm = PurchaseOrderViewModel.empty();
    // The answer is tied to this method and path, so a request sent elsewhere would not receive
    // it. The new status on the order is then read from the answered entity.
    answerPath('PATCH', 'order/purchaseorders/status/7', { entity: { id: 7, status: 2 } });
    await vm.changeStatusFromView(7);
    expect([requests[0].body, vm.purchaseOrder.status]).toEqual([{ status: 2 }, 2]);
  });
});

describe('purchase order lists', () => {
  beforeEach(() => signInAs(ROLE.vendor));
  // The spies below replace methods on the repository prototypes, which instances share, so one
  // left in place would reach into later tests.
  afterEach(() => vi.restoreAllMocks());
  // The second argument sets the first id, so rows(3, 13) continues after a first page of 12
  // without repeating ids.
  const rows = (count: number, from = 1) =>
    Array.from({ length: count }, (_, i) => ({ id: from + i, vendor: { id: 1, user: { image: '' } } }));

  it('asks the open orders of a type, 12 a page, and the next page with the same filters', async () => {
    const list = new PurchaseOrdersListViewModel();
    answerWith({ entities: rows(12) });
    // The query carries the type and the open statuses 4 and 2 as one bracketed text. The list
    // must remember it, since loadMore below is called without filters and still has to send them.
    await list.pages.loadFirst(openPurchaseOrdersQuery(3));
    expect([list.pages.items.length, !list.pages.hasMore]).toEqual([12, false]);
    answerWith({ entities: rows(0) });
    await list.pages.loadMore();
    expect(requests.map((r) => r.query)).toEqual([
      { page: '1', page_size: '12', type: '3', status: '[4,2]' },
      { page: '2', page_size: '12', type: '3', status: '[4,2]' },
    ]);
    // The second page came back empty: the twelve rows stay, and the list now knows that there is
    // nothing more to ask.
    expect([list.pages.items.length, !list.pages.hasMore]).toEqual([12, true]);
  });

  // The number of rows decides whether there is more: 12 fill the page, so a second request goes
  // out, while 11 fall short and loadMore sends nothing. The answer prepared for it is then left
  // unused.
  it.each([
    [12, true, [{ page: '1', page_size: '12', type: '2' }, { page: '2', page_size: '12', type: '2' }]],
    [11, false, [{ page: '1', page_size: '12', type: '2' }]],
  ])('a first phone page of %s raw orders leaves more to ask: %s', async (count, more, queries) => {
    const list = new PurchaseOrdersListViewModel();
    answerWith({ entities: rows(count) });
    await list.pages.loadFirst({ type: '2' });
    expect(!list.pages.hasMore).toBe(!more);
    answerWith({ entities: rows(3, 13) });
    await list.pages.loadMore();
    expect(requests.map((r) => r.query)).toEqual(queries);
  });

  // The count is the total divided by 20 and rounded up, but at least 1: 40 orders give 2 pages,
  // 41 give 3, and an empty list still counts one page.
  it.each([
    [0, 1],
    [20, 1],
    [21, 2],
    [40, 2],
    [41, 3],
  ])('a wide page of %s orders in all counts %s pages', async (totalCount, pages) => {
    const list = new PurchaseOrdersListViewModel();
    // The answer is limited to 20 rows as a real page would be, so the page count has to come from
    // total_count and not from the rows received.
    answerWith({ entities: rows(Math.min(totalCount, 20)), total_count: totalCount });
    await list.getPurchaseOrdersWeb({ page: '1', page_size: '20' });
    expect([list.totalCount, list.getPageCount(), list.apiResponse.status]).toEqual([
      totalCount,
      pages,
      ResponseStatus.COMPLETED,
    ]);
  });

  it('keeps the total amount, and the amount before when its load fails', async () => {
    const list = new PurchaseOrdersListViewModel();
    answerWith({ entity: 125000 });
    await list.getPurchaseOrdersTotalAmount({});
    expect([requests[0].path, requests[0].query, list.totalAmount]).toEqual([
      'order/admin/purchaseordertotal',
      {},
      125000,
    ]);
    answerWith({ message: 'down' }, 500);
    await expect(list.getPurchaseOrdersTotalAmount({ vendor_id: '2' })).rejects.toThrow();
    // The failure reaches the caller, but the amount of the earlier query stays, although the
    // filter has changed to vendor 2.
    expect(list.totalAmount).toBe(125000);
  });

  it('a reset empties the rows and keeps the count and the total amount', async () => {
    const list = new PurchaseOrdersListViewModel();
    answerWith({ entities: rows(20), total_count: 45 });
    await list.getPurchaseOrdersWeb({ page: '1', page_size: '20' });
    answerWith({ entity: 125000 });
    await list.getPurchaseOrdersTotalAmount({});
    list.reset();
    expect([list.purchaseOrders, list.apiResponse.status, list.apiResponse.message]).toEqual([[], ResponseStatus.INITIAL, 'Empty Data']);
    // The total of 45 at 20 a page still counts 3 pages, so a reset list can have no rows and yet
    // report several pages.
    expect([list.totalCount, list.getPageCount(), list.totalAmount]).toEqual([45, 3, 125000]);
  });

  it('a reset keeps a total amount still on its way', async () => {
    const list = new PurchaseOrdersListViewModel();
    const late = deferred<number>();
    vi.spyOn(PurchaseOrderRepository.prototype, 'getPurchasesOrderTotalAmountForAdmin').mockReturnValueOnce(late.promise);
    const loading = list.getPurchaseOrdersTotalAmount({});
    // Unlike the load of the wide page, which a reset makes stale, the load of the total amount
    // goes on and its answer is stored. Treating both alike in reset would break this case or the
    // one for the wide page below.
    list.reset();
    late.resolve(125000);
    await loading;
    expect([list.totalAmount, list.totalAmountResponse.status]).toEqual([125000, ResponseStatus.COMPLETED]);
  });

  // Each case starts a load, makes it stale, lets it answer and reads what is shown.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the wide page after the list was reset', async () => {
      const list = new PurchaseOrdersListViewModel();
      const late = deferred<unknown>();
      vi.spyOn(PurchaseOrderRepository.prototype, 'getPurchaseOrdersWeb').mockReturnValueOnce(late.promise);
      const loading = list.getPurchaseOrdersWeb({ page: '1', page_size: '20' });
      // The reset comes between the ask and the answer, so the three rows belong to a list that
      // was already emptied. Neither rows nor count may be taken over, and the status stays
      // initial rather than turning to completed.
      list.reset();
      late.resolve({ entities: rows(3), total_count: 3 });
      await loading;
      return [list.purchaseOrders, list.totalCount, list.apiResponse.status];
    }, [[], 0, ResponseStatus.INITIAL]],
    ['an older total amount after a newer one', async () => {
      const list = new PurchaseOrdersListViewModel();
      const late = deferred<number>();
      // The first call waits for the late promise and the second gives 40 at once. When 900
      // arrives afterwards it belongs to the older query, so the 40 has to stay.
      vi.spyOn(PurchaseOrderRepository.prototype, 'getPurchasesOrderTotalAmountForAdmin').mockReturnValueOnce(late.promise).mockResolvedValueOnce(40);
      const older = list.getPurchaseOrdersTotalAmount({ vendor_id: '1' });
      await list.getPurchaseOrdersTotalAmount({ vendor_id: '2' });
      late.resolve(900);
      await older;
      return [list.totalAmount, list.totalAmountResponse.status];
    }, [40, ResponseStatus.COMPLETED]],
    ['the products asked before the order was reset', async () => {
      const vm = PurchaseOrderViewModel.empty();
      const late = deferred<Product[]>();
      vi.spyOn(ProductRepository.prototype, 'getProducts').mockReturnValueOnce(late.promise);
      const loading = vm.getProductsByVendorId('soap');
      vm.reset();
      // The product list was empty before the ask, so an empty result shows that the late product
      // was dropped after the reset.
      late.resolve([product(4, 12)]);
      await loading;
      return vm.products;
    }, []],
  ])('drops %s', async (_case, run, shown) => {
    expect(await run()).toEqual(shown);
  });
});

/**
 * Gives a promise together with the function that settles it, so a test chooses the moment an
 * answer arrives. It is a function declaration and therefore hoisted, which lets the tests above
 * call it.
 */
function deferred<T>() {
  // The exclamation mark tells the type checker that the variable is set before use, which holds
  // because the executor below runs while the promise is being built.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
