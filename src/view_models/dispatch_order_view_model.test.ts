// @vitest-environment node
import { DispatchOrder, DispatchOrderDetail } from '@/models/dispatch_order';
import { Product } from '@/models/product';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { UploadToS3 } from '@/utils/upload_images';
import { Utilities } from '@/utils/utilities';
import { DispatchOrderViewModel } from './dispatch_order_view_model';

useApiServer();

// Signed picture addresses become predictable, built from the folder and the file name, so tests
// can compare them exactly. The socket connection resolves at once and opens nothing.
beforeEach(() => {
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store/${folder}/${name}`);
  vi.spyOn(Utilities, 'connectSocket').mockResolvedValue();
});

const line = (fields: Parameters<typeof DispatchOrderDetail.withDetail>[0]) => DispatchOrderDetail.withDetail(fields);
const carton = (piecesPerBox: number) => Product.fromJson({ id: 1, pieces_per_box: piecesPerBox });

describe('DispatchOrderViewModel amounts', () => {
  // One instance serves both tables, because the amounts come from the line passed in and not from
  // the dispatch held.
  const vm = new DispatchOrderViewModel(DispatchOrder.empty());

  // Quantity times pieces per unit times unit price: a carton gives 2 × 24 × 10 = 480, a dozen 2 ×
  // 12 × 10 = 240, a piece 2 × 10 = 20. The two products lacking a box size differ on purpose: one
  // built by the constructor counts as 0 pieces, while one read from JSON counts as 1 and gives
  // 20. A unit type outside 1 to 3 amounts to 0.
  it.each([
    ['carton', line({ unitType: 3, qty: 2, unitPrice: 10, product: carton(24) }), 480],
    ['carton of 0 pieces a box', line({ unitType: 3, qty: 2, unitPrice: 10, product: carton(0) }), 0],
    ['carton of a product without pieces a box', line({ unitType: 3, qty: 2, unitPrice: 10, product: new Product({ id: 1 }) }), 0],
    ['carton of a product read without pieces a box', line({ unitType: 3, qty: 2, unitPrice: 10, product: Product.fromJson({ id: 1 }) }), 20],
    ['dozen', line({ unitType: 2, qty: 2, unitPrice: 10 }), 240],
    ['piece', line({ unitType: 1, qty: 2, unitPrice: 10 }), 20],
    ['unknown unit', line({ unitType: 4, qty: 2, unitPrice: 10 }), 0],
  ])('a %s line amounts to %s', (_, detail, amount) => {
    expect(vm.calculateTotalAmount(detail)).toBe(amount);
  });

  // Type 2 is a percentage, 480 less 10% is 432; type 1 is a flat amount, 480 less 30 is 450. Type
  // 0 computes nothing, so the preset total of 77 survives.
  it.each([
    [2, 10, 432],
    [1, 30, 450],
    [0, 30, 77],
  ])('discount type %s of %s on 480 leaves %s', (discountType, discount, total) => {
    const detail = line({ unitType: 3, qty: 2, unitPrice: 10, product: carton(24), discountType, discount, total: 77 });
    expect(vm.calculateDiscount(detail)).toBe(total);
    // The result is also written to the line, which the dispatch sums rely on, as they add up
    // stored totals.
    expect(detail.total).toBe(total);
  });

  it('sums the totals and keeps the gross as the dispatch total', () => {
    const dispatch = new DispatchOrder({
      dispatchDetails: [line({ unitType: 1, qty: 10, unitPrice: 10, total: 90 }), line({ unitType: 2, qty: 1, unitPrice: 5, total: 60 })],
    });
    const model = new DispatchOrderViewModel(dispatch);
    // Gross is 10 × 10 plus 12 × 5, so 160; the stored totals 90 and 60 make 150; the discount is
    // the difference, 10.
    expect([model.calculateTotalAmountWithoutDiscount(), model.calculateTotalAmountWithDiscount(), model.calculateDiscountedAmount()]).toEqual([160, 150, 10]);
    expect(dispatch.total).toBe(160);
    // Without lines the gross is 0, and it still overwrites the total of 5 the dispatch came with.
    const bare = new DispatchOrderViewModel(new DispatchOrder({ total: 5 }));
    expect(bare.calculateTotalAmountWithoutDiscount()).toBe(0);
    expect(bare.dispatchOrder.total).toBe(0);
  });
});

describe('DispatchOrderViewModel display', () => {
  // Status 7 stands for any unlisted number: it reads "N/A" and takes the colour that 3, 5 and 6
  // share.
  it.each([
    [1, 'On The Way', 0xffff8c9f],
    [2, 'Received', 0xff339224],
    [3, 'Pending', 0xfff44336],
    [4, 'Approved', 0xffd942f0],
    [5, 'Issue', 0xfff44336],
    [6, 'Rejected', 0xfff44336],
    [7, 'N/A', 0xfff44336],
  ])('status %s reads %s', (status, name, color) => {
    const vm = DispatchOrderViewModel.empty();
    expect([vm.getDispatchOrderStatus(status), vm.getDispatchOrderStatusColor(status)]).toEqual([name, color]);
  });

  // Today's date counts as 0 days with or without a time of day. The last two rows separate the
  // two methods: neither text yields a day count, but only the empty one formats to an empty
  // string.
  it.each([
    [Utilities.getCurrentDateServerDateFormt(), ' (0 Days)', true],
    [`${Utilities.getCurrentDateServerDateFormt()} 08:15:00`, ' (0 Days)', true],
    ['', 'Exception...', false],
    ['no date', 'Exception...', true],
  ])('dispatched on "%s": %s', (date, days, formatted) => {
    const vm = new DispatchOrderViewModel(new DispatchOrder({ date }));
    expect(vm.getDispatchDays()).toBe(days);
    expect(vm.getFormattedDate() !== '').toBe(formatted);
  });

  // A vendor wins over holding stock when both are present. With neither, the name is a single
  // space, not an empty string.
  it.each([
    ['holding stock without vendor', { holding_stock: { id: 4 } }, 'Head Office'],
    ['neither holding stock nor vendor', {}, ' '],
    ['a vendor', { holding_stock: { id: 4 }, vendor: { id: 2, user: { first_name: 'Ali', last_name: 'Raza' } } }, 'Ali Raza'],
  ])('a dispatch with %s is sent by "%s"', (_, json, name) => {
    expect(new DispatchOrderViewModel(DispatchOrder.fromJson(json)).getVendorName()).toBe(name);
  });

  it('checks that some line carries a quantity', () => {
    const vm = (...qty: number[]) => new DispatchOrderViewModel(new DispatchOrder({ dispatchDetails: qty.map((q) => line({ qty: q })) }));
    // No lines and all-zero lines both fail, while a fraction such as 0.5 passes. The last case
    // goes through the second method name, which has to follow the same rule.
    expect([vm().validateDispatchDetails(), vm(0, 0).validateDispatchDetails(), vm(0, 0.5).areDispatchOrderDetailsValid()]).toEqual([false, false, true]);
  });
});

describe('DispatchOrderViewModel loads and writes', () => {
  it('a failed load on a reset view model keeps the empty dispatch in error as one plain line, without throwing', async () => {
    signInAs(ROLE.customer);
    answerWith({ errors: ['gone'] }, 404);
    const vm = DispatchOrderViewModel.empty();
    // The load resolves even on a 404 and hands back the blank dispatch, so callers must look at
    // `apiResponse` to notice the failure.
    const held = await vm.getFinishDispatchOrder(9);
    expect(requests[0].path).toBe('order/dispatches/customer/9');
    expect([held.id, vm.apiResponse.status]).toEqual([0, ResponseStatus.ERROR]);
    // The server's own word, "gone", does not reach the user; the general sentence replaces it.
    expect(generateErrorResponse(vm.apiResponse.error)).toBe('Something went wrong');
  });

  it('a load signs the pictures and completes with the dispatch', async () => {
    signInAs(ROLE.storeInCharge);
    answerWith({ entity: { id: 5, status: 1, media: [{ name: 'a.png' }, { name: '' }] } });
    const vm = DispatchOrderViewModel.empty();
    await vm.getRawDispatchOrder(5);
    expect(requests[0].path).toBe('order/dispatch/storeincharge/5');
    expect(vm.apiResponse.status).toBe(ResponseStatus.COMPLETED);
    // The stub would return a folder path even for an empty name, so the blank second entry shows
    // that a nameless picture is not signed.
    expect(vm.getDispatchOrderImages()).toEqual(['https://store/dispatches/a.png', '']);
  });

  it('a status change answer becomes the dispatch shown, its pictures signed', async () => {
    const vm = DispatchOrderViewModel.empty();
    const answer = DispatchOrder.fromJson({ id: 5, status: 1, bilty_no: 'B-7', media: [{ name: 'a.png' }] });
    await vm.showChangedDispatch(answer);
    expect(vm.apiResponse.status).toBe(ResponseStatus.COMPLETED);
    expect(vm.dispatchOrder).toMatchObject({ id: 5, status: 1, biltyNo: 'B-7' });
    expect(vm.getDispatchOrderImages()).toEqual(['https://store/dispatches/a.png']);
    // The answer is shown as it came: an empty request log proves that no reload followed.
    expect(requests).toEqual([]);
  });

  it('an older load that settles after a newer one changes nothing', async () => {
    signInAs(ROLE.admin);
    const vm = DispatchOrderViewModel.empty();
    answerWith({ entity: { id: 1 } });
    const first = vm.getRawDispatchOrder(1);
    // The reset plays the part of the newer call. It comes before the first load is awaited, so
    // the answer with id 1 arrives too late: the dispatch stays blank at id 0 and the status never
    // turns to completed.
    vm.reset();
    await first;
    expect([vm.dispatchOrder.id, vm.apiResponse.status]).toEqual([0, ResponseStatus.LOADING]);
  });

  // The body picks the path: a `holding_stock_id` in it adds the extra segment, but its value 3
  // does not appear there; the 8 is the dispatch's id.
  it.each([
    ['with holding stock', { holding_stock_id: 3 }, 'order/dispatches/admin/holding_stock/8'],
    ['without holding stock', {}, 'order/dispatches/admin/8'],
  ])('an update %s goes to its path', async (_, body, path) => {
    signInAs(ROLE.admin);
    answerWith({ entity: { id: 8, task_id: 't1' } });
    await DispatchOrderViewModel.empty().updateDispatchOrder(JSON.stringify(body), 8);
    expect([requests[0].method, requests[0].path]).toEqual(['PUT', path]);
  });

  // Every write here must fail the same way, whichever role's method it is, so a new status change
  // belongs in this table too.
  it.each([
    ['Update Dispatch', (vm: DispatchOrderViewModel) => vm.updateDispatchOrder('{}', 4)],
    ['the accountant\'s status', (vm: DispatchOrderViewModel) => vm.updateDispatchOrderStatusForAccountant('{"status":1}', 4, false)],
    ['the accountant\'s stock transfer', (vm: DispatchOrderViewModel) => vm.updateStockTransferDispatchOrderForAccountant('{}', 4)],
    ['the store in-charge\'s status', (vm: DispatchOrderViewModel) => vm.updateDispatchOrderStatusForStoreInCharge('{}', 4)],
    ['the admin\'s receipt', (vm: DispatchOrderViewModel) => vm.receiveDispatchByAdmin(4)],
  ])('a refused change (%s) passes the failure on and leaves the loaded dispatch as it was', async (_, change) => {
    signInAs(ROLE.admin);
    answerWith({ entity: { id: 4, bilty_no: 'B-1' } });
    const vm = DispatchOrderViewModel.empty();
    await vm.getRawDispatchOrder(4);
    // Set only after the load has finished, so the load gets the good answer and the change gets
    // the refusal.
    answerWith({ errors: ['no'] }, 400);
    await expect(change(vm)).rejects.toBeDefined();
    // Loads and changes keep separate states: `apiResponse` stays completed, so the page goes on
    // showing the dispatch, and the refusal shows in `changeResponse`.
    expect([vm.apiResponse.status, vm.dispatchOrder.biltyNo]).toEqual([ResponseStatus.COMPLETED, 'B-1']);
    expect(vm.changeResponse.status).toBe(ResponseStatus.ERROR);
  });

  // The signed-in role decides the path, not the body, which is the same empty object in both
  // rows.
  it.each([
    ['vendor', ROLE.vendor, 'order/dispatches/customer/vendor'],
    ['admin', ROLE.admin, 'order/dispatches'],
  ])('a create by a %s posts to its path and keeps the message', async (_, role, path) => {
    signInAs(role);
    answerWith({ entity: { id: 3, task_id: 'job-1' }, message: 'Queued' });
    const vm = DispatchOrderViewModel.empty();
    const created = await vm.createDispatchOrder('{}');
    expect([requests[0].path, created.id, vm.message]).toEqual([path, 3, 'Queued']);
  });

  it('the status change sends {"status":N} to the customer path', async () => {
    signInAs(ROLE.customer);
    // This answer is the bare dispatch, without the "entity" wrapper that the loads and creates
    // above receive.
    answerWith({ id: 6, status: 2 });
    const vm = DispatchOrderViewModel.empty();
    // The new status comes first and the dispatch id second; both are plain numbers, so swapping
    // them would still compile. The third argument is left undefined, with a cast to satisfy the
    // type.
    await vm.updateDispatchOrderStatus(2, 6, undefined as never);
    expect([requests[0].method, requests[0].path, requests[0].body]).toEqual(['PATCH', 'order/dispatches/customer/6', { status: 2 }]);
  });
});
