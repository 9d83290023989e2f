// @vitest-environment node
import { RawItem } from '@/models/raw_item';
import { RawPurchaseRequest } from '@/models/purchase_request';
import { answerPath, answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { paddedRequestNumber, RawPurchaseRequestFormViewModel } from './raw_purchase_request_form_view_model';
import {
  rawPurchaseRequestStatusColor,
  rawPurchaseRequestStatusName,
  RawPurchaseRequestViewModel,
} from './raw_purchase_request_view_model';
import {
  rawPurchaseRequestFilterCount,
  rawPurchaseRequestsQuery,
  RawPurchaseRequestsViewModel,
} from './raw_purchase_requests_view_model';

// Checks the request form, the opened request and the request lists by calling their view models
// against a test API server. A test sets an answer with answerWith or answerPath, awaits the call
// that consumes it, then compares the recorded requests and the view model's state with expected
// values. The recorded requests are shared and read by position, so openRequest empties them after
// its own load. Display texts, totals and queries are checked directly, without an answer.
useApiServer();
beforeEach(() => signInAs(ROLE.admin));

const user = (id: number, first: string, last: string) => ({ id, first_name: first, last_name: last, image: '' });
const vendor = (id: number, price: number) => ({ id, price, user: user(id + 50, `Vendor${id}`, 'Supply') });
/**
 * Vendor ids follow the position in the price list, starting at 1: item(12, [5, 7]) has vendor 1
 * at 5 and vendor 2 at 7, and an empty list gives an item without vendors.
 */
const item = (id: number, prices: number[]) => ({ id, name: `Item ${id}`, vendors: prices.map((price, i) => vendor(i + 1, price)) });

/**
 * Its three lines cover one, several and no vendors. The single vendor's price of 2.5 differs from
 * the saved unit price of 1, so a test can tell whether preparing the line replaced it.
 */
const REQUEST = {
  id: 9,
  no: '00009',
  actual_date: '2026-12-01',
  vendor_id: 1,
  status: 1,
  vendor: vendor(1, 0),
  purchase_order_request_details: [
    { id: 1, raw_item_id: 11, qty: 3, unit_price: 1, raw_item: item(11, [2.5]) },
    { id: 2, raw_item_id: 12, qty: 2, unit_price: 4, raw_item: item(12, [5, 7]) },
    { id: 3, raw_item_id: 13, qty: 1, unit_price: 6, raw_item: item(13, []) },
  ],
};

/**
 * Loads request 9 through the view model's own load, which also prepares the lines, then empties
 * the request log in place so that requests[0] is the first call the test itself makes.
 */
async function openRequest(): Promise<RawPurchaseRequestViewModel> {
  const vm = RawPurchaseRequestViewModel.empty();
  answerWith({ entity: REQUEST });
  await vm.getRawPurchaseRequest(9);
  requests.length = 0;
  return vm;
}

describe('raw purchase request texts and figures', () => {
  // Five digits is a minimum width: '123456' passes through uncut.
  it.each([
    ['42', '00042'],
    ['7', '00007'],
    ['12345', '12345'],
    ['123456', '123456'],
  ])('pads the number %s to %s', (text, padded) => {
    expect(paddedRequestNumber(text)).toBe(padded);
  });

  it.each([
    [1, 'Pending', 0xfff7cb73],
    [2, 'Approved', 0xff997ffa],
    [3, 'Rejected', 0xffff8c9f],
    [0, 'N/A', 0xfff44336],
    [4, 'N/A', 0xfff44336],
  ])('status %s reads %s', (status, name, color) => {
    expect([rawPurchaseRequestStatusName(status), rawPurchaseRequestStatusColor(status)]).toEqual([name, color]);
  });

  it('totals unit price × quantity: none is 0, 3 × 2.5 and 4 × 1 are 11.5', () => {
    const request = RawPurchaseRequest.fromJson({
      purchase_order_request_details: [
        { qty: 3, unit_price: 2.5 },
        { qty: 4, unit_price: 1 },
      ],
    });
    expect([RawPurchaseRequest.empty().totalCalculatedAmount, request.totalCalculatedAmount]).toEqual([0, 11.5]);
  });
});

describe('RawPurchaseRequestFormViewModel', () => {
  it("enters a raw item at its first vendor's price, refuses it twice, and keeps an item chosen before a new search", async () => {
    const vm = RawPurchaseRequestFormViewModel.empty();
    answerWith({ entities: [item(1, [5, 7]), item(2, [])] });
    await vm.fetchRawItems('');
    expect(requests[0].query).toEqual({ search_key: '' });
    vm.addRawItemInPurchaseRequestDetail(1);
    vm.addRawItemInPurchaseRequestDetail(2);
    vm.addRawItemInPurchaseRequestDetail(1);
    // The next search answers with no items, so item 3 can't be found among the loaded ones.
    // Passing the chosen item along lets its line be added, at its first vendor's price of 9.
    const chosen = RawItem.fromJson(item(3, [9]));
    answerWith({ entities: [] });
    await vm.fetchRawItems('none');
    vm.addRawItemInPurchaseRequestDetail(3, chosen);
    const lines = vm.rawPurchaseRequest.purchaseOrderRequestDetails;
    expect(lines.map((line) => [line.rawItemId, line.unitPrice, line.qty, line.discountType])).toEqual([
      [1, 5, 0, 1],
      [2, 0, 0, 1],
      [3, 9, 0, 1],
    ]);
    // 2 × 5 is 10: the cleared quantity must not spoil the sum, and the third line still has
    // quantity 0.
    vm.setQuantity(lines[0], '2');
    vm.setQuantity(lines[1], '');
    expect(vm.calculateTotalAmountWithoutDiscount()).toBe(10);
    vm.removeRawPurchaseRequestDetail(lines[0]);
    expect(vm.rawPurchaseRequest.purchaseOrderRequestDetails.map((line) => line.rawItemId)).toEqual([2, 3]);
  });

  it('asks the next number of the request series and sends the request by piece', async () => {
    const vm = RawPurchaseRequestFormViewModel.empty();
    answerWith({ entity: '7' });
    vm.setSaleOrderNo(await vm.getMaxNumber());
    expect(requests[0].query).toEqual({ order_type: '4' });
    vm.setSelectedDate('05 December, 2026');
    vm.setVendorId(1);
    vm.setPurchaseRequestStatus();
    // Its price is sent as 1, not the vendor's 2.5, because the line comes straight from fromJson
    // and not through the detail view model's load.
    vm.rawPurchaseRequest.purchaseOrderRequestDetails = RawPurchaseRequest.fromJson(REQUEST).purchaseOrderRequestDetails.slice(0, 1);
    answerWith({ message: 'created', entity: REQUEST }, 201);
    await vm.createRawPurchaseRequest(JSON.stringify(vm.rawPurchaseRequest.toJson()));
    // Index 1, since the number lookup was request 0. The line's own id and its raw item object
    // are not sent.
    expect(requests[1].body).toEqual({
      actual_date: '2026-12-05',
      vendor_id: 1,
      no: '00007',
      status: 1,
      tax: 0,
      purchase_order_request_details: [{ raw_item_id: 11, qty: 3, unit_price: 1, unit_type: 1, discount_type: 0, discount: 0 }],
    });
  });
});

describe('RawPurchaseRequestViewModel', () => {
  it('prepares lines: one vendor sets name and price, several show the first name, none leaves both', async () => {
    const vm = await openRequest();
    const lines = vm.rawPurchaseRequest.purchaseOrderRequestDetails;
    // Item 12 has two vendors: its line shows the first one's name but keeps the saved price of 4
    // until a vendor is chosen.
    expect(lines.map((line) => [line.vendorName, line.unitPrice])).toEqual([
      ['Vendor1 Supply', 2.5],
      ['Vendor1 Supply', 4],
      ['', 6],
    ]);
    expect(vm.multipleVendorLines().map((line) => line.rawItemId)).toEqual([12]);
  });

  it('waits for a vendor of each item of several vendors, then approves with the choice', async () => {
    const vm = await openRequest();
    expect([vm.isAnyItemHasMultipleVendors(), vm.isAnyVendorSelectionIsPending()]).toEqual([true, true]);
    expect(vm.approvalBody()).toEqual({ status: 2, raw_vendor: [{ raw_id: 11 }, { raw_id: 12 }, { raw_id: 13 }] });
    const line = vm.rawPurchaseRequest.purchaseOrderRequestDetails[1];
    vm.chooseVendor(line, line.rawItem.vendors[1]);
    expect([vm.isAnyVendorSelectionIsPending(), line.unitPrice, line.vendorName]).toEqual([false, 7, 'Vendor2 Supply']);
    // 3 × 2.5, 2 × 7 and 1 × 6 give 27.5: the total follows the chosen vendor's price at once.
    expect(vm.rawPurchaseRequest.totalCalculatedAmount).toBe(7.5 + 14 + 6);
    // The answered entity has no status, so the 2 checked at the end comes from the argument given
    // to decide.
    answerWith({ message: 'approved', entity: {} });
    await vm.decide(vm.approvalBody(), 2);
    expect([requests[0].method, requests[0].path]).toEqual(['PATCH', 'order/purchaseordersrequest/status-update/9']);
    expect(requests[0].body).toEqual({ status: 2, raw_vendor: [{ raw_id: 11 }, { raw_id: 12, vendor_id: 2 }, { raw_id: 13 }] });
    expect(vm.rawPurchaseRequest.status).toBe(2);
  });

  it('has no pending choice when each raw item lists one vendor', () => {
    const vm = new RawPurchaseRequestViewModel(
      RawPurchaseRequest.fromJson({ purchase_order_request_details: [{ raw_item_id: 1, raw_item: item(1, [5]) }] }),
    );
    expect([vm.isAnyItemHasMultipleVendors(), vm.isAnyVendorSelectionIsPending()]).toEqual([false, false]);
  });

  it('keeps the request pending and loaded when a rejection is refused', async () => {
    const vm = await openRequest();
    expect(vm.rejectionBody()).toEqual({ status: 3 });
    // The refusal is raised to the caller, but the response stays COMPLETED, so the loaded request
    // is not replaced by an error state.
    answerWith({ message: 'no', errors: ['no'] }, 400);
    await expect(vm.decide(vm.rejectionBody(), 3)).rejects.toBeDefined();
    expect([vm.rawPurchaseRequest.status, vm.apiResponse.status]).toEqual([1, ResponseStatus.COMPLETED]);
  });
});

describe('RawPurchaseRequestsViewModel', () => {
  it.each([
    ['no filter', { vendorId: 0, status: 0 }, 1, { page: '1', page_size: '12' }, 0],
    ['Pending alone', { vendorId: 0, status: 1 }, 1, { status: '1', page: '1', page_size: '12' }, 0],
    ['a vendor on page 3', { vendorId: 4, status: 2 }, 3, { status: '2', page: '3', page_size: '12', vendor_id: '4' }, 1],
  ])('queries %s', (_name, filters, page, query, count) => {
    const built = rawPurchaseRequestsQuery(page, filters);
    // Entries are compared as arrays because toEqual ignores key order in objects, and the order
    // is part of the rule: status comes before page and vendor_id last.
    expect([Object.entries(built), rawPurchaseRequestFilterCount(filters)]).toEqual([Object.entries(query), count]);
  });

  it('shows a page with its count in pages of 12, an empty page as 0, and fails on an answer without a count', async () => {
    const vm = RawPurchaseRequestsViewModel.empty();
    answerWith({ entities: [REQUEST], total_count: 25 });
    await vm.getRawPurchaseRequestsListWeb({ page: '1', page_size: '12' });
    expect([vm.rawPurchaseRequests.map((r) => r.no), vm.totalCount, vm.getPageCount()]).toEqual([['00009'], 25, 3]);
    // Pages are rounded up with a minimum of 1: 12 rows fill one page and 13 need a second. The
    // loop leaves totalCount at 25, so the 0 expected below must come from the next answer.
    for (const [count, pages] of [[0, 1], [12, 1], [13, 2], [25, 3]]) {
      vm.totalCount = count;
      expect(vm.getPageCount()).toBe(pages);
    }
    answerWith({ entities: [], total_count: 0 });
    await vm.getRawPurchaseRequestsListWeb({ page: '1', page_size: '12' });
    expect([vm.rawPurchaseRequests, vm.totalCount]).toEqual([[], 0]);
    // The count is read before the rows, and requireInt's TypeError ends the load inside the
    // tracked call, which sets the ERROR state.
    answerWith({ entities: [] });
    await expect(vm.getRawPurchaseRequestsListWeb({ page: '1', page_size: '12' })).rejects.toThrow(TypeError);
    expect(vm.apiResponse.status).toBe(ResponseStatus.ERROR);
  });

  it("loads the phone's whole list without a query and deletes by id", async () => {
    const vm = RawPurchaseRequestsViewModel.empty();
    answerWith({ entities: [REQUEST] });
    await vm.getRawPurchaseRequestsList();
    answerPath('DELETE', 'order/purchaseordersrequest/delete/9', { message: 'deleted' });
    await vm.deleteRawPR(9);
    expect(requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', 'order/purchaseordersrequest', {}],
      ['DELETE', 'order/purchaseordersrequest/delete/9', {}],
    ]);
    // Deleting sends the request but leaves the held rows alone, so a caller has to reload or drop
    // the row itself.
    expect(vm.rawPurchaseRequests.map((r) => r.id)).toEqual([9]);
  });

  it("keeps a failed phone list's text and raises the failure", async () => {
    const vm = RawPurchaseRequestsViewModel.empty();
    answerWith({ message: 'down' }, 500);
    await expect(vm.getRawPurchaseRequestsList()).rejects.toBeInstanceOf(Error);
    // The caller gets the Error object while the state keeps its text, as this load passes
    // keepsText.
    expect([vm.apiResponse.status, typeof vm.apiResponse.error]).toEqual([ResponseStatus.ERROR, 'string']);
  });
});
