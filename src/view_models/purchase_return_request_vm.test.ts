// @vitest-environment node
import { PurchaseReturnRequestDetail } from '@/models/purchase_request';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import {
  purchaseReturnStatusColor,
  purchaseReturnStatusName,
  PurchaseReturnRequestViewModel,
  returnQuantityText,
  returnReasonName,
  typedUnitPrice,
} from './purchase_return_request_vm';

useApiServer();
beforeEach(() => signInAs(ROLE.accountant));

/**
 * The given fields are spread last, so they win over the defaults: `line({ qty: 5, unit_type: 3
 * })` has quantity 5, while `line({ qty: 1 })` still gets product 1.
 */
const line = (fields: Record<string, number>) => PurchaseReturnRequestDetail.fromJson({ product_id: 1, qty: 1, ...fields });

/**
 * A Pending request whose three lines differ in quantity, reason and unit. No line carries a
 * price, which the approval test relies on when it leaves the third one untyped.
 */
const REQUEST = {
  id: 4,
  no: 'PRR-4',
  date: '2026-01-05',
  status: 1,
  sale_return_id: 9,
  purchase_return_request_details: [
    { id: 1, product_id: 11, qty: 5, reason: 1, unit_type: 3 },
    { id: 2, product_id: 12, qty: 2.5, reason: 2, unit_type: 2 },
    { id: 3, product_id: 13, qty: 7, reason: 13, unit_type: 1 },
  ],
};

async function openRequest(): Promise<PurchaseReturnRequestViewModel> {
  const vm = PurchaseReturnRequestViewModel.create();
  answerWith({ entity: REQUEST });
  await vm.getPurchaseReturnRequestWeb(4);
  // The opening load was recorded as well. Emptying the shared array in place makes `requests[0]`
  // the first call a test makes itself.
  requests.length = 0;
  return vm;
}

describe('purchase return request texts', () => {
  // Status 7 is outside the table, so its name falls back to the empty text and its colour to the
  // one Pending has.
  it.each([
    [1, 'Pending', 0xfff0bc42],
    [2, 'Approved', 0xffd942f0],
    [3, 'Rejected', 0xffda0021],
    [7, '', 0xfff0bc42],
  ])('status %s is "%s"', (status, name, color) => {
    expect([purchaseReturnStatusName(status), purchaseReturnStatusColor(status)]).toEqual([name, color]);
  });

  it('names reasons 1 to 12 and nothing for any other code', () => {
    // Length 14 gives the codes 0 to 13, so the list has one code outside the table at each end.
    const names = Array.from({ length: 14 }, (_, code) => returnReasonName(code));
    expect(names).toEqual([
      '',
      'Secondary Packing Damaged',
      'Primary Packing Damaged',
      'Leakage',
      'Low Content',
      'Fragrance Issue',
      'Color Changed',
      'Appearance Changed',
      'Physical Unstable',
      'Dried',
      'Reduced Effectiveness',
      'Gas Formation',
      'Allergic Reaction',
      '',
    ]);
  });

  // Unit 9 has no name, which leaves "3.0 " after the join; the trailing space is trimmed off,
  // giving "3.0".
  it.each([
    [5, 3, '5.0 Carton'],
    [2.5, 2, '2.5 Dozen'],
    [7, 1, '7.0 Piece'],
    [3, 9, '3.0'],
  ])('writes %s of unit %s as "%s"', (qty, unitType, text) => {
    expect(returnQuantityText(line({ qty, unit_type: unitType }))).toBe(text);
  });

  // `Number` reads "12." as 12 and the empty text as 0, but "." as NaN, which the finite check
  // turns into 0.
  it.each([
    ['12', 12],
    ['12.', 12],
    ['12.5', 12.5],
    ['', 0],
    ['.', 0],
  ])('takes the typed price "%s" as %s', (text, price) => {
    const priced = line({ qty: 1 });
    // Starting from 3 proves that an empty or unreadable text overwrites the earlier price with 0
    // instead of leaving it.
    priced.unitPrice = 3;
    typedUnitPrice(priced, text);
    expect(priced.unitPrice).toBe(price);
  });
});

describe('PurchaseReturnRequestViewModel', () => {
  it('asks the first page without a query, later pages by number only, and counts pages of 12', async () => {
    const vm = PurchaseReturnRequestViewModel.create();
    // This one answer serves both loads below.
    answerWith({ entities: [REQUEST], total_count: 25 });
    await vm.getPurchaseReturnRequestsWeb();
    await vm.getPurchaseReturnRequestsWeb({ page: '3' });
    expect(requests.map((r) => r.query)).toEqual([{}, { page: '3' }]);
    // One row after two loads shows that a page replaces the rows before it. 25 requests at 12 a
    // page fill two pages and start a third.
    expect([vm.purchaseReturnRequests.length, vm.totalCount, vm.getPageCount()]).toEqual([1, 25, 3]);
    // The edges of the page count: an empty list still has one page, 12 fill exactly one, and the
    // 13th opens a second.
    for (const [count, pages] of [[0, 1], [12, 1], [13, 2]]) {
      vm.totalCount = count;
      expect(vm.getPageCount()).toBe(pages);
    }
  });

  it('keeps a count of 0 when rows come with it, and fails on an answer of the wrong kind', async () => {
    const vm = PurchaseReturnRequestViewModel.create();
    answerWith({ entities: [REQUEST], total_count: 0 });
    await vm.getPurchaseReturnRequestsWeb();
    expect(vm.totalCount).toBe(0);
    // An object where the list of rows belongs makes the reading of the page throw. That happens
    // inside the tracked call, so the error lands in `apiResponse` and also reaches the caller.
    answerWith({ entities: {}, total_count: 1 });
    await expect(vm.getPurchaseReturnRequestsWeb()).rejects.toThrow(TypeError);
    expect(vm.apiResponse.status).toBe(ResponseStatus.ERROR);
  });

  it('keeps the open request when a later load fails', async () => {
    const vm = await openRequest();
    answerWith({ message: 'gone', errors: ['gone'] }, 404);
    // The new request is stored only when the load succeeds, so the failure for id 5 changes
    // `requestResponse` and leaves PRR-4 open.
    await expect(vm.getPurchaseReturnRequestWeb(5)).rejects.toBeDefined();
    expect([vm.purchaseReturnRequest.no, vm.requestResponse.status]).toEqual(['PRR-4', ResponseStatus.ERROR]);
  });

  it("leaves the list's state and rows as they were when a request it opened fails to load", async () => {
    const vm = PurchaseReturnRequestViewModel.create();
    answerWith({ entities: [REQUEST], total_count: 1 });
    await vm.getPurchaseReturnRequestsWeb();
    answerWith({ message: 'gone', errors: ['gone'] }, 404);
    await expect(vm.getPurchaseReturnRequestWeb(4)).rejects.toBeDefined();
    // The list and the single request record their loads in separate fields, so the 404 shows in
    // `requestResponse` while the list stays COMPLETED with its row.
    expect([vm.apiResponse.status, vm.purchaseReturnRequests.length, vm.requestResponse.status]).toEqual([
      ResponseStatus.COMPLETED,
      1,
      ResponseStatus.ERROR,
    ]);
  });

  it('approves with every line priced (0 when never typed) and status 2', async () => {
    const vm = await openRequest();
    // This is the view model's own object, not a copy: the prices typed into its lines are what
    // `approve` turns into the body.
    const request = vm.purchaseReturnRequest;
    typedUnitPrice(request.details[0], '12.');
    typedUnitPrice(request.details[1], '12.5');
    answerWith({ message: 'done', entity: { ...REQUEST, status: 2 } });
    // `approve` sets status 2 before it builds the body, which is why the body carries it. The
    // entity in the answer is not read.
    await vm.approve(request);
    expect([requests[0].method, requests[0].path]).toEqual(['PATCH', 'order/purchase_return_request/4']);
    expect(requests[0].body).toEqual({
      details: [
        { product_id: 11, unit_price: 12 },
        { product_id: 12, unit_price: 12.5 },
        { product_id: 13, unit_price: 0 },
      ],
      status: 2,
    });
    expect(request.status).toBe(2);
  });

  it('puts a request whose approval failed back to Pending, and rejects with the status alone', async () => {
    const vm = await openRequest();
    const request = vm.purchaseReturnRequest;
    answerWith({ message: 'Invalid input', errors: ['Price every line'] }, 400);
    await expect(vm.approve(request)).rejects.toBeDefined();
    // The status was already 2 when the call failed; the catch branch set it back to 1.
    expect(request.status).toBe(1);
    answerWith({ message: 'rejected', entity: { ...REQUEST, status: 3 } });
    await vm.reject(request);
    // Index 1, because the failed approval was recorded first. Prices are not part of a rejection.
    expect(requests[1].body).toEqual({ status: 3 });
    expect(request.status).toBe(3);
  });
});
